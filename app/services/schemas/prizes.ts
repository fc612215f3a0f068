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
  type AnswerMessages,
  type GamificationOutcome,
  type Voucher,
} from './shared';

/** A prize's price in points. */
export interface PrizeCurrency {
  currencyId: number;
  amount: number;
  prizeId: number;
  /** Only where a discount applies. */
  discountedAmount?: number;
}

/** Delivery and personalisation details of a prize held by the consumer. */
export interface ConsumerPrizeDetail {
  trackingStatus?: number;
  /** 0: under review, 1: approved, anything else: rejected. */
  reviewStatus?: number;
  reviewStatusText?: string;
  address?: string;
  city?: string;
  district?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  email?: string;
  yourVelmoraStickerUrl?: string;
  yourVelmoraStickerPreviewUrl?: string;
  yourVelmoraJarUrl?: string;
  yourVelmoraJarPreviewUrl?: string;
}

/** A prize-input answer as the server keeps it on a wallet item. */
export interface StoredPrizeInputAnswer {
  prizeInputId: number | string;
  /** Shown as it comes. */
  option: string | number | null;
  /** The input's type. */
  type?: string;
  /** The chosen option's picture, for a selection with pictures. */
  image?: string;
}

/** One choice offered for a prize input. */
export const prizeInputOptionSchema = z.looseObject({
  id: z.number(),
  prizeInputId: z.number(),
  /** The text shown. */
  option: anyMember<string | null>(),
  imageBase64: base64TextSchema.nullable(),
  /** Empty when the option has no picture. */
  imagePath: z.union([urlTextSchema, z.literal('')]).nullable(),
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
  /** Not checked; the purchase flows merge it over the prize. */
  prizeCurrency: anyMember<PrizeCurrency>(),
});
export type Prize = z.infer<typeof prizeSchema>;

/** A prize held by the consumer, addressed by its consumer prize id. */
export const consumerPrizeWalletItemSchema = z.looseObject({
  /** Delivery and personalisation details. */
  consumerPrizeDetail: anyMember<ConsumerPrizeDetail | null>(),
  consumerPrizeId: z.number(),
  prizeId: z.number(),
  /** Missing on an item the server could not resolve; readers treat it as no prize. */
  prize: prizeSchema.nullish(),
  currencyId: z.number(),
  currency: currencySchema.nullable(),
  amount: z.number(),
  voucherId: z.number().nullable(),
  voucher: voucherSchema.nullish(),
  status: statusSchema,
  /** The sticker names, joined by "-". */
  nameTags: anyMember<string | null>(),
  raffleStatus: anyMember(),
  reviewStatus: anyMember<number | null>(),
  reviewStatusText: anyMember<string | null>(),
  message: anyMember(),
  options: anyMember<StoredPrizeInputAnswer[] | null>(),
  orderId: anyMember<string | number | null>(),
  isOrderCompleted: z.boolean().optional(),
});
export type ConsumerPrizeWalletItem = z.infer<typeof consumerPrizeWalletItemSchema>;

export const getPrizeDetailResponseSchema = prizeSchema;
export type GetPrizeDetailResponse = z.infer<typeof getPrizeDetailResponseSchema>;

export const completeOrderResponseSchema = z.number();
export type CompleteOrderResponse = z.infer<typeof completeOrderResponseSchema>;

/** A prize of the gift catalogue. */
export type PrizeListItem = Prize & { isInStock?: boolean };
export type GetPrizesResponse = PrizeListItem[];
export const getPrizesResponseSchema = anyResponse<GetPrizesResponse>();

export interface PrizePurchaseData extends GamificationOutcome {
  /** The balance after the purchase. */
  point?: number;
  consumerPrizeId?: number;
  prize?: Partial<Prize>;
  voucher?: Partial<Voucher>;
  consumerPrizeDetail?: ConsumerPrizeDetail;
}

/** The answer of a purchase. */
export interface BuyPrizeResponse extends AnswerMessages {
  data?: PrizePurchaseData;
}
export const buyPrizeResponseSchema = anyResponse<BuyPrizeResponse>();

/** The server-rendered previews of a personalised prize. */
export interface ClaimStickerPrizeResponse {
  stickerPreviewUrl?: string;
  jarPreviewUrl?: string;
  avatarUrl?: string;
}
export const claimStickerPrizeResponseSchema = anyResponse<ClaimStickerPrizeResponse>();

export type UseDataPrizeResponse = AnswerMessages;
export const useDataPrizeResponseSchema = anyResponse<UseDataPrizeResponse>();
