/*
 * Builds a style list whose last entry is a bottom padding made from the safe-area inset and
 * optional offsets.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hp } from '@/utils/metrics';

export interface BottomSafeStyleOptions {
  increaseOffset?: number;
  addExtraOffsetIfBottomIsZero?: boolean;
  extraOffsetForBottomZero?: number;
}

/** The given style followed by a bottom padding that clears the bottom safe-area inset. */
export function useBottomSafeStyle(
  style?: StyleProp<ViewStyle>,
  {
    increaseOffset = 0,
    addExtraOffsetIfBottomIsZero,
    extraOffsetForBottomZero = hp(2),
  }: BottomSafeStyleOptions = {},
): StyleProp<ViewStyle>[] {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => {
    // With an inset of 34 and increaseOffset 10 the padding is 44. With an inset of 0 and the flag
    // set it is 10 plus extraOffsetForBottomZero.
    const extra = addExtraOffsetIfBottomIsZero && bottom === 0 ? extraOffsetForBottomZero : 0;
    const padding = { paddingBottom: bottom + increaseOffset + extra };
    // The padding comes last, so it overrides a paddingBottom in the given style instead of adding
    // to it.
    return style ? [style, padding] : [padding];
  }, [style, bottom, increaseOffset, addExtraOffsetIfBottomIsZero, extraOffsetForBottomZero]);
}

export default useBottomSafeStyle;
