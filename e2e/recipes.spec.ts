/*
 * Covers the social tab's two lists, recipes and do-it-yourself items: searching, filtering,
 * opening an entry and closing it again. Each test starts signed in on the social tab and picks
 * its sub-tab itself. The sentence with the item count above the list serves as the main sign that
 * a search or filter has taken effect, backed by checks on single cards.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openHomeSignedIn } from './session';

const AYSE = '5321234567';

/** The list card of a seeded item (keyed by its `recepieId`, the item id + 1000). */
const card = (page: Page, id: number) => page.getByTestId(`recepie-item-${id + 1000}`);

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
  // The seed has to come first, because this loads the app. It also waits for Home, so the footer
  // is there to be pressed.
  await openHomeSignedIn(page, AYSE);
  await page.getByTestId('Footer-Tab-Social').click();
});

test('recipes searched, filtered "Kolay" and one opened; back shows the filtered list', async ({
  page,
}) => {
  await page.getByTestId('socialTab-2').click();
  // A locator looks its element up anew on each use, so `count` still works after the list has
  // been left and shown again.
  const count = page.getByTestId('recipeListCount');
  await expect(count).toHaveText('Biz 5 tarif bulduk. Kendi Velmora tarifinizi seçin.');

  // Spaces around the word and capitals must not matter: the search still finds the two cakes, 902
  // and 904, and drops 901.
  await page.getByTestId('recipeSearch').fill('  KEK ');
  await expect(count).toHaveText(/^Biz 2 tarif/);
  await expect(card(page, 902)).toBeVisible();
  await expect(card(page, 904)).toBeVisible();
  await expect(card(page, 901)).toHaveCount(0);
  await snap(page, 'recipes-searched');
  await page.getByTestId('recipeSearchClear').click();
  await expect(page.getByTestId('recipeSearch')).toHaveValue('');
  // Back to 5 before filtering, so the 2 found below come from the difficulty alone and not from a
  // leftover search.
  await expect(count).toHaveText(/^Biz 5 tarif/);

  await page.getByTestId('recipeFilterButton').click();
  await expect(page.getByTestId('filterModal')).toBeVisible();
  await page.getByTestId('filterDifficulty-Kolay').click();
  await snap(page, 'recipe-filter');
  await page.getByTestId('filterSubmit').click();
  await expect(page.getByTestId('filterModal')).toHaveCount(0);
  // 901 and 904 are the easy recipes.
  await expect(count).toHaveText(/^Biz 2 tarif/);
  await expect(card(page, 901)).toBeVisible();
  await expect(card(page, 904)).toBeVisible();
  await snap(page, 'recipes-filtered');

  // 904 passed the filter, so its page has to show the difficulty "Kolay" as well.
  await card(page, 904).click();
  await expect(page.getByTestId('recipeTitle')).toHaveText('Fıstıklı Kakaolu Kek');
  await expect(page.getByTestId('recipeDifficulty')).toHaveText('Kolay');
  await snap(page, 'recipe-opened');
  await page.getByTestId('pageCloseButton').click();
  await expect(page.getByTestId('recipeList')).toBeVisible();
  // Still 2 and not 5: the chosen filter outlasts opening and closing a recipe.
  await expect(count).toHaveText(/^Biz 2 tarif/);
});

test('a do-it-yourself item opened, then back to its sub-tab', async ({ page }) => {
  await page.getByTestId('socialTab-3').click();
  await expect(page.getByTestId('recipeListCount')).toHaveText(
    'Biz 3 içerik bulduk. Kendin Yap içeriğinizi seçin.',
  );
  // The pattern matches any id inside the card that ends in `-rating`; do-it-yourself items show
  // no rating on the card, nor a rating panel on their page.
  await expect(card(page, 921).getByTestId(/-rating$/)).toHaveCount(0);
  await snap(page, 'diy-list');

  await card(page, 922).click();
  await expect(page.getByTestId('recipeTitle')).toHaveText('Kavanozdan Mum Işığı');
  await expect(page.getByTestId('recipeRatingPanel')).toHaveCount(0);
  await snap(page, 'diy-opened');
  await page.getByTestId('pageCloseButton').click();
  await expect(page.getByTestId('diyList')).toBeVisible();
  await expect(page.getByTestId('recipeListCount')).toHaveText(/^Biz 3 içerik/);
  // The selected sub-tab's label is the bold one.
  await expect(page.getByTestId('socialTab-3').getByText('Kendin Yap')).toHaveCSS(
    'font-family',
    /Poppins-Bold/,
  );
});
