import { format, isValid } from 'date-fns';

/** The stored value read as a date, or null when it is empty or not a date. */
function readDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(String(value));
  return isValid(date) ? date : null;
}

/** The field's text: year, month and day of the local date, joined by "-". */
export function dayText(value: unknown): string | null {
  const date = readDate(value);
  return date ? format(date, 'yyyy-MM-dd') : null;
}

/** 12:00 local time on the picked day, as ISO-8601 UTC text with milliseconds and "Z". */
export function noonOfDay(date: Date): string {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0, 0).toISOString();
}

/**
 * The day a picker opens on: the field's value, or else today brought within the bounds, so
 * that a picker limited to past years opens on the newest day it allows.
 */
export function pickerStart(value: unknown, now: Date, minimum?: Date, maximum?: Date): Date {
  const current = readDate(value);
  if (current) return current;
  if (maximum && now > maximum) return maximum;
  if (minimum && now < minimum) return minimum;
  return now;
}
