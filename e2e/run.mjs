// Builds the web app against the development back-end, runs the browser tests,
// and prints a closing line "e2e: N passed, N failed".
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const settings = JSON.parse(readFileSync(join(root, 'dev-backend/dev-settings.json'), 'utf8'));
const BACKEND_PORT = 4110;

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });

if (!process.argv.includes('--no-build')) {
  rmSync(join(root, 'dist'), { recursive: true, force: true });
  // --clear: Metro's cache keeps inlined EXPO_PUBLIC_* values from earlier builds.
  const built = run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    EXPO_PUBLIC_API_URL: `http://localhost:${BACKEND_PORT}`,
    EXPO_PUBLIC_REQUEST_VALIDATOR_KEY: settings.requestValidatorKey,
    EXPO_PUBLIC_IS_PROD: 'false',
  });
  if (built.status !== 0) {
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  }
}

rmSync(join(root, 'e2e/output'), { recursive: true, force: true });
const extra = process.argv.slice(2).filter((a) => a !== '--no-build');
const tests = run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extra]);

let passed = 0;
let failed = 0;
try {
  const report = JSON.parse(readFileSync(join(root, 'e2e/output/report.json'), 'utf8'));
  passed = report.stats.expected ?? 0;
  failed = (report.stats.unexpected ?? 0) + (report.stats.flaky ?? 0);
} catch {
  failed = 1;
}
if (tests.status !== 0 && failed === 0) failed = 1;
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || tests.status !== 0 ? 1 : 0);
