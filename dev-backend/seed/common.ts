// Shared pieces of the seeded data: record shapes, dates and picture addresses.
import { mediaUrl } from '../paths';
import { DAY_MS, localDateTime } from '../time';

export type Rec = Record<string, unknown>;

/** Local time as "M/D/YYYY h:mm:ss A", the way gift end dates are written. */
export function giftDateTime(ms: number): string {
  const d = new Date(ms);
  const hours = d.getHours() % 12 || 12;
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()} ` +
    `${hours}:${two(d.getMinutes())}:${two(d.getSeconds())} ${d.getHours() < 12 ? 'AM' : 'PM'}`
  );
}

/** The seed's clock and origin, and the date and picture helpers every domain writes with. */
export interface SeedContext {
  at: number;
  /** Scheme, host and port of the back-end, which the pictures and videos are served from. */
  origin: string;
  /** A local date-time `days` from `at`. */
  date: (days: number) => string;
  /** A gift end date `days` from `at`. */
  giftDate: (days: number) => string;
  /** The address of the picture "/media/<name>.png". */
  img: (name: string) => string;
}

export const seedContext = (at: number, origin: string): SeedContext => ({
  at,
  origin,
  date: (days) => localDateTime(at + days * DAY_MS),
  giftDate: (days) => giftDateTime(at + days * DAY_MS),
  img: (name) => mediaUrl(origin, `${name}.png`),
});
