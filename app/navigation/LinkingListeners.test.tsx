/*
 * Sends links through the mocked Linking module to the running app and checks what comes out:
 * navigation attempts, the held link, the modal and the launch-link fields of the store. A test
 * first starts a signed-out or signed-in session, which fills the shared store, backend and nav,
 * and only then opens a link, because openLink needs a mounted listener. Expected navigations are
 * polled for, while tests that expect nothing settle first, so that a late effect would still be
 * caught.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { attribution } from '@/platform/attribution';
import { setInitialDeeplink, type AppStore, type ModalContent } from '@/store';

import {
  settle,
  SIGN_IN_NEEDED,
  signInNow,
  startSignedIn,
  startSignedOut,
} from '@test/listenerSession';
import type { NavigationAttempt, watchNavigation } from '@test/navigationAttempts';
import { connectTestBackend, type TestBackend } from '@test/testBackend';

/**
 * Shared by the helpers below. Starting a session replaces all three, so store must not be read
 * before signedOut() or signedIn() has finished.
 */
let backend: TestBackend;
let store: AppStore;
let nav: ReturnType<typeof watchNavigation> | undefined;

beforeEach(() => {
  backend = connectTestBackend();
  backend.reset();
  // The replay test counts exactly two linkOpened calls, so records of earlier tests must not
  // carry over.
  attribution.clear();
});

afterEach(() => {
  // Optional because a test can fail before its session has started; resetting it keeps attempts()
  // from returning an earlier test's list.
  nav?.stop();
  nav = undefined;
});

const SCHEME = 'velmoraAdjustDeepLink://';
const TRACKED = 'https://link.velmora.com.tr';

/** A link reaching the running app the way the system hands it over: to every live listener. */
async function openLink(url: string) {
  // The mock's calls and results run in parallel: results[i] holds the subscription that calls[i]
  // returned. A listener is live until that subscription's remove has been called, so one that
  // unsubscribed, as when the trees swap at sign-in, no longer gets links.
  const { calls, results } = jest.mocked(Linking.addEventListener).mock;
  const live = calls.filter(
    ([type], i) => type === 'url' && jest.mocked(results[i].value.remove).mock.calls.length === 0,
  );
  // Without this, the tests that expect nothing to happen would pass even with no listener
  // mounted.
  if (live.length === 0) throw new Error('nobody listens to links');
  await act(async () => {
    for (const [, listener] of live) listener({ url });
  });
}

const modal = () => store.getState().ui.modal as ModalContent | false;
const held = () => store.getState().ui.deeplinkToBeHandledAfterLogin;
const attempts = () => nav?.attempts ?? [];
/**
 * Passes as soon as one recorded attempt matches; it does not rule out further attempts, which
 * need their own assertion.
 */
const navigatedTo = (attempt: NavigationAttempt) =>
  waitFor(() => expect(attempts()).toContainEqual(attempt));

async function signedOut() {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the outer variables.
  ({ store, backend, nav } = await startSignedOut());
}

async function signedIn() {
  ({ store, backend, nav } = await startSignedIn());
}

const navigateTo = (route: string) => `navigate?route=${encodeURIComponent(route)}`;

describe('signed out', () => {
  // A missing code must reach Register as ref: null, not undefined; the handler's fallback to null
  // does this.
  it.each<[string, string, NavigationAttempt]>([
    [
      'an invitation on the scheme',
      `${SCHEME}invite?code=AB12`,
      { name: 'Register', params: { ref: 'AB12' } },
    ],
    [
      'a tracked invitation without a code',
      `${TRACKED}/invite`,
      { name: 'Register', params: { ref: null } },
    ],
  ])('%s opens registration with its code', async (_, url, route) => {
    await signedOut();
    await openLink(url);
    await navigatedTo(route);
    expect(store.getState().ui.initialDeeplinkHandled).toBe(true);
  });

  // The signed-out handler holds a video link without looking at its id, so the link with no id is
  // held as well.
  it.each([
    ['a video on the scheme', `${SCHEME}video?id=12`],
    ['a tracked video without an id', `${TRACKED}/video`],
    ['a route that needs a sign-in', `${SCHEME}${navigateTo('inapplink://profile')}`],
  ])('%s is held and the consumer told', async (_, url) => {
    await signedOut();
    await openLink(url);
    // The whole URL is held, not just its route, so that it can pass the link intake again after
    // the sign-in.
    await waitFor(() => expect(held()).toBe(url));
    expect(modal()).toEqual(SIGN_IN_NEEDED);
    expect(attempts()).toEqual([]);
  });

  it('opens a route outside the app with the system', async () => {
    await signedOut();
    // The inner address has two parameters; the system must receive both, which shows that the
    // route was decoded once and not cut at the ampersand.
    await openLink(`${TRACKED}/${navigateTo('https://www.velmora.com.tr/?a=1&b=2')}`);
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://www.velmora.com.tr/?a=1&b=2'),
    );
    expect(held()).toBeNull();
    expect(modal()).toBe(false);
  });

  // Near misses of working links. The handler itself covers two of the reasons: an unknown key
  // falls to its default case, and navigate returns early when the query has no route.
  it.each([
    ['the scheme in another letter case', 'velmoraadjustdeeplink://invite?code=AB12'],
    ['a trailing slash', `${TRACKED}/invite/?code=AB12`],
    ['another key', `${SCHEME}invitation?code=AB12`],
    ['the key in the path of a scheme link', `${SCHEME}/invite?code=AB12`],
    ['a navigate link without a route', `${SCHEME}navigate`],
  ])('does nothing for %s', async (_, url) => {
    await signedOut();
    await openLink(url);
    await settle();
    expect(attempts()).toEqual([]);
    expect(held()).toBeNull();
    expect(modal()).toBe(false);
  });
});

