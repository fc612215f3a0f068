// `npm run bench:web`: the start-up cost of the web build. Builds the web export into
// dist-bench/ against a development back-end of its own, prints the gzip size of the entry
// chunk (and the other chunks), then the median of 7 cold starts in headless Chromium, from
// navigation start to the first screen's text, then the first opening of each tab and of the
// code entry's result, a prize detail and a survey (with its list): the time from the press to
// the screen's first content, less the time its own back-end requests took (a coalesced write's
// window included). Exits non-zero when the entry chunk is over the budget, the first
// screen does not show, or a first opening spends more than 100 ms beyond its requests.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const settings = JSON.parse(readFileSync(join(root, 'dev-backend/dev-settings.json'), 'utf8'));

/** Largest gzip size of the entry chunk, in bytes. */
export const ENTRY_BUDGET_BYTES = 600_000;
const RUNS = 7;
/** Most a first opening may spend beyond its own back-end requests, in ms. */
export const OPENING_BUDGET_MS = 100;
/** How long the page must be without a request in flight before the next press. */
const QUIET_MS = 500;
const START_TIMEOUT_MS = 30_000;
const OUT_DIR = 'dist-bench';
// The first launch shows the onboarding; its "next" button is its first text.
const FIRST_SCREEN = { testId: 'onBoardingNextButton', text: 'Sonraki' };
// The seeded consumer the openings sign in as.
const SEEDED_MSISDN = '5321234567';
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Builds the web export the way it ships: Metro's graph optimisation with tree shaking,
 * pointed at the given back-end. `--clear`: Metro's cache keeps inlined EXPO_PUBLIC_* values.
 */
export function exportWeb(outDir, apiUrl, stdio = 'inherit') {
  rmSync(join(root, outDir), { recursive: true, force: true });
  return spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_REQUEST_VALIDATOR_KEY: settings.requestValidatorKey,
      EXPO_PUBLIC_IS_PROD: 'false',
    },
  });
}

const children = [];

/** Starts a command in its own process group, so stopping it stops what it started too. */
function start(command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children.splice(0)) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/** Resolves with the first match of `pattern` in the child's output; rejects when it ends first. */
function waitForOutput(child, pattern, what) {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => fail(new Error(`${what} did not start in time`)), 60_000);
    const onData = (chunk) => {
      seen += chunk;
      const match = pattern.exec(seen);
      if (match) done(() => resolve(match));
    };
    const onExit = (code) => fail(new Error(`${what} ended (${code}):\n${seen}`));
    const done = (settle) => {
      clearTimeout(timer);
      child.stdout.off('data', onData);
      child.stderr.off('data', onData);
      child.off('exit', onExit);
      child.stdout.resume();
      child.stderr.resume();
      settle();
    };
    const fail = (error) => done(() => reject(error));
    child.stdout.setEncoding('utf8').on('data', onData);
    child.stderr.setEncoding('utf8').on('data', onData);
    child.once('exit', onExit);
  });
}

