// The kit's colour palette. The app always draws in the light theme; the others are kept for the kit.
export const ThemeColors = {
  light: {
    text: '#113453',
    textSubtle: '#586673',
    textGreen: '#2EC4B6',
    textRed: '#E71D36',
    background: '#FDFFFC',
    border: '#CCD2D7',
    tabBarActive: '#E71D36',
    tabBarInactive: '#84929E',
    btnBg: '#C5D0D8',
    btnText: '#FCFCFD',
    btnBgRed: '#E71D36',
    btnTextRed: '#FDFFFC',
    btnBgGreen: '#2EC4B6',
    btnTextGreen: '#F7FDFC',
  },
  dark: {
    text: '#FDFFFC',
    textSubtle: '#AAB3BB',
    textGreen: '#2EC4B6',
    textRed: '#E71D36',
    background: '#011627',
    border: '#434D56',
    tabBarActive: '#FF9F1C',
    tabBarInactive: '#5A6772',
    btnBg: '#445664',
    btnText: '#FDFFFC',
    btnBgRed: '#E71D36',
    btnTextRed: '#FDFFFC',
    btnBgGreen: '#2EC4B6',
    btnTextGreen: '#FDFFFC',
  },
  forest: {
    text: '#FEFAE0',
    textSubtle: '#FEFAE0',
    textGreen: '#606C38',
    textRed: '#BC6C25',
    background: '#283618',
    border: '#606C38',
    tabBarActive: '#BC6C25',
    tabBarInactive: '#577535',
    btnBg: '#DDA15E',
    btnText: '#FEFAE0',
    btnBgRed: '#BC6C25',
    btnTextRed: '#FEFAE0',
    btnBgGreen: '#606C38',
    btnTextGreen: '#FEFAE0',
  },
} as const;

export type ThemeName = keyof typeof ThemeColors;
export type ThemeColorName = keyof (typeof ThemeColors)['light'];

export const white = '#FDFFFC';

/**
 * Colours the kit uses beside the palette. Every text colour meets 4.5:1 against white: the
 * primary blue, the muted grey, the field error and the success green are the nearest shades
 * of their hues that do.
 */
export const KitColors = {
  primary: '#167BBF',
  text: '#113453',
  subtle: '#586673',
  danger: '#C4151C',
  white: '#FFFFFF',
  lightBlue: '#E8F2FA',
  /** The primary blue as text on the light blue: the nearest shade that meets 4.5:1 there. */
  primaryOnTint: '#1472B1',
  /** Lines around boxes and fields that the palette draws. */
  border: ThemeColors.light.border,
  /** Text that steps back further than `subtle`: placeholders, dates, version lines. */
  muted: '#72777C',
  /** Dividers, box outlines and idle dots. */
  divider: '#E7E9EB',
  /** The outline of a field or code box. */
  outline: '#A3A8AE',
  /** The message under a field: the danger red. */
  fieldError: '#C4151C',
  /** Money in, a check passed, a transfer done. */
  success: '#338648',
  warningBackground: '#FEF3C7',
  warningText: '#92400E',
  shadow: '#000000',
  /** The dark blue gradient of the wallet and the status screens, top to bottom. */
  gradientTop: '#052F57',
  gradientBottom: '#021B2C',
  /** The veil laid over the gradient screens' background picture: black at alpha 0x20. */
  gradientOverlay: '#00000020',
  /** Secondary text on the dark screens: an account's euro value. */
  onDarkSubtle: '#E7E9EB',
  /** The euro account's glass card on the dark screens: its line and its fill. */
  glassBorder: 'rgba(255, 255, 255, 0.16)',
  glassFill: 'rgba(255, 255, 255, 0.04)',
  /** The face of the card pictures. */
  cardFace: '#061B2F',
  /** Money out in a transaction row, beside `success` for money in. */
  moneyOut: '#000000',
  /** The modules of a QR code. */
  qrModules: '#000000',
  /** Identity verification under way: the KYC badge. */
  inProgress: '#FECA0A',
  /**
   * The swap box's message under a refused amount: the danger red, 5.5:1 on the box's grey
   * (the lighter #FF4444 gave 3.1:1, too faint to read).
   */
  swapError: '#C4151C',
  /** The line under an empty transaction list. */
  emptyListText: '#6D7575',
  /** Section titles of the device sessions. */
  heading: '#112537',
  /** The robot of an Android device's session. */
  androidGreen: '#3DDC84',
  /** The soft shadow under a navigation row. */
  rowShadow: '#18191B',
  /** An empty dot of the PIN pad: the outline grey at alpha 0x70. */
  padDot: '#A3A8AE70',
  /** The line between the country picker's rows: the outline grey at alpha 0x35. */
  listSeparator: '#A3A8AE35',
  /** The chosen row of the country picker. */
  rowSelected: '#F6F6F6',
  /** The country picker's page. */
  pickerPage: '#F4F4F4',
  /** The box of the recovery codes. */
  codesPanel: '#F6F8FA',
  /** The frame that holds a QR code until it is drawn. */
  qrFrame: '#F3F4F6',
  /** The swap screen's two amount cards. */
  swapCard: '#F5F5F6',
  /** The veil over the screen while the global spinner turns: white at alpha 0x40. */
  spinnerVeil: '#FFFFFF40',
  /** Behind a browser alert: the navy text colour at 40 %. */
  alertBackdrop: 'rgba(17, 52, 83, 0.4)',
  /** Around the app's column in a browser window wider than a phone. */
  pageBackdrop: '#E7E9EB',
  columnShadow: 'rgba(17, 52, 83, 0.12)',
} as const;

