/*
 * Walks purchases of prizes that are sent by post: a mug with a colour, a sticker with names, a
 * raffle and a mug sent to a newly typed address. openGift signs in and presses the detail's
 * button, which leaves the page on the first step of that prize's flow. The steps after it differ
 * by prize, but they pass through an address choice and a summary before the purchase is
 * confirmed. Two of the tests also read the recorded buy request, and the last buys one mug and
 * starts on a second to see that the address was kept.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openHomeSignedIn } from './session';

/** 2,500 points and a saved address in İstanbul / Kadıköy. */
const ECE = '5303334455';
/** 3,000 points, nothing saved. */
const OYA = '5307778899';

// The flag is stored by an init script, ahead of the app's own code, so the tests start past the
// onboarding.
test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

async function openGift(page: Page, msisdn: string, prizeId: number) {
  await openHomeSignedIn(page, msisdn);
  await page.getByTestId('Footer-Tab-Gifts').click();
  await page.getByTestId(`gift${prizeId}`).click();
  await page.getByTestId('GiftDetailSubmitButton').click();
}

/** The mug's colour: its picture choice "Beyaz". */
async function answerMug(page: Page) {
  await page.getByText('Renk', { exact: true }).click();
  // The colour's name can occur more than once on the page, so the last match in document order is
  // pressed. Tamam then closes the choice before the step is continued.
  await page.getByText('Beyaz', { exact: true }).last().click();
  await page.getByText('Tamam', { exact: true }).click();
  await page.getByTestId('AdditionalInfoContinueButton').click();
}

/**
 * Expects the summary to be showing already. The title check makes sure that the button pressed
 * belongs to the purchase modal and not to another one, since modals share the same test ids.
 */
async function confirmPurchase(page: Page) {
  await page.getByTestId('PreviewFieldSubmitButton').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Hediye Onayı');
  await page.getByTestId('modalButton').click();
}

test('a mug with its colour and the saved address ends on its order page', async ({
  page,
  backend,
}) => {
  await openGift(page, ECE, 103);
  await answerMug(page);
  await expect(page.getByTestId('AddressSelectionSavedAddress')).toHaveText(
    'Bağdat Caddesi No: 220 Daire: 8',
  );
  await page.getByTestId('AddressSelectionSubmitButton').click();
  await expect(page.getByTestId('PreviewFieldCityDistrict')).toHaveText('İstanbul/Kadıköy');
  await snap(page, 'physical-summary');
  await confirmPurchase(page);

  const order = page.getByTestId('InformationImageAndText');
  await expect(order).toContainText('Renk:');
  await expect(order).toContainText('Beyaz');
  // Matches just the prefix of the order number, so the part after it may differ from run to run.
  await expect(page.getByText(/SIP-/)).toBeVisible();
  await snap(page, 'physical-win-detail');
  const buy = (await backend.requests()).find((r) => r.path === '/Prizes/buy');
  // NameTags is expected even for a prize that asks for no names; toMatchObject would fail if the
  // key were missing.
  expect(buy?.body).toMatchObject({ prizeId: 103, useDefaultAddress: true, NameTags: '' });
});

test('a name sticker with two names', async ({ page, backend }) => {
  await openGift(page, ECE, 105);
  await page.getByTestId('StickerName1Input').fill('Ece5');
  // The field drops the digit while typing: Ece5 becomes Ece.
  await expect(page.getByTestId('StickerName1Input')).toHaveValue('Ece');
  // Submitted on purpose with the second name still missing, to see the warning; the same button
  // then passes once Can is filled in.
  await page.getByTestId('StickerSubmitButton').click();
  await expect(page.getByText('İsim girilmedi.')).toBeVisible();
  await page.getByTestId('StickerName2Input').fill('Can');
  await snap(page, 'sticker-names');
  await page.getByTestId('StickerSubmitButton').click();
  await page.getByTestId('AddressSelectionSubmitButton').click();
  // The suffix counts from zero, so 1 is the second name, Can.
  await expect(page.getByTestId('PreviewFieldStickerName-1')).toHaveText('Can');
  await confirmPurchase(page);

  await expect(page.getByTestId('physicalWinDetail')).toBeVisible();
  // The order page lies over the flow's summary, which shows the names too.
  await expect(page.getByText('Etiket İsimleri').last()).toBeVisible();
  await expect(page.getByText('Can', { exact: true }).last()).toBeVisible();
  await snap(page, 'sticker-win-detail');
  const buy = (await backend.requests()).find((r) => r.path === '/Prizes/buy');
  // The names go out as one string, joined by a hyphen in the order of their inputs: Ece and Can
  // become Ece-Can.
  expect(buy?.body).toMatchObject({ prizeId: 105, NameTags: 'Ece-Can', options: [] });
});

