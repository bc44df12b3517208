/*
 * Gathers the vector drawings behind one import path and pairs three of them with their natural
 * sizes. `ResponsiveImage` uses the ratio of those sizes to derive a height: drawn 195 wide,
 * `new-bg` is 195 × 320 / 390 = 160 high. `satisfies` checks the entries against `Picture`, while
 * the table keeps its literal keys for `keyof typeof`.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { NewBackground } from './NewBackground';
import { PartnersPicture } from './PartnersPicture';
import { WelcomePicture } from './WelcomePicture';

export { EntrepreneurBadge, PersonalBadge } from './AccountTypeBadges';
export { AuthenticatorIllustration } from './AuthenticatorIllustration';
export { CardMark } from './CardMark';
export { Decoration } from './Decoration';
export { EeaPicture } from './EeaPicture';
export { Emblem } from './Emblem';
export { IdentityIllustration } from './IdentityIllustration';
export { KycIllustration } from './KycIllustration';
export { MfaIllustration } from './MfaIllustration';
export { LocationIllustration } from './LocationIllustration';
export { Logo } from './Logo';
/**
 * `PICTURES` needs these three as local names, which `export ... from` wouldn't create, so they
 * are imported first and exported here.
 */
export { NewBackground, PartnersPicture, WelcomePicture };
export { SupportIllustration } from './SupportIllustration';

/** A vector picture with its natural size, as `ResponsiveImage` scales it. */
export type Picture = { Drawing: ComponentType<SvgProps>; width: number; height: number };

/** Pictures drawn at a share of the window's width. */
export const PICTURES = {
  'new-bg': { Drawing: NewBackground, width: 390, height: 320 },
  welcome: { Drawing: WelcomePicture, width: 358, height: 240 },
  partners: { Drawing: PartnersPicture, width: 358, height: 64 },
} as const satisfies Record<string, Picture>;
