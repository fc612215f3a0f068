// Jest on a busy machine: two full runs at the same time (each with the project's own worker
// count), then their figures. `npm run test:stress -- <jest arguments>` passes arguments to both.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const RUNS = 2;
const extra = process.argv.slice(2);
const dir = mkdtempSync(path.join(tmpdir(), 'jest-stress-'));

/**
 * Resolves whatever the exit code, so a failing run does not cut Promise.all short and both runs
 * are reported. The index keeps their JSON files apart in the shared directory: run1.json and
 * run2.json.
 */
function run(index) {
  const output = path.join(dir, `run${index}.json`);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['jest', '--ci', '--silent', '--json', `--outputFile=${output}`, ...extra],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let tail = '';
    child.stderr.on('data', (chunk) => {
      // Keeps just the last 4000 characters of stderr, printed when a run leaves no readable
      // result.
      tail = (tail + chunk).slice(-4000);
    });
    // 'close' comes after stderr has ended, so the tail is complete; 'exit' could come earlier.
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      let result;
      try {
        result = JSON.parse(readFileSync(output, 'utf8'));
      } catch {
        result = undefined;
      }
      resolve({ index, code, seconds, result, tail });
    });
  });
}

const runs = await Promise.all(Array.from({ length: RUNS }, (_, i) => run(i + 1)));
let failed = false;
for (const { index, code, seconds, result, tail } of runs) {
  if (!result) {
    failed = true;
    console.log(`jest run ${index}: no result (exit ${code}, ${seconds} s)\n${tail}`);
    continue;
  }
  // A suite that could not run adds nothing to numFailedTests, so it is counted separately: 2
  // failed tests and 1 such suite give 3.
  const failures = result.numFailedTests + result.numRuntimeErrorTestSuites;
  if (code !== 0 || failures > 0) failed = true;
  console.log(
    `jest run ${index}: ${result.numPassedTests} passed, ${failures} failed, ${seconds} s`,
  );
  for (const suite of result.testResults) {
    for (const test of suite.assertionResults) {
      if (test.status === 'failed') {
        console.log(`  ✕ ${path.relative(process.cwd(), suite.name)}: ${test.fullName}`);
        // The cause in short: the first lines of the first failure.
        const cause = (test.failureMessages[0] ?? '').split('\n').slice(0, 4).join('\n      ');
        if (cause) console.log(`      ${cause}`);
      }
    }
    // Names suites that failed without a failed test, such as one that broke while loading. Its
    // assertion list is empty, and `every` is true for an empty list.
    if (suite.status === 'failed' && suite.assertionResults.every((t) => t.status !== 'failed')) {
      console.log(
        `  ✕ ${path.relative(process.cwd(), suite.name)}: ${suite.message.split('\n')[0]}`,
      );
    }
  }
}
rmSync(dir, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
