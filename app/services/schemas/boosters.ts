import { z } from 'zod';

import { anyResponse } from './shared';

/** A booster offered on the gifts page. */
export const boosterGiftPageListItemSchema = z.looseObject({
  boosterImageUrl: z.string(),
  boosterSummary: z.string(),
  boosterTitleImageUrl: z.string(),
  id: z.number(),
  rank: z.number(),
});
export type BoosterGiftPageListItem = z.infer<typeof boosterGiftPageListItemSchema>;

export const boosterDetailSchema = z.looseObject({
  boosterDescription: z.string(),
  boosterImageUrl: z.string(),
  endDate: z.string(),
  id: z.number(),
  /** Its price in points. */
  point: z.number(),
  title: z.string(),
});
export type BoosterDetail = z.infer<typeof boosterDetailSchema>;

export const getBoosterGiftPageListResponseSchema = z.array(boosterGiftPageListItemSchema);
export type GetBoosterGiftPageListResponse = z.infer<typeof getBoosterGiftPageListResponseSchema>;

export const getBoosterDetailResponseSchema = boosterDetailSchema;
export type GetBoosterDetailResponse = z.infer<typeof getBoosterDetailResponseSchema>;

/** The consumer's active booster; with none the server answers 204. */
export const getConsumerActiveBoosterResponseSchema = z.looseObject({
  /** The consumer's booster, sent back as `userBoosterId`. */
  id: z.number(),
  boosterId: z.number(),
  title: z.string(),
  mainPageImageUrl: z.string(),
  boosterImageUrl: z.string(),
  boosterTitleImageUrl: z.string(),
  boosterSummary: z.string(),
  boosterMultiplierImageUrl: z.string(),
  boosterMultiplier: z.number(),
  point: z.number(),
  remainingCount: z.number(),
  /** A UserBoosterStatusEnum code. */
  userBoosterStatus: z.number(),
  expireDate: z.string(),
  boosterCount: z.number(),
});
export type GetConsumerActiveBoosterResponse = z.infer<
  typeof getConsumerActiveBoosterResponseSchema
>;
/** The booster the consumer holds (at most one Purchased or Activated). */
export type UserBooster = GetConsumerActiveBoosterResponse;

/** Not read. */
export type ActivateUserBoosterResponse = unknown;
export const activateUserBoosterResponseSchema = anyResponse<ActivateUserBoosterResponse>();

/** Not read. */
export type AddToWalletBoosterResponse = unknown;
export const addToWalletBoosterResponseSchema = anyResponse<AddToWalletBoosterResponse>();
