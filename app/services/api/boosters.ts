/*
 * Turns the booster rows of the path table into callable functions: two writes that send one id in
 * the body without debouncing, and three reads that send no query parameters.
 */
import {
  activateUserBoosterResponseSchema,
  addToWalletBoosterResponseSchema,
  getBoosterDetailResponseSchema,
  getBoosterGiftPageListResponseSchema,
  getConsumerActiveBoosterResponseSchema,
} from '@/services/schemas';

import { get, none, NOT_DEBOUNCED, picked, post } from './operation';
import { operationPaths } from './paths';

export interface ActivateUserBoosterBody {
  userBoosterId: number;
}

export interface AddToWalletBoosterBody {
  boosterId: number;
}

/**
 * `picked` copies just the named field into a new body, so { userBoosterId: 5, name: 'x' } posts {
 * userBoosterId: 5 }.
 */
export const activateUserBooster = post(
  operationPaths.activateUserBooster,
  picked<ActivateUserBoosterBody>('userBoosterId'),
  activateUserBoosterResponseSchema,
  NOT_DEBOUNCED,
);
export const addToWalletBooster = post(
  operationPaths.addToWalletBooster,
  picked<AddToWalletBoosterBody>('boosterId'),
  addToWalletBoosterResponseSchema,
  NOT_DEBOUNCED,
);
/**
 * The id goes into the path: { id: 8 } requests /Boosters/8, and an empty id rejects the promise
 * before a request is made.
 */
export const getBoosterDetail = get(
  operationPaths.getBoosterDetail,
  none,
  getBoosterDetailResponseSchema,
);
export const getBoosterGiftPageList = get(
  operationPaths.getBoosterGiftPageList,
  none,
  getBoosterGiftPageListResponseSchema,
);
/** 204 (null) when the consumer holds no booster. */
export const getConsumerActiveBooster = get(
  operationPaths.getConsumerActiveBooster,
  none,
  getConsumerActiveBoosterResponseSchema,
);
