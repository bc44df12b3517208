/*
 * Draws three equal cards in a row, holding a bank front, a ticked shield and a ring of twelve
 * stars. The stars are computed first and joined into one path, which is drawn last, over its blue
 * disc.
 */
import { Circle, Path, Rect, Svg, type SvgProps } from '../../platform/drawing';

/**
 * Alternates ten points between the outer radius and 0.45 of it, starting from the top, and closes
 * the outline. Rounding to two decimals keeps the path string short.
 */
function star(cx: number, cy: number, r: number) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

/** Three marks of trust under the sign-in form: a bank, a licence shield and the EU stars. */
export function PartnersPicture(props: SvgProps) {
  // The ring starts at the right, at (314, 32), but steps of 30 degrees also put a star at the
  // top. The reach of 15 + 3 = 18 stays within the disc's radius of 24.
  const stars = Array.from({ length: 12 }, (_, i) => {
    const angle = (Math.PI / 6) * i;
    return star(299 + 15 * Math.cos(angle), 32 + 15 * Math.sin(angle), 3);
  }).join('');
  // Cards are 109 wide and start 124 apart, at 0.5, 124.5 and 248.5. The half-unit inset leaves
  // room for the 1-unit outline, so the last card ends exactly at 358.
  return (
    <Svg width={358} height={64} viewBox="0 0 358 64" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={109} height={63} rx={12} fill="#FFFFFF" stroke="#E7E9EB" />
      <Path
        d="M35 26l20-10 20 10zM38 29h34M41 31v14M50 31v14M60 31v14M69 31v14M36 48h38"
        stroke="#113453"
        strokeWidth={3}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Rect x={124.5} y={0.5} width={109} height={63} rx={12} fill="#FFFFFF" stroke="#E7E9EB" />
      <Path d="M179 12l16 6v12c0 10-7 17-16 21-9-4-16-11-16-21V18z" fill="#1782CA" />
      <Path
        d="M172 31l5 5 9-9"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={248.5} y={0.5} width={109} height={63} rx={12} fill="#FFFFFF" stroke="#E7E9EB" />
      <Circle cx={299} cy={32} r={24} fill="#003399" />
      <Path d={stars} fill="#FFCC00" />
    </Svg>
  );
}