/** The account-type switch's gradients, first colour to last. */
export const KitGradients = {
  /** The account-type switch on its way to the entrepreneur account. */
  toEntrepreneur: ['#113263', '#021123'],
  /** The account-type switch on its way to the personal account. */
  toPersonal: ['#3F6BA2', '#243D5C'],
} as const;

/**
 * The kit's type scale, in points: each step a font size with the line height the kit sets it
 * in. A style that sets no line height of its own takes the step's `fontSize` alone; the steps
 * without a line height are never set with one.
 */
export const TypeScale = {
  /** Tab labels and the about screen's version line. */
  micro: { fontSize: 10, lineHeight: 16 },
  /** Row subtitles, dates and detail labels. */
  caption: { fontSize: 12, lineHeight: 18 },
  /** A menu row's value and the swap box's message. */
  captionTight: { fontSize: 12, lineHeight: 16 },
  /** Field labels, messages and hints; the account buttons' titles. */
  captionLoose: { fontSize: 12, lineHeight: 20 },
  /** The legal links under the sign-up form. */
  footnote: { fontSize: 13, lineHeight: 20 },
  /** Running text, list rows and labels; the kit's base size. */
  body: { fontSize: 14, lineHeight: 22 },
  /** Figures and their labels on the money screens. */
  bodyTight: { fontSize: 14, lineHeight: 20 },
  /** Subtle text, sheet and section titles, button titles, inputs. */
  bodyLarge: { fontSize: 16, lineHeight: 24 },
  /** A transaction row's amount. */
  bodyLargeTight: { fontSize: 16, lineHeight: 22 },
  /** The exchange confirmation's title and the swap box's amount. */
  subheading: { fontSize: 18, lineHeight: 26 },
  /** The error screen's title. */
  heading: { fontSize: 20, lineHeight: 28 },
  /** A list's bullet glyph, on a line no taller than itself. */
  bullet: { fontSize: 20, lineHeight: 20 },
  /** The digits of the code boxes. */
  code: { fontSize: 22, lineHeight: 28 },
  /** Headers, sheet titles and the large titles inside screens; the account balance. */
  title: { fontSize: 22, lineHeight: 30 },
  /** The cents of the wallet's total. */
  totalFraction: { fontSize: 26 },
  /** The screen title that the sign-in layout draws on Android. */
  screenTitle: { fontSize: 27, lineHeight: 40 },
  /** Big titles and amounts: notices, confirmations, the PIN pad's digits. */
  display: { fontSize: 32, lineHeight: 40 },
  /** The native header's large title (iOS). */
  largeTitle: { fontSize: 34 },
  /** The wallet's total. */
  total: { fontSize: 36 },
  /** The amount being typed on the send and swap screens. */
  amount: { fontSize: 40, lineHeight: 48 },
} as const;

export const PRESSED_OPACITY = 0.7;
export const DISABLED_OPACITY = 0.4;
export const CONTROL_HEIGHT = 48;
export const CONTROL_RADIUS = 8;

/**
 * Stacking of a wallet screen whose sheet rests at its lower point: the sheet's layer covers the
 * whole screen, so while the sheet rests it is drawn beneath the header and the screen's upper
 * part (where nothing of the sheet is then), and above them as soon as it moves up.
 */
export const SheetLayers = { resting: 0, overRestingSheet: 1, raised: 2 } as const;
