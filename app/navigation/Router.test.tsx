/*
 * Draws the real Router over a fresh store and query client and checks how it answers store
 * changes: which tree it shows, which screen events it logs, when announcements may show, and how
 * campaign results held at sign-in become reward screens. The tests drive it by dispatching to the
 * store that renderRouter returns or by pressing tabs, then read the outcome from the screen, from
 * navigationRef, from the recorded analytics calls or from the store. The navigation ref and the
 * recorded calls are shared by the tests, so beforeEach renews the backend session and empties the
 * call lists.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import {
  hideAgreement,
  hideModal,
  logout,
  setAuthCampaigns,
  setOnboarded,
  setPoint,
  setUser,
  showAgreement,
  showErrorModal,
  type PreloadedState,
} from '@/store';

import { connectTestBackend, signIn, signOutDevice } from '@test/testBackend';

import { navigationRef } from './Navigation';
import { Router } from './Router';
import { makeStore, makeTestQueryClient } from '../../test/setup';

// The screens and overlays of other features stand in as plain texts here.
jest.mock('@/screens/account/Onboarding', () => {
  // Jest hoists this call above the imports, so the factory fetches Text itself instead of using a
  // module-level import.
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Onboarding() {
      return <RNText>Onboarding screen</RNText>;
    },
  };
});
jest.mock('@/screens/account/Login', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Login() {
      return <RNText>Login screen</RNText>;
    },
  };
});
/**
 * The mock prefix lets the hoisted factory below refer to this variable; it is read inside the
 * effect, by which time it has been assigned.
 */
const mockListenerMounts = jest.fn();
jest.mock('@/navigation/ConsumerUserAgreementListener', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ConsumerUserAgreementListener: () => {
      // With the empty dependency list the effect counts mounts, not renders, so a tree that is
      // merely redrawn leaves the count alone.
      useEffect(() => mockListenerMounts(), []);
      return null;
    },
  };
});
const ayse = { ucid: 'u-1', name: 'Ayşe Yılmaz' };
/**
 * A preloaded user makes the very first render choose the signed-in tree, with no sign-in
 * transition.
 */
const signedIn: PreloadedState = { user: { user: ayse, point: 1200 } };

/**
 * Returns the store under the Provider, so that a test dispatches to the one the Router reads.
 */
