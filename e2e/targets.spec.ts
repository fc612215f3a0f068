/*
 * Opens the targets game from Home's banner, once with missions still to do and once already
 * finished. The seed puts the game first so that the banner shows it, and openTargetsFromHome
 * signs in and goes through that banner. The finished case then claims the reward, checks the
 * claim in the back-end's log, and returns to a Home whose banner has changed.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { signInThroughBackend, storeSignIn } from './session';

/** "Yaz Hedefleri": missions of every kind, among them "3 kod gir"; 400 points at the end. */
const TARGETS_GAME = 405;
const REWARDED = 'Bu ayın Velmora’lı Hedeflerini tamamladın. Yeni hedefler için takipte kal!';

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  // Listed first, this targets game is the one Home shows.
  await backend.seed({ agreement: null, announcements: [], gameOrder: [TARGETS_GAME] });
});

async function openTargetsFromHome(page: Page) {
  await storeSignIn(page, await signInThroughBackend(page.request));
  await page.goto('/');
  await expect(page.getByTestId('targetBannerTitle')).toHaveText('Yaz Hedefleri');
  await page.getByTestId('targetSlideButton').click();
  await expect(page.getByTestId('velmoraTargets')).toBeVisible();
}

// Home stays drawn under the game's screen: look only inside the screen.
const targets = (page: Page) => page.getByTestId('velmoraTargetsScroll');
/**
 * Picks a card by the mission title it contains, which serves as that title's test id, so the
 * order of the missions doesn't matter.
 */
const card = (page: Page, title: string) =>
  targets(page)
    .getByTestId('targetCard')
    .filter({ has: page.getByTestId(title) });

test('the targets game from Home; a code mission opens the code entry', async ({ page }) => {
  await openTargetsFromHome(page);
  await expect(card(page, 'Duyurulara göz at').getByTestId('blockMessage')).toHaveText(
    'Bu görevin süresi doldu 😔',
  );
  await expect(card(page, 'Krep tarifini oyla').getByTestId('blockMessage')).toHaveText(
    'Görev henüz başlamadı, takipte kal!',
  );
  // This mission offers nothing to tap, unlike "3 kod gir" below, whose button opens the code
  // entry.
  await expect(card(page, 'Sosyal medyada paylaş').getByTestId('targetCardButton')).toHaveCount(0);
  await expect(card(page, '6 kod gir').getByText('0/6')).toBeVisible();
  await snap(page, 'targets-game');

  await card(page, '3 kod gir').getByTestId('targetCardButton').click();
  await expect(page.getByTestId('codeModal')).toBeVisible();
  await snap(page, 'targets-code-entry');
});

test('a finished game: "Hediyeni Al" to the reward, then Home shows the rewarded text', async ({
  page,
  backend,
}) => {
  // Has to come before the game is opened, so that the app loads it as finished.
  await backend.seed({ gameProgress: { gameId: TARGETS_GAME, userGameStatus: 3 } });
  await openTargetsFromHome(page);
  await expect(targets(page).getByText('Tebrikler!', { exact: true })).toBeVisible();
  await snap(page, 'targets-finished');

  // No title narrows this down: in the finished state a single targetCardButton is expected in the
  // scroll, and a second one would make the click fail.
  await targets(page).getByTestId('targetCardButton').click();
  await expect(page.getByTestId('roadToWinReward')).toBeVisible();
  await expect(page.getByTestId('gameRewardPoints')).toContainText('400 Puan');
  await snap(page, 'targets-reward');
  const claims = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === `/Games/${TARGETS_GAME}/claim`,
  );
  // One tap must lead to exactly one claim, even though the reward screen loads after it.
  expect(claims).toHaveLength(1);

  // Closing the reward goes back to Home, whose banner now reads the rewarded text.
  await page.getByTestId('pageCloseButton').filter({ visible: true }).click();
  const banner = page.getByTestId('targetBanner').filter({ visible: true });
  await expect(banner.getByTestId('targetBannerMessage')).toHaveText(REWARDED);
  // Once rewarded, the banner no longer has the button that openTargetsFromHome taps.
  await expect(banner.getByTestId('targetSlideButton')).toHaveCount(0);
  await snap(page, 'targets-rewarded');
});
