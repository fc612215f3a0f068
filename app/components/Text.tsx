import { createContext, useContext, type ReactNode } from 'react';
import { Text as RNText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useFitText } from '@/platform/fitText';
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

/** The factor a text shrunk to fit passes on to the texts nested in it. */
export const FitScaleContext = createContext(1);

/** Builds the final text style: default colour, caller's style, scaled size, weight's face. */
function composeTextStyle(
  style: StyleProp<TextStyle>,
  fontWeight: FontWeight = 'Regular',
  scale = 1,
): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    color: Colors.textColor,
    ...flat,
    fontSize: calculateFontSize(flat.fontSize || DEFAULT_FONT_SIZE) * scale,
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
  const outer = useContext(FitScaleContext);
  const { ref: fitRef, scale: fitScale } = useFitText(
    adjustsFontSizeToFit === true,
    text ?? children,
  );
  const scale = outer * fitScale;
  const drawn = (
    <RNText
      ref={fitRef}
      style={composeTextStyle(style, fontWeight, scale)}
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
  if (fitScale === 1) return drawn;
  return <FitScaleContext.Provider value={scale}>{drawn}</FitScaleContext.Provider>;
}

export default Text;
