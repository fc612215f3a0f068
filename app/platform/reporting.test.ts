import * as devLogModule from '@/utils/devLog';

import { analytics } from './analytics';
import { attribution } from './attribution';
import { crashReporter } from './crashReporter';

beforeEach(() => {
  analytics.clear();
  attribution.clear();
  crashReporter.clear();
});

describe('crashReporter', () => {
  it('keeps breadcrumbs and error summaries in order', () => {
    crashReporter.log('request sending: /Points/win');
    crashReporter.recordError(new TypeError('x is undefined'), 'error boundary');
    crashReporter.recordError('plain text', 'use app init error');
    expect(crashReporter.calls).toEqual([
      { type: 'log', message: 'request sending: /Points/win' },
      expect.objectContaining({
        type: 'error',
        context: 'error boundary',
        name: 'TypeError',
        message: 'x is undefined',
      }),
      { type: 'error', context: 'use app init error', name: 'Error', message: 'plain text' },
    ]);
  });

  it('masks bearer tokens and JWTs in texts', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    crashReporter.log(`setting headers: Bearer ${jwt}`);
    crashReporter.recordError(new Error(`refresh failed for ${jwt}`), 'refresh');
    expect(JSON.stringify(crashReporter.calls)).not.toContain(jwt);
    expect(crashReporter.calls[0]).toEqual({
      type: 'log',
      message: 'setting headers: Bearer [redacted]',
    });
  });

  it('never fails on a value that cannot be written as JSON', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => crashReporter.recordError(cyclic, 'x')).not.toThrow();
  });
});

describe('analytics', () => {
  it('drops secret-looking members of event parameters and user properties', async () => {
    await analytics.logEvent('Login', {
      method: 'sms',
      otpCode: '123456',
      accessToken: 'a',
      password: 'p',
    });
    await analytics.setUserProperties({ city: 'İzmir', token: 't' });
    await analytics.setUserId('ucid-1');
    expect(analytics.calls).toEqual([
      { type: 'event', name: 'Login', params: { method: 'sms' } },
      { type: 'userProperties', properties: { city: 'İzmir' } },
      { type: 'userId', id: 'ucid-1' },
    ]);
  });
});

describe('attribution', () => {
  it('hands a deferred deep link to the callback given at start, and keeps no tokens', () => {
    const onDeferredDeepLink = jest.fn();
    attribution.deliverDeferredDeepLink('velmoraAdjustDeepLink://navigate?x=1');
    attribution.setPushToken('push-token-value');
    attribution.initialize({
      appToken: 'app-token-value',
      environment: 'sandbox',
      onDeferredDeepLink,
    });
    attribution.deliverDeferredDeepLink('velmoraAdjustDeepLink://navigate?x=2');

    expect(onDeferredDeepLink.mock.calls).toEqual([['velmoraAdjustDeepLink://navigate?x=2']]);
    expect(attribution.started).toBe(true);
    expect(JSON.stringify(attribution.calls)).not.toMatch(/push-token-value|app-token-value/);
  });
});

describe('development console', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => unknown, unknown[][]]>([
    ['a breadcrumb', () => crashReporter.log('request sending: /Points/win'), []],
    [
      'a recorded error, credentials masked',
      () => crashReporter.recordError(new TypeError(`bad token ${jwt}`), 'error boundary'),
      [['[crash]', 'error boundary:', 'TypeError: bad token [redacted]']],
    ],
    [
      'an analytics event',
      () => analytics.logEvent('ScHome', { pageType: 'Home', otp: '123456' }),
      [['[analytics]', 'ScHome', { pageType: 'Home' }]],
    ],
    ['the analytics user id', () => analytics.setUserId('ucid-1'), []],
    ['the analytics user properties', () => analytics.setUserProperties({ city: 'İzmir' }), []],
    [
      'an attribution event',
      () => attribution.trackEvent('abc123', { revenue: 10, currency: 'TRY' }),
      [['[attribution]', 'abc123', { revenue: 10, currency: 'TRY' }]],
    ],
    [
      'the attribution start and push token',
      () => {
        attribution.initialize({ appToken: 'app-token', environment: 'sandbox' });
        attribution.setPushToken('push-token');
      },
      [],
    ],
  ])('%s', async (_, call, lines) => {
    const devLog = jest.spyOn(devLogModule, 'devLog');
    await call();
    expect(devLog.mock.calls).toEqual(lines);
  });
});
