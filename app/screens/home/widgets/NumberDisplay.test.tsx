/*
 * Checks the digit pictures through their rendered sizes, since each width reveals the digit's
 * ratio, and then through their sources for the two colours.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setup } from '@test/setup';

import { NumberDisplay, NumberImage } from './NumberDisplay';

const digitSizes = () =>
  screen.getAllByTestId('numberImage').map((image) => {
    // The style is flattened first, so the helper works for a plain object and for an array of
    // styles.
    const { width, height } = StyleSheet.flatten(image.props.style);
    return [width, height];
  });

describe('NumberDisplay', () => {
  // Expected widths are size times the digit's ratio: 3 at 24 is 24 × 0.6875 = 16.5, and 1 is 24 ×
  // 0.375 = 9. The last case runs through all ten digits, with 0 at the end.
  it.each<[string, Parameters<typeof NumberDisplay>[0], number[][]]>([
    ['7 at the default size', { value: 7 }, [[15, 24]]],
    [
      '31 in red',
      { value: 31, color: 'red' },
      [
        [16.5, 24],
        [9, 24],
      ],
    ],
    [
      '10 at size 20',
      { value: '10', size: 20 },
      [
        [7.5, 20],
        [12.5, 20],
      ],
    ],
    [
      'every width class',
      { value: 1234567890, size: 16 },
      [6, 10, 11, 11, 11, 10, 10, 10, 10, 10].map((w) => [w, 16]),
    ],
  ])('%s', (_, props, sizes) => {
    setup(<NumberDisplay {...props} />);
    expect(digitSizes()).toEqual(sizes);
  });

  it('draws the digits of its colour, `gap` apart', () => {
    setup(<NumberDisplay value={31} color="red" gap={2} />);
    const [three, one] = screen.getAllByTestId('numberImage');
    expect(three.props.source).toBe(require('@/assets/numbers/red/3.png'));
    expect(one.props.source).toBe(require('@/assets/numbers/red/1.png'));
    expect(StyleSheet.flatten(screen.getByTestId('numberDisplay').props.style).columnGap).toBe(2);
  });

  it('uses the grey digits by default', () => {
    setup(<NumberDisplay value={8} />);
    expect(screen.getByTestId('numberImage').props.source).toBe(
      require('@/assets/numbers/gray/8.png'),
    );
  });

  it('draws nothing for a character that is not a digit or an unknown colour', () => {
    setup(
      <>
        <NumberDisplay value="1-2" />
        <NumberImage number={4} color="blue" />
        <NumberImage number={12} />
        <NumberImage number="constructor" />
      </>,
    );
    // Only the 1 and the 2 of "1-2" are left. The query covers the whole tree, so a picture drawn
    // by one of the other three elements would lengthen this list.
    expect(digitSizes()).toEqual([
      [9, 24],
      [15, 24],
    ]);
  });
});
