import { z } from 'zod';

import { isAbsoluteUrl } from './url';

/*
 * Building blocks. Records let unknown members through (`looseObject`) and nothing here
 * transforms or defaults: the app keeps the body exactly as the server sent it.
 */

/** Text that parses as an absolute URL. */
export const urlTextSchema = z.string().refine(isAbsoluteUrl, { message: 'Invalid URL' });

/** Text in the standard Base64 alphabet, padded to a multiple of four. */
export const base64TextSchema = z.base64();

/**
 * An answer that is not checked at all: any body passes, an empty one included. `T` is what its
 * callers read of it; nothing vouches for it at run time, so readers still guard what they use.
 */
export const anyResponse = <T>() => z.custom<T>();

/** A member that is not checked and may be missing; `T` is what readers take it for. */
export const anyMember = <T = unknown>() => z.custom<T>().optional();

export const statusSchema = z.literal([0, 1]);
export type Status = z.infer<typeof statusSchema>;

/** 1: a video file for the app's player; 2: a video of the public video service. */
export const videoTypeSchema = z.literal([1, 2]);
export type VideoType = z.infer<typeof videoTypeSchema>;

export const currencySchema = z.looseObject({
  id: z.number(),
  code: z.string(),
  name: z.string(),
});
export type Currency = z.infer<typeof currencySchema>;

export const voucherSchema = z.looseObject({
  /** Readers show no code when it is missing. */
  code: z.string().optional(),
  status: statusSchema,
});
export type Voucher = z.infer<typeof voucherSchema>;

export const prizeTypeSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
});
export type PrizeType = z.infer<typeof prizeTypeSchema>;

export const spinTheWheelSliceSchema = z.looseObject({
  rewardId: z.number(),
  sliceImageUrl: z.string(),
});
export type SpinTheWheelSlice = z.infer<typeof spinTheWheelSliceSchema>;

/** The consumer's saved delivery address. */
export const addressSchema = z.looseObject({
  address: z.string(),
  city: z.string(),
  cityId: z.number(),
  district: z.string(),
  districtId: z.number(),
});
export type Address = z.infer<typeof addressSchema>;

/** A server message meant for a modal. */
export const genericResponseModalSchema = z.looseObject({
  key: z.string(),
  message: z.string(),
  title: z.string(),
  isBodyHtml: z.boolean(),
  buttonMessage: z.string().nullable(),
  buttonRoute: z.string().nullable(),
  id: z.number(),
});
export type GenericResponseModal = z.infer<typeof genericResponseModalSchema>;

export const genericResponseShape = {
  success: z.boolean(),
  message: z.union([z.string(), genericResponseModalSchema]).nullable(),
  internalMessage: z.string().nullable(),
};

/** The generic answer: a success flag and messages. */
export const genericResponseSchema = z.looseObject(genericResponseShape);
export type GenericResponse = z.infer<typeof genericResponseSchema>;

/** One scored-action result. */
export const gamificationActionResultSchema = z.looseObject({
  /** A GamificationActionResultTypeEnum code. */
  type: z.number(),
  /** A result without its title, description or flag raises no error: it only shows no toast. */
  title: z.string().nullish(),
  description: z.string().nullish(),
  name: z.string().nullable(),
  isShowToast: z.boolean().nullish(),
});
export type GamificationActionResult = z.infer<typeof gamificationActionResultSchema>;

/** One campaign outcome. */
export const campaignActionResultSchema = z.looseObject({
  title: z.string(),
  description: z.string(),
  /** The points, when the reward is points. */
  rewardParameter: z.number(),
  /** A RewardTypeEnum code. */
  rewardType: z.number(),
  /** A CampaignTypeEnum code. */
  campaignType: z.number(),
  /** An ActionTypeEnum code. */
  actionType: z.number(),
  voucherCode: z.string().nullable(),
  consumerPrizeId: z.number().nullable(),
  campaignId: z.number().nullable(),
  wonCampaignRewardId: z.number().nullable(),
});
export type CampaignActionResult = z.infer<typeof campaignActionResultSchema>;

/** The texts of a result that a modal or a win screen shows. */
export interface AnswerMessages {
  message?: string | null;
  internalMessage?: string | null;
}

/** What a scored action hands to the outcome handlers. */
export interface GamificationOutcome {
  /** GamificationPrizeInsertResultTypeEnum codes. */
  prizeInsertResultTypes?: number[];
  actionResults?: GamificationActionResult[];
}
