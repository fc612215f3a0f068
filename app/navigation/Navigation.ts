import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { AppParamList, RootStackParamList } from './routes';

/** The app's one navigation container reference; the router attaches it. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** A route name with its parameters, required where the route has any that are required. */
export type NavigateArgs<L extends ParamListBase> = {
  [N in keyof L & string]: undefined extends L[N]
    ? [name: N, params?: L[N]]
    : [name: N, params: L[N]];
}[keyof L & string];

type Navigate = (...args: unknown[]) => void;

/** How long a navigation waits for its route's tree to be mounted. */
export const NAVIGATION_WAIT_LIMIT_MS = 10_000;

const isMounted = (name: string): boolean =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);

/** Navigation for code outside screens; every call before the container is ready is dropped. */
export class Navigation {
  static navigate(...args: NavigateArgs<AppParamList>): void {
    if (navigationRef.isReady()) (navigationRef.navigate as Navigate)(...args);
  }

  /**
   * Navigates once the tree that holds the route is mounted: a call made in the same turn as the
   * swap of the signed-in and signed-out trees lands after the swap. Gives up after 10 s.
   */
  static navigateWhenMounted(...args: NavigateArgs<AppParamList>): void {
    const [name] = args;
    if (isMounted(name)) {
      Navigation.navigate(...args);
      return;
    }
    const stop = () => {
      clearTimeout(timer);
      unsubscribe();
    };
    const unsubscribe = navigationRef.addListener('state', () => {
      if (!isMounted(name)) return;
      stop();
      Navigation.navigate(...args);
    });
    const timer = setTimeout(stop, NAVIGATION_WAIT_LIMIT_MS);
  }

  /** Pops the root stack back to `name`, which receives `params`. */
  static popTo(...args: NavigateArgs<RootStackParamList>): void {
    const [name, params] = args;
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo(name, params));
  }

  static popToTop(): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route: each level's route at its index (0 when absent). */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let route: { name: string; state?: AnyState } | undefined;
  let current = state;
  while (current?.routes?.length) {
    route = current.routes[current.index ?? 0] as typeof route;
    current = route?.state;
  }
  return route?.name;
}

/** The focused route of the container, e.g. "Home" rather than "Default"; none before it is ready. */
export function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return focusedRouteName(navigationRef.getRootState() as AnyState | undefined);
}
