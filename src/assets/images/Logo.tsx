/*
 * Draws a square mark and a word beside it, with the word set as live text rather than outlines.
 */
import Svg, { Path, Rect, Text, type SvgProps } from 'react-native-svg';

/** The TARNEL wordmark beside its mark, 178 by 64 at its own size. */
export function Logo({ color = '#113453', ...props }: SvgProps & { color?: string }) {
  // The colour is taken out of the props and applied to the word alone; the mark keeps its own
  // blue and white on any background.
  return (
    <Svg width={178} height={64} viewBox="0 0 178 64" fill="none" {...props}>
      <Rect x={2} y={12} width={40} height={40} rx={10} fill="#1782CA" />
      <Path d="M12 24h20M22 24v18" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
      <Text
        x={52}
        y={42}
        fill={color}
        fontSize={26}
        fontWeight="700"
        fontFamily="Inter"
        letterSpacing={1.5}
      >
        TARNEL
      </Text>
    </Svg>
  );
}