/** A loopback port nobody listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const gzipSize = (file) => gzipSync(readFileSync(file)).length;

/** The scripts index.html loads at start, and the chunks loaded on demand. */
function chunkSizes(outDir) {
  const dir = join(root, outDir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = '_expo/static/js/web';
  const all = readdirSync(join(dir, jsDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${jsDir}/${name}`);
  const describe = (path) => ({
    path,
    bytes: statSync(join(dir, path)).size,
    gzip: gzipSize(join(dir, path)),
  });
  return {
    entry: entry.map(describe),
    others: all.filter((path) => !entry.includes(path)).map(describe),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).stdout.trim();
  return found || '/usr/bin/chromium';
}

// Runs in the page before the app: the time since navigation start at which the first
// screen's text is first visible.
function watchFirstScreen({ testId, text }) {
  window.__firstScreenAt = new Promise((resolve) => {
    const check = () => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      const visible =
        element &&
        element.textContent.includes(text) &&
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
      if (visible) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.addInitScript(watchFirstScreen, FIRST_SCREEN);
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = await Promise.race([
      page.evaluate(() => window.__firstScreenAt),
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error('the first screen did not show')), START_TIMEOUT_MS),
      ),
    ]).catch((error) => {
      const firstLines = errors.map((text) => text.split('\n').slice(0, 3).join('\n'));
      throw new Error([error.message, ...firstLines].join('\n'));
    });
    return shownAt;
  } finally {
    await context.close();
  }
}

// Runs in the page before the app: the time of the last press.
function watchPresses() {
  window.__pressAt = null;
  document.addEventListener('pointerdown', () => (window.__pressAt = performance.now()), true);
}

// In the page: resolves with the time (ms since the epoch) at which the first visible element
// matching `selector` with text (or a visible field) shows, and the time of the last press.
function watchContent(selector) {
  return new Promise((resolve) => {
    const check = () => {
      const shown = [...document.querySelectorAll(selector)].some(
        (element) =>
          (element.tagName === 'INPUT' || element.textContent.trim() !== '') &&
          element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      );
      if (!shown) return requestAnimationFrame(check);
      const epoch = (ms) => performance.timeOrigin + ms;
      resolve({ pressAt: epoch(window.__pressAt), shownAt: epoch(performance.now()) });
    };
    check();
  });
}

// Writes that are sent at once; every other write waits for the app's coalescing window first,
// which counts as part of its request.
const UNDEBOUNCED_WRITES = [
  '/ConsumerSegments',
  '/Boosters/ActivateUserBooster',
  '/Boosters/AddToWalletBooster',
  '/News/Recepies',
  /\/Games\/[^/]+\/claim$/,
];
const DEBOUNCE_WINDOW_MS = 300;

/** The back-end requests of a page (pictures left out), with their start and end (epoch ms). */
function recordRequests(page, backend) {
  const requests = [];
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (!request.url().startsWith(backend) || url.pathname.startsWith('/media/')) return;
    const { startTime, responseEnd } = request.timing();
    const read = request.method() === 'GET' || request.method() === 'OPTIONS';
    const undebounced = UNDEBOUNCED_WRITES.some((path) =>
      typeof path === 'string' ? url.pathname === path : path.test(url.pathname),
    );
    const wait = read || undebounced ? 0 : DEBOUNCE_WINDOW_MS;
    requests.push([startTime - wait, startTime + responseEnd]);
  });
  return requests;
}

/** How long, between `from` and `to`, at least one of the requests was under way. */
function timeUnderWay(requests, from, to) {
  const spans = requests
    .map(([start, end]) => [Math.max(start, from), Math.min(end, to)])
    .filter(([start, end]) => end > start)
    .sort((x, y) => x[0] - y[0]);
  let total = 0;
  let reached = from;
  for (const [start, end] of spans) {
    if (end <= reached) continue;
    total += end - Math.max(start, reached);
    reached = end;
  }
  return { ms: total, count: spans.length };
}

/** Resolves once no request of the page has been in flight for QUIET_MS (a user's pause). */
function quiet(page) {
  return new Promise((resolve) => {
    let inFlight = 0;
    let timer = null;
    const settle = () => {
      clearTimeout(timer);
      if (inFlight === 0) timer = setTimeout(done, QUIET_MS);
    };
    const started = () => {
      inFlight += 1;
      clearTimeout(timer);
    };
    const ended = () => {
      inFlight = Math.max(0, inFlight - 1);
      settle();
    };
    const done = () => {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    settle();
  });
}

/**
 * Signs in through the screens and opens each tab and four pushed screens for the first time:
 * each step presses, then waits for the screen's first content.
 */
async function firstOpenings(browser, url, backend) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const results = [];
  try {
    const page = await context.newPage();
    const requests = recordRequests(page, backend);
    await page.addInitScript(() => window.localStorage.setItem('onboardingStatus', 'true'));
    await page.addInitScript(watchPresses);
    await page.goto(url);
    await page.getByTestId('loginInput').pressSequentially(SEEDED_MSISDN);
    await page.getByTestId('loginSubmitButton').click();
    await page.getByTestId('verificationInput').fill(settings.otpCode);

    const steps = [
      [
        'Home tab (after the code)',
        () => page.getByTestId('verificationButton').click(),
        '[data-testid="codeEnterInput"]',
      ],
      [
        'Velmora World tab',
        () => page.getByTestId('Footer-Tab-Social').click(),
        '[data-testid^="all-content-item-"]',
      ],
      ['Gifts tab', () => page.getByTestId('Footer-Tab-Gifts').click(), '[data-testid="gift101"]'],
      [
        'prize detail',
        () => page.getByTestId('gift101').click(),
        '[data-testid="GiftDetailSubmitButton"]',
      ],
      [
        'Wallet tab',
        async () => {
          await page.getByTestId('pageCloseButton').click();
          await quiet(page);
          await page.getByTestId('Footer-Tab-Wallet').click();
        },
        '[data-testid^="walletItemCard-"]',
      ],
      [
        'code entry result',
        async () => {
          await page.getByTestId('Footer-Tab-Home').click();
          await page.getByTestId('codeEnterInput').fill('VLM2024A');
          await quiet(page);
          await page.getByTestId('codeEnterSubmitButton').click();
        },
        '[data-testid="winResultTitle"]',
      ],
      [
        'survey list',
        async () => {
          await page.getByTestId('winResultSecondaryButton').click();
          await quiet(page);
          await page.getByTestId('surveyButton').click();
        },
        '[data-testid^="survey-card-"]',
      ],
      [
        'survey',
        () => page.getByTestId('survey-card-601').click(),
        '[data-testid="surveyIntroTitle"]',
      ],
    ];
    for (const [name, press, selector] of steps) {
      await quiet(page);
      const shown = page.evaluate(watchContent, selector);
      await press();
      const { pressAt, shownAt } = await Promise.race([
        shown,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error(`${name}: no content`)), START_TIMEOUT_MS),
        ),
      ]);
      // Answers still arriving as the content shows are counted once they have finished.
      await quiet(page);
      const underWay = timeUnderWay(requests, pressAt, shownAt);
      const totalMs = shownAt - pressAt;
      results.push({
        name,
        totalMs,
        requestsMs: underWay.ms,
        requests: underWay.count,
        beyondMs: totalMs - underWay.ms,
      });
    }
  } finally {
    await context.close();
  }
  return results;
}

async function main() {
  const backend = start('npx', ['tsx', 'dev-backend/server.ts'], { DEV_BACKEND_PORT: '0' });
  const [, backendPort] = await waitForOutput(
    backend,
    /Development back-end on http:\/\/[^:\s]+:(\d+)/,
    'The development back-end',
  );

  console.log(`Building the web export into ${OUT_DIR}/ ...`);
  const built = exportWeb(OUT_DIR, `http://localhost:${backendPort}`, 'pipe');
  if (built.status !== 0) {
    throw new Error(`expo export failed (${built.status}):\n${built.stdout}${built.stderr}`);
  }

  const { entry, others } = chunkSizes(OUT_DIR);
  const entryGzip = entry.reduce((sum, chunk) => sum + chunk.gzip, 0);
  for (const chunk of entry) {
    console.log(`entry  ${chunk.path}: ${kb(chunk.bytes)}, gzip ${chunk.gzip} bytes`);
  }
  for (const chunk of others.sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  on demand  ${chunk.path.split('/').pop()}: gzip ${kb(chunk.gzip)}`);
  }
  console.log(`entry chunk gzip: ${entryGzip} bytes (budget ${ENTRY_BUDGET_BYTES})`);

  const webPort = await freePort();
  const web = start('node', ['e2e/serve.mjs', OUT_DIR, String(webPort)]);
  await waitForOutput(web, /web build on/, 'The web server');

  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const backendUrl = `http://localhost:${backendPort}`;
  const times = [];
  let openings;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      times.push(await coldStart(browser, `http://localhost:${webPort}/`));
    }
    // The agreement overlay and the announcement cards would cover Home.
    await fetch(`${backendUrl}/__dev/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ agreement: null, announcements: [] }),
    });
    openings = await firstOpenings(browser, `http://localhost:${webPort}/`, backendUrl);
  } finally {
    await browser.close();
  }
  const rounded = times.map((ms) => Math.round(ms));
  console.log(`cold starts (ms): ${rounded.join(', ')}`);
  console.log(`cold start median: ${Math.round(median(times))} ms`);
  console.log('first openings (press to first content, less its own requests):');
  for (const { name, totalMs, requestsMs, requests, beyondMs } of openings) {
    const figures = `${Math.round(totalMs)} ms, requests ${Math.round(requestsMs)} ms (${requests})`;
    console.log(`  ${name}: ${figures}, beyond them ${Math.round(beyondMs)} ms`);
  }

  let code = 0;
  if (entryGzip > ENTRY_BUDGET_BYTES) {
    console.error(`The entry chunk is ${entryGzip - ENTRY_BUDGET_BYTES} bytes over the budget.`);
    code = 1;
  }
  const slow = openings.filter((opening) => opening.beyondMs > OPENING_BUDGET_MS);
  if (slow.length > 0) {
    const names = slow.map((opening) => opening.name).join(', ');
    console.error(`More than ${OPENING_BUDGET_MS} ms beyond the requests: ${names}.`);
    code = 1;
  }
  return code;
}

const runDirectly = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (runDirectly) {
  const stop = (code) => {
    stopAll();
    process.exit(code);
  };
  process.on('exit', stopAll);
  process.on('SIGINT', () => stop(130));
  process.on('SIGTERM', () => stop(143));
  main().then(
    (code) => stop(code),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      stop(1);
    },
  );
}
