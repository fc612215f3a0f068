/*
 * Resolves every browser permission request to 'unavailable' without asking anything.
 */
import type { TrackingFacility } from './types';

export type { TrackingFacility, TrackingPermission } from './types';

export const tracking = {
  async requestPermission() {
    return 'unavailable';
  },
} satisfies TrackingFacility;
