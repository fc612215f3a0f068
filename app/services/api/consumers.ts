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

export interface GetConsumerBody {
  idToken: string;
}

export interface UserTransactionsQuery {
  year?: number;
}

export interface SaveAddressBody {
  cityId: number;
  districtId: number;
  /** Labels of the chosen options. */
  city: string;
  district: string;
  address: string;
}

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

export const getAddress = get('/Consumers/getAddress', none, getAddressResponseSchema);
export const getConsumer = post(
  '/Consumers/GetConsumer',
  whole<GetConsumerBody>(),
  getConsumerResponseSchema,
  DEBOUNCED,
);
export const getConsumerConfigurations = get(
  '/Consumers/configurations',
  none,
  getConsumerConfigurationsResponseSchema,
);
export const getConsumerDetails = get(
  '/Consumers/consumerDetails',
  none,
  getConsumerDetailsResponseSchema,
);
export const getConsumerIncompleteOrders = get(
  '/Consumers/Orders/Incomplete',
  none,
  getConsumerIncompleteOrdersResponseSchema,
);
export const getConsumerUserAgreementAnnouncement = get(
  '/Consumers/userAgreementAnnouncement',
  none,
  getConsumerUserAgreementAnnouncementResponseSchema,
);
export const getConsumerWallet = get('/Consumers/wallet', none, getConsumerWalletResponseSchema);
export const getConsumerWalletItem = get(
  '/Consumers/Wallet/{consumerPrizeId}',
  none,
  getConsumerWalletItemResponseSchema,
);
export const getPointInfo = get('/Consumers/pointInfo', none, getPointInfoResponseSchema);
/** No argument: every year. */
export const getUserTransactions = get(
  '/Consumers/transactions',
  whole<UserTransactionsQuery | void>(),
  getUserTransactionsResponseSchema,
);
export const saveAddress = post(
  '/Consumers/saveAddress',
  whole<SaveAddressBody>(),
  saveAddressResponseSchema,
  DEBOUNCED,
);
export const saveConsumerAgreementApprove = post(
  '/Consumers/approveUserAgreement/{agreementId}',
  none,
  saveConsumerAgreementApproveResponseSchema,
  DEBOUNCED,
);
export const saveConsumerConsent = post(
  '/Consumers/SaveConsumerConsent',
  whole<SaveConsumerConsentBody>(),
  saveConsumerConsentResponseSchema,
  DEBOUNCED,
);
export const updateConsumer = put(
  '/Consumers/update',
  whole<UpdateConsumerBody>(),
  updateConsumerResponseSchema,
  DEBOUNCED,
);
