/**
 * Turns a date into dotted text, padding short parts with zeros.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY" in local time. */
export function formatDate(date: Date): string {
  // `getMonth()` counts from 0: March is 2, hence "03".
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
}
