// One module per icon keeps the bundle to the glyphs the app draws.
import ArrowDownLeft from 'lucide-react-native/icons/arrow-down-left';
import ArrowDownUp from 'lucide-react-native/icons/arrow-down-up';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import Copy from 'lucide-react-native/icons/copy';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Delete from 'lucide-react-native/icons/delete';
import Euro from 'lucide-react-native/icons/euro';
import Files from 'lucide-react-native/icons/files';
import Fingerprint from 'lucide-react-native/icons/fingerprint-pattern';
import Headset from 'lucide-react-native/icons/headset';
import Hourglass from 'lucide-react-native/icons/hourglass';
import Info from 'lucide-react-native/icons/info';
import KeyRound from 'lucide-react-native/icons/key-round';
import Languages from 'lucide-react-native/icons/languages';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import Phone from 'lucide-react-native/icons/phone';
import ScanFace from 'lucide-react-native/icons/scan-face';
import Send from 'lucide-react-native/icons/send';
import Smartphone from 'lucide-react-native/icons/smartphone';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import User from 'lucide-react-native/icons/user';
import Wallet from 'lucide-react-native/icons/wallet';
import X from 'lucide-react-native/icons/x';
import type { LucideIcon, LucideProps } from 'lucide-react-native';

import { KitColors } from '../theme';

/** The app's line glyphs, by the role they play on screen. */
export const GLYPHS = {
  back: ArrowLeft,
  arrowRight: ArrowRight,
  chevronRight: ChevronRight,
  chevronDown: ChevronDown,
  check: Check,
  close: X,
  copy: Copy,
  copyAll: Files,
  face: ScanFace,
  fingerprint: Fingerprint,
  backspace: Delete,
  // tabs
  wallet: Wallet,
  cards: CreditCard,
  profile: User,
  // wallet actions and transaction kinds
  send: ArrowUpRight,
  receive: ArrowDownLeft,
  swap: ArrowDownUp,
  incoming: ArrowDownLeft,
  outgoing: ArrowUpRight,
  exchange: ArrowLeftRight,
  card: CreditCard,
  failure: CircleX,
  // transfer status
  processing: Hourglass,
  success: CircleCheck,
  error: CircleAlert,
  warning: TriangleAlert,
  // profile and support rows
  currency: Euro,
  phone: Phone,
  email: Mail,
  address: MapPin,
  language: Languages,
  biometrics: Fingerprint,
  pin: KeyRound,
  devices: Smartphone,
  support: Headset,
  about: Info,
  logout: LogOut,
  mail: Mail,
  telegram: Send,
  briefcase: Briefcase,
  person: User,
} satisfies Record<string, LucideIcon>;

/**
 * Taken from the table's own keys. `satisfies` checks the values but keeps those keys as literals;
 * a plain Record<string, LucideIcon> annotation would widen this type to string and let a misspelt
 * name compile.
 */
export type GlyphName = keyof typeof GLYPHS;

/**
 * Whatever the underlying icon accepts, such as strokeWidth, passes through; `name` is the one
 * addition and is required.
 */
export type GlyphProps = LucideProps & { name: GlyphName };

/** One line glyph, 24 points in the app's text colour unless told otherwise. */
export function Glyph({ name, size = 24, color = KitColors.text, ...rest }: GlyphProps) {
  // Several roles can share a drawing, as `send` and `outgoing` share ArrowUpRight, so one role
  // can be redrawn without touching the other.
  const Icon = GLYPHS[name];
  // `size` and `color` were taken out of `rest` above, so spreading it last cannot undo their
  // defaults.
  return <Icon size={size} color={color} {...rest} />;
}

/** A glyph bound to a name, for properties that take a drawing component. */
export function glyph(name: GlyphName, defaults: LucideProps = {}) {
  // React tells component types apart by identity, and each call of `glyph` makes a new one. Call
  // it at module level or keep its result: a call during render would give a new type every time
  // and remount the drawing.
  function BoundGlyph(props: LucideProps) {
    // Later spreads win: with defaults of { size: 20 }, a caller's size of 16 draws at 16 and a
    // caller without a size gets 20. A size passed as undefined still replaces the 20, and Glyph
    // then falls back to its own 24.
    return <Glyph name={name} {...defaults} {...props} />;
  }
  // Without this, all bound glyphs would carry the same name in React's developer tools;
  // glyph('send') shows there as Glyph(send).
  BoundGlyph.displayName = `Glyph(${name})`;
  return BoundGlyph;
}
