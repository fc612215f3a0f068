import { Dimensions } from 'react-native';

import type { WindowSizeFacility } from './types';

export type { WindowSize, WindowSizeFacility } from './types';

/** The widest the app is drawn in a browser: a wider window shows it in a centred column. */
export const PHONE_COLUMN_WIDTH = 430;

function readColumn() {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN_WIDTH), height };
}

// The column is the phone's whole screen: the monitor's size means nothing to the layout.
export const windowSize = {
  read: readColumn,
  readScreen: readColumn,
} satisfies WindowSizeFacility;
