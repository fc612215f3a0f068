/*
 * Drives SpinnerBridge without a screen: the tests give it slices, page messages and load events,
 * and read its posts, modals, state and exits. Sending needs both the slices and a ready page,
 * then repeats every 400 ms until the page acknowledges or 8000 ms have passed. An acknowledged
 * page has 10,000 ms to draw the wheel before a second kind of failure shows. Fake timers make
 * these limits exact, and pending timers are counted to prove that nothing goes on running.
 */
import type { ModalContent } from '@/store/modalContent';

import {
  SPINNER_DATA_FAILED,
  SPINNER_WHEEL_FAILED,
  SpinnerBridge,
  type SpinnerMode,
  type WheelSlice,
} from './SpinnerBridge';

/**
 * Three entries, so that shortening the list gives different slices and the order in the payload
 * can be seen.
 */
const slices: WheelSlice[] = [
  { rewardId: 11, sliceImageUrl: 'https://cdn.test/a.png' },
  { rewardId: 12, sliceImageUrl: 'https://cdn.test/b.png' },
  { rewardId: 13, sliceImageUrl: 'https://cdn.test/c.png' },
];

interface Posted {
  type: string;
  requestId?: string;
  winner?: number;
  spinner?: unknown;
}

/**
 * Builds a bridge whose callbacks only record, with short helpers that speak for the page.
 * `winner` is 12, a reward id found in `slices` and not a position.
 */
function makeBridge(mode: SpinnerMode = 'spin') {
  const texts: string[] = [];
  const modals: ModalContent[] = [];
  const leadOn = jest.fn();
  const goBack = jest.fn();
  const bridge = new SpinnerBridge({
    mode,
    winner: 12,
    post: (text) => texts.push(text),
    showModal: (modal) => modals.push(modal),
    leadOn,
    goBack,
  });
  const posted = (): Posted[] => texts.map((text) => JSON.parse(text) as Posted);
  const dataPosts = () => posted().filter((m) => m.type === 'SPINNER_DATA');
  const winners = () => posted().filter((m) => m.type === 'WINNER');
  const send = (message: object) => bridge.receive(JSON.stringify(message));
  // Undefined until slices have been set, since the payload is made from them.
  const id = () => bridge.currentPayload?.requestId;
  const ready = () => send({ type: 'WEBVIEW_READY' });
  // The default is worked out at each call, so it names the current payload even after new slices;
  // pass an id to answer for an older one.
  const ack = (requestId = id()) => send({ type: 'SPINNER_ACK', requestId });
  const drawn = (requestId = id()) => send({ type: 'SPINNER_READY', requestId });
  /** Slices, then the page's ready: a send cycle runs. */
  const start = () => {
    bridge.setSlices(slices);
    ready();
  };
  return {
    bridge,
    texts,
    modals,
    leadOn,
    goBack,
    dataPosts,
    winners,
    send,
    id,
    ready,
    ack,
    drawn,
    start,
  };
}

const advance = (ms: number) => jest.advanceTimersByTime(ms);

// Fresh fake timers for each test, so the timer counts below start from zero.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SpinnerBridge: starting to send', () => {
  it('waits for the slices when the page is ready first, then posts at once', () => {
    const b = makeBridge();
    b.ready();
    advance(10_000);
    expect(b.texts).toEqual([]);
    // Waiting for slices sets no timer, so a slow load cannot end in a data failure.
    expect(jest.getTimerCount()).toBe(0);
    expect(b.bridge.state).toBe('Waiting');

    b.bridge.setSlices(slices);
    // Posted within the setSlices call itself, as the clock has not moved since.
    expect(b.texts).toHaveLength(1);
    // Keys in their order, slices in the server's order.
    expect(b.texts[0]).toBe(
      JSON.stringify({
        type: 'SPINNER_DATA',
        requestId: b.id(),
        spinner: [
          { id: 11, imageUrl: 'https://cdn.test/a.png' },
          { id: 12, imageUrl: 'https://cdn.test/b.png' },
          { id: 13, imageUrl: 'https://cdn.test/c.png' },
        ],
      }),
    );
    // Digits, a dash and at most seven lowercase letters or digits; the part after the dash may be
    // empty.
    expect(b.id()).toMatch(/^\d+-[0-9a-z]{0,7}$/);
    expect(b.bridge.state).toBe('Sending');
  });

  it('waits for the page when the slices come first', () => {
    const b = makeBridge();
    b.bridge.setSlices(slices);
    advance(10_000);
    expect(b.texts).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    b.ready();
    expect(b.dataPosts()).toHaveLength(1);
  });

  it('keeps its payload when the same slices are read again', () => {
    const b = makeBridge();
    b.bridge.setSlices(slices);
    const first = b.id();
    advance(5);
    // New objects with equal content, so the comparison has to be by value. A new id here would
    // make the page's answer to the first one count for nothing.
    b.bridge.setSlices(slices.map((s) => ({ ...s })));
    expect(b.id()).toBe(first);
  });
});

