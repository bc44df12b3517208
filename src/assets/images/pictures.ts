import type { ComponentType } from 'react';
import type { SvgProps } from '../../platform/drawing';

import { NewBackground } from './NewBackground';
import { PartnersPicture } from './PartnersPicture';
import { WelcomePicture } from './WelcomePicture';

// Apart from the pictures index, so that the first screen takes its picture without every other
// drawing of the app.

/** A vector picture with its natural size, as `ResponsiveImage` scales it. */
export type Picture = { Drawing: ComponentType<SvgProps>; width: number; height: number };

/** Pictures drawn at a share of the window's width. */
export const PICTURES = {
  'new-bg': { Drawing: NewBackground, width: 390, height: 320 },
  welcome: { Drawing: WelcomePicture, width: 358, height: 240 },
  partners: { Drawing: PartnersPicture, width: 358, height: 64 },
} as const satisfies Record<string, Picture>;
