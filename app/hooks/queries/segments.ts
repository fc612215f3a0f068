/*
 * Reads the segment names through a query keyed by the ucid in the store, and passes on the key
 * builder from the shared keys module. While there is no ucid the query stays idle, whatever the
 * enabled option says.
 */
import { useQuery } from '@tanstack/react-query';

import { getConsumerSegments } from '@/services/api';
import { useAppSelector } from '@/store';

import { consumerSegmentsQueryKey, hasUcid, StaleTime } from './keys';

export { consumerSegmentsQueryKey };

export interface ConsumerSegmentsOptions {
  enabled?: boolean;
}

/** The consumer's segment names; fetched once per user and kept until marked stale. */
export const useConsumerSegments = (options?: ConsumerSegmentsOptions) => {
  const ucid = useAppSelector((state) => state.user.user?.ucid);
  return useQuery({
    queryKey: consumerSegmentsQueryKey(ucid),
    queryFn: () => getConsumerSegments(),
    staleTime: StaleTime.untilInvalidated,
    enabled: hasUcid(ucid) && options?.enabled !== false,
  });
};
