/*
 * Turns a currency code into a drawing component in two steps: the money module gives the icon key
 * for the code, and the table here gives the drawing for the key.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { type CurrencyIconKey, currencyIcon } from '../../money/currencies';
import {
  BnbDrawing,
  BtcDrawing,
  EthDrawing,
  EurDrawing,
  PolDrawing,
  UsdcDrawing,
  UsdtDrawing,
} from './CurrencyDrawings';

/**
 * The Record over CurrencyIconKey makes a key without a drawing a type error.
 */
const CURRENCY_DRAWINGS: Readonly<Record<CurrencyIconKey, ComponentType<SvgProps>>> = {
  eur: EurDrawing,
  btc: BtcDrawing,
  eth: EthDrawing,
  bnb: BnbDrawing,
  usdt: UsdtDrawing,
  usdc: UsdcDrawing,
  pol: PolDrawing,
};

/** The drawing of one of the app's currencies; none for any other code. */
export function getCryptoIcon(currency: string | undefined): ComponentType<SvgProps> | undefined {
  const key = currencyIcon(currency);
  return key ? CURRENCY_DRAWINGS[key] : undefined;
}
