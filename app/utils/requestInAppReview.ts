import { ADJUST_IN_APP_REVIEW_ANDROID_TOKEN, ADJUST_IN_APP_REVIEW_IOS_TOKEN } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { review, type ReviewPlatform } from '@/platform/review';
import { getStore } from '@/store';
import { logAdjustEvent, logEvent } from '@/utils/analytics';
import { devLog } from '@/utils/devLog';
import { getArrayOfObjectHeaderValue } from '@/utils/Json';

interface ReviewSettings {
  /** Member of the first record of the dictionary's `isInAppReviewActive` list. */
  member: string;
  event: string;
  adjustToken: string;
}

const settingsByPlatform: Readonly<Record<ReviewPlatform, ReviewSettings>> = {
  android: {
    member: 'android',
    event: 'InAppReviewRequestedAndroid',
    adjustToken: ADJUST_IN_APP_REVIEW_ANDROID_TOKEN,
  },
  ios: {
    member: 'ios',
    event: 'InAppReviewRequestedIOS',
    adjustToken: ADJUST_IN_APP_REVIEW_IOS_TOKEN,
  },
};

const textOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Asks the system for its rating prompt when the dictionary switches it on for this platform, and
 * records a prompt that was asked for. Never rejects: a failure is only logged.
 */
export async function requestInAppReview(): Promise<void> {
  const settings = review.platform ? settingsByPlatform[review.platform] : undefined;
  if (!settings) return;
  try {
    const headers = getStore().getState().headers;
    const active = getArrayOfObjectHeaderValue(
      headers,
      'isInAppReviewActive',
      settings.member,
      'false',
    );
    if (active !== 'true') return;
    if (!(await review.isAvailable())) return;
    if ((await review.requestReview()) !== true) return;
    logEvent(settings.event);
    logAdjustEvent(settings.adjustToken);
  } catch (error) {
    const line = `IN APP REVIEW ERROR ${textOf(error)}`;
    devLog(line);
    crashReporter.log(line);
  }
}
