// A phone-sized window, 390 × 844: texts drawn on one line shrink to fit, and what the pages
// draw at their foot ends inside the window and above the tab bar.
import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { SEEDED_MSISDN, signInThroughBackend, storeSignIn } from './session';

// expectInWindow repeats 390 and 844 as plain numbers, so a change of size here has to be made
// there too.
test.use({ viewport: { width: 390, height: 844 } });

/** React's own warnings and errors on the page's console. */
function reactWarnings(page: Page): string[] {
  // Call this before goto so that messages from the first render are caught. The returned array is
  // live: it keeps filling as the page runs, which is why tests compare it with an empty list at
  // their end.
  const found: string[] = [];
  page.on('console', (message) => {
    if (!['warning', 'error'].includes(message.type())) return;
    const text = message.text();
    // Filtering by pattern keeps unrelated console errors, such as a failed request, from failing
    // a layout test.
    if (
      /Warning:|Encountered two children|validateDOMNesting|cannot be a descendant|renderersProps/.test(
        text,
      )
    ) {
      found.push(text);
    }
  });
  return found;
}

/** Whether the whole text is drawn: nothing cut at its box's edges, no ellipsis. */
const drawnWhole = (text: Locator) =>
  text.evaluate(
    (node) =>
      node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
  );

/**
 * boundingBox gives null for an element that is not visible; the error then names the locator
 * instead of failing on a missing number.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
}

/**
 * Compares the drawn box with the top, bottom and right edges of the window. toBeVisible alone
 * would not do, as it also passes for an element scrolled out of view. A button at y 800 and 44
 * high ends at 844 and passes; at y 801 it ends at 845 and fails.
 */
async function expectInWindow(locator: Locator) {
  await expect(locator).toBeVisible();
  const drawn = await box(locator);
  expect(drawn.y).toBeGreaterThanOrEqual(0);
  expect(drawn.y + drawn.height).toBeLessThanOrEqual(844 + 0.5);
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(390 + 0.5);
}

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [] });
  // The session is stored before a test's first goto, so the app starts signed in and the tests
  // can open inner pages directly.
  await storeSignIn(page, await signInThroughBackend(page.request, SEEDED_MSISDN));
});

test('the targets title on Home shrinks to fit its line', async ({ page }) => {
  const warnings = reactWarnings(page);
  await page.goto('/');
  const title = page.getByTestId('targetBannerTitle').first();
  await expect(title).toBeVisible();
  // Polled rather than checked once, because the text may first be drawn at full size and shrink
  // afterwards.
  await expect.poll(() => drawnWhole(title)).toBe(true);
  // An empty title would also count as drawn whole, so its words are checked as well.
  await expect(title).toContainText('Velmora Hedef');
  await snap(page, 'fit-targets-title');
  expect(warnings).toEqual([]);
});

test('the Wallet tab labels are drawn whole', async ({ page }) => {
  const warnings = reactWarnings(page);
  await page.goto('/');
  await page.getByTestId('Footer-Tab-Wallet').click();
  await expect(page.getByTestId('walletScreen')).toBeVisible();
  for (const id of ['WalletEarnedTab', 'WalletDrawTab', 'WalletOrdersTab']) {
    // Measures the element that holds the text, not the tab around it, whose box could be large
    // enough while the label is cut.
    const label = page.getByTestId(id).locator('div[dir="auto"]').first();
    await expect.poll(() => drawnWhole(label)).toBe(true);
  }
  await snap(page, 'fit-wallet-tabs');
  expect(warnings).toEqual([]);
});

