// What the claim flow tests share: opening a flow in the app, and reading what it sent.
import { act, screen, waitFor } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';
import { getConsumerWalletItem } from '@/services/api';
import type { ModalContent } from '@/store';

import { renderApp, type RenderAppOptions } from '@test/setup';

export type FlowApp = Awaited<ReturnType<typeof renderApp>>;

/**
 * The routes `openFlow` accepts; the type parameter ties the params to the chosen route.
 */
type FlowRoute = 'DigitalGiftFlow' | 'DataGiftFlow';

/** Signs Ayşe in, waits for Home and opens the flow; the recorders start empty. */
export async function openFlow<R extends FlowRoute>(
  route: R,
  params: RootStackParamList[R] | (() => Promise<RootStackParamList[R]>),
  options: RenderAppOptions = {},
): Promise<FlowApp> {
  // The options come last, so a caller can override `signedIn`.
  const app = await renderApp({ signedIn: true, ...options });
  await screen.findByTestId('Footer-Tab-Home', {}, { timeout: 3000 });
  // A function is called only now, because reading a wallet item needs the signed-in session.
  const routeParams = typeof params === 'function' ? await params() : params;
  analytics.clear();
  attribution.clear();
  crashReporter.clear();
  // Empties the array in place, after sign-in and the param read, so their requests are not
  // counted.
  app.backend.requests.length = 0;
  // The cast gives `navigate` a plain signature for a generic route name and its params.
  act(() =>
    (Navigation.navigate as (name: R, p: RootStackParamList[R]) => void)(route, routeParams),
  );
  return app;
}

/** The wallet item answer the wallet hands to a flow (read once signed in). */
export const fromWallet = (consumerPrizeId: number) => async () => {
  const answer = await getConsumerWalletItem({ consumerPrizeId });
  // Fails with the id in the message instead of opening a flow without a prize.
  if (!answer) throw new Error(`no wallet item ${consumerPrizeId}`);
  return { prize: answer };
};

/**
 * In call order, with repeats kept.
 */
export const eventNames = () =>
  analytics.calls.flatMap((call) => (call.type === 'event' ? [call.name] : []));

/**
 * Returns the whole first matching call, or undefined when the event was not logged.
 */
export const eventParams = (name: string) =>
  analytics.calls.find((call) => call.type === 'event' && call.name === name);

export const attributionEvents = () =>
  attribution.calls.flatMap((call) => (call.type === 'event' ? [call] : []));

/**
 * Matches the path exactly, in the order the requests were sent.
 */
export const requestsTo = (app: FlowApp, path: string) =>
  app.backend.requests.filter((request) => request.path === path);

export const shownModal = (app: FlowApp) => app.store.getState().ui.modal as ModalContent | false;

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Polls, since a route change may settle after the press that caused it.
 */
export async function expectRoute(name: string) {
  await waitFor(() => expect(currentRoute()).toBe(name));
}
