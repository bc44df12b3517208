import {
  ArrowDownLeft,
  ArrowDownUp,
  ArrowLeft,
  ArrowLeftRight,
  ArrowRight,
  ArrowUpRight,
  Briefcase,
  Check,
  ChevronDown,
  ChevronRight,
  CircleAlert,
  CircleCheck,
  CircleX,
  Copy,
  CreditCard,
  Delete,
  Euro,
  Files,
  Fingerprint,
  Headset,
  Hourglass,
  Info,
  KeyRound,
  Languages,
  LogOut,
  Mail,
  MapPin,
  Phone,
  ScanFace,
  Send,
  Smartphone,
  TriangleAlert,
  User,
  Wallet,
  X,
  type LucideIcon,
  type LucideProps,
} from 'lucide-react-native';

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

export type GlyphName = keyof typeof GLYPHS;

export type GlyphProps = LucideProps & { name: GlyphName };

/** One line glyph, 24 points in the app's text colour unless told otherwise. */
export function Glyph({ name, size = 24, color = KitColors.text, ...rest }: GlyphProps) {
  const Icon = GLYPHS[name];
  return <Icon size={size} color={color} {...rest} />;
}

/** A glyph bound to a name, for properties that take a drawing component. */
export function glyph(name: GlyphName, defaults: LucideProps = {}) {
  function BoundGlyph(props: LucideProps) {
    return <Glyph name={name} {...defaults} {...props} />;
  }
  BoundGlyph.displayName = `Glyph(${name})`;
  return BoundGlyph;
}
