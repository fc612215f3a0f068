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
