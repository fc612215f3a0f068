/*
 * Runs the code screen inside the rendered app against a test backend and compares the outcome in
 * five places: requests sent, store state, stored tokens, analytics or attribution calls, and
 * navigation. A test opens the screen through one of the openers, arranges failures or spies,
 * submits, then waits for a visible result before asserting. The openers go through `render`,
 * which fills the shared `app` and `store`, so helpers reading the store work only after it has
 * run. Failures are arranged after opening where the opening itself must succeed. The re-send
 * tests switch to fake timers once the screen is up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ADJUST_LOGIN_FAILED_TOKEN,
  ADJUST_REGISTER_FAILED_TOKEN,
  ADJUST_SIGN_IN_TOKEN,
  ADJUST_SIGN_UP_TOKEN,
} from '@/config';
import { currentRouteName, Navigation, navigationRef } from '@/navigation/Navigation';
import type { MsisdnVerificationParams } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';
import { registerWithMsisdn } from '@/services/api';
import { Auth, TokenKeys, TokenStore } from '@/services/http';
import {
  setNotificationToBeHandledAfterLogin,
  successIcon,
  warningIcon,
  type AppStore,
  type ModalContent,
  type RootState,
} from '@/store';
import { analyticsUuid, setAnalyticsUuid } from '@/utils/analytics';

import { renderApp } from '@test/setup';
import { connectTestBackend, type TestBackend } from '@test/testBackend';

// Seeded consumers: Ayşe has every consent, Mehmet has not accepted the terms yet.
const AYSE = '5321234567';
const MEHMET = '5339876543';

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * Assigned by `render` for each test; a helper that touches `store` earlier would meet undefined,
 * or the store of the previous test.
 */
let app: App;
let store: AppStore;
let backend: TestBackend;

/** Navigations no navigator of the tree took, with the root routes mounted at that moment. */
let unhandled: { action: string; payload: { name: string; params?: unknown }; tree: string[] }[];

// Tokens, the analytics id and the recorded calls live in modules shared by the tests of this
// file, so each is emptied here; otherwise exact comparisons such as the attribution list would
// count calls from an earlier test.
beforeEach(async () => {
  backend = connectTestBackend();
  backend.reset();
  await TokenStore.clear();
  Auth.clearToken();
  setAnalyticsUuid(null);
  analytics.clear();
  attribution.clear();
  crashReporter.clear();
  // A fixed token makes the body of the code check predictable. A test can override one call with
  // a `Once` mock on this same spy.
  jest.spyOn(push, 'getToken').mockResolvedValue('device-push-token');

  unhandled = [];
  // Taken before the spy goes in: calling `console.error` from inside the replacement would call
  // the replacement again without end.
  const log = console.error;
  // Group 1 is the action and group 2 its payload as JSON, and the `s` flag lets the payload span
  // lines. For example, "The action 'NAVIGATE' with payload {"name":"Home"} was not handled by any
  // navigator." yields `NAVIGATE` and an object whose name is `Home`.
  const notHandled = /^The action '(\w+)' with payload (.*) was not handled by any navigator\./s;
  jest.spyOn(console, 'error').mockImplementation((first: unknown, ...rest: unknown[]) => {
    const hit = notHandled.exec(String(first));
    // Other errors still reach the real console, so warnings from React stay visible in the test
    // output.
    if (!hit) return log(first, ...rest);
    // Read at the moment of the error, because the root routes change when the tree switches
    // between signed-out and signed-in. The list stays empty if navigation has no root state yet.
    const tree = navigationRef.getRootState()?.routeNames ?? [];
    unhandled.push({ action: hit[1], payload: JSON.parse(hit[2]), tree: [...tree] });
  });
});

// Puts back the spies set in `beforeEach` and those added by a test. It does not touch fake
// timers, which is why the tests using them restore real ones themselves.
afterEach(() => jest.restoreAllMocks());

const otpCode = () => backend.settings.otpCode;
/**
 * Gives undefined for a number the backend does not hold, so look it up only once the consumer
 * exists.
 */
const ucidOf = (msisdn: string) => backend.state.consumers.find((c) => c.msisdn === msisdn)?.ucid;
/**
 * The store keeps `false`, not null, when no modal is open.
 */
const modal = () => store.getState().ui.modal as ModalContent | false;
const field = () => screen.getByTestId('verificationInput');
const requests = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * Drops user-id and other calls but keeps the order of the events, which the step-by-step test
 * compares.
 */