describe('SpinnerBridge: resend and acknowledgement', () => {
  it('stops resending once acknowledged: 3 posts for an acknowledgement after 1 s', () => {
    const b = makeBridge();
    b.start();
    advance(1000);
    b.ack();
    advance(20_000);
    // Posts at 0, 400 and 800 ms; the acknowledgement at 1000 ms comes before the one due at 1200.
    expect(b.dataPosts()).toHaveLength(3);
    // Without a drawn wheel the acknowledged page fails too, but once and with the wheel's
    // message.
    expect(b.modals).toHaveLength(1);
    expect(b.modals[0].message).toBe(SPINNER_WHEEL_FAILED);
  });

  it('shows the data failure at 8000 ms without an acknowledgement; "Tekrar Dene" sends the same id again', () => {
    const b = makeBridge();
    b.start();
    const requestId = b.id();
    advance(7999);
    expect(b.modals).toEqual([]);
    advance(1);
    const count = b.dataPosts().length;
    // 0 to 7600 ms in steps of 400 make 20 posts. One more is allowed at 8000 ms, where resend and
    // failure fall together.
    expect(count).toBeGreaterThanOrEqual(20);
    expect(count).toBeLessThanOrEqual(21);
    expect(b.modals).toHaveLength(1);
    expect(b.modals[0]).toMatchObject({
      title: 'Yükleme Hatası',
      message: SPINNER_DATA_FAILED,
      button: 'Tekrar Dene',
      cancel: 'Vazgeç',
    });
    expect(b.bridge.state).toBe('DataFailed');
    expect(jest.getTimerCount()).toBe(0);

    // The retry posts at once and starts a new 8000 ms limit, as the second modal shows.
    b.modals[0].onPress?.();
    expect(b.dataPosts()).toHaveLength(count + 1);
    expect(b.dataPosts().every((m) => m.requestId === requestId)).toBe(true);
    advance(8000);
    expect(b.modals).toHaveLength(2);
  });

  it.each([
    ['an acknowledgement', 'SPINNER_ACK'],
    ['a ready wheel', 'SPINNER_READY'],
  ])('ignores %s that names another request id', (_case, type) => {
    const b = makeBridge();
    b.start();
    b.send({ type, requestId: 'other-id' });
    advance(1200);
    // 0, 400, 800 and 1200 ms: the foreign id did not stop the resending.
    expect(b.dataPosts()).toHaveLength(4);
    expect(b.bridge.getSnapshot().wheelReady).toBe(false);
    expect(b.winners()).toEqual([]);
    expect(b.bridge.state).toBe('Sending');
  });

  // Covers text that is not JSON, JSON that is not an object, and an object of unknown type. None
  // may throw or count as the page's ready.
  it.each(['', 'not json', 'null', '42', '"WEBVIEW_READY"', '{"type":"SOMETHING"}'])(
    'ignores the message %j',
    (text) => {
      const b = makeBridge();
      b.bridge.setSlices(slices);
      b.bridge.receive(text);
      expect(b.texts).toEqual([]);
      expect(b.bridge.state).toBe('Waiting');
    },
  );
});

describe('SpinnerBridge: the wheel', () => {
  it('takes a ready wheel before the acknowledgement, yet still fails the data at 8000 ms', () => {
    const b = makeBridge('spin');
    b.start();
    b.drawn();
    expect(b.bridge.getSnapshot().wheelReady).toBe(true);
    expect(b.winners()).toEqual([{ type: 'WINNER', winner: 12 }]);
    advance(800);
    // The drawn wheel did not end the cycle: posts at 0, 400 and 800 ms. Only an acknowledgement
    // stops it.
    expect(b.dataPosts()).toHaveLength(3);
    // 800 + 7200 reaches the 8000 ms limit counted from the first post.
    advance(7200);
    expect(b.modals.map((m) => m.message)).toEqual([SPINNER_DATA_FAILED]);
  });

  it('takes a late ready wheel under the wheel failure modal, which stays', () => {
    const b = makeBridge('spin');
    b.start();
    b.ack();
    expect(b.bridge.state).toBe('Drawing');
    advance(10_000);
    expect(b.bridge.state).toBe('WheelFailed');
    expect(b.modals.map((m) => m.message)).toEqual([SPINNER_WHEEL_FAILED]);

    // The failure does not close the door: the wheel still becomes ready and the winner is sent,
    // while the modal already shown is left alone.
    b.drawn();
    expect(b.bridge.state).toBe('Ready');
    expect(b.winners()).toHaveLength(1);
    expect(b.modals).toHaveLength(1);
  });

  it('is busy until the page has loaded and the wheel is drawn', () => {
    const b = makeBridge();
    b.bridge.loadStart();
    b.start();
    b.ack();
    b.drawn();
    // Both conditions are needed: the wheel is drawn, yet the page has not reported the end of its
    // load.
    expect(b.bridge.getSnapshot()).toEqual({ busy: true, wheelReady: true });
    b.bridge.loadEnd();
    expect(b.bridge.getSnapshot()).toEqual({ busy: false, wheelReady: true });
  });
});

