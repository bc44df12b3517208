/*
 * Draws a head and shoulders on a white card, framed by four corner brackets, over a pale disc
 * that fills the box.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A face inside scanning corners, for the identity check. */
export function IdentityIllustration(props: SvgProps) {
  // The four brackets are one path with four separate moves. They run 8 units outside the card on
  // each side: the card spans x 42 to 122 and the brackets 34 to 130, so moving the card means
  // moving them too.
  return (
    <Svg width={164} height={164} viewBox="0 0 164 164" fill="none" {...props}>
      <Circle cx={82} cy={82} r={82} fill="#E8F2FA" />
      <Rect x={42} y={36} width={80} height={96} rx={14} fill="#FFFFFF" />
      <Circle cx={82} cy={72} r={16} fill="#A0C8E8" />
      <Path d="M56 118c4-16 14-24 26-24s22 8 26 24" fill="#A0C8E8" />
      <Path
        d="M34 50V36a8 8 0 0 1 8-8h14M108 28h14a8 8 0 0 1 8 8v14M130 118v14a8 8 0 0 1-8 8h-14M56 140H42a8 8 0 0 1-8-8v-14"
        stroke="#1782CA"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
