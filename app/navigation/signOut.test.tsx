/*
 * Drives a forced logout through the whole app: it renders signed in, makes the test backend
 * refuse both tokens, sends one request, then checks the store and the screen. Both onboarding
 * states must end at sign-in.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getPointInfo } from '@/services/api';
import { LOGOUT_DELAY_MS } from '@/services/http/logout';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

beforeEach(() => connectTestBackend().reset());

describe('a forced logout', () => {
  it.each([
    ['a first run (the signed-out tree starts on onboarding)', false],
    ['a later run', true],
  ])('reaches sign-in on %s', async (_, onboarded) => {
    const { backend, store, queryClient } = await renderApp({ signedIn: true, onboarded });
    expect(await screen.findByTestId('homeScreen')).toBeTruthy();
    // Home's own reads are answered before the tokens expire.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Faked only once Home has settled, so that the logout delay can be stepped through instead of
    // waited for.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      backend.expireAccessTokens();
      backend.revokeRefreshTokens();
      await act(async () => {
        // The request is expected to fail and serves only as the trigger, so its rejection is
        // dropped.
        await getPointInfo().catch(() => undefined);
      });
      await act(() => jest.advanceTimersByTimeAsync(LOGOUT_DELAY_MS));

      expect(store.getState().user.user).toBeNull();
      expect(store.getState().ui.modal).toMatchObject({ title: 'Çıkış Yapıldı!' });
      expect(await screen.findByTestId('loginInput')).toBeTruthy();
      // Nothing left behind starts a second sign-out: one refresh, one notice. Every timer the
      // sign-out left runs out here.
      await act(() => jest.advanceTimersByTimeAsync(2 * LOGOUT_DELAY_MS));
      expect(backend.requests.filter((r) => r.path === '/Auth/refreshToken')).toHaveLength(1);
      expect(store.getState().ui.modal).toMatchObject({ title: 'Çıkış Yapıldı!' });
    } finally {
      // In finally, so a failed expectation cannot leave fake timers to the next case.
      jest.useRealTimers();
    }
  });
});
