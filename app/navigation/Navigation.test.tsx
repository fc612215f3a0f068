/*
 * Checks the navigation helpers for code outside screens against the real rendered app: calls
 * before the container is ready, popping to a tab, and waiting for a route whose tree is not
 * mounted yet. Logging out through the store swaps the trees, which is what a waiting navigation
 * needs in order to land.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getStore, logout } from '@/store';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { Navigation, NAVIGATION_WAIT_LIMIT_MS, navigationRef } from './Navigation';

beforeEach(() => connectTestBackend().reset());

const focused = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

it('drops every call made before the container is ready', () => {
  // React Navigation logs an error when an unready ref is used, so a silent console shows that the
  // helpers' own readiness check stopped the calls.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(navigationRef.isReady()).toBe(false);
  Navigation.navigate('Profile');
  Navigation.popTo('Default', { screen: 'Wallet' });
  Navigation.popToTop();
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

describe('in the signed-in tree', () => {
  beforeEach(async () => {
    await renderApp({ signedIn: true });
    await screen.findByTestId('Footer-Tab-Home');
  });

  it('pops back to the tabs and opens the given tab with its parameters', async () => {
    act(() => Navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'orders' } }));
    await waitFor(() => expect(focused()).toEqual({ name: 'Wallet', params: { tab: 'orders' } }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Default']);
  });

  it('waits for the tree of a route that is not mounted, and lands once it is', async () => {
    act(() => Navigation.navigateWhenMounted('Login'));
    // Login belongs to the signed-out tree, so the call has only registered a wait.
    expect(focused().name).toBe('Home');

    act(() => {
      getStore().dispatch(logout());
    });
    await waitFor(() => expect(focused().name).toBe('Login'));
  });
});

it('gives up waiting after the limit, leaving no listener behind', async () => {
  // Not being onboarded makes Onboarding the first signed-out route. If it were Login, a stale
  // navigation to Login could not be told apart from a normal start.
  await renderApp({ signedIn: true, onboarded: false });
  await screen.findByTestId('Footer-Tab-Home');
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  try {
    act(() => Navigation.navigateWhenMounted('Login'));
    await act(() => jest.advanceTimersByTimeAsync(NAVIGATION_WAIT_LIMIT_MS));

    act(() => {
      getStore().dispatch(logout());
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The signed-out tree shows its own first route: the stale navigation did not fire.
    expect(focused().name).toBe('Onboarding');
  } finally {
    jest.useRealTimers();
  }
});
