/*
 * Walks through registration, sign-in, the code screen and the consent screen by pressing the real
 * controls. The helpers carry the steps the tests share, so each test starts where its own case
 * begins. What the screen shows is checked together with the request bodies the back-end logged,
 * which proves what was sent and how often. A test's own seed has to come before the first `goto`,
 * because the app loads there.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test, type Backend } from './fixtures';
import { SEEDED_MSISDN } from './session';

/**
 * Has to be the code the development back-end accepts; any other one leads to the wrong-code
 * message.
 */
const OTP_CODE = '123456';
/** The seeded consumer who has not accepted the terms yet. */
const CONSENT_MISSING_MSISDN = '5339876543';
const NEW_MSISDN = '5447654321';

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  // The agreement overlay has its own walk; here it would cover the screens walked through.
  await backend.seed({ agreement: null });
});

/**
 * Bodies of the logged requests to one path. Comparing the whole list checks the number of
 * requests along with their content.
 */
const bodiesOf = async (backend: Backend, path: string) =>
  (await backend.requests()).filter((r) => r.path === path).map((r) => r.body);

/** From the sign-in screen to the code screen with a number that has an account. */
async function requestCode(page: Page, msisdn: string) {
  await page.goto('/');
  // Types key by key, so the field handles the number as it would a consumer's typing.
  await page.getByTestId('loginInput').pressSequentially(msisdn);
  await page.getByTestId('loginSubmitButton').click();
  // Waits for the code screen, so callers can enter the code straight away.
  await expect(page.getByTestId('verificationInput')).toBeVisible();
}

async function enterCode(page: Page, code: string) {
  // `fill` replaces what the field holds, so a second code after a wrong one is not appended to
  // it.
  await page.getByTestId('verificationInput').fill(code);
  await page.getByTestId('verificationButton').click();
}

/** The registration form filled in for a consumer born in 1995, with the membership consent. */
async function fillRegistration(page: Page, msisdn: string) {
  await page.getByTestId('LoginRegisterButton').click();
  await expect(page.getByTestId('RegisterNameInput')).toBeVisible();
  await page.getByTestId('RegisterNameInput').pressSequentially('Elif');
  await page.getByTestId('RegisterSurnameInput').pressSequentially('Kaya');
  await page.getByTestId('RegisterEmailInput').pressSequentially('elif.kaya@example.com.tr');
  await page.getByTestId('RegisterPhoneInput').pressSequentially(msisdn);
  // The date field is found by its dd.mm.yyyy shape, whatever date it shows at first.
  await page.getByText(/^\d{2}\.\d{2}\.\d{4}$/).click();
  // The input takes the ISO form, while the form shows 10.05.1995 once "Tamam" is pressed; that
  // text proves the choice was taken over.
  await page.getByTestId('RegisterBirthdateInput').fill('1995-05-10');
  await page.getByText('Tamam', { exact: true }).click();
  await expect(page.getByText('10.05.1995')).toBeVisible();
  await page.locator('select').selectOption({ label: 'Kadın' });
  await page.getByTestId('RegisterMembershipConsent').click();
}

test('a new number signs up through the code to the signed-in tabs', async ({ page, backend }) => {
  await page.goto('/');
  await fillRegistration(page, NEW_MSISDN);
  await snap(page, 'register-filled');
  await page.getByTestId('RegisterSubmitButton').click();

  await expect(page.getByTestId('verificationInput')).toBeVisible();
  await snap(page, 'register-code');
  await enterCode(page, OTP_CODE);

  await expect(page.getByTestId('Footer-Tab-Home')).toBeVisible();
  await snap(page, 'register-signed-in');
  // `objectContaining` leaves further fields open, but the list around it still allows just one
  // registration request.
  expect(await bodiesOf(backend, '/Auth/RegisterWithMsisdn')).toEqual([
    expect.objectContaining({ msisdn: NEW_MSISDN, firstname: 'Elif', privacyPolicy: true }),
  ]);
  expect(await bodiesOf(backend, '/Auth/checkOtp')).toEqual([
    expect.objectContaining({ msisdn: NEW_MSISDN, pincode: OTP_CODE, rememberMe: true }),
  ]);
  // Registered with every required consent: the consent screen does not follow. Home asks for
  // its announcements only once no screen handed over by the sign-in is left to open.
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.path === '/Announcements'))
    .toBe(true);
  // Checked after the announcements request, since an earlier look could miss a consent screen
  // that was still to open.
  await expect(page.getByTestId('saveConsumerConsentButton')).toHaveCount(0);
});

test('a number that already has an account is sent back to sign-in from registration', async ({
  page,
}) => {
  await page.goto('/');
  // Uses the seeded number, which already has an account, so the form itself is valid and only the
  // number is refused.
  await fillRegistration(page, SEEDED_MSISDN);
  await page.getByTestId('RegisterSubmitButton').click();

  await expect(page.getByTestId('modalTitle')).toHaveText('Kullanılmış Telefon Numarası');
  await snap(page, 'register-msisdn-exists');
  await page.getByTestId('modalButton').click();
  await expect(page.getByTestId('loginInput')).toBeVisible();
  // No code screen follows: the refused registration ends at sign-in.
  await expect(page.getByTestId('verificationInput')).toHaveCount(0);
});

