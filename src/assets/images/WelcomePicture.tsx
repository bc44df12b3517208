/*
 * Draws a phone with a list on its screen, a tilted payment card across its left edge and three
 * coins to its right. The shapes are painted in order, so the card has to follow the phone to lie
 * on top of it.
 */
import { Circle, G, Path, Rect, Svg, type SvgProps } from '../../platform/drawing';

/** A phone with a payment card and coins, for the welcome screen. */
export function WelcomePicture(props: SvgProps) {
  // The group turns the card, its chip and its stripe together by 12 degrees anticlockwise about
  // (90, 150), so they are placed as if the card were level. The screen's rows are 64 wide inside
  // its 84, leaving 10 on each side, and the three pale ones step by 18. The coins keep clear of
  // the phone, whose right edge is at 229: the nearest begins at 252 - 16 = 236.
  return (
    <Svg width={358} height={240} viewBox="0 0 358 240" fill="none" {...props}>
      <Circle cx={179} cy={120} r={112} fill="#E8F2FA" />
      <Rect x={129} y={24} width={100} height={192} rx={18} fill="#113453" />
      <Rect x={137} y={38} width={84} height={164} rx={10} fill="#FFFFFF" />
      <Rect x={147} y={52} width={40} height={8} rx={4} fill="#CCD2D7" />
      <Rect x={147} y={68} width={64} height={14} rx={4} fill="#1782CA" />
      <Rect x={147} y={96} width={64} height={10} rx={5} fill="#E8F2FA" />
      <Rect x={147} y={114} width={64} height={10} rx={5} fill="#E8F2FA" />
      <Rect x={147} y={132} width={64} height={10} rx={5} fill="#E8F2FA" />
      <G transform="rotate(-12 90 150)">
        <Rect x={40} y={118} width={108} height={68} rx={10} fill="#1782CA" />
        <Rect x={52} y={132} width={18} height={13} rx={3} fill="#FAC719" />
        <Rect x={52} y={166} width={58} height={6} rx={3} fill="#FFFFFF" fillOpacity={0.7} />
      </G>
      <Circle cx={270} cy={80} r={24} fill="#F7931A" />
      <Path
        d="M262 70h10a6 6 0 0 1 0 10h-10zM262 80h12a6 6 0 0 1 0 10h-12z"
        stroke="#FFFFFF"
        strokeWidth={3}
      />
      <Circle cx={292} cy={150} r={20} fill="#627EEA" />
      <Path d="M292 136l8 14-8 5-8-5z" fill="#FFFFFF" />
      <Circle cx={252} cy={190} r={16} fill="#26A17B" />
      <Path d="M245 182h14M252 182v16" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
