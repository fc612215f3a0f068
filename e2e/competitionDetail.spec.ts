/*
 * Walks two competitions, one taking applications and one in its voting stage. Both tests sign in
 * and enter through an in-app link passed to the navigate route: the first goes on through the
 * profile menu, the second lands on the voting directly. The voting walk depends on its order,
 * since the button does nothing until a candidate is selected and is gone once the vote is cast.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { signInThroughBackend, storeSignIn } from './session';

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

async function signIn(page: Page) {
  await storeSignIn(page, await signInThroughBackend(page.request));
}

test('the profile opens the running competition with its deadline, cards and details', async ({
  page,
}) => {
  await signIn(page);
  await page.goto(`/navigate?route=${encodeURIComponent('inapplink://profile')}`);
  await page.getByTestId('profileMenu').getByText('Yarışmalar', { exact: true }).click();

  await expect(page.getByTestId('competitionDetailTitle')).toHaveText('En Güzel Kahvaltı Sofrası');
  // Only the shape of the deadline is checked, a day of one or two digits and a Turkish month
  // name, so the walk isn't tied to one date.
  await expect(page.getByTestId('competitionDetailBadgeText')).toHaveText(
    /^Son katılım: \d{1,2} (Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık)$/,
  );
  await expect(page.getByTestId('competitionInformationCard')).toHaveCount(3);
  await expect(page.getByTestId('competitionDetailButton')).toHaveText('Yeni Başvuru Oluştur');
  await page.getByTestId('competitionDetailsToggle').click();
  await expect(page.getByText('Kahvaltı sofranın fotoğrafını paylaş, ödülü kazan.')).toBeVisible();
  await snap(page, 'competition-detail');
});

test('a running voting: select, confirm, vote, thanks, and a candidate entry', async ({ page }) => {
  await signIn(page);
  // The link has a query of its own, so it is encoded to stay a single route value: "?id=1104"
  // travels as "%3Fid%3D1104".
  await page.goto(`/navigate?route=${encodeURIComponent('inapplink://competitions?id=1104')}`);
  await expect(page.getByTestId('competitionVotingTitle')).toHaveText('Tarifleri Oyla!');
  const vote = page.getByTestId('competitionVoteButton');
  // Nothing selected: the button asks nothing.
  await vote.click();
  await expect(page.getByTestId('modalTitle')).toHaveCount(0);

  await page.getByTestId('votingSelect_1302').click();
  await expect(page.getByTestId('votingSelected_1302')).toBeVisible();
  await snap(page, 'competition-voting-selected');
  await vote.click();
  await expect(page.getByTestId('modalTitle')).toHaveText(
    'Bu tarifi oylamak istediğine emin misin?',
  );
  await page.getByTestId('modalButton').click();

  await expect(page.getByTestId('competitionVotingThanks')).toHaveText(
    'Oy verdiğin için teşekkürler! 🙂',
  );
  // A locator is looked up again at each use, so the one made before the vote can now show that
  // the button has left the page.
  await expect(vote).toHaveCount(0);
  await expect(page.getByTestId('votingSelected_1302')).toBeVisible();
  await snap(page, 'competition-voting-thanks');

  await page.getByTestId('votingCard_1301').click();
  await expect(page.getByTestId('competitionEntryTitle')).toHaveText('Pazar Kahvaltısı');
  await expect(page.getByTestId('competitionEntryName')).toHaveText('Zeynep K.');
  // Matches on the start of the test id, so the three pictures are counted whatever their ids end
  // with.
  await expect(page.locator('[data-testid^="preview-image-"]')).toHaveCount(3);
  await snap(page, 'competition-voting-entry');
});
