/*
 * Checks the voucher box through what a user sees: the code, the icon and what reaches the
 * clipboard. The clipboard module is replaced by a mock and time is faked, so each test decides
 * the clipboard's answer and moves the clock by exact amounts. The expected path is press, copy,
 * success icon, and the copy icon again after one second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { crashReporter } from '@/platform/crashReporter';

import { setup } from '@test/setup';

import { CodeContainer } from './CodeContainer';

jest.mock('expo-clipboard', () => require('@test/clipboardMock').memoryClipboard());

const setString = jest.mocked(Clipboard.setStringAsync);
const copyIcon = require('@/assets/icons/copy-new/icon.png');
const successIcon = require('@/assets/icons/success/icon.png');

/**
 * Found through the button and its `resizeMode`, because the image's own test ID changes between
 * the copy and the copied state.
 */
const icon = () => screen.getByTestId('codeContainerCopy').findByProps({ resizeMode: 'contain' });
/**
 * The async `act` lets the clipboard promise settle, so the icon has its new state when the next
 * expectation runs.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('codeContainerCopy')));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  setString.mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so the accepting answer is set
  // again after a test that made the clipboard refuse or throw.
  setString.mockImplementation(async () => true);
  crashReporter.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('CodeContainer', () => {
  it('copies the code and shows the success icon for one second', async () => {
    setup(<CodeContainer code="KHV-1234" canCopy />);
    expect(screen.getByTestId('codeContainerCode')).toHaveTextContent('KHV-1234');
    expect(icon().props.source).toBe(copyIcon);

    await press();
    expect(setString).toHaveBeenCalledWith('KHV-1234');
    expect(icon().props.source).toBe(successIcon);

    // One millisecond short of the second the success icon must still be there; the next step of 1
    // reaches exactly 1000.
    await advance(999);
    expect(icon().props.source).toBe(successIcon);
    await advance(1);
    expect(icon().props.source).toBe(copyIcon);
  });

  // The first copy is due to reset at 1000 and the second, made at 600, at 1600. After 600 + 400
  // the first timer fires and clears the flag for both.
  it('turns back when the earliest of several pending seconds ends', async () => {
    setup(<CodeContainer code="KHV-1234" canCopy />);
    await press();
    await advance(600);
    await press();
    await advance(400);
    expect(icon().props.source).toBe(copyIcon);
    expect(setString).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refuses', async () => false],
    [
      'fails',
      async () => {
        throw new Error('no clipboard');
      },
    ],
  ])('shows no success when the clipboard %s', async (_, answer) => {
    setString.mockImplementation(answer);
    setup(<CodeContainer code="KHV-1234" canCopy />);
    await press();
    expect(icon().props.source).toBe(copyIcon);
  });

  it('without copying shows no icon and a press does nothing', async () => {
    setup(<CodeContainer code="KHV-1234" canCopy={false} />);
    expect(screen.queryByTestId('codeContainerCopyIcon')).toBeNull();
    // The button is still drawn without copying, so it can be pressed here; only its icon and its
    // handler are gone.
    await press();
    expect(setString).not.toHaveBeenCalled();
    expect(screen.queryByTestId('codeContainerCopied')).toBeNull();
  });

  it('clears its timer when it goes away', async () => {
    const view = setup(<CodeContainer code="KHV-1234" canCopy />);
    const schedule = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    await press();
    // Other code may schedule timers too, so the reset is picked out by its delay of 1000. With no
    // match the index is -1, `timer` is undefined and the next expectation fails, so the test
    // cannot pass emptily.
    const call = schedule.mock.calls.findIndex(([, ms]) => ms === 1000);
    const timer = schedule.mock.results[call]?.value;
    expect(timer).toBeDefined();
    view.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
  });
});
