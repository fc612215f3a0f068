/*
 * Answers permission requests in the browser with 'unavailable' at once, showing no prompt.
 */
import type { TrackingFacility } from './tracking.types';

export type { TrackingFacility, TrackingPermission } from './tracking.types';

export const tracking = {
  async requestPermission() {
    return 'unavailable';
  },
} satisfies TrackingFacility;
