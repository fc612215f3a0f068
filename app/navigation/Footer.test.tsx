import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type NavigatorScreenParams } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { consumerIncompleteOrdersQueryKey } from '@/hooks/queries/wallet';

import { connectTestBackend, signOutDevice } from '@test/testBackend';

import { currentRouteName, Navigation, navigationRef } from './Navigation';
import type { BottomTabParamList } from './routes';
import { renderApp } from '../../test/setup';

// A tab's empty state is replaced by a scene that listens to its tab's events, as a tab
// screen does.
const mockTabEvents: string[] = [];
/**
 * Names of the tabs whose scene is mounted and subscribed right now. A test waits on this before
 * pressing, since an event emitted earlier would reach no listener and go unrecorded.
 */
const mockListening = new Set<string>();
/**
 * Read when the press event arrives, not when the scene mounts, so a test can turn it on after the
 * scene is already listening.
 */
let mockPreventTabPress = false;

function MockTabScene() {
  const navigation = useNavigation<BottomTabNavigationProp<BottomTabParamList>>();
  const { name } = useRoute();
  useEffect(() => {
    const offPress = navigation.addListener('tabPress', (event) => {
      mockTabEvents.push(`${name} tabPress`);
      if (mockPreventTabPress) event.preventDefault();
    });
    const offLongPress = navigation.addListener('tabLongPress', () => {
      mockTabEvents.push(`${name} tabLongPress`);
    });
    // Added only after both listeners are attached, so a name in the set means that neither event
    // can be missed.
    mockListening.add(name);
    return () => {
      mockListening.delete(name);
      offPress();
      offLongPress();
    };
  }, [navigation, name]);
  return null;
}

// Jest hoists this call above the imports, so the factory may run while they are still loading. A
// function declaration is already usable at that point, where a const would not be, and the "mock"
// prefix is what lets the factory refer to an outer name.
jest.mock('@/components/GenericEmpty', () => ({ GenericEmpty: MockTabScene }));

const backend = connectTestBackend();

/**
 * Builds open orders with distinct ids: a count of 3 gives 900, 901 and 902, all sharing one prize
 * id.
 */
const incompleteItems = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    consumerPrizeId: 900 + i,
    prizeId: 101,
    isOrderCompleted: false,
  }));

const tab = (name: string) => screen.getByTestId(`Footer-Tab-${name}`);

/** Opens the Social tab and waits for its (empty) feed to be drawn. */
async function visitSocial() {
  showTab({ screen: 'Social' });
  // The route changes before the feed's answer is drawn, so the wait is for the scene's own sign
  // that it listens, not for the route name.
  await waitFor(() => expect(mockListening.has('Social')).toBe(true));
}
const incompleteFetches = () =>
  backend.requests.filter((r) => r.path === '/Consumers/Orders/Incomplete');

/** The signed-in app on its Home tab, once the tab bar has its incomplete-orders answer. */
async function renderTabs(dictionary?: Record<string, unknown>) {
  const app = await renderApp({ signedIn: true, dictionary });
  // An idle fetch status means that the request has ended, in success or failure. Without this
  // wait, the tests that expect no badge could pass merely because the answer was still on its
  // way. A query that does not exist yet gives undefined, which also keeps the wait going.
  await waitFor(() => {
    expect(currentRouteName()).toBe('Home');
    expect(app.queryClient.getQueryState(consumerIncompleteOrdersQueryKey)?.fetchStatus).toBe(
      'idle',
    );
  });
  return app;
}

/** The app's own way of switching tabs. */
const showTab = (params: NavigatorScreenParams<BottomTabParamList>) =>
  act(() => Navigation.popTo('Default', params));

beforeEach(async () => {
  // Emptied in place because the scene pushes to this same array.
  mockTabEvents.length = 0;
  mockPreventTabPress = false;
  await signOutDevice(backend);
});

