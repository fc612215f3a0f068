// The phone follows the keyboard with react-native-keyboard-controller.
import type { ComponentType } from 'react';
import {
  KeyboardAwareScrollView as LibraryKeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

export { KeyboardProvider } from 'react-native-keyboard-controller';
export type {
  KeyboardAwareScrollViewProps,
  KeyboardProviderProps,
} from 'react-native-keyboard-controller';

/** A scroll view that keeps the focused input `bottomOffset` points above the keyboard. */
export const KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps> =
  LibraryKeyboardAwareScrollView;
