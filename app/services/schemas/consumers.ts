import { z } from 'zod';

import { consumerPrizeWalletItemSchema } from './prizes';
import { addressSchema, anyResponse, genericResponseSchema, genericResponseShape } from './shared';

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

export const getConsumerResponseSchema = anyResponse();
export type GetConsumerResponse = z.infer<typeof getConsumerResponseSchema>;

export const getConsumerDetailsResponseSchema = anyResponse();
export type GetConsumerDetailsResponse = z.infer<typeof getConsumerDetailsResponseSchema>;

export const getConsumerConfigurationsResponseSchema = anyResponse();
export type GetConsumerConfigurationsResponse = z.infer<
  typeof getConsumerConfigurationsResponseSchema
>;

export const getConsumerWalletResponseSchema = anyResponse();
export type GetConsumerWalletResponse = z.infer<typeof getConsumerWalletResponseSchema>;

export const getPointInfoResponseSchema = anyResponse();
export type GetPointInfoResponse = z.infer<typeof getPointInfoResponseSchema>;

export const getUserTransactionsResponseSchema = anyResponse();
export type GetUserTransactionsResponse = z.infer<typeof getUserTransactionsResponseSchema>;

export const saveAddressResponseSchema = anyResponse();
export type SaveAddressResponse = z.infer<typeof saveAddressResponseSchema>;

export const saveConsumerConsentResponseSchema = anyResponse();
export type SaveConsumerConsentResponse = z.infer<typeof saveConsumerConsentResponseSchema>;

export const updateConsumerResponseSchema = anyResponse();
export type UpdateConsumerResponse = z.infer<typeof updateConsumerResponseSchema>;
