/*
 * Draws a word as two text pieces nested in one outer Text, so the first character can have its
 * own colour while the whole still flows as one text.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Text, type FontWeight } from '@/components/Text';
import { Colors } from '@/utils/Colors';

export interface BrandTextProps {
  text?: string | number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<TextStyle>;
  fontWeight?: FontWeight;
  numberOfLines?: number;
  ID?: string;
  adjustsFontSizeToFit?: boolean;
}

const FIRST_LETTER_COLOR = 'black';

/** The brand lettering: first character black, the rest red, unless the style sets a colour. */
export function BrandText({
  text = '',
  style,
  containerStyle,
  fontWeight = 'SemiBold',
  numberOfLines,
  ID,
  adjustsFontSizeToFit,
}: BrandTextProps) {
  // Array.from splits by code point, so an emoji in first place is not cut in half. "Kazan" gives
  // "K" and "azan"; empty text gives two empty pieces.
  const [first = '', ...rest] = Array.from(String(text));
  // `style` follows the default colour in both pieces, so a colour set by the caller replaces
  // both.
  return (
    <Text
      style={[containerStyle, style]}
      numberOfLines={numberOfLines}
      ID={ID}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
    >
      <Text fontWeight={fontWeight} style={[{ color: FIRST_LETTER_COLOR }, style]} text={first} />
      <Text fontWeight={fontWeight} style={[{ color: Colors.red }, style]} text={rest.join('')} />
    </Text>
  );
}

export default BrandText;
