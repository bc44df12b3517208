import { View } from 'react-native';

import { KitColors } from './theme';

export type DotProps = { color?: string; size?: number };

/** A filled circle with a little space after it; an empty colour or size falls back to the defaults. */
export function Dot({ color, size }: DotProps) {
  const diameter = size || 10;
  return (
    <View
      testID="dot"
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: color || KitColors.white,
        marginRight: 4,
      }}
    />
  );
}
