/*
 * Turns two axis flags into flexbox centring on a View and memoises the resulting style.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CenterViewProps {
  horizontal?: boolean;
  vertical?: boolean;
  styleOverride?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  height?: DimensionValue;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** Centres its children; `horizontal` or `vertical` alone centres on that axis only. */
export const CenterView = memo(function CenterView({
  horizontal,
  vertical,
  styleOverride,
  width,
  height,
  onLayout,
  children,
}: CenterViewProps) {
  const style = useMemo<StyleProp<ViewStyle>>(() => {
    // No flag and both flags mean the same, so the two are compared; `!!` makes undefined equal to
    // false. The single-axis cases assume the default column direction, where alignItems works
    // horizontally.
    const both = !!horizontal === !!vertical;
    const centring: ViewStyle = both
      ? { alignItems: 'center', justifyContent: 'center' }
      : horizontal
        ? { alignItems: 'center' }
        : { justifyContent: 'center' };
    // `styleOverride` comes last and can replace the centring or the size. A width or height of 0
    // counts as not set.
    return [centring, width ? { width } : null, height ? { height } : null, styleOverride];
  }, [horizontal, vertical, width, height, styleOverride]);

  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
});

export default CenterView;
