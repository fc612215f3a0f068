/*
 * Walks through product gifts as one signed-in consumer: a product goes from its page into the
 * basket, and a basket voucher is opened in the wallet and cancelled. The seed runs before each
 * test and the sign-in inside it, so the app first loads with the seeded data in place.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openHomeSignedIn } from './session';

/** 2,500 points and basket 551. */
const ECE = '5303334455';

test.beforeEach(async ({ page, backend }) => {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // starts.
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

async function signIn(page: Page) {
  await openHomeSignedIn(page, ECE);
}

test('a product added from its page lands in the basket', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('Footer-Tab-Gifts').click();
  await page.getByTestId('gift213').click();
  const submit = page.getByTestId('ProductDetailSubmitButton');
  await expect(submit).toHaveText('Sepete Ekle');
  await expect(page.getByTestId('gift-points')).toHaveText('400 Puan');
  await snap(page, 'product-page');
  await submit.click();
  await expect(page.getByTestId('basketScreen')).toBeVisible();
  // The total equals the price of one piece, so nothing else was in the basket.
  await expect(page.getByTestId('basketTotal')).toHaveText('400');
});

test('a voucher shows its QR code; cancelled, it is gone from "products"', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('Footer-Tab-Wallet').click();
  await page.getByTestId('WalletProductsTab').click();
  await page.getByTestId('walletBasketCard-551').click();
  await expect(page.getByTestId('walletProductCode')).toHaveText('SPT-551-EYLD');
  const qr = page.getByTestId('walletProductQr').locator('svg');
  await expect(qr).toBeVisible();
  // An svg can be visible and still hold no drawing; a move command in the path data shows that
  // something was drawn.
  await expect(qr.locator('path').first()).toHaveAttribute('d', /M/);
  // `exact` keeps the quantity 2 from matching longer text that merely contains the digit.
  await expect(page.getByTestId('product-item213').getByText('2', { exact: true })).toBeVisible();
  await snap(page, 'basket-voucher');

  await page.getByTestId('walletProductCancelButton').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Sepet İptali');
  // Both dialogs share this button id: the first press confirms the cancelling, the later one
  // closes the success message. The title checks keep the two presses apart.
  await page.getByTestId('modalButton').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('İşlem Başarılı');
  await snap(page, 'basket-voucher-cancelled');
  await page.getByTestId('modalButton').click();
  await expect(page.getByTestId('walletScreen')).toBeVisible();
  // Back on the "products" list: its tab label is the bold one.
  await expect(page.getByTestId('WalletProductsTab').getByText('Ürünler')).toHaveCSS(
    'font-family',
    /Poppins-Bold/,
  );
  // Checked only once the list is back, since a missing card would also pass on any other screen.
  await expect(page.getByTestId('walletBasketCard-551')).toHaveCount(0);
});
