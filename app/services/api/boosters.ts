import {
  activateUserBoosterResponseSchema,
  addToWalletBoosterResponseSchema,
  getBoosterDetailResponseSchema,
  getBoosterGiftPageListResponseSchema,
  getConsumerActiveBoosterResponseSchema,
} from '@/services/schemas';

import { get, none, NOT_DEBOUNCED, picked, post } from './operation';

export interface ActivateUserBoosterBody {
  userBoosterId: number;
}

export interface AddToWalletBoosterBody {
  boosterId: number;
}

export const activateUserBooster = post(
  '/Boosters/ActivateUserBooster',
  picked<ActivateUserBoosterBody>('userBoosterId'),
  activateUserBoosterResponseSchema,
  NOT_DEBOUNCED,
);
export const addToWalletBooster = post(
  '/Boosters/AddToWalletBooster',
  picked<AddToWalletBoosterBody>('boosterId'),
  addToWalletBoosterResponseSchema,
  NOT_DEBOUNCED,
);
export const getBoosterDetail = get('/Boosters/{id}', none, getBoosterDetailResponseSchema);
export const getBoosterGiftPageList = get(
  '/Boosters/GetGiftPageList',
  none,
  getBoosterGiftPageListResponseSchema,
);
/** 204 (null) when the consumer holds no booster. */
export const getConsumerActiveBooster = get(
  '/Boosters/GetConsumerActiveBooster',
  none,
  getConsumerActiveBoosterResponseSchema,
);