describe('SpinnerBridge: reloads and new slices', () => {
  it('clears everything on a reload and feeds the page again after its own ready, same id', () => {
    const b = makeBridge();
    b.start();
    b.ack();
    b.drawn();
    b.bridge.loadEnd();
    const requestId = b.id();

    b.bridge.loadStart();
    // A reload drops the timers and the page's ready but keeps the slices and their payload, so
    // the next ready is enough to send again.
    expect(jest.getTimerCount()).toBe(0);
    expect(b.bridge.getSnapshot()).toEqual({ busy: true, wheelReady: false });
    expect(b.bridge.state).toBe('Waiting');
    advance(1000);
    expect(b.dataPosts()).toHaveLength(1);

    b.ready();
    expect(b.dataPosts()).toHaveLength(2);
    expect(b.dataPosts()[1].requestId).toBe(requestId);
  });

  it('starts again with a new id for new slices, ignoring the old id from then on', () => {
    const b = makeBridge();
    b.start();
    const oldId = b.id();
    // Time moves on so that the second payload is not made at the same moment as the first.
    advance(5);
    b.bridge.setSlices(slices.slice(0, 2));
    const newId = b.id();
    expect(newId).not.toBe(oldId);
    // The new payload goes out at once; the page does not have to say ready again.
    expect(b.dataPosts().map((m) => m.requestId)).toEqual([oldId, newId]);

    b.ack(oldId);
    advance(400);
    // The old acknowledgement changed nothing: 400 ms later the new payload is sent a second time.
    expect(b.dataPosts()).toHaveLength(3);
    b.ack(newId);
    expect(b.bridge.state).toBe('Drawing');
  });
});

describe('SpinnerBridge: modes and leaving', () => {
  it('ignores the spin end in preview, sends no winner, and gives up by going back', () => {
    const b = makeBridge('preview');
    b.start();
    b.ack();
    b.drawn();
    // A bare word instead of JSON is also taken as a spin end; preview ignores both forms.
    b.bridge.receive('spinComplete');
    b.send({ type: 'SPIN_COMPLETE' });
    expect(b.winners()).toEqual([]);
    expect(b.bridge.state).toBe('Ready');
    expect(b.leadOn).not.toHaveBeenCalled();

    // Leading on does nothing in preview, where giving up is the way out and goes back.
    b.bridge.leadOn();
    expect(b.leadOn).not.toHaveBeenCalled();
    b.bridge.giveUp();
    expect(b.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['two spin ends', (b: ReturnType<typeof makeBridge>) => b.send({ type: 'SPIN_COMPLETE' })],
    [
      'the bare "spinComplete" twice',
      (b: ReturnType<typeof makeBridge>) => b.bridge.receive('spinComplete'),
    ],
  ])('leads on once in spin mode: %s, then "Vazgeç"', (_case, end) => {
    const b = makeBridge('spin');
    b.start();
    // The spin end counts even though this wheel was neither acknowledged nor drawn.
    end(b);
    end(b);
    b.bridge.giveUp();
    b.bridge.leadOn();
    // Four tries to leave, one call: the first moves the bridge to 'Left', which also clears its
    // timers.
    expect(b.leadOn).toHaveBeenCalledTimes(1);
    expect(b.goBack).not.toHaveBeenCalled();
    expect(b.bridge.state).toBe('Left');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts nothing from a modal left open after the screen closed', () => {
    const b = makeBridge('spin');
    b.start();
    advance(8000);
    const [modal] = b.modals;
    const posts = b.texts.length;
    // A modal outlives the screen, so its buttons can still be pressed after the bridge has
    // closed.
    b.bridge.close();

    modal.onPress?.();
    modal.onCancel?.();
    b.ready();
    advance(20_000);
    // Neither the retry, the cancel nor a late ready posts, sets a timer or leads on once closed.
    expect(b.texts).toHaveLength(posts);
    expect(jest.getTimerCount()).toBe(0);
    expect(b.leadOn).not.toHaveBeenCalled();
    expect(b.modals).toHaveLength(1);
  });
});
