/*
 * Walks through one timeline game: an expired tile and a locked one only show a notice, while the
 * open one leads to a modal whose button completes the mission. A tile's state is part of its test
 * id, so finding the id is itself the check of the state. After completion the tile, the counter,
 * the message and the back-end's log must all agree.
 */
import { expect, snap, test } from './fixtures';
import { signInThroughBackend, storeSignIn } from './session';

/**
 * "Yedi Günlük Tünel": the first mission done, the second expired, the third a button mission
 * open now ("Tamamla"), the last two not started yet.
 */
const TIMELINE_GAME = 407;
/**
 * The id of the third mission, needed only to recognise its completion request.
 */
const BUTTON_MISSION = 40703;

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  // Listed first, this timeline is the one Home's banner opens.
  await backend.seed({ agreement: null, announcements: [], gameOrder: [TIMELINE_GAME] });
});

test('the timeline: an expired notice, then a button mission completed from its modal', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, await signInThroughBackend(page.request));
  await page.goto('/');
  await expect(page.getByTestId('gameBannerTitle')).toHaveText('Yedi Günlük Tünel');
  await page.getByTestId('gameBanner').click();

  await expect(page.getByTestId('timelineGame')).toBeVisible();
  await expect(page.getByTestId('timelineHeaderText')).toContainText('7 adım');
  await expect(page.getByTestId('timelineCounter')).toHaveText('1 / 7 tamamlandı');
  await expect(page.getByTestId('timelineTile-1-done')).toBeVisible();
  // Seven missions take tiles 1 to 7, so the gift sits on tile 8 and is not part of the counter's
  // 7.
  await expect(page.getByTestId('timelineTile-8-gift')).toBeVisible();
  await snap(page, 'timeline-start');

  await page.getByTestId('timelineTile-2-expired').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Görev Süresi Doldu!');
  await expect(page.getByTestId('modalMessage')).toHaveText(
    'Diğer günlerin görevlerini yapmaya devam edebilirsin!',
  );
  await snap(page, 'timeline-expired-notice');
  await page.getByTestId('modalCloseButton').click();
  // The next notice uses the same title id, so this one has to be gone before another tile is
  // tapped.
  await expect(page.getByTestId('modalTitle')).toBeHidden();

  await page.getByTestId('timelineTile-6-locked').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Bu görev henüz başlamadı!');
  await page.getByTestId('modalCloseButton').click();

  await page.getByTestId('timelineTile-3-available').click();
  const modal = page.getByTestId('timelineMissionModal');
  await expect(modal).toBeVisible();
  await expect(page.getByTestId('timelineMissionDates')).toContainText(
    'tarihleri arasında Butona tıkla, adımı tamamla.',
  );
  // The card fades in: the picture is taken once it and every box around it is fully shown and
  // its pictures are drawn.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="timelineMissionModal"]');
    if (!card) return false;
    for (let node: Element | null = card; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return Array.from(card.querySelectorAll('img')).every((img) => img.complete);
  });
  await snap(page, 'timeline-mission-modal');
  await page.getByTestId('timelineMissionButton').click();

  await expect(modal).toBeHidden();
  // The same tile under its new state: timelineTile-3-available has become timelineTile-3-done,
  // and the counter goes from 1 to 2.
  await expect(page.getByTestId('timelineTile-3-done')).toBeVisible();
  await expect(page.getByTestId('timelineCounter')).toHaveText('2 / 7 tamamlandı');
  await expect(page.getByText('Görev Tamamlandı!')).toBeVisible();
  await snap(page, 'timeline-mission-done');
  const completions = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === `/Games/${TIMELINE_GAME}/${BUTTON_MISSION}/7`,
  );
  // Exactly one completion may be sent for the one tap.
  expect(completions).toHaveLength(1);
});
