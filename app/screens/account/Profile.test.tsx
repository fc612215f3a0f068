/*
 * Exercises the profile screen inside the rendered app, with a test backend answering its
 * requests. Most tests open the screen through one helper, which also fills the shared store and
 * backend variables that the small reading helpers depend on. Tests then press what a consumer
 * would press and compare the screen, the store, the recorded requests and the navigation
 * attempts. Faults and held requests for the record's details have to be arranged before opening,
 * because the screen asks for them as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { consumerKey } from '@/hooks/queries/keys';
import { currentRouteName, Navigation } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { secureStore } from '@/platform/secureStore';
import { TokenStore } from '@/services/http/TokenStore';
import {
  errorIcon,
  setBasket,
  setUser,
  setUserConfig,
  type AppStore,
  type ConsumerRecord,
  type ModalContent,
} from '@/store';
import { setAnalyticsUuid } from '@/utils/analytics';

import { watchNavigation } from '@test/navigationAttempts';
import { renderApp } from '@test/setup';
import { connectTestBackend, type TestBackend } from '@test/testBackend';

/**
 * Used both to filter the recorded requests and to inject failures for the consent save.
 */
const CONSENT_PATH = '/Consumers/SaveConsumerConsent';
/**
 * This order fixes the order of the arrays from positions() and disabled(): SMS, e-mail, call.
 */
const CONSENTS = ['smsConsent', 'emailConsent', 'callConsent'] as const;
type Consent = (typeof CONSENTS)[number];

/**
 * Assigned when a test opens the app. The helpers below read these at call time, so they are
 * usable only after that.
 */
let store: AppStore;
let backend: TestBackend;

beforeEach(() => {
  // Runs before the app is rendered, so a test may set faults or holds ahead of openProfile and
  // keep them.
  connectTestBackend().reset();
  // The logout test counts recorded events and must not see those of earlier tests.
  analytics.clear();
});

// Puts back the spied device and secure store methods, also after a failed test.
afterEach(() => jest.restoreAllMocks());

/**
 * Everything is optional; with no options the seeded record is used unchanged and the menu is
 * awaited.
 */
interface OpenOptions {
  dictionary?: Record<string, unknown>;
  /** Changes the signed-in record before the screen opens. */
  record?: (user: ConsumerRecord) => ConsumerRecord;
  /** Waits for the menu (default) or only opens the route. */
  waitForMenu?: boolean;
}

/** The seeded consumer Ayşe (SMS and e-mail consents given, calls not), on the profile menu. */
async function openProfile({ dictionary, record, waitForMenu = true }: OpenOptions = {}) {
  const app = await renderApp({ signedIn: true, onboarded: true, dictionary });
  store = app.store;
  backend = app.backend;
  // The Home tab shows that the signed-in tree is up, which the navigation below needs.
  await screen.findByTestId('Footer-Tab-Home');
  const user = store.getState().user.user;
  // Changed before navigating, so the screen mounts with this record and both its initial switch
  // positions and its details check use it.
  if (record && user) store.dispatch(setUser(record(user)));
  act(() => Navigation.navigate('Profile'));
  // Tests whose record lacks details turn this off, since they expect a loading, error or login
  // screen first.
  if (waitForMenu) await screen.findByTestId('profileMenu');
  return app;
}

/**
 * Gives false while no modal is open.
 */
const modal = () => store.getState().ui.modal as ModalContent | false;
/**
 * Bodies come in the order they were sent, so saves()[1] is the second save.
 */
const saves = () => backend.requests.filter((r) => r.path === CONSENT_PATH).map((r) => r.body);
/**
 * All three switches share one role, so the search is narrowed to the line carrying the consent's
 * test ID.
 */
const consentSwitch = (consent: Consent) =>
  within(screen.getByTestId(`${consent}Line`)).getByRole('switch');
/**
 * Comparing with true turns a missing accessibility state into false, keeping the arrays plain
 * booleans.
 */
const positions = () =>
  CONSENTS.map((consent) => consentSwitch(consent).props.accessibilityState?.checked === true);
const disabled = () =>
  CONSENTS.map((consent) => consentSwitch(consent).props.accessibilityState?.disabled === true);

