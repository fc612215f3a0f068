/*
 * Outlines text by stacking: copies in the stroke colour lie around a circle, and one BrandText is
 * drawn last, so it paints on top. The copies are absolutely positioned, which leaves BrandText
 * alone to give the wrapper its size.
 */
import { useMemo } from 'react';
import {
  Text as RNText,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { BrandText } from '@/components/BrandText';
import { calculateFontSize, type FontWeight } from '@/components/Text';

export interface BrandStrokeTextProps {
  children: string | number;
  strokeColor: ColorValue;
  strokeWidth: number;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  fontWeight?: FontWeight;
}

const OUTLINE_COPIES = 16;
const DEFAULT_FONT_SIZE = 14;

/** Brand text with an outline made of shifted copies drawn underneath it. */
export function BrandStrokeText({
  children,
  strokeColor,
  strokeWidth,
  style,
  numberOfLines,
  fontWeight = 'ExtraBold',
}: BrandStrokeTextProps) {
  const outlineStyles = useMemo(() => {
    const flat = StyleSheet.flatten(style) ?? {};
    // The copies are plain React Native text, so the size scaling has to be applied by hand, or
    // outline and lettering would differ in size. A missing or zero font size falls back to 14.
    const base: TextStyle = {
      ...flat,
      fontSize: calculateFontSize(flat.fontSize || DEFAULT_FONT_SIZE),
      color: strokeColor,
    };
    const r = strokeWidth / 2;
    // Copies sit 22.5 degrees apart. With a strokeWidth of 4 the radius is 2, and copy 4, at 90
    // degrees, moves about 0 across and 2 down.
    return Array.from({ length: OUTLINE_COPIES }, (_, i) => {
      const theta = (2 * Math.PI * i) / OUTLINE_COPIES;
      return [
        StyleSheet.absoluteFill,
        base,
        { transform: [{ translateX: Math.cos(theta) * r }, { translateY: Math.sin(theta) * r }] },
      ];
    });
  }, [style, strokeColor, strokeWidth]);

  // The accessibility props hide the copies on web, iOS and Android; without them a screen reader
  // could announce the same text many times.
  return (
    <View>
      {outlineStyles.map((outline, i) => (
        <RNText
          key={i}
          style={outline}
          numberOfLines={numberOfLines}
          accessible={false}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {children}
        </RNText>
      ))}
      <BrandText
        text={children}
        style={style}
        numberOfLines={numberOfLines}
        fontWeight={fontWeight}
      />
    </View>
  );
}

export default BrandStrokeText;
