import { format, isToday, isYesterday } from 'date-fns';

import { t } from '../i18n';

// Amounts are written by the money module, which the stores take at start without the date
// library; the formatting helpers of the whole app are offered here together.
export { formatMoney, formatNumberWithoutRounding, NO_AMOUNT } from '../money/format';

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
