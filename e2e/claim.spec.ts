/*
 * Claims two kinds of prize as the seeded consumer: a digital code that is bought and copied, and
 * a data pack that is bought and then loaded onto a phone number. Both start from a deep link to
 * the prize and share the two-step approval, then part at their own win screens. The recorded
 * request bodies show what was bought and which number was sent.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test, type Backend } from './fixtures';
import { SEEDED_MSISDN, signInThroughBackend, storeSignIn } from './session';

/**
 * Catalogue ids of the two prizes; they go into the deep link and, for the coffee, are expected
 * back in the purchase request.
 */
const COFFEE = 101;
const DATA_PACK = 102;

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  // The agreement overlay and the announcement cards have their own walks; here they would
  // cover the flows.
  await backend.seed({ agreement: null, announcements: [] });
});

/** Signs Ayşe in and opens a prize's claim flow through its in-app link. */
async function openPrize(page: Page, id: number) {
  await storeSignIn(page, await signInThroughBackend(page.request, SEEDED_MSISDN));
  // The inner link has its own query, so it is encoded as a whole: "?id=101" travels as
  // "%3Fid%3D101" and stays part of `route`.
  await page.goto(`/navigate?route=${encodeURIComponent(`inapplink://gifts?id=${id}`)}`);
  await expect(page.getByTestId('GiftDetailSubmitButton')).toBeVisible();
}

/**
 * The first button only opens the confirmation, and the second one buys. The caller waits for the
 * win screen of its prize.
 */
async function approve(page: Page) {
  await page.getByTestId('GiftDetailSubmitButton').click();
  await expect(page.getByTestId('check-participate-text')).toBeVisible();
  await page.getByTestId('CheckParticipateSubmitButton').click();
}

/**
 * Gives the bodies in recorded order, or an empty list when the path was not called. It looks once
 * without retrying, so call it after the screen has shown the result.
 */
const bodiesOf = async (backend: Backend, path: string) =>
  (await backend.requests()).filter((r) => r.path === path).map((r) => r.body);

test('a digital code is bought and copied', async ({ page, context, backend }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPrize(page, COFFEE);
  await snap(page, 'claim-digital-detail');
  await approve(page);

  await expect(page.getByTestId('WinScreenTitle')).toHaveText('Tebrikler!');
  const code = page.getByTestId('WinScreenVoucherCode');
  // The code's value is not known beforehand, so its form is checked: ten digits or capital
  // letters A to F.
  await expect(code).toHaveText(/^[0-9A-F]{10}$/);
  expect(await bodiesOf(backend, '/Prizes/buy')).toEqual([{ prizeId: COFFEE, currencyId: 1 }]);

  await page.getByTestId('WinScreenCopyButton').click();
  await expect(page.getByText('Panoya kopyalandı', { exact: true })).toBeVisible();
  // Compared with the code on the screen, as the test has no fixed value to expect.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.innerText());
  await snap(page, 'claim-digital-copied');

  await page.getByTestId('WinScreenCheckOutButton').click();
  await expect(page.getByTestId('WinScreenTitle')).toHaveCount(0);
});

test('a data pack is bought and loaded onto a typed number', async ({ page, backend }) => {
  await openPrize(page, DATA_PACK);
  await approve(page);

  await expect(page.getByTestId('DataGiftWinScreenTitle')).toHaveText('Tebrikler!');
  await page.getByTestId('DataGiftUseNowButton').click();

  const phone = page.getByTestId('DataTransferPhoneInput');
  await expect(phone).toHaveValue('(532) 123 45 67');
  // The consumer's own number is filled in already. Clearing it brings up the warning for an empty
  // field, and also matters for the typing below, which adds to whatever the field holds.
  await phone.fill('');
  await page.getByTestId('DataTransferSubmitButton').click();
  await expect(page.getByText('Telefon Girilmedi', { exact: true })).toBeVisible();
  await phone.pressSequentially('5051112233');
  await expect(phone).toHaveValue('(505) 111 22 33');
  await snap(page, 'claim-data-phone');

  await page.getByTestId('DataTransferSubmitButton').click();
  // Nothing is loaded until this question, which names the number, is confirmed.
  await expect(page.getByTestId('modalTitle')).toHaveText('Paket Yükleme');
  await expect(page.getByText("no'lu telefonunuza yüklenecektir.", { exact: false })).toBeVisible();
  await page.getByTestId('modalButton').click();

  // The title has the same test id as after the purchase; only the new text shows that the loading
  // is done.
  await expect(page.getByTestId('DataGiftWinScreenTitle')).toHaveText('Data paketin yüklendi!');
  await expect(page.getByTestId('DataGiftWinScreenMessage')).toHaveText(
    'Paket +905051112233 numarasına tanımlandı.',
  );
  // The number goes out as ten bare digits, without the brackets of the field or the +90 of the
  // message. With no transfer recorded, `transfer` is undefined and the match fails.
  const [transfer] = await bodiesOf(backend, '/Prizes/use/data');
  expect(transfer).toMatchObject({ phone: '5051112233' });
  await snap(page, 'claim-data-loaded');

  await page.getByTestId('DataGiftWinScreenGoToHomePageButton').click();
  await expect(page.getByTestId('codeEnterInput')).toBeVisible();
});
