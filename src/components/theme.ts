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