const eventNames = () => analytics.calls.flatMap((c) => (c.type === 'event' ? [c.name] : []));
/**
 * The order access, id, refresh is relied on by the test that destructures the result as `[at, it,
 * rt]`.
 */
const storedTokens = () =>
  Promise.all(
    [TokenKeys.accessToken, TokenKeys.idToken, TokenKeys.refreshToken].map(TokenStore.get),
  );

async function render(dictionary?: Record<string, unknown>) {
  app = await renderApp({ onboarded: true, dictionary });
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ store } = app);
  await screen.findByTestId('loginInput');
}

/** The code screen, reached from the sign-in screen with a seeded number. */
async function openFromLogin(msisdn = AYSE, dictionary?: Record<string, unknown>) {
  await render(dictionary);
  await app.user.type(screen.getByTestId('loginInput'), msisdn);
  await app.user.press(screen.getByTestId('loginSubmitButton'));
  await screen.findByTestId('verificationInput');
}

/** The code screen as registration opens it, after a real registration request. */
async function openFromRegistration(msisdn = '5551112233') {
  await render();
  // Calls the API directly instead of filling in the form. The answer is spread into the route
  // params because it carries the `processId` that the code check must send back.
  const answer = await registerWithMsisdn({
    firstname: 'Zeynep',
    lastname: 'Kaya',
    gender: 2,
    email: 'zeynep@example.com.tr',
    msisdn,
    dateOfBirth: '1990-05-01T00:00:00.000Z',
    privacyPolicy: true,
    termOfUse: true,
    hasCommunicationConsent: false,
    deviceToken: '',
  });
  openWith({ ...answer, phone: msisdn, parentPage: 'register' });
  await screen.findByTestId('verificationInput');
}

/**
 * Wrapped in `act` so the navigation state and the resulting renders are flushed before the next
 * query.
 */
const openWith = (params: MsisdnVerificationParams) =>
  act(() => Navigation.navigate('MsisdnVerification', params));

/**
 * Leaving the argument out types the backend's current code, while passing an empty text skips
 * typing and presses the button on an untouched field.
 */
async function submit(code = otpCode()) {
  if (code) await app.user.type(field(), code);
  await app.user.press(screen.getByTestId('verificationButton'));
}

const homeShown = () => screen.findByTestId('Footer-Tab-Home');

/** The store as it was when the user was set. */
function atSignIn(): { state?: RootState; requested?: string[] } {
  // Returned empty and filled in later, so callers must keep the object and read its properties
  // after the sign-in; destructuring it straight away would give undefined. Call it before
  // submitting, or the change it waits for may already have passed.
  const seen: { state?: RootState; requested?: string[] } = {};
  const stop = store.subscribe(() => {
    const state = store.getState();
    // Takes the first state that has a user and ignores later ones, so changes made by the Home
    // screen do not leak into the snapshot.
    if (seen.state || !state.user.user) return;
    seen.state = state;
    // Mapped to new strings at once, because the backend's own list keeps growing after this
    // moment.
    seen.requested = backend.requests.map((r) => `${r.method} ${r.path}`);
    stop();
  });
  return seen;
}

/** A push held for after sign-in, its type carried as text. */
function holdPush(notificationTypeId: string) {
  const held = { data: { notificationTypeId, name: 'vip' } };
  store.dispatch(setNotificationToBeHandledAfterLogin(held));
  return held;
}

/**
 * Tied to the first seeded consumer, so it suits only tests that open with the default number.
 */
function expectSignedIn() {
  expect(store.getState().user.user?.ucid).toBe(ucidOf(AYSE));
  expect(modal()).toBe(false);
  expect(eventNames()).toContain('Login');
}

