// How the web build lays the app out in the browser window.
import type { Locator } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { signInThroughBackend, storeSignIn } from './session';

/**
 * boundingBox gives null for an element that is not visible. Throwing here names the locator in
 * the failure and lets callers use the numbers without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
}

/**
 * Half a pixel of slack on each side absorbs fractional layout. With an outer box at x 425 and 430
 * wide, the inner one may end at 855.5 but not at 856.
 */
function expectInside(inner: Awaited<ReturnType<typeof box>>, outer: typeof inner) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

const onboarded = () => window.localStorage.setItem('onboardingStatus', 'true');

test('the page is in Turkish', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
});

test.describe('a phone-sized window on a larger monitor', () => {
  // Window and monitor sizes differ on purpose: a layout that measured the screen would come out
  // 1920 wide and fail the 390 checks.
  test.use({ viewport: { width: 390, height: 844 }, screen: { width: 1920, height: 1080 } });

  test('the sign-in background covers the whole window', async ({ page }) => {
    await page.addInitScript(onboarded);
    await page.goto('/');
    await expect(page.getByTestId('loginSubmitButton')).toBeVisible();

    expect(await box(page.getByTestId('loginBackground'))).toEqual({
      x: 0,
      y: 0,
      width: 390,
      height: 844,
    });
    await snap(page, 'layout-login-390');
  });

  // The onboarding flag is not set here, unlike in the sign-in tests, so the first page shown is
  // onboarding.
  test('onboarding fills the window, not the monitor', async ({ page }) => {
    await page.goto('/');
    const picture = await box(page.getByTestId('onboardingPage1'));
    const next = await box(page.getByTestId('onBoardingNextButton'));

    // The bottom bar takes exactly the rest of the window, its button centred in it.
    const barTop = picture.y + picture.height;
    // Zero digits means the centres may differ by less than half a pixel. If the picture ended at
    // 744, the bar would span 744 to 844 and the button's centre would have to lie at 794.
    expect(next.y + next.height / 2).toBeCloseTo((barTop + 844) / 2, 0);
    await snap(page, 'layout-onboarding-390');
  });
});

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws sign-in in a centred phone-wide column', async ({ page }) => {
    await page.addInitScript(onboarded);
    await page.goto('/');
    await expect(page.getByTestId('loginSubmitButton')).toBeVisible();

    const column = await box(page.getByTestId('phoneColumn'));
    // A 430 wide column centred in 1280 leaves 850, so 425 on either side.
    expect(column).toEqual({ x: 425, y: 0, width: 430, height: 800 });
    expect(await box(page.getByTestId('loginBackground'))).toEqual(column);
    expectInside(await box(page.getByTestId('loginSubmitButton')), column);
    await snap(page, 'layout-login-1280');
  });

  test('keeps the tab bar and its icons inside the column', async ({ page, request }) => {
    await page.addInitScript(onboarded);
    await storeSignIn(page, await signInThroughBackend(request));
    await page.goto('/');
    await expect(page.getByTestId('Footer-Tab-Home')).toBeVisible();

    const column = await box(page.getByTestId('phoneColumn'));
    for (const name of ['Home', 'Social', 'Gifts', 'Wallet']) {
      const tab = page.getByTestId(`Footer-Tab-${name}`);
      const tabBox = await box(tab);
      expectInside(tabBox, column);
      // The icon is held to its own tab's box, so one that slipped into a neighbouring tab fails
      // even though it is still inside the column.
      expectInside(await box(tab.locator('img').first()), tabBox);
    }
    await snap(page, 'layout-tabs-1280');
  });
});
