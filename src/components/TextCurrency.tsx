import type { StyleProp, TextStyle } from 'react-native';

import { FIT_ONE_LINE } from './text/fitOneLine';
import { Text } from './text/Text';
import { TypeScale } from './theme';

export type TextCurrencyProps = {
  amount: string;
  style?: StyleProp<TextStyle>;
  coinFontSize?: number;
  /** Kept on one line, shrunk or cut to the width it is given. */
  fit?: boolean;
};

/** An amount whose digits after the point are drawn smaller. */
export function TextCurrency({
  amount,
  style,
  coinFontSize = TypeScale.caption.fontSize,
  fit = false,
}: TextCurrencyProps) {
  const [whole, fraction] = amount.split('.');
  const lines = fit ? FIT_ONE_LINE : null;
  if (fraction === undefined) {
    return (
      <Text style={style} {...lines}>
        {amount}
      </Text>
    );
  }
  return (
    <Text style={style} {...lines}>
      {whole}.<Text style={[style, { fontSize: coinFontSize }]}>{fraction}</Text>
    </Text>
  );
}
