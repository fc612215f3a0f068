/*
 * Checks the paddings the bottom and top safe-area hooks add, under a fixed window size and insets
 * chosen by each test. The `insets` helper has to run before the hook renders, since it sets what
 * `useSafeAreaInsets` returns.
 */
import { renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useTopSafeStyle } from '@/hooks/useTopSafeStyle';

// A window 800 high: hp(2) is 16.
jest.mock('@/utils/metrics', () => require('../../test/mockWindow').metricsForWindow(400, 800));

/**
 * Bottom comes first because most cases vary it alone.
 */
const insets = (bottom: number, top = 0) =>
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top, bottom, left: 0, right: 0 });

describe('useBottomSafeStyle', () => {
  // The extra applies only at inset 0: 0 + 5 + 16 = 21, but 34 + 5 = 39. Without the option 5
  // stays 5, and a custom extra of 10 replaces the 16.
  it.each([
    ['no inset, extra asked', 0, { increaseOffset: 5, addExtraOffsetIfBottomIsZero: true }, 21],
    ['inset 34, extra asked', 34, { increaseOffset: 5, addExtraOffsetIfBottomIsZero: true }, 39],
    ['no inset, extra not asked', 0, { increaseOffset: 5 }, 5],
    ['custom extra', 0, { addExtraOffsetIfBottomIsZero: true, extraOffsetForBottomZero: 10 }, 10],
  ])('%s', (_, bottom, options, expected) => {
    insets(bottom);
    const { result } = renderHook(() => useBottomSafeStyle({ flex: 1 }, options));
    expect(StyleSheet.flatten(result.current)).toEqual({ flex: 1, paddingBottom: expected });
  });

  it('keeps the list while inputs and inset stay the same', () => {
    insets(0);
    const style = { flex: 1 };
    const { result, rerender } = renderHook(() => useBottomSafeStyle(style));
    const first = result.current;
    // `style` is created outside the hook callback, so the rerender passes the same object and the
    // memo can hold.
    rerender({});
    expect(result.current).toBe(first);
  });
});

it('useTopSafeStyle pads by the top inset plus the extra offset', () => {
  insets(0, 47);
  const { result } = renderHook(() => useTopSafeStyle(undefined, 3));
  expect(result.current).toEqual([{ paddingTop: 50 }]);
});
