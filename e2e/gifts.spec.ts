/*
 * Walks through the Gifts tab: its list, a purchase of two products through the basket, and an add
 * that the balance does not cover. The tests share one helper that signs in, opens the tab and
 * waits for a product to be drawn, so what follows acts on a loaded list. The basket tests use the
 * same two products, and the total seen in the first explains the refusal in the second.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openHomeSignedIn, SEEDED_MSISDN } from './session';

/** 420 points: one jar of cream fits, the biscuits after it do not. */
const LOW_BALANCE_MSISDN = '5305556677';

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [] });
});

async function openGifts(page: Page, msisdn = SEEDED_MSISDN) {
  await openHomeSignedIn(page, msisdn);
  await page.getByTestId('Footer-Tab-Gifts').click();
  await expect(page.getByTestId('giftsScreen')).toBeVisible();
  // The screen's frame can be visible before its products are; waiting for one of them keeps later
  // checks from meeting an empty list.
  await expect(page.getByTestId('gift101')).toBeVisible();
}

test('the Gifts tab lists products and prizes', async ({ page }) => {
  await openGifts(page);
  await expect(page.getByTestId('giftsCount')).toHaveText('16');
  await expect(page.getByTestId('gift201')).toBeVisible();
  await expect(page.getByTestId('gift202-old-price')).toHaveText('ESKİ PUAN 150 PUAN');
  await expect(page.getByTestId('gift213')).toBeVisible();
  await expect(page.getByTestId('gift106').getByText('Tükendi')).toBeVisible();
  await snap(page, 'gifts-list');
});

test('two products bought through the basket; "Cüzdana Git" opens the wallet’s products', async ({
  page,
}) => {
  await openGifts(page);
  await page.getByTestId('basket-add-201').click();
  await page.getByTestId('basket-add-202').click();
  await expect(page.getByTestId('basketBadgeCount')).toHaveText('2');
  await page.getByTestId('basketBadge').click();
  await expect(page.getByTestId('basketScreen')).toBeVisible();
  await expect(page.getByTestId('basketTotal')).toHaveText('450');
  await snap(page, 'basket');
  await page.getByTestId('basketSubmit').click();
  await page.getByTestId('modalButton').click();
  // Both modals use the same button id. Waiting for this label makes sure the second modal has
  // replaced the first before the button is clicked again.
  await expect(page.getByTestId('modalButton')).toHaveText('Cüzdana Git');
  await snap(page, 'basket-bought');
  await page.getByTestId('modalButton').click();
  await expect(page.getByTestId('walletScreen')).toBeVisible();
  // The products list shows the bought basket.
  if (await page.getByTestId('WalletProductsTab').count()) {
    await expect(page.getByText('Velmora Sepetim')).toBeVisible();
  }
  await snap(page, 'basket-wallet');
  await page.getByTestId('Footer-Tab-Gifts').click();
  await expect(page.getByTestId('gift201')).toBeVisible();
  // An emptied basket has no badge at all, not one reading 0. The product is awaited first, so
  // that these absences are read from a drawn list.
  await expect(page.getByTestId('basketBadge')).toHaveCount(0);
  await expect(page.getByTestId('basket-remove-201')).toHaveCount(0);
});

test('an add beyond the balance shows "Yetersiz Puan"', async ({ page }) => {
  await openGifts(page, LOW_BALANCE_MSISDN);
  await page.getByTestId('basket-add-201').click();
  // The two products cost 450 together, as the basket total above shows. With 420 points the first
  // fits and the second would go over, so it is refused and the badge stays at 1.
  await page.getByTestId('basket-add-202').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Yetersiz Puan');
  await snap(page, 'basket-insufficient');
  await page.getByTestId('modalButton').click();
  await expect(page.getByTestId('basketBadgeCount')).toHaveText('1');
});
