import type { z } from 'zod';

import { anyResponse } from './shared';

export const changePasswordResponseSchema = anyResponse();
export type ChangePasswordResponse = z.infer<typeof changePasswordResponseSchema>;

export const checkOtpResponseSchema = anyResponse();
export type CheckOtpResponse = z.infer<typeof checkOtpResponseSchema>;

export const deleteConsumerResponseSchema = anyResponse();
export type DeleteConsumerResponse = z.infer<typeof deleteConsumerResponseSchema>;

export const deleteConsumerCompleteResponseSchema = anyResponse();
export type DeleteConsumerCompleteResponse = z.infer<typeof deleteConsumerCompleteResponseSchema>;

export const loginWithMsisdnResponseSchema = anyResponse();
export type LoginWithMsisdnResponse = z.infer<typeof loginWithMsisdnResponseSchema>;

export const registerWithMsisdnResponseSchema = anyResponse();
export type RegisterWithMsisdnResponse = z.infer<typeof registerWithMsisdnResponseSchema>;

export const resendSmsResponseSchema = anyResponse();
export type ResendSmsResponse = z.infer<typeof resendSmsResponseSchema>;
