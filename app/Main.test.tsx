/*
 * Drives start-up through a rendered app and checks where it ends: the router, the force-update
 * page, or a blocking modal over the loading screen. Only the retry-limit test calls
 * `navigateReward` directly, with no app. Device-facing modules are mocked with working defaults,
 * and a case bends one of them or the backend before `startApp`, since start-up begins with the
 * render. Results are read from the request log, the store, the navigation container and the
 * recorded analytics, attribution and crash calls. `backend` is renewed before each test, `store`
 * by `startApp`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { AppProcess } from '@/platform/appProcess';
import { attribution } from '@/platform/attribution';
import { connectivity } from '@/platform/connectivity';
import { crashReporter } from '@/platform/crashReporter';
import { linking } from '@/platform/linking';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { Auth, TokenStore } from '@/services/http';
import { navigateReward, NAVIGATION_RETRY_LIMIT_MS } from '@/startup';
import type { AppStore, ModalContent } from '@/store';
import { analyticsUuid, setAnalyticsUuid } from '@/utils/analytics';

import { renderApp } from '@test/setup';
import { connectTestBackend, signIn, type TestBackend } from '@test/testBackend';

// Defaults describe a device that grants permission, has a token and was not launched by a push.
// The two listener mocks return a function because a subscription hands back its unsubscribe.
jest.mock('@/platform/push', () => ({
  push: {
    setBadgeCount: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => true),
    getToken: jest.fn(async () => 'device-push-token'),
    getLaunchMessage: jest.fn(async () => null),
    onForegroundMessage: jest.fn(() => () => {}),
    onNotificationOpened: jest.fn(() => () => {}),
  },
}));
jest.mock('@/platform/connectivity', () => ({
  connectivity: { isConnected: jest.fn(async () => true) },
}));
jest.mock('@/platform/tracking', () => ({
  tracking: { requestPermission: jest.fn(async () => 'granted') },
}));
jest.mock('@/platform/linking', () => ({
  linking: {
    getLaunchUrl: jest.fn(async () => null),
    onLink: jest.fn(() => () => {}),
    canOpen: jest.fn(async () => true),
    open: jest.fn(async () => {}),
  },
}));
jest.mock('@/platform/splash', () => ({
  splash: { preventAutoHide: jest.fn(async () => {}), hide: jest.fn(async () => {}) },
}));
jest.mock('@/platform/appProcess', () => ({
  AppProcess: { Exit: jest.fn(), restart: jest.fn(async () => {}) },
}));
// Plain functions rather than `jest.fn`, so these values are the same in every test. Version,
// build number and platform reappear in the body of the splash request.
jest.mock('@/platform/device', () => ({
  device: {
    getUniqueId: async () => 'device-1',
    getAppVersion: () => '1.0.0',
    getBuildNumber: () => '7',
    getSystemName: () => 'iOS',
    getPlatform: () => 'ios',
  },
}));

let backend: TestBackend;
let store: AppStore;

/**
 * Keeps the order of sending, so comparing the whole list checks the sequence as well as the
 * calls.
 */
const requested = () => backend.requests.map((r) => `${r.method} ${r.path}`);
/**
 * `false` is the closed state, which is why the type is a union and callers cast before using
 * `onPress`.
 */
