/*
 * Computes twelve five-pointed stars around a circle and draws them as a single path on a blue
 * disc.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * Builds a closed outline from ten points, 36 degrees apart, alternating between the outer radius
 * and 0.42 of it. Subtracting a quarter turn puts the first tip at the top, since y grows
 * downwards.
 */
function star(cx: number, cy: number, r: number) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.42;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

/** The ring of twelve stars on a blue disc: the European Economic Area. */
export function EeaPicture(props: SvgProps) {
  // Stars sit every 30 degrees at 48 units from the centre. The first is centred at (82, 34), and
  // the farthest reach of 48 + 9 = 57 stays within the disc's radius of 70.
  const stars = Array.from({ length: 12 }, (_, i) => {
    const angle = (Math.PI / 6) * i - Math.PI / 2;
    return star(82 + 48 * Math.cos(angle), 82 + 48 * Math.sin(angle), 9);
  }).join('');
  // The joined outlines work as one path because each begins with its own M and ends with Z.
  return (
    <Svg width={164} height={164} viewBox="0 0 164 164" fill="none" {...props}>
      <Circle cx={82} cy={82} r={82} fill="#E8F2FA" />
      <Circle cx={82} cy={82} r={70} fill="#1782CA" />
      <Path d={stars} fill="#FAC719" />
    </Svg>
  );
}
