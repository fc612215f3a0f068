import type { SignInTokens } from '@/services/http/TokenStore.types';

import { anyResponse, type AnswerMessages, type CampaignActionResult } from './shared';

/** An answer that sends the one-time code: the sign-in and sign-up screens hand every member on. */
export interface SmsProcessResponse {
  processId: string | number;
  [member: string]: unknown;
}

/** An answer whose texts come under `value`. */
export interface ValueMessagesResponse {
  value?: AnswerMessages;
}

export interface CheckOtpResponse {
  /** The consumer's id for analytics. */
  sub?: string;
  token: SignInTokens;
  /** Campaign outcomes won by this sign-in. */
  campaignActionResult?: CampaignActionResult[];
  data?: { isConsentMissing?: boolean };
}

export type ChangePasswordResponse = ValueMessagesResponse;
export const changePasswordResponseSchema = anyResponse<ChangePasswordResponse>();

export const checkOtpResponseSchema = anyResponse<CheckOtpResponse>();

/** Not read. */
export type DeleteConsumerResponse = unknown;
export const deleteConsumerResponseSchema = anyResponse<DeleteConsumerResponse>();

export type DeleteConsumerCompleteResponse = AnswerMessages;
export const deleteConsumerCompleteResponseSchema = anyResponse<DeleteConsumerCompleteResponse>();

export type LoginWithMsisdnResponse = SmsProcessResponse;
export const loginWithMsisdnResponseSchema = anyResponse<LoginWithMsisdnResponse>();

export type RegisterWithMsisdnResponse = SmsProcessResponse;
export const registerWithMsisdnResponseSchema = anyResponse<RegisterWithMsisdnResponse>();

export type ResendSmsResponse = ValueMessagesResponse;
export const resendSmsResponseSchema = anyResponse<ResendSmsResponse>();
