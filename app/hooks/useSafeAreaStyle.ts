/*
 * Adds the safe-area insets and optional offsets for each side to a caller's style and returns one
 * flat object. The memo depends on the four offset numbers and not on the `increaseOffset` object,
 * so that object may be written inline; an inline `style` still gives a new result on each render.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hp } from '@/utils/metrics';

export interface SafeAreaStyleOptions {
  style?: StyleProp<ViewStyle>;
  increaseOffset?: { top?: number; bottom?: number; left?: number; right?: number };
  addExtraOffsetIfBottomIsZero?: boolean;
  /** Default 2 % of the window height. */
  extraOffsetForBottomZero?: number;
}

/** The base style with paddings that keep clear of every safe-area inset (paddings win). */
export function useSafeAreaStyle({
  style,
  increaseOffset,
  addExtraOffsetIfBottomIsZero,
  extraOffsetForBottomZero = hp(2),
}: SafeAreaStyleOptions = {}): ViewStyle {
  const insets = useSafeAreaInsets();
  const { top = 0, bottom = 0, left = 0, right = 0 } = increaseOffset ?? {};
  return useMemo(() => {
    // With a bottom offset of 5 and an extra of 16, inset 0 gives 0 + 5 + 16 = 21, while inset 34
    // gives 39.
    const extra =
      addExtraOffsetIfBottomIsZero && insets.bottom === 0 ? extraOffsetForBottomZero : 0;
    return StyleSheet.flatten([
      style,
      {
        paddingTop: insets.top + top,
        paddingBottom: insets.bottom + bottom + extra,
        paddingLeft: insets.left + left,
        paddingRight: insets.right + right,
      },
    ]);
  }, [
    style,
    insets,
    top,
    bottom,
    left,
    right,
    addExtraOffsetIfBottomIsZero,
    extraOffsetForBottomZero,
  ]);
}