test('a raffle with the terms and the address warning ends on its win detail', async ({ page }) => {
  await openGift(page, ECE, 109);
  // The step is continued without picking anything, yet the win detail further down reads size S.
  await page.getByTestId('AdditionalInfoContinueButton').click();
  await page.getByTestId('AddressSelectionSubmitButton').click();
  // The first press comes before the terms are ticked and must be refused with a notice; the
  // second, after the tick, goes on.
  await page.getByTestId('PreviewFieldSubmitButton').click();
  await expect(page.getByTestId('PreviewFieldTermsRequired')).toBeVisible();
  await page.getByTestId('PreviewFieldTermsCheckbox').click();
  await page.getByTestId('PreviewFieldSubmitButton').click();
  // confirmPurchase does not fit here, because this modal warns about the address and a separate
  // approval step follows it.
  await expect(page.getByTestId('modalTitle')).toHaveText('Adres Onayı');
  await snap(page, 'raffle-address-warning');
  await page.getByTestId('modalButton').click();
  await page.getByTestId('CheckParticipateSubmitButton').click();

  await expect(page.getByTestId('raffleWinDetail')).toBeVisible();
  await expect(page.getByText('Kadro Boyu: S')).toBeVisible();
  await snap(page, 'raffle-win-detail');
  await page.getByTestId('WinDetailGoToWalletButton').click();
  await expect(page.getByTestId('walletScreen')).toBeVisible();
});

test('a new address is saved and offered the next time', async ({ page }) => {
  await openGift(page, OYA, 103);
  await answerMug(page);
  await expect(page.getByTestId('AddressSelectionSavedOption')).toHaveCount(0);
  // City comes first, then district. The locator is resolved again at each use, and selectOption
  // waits for its option to appear, so a district list that fills after the city is chosen is no
  // problem.
  const selects = page.locator('select');
  await selects.nth(0).selectOption({ label: 'Ankara' });
  await selects.nth(1).selectOption({ label: 'Çankaya' });
  await page.getByTestId('NewAddressAddress').fill('Kızılay Sokak No: 3');
  await page.getByTestId('AddressSelectionSubmitButton').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Adresiniz Güncellendi');
  // The notice about the saved address has to be closed before the summary can be used.
  await page.getByTestId('modalButton').click();
  await expect(page.getByTestId('PreviewFieldAddress')).toHaveText('Kızılay Sokak No: 3');
  await confirmPurchase(page);
  await expect(page.getByTestId('physicalWinDetail')).toBeVisible();

  // The order page's close, over the flow's own.
  await page.getByTestId('pageCloseButton').last().click();
  // Repeats the steps of openGift without its sign-in, so the address is looked for within the
  // same session.
  await page.getByTestId('Footer-Tab-Gifts').click();
  await page.getByTestId('gift103').click();
  await page.getByTestId('GiftDetailSubmitButton').click();
  await answerMug(page);
  await expect(page.getByTestId('AddressSelectionSavedAddress')).toHaveText('Kızılay Sokak No: 3');
  await expect(page.getByTestId('AddressSelectionSavedCityDistrict')).toHaveText('Ankara/Çankaya');
  await snap(page, 'address-saved-next-time');
});