test('a page-load error in a tab keeps its picture and retry above the tab bar', async ({
  page,
  backend,
}) => {
  // The fault applies once, so the first load of the news fails and the retry at the end of the
  // test can succeed.
  await backend.fault('/News/VL', { status: 500, body: {}, times: 1 });
  await page.goto('/');
  await page.getByTestId('Footer-Tab-Social').click();
  await page.getByText('Tamam').click();
  const retry = page.getByText('Yeniden Dene');
  await expect(retry).toBeVisible();
  const bar = await box(page.getByTestId('Footer-Tab-Home'));
  // Climbs from the tab to its nearest absolutely positioned ancestor and takes that element's top
  // as the top of the bar. If there is none, the loop ends on null and the tab's own top is used.
  const barTop = (await page.getByTestId('Footer-Tab-Home').evaluate((node) => {
    let el: HTMLElement | null = node as HTMLElement;
    while (el && getComputedStyle(el).position !== 'absolute') el = el.parentElement;
    return (el ?? (node as HTMLElement)).getBoundingClientRect().top;
  })) as number;
  // Checks the climb itself: the bar found must start at or above the tab it contains.
  expect(barTop).toBeLessThanOrEqual(bar.y);
  const button = await box(retry);
  expect(button.y + button.height).toBeLessThanOrEqual(barTop);
  const face = await box(page.getByTestId('unhappyFace'));
  expect(face.y + face.height).toBeLessThanOrEqual(barTop);
  await snap(page, 'fit-social-error');
  await retry.click();
  // The error text has to go after the retry, which shows that the button works as well as being
  // in reach.
  await expect(page.getByText('Sayfa yüklenemedi.')).toHaveCount(0);
});

test('a candidate without a picture keeps its texts clear of its select circle', async ({
  page,
}) => {
  const warnings = reactWarnings(page);
  // The inner link has a query of its own, so without encoding its question mark and equals sign
  // would mix with the outer address.
  await page.goto(`/navigate?route=${encodeURIComponent('inapplink://competitions?id=1104')}`);
  const title = page.getByTestId('votingCardTitle_1303');
  await expect(title).toHaveText('Balkonda Kahvaltı');
  const circle = await box(page.getByTestId('votingSelect_1303'));
  const texts = await box(title);
  // The title's right edge may touch the circle's left edge but not pass it. A title at x 32 and
  // 250 wide ends at 282, so the circle must start at 282 or later.
  expect(texts.x + texts.width).toBeLessThanOrEqual(circle.x);
  await snap(page, 'fit-voting-no-picture');
  expect(warnings).toEqual([]);
});

test('the deadline badge of a competition stays whole inside the window', async ({ page }) => {
  await page.goto(`/navigate?route=${encodeURIComponent('inapplink://competitions?id=1101')}`);
  const badge = page.getByTestId('competitionDetailBadge');
  // Waiting for the text first means the badge is measured with its content in place.
  await expect(page.getByTestId('competitionDetailBadgeText')).toContainText('Son katılım:');
  const drawn = await box(badge);
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(390 + 0.5);
  await expect.poll(() => drawnWhole(page.getByTestId('competitionDetailBadgeText'))).toBe(true);
  await snap(page, 'fit-competition-badge');
});

test('a campaign card draws its final-participation date on one line', async ({ page }) => {
  await page.goto('/');
  const badge = page.getByTestId('campaignDateBadge').first();
  await expect(badge).toBeVisible();
  const text = badge.locator('div[dir="auto"]').first();
  // One line of Poppins is about 1.5 times its font size high; two lines are twice that.
  const lineHeights = await text.evaluate(
    (node) => node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).fontSize),
  );
  // The limit sits between the two cases. At a font size of 10, one line is about 15 high and
  // gives 1.5, while two lines are about 30 high and give 3.
  expect(lineHeights).toBeLessThan(2.2);
  await expect.poll(() => drawnWhole(text)).toBe(true);
  await snap(page, 'fit-campaign-badge');
});

