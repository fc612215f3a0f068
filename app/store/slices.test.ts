/*
 * Drives the slices through real stores: each test builds one with makeStore, dispatches the
 * public actions and reads getState back. That way the reducers, their combination and reactions
 * across slices, such as the one to logout, are tested together. Tables of cases cover the simple
 * setters, and longer tests cover merging, parsing and replacement. The crash reporter's record is
 * shared by the tests and is therefore emptied before each one.
 */
import { crashReporter } from '@/platform/crashReporter';
import {
  animateHeader,
  clearBasket,
  clearDeeplinkToBeHandledAfterLogin,
  clearInitialDeeplink,
  clearInitialNotification,
  clearNotificationToBeHandledAfterLogin,
  clearTempData,
  errorIcon,
  hideAgreement,
  hideAnnouncementModal,
  hideModal,
  logout,
  makeStore,
  setAnnouncement,
  setAuthCampaigns,
  setBasket,
  setDeeplinkToBeHandledAfterLogin,
  setHeaders,
  setInitialDeeplink,
  setInitialDeeplinkHandled,
  setInitialNotification,
  setInitialNotificationHandled,
  setIsAnnouncementsInvalidated,
  setIsNewsInvalidated,
  setIsNewsVLInvalidated,
  setIsSurveysInvalidated,
  setLoading,
  setNotificationToBeHandledAfterLogin,
  setOnboarded,
  setPoint,
  setReadyForAnnouncements,
  setUser,
  setUserConfig,
  setUserDetail,
  setWallet,
  showAgreement,
  showAnnouncementModal,
  showErrorModal,
  showModal,
  showSuccessModal,
  showWarningModal,
  successIcon,
  warningIcon,
  type BasketItem,
  type RootState,
} from '@/store';

beforeEach(() => crashReporter.clear());

it('combines the six slices in order', () => {
  // The _persist key is redux-persist's bookkeeping and not a slice, so it is left out of the
  // comparison.
  const keys = Object.keys(makeStore().getState()).filter((key) => key !== '_persist');
  // The array comparison is sensitive to order, and the keys follow combineReducers, so moving a
  // reducer there fails this test.
  expect(keys).toEqual(['user', 'tempData', 'headers', 'basket', 'ui', 'agreement']);
});

