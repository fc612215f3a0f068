/*
 * Follows a digital jar through purchase and, for another one already approved, through sharing
 * and saving. The first test takes the design steps in order, checks what each lets through, buys
 * the jar and compares the sticker and purchase requests with what was chosen. The second opens an
 * approved jar from the Wallet, with the browser's share functions replaced by a recorder and the
 * downloads counted. Between them they show how the same detail page differs by status.
 */
import type { Download, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openHomeSignedIn, RED_PHOTO } from './session';

/** 3,000 points, an address in İzmir; holds digital jars under review (564), approved (565). */
const NIL = '5309990011';
/** The digital jar (kind 6): inputs 221 Arkaplan, 222 Mesaj, 223 Resim, 224 Isim. */
const DIGITAL_JAR = 112;

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

async function signIn(page: Page) {
  await openHomeSignedIn(page, NIL);
}

test('a digital jar designed step by step, previewed and bought, under review', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.getByTestId('Footer-Tab-Gifts').click();
  await page.getByTestId(`gift${DIGITAL_JAR}`).click();

  // The detail asks for the consent first.
  await page.getByTestId('YourVelmoraDetailPageSubmitButton').click();
  await expect(page.getByText('Metni onaylamadan bir sonraki adıma geçemezsin.')).toBeVisible();
  await page.getByTestId('modalButton').click();
  await page.getByTestId('your-velmora-detail-consent').click();
  await page.getByTestId('YourVelmoraDetailPageSubmitButton').click();

  await expect(page.getByText('1 / 5')).toBeVisible();
  // Takes the second background rather than the first.
  await page.locator('[data-testid^="BackgroundSelectionOption-"]').nth(1).click();
  await snap(page, 'jar-background');
  await page.getByTestId('BackgroundSelectionNextButton').click();
  await expect(page.getByText('2 / 5')).toBeVisible();
  await page.locator('[data-testid^="MessageSelectionOption-"]').first().click();
  await page.getByTestId('MessageSelectionNextButton').click();

  await expect(page.getByText('3 / 5')).toBeVisible();
  // A second blank is refused; the digit is dropped.
  await page.getByTestId('NameSelectionInput').pressSequentially('Nil Su 2');
  await expect(page.getByTestId('NameSelectionInput')).toHaveValue('Nil Su');
  await page.getByTestId('NameSelectionNextButton').click();

  await expect(page.getByTestId('ImageSelectionTitle')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageSelectionLibrary').click();
  await (await chooser).setFiles({ name: 'nil.png', mimeType: 'image/png', buffer: RED_PHOTO });
  await expect(page.getByTestId('imageSelectionPicture')).toBeVisible();
  await page.getByTestId('imageSelectionCheckbox').click();
  await page.getByTestId('ImageSelectionNextButton').click();

  // Allowed more time than the usual checks, because the preview comes only after the photo has
  // been submitted.
  await expect(page.getByTestId('YourVelmoraPreviewTitle')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('5 / 5')).toBeVisible();
  await snap(page, 'jar-preview');
  await page.getByTestId('YourVelmoraPreviewNextButton').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Hediye Onayı');
  await page.getByTestId('modalButton').click();

  await expect(page.getByTestId('YourVelmoraWinDetail')).toBeVisible();
  await expect(page.getByTestId('YourVelmoraWinStatusIcon-review')).toBeVisible();
  await expect(page.getByTestId('YourVelmoraWinStatusText')).toHaveText('Etiketin inceleniyor.');
  await expect(page.getByTestId('YourVelmoraWinGoToWalletButton')).toBeVisible();
  // A jar under review cannot be shared yet. The status text is checked first, so the missing
  // button is read from a page that is already drawn.
  await expect(page.getByTestId('YourVelmoraWinShareButton')).toHaveCount(0);

  const requests = await backend.requests();
  const sticker = requests.find((r) => r.path === '/Prizes/sticker');
  // The two requests spell the id differently, `PrizeId` here and `prizeId` in the purchase, and
  // the comparison is case-sensitive. The sticker's text is the filtered name, not the typed one.
  expect(sticker?.body).toMatchObject({ PrizeId: DIGITAL_JAR, text: 'Nil Su' });
  const buy = requests.find((r) => r.path === '/Prizes/buy');
  expect(buy?.body).toMatchObject({ prizeId: DIGITAL_JAR, firstName: 'Nil' });
  // The key must be missing altogether; a value of false would fail too.
  expect(buy?.body).not.toHaveProperty('raffleConsent');
  const options = (buy?.body as { options: { prizeInputId: number }[] }).options;
  // The order is part of the check and differs from that of the steps: the picture comes first,
  // then background, message and name, although the picture was chosen last.
  expect(options.map((o) => o.prizeInputId)).toEqual([223, 221, 222, 224]);
  await snap(page, 'jar-bought');

  await page.getByTestId('YourVelmoraWinGoToWalletButton').click();
  await expect(page.getByTestId('walletScreen')).toBeVisible();
});

test('an approved digital jar from the Wallet is shared and saved', async ({ page }) => {
  // Added before the sign-in so that the replacements are in place when the app loads. `canShare`
  // agrees to everything, and `share` resolves at once without opening a system dialog that the
  // test could not operate.
  await page.addInitScript(() => {
    const shared: { title?: string; files: number }[] = [];
    Object.assign(window, { sharedItems: shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: { title?: string; files?: File[] }) => {
        // Keeps the number of files rather than the files, so the record can be passed from the
        // page to the test as plain data.
        shared.push({ title: data.title, files: data.files?.length ?? 0 });
      },
    });
  });
  await signIn(page);
  await page.getByTestId('Footer-Tab-Wallet').click();
  await page.getByTestId('walletItemCard-565').click();
  await expect(page.getByTestId('YourVelmoraWinDetail')).toBeVisible();
  await expect(page.getByTestId('YourVelmoraWinStatusIcon-approved')).toBeVisible();
  await expect(page.getByTestId('YourVelmoraWinTitle')).toHaveCount(0);
  await snap(page, 'jar-approved');

  await page.getByTestId('YourVelmoraWinShareButton').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Bir Seçim Yapın');
  await page.getByText('Kavanoz', { exact: true }).click();
  // Sharing goes on after the click returns, so the record is polled until it holds exactly one
  // share with a single file.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedItems: unknown[] }).sharedItems))
    .toEqual([{ title: 'Senin Velmoran Paylaş!', files: 1 }]);

  const downloads: Download[] = [];
  // Counts each download from here on, while the separate wait below settles with the first. Both
  // are set up before the click so that neither misses an early one.
  page.on('download', (download) => downloads.push(download));
  const first = page.waitForEvent('download');
  await page.getByTestId('YourVelmoraWinSaveButton').click();
  await first;
  await expect(page.getByText('Görsel Galerine Kaydedildi.')).toBeVisible();
  // One press on save yields two files. The message may show before the second has started, so the
  // count is polled.
  await expect.poll(() => downloads.length).toBe(2);

  // The message lies over the detail page, so it is closed before the page's own close button,
  // which leads back to the Wallet the jar was opened from.
  await page.getByTestId('modalButton').click();
  await page.getByLabel('pageCloseButton').click();
  await expect(page.getByTestId('walletScreen')).toBeVisible();
});
