/*
 * Walks the application form of a competition from its first field to the stored application, and
 * the way out of a form left half-filled. openForm brings both tests to the first section through
 * the profile. The first test then fills two sections, passes the preview and its consents, and
 * compares the request the backend logged with what was typed. The second leaves by the header's
 * back button and meets the warning twice, closing it once and confirming it once.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { signInThroughBackend, storeSignIn } from './session';
import { mediaFile } from '../dev-backend/media';

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

/** Signs in, opens the profile's competition (1101, applications open) and its form. */
async function openForm(page: Page) {
  await storeSignIn(page, await signInThroughBackend(page.request));
  await page.goto(`/navigate?route=${encodeURIComponent('inapplink://profile')}`);
  await page.getByTestId('profileMenu').getByText('Yarışmalar', { exact: true }).click();
  await expect(page.getByTestId('competitionDetail')).toBeVisible();
  const apply = page.getByTestId('competitionDetailButton');
  // The same button reads "Başvurularım" once an application exists and then opens the list, so
  // its text is checked before it is pressed.
  await expect(apply).toHaveText('Yeni Başvuru Oluştur');
  await apply.click();
  await expect(page.getByTestId('field_11')).toBeVisible();
}

test('a two-section application is sent and acknowledged', async ({ page, backend }) => {
  await openForm(page);
  await page.getByTestId('field_11').fill('Pazar Sofram');
  // The outer spaces are deliberate: the request checked below must carry the text without them.
  await page.getByTestId('field_12').fill('  Ailece kurduğumuz pazar kahvaltısı.  ');
  await page.getByTestId('competitionFormNext').click();

  // The browser's picker is a file field that the empty slot opens.
  await expect(page.getByTestId('field_13_1')).toBeDisabled();
  // The wait starts before the click and is left unawaited. Awaiting it here would block, since
  // only the click below opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('field_13_0').click();
  // A landscape photo, drawn the way the back-end draws its own.
  const photo = mediaFile('sofra.png');
  await (
    await chooser
  ).setFiles({ name: 'sofra.png', mimeType: 'image/png', buffer: photo!.bytes });
  await expect(page.getByTestId('field_13_0_remove')).toBeVisible();
  // The slots open in order: the second was disabled until the first held a picture.
  await expect(page.getByTestId('field_13_1')).toBeEnabled();
  await page.getByTestId('competitionFormNext').click();

  const preview = page.getByTestId('competitionFormPreview');
  await expect(preview).toContainText('Pazar Sofram');
  await expect(preview).toContainText('Ailece kurduğumuz pazar kahvaltısı.');
  const save = page.getByTestId('competitionFormSave');
  await expect(save).toHaveText('Kaydet');
  // The required consent is still open: nothing is sent.
  await save.click();
  // A modal could still open after this check has passed; the count of sent requests further down
  // settles that the early press sent nothing.
  await expect(page.getByTestId('modalTitle')).toHaveCount(0);
  await page.getByTestId('legal_1').click();
  await page.getByTestId('legal_2').click();
  await snap(page, 'competition-form-preview');
  await save.click();

  await expect(page.getByTestId('modalTitle')).toHaveText('Başvuru alındı!');
  await snap(page, 'competition-form-sent');
  const sent = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/Competitions',
  );
  // Exactly one, although save was pressed twice: the press with the consent still open left no
  // request.
  expect(sent).toHaveLength(1);
  // Extra parts in the body are tolerated. Numbers arrive as strings, and the PNG that was picked
  // arrives under a JPEG name and type, so its size is only checked to be a number.
  expect(sent[0].body).toMatchObject({
    CompetitionId: '1101',
    'Fields[0].FieldId': '11',
    'Fields[0].TextValue': 'Pazar Sofram',
    'Fields[1].FieldId': '12',
    'Fields[1].TextValue': 'Ailece kurduğumuz pazar kahvaltısı.',
    'Fields[2].FieldId': '13',
    'Fields[2].Images': { name: 'image.jpg', type: 'image/jpeg', size: expect.any(Number) },
  });

  // Closed, the acknowledgement leads back to the competition, which now lists the application.
  await page.getByTestId('modalCloseButton').click();
  const myApplications = page.getByTestId('competitionDetailButton');
  await expect(myApplications).toHaveText('Başvurularım');
  await myApplications.click();
  await expect(page.getByTestId('competitionStatusChipText')).toHaveText('İnceleniyor');
});

test('a half-filled form is left only through its warning', async ({ page }) => {
  await openForm(page);
  // One answered field is enough for the form to count as half-filled.
  await page.getByTestId('field_11').fill('Yarım');
  // The screens underneath keep their headers in the page: the form's is the one shown.
  const back = page.getByTestId('headerBackButton').filter({ visible: true });

  await back.click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Başvuru yarım kaldı!');
  await snap(page, 'competition-form-leave-warning');
  // Closing the warning keeps the form as it was.
  await page.getByTestId('modalCloseButton').click();
  await expect(page.getByTestId('modalTitle')).toHaveCount(0);
  await expect(page.getByTestId('field_11')).toHaveValue('Yarım');

  // The same way out again, this time confirmed by the modal's main button, which drops the form
  // and shows the competition.
  await back.click();
  await page.getByTestId('modalButton').click();
  await expect(page.getByTestId('competitionDetail')).toBeVisible();
  await expect(page.getByTestId('field_11')).toHaveCount(0);
});
