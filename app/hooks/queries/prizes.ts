import { useQuery } from '@tanstack/react-query';

import { getPrizeDetail } from '@/services/api';
import type { Prize } from '@/services/schemas';

import { StaleTime } from './keys';

type Id = number | string;

/** One prize of the catalogue; the same for every consumer. */
export const prizeDetailQueryKey = (id: Id) => ['prizes', id] as const;

/** The prize record as the server sends it; an empty answer counts as a failed load. */
async function loadPrize(id: Id): Promise<Prize> {
  const prize = await getPrizeDetail({ id });
  if (!prize) throw new Error(`prize ${id}: empty answer`);
  return prize;
}

export interface PrizeDetailOptions {
  id: Id;
}

/** One prize, fresh for a minute. */
export const usePrizeDetail = ({ id }: PrizeDetailOptions) =>
  useQuery({
    queryKey: prizeDetailQueryKey(id),
    queryFn: () => loadPrize(id),
    staleTime: StaleTime.oneMinute,
  });
