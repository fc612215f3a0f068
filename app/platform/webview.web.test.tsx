// The browser twin of the web view: an iframe that hears its own window's messages only.
import { act, render } from '@testing-library/react-native';

import { WebFrame } from './webview.web';

type Listener = (event: { source: unknown; data: unknown }) => void;

const win = globalThis as unknown as { window: unknown };
let savedWindow: unknown;
/**
 * Holds the registered message listeners, so a test can both fire them and count those left
 * behind.
 */
let listeners: Set<Listener>;

beforeEach(() => {
  savedWindow = win.window;
  listeners = new Set();
  win.window = {
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.add(listener);
    },
    removeEventListener: (_: string, listener: Listener) => listeners.delete(listener),
  };
});

afterEach(() => {
  win.window = savedWindow;
});

/**
 * Delivers one message to every listener, inside `act` so that any state updates are flushed.
 */
const post = (source: unknown, data: unknown) =>
  act(() => listeners.forEach((listener) => listener({ source, data })));

describe('WebFrame on the web', () => {
  it("hands over the frame's own messages as text and stops hearing when it goes", () => {
    // Only this object's identity matters: the listener compares it with the event's source.
    const frameWindow = {};
    const onMessage = jest.fn();
    // The test renderer has no DOM, so without this mock the iframe's ref would be null and every
    // message ignored.
    const view = render(<WebFrame uri="https://example.com/" onMessage={onMessage} />, {
      createNodeMock: (element) =>
        element.type === 'iframe' ? { contentWindow: frameWindow } : null,
    });

    post(frameWindow, 'hazır');
    post(frameWindow, { type: 'spin', value: 3 });
    post({}, 'another window');
    post(null, 'the app itself');
    expect(onMessage.mock.calls).toEqual([['hazır'], ['{"type":"spin","value":3}']]);

    view.unmount();
    // Unmounting must run the effect's cleanup, or the listener would outlive the frame.
    expect(listeners.size).toBe(0);
  });
});
