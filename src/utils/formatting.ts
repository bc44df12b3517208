import { BigNumber } from 'bignumber.js';
import { format, isToday, isYesterday } from 'date-fns';

import { t } from '../i18n';
import { type DecimalInput, Decimal, toDecimal } from './decimal';

/** Drawn in place of an amount that could not be read. */
export const NO_AMOUNT = '—';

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

/** "Today 14:05", "Yesterday 09:30", otherwise "05/01/2024", in the phone's time zone. */
export function formatDate(date: Date | string | number): string {
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  if (isToday(value)) return `${t('dates.today')} ${format(value, 'HH:mm')}`;
  if (isYesterday(value)) return `${t('dates.yesterday')} ${format(value, 'HH:mm')}`;
  return format(value, 'dd/MM/yyyy');
}

function shorten(text: string): string {
  return text.length < 10 ? text : `${text.slice(0, 6)}...${text.slice(-6)}`;
}

/** The first and last 6 characters around "..." from 10 characters on. */
export function formatAddress(address?: string | null): string {
  if (!address) return '';
  return shorten(address);
}

/** The IBAN without blanks, upper-cased, shortened as an address is. */
export function formatIBAN(iban?: string | null): string {
  if (!iban) return '';
  return shorten(iban.replace(/\s/g, '').toUpperCase());
}

/** Cuts (towards minus infinity) to `decimals` places: 0.999999999 gives 0.99999999. */
export function formatNumberWithoutRounding(value: DecimalInput, decimals = 8): string {
  const factor = new Decimal(10).pow(decimals);
  return toDecimal(value).times(factor).integerValue(BigNumber.ROUND_FLOOR).div(factor).toString();
}
