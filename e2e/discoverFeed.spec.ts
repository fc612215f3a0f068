import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openHomeSignedIn, SEEDED_MSISDN } from './session';

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

async function openDiscover(page: Page) {
  await openHomeSignedIn(page, SEEDED_MSISDN);
  await page.getByTestId('Footer-Tab-Social').click();
  await expect(page.getByTestId('socialScreen')).toBeVisible();
}

/**
 * The wrapper carries the item's id, while the card inside has the same test id in each item, so
 * it is looked up within its wrapper.
 */
const card = (page: Page, id: number) =>
  page.getByTestId(`all-content-item-${id}`).getByTestId('slideCard');

test('the feed opens a news detail, and an item with a link follows it', async ({ page }) => {
  await openDiscover(page);
  const items = page.getByTestId(/^all-content-item-/);
  // By priority; 805 has no picture and is not shown.
  await expect(items).toHaveCount(6);
  // 802 comes ahead of 801, which shows that the order doesn't follow the ids.
  await expect(items.first()).toHaveAttribute('data-testid', 'all-content-item-802');
  await snap(page, 'discover-feed');

  await card(page, 801).click();
  await expect(page.getByTestId('socialDetailTitle')).toHaveText('Yeni Lezzet Raflarda');
  await expect(page.getByText('Hemen dene!')).toBeVisible();
  await snap(page, 'news-detail');
  await page.getByTestId('pageCloseButton').click();

  await expect(page.getByTestId('socialScreen')).toBeVisible();
  // Unlike 801, this item has a link, so it opens the gifts and no detail page.
  await card(page, 804).click();
  await expect(page.getByTestId('giftsScreen')).toBeVisible();
});

test('sharing a news detail hands its link to the page share sheet', async ({ page }) => {
  // Runs inside the page and can't reach the test's variables. What is shared is therefore kept on
  // the window, to be read back from there later.
  await page.addInitScript(() => {
    const held = window as unknown as { sharedData?: ShareData[] };
    held.sharedData = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        held.sharedData?.push(data);
        // Resolves at once, as if the user had finished sharing, and no native sheet opens.
        return Promise.resolve();
      },
    });
  });
  await openDiscover(page);
  await card(page, 802).click();
  await expect(page.getByTestId('socialDetailMedia').locator('video')).toBeVisible();
  await snap(page, 'news-detail-video');

  await page.getByTestId('socialDetailShare').click();

  // Keeps looking until the first share has been recorded, since the call may come some time after
  // the click.
  const shared = await page.waitForFunction(
    () => (window as unknown as { sharedData?: ShareData[] }).sharedData?.[0],
  );
  const data = (await shared.jsonValue()) as ShareData;
  expect(data.title).toBe('Fabrikamızdan Kareler');
  // The host may be any, but the path must be empty and the adj_t value exact.
  expect(data.url).toMatch(/^https:\/\/[^/]+\/\?adj_t=k3v9m2qa$/);
});

test('a failed feed shows "Sayfa yüklenemedi." until retried', async ({ page, backend }) => {
  // Only one request fails, so the retry at the end loads the feed.
  await backend.fault('/News/VL', { status: 500, body: {}, times: 1 });
  await openDiscover(page);

  await expect(page.getByText('Beklenmedik bir hata oluştu. (Hata Kodu: 25280)')).toBeVisible();
  // The error comes in two layers: a modal to confirm first, then the failed page with its retry.
  await page.getByTestId('modalButton').click();
  await expect(page.getByText('Sayfa yüklenemedi.')).toBeVisible();
  await expect(page.getByTestId('socialTabField')).toBeVisible();
  await snap(page, 'discover-feed-failed');

  await page.getByText('Yeniden Dene').click();
  await expect(page.getByTestId('all-content-item-801')).toBeVisible();
  await expect(page.getByText('Sayfa yüklenemedi.')).toHaveCount(0);
});
