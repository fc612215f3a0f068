import { act } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

export type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

/** The event React Native hands each back-button listener. */
export const backPressEvent = (): HardwareBackPressEvent => ({
  type: 'hardwareBackPress',
  timeStamp: performance.now(),
});

/**
 * The hardware back button as Android delivers it: newest listener first, until one consumes it.
 * Call in a `beforeEach`; `pressBack()` reports whether a listener consumed the press.
 */
export function mockHardwareBack() {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  return function pressBack(): boolean {
    let consumed = false;
    act(() => {
      consumed = [...listeners].reverse().some((listener) => listener(backPressEvent()) === true);
    });
    return consumed;
  };
}