describe('wallet badge', () => {
  it('shows the incomplete-orders count on the Wallet tab only', async () => {
    backend.setState({ consumer: { wallet: incompleteItems(3) } });
    await renderTabs();

    expect(await within(tab('Wallet')).findByText('3')).toBeOnTheScreen();
    for (const name of ['Home', 'Social', 'Gifts']) {
      expect(within(tab(name)).queryByText('3')).toBeNull();
    }
  });

  // All three cases must end as a count of 0 in the bar: a real zero, an error, and a response
  // without a body.
  it.each([
    ['a count of 0', () => backend.setState({ consumer: { wallet: [] } })],
    ['a failed fetch', () => backend.setFault('/Consumers/Orders/Incomplete', { status: 500 })],
    [
      'an empty answer',
      () => backend.setFault('/Consumers/Orders/Incomplete', { noContent: true }),
    ],
  ])('shows no badge for %s', async (_, arrange) => {
    arrange();
    await renderTabs();

    // Proves that the count was really requested, and that the failing cases were not retried,
    // before the missing badge is taken as a result.
    expect(incompleteFetches()).toHaveLength(1);
    // Matches any text made only of digits, so a badge showing "0" would fail here as well.
    expect(within(tab('Wallet')).queryByText(/^\d+$/)).toBeNull();
    expect(screen.getByText('Kazandıklarım')).toBeOnTheScreen();
  });

  it('asks the server once while the answer is fresh', async () => {
    backend.setState({ consumer: { wallet: incompleteItems(1) } });
    const { user } = await renderTabs();
    await within(tab('Wallet')).findByText('1');

    await user.press(tab('Social'));
    await user.press(tab('Home'));

    expect(incompleteFetches()).toHaveLength(1);
  });
});

describe('tabs', () => {
  it('labels the tabs from the dictionary, else with the built-in texts, and marks the focused one', async () => {
    // Gifts has no entry in this dictionary, so its label has to come from the bar's own fallback.
    await renderTabs({ Footer_Home: 'Anasayfa', Footer_VL: '' });

    expect(within(tab('Home')).getByText('Anasayfa')).toBeOnTheScreen();
    expect(within(tab('Social')).getByText('Velmora Dünyası')).toBeOnTheScreen();
    expect(within(tab('Gifts')).getByText('Hediyeler')).toBeOnTheScreen();
    expect(tab('Home')).toBeSelected();
    expect(tab('Wallet')).not.toBeSelected();
  });

  it('navigates to a tab that is not focused', async () => {
    const { user } = await renderTabs();

    await user.press(tab('Wallet'));

    expect(currentRouteName()).toBe('Wallet');
    expect(tab('Wallet')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
  });

  it('on the focused tab emits the press and leaves the navigation as it is', async () => {
    const { user } = await renderTabs();
    showTab({ screen: 'Wallet', params: { tab: 'orders' } });
    await waitFor(() => expect(currentRouteName()).toBe('Wallet'));
    const stateChanges = jest.fn();
    // Subscribed only once the switch to Wallet has settled, so that any state change counted here
    // comes from the press.
    const unsubscribe = navigationRef.addListener('state', stateChanges);

    await user.press(tab('Wallet'));
    unsubscribe();

    expect(mockTabEvents).toEqual(['Wallet tabPress']);
    expect(stateChanges).not.toHaveBeenCalled();
    // A navigation to the tab would have dropped the parameters it was opened with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 'orders' });
  });

  it('does not navigate when a listener prevents the default', async () => {
    // An empty feed draws the listening scene in the Social tab.
    backend.state.catalog.socialFeed = [];
    const { user } = await renderTabs();
    // Social is visited once so that its scene is mounted and listening.
    await visitSocial();
    // Switching through the navigation object emits no tabPress, so the list stays empty until the
    // user's press. Social stays mounted behind Home and keeps listening.
    showTab({ screen: 'Home' });
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    mockPreventTabPress = true;

    await user.press(tab('Social'));

    expect(mockTabEvents).toEqual(['Social tabPress']);
    expect(currentRouteName()).toBe('Home');
    expect(tab('Home')).toBeSelected();
  });

  it('emits only the long-press event on a long press', async () => {
    // An empty feed draws the listening scene in the Social tab.
    backend.state.catalog.socialFeed = [];
    const { user } = await renderTabs();
    // Social is visited once so that its scene is mounted and listening.
    await visitSocial();
    // Social must be out of focus for the last check to mean anything: a long press that navigated
    // would then change the route from Home.
    showTab({ screen: 'Home' });
    await waitFor(() => expect(currentRouteName()).toBe('Home'));

    await user.longPress(tab('Social'));

    expect(mockTabEvents).toEqual(['Social tabLongPress']);
    expect(currentRouteName()).toBe('Home');
  });
});