describe('signed in', () => {
  // A null route means that no navigation may happen. The id must be numeric as a whole: 12
  // arrives as the number 12, while 12a opens nothing, although parseInt would read it as 12.
  it.each<[string, string, NavigationAttempt | null]>([
    [
      'a tracked video',
      `${TRACKED}/video?id=12`,
      { name: 'VideoDetail', params: { id: 12, disableGesture: true } },
    ],
    [
      'a route with its own query',
      `${SCHEME}${navigateTo('inapplink://videos?id=5&type=1')}`,
      { name: 'VideoDetail', params: { id: 5, disableGesture: true } },
    ],
    ['a video without an id', `${SCHEME}video`, null],
    ['a video whose id is not a number', `${SCHEME}video?id=12a`, null],
    ['an invitation', `${SCHEME}invite?code=AB12`, null],
  ])('%s', async (_, url, route) => {
    await signedIn();
    await openLink(url);
    // With no attempt to wait for, pending work has to finish first, or the empty list would prove
    // nothing.
    if (route) await navigatedTo(route);
    else await settle();
    if (!route) expect(attempts()).toEqual([]);
    expect(modal()).toBe(false);
  });
});

describe('held while signed out, followed after the sign-in', () => {
  it.each<[string, string, NavigationAttempt]>([
    [
      'a video',
      `${TRACKED}/video?id=12`,
      { name: 'VideoDetail', params: { id: 12, disableGesture: true } },
    ],
    ['an in-app route', `${SCHEME}${navigateTo('inapplink://profile')}`, { name: 'Profile' }],
  ])('%s', async (_, url, route) => {
    await signedOut();
    await openLink(url);
    // The link has to be in the store before the sign-in, otherwise there is nothing to replay.
    await waitFor(() => expect(held()).toBe(url));
    await signInNow(backend);
    await navigatedTo(route);
    // Following the held link also clears it, so it is not opened a second time.
    expect(held()).toBeNull();
    // The replay passed the link intake again.
    expect(attribution.calls.filter((call) => call.type === 'linkOpened')).toHaveLength(2);
  });
});

describe('the launch and deferred links', () => {
  it('takes the first one and ignores a deferred one after it; events are always taken', async () => {
    await signedOut();
    act(() => {
      store.dispatch(setInitialDeeplink(`${SCHEME}invite?code=FIRST`));
    });
    await navigatedTo({ name: 'Register', params: { ref: 'FIRST' } });
    // A link that is taken leaves the field; compare the ignored one below, which stays in it.
    expect(store.getState().ui.initialDeeplink).toBeNull();

    act(() => {
      store.dispatch(setInitialDeeplink(`${SCHEME}invite?code=LATER`));
    });
    await settle();
    expect(store.getState().ui.initialDeeplink).toBe(`${SCHEME}invite?code=LATER`);
    await openLink(`${SCHEME}invite?code=EVENT`);
    await navigatedTo({ name: 'Register', params: { ref: 'EVENT' } });
    // Checked after the EVENT navigation has arrived, so the ignored link has had time to show up
    // if it were going to.
    expect(attempts()).not.toContainEqual({ name: 'Register', params: { ref: 'LATER' } });
  });

  it.each<[string, () => void]>([
    ['the system cannot open', () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false)],
    [
      'the attribution service resolves it to nothing',
      () => jest.spyOn(attribution, 'resolveLink').mockImplementationOnce((_, done) => done('')),
    ],
  ])('drops a link that %s and leaves later launch links to be taken', async (_, arrange) => {
    await signedOut();
    // The one-time mocks are set after the session has started, right before the dispatch, so that
    // the link under test is the one that meets them.
    arrange();
    act(() => {
      store.dispatch(setInitialDeeplink(`${SCHEME}invite?code=AB12`));
    });
    await settle();
    expect(attempts()).toEqual([]);
    // A dropped link is cleared but does not count as handled, so the next launch link can still
    // be taken.
    expect(store.getState().ui.initialDeeplinkHandled).toBe(false);
    expect(store.getState().ui.initialDeeplink).toBeNull();
  });
});
