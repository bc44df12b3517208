import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FlagImages } from '../../assets/flags/FlagImages';
import { flagKey } from './flagKey';

export type CountryFlagProps = {
  isoCode: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A country's flag, `size` square; an empty square of that size when the code has no flag. */
export function CountryFlag({ isoCode, size = 24, style }: CountryFlagProps) {
  const xml = FlagImages[flagKey(isoCode ?? '')];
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
