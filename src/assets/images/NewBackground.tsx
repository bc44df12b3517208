/*
 * Draws pale rings and a wave in low-opacity strokes with nothing filled, so the background behind
 * shows through.
 */
import { Circle, Path, Svg, type SvgProps } from '../../platform/drawing';

/** Faint rings and a wave over the dark screens' gradient. */
export function NewBackground(props: SvgProps) {
  // The rings on the right are centred near the corner and the larger is cropped by the box. The
  // wave runs the full width, from (0, 210) through (210, 210) to (390, 220).
  return (
    <Svg width={390} height={320} viewBox="0 0 390 320" fill="none" {...props}>
      <Circle cx={330} cy={40} r={140} stroke="#FFFFFF" strokeOpacity={0.06} strokeWidth={28} />
      <Circle cx={330} cy={40} r={80} stroke="#FFFFFF" strokeOpacity={0.05} strokeWidth={18} />
      <Circle cx={40} cy={250} r={110} stroke="#1782CA" strokeOpacity={0.12} strokeWidth={22} />
      <Path
        d="M0 210c70-40 140-40 210 0s130 40 180 10"
        stroke="#FFFFFF"
        strokeOpacity={0.05}
        strokeWidth={14}
      />
    </Svg>
  );
}