describe('the code check and the sign-in completion', () => {
  // The two rows differ in the events: a registration reports the sign-up first and then the
  // sign-in as well, while a plain sign-in reports just the latter.
  it.each([
    ['sign-in', openFromLogin, AYSE, ['Login'], [ADJUST_SIGN_IN_TOKEN]],
    [
      'registration',
      () => openFromRegistration('5551112233'),
      '5551112233',
      ['SignUp', 'Login'],
      [ADJUST_SIGN_UP_TOKEN, ADJUST_SIGN_IN_TOKEN],
    ],
  ])('signs in from %s step by step and lands on Home', async (_, open, msisdn, events, tokens) => {
    await open();
    // Opening the screen has already sent requests, including the sign-in or registration one;
    // slicing from this count leaves those made from the submit onwards.
    const before = backend.requests.length;
    const seen = atSignIn();
    await submit();
    await homeShown();

    const sent = backend.requests.slice(before);
    // Limited to the first four because the Home screen adds requests of its own afterwards.
    expect(sent.slice(0, 4).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /Auth/checkOtp',
      'GET /Consumers/pointInfo',
      'POST /Consumers/GetConsumer',
      'GET /Consumers/userAgreementAnnouncement',
    ]);
    const [check, points, consumer] = sent;
    // Comparing entries as an array also fixes the order of the keys in the body, which `toEqual`
    // on plain objects would ignore.
    expect(Object.entries(check.body as object)).toEqual([
      ['msisdn', msisdn],
      ['pincode', otpCode()],
      ['processId', expect.any(String)],
      ['rememberMe', true],
      ['deviceToken', 'device-push-token'],
    ]);

    // The tokens were stored and set before the consumer was asked for.
    const [at, it, rt] = await storedTokens();
    expect(rt).toBeTruthy();
    // The in-memory token must equal the stored one, and the point request must already carry it:
    // this is how the test shows that both were set before the first authorised read.
    expect(Auth.token).toBe(at);
    expect(points.headers.authorization).toBe(`Bearer ${at}`);
    expect(consumer.body).toEqual({ idToken: it });

    const ucid = ucidOf(msisdn);
    expect(seen.state?.user.user?.ucid).toBe(ucid);
    expect(analytics.calls).toContainEqual({ type: 'userId', id: ucid });
    expect(analyticsUuid).toBe(ucid);
    // Home logs its own screen event, which is left out here so that the comparison covers the
    // code screen and the sign-in events in order.
    expect(eventNames().filter((name) => name !== 'ScHome')).toEqual([
      'ScActivationCode',
      ...events,
    ]);
    expect(analytics.calls).toContainEqual({
      type: 'event',
      name: 'Login',
      params: { userId: ucid },
    });
    // A call that is not an event appears under its type, so an unexpected one breaks the
    // comparison instead of being dropped.
    expect(attribution.calls.map((c) => (c.type === 'event' ? c.token : c.type))).toEqual(tokens);

    // The overlay of the check stayed up through the completion; the Home tab hides it once its
    // contents are read.
    expect(seen.state?.ui.loading).toBe(true);
    await waitFor(() => expect(store.getState().ui.loading).toBe(false));
    // Nothing is handed over to open later (the consent screen opens on a delay from a hand-over).
    expect(store.getState().tempData.signInScreen).toBeFalsy();
    expect(currentRouteName()).toBe('Home');
    // An entry here would mean that a navigation was sent to a tree without that route, for
    // instance while the signed-out tree was still mounted.
    expect(unhandled).toEqual([]);
  });

  it('sends the empty text as the device token when there is none', async () => {
    // `pushToken` catches the rejection, so a missing push service must not stop the sign-in.
    jest.mocked(push.getToken).mockRejectedValueOnce(new Error('no push service'));
    await openFromLogin();
    await submit();
    await homeShown();
    expect(requests('/Auth/checkOtp')[0].body).toMatchObject({ deviceToken: '' });
  });

  it.each([
    ['an empty code', openFromLogin, ''],
    [
      'a handed-over number that is not a mobile number',
      async () => {
        await render();
        // The code typed for this row is not empty, so the submit gets past the check on the code
        // and it is the phone check that stops it.
        openWith({ processId: 'p-1', phone: '4441234567', parentPage: 'login' });
        await screen.findByTestId('verificationInput');
      },
      '123456',
    ],
  ])('sends nothing and shows nothing for %s', async (_, open, code) => {
    await open();
    // The check is made before anything leaves: a server action would raise the overlay at once.
    await submit(code);
    // Absence cannot be waited for, so these read the state directly after the press.
    expect(requests('/Auth/checkOtp')).toHaveLength(0);
    expect(store.getState().ui.loading).toBe(false);
    expect(modal()).toBe(false);
  });

  it.each([
    ['sign-in', () => openFromLogin(), ADJUST_LOGIN_FAILED_TOKEN],
    ['registration', () => openFromRegistration(), ADJUST_REGISTER_FAILED_TOKEN],
  ])('reports a wrong code on %s and keeps it in the field', async (_, open, token) => {
    await open();
    // Six digits, so the default length limit keeps the code whole and the field can be compared
    // with it afterwards.
    await submit('999999');

    await waitFor(() => expect(modal()).not.toBe(false));
    // The server's message, through the error report with the screen's code.
    expect(modal()).toMatchObject({
      title: 'Hatalı Kod',
      message: 'Girdiğiniz doğrulama kodu hatalı.',
    });
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({ type: 'error', context: 'handleError 25110' }),
    );
    // Comparing the whole list proves that one failure event was sent and no sign-in event beside
    // it. The token follows the page that opened the screen, and the error text includes the HTTP
    // status.
    expect(attribution.calls).toEqual([
      expect.objectContaining({
        token,
        event: expect.objectContaining({
          partnerParameters: { error: expect.stringContaining('400') },
        }),
      }),
    ]);
    expect(store.getState().ui.loading).toBe(false);
    expect(field().props.value).toBe('999999');
    // One request means that the failed check is not retried by itself.
    expect(requests('/Auth/checkOtp')).toHaveLength(1);
    expect(store.getState().user.user).toBeNull();
  });

  // Each row breaks a different step after the code has been accepted; the expected end state is
  // the same whichever step fails.
  it.each([
    [
      'setting the analytics id',
      () => void jest.spyOn(analytics, 'setUserId').mockRejectedValueOnce(new Error('analytics')),
    ],
    [
      'the secure-store writes',
      () => {
        // The real function is kept before the spy replaces it, so the other keys are still
        // written. Failing on the refresh token leaves earlier writes in place, and those are what
        // the undo has to remove.
        const write = secureStore.setItem;
        jest
          .spyOn(secureStore, 'setItem')
          .mockImplementation((key, value) =>
            key === TokenKeys.refreshToken
              ? Promise.reject(new Error('keychain'))
              : write(key, value),
          );
      },
    ],
    ['the consumer load', () => backend.setFault('/Consumers/GetConsumer', { status: 500 })],
    [
      'the agreement check',
      () => backend.setFault('/Consumers/userAgreementAnnouncement', { status: 500 }),
    ],
  ])('undoes the sign-in silently when %s fails', async (_, arrange) => {
    await openFromLogin();
    arrange();
    await submit();

    // The `Logout` event is the signal to wait for: this failure opens no modal, so nothing on the
    // screen would announce it.
    await waitFor(() => expect(eventNames()).toContain('Logout'));
    expect(await storedTokens()).toEqual([null, null, null]);
    // The two stores mark absence differently: the secure one reads back null, the in-memory token
    // becomes undefined.
    expect(Auth.token).toBeUndefined();
    // The session's token is ended: a late answer to one of its requests is ignored.
    const sessionAuth = backend.requests
      .map((r) => r.headers.authorization)
      .filter((header) => header !== 'Bearer undefined');
    // A header of `Bearer undefined` comes from a request made while no token was set, so it
    // belongs to no session and is filtered out above.
    for (const header of sessionAuth) expect(Auth.fromEndedSession(undefined, header)).toBe(true);
    expect(analyticsUuid).toBeNull();
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().ui.loading).toBe(false);
    expect(modal()).toBe(false);
    expect(eventNames()).not.toContain('Login');
    // The code stays in the field, so another press can send it again without retyping.
    expect(field().props.value).toBe(otpCode());
  });

  it('removes the tokens written before the consumer load failed', async () => {
    await openFromLogin();
    backend.setFault('/Consumers/GetConsumer', { status: 500 });
    const written: string[] = [];
    const write = secureStore.setItem;
    jest.spyOn(secureStore, 'setItem').mockImplementation((key, value) => {
      // Each key is noted before the real write runs. The list shows that three writes were made,
      // so the nulls below come from removal and not from tokens that were never stored.
      written.push(key);
      return write(key, value);
    });
    await submit();
    await waitFor(() => expect(eventNames()).toContain('Logout'));
    expect(written).toEqual(['at', 'it', 'rt']);
    expect(await storedTokens()).toEqual([null, null, null]);
  });

  it('only logs a failed point read and signs in all the same', async () => {
    await openFromLogin();
    // The point read comes before the consumer load in the chain, yet unlike that load its failure
    // does not undo the sign-in.
    backend.setFault('/Consumers/pointInfo', { status: 500 });
    await submit();
    await homeShown();
    expectSignedIn();
  });

  it('records a failed segment join with its body and signs in all the same', async () => {
    await openFromLogin();
    // Type `10` is the one that leads to a segment join; the test with type `3` shows another type
    // being left alone.
    holdPush('10');
    backend.setFault('/ConsumerSegments', { status: 400, body: { key: 'SegmentClosed' } });
    await submit();
    await homeShown();
    // The message holds the response body as JSON, which keeps the server's key readable in the
    // report.
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({
        type: 'error',
        context: 'add to segment error',
        message: '{"key":"SegmentClosed"}',
      }),
    );
    expectSignedIn();
  });

  it('joins the segment of a held push once, clearing it before the request', async () => {
    await openFromLogin();
    holdPush('10');
    const seen = atSignIn();
    await submit();
    await homeShown();

    const joins = requests('/ConsumerSegments');
    expect(joins).toHaveLength(1);
    expect(joins[0]).toMatchObject({ method: 'POST', body: { tag: 'vip' } });
    expect(seen.state?.ui.notificationToBeHandledAfterLogin).toBeNull();
    // Sent after the agreement check, before the user was set.
    expect(seen.requested?.slice(-2)).toEqual([
      'GET /Consumers/userAgreementAnnouncement',
      'POST /ConsumerSegments',
    ]);
  });

  it('leaves a held push of another type for the push listener', async () => {
    await openFromLogin();
    const held = holdPush('3');
    const seen = atSignIn();
    await submit();
    await homeShown();
    expect(requests('/ConsumerSegments')).toHaveLength(0);
    // Still held when the signed-in tree, whose listener replays it, takes over.
    expect(seen.state?.ui.notificationToBeHandledAfterLogin).toEqual(held);
  });
});

