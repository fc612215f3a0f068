/*
 * Tests the wheel page in two ways: its script alone in a fake window, and the whole page over
 * HTTP from a running server. For the first, `loadPage` runs the script in a separate context,
 * records what it posts, and hands back `send` and `sendData` to play the app's side of the
 * exchange. These tests move a fake clock, since the script answers partly after delays. The HTTP
 * tests share one server on real timers and reset its state after each test.
 */
import { createHash } from 'node:crypto';
import { request } from 'node:http';
import { runInNewContext } from 'node:vm';

import { startServer, type RunningServer } from './server';
import { spinnerPageScript, spinnerPageMode, type SpinnerPageMode } from './spinnerPage';

type Listener = (event: unknown) => void;

/** Just enough of a DOM for the page's script: elements keep their attributes and style. */
class FakeElement {
  readonly attributes: Record<string, string> = {};
  readonly style: Record<string, string> = {};
  children: FakeElement[] = [];
  constructor(readonly name: string) {}
  /**
   * Null for an empty element, as in a real DOM, so a loop that removes children until none is
   * left comes to an end.
   */
  get firstChild() {
    return this.children[0] ?? null;
  }
  /**
   * Stores text whatever it is given, as a DOM does: a number set by the script is read back as a
   * string.
   */
  setAttribute(key: string, value: string) {
    this.attributes[key] = String(value);
  }
  getAttribute(key: string) {
    return this.attributes[key] ?? null;
  }
  appendChild(child: FakeElement) {
    this.children.push(child);
    return child;
  }
  removeChild(child: FakeElement) {
    this.children = this.children.filter((c) => c !== child);
    return child;
  }
  /**
   * Searches depth first and leaves out the element itself, so matches come in document order,
   * whatever groups they are nested in.
   */
  all(name: string): FakeElement[] {
    return this.children.flatMap((c) => [...(c.name === name ? [c] : []), ...c.all(name)]);
  }
}

/**
 * A loopback origin. It stands for the web app that frames the page, and is the origin the page
 * must accept messages from and post to.
 */
const APP_ORIGIN = 'http://localhost:4111';

interface PageOptions {
  mode?: SpinnerPageMode;
  /** A phone's web view (posts to `ReactNativeWebView`); else a frame in the web app. */
  phone?: boolean;
  /**
   * What the fake window reports as its ancestor's origin; a test sets it to frame the page from
   * elsewhere.
   */
  parentOrigin?: string;
}

/** The page's script, loaded in a fake window; `received` holds what it posted to the app. */
function loadPage({ mode = 'normal', phone = false, parentOrigin = APP_ORIGIN }: PageOptions = {}) {
  const received: unknown[] = [];
  // Keeps the raw text with its target origin, while `received` keeps only the decoded message.
  const posted: { text: string; target: string }[] = [];
  const listeners: Record<'window' | 'document', Listener[]> = { window: [], document: [] };
  const loads: (() => void)[] = [];
  const wheel = new FakeElement('div');
  const body = new FakeElement('body');
  body.setAttribute('data-mode', mode);
  const parent = {
    postMessage: (text: string, target: string) => {
      posted.push({ text, target });
      // The bare word is not JSON and `JSON.parse` would throw on it, so it is recorded as it
      // came.
      received.push(text === 'spinComplete' ? text : JSON.parse(text));
    },
  };
  const window: Record<string, unknown> = {
    parent,
    location: { ancestorOrigins: [parentOrigin] },
    // Load handlers are set apart to be run once below. Listeners of any other type share one list
    // and get every event sent to the window.
    addEventListener: (type: string, fn: Listener) =>
      type === 'load' ? loads.push(fn as () => void) : listeners.window.push(fn),
  };
  if (phone) {
    // A page that is not framed is its own parent. The bridge takes text without a target origin,
    // so the posts are recorded with an empty one.
    window.parent = window;
    window.ReactNativeWebView = { postMessage: (text: string) => parent.postMessage(text, '') };
  }
  const document = {
    body,
    referrer: '',
    getElementById: (id: string) => (id === 'wheel' ? wheel : null),
    createElementNS: (_ns: string, name: string) => new FakeElement(name),
    addEventListener: (_type: string, fn: Listener) => listeners.document.push(fn),
  };
  // The script sees the names passed here and the language's own built-ins, nothing of Node. If it
  // starts to use another browser object, that has to be added or it fails with a ReferenceError.
  runInNewContext(spinnerPageScript(), {
    window,
    document,
    // Leads to the test's own `setTimeout`, so that jest's fake clock drives the script's delays.
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
  });
  // Runs after the whole script, as in a browser, where the load event follows the page's scripts.
  loads.forEach((fn) => fn());

  /** A message as the app sends it: to the window (web, iOS) or to the document (Android). */
  const send = (
    message: unknown,
    { source = phone ? null : parent, origin = phone ? '' : APP_ORIGIN, to = 'window' } = {},
  ) => {
    // Text goes out as it stands, which lets a test send broken JSON; anything else is encoded
    // first.
    const event = {
      data: typeof message === 'string' ? message : JSON.stringify(message),
      source,
      origin,
    };
    // An event sent to the document bubbles up to the window.
    const path =
      to === 'document' ? [...listeners.document, ...listeners.window] : listeners.window;
    // A message sent to the document reaches both lists with the same event object. A script
    // listening in both places must therefore recognise it, or it would answer twice.
    path.forEach((fn) => fn(event));
  };
  const slices = [
    { id: 1, imageUrl: 'http://localhost:4010/media/wheel-50-puan.png' },
    { id: 2, imageUrl: 'http://localhost:4010/media/wheel-100-puan.png' },
    { id: 3, imageUrl: 'javascript:alert(1)' },
  ];
  const sendData = (requestId = '1700000000000-abc1234', opts = {}) =>
    send({ type: 'SPINNER_DATA', requestId, spinner: slices }, opts);
  return { received, posted, wheel, send, sendData };
}

