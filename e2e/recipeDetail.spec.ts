/*
 * Follows one recipe from its link through a five-heart rating, the points screen and back. The
 * numbers build on each other: the seeded average and count are checked first, because the new
 * average after the return is worked out from them. The rating has to reach the back-end for the
 * last checks to pass, since the recipe is read again.
 */
import { expect, snap, test } from './fixtures';
import { signInThroughBackend, storeSignIn } from './session';

const AYSE = '5321234567';

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
  await storeSignIn(page, await signInThroughBackend(page.request, AYSE));
});

test('a recipe opened by its link is rated to its points; back shows the new average', async ({
  page,
}) => {
  // Encoding keeps the link's own `?id=901` inside the single `route` value.
  await page.goto(`/navigate?route=${encodeURIComponent('inapplink://recipes?id=901')}`);
  await expect(page.getByTestId('recipeTitle')).toHaveText('Fındık Kremalı Krep');
  // An average of 4.2 over 10 ratings makes a sum of 42, the starting point for the average after
  // the rating.
  await expect(page.getByTestId('recipeAverageRating')).toHaveText('4.2');
  await expect(page.getByTestId('recipeRatingCount')).toHaveText('10 Değerlendirme');
  await expect(page.getByTestId('recipeDifficulty')).toHaveText('Kolay');
  await expect(page.getByTestId('recipeCookingTime')).toHaveText('20 dk');
  // The short link's "?si=" query is no part of the video id.
  await expect(page.getByTestId('embeddedVideo').locator('iframe')).toHaveAttribute(
    'src',
    /\/embed\/VlmKrep0901\?autoplay=0/,
  );
  await snap(page, 'recipe-detail');

  await page.getByTestId('recipeHeart_5').click();
  await expect(page.getByTestId('RecipeRatingWin')).toBeVisible();
  // The same 10 points appear again in the description below, so the two texts have to agree.
  await expect(page.getByTestId('recipeRatingPoints')).toHaveText('10');
  await expect(page.getByTestId('campaignWinTitle')).toHaveText('Tebrikler!');
  await expect(page.getByTestId('campaignWinDescription')).toHaveText(
    'Tarifi değerlendirdiğin için 10 puan kazandın!',
  );
  await snap(page, 'recipe-rating-win');

  await page.getByText('Tarife Dön', { exact: true }).click();
  // (42 + 5) / 11 ratings, read again when the recipe shows again.
  await expect(page.getByTestId('recipeAverageRating')).toHaveText('4.3');
  // One more than the 10 at the start: the rating was counted as new, and once.
  await expect(page.getByTestId('recipeRatingCount')).toHaveText('11 Değerlendirme');
  // The consumer's own rating lights all five hearts in the palette's red.
  await expect(page.getByTestId('recipeHeart_5').locator('path')).toHaveAttribute(
    'fill',
    /#e1001a|rgb\(225, ?0, ?26\)/i,
  );
  await snap(page, 'recipe-detail-rated');
});
