/*
 * Requests tracking permission through expo on iOS and answers 'unavailable' elsewhere without
 * prompting.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingFacility, TrackingPermission } from './types';

export type { TrackingFacility, TrackingPermission } from './types';

export const tracking = {
  async requestPermission() {
    // Only iOS asks; Android has no such prompt.
    if (Platform.OS !== 'ios') return 'unavailable' as const;
    // The promise stays pending until the system prompt is answered.
    const { status } = await requestTrackingPermissionsAsync();
    return String(status) as TrackingPermission;
  },
} satisfies TrackingFacility;
