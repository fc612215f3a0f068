/*
 * Provides the date picker in the browser as an inline date input. The value goes out through
 * toInputValue as text; an edit comes back through fromInputValue, is clamped to the bounds and
 * then reaches onChange.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { NamedColors } from '@/utils/Colors';

import type { DateDialogOptions, DatePickerFacility, DateWheelProps } from './types';

export type { DateDialogOptions, DatePickerFacility, DateWheelProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day as the date input writes it ("YYYY-MM-DD"). */
export function toInputValue(date: Date): string {
  // Uses local getters because toISOString gives the UTC day, which can be a neighbouring one.
  // Months count from 0, so March is 2 and is written 03.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day typed into the date input, keeping the time of `base`; null while incomplete. */
export function fromInputValue(text: string, base: Date): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // A copy, since setFullYear changes its object and base is the caller's value.
  const date = new Date(base.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // The pattern allows years of more than four digits, and one such as 999999 is beyond what a
  // Date can hold.
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Compares times, not just days: with a maximum of 31 December 00:00, that day at 13:45 becomes
 * 00:00. Bounds are returned as copies.
 */
function clamp(date: Date, min?: Date, max?: Date): Date {
  if (min && date < min) return new Date(min.getTime());
  if (max && date > max) return new Date(max.getTime());
  return date;
}

const inputStyle: CSSProperties = {
  fontFamily: 'Poppins-Regular, sans-serif',
  fontSize: 18,
  color: 'black',
  padding: 12,
  border: `1px solid ${NamedColors.lightGrey}`,
  borderRadius: 10,
  backgroundColor: 'white',
  width: '100%',
  boxSizing: 'border-box',
};

function DateWheel({ value, onChange, minimumDate, maximumDate, id, style }: DateWheelProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromInputValue(event.target.value, value);
    // The input's min and max do not stop typed dates outside them, hence the clamp. Incomplete
    // text reports nothing.
    if (date) onChange(clamp(date, minimumDate, maximumDate));
  };
  return (
    <input
      type="date"
      lang="tr-TR"
      value={toInputValue(value)}
      min={minimumDate ? toInputValue(minimumDate) : undefined}
      max={maximumDate ? toInputValue(maximumDate) : undefined}
      onChange={handleChange}
      data-testid={id}
      aria-label={id}
      style={{ ...inputStyle, ...(StyleSheet.flatten(style) as CSSProperties) }}
    />
  );
}

// Browsers have no separate date dialog: callers show the inline input instead.
function openDateDialog({ onClose }: DateDialogOptions) {
  onClose();
}

export const datePicker = {
  hasDateDialog: false,
  openDateDialog,
  DateWheel,
} satisfies DatePickerFacility;

export default datePicker;
