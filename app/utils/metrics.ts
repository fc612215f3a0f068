import { PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { windowSize } from '@/platform/windowSize';

// The window is read once: rotations and resizes change none of these values. In a browser it
// is the phone-wide column the app is drawn in.
const appWindow = windowSize.read();

export const width = appWindow.width;
export const height = appWindow.height;
/** The height of the whole screen, system bars included. */
export const screenHeight = windowSize.readScreen().height;

const NOTCHED_WINDOWS: readonly (readonly [number, number])[] = [
  [375, 812],
  [414, 896],
];

// Any top inset above the classic 20-point status bar means a notch or an island.
const CLASSIC_STATUS_BAR_INSET = 20;

function detectNotch(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const topInset = initialWindowMetrics?.insets.top ?? 0;
  if (topInset > CLASSIC_STATUS_BAR_INSET) return true;
  return NOTCHED_WINDOWS.some(([w, h]) => w === width && h === height);
}

const hasNotch = detectNotch();
const isAndroid = Platform.OS === 'android';

/** True on iPhones with a notch or a dynamic island. */
export function isIPhoneX(): boolean {
  return hasNotch;
}

export const statusBarHeight = Platform.OS === 'ios' ? (hasNotch ? 35 : 30) : 0;

const pixelRatio = PixelRatio.get();
const roundToPixel = (size: number) => Math.round(size * pixelRatio) / pixelRatio;

/** `percent` % of the window width, rounded to the nearest physical pixel. */
export function wp(percent: number): number {
  return roundToPixel((width * percent) / 100);
}

/** `percent` % of the window height, rounded to the nearest physical pixel. */
export function hp(percent: number): number {
  return roundToPixel((height * percent) / 100);
}

const atLeast = (value: number, min: number) => (value > min ? value : min);

export const INPUT_HEIGHT = atLeast(0.08 * height, 60);
export const BUTTON_HEIGHT = atLeast(0.07 * height, 55);
export const HEADER_HEIGHT = statusBarHeight + atLeast(0.11 * height, 70);
/** The height of the tab bar. */
export const BAR_HEIGHT = Math.max(0.1 * height, 80);
export const CONTENT_HEIGHT = height - 24 - HEADER_HEIGHT - (isAndroid ? 0.08 * height : 0);

export const bottomOffset = 20;

/** Points kept between the keyboard and the focused field of a form. */
export const KEYBOARD_GAP = 20;
