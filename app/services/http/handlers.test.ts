/*
 * Checks the request and failure handlers end to end: real service, axios instance, token store
 * and app store, with the test back-end answering. A 401 leads to one shared refresh and a retry;
 * if either is refused, the session ends at once and the app is reset after `LOGOUT_DELAY_MS`. The
 * fake clock makes that gap visible, and spies on navigation and dispatch count the sign-outs. The
 * central rule is that one ended session signs the user out once, however many of its requests
 * fail and however late.
 */
import { isAxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { z } from 'zod';

import { Navigation } from '@/navigation/Navigation';
import { saveConsumerConsent } from '@/services/api';
import { setUser, showErrorModal, getStore } from '@/store';

import { connectTestBackend, lastRequest, signIn, signOutDevice } from '@test/testBackend';

import { Auth } from './Auth';
import { GenericAPIService } from './GenericAPIService';
import { instance } from './instance';
import { LOGOUT_DELAY_MS } from './logout';
import { isLogged, TokenStore } from './TokenStore';

const store = getStore();

const backend = connectTestBackend();
const api = new GenericAPIService(instance);
/**
 * Accepts any object, so only the transport and the handlers decide how these calls end.
 */
const pointInfo = z.object({}).loose();
const getPointInfo = () =>
  api.get({ url: '/Consumers/pointInfo', parser: pointInfo, returnData: true });

const CONSENTS = {
  smsConsent: true,
  emailConsent: false,
  callConsent: false,
  termOfUse: true,
  privacyPolicy: true,
};
const refreshes = () => backend.requests.filter((r) => r.path === '/Auth/refreshToken');
/**
 * Gives back the value itself when it is not an axios error, so an unexpected success or plain
 * error shows up in the failed comparison.
 */
const statusOf = (failure: unknown) => (isAxiosError(failure) ? failure.response?.status : failure);

let navigate: jest.SpyInstance;
let dispatch: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await signOutDevice(backend);
  Auth.clearToken();
  // Navigation is replaced by a stub, while the dispatch spy below still passes actions through,
  // so the store really changes.
  navigate = jest.spyOn(Navigation, 'navigateWhenMounted').mockImplementation(() => undefined);
  dispatch = jest.spyOn(store, 'dispatch');
});

afterEach(async () => {
  // Let any pending sign-out finish inside its own test.
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
  // Comes last so that a sign-out finished by the timers above still meets the stubbed navigation.
  jest.restoreAllMocks();
});

const errorModals = () =>
  dispatch.mock.calls.filter(([action]) => action.type === showErrorModal.type);

describe('request headers', () => {
  it('carry "Bearer undefined" before any sign-in and a validator the back-end accepts', async () => {
    await api.get({
      url: '/Configurations',
      parser: z.unknown(),
      payload: { configDate: '' },
      returnData: false,
    });
    const { headers } = lastRequest(backend);
    expect(headers).toMatchObject({
      authorization: 'Bearer undefined',
      'content-type': 'application/json',
      platform: 'ios',
    });
    // Base64 of 16 bytes: 22 characters and two padding signs.
    expect(headers['x-requestvalidator']).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(headers).toHaveProperty('x-device-id');
  });

  it('carry the signed-in access token', async () => {
    const { accessToken } = await signIn(backend);
    await expect(getPointInfo()).resolves.toBeDefined();
    expect(lastRequest(backend).headers.authorization).toBe(`Bearer ${accessToken}`);
  });
});

