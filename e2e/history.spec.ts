/*
 * Covers two pages reached from the profile menu: the point history with its year filter, and the
 * FAQ cards. Both tests sign in and open the menu through one helper, which goes straight to the
 * app's navigate address. The history test picks years in a fixed order, makes one of the reads
 * fail, and finally compares the whole series of queries the server received. The FAQ test opens
 * and closes a card and looks at which answers are in the page.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test, type Backend } from './fixtures';
import { SEEDED_MSISDN, signInThroughBackend, storeSignIn } from './session';

/** The seeded consumer with transactions in 2021, 2023, 2024 and 2025, none in 2022. */
const SEVERAL_YEARS_MSISDN = '5423456789';

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  // The agreement overlay has its own walk; here it would cover the screens walked through.
  await backend.seed({ agreement: null });
});

/** Signs `msisdn` in and opens the profile menu (the tabs have no header yet: by its link). */
async function openProfile(page: Page, msisdn: string) {
  await storeSignIn(page, await signInThroughBackend(page.request, msisdn));
  // The route is itself an address, so its colon and slashes are encoded to travel as one query
  // value.
  await page.goto(`/navigate?route=${encodeURIComponent('inapplink://profile')}`);
  await expect(page.getByTestId('profileMenu')).toBeVisible();
}

/**
 * Gives the queries in the order the requests were logged. A request without a query counts as an
 * empty object; the cast is needed because the declared request type has no `query` field.
 */
const yearQueries = async (backend: Backend) =>
  (await backend.requests())
    .filter((r) => r.path === '/Consumers/transactions')
    .map((r) => (r as { query?: Record<string, string> }).query ?? {});

test('point history: every year, then one year, an empty year and back to all', async ({
  page,
  backend,
}) => {
  await openProfile(page, SEVERAL_YEARS_MSISDN);
  await page.getByTestId('profileMenu').getByText('İşlem Geçmişi', { exact: true }).click();
  await expect(page.getByTestId('historyTitle')).toBeVisible();
  // A locator is looked up anew at each check, so this one constant follows the count through all
  // the filter changes.
  const count = page.getByTestId('historyCount');
  // The four seeded lines and the sign-in's campaign points.
  await expect(count).toHaveText('5 işlem listelenmektedir.');
  await expect(page.getByText('05.03.2021')).toBeVisible();
  await snap(page, 'history-all');

  const year = page.locator('select');
  await year.selectOption({ label: '2023' });
  await expect(count).toHaveText('1 işlem listelenmektedir.');
  await expect(page.getByText('14.07.2023')).toBeVisible();
  await expect(page.getByText('05.03.2021')).toHaveCount(0);
  await snap(page, 'history-2023');

  await year.selectOption({ label: '2022' });
  await expect(page.getByTestId('historyEmpty')).toHaveText('İşlem geçimişiniz bulunmamaktadır');
  await expect(count).toHaveText('0 işlem listelenmektedir.');
  await snap(page, 'history-empty-year');

  // Planned just before the pick it should hit, and for one answer only: the read for 2021 fails
  // and the later read of all years succeeds.
  await backend.fault('/Consumers/transactions', { status: 500, body: {}, times: 1 });
  await year.selectOption({ label: '2021' });
  await expect(page.getByTestId('modalTitle')).toBeVisible();
  await snap(page, 'history-filter-failed');
  // A failed read must not leave the filter on a year whose lines were never loaded, so the choice
  // falls back from 2021 to 2022, the last one that worked.
  await expect(year.locator('option:checked')).toHaveText('2022');
  await page.getByText('Tamam', { exact: true }).click();

  await year.selectOption({ label: 'Tümü' });
  await expect(count).toHaveText('5 işlem listelenmektedir.');
  // One query for each read, in order: the opening, 2023, 2022, the failed 2021, and all years
  // again. The failed read is logged too but not repeated, and "Tümü" sends no year at all.
  expect(await yearQueries(backend)).toEqual([
    {},
    { year: '2023' },
    { year: '2022' },
    { year: '2021' },
    {},
  ]);
});

test('FAQ: the cards open and close one by one', async ({ page }) => {
  await openProfile(page, SEEDED_MSISDN);
  await page.getByTestId('profileMenu').getByText('S.S.S', { exact: true }).click();
  await expect(page.getByTestId('sssTitle')).toHaveText('Sık Sorulan Sorular');
  const firstAnswer = page.getByText(
    'Ana sayfadaki kod alanına paketin içindeki kodu girebilirsiniz.',
  );
  const secondAnswer = page.getByText('Hediyeler sekmesinden puanlarınızla hediye alabilirsiniz.');
  await expect(page.getByText('Kodları nereye girebilirim?')).toBeVisible();
  // A closed card's answer is absent from the page, not just hidden, so a count of zero is the
  // sign of a closed card here and below.
  await expect(firstAnswer).toHaveCount(0);
  // The question is the card's one control: a screen reader meets no button around it.
  await expect(
    page.getByTestId('faq-tab-0').locator('xpath=ancestor::*[@role="button"]'),
  ).toHaveCount(0);

  await page.getByTestId('faq-tab-0').click();
  await expect(firstAnswer).toBeVisible();
  await expect(secondAnswer).toHaveCount(0);
  await snap(page, 'faq-open');

  await page.getByTestId('faq-tab-0').click();
  await expect(firstAnswer).toHaveCount(0);
});
