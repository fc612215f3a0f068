/*
 * Walks the account settings screen twice: once to save an edited name and district, once to close
 * an account with an SMS code. Both tests reach the screen through the same helper, which stores a
 * sign-in before it opens the profile. The agreement is cleared ahead of that. The first test ends
 * on the request bodies the back-end recorded, the second on the login screen and its message.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { SEEDED_MSISDN, signInThroughBackend, storeSignIn } from './session';

/**
 * The deletion number and code are read from the settings file rather than repeated here. The cast
 * checks nothing at run time: a key missing from the JSON would arrive as undefined.
 */
const settings = JSON.parse(
  readFileSync(join(__dirname, '..', 'dev-backend', 'dev-settings.json'), 'utf8'),
) as { otpCode: string; deletionMsisdn: string; deletionOtpCode: string };

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  // The agreement overlay has its own walk; here it would cover the screens walked through.
  await backend.seed({ agreement: null });
});

/**
 * Signs `msisdn` in, opens the profile through its in-app link (the tabs have no header yet) and
 * account settings from the profile's menu.
 */
async function openAccountSettings(page: Page, msisdn: string) {
  await storeSignIn(page, await signInThroughBackend(page.request, msisdn));
  // The link is itself a query value, so it is encoded: its "://" travels as "%3A%2F%2F".
  await page.goto(`/navigate?route=${encodeURIComponent('inapplink://profile')}`);
  await expect(page.getByTestId('profileMenu')).toBeVisible();
  // Without `exact` the text would match as a substring, and a click fails when its locator finds
  // more than one element.
  await page.getByText('Profil Bilgileri', { exact: true }).click();
  await expect(page.getByTestId('AccountSettingsTitle')).toBeVisible();
}

test('profile → account settings: an edited name and district are saved', async ({
  page,
  backend,
}) => {
  await openAccountSettings(page, SEEDED_MSISDN);
  const name = page.getByTestId('AccountSettingsNameInput');
  // Waiting for the stored name shows that the form has its data before the test edits it.
  await expect(name).toHaveValue('Ayşe');
  await expect(page.getByTestId('AccountSettingsPhoneInput')).toHaveValue('(532) 123 45 67');
  await snap(page, 'account-settings');

  // `fill` replaces the whole value, so the field does not end up with the old name in front of
  // the new one.
  await name.fill('Ayşe Nur');
  // Gender, city and district, in that order.
  await page.locator('select').nth(2).selectOption({ label: 'Beşiktaş' });
  await page.getByTestId('AccountSettingsSubmitButton').click();

  // The success message is awaited before the requests are read, because the checks on the
  // recorded list do not retry.
  await expect(page.getByTestId('modalTitle')).toHaveText('Başarılı!');
  await snap(page, 'account-settings-saved');
  const requests = await backend.requests();
  // One submit sends two requests, the names here and the address below. If either is absent,
  // `find` gives undefined and the match fails. The untouched last name must be sent along too.
  expect(requests.find((r) => r.path === '/Consumers/update')?.body).toMatchObject({
    firstname: 'Ayşe Nur',
    lastname: 'Yılmaz',
  });
  // Only the district's label was picked; the body must carry its id 3402 and the city it belongs
  // to, 34.
  expect(requests.find((r) => r.path === '/Consumers/saveAddress')?.body).toMatchObject({
    cityId: 34,
    districtId: 3402,
    district: 'Beşiktaş',
  });
});

test('account deletion with the SMS code signs out with the server’s message', async ({ page }) => {
  // A separate account is closed here, so the seeded consumer of the other test is not the one
  // deleted.
  await openAccountSettings(page, settings.deletionMsisdn);
  await page.getByTestId('AccountSettingsDeleteButton').click();
  await expect(page.getByText('Velmora hesabının kapatılması durumunda;')).toBeVisible();
  await expect(page.getByText('Hesabımın kapatılmasını onaylıyorum.')).toBeVisible();
  await expect(page.getByText(/Sana özel fırsatlar/)).toBeVisible();
  await page.getByTestId('deleteAccountModalCheckbox').click();
  await snap(page, 'account-deletion-consent');
  await page.getByTestId('deleteAccountModalButton').click();

  const code = page.getByTestId('deleteAccountCodeInput');
  await expect(code).toBeVisible();
  await code.fill(settings.deletionOtpCode);
  await snap(page, 'account-deletion-code');
  await page.getByTestId('deleteAccountPhoneModalButton').click();

  // The login field and the message are both expected: the sign-out must not take the message away
  // with it.
  await expect(page.getByTestId('loginInput')).toBeVisible();
  await expect(page.getByTestId('modalTitle')).toHaveText('Üyelik iptali talebini aldık');
  await snap(page, 'account-deletion-done');
});
