/*
 * Renders the browser's date input and translates between its "yyyy-MM-dd" text and the Date
 * values the parent works with. The value and bounds are formatted on the way in, and a change is
 * parsed on the way out, both in local time, so a day survives the round trip.
 */
import { format } from 'date-fns';
import type { ChangeEvent, CSSProperties } from 'react';

import { KitColors, TypeScale } from '../components/theme';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps };

const DAY = 'yyyy-MM-dd';

/** Reads the browser field's "yyyy-mm-dd" as that day in local time; null when it is cleared. */
export function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Built from parts because new Date("2025-05-17") would mean midnight UTC, which is still 16 May
  // in time zones behind UTC. The month is lowered by one: "05" becomes 4.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The browser's own date field. */
export function DatePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
}: DatePickerProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const day = parseDay(event.target.value);
    // A cleared field parses to null and is not reported, so the parent keeps its last day.
    if (day) onChange(day);
  };
  return (
    <input
      type="date"
      aria-label={accessibilityLabel}
      value={format(value, DAY)}
      min={minimumDate ? format(minimumDate, DAY) : undefined}
      max={maximumDate ? format(maximumDate, DAY) : undefined}
      onChange={handleChange}
      style={fieldStyle}
    />
  );
}

const fieldStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 48,
  margin: '16px 0',
  padding: '0 16px',
  border: `1px solid ${KitColors.outline}`,
  borderRadius: 8,
  fontFamily: 'Inter',
  fontSize: TypeScale.bodyLarge.fontSize,
  fontWeight: 500,
  color: KitColors.text,
  backgroundColor: KitColors.white,
};
