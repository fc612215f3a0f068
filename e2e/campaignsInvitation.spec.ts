/*
 * Walks the campaign list, a campaign's details and the invitation screen, with invitations left
 * and with none. The browser's share function is replaced before the app loads by one that records
 * its argument, so the tests can take the shared link apart. A consumer with invitations left
 * shares a link carrying the code, both directly and inside a nested deep link; one without shares
 * a link that has no code.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openHomeSignedIn, SEEDED_MSISDN } from './session';

/** Every one of Arda's five invitations is used. */
const ARDA = '5301010101';

/** A code that only arrives whole when encoded: an ampersand, an equals sign and a blank. */
const ODD_CODE = 'AYŞE&1=2 3';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page, backend }) => {
  // Runs before the app's scripts on each page load, so the app finds the replaced share function
  // from the start. Each load also begins with a new, empty record.
  await page.addInitScript(() => {
    window.localStorage.setItem('onboardingStatus', 'true');
    // The page's share sheet, recorded.
    const shared: ShareData[] = [];
    // The same array is reachable from window, which is how the test reads it later with
    // `evaluate`.
    Object.assign(window, { sharedData: shared });
    // Defined as an own property because a browser may lack `share` or have it only on the
    // prototype, where a plain assignment need not take effect.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it resolves at once, so to the app the share looks completed.
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

/**
 * The list stays in the page under an opened detail and repeats some of its test ids, so only the
 * visible match counts.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function signIn(page: Page, msisdn: string) {
  await openHomeSignedIn(page, msisdn);
}

/** What went to the share sheet, once something has. */
async function sharedData(page: Page): Promise<ShareData[]> {
  // `evaluate` returns a copy of the array, not the live one, so each look has to fetch it again.
  const read = () =>
    page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData);
  // A share changes nothing on the screen that could be awaited, so the record is polled until it
  // has an entry.
  await expect.poll(async () => (await read()).length).toBeGreaterThan(0);
  return read();
}

/**
 * `index` counts from 0 in list order: 0 is the code campaign, 1 the invitation.
 */
async function openCampaign(page: Page, index: number) {
  await page.getByTestId('allCampaigns').click();
  await expect(page.getByTestId('campaignListScreen')).toBeVisible();
  await page.getByTestId('campaignListCard').nth(index).click();
  await expect(visible(page, 'campaignDetailScreen')).toBeVisible();
}

test('"Hepsini Gör" lists the campaigns; a detail opens its details and its link', async ({
  page,
}) => {
  await signIn(page, SEEDED_MSISDN);
  await page.getByTestId('allCampaigns').click();
  await expect(page.getByTestId('campaignListHeading')).toHaveText('Kampanyalar');
  const cards = page.getByTestId('campaignListCard');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).getByTestId('campaignListTitle')).toHaveText('Kodunu Gir, Kazan');
  await expect(cards.nth(0).getByTestId('campaignFinalDateText')).toHaveText('Son gün: 31 Aralık');
  // The second campaign has no final date, so its card must leave the badge out altogether.
  await expect(cards.nth(1).getByTestId('campaignFinalDate')).toHaveCount(0);
  await snap(page, 'campaign-list');

  await cards.nth(0).click();
  await expect(page.getByTestId('campaignDetailTitle')).toHaveText('Kodunu Gir, Kazan');
  // The list's card under it carries the same badge.
  await expect(visible(page, 'campaignFinalDateText')).toHaveText('Son gün: 31 Aralık');
  await expect(page.getByText('Kodunu Gir, Kazan kampanyasının detayları.')).toBeVisible();
  // A locator is looked up anew at each use, so this one serves for the absence now and for the
  // text after the click.
  const rule = page.getByText('Her paket kodu bir kez kullanılabilir.');
  await expect(rule).toHaveCount(0);

  await page.getByTestId('campaignDetailsButton').click();
  await expect(rule).toBeVisible();
  // Turned upside down once the 300 ms have passed.
  await expect(page.getByTestId('campaignDetailsArrow')).toHaveCSS(
    'transform',
    /^matrix\(-1, [-0-9.e]+, [-0-9.e]+, -1, 0, 0\)$/,
  );
  await snap(page, 'campaign-detail-open');

  const participate = page.getByTestId('campaignParticipateButton');
  await expect(participate).toHaveText('Hemen Kod Gir');
  await participate.click();
  // The link "inapplink://codeEnter": Home with the code entry open.
  await expect(page.getByTestId('codeEnterSubmitButton')).toBeVisible();
});

