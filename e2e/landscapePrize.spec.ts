/*
 * Walks the purchase of a city label from the gift list to its win detail, once as a digital prize
 * and once as a printed one, then reads the recorded buy request to check what was sent. Both
 * tests share one path: openGift signs in and opens the prize, previewCity picks the city and
 * waits for the preview, and confirmPurchase accepts the modal. Each helper expects the step the
 * one before it left on screen, so their order matters. The printed label adds an address step
 * before the city, while the digital one adds a jar preview and a save from the Wallet.
 */
import type { Download, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openHomeSignedIn } from './session';

/** 2,500 points and a saved address in İstanbul / Kadıköy; holds no landscape label. */
const ECE = '5303334455';
const DIGITAL = 110;
const PHYSICAL = 111;

// Init scripts run before the page's own scripts, so the onboarding flag is already stored when
// the app starts.
test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

async function openGift(page: Page, prizeId: number) {
  await openHomeSignedIn(page, ECE);
  await page.getByTestId('Footer-Tab-Gifts').click();
  await page.getByTestId(`gift${prizeId}`).click();
  // With exact off this is a substring match, so the step counter is found whatever its total is.
  await expect(page.getByText('1 / ', { exact: false })).toBeVisible();
}

const next = (page: Page) => page.getByTestId('LandscapeNextButton').click();

/** The city step: continuing without a city warns; then the city is chosen and previewed. */
async function previewCity(page: Page, city: string) {
  await expect(page.getByTestId('LandscapeCitySelectionTitle')).toHaveText('Şehrini Seç');
  await next(page);
  await expect(page.getByText('Lütfen etiketin için bir şehir seçin.')).toBeVisible();
  await page.locator('select').selectOption({ label: city });
  await next(page);
  await expect(page.getByTestId('LandscapePreviewTitle')).toHaveText('Hediyen Hazır');
  // The title can show while the picture is still loading; waiting for the spinner to go keeps the
  // steps that follow from running early.
  await expect(page.getByTestId('LandscapePreviewSpinner')).toHaveCount(0);
}

async function confirmPurchase(page: Page) {
  await next(page);
  await expect(page.getByTestId('modalTitle')).toHaveText('Hediye Onayı');
  await page.getByTestId('modalButton').click();
}

test('a digital label for a city: previewed, bought, then saved from the Wallet', async ({
  page,
  backend,
}) => {
  await openGift(page, DIGITAL);
  await next(page);
  await previewCity(page, 'Trabzon');
  await page.getByTestId('LandscapePreviewJarOption').click();
  await expect(page.getByTestId('LandscapePreviewJar')).toBeVisible();
  await expect(page.getByTestId('LandscapePreviewSpinner')).toHaveCount(0);
  await snap(page, 'landscape-preview-jar');
  await confirmPurchase(page);

  await expect(page.getByTestId('landscapeDigitalWinDetail')).toBeVisible();
  // Read after the win detail shows, so the purchase has gone through by the time the recorded
  // requests are searched.
  const buy = (await backend.requests()).find((r) => r.path === '/Prizes/buy');
  expect(buy?.body).toMatchObject({
    prizeId: DIGITAL,
    options: [{ prizeInputId: 201, option: 'Trabzon' }],
    stickerPreviewUrl: expect.any(String),
    jarPreviewUrl: expect.any(String),
  });
  // toMatchObject ignores extra fields, so a field that must be absent needs its own check. The
  // printed label does send raffleConsent.
  expect(buy?.body).not.toHaveProperty('raffleConsent');
  await snap(page, 'landscape-digital-bought');

  // The flow's own close button stays under the detail.
  await page.getByLabel('pageCloseButton').last().click();
  await page.getByTestId('Footer-Tab-Wallet').click();
  await page.getByTestId('WalletOrdersTab').click();
  await page
    .locator('[data-testid^="walletItemCard-"]')
    .filter({ hasText: 'Şehrim Etiketi' })
    .click();
  await expect(page.getByTestId('landscapeDigitalWinDetail')).toBeVisible();
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  // The listener and this wait are both set up before the click, because a download that started
  // sooner would be missed.
  const first = page.waitForEvent('download');
  await page.getByTestId('landscapeSaveButton').click();
  await first;
  await expect.poll(() => downloads.length).toBeGreaterThan(0);
  await snap(page, 'landscape-digital-saved');
});

test('a printed label for a city goes to the saved address', async ({ page, backend }) => {
  await openGift(page, PHYSICAL);
  await next(page);
  await expect(page.getByTestId('AddressSelectionSavedAddress')).toHaveText(
    'Bağdat Caddesi No: 220 Daire: 8',
  );
  await page.getByTestId('AddressSelectionSubmitButton').click();
  await previewCity(page, 'Ankara');
  // The district comes from the saved address, not from Ankara, the city chosen for the label.
  await expect(page.getByTestId('LandscapePreviewCityDistrict')).toHaveText('İstanbul/Kadıköy');
  await expect(page.getByTestId('LandscapePreviewJarOption')).toHaveCount(0);
  await snap(page, 'landscape-physical-preview');
  await confirmPurchase(page);

  await expect(page.getByTestId('landscapePhysicalWinDetail')).toBeVisible();
  const buy = (await backend.requests()).find((r) => r.path === '/Prizes/buy');
  expect(buy?.body).toMatchObject({
    prizeId: PHYSICAL,
    useDefaultAddress: true,
    raffleConsent: true,
    address: 'Bağdat Caddesi No: 220 Daire: 8',
    options: [{ prizeInputId: 211, option: 'Ankara' }],
  });
  await snap(page, 'landscape-physical-bought');
});
