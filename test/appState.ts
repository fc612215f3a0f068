import { AppState, type AppStateStatus } from 'react-native';

/**
 * The app's foreground and background changes, sent by the test. Call in a `beforeEach` and
 * restore the mocks afterwards; `emit('active')` reaches every listener still registered.
 */
export function mockAppState() {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const typed = listener as (state: AppStateStatus) => void;
    listeners.push(typed);
    return { remove: () => (listeners = listeners.filter((l) => l !== typed)) };
  });
  return {
    emit: (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state)),
    count: () => listeners.length,
  };
}
