/*
 * Completes an order that was won but still lacks its details, from the Wallet card to the
 * finished detail page. The steps depend on each other: the inputs come first, then a new address,
 * then the summary that sends everything. The test then compares the body the server received with
 * what was entered, and returns to the Wallet to see that the order no longer counts as
 * unfinished.
 */
import { expect, snap, test } from './fixtures';
import { openHomeSignedIn } from './session';

/** Nothing saved; order 531 of the picnic bag (three inputs, one per page) waits for its details. */
const OYA = '5307778899';

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

test('an unfinished order completed from the Wallet leaves the badge', async ({
  page,
  backend,
}) => {
  await openHomeSignedIn(page, OYA);
  const walletTab = page.getByTestId('Footer-Tab-Wallet');
  await expect(walletTab).toContainText('1');

  await walletTab.click();
  const card = page.getByTestId('walletItemCard-531');
  await expect(card.getByTestId('walletCompleteOrderStrip')).toBeVisible();
  await card.click();

  // One page per input: the colour keeps its first choice, then the name and the cover picture.
  await expect(page.getByText('Velmora Piknik Çantası Kazandınız!')).toBeVisible();
  // Continues without touching the colour; the preselected value must still reach the server, and
  // it appears below as "Lacivert" for input 81.
  await page.getByTestId('AdditionalInfoStepContinueButton').click();
  await page.getByTestId('PrizeInput-82').fill('Oya');
  await page.getByTestId('AdditionalInfoStepContinueButton').click();
  await page.getByText('Kapak Resmi', { exact: true }).click();
  // A click on a locator with several matches is an error, so the last match is taken in case the
  // text occurs more than once.
  await page.getByText('Kakao', { exact: true }).last().click();
  await page.getByText('Tamam', { exact: true }).click();
  await page.getByTestId('AdditionalInfoStepContinueButton').click();

  const selects = page.locator('select');
  await selects.nth(0).selectOption({ label: 'İstanbul' });
  // The city is chosen before the district. `selectOption` waits for its option to appear, so a
  // district list filled after the city's choice is no problem.
  await selects.nth(1).selectOption({ label: 'Beşiktaş' });
  await page.getByTestId('NewAddressAddress').fill('Çırağan Caddesi No: 12');
  await page.getByTestId('AddressSelectionSubmitButton').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Adresiniz Güncellendi');
  await page.getByTestId('modalButton').click();
  await expect(page.getByTestId('PreviewFieldCityDistrict')).toHaveText('İstanbul/Beşiktaş');
  await snap(page, 'incomplete-order-summary');
  await page.getByTestId('PreviewFieldSubmitButton').click();

  await expect(page.getByTestId('physicalWinDetail')).toBeVisible();
  await expect(page.getByText('SIP-531')).toBeVisible();
  await expect(page.getByTestId('InformationImageAndText')).toContainText('Kakao');
  await snap(page, 'incomplete-order-detail');
  const complete = (await backend.requests()).find((r) => r.path === '/Prizes/531/completeOrder');
  // Extra fields in the body are allowed, but the options must match in number and order. The
  // first two inputs travel as text and the picture as the number 832, although the page shows it
  // as "Kakao". If no request was found the body is undefined and the check fails.
  expect(complete?.body).toMatchObject({
    address: 'Çırağan Caddesi No: 12',
    cityId: 34,
    options: [
      { prizeInputId: '81', option: 'Lacivert' },
      { prizeInputId: '82', option: 'Oya' },
      { prizeInputId: '83', option: 832 },
    ],
    raffleConsent: true,
  });

  await page.getByTestId('PhysicalWinDetailGoToWalletButton').click();
  await expect(page.getByTestId('walletScreen')).toBeVisible();
  // The order stays in the Wallet after completion; what goes is its strip and the number on the
  // tab.
  await expect(walletTab).not.toContainText('1');
  await expect(page.getByTestId('walletItemCard-531')).toBeVisible();
  await expect(page.getByTestId('walletCompleteOrderStrip')).toHaveCount(0);
});