describe('screens the sign-in opens on the signed-in stack', () => {
  it('opens the consent screen 250 ms after the sign-in when consents are missing', async () => {
    await openFromLogin(MEHMET);
    let signedInAt = 0;
    let consentAt = 0;
    // Both listeners keep the first time they see and ignore later changes, so repeated store or
    // navigation updates cannot move the measurement.
    const stopUser = store.subscribe(() => {
      if (!signedInAt && store.getState().user.user) signedInAt = performance.now();
    });
    const stopState = navigationRef.addListener('state', () => {
      if (!consentAt && currentRouteName() === 'SaveConsumerConsent') consentAt = performance.now();
    });
    // The listeners are removed even when an assertion throws; otherwise they would outlive the
    // test.
    try {
      await submit();
      await homeShown();
      await waitFor(() => expect(currentRouteName()).toBe('SaveConsumerConsent'));
    } finally {
      stopUser();
      stopState();
    }
    // The bound is 240 for a delay of 250, leaving 10 ms of slack for timer rounding. There is no
    // upper bound, so a slow machine does not fail the test.
    expect(consentAt - signedInAt).toBeGreaterThanOrEqual(240);
    // The hand-over is cleared once used, so the consent screen is not opened from it a second
    // time.
    expect(store.getState().tempData.signInScreen).toBeNull();
    expect(eventNames()).toContain('Login');
  });

  // `showPopUp` is the mark that makes an entry count, and `codeType` picks the screen: in the
  // rows below 46 leads to `GameNoReward` and 12 to `GameReward`.
  const reward = (id: number, codeType: number, showPopUp = true) => ({
    id,
    showPopUp,
    codeType,
    gamificationGameCompleteTitleMessage: `Oyun ${id} bitti`,
    gamificationGameCompleteDescriptionMessage: 'Tebrikler',
    dynamicMessage: '50 puan',
    imagePath: 'https://example.com/odul.png',
    expiryDate: '2030-01-01T00:00:00',
    gameRewardType: 1,
    amount: 50,
  });

  // In the first row entry 3 is unmarked, so the search ends at entry 2, whose type 46 gives
  // `GameNoReward` with just the game id. In the second, entry 6 is skipped and entry 5, type 12,
  // gives `GameReward` with its texts and prize. The third passes one record instead of a list.
  it.each([
    [
      'the last marked entry of a list, skipping unmarked ones',
      [reward(1, 12), reward(2, 46), reward(3, 12, false)],
      { name: 'GameNoReward', params: { gameId: 2 } },
    ],
    [
      'a reward with a prize',
      [reward(4, 46), reward(5, 12), reward(6, 46, false)],
      {
        name: 'GameReward',
        params: {
          title: 'Oyun 5 bitti',
          description: 'Tebrikler',
          dynamicMessage: '50 puan',
          imagePath: 'https://example.com/odul.png',
          expiryDate: '2030-01-01T00:00:00',
          gameId: 5,
          gameRewardType: 1,
          amount: 50,
          codeType: 12,
        },
      },
    ],
    ['a single record', reward(7, 46), { name: 'GameNoReward', params: { gameId: 7 } }],
  ])('opens the pending game reward: %s', async (_, rewards, expected) => {
    // Uses the consumer whose consents are missing, so the test also shows that a pending reward
    // takes precedence over the consent screen. The state is set before opening so that the
    // sign-in reads it.
    backend.setState({ consumer: { msisdn: MEHMET, gameCompletionRewards: rewards } });
    await openFromLogin(MEHMET);
    await submit();

    // The result screen opens on the signed-in stack, over the tabs.
    await waitFor(() => expect(currentRouteName()).toBe(expected.name));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expected.params);
    // The exact list shows that the result screen was pushed once and that the tabs lie beneath
    // it, ready to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Default',
      expected.name,
    ]);
    expect(store.getState().tempData.signInScreen).toBeNull();

    // No sign-in events, and the consent screen stays shut (nothing is handed over, above).
    expect(eventNames()).not.toContain('Login');
    expect(attribution.calls).toEqual([]);
    expect(currentRouteName()).toBe(expected.name);
    expect(unhandled).toEqual([]);
    // The result screen's own write leaves in this test, not in the next one.
    const gameWrite = `/Games/${expected.params.gameId}`;
    await waitFor(() =>
      expect(backend.requests.some((r) => r.method === 'POST' && r.path === gameWrite)).toBe(true),
    );
  });

  it('stores the campaign results of the sign-in for the win screens', async () => {
    await openFromLogin();
    const won = {
      rewardType: 1,
      title: 'Hoş geldin',
      description: '100 puan kazandın',
      rewardParameter: 100,
      campaignType: 1,
      actionType: 1,
    };
    // Replaces the answer of a single code check with a successful one that carries a campaign.
    // The token comes from the backend's own sign-in, so the requests that follow are accepted.
    backend.setFault(
      '/Auth/checkOtp',
      {
        body: {
          sub: ucidOf(AYSE),
          token: backend.signIn(AYSE),
          campaignActionResult: [won],
          data: { isConsentMissing: false },
        },
        times: 1,
      },
      'POST',
    );
    const seen = atSignIn();
    await submit();

    // The win screen lies over the tabs.
    await waitFor(() => expect(currentRouteName()).toBe('CampaignPointWin'));
    // The results must be in the store no later than the user, because setting the user brings in
    // the signed-in tree that shows them. They are null again below, once the win screen has taken
    // them.
    expect(seen.state?.tempData.authCampaigns).toEqual([won]);
    const [tabs, win] = navigationRef.getRootState()?.routes ?? [];
    expect(tabs?.name).toBe('Default');
    // The campaign's `rewardParameter` of 100 arrives as the screen's `point`.
    expect(win?.params).toMatchObject({ point: 100, title: 'Hoş geldin' });
    expect(store.getState().tempData.authCampaigns).toBeNull();
  });
});

