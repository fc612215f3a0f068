import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** First member of every per-user key: these entries are reset at logout. */
const CONSUMER = 'consumer';

export type Ucid = string | number | null | undefined;

/** A key of per-user data. */
export const consumerKey = <const T extends readonly unknown[]>(...parts: T) =>
  [CONSUMER, ...parts] as const;

export const isConsumerQueryKey = (key: QueryKey): boolean => key[0] === CONSUMER;

/**
 * Drops every per-user entry (logout). Removed rather than refetched: the screens that watch them
 * are on their way out, and a refetch would go out without a token.
 */
export function resetConsumerQueries(client: QueryClient): void {
  const filters = {
    predicate: (query: { queryKey: QueryKey }) => isConsumerQueryKey(query.queryKey),
  };
  void client.cancelQueries(filters);
  client.removeQueries(filters);
}

export const consumerSegmentsQueryKey = (ucid: Ucid) => consumerKey(ucid, 'segments');

export const hasUcid = (ucid: Ucid): boolean => ucid !== undefined && ucid !== null && ucid !== '';

/** How long an answer counts as fresh. */
export const StaleTime = {
  /** Fetched again whenever a screen asks. */
  none: 0,
  oneMinute: 60_000,
  /** Kept until marked stale. */
  untilInvalidated: Infinity,
} as const;
