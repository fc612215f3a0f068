import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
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
