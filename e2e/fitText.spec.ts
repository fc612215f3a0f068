// Texts drawn on one line and shrunk to fit, and what lies over the tab bar, at 390 × 844.
import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { SEEDED_MSISDN, signInThroughBackend, storeSignIn } from './session';

// Whether a text fits depends on the width, so the size is fixed for all the walks below.
test.use({ viewport: { width: 390, height: 844 } });

/** React's own warnings and errors on the page's console. */
function reactWarnings(page: Page): string[] {
  // The array is returned empty and filled as messages arrive. Call this before the page is
  // opened, or early warnings are missed, and read the array at the end.
  const found: string[] = [];
  page.on('console', (message) => {
    // React's warnings may come at either level; other console output is dropped before its text
    // is looked at.
    if (!['warning', 'error'].includes(message.type())) return;
    const text = message.text();
    if (
      /Warning:|Encountered two children|validateDOMNesting|cannot be a descendant|renderersProps/.test(
        text,
      )
    ) {
      found.push(text);
    }
  });
  return found;
}

/** Whether the whole text is drawn: nothing cut at its box's edges, no ellipsis. */
const drawnWhole = (text: Locator) =>
  text.evaluate(
    (node) =>
      node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
  );

async function box(locator: Locator) {
  // The box is null for an element that isn't visible. Throwing here names the locator and lets
  // the callers compute with plain numbers.
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
}

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [] });
  // Signs in without opening a page, so each test can first attach its console listener or set up
  // a failure and then navigate.
  await storeSignIn(page, await signInThroughBackend(page.request, SEEDED_MSISDN));
});

test('the targets title on Home shrinks to fit its line', async ({ page }) => {
  const warnings = reactWarnings(page);
  await page.goto('/');
  const title = page.getByTestId('targetBannerTitle').first();
  await expect(title).toBeVisible();
  // Polled, because the text may be measured before it has finished shrinking. One pixel is
  // allowed for rounding: a content width of 201 in a box of 200 passes, 202 doesn't.
  await expect.poll(() => drawnWhole(title)).toBe(true);
  await expect(title).toContainText('Velmora Hedef');
  await snap(page, 'fit-targets-title');
  expect(warnings).toEqual([]);
});

test('the Wallet tab labels are drawn whole', async ({ page }) => {
  const warnings = reactWarnings(page);
  await page.goto('/');
  await page.getByTestId('Footer-Tab-Wallet').click();
  await expect(page.getByTestId('walletScreen')).toBeVisible();
  for (const id of ['WalletEarnedTab', 'WalletDrawTab', 'WalletOrdersTab']) {
    // The label is taken as the first such text box inside the tab; measuring the tab itself
    // wouldn't tell whether its text is cut.
    const label = page.getByTestId(id).locator('div[dir="auto"]').first();
    await expect.poll(() => drawnWhole(label)).toBe(true);
  }
  await snap(page, 'fit-wallet-tabs');
  expect(warnings).toEqual([]);
});

test('a page-load error in a tab keeps its picture and retry above the tab bar', async ({
  page,
  backend,
}) => {
  await backend.fault('/News/VL', { status: 500, body: {}, times: 1 });
  await page.goto('/');
  await page.getByTestId('Footer-Tab-Social').click();
  // The modal lies over the failed page and is closed first.
  await page.getByText('Tamam').click();
  const retry = page.getByText('Yeniden Dene');
  await expect(retry).toBeVisible();
  const bar = await box(page.getByTestId('Footer-Tab-Home'));
  // Climbs from the Home tab to its nearest absolutely positioned ancestor, whose top edge counts
  // as the top of the bar. If there is none, the tab's own top is used.
  const barTop = (await page.getByTestId('Footer-Tab-Home').evaluate((node) => {
    let el: HTMLElement | null = node as HTMLElement;
    while (el && getComputedStyle(el).position !== 'absolute') el = el.parentElement;
    return (el ?? (node as HTMLElement)).getBoundingClientRect().top;
  })) as number;
  // Guards the measurement: a bar starting below its own tab would mean that the wrong ancestor
  // was found.
  expect(barTop).toBeLessThanOrEqual(bar.y);
  const button = await box(retry);
  // Top plus height is the lower edge: a button at 600 that is 40 high ends at 640 and needs the
  // bar to start at 640 or lower down.
  expect(button.y + button.height).toBeLessThanOrEqual(barTop);
  const face = await box(page.getByTestId('unhappyFace'));
  expect(face.y + face.height).toBeLessThanOrEqual(barTop);
  await snap(page, 'fit-social-error');
  // Pressing it also proves that nothing covers the button, since a click waits until its target
  // can receive it.
  await retry.click();
  await expect(page.getByText('Sayfa yüklenemedi.')).toHaveCount(0);
});
