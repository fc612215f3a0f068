/*
 * Walks the contact form from the profile menu to the message the backend received. The picture to
 * attach is built in memory: redPng lays out the header and pixel rows, chunk frames each part
 * with its length and checksum, and crc32 computes that checksum from a table prepared on load.
 * The test fills the form, attaches the picture through the browser's file chooser, submits,
 * compares the logged body and waits for the form to close by itself.
 */
import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, snap, test, type Backend } from './fixtures';
import { signInThroughBackend, storeSignIn } from './session';

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
  // The agreement overlay has its own walk; here it would cover the screens walked through.
  await backend.seed({ agreement: null });
});

/**
 * One entry per byte value, made by eight shifts that mix in the constant whenever the bit shifted
 * out is 1. For 128, seven shifts leave 1 and the eighth gives 0xedb88320. The final unsigned
 * shift undoes the sign that XOR may give.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  // Starts with all bits set and inverts them at the end, so empty input gives 0.
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers type and data. A chunk without
  // data, such as IEND, is therefore 12 bytes long.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain red PNG picture of the given size. */
function redPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  // Each row starts with a filter byte, left at 0 for no filtering, followed by three bytes per
  // pixel: 4801 bytes for a width of 1600.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([225, 0, 26], 1 + x * 3);
  // One row buffer is repeated for the whole height; this works because all rows are alike and
  // concat copies them.
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Signs the seeded consumer in and opens the contact form from the profile menu. */
async function openContactUs(page: Page) {
  await storeSignIn(page, await signInThroughBackend(page.request));
  // The tabs have no header yet: the profile opens through its in-app link.
  await page.goto(`/navigate?route=${encodeURIComponent('inapplink://profile')}`);
  await expect(page.getByTestId('profileMenu')).toBeVisible();
  await page.getByTestId('profileMenu').getByText('Bize Ulaşın', { exact: true }).click();
  await expect(page.getByTestId('contactUsComment')).toBeVisible();
}

const sentForms = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.path === '/ContactUs').map((r) => r.body);

test('a contact message with a picture is sent and the form closes', async ({ page, backend }) => {
  await openContactUs(page);
  await expect(page.getByTestId('contactUsPersonalCard')).toContainText('Ayşe Yılmaz');

  await page
    .getByTestId('contactUsScroll')
    .locator('select')
    .selectOption({ label: 'Hediye ve Kargo' });
  await page.getByTestId('contactUsComment').fill('Kargom henüz ulaşmadı.');
  // The browser's picker is a file field that the photo button opens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('contactUsPhotoButton').click();
  await (
    await chooser
  ).setFiles({ name: 'kargo.png', mimeType: 'image/png', buffer: redPng(1600, 800) });
  await expect(page.getByTestId('contactUsPhoto')).toBeVisible();
  // The picture's name is cut to at most 20 characters, followed by three dots.
  await expect(page.getByTestId('contactUsPhotoName')).toHaveText(/^.{1,20}\.\.\.$/);
  await expect(page.getByText('Görseli Değiştir')).toBeVisible();
  await snap(page, 'contact-us-filled');

  await page.getByTestId('contactUsSubmitButton').click();
  await expect(page.getByTestId('modalTitle')).toHaveText('İşlem Başarılı');
  await expect(page.getByTestId('modalMessage')).toHaveText(
    'Mesajın bize ulaştı, en kısa sürede dönüş yapacağız.',
  );
  await snap(page, 'contact-us-sent');
  const [form] = await sentForms(backend);
  // The name comes from the signed-in consumer, since the walk never types it. The preference is
  // sent as the text "false", and the PNG arrives as a JPEG.
  expect(form).toMatchObject({
    Firstname: 'Ayşe',
    Lastname: 'Yılmaz',
    Subject: 'Hediye ve Kargo',
    Description: 'Kargom henüz ulaşmadı.',
    CommunicationPreference: 'false',
    Device: 'web',
    OperatingSystem: 'web',
    FormFile: { name: 'contactus.jpg', type: 'image/jpeg', size: expect.any(Number) },
  });
  expect((form as { FormFile: { size: number } }).FormFile.size).toBeGreaterThan(0);

  // 1.5 s later the modal closes and the profile menu shows again.
  await expect(page.getByTestId('modalTitle')).toHaveCount(0, { timeout: 4000 });
  // Nothing was pressed since the submit: the way back to the profile is the form's own.
  await expect(page.getByTestId('profileMenu')).toBeVisible();
  await expect(page.getByTestId('contactUsComment')).toHaveCount(0);
});
