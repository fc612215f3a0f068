// Sign-in without the code screen: the back-end is asked directly, the way the app asks it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_PORT } from './ports';
import { makeRequestValidator } from '../dev-backend/validator';

const settings = JSON.parse(
  readFileSync(join(__dirname, '..', 'dev-backend', 'dev-settings.json'), 'utf8'),
) as { otpCode: string; requestValidatorKey: string };

/** The seeded consumer's number. */
export const SEEDED_MSISDN = '5321234567';

/** The development back-end's one-time code. */
export const OTP_CODE = settings.otpCode;

export interface SignInTokens {
  accessToken: string;
  idToken: string;
  refreshToken: string;
}

const headers = () => ({
  'Content-Type': 'application/json',
  Platform: 'web',
  'X-RequestValidator': makeRequestValidator(settings.requestValidatorKey),
  'X-Device-Id': 'e2e-device',
});

async function post(request: APIRequestContext, path: string, data: unknown) {
  const res = await request.post(`http://127.0.0.1:${BACKEND_PORT}${path}`, {
    headers: headers(),
    data,
  });
  if (!res.ok()) throw new Error(`${path}: ${res.status()} ${await res.text()}`);
  return res.json();
}

/** Signs the seeded consumer in with the development one-time code. */
export async function signInThroughBackend(
  request: APIRequestContext,
  msisdn = SEEDED_MSISDN,
): Promise<SignInTokens> {
  const { processId } = await post(request, '/Auth/LoginWithMsisdn', { msisdn });
  const answer = await post(request, '/Auth/checkOtp', {
    msisdn,
    pincode: settings.otpCode,
    processId,
    rememberMe: true,
    deviceToken: '',
  });
  return answer.token as SignInTokens;
}

/** Puts the tokens where the web build's secure store keeps them, before the app starts. */
export async function storeSignIn(page: Page, tokens: SignInTokens) {
  await page.addInitScript((t) => {
    if (window.sessionStorage.getItem('secure:at')) return;
    window.sessionStorage.setItem('secure:at', t.accessToken);
    window.sessionStorage.setItem('secure:it', t.idToken);
    window.sessionStorage.setItem('secure:rt', t.refreshToken);
  }, tokens);
}

/** Signs the consumer in without the code screen and opens the app on Home. */
export async function openHomeSignedIn(page: Page, msisdn = SEEDED_MSISDN) {
  await storeSignIn(page, await signInThroughBackend(page.request, msisdn));
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

/** An 8 x 8 red PNG for the file chooser. */
export const RED_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGN4yCCFFTEMLQkAtvA+wTuC8aoAAAAASUVORK5CYII=',
  'base64',
);

/** Signs in through the sign-in and code screens, from the sign-in screen shown. */
export async function signInThroughScreens(page: Page, msisdn = SEEDED_MSISDN) {
  await page.getByTestId('loginInput').pressSequentially(msisdn);
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByTestId('verificationInput')).toBeVisible();
  await page.getByTestId('verificationInput').fill(OTP_CODE);
  await page.getByTestId('verificationButton').click();
}
