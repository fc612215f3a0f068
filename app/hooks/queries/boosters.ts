import { useQuery } from '@tanstack/react-query';

import { getBoosterDetail, getBoosterGiftPageList, getConsumerActiveBooster } from '@/services/api';
import { useAppSelector } from '@/store';

import { consumerKey, StaleTime, type Ucid } from './keys';

export const boostersQueryKeyFactory = {
  all: ['boosters'] as const,
  giftPageList: () => [...boostersQueryKeyFactory.all, 'giftPageList'] as const,
  detail: (id: string | number) => [...boostersQueryKeyFactory.all, 'detail', id] as const,
  /** Per-user, so it is reset at logout. */
  userBooster: (ucid: Ucid) => consumerKey(ucid, 'activeBooster'),
};

export const useBoosterGiftPageList = () =>
  useQuery({
    queryKey: boostersQueryKeyFactory.giftPageList(),
    queryFn: () => getBoosterGiftPageList(),
    staleTime: StaleTime.oneMinute,
  });

export const useBoosterDetail = ({ id }: { id: string | number }) =>
  useQuery({
    queryKey: boostersQueryKeyFactory.detail(id),
    queryFn: () => getBoosterDetail({ id }),
    staleTime: StaleTime.none,
  });

/** The booster the consumer holds; null when the server answers with no content. */
export const useConsumerActiveBooster = () => {
  const ucid = useAppSelector((state) => state.user.user?.ucid);
  return useQuery({
    queryKey: boostersQueryKeyFactory.userBooster(ucid),
    queryFn: () => getConsumerActiveBooster(),
    staleTime: StaleTime.none,
  });
};
