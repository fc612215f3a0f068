/*
 * Tests how the jar preview copes with a sticker picture that does not load at first. The server
 * is told to fail a set number of loads and the app is given a short wait between reloads through
 * the seeded dictionary. Both tests design a jar through the same steps to reach the preview. One
 * checks the timing of the reloads and of the loading overlay, from records made in the browser;
 * the other lets the reloads run out and uses the retry button.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openHomeSignedIn, RED_PHOTO } from './session';

/** 3,000 points, an address in İzmir. */
const NIL = '5309990011';
/** The digital jar (kind 6). */
const DIGITAL_JAR = 112;
/**
 * Serves twice: as text in the dictionary it sets the app's wait, and as a number it is the
 * measure for the gaps checked below.
 */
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
  // The listener is made before the click and awaited after it, so a chooser that opens at once is
  // not missed. The photo is given from memory, without a file on disk.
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
  // Each load as the browser timed it: its start and the end of its answer (epoch ms).
  const stickerLoads: { status: number; start: number; end: number; url: string }[] = [];
  // This event also fires for answers such as 404, since the exchange itself was completed, so the
  // failed loads are recorded too.
  page.on('requestfinished', (request) => {
    if (!request.url().includes('preview-sticker-')) return;
    void request.response().then((response) => {
      const timing = request.timing();
      stickerLoads.push({
        status: response?.status() ?? 0,
        start: timing.startTime,
        end: timing.startTime + timing.responseEnd,
        url: request.url(),
      });
    });
  });
  await signIn(page);
  // Set before the design steps begin, so the first two sticker loads fail and the third is
  // answered.
  await backend.seed({ pictureLoadFailures: { 'preview-sticker': 2 } });
  // The page records each time the loading overlay comes or goes, on the browser's clock.
  await page.evaluate(() => {
    // The record lives on the page's window and would be lost in a full reload, so it is started
    // after the sign-in and the app is used without reloading from here on.
    const w = window as unknown as { overlayChanges: { up: boolean; at: number }[] };
    w.overlayChanges = [];
    let up = false;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="loading"]') !== null;
      // Many mutations leave the overlay as it was; only a change of state is stored. The
      // assignment inside the object updates `up` in the same step.
      if (now !== up) w.overlayChanges.push({ up: (up = now), at: Date.now() });
    }).observe(document.body, { childList: true, subtree: true });
  });

  await designJar(page);
  await expect(page.getByTestId('YourVelmoraPreviewTitle')).toBeVisible({ timeout: 10_000 });
  await snap(page, 'jar-preview-reloading');
  const sticker = page.getByTestId('yourVelmoraPreviewSticker');
  await expect
    .poll(() => stickerLoads.some((load) => load.status === 200), { timeout: 15_000 })
    .toBe(true);
  // Entries are added when each response promise settles, which need not be the order of the
  // requests, so they are sorted by start before statuses and gaps are compared.
  stickerLoads.sort((a, b) => a.start - b.start);
  expect(
    stickerLoads.map((load) => load.status),
    JSON.stringify(stickerLoads),
  ).toEqual([404, 404, 200]);
  await expect(sticker).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(page.getByTestId('YourVelmoraPreviewRetryButton')).toHaveCount(0);
  // Each reload waits its time after the failed answer before it is asked for.
  for (const [i, load] of stickerLoads.slice(1).entries()) {
    expect(load.start - stickerLoads[i].end, JSON.stringify(stickerLoads)).toBeGreaterThanOrEqual(
      RELOAD_WAIT_MS - 100,
    );
  }
  // Each failure puts the overlay up until a reload succeeds: up from the first failed answer
  // to the successful reload, without a gap.
  const changes = await page.evaluate(
    () => (window as unknown as { overlayChanges: { up: boolean; at: number }[] }).overlayChanges,
  );
  const [firstFailure, , success] = stickerLoads;
  // The state at a moment is that of the last change up to then. With up at 100 and down at 300,
  // it is true for 200 and false for 350; before the first change it is false.
  const upAt = (at: number) => changes.filter((change) => change.at <= at).at(-1)?.up === true;
  const detail = JSON.stringify({ changes, stickerLoads });
  expect(upAt(stickerLoads[1].start), detail).toBe(true);
  // Looks for any change to down between the end of the first failure and the start of the
  // successful load. One such entry would mean that the overlay flickered between reloads.
  expect(
    changes.filter((c) => !c.up && c.at > firstFailure.end && c.at < success.start),
    detail,
  ).toEqual([]);
  await snap(page, 'jar-preview-loaded');
});

test('a sticker failing past its last reload leaves the overlay down and offers a retry', async ({
  page,
  backend,
}) => {
  // One allowed error gives the first load and a single reload, which use up the two planned
  // failures. The load started by the retry button is the third and succeeds.
  await backend.seed({
    dictionary: { asyncImageTimeoutMs: String(RELOAD_WAIT_MS), asyncImageMaxErrorCount: '1' },
    pictureLoadFailures: { 'preview-sticker': 2 },
  });
  await signIn(page);
  await designJar(page);
  const retry = page.getByTestId('YourVelmoraPreviewRetryButton');
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // The retry button is awaited first, so the overlay's absence is checked after the reloads have
  // ended and not before they began.
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(page.getByTestId('YourVelmoraPreviewPrevButton')).toBeVisible();
  await snap(page, 'jar-preview-retry');
  await retry.click();
  await expect(retry).toHaveCount(0);
  await expect(page.getByTestId('yourVelmoraPreviewSticker')).toBeVisible();
});
