/*
 * Draws a round emblem in layers, from the arcs and globe up to the map and card, with text
 * running along a curve beneath them. Later shapes cover earlier ones, so the order of the
 * elements matters.
 */
import Svg, { Circle, Defs, Path, Rect, Text, TextPath, type SvgProps } from 'react-native-svg';

/** The brand emblem: a globe, a map and a card inside blue and yellow arcs, lettered around. */
export function Emblem(props: SvgProps) {
  // The lettering path is defined without being drawn, and the text finds it by its id, so the id
  // and the href must stay equal. It runs from left to right through the bottom, which keeps the
  // letters upright. The arc is about 143 units long, so the 8% offset starts the text about 11
  // units in; longer text or wider spacing may run past its end.
  return (
    <Svg width={139} height={139} viewBox="0 0 139 139" fill="none" {...props}>
      <Defs>
        <Path id="emblem-lettering" d="M20 78a50 50 0 0 0 99 0" />
      </Defs>
      <Path d="M18 60a52 52 0 0 1 103 0" stroke="#64A6DB" strokeWidth={5} strokeLinecap="round" />
      <Path d="M30 56a40 40 0 0 1 79 0" stroke="#FAC719" strokeWidth={4} strokeLinecap="round" />
      <Circle
        cx={69.5}
        cy={64}
        r={26}
        fill="#64A6DB"
        fillOpacity={0.25}
        stroke="#64A6DB"
        strokeWidth={2.5}
      />
      <Path
        d="M43.5 64h52M69.5 38c-9 8-9 44 0 52M69.5 38c9 8 9 44 0 52"
        stroke="#64A6DB"
        strokeWidth={2}
      />
      <Path d="M52 52l8-3 8 3 8-3v14l-8 3-8-3-8 3z" fill="#FAC719" fillOpacity={0.85} />
      <Rect x={64} y={66} width={30} height={19} rx={3} fill="#FFFFFF" />
      <Rect x={68} y={70} width={6} height={4.5} rx={1} fill="#FAC719" />
      <Rect x={68} y={79} width={16} height={2} rx={1} fill="#64A6DB" />
      <Text fill="#FFFFFF" fontSize={9} fontWeight="700" fontFamily="Inter" letterSpacing={0.8}>
        <TextPath href="#emblem-lettering" startOffset="8%">
          HALDEN BRIDGE BANKING APP
        </TextPath>
      </Text>
    </Svg>
  );
}
