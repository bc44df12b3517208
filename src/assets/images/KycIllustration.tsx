/*
 * Draws an identity card overlapped by a ticked shield, at a square size the caller chooses.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An identity card with a verified shield, drawn for the verification prompt. */
export function KycIllustration({ size = 120 }: { size?: number }) {
  // The coordinates stay on the 120 grid whatever the size, so a size of 60 halves each shape and
  // stroke. The shield comes after the card so that it covers the card's right edge, from x 68 to
  // 86, and the tick comes after the shield.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={60} fill="#E8F2FA" />
      <Rect x={22} y={34} width={64} height={46} rx={8} fill="#FFFFFF" />
      <Circle cx={40} cy={52} r={8} fill="#A0C8E8" />
      <Rect x={30} y={64} width={20} height={5} rx={2.5} fill="#A0C8E8" />
      <Rect x={56} y={46} width={22} height={5} rx={2.5} fill="#CCD2D7" />
      <Rect x={56} y={56} width={16} height={5} rx={2.5} fill="#CCD2D7" />
      <Path d="M84 56 L100 62 V74 C100 84 93 91 84 94 C75 91 68 84 68 74 V62 Z" fill="#1782CA" />
      <Path
        d="M77 74 L82 79 L92 69"
        stroke="#FFFFFF"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
