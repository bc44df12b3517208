import { BigNumber } from 'bignumber.js';

import { Decimal } from './decimal';

const EURO_FORMAT: BigNumber.Format = {
  prefix: '',
  groupSeparator: ',',
  groupSize: 3,
  decimalSeparator: '.',
};

/** Euros in the en-US currency form with exactly `digits` decimals: 1234.5 gives €1,234.50. */
export function formatMoney(value: number | string, digits = 0): string {
  // A text is read as the number at its start, as parseFloat reads it.
  const number = typeof value === 'number' ? value : parseFloat(value);
  if (Number.isNaN(number)) return '€NaN';
  if (!Number.isFinite(number)) return number < 0 ? '-€∞' : '€∞';
  const amount = new Decimal(number);
  const text = amount.abs().toFormat(digits, BigNumber.ROUND_HALF_UP, EURO_FORMAT);
  const negative = amount.isNegative() && !amount.abs().decimalPlaces(digits).isZero();
  return `${negative ? '-' : ''}€${text}`;
}
