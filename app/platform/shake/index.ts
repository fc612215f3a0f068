import { Accelerometer } from 'expo-sensors';

import { devLog } from '@/utils/devLog';

import type { ShakeFacility } from './types';

export type { ShakeFacility } from './types';

/** Acceleration (in g) above which a reading counts as a shake. */
const SHAKE_THRESHOLD_G = 1.8;
/** Readings of one shake come close together: one call per second at most. */
const SHAKE_GAP_MS = 1000;
const UPDATE_INTERVAL_MS = 100;

export const shake = {
  addListener(onShake) {
    let last = 0;
    Accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
    let subscription: { remove(): void } | undefined;
    try {
      subscription = Accelerometer.addListener(({ x, y, z }) => {
        const force = Math.sqrt(x * x + y * y + z * z);
        const now = Date.now();
        if (force < SHAKE_THRESHOLD_G || now - last < SHAKE_GAP_MS) return;
        last = now;
        onShake();
      });
    } catch (error) {
      devLog('shake listener error:', error);
    }
    return () => subscription?.remove();
  },
} satisfies ShakeFacility;
