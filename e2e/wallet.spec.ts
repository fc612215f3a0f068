/*
 * Opens the wallet for two consumers, one holding prizes and a basket, the other nothing.
 * openWallet signs in as the given number and goes through the footer tab. The tests then check
 * that a held prize reopens at the step where it can be used, not at the start of its flow.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openHomeSignedIn } from './session';

/** Holds a prize of every kind the catalogue has, and a basket. */
const FULL_WALLET = '5303334455';
/** Holds nothing. */
const EMPTY_WALLET = '5305556677';

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

async function openWallet(page: Page, msisdn: string) {
  await openHomeSignedIn(page, msisdn);
  await page.getByTestId('Footer-Tab-Wallet').click();
  await expect(page.getByTestId('walletScreen')).toBeVisible();
}

test('the wallet lists what is held; a kept data pack opens on its phone step', async ({
  page,
}) => {
  await openWallet(page, FULL_WALLET);
  // The wallet opens on the earned tab, so no tab is tapped before this check.
  await expect(page.getByTestId('walletItemCard-513').getByText('Siparişi Tamamla')).toBeVisible();
  await snap(page, 'wallet-earned');

  await page.getByTestId('WalletProductsTab').click();
  await expect(page.getByTestId('walletBasketCard-551').getByText('3 adet')).toBeVisible();
  // The data pack's card is under the earned tab, so the test goes back there before tapping it.
  await page.getByTestId('WalletEarnedTab').click();

  await page.getByTestId('walletItemCard-512').click();
  await expect(page.getByTestId('DataTransferPhoneInput')).toBeVisible();
  await snap(page, 'wallet-data-pack');
});

test('a kept code opens on its win step', async ({ page }) => {
  await openWallet(page, FULL_WALLET);
  await page.getByTestId('walletItemCard-511').click();
  await expect(page.getByTestId('WinScreenVoucherCode')).toContainText('KHV-7310-EC');
  await snap(page, 'wallet-digital-code');
});

test('an empty wallet says so', async ({ page }) => {
  await openWallet(page, EMPTY_WALLET);
  // An exact match, so a longer text that merely contains these words doesn't count.
  await expect(page.getByText('Henüz kazancın yok', { exact: true })).toBeVisible();
  await snap(page, 'wallet-empty');
});
