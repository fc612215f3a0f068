import { z } from 'zod';

import {
  anyMember,
  anyResponse,
  base64TextSchema,
  currencySchema,
  prizeTypeSchema,
  statusSchema,
  urlTextSchema,
  voucherSchema,
} from './shared';

/** One choice offered for a prize input. */
export const prizeInputOptionSchema = z.looseObject({
  id: z.number(),
  prizeInputId: z.number(),
  option: anyMember(),
  imageBase64: base64TextSchema.nullable(),
  imagePath: urlTextSchema.nullable(),
});
export type PrizeInputOption = z.infer<typeof prizeInputOptionSchema>;

/** An input a prize asks the consumer for, such as a city or a name. */
export const prizeInputSchema = z.looseObject({
  id: z.number(),
  prizeId: z.number(),
  name: z.string(),
  /** Flows look inputs up by this key. */
  key: z.string(),
  type: z.string(),
  required: z.boolean(),
  warningText: z.string().nullable(),
  createdDate: z.string().nullable(),
  updatedDate: z.string().nullable(),
  status: statusSchema,
  prizeInputOptions: z.array(prizeInputOptionSchema),
});
export type PrizeInput = z.infer<typeof prizeInputSchema>;

/** A gift that can be won or bought. */
export const prizeSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  /** HTML. */
  description: z.string().nullable(),
  startDate: z.string(),
  endDate: z.string(),
  imagePath: urlTextSchema.nullable(),
  imagePathWeb: urlTextSchema.nullable(),
  expireDate: z.string().nullable(),
  expireDay: z.number().nullable(),
  expiry: z.string().nullable(),
  offerId: z.number().nullable(),
  /** 1 to 3 are PrizeTypeEnum codes; the claim flows know 4 to 9 as well. */
  prizeTypeId: z.number().nullable(),
  prizeType: prizeTypeSchema.nullable(),
  conditions: z.string().nullable(),
  additionalText: z.string().nullable(),
  status: statusSchema,
  addressEnabled: z.boolean().nullable(),
  inputPageTitle: z.string().nullable(),
  inputPageDescription: z.string().nullable(),
  showExpireDate: z.boolean().nullish(),
  unlimitedStock: z.boolean().nullish(),
  /** 0: all prize inputs on one page; 1: one input per step. */
  inputPageType: z.number().nullish(),
  prizeInputs: z.array(prizeInputSchema),
});
export type Prize = z.infer<typeof prizeSchema>;

/** A prize held by the consumer, addressed by its consumer prize id. */
export const consumerPrizeWalletItemSchema = z.looseObject({
  /** Delivery and personalisation details. */
  consumerPrizeDetail: anyMember(),
  consumerPrizeId: z.number(),
  prizeId: z.number(),
  prize: prizeSchema,
  currencyId: z.number(),
  currency: currencySchema.nullable(),
  amount: z.number(),
  voucherId: z.number().nullable(),
  voucher: voucherSchema.nullable(),
  status: statusSchema,
  nameTags: anyMember(),
  raffleStatus: anyMember(),
  reviewStatus: anyMember(),
  reviewStatusText: anyMember(),
  message: anyMember(),
  options: anyMember(),
  orderId: anyMember(),
  isOrderCompleted: z.boolean().optional(),
});
export type ConsumerPrizeWalletItem = z.infer<typeof consumerPrizeWalletItemSchema>;

export const getPrizeDetailResponseSchema = prizeSchema;
export type GetPrizeDetailResponse = z.infer<typeof getPrizeDetailResponseSchema>;

export const completeOrderResponseSchema = z.number();
export type CompleteOrderResponse = z.infer<typeof completeOrderResponseSchema>;

export const getPrizesResponseSchema = anyResponse();
export type GetPrizesResponse = z.infer<typeof getPrizesResponseSchema>;

export const buyPrizeResponseSchema = anyResponse();
export type BuyPrizeResponse = z.infer<typeof buyPrizeResponseSchema>;

export const claimStickerPrizeResponseSchema = anyResponse();
export type ClaimStickerPrizeResponse = z.infer<typeof claimStickerPrizeResponseSchema>;

export const useDataPrizeResponseSchema = anyResponse();
export type UseDataPrizeResponse = z.infer<typeof useDataPrizeResponseSchema>;
