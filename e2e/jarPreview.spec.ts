import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openHomeSignedIn, RED_PHOTO } from './session';

/** 3,000 points, an address in İzmir. */
const NIL = '5309990011';
/** The digital jar (kind 6). */
const DIGITAL_JAR = 112;
const RELOAD_WAIT_MS = 1500;

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({
    agreement: null,
    announcements: [],
    consumerPopup: null,
    dictionary: { asyncImageTimeoutMs: String(RELOAD_WAIT_MS) },
  });
});

async function signIn(page: Page) {
  await openHomeSignedIn(page, NIL);
}

/** From the Gifts tab through the design steps and the photo, to the preview. */
async function designJar(page: Page) {
  await page.getByTestId('Footer-Tab-Gifts').click();
  await page.getByTestId(`gift${DIGITAL_JAR}`).click();
  await page.getByTestId('your-velmora-detail-consent').click();
  await page.getByTestId('YourVelmoraDetailPageSubmitButton').click();
  await page.locator('[data-testid^="BackgroundSelectionOption-"]').first().click();
  await page.getByTestId('BackgroundSelectionNextButton').click();
  await page.locator('[data-testid^="MessageSelectionOption-"]').first().click();
  await page.getByTestId('MessageSelectionNextButton').click();
  await page.getByTestId('NameSelectionInput').fill('Nil');
  await page.getByTestId('NameSelectionNextButton').click();

  await expect(page.getByTestId('ImageSelectionTitle')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageSelectionLibrary').click();
  await (await chooser).setFiles({ name: 'nil.png', mimeType: 'image/png', buffer: RED_PHOTO });
  await expect(page.getByTestId('imageSelectionPicture')).toBeVisible();
  await page.getByTestId('imageSelectionCheckbox').click();
  await page.getByTestId('ImageSelectionNextButton').click();
}

test('a preview sticker failing twice is fetched again after each wait, then shows', async ({
  page,
  backend,
}) => {
  const stickerLoads: { status: number; at: number; url: string }[] = [];
  page.on('response', (response) => {
    if (response.url().includes('preview-sticker-')) {
      stickerLoads.push({ status: response.status(), at: Date.now(), url: response.url() });
    }
  });
  await signIn(page);
  await backend.seed({ pictureLoadFailures: { 'preview-sticker': 2 } });

  await designJar(page);
  await expect(page.getByTestId('YourVelmoraPreviewTitle')).toBeVisible({ timeout: 10_000 });
  const sticker = page.getByTestId('yourVelmoraPreviewSticker');
  // Whether the overlay is up, sampled until the sticker has loaded.
  const overlayUp: boolean[] = [];
  while (!stickerLoads.some((load) => load.status === 200)) {
    overlayUp.push((await page.getByTestId('loading').count()) > 0);
    if (overlayUp.length === 1) await snap(page, 'jar-preview-reloading');
    expect(overlayUp.length, JSON.stringify(stickerLoads)).toBeLessThan(150);
    await page.waitForTimeout(100);
  }
  expect(
    stickerLoads.map((load) => load.status),
    JSON.stringify(stickerLoads),
  ).toEqual([404, 404, 200]);
  // Each failure puts the overlay up until a reload succeeds.
  expect(overlayUp.filter(Boolean).length).toBeGreaterThan(10);
  await expect(sticker).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(page.getByTestId('YourVelmoraPreviewRetryButton')).toHaveCount(0);
  for (const [i, load] of stickerLoads.slice(1).entries()) {
    expect(load.at - stickerLoads[i].at).toBeGreaterThanOrEqual(RELOAD_WAIT_MS - 100);
  }
  await snap(page, 'jar-preview-loaded');
});

test('a sticker failing past its last reload leaves the overlay down and offers a retry', async ({
  page,
  backend,
}) => {
  await backend.seed({
    dictionary: { asyncImageTimeoutMs: String(RELOAD_WAIT_MS), asyncImageMaxErrorCount: '1' },
    pictureLoadFailures: { 'preview-sticker': 2 },
  });
  await signIn(page);
  await designJar(page);
  const retry = page.getByTestId('YourVelmoraPreviewRetryButton');
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(page.getByTestId('YourVelmoraPreviewPrevButton')).toBeVisible();
  await snap(page, 'jar-preview-retry');
  await retry.click();
  await expect(retry).toHaveCount(0);
  await expect(page.getByTestId('yourVelmoraPreviewSticker')).toBeVisible();
});
