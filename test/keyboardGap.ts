import { fireEvent, screen } from '@testing-library/react-native';

/**
 * After the bottom area `bar` is laid out 120 high, the scroll view `scroll` keeps the focused
 * field 20 points above the keyboard and takes the bar's height off the extra keyboard space.
 */
export function expectKeyboardGap(bar: string, scroll: string) {
  fireEvent(screen.getByTestId(bar), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
  });
  expect(screen.getByTestId(scroll).props).toMatchObject({
    bottomOffset: 20,
    extraKeyboardSpace: -120,
  });
}
