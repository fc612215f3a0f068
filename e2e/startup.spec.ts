/*
 * Checks two launches that must stop before Home: one with no network, and one where the
 * back-end's answer demands an update. Both load '/', look at what covers the screen, then read
 * the back-end's request log to see what the app called. The offline case serves the app from the
 * build in dist, so that build has to exist before the test runs.
 */
import { existsSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';

import { expect, snap, test } from './fixtures';
import { WEB_PORT } from './ports';
import { storeSignIn, signInThroughBackend } from './session';

const dist = join(__dirname, '..', 'dist');

/** The web build's own file for a path, with the server's SPA fallback. */
function distFile(pathname: string): string {
  const file = join(dist, normalize(decodeURIComponent(pathname)));
  if (file.startsWith(dist) && existsSync(file) && statSync(file).isFile()) return file;
  // A directory also ends here: '/' joins to dist itself, which exists but is not a file, so the
  // page gets index.html.
  return join(dist, 'index.html');
}

test('an offline first launch blocks with the connection modal and calls nothing', async ({
  page,
  context,
  backend,
}) => {
  // The browser is offline from the start; the app's own files come from the build on disk,
  // so only the app's requests to the back-end meet the missing network.
  await context.setOffline(true);
  await context.route(`http://localhost:${WEB_PORT}/**`, (route) =>
    route.fulfill({ path: distFile(new URL(route.request().url()).pathname) }),
  );

  await page.goto('/');

  await expect(page.getByText('Bağlantı hatası')).toBeVisible();
  await expect(page.getByText('İnterneti kontrol edip tekrar dene.')).toBeVisible();
  await expect(page.getByText('Uygulamayı Kapat')).toBeVisible();
  await expect(page.getByTestId('modalCloseButton')).toHaveCount(0);
  await expect(page.getByTestId('loginSubmitButton')).toHaveCount(0);
  await snap(page, 'offline-first-launch');

  expect(await backend.requests()).toEqual([]);
});

test('a force-update answer replaces the whole app and loads no consumer', async ({
  page,
  request,
  backend,
}) => {
  const tokens = await signInThroughBackend(request);
  await backend.seed({
    splash: {
      forceUpdate: {
        htmlBody: '<h1>Yeni sürüm hazır</h1><p>Devam etmek için uygulamayı güncelleyin.</p>',
        closeButtonEnabled: false,
      },
    },
  });
  // The log may already hold requests from the set-up above, so its length is kept and only later
  // entries count as the app's.
  const before = (await backend.requests()).length;
  await storeSignIn(page, tokens);

  await page.goto('/');

  await expect(page.getByTestId('forceUpdate')).toBeVisible();
  await expect(page.getByText('Yeni sürüm hazır')).toBeVisible();
  await expect(page.getByTestId('Footer-Tab-Home')).toHaveCount(0);
  await expect(page.getByTestId('loginSubmitButton')).toHaveCount(0);
  await snap(page, 'force-update');

  const paths = (await backend.requests()).slice(before).map((r) => r.path);
  // Shows that the launch did reach the back-end; without it, the empty list below would also hold
  // for an app that called nothing.
  expect(paths).toContain('/Configurations/splashscreens');
  expect(paths.filter((p) => p.startsWith('/Consumers'))).toEqual([]);
});
