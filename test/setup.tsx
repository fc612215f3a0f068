import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/Navigation';
import { makeStore, type AppStore, type PreloadedState } from '@/store';
import { makeQueryClient } from '@/store/queryClient';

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
}

/** A query client for one test: no retries, nothing collected while the test runs. */
export const makeTestQueryClient = () =>
  makeQueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** Renders `ui` inside a store, a query client, the safe area and a navigation container. */
export function setup(ui: ReactElement, options: SetupOptions = {}) {
  const {
    store = makeStore(options.preloadedState),
    queryClient = makeTestQueryClient(),
    useNavigationRef = false,
    userOptions,
    preloadedState: _preloaded,
    ...renderOptions
  } = options;

  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <NavigationContainer ref={useNavigationRef ? navigationRef : undefined}>
            {children}
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );

  return {
    user: userEvent.setup(userOptions),
    store,
    queryClient,
    ...render(ui, { wrapper: Wrapper, ...renderOptions }),
  };
}
