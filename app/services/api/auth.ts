/*
 * Defines the account calls: sign-in, code check, registration, password change and account
 * deletion. Each is built by `post` from a path, a body type, an answer schema and the `DEBOUNCED`
 * option. The body interfaces exist only at compile time, so they check callers but validate
 * nothing at run time.
 */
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
import { operationPaths } from './paths';

export interface ChangePasswordBody {
  email: string;
  oldPassword: string;
  newPassword: string;
}

export interface CheckOtpBody {
  msisdn: string;
  pincode: string;
  /**
   * Accepts both types because the `loginWithMsisdn` answer types its `processId` as a string or a
   * number.
   */
  processId: string | number;
  rememberMe: boolean;
  /** The push token, or an empty text when there is none. */
  deviceToken: string;
}

/**
 * Shared by `deleteConsumer`, `loginWithMsisdn` and `resendSms`, so a new required field here must
 * suit all three.
 */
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
  /**
   * This and the two flags below are required, so a refusal has to be passed as false and cannot
   * be left out.
   */
  privacyPolicy: boolean;
  termOfUse: boolean;
  hasCommunicationConsent: boolean;
  deviceToken: string;
  /** Only while friend invitations are switched on. */
  referralCode?: string;
}

export const changePassword = post(
  operationPaths.changePassword,
  whole<ChangePasswordBody>(),
  changePasswordResponseSchema,
  DEBOUNCED,
);
export const checkOtp = post(
  operationPaths.checkOtp,
  whole<CheckOtpBody>(),
  checkOtpResponseSchema,
  DEBOUNCED,
);
export const deleteConsumer = post(
  operationPaths.deleteConsumer,
  whole<MsisdnBody>(),
  deleteConsumerResponseSchema,
  DEBOUNCED,
);
/**
 * Takes the `msisdn` again together with the pincode, so the caller must still hold the number.
 */
export const deleteConsumerComplete = post(
  operationPaths.deleteConsumerComplete,
  whole<DeleteConsumerCompleteBody>(),
  deleteConsumerCompleteResponseSchema,
  DEBOUNCED,
);
export const loginWithMsisdn = post(
  operationPaths.loginWithMsisdn,
  whole<MsisdnBody>(),
  loginWithMsisdnResponseSchema,
  DEBOUNCED,
);
export const registerWithMsisdn = post(
  operationPaths.registerWithMsisdn,
  whole<RegisterWithMsisdnBody>(),
  registerWithMsisdnResponseSchema,
  DEBOUNCED,
);
export const resendSms = post(
  operationPaths.resendSms,
  whole<MsisdnBody>(),
  resendSmsResponseSchema,
  DEBOUNCED,
);
