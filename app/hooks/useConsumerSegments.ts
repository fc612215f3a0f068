/*
 * Loads the segment names with one cached query per ucid, which it takes from the store; without a
 * ucid nothing is fetched.
 */
import { useQuery } from '@tanstack/react-query';

import { getConsumerSegments } from '@/services/api';
import { useAppSelector } from '@/store';

export type Ucid = string | number | null | undefined;

export const consumerSegmentsQueryKey = (ucid: Ucid) => ['consumer', ucid, 'segments'] as const;

/**
 * Compares explicitly instead of testing for truthiness, so a numeric ucid of 0 still counts as a
 * user.
 */
const hasUcid = (ucid: Ucid): boolean => ucid !== undefined && ucid !== null && ucid !== '';

export interface ConsumerSegmentsOptions {
  enabled?: boolean;
}

/** The consumer's segment names; fetched once per user and kept until marked stale. */
export const useConsumerSegments = (options?: ConsumerSegmentsOptions) => {
  const ucid = useAppSelector((state) => state.user.user?.ucid);
  return useQuery({
    queryKey: consumerSegmentsQueryKey(ucid),
    queryFn: () => getConsumerSegments(),
    staleTime: Infinity,
    enabled: hasUcid(ucid) && options?.enabled !== false,
  });
};
