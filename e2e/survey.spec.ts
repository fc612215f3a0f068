/*
 * Plays surveys from Home to their outcome against a seeded back-end: a long one with an intro,
 * the same one left and resumed, a funnel, and one whose save fails once. Each test enters through
 * openSurveyList, answers with taps, and moves on with next, which can wait for the following
 * title so that later taps land on the right question. The totals checked at the end build on the
 * 1,250 points the consumer starts with.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { SEEDED_MSISDN, signInThroughBackend, storeSignIn } from './session';

test.beforeEach(async ({ page, backend }) => {
  // An init script runs before the page's own scripts on each load, so the flag is in place when
  // the app first reads it. It has to be added before the first goto.
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

/** Ayşe (1,250 points) on Home, then the survey list from its button. */
async function openSurveyList(page: Page) {
  await storeSignIn(page, await signInThroughBackend(page.request, SEEDED_MSISDN));
  await page.goto('/');
  await expect(page.getByTestId('homeBody')).toBeVisible();
  await openListFromHome(page);
}

async function openListFromHome(page: Page) {
  await page.getByTestId('surveyButton').click();
  await expect(page.getByTestId('surveyList')).toBeVisible();
}

const title = (page: Page) => page.getByTestId('surveyQuestionTitle');

/**
 * Pass nextTitle whenever another question follows. Without it the helper only taps, which suits a
 * last question, where a win screen or an error comes next.
 */
async function next(page: Page, nextTitle?: string) {
  await page.getByTestId('surveyContinueButton').click();
  if (nextTitle) await expect(title(page)).toHaveText(nextTitle);
}

/** The breakfast survey through its intro, on its first question. */
async function startBreakfast(page: Page) {
  await page.getByTestId('survey-card-601').click();
  await expect(page.getByTestId('surveyIntroTitle')).toHaveText('Kahvaltı Anketi');
  await page.getByTestId('surveyIntroNextButton').click();
}

test('a survey through its intro and every question kind, to its points', async ({ page }) => {
  await openSurveyList(page);
  await startBreakfast(page);

  await expect(title(page)).toHaveText('Kahvaltıda en çok ne yersiniz?');
  // The first question has no way back: the button is absent, not just disabled.
  await expect(page.getByTestId('surveyPrevButton')).toHaveCount(0);
  await page.getByTestId('surveyOption-60112').click();
  await next(page, 'Hangi ürünlerimizi denediniz?');

  // Ticked "Diğer" asks for its text before Continue takes it.
  await page.getByTestId('surveyOption-60121').click();
  await page.getByTestId('surveyOption-60124').click();
  await page.getByTestId('surveyOtherText').fill('Kek');
  await snap(page, 'survey-multi-select');
  await next(page, 'Eklemek istedikleriniz');

  await page.getByTestId('surveyFreeText').fill('Daha çok çeşit');
  await next(page, 'Ürünlerimizi en çok nereden alırsınız?');

  await page.getByTestId('surveyDropdownHeader').click();
  await page.getByTestId('surveyDropdownOption-60142').click();
  await next(page, 'Velmora’yı arkadaşlarınıza ne kadar önerirsiniz?');

  await page.getByTestId('surveyScore-60159').click();
  await next(page, 'Kahvaltıda önem verdiklerinizi sıralayın');

  // The order of the taps is the ranking: 60163 is tapped first and so carries badge 1, although
  // its id is the third of the four.
  for (const id of [60163, 60161, 60162, 60164]) {
    await page.getByTestId(`surveyRanking-${id}`).click();
  }
  await expect(page.getByTestId('surveyRankingBadge-60163')).toHaveText('1');
  await next(page, 'Kahvaltıya kaç dakika ayırırsınız?');

  const slider = page.getByTestId('ratingSlideArea');
  // The question fades in: tap once it is fully drawn, again until the slider has taken the tap
  // (it measures its track on its first layout).
  await expect(page.getByTestId('surveyQuestion')).toHaveCSS('opacity', '1');
  // Each try measures the box afresh and taps its middle, which reads 30. The inner limit of 1000
  // ms gives up early on a tap that was not taken, leaving time for more tries within the 8000 ms.
  await expect(async () => {
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider is not drawn');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('ratingSlideValue')).toHaveText('30', { timeout: 1000 });
  }).toPass({ timeout: 8000 });
  await snap(page, 'survey-slider');
  await next(page, 'Yeni Fındık Kreması');
  // The eighth page needs no answer: Continue is tapped straight away and ends the survey.
  await expect(page.getByText('8 / 8')).toBeVisible();

  await next(page);
  await expect(page.getByTestId('surveyWinPoint')).toBeVisible();
  await expect(page.getByTestId('surveyWinPointAmount')).toHaveText('50');
  // 1,250 points at the start plus the 50 won here.
  await expect(page.getByTestId('headerPoint')).toHaveText('1300');
  await snap(page, 'survey-win-point');
});

