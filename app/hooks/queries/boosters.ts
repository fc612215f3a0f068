import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { UserBoosterStatusEnum } from '@/enums';
import {
  activateUserBooster,
  addToWalletBooster,
  getBoosterDetail,
  getBoosterGiftPageList,
  getConsumerActiveBooster,
  type ActivateUserBoosterBody,
  type AddToWalletBoosterBody,
} from '@/services/api';
import { updatePointData } from '@/services/loaders';
import type { UserBooster } from '@/services/schemas';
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

/** The key of the signed-in user's held booster. */
export const useUserBoosterKey = () => {
  const ucid = useAppSelector((state) => state.user.user?.ucid);
  return useMemo(() => boostersQueryKeyFactory.userBooster(ucid), [ucid]);
};

/** The booster the consumer holds; null when the server answers with no content. */
export const useConsumerActiveBooster = () => {
  const queryKey = useUserBoosterKey();
  return useQuery({
    queryKey,
    queryFn: () => getConsumerActiveBooster(),
    staleTime: StaleTime.none,
  });
};

/**
 * Buys a booster: `mutate({ boosterId }, { onSuccess, onError })`, `isPending`. On success the
 * points are re-read and the held booster is reset, so its screens load it afresh. A failure
 * reaches only the caller's `onError`.
 */
export const useAddToWalletBooster = () => {
  const queryClient = useQueryClient();
  const queryKey = useUserBoosterKey();
  return useMutation({
    mutationFn: (body: AddToWalletBoosterBody) => addToWalletBooster(body),
    onSuccess: () => {
      void updatePointData().catch(() => undefined);
      void queryClient.resetQueries({ queryKey, exact: true });
    },
  });
};

/**
 * Activates the held booster: `mutate({ userBoosterId }, { onSuccess, onError })`, `isPending`.
 * On success the held booster is marked stale: its old record stays until the re-read answers.
 */
export const useActivateUserBooster = () => {
  const queryClient = useQueryClient();
  const queryKey = useUserBoosterKey();
  return useMutation({
    mutationFn: (body: ActivateUserBoosterBody) => activateUserBooster(body),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey, exact: true });
    },
  });
};

/** A held booster counts while Purchased or Activated; Used and Expired show nothing. */
export const isHeldBooster = (booster: UserBooster | null | undefined): booster is UserBooster =>
  booster?.userBoosterStatus === UserBoosterStatusEnum.Purchased ||
  booster?.userBoosterStatus === UserBoosterStatusEnum.Activated;