test('the invitation screen counts, copies and shares the encoded code', async ({
  page,
  backend,
}) => {
  // Seeded before the sign-in, so the app loads the odd code with the consumer.
  await backend.seed({ consumer: { msisdn: SEEDED_MSISDN, referralCode: ODD_CODE } });
  await signIn(page, SEEDED_MSISDN);
  // The second campaign leads to the invitation with the built-in button text.
  await openCampaign(page, 1);
  await expect(page.getByTestId('campaignParticipateButton')).toHaveText('Hemen Katıl');
  await page.getByTestId('campaignParticipateButton').click();

  await expect(page.getByTestId('shareHappinessScreen')).toBeVisible();
  // Two of the five invitations are used, which leaves 5 - 2 = 3. The button and the back-end's
  // text must agree on it.
  await expect(page.getByTestId('shareHappinessButton')).toHaveText('Mutluluğu Paylaş (3/5)');
  await expect(page.getByTestId('shareHappinessRemaining')).toHaveText(
    '3 arkadaşını daha davet edebilirsin.',
  );
  await expect(visible(page, 'codeContainerCode')).toHaveText(ODD_CODE);

  await visible(page, 'codeContainerCopy').click();
  await expect(visible(page, 'codeContainerCopied')).toBeVisible();
  // The clipboard holds the code as shown; the encoding belongs to the link only.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ODD_CODE);
  await expect(visible(page, 'codeContainerCopyIcon')).toBeVisible();
  await snap(page, 'share-happiness');

  await page.getByTestId('shareHappinessButton').click();
  // The rest of the array must be empty: one tap, one share.
  const [shared, ...more] = await sharedData(page);
  expect(more).toEqual([]);
  expect(shared.title).toBe('Mutluluğu Paylaş!');
  const link = new URL(shared.url ?? '');
  // An unencoded code would break at its ampersand and add a parameter named "1" to this list. The
  // order of the keys is compared too.
  expect([...link.searchParams.keys()]).toEqual(['code', 'adj_t', 'deeplink', 'deeplink_js']);
  expect(link.searchParams.get('code')).toBe(ODD_CODE);
  // Encoded once more inside the deep link, so the code reads back whole from it too.
  expect(shared.url).toContain('%2526');
  // `searchParams.get` takes off one layer of encoding and yields the deep link; parsing that
  // takes off the second. The ampersand goes from "%2526" to "%26" and then to "&".
  const deeplink = new URL(link.searchParams.get('deeplink') ?? '');
  expect(deeplink.searchParams.get('code')).toBe(ODD_CODE);

  await page.getByTestId('shareHappinessHowItWorks').click();
  await expect(page.getByTestId('shareOnboardingPicture1')).toBeVisible();
  // The fourth tap on "next" closes the guide and returns to the invitation screen. The loop
  // variable has an underscore so that it does not hide the `page` fixture.
  for (let page_ = 0; page_ < 4; page_++) await page.getByTestId('shareOnboardingNext').click();
  await expect(page.getByTestId('shareHappinessOnboardingScreen')).toHaveCount(0);
  await expect(page.getByTestId('shareHappinessButton')).toBeVisible();
});

test('with every invitation used the screen shares the plain invitation', async ({ page }) => {
  await signIn(page, ARDA);
  await openCampaign(page, 1);
  await page.getByTestId('campaignParticipateButton').click();
  // A string must match the whole text, so a leftover count such as "(0/5)" would fail.
  await expect(page.getByTestId('shareHappinessButton')).toHaveText('Mutluluğu Paylaş');
  await expect(page.getByTestId('shareHappinessHowItWorks')).toHaveCount(0);
  await page.getByTestId('shareHappinessButton').click();
  const [shared] = await sharedData(page);
  const link = new URL(shared.url ?? '');
  // The code parameter has to be absent, not merely empty.
  expect([...link.searchParams.keys()]).toEqual(['adj_t', 'deeplink', 'deeplink_js']);
  expect(link.searchParams.get('deeplink')).toBe('velmoraAdjustDeepLink://invite');
});
