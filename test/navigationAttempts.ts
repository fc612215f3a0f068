import { waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/Navigation';

/** A navigation the app asked for: the route and its parameters. */
export interface NavigationAttempt {
  name: string;
  params?: object;
}

const UNHANDLED = /^The action '[A-Z_]+' with payload (.*) was not handled by any navigator\./s;

/**
 * Records every navigation from now on, the way the app's navigators see it: a route they took
 * (the deepest focused route after each state change, e.g. "Wallet" rather than "Default"), and
 * a route no navigator could take because no screen is registered under it yet, which React
 * Navigation reports on console.error. Those reports are kept off the console; other errors pass.
 * Call it once the container is ready.
 */
export function watchNavigation() {
  const attempts: NavigationAttempt[] = [];
  const passOn = console.error.bind(console);
  const consoleError = jest.spyOn(console, 'error').mockImplementation((first, ...rest) => {
    const unhandled = UNHANDLED.exec(String(first));
    if (unhandled) attempts.push(JSON.parse(unhandled[1]) as NavigationAttempt);
    else passOn(first, ...rest);
  });
  const unsubscribe = navigationRef.addListener('state', () => {
    const route = navigationRef.getCurrentRoute();
    if (route) attempts.push({ name: route.name, params: route.params });
  });
  return {
    attempts,
    /** The first navigation since the watch began (waits for it). */
    async first(): Promise<NavigationAttempt> {
      await waitFor(() => expect(attempts.length).toBeGreaterThan(0));
      return attempts[0];
    },
    stop() {
      unsubscribe();
      consoleError.mockRestore();
    },
  };
}
