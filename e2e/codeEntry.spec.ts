/*
 * Walks code entry on Home: a valid code, one that is too short, a used one, one entered with a
 * booster and one that wins a prize. Before each test the onboarding flag is planted and the
 * backend seeded; the test then signs in, opens Home, submits a code and reads the outcome from
 * the page. The short-code walk also counts the backend's logged calls, to show that nothing was
 * sent.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test, type Backend } from './fixtures';
import { SEEDED_MSISDN, signInThroughBackend, storeSignIn } from './session';

/** Holds an activated booster: her codes are answered in booster mode. */
const BOOSTED_MSISDN = '5301112233';

test.beforeEach(async ({ page, backend }) => {
  // An init script runs ahead of the page's own scripts on each navigation, so it has to be
  // registered before the first goto for the app to find the flag.
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  // The agreement overlay and the announcement cards have their own walks; here they would
  // cover Home.
  await backend.seed({ agreement: null, announcements: [] });
});

async function openHome(page: Page, msisdn = SEEDED_MSISDN) {
  // The sign-in is stored before the page is opened; the visible code field then tells the caller
  // that Home is ready.
  await storeSignIn(page, await signInThroughBackend(page.request, msisdn));
  await page.goto('/');
  await expect(page.getByTestId('codeEnterInput')).toBeVisible();
}

async function enterCode(page: Page, code: string) {
  const field = page.getByTestId('codeEnterInput');
  await field.click();
  await field.fill(code);
  await page.getByTestId('codeEnterSubmitButton').click();
}

const codeCalls = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.path === '/Points/win').length;

test('a valid code opens the result and the header shows the new balance', async ({ page }) => {
  await openHome(page);
  // Read before the code goes in, so that the later 1300 is a real change: 1250 plus the 50 points
  // won.
  await expect(page.getByTestId('headerPoint')).toHaveText('1250');
  await enterCode(page, 'VLM2024A');
  await expect(page.getByTestId('winResultTitle')).toHaveText('Tebrikler!');
  await expect(page.getByTestId('winResultPoint')).toContainText('50 Puan');
  await expect(page.getByTestId('headerPoint')).toHaveText('1300');
  await snap(page, 'code-entry-win');

  await page.getByTestId('winResultSecondaryButton').click();
  await expect(page.getByTestId('codeEnterInput')).toHaveValue('');
});

test('a five-character code warns and sends nothing', async ({ page, backend }) => {
  await openHome(page);
  await enterCode(page, 'ABCDE');
  await expect(page.getByTestId('modalTitle')).toHaveText('Kod Girilmedi');
  await snap(page, 'code-entry-short');
  // This count is read once, without retrying. It comes after the warning is on screen, when the
  // press has already been handled.
  expect(await codeCalls(backend)).toBe(0);
  await page.getByText('Tamam', { exact: true }).click();
  // A short code stays in the field to be completed, whereas a used one is cleared.
  await expect(page.getByTestId('codeEnterInput')).toHaveValue('ABCDE');
});

test('a used code shows the server message and empties the field', async ({ page }) => {
  await openHome(page);
  await enterCode(page, 'ESKIKOD1');
  await expect(page.getByTestId('modalMessage')).toHaveText('Bu kod daha önce kullanılmış.');
  // Absence passes at once on a page without a modal, so the message is awaited first.
  await expect(page.getByTestId('modalTitle')).toHaveCount(0);
  await expect(page.getByTestId('codeEnterInput')).toHaveValue('');
  await snap(page, 'code-entry-used');
});

test('with an activated booster the band shows and the result has the booster block', async ({
  page,
}) => {
  await openHome(page, BOOSTED_MSISDN);
  // enterCode would focus, fill and submit in one go; the steps are separate here because the band
  // is checked before anything is typed.
  await page.getByTestId('codeEnterInput').click();
  await expect(page.getByTestId('codeEnterBoosterBand')).toBeVisible();
  await snap(page, 'code-entry-booster-band');
  await page.getByTestId('codeEnterInput').fill('KREMA123');
  await page.getByTestId('codeEnterSubmitButton').click();
  await expect(page.getByTestId('winResultBooster')).toBeVisible();
  await expect(page.getByTestId('winResultBoosterCount')).toContainText('2');
  await expect(page.getByTestId('winResultLimitNote')).toContainText('30');
  await snap(page, 'code-entry-booster-result');
});

test('a prize code shows the prize card and its button opens the Wallet tab', async ({ page }) => {
  await openHome(page);
  await enterCode(page, 'HEDIYE1');
  await expect(page.getByTestId('winResultPrize')).toBeVisible();
  await expect(page.getByTestId('winResultPrizeImage')).toBeVisible();
  await snap(page, 'code-entry-prize');
  await page.getByTestId('winResultMainButton').click();
  // The Wallet tab on its "wallet" list, which holds the won coffee code.
  await expect(page.getByTestId('WalletEarnedTab')).toBeVisible();
  await expect(page.getByText('Kahve Kuponu').first()).toBeVisible();
  await snap(page, 'code-entry-wallet');
});
