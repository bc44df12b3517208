/*
 * Draws a phone with six code marks and a key beside it on a rounded panel, sized by default but
 * open to the caller's overrides.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A phone showing a six-digit code and a key, for adding the authenticator. */
export function AuthenticatorIllustration(props: SvgProps) {
  // The marks start at x 95 and step by 9, so the sixth sits at 140 and ends at 146, inside the
  // white screen that runs from 90 to 150. Adding marks or widening the step would push them over
  // its edge.
  return (
    <Svg width={240} height={140} viewBox="0 0 240 140" fill="none" {...props}>
      <Rect x={0} y={0} width={240} height={140} rx={16} fill="#E8F2FA" />
      <Rect x={84} y={14} width={72} height={112} rx={12} fill="#113453" />
      <Rect x={90} y={24} width={60} height={92} rx={6} fill="#FFFFFF" />
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Rect key={i} x={95 + i * 9} y={62} width={6} height={12} rx={2} fill="#1782CA" />
      ))}
      <Circle cx={188} cy={62} r={12} stroke="#FAC719" strokeWidth={5} />
      <Path
        d="M188 74v32M188 92h9M188 102h6"
        stroke="#FAC719"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