test('an existing number signs in with the code', async ({ page, backend }) => {
  await requestCode(page, SEEDED_MSISDN);
  await enterCode(page, OTP_CODE);

  await expect(page.getByTestId('Footer-Tab-Home')).toBeVisible();
  await snap(page, 'login-signed-in');
  const tokens = await page.evaluate(() =>
    ['at', 'it', 'rt'].map((k) => sessionStorage.getItem(`secure:${k}`)),
  );
  // A missing token reads as null, which `Boolean` turns into false, so all three have to be there
  // and filled.
  expect(tokens.every(Boolean)).toBe(true);
  expect(await bodiesOf(backend, '/Auth/LoginWithMsisdn')).toEqual([{ msisdn: SEEDED_MSISDN }]);
});

test('a wrong code shows the server message and keeps the code', async ({ page, backend }) => {
  await requestCode(page, SEEDED_MSISDN);
  // Six digits like the right code, so it is sent and the refusal comes from the server, as the
  // one logged check below confirms.
  await enterCode(page, '000000');

  await expect(page.getByTestId('modalTitle')).toHaveText('Hatalı Kod');
  await expect(page.getByTestId('modalMessage')).toHaveText('Girdiğiniz doğrulama kodu hatalı.');
  await snap(page, 'code-wrong');
  await page.getByTestId('modalButton').click();
  // Closing the message leaves the typed digits in place, so the consumer can correct them.
  await expect(page.getByTestId('verificationInput')).toHaveValue('000000');
  await expect(page.getByTestId('Footer-Tab-Home')).toHaveCount(0);
  expect(await bodiesOf(backend, '/Auth/checkOtp')).toHaveLength(1);

  // The right code still signs in.
  await enterCode(page, OTP_CODE);
  await expect(page.getByTestId('Footer-Tab-Home')).toBeVisible();
});

test('the code is sent again at once, then only after the countdown', async ({ page, backend }) => {
  // Sets the wait to three seconds, short enough to sit through. It is seeded before `requestCode`
  // loads the app.
  await backend.seed({ dictionary: { Code_Resend_Timeout: '3' } });
  await requestCode(page, SEEDED_MSISDN);
  const resend = page.getByTestId('resendCodeButton');
  await expect(resend).toHaveText('Tekrar Gönder');

  await resend.click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Doğrulama Kodu Gönderildi');
  await page.getByTestId('modalButton').click();
  // Accepts 3, 2 or 1, as the countdown moves on while the message is being closed.
  await expect(resend).toHaveText(/^Kof Gönderildi \([123]\)$/);
  await snap(page, 'code-resend-counting');
  await resend.click();
  // Two presses but one request: the press during the countdown sent nothing.
  expect(await bodiesOf(backend, '/Auth/ReSendSms')).toHaveLength(1);

  // The 6 seconds give the three-second countdown room to finish.
  await expect(resend).toHaveText('Tekrar Gönder', { timeout: 6000 });
  await resend.click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Doğrulama Kodu Gönderildi');
  // Two in total: the first press and the one after the countdown.
  expect(await bodiesOf(backend, '/Auth/ReSendSms')).toEqual([
    { msisdn: SEEDED_MSISDN },
    { msisdn: SEEDED_MSISDN },
  ]);
});

test('a consumer with missing consents lands on the consent screen and leaves it only by saving', async ({
  page,
  backend,
}) => {
  await requestCode(page, CONSENT_MISSING_MSISDN);
  await enterCode(page, OTP_CODE);

  const save = page.getByTestId('saveConsumerConsentButton');
  await expect(save).toBeVisible();
  await expect(page.getByText('Bilgilerinizi Tamamlamaya Az Kaldı')).toBeVisible();
  await snap(page, 'consent-screen');

  // A save without the required ticks sends nothing, and the screen stays.
  await save.click();
  await expect(save).toBeVisible();
  // The empty list shows that the press stayed on the screen and never reached the back-end.
  expect(await bodiesOf(backend, '/Consumers/SaveConsumerConsent')).toEqual([]);
  await snap(page, 'consent-required-marked');

  // The two required ticks, then one optional one. Leaving e-mail and calls alone shows below that
  // unticked consents are sent as false.
  await page.getByTestId('termOfUseCheckbox').click();
  await page.getByTestId('privacyPolicyCheckbox').click();
  await page.getByTestId('smsConsentCheckbox').click();
  await save.click();

  await expect(page.getByTestId('modalTitle')).toHaveText('Başarılı');
  await expect(page.getByTestId('modalMessage')).toHaveText('İzin tercihleriniz kaydedildi.');
  await expect(page.getByTestId('Footer-Tab-Home')).toBeVisible();
  await expect(save).toHaveCount(0);
  await snap(page, 'consent-saved');
  // One body only, so the earlier refused press left nothing behind that was sent later.
  expect(await bodiesOf(backend, '/Consumers/SaveConsumerConsent')).toEqual([
    {
      callConsent: false,
      smsConsent: true,
      emailConsent: false,
      termOfUse: true,
      privacyPolicy: true,
    },
  ]);
});
