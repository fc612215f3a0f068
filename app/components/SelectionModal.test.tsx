import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';

import { SelectionModal, type SelectionId } from '@/components/SelectionModal';

import { backPressEvent, type BackListener } from '../../test/hardwareBack';
import { setup } from '../../test/setup';

const options = [
  { id: 7, option: 'Kırmızı kupa', imagePath: 'https://example.test/cup.png' },
  { id: 9, option: 'Mavi kupa', imagePath: '' },
];

// The hardware back button as Android runs it: the latest listener first, until one handles it.
let listeners: BackListener[];
/**
 * The copy matters because `reverse` works in place and would change the registration order.
 * `some` stops at the first listener that returns true, and the result is false when none handled
 * the press.
 */
const pressBack = () =>
  [...listeners].reverse().some((listener) => listener(backPressEvent()) === true);

beforeEach(() => {
  // Starts from an empty list so that a listener from an earlier test cannot answer this test's
  // back press.
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});

/**
 * `value` is passed on as given, so cases can open with a number, a string or nothing. `headers`
 * fills the dictionary, and leaving it empty gives the default button text.
 */
function open(value: SelectionId | null | undefined, headers = {}) {
  const onClose = jest.fn();
  const result = setup(
    <SelectionModal label="Kupa seçin" value={value} options={options} onClose={onClose} />,
    {
      preloadedState: { headers },
    },
  );
  return { onClose, ...result };
}

const checked = () =>
  screen
    .getAllByRole('radio')
    .map((element) => element.props.accessibilityState?.checked as boolean);

// The cases in the table open with id 7, so tapping "Kırmızı kupa" clears the choice while "Mavi
// kupa" moves it to 9.
describe('SelectionModal', () => {
  it.each<{
    name: string;
    tap: string[];
    close: 'submit' | 'back' | 'system';
    expected: SelectionId | null;
  }>([
    {
      name: 'a second tap on the chosen option clears it',
      tap: ['Kırmızı kupa'],
      close: 'submit',
      expected: null,
    },
    { name: '"Tamam" reports the new choice', tap: ['Mavi kupa'], close: 'submit', expected: 9 },
    {
      name: 'hardware back keeps the opening choice',
      tap: ['Mavi kupa'],
      close: 'back',
      expected: 7,
    },
    {
      name: 'a system close keeps the opening choice',
      tap: ['Mavi kupa'],
      close: 'system',
      expected: 7,
    },
    { name: 'a system close without a change', tap: [], close: 'system', expected: 7 },
  ])('$name', async ({ tap, close, expected }) => {
    const { onClose, user } = open(7);
    for (const text of tap) await user.press(screen.getByText(text));

    if (close === 'submit') await user.press(screen.getByText('Tamam'));
    if (close === 'back') act(() => expect(pressBack()).toBe(true));
    // Calls the Modal's `onRequestClose` handler directly, without going through the back
    // listeners.
    if (close === 'system') fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(expected);
  });

  it('shows the opening choice and moves the mark on a tap, matching ids loosely', async () => {
    // The string '9' must mark the option whose id is the number 9.
    const { user } = open('9');
    expect(checked()).toEqual([false, true]);
    await user.press(screen.getAllByRole('radio')[0]);
    expect(checked()).toEqual([true, false]);
  });

  it('opened without a value fills no radio button and reports nothing', async () => {
    const { onClose, user } = open(undefined);
    expect(checked()).toEqual([false, false]);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledWith(null);
    // The modal is still mounted after the system close, so the submit path can be checked in the
    // same render; it also reports null.
    await user.press(screen.getByText('Tamam'));
    expect(onClose).toHaveBeenLastCalledWith(null);
  });

  it('takes its button text from the dictionary when it has one', () => {
    open(7, { SelectionModal_SubmitButtonText: 'Seçimi Onayla' });
    expect(screen.getByText('Seçimi Onayla')).toBeTruthy();
    expect(screen.queryByText('Tamam')).toBeNull();
  });

  it('shows an option picture only when it has an address', () => {
    open(7);
    // The string type test keeps only host elements, leaving out the component wrappers that carry
    // the same `source` prop.
    const pictures = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.source?.uri === 'https://example.test/cup.png' && typeof node.type === 'string',
    );
    expect(pictures.length).toBeGreaterThan(0);
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri === '')).toHaveLength(0);
  });

  it('drops its back-button listener when it unmounts', () => {
    const { onClose, unmount } = open(7);
    unmount();
    // Once the subscription is removed the press finds no listener, so the opening value is not
    // reported.
    act(() => {
      pressBack();
    });
    expect(onClose).not.toHaveBeenCalled();
  });
});