const modal = () => store.getState().ui.modal as ModalContent | false;
/** The route the app's router shows once start-up is done. */
async function shownRoute() {
  // The container reports no route until the router is mounted and ready, so the name can't be
  // read right after the render.
  await waitFor(() => expect(navigationRef.getCurrentRoute()).toBeDefined());
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Resolves after the render, not after start-up. A test must therefore wait for a visible result,
 * such as `shownRoute`, before it reads the final state.
 */
async function startApp() {
  ({ store } = await renderApp({ startup: true }));
}

// Storage, tokens and recorded calls live in modules and outlast a test. Without this clearing, a
// sign-in left by one case would be restored by the next.
beforeEach(async () => {
  backend = connectTestBackend();
  await AsyncStorage.clear();
  await TokenStore.clear();
  Auth.clearToken();
  backend.reset();
  setAnalyticsUuid(null);
  analytics.clear();
  attribution.clear();
  crashReporter.clear();
});

describe('start-up sequence', () => {
  it('signed out: dictionary, splash answers and user configuration, then the signed-out router', async () => {
    // With this flag the signed-out router opens on Login; the signed-out cases that leave it out
    // land on Onboarding.
    await AsyncStorage.setItem('onboardingStatus', 'true');
    backend.setState({ splash: { announcement: { id: 3, htmlBody: '<p>Duyuru</p>' } } });
    await startApp();

    expect(await shownRoute()).toBe('Login');
    expect(splash.hide).toHaveBeenCalledTimes(1);
    // An exact list: it also proves that no consumer is requested when no tokens are stored.
    expect(requested()).toEqual([
      'GET /Configurations',
      'POST /Configurations/splashscreens',
      'GET /Consumers/configurations',
    ]);
    expect(backend.requests[1].body).toEqual({
      version: '1.0.0',
      platforms: 'ios',
      buildNumber: '7',
    });
    const state = store.getState();
    expect(state.ui.onboarded).toBe(true);
    expect(state.tempData.announcement).toEqual({ id: 3, htmlBody: '<p>Duyuru</p>' });
    expect(state.tempData.userConfig).not.toBeNull();
    // A lower bound instead of an exact count, so added entries don't break the test.
    expect(Object.keys(state.headers).length).toBeGreaterThan(290);
    expect(state.user.user).toBeNull();
  });

  it('offline: blocking modal over the loading screen, no request, the button closes the app', async () => {
    // Answers only the first check with false; any later one gets the default true.
    jest.mocked(connectivity.isConnected).mockResolvedValueOnce(false);
    await startApp();

    await waitFor(() => expect(modal()).toMatchObject({ title: 'Bağlantı hatası' }));
    expect(modal()).toMatchObject({
      message: 'İnterneti kontrol edip tekrar dene.',
      button: 'Uygulamayı Kapat',
      hideCloseButton: true,
    });
    // Runs the handler held in the store directly, without going through the rendered button.
    (modal() as ModalContent).onPress?.();
    expect(AppProcess.Exit).toHaveBeenCalledTimes(1);
    // A blocked outcome leaves `ready` false in `Main`, so the loading screen stays behind the
    // modal.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  it('a failed splash call reports the error and goes on to the router', async () => {
    // The message in the faulty answer is what the modal shows, under an empty title, and start-up
    // still reaches the router.
    backend.setFault('/Configurations/splashscreens', {
      status: 500,
      body: { message: 'Sunucu kapalı' },
    });
    await startApp();

    expect(await shownRoute()).toBe('Onboarding');
    expect(modal()).toMatchObject({ title: '', message: 'Sunucu kapalı' });
  });

  it('a failed user-configuration load does not hold start-up', async () => {
    // Unlike the splash fault above, this one is looked for in the crash log, and the route is
    // reached all the same.
    backend.setFault('/Consumers/configurations', { status: 500 });
    await startApp();

    expect(await shownRoute()).toBe('Onboarding');
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({ type: 'error', context: 'user configurations error' }),
    );
  });
});

describe('start-up that cannot finish as planned', () => {
  it('unreadable stored tokens start signed out and are recorded', async () => {
    await signIn(backend);
    // The sign-in check reads all three tokens; the restore's own read then fails.
    const read = jest.mocked(SecureStore.getItemAsync);
    // Reads 1 to 3 go through to `real` and the 4th and later ones throw. The counting mock goes
    // in after `signIn`, so reads made there don't use up the three.
    const real = read.getMockImplementation();
    let reads = 0;
    read.mockImplementation(async (key: string) => {
      reads += 1;
      if (reads > 3) throw new Error('keychain locked');
      return real ? real(key) : null;
    });
    try {
      await startApp();
      expect(await shownRoute()).toBe('Onboarding');
    } finally {
      // The secure-store mock is shared by the file; left in place, it would make token reads in
      // later tests throw too.
      read.mockImplementation(real);
    }
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({ type: 'error', context: 'token read error' }),
    );
    expect(modal()).toBe(false);
  });

  it('an unexpected failure shows the close-the-app modal instead of loading for ever', async () => {
    // Here the check itself fails, which differs from an answer of false: the modal keeps its
    // title but carries the general message instead of the one about the internet.
    jest.mocked(connectivity.isConnected).mockRejectedValueOnce(new Error('no network module'));
    await startApp();

    await waitFor(() =>
      expect(modal()).toMatchObject({
        title: 'Bağlantı hatası',
        message: 'Şuanda işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar dene.',
        button: 'Uygulamayı Kapat',
      }),
    );
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({ type: 'error', context: 'start-up error' }),
    );
  });
});

