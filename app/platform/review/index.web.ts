import type { ReviewFacility } from './types';

export type { ReviewFacility, ReviewPlatform } from './types';

// Browsers have no rating prompt.
export const review = {
  platform: null,
  async isAvailable() {
    return false;
  },
  async requestReview() {
    return false;
  },
} satisfies ReviewFacility;
