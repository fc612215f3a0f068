/*
 * Drives the shake-to-open inspector through a fake shake source and a marker in place of the
 * native view, then tests the real safe area hook that frames it. The fake source hands its
 * listener to the tests, which call it to simulate a shake.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { setup } from '@test/setup';

import { CustomNetworkLogger } from './CustomNetworkLogger';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * their names begin with "mock".
 */
let mockOnShake: (() => void) | undefined;
const mockUnsubscribe = jest.fn();
jest.mock('@/platform/shake', () => ({
  shake: {
    addListener: (listener: () => void) => {
      mockOnShake = listener;
      return mockUnsubscribe;
    },
  },
}));

// The inspector itself is the library's (native modules): a marker stands in for it.
jest.mock('@/platform/networkInspector', () => ({
  // React and View are required inside the factory because it may not use the imported bindings.
  NetworkInspector: () =>
    require('react').createElement(require('react-native').View, { testID: 'recordedRequests' }),
}));

// A listener left over from another test would spoil the check that none was added.
beforeEach(() => {
  mockOnShake = undefined;
});

it('is absent without the build setting: no listener, nothing drawn', () => {
  setup(<CustomNetworkLogger enabled={false} />);
  expect(mockOnShake).toBeUndefined();
  expect(screen.queryByTestId('networkInspector')).toBeNull();
});

it('opens on a shake and closes on the next one, filling the window', () => {
  const { unmount } = setup(<CustomNetworkLogger enabled />);
  expect(screen.queryByTestId('networkInspector')).toBeNull();

  // The listener changes state from outside React, so it runs inside act to have the new render
  // finished before the queries.
  act(() => mockOnShake?.());
  const frame = screen.getByTestId('networkInspector');
  expect(screen.getByTestId('recordedRequests')).toBeTruthy();
  expect(frame).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, backgroundColor: 'white' });

  act(() => mockOnShake?.());
  expect(screen.queryByTestId('networkInspector')).toBeNull();

  // Two shakes have passed by now, so a single unsubscribe also shows that toggling did not
  // subscribe anew.
  unmount();
  expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
});

describe('useSafeAreaStyle', () => {
  // requireActual reaches the real hook even if a mock is in place for that module.
  const { useSafeAreaStyle } = jest.requireActual(
    '@/hooks/useSafeAreaStyle',
  ) as typeof import('@/hooks/useSafeAreaStyle');
  const insets = initialWindowMetrics?.insets;

  it('pads by the insets and the increases, over the base paddings', () => {
    // The padding of 99 has to give way on all four sides. With a bottom inset of 0, for instance,
    // the increase of 10 yields 10.
    const { result } = renderHook(() =>
      useSafeAreaStyle({
        style: { padding: 99, flex: 1 },
        increaseOffset: { bottom: 10, left: 1 },
      }),
    );
    expect(result.current).toMatchObject({
      flex: 1,
      paddingTop: insets?.top,
      paddingBottom: (insets?.bottom ?? 0) + 10,
      paddingLeft: (insets?.left ?? 0) + 1,
      paddingRight: insets?.right,
    });
  });

  it.each([
    [{ addExtraOffsetIfBottomIsZero: true, extraOffsetForBottomZero: 7 }, 7],
    [{ addExtraOffsetIfBottomIsZero: false, extraOffsetForBottomZero: 7 }, 0],
  ])('without a bottom inset, %j gives a bottom padding of %d', (options, bottom) => {
    // Both rows rest on a zero bottom inset, so that is checked first. The extra offset of 7 then
    // applies only when its flag is on.
    expect(insets?.bottom).toBe(0);
    const { result } = renderHook(() => useSafeAreaStyle(options));
    expect(result.current.paddingBottom).toBe(bottom);
  });
});
