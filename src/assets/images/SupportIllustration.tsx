/*
 * Draws a filled blue bubble with three dots above an outlined white one with two lines of text,
 * their tails pointing to opposite sides.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Two speech bubbles, for the support screen. */
export function SupportIllustration(props: SvgProps) {
  // The upper bubble's body spans x 36 to 112 and y 36 to 88, so the middle dot at (74, 62) is its
  // exact centre. The lower one starts at y 90, just under it.
  return (
    <Svg width={164} height={164} viewBox="0 0 164 164" fill="none" {...props}>
      <Circle cx={82} cy={82} r={82} fill="#E8F2FA" />
      <Path
        d="M36 48a12 12 0 0 1 12-12h52a12 12 0 0 1 12 12v28a12 12 0 0 1-12 12H62l-16 14V88a12 12 0 0 1-10-12z"
        fill="#1782CA"
      />
      <Circle cx={58} cy={62} r={5} fill="#FFFFFF" />
      <Circle cx={74} cy={62} r={5} fill="#FFFFFF" />
      <Circle cx={90} cy={62} r={5} fill="#FFFFFF" />
      <Path
        d="M72 100a10 10 0 0 1 10-10h36a10 10 0 0 1 10 10v20a10 10 0 0 1-8 10v12l-14-12H82a10 10 0 0 1-10-10z"
        fill="#FFFFFF"
        stroke="#1782CA"
        strokeWidth={3}
      />
      <Path d="M86 108h28M86 118h18" stroke="#1782CA" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
