// Builds the web app against the development back-end, runs the browser tests,
// and prints a closing line "e2e: N passed, N failed".
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/bench-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Keep in step with e2e/ports.ts.
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4110);

const run = (cmd, args) => spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });

// The wheel page is the development back-end's own.
process.env.EXPO_PUBLIC_SPINNER_URL = `http://localhost:${BACKEND_PORT}/spinner/`;

if (!process.argv.includes('--no-build')) {
  // The same build as the one that ships (and that the start-up bench measures).
  const built = exportWeb('dist', `http://localhost:${BACKEND_PORT}`);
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
