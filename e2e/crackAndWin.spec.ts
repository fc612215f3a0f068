/*
 * Walks the crack-and-win game through its stages: start, mission progress, ready to crack, clip,
 * two taps, bowl and win page. The first test plays from the start until the game is ready to
 * crack, and the second makes the mission's completion fail. The third seeds a game whose steps
 * are already done and goes from the crack to the gifts. Apart from the screens, the backend's
 * request log shows that joining, completing and claiming really reached it.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { signInThroughBackend, storeSignIn } from './session';

/** "Kır Kazan": one button mission, 150 points. */
const POINTS_GAME = 404;
/**
 * Part of the completion path, after the game id; the success walk and the failing one both build
 * their path from it.
 */
const BUTTON_MISSION = 4041;

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [] });
});

/** Signs in and opens the game through its in-app link. */
async function openGame(page: Page, gameId: number) {
  await storeSignIn(page, await signInThroughBackend(page.request));
  // The link is encoded as a whole, which keeps its own "?id=" inside the route value.
  await page.goto(`/navigate?route=${encodeURIComponent(`inapplink://crackAndWin?id=${gameId}`)}`);
  await expect(page.getByTestId('crackAndWinStart')).toBeVisible();
}

test('crack and win: joined, its button mission done, into the crack stage', async ({
  page,
  backend,
}) => {
  await openGame(page, POINTS_GAME);
  // The text may be on the page more than once, and an assertion on several matches would fail, so
  // one is picked.
  await expect(page.getByText('Buzları kırmak için göreve başla!').last()).toBeVisible();
  await expect(page.getByText('Butona tıkla, kır ve 150 puan kazan!')).toBeVisible();
  await snap(page, 'crack-and-win-start');

  await page.getByTestId('crackAndWinStartButton').click();
  await expect(page.getByTestId('crackAndWinProgress')).toBeVisible();
  await expect(page.getByTestId('crackAndWinMissionName')).toHaveText('Butona tıkla');
  await expect(page.getByTestId('crackAndWinStatus')).toHaveText('Sadece 1 adım kaldı!');
  await snap(page, 'crack-and-win-progress');

  await page.getByTestId('crackAndWinMissionButton').click();
  // Passes both when the progress stage is hidden and when it has left the page.
  await expect(page.getByTestId('crackAndWinProgress')).toBeHidden();
  await expect(page.getByText('Tüm adımları tamamladın!')).toBeVisible();
  await snap(page, 'crack-and-win-ready-to-crack');
  const posts = (await backend.requests()).filter((r) => r.method === 'POST');
  // Both calls must be among the posts; their order and any other posts, such as those of the
  // sign-in, are left open.
  expect(posts.map((r) => r.path)).toEqual(
    expect.arrayContaining([
      `/Games/${POINTS_GAME}/participate`,
      `/Games/${POINTS_GAME}/${BUTTON_MISSION}/7`,
    ]),
  );
});

test('a failed crack-and-win completion shows the error modal', async ({ page, backend }) => {
  // Set before the game is opened and limited to POST, so that joining still works and only the
  // mission's completion is refused.
  await backend.fault(
    `/Games/${POINTS_GAME}/${BUTTON_MISSION}/7`,
    {
      status: 400,
      body: { title: 'Görev tamamlanamadı', message: 'Lütfen daha sonra tekrar dene.' },
    },
    'POST',
  );
  await openGame(page, POINTS_GAME);
  await page.getByTestId('crackAndWinStartButton').click();
  await expect(page.getByTestId('crackAndWinProgress')).toBeVisible();

  await page.getByTestId('crackAndWinMissionButton').click();
  await expect(page.getByTestId('modalMessage')).toHaveText('Lütfen daha sonra tekrar dene.');
  await snap(page, 'crack-and-win-completion-failed');
  await page.getByTestId('modalCloseButton').click();
  // The refused completion must not count: the same stage is still there with one step to go.
  await expect(page.getByTestId('crackAndWinProgress')).toBeVisible();
  await expect(page.getByTestId('crackAndWinStatus')).toHaveText('Sadece 1 adım kaldı!');
});

test('crack and win: cracked (the clip, two taps, the bowl with points), then the win page', async ({
  page,
  backend,
}) => {
  // With the progress seeded, the game opens at the crack stage. The walk therefore signs in and
  // navigates itself, as openGame waits for the start stage.
  await backend.seed({ gameProgress: { gameId: POINTS_GAME, userGameStatus: 3 } });
  await storeSignIn(page, await signInThroughBackend(page.request));
  await page.goto(
    `/navigate?route=${encodeURIComponent(`inapplink://crackAndWin?id=${POINTS_GAME}`)}`,
  );
  await expect(page.getByText('Tüm adımları tamamladın!')).toBeVisible();

  await page.getByTestId('crackAndWinCrackButton').click();
  // The clip plays to its end, which opens the first tap screen.
  const clip = page.locator('video');
  await expect(clip).toBeVisible();
  // The clip has to fill 390 by 844. The box is read once, which is why visibility is awaited
  // first.
  expect(await clip.boundingBox()).toMatchObject({ width: 390, height: 844 });
  // A visible clip could still be stuck on its first frame; a play position above 0 shows that it
  // runs.
  await expect.poll(() => clip.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  await snap(page, 'crack-and-win-clip');
  // This screen only comes when the clip has ended, hence the longer wait.
  await expect(page.getByTestId('crackAndWinTap-2')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Hediyeni almak için ekrana dokun!').last()).toBeVisible();
  await expect(page.getByTestId('crackAndWinTapHint').locator('canvas')).toBeVisible();
  await snap(page, 'crack-and-win-tap-1');

  // The taps form a chain: the first screen gives way to Tap-3, and tapping that one shows the
  // bowl.
  await page.getByTestId('crackAndWinTap-2').click();
  await expect(page.getByTestId('crackAndWinTap-3')).toBeVisible();
  await snap(page, 'crack-and-win-tap-2');
  await page.getByTestId('crackAndWinTap-3').click();
  await expect(page.getByTestId('crackAndWinBowlPoints')).toContainText('150 Puan');
  await snap(page, 'crack-and-win-bowl');

  await page.getByTestId('crackAndWinClaimButton').click();
  await expect(page.getByTestId('crackAndWinWin')).toBeVisible();
  await expect(page.getByTestId('crackAndWinPointText')).toContainText('150 Puan');
  await snap(page, 'crack-and-win-win');
  const paths = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
  // Claimed exactly once over the whole walk, from the crack to the win page.
  expect(paths.filter((p) => p === `POST /Games/${POINTS_GAME}/claim`)).toHaveLength(1);

  await page.getByTestId('crackAndWinGiftsButton').click();
  await expect(page.getByTestId('giftsScreen')).toBeVisible();
});
