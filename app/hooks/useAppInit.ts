import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';

/** Lets Android screens draw under a transparent status bar; a failure never stops the app. */
export function initStatusBar(): void {
  try {
    if (Platform.OS !== 'android') return;
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setTranslucent(true);
  } catch (error) {
    if (__DEV__) console.warn('USE APP INIT ERROR', error);
    crashReporter.recordError(error, 'use app init error');
  }
}

/** Runs once when the app mounts. */
export function useAppInit(): void {
  useEffect(initStatusBar, []);
}

export default useAppInit;
