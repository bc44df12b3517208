/*
 * Draws a phone with a padlock over its lower right side, scaled from a 120 grid to the requested
 * square size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A phone with a lock, drawn for the two-factor prompt. */
export function MfaIllustration({ size = 120 }: { size?: number }) {
  // The shackle is drawn before the lock's body and its ends go down to y 62, while the body
  // starts at 60, so the body hides the open ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={60} fill="#E8F2FA" />
      <Rect x={34} y={20} width={40} height={76} rx={8} fill="#FFFFFF" />
      <Rect x={40} y={30} width={28} height={50} rx={3} fill="#D6E8F6" />
      <Circle cx={54} cy={88} r={3} fill="#CCD2D7" />
      <Path
        d="M76 62 V56 C76 50 80 46 86 46 C92 46 96 50 96 56 V62"
        stroke="#1782CA"
        strokeWidth={5}
        fill="none"
      />
      <Rect x={70} y={60} width={32} height={26} rx={6} fill="#1782CA" />
      <Circle cx={86} cy={72} r={4} fill="#FFFFFF" />
    </Svg>
  );
}