describe('ui', () => {
  // Used by both tables below; as a non-null message it differs from the initial value of the
  // notification fields.
  const push = { data: { notificationTypeId: '2' } };
  it.each([
    [setLoading(true), 'loading', true],
    [animateHeader(), 'isHeaderAnimated', true],
    [setOnboarded(), 'onboarded', true],
    [setReadyForAnnouncements(true), 'readyForAnnouncements', true],
    [setInitialDeeplink('inapplink://home'), 'initialDeeplink', 'inapplink://home'],
    [
      setDeeplinkToBeHandledAfterLogin('inapplink://gifts'),
      'deeplinkToBeHandledAfterLogin',
      'inapplink://gifts',
    ],
    [setInitialDeeplinkHandled(true), 'initialDeeplinkHandled', true],
    [setInitialNotification(push), 'initialNotification', push],
    [setNotificationToBeHandledAfterLogin(push), 'notificationToBeHandledAfterLogin', push],
    [setInitialNotificationHandled(true), 'initialNotificationHandled', true],
    [setIsNewsInvalidated(true), 'isNewsInvalidated', true],
    [setIsNewsVLInvalidated(true), 'isNewsVLInvalidated', true],
    [setIsAnnouncementsInvalidated(true), 'isAnnouncementsInvalidated', true],
    [setIsSurveysInvalidated(true), 'isSurveysInvalidated', true],
  ] as const)('%# %s', (action, field, value) => {
    const store = makeStore();
    store.dispatch(action);
    // The expected values differ from the initial state in every row, so a reducer that does
    // nothing or writes another field fails here.
    expect(store.getState().ui[field]).toEqual(value);
  });

  it.each([
    [setInitialDeeplink('x'), clearInitialDeeplink(), 'initialDeeplink', null],
    [
      setDeeplinkToBeHandledAfterLogin('x'),
      clearDeeplinkToBeHandledAfterLogin(),
      'deeplinkToBeHandledAfterLogin',
      null,
    ],
    [setInitialNotification(push), clearInitialNotification(), 'initialNotification', null],
    [
      setNotificationToBeHandledAfterLogin(push),
      clearNotificationToBeHandledAfterLogin(),
      'notificationToBeHandledAfterLogin',
      null,
    ],
    [showModal({ message: 'a' }), hideModal(), 'modal', false],
    [
      showAnnouncementModal({ announcementData: { id: 1 } }),
      hideAnnouncementModal(),
      'announcement',
      false,
    ],
  ] as const)('%# undone', (set, clear, field, initial) => {
    const store = makeStore();
    store.dispatch(set);
    // Guards the row itself: if the first action did nothing, the last check would pass on the
    // untouched initial value.
    expect(store.getState().ui[field]).not.toEqual(initial);
    store.dispatch(clear);
    expect(store.getState().ui[field]).toEqual(initial);
  });

  it.each([
    ['success', showSuccessModal, { icon: successIcon, button: 'Tamam' }],
    ['warning', showWarningModal, { icon: warningIcon, button: 'Tamam' }],
    ['error', showErrorModal, { icon: errorIcon, title: 'Hata Oluştu', button: 'Tamam' }],
  ] as const)('the %s preset lies under the payload', (_kind, show, preset) => {
    const store = makeStore();
    store.dispatch(show({ message: 'Mesaj' }));
    // The payload gives only a message, so icon, button and, for errors, the title must come from
    // the preset.
    expect(store.getState().ui.modal).toEqual({ ...preset, message: 'Mesaj' });
    // An empty title counts as given: for the error preset it overwrites 'Hata Oluştu' with ''.
    // The message of the first call must be gone, because each show builds the modal from the
    // preset and its own payload only.
    store.dispatch(show({ title: '', button: 'Kapat' }));
    expect(store.getState().ui.modal).toEqual({ ...preset, title: '', button: 'Kapat' });
  });

  it('keeps callbacks and replaces a shown modal whole', () => {
    const store = makeStore();
    const onPress = jest.fn();
    store.dispatch(showModal({ title: 'Birinci', onPress }));
    // This payload has neither title nor onPress, so anything merged in from the first modal would
    // make the comparison fail.
    store.dispatch(showModal({ message: 'İkinci' }));
    expect(store.getState().ui.modal).toEqual({ message: 'İkinci' });
    store.dispatch(showModal({ onPress }));
    // The cast is needed because the modal may also be false. Calling the stored function shows
    // that the callback itself survived in the state, not just its key.
    (store.getState().ui.modal as { onPress: () => void }).onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('agreement', () => {
  // Carries no buttonText, so the cases that use it as it stands reveal which caption the slice
  // supplies.
  const shown = { title: 'Sözleşme', description: 'Metin', detail: 'Oku', id: 7 };
  type Agreement = RootState['agreement'];

  // Each row replays its actions in order on one store and names only the fields it cares about.
  // In the last row 'Onay' is set, hiding brings back 'Tamam', and the next show has no caption of
  // its own and so keeps 'Tamam'.
  it.each<[string, unknown[], Partial<Agreement>]>([
    ['without an id nothing changes', [showAgreement({ title: 'x' })], { show: false }],
    ['with an id it shows', [showAgreement(shown)], { ...shown, show: true, buttonText: 'Tamam' }],
    [
      'a given caption replaces the current one',
      [showAgreement({ ...shown, buttonText: 'Onaylıyorum' })],
      { buttonText: 'Onaylıyorum' },
    ],
    [
      'an empty caption keeps the current one',
      [
        showAgreement({ ...shown, buttonText: 'Onay' }),
        showAgreement({ ...shown, buttonText: '' }),
      ],
      { buttonText: 'Onay' },
    ],
    [
      'absent fields are cleared by the next show',
      [showAgreement(shown), showAgreement({ id: 8 })],
      { show: true, id: 8, title: undefined, description: undefined, detail: undefined },
    ],
    [
      'hiding restores the initial caption',
      [showAgreement({ ...shown, buttonText: 'Onay' }), hideAgreement(), showAgreement(shown)],
      { show: true, buttonText: 'Tamam' },
    ],
  ])('%s', (_case, actions, expected) => {
    const store = makeStore();
    // The table types its actions as unknown, so the cast gives dispatch the type it accepts.
    actions.forEach((action) => store.dispatch(action as Parameters<typeof store.dispatch>[0]));
    expect(store.getState().agreement).toMatchObject(expected);
    // While nothing is shown, the whole state must equal the initial one. For the row without an
    // id this proves that the title 'x' was not written either, which the partial match above
    // would miss.
    if (!store.getState().agreement.show) {
      expect(store.getState().agreement).toEqual({ show: false, buttonText: 'Tamam' });
    }
  });
});

describe('basket', () => {
  // setBasket stores lines as given; it does not compare the count of 2 with the limit of 5.
  const item: BasketItem = {
    id: 3,
    name: 'Kupa',
    imagePath: 'https://example.com/kupa.png',
    amount: 150,
    basketInCount: 2,
    addToBasketLimit: 5,
  };

  it('sets and clears the list', () => {
    const store = makeStore();
    store.dispatch(setBasket([item]));
    expect(store.getState().basket.basketList).toEqual([item]);
    // Clearing starts from a filled list, so the empty result cannot be just the initial state.
    store.dispatch(clearBasket());
    expect(store.getState().basket.basketList).toEqual([]);
  });
});

describe('headers', () => {
  // One consent entry in its parsed form: the first row turns it into text and expects the same
  // list back.
  const entry = { name: 'kvkk', title: 'KVKK', description: '<p>metin</p>' };

  it.each<[string, Record<string, unknown>, unknown]>([
    ['a JSON text becomes its list', { kk: JSON.stringify([entry]) }, [entry]],
    ['an empty text stays', { kk: '' }, ''],
    ['a list stays', { kk: [entry] }, [entry]],
    ['JSON that is no list becomes the empty list', { kk: '{"name":"kvkk"}' }, []],
  ])('kk: %s', (_case, payload, kk) => {
    const store = makeStore();
    store.dispatch(setHeaders(payload));
    expect(store.getState().headers.kk).toEqual(kk);
    // Holds for the row with a JSON object too: it parses without an error and is replaced by []
    // without a report. Only text that cannot be parsed is recorded, as the next test shows.
    expect(crashReporter.calls).toEqual([]);
  });

  it('turns malformed kk into the empty list and records it, keeping the rest', () => {
    // Keeps a warning printed on the failure path out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeStore();
    // The text breaks off after a key, so parsing it fails. An error escaping from the reducer
    // would cost the whole update, including the valid title.
    expect(() => store.dispatch(setHeaders({ kk: '[{"name":', title: 'Başlık' }))).not.toThrow();
    expect(store.getState().headers).toEqual({ kk: [], title: 'Başlık' });
    expect(crashReporter.calls).toEqual([
      expect.objectContaining({ type: 'error', context: 'json parse error' }),
    ]);
  });

  it('replaces the whole dictionary', () => {
    const store = makeStore();
    store.dispatch(setHeaders({ a: '1', b: 'x' }));
    store.dispatch(setHeaders({ c: 'true' }));
    // Keys a and b are gone because setHeaders returns the new dictionary instead of merging it.
    // The value 'true' stays text, since only kk is parsed.
    expect(store.getState().headers).toEqual({ c: 'true' });
  });
});

describe('tempData', () => {
  it('turns the configuration lists into dropdown options and keeps the rest', () => {
    const store = makeStore();
    store.dispatch(
      setUserConfig({
        cities: [{ id: 34, name: 'İstanbul' }],
        districts: [{ id: 5, name: 'Kadıköy', cityId: 34 }],
        genders: [{ id: 1, name: 'Kadın' }],
        // Members the app does not name are kept as sent.
        ...({ maxAge: 99 } as object),
      }),
    );
    // In each list name becomes label and id becomes value; districts also keep cityId, here 34,
    // which links Kadıköy to İstanbul. maxAge passes through unchanged because the answer is
    // copied before its lists are replaced.
    expect(store.getState().tempData.userConfig).toEqual({
      cities: [{ label: 'İstanbul', value: 34 }],
      districts: [{ label: 'Kadıköy', value: 5, cityId: 34 }],
      genders: [{ label: 'Kadın', value: 1 }],
      maxAge: 99,
    });
  });

  it('leaves an absent list absent', () => {
    const store = makeStore();
    store.dispatch(setUserConfig({ cities: [{ id: 6, name: 'Ankara' }] }));
    const config = store.getState().tempData.userConfig;
    expect(config?.cities).toEqual([{ label: 'Ankara', value: 6 }]);
    // Only lists that are present get mapped, so the key itself is missing rather than holding an
    // empty list.
    expect(config).not.toHaveProperty('districts');
  });

  it.each([
    [setWallet([{ id: 1 }]), 'wallet', [{ id: 1 }]],
    [setWallet(false), 'wallet', false],
    [setAnnouncement({ htmlBody: '<p>x</p>' }), 'announcement', { htmlBody: '<p>x</p>' }],
    [setAuthCampaigns([{ campaignType: 5 }]), 'authCampaigns', [{ campaignType: 5 }]],
  ] as const)('%# %s', (action, field, value) => {
    const store = makeStore();
    store.dispatch(action);
    // The wallet row with false matters: it must stay false and not turn into null or an empty
    // list.
    expect(store.getState().tempData[field]).toEqual(value);
  });

  it('clearTempData nulls every field', () => {
    const store = makeStore();
    // Even an empty list or object differs from the initial null, so these four actions are enough
    // to make the clearing visible.
    store.dispatch(setWallet([]));
    store.dispatch(setAnnouncement({ htmlBody: '<p>x</p>' }));
    store.dispatch(setAuthCampaigns([]));
    store.dispatch(setUserConfig({}));
    store.dispatch(clearTempData());
    expect(store.getState().tempData).toEqual({
      userConfig: null,
      wallet: null,
      announcement: null,
      authCampaigns: null,
    });
  });
});

describe('user', () => {
  // The nested gender stays inside consumerDetail; the detail action in the next test adds a
  // separate one at the top level.
  const consumer = { ucid: 'u-1', firstName: 'Ayşe', consumerDetail: { gender: 2 } };

  it('sets the user whole, merges the detail over it and sets the points', () => {
    const store = makeStore();
    store.dispatch(setUser({ ...consumer, referralCode: 'ESKI' }));
    // The second user has no referralCode, so 'ESKI' must disappear: setUser replaces and does not
    // merge.
    store.dispatch(setUser(consumer));
    store.dispatch(setUserDetail({ gender: 2, firstName: 'Ayşe Nur' }));
    store.dispatch(setPoint(120));
    // The detail's firstName wins over the consumer's, while ucid and consumerDetail remain. No
    // payload carries details: true, so the slice adds it.
    expect(store.getState().user).toEqual({
      user: { ...consumer, details: true, gender: 2, firstName: 'Ayşe Nur' },
      point: 120,
    });
  });

  it('ignores a detail that arrives while nobody is signed in', () => {
    const store = makeStore();
    store.dispatch(setUserDetail({ gender: 2 }));
    // With no user to merge into, the state must stay null instead of becoming a user made of the
    // detail alone.
    expect(store.getState().user.user).toBeNull();
  });

  it('logout clears the user, the points, the basket and the agreement, and nothing else', () => {
    // The preloaded dictionary gives headers content that a wrong reset on logout would lose.
    const store = makeStore({ headers: { a: 'b' } });
    store.dispatch(setUser(consumer));
    store.dispatch(setPoint(50));
    store.dispatch(
      setBasket([
        { id: 1, name: 'x', imagePath: '', amount: 1, basketInCount: 1, addToBasketLimit: 1 },
      ]),
    );
    // The id is essential: without one the action is ignored, and the agreement check after logout
    // would pass without proving anything.
    store.dispatch(showAgreement({ id: 3, title: 'Yeni sözleşme', buttonText: 'Onay' }));
    store.dispatch(setOnboarded());
    // Reducers produce new objects instead of changing old ones, so this snapshot stays valid
    // after the logout.
    const before = store.getState();

    store.dispatch(logout());

    const after = store.getState();
    expect(after.user).toEqual({ user: null, point: null });
    expect(after.basket.basketList).toEqual([]);
    expect(after.agreement).toEqual({ show: false, buttonText: 'Tamam' });
    // toBe compares references: a slice that does not react to logout returns the very same
    // object, so even an equal copy would fail here.
    expect(after.ui).toBe(before.ui);
    expect(after.headers).toBe(before.headers);
    expect(after.tempData).toBe(before.tempData);
  });
});