describe('an expired access token', () => {
  it('is refreshed once and the request retried', async () => {
    const tokens = await signIn(backend);
    backend.expireAccessTokens();

    await expect(getPointInfo()).resolves.toBeDefined();

    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0].body).toEqual({
      refreshToken: tokens.refreshToken,
      idToken: tokens.idToken,
    });
    // The new access token must be in both places: `Auth` feeds the next request's header, while
    // the secure store is what `isLogged` reads.
    const stored = await TokenStore.get('at');
    expect(stored).not.toBe(tokens.accessToken);
    expect(Auth.token).toBe(stored);
    expect(lastRequest(backend).headers.authorization).toBe(`Bearer ${stored}`);
    expect(await TokenStore.get('it')).not.toBe(tokens.idToken);
    // A refresh writes only "at" and "it", so the refresh token from the sign-in has to survive
    // it.
    expect(await TokenStore.get('rt')).toBe(tokens.refreshToken);
  });

  it('shares one refresh among requests that fail together', async () => {
    await signIn(backend);
    backend.expireAccessTokens();

    const answers = await Promise.all([getPointInfo(), getPointInfo(), getPointInfo()]);

    expect(answers).toHaveLength(3);
    // A 401 that arrives during the refresh waits for the same promise. One that arrives after it
    // sees that its header differs from `Auth.token` and retries with the new token directly.
    expect(refreshes()).toHaveLength(1);
  });

  it("gives the caller the retry's own failure and keeps the new tokens", async () => {
    await signIn(backend);
    // The newest switch answers first: a 401, then a 500 for the retry.
    backend.setFault('/Consumers/pointInfo', { status: 500, times: 1 });
    backend.setFault('/Consumers/pointInfo', { unauthorized: true, times: 1 }, 'GET');

    const failure = await getPointInfo().catch((e) => e);
    await jest.advanceTimersByTimeAsync(LOGOUT_DELAY_MS);

    expect(statusOf(failure)).toBe(500);
    // Only a 401 on the retry ends the session; after a 500 the user stays signed in with the
    // renewed tokens.
    expect(await isLogged()).toBe(true);
    expect(Auth.token).toBe(await TokenStore.get('at'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a failed refresh signs out once', () => {
  // The cases reach the sign-out by different routes: a refused refresh, a refresh with no stored
  // tokens, and a refresh that works but whose retried requests are refused.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the refresh is refused',
      async () => {
        await signIn(backend);
        backend.expireAccessTokens();
        backend.revokeRefreshTokens();
      },
    ],
    ['nobody is signed in', async () => undefined],
    [
      'the retry is refused again',
      async () => {
        await signIn(backend);
        // Both calls and both retries are refused.
        backend.setFault('/Consumers/pointInfo', { unauthorized: true, times: 4 }, 'GET');
      },
    ],
  ])('when %s', async (_, arrange) => {
    await arrange();
    // Gives the reset something to clear, so the user's presence shows whether it has run yet.
    store.dispatch(setUser({ ucid: 'u-1', firstName: 'Ayşe' } as Parameters<typeof setUser>[0]));

    // Each call catches its own failure; otherwise `Promise.all` would stop at the first and hide
    // the second.
    const failures = await Promise.all(
      [getPointInfo(), getPointInfo()].map((c) => c.catch((e) => e)),
    );

    // Each caller gets the 401 at once; the reset follows 500 ms later.
    expect(failures.map(statusOf)).toEqual([401, 401]);
    expect(refreshes()).toHaveLength(1);
    // The tokens are already cleared here, but the user stays until the delayed reset.
    expect(store.getState().user.user).not.toBeNull();
    await jest.advanceTimersByTimeAsync(LOGOUT_DELAY_MS);

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(errorModals()).toHaveLength(1);
    expect(store.getState().ui.modal).toMatchObject({
      title: 'Çıkış Yapıldı!',
      message: 'Oturum bilgileriniz zaman aşımına uğradı. \n Lütfen tekrar giriş yapınız',
      button: 'TAMAM',
    });
    expect(store.getState().user.user).toBeNull();
    expect(await isLogged()).toBe(false);

    // The next request must not carry the previous consumer's token.
    await getPointInfo().catch(() => undefined);
    // Takes the newest request, since the log also holds the earlier ones that carried a token.
    const sent = backend.requests.filter((r) => r.path === '/Consumers/pointInfo').pop();
    expect(sent?.headers.authorization).toBe('Bearer undefined');
  });

  it('for 401s of one ended session that arrive over 1.5 s', async () => {
    await signIn(backend);
    backend.expireAccessTokens();
    backend.revokeRefreshTokens();
    store.dispatch(setUser({ ucid: 'u-1' } as Parameters<typeof setUser>[0]));
    const logouts = () => dispatch.mock.calls.filter(([action]) => action.type === 'user/logout');

    // Twenty requests leave together with the same token; their answers come back 75 ms apart.
    const transport = instance.defaults.adapter as (config: unknown) => Promise<unknown>;
    let sent = 0;
    instance.defaults.adapter = (async (config: { url?: string }) => {
      // The server answers at once; the answer reaches the app later.
      const answer = transport(config).then(
        (value) => () => value,
        (error: unknown) => () => Promise.reject(error),
      );
      // The refresh borrows the failed request's adapter and so passes through here too; the URL
      // test keeps it undelayed.
      if (config.url?.includes('/Consumers/pointInfo')) {
        // Gives delays of 0, 75, 150 and so on up to 19 × 75 = 1,425 ms. The reset comes about 500
        // ms after the first 401, so some answers arrive before it and many after it.
        const delay = 75 * sent++;
        await new Promise((resolve) => setTimeout(resolve, delay));
      }
      return (await answer)();
    }) as typeof instance.defaults.adapter;
    try {
      const calls = Array.from({ length: 20 }, () => getPointInfo().catch((e) => e));
      await jest.advanceTimersByTimeAsync(2_000);
      expect((await Promise.all(calls)).map(statusOf)).toEqual(Array(20).fill(401));
      // Waits one more delay, so a second sign-out started by a late 401 would have run before the
      // counts are checked.
      await jest.advanceTimersByTimeAsync(LOGOUT_DELAY_MS);
    } finally {
      // `instance` is shared by all tests here, so the adapter is put back even when an
      // expectation fails.
      instance.defaults.adapter = transport as typeof instance.defaults.adapter;
    }

    expect(refreshes()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(errorModals()).toHaveLength(1);
    expect(logouts()).toHaveLength(1);
  });

  it('for a debounced write made in the session and sent after its sign-out', async () => {
    await signIn(backend);
    backend.expireAccessTokens();
    backend.revokeRefreshTokens();
    store.dispatch(setUser({ ucid: 'u-1' } as Parameters<typeof setUser>[0]));
    const logouts = () => dispatch.mock.calls.filter(([action]) => action.type === 'user/logout');

    // Its answer reaches the app after the first sign-out has reset the app.
    backend.setFault('/Consumers/SaveConsumerConsent', { delayMs: LOGOUT_DELAY_MS, times: 1 });
    // Nineteen reads and the consent save are made together; the save waits out its window.
    const calls = [
      ...Array.from({ length: 19 }, () => getPointInfo().catch((e) => e)),
      saveConsumerConsent(CONSENTS).catch((e) => e),
    ];
    // The save leaves after its 300 ms window and is answered 500 ms later, at about 800 ms, when
    // the reset is already done.
    await jest.advanceTimersByTimeAsync(2_000);
    expect((await Promise.all(calls)).map(statusOf)).toEqual(Array(20).fill(401));
    const save = backend.requests.find((r) => r.path === '/Consumers/SaveConsumerConsent');
    // The token was cleared before the save left, so its header does not identify the ended
    // session. The token noted when the call was made does, and that keeps this 401 from starting
    // another refresh and sign-out.
    expect(save?.headers.authorization).toBe('Bearer undefined');

    expect(refreshes()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(errorModals()).toHaveLength(1);
    expect(logouts()).toHaveLength(1);
  });

  it('when the refresh stalls past the time-out', async () => {
    await signIn(backend);
    backend.expireAccessTokens();
    backend.setFault('/Auth/refreshToken', { delayMs: 60_000 });

    const settled = getPointInfo().catch((e) => e);
    // The refresh has its own 15 s limit, so the 60 s stall ends here.
    await jest.advanceTimersByTimeAsync(15_000);
    // The caller gets the 401 of its own request, not the refresh's time-out.
    expect(statusOf(await settled)).toBe(401);
    await jest.advanceTimersByTimeAsync(LOGOUT_DELAY_MS);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('isLogged', () => {
  it.each([
    [{ at: 'a', it: 'i', rt: 'r' }, true],
    [{ at: 'a', it: 'i' }, false],
    [{ at: '', it: 'i', rt: 'r' }, false],
    [{}, false],
  ])('with %p is %p', async (stored, expected) => {
    // Writes only the listed keys, so a key missing from the row stays unset. The cast is needed
    // because `Object.entries` types its keys as plain strings.
    for (const [key, value] of Object.entries(stored)) await TokenStore.set(key as 'at', value);
    await expect(isLogged()).resolves.toBe(expected);
  });

  it('settles false when the secure store cannot be read', async () => {
    // Rejects one read only. `isLogged` reads "it" first, so it gives up there and later reads
    // work normally.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(isLogged()).resolves.toBe(false);
  });
});
