/*
 * Follows the "Yeni" badges and the order of the survey list through one visit. The test signs in,
 * compares the list before and after opening survey 601, and returns to Home to see the button's
 * own count gone. The card helpers read ids from the DOM as it stands, so each reading comes after
 * an assertion that waits for the list to settle.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { SEEDED_MSISDN, signInThroughBackend, storeSignIn } from './session';

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

/**
 * Matches by prefix, so it finds the cards but not the parts inside them, whose ids start with
 * surveyCard.
 */
const cards = (page: Page) => page.locator('[data-testid^="survey-card-"]');

async function cardIds(page: Page): Promise<string[]> {
  // evaluateAll does not wait for elements: on a list not yet drawn it gives an empty array.
  const ids = await cards(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.replace('survey-card-', ''));
}

const badge = (page: Page, id: number) =>
  page.getByTestId(`survey-card-${id}`).getByTestId('surveyCardBadge');

test('Home to the list with its new badges; a survey opened through its intro loses its badge', async ({
  page,
}) => {
  await storeSignIn(page, await signInThroughBackend(page.request, SEEDED_MSISDN));
  await page.goto('/');
  await expect(page.getByTestId('homeBody')).toBeVisible();
  await expect(page.getByTestId('surveyBadge')).toHaveText('5 Yeni Anket');

  await page.getByTestId('surveyButton').click();
  await expect(page.getByTestId('surveyList')).toBeVisible();
  // Never opened: all new, by end date.
  await expect(cards(page)).toHaveCount(5);
  // A plain expect compares once without retrying, which is why the count of 5 is awaited first.
  expect(await cardIds(page)).toEqual(['602', '604', '601', '603', '605']);
  for (const id of [601, 602, 603, 604, 605]) await expect(badge(page, id)).toHaveText('Yeni');
  await expect(
    page.getByTestId('survey-card-601').getByTestId('surveyCardPointStrip'),
  ).toBeVisible();
  await expect(page.getByTestId('survey-card-603').getByTestId('surveyCardPointStrip')).toHaveCount(
    0,
  );
  await expect(page.getByTestId('survey-card-603').getByTestId('surveyCardGiftStrip')).toHaveCount(
    0,
  );
  await snap(page, 'survey-list-new');

  await page.getByTestId('survey-card-601').click();
  await expect(page.getByTestId('surveyIntroTitle')).toHaveText('Kahvaltı Anketi');
  await snap(page, 'survey-intro');
  await page.getByTestId('surveyIntroNextButton').click();
  await expect(page.getByTestId('surveyScreen')).toBeVisible();
  // Left on its first question without an answer: straight back to the intro, then the list.
  await page.getByRole('button', { name: 'pageCloseButton' }).click();
  await expect(page.getByTestId('surveyIntroTitle')).toBeVisible();
  await page.getByTestId('surveyIntroPrevButton').click();

  await expect(page.getByTestId('surveyList')).toBeVisible();
  // Waiting for the badge to go also makes sure the list has refreshed before its order is read.
  await expect(badge(page, 601)).toHaveCount(0);
  // 601 drops from third place to the end, and the other four keep their order.
  expect(await cardIds(page)).toEqual(['602', '604', '603', '605', '601']);
  await snap(page, 'survey-list-after-visit');

  // Every survey was listed: Home's button counts none as new.
  await page.getByTestId('surveyListHomeButton').click();
  await expect(page.getByTestId('homeBody')).toBeVisible();
  // With the button shown, a count of zero below means no badge, not a Home that is still undrawn.
  await expect(page.getByTestId('surveyButton')).toBeVisible();
  await expect(page.getByTestId('surveyBadge')).toHaveCount(0);
});
