/*
 * Rates a video that is new to the signed-in consumer and follows the effects: the campaign
 * points, one more rating on the detail, and a list card without its badge. The order matters,
 * since the badge and the count of 20 can only be seen before the video is opened and rated.
 */
import { expect, snap, test } from './fixtures';
import { openHomeSignedIn } from './session';

/** Ayşe: video 951 is new to her, and her first rating of it wins 25 points. */
const AYSE = '5321234567';
const VIDEO = 951;

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

test('a video rated to its campaign points, then listed without its "Yeni" badge', async ({
  page,
}) => {
  await openHomeSignedIn(page, AYSE);

  await page.getByTestId('Footer-Tab-Social').click();
  await page.getByTestId('socialTab-4').click();
  const card = page.getByTestId(`videoCard_${VIDEO}`);
  await expect(card.getByText('Yeni')).toBeVisible();
  await expect(card.getByText('4.5')).toBeVisible();
  await snap(page, 'video-list');

  await card.click();
  await expect(page.getByTestId('videoTitle')).toHaveText('Krep Nasıl Yapılır?');
  await expect(page.getByTestId('videoRatingCount')).toHaveText('20 Değerlendirme');
  await expect(page.getByText('Krep Nasıl Yapılır? videosu.')).toBeVisible();
  await snap(page, 'video-detail');
  // The tap on the heart is enough to send the rating; no confirmation comes before the win
  // screen.
  await page.getByTestId('videoHeart_5').click();

  await expect(page.getByTestId('CampaignPointWin')).toBeVisible();
  await expect(page.getByText('Videoyu değerlendirdiğin için 25 puan kazandın!')).toBeVisible();
  await snap(page, 'video-rating-points');
  await page.getByTestId('campaignSecondaryButton').click();

  // Back on the detail with the new rating, then closed to the videos sub-tab.
  await expect(page.getByTestId('videoRatingCount')).toHaveText('21 Değerlendirme');
  await page.getByTestId('pageCloseButton').click();
  const listed = page.getByTestId(`videoCard_${VIDEO}`);
  // The card has to be back first; on an undrawn list the missing badge below would prove nothing.
  await expect(listed).toBeVisible();
  await expect(listed.getByText('Yeni')).toHaveCount(0);
  await snap(page, 'video-list-watched');
});
