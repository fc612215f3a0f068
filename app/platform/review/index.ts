import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import type { ReviewFacility, ReviewPlatform } from './types';

export type { ReviewFacility, ReviewPlatform } from './types';

const platformOf = (os: string): ReviewPlatform | null =>
  os === 'android' || os === 'ios' ? os : null;

export const review = {
  platform: platformOf(Platform.OS),
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    // The system decides whether the prompt shows and never says: a request it took counts.
    await StoreReview.requestReview();
    return true;
  },
} satisfies ReviewFacility;
