import { createElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { getCryptoIcon } from './getCryptoIcon';

export type CurrencyIconProps = SvgProps & { currency: string };

/** A currency's symbol; nothing at all for a code the app does not know. */
export function CurrencyIcon({ currency, ...props }: CurrencyIconProps) {
  const drawing = getCryptoIcon(currency);
  if (!drawing) return null;
  // The drawings are module constants looked up by code, not components made here.
  return createElement(drawing, {
    accessibilityLabel: currency,
    testID: `currency-${currency}`,
    ...props,
  });
}
