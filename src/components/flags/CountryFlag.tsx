import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { flagKey } from './flagKey';

export type CountryFlagProps = {
  isoCode: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

type Drawings = Readonly<Record<string, string>>;

// The 255 drawings are a large file that the first screen does not need: it is fetched when the
// first flag is drawn, once, and kept.
let drawings: Drawings | null = null;
let pending: Promise<Drawings> | null = null;

function loadDrawings(): Promise<Drawings> {
  pending ??= import('../../assets/flags/FlagImages').then(
    (module) => {
      drawings = module.FlagImages;
      return drawings;
    },
    (error: unknown) => {
      // Tried again by the next flag drawn.
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The drawing of a country's flag, once the drawings have arrived; undefined until then. */
export function useFlagDrawing(isoCode: string): string | undefined {
  const [images, setImages] = useState(drawings);
  useEffect(() => {
    if (images) return;
    let live = true;
    loadDrawings().then(
      (loaded) => live && setImages(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [images]);
  return images?.[flagKey(isoCode ?? '')];
}

/**
 * A country's flag, `size` square; an empty square of that size when the code has no flag, and
 * while the drawings are on their way.
 */
export function CountryFlag({ isoCode, size = 24, style }: CountryFlagProps) {
  const xml = useFlagDrawing(isoCode);
  return (
    <View
      testID={`flag-${(isoCode ?? '').toLowerCase()}`}
      style={[{ width: size, height: size, overflow: 'hidden' }, style]}
    >
      {xml ? (
        <SvgXml xml={xml} width={size} height={size} preserveAspectRatio="xMidYMid slice" />
      ) : null}
    </View>
  );
}
