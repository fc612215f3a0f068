/*
 * Checks the profile menu's consent switches and its logout. Each test starts signed in through
 * stored tokens, with the profile opened by its in-app link. The consent test compares what the
 * knob shows with the saves the back-end logged, so a change that shows but is not sent fails, as
 * does a press that sends when it should not.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test, type Backend } from './fixtures';
import { signInThroughBackend, storeSignIn } from './session';

/**
 * The id comes from the consent's field name in the saved body: `smsConsent` finds
 * `smsConsentLine`.
 */
const consentSwitch = (page: Page, consent: string) =>
  page.getByTestId(`${consent}Line`).getByRole('switch');

/** The switch's knob: right and red while on, left and white while off, grey while locked. */
const knob = (page: Page, consent: string) => consentSwitch(page, consent).locator('div').first();
const RED = 'rgb(225, 0, 26)';
const GREY = 'rgb(216, 216, 216)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Bodies of the logged saves, used both for what was sent and for how many times.
 */
const consentSaves = async (backend: Backend) =>
  (await backend.requests())
    .filter((r) => r.path === '/Consumers/SaveConsumerConsent')
    .map((r) => r.body);

test.beforeEach(async ({ page, request, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  // The agreement overlay has its own walk; here it would cover the menu.
  await backend.seed({ agreement: null });
  // This only registers an init script, so it has to come before `goto`; tokens added later would
  // miss the app's start.
  await storeSignIn(page, await signInThroughBackend(request));
  // The tabs have no header yet: the profile opens through its in-app link.
  await page.goto(`/navigate?route=${encodeURIComponent('inapplink://profile')}`);
  await expect(page.getByTestId('profileMenu')).toBeVisible();
});

test('a consent switch saves all three consents and locks the switches for a while', async ({
  page,
  backend,
}) => {
  await expect(page.getByText('Profil Bilgileri')).toBeVisible();
  await expect(knob(page, 'smsConsent')).toHaveCSS('left', '35px');
  await expect(knob(page, 'smsConsent')).toHaveCSS('background-color', RED);
  await expect(knob(page, 'callConsent')).toHaveCSS('left', '2px');
  await snap(page, 'profile-menu');

  await consentSwitch(page, 'smsConsent').click();

  await expect(knob(page, 'smsConsent')).toHaveCSS('left', '2px');
  for (const consent of ['smsConsent', 'emailConsent', 'callConsent']) {
    await expect(knob(page, consent)).toHaveCSS('background-color', GREY);
  }
  // The click returns before the request has reached the log, hence the poll. Only SMS was
  // switched, from true to false; the other values go along unchanged.
  await expect
    .poll(() => consentSaves(backend))
    .toEqual([
      {
        smsConsent: false,
        emailConsent: true,
        callConsent: false,
        termOfUse: true,
        privacyPolicy: true,
      },
    ]);
  await snap(page, 'profile-consent-locked');
  // A press while locked changes nothing; five seconds on the switches are free again.
  await consentSwitch(page, 'callConsent').click();
  // White means off and unlocked: still grey would be locked, red would mean the press had
  // counted. The 8 seconds leave room for the five-second lock.
  await expect(knob(page, 'callConsent')).toHaveCSS('background-color', WHITE, { timeout: 8000 });
  await expect(knob(page, 'emailConsent')).toHaveCSS('background-color', RED);
  await expect(knob(page, 'callConsent')).toHaveCSS('left', '2px');
  // Counted after the lock has ended, so a save held back until then would show up too.
  expect(await consentSaves(backend)).toHaveLength(1);
});

test('logout asks first, then leads back to sign-in with the tokens gone', async ({ page }) => {
  await page.getByTestId('profileLogoutButton').click();
  await expect(page.getByTestId('modalMessage')).toHaveText(
    'Çıkış yapmak istediğinize emin misiniz?',
  );
  await snap(page, 'profile-logout-question');
  await page.getByTestId('modalButton').click();

  await expect(page.getByTestId('loginInput')).toBeVisible();
  await snap(page, 'profile-logged-out');
  // `getItem` gives null for a missing key. The tokens are read without loading the page again,
  // because the init script from `storeSignIn` would put them back on a new load.
  const tokens = await page.evaluate(() =>
    ['at', 'it', 'rt'].map((key) => window.sessionStorage.getItem(`secure:${key}`)),
  );
  expect(tokens).toEqual([null, null, null]);
});