describe('force update', () => {
  const forceUpdate = { htmlBody: '<p>Güncelleyin</p>', closeButtonEnabled: false };

  it('replaces the app: no announcement stored, no user configuration or consumer request', async () => {
    await signIn(backend);
    // One answer carries both a forced update and an announcement, to show that the update wins
    // and the announcement stays out of the store.
    backend.setState({ splash: { forceUpdate, announcement: { id: 9, htmlBody: 'x' } } });
    await startApp();

    expect(await screen.findByTestId('forceUpdate')).toBeTruthy();
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(store.getState().tempData.announcement).toBeNull();
    // The list ends at the splash call although a sign-in is stored: nothing after it runs while
    // the update page is up.
    expect(requested()).toEqual(['GET /Configurations', 'POST /Configurations/splashscreens']);
  });

  it('with a close button: leaving the page carries on with start-up', async () => {
    await signIn(backend);
    backend.setState({ splash: { forceUpdate: { ...forceUpdate, closeButtonEnabled: true } } });
    await startApp();

    fireEvent.press(await screen.findByTestId('backButton'));
    // A quick second tap. The button is still there because `Main` swaps the page only once
    // `resumeStartup` has settled, and the two taps must lead to a single consumer request.
    fireEvent.press(screen.getByTestId('backButton'));
    expect(await shownRoute()).toBe('Home');
    expect(requested().filter((r) => r === 'POST /Consumers/GetConsumer')).toHaveLength(1);
    expect(store.getState().user.user).not.toBeNull();
  });
});

