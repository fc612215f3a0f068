/*
 * Follows `requestInAppReview` through its gates in order: a supported platform, the switch in the
 * store's headers, availability, then the request itself. The two `review` methods are spied on
 * and succeed by default, so a test changes just the gate it is about. Results are read from the
 * recorded analytics, attribution and crash reporter calls, which are emptied before each test.
 */
import { ADJUST_IN_APP_REVIEW_ANDROID_TOKEN, ADJUST_IN_APP_REVIEW_IOS_TOKEN } from '@/config';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';
import { review, type ReviewPlatform } from '@/platform/review';
import { setHeaders } from '@/store';
import { requestInAppReview } from '@/utils/requestInAppReview';

import { makeTestInstances } from '@test/setup';

let isAvailable: jest.SpyInstance;
let requestReview: jest.SpyInstance;

/**
 * Puts the switch into a new store, which must be the one `getStore()` returns to the code under
 * test. Without a value the header is absent, not an empty text, so the caller's fallback 'false'
 * applies.
 */
const withSwitch = (value?: string) => {
  const { store } = makeTestInstances();
  store.dispatch(setHeaders(value === undefined ? {} : { isInAppReviewActive: value }));
};

const events = () => analytics.calls.filter((call) => call.type === 'event');
const attributionEvents = () => attribution.calls.filter((call) => call.type === 'event');

beforeEach(() => {
  analytics.clear();
  attribution.clear();
  crashReporter.clear();
  isAvailable = jest.spyOn(review, 'isAvailable').mockResolvedValue(true);
  requestReview = jest.spyOn(review, 'requestReview').mockResolvedValue(true);
});
// Also puts back `review.platform` where a test replaced it, so the next test starts from the
// module's own platform.
afterEach(() => jest.restoreAllMocks());

describe('requestInAppReview: the dictionary switch', () => {
  it.each<[string, ReviewPlatform, boolean, string | undefined]>([
    ['no value (no built-in default)', 'ios', false, undefined],
    ['both members "false"', 'ios', false, '[{"android":"false","ios":"false"}]'],
    ['the platform member "true"', 'ios', true, '[{"android":"false","ios":"true"}]'],
    ['only the other platform on', 'ios', false, '[{"android":"true","ios":"false"}]'],
    ['the Android member', 'android', true, '[{"android":"true"}]'],
    ['the iOS member', 'android', false, '[{"ios":"true"}]'],
    ['the member missing', 'ios', false, '[{}]'],
    ['"TRUE" (not exactly "true")', 'ios', false, '[{"ios":"TRUE"}]'],
    ['a JSON true (not the text)', 'ios', false, '[{"ios":true}]'],
    ['on in the second record only', 'ios', false, '[{"ios":"false"},{"ios":"true"}]'],
    ['an empty list', 'ios', false, '[]'],
    ['malformed JSON', 'ios', false, '[{"ios":"true"'],
  ])('%s on %s: asked %p', async (_, platform, asked, value) => {
    // The platform picks which member of the first record is read, and that member must be exactly
    // the text "true". With '[{"android":"true","ios":"false"}]' on iOS the value is "false", so
    // the function returns before it asks for availability.
    jest.replaceProperty(review, 'platform', platform);
    withSwitch(value);
    await requestInAppReview();
    expect(requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(events()).toHaveLength(asked ? 1 : 0);
  });
});

describe('requestInAppReview: the prompt', () => {
  it.each<[ReviewPlatform, string, string]>([
    ['android', 'InAppReviewRequestedAndroid', ADJUST_IN_APP_REVIEW_ANDROID_TOKEN],
    ['ios', 'InAppReviewRequestedIOS', ADJUST_IN_APP_REVIEW_IOS_TOKEN],
  ])(
    'on %s sends %s and its attribution event, with no parameters',
    async (platform, name, token) => {
      jest.replaceProperty(review, 'platform', platform);
      withSwitch(`[{"${platform}":"true"}]`);
      await requestInAppReview();
      // No parameters are passed, so `logEvent` adds `userId` alone, null as nobody is signed in,
      // and `logAdjustEvent` leaves both parameter maps off the event.
      expect(events()).toEqual([{ type: 'event', name, params: { userId: null } }]);
      expect(attributionEvents()).toEqual([{ type: 'event', token, event: {} }]);
      // The comparison above uses the same constant on both sides, so it would not notice a
      // malformed token; this checks its form.
      expect(token).toMatch(/^[a-z0-9]{6}$/);
    },
  );

  it.each([
    ['the prompt is not available', () => isAvailable.mockResolvedValue(false), 0],
    ['the request resolves false', () => requestReview.mockResolvedValue(false), 1],
  ])('sends no events when %s', async (_, arrange, requests) => {
    // The table holds functions because the spies do not exist yet when it is built; run here,
    // they override the defaults set in `beforeEach`.
    arrange();
    withSwitch('[{"ios":"true"}]');
    await requestInAppReview();
    // An unavailable prompt ends the function before the request, hence 0; a request that resolves
    // false has been made, hence 1, but is not recorded.
    expect(requestReview).toHaveBeenCalledTimes(requests);
    expect(events()).toEqual([]);
    expect(attributionEvents()).toEqual([]);
  });

  it('never asks on a platform without settings', async () => {
    jest.replaceProperty(review, 'platform', null);
    // Both members are on, so the missing platform alone must stop the call.
    withSwitch('[{"android":"true","ios":"true"}]');
    await requestInAppReview();
    expect(isAvailable).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it.each([
    ['the availability check', () => isAvailable.mockRejectedValue(new Error('servis yok'))],
    ['the request', () => requestReview.mockRejectedValue(new Error('servis yok'))],
  ])('logs a failure of %s and resolves', async (_, arrange) => {
    arrange();
    withSwitch('[{"ios":"true"}]');
    await expect(requestInAppReview()).resolves.toBeUndefined();
    // Just the error's message goes into the line, and it is recorded as a log, not as an error.
    expect(crashReporter.calls).toEqual([
      { type: 'log', message: 'IN APP REVIEW ERROR servis yok' },
    ]);
    // Both events are sent after the two awaited calls, so a rejection in either one skips them.
    expect(events()).toEqual([]);
    expect(attributionEvents()).toEqual([]);
  });
});
