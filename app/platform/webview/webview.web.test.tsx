// The browser twins of the web views: iframes that hear their own window's messages only.
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebFrame } from './index.web';
import { MessageFrame } from '../messageFrame/index.web';
import type { MessageFrameHandle, MessageFrameProps } from '../messageFrame/types';

/**
 * The event fields the frames are tested on; `origin` matters to `MessageFrame`, which checks it
 * as well as the source.
 */
type Listener = (event: { source: unknown; data: unknown; origin: string }) => void;

const win = globalThis as unknown as { window: unknown };
let savedWindow: unknown;
let listeners: Set<Listener>;

beforeEach(() => {
  savedWindow = win.window;
  listeners = new Set();
  win.window = {
    addEventListener: (type: string, listener: Listener) => {
      // Other event types are dropped, so the set's size counts message listeners alone.
      if (type === 'message') listeners.add(listener);
    },
    removeEventListener: (_: string, listener: Listener) => listeners.delete(listener),
  };
});

afterEach(() => {
  win.window = savedWindow;
});

/**
 * The default origin suits the `WebFrame` test; the `MessageFrame` test passes its own each time.
 */
const post = (source: unknown, data: unknown, origin = 'https://example.com') =>
  act(() => listeners.forEach((listener) => listener({ source, data, origin })));

describe('WebFrame on the web', () => {
  it("hands over the frame's own messages as text and stops hearing when it goes", () => {
    const frameWindow = {};
    const onMessage = jest.fn();
    const view = render(<WebFrame uri="https://example.com/" onMessage={onMessage} />, {
      // Refs are null in the test renderer unless mocked; this gives the iframe a window to
      // compare sources with.
      createNodeMock: (element) =>
        element.type === 'iframe' ? { contentWindow: frameWindow } : null,
    });

    post(frameWindow, 'hazır');
    post(frameWindow, { type: 'spin', value: 3 });
    post({}, 'another window');
    post(null, 'the app itself');
    expect(onMessage.mock.calls).toEqual([['hazır'], ['{"type":"spin","value":3}']]);

    view.unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('MessageFrame on the web', () => {
  const PAGE = 'http://localhost:4010/spinner/';
  // An origin is scheme, host and port, without the path that `PAGE` carries.
  const ORIGIN = 'http://localhost:4010';
  // Shared by the tests of this block; its `postMessage` records what the handle sends to the
  // page.
  const frameWindow = { postMessage: jest.fn() };
  const nodeMock = {
    createNodeMock: (element: { type: unknown }) =>
      element.type === 'iframe' ? { contentWindow: frameWindow } : null,
  };
  // Complete props with fresh mocks on each call, so a test names only what it cares about.
  const props = (overrides: Partial<MessageFrameProps> = {}): MessageFrameProps => ({
    uri: PAGE,
    // Allows addresses under `PAGE` and refuses the rest, which the second table row below relies
    // on.
    shouldLoad: (address) => address.startsWith(PAGE),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onMessage: jest.fn(),
    ...overrides,
  });

  it("hears only the frame's own window on the page's origin, and posts to that origin", () => {
    const onMessage = jest.fn();
    const ref = createRef<MessageFrameHandle>();
    const view = render(<MessageFrame {...props({ onMessage })} ref={ref} />, nodeMock);

    post(frameWindow, '{"type":"WEBVIEW_READY"}', ORIGIN);
    // An object arrives as its JSON text, just as in `WebFrame`.
    post(frameWindow, { type: 'SPINNER_ACK' }, ORIGIN);
    // Right window, wrong origin: a frame keeps its window object when it navigates, so the source
    // check alone would let this through.
    post(frameWindow, 'navigated elsewhere', 'https://evil.test');
    // A sandboxed document without an origin of its own reports the text 'null'.
    post(frameWindow, 'sandboxed', 'null');
    // The opposite case: right origin, wrong window. Both checks have to pass.
    post({}, 'another frame of the same origin', ORIGIN);
    expect(onMessage.mock.calls).toEqual([
      ['{"type":"WEBVIEW_READY"}'],
      ['{"type":"SPINNER_ACK"}'],
    ]);

    act(() => ref.current?.post('{"type":"WINNER","winner":2}'));
    // Naming the target origin keeps the browser from delivering the message if the frame has
    // moved to another site.
    expect(frameWindow.postMessage).toHaveBeenCalledWith('{"type":"WINNER","winner":2}', ORIGIN);

    view.unmount();
    expect(listeners.size).toBe(0);
  });

  // The columns are the address given, the `src` the iframe should end up with, and how often
  // start and end are each reported.
  it.each([
    ['an allowed source loads and reports its start and end', PAGE, PAGE, 1],
    ['a refused source stays unloaded, without a word', 'https://evil.test/', undefined, 0],
  ])('%s', (_case, uri, src, reports) => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const view = render(<MessageFrame {...props({ uri, onLoadStart, onLoadEnd })} />, nodeMock);
    const iframe = view.UNSAFE_getByType('iframe' as never);
    expect(iframe.props.src).toBe(src);
    // Nothing really loads here, so the load event is fired by hand. For the refused address it
    // must still report nothing.
    act(() => iframe.props.onLoad?.());
    expect(onLoadStart).toHaveBeenCalledTimes(reports);
    expect(onLoadEnd).toHaveBeenCalledTimes(reports);
    view.unmount();
  });
});
