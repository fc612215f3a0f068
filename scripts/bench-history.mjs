// `npm run bench:history`: mounts the point history with 50 and with 1,000 transactions under
// Jest (scripts/bench-history.bench.tsx, outside the normal test run) and prints the median
// times and their ratio. Exits non-zero when 1,000 lines take twice the time of 50 or more.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bench = 'scripts/bench-history.bench.tsx';

const run = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/jest/bin/jest.js'),
    '--testMatch',
    `<rootDir>/${bench}`,
    '--runTestsByPath',
    bench,
    '--silent',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