test.describe('surveys', () => {
  // Clipboard access is granted up front, so a reward screen that uses it does not depend on a
  // browser prompt.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  async function openSurvey(page: Page, surveyId: number) {
    await page.goto('/');
    // Home has to be drawn before the survey button is pressed.
    await expect(page.getByTestId('homeBody')).toBeVisible();
    await page.getByTestId('surveyButton').click();
    await page.getByTestId(`survey-card-${surveyId}`).click();
  }
  const next = (page: Page) => page.getByTestId('surveyContinueButton').click();

  test('the question buttons end inside the window', async ({ page }) => {
    const warnings = reactWarnings(page);
    await openSurvey(page, 601);
    await page.getByTestId('surveyIntroNextButton').click();
    await page.getByTestId('surveyOption-60112').click();
    await expectInWindow(page.getByTestId('surveyContinueButton'));
    await next(page);
    // The second question adds a back button, so both buttons are measured again in the fuller
    // layout.
    await expectInWindow(page.getByTestId('surveyPrevButton'));
    await expectInWindow(page.getByTestId('surveyContinueButton'));
    await snap(page, 'narrow-survey-buttons');
    expect(warnings).toEqual([]);
  });

  test('the reward screen of a code ends inside the window', async ({ page }) => {
    await openSurvey(page, 604);
    await page.getByTestId('surveyIntroNextButton').click();
    await page.getByTestId('surveyOption-60412').click();
    await next(page);
    const slider = await box(page.getByTestId('ratingSlideArea'));
    // Mouse coordinates and boundingBox both count from the window's corner, so the box can be
    // used as it is. A slider at x 30 and 330 wide is pressed at 195, its middle.
    await page.mouse.click(slider.x + slider.width / 2, slider.y + slider.height / 2);
    await next(page);
    await page.getByTestId('surveyOption-60431').click();
    await page.getByTestId('surveyOption-60433').click();
    await next(page);
    await expect(page.getByTestId('WinScreenTitle')).toHaveText('Tebrikler!');
    await expectInWindow(page.getByTestId('SurveyGiftDigitalHomeButton'));
    await snap(page, 'narrow-survey-code-reward');
  });

  test('the reward screen of a data pack ends inside the window', async ({ page }) => {
    await openSurvey(page, 605);
    // This survey opens straight on its question; no intro button is pressed as it is for 601 and
    // 604.
    await page.getByTestId('surveyDropdownHeader').click();
    await page.getByTestId('surveyDropdownOption-60512').click();
    await next(page);
    // The options are pressed one after another, awaited in turn, in an order that differs from
    // that of their ids.
    for (const id of [60523, 60521, 60522]) await page.getByTestId(`surveyRanking-${id}`).click();
    await next(page);
    await expect(page.getByTestId('DataGiftWinScreenMessage')).toBeVisible();
    await expectInWindow(page.getByTestId('SurveyGiftDataUseNowButton'));
    await snap(page, 'narrow-survey-data-reward');
    // Using the reward leads to the transfer step, whose two buttons must fit the window as well.
    await page.getByTestId('SurveyGiftDataUseNowButton').click();
    await expectInWindow(page.getByTestId('DataTransferSubmitButton'));
    await expectInWindow(page.getByTestId('DataTransferCancelButton'));
    await snap(page, 'narrow-survey-data-transfer');
  });
});

test('a bought code: the approval and its reward screen end inside the window', async ({
  page,
}) => {
  await page.goto(`/navigate?route=${encodeURIComponent('inapplink://gifts?id=101')}`);
  await expectInWindow(page.getByTestId('GiftDetailSubmitButton'));
  await page.getByTestId('GiftDetailSubmitButton').click();
  await expectInWindow(page.getByTestId('CheckParticipateSubmitButton'));
  await expectInWindow(page.getByTestId('CheckParticipateCancelButton'));
  await snap(page, 'narrow-claim-approval');
  await page.getByTestId('CheckParticipateSubmitButton').click();
  // The title is awaited first so that the button is measured on the reward screen and not on the
  // approval before it.
  await expect(page.getByTestId('WinScreenTitle')).toHaveText('Tebrikler!');
  await expectInWindow(page.getByTestId('WinScreenCheckOutButton'));
  await snap(page, 'narrow-claim-code');
});
