/*
 * Plays the button mission from Home to its reward. One button drives the whole game: three
 * presses take the steps and a fourth claims the prize. The progress text and the button's label
 * are checked between presses, and at the end the back-end's log shows how often the prize was
 * claimed.
 */
import { expect, snap, test } from './fixtures';
import { signInThroughBackend, storeSignIn } from './session';

/** "Adım Adım Kazan": a button mission of three steps, 200 points at the end. */
const BUTTON_GAME = 406;

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  // Listed first, the button game is the one Home opens.
  await backend.seed({ agreement: null, announcements: [], gameOrder: [BUTTON_GAME] });
});

test('road to win by button steps up to "Ödülünü Al" and its reward', async ({ page, backend }) => {
  await storeSignIn(page, await signInThroughBackend(page.request));
  await page.goto('/');
  await page.getByTestId('roadBanner').click();

  await expect(page.getByTestId('gameName')).toHaveText('Adım Adım Kazan');
  await expect(page.getByTestId('missionMessage')).toHaveText('Üç adımı tamamla, 200 puanı kap!');
  const progress = page.getByTestId('progressText');
  const button = page.getByTestId('completeMissionButton');
  await expect(progress).toHaveText('Hediyeni almak için sadece 3 adım kaldı!');
  await expect(button).toHaveText('Adım At');
  await snap(page, 'road-to-win-start');

  // Two presses bring the count from 3 to 2 and then 1. Waiting for the text each time keeps the
  // next press from arriving before the step has counted.
  for (const left of [2, 1]) {
    await button.click();
    await expect(progress).toHaveText(`Hediyeni almak için sadece ${left} adım kaldı!`);
  }
  await button.click();
  await expect(progress).toHaveText('Tüm adımları tamamladın, hediyeni almayı unutma!');
  // The label has to change first: the same button now claims instead of stepping.
  await expect(button).toHaveText('Ödülünü Al');
  await snap(page, 'road-to-win-done');

  await button.click();
  await expect(page.getByTestId('roadToWinReward')).toBeVisible();
  await expect(page.getByTestId('gameRewardPoints')).toContainText('200 Puan');
  await snap(page, 'road-to-win-reward');
  // Method and path together single out the claim, `POST /Games/406/claim`. Exactly one shows that
  // the three steps sent none.
  const claims = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === `/Games/${BUTTON_GAME}/claim`,
  );
  expect(claims).toHaveLength(1);
});
