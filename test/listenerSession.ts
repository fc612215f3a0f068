import { act, screen, waitFor } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { TabRouteName } from '@/navigation/routes';
import { storeConsumer } from '@/services/signIn';
import { errorIcon } from '@/store';

import { watchNavigation } from '@test/navigationAttempts';
import { renderApp } from '@test/setup';
import { readConsumer, signIn, type TestBackend } from '@test/testBackend';

/** The modal that tells a signed-out consumer a link or a push needs a sign-in. */
export const SIGN_IN_NEEDED = {
  icon: errorIcon,
  title: 'Yönlendirme Yapılamadı',
  message: 'Mevcut içeriğe ulaşmak için giriş yapmanız gerekmektedir.',
  button: 'Tamam',
};

/** Lets pending answers and effects settle. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** The app on the sign-in screen, its navigations watched from there on. */
export async function startSignedOut() {
  const app = await renderApp({ onboarded: true });
  await screen.findByTestId('loginInput');
  return { ...app, nav: watchNavigation() };
}

/** The app signed in, on `tab`, its navigations watched from there on. */
export async function startSignedIn(tab: TabRouteName = 'Home') {
  const app = await renderApp({ signedIn: true });
  await screen.findByTestId('Footer-Tab-Home');
  if (tab !== 'Home') {
    act(() => Navigation.popTo('Default', { screen: tab }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(tab));
  }
  return { ...app, nav: watchNavigation() };
}

/** The sign-in as its completion leaves the store: the signed-in tree replaces the other. */
export async function signInNow(backend: TestBackend) {
  const tokens = await signIn(backend);
  const consumer = await readConsumer(tokens.idToken);
  if (!consumer) throw new Error('no consumer');
  act(() => storeConsumer(consumer));
  // The signed-in tree is up (a replayed link may already cover the tabs).
  await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('Default'));
}