describe('the wheel page script', () => {
  // Set per test and undone afterwards, because the HTTP tests further down need real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('announces itself, acknowledges, draws, reports ready and spins to the winner', () => {
    const page = loadPage();
    expect(page.received).toEqual([{ type: 'WEBVIEW_READY' }]);
    page.sendData();
    expect(page.received[1]).toEqual({ type: 'SPINNER_ACK', requestId: '1700000000000-abc1234' });
    // Three slices; the picture that is no web address is left out.
    expect(page.wheel.all('path')).toHaveLength(3);
    expect(page.wheel.all('image').map((i) => i.attributes.href)).toEqual([
      'http://localhost:4010/media/wheel-50-puan.png',
      'http://localhost:4010/media/wheel-100-puan.png',
    ]);
    // The acknowledgement came without moving the clock; only the ready message needs this step.
    jest.advanceTimersByTime(200);
    expect(page.received[2]).toEqual({ type: 'SPINNER_READY', requestId: '1700000000000-abc1234' });

    // Sent twice to show that a repeated winner starts no second spin: one completion is expected
    // in all.
    page.send({ type: 'WINNER', winner: 2 });
    page.send({ type: 'WINNER', winner: 2 });
    // Brackets the length of the spin: nothing after 900 ms, finished by 1200 ms.
    jest.advanceTimersByTime(900);
    expect(page.received).toHaveLength(3);
    jest.advanceTimersByTime(300);
    expect(page.received.slice(3)).toEqual([{ type: 'SPIN_COMPLETE' }]);
    // The middle of the second slice (180° of 120° each) stops under the pointer at the top.
    const turn = Number(/rotate\((\d+(?:\.\d+)?)deg\)/.exec(page.wheel.style.transform)?.[1]);
    // The second slice spans 120° to 240°, so its middle is at 180° and needs a turn of 360 − 180
    // = 180. The remainder drops the full turns made on the way. Without a matching transform
    // `turn` is NaN and the check fails.
    expect(turn % 360).toBe(180);
    expect(page.posted.every((p) => p.target === APP_ORIGIN)).toBe(true);
  });

  // Each row lists what follows WEBVIEW_READY in that mode. `neverReady` still spins when given a
  // winner, and `wrongRequestId` spoils the id in both answers; `neverAck` stays silent even after
  // the winner.
  it.each<[SpinnerPageMode, unknown[]]>([
    ['neverAck', []],
    ['neverReady', [{ type: 'SPINNER_ACK', requestId: 'r-1' }, { type: 'SPIN_COMPLETE' }]],
    [
      'wrongRequestId',
      [
        { type: 'SPINNER_ACK', requestId: 'r-1-x' },
        { type: 'SPINNER_READY', requestId: 'r-1-x' },
        { type: 'SPIN_COMPLETE' },
      ],
    ],
    [
      'bareSpinComplete',
      [
        { type: 'SPINNER_ACK', requestId: 'r-1' },
        { type: 'SPINNER_READY', requestId: 'r-1' },
        'spinComplete',
      ],
    ],
  ])('in the %s mode answers the data and the winner with %j', (mode, answers) => {
    const page = loadPage({ mode });
    page.sendData('r-1');
    jest.advanceTimersByTime(200);
    page.send({ type: 'WINNER', winner: 1 });
    jest.advanceTimersByTime(1200);
    expect(page.received).toEqual([{ type: 'WEBVIEW_READY' }, ...answers]);
  });

  it('on a phone posts to the web view bridge and hears the posts of Android and iOS once each', () => {
    const page = loadPage({ phone: true });
    page.sendData('r-ios');
    // Goes through the document and then the window, so a single acknowledgement proves that the
    // event was handled once.
    page.sendData('r-android', { to: 'document' });
    expect(page.received).toEqual([
      { type: 'WEBVIEW_READY' },
      { type: 'SPINNER_ACK', requestId: 'r-ios' },
      { type: 'SPINNER_ACK', requestId: 'r-android' },
    ]);
  });

  it('hears only its parent window at the parent origin, and ignores text that is not data', () => {
    const page = loadPage();
    // Each line breaks one condition: the sender, the origin, the format, or the type of the
    // request id. The last is well formed, but no slices were accepted for it to pick from.
    page.sendData('r-1', { source: {} });
    page.sendData('r-1', { origin: 'http://evil.example' });
    page.send('spinComplete');
    page.send('{not json');
    page.send({ type: 'SPINNER_DATA', requestId: 7, spinner: [] });
    page.send({ type: 'WINNER', winner: 1 });
    // Longer than the 1200 ms a spin needs, so a late answer would show up as well.
    jest.advanceTimersByTime(2000);
    expect(page.received).toEqual([{ type: 'WEBVIEW_READY' }]);
  });

  it('framed by a page that is not on this machine, posts nothing', () => {
    // Sender and origin agree here, so it is the framing page itself that is refused. Not even the
    // announcement may go out.
    const page = loadPage({ parentOrigin: 'https://evil.example' });
    page.sendData('r-1', { origin: 'https://evil.example' });
    jest.advanceTimersByTime(2000);
    expect(page.posted).toEqual([]);
  });

  it('new slices redraw the wheel, and a spin after them waits for their winner', () => {
    const page = loadPage();
    page.sendData('r-1');
    jest.advanceTimersByTime(200);
    page.send({ type: 'WINNER', winner: 1 });
    jest.advanceTimersByTime(1200);
    page.send({
      type: 'SPINNER_DATA',
      requestId: 'r-2',
      spinner: [{ id: 9, imageUrl: 'http://localhost:4010/media/wheel-kupa.png' }],
    });
    jest.advanceTimersByTime(200);
    // With one slice no `path` is drawn, and the three of the first wheel must be gone too.
    expect(page.wheel.all('path')).toHaveLength(0);
    expect(page.wheel.all('image')).toHaveLength(1);
    page.send({ type: 'WINNER', winner: 9 });
    jest.advanceTimersByTime(1200);
    // Only the last three, since the first wheel's messages come before them. The completion after
    // winner 9 shows that the earlier spin does not block a new one.
    expect(page.received.slice(-3)).toEqual([
      { type: 'SPINNER_ACK', requestId: 'r-2' },
      { type: 'SPINNER_READY', requestId: 'r-2' },
      { type: 'SPIN_COMPLETE' },
    ]);
  });
});

