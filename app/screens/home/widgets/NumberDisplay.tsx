/*
 * Draws a number as a row of digit pictures. `NumberDisplay` splits the value's text into
 * characters and gives each to a `NumberImage`, which picks the picture by colour and digit and
 * derives its width from the wanted height. Whatever is no digit, or has an unknown colour, is
 * left out without an error.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

export type NumberColor = 'gray' | 'red';

/**
 * The position is the digit, here as in the red set and the ratios, so the order 0 to 9 must be
 * kept.
 */
const GRAY_DIGITS: readonly ImageSourcePropType[] = [
  require('@/assets/numbers/gray/0.png'),
  require('@/assets/numbers/gray/1.png'),
  require('@/assets/numbers/gray/2.png'),
  require('@/assets/numbers/gray/3.png'),
  require('@/assets/numbers/gray/4.png'),
  require('@/assets/numbers/gray/5.png'),
  require('@/assets/numbers/gray/6.png'),
  require('@/assets/numbers/gray/7.png'),
  require('@/assets/numbers/gray/8.png'),
  require('@/assets/numbers/gray/9.png'),
];
const RED_DIGITS: readonly ImageSourcePropType[] = [
  require('@/assets/numbers/red/0.png'),
  require('@/assets/numbers/red/1.png'),
  require('@/assets/numbers/red/2.png'),
  require('@/assets/numbers/red/3.png'),
  require('@/assets/numbers/red/4.png'),
  require('@/assets/numbers/red/5.png'),
  require('@/assets/numbers/red/6.png'),
  require('@/assets/numbers/red/7.png'),
  require('@/assets/numbers/red/8.png'),
  require('@/assets/numbers/red/9.png'),
];
/**
 * A colour added to `NumberColor` must get its set here to compile, but `isNumberColor` has to be
 * extended by hand.
 */
const DIGITS: Readonly<Record<NumberColor, readonly ImageSourcePropType[]>> = {
  gray: GRAY_DIGITS,
  red: RED_DIGITS,
};

/** Width over height of each digit picture. */
const ASPECT_RATIOS: readonly number[] = [
  0.625, 0.375, 0.625, 0.6875, 0.6875, 0.6875, 0.625, 0.625, 0.625, 0.625,
];

const DEFAULT_SIZE = 24;
const DEFAULT_GAP = 2;

export interface NumberImageProps {
  /** One digit, 0 to 9. */
  number: number | string;
  /**
   * Wider than `NumberColor` so that unchecked text can be passed; the check happens at render.
   */
  color?: NumberColor | string;
  /** The picture's height. */
  size?: number;
}

const isNumberColor = (color: string): color is NumberColor => color === 'gray' || color === 'red';

/** One digit picture; anything but a digit of a known colour draws nothing. */
export function NumberImage({ number, color = 'gray', size = DEFAULT_SIZE }: NumberImageProps) {
  const digit = String(number);
  // The pattern takes exactly one character, so '12', '-' and an empty text end here. Both checks
  // must come before the lookups, which would otherwise find no picture or ratio.
  if (!/^[0-9]$/.test(digit) || !isNumberColor(color)) return null;
  const index = Number(digit);
  // The height is given and the width follows: a 1 at size 24 is 24 × 0.375 = 9 wide.
  return (
    <Image
      testID="numberImage"
      source={DIGITS[color][index]}
      style={{ height: size, width: size * ASPECT_RATIOS[index] }}
      resizeMode="contain"
    />
  );
}

export interface NumberDisplayProps {
  /** A whole number, or its decimal text. */
  value: number | string;
  color?: NumberColor | string;
  size?: number;
  gap?: number;
}

/** A number drawn in digit pictures, left to right on one line. */
export function NumberDisplay({
  value,
  color = 'gray',
  size = DEFAULT_SIZE,
  gap = DEFAULT_GAP,
}: NumberDisplayProps) {
  // The text is drawn as it stands: '07' gives two pictures, the number 7 gives one. A skipped
  // character renders nothing and so takes no gap. Keys are positions because digits may repeat,
  // as in 11.
  return (
    <View style={[styles.row, { columnGap: gap }]} testID="numberDisplay">
      {Array.from(String(value)).map((digit, i) => (
        <NumberImage key={i} number={digit} color={color} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default NumberDisplay;
