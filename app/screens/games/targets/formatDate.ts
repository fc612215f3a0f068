import { TURKISH_MONTHS } from '@/screens/home/widgets/GameBanner';

type DateText = string | null | undefined;

/** The time of a date text, or NaN when it is missing or does not parse. */
const timeOf = (date: DateText): number => (date ? new Date(date).getTime() : Number.NaN);

/** True when the date text parses. */
export const parsesDate = (date: DateText): boolean => Number.isFinite(timeOf(date));

/** A date that parses and lies strictly before now. */
export const isPast = (date: DateText): boolean => {
  const time = timeOf(date);
  return Number.isFinite(time) && time < Date.now();
};

/** A date that parses and lies strictly after now. */
export const isAhead = (date: DateText): boolean => {
  const time = timeOf(date);
  return Number.isFinite(time) && time > Date.now();
};

/** Day of the month and the Turkish month name in local time; "" for a missing or bad date. */
export function formatDate(date: DateText): string {
  if (!parsesDate(date)) return '';
  const parsed = new Date(timeOf(date));
  return `${parsed.getDate()} ${TURKISH_MONTHS[parsed.getMonth()]}`;
}
