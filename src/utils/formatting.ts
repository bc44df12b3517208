import { BigNumber } from 'bignumber.js';
import { format, isToday, isYesterday } from 'date-fns';

import { t } from '../i18n';
import { type DecimalInput, Decimal, toDecimal } from './decimal';

// Amounts in euros live apart from the date helpers, so that the stores, which start with the
// app, take them without the date library.
export { formatMoney } from './money';

/** Drawn in place of an amount that could not be read. */
export const NO_AMOUNT = '—';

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
