/*
 * Draws the two account-type pills as vector images, each with a tinted outline, a white icon and
 * a short word. The caller's props are spread over the defaults, so width, height and other
 * settings can be replaced while the drawing keeps its viewBox coordinates and scales with it.
 */
import Svg, { Circle, Path, Rect, Text, type SvgProps } from 'react-native-svg';

/** The entrepreneur badge: a blue pill with a briefcase and the lettering FOP. */
export function EntrepreneurBadge(props: SvgProps) {
  // A stroke is centred on the edge, so the pill is inset by 0.25, half its 0.5 stroke: 0.25 +
  // 63.5 + 0.25 fills the 64 width without clipping. The radius 12.75 is half of 25.5, which makes
  // the ends full half circles.
  return (
    <Svg width={64} height={26} viewBox="0 0 64 26" fill="none" {...props}>
      <Rect
        x={0.25}
        y={0.25}
        width={63.5}
        height={25.5}
        rx={12.75}
        fill="#1782CA"
        fillOpacity={0.1}
        stroke="#1782CA"
        strokeWidth={0.5}
      />
      <Rect x={12} y={9} width={14} height={10} rx={2} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M16 9V7.5A1.5 1.5 0 0 1 17.5 6h3A1.5 1.5 0 0 1 22 7.5V9"
        stroke="#FFFFFF"
        strokeWidth={1.5}
      />
      <Text x={31} y={17.5} fill="#FFFFFF" fontSize={11} fontWeight="600" fontFamily="Inter">
        FOP
      </Text>
    </Svg>
  );
}

/** The personal badge: a green pill with a person and the lettering Solo. */
export function PersonalBadge(props: SvgProps) {
  // The inset is the same as in the blue pill; the box is 2 units wider, so the pill is 65.5 wide
  // instead of 63.5.
  return (
    <Svg width={66} height={26} viewBox="0 0 66 26" fill="none" {...props}>
      <Rect
        x={0.25}
        y={0.25}
        width={65.5}
        height={25.5}
        rx={12.75}
        fill="#44B461"
        fillOpacity={0.1}
        stroke="#44B461"
        strokeWidth={0.5}
      />
      <Circle cx={18} cy={10} r={3} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M12.5 19.5c.8-3 2.9-4.5 5.5-4.5s4.7 1.5 5.5 4.5"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Text x={29} y={17.5} fill="#FFFFFF" fontSize={11} fontWeight="600" fontFamily="Inter">
        Solo
      </Text>
    </Svg>
  );
}
