import type { KeyboardProviderProps } from 'react-native-keyboard-controller';

import type { KeyboardProvider as NativeKeyboardProvider } from './keyboard';

export type { KeyboardProviderProps } from 'react-native-keyboard-controller';

/** The browser moves the page for its keyboard itself: the children as they are. */
export const KeyboardProvider = (({ children }: KeyboardProviderProps) => (
  <>{children}</>
)) satisfies typeof NativeKeyboardProvider;
