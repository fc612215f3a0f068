/*
 * Checks where links lead, whether they arrive as a page address, inside a pop-up push or inside a
 * modal's text. Address links are opened with goto, pushes are injected through a hook on window,
 * and links leaving the app are caught by replacing window.open before the page loads. The tests
 * then judge the outcome by what is on screen: the registration form, a modal, or the Wallet tab
 * as recognised by expectWalletTabShown. Signed-in tests store a session before their first load,
 * whereas the held-link test signs in through the screens midway.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { signInThroughBackend, signInThroughScreens, storeSignIn } from './session';

/** What the page handed to `window.open`, recorded instead of opened. */
type OpenCall = [url: string, target: string | undefined];
/**
 * The __jsRan flag is optional because it exists on window just when the javascript link of the
 * modal text has been run.
 */
type Recorded = { __opened: OpenCall[]; __jsRan?: boolean };

/**
 * Call this before goto, since an init script affects later loads. The list is created anew on
 * each load, so a full reload would empty it. Returning null is what window.open does when no
 * window was opened.
 */
async function recordWindowOpen(page: Page) {
  await page.addInitScript(() => {
    const opened: [string, string | undefined][] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL, target?: string) => {
      opened.push([String(url), target]);
      return null;
    };
  });
}

const openCalls = (page: Page) => page.evaluate(() => (window as unknown as Recorded).__opened);

/**
 * A tab's name as shown: the tab bar's label, and the page's title while that tab is shown (the
 * pages of the other tabs stay in the page, hidden from assistive technology).
 */
const tabTitles = (page: Page, title: string) =>
  page
    .getByText(title, { exact: true })
    .filter({ visible: true })
    .and(page.locator(':not([aria-hidden="true"] *)'));

/**
 * The Wallet's name must appear twice, as tab label and as page title, while Home's appears once,
 * as its label alone. Were Home still the shown tab, the counts would be the other way round.
 */
async function expectWalletTabShown(page: Page) {
  await expect(tabTitles(page, 'Kazandıklarım')).toHaveCount(2);
  await expect(tabTitles(page, 'Ana Sayfa')).toHaveCount(1);
}

/** A pop-up push arriving while the app is in the foreground. */
const receivePopup = (page: Page, fields: Record<string, string>) =>
  page.evaluate((data) => {
    if (!window.__velmoraPush) throw new Error('this build takes no injected pushes');
    // The given fields are spread last, so a test can override the default notificationTypeId.
    window.__velmoraPush.receive({ notificationTypeId: '1', ...data });
  }, fields);

const onboarded = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));

test.beforeEach(async ({ backend }) => {
  // The agreement overlay has its own walk; here it would cover the screens walked through.
  await backend.seed({ agreement: null });
});

test('an invitation link opens registration with its code in capitals', async ({
  page,
  backend,
}) => {
  await backend.seed({ dictionary: { isFriendInvitationActive: 'true' } });
  // A first launch: the link opens registration over the onboarding.
  await page.goto('/invite?code=ab12cd');

  await expect(page.getByTestId('RegisterNameInput')).toBeVisible();
  await expect(page.getByTestId('RegisterRefCodeInput')).toHaveValue('AB12CD');
  await snap(page, 'link-invite-register');
});

test('a link that needs a consumer is held while signed out and opens after sign-in', async ({
  page,
}) => {
  await onboarded(page);
  // The inner link is encoded so that its colon and slashes travel as one query value.
  await page.goto(`/navigate?route=${encodeURIComponent('inapplink://wallet')}`);

  await expect(page.getByTestId('modalTitle')).toHaveText('Yönlendirme Yapılamadı');
  await expect(page.getByTestId('modalMessage')).toHaveText(
    'Mevcut içeriğe ulaşmak için giriş yapmanız gerekmektedir.',
  );
  await snap(page, 'link-held-sign-in-needed');
  await page.getByTestId('modalButton').click();
  await expect(page.getByTestId('loginInput')).toBeVisible();

  await signInThroughScreens(page);

  // The test does not navigate again after signing in, so the Wallet can only have come from the
  // link held earlier.
  await expectWalletTabShown(page);
  await snap(page, 'link-held-opened-after-sign-in');
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeSignIn(page, await signInThroughBackend(request));
    await page.goto('/');
    await expect(page.getByTestId('Footer-Tab-Home')).toBeVisible();
  });

  test('a pop-up push in the foreground shows its modal, and its in-app link leads on', async ({
    page,
  }) => {
    await receivePopup(page, {
      title: 'Yeni Kampanya',
      message: 'Kodlarını gir, puanları topla.',
      buttonText: 'Harika',
    });
    await expect(page.getByTestId('modalTitle')).toHaveText('Yeni Kampanya');
    await expect(page.getByTestId('modalMessage')).toHaveText('Kodlarını gir, puanları topla.');
    await expect(page.getByTestId('modalButton')).toHaveText('Harika');
    await snap(page, 'push-popup');

    // A second pop-up replaces the first; an empty button text reads "Tamam".
    await receivePopup(page, {
      title: 'Kazandıkların',
      buttonText: '',
      html: '<p><a href="inapplink://wallet">Kazandıklarıma git</a></p>',
    });
    await expect(page.getByTestId('modalTitle')).toHaveText('Kazandıkların');
    // The second push carries no message, so this also proves that the first one's text was not
    // left behind.
    await expect(page.getByTestId('modalMessage')).toHaveCount(0);
    await expect(page.getByTestId('modalButton')).toHaveText('Tamam');
    await expect(page.getByText('Kazandıklarıma git')).toBeVisible();
    await snap(page, 'push-popup-replaced');

    await page.getByText('Kazandıklarıma git').click();
    await expect(page.getByTestId('defaultModal')).toHaveCount(0);
    await expectWalletTabShown(page);
    await snap(page, 'push-popup-link-followed');
  });
});

test('a modal text sends a mailto link to the system and refuses a javascript one', async ({
  page,
  backend,
}) => {
  await backend.seed({
    dictionary: {
      kk: [
        {
          name: 'kvkk',
          title: 'Aydınlatma Metni',
          description:
            '<p>Sorularınız için <a href="javascript:window.__jsRan=true">buraya tıklayın</a>' +
            ' ya da <a href="mailto:kvkk@velmora.com.tr">bize yazın</a>.</p>',
        },
      ],
    },
  });
  // Both init scripts have to be registered before goto, or the page would start with the real
  // window.open and the onboarding.
  await recordWindowOpen(page);
  await onboarded(page);
  await page.goto('/');

  await page.getByTestId('loginPrivacyLink').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Aydınlatma Metni');
  await expect(page.getByText('bize yazın')).toBeVisible();
  await snap(page, 'consent-text-links');

  // The refused link is pressed first: had it been opened, its call would come first.
  await page.getByText('buraya tıklayın').click();
  await page.getByText('bize yazın').click();
  // The poll waits for the first recorded call, and the exact comparison after it then demands
  // that the mailto call is the sole one.
  await expect.poll(() => openCalls(page)).not.toEqual([]);
  expect(await openCalls(page)).toEqual([['mailto:kvkk@velmora.com.tr', '_blank']]);
  // A javascript link could also run without passing through window.open, which the recorded calls
  // would not show; the flag it sets would.
  expect(await page.evaluate(() => (window as unknown as Recorded).__jsRan)).toBeUndefined();
  // Neither link may navigate the page itself, and the modal must still be open behind them.
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.getByTestId('modalTitle')).toHaveText('Aydınlatma Metni');
});