describe('restoring a stored sign-in', () => {
  it('sets the user, points, analytics id and the nine user properties', async () => {
    await signIn(backend);
    // The empty district is deliberate: it has to be reported as a missing value, while the city
    // and address next to it pass through unchanged.
    backend.setState({
      consumer: {
        dateOfBirth: '1990-05-01',
        emailConsent: true,
        smsConsent: false,
        address: { city: 'İzmir', district: '', address: 'Kordon 1' },
      },
    });
    await startApp();

    expect(await shownRoute()).toBe('Home');
    const { user, point } = store.getState().user;
    const ucid = backend.state.consumers[0].ucid;
    expect(user).toMatchObject({ ucid, details: true });
    expect(point).toBe(backend.state.consumers[0].points);
    expect(analyticsUuid).toBe(ucid);
    expect(analytics.calls).toContainEqual({ type: 'userId', id: ucid });
    const properties = analytics.calls.find((c) => c.type === 'userProperties');
    // Consents turn into 'ON' and 'OFF', the empty district into 'Unknown', and the points into
    // text.
    expect(properties).toMatchObject({
      properties: {
        dateOfBirth: '1990-05-01',
        city: 'İzmir',
        district: 'Unknown',
        address: 'Kordon 1',
        emailPermission: 'ON',
        smsPermission: 'OFF',
        currentPoint: String(backend.state.consumers[0].points),
      },
    });
    // `toMatchObject` ignores extra keys, so the size is checked apart: seven properties are named
    // above and two more must be present.
    expect(Object.keys((properties as { properties: object }).properties)).toHaveLength(9);
  });

  it.each([
    ['at', 'it'],
    ['it', 'rt'],
    ['at', 'rt'],
  ])('with only "%s" and "%s" stored, starts signed out', async (...keys) => {
    // Takes tokens from the backend without storing them, so the loop can save just the two named
    // in the row. The three rows cover each pair, and a restore needs all three tokens.
    const tokens = backend.signIn();
    const values: Record<string, string> = {
      at: tokens.accessToken,
      it: tokens.idToken,
      rt: tokens.refreshToken,
    };
    for (const key of keys) await TokenStore.set(key as 'at', values[key]);
    await startApp();

    expect(await shownRoute()).toBe('Onboarding');
    expect(requested()).not.toContain('POST /Consumers/GetConsumer');
  });

  it('a consumer without currency stores 0 points and reports "Unknown"', async () => {
    await signIn(backend);
    // This body replaces the backend's own consumer and has neither currency nor address. The
    // store then falls back to the number 0, while analytics gets the text 'Unknown', so a missing
    // balance is not reported as zero.
    backend.setFault('/Consumers/GetConsumer', {
      body: { ucid: 'u-77', name: 'Ayşe', consumerDetail: { emailConsent: true } },
    });
    await startApp();

    expect(await shownRoute()).toBe('Home');
    expect(store.getState().user.point).toBe(0);
    expect(analytics.calls).toContainEqual(
      expect.objectContaining({
        type: 'userProperties',
        properties: expect.objectContaining({ currentPoint: 'Unknown', city: 'Unknown' }),
      }),
    );
  });

  it('a failed consumer call blocks start-up with the close-the-app modal', async () => {
    await signIn(backend);
    // In contrast to the user configuration, the consumer is required once tokens are stored: its
    // failure keeps the router from mounting.
    backend.setFault('/Consumers/GetConsumer', { status: 500 });
    await startApp();

    await waitFor(() =>
      expect(modal()).toMatchObject({
        title: 'Bağlantı hatası',
        message: 'Şuanda işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar dene.',
        button: 'Uygulamayı Kapat',
        hideCloseButton: true,
      }),
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('route')).toBeNull();
  });

  it('a forced logout during the restore ends on the signed-out screens', async () => {
    await signIn(backend);
    // Both steps are needed: with only the access tokens expired, the refresh token could still
    // fetch new ones and no logout would follow.
    backend.expireAccessTokens();
    backend.revokeRefreshTokens();
    await startApp();

    // A first run: the signed-out tree opens on onboarding, and the sign-out then leads to sign-in.
    expect(await shownRoute()).toBe('Onboarding');
    await waitFor(() => expect(modal()).toMatchObject({ title: 'Çıkış Yapıldı!' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(store.getState().user.user).toBeNull();
    // The stored refresh token must go too, or the next launch would try to restore the dead
    // session.
    expect(await TokenStore.get('rt')).toBeNull();
  });
});

describe('pending game reward', () => {
  // Base record that the cases copy and alter. Its two long message fields reach the screen as
  // `title` and `description`, and `id` becomes `gameId`.
  const reward = {
    showPopUp: true,
    codeType: 12,
    id: 501,
    gamificationGameCompleteTitleMessage: 'Tebrikler',
    gamificationGameCompleteDescriptionMessage: 'Oyunu bitirdin',
    dynamicMessage: '100 puan',
    imagePath: 'https://example.test/p.png',
    expiryDate: '2030-01-01',
    gameRewardType: 1,
    amount: 100,
  };

  it('a single record of code type 46 opens "GameNoReward" with the game id', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate');
    await signIn(backend);
    // A lone object instead of a list; code type 46 selects the other screen, which receives only
    // the id, here 77.
    backend.setState({ consumer: { gameCompletionRewards: { ...reward, codeType: 46, id: 77 } } });
    await startApp();

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('GameNoReward', { gameId: 77 }));
  });

  it('of a list, the last entry marked for a pop-up opens "GameReward"', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate');
    await signIn(backend);
    // Ids 1 and 2 are marked and 3 is not, so the expected `gameId` is 2: neither the first marked
    // entry nor the last of the list.
    backend.setState({
      consumer: {
        gameCompletionRewards: [
          { ...reward, id: 1 },
          { ...reward, id: 2 },
          { ...reward, id: 3, showPopUp: false },
        ],
      },
    });
    await startApp();

    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('GameReward', {
      title: 'Tebrikler',
      description: 'Oyunu bitirdin',
      dynamicMessage: '100 puan',
      imagePath: 'https://example.test/p.png',
      expiryDate: '2030-01-01',
      gameId: 2,
      gameRewardType: 1,
      amount: 100,
      codeType: 12,
    });
  });

  it('stops waiting for the navigation container after the limit', () => {
    jest.useFakeTimers();
    try {
      const navigate = jest.spyOn(navigationRef, 'navigate');
      // Nothing is rendered in this test, so the container is not ready and the call has to wait
      // on timers. Going one second past the limit with no timer left shows that the retries end.
      navigateReward(reward);
      jest.advanceTimersByTime(NAVIGATION_RETRY_LIMIT_MS + 1000);
      expect(jest.getTimerCount()).toBe(0);
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('launch push of type 10', () => {
  // The type arrives as the string '10', not a number, and `name` is sent on as the segment's
  // `tag`.
  const segmentPush = { data: { notificationTypeId: '10', name: 'yaz-kampanyasi' } };

  it('joins the segment before the user is stored and marks the push handled', async () => {
    jest.mocked(push.getLaunchMessage).mockResolvedValueOnce(segmentPush);
    await signIn(backend);
    // -1 means the user has not been seen yet. Should it stay so, the comparison below fails,
    // because an index found in the log is at least 0.
    let requestsWhenUserSet = -1;
    await startApp();
    // Start-up is still at its first steps when the render returns.
    const unsubscribe = store.subscribe(() => {
      // Notes the log's length only at the first change that shows a user. If the save has index 3
      // and the length is then 4, 3 < 4 proves the save was sent first.
      if (requestsWhenUserSet < 0 && store.getState().user.user) {
        requestsWhenUserSet = backend.requests.length;
      }
    });

    expect(await shownRoute()).toBe('Home');
    unsubscribe();
    const save = backend.requests.findIndex((r) => r.path === '/ConsumerSegments');
    expect(backend.requests[save].body).toEqual({ tag: 'yaz-kampanyasi' });
    expect(save).toBeLessThan(requestsWhenUserSet);
    expect(store.getState().ui).toMatchObject({
      initialNotification: null,
      initialNotificationHandled: true,
    });
  });

  it('a failed segment save is recorded and the restore goes on', async () => {
    jest.mocked(push.getLaunchMessage).mockResolvedValueOnce(segmentPush);
    await signIn(backend);
    backend.setFault('/ConsumerSegments', { status: 400, body: { message: 'Segment yok' } });
    await startApp();

    expect(await shownRoute()).toBe('Home');
    // The recorded message is the answer's whole body as JSON, not just its `message` text.
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({
        context: 'add to segment error',
        message: JSON.stringify({ message: 'Segment yok' }),
      }),
    );
  });
});

describe('push and attribution set-up', () => {
  it('a refused permission and no push token still start attribution and read the launch URL', async () => {
    jest.mocked(push.requestPermission).mockResolvedValueOnce(false);
    // The failed token read is what makes `hasPushToken` false below; attribution must still start
    // without it.
    jest.mocked(push.getToken).mockRejectedValueOnce(new Error('no token'));
    jest.mocked(linking.getLaunchUrl).mockResolvedValueOnce('velmoraAdjustDeepLink://navigate');
    await startApp();

    await waitFor(() => expect(attribution.started).toBe(true));
    expect(attribution.calls).toContainEqual({
      type: 'initialize',
      environment: 'sandbox',
      hasPushToken: false,
    });
    await waitFor(() =>
      expect(store.getState().ui.initialDeeplink).toBe('velmoraAdjustDeepLink://navigate'),
    );
    expect(push.setBadgeCount).toHaveBeenCalledWith(0);

    // Delivering the link changes the store under a mounted app, hence `act`. The deferred link
    // then replaces the launch URL stored before it.
    act(() => attribution.deliverDeferredDeepLink('velmoraAdjustDeepLink://invite?code=A1'));
    expect(store.getState().ui.initialDeeplink).toBe('velmoraAdjustDeepLink://invite?code=A1');
    // Waits for the router so that start-up doesn't run on after the test has ended.
    await shownRoute();
  });

  it('hands the push token to the attribution service', async () => {
    await startApp();

    await waitFor(() => expect(attribution.started).toBe(true));
    // Only the first two calls are compared, as their order counts: the token has to be handed
    // over before initialisation.
    expect(attribution.calls.slice(0, 2)).toEqual([
      { type: 'pushToken' },
      { type: 'initialize', environment: 'sandbox', hasPushToken: true },
    ]);
    await shownRoute();
  });
});
