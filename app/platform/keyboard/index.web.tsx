import { ScrollView } from 'react-native';
import type {
  KeyboardAwareScrollViewProps,
  KeyboardProviderProps,
} from 'react-native-keyboard-controller';

import type {
  KeyboardAwareScrollView as NativeKeyboardAwareScrollView,
  KeyboardProvider as NativeKeyboardProvider,
} from './index';

export type {
  KeyboardAwareScrollViewProps,
  KeyboardProviderProps,
} from 'react-native-keyboard-controller';

/** The browser moves the page for its keyboard itself: the children as they are. */
export const KeyboardProvider = (({ children }: KeyboardProviderProps) => (
  <>{children}</>
)) satisfies typeof NativeKeyboardProvider;

/** A plain scroll view: the browser scrolls the focused input into view itself. */
export const KeyboardAwareScrollView = (({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ...props
}: KeyboardAwareScrollViewProps) => (
  <ScrollView {...props} />
)) satisfies typeof NativeKeyboardAwareScrollView;
