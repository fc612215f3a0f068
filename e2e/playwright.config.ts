/*
 * Runs the `*.spec.ts` files on one worker with no retries, because they share one back-end whose
 * seeded state a parallel test would disturb. Before the first test Playwright starts that
 * back-end and the static server for `dist`, and waits until both URLs answer. Results go to
 * `output/report.json`, which run.mjs reads for its closing line.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { BACKEND_PORT, WEB_PORT } from './ports';

/**
 * CHROMIUM_PATH wins, otherwise the shell looks up either name. `|| true` keeps execSync from
 * throwing when neither is found; the empty result then becomes undefined below and Playwright
 * uses its own browser.
 */
const chromium =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser || true', { shell: '/bin/sh' })
    .toString()
    .trim();

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: './output/results',
  timeout: 60_000,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: './output/report.json' }]],
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium || undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx dev-backend/server.ts`,
      cwd: '..',
      env: { DEV_BACKEND_PORT: String(BACKEND_PORT) },
      url: `http://127.0.0.1:${BACKEND_PORT}/__dev/requests`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node e2e/serve.mjs dist ${WEB_PORT}`,
      cwd: '..',
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
