// The phone follows the keyboard with react-native-keyboard-controller.
export { KeyboardProvider } from 'react-native-keyboard-controller';
export type { KeyboardProviderProps } from 'react-native-keyboard-controller';
