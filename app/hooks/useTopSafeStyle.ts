import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The given style followed by a top padding that clears the top safe-area inset. */
export function useTopSafeStyle(
  style?: StyleProp<ViewStyle>,
  extraOffset = 0,
): StyleProp<ViewStyle>[] {
  const { top } = useSafeAreaInsets();
  return useMemo(() => {
    const padding = { paddingTop: top + extraOffset };
    return style ? [style, padding] : [padding];
  }, [style, top, extraOffset]);
}

export default useTopSafeStyle;
