import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/** The app's one navigation container reference; the router attaches it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigation for code outside screens; every call before the container is ready is dropped. */
export class Navigation {
  static navigate(name: string, params?: object): void {
    if (navigationRef.isReady()) navigationRef.navigate(name, params);
  }

  /** Pops the root stack back to `name`, which receives `params`. */
  static popTo(name: string, params?: object): void {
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
  return focusedRouteName(navigationRef.getRootState());
}