/** Advances the fake clock second by second, letting each step's render schedule the next. */
async function seconds(count: number) {
  // The lock sets one timeout per rendered value, so five separate steps take it from 5 to 0,
  // whereas one long jump may outrun the rendering.
  for (let i = 0; i < count; i++) await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * Callers open the profile first, on the real clock, and enter here only for the part that
 * measures the lock.
 */
async function withFakeTimers(run: () => Promise<void>) {
  // process.nextTick stays real, so work queued through it proceeds without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  try {
    await run();
  } finally {
    // In a finally block so that a failing expectation doesn't leave later tests on a frozen
    // clock.
    jest.useRealTimers();
  }
}

describe('Profile menu', () => {
  it('lists the entries with their default texts and the version name, not the build number', async () => {
    // Mocked before opening because the screen reads the version while rendering. The build number
    // gets a clearly different value, so showing it by mistake would fail the version check.
    jest.spyOn(device, 'getAppVersion').mockReturnValue('2.4.0');
    jest.spyOn(device, 'getBuildNumber').mockReturnValue('57');
    await openProfile();

    for (const entry of [
      'Profil Bilgileri',
      'İşlem Geçmişi',
      'Genel Uygulama Kullanım Koşulları',
      'S.S.S',
      'Bize Ulaşın',
      'Sms İzni',
      'Email İzni',
      'Arama İzni',
      'Çıkış Yap',
    ]) {
      expect(screen.getByText(entry)).toBeTruthy();
    }
    expect(screen.getByTestId('profileVersion')).toHaveTextContent('V 2.4.0');
    expect(screen.getByTestId('greetingPill')).toBeTruthy();
    // Matches the seeded record: SMS and e-mail on, calls off.
    expect(positions()).toEqual([true, true, false]);
  });

  // The exact string "true" is the one value here that shows the entry; different case, "1" and a
  // missing value all hide it.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    [undefined, false],
  ])('with isFriendInvitationActive %p shows the invitation entry: %p', async (value, shown) => {
    await openProfile({ dictionary: { isFriendInvitationActive: value } });
    // queryByText gives null for a missing entry where getByText would throw, so one expectation
    // serves both outcomes.
    expect(screen.queryByText('Velmora ile Mutluluğu Paylaş') !== null).toBe(shown);
  });

  it.each([
    ['Genel Uygulama Kullanım Koşulları', 'TermsOfUse'],
    ['S.S.S', 'SSS'],
    ['Bize Ulaşın', 'ContactUs'],
    ['Velmora ile Mutluluğu Paylaş', 'ShareHappiness'],
  ])('"%s" opens %s', async (entry, route) => {
    // Needed by the invitation row; the other three entries appear with or without it.
    await openProfile({ dictionary: { isFriendInvitationActive: 'true' } });
    // Started before the press, so the attempt can't slip by unrecorded.
    const watch = watchNavigation();
    try {
      fireEvent.press(screen.getByText(entry));
      expect(await watch.first()).toMatchObject({ name: route });
    } finally {
      watch.stop();
    }
  });

  // Columns are the entry's text, the path it reads, the route it opens, the expected params and
  // the error code. The success test ignores the last column and the failure test ignores the
  // params.
  const LOADING_ENTRIES = [
    [
      'Profil Bilgileri',
      '/Consumers/getAddress',
      'AccountSettings',
      { address: expect.objectContaining({ city: 'İstanbul', districtId: 3401 }) },
      25180,
    ],
    ['İşlem Geçmişi', '/Consumers/transactions', 'History', { data: expect.any(Array) }, 25170],
  ] as const;

  it.each(LOADING_ENTRIES)(
    '"%s" loads %s with a spinner, then opens %s',
    async (entry, path, route, params) => {
      await openProfile();
      // Held by the store: the configuration lists are not fetched again.
      store.dispatch(setUserConfig({ cities: [], districts: [], genders: [] }));
      const watch = watchNavigation();
      try {
        // Holding the response keeps the load pending, which gives the spinner a stable moment to
        // be observed. It has to be in place before the press.
        const read = backend.hold(path);
        fireEvent.press(screen.getByText(entry));
        expect(await screen.findByTestId('profileTabSpinner')).toBeTruthy();
        // Waits until the request has arrived, so the release applies to it.
        await read.reached;
        read.release();
        expect(await watch.first()).toEqual({ name: route, params });
        // The screen clears the spinner only after the whole action has returned, which can be
        // later than the navigation.
        await waitFor(() => expect(screen.queryByTestId('profileTabSpinner')).toBeNull());
      } finally {
        watch.stop();
      }
    },
  );

  it.each(LOADING_ENTRIES)(
    'a failed load of "%s" (%s) reports the code and opens nothing',
    async (entry, path, route, _params, code) => {
      await openProfile();
      const watch = watchNavigation();
      try {
        // Fails one request only; the code expected below tells which entry's load went wrong.
        backend.setFault(path, { status: 500, body: {}, times: 1 });
        fireEvent.press(screen.getByText(entry));
        await waitFor(() =>
          expect(modal()).toMatchObject({
            message: `Beklenmedik bir hata oluştu. (Hata Kodu: ${code})`,
          }),
        );
        expect(screen.queryByTestId('profileTabSpinner')).toBeNull();
        // Looks at attempts and not just the current route, so a navigation that was tried and
        // then undone would also fail the test.
        expect(watch.attempts.filter((a) => a.name === route)).toEqual([]);
        expect(currentRouteName()).toBe('Profile');
      } finally {
        watch.stop();
      }
    },
  );

  describe('consent switches', () => {
    it('a change sends all three consents, updates the record and locks the switches for 5 s', async () => {
      await openProfile();
      await withFakeTimers(async () => {
        fireEvent.press(consentSwitch('smsConsent'));
        // Checked before the clock moves: the switch turns and the lock closes without waiting for
        // the save.
        expect(positions()).toEqual([false, true, false]);
        expect(disabled()).toEqual([true, true, true]);

        await seconds(1);
        // All three consents go out although one changed. Both terms are true because the seeded
        // record isn't marked as missing consents.
        expect(saves()).toEqual([
          {
            smsConsent: false,
            emailConsent: true,
            callConsent: false,
            termOfUse: true,
            privacyPolicy: true,
          },
        ]);
        // The store takes the new values only after a successful save.
        expect(store.getState().user.user).toMatchObject({
          smsConsent: false,
          emailConsent: true,
          callConsent: false,
        });
        // A press on a locked switch changes nothing.
        fireEvent.press(consentSwitch('callConsent'));
        expect(positions()).toEqual([false, true, false]);

        // Four seconds have passed after this, leaving the lock at 1; the next second frees it.
        await seconds(3);
        expect(disabled()).toEqual([true, true, true]);
        await seconds(1);
        expect(disabled()).toEqual([false, false, false]);
        expect(saves()).toHaveLength(1);
      });
    });

    it('a failed save keeps the consumer position, locks all the same, and the next change sends it again', async () => {
      await openProfile();
      // One failure only, so the second save later in this test succeeds.
      backend.setFault(CONSENT_PATH, { status: 500, body: {}, times: 1 });
      await withFakeTimers(async () => {
        fireEvent.press(consentSwitch('smsConsent'));
        await seconds(1);
        expect(modal()).toMatchObject({
          title: 'Hata Oluştu',
          message: 'Beklenmedik bir hata oluştu. (Hata Kodu: 25160)',
        });
        // The switch and the record now disagree: the switch shows false while the store still
        // holds true.
        expect(positions()).toEqual([false, true, false]);
        expect(store.getState().user.user?.smsConsent).toBe(true);

        await seconds(3);
        expect(disabled()).toEqual([true, true, true]);
        await seconds(1);
        expect(disabled()).toEqual([false, false, false]);
        // The lock running out sends nothing by itself.
        expect(saves()).toHaveLength(1);

        // Only the call switch is pressed, yet the SMS change travels along, because the body is
        // built from the shown positions and not from the record.
        fireEvent.press(consentSwitch('callConsent'));
        await seconds(1);
        expect(saves()[1]).toMatchObject({
          smsConsent: false,
          emailConsent: true,
          callConsent: true,
        });
        expect(store.getState().user.user).toMatchObject({ smsConsent: false, callConsent: true });
      });
    });

    it('after a failed save, switching back to the saved values sends nothing and locks nothing', async () => {
      await openProfile();
      backend.setFault(CONSENT_PATH, { status: 500, body: {}, times: 1 });
      await withFakeTimers(async () => {
        fireEvent.press(consentSwitch('smsConsent'));
        // Covers the failed save and the full lock of 5 seconds, so the next press is accepted.
        await seconds(5);
        // Brings the positions back to [true, true, false], equal to the record, so there is
        // nothing to save and no reason to lock.
        fireEvent.press(consentSwitch('smsConsent'));
        await seconds(1);
        expect(positions()).toEqual([true, true, false]);
        expect(disabled()).toEqual([false, false, false]);
        expect(saves()).toHaveLength(1);
      });
    });

    // The second column is the value expected for both terms: the reverse of isConsentMissing,
    // with a missing flag counted as false.
    it.each([
      ['a record without the flag', true, undefined],
      ['a record with consents missing', false, true],
      ['a record with consents given', true, false],
    ])('%s sends the terms as %p', async (_, given, isConsentMissing) => {
      await openProfile({ record: (user) => ({ ...user, isConsentMissing }) });
      fireEvent.press(consentSwitch('emailConsent'));
      await waitFor(() => expect(saves()).toHaveLength(1));
      expect(saves()[0]).toMatchObject({ termOfUse: given, privacyPolicy: given });
    });

    it('follow the record when it changes elsewhere', async () => {
      await openProfile();
      const user = store.getState().user.user;
      // Changes the record directly in the store, with no switch pressed. The empty list of saves
      // shows that following the record isn't mistaken for a consumer's change.
      act(() => {
        if (user) store.dispatch(setUser({ ...user, smsConsent: false, callConsent: true }));
      });
      expect(positions()).toEqual([false, true, true]);
      expect(saves()).toEqual([]);
    });
  });

  describe('a record without its details', () => {
    // details: false is what makes the screen fetch the details on mounting.
    const withoutDetails = (user: ConsumerRecord): ConsumerRecord => ({ ...user, details: false });

    it('shows the loading screen until the details arrive', async () => {
      // Taken from connectTestBackend() because the shared backend variable isn't assigned until
      // openProfile runs, and by then the request may be on its way.
      const details = connectTestBackend().hold('/Consumers/consumerDetails');
      await openProfile({ record: withoutDetails, waitForMenu: false });
      await details.reached;
      expect(await screen.findByTestId('loading')).toBeTruthy();
      expect(screen.queryByTestId('profileMenu')).toBeNull();
      details.release();
      expect(await screen.findByTestId('profileMenu')).toBeTruthy();
      // The menu appears because the store's record now has its details, not through a separate
      // success flag.
      expect(store.getState().user.user?.details).toBe(true);
    });

    it('shows the page-load error on a failed load, and the menu after a retry', async () => {
      // This failure carries no UserNotFound key, so it leads to the retry page and not to a
      // sign-out.
      connectTestBackend().setFault('/Consumers/consumerDetails', { status: 500, times: 1 });
      await openProfile({ record: withoutDetails, waitForMenu: false });
      expect(await screen.findByText('Sayfa yüklenemedi.')).toBeTruthy();
      // The failure is reported by the page alone; no modal is stacked on top.
      expect(modal()).toBe(false);

      fireEvent.press(screen.getByText('Yeniden Dene'));
      expect(await screen.findByTestId('profileMenu')).toBeTruthy();
    });

    it('signs the consumer out after an error modal when the user is not found', async () => {
      // The key in the body decides here; the screen doesn't look at the 404 status.
      connectTestBackend().setFault('/Consumers/consumerDetails', {
        status: 404,
        body: { key: 'UserNotFound', message: 'Kullanıcı bulunamadı.', title: 'Hata' },
        times: 1,
      });
      await openProfile({ record: withoutDetails, waitForMenu: false });

      expect(await screen.findByTestId('loginInput')).toBeTruthy();
      expect(store.getState().user.user).toBeNull();
      // An exact match: the modal consists of the defaults and doesn't repeat the server's message
      // or title.
      expect(modal()).toEqual({ icon: errorIcon, title: 'Hata Oluştu', button: 'Tamam' });
      expect(await TokenStore.get('at')).toBeNull();
    });
  });

  describe('logout', () => {
    it('asks first; cancelling only closes the question', async () => {
      await openProfile();
      fireEvent.press(screen.getByTestId('profileLogoutButton'));
      expect(modal()).toMatchObject({
        title: 'Çıkış Yap',
        message: 'Çıkış yapmak istediğinize emin misiniz?',
        button: 'Çıkış Yap',
        cancel: 'Vazgeç',
      });
      // The store has the modal at once, but its button must first be rendered, hence the wait.
      fireEvent.press(await screen.findByTestId('modalCancelButton'));
      expect(modal()).toBe(false);
      expect(store.getState().user.user).not.toBeNull();
      expect(currentRouteName()).toBe('Profile');
    });

    it('confirmed, removes the tokens, the record, the configuration and the per-user cache, and logs "Logout" once', async () => {
      const { queryClient } = await openProfile();
      const removed: string[] = [];
      // Bound before the spy replaces the method. Calling secureStore.deleteItem inside the mock
      // would call the mock itself without end.
      const deleteItem = secureStore.deleteItem.bind(secureStore);
      jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
        removed.push(key);
        await deleteItem(key);
      });
      // Filled in so that clearing it can be seen; an already empty configuration would prove
      // nothing.
      store.dispatch(setUserConfig({ cities: [], districts: [], genders: [] }));
      // One entry under the consumer's key, which must go, and one shared entry, which must stay.
      queryClient.setQueryData(consumerKey('u', 'wallet'), ['kept?']);
      queryClient.setQueryData(['prizes'], ['kept']);
      // Gives the Logout event an id to carry, so the test can tell that the event was logged
      // before the id was dropped.
      setAnalyticsUuid('analytics-1');
      // Compared at the end to show that logging out sends no request.
      const requestsBefore = backend.requests.length;

      fireEvent.press(screen.getByTestId('profileLogoutButton'));
      fireEvent.press(await screen.findByTestId('modalButton'));

      expect(await screen.findByTestId('loginInput')).toBeTruthy();
      // Checks the order of removal as well as the keys.
      expect(removed).toEqual(['at', 'it', 'rt']);
      expect(store.getState().user).toEqual({ user: null, point: null });
      expect(store.getState().tempData.userConfig).toBeNull();
      expect(queryClient.getQueryData(consumerKey('u', 'wallet'))).toBeUndefined();
      expect(queryClient.getQueryData(['prizes'])).toEqual(['kept']);
      const events = analytics.calls.filter((c) => c.type === 'event');
      // Matching the whole filtered list proves that the event was logged exactly once.
      expect(events.filter((c) => c.name === 'Logout')).toEqual([
        { type: 'event', name: 'Logout', params: { userId: 'analytics-1' } },
      ]);
      // The id goes after the event: the sign-in screen's event no longer carries it.
      expect(events.at(-1)).toMatchObject({ name: 'ScLogin', params: { userId: null } });
      expect(backend.requests.length).toBe(requestsBefore);
      expect(modal()).toBe(false);
    });

    it('reports a failed token removal with its code, and still ends the session', async () => {
      await openProfile();
      // Only the first removal rejects; later calls reach the real method again.
      jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('keychain locked'));
      fireEvent.press(screen.getByTestId('profileLogoutButton'));
      fireEvent.press(await screen.findByTestId('modalButton'));

      expect(await screen.findByTestId('loginInput')).toBeTruthy();
      // The modal is still open on the login screen, so the failure is reported without holding up
      // the sign-out.
      expect(modal()).toMatchObject({
        message: 'Beklenmedik bir hata oluştu. (Hata Kodu: 25150)',
      });
    });
  });

  it.each([
    ['an empty basket goes back one screen', false, 'SaveConsumerConsent'],
    ['a basket with one item lands on the Home tab', true, 'Home'],
  ])('the back arrow with %s', async (_, filled, route) => {
    // Doesn't use openProfile, since another screen has to lie beneath the profile for going back
    // to be told apart from landing on Home.
    const app = await renderApp({ signedIn: true });
    store = app.store;
    await screen.findByTestId('Footer-Tab-Home');
    act(() => Navigation.navigate('SaveConsumerConsent'));
    await screen.findByTestId('saveConsumerConsentButton');
    act(() => Navigation.navigate('Profile'));
    await screen.findByTestId('profileMenu');
    // Filled while the profile is already open, so the back arrow must react to the basket as it
    // is now and not as it was on mounting.
    if (filled) {
      act(() => {
        store.dispatch(
          setBasket([
            {
              id: 1,
              name: 'Kupa',
              imagePath: '',
              amount: 100,
              basketInCount: 1,
              addToBasketLimit: 2,
            },
          ]),
        );
      });
    }
    fireEvent.press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });
});
