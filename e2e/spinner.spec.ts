/*
 * Drives the prize wheel, a page in an iframe that the app talks to through posted messages. One
 * test spins it to the result, one lets the page stay silent to reach the failure message and its
 * two buttons, and one opens the locked preview by link. The helpers sign in, enter a code, wait
 * for the frame and record the messages posted into it.
 */
import type { Frame, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { signInThroughBackend, storeSignIn } from './session';

const DATA_FAILED = 'Çark verisi yüklenemedi. Lütfen tekrar dene.';

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [] });
});

async function signIn(page: Page) {
  // Stores the tokens for the next page load, so it has to run before `enterCode` or any other
  // `goto`.
  await storeSignIn(page, await signInThroughBackend(page.request));
}

async function enterCode(page: Page, code: string) {
  await page.goto('/');
  const field = page.getByTestId('codeEnterInput');
  await expect(field).toBeVisible();
  await field.click();
  await field.fill(code);
  await page.getByTestId('codeEnterSubmitButton').click();
}

/** The wheel page's frame, once it has loaded. */
async function wheelFrame(page: Page): Promise<Frame> {
  // Waits for the iframe to point at the wheel page before its frame is fetched.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/spinner\/$/);
  const handle = await page.locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  // Covers both gaps: no element handle gives undefined, and an element without a frame gives
  // null.
  if (!frame) throw new Error('the wheel page has no frame');
  await frame.waitForLoadState('load');
  return frame;
}

/** Starts keeping what the app posts into the page. */
async function recordPosts(frame: Frame) {
  // The list lives in the frame's own window, so messages from before this call are not in it, and
  // loading the frame again would lose it.
  await frame.evaluate(() => {
    const box = window as unknown as { __posts: string[] };
    box.__posts = [];
    window.addEventListener('message', (event) => box.__posts.push(String(event.data)));
  });
  // Returns a reader, not the list: each call fetches what has arrived by then and parses the JSON
  // texts.
  return () =>
    frame.evaluate(() =>
      (window as unknown as { __posts: string[] }).__posts.map(
        (text) => JSON.parse(text) as { type: string; requestId?: string },
      ),
    );
}

test('a wheel code spins the wheel and lands on the result with its points; back is Home', async ({
  page,
}) => {
  await signIn(page);
  await enterCode(page, 'CARK100');
  await expect(page.getByTestId('pointWinSpinTheWheelScreen')).toBeVisible();
  await wheelFrame(page);
  await snap(page, 'spinner-spin');

  // The wheel has to spin first, so the wait is much longer than the usual one.
  await expect(page.getByTestId('winResultTitle')).toHaveText('Tebrikler!', { timeout: 15_000 });
  await expect(page.getByTestId('winResultPoint')).toContainText('50 Puan');
  await expect(page.getByTestId('winResultWheelTitle')).toContainText('100 Puan');
  await expect(page.getByTestId('pointWinSpinTheWheelScreen')).toHaveCount(0);
  await snap(page, 'spinner-win-result');

  await page.getByTestId('pageCloseButton').click();
  await expect(page.getByTestId('codeEnterInput')).toBeVisible();
  await expect(page.getByTestId('winResultTitle')).toHaveCount(0);
});

test('a page that never acknowledges shows the data failure; "Tekrar Dene" sends again and "Vazgeç" leads on', async ({
  page,
  backend,
}) => {
  // Added to the general seed before the app loads; with it the page never confirms the data it is
  // sent.
  await backend.seed({ spinner: 'neverAck' });
  await signIn(page);
  await enterCode(page, 'CARK100');
  const frame = await wheelFrame(page);
  const posts = await recordPosts(frame);

  // The message only comes after the app has given up waiting, hence the 12 seconds.
  await expect(page.getByTestId('modalMessage')).toHaveText(DATA_FAILED, { timeout: 12_000 });
  await expect(page.getByTestId('modalTitle')).toHaveText('Yükleme Hatası');
  await snap(page, 'spinner-data-failed');
  const before = await posts();
  expect(before.length).toBeGreaterThan(0);
  // The id of the first recorded message, which the repeated ones must carry too.
  const [{ requestId }] = before;

  await page.getByText('Tekrar Dene', { exact: true }).click();
  await expect(page.getByTestId('modalMessage')).toHaveCount(0);
  // Waits for at least one new message. Without it the list below could be empty, and `every` is
  // true for an empty list.
  await expect.poll(async () => (await posts()).length).toBeGreaterThan(before.length);
  // Keeps only what came after the retry: with 3 messages before, it starts at index 3.
  const again = (await posts()).slice(before.length);
  expect(again.every((m) => m.type === 'SPINNER_DATA' && m.requestId === requestId)).toBe(true);

  await expect(page.getByTestId('modalMessage')).toHaveText(DATA_FAILED, { timeout: 12_000 });
  await page.getByText('Vazgeç', { exact: true }).click();
  // Giving up on the wheel still leads to the result and its 50 points, although the page never
  // answered.
  await expect(page.getByTestId('winResultTitle')).toHaveText('Tebrikler!');
  await expect(page.getByTestId('winResultPoint')).toContainText('50 Puan');
});

test('the wheel link opens the locked preview, whose button opens the code entry', async ({
  page,
}) => {
  await signIn(page);
  await page.goto(`/navigate?route=${encodeURIComponent('inapplink://spinTheWheel?id=1501')}`);
  await expect(page.getByTestId('spinTheWheelPreviewScreen')).toBeVisible();
  await wheelFrame(page);
  // The lock shows up only after the page has loaded, so it gets 10 seconds; the busy sign has to
  // be gone by then.
  await expect(page.getByTestId('spinnerLock')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('spinnerBusy')).toHaveCount(0);
  await snap(page, 'spinner-preview-locked');

  await page.getByText('Kod Gir, Çarkı Çevir', { exact: true }).click();
  await expect(page.getByTestId('codeModal')).toBeVisible();
  // The preview must be gone, not just covered by the code entry.
  await expect(page.getByTestId('spinTheWheelPreviewScreen')).toHaveCount(0);
});
