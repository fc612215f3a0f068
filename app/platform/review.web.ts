import type { ReviewFacility } from './review.types';

export type { ReviewFacility, ReviewPlatform } from './review.types';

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
