import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, userEvent, waitFor, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { Modals } from '@/components/modals/Modals';
import { Main } from '@/Main';
import { navigationRef } from '@/navigation/Navigation';
import { Router } from '@/navigation/Router';
import { Providers } from '@/Providers';
import { defaultHeaders } from '@/services/dictionary';
import {
  makeStore,
  setAppInstances,
  setHeaders,
  setOnboarded,
  setPoint,
  setUser,
  setUserDetail,
  type AppStore,
  type PreloadedState,
} from '@/store';
import { makeQueryClient } from '@/store/queryClient';

import { connectTestBackend, readConsumer, signIn } from './testBackend';

export { makeStore };

export interface SetupOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; otherwise a fresh one with `preloadedState`. */
  store?: AppStore;
  preloadedState?: PreloadedState;
  queryClient?: QueryClient;
  /** Attach the app's `navigationRef` to the container (for code that navigates through it). */
  useNavigationRef?: boolean;
  /** For fake timers: `{ advanceTimers: jest.advanceTimersByTime }`. */
  userOptions?: Parameters<typeof userEvent.setup>[0];
  /**
   * Start the app the way a launch does (`Main`: connectivity, dictionary, splash answers, the
   * restore of stored tokens) instead of as start-up leaves it; the device and the back-end stay
   * as the test set them up.
   */
  startup?: boolean;
}

/** A query client for one test: no retries, nothing collected while the test runs. */
// No garbage-collection timers: a finished query or mutation would otherwise keep Jest waiting.
export const makeTestQueryClient = () =>
  makeQueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });

/**
 * A fresh store and cache for one test, made the app's own: code outside components
 * (`handleError`, the loaders, logout) acts on them too.
 */
export function makeTestInstances(
  options: Pick<SetupOptions, 'store' | 'preloadedState' | 'queryClient'> = {},
) {
  const store = options.store ?? makeStore(options.preloadedState);
  const queryClient = options.queryClient ?? makeTestQueryClient();
  setAppInstances({ store, queryClient });
  return { store, queryClient };
}

/** Renders `ui` inside the app's providers (with the test's store) and a navigation container. */
export function setup(ui: ReactElement, options: SetupOptions = {}) {
  const { useNavigationRef = false, userOptions, ...rest } = options;
  const {
    store: _store,
    preloadedState: _preloaded,
    queryClient: _client,
    ...renderOptions
  } = rest;
  const { store, queryClient } = makeTestInstances(options);

  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store} queryClient={queryClient}>
      <NavigationContainer ref={useNavigationRef ? navigationRef : undefined}>
        {children}
      </NavigationContainer>
    </Providers>
  );

  return {
    user: userEvent.setup(userOptions),
    store,
    queryClient,
    ...render(ui, { wrapper: Wrapper, ...renderOptions }),
  };
}

export interface RenderAppOptions {
  /** A consumer of the development back-end is signed in (tokens stored, consumer in the store). */
  signedIn?: boolean | { msisdn: string };
  /** Onboarding was finished on an earlier run. */
  onboarded?: boolean;
  /** Server dictionary values over the built-in defaults. */
  dictionary?: Record<string, unknown>;
  userOptions?: Parameters<typeof userEvent.setup>[0];
  /**
   * Start the app the way a launch does (`Main`: connectivity, dictionary, splash answers, the
   * restore of stored tokens) instead of as start-up leaves it; the device and the back-end stay
   * as the test set them up.
   */
  startup?: boolean;
  /** Runs on the test's store right before the app is drawn. */
  prepare?: (instances: { store: AppStore }) => void;
}

/**
 * Renders the app's own router and modal host as start-up leaves them, against the in-process
 * development back-end (`backend.reset()` in a `beforeEach` gives each test a fresh seed).
 */
export async function renderApp(options: RenderAppOptions = {}) {
  const backend = connectTestBackend();
  const { store, queryClient } = makeTestInstances();
  if (options.startup) {
    const view = render(
      <Providers store={store} queryClient={queryClient}>
        <Main />
        <Modals />
      </Providers>,
    );
    return { user: userEvent.setup(options.userOptions), store, queryClient, backend, ...view };
  }
  store.dispatch(setHeaders({ ...defaultHeaders, ...options.dictionary }));
  if (options.onboarded) store.dispatch(setOnboarded());

  if (options.signedIn) {
    const msisdn = typeof options.signedIn === 'object' ? options.signedIn.msisdn : undefined;
    const tokens = await signIn(backend, msisdn);
    const consumer = await readConsumer(tokens.idToken);
    if (!consumer) throw new Error('renderApp: the back-end answered no consumer');
    store.dispatch(setUser(consumer));
    store.dispatch(setUserDetail(consumer.consumerDetail));
    const amount = consumer.consumerCurrency?.amount;
    store.dispatch(setPoint(typeof amount === 'number' ? amount : 0));
  }

  options.prepare?.({ store });
  const view = render(
    <Providers store={store} queryClient={queryClient}>
      <Router />
      <Modals />
    </Providers>,
  );
  return { user: userEvent.setup(options.userOptions), store, queryClient, backend, ...view };
}

/** Waits until no query of `queryClient` is fetching and the components have drawn the results. */
export async function settleQueries(queryClient: QueryClient) {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // Query results reach their components behind a zero-delay timer.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
