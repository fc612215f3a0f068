/*
 * Checks the font rules of the shared text component: scaling on small windows, the default size
 * and colour, and the font family chosen by weight. The window width is replaced by a variable
 * that a test sets before it renders or calculates. The remaining cases cover content order and
 * the `ID` prop.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { calculateFontSize, Text, type TextProps } from '@/components/Text';

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` call above the imports and lets its
 * factory use only outer variables named this way.
 */
let mockWidth = 400;
// The spread makes a copy whose `width` can be redefined. A getter is needed because a plain value
// would be fixed when the mock is built, and later changes to `mockWidth` would have no effect.
jest.mock('@/utils/metrics', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/metrics') }, 'width', {
    get: () => mockWidth,
  }),
);

/**
 * Sets the width before rendering, since the size is worked out during the render.
 */
function drawnStyle(windowWidth: number, props: TextProps): TextStyle {
  mockWidth = windowWidth;
  render(<Text {...props} text="Merhaba" />);
  return StyleSheet.flatten(screen.getByText('Merhaba').props.style);
}

describe('Text font rule', () => {
  it.each<[string, number, TextProps, TextStyle]>([
    ['default size on 360 wide', 360, {}, { fontSize: 12.6, fontFamily: 'Poppins-Regular' }],
    ['default size on 361 wide', 361, {}, { fontSize: 14, fontFamily: 'Poppins-Regular' }],
    ['size 0 counts as none', 400, { style: { fontSize: 0 } }, { fontSize: 14 }],
    [
      'style list on 400 wide',
      400,
      { style: [{ fontSize: 15 }, { color: 'red' }] },
      { fontSize: 15, color: 'red', fontFamily: 'Poppins-Regular' },
    ],
    ['style size scaled on 320 wide', 320, { style: { fontSize: 20 } }, { fontSize: 18 }],
    [
      'weight wins over a family in the style',
      400,
      { fontWeight: 'Bold', style: { fontFamily: 'Poppins-Light' } },
      { fontFamily: 'Poppins-Bold' },
    ],
    ['SemiBold weight', 400, { fontWeight: 'SemiBold' }, { fontFamily: 'Poppins-SemiBold' }],
    ['default colour', 400, {}, { color: '#231f20' }],
    [
      'other caller entries kept',
      400,
      { style: { marginTop: 4, textAlign: 'center' } },
      { marginTop: 4, textAlign: 'center' },
    ],
  ])('%s', (_, windowWidth, props, expected) => {
    // Compares only the entries a row names. On 360 wide the default is 14 × 0.9 = 12.6, while 361
    // already keeps 14.
    expect(drawnStyle(windowWidth, props)).toMatchObject(expected);
  });
});

it('shows text before children and puts ID on test id and accessibility label', () => {
  render(
    <Text text="Merhaba" ID="CheckParticipateDescription">
      {' dünya'}
    </Text>,
  );
  const node = screen.getByTestId('CheckParticipateDescription');
  expect(node).toHaveTextContent('Merhaba dünya');
  expect(screen.getByLabelText('CheckParticipateDescription')).toBe(node);
});

it.each([
  [360, 24, 21.6],
  [361, 24, 24],
])('calculateFontSize on %d wide: %d -> %d', (windowWidth, size, expected) => {
  // 360 still counts as small, so 24 becomes 21.6; `toBeCloseTo` absorbs floating-point error.
  mockWidth = windowWidth;
  expect(calculateFontSize(size)).toBeCloseTo(expected, 10);
});