function renderRouter(preloadedState?: PreloadedState) {
  const store = makeStore(preloadedState);
  render(
    <Provider store={store}>
      <QueryClientProvider client={makeTestQueryClient()}>
        <SafeAreaProvider>
          <Router />
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, user: userEvent.setup() };
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Screens stacked over the tabs can hide the tab bar from normal queries, so hidden elements count
 * too.
 */
const tab = (name: string) =>
  screen.getByTestId(`Footer-Tab-${name}`, { includeHiddenElements: true });
/** The Home tab is shown (perhaps under screens stacked on it) with its incomplete-orders badge. */
const homeShown = async () => {
  await screen.findByTestId('homeScreen', { includeHiddenElements: true });
  // The 1 is the single prize with isOrderCompleted false that beforeEach puts in the wallet;
  // waiting for it lets the count arrive before a test goes on.
  await within(tab('Wallet')).findByText('1', { includeHiddenElements: true });
};
/**
 * Keeps the calls of type event as [name, params] pairs, in the order they were logged, and drops
 * the rest.
 */
const screenEvents = () =>
  analytics.calls.flatMap((call) => (call.type === 'event' ? [[call.name, call.params]] : []));

// The tab bar asks for the incomplete-orders count as soon as the signed-in tree shows.
const backend = connectTestBackend();

beforeEach(async () => {
  await signOutDevice(backend);
  await signIn(backend);
  backend.setState({
    consumer: { wallet: [{ consumerPrizeId: 900, prizeId: 101, isOrderCompleted: false }] },
  });
  // Cleared last, so a test that expects no screen events does not count calls from the setup
  // above.
  analytics.clear();
  attribution.clear();
});

describe('tree choice', () => {
  it.each([
    [false, 'Onboarding screen'],
    [true, 'Login screen'],
  ])('signed out with onboarded %s starts at "%s"', async (onboarded, text) => {
    const store = makeStore();
    if (onboarded) store.dispatch(setOnboarded());
    // The Router reads the onboarded flag for its first route once, in its first render, so the
    // flag has to be in the preloaded state rather than dispatched afterwards.
    renderRouter(store.getState());
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('swaps to the tabs when the user is set and back to the first signed-out route when cleared', async () => {
    const { store } = renderRouter();
    await screen.findByText('Onboarding screen');

    act(() => {
      store.dispatch(setUser(ayse));
    });
    await homeShown();
    expect(tab('Home')).toBeSelected();
    expect(screen.queryByText('Onboarding screen')).toBeNull();
    // The cases before this one stay signed out, so the count is that of the single mount of the
    // signed-in tree here.
    expect(mockListenerMounts).toHaveBeenCalledTimes(1);
    // The signed-out route has left the root state, so going back cannot reach Onboarding.
    expect(rootRoutes()).toEqual(['Default']);

    // Onboarding finished in between: the signed-out route was fixed at the first render.
    act(() => {
      store.dispatch(setOnboarded());
      store.dispatch(logout());
    });
    expect(await screen.findByText('Onboarding screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('Footer-Tab-Home')).toBeNull();
    expect(rootRoutes()).toEqual(['Onboarding']);
  });

  it('draws the agreement overlay over the signed-in tree only while a notice is raised', async () => {
    const notice = { id: 7, title: 'Aydınlatma Metni', description: 'Güncellendi', detail: 'Oku' };
    // The id of 7 matters as well as show: the Router draws no overlay for a notice whose id is
    // null or empty.
    const raised = { agreement: { show: true, buttonText: 'Onayla', ...notice } };
    const { store } = renderRouter(raised);
    await screen.findByText('Onboarding screen');
    // The notice is already raised here, but the signed-out tree has no overlay to draw it in.
    expect(screen.queryByTestId('userAgreement')).toBeNull();

    act(() => {
      store.dispatch(setUser(ayse));
    });
    await homeShown();
    const overlay = screen.getByTestId('userAgreement');
    for (const text of ['Aydınlatma Metni', 'Güncellendi', 'Oku', 'Onayla']) {
      expect(within(overlay).getByText(text)).toBeOnTheScreen();
    }

    act(() => {
      store.dispatch(hideAgreement());
    });
    expect(screen.queryByTestId('userAgreement')).toBeNull();
    expect(tab('Home')).toBeOnTheScreen();
  });
});

describe('screen events', () => {
  it('logs nothing for the first screen, then once per change of the deepest focused route', async () => {
    const { user } = renderRouter(signedIn);
    await homeShown();
    // onReady records the first route name without logging it.
    expect(screenEvents()).toEqual([]);

    await user.press(tab('Gifts'));
    expect(screenEvents()).toEqual([['ScGiftList', { pageType: 'Prizes', userId: null }]]);
    expect(attribution.calls).toHaveLength(1);

    // A route whose screen logs its own event, then the same route again with new parameters.
    await user.press(tab('Social'));
    await screen.findByTestId('allContentList');
    // New parameters change the navigation state but not the route name, so onStateChange returns
    // before it logs and ScAllContent stays single.
    act(() => navigationRef.setParams({ tab: 1 } as never));
    expect(screenEvents().map(([name]) => name)).toEqual(['ScGiftList', 'ScAllContent']);

    await user.press(tab('Home'));
    expect(screenEvents().map(([name]) => name)).toEqual(['ScGiftList', 'ScAllContent', 'ScHome']);
  });

  it('logs the change of tree at sign-in and at sign-out', async () => {
    const store = makeStore();
    store.dispatch(setOnboarded());
    const rendered = renderRouter(store.getState());
    await screen.findByText('Login screen');
    expect(screenEvents()).toEqual([]);

    act(() => {
      // rendered.store is the one under the Provider; the store made above merely supplied the
      // starting state.
      rendered.store.dispatch(setUser(ayse));
    });
    await homeShown();
    act(() => {
      rendered.store.dispatch(logout());
    });
    await screen.findByText('Login screen');

    // Login, the first screen, adds no event of its own. The container outlives both swaps, so its
    // last known name goes Login, Home, Login, and each of those two changes logs once.
    expect(screenEvents().map(([name]) => name)).toEqual(['ScHome', 'ScLogin']);
  });
});

describe('announcement readiness', () => {
  it('is true only on Home with no modal and no agreement overlay', async () => {
    const { store, user } = renderRouter(signedIn);
    await homeShown();
    // A function, so that each check reads the state as it stands after the dispatch or press
    // before it.
    const ready = () => store.getState().ui.readyForAnnouncements;
    expect(ready()).toBe(true);

    act(() => {
      store.dispatch(showErrorModal({ message: 'x' }));
    });
    expect(ready()).toBe(false);
    act(() => {
      store.dispatch(hideModal());
    });
    expect(ready()).toBe(true);

    act(() => {
      store.dispatch(showAgreement({ id: 3, title: 't', description: 'd', detail: 'l' }));
    });
    expect(ready()).toBe(false);
    act(() => {
      store.dispatch(hideAgreement());
    });
    expect(ready()).toBe(true);

    await user.press(tab('Wallet'));
    // Neither a modal nor a notice is up now; leaving Home is enough to turn the flag off.
    expect(ready()).toBe(false);
  });
});

describe('campaign results of the sign-in', () => {
  const point = {
    title: 'Hoş geldin',
    description: '100 puan kazandın',
    rewardParameter: 100,
    rewardType: 1,
    campaignType: 1,
    actionType: 1,
    consumerPrizeId: null,
  };
  const prize = { ...point, title: 'Hediye', rewardType: 2, consumerPrizeId: 77 };
  // A prize without its wallet id opens nothing, as campaignRewardScreen passes that id on to the
  // prize-win screen.
  const prizeWithoutId = { ...prize, title: 'Eksik', consumerPrizeId: null };
  // Type 3 is neither the point nor the prize reward, so it yields no screen.
  const other = { ...point, rewardType: 3 };

  // The reward screens stacked over the tabs, as their names and params.
  const pushes = () =>
    navigationRef
      .getRootState()
      ?.routes.slice(1)
      .map(({ name, params }) => ({ name, params })) ?? [];

  // The prize keeps the description spread from point but gets no point parameter, even though its
  // rewardParameter is 100 too.
  const expectedPushes = [
    {
      name: 'CampaignPointWin',
      params: {
        title: 'Hoş geldin',
        description: '100 puan kazandın',
        point: 100,
        type: 1,
        actionType: 1,
      },
    },
    {
      name: 'CampaignPrizeWin',
      params: {
        title: 'Hediye',
        description: '100 puan kazandın',
        type: 1,
        actionType: 1,
        consumerPrizeId: 77,
      },
    },
  ];

  it('pushes one reward screen per qualifying result, in order, once, when the signed-in tree mounts', async () => {
    const { store } = renderRouter();
    await screen.findByText('Onboarding screen');

    act(() => {
      // The results go in before the user, so they are waiting when the signed-in tree mounts. Of
      // the five entries, point and prize qualify; the missing id, type 3 and null are skipped.
      store.dispatch(setAuthCampaigns([point, prize, prizeWithoutId, other, null]));
      store.dispatch(setUser(ayse));
    });
    await homeShown();

    expect(pushes()).toEqual(expectedPushes);
    expect(store.getState().tempData.authCampaigns).toBeNull();

    act(() => {
      // A further change to the user state must not push again, because the held results were
      // cleared once used.
      store.dispatch(setPoint(1300));
    });
    expect(pushes()).toHaveLength(2);
  });

  // User and results are both there at the first render, so no later change of user can prompt the
  // pushes.
  it('loses nothing when the app starts straight into the signed-in tree', async () => {
    const { store } = renderRouter({
      ...signedIn,
      tempData: {
        userConfig: null,
        wallet: null,
        announcement: null,
        authCampaigns: [point, prize],
      },
    });
    await homeShown();
    expect(pushes()).toEqual(expectedPushes);
    expect(store.getState().tempData.authCampaigns).toBeNull();
  });

  it.each([
    ['null', null],
    ['an empty list', []],
  ])('does nothing for %s', async (_, held) => {
    const { store } = renderRouter({
      ...signedIn,
      tempData: { userConfig: null, wallet: null, announcement: null, authCampaigns: held },
    });
    await homeShown();
    expect(pushes()).toEqual([]);
    // An empty list stays an empty list: it is not replaced by null as a consumed one is.
    expect(store.getState().tempData.authCampaigns).toEqual(held);
  });
});
