/*
 * Walks a browser through a first launch, a sign-in attempt with an unknown number and the
 * approval of a pending agreement. The first test begins without the 'onboardingStatus' flag and
 * so meets onboarding; the tests in the describe block have it written before the page loads. Each
 * step waits on what the screen shows, and the last two tests then compare the requests the
 * back-end recorded.
 */
import { expect, snap, test } from './fixtures';
import { SEEDED_MSISDN, signInThroughBackend, storeSignIn } from './session';

test('a first launch walks through onboarding to sign-in, and a reload skips onboarding', async ({
  page,
}) => {
  await page.goto('/');

  await expect(page.getByTestId('onboardingPage1')).toBeVisible();
  await snap(page, 'onboarding-first-page');
  await page.getByTestId('onBoardingNextButton').click();
  await expect(page.getByTestId('onboardingPage2')).toBeVisible();
  await page.getByTestId('onBoardingSkipButton').click();

  await expect(page.getByTestId('loginPageTitle')).toHaveText('Giriş Yap');
  await expect(page.getByTestId('loginInput')).toBeVisible();
  await snap(page, 'login');
  // Skipping from the second page is enough to set the flag. Local storage holds strings only,
  // hence the text 'true' and not a boolean.
  expect(await page.evaluate(() => window.localStorage.getItem('onboardingStatus'))).toBe('true');

  await page.reload();
  // The title is awaited first because the count of 0 below would also hold on a page that has not
  // rendered yet.
  await expect(page.getByTestId('loginPageTitle')).toBeVisible();
  await expect(page.getByTestId('onBoardingSkipButton')).toHaveCount(0);
  await snap(page, 'login-after-reload');
});

test.describe('signed out, onboarded', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the app already finds the
    // flag at startup. Written after goto, it would come too late for that load.
    await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  });

  test('a number without an account is offered registration', async ({ page, backend }) => {
    await page.goto('/');
    const field = page.getByTestId('loginInput');
    await expect(field).toBeVisible();

    await page.getByTestId('loginSubmitButton').click();
    await expect(page.getByText('Telefon Girilmedi')).toBeVisible();
    await snap(page, 'login-empty-warning');

    // Typed key by key so the field formats as it would for a person. The ten digits show as (555)
    // 000 11 22, while the message and the request below carry them bare.
    await field.pressSequentially('5550001122');
    await expect(field).toHaveValue('(555) 000 11 22');
    await page.getByTestId('loginSubmitButton').click();

    await expect(page.getByTestId('modalTitle')).toHaveText('Hesap Bulunamadı');
    await expect(page.getByTestId('modalMessage')).toHaveText(
      'Girmiş olduğunuz telefon numarası (5550001122) ile kayıtlı bir hesap bulunamadı. Lütfen tekrar kontrol edin.',
    );
    await expect(page.getByText('Hesabın yok mu?')).toBeVisible();
    await expect(page.getByText('Hesap Oluştur')).toBeVisible();
    await snap(page, 'login-no-account-offer');

    const logins = (await backend.requests()).filter((r) => r.path === '/Auth/LoginWithMsisdn');
    // The whole list is compared, so a login sent by the earlier empty submit would fail here as a
    // second entry.
    expect(logins).toEqual([
      expect.objectContaining({ method: 'POST', body: { msisdn: '5550001122' } }),
    ]);
  });

  test('a stored sign-in opens the tabs and the pending agreement can be approved', async ({
    page,
    request,
    backend,
  }) => {
    // The sign-in is made and stored before the page opens, so the app starts on the tabs.
    await storeSignIn(page, await signInThroughBackend(request, SEEDED_MSISDN));
    await page.goto('/');

    await expect(page.getByTestId('Footer-Tab-Home')).toBeVisible();
    await expect(page.getByText('Aydınlatma Metni Güncellendi')).toBeVisible();
    const approve = page.getByText('Okudum, Onaylıyorum');
    await expect(approve).toBeVisible();
    await snap(page, 'agreement-shown');

    await approve.click();
    await expect(page.getByText('Aydınlatma Metni Güncellendi')).toHaveCount(0);
    await expect(page.getByTestId('Footer-Tab-Home')).toBeVisible();
    await snap(page, 'agreement-approved');

    const approvals = (await backend.requests()).filter((r) =>
      r.path.startsWith('/Consumers/approveUserAgreement/'),
    );
    // Comparing the full list also proves that one tap sends one approval, for agreement 7.
    expect(approvals.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /Consumers/approveUserAgreement/7',
    ]);
  });
});