describe('the code screen', () => {
  it('logs "ScActivationCode" once and closes back to the first signed-out screen', async () => {
    await openFromLogin();
    // Typing re-renders the screen, which would log the event again if it were tied to rendering.
    await app.user.type(field(), '12');
    expect(eventNames().filter((name) => name === 'ScActivationCode')).toHaveLength(1);

    await app.user.press(screen.getByTestId('otpPageExitButton'));
    expect(await screen.findByTestId('loginInput')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });

  it.each([
    ['the built-in length', undefined, '123456'],
    ['a server length', '4', '1234'],
  ])('cuts the code to %s', async (_, limit, kept) => {
    await openFromLogin(AYSE, limit === undefined ? undefined : { Register_Pincode_Limit: limit });
    // `changeText` delivers all seven characters regardless of `maxLength`, so this exercises the
    // cut made in the screen itself. With the server text '4' the value becomes '1234'.
    fireEvent.changeText(field(), '1234567');
    expect(field().props.value).toBe(kept);
    expect(field().props.maxLength).toBe(kept.length);
  });
});

describe('re-sending the code', () => {
  const resendButton = () => screen.getByTestId('resendCodeButton');

  /** Fake timers from here on: presses and the request's debounce window move with them. */
  async function pressResend() {
    fireEvent.press(resendButton());
    // 300 ms carries the clock past the press and the debounce window but stays well below the
    // first countdown second.
    await act(() => jest.advanceTimersByTimeAsync(300));
  }

  async function tick(seconds: number) {
    // Advances one second per `act` because the next timeout is armed by an effect after the
    // render; a single long jump would fire one timer and then stop.
    for (let i = 0; i < seconds; i++) await act(() => jest.advanceTimersByTimeAsync(1000));
  }

  it('re-sends at once, then counts down from the timeout a second at a time', async () => {
    await openFromLogin();
    // Switched on after opening, since the opening waits rely on real time. `nextTick` stays real
    // so that work queued on it still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      expect(screen.getByText('Tekrar Gönder')).toBeTruthy();
      await pressResend();

      expect(requests('/Auth/ReSendSms')).toEqual([
        expect.objectContaining({ method: 'POST', body: { msisdn: AYSE } }),
      ]);
      expect(modal()).toMatchObject({
        icon: successIcon,
        title: 'Doğrulama Kodu Gönderildi',
        message: 'Telefon numaranıza yeni bir tek kullanımlık kod gönderildi',
        button: 'Tamam',
      });
      expect(store.getState().ui.loading).toBe(false);
      // The 60 comes from the dictionary, as the screen's built-in value is 15. The label then
      // reads 59 after one tick, 1 after 58 more, and returns to the re-send text at 0.
      expect(screen.getByText('Kof Gönderildi (60)')).toBeTruthy();

      await tick(1);
      expect(screen.getByText('Kof Gönderildi (59)')).toBeTruthy();
      // The button can still be pressed during the countdown, but no second request leaves.
      await pressResend();
      expect(requests('/Auth/ReSendSms')).toHaveLength(1);

      await tick(58);
      expect(screen.getByText('Kof Gönderildi (1)')).toBeTruthy();
      await tick(1);
      expect(screen.getByText('Tekrar Gönder')).toBeTruthy();
      await pressResend();
      expect(requests('/Auth/ReSendSms')).toHaveLength(2);
    } finally {
      // In `finally` so that a failed assertion does not leave fake timers to the following tests.
      jest.useRealTimers();
    }
  });

  // None of these values is a whole number above 0, so each falls back to the built-in 15.
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['the text "0"', '0'],
    ['negative', '-5'],
    ['not a number', 'abc'],
  ])('counts down from 15 when the timeout is %s', async (_, timeout) => {
    await openFromLogin(AYSE, {
      Code_Resend_Timeout: timeout,
      MsisdnVirificationPage_ConfirmResendCodeButtonText: 'Kod Gönderildi',
    });
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      await pressResend();
      // The dictionary text is followed directly by the bracket, while the built-in label has a
      // space before it.
      expect(screen.getByText('Kod Gönderildi(15)')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['the server message', { message: 'Çok sık denediniz.' }, 'Çok sık denediniz.'],
    ['the fallback', {}, 'Kod gönderilirken bir hata oluştu. Lütfen tekrar deneyin'],
  ])('warns with %s on failure and lets the consumer try again', async (_, body, message) => {
    await openFromLogin();
    // `times: 1` lets the second press reach the normal answer, which is how the retry can
    // succeed.
    backend.setFault('/Auth/ReSendSms', { status: 400, body, times: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      await pressResend();
      expect(modal()).toMatchObject({
        icon: warningIcon,
        title: 'Kod Gönderilemedi',
        message,
        button: 'Tamam',
      });
      expect(store.getState().ui.loading).toBe(false);
      // The countdown did not start, so the next press is not blocked.
      expect(screen.getByText('Tekrar Gönder')).toBeTruthy();

      await pressResend();
      expect(requests('/Auth/ReSendSms')).toHaveLength(2);
      expect(modal()).toMatchObject({ icon: successIcon });
    } finally {
      jest.useRealTimers();
    }
  });
});
