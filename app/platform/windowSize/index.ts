import { Dimensions } from 'react-native';

import type { WindowSizeFacility } from './types';

export type { WindowSize, WindowSizeFacility } from './types';

/** On the phone the app fills the window. */
export const windowSize = {
  read: () => Dimensions.get('window'),
  readScreen: () => Dimensions.get('screen'),
} satisfies WindowSizeFacility;
