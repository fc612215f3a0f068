/*
 * Builds memoised text components that differ in display name, font family and default size. Each
 * one merges its preset style with the caller's props, then multiplies the resulting font size by
 * two factors, one from the surrounding FitScaleContext and one from its own useFitText call,
 * before handing the style to React Native's Text.
 */
import { memo, useContext, useMemo, type ReactNode } from 'react';
import {
  Text as RNText,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { FitScaleContext } from '@/components/Text';
import { useFitText } from '@/platform/fitText';
import { Colors } from '@/utils/Colors';

export interface TextPresetProps {
  children?: ReactNode;
  styleOverride?: StyleProp<TextStyle>;
  fontSize?: number;
  fontColor?: ColorValue;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  textCenter?: boolean;
  fontFamily?: string;
  selectable?: boolean;
  underline?: boolean;
}

/**
 * A text preset drawn with the platform's own text element: sizes are not scaled
 * and a given family takes effect.
 */
export function createTextPreset(displayName: string, fontFamily: string, fontSize: number) {
  // Made once per preset and shared by its instances, so the style memo need not list it as a
  // dependency. flexShrink lets long text narrow inside a row, where React Native's default is 0.
  const base: TextStyle = { fontFamily, fontSize, color: Colors.textColor, flexShrink: 1 };

  const Preset = memo(function Preset(props: TextPresetProps) {
    const { styleOverride, fontSize: size, fontColor, textCenter, underline } = props;
    const family = props.fontFamily;
    const { ref: fitRef, scale: fitScale } = useFitText(
      props.adjustsFontSizeToFit === true,
      props.children,
    );
    // The factors multiply: 0.8 from the context and 0.5 from this text give 0.4.
    const scale = useContext(FitScaleContext) * fitScale;
    // Later entries win, so styleOverride beats the separate props and the scaled size, placed
    // last, beats both. With fontSize 20, an override of 16 and scale 0.5, the text is drawn at 8.
    // A fontSize of 0 counts as not given.
    const style = useMemo<StyleProp<TextStyle>>(
      () => [
        base,
        size ? { fontSize: size } : null,
        fontColor ? { color: fontColor } : null,
        textCenter ? { textAlign: 'center' } : null,
        family ? { fontFamily: family } : null,
        underline ? { textDecorationLine: 'underline' } : null,
        styleOverride,
        scale === 1
          ? null
          : {
              fontSize:
                scale *
                (StyleSheet.flatten([base, size ? { fontSize: size } : null, styleOverride])
                  .fontSize ?? fontSize),
            },
      ],
      [size, fontColor, textCenter, family, underline, styleOverride, scale],
    );
    return (
      <RNText
        ref={fitRef}
        style={style}
        numberOfLines={props.numberOfLines}
        adjustsFontSizeToFit={props.adjustsFontSizeToFit}
        selectable={props.selectable}
      >
        {props.children}
      </RNText>
    );
  });
  Preset.displayName = displayName;
  return Preset;
}
