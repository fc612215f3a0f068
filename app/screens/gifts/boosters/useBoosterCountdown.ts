import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { UserBoosterStatusEnum } from '@/enums';
import { useUserBoosterKey } from '@/hooks/queries/boosters';
import { useDictionary } from '@/hooks/useDictionary';
import { formatDate } from '@/utils/formatDate';

const DAY_SECONDS = 86_400;
const WEEK_SECONDS = 7 * DAY_SECONDS;

// Date, optional time with seconds and fraction, optional "Z" or offset.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes east of UTC written in an ISO offset ("Z", "+03:00", "-0530", "+03"). */
function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * The instant of an ISO 8601 date-time text in milliseconds: without an offset it is device-local
 * time, an offset or "Z" is honoured. NaN when the text is not such a date.
 */
export function parseExpiryDate(text: string): number {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return Number.NaN;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match.slice(1, 7).map(Number);
  const ms = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return Number.NaN;

  const zone = match[8];
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date.getDate() === day ? date.getTime() : Number.NaN;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  if (date.getUTCDate() !== day) return Number.NaN;
  return date.getTime() - offsetMinutes(zone) * 60_000;
}

/** Whole seconds from now to the expiry, never below 0; 0 for an unreadable date or a spent booster. */
function startCount(expiry: number, status: number): number {
  const counting =
    status === UserBoosterStatusEnum.Purchased || status === UserBoosterStatusEnum.Activated;
  if (!counting || Number.isNaN(expiry)) return 0;
  return Math.max(0, Math.trunc((expiry - Date.now()) / 1000));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" of a count of seconds; hours are not wrapped at a day. */
const formatClock = (count: number) =>
  `${pad(Math.floor(count / 3600))}:${pad(Math.floor((count % 3600) / 60))}:${pad(count % 60)}`;

export interface BoosterCountdownInput {
  expireDate: string;
  /** A `UserBoosterStatusEnum` value. */
  status: number;
}

/**
 * The time left of a held booster, ticking once a second from the count taken at start: the
 * expiry date while Purchased or more than a week ahead, the days text for one to seven days,
 * "HH:MM:SS" for a day or less, nothing once used or expired. When the count is (or reaches) 0
 * the held booster is marked stale, once.
 */
export function useBoosterCountdown({ expireDate, status }: BoosterCountdownInput): {
  formattedTime: string;
} {
  const { text, fill } = useDictionary();
  const queryClient = useQueryClient();
  const userBoosterKey = useUserBoosterKey();
  const expiry = useMemo(() => parseExpiryDate(expireDate), [expireDate]);
  const [count, setCount] = useState(() => startCount(expiry, status));
  const running = count > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setCount((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const markedStale = useRef(false);
  useEffect(() => {
    if (running || markedStale.current) return;
    markedStale.current = true;
    void queryClient.invalidateQueries({ queryKey: userBoosterKey, exact: true });
  }, [running, queryClient, userBoosterKey]);

  const daysText = text('Hooks_UseBoosterCountdown_BetweenSevenAndOneDayText');
  const formattedTime = useMemo(() => {
    const expiryDate = () => (Number.isNaN(expiry) ? '' : formatDate(new Date(expiry)));
    if (status === UserBoosterStatusEnum.Purchased) return expiryDate();
    if (status !== UserBoosterStatusEnum.Activated) return '';
    if (count > WEEK_SECONDS) return expiryDate();
    if (count > DAY_SECONDS) return fill(daysText, { '{{days}}': Math.trunc(count / DAY_SECONDS) });
    return formatClock(count);
  }, [count, status, expiry, daysText, fill]);

  return { formattedTime };
}