describe('the page modes', () => {
  it('takes only the known modes', () => {
    expect(spinnerPageMode('neverReady')).toBe('neverReady');
    // An unknown mode is an error, not a silent fall back to the normal one.
    expect(() => spinnerPageMode('sometimes')).toThrow();
  });
});

/** A raw GET of the server, with the body as text. */
function fetchText(server: RunningServer, method: string, path: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; text: string }>(
    (resolve, reject) => {
      const req = request(`${server.url}${path}`, { method }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        // Resolves for any status, so 404 and 405 can be checked like 200; only a failed request
        // rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the page over HTTP', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 takes a free port, so the tests do not clash with a back-end already running.
    server = await startServer(0);
  });
  afterAll(() => server.close());
  // A test below changes the page mode in the shared server's state; without the reset it would
  // carry over to later tests.
  afterEach(() => server.backend.reset());

  it('is served without a token, framed by loopback pages only, its script allowed by hash', async () => {
    const page = await fetchText(server, 'GET', '/spinner/');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    const policy = String(page.headers['content-security-policy']);
    const directives = policy.split('; ');
    expect(directives).toContain("frame-ancestors 'self' http://localhost:* http://127.0.0.1:*");
    expect(directives).toContain("default-src 'none'");

    // Takes exactly the text between the tags, as a browser does for its hash. One changed space
    // in the script gives another hash, and the browser would then refuse to run it.
    const script = /<script>([\s\S]*)<\/script>/.exec(page.text)?.[1] ?? '';
    const hash = createHash('sha256').update(script).digest('base64');
    expect(directives).toContain(`script-src 'sha256-${hash}'`);
    for (const name of ['WEBVIEW_READY', 'SPINNER_ACK', 'SPINNER_READY', 'SPIN_COMPLETE']) {
      expect(script).toContain(name);
    }
    expect(page.text).toContain('data-mode="normal"');
  });

  it('answers in the mode the back-end state holds, at either address', async () => {
    // Set directly in the state after the server has started: the mode is read for each request,
    // so the next page already carries it.
    server.backend.state.catalog.wheel.pageMode = 'neverAck';
    expect((await fetchText(server, 'GET', '/spinner')).text).toContain('data-mode="neverAck"');
    // The page's own address refuses other methods with 405, while a path below it is simply not
    // found.
    expect((await fetchText(server, 'POST', '/spinner/')).status).toBe(405);
    expect((await fetchText(server, 'GET', '/spinner/other')).status).toBe(404);
  });
});
