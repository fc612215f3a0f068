/*
 * Follows an application after it was sent: under review, rejected and revised, and when its
 * status can't be loaded. Each test first seeds an application in the state it needs, then signs
 * in and opens the competition, whose button leads to the list of applications. The revision walk
 * fills the gaps in the stored answers, saves, and takes the logged request apart to see which
 * pictures were kept and which were added. The last walk makes a single status request fail and
 * recovers through the retry button.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test, type Backend } from './fixtures';
import { SEEDED_MSISDN, signInThroughBackend, storeSignIn } from './session';
import { mediaFile } from '../dev-backend/media';

/**
 * Shared by the seeded application and the status path, so the failure set up below hits the
 * competition that is opened.
 */
const COMPETITION = 1101;
const STATUS_PATH = `/Competitions/${COMPETITION}/submissionStatus`;

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  await backend.seed({ agreement: null, announcements: [], consumerPopup: null });
});

/**
 * In these walks status 1 is shown as "İnceleniyor" and 3 as "Reddedildi". Call it before
 * openCompetition, which waits for the button text that an existing application brings.
 */
const applicationIn = (backend: Backend, status: number) =>
  backend.seed({
    competitionSubmission: { competitionId: COMPETITION, status, msisdn: SEEDED_MSISDN },
  });

/** Signs in and opens the profile's competition (1101), which lists the application. */
async function openCompetition(page: Page) {
  await storeSignIn(page, await signInThroughBackend(page.request));
  await page.goto(`/navigate?route=${encodeURIComponent('inapplink://profile')}`);
  await page.getByTestId('profileMenu').getByText('Yarışmalar', { exact: true }).click();
  await expect(page.getByTestId('competitionDetailButton')).toHaveText('Başvurularım');
}

const statusChip = (page: Page) => page.getByTestId('competitionStatusChipText');

/** A field of the revision form by the form's field id (its test id ends with it). */
const field = (page: Page, suffix: string) =>
  page.locator(`[data-testid^="field_"][data-testid$="${suffix}"]`);

/** Fills an empty picture slot through the browser's file chooser with a landscape photo. */
async function addPicture(page: Page, slot: string) {
  // Started before the click, so that the chooser event can't be missed.
  const chooser = page.waitForEvent('filechooser');
  // A slot such as "13_2" is the field id and a position counted from zero. The match is on the
  // end of the test id, so the slot's own "_remove" button, awaited below, isn't picked up here.
  await field(page, slot).click();
  const photo = mediaFile('yeni.png');
  await (await chooser).setFiles({ name: 'yeni.png', mimeType: 'image/png', buffer: photo!.bytes });
  await expect(field(page, `${slot}_remove`)).toBeVisible();
}

test('"Başvurularım" shows an application under review', async ({ page, backend }) => {
  await applicationIn(backend, 1);
  await openCompetition(page);
  await page.getByTestId('competitionDetailButton').click();

  await expect(page.getByTestId('competitionMyApplications')).toBeVisible();
  await expect(statusChip(page)).toHaveText('İnceleniyor');
  await expect(page.getByTestId('competitionSubmissionNumber')).toHaveText(/^#\S+$/);
  // The absence checks follow the chip's text; before the page had loaded they would pass without
  // proving anything.
  await expect(page.getByTestId('competitionEditButton')).toHaveCount(0);
  await expect(page.getByTestId('competitionRejectionReasons')).toHaveCount(0);
  await snap(page, 'competition-status-review');
});

test('a rejected application is revised and goes back under review', async ({ page, backend }) => {
  await applicationIn(backend, 3);
  await openCompetition(page);
  await page.getByTestId('competitionDetailButton').click();

  await expect(statusChip(page)).toHaveText('Reddedildi');
  await expect(page.getByTestId('competitionRejectionReasons')).toContainText(
    'Fotoğraflar net değil.',
  );
  await snap(page, 'competition-status-rejected');
  await page.getByTestId('competitionEditButton').click();

  // The stored answers come filled in; every field must be answered here, the optional ones too.
  const name = field(page, '11');
  await expect(name).toHaveValue('Pazar Sofrası');
  await name.fill('Pazar Sofrası Yeniden');
  const save = page.getByTestId('competitionEditSaveButton');
  // Saved too early on purpose, to bring out the messages on the fields that are still empty.
  await save.click();
  // The two optional fields the application left empty.
  await expect(page.getByText('Bu alan zorunludur.')).toHaveCount(2);
  await field(page, '14').fill('@pazarsofrasi');
  // A third picture for the stored two, and one for the empty field.
  await addPicture(page, '13_2');
  await addPicture(page, '15_0');
  await snap(page, 'competition-revision-filled');

  await save.click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Emin misin?');
  await page.getByTestId('modalButton').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('Başvuru düzenlendi!');
  await snap(page, 'competition-revision-saved');

  const [sent] = (await backend.requests()).filter(
    (r) => r.path === '/Competitions/updateSubmission',
  );
  // The body is a flat set of names and values. As pairs, they can be matched by the end of the
  // name, without fixing the index a field is sent under.
  const parts = Object.entries(sent.body as Record<string, unknown>);
  expect(parts).toContainEqual([expect.stringMatching(/\.TextValue$/), 'Pazar Sofrası Yeniden']);
  // The two stored pictures go back as addresses; only the added ones are sent as files.
  expect(parts.filter(([key]) => /\.ExistingImages\[\d\]\.Url$/.test(key))).toHaveLength(2);
  expect(parts).toContainEqual([
    expect.stringMatching(/\.NewImages\[0\]\.File$/),
    expect.objectContaining({ type: 'image/jpeg' }),
  ]);
  // The rank counts from zero like the slots: the picture put in 13_2 follows the two stored ones
  // at 0 and 1.
  expect(parts).toContainEqual([expect.stringMatching(/\.NewImages\[0\]\.Rank$/), '2']);

  await page.getByTestId('modalCloseButton').click();
  await expect(statusChip(page)).toHaveText('İnceleniyor');
  await expect(page.getByTestId('competitionEditButton')).toHaveCount(0);
});

test('a failed status load shows the retry page until it loads', async ({ page, backend }) => {
  await applicationIn(backend, 1);
  await openCompetition(page);
  // Set only now, because openCompetition needs the application loaded for its button text. It
  // fails one request, which leaves the retry to succeed.
  await backend.fault(STATUS_PATH, { status: 500, body: {}, times: 1 });
  await page.getByTestId('competitionDetailButton').click();

  // The competition underneath shares the status and fails with it: the page on top is read.
  const failed = page.getByText('Sayfa yüklenemedi.').filter({ visible: true });
  await expect(failed).toHaveCount(1);
  await snap(page, 'competition-status-failed');
  await page.getByText('Yeniden Dene').filter({ visible: true }).click();
  await expect(statusChip(page)).toHaveText('İnceleniyor');
  // Not limited to visible pages this time, so the competition underneath must have recovered as
  // well.
  await expect(page.getByText('Sayfa yüklenemedi.')).toHaveCount(0);
});
