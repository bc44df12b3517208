import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The contactless mark at the corner of the app's card. */
export function CardMark(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M9 10c3 3.5 3 8.5 0 12M14 7c4.5 5 4.5 13 0 18M19 4c6 7 6 17 0 24"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
