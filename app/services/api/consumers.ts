/*
 * Binds the consumer's own data: profile, address, consents, wallet, points and transactions. The
 * writes with a body use `whole`, so the caller's object goes out with its exact keys and values,
 * extra properties included. Most reads take no argument, because their paths have no placeholder
 * and their rule is `none`.
 */
import {
  getAddressResponseSchema,
  getConsumerConfigurationsResponseSchema,
  getConsumerDetailsResponseSchema,
  getConsumerIncompleteOrdersResponseSchema,
  getConsumerResponseSchema,
  getConsumerUserAgreementAnnouncementResponseSchema,
  getConsumerWalletItemResponseSchema,
  getConsumerWalletResponseSchema,
  getPointInfoResponseSchema,
  getUserTransactionsResponseSchema,
  saveAddressResponseSchema,
  saveConsumerAgreementApproveResponseSchema,
  saveConsumerConsentResponseSchema,
  updateConsumerResponseSchema,
} from '@/services/schemas';

import { DEBOUNCED, get, none, post, put, whole } from './operation';
import { operationPaths } from './paths';

export interface GetConsumerBody {
  idToken: string;
}

/**
 * Without a year the parameter is left out of the query string.
 */
export interface UserTransactionsQuery {
  year?: number;
}

/**
 * Ids and labels travel together, and nothing here checks that they name the same place; the
 * caller has to take both from the same option.
 */
export interface SaveAddressBody {
  cityId: number;
  districtId: number;
  /** Labels of the chosen options. */
  city: string;
  district: string;
  address: string;
}

/**
 * All five flags are required, and a false goes out as false because write bodies are not
 * filtered.
 */
export interface SaveConsumerConsentBody {
  smsConsent: boolean;
  emailConsent: boolean;
  callConsent: boolean;
  termOfUse: boolean;
  privacyPolicy: boolean;
}

export interface UpdateConsumerBody {
  firstname: string;
  lastname: string;
  gender: number | string;
  email: string;
  /** ISO date-time text. */
  dateOfBirth: string;
}

export const getAddress = get(operationPaths.getAddress, none, getAddressResponseSchema);
/**
 * A POST despite its name: the token travels in the body and not in the URL. Being a write, it is
 * debounced, and its result type has no null for an empty answer, unlike the reads.
 */
export const getConsumer = post(
  operationPaths.getConsumer,
  whole<GetConsumerBody>(),
  getConsumerResponseSchema,
  DEBOUNCED,
);
export const getConsumerConfigurations = get(
  operationPaths.getConsumerConfigurations,
  none,
  getConsumerConfigurationsResponseSchema,
);
export const getConsumerDetails = get(
  operationPaths.getConsumerDetails,
  none,
  getConsumerDetailsResponseSchema,
);
export const getConsumerIncompleteOrders = get(
  operationPaths.getConsumerIncompleteOrders,
  none,
  getConsumerIncompleteOrdersResponseSchema,
);
export const getConsumerUserAgreementAnnouncement = get(
  operationPaths.getConsumerUserAgreementAnnouncement,
  none,
  getConsumerUserAgreementAnnouncementResponseSchema,
);
export const getConsumerWallet = get(
  operationPaths.getConsumerWallet,
  none,
  getConsumerWalletResponseSchema,
);
/**
 * Takes { consumerPrizeId }, the id of the wallet entry, and writes it into the path as one
 * encoded segment.
 */
export const getConsumerWalletItem = get(
  operationPaths.getConsumerWalletItem,
  none,
  getConsumerWalletItemResponseSchema,
);
export const getPointInfo = get(operationPaths.getPointInfo, none, getPointInfoResponseSchema);
/** No argument: every year. */
export const getUserTransactions = get(
  operationPaths.getUserTransactions,
  whole<UserTransactionsQuery | void>(),
  getUserTransactionsResponseSchema,
);
export const saveAddress = post(
  operationPaths.saveAddress,
  whole<SaveAddressBody>(),
  saveAddressResponseSchema,
  DEBOUNCED,
);
/**
 * The agreement id is the whole message: { agreementId: 4 } posts to
 * /Consumers/approveUserAgreement/4 with no body.
 */
export const saveConsumerAgreementApprove = post(
  operationPaths.saveConsumerAgreementApprove,
  none,
  saveConsumerAgreementApproveResponseSchema,
  DEBOUNCED,
);
export const saveConsumerConsent = post(
  operationPaths.saveConsumerConsent,
  whole<SaveConsumerConsentBody>(),
  saveConsumerConsentResponseSchema,
  DEBOUNCED,
);
/**
 * Every field of the body type is required, so a caller changing one value must supply the others
 * too.
 */
export const updateConsumer = put(
  operationPaths.updateConsumer,
  whole<UpdateConsumerBody>(),
  updateConsumerResponseSchema,
  DEBOUNCED,
);
