import { z } from 'zod';

import { consumerPrizeWalletItemSchema, type ConsumerPrizeWalletItem } from './prizes';
import {
  addressSchema,
  anyResponse,
  genericResponseSchema,
  genericResponseShape,
  type Address,
} from './shared';

/** A changed user agreement that the consumer must approve. */
export const consumerUserAgreementAnnouncementSchema = z.looseObject({
  id: z.number(),
  title: z.string(),
  description: z.string(),
  detail: z.string(),
  buttonText: z.string().nullable(),
  status: z.number(),
  createdDate: z.string(),
  updatedDate: z.string().nullable(),
});
export type ConsumerUserAgreementAnnouncement = z.infer<
  typeof consumerUserAgreementAnnouncementSchema
>;

export const getConsumerWalletItemResponseSchema = z.looseObject({
  ...genericResponseShape,
  data: consumerPrizeWalletItemSchema,
});
export type GetConsumerWalletItemResponse = z.infer<typeof getConsumerWalletItemResponseSchema>;

export const getConsumerIncompleteOrdersResponseSchema = z.looseObject({
  incompleteOrdersCount: z.number(),
});
export type GetConsumerIncompleteOrdersResponse = z.infer<
  typeof getConsumerIncompleteOrdersResponseSchema
>;

/** The saved address, an empty text when none is saved, or no body at all. */
export const getAddressResponseSchema = z.union([addressSchema, z.string()]).nullish();
export type GetAddressResponse = z.infer<typeof getAddressResponseSchema>;

export const getConsumerUserAgreementAnnouncementResponseSchema = z.looseObject({
  showPopup: z.boolean(),
  userAgreementAnnouncement: consumerUserAgreementAnnouncementSchema.nullable(),
});
export type GetConsumerUserAgreementAnnouncementResponse = z.infer<
  typeof getConsumerUserAgreementAnnouncementResponseSchema
>;

export const saveConsumerAgreementApproveResponseSchema = genericResponseSchema;
export type SaveConsumerAgreementApproveResponse = z.infer<
  typeof saveConsumerAgreementApproveResponseSchema
>;

/** The consumer's saved address as the consumer record carries it. */
export type ConsumerAddress = Partial<Address>;

/** The consumer's personal details: the consumer answer's `consumerDetail`, and the details answer. */
export interface ConsumerDetail {
  firstName?: string;
  lastName?: string;
  /** Full name. */
  name?: string;
  email?: string;
  /** "+90" followed by ten digits. */
  phoneNumber?: string;
  gender?: string | number;
  dateOfBirth?: string;
  smsConsent?: boolean;
  emailConsent?: boolean;
  callConsent?: boolean;
  consumerAddress?: ConsumerAddress;
}

export interface FriendInvitationState {
  maxReferralCount: number;
  activeReferralCount: number;
  campaignDescription?: string;
  referralRemainingText?: string;
}

/** A game finished while the app was away, waiting to be shown. */
export interface GameCompletionReward {
  /** The game's id. */
  id?: number;
  showPopUp?: boolean;
  /** 46: the game ended without a reward. */
  codeType?: number;
  gamificationGameCompleteTitleMessage?: string;
  gamificationGameCompleteDescriptionMessage?: string;
  dynamicMessage?: string;
  imagePath?: string;
  expiryDate?: string;
  /** 1: points. */
  gameRewardType?: number;
  amount?: number;
}

/** The consumer answer; the store keeps it with its `consumerDetail` merged on top. */
export interface GetConsumerResponse {
  ucid?: string;
  referralCode?: string;
  friendInvitationState?: FriendInvitationState;
  isConsentMissing?: boolean;
  consumerDetail?: ConsumerDetail;
  consumerCurrency?: { amount?: number };
  /** One record or a list. */
  consumerGameCompletionRewardInfo?: GameCompletionReward | GameCompletionReward[];
}
export const getConsumerResponseSchema = anyResponse<GetConsumerResponse>();

export type GetConsumerDetailsResponse = ConsumerDetail;
export const getConsumerDetailsResponseSchema = anyResponse<GetConsumerDetailsResponse>();

/** An entry of a configuration list: cities, districts, genders. */
export interface ConfigurationOption {
  id: number | string;
  name: string;
}

export interface DistrictConfigurationOption extends ConfigurationOption {
  cityId: number | string;
}

export interface GetConsumerConfigurationsResponse {
  cities?: ConfigurationOption[];
  districts?: DistrictConfigurationOption[];
  genders?: ConfigurationOption[];
}
export const getConsumerConfigurationsResponseSchema =
  anyResponse<GetConsumerConfigurationsResponse>();

export type WalletListItem = ConsumerPrizeWalletItem & {
  raffleStatusText?: string;
  expiry?: string;
};
export type GetConsumerWalletResponse = WalletListItem[];
export const getConsumerWalletResponseSchema = anyResponse<GetConsumerWalletResponse>();

export interface ConsumerCurrencyBalance {
  currencyId?: number;
  amount?: number;
}

/** The balance is the `amount` of the first currency. */
export interface GetPointInfoResponse {
  data?: { consumerCurrencies?: ConsumerCurrencyBalance[] };
}
export const getPointInfoResponseSchema = anyResponse<GetPointInfoResponse>();

/** One point transaction. */
export interface TransactionItem {
  /** Positive: earned. */
  amount: number;
  name?: string;
  /** Shown when `name` is empty. */
  summary?: string;
  createdDate: string;
}
export type GetUserTransactionsResponse = TransactionItem[];
export const getUserTransactionsResponseSchema = anyResponse<GetUserTransactionsResponse>();

/** Not read. */
export type SaveAddressResponse = unknown;
export const saveAddressResponseSchema = anyResponse<SaveAddressResponse>();

export interface SaveConsumerConsentResponse {
  title?: string;
  message?: string;
}
export const saveConsumerConsentResponseSchema = anyResponse<SaveConsumerConsentResponse>();

/** Not read. */
export type UpdateConsumerResponse = unknown;
export const updateConsumerResponseSchema = anyResponse<UpdateConsumerResponse>();
