/*
 * Draws the currency marks as SVG components on a shared 32-by-32 grid. Each exported drawing
 * hands its disc colour and its caller's props to one wrapper, which paints the disc first and the
 * mark after it, because SVG paints later elements on top. The stroked marks share one white line
 * style, and two helpers build the path text of the repeated diamonds and hexagons.
 */
import Svg, { Circle, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

// Simple marks of the app's seven currencies, each on a disc of the coin's usual colour.
const SIZE = 40;

/**
 * The caller's props come after the defaults, so a width and height of 64 replace 40, and the
 * viewBox then scales the mark by 64 / 32 = 2.
 */
function Coin({ coin, children, ...props }: SvgProps & { coin: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill={coin} />
      {children}
    </Svg>
  );
}

const line = { stroke: '#FFFFFF', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function EurDrawing(props: SvgProps) {
  return (
    <Coin coin="#1782CA" {...props}>
      <Path d="M21.5 10.6A7.2 7.2 0 1 0 21.5 21.4" fill="none" strokeWidth={2.4} {...line} />
      <Path d="M8.5 14.4h9.5M8.5 17.6h9.5" strokeWidth={2} {...line} />
    </Coin>
  );
}

export function BtcDrawing(props: SvgProps) {
  return (
    <Coin coin="#F7931A" {...props}>
      <G transform="rotate(14 16 16)">
        <Path
          d="M12.5 9.5v13M12.5 9.5h5a3.1 3.1 0 0 1 0 6.3h-5M12.5 15.8h5.8a3.35 3.35 0 0 1 0 6.7h-5.8M14.4 7.3v2.2M17 7.3v2.2M14.4 22.5v2.2M17 22.5v2.2"
          fill="none"
          strokeWidth={2.2}
          {...line}
        />
      </G>
    </Coin>
  );
}

export function EthDrawing(props: SvgProps) {
  return (
    <Coin coin="#627EEA" {...props}>
      <Path d="M16 4.5l7 11.7-7 4.1-7-4.1z" fill="#FFFFFF" />
      <Path d="M16 21.8l7-4.1-7 9.8-7-9.8z" fill="#FFFFFF" fillOpacity={0.8} />
    </Coin>
  );
}

/**
 * The corners run top, right, bottom, left: diamond(16, 9.2, 2.8) spans about y 6.4 to 12. Each
 * text starts with its own M and closes with Z, so several can be joined into one path.
 */
function diamond(cx: number, cy: number, r: number) {
  return `M${cx} ${cy - r}L${cx + r} ${cy}L${cx} ${cy + r}L${cx - r} ${cy}Z`;
}

export function BnbDrawing(props: SvgProps) {
  return (
    <Coin coin="#F3BA2F" {...props}>
      <Path
        d={[
          diamond(16, 16, 2.8),
          diamond(16, 9.2, 2.8),
          diamond(16, 22.8, 2.8),
          diamond(9.2, 16, 2.2),
          diamond(22.8, 16, 2.2),
        ].join('')}
        fill="#FFFFFF"
      />
    </Coin>
  );
}

export function UsdtDrawing(props: SvgProps) {
  return (
    <Coin coin="#26A17B" {...props}>
      <Path d="M9 8.5h14v3.3h-5.3v12.7h-3.4V11.8H9z" fill="#FFFFFF" />
      <Ellipse cx={16} cy={15.2} rx={8} ry={2.3} fill="none" stroke="#FFFFFF" strokeWidth={1.3} />
    </Coin>
  );
}

export function UsdcDrawing(props: SvgProps) {
  return (
    <Coin coin="#2775CA" {...props}>
      <Path
        d="M19.4 12.8c-.5-1.5-1.8-2.4-3.5-2.4-2 0-3.4 1-3.4 2.6 0 3.6 7.1 1.9 7.1 5.8 0 1.7-1.5 2.9-3.7 2.9-1.8 0-3.2-.9-3.7-2.4M16 8.4v2M16 21.6v2"
        fill="none"
        strokeWidth={1.9}
        {...line}
      />
      <Path
        d="M11.4 7.6A9.6 9.6 0 0 0 11.4 24.4M20.6 7.6A9.6 9.6 0 0 1 20.6 24.4"
        fill="none"
        strokeWidth={1.6}
        {...line}
      />
    </Coin>
  );
}

/**
 * The width is 2r, and 0.866 is about the sine of 60 degrees, which makes all six sides equal to
 * r. With r = 4.6 the half height is about 3.98.
 */
function hexagon(cx: number, cy: number, r: number) {
  const h = r * 0.866;
  return `M${cx - r} ${cy}L${cx - r / 2} ${cy - h}L${cx + r / 2} ${cy - h}L${cx + r} ${cy}L${cx + r / 2} ${cy + h}L${cx - r / 2} ${cy + h}Z`;
}

export function PolDrawing(props: SvgProps) {
  return (
    <Coin coin="#8247E5" {...props}>
      <Path
        d={hexagon(12.6, 17.6, 4.6) + hexagon(19.4, 14.4, 4.6)}
        fill="none"
        strokeWidth={2.2}
        {...line}
      />
    </Coin>
  );
}
