/*
 * Draws two translucent rings and a yellow curve meant to lie over another background.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Soft rings in the bottom-left corner of the account-type switch. */
export function Decoration(props: SvgProps) {
  // The rings share the centre (60, 200). The larger reaches 165 units out with half its stroke,
  // so the viewBox crops it at the left and bottom.
  return (
    <Svg width={260} height={260} viewBox="0 0 260 260" fill="none" {...props}>
      <Circle cx={60} cy={200} r={150} stroke="#FFFFFF" strokeOpacity={0.06} strokeWidth={30} />
      <Circle cx={60} cy={200} r={90} stroke="#64A6DB" strokeOpacity={0.18} strokeWidth={18} />
      <Path d="M0 120c60 10 110 60 120 140" stroke="#FAC719" strokeOpacity={0.25} strokeWidth={6} />
    </Svg>
  );
}
