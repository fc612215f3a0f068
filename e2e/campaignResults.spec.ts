/*
 * Signs in a consumer whose sign-in brings five rewards and closes them one after another. The
 * rewards lie on each other with the last of the list on top, so the tests meet them in reverse
 * order. Every lookup is limited to visible elements, and each close is followed by a check of the
 * next title, which also waits for the change.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { signInThroughScreens } from './session';

/** Arda's next sign-in wins, in this order: points, invitation points, a code, data, a mug. */
const ARDA = '5301010101';

// The test reads the clipboard back through the browser, which needs this permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

/**
 * Stacked rewards carry the same test ids. Without the filter a locator could match several at
 * once, and Playwright refuses to act on more than one.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function signInAsArda(page: Page) {
  await page.goto('/');
  await signInThroughScreens(page, ARDA);
}

/** The reward on top shows `title`; its close shows the one under it. */
async function expectTop(page: Page, title: string) {
  await expect(visible(page, 'campaignWinTitle')).toHaveText(title);
}

/**
 * Hands back the click's promise, so callers must await it. It does not wait for the next reward;
 * `expectTop` does.
 */
const close = (page: Page) => visible(page, 'pageCloseButton').click();

test('the sign-in results stack in list order, the last on top, and the code copies', async ({
  page,
}) => {
  await signInAsArda(page);

  // The mug is last in the list and therefore the first one seen.
  await expectTop(page, 'Velmora Kupa Kazandın!');
  await expect(visible(page, 'campaignPrimaryButton')).toHaveText('Siparişini Tamamla');
  await snap(page, 'campaign-prize-physical');
  await close(page);

  await expectTop(page, '1 GB İnternet Kazandın!');
  await expect(visible(page, 'campaignPrimaryButton')).toHaveText('Hemen Kullan');
  // A data prize has no code to copy, unlike the coffee coupon under it.
  await expect(visible(page, 'codeContainer')).toHaveCount(0);
  await close(page);

  await expectTop(page, 'Kahve Kuponu Kazandın!');
  await expect(visible(page, 'codeContainerCode')).toHaveText('KHV-5710-AK');
  await visible(page, 'codeContainerCopy').click();
  await expect(visible(page, 'codeContainerCopied')).toBeVisible();
  // Reads the real clipboard, since the "copied" sign alone would not prove what was written.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KHV-5710-AK');
  await snap(page, 'campaign-prize-digital-copied');
  // The copied sign is temporary; the copy icon must come back.
  await expect(visible(page, 'codeContainerCopyIcon')).toBeVisible();
  await close(page);

  await expectTop(page, 'Mutluluğu Paylaştın!');
  await expect(visible(page, 'campaignWinPoint')).toHaveText('150');
  await expect(visible(page, 'campaignPrimaryButton')).toHaveText('Mutluluğu Paylaş');
  await snap(page, 'campaign-point-friend');
  await close(page);

  await expectTop(page, 'Hoş Geldin!');
  await expect(visible(page, 'campaignWinPoint')).toHaveText('100');
  await expect(visible(page, 'campaignSecondaryButton')).toHaveText('Anasayfaya Dön');
  await close(page);

  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // After five closes no reward may be left over Home.
  await expect(visible(page, 'campaignWinTitle')).toHaveCount(0);
});

test('a data prize\'s "Hemen Kullan" opens the data flow\'s phone step', async ({ page }) => {
  await signInAsArda(page);
  await expectTop(page, 'Velmora Kupa Kazandın!');
  await close(page);
  await expectTop(page, '1 GB İnternet Kazandın!');

  await visible(page, 'campaignPrimaryButton').click();
  await expect(visible(page, 'DataTransferTitle')).toBeVisible();
  await snap(page, 'campaign-prize-data-phone');

  // The flow took the reward's place: going back shows the reward under it.
  await close(page);
  // Only one close separates the data flow from the coupon. Had the flow opened on top of the data
  // prize, that prize would show here again.
  await expectTop(page, 'Kahve Kuponu Kazandın!');
});
