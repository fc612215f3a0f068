/*
 * Signs in consumers whose finished game still has a result to show, and checks the page that
 * opens for it. Each test stores a sign-in obtained from the back-end, opens the root address,
 * checks the result and leaves by its button. Only then does it read the server's request log, to
 * see that the result was reported a single time.
 */
import { expect, snap, test } from './fixtures';
import { signInThroughBackend, storeSignIn } from './session';

/** Zeynep finished a game while away: 300 points wait to be shown. */
const POINTS_REWARD_MSISDN = '5051112233';
/** Hande's game ended without a reward (code type 46). */
const NO_REWARD_MSISDN = '5306667788';

test.beforeEach(async ({ page, backend }) => {
  // An init script runs before the page's own scripts on each load, so the flag is already there
  // when the app first reads its storage.
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [] });
});

test('a stored sign-in with a pending points reward opens its result, reported once', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, await signInThroughBackend(page.request, POINTS_REWARD_MSISDN));
  await page.goto('/');
  await expect(page.getByTestId('gameReward')).toBeVisible();
  await expect(page.getByTestId('gameRewardTitle')).toHaveText('Tebrikler!');
  await expect(page.getByTestId('gameRewardPoints')).toContainText('300 Puan');
  await expect(page.getByText('Kazandınız', { exact: true })).toBeVisible();
  await snap(page, 'game-reward-points');

  await page.getByTestId('gameRewardGiftsButton').click();
  await expect(page.getByTestId('giftsScreen')).toBeVisible();
  // The filter takes both method and path, so other calls do not count. A length of one fails on a
  // missing report as well as on a repeated one.
  const reports = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/Games/401',
  );
  expect(reports).toHaveLength(1);
});

test('a pending reward of code type 46 opens the no-reward page', async ({ page, backend }) => {
  await storeSignIn(page, await signInThroughBackend(page.request, NO_REWARD_MSISDN));
  await page.goto('/');
  await expect(page.getByTestId('gameNoReward')).toBeVisible();
  await expect(page.getByTestId('gameNoRewardTitle')).toHaveText('Üzgünüz!');
  await snap(page, 'game-no-reward');

  await page.getByTestId('gameRewardHomeButton').click();
  await expect(page.getByTestId('codeEnterInput')).toBeVisible();
  const reports = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/Games/403',
  );
  expect(reports).toHaveLength(1);
});
