import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  BnbDrawing,
  BtcDrawing,
  EthDrawing,
  EurDrawing,
  PolDrawing,
  UsdcDrawing,
  UsdtDrawing,
} from './CurrencyDrawings';

const CURRENCY_DRAWINGS: Readonly<Record<string, ComponentType<SvgProps>>> = {
  EUR: EurDrawing,
  BTC: BtcDrawing,
  ETH: EthDrawing,
  BNB: BnbDrawing,
  USDT: UsdtDrawing,
  USDC: UsdcDrawing,
  POL: PolDrawing,
};

/** The drawing of one of the app's currencies; none for any other code. */
export function getCryptoIcon(currency: string | undefined): ComponentType<SvgProps> | undefined {
  return currency && Object.hasOwn(CURRENCY_DRAWINGS, currency)
    ? CURRENCY_DRAWINGS[currency]
    : undefined;
}
