import {
  changePasswordResponseSchema,
  checkOtpResponseSchema,
  deleteConsumerCompleteResponseSchema,
  deleteConsumerResponseSchema,
  loginWithMsisdnResponseSchema,
  registerWithMsisdnResponseSchema,
  resendSmsResponseSchema,
} from '@/services/schemas';

import { DEBOUNCED, post, whole } from './operation';

export interface ChangePasswordBody {
  email: string;
  oldPassword: string;
  newPassword: string;
}

export interface CheckOtpBody {
  msisdn: string;
  pincode: string;
  processId: string | number;
  rememberMe: boolean;
  /** The push token, or an empty text when there is none. */
  deviceToken: string;
}

export interface MsisdnBody {
  msisdn: string;
}

export interface DeleteConsumerCompleteBody {
  msisdn: string;
  pincode: string;
}

export interface RegisterWithMsisdnBody {
  firstname: string;
  lastname: string;
  gender: number | string;
  email: string;
  msisdn: string;
  /** ISO date-time text. */
  dateOfBirth: string;
  privacyPolicy: boolean;
  termOfUse: boolean;
  hasCommunicationConsent: boolean;
  deviceToken: string;
  /** Only while friend invitations are switched on. */
  referralCode?: string;
}

export const changePassword = post(
  '/Auth/ChangePassword',
  whole<ChangePasswordBody>(),
  changePasswordResponseSchema,
  DEBOUNCED,
);
export const checkOtp = post(
  '/Auth/checkOtp',
  whole<CheckOtpBody>(),
  checkOtpResponseSchema,
  DEBOUNCED,
);
export const deleteConsumer = post(
  '/Auth/DeleteConsumer',
  whole<MsisdnBody>(),
  deleteConsumerResponseSchema,
  DEBOUNCED,
);
export const deleteConsumerComplete = post(
  '/Auth/DeleteConsumerComplete',
  whole<DeleteConsumerCompleteBody>(),
  deleteConsumerCompleteResponseSchema,
  DEBOUNCED,
);
export const loginWithMsisdn = post(
  '/Auth/LoginWithMsisdn',
  whole<MsisdnBody>(),
  loginWithMsisdnResponseSchema,
  DEBOUNCED,
);
export const registerWithMsisdn = post(
  '/Auth/RegisterWithMsisdn',
  whole<RegisterWithMsisdnBody>(),
  registerWithMsisdnResponseSchema,
  DEBOUNCED,
);
export const resendSms = post(
  '/Auth/ReSendSms',
  whole<MsisdnBody>(),
  resendSmsResponseSchema,
  DEBOUNCED,
);
