/*
 * Draws two overlapping radial glows as an SVG and exports the drawing with its size as a picture.
 */
import Svg, { Circle, Defs, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import type { AppPicture } from '../components';

// The "new-bg" picture: soft light glows laid over the top of the dark gradient screens.
function NewBackgroundDrawing(props: SvgProps) {
  // Each gradient fades to zero opacity at its circle's rim, so no edge shows. Props come after
  // viewBox and can override it.
  return (
    <Svg viewBox="0 0 390 420" {...props}>
      <Defs>
        <RadialGradient id="glowBlue" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#1782CA" stopOpacity={0.45} />
          <Stop offset="1" stopColor="#1782CA" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="glowTeal" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#2EC4B6" stopOpacity={0.25} />
          <Stop offset="1" stopColor="#2EC4B6" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={330} cy={60} r={220} fill="url(#glowBlue)" />
      <Circle cx={40} cy={300} r={180} fill="url(#glowTeal)" />
    </Svg>
  );
}

/**
 * The size repeats the viewBox, 390 by 420, so keep the two in step.
 */
export const NEW_BACKGROUND: AppPicture = {
  Drawing: NewBackgroundDrawing,
  width: 390,
  height: 420,
};
