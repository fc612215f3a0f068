/*
 * Buys a booster offer in the browser, from the strip on the Gifts tab to the activated booster on
 * the code entry, and checks the refusal when points are short. Both tests open the offer through
 * one helper, which signs in first, so a test that needs another balance has to seed it before
 * calling the helper. Each ends by counting the recorded purchase requests: one after a purchase,
 * none after a refusal.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openHomeSignedIn, SEEDED_MSISDN } from './session';

/** Offer 301 "2 Kat Puan", 200 points. */
const OFFER = 301;

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  // With the agreement, announcements and popup cleared, none of them can lie over the screens the
  // tests click through.
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

/** Ayşe (no booster) signed in, on the offer page opened from the Gifts tab's strip. */
async function openOffer(page: Page) {
  await openHomeSignedIn(page, SEEDED_MSISDN);
  await page.getByTestId('Footer-Tab-Gifts').click();
  await expect(page.getByTestId('giftsScreen')).toBeVisible();
  // The strip's test ids end in the offer's id, here "booster-offer-301".
  await page.getByTestId(`booster-offer-${OFFER}`).click();
  await expect(page.getByTestId('boosterGiftDetailScreen')).toBeVisible();
  await expect(page.getByTestId('boosterGiftDetailTitle')).toHaveText('2 Kat Puan Detayları');
}

test('a booster from the Gifts strip is confirmed, bought and activated, ending in code entry', async ({
  page,
  backend,
}) => {
  await openOffer(page);
  await expect(page.getByTestId('boosterPrice')).toHaveText('200 Puan');

  // The description's "modal::" link opens its consent text.
  await page.getByText('Booster Kullanım Koşulları').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Booster Kullanım Koşulları');
  await page.getByTestId('modalButton').click();
  // The modal has to be gone before the purchase goes on; the activation question further down
  // uses the same test ids.
  await expect(page.getByTestId('modalTitle')).toHaveCount(0);
  await snap(page, 'booster-detail');

  // This button only asks for confirmation. The purchase follows from the submit button on the
  // approval step.
  await page.getByTestId('BoosterGiftDetailBuyButton').click();
  await expect(page.getByTestId('CheckParticipateDescription')).toHaveText(
    'Hediye tutarı puanlarınızdan düşecektir. Onaylıyor musunuz?',
  );
  await snap(page, 'booster-approve');
  await page.getByTestId('BoosterGiftApproveSubmitButton').click();

  await expect(page.getByTestId('boosterGiftWinScreen')).toBeVisible();
  await expect(page.getByTestId('BoosterGiftWinRemainingCount')).toHaveText('5/5');
  await expect(page.getByTestId('BoosterGiftWinInfo')).toContainText('30 ile sınırlıdır');
  await expect(page.getByTestId('BoosterGiftWinPrimaryButton')).toHaveText('Aktifleştir');
  await snap(page, 'booster-win');

  // Activation asks first as well: the modal repeats the limit of 30 code entries from the win
  // screen, and its button gives the go-ahead.
  await page.getByTestId('BoosterGiftWinPrimaryButton').click();
  await expect(page.getByTestId('modalMessage')).toHaveText(
    "Bu ay için 30 adet kod giriş hakkın kaldı. Booster'ı aktifleştirmek istiyor musun?",
  );
  await page.getByTestId('modalButton').click();

  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('codeEnterSubmitButton')).toBeVisible();
  // The band on the code entry is the visible sign that the booster is in use.
  await expect(page.getByTestId('codeEnterBoosterBand')).toBeVisible();
  await snap(page, 'booster-code-entry');

  const sent = await backend.requests();
  // Exactly one purchase and one activation: a tap that sent its request twice would leave the
  // screens looking right but fail here.
  expect(sent.filter((r) => r.path === '/Boosters/AddToWalletBooster')).toHaveLength(1);
  expect(sent.filter((r) => r.path === '/Boosters/ActivateUserBooster')).toHaveLength(1);
});

test('too few points show the warning, whose button returns to the gifts', async ({
  page,
  backend,
}) => {
  // The offer costs 200 points, so 150 leaves the consumer 50 short. This seed comes on top of the
  // one in beforeEach and must precede the sign-in, so the app loads the lower balance.
  await backend.seed({ consumer: { msisdn: SEEDED_MSISDN, points: 150 } });
  await openOffer(page);
  await page.getByTestId('BoosterGiftDetailBuyButton').click();
  // The warning takes the place of the approval step.
  await expect(page.getByTestId('modalTitle')).toHaveText('Puan Yetersiz!');
  await expect(page.getByTestId('modalMessage')).toHaveText(
    'Bu işlemi yapmak için yeterli puana sahip değilsiniz.',
  );
  await snap(page, 'booster-not-enough-points');
  await page.getByTestId('modalButton').click();
  await expect(page.getByTestId('giftsScreen')).toBeVisible();
  const sent = await backend.requests();
  // The refusal comes before any purchase request is sent.
  expect(sent.filter((r) => r.path === '/Boosters/AddToWalletBooster')).toHaveLength(0);
});
