import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './text/Text';

export type TextCurrencyProps = {
  amount: string;
  style?: StyleProp<TextStyle>;
  coinFontSize?: number;
};

/** An amount whose digits after the point are drawn smaller. */
export function TextCurrency({ amount, style, coinFontSize = 12 }: TextCurrencyProps) {
  const [whole, fraction] = amount.split('.');
  if (fraction === undefined) return <Text style={style}>{amount}</Text>;
  return (
    <Text style={style}>
      {whole}.<Text style={[style, { fontSize: coinFontSize }]}>{fraction}</Text>
    </Text>
  );
}
