/*
 * Takes two surveys to their gifts: 604 to a code that can be copied, 605 to a data pack that is
 * loaded onto a phone number. openSurvey signs in and opens the card, then next steps through the
 * questions as each test answers them. After the win screen the tests go on into the gift's own
 * flow, checking the clipboard in one case and the request sent to the back-end in the other, and
 * both end on Home.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { SEEDED_MSISDN, signInThroughBackend, storeSignIn } from './session';

// The first test reads the clipboard from inside the page, which the browser may refuse without
// this grant.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

/** Ayşe on Home, then the survey of `surveyId` from the list of Home's survey button. */
async function openSurvey(page: Page, surveyId: number) {
  await storeSignIn(page, await signInThroughBackend(page.request, SEEDED_MSISDN));
  await page.goto('/');
  await expect(page.getByTestId('homeBody')).toBeVisible();
  await page.getByTestId('surveyButton').click();
  await page.getByTestId(`survey-card-${surveyId}`).click();
}

const title = (page: Page) => page.getByTestId('surveyQuestionTitle');

/**
 * The title is left out after a last question, where a win screen follows instead.
 */
async function next(page: Page, nextTitle?: string) {
  await page.getByTestId('surveyContinueButton').click();
  if (nextTitle) await expect(title(page)).toHaveText(nextTitle);
}

test('the coffee survey gives a code that a tap puts on the clipboard', async ({ page }) => {
  await openSurvey(page, 604);
  await expect(page.getByTestId('surveyIntroTitle')).toHaveText('Kahve Molası Anketi');
  await page.getByTestId('surveyIntroNextButton').click();

  await expect(title(page)).toHaveText('Günde kaç fincan kahve içersiniz?');
  await page.getByTestId('surveyOption-60412').click();
  await next(page, 'Kahvenizin yanında ne kadar tatlı istersiniz?');
  const slider = page.getByTestId('ratingSlideArea');
  const box = await slider.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here gives a clearer error
  // than a failed read of box.x.
  if (!box) throw new Error('the slider is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await next(page, 'Kahvenin yanında hangi ikisini seçersiniz?');
  await page.getByTestId('surveyOption-60431').click();
  await page.getByTestId('surveyOption-60433').click();
  await next(page);

  await expect(page.getByTestId('WinScreenTitle')).toHaveText('Tebrikler!');
  const code = page.getByTestId('WinScreenVoucherCode');
  // Only the shape is fixed, ANK- and then digits, so the test doesn't depend on which code is
  // handed out.
  await expect(code).toHaveText(/^ANK-\d+$/);
  await page.getByTestId('WinScreenCopyButton').click();
  await expect(page.getByTestId('WinScreenCopied')).toHaveText('Panoya kopyalandı');
  // Compared with the text on screen, since the code isn't known beforehand.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.textContent());
  await snap(page, 'survey-digital-code-copied');
  // The note goes away by itself; the wait allows it up to six seconds.
  await expect(page.getByTestId('WinScreenCopied')).toHaveCount(0, { timeout: 6000 });

  await page.getByTestId('SurveyGiftDigitalHomeButton').click();
  await expect(page.getByTestId('homeBody')).toBeVisible();
});

test('the mobile survey gives a data pack that is loaded onto a typed number', async ({
  page,
  backend,
}) => {
  await openSurvey(page, 605);
  await expect(title(page)).toHaveText('Hangi operatörü kullanıyorsunuz?');
  await page.getByTestId('surveyDropdownHeader').click();
  await page.getByTestId('surveyDropdownOption-60512').click();
  await next(page, 'Telefonda en çok neye vakit ayırırsınız?');
  for (const id of [60523, 60521, 60522]) {
    await page.getByTestId(`surveyRanking-${id}`).click();
  }
  await next(page);

  await expect(page.getByTestId('DataGiftWinScreenMessage')).toHaveText(
    '1 GB İnternet cüzdanına eklendi.',
  );
  await snap(page, 'survey-data-win');
  await page.getByTestId('SurveyGiftDataUseNowButton').click();
  const phone = page.getByTestId('DataTransferPhoneInput');
  // The field starts out filled with a number in its display format, so it has to be emptied
  // before another is typed.
  await expect(phone).toHaveValue('(532) 123 45 67');

  // An emptied field is refused on the spot.
  await phone.fill('');
  await page.getByTestId('DataTransferSubmitButton').click();
  await expect(page.getByText('Telefon Girilmedi', { exact: true })).toBeVisible();
  // The refusal is a text on the page; no confirmation modal may open for an empty number.
  await expect(page.getByTestId('modalTitle')).toHaveCount(0);

  // Typed key by key, as a user would, so the field can format along the way: 5051112233 is shown
  // as (505) 111 22 33 in the confirmation.
  await phone.pressSequentially('5051112233');
  await page.getByTestId('DataTransferSubmitButton').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Paket Yükleme');
  await expect(page.getByText('(505) 111 22 33', { exact: true })).toBeVisible();
  await expect(page.getByText("no'lu telefonunuza yüklenecektir.", { exact: false })).toBeVisible();
  await snap(page, 'survey-data-confirmation');
  await page.getByTestId('modalButton').click();

  await expect(page.getByTestId('DataGiftWinScreenTitle')).toHaveText('Data paketin yüklendi!');
  await expect(page.getByTestId('DataGiftWinScreenMessage')).toHaveText(
    'Paket +905051112233 numarasına tanımlandı.',
  );
  await expect(page.getByTestId('DataTransferCancelButton')).toHaveCount(0);
  const used = (await backend.requests()).filter((r) => r.path === '/Prizes/use/data');
  // Comparing the whole list also proves that the pack was used once. The request carries the bare
  // ten digits, without the brackets of the field or the +90 of the message, and the prize id can
  // be any number because it is created during the run.
  expect(used.map((r) => r.body)).toEqual([
    { consumerPrizeId: expect.any(Number), phone: '5051112233' },
  ]);
  await snap(page, 'survey-data-loaded');

  await page.getByTestId('SurveyGiftDataHomeButton').click();
  await expect(page.getByTestId('homeBody')).toBeVisible();
});
