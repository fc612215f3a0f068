import type { ReactNode } from 'react';
import { Text as RNText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

export type FontWeight = 'Regular' | 'Medium' | 'SemiBold' | 'Bold' | 'ExtraBold';

const DEFAULT_FONT_SIZE = 14;
const SMALL_WINDOW_WIDTH = 360;
const SMALL_WINDOW_SCALE = 0.9;

/** Font sizes shrink by 10 % on windows 360 wide or narrower. */
export function calculateFontSize(size: number): number {
  return width <= SMALL_WINDOW_WIDTH ? size * SMALL_WINDOW_SCALE : size;
}

/** Tag styles for the HTML renderer wherever server HTML is shown. */
export const htmlImageStyle = {
  figure: { margin: 0 },
  img: { resizeMode: 'contain' },
} as const;

export interface TextProps {
  text?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  fontWeight?: FontWeight;
  numberOfLines?: number;
  ID?: string;
  adjustsFontSizeToFit?: boolean;
  /** Makes the text a link (nested in another text, it is a link inside the line). */
  onPress?: () => void;
  accessibilityRole?: 'link' | 'button';
}

/** Builds the final text style: default colour, caller's style, scaled size, weight's face. */
function composeTextStyle(
  style: StyleProp<TextStyle>,
  fontWeight: FontWeight = 'Regular',
): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    color: Colors.textColor,
    ...flat,
    fontSize: calculateFontSize(flat.fontSize || DEFAULT_FONT_SIZE),
    fontFamily: `Poppins-${fontWeight}`,
  };
}

export function Text({
  text,
  children,
  style,
  fontWeight = 'Regular',
  numberOfLines,
  ID,
  adjustsFontSizeToFit,
  onPress,
  accessibilityRole,
}: TextProps) {
  return (
    <RNText
      style={composeTextStyle(style, fontWeight)}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      testID={ID}
      accessibilityLabel={ID}
      onPress={onPress}
      accessibilityRole={accessibilityRole ?? (onPress ? 'link' : undefined)}
    >
      {text}
      {children}
    </RNText>
  );
}

export default Text;
