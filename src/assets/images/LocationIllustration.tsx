/*
 * Draws a globe from a circle, an ellipse and three lines, with a red pin laid over its upper
 * right.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/** A globe with a location pin, for the location check. */
export function LocationIllustration(props: SvgProps) {
  // The upper and lower lines lie 22 units from the globe's centre, where its half width is about
  // 40.4, so their ends at 40 either side just meet the outline.
  return (
    <Svg width={164} height={164} viewBox="0 0 164 164" fill="none" {...props}>
      <Circle cx={82} cy={82} r={82} fill="#E8F2FA" />
      <Circle cx={76} cy={92} r={46} fill="#FFFFFF" stroke="#1782CA" strokeWidth={3} />
      <Ellipse cx={76} cy={92} rx={20} ry={46} stroke="#1782CA" strokeWidth={3} />
      <Path d="M30 92h92M36 70h80M36 114h80" stroke="#1782CA" strokeWidth={3} />
      <Path
        d="M112 26c-13 0-22 10-22 22 0 16 22 38 22 38s22-22 22-38c0-12-9-22-22-22z"
        fill="#C4151C"
      />
      <Circle cx={112} cy={48} r={8} fill="#FFFFFF" />
    </Svg>
  );
}
