import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hp } from '@/utils/metrics';

/** A bottom bar's offset: the safe-area inset, plus 1 % on Android and 2 % without an inset. */
export function useBottomBarOffset() {
  const { bottom } = useSafeAreaInsets();
  return bottom + (Platform.OS === 'android' ? hp(1) : 0) + (bottom === 0 ? hp(2) : 0);
}