test('left half-way, the survey resumes at its first unanswered question', async ({ page }) => {
  await openSurveyList(page);
  await startBreakfast(page);
  await page.getByTestId('surveyOption-60111').click();
  await next(page, 'Hangi ürünlerimizi denediniz?');
  await page.getByTestId('surveyOption-60122').click();
  await next(page, 'Eklemek istedikleriniz');

  // Looked up inside the survey screen, because a click fails when its locator matches more than
  // one element, and another screen may have a close button with the same id.
  await page.getByTestId('surveyScreen').getByTestId('pageCloseButton').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Anketten çıkmak istediğine emin misin?');
  await expect(page.getByTestId('modalMessage')).toHaveText(
    'Kalan soruları yanıtlayarak 50 Puan kazanabilirsin.',
  );
  await snap(page, 'survey-exit-prompt');
  await page.getByTestId('modalSecondaryButton').click();
  await expect(page.getByTestId('homeBody')).toBeVisible();

  await openListFromHome(page);
  // The intro shows again on the second visit; the notice about earlier answers comes only after
  // it.
  await startBreakfast(page);
  await expect(page.getByTestId('modalTitle')).toHaveText(
    'Bu ankette daha önce cevapladığınız sorular bulunmaktadır!',
  );
  await page.getByTestId('modalButton').click();
  // Questions 1 and 2 were answered before leaving, so the survey opens on the third, counted as 3
  // / 8.
  await expect(title(page)).toHaveText('Eklemek istedikleriniz');
  await expect(page.getByText('3 / 8')).toBeVisible();
  await snap(page, 'survey-resumed');
});

test('a funnel survey, one question at a time, to its outcome', async ({ page }) => {
  await openSurveyList(page);
  await page.getByTestId('survey-card-602').click();
  // This survey opens on its first question with no intro in between, so startBreakfast has no
  // counterpart here.
  await expect(title(page)).toHaveText('Hangi tadı daha çok seversiniz?');
  await expect(page.getByTestId('surveyPrevButton')).toHaveCount(0);
  await page.getByTestId('surveyOption-60211').click();
  await next(page, 'Bizi arkadaşlarınıza ne kadar önerirsiniz?');
  await page.getByTestId('surveyScore-60230').click();
  await next(page, 'Hangi iki ürünü birlikte alırsınız?');
  await page.getByTestId('surveyOption-60232').click();
  await page.getByTestId('surveyOption-60233').click();
  await next(page);
  await expect(page.getByTestId('surveyWinPointAmount')).toHaveText('30');
  // 1,250 points at the start plus this survey's 30.
  await expect(page.getByTestId('headerPoint')).toHaveText('1280');
  await snap(page, 'survey-funnel-win');
});

test('a failed save shows "Ankete erişilemiyor." and keeps the answers', async ({
  page,
  backend,
}) => {
  await openSurveyList(page);
  await page.getByTestId('survey-card-603').click();
  await page.getByTestId('surveyOption-60311').click();
  await next(page, 'Önerin var mı?');
  await page.getByTestId('surveyFreeText').fill('Daha küçük paket');
  // Set just before the last Continue and for a single POST: that save gets the 500, and the
  // second Continue further down goes through.
  await backend.fault('/Surveys', { status: 500, body: {}, times: 1 }, 'POST');
  await next(page);
  await expect(page.getByTestId('modalMessage')).toHaveText('Ankete erişilemiyor.');
  // This modal carries a message alone, with no title.
  await expect(page.getByTestId('modalTitle')).toHaveCount(0);
  await snap(page, 'survey-save-failed');
  await page.getByTestId('modalButton').click();
  await expect(title(page)).toHaveText('Önerin var mı?');
  // The text has to survive the failure, since the next Continue sends it without any retyping.
  await expect(page.getByTestId('surveyFreeText')).toHaveValue('Daha küçük paket');

  await next(page);
  await expect(page.getByTestId('surveyWinNoGift')).toBeVisible();
});
