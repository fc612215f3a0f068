/*
 * Runs the whole app against a test backend to check how Home raises announcement cards and the
 * consumer pop-up, and how shown ids are remembered in device storage. Most cases open Home
 * through `openHome`, act as a user or dispatch to the store, and then compare three records: the
 * cards raised, the requests received and the current UI state. Checks that nothing happens run on
 * fake time, so that a wait of several gaps costs nothing. Backend and storage are shared by all
 * tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { currentRouteName, Navigation, navigationRef } from '@/navigation/Navigation';
import {
  hideAnnouncementModal,
  setAnnouncement,
  setIsAnnouncementsInvalidated,
  type AppStore,
} from '@/store';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import {
  addShownAnnouncementId,
  ANNOUNCEMENT_GAP_MS,
  filterUnseenAnnouncements,
  getShownAnnouncementIds,
} from './announcements';
import { seedConsumerPopup, seedStartupAnnouncement } from '../../../dev-backend/seed';

/**
 * One backend serves the whole suite; its request log is what `requested` counts, so a count
 * covers everything since the last `reset`.
 */
const backend = connectTestBackend();

/**
 * The dictionary carries the flags as JSON text, and the flag's value is itself a string: 'false'
 * here is a non-empty text, not a boolean.
 */
const popupFlag = (value: string) => ({
  featureFlags: JSON.stringify([{ key: 'isConsumerBasedPopUpActive', value }]),
});

/**
 * The signed-in app on its Home tab, whose announcements start with it; `raised` lists every card
 * from before the app is drawn.
 */
async function openHome(options: Parameters<typeof renderApp>[0] = {}) {
  let raised: number[] = [];
  const app = await renderApp({
    signedIn: true,
    ...options,
    // The watcher subscribes before the caller's own preparation and before the first render, so a
    // card raised by either is recorded. `raised` is then the live array, which goes on growing
    // after `openHome` has returned.
    prepare: (instances) => {
      raised = watchCards(instances.store);
      options.prepare?.(instances);
    },
  });
  await app.findByTestId('homeScreen');
  return { ...app, raised };
}

/** Leaves Home for another tab and comes back: Home stays mounted, its focus goes and returns. */
function refocusHome() {
  // The route name is checked after each step to prove that focus really moved; without that, a
  // test expecting no new run could pass because nothing had happened.
  act(() => Navigation.navigate('Default', { screen: 'Gifts' }));
  expect(currentRouteName()).toBe('Gifts');
  act(() => Navigation.navigate('Default', { screen: 'Home' }));
  expect(currentRouteName()).toBe('Home');
}

/**
 * The store holds `false` when no card is up. `undefined` therefore means either no card or a card
 * without an id.
 */
const cardId = (store: AppStore) => {
  const card = store.getState().ui.announcement;
  return card === false ? undefined : (card.announcementData as { id?: number }).id;
};

/** Every card raised, in order. */
function watchCards(store: AppStore): number[] {
  const raised: number[] = [];
  let last: unknown = store.getState().ui.announcement;
  // The subscriber runs on every store change, so cards are compared by identity to record one
  // only when it is new. `last` also takes on `false`, which lets the same card count again after
  // a close. A card without an id is listed as -1.
  store.subscribe(() => {
    const card = store.getState().ui.announcement;
    if (card !== last && card !== false) raised.push(cardId(store) ?? -1);
    last = card;
  });
  return raised;
}

const requested = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path).length;

async function withFakeTimers(body: () => Promise<void>) {
  // `nextTick` stays real so that work queued through it can still proceed while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  try {
    await body();
  } finally {
    // Real timers return even when the body throws; otherwise a failed expectation would leave the
    // following tests on a frozen clock.
    jest.useRealTimers();
  }
}

/**
 * Advancing by 0 ms lets pending promises and timers already due run, without using up any of the
 * gap being measured.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Runs `step` on fake time, then lets `ms` pass: whatever it set off has had its chance. */
const thenFor = (ms: number, step: () => unknown) =>
  withFakeTimers(async () => {
    // The step is awaited before the clock moves, so the full `ms` pass after it has finished.
    await step();
    await act(() => jest.advanceTimersByTimeAsync(ms));
  });

beforeEach(async () => {
  backend.reset();
  // Shown ids outlive an app instance, so ids left by one test would hide cards in the next.
  await AsyncStorage.clear();
});

describe('memory of shown announcements', () => {
  it('keeps two ids added back to back, each once, and ignores missing ids', async () => {
    // The calls start together without waiting for each other. If two of them read the same old
    // list, the later write would drop the other's id, and the expected pair would not come out.
    await Promise.all([
      addShownAnnouncementId(1401),
      addShownAnnouncementId(1402),
      addShownAnnouncementId(1401),
      addShownAnnouncementId(undefined),
      addShownAnnouncementId(null),
    ]);
    expect(await getShownAnnouncementIds()).toEqual([1401, 1402]);
  });

  it.each([
    ['not JSON', '{1401'],
    ['JSON that is no list', '{"id":1401}'],
  ])('a stored text that is %s counts as an empty memory', async (_label, stored) => {
    await AsyncStorage.setItem('displayedAnnouncementIds', stored);
    expect(await getShownAnnouncementIds()).toEqual([]);
    // Adding an id must also recover from the unusable text, not just reading: the new list
    // replaces it.
    await addShownAnnouncementId(7);
    expect(await getShownAnnouncementIds()).toEqual([7]);
  });

  it('filters out remembered ids in order, and gives nothing for anything but a list', async () => {
    await addShownAnnouncementId(2);
    // An entry without an id can't be matched against the memory, so it is kept.
    const list = [{ id: 1 }, { id: 2 }, { id: 3 }, { title: 'no id' }];
    expect(await filterUnseenAnnouncements(list)).toEqual([
      { id: 1 },
      { id: 3 },
      { title: 'no id' },
    ]);
    expect(await filterUnseenAnnouncements(null)).toEqual([]);
    expect(await filterUnseenAnnouncements({ id: 1 } as never)).toEqual([]);
  });
});

describe('start-up announcement and consumer pop-up', () => {
  it('asks for the pop-up only once the start-up announcement is closed, and marks it seen', async () => {
    backend.setState({ consumerPopup: seedConsumerPopup() });
    const { store, user, findByTestId, getByTestId } = await openHome({
      dictionary: popupFlag('true'),
      // The start-up announcement has to be in the store before the app is drawn, because Home
      // looks for it as it starts.
      prepare: (app) => void app.store.dispatch(setAnnouncement(seedStartupAnnouncement())),
    });
    expect(await findByTestId('defaultModal')).toBeTruthy();
    expect(store.getState().ui.modal).toMatchObject({
      html: seedStartupAnnouncement().htmlBody,
      hideCloseButton: false,
    });
    // The card waits under the modal.
    await waitFor(() => expect(cardId(store)).toBe(1401));
    // The card's arrival shows that Home's start has got this far, which gives the zero meaning:
    // the pop-up request is held back by the open modal.
    expect(requested('GET', '/Configurations/consumerPopUp/ios')).toBe(0);

    await user.press(getByTestId('modalCloseButton'));
    await waitFor(() =>
      expect(store.getState().ui.modal).toMatchObject({
        html: seedConsumerPopup().announcement.htmlBody,
      }),
    );
    expect(requested('GET', '/Configurations/consumerPopUp/ios')).toBe(1);
    // Showing the pop-up isn't enough to mark it seen; the PUT follows only when it is closed.
    expect(requested('PUT', '/Configurations/consumerPopUp/2101')).toBe(0);

    await user.press(getByTestId('modalCloseButton'));
    await waitFor(() => expect(requested('PUT', '/Configurations/consumerPopUp/2101')).toBe(1));
    expect(await findByTestId('announcementModal')).toBeTruthy();
  });

  it('asks for the pop-up at once when no start-up announcement is held', async () => {
    // The announcement is replaced by one with nothing but a body, so the missing permission to
    // close is what the last expectation tests.
    backend.setState({
      consumerPopup: { ...seedConsumerPopup(), announcement: { htmlBody: '<p>x</p>' } },
    });
    const { store } = await openHome({ dictionary: popupFlag('true') });
    await waitFor(() => expect(store.getState().ui.modal).toMatchObject({ html: '<p>x</p>' }));
    // No close button when the answer does not allow one.
    expect(store.getState().ui.modal).toMatchObject({ hideCloseButton: true });
  });

  it.each([
    ['the flag is "false"', popupFlag('false')],
    ['the flag has no entry', { featureFlags: JSON.stringify([{ key: 'other', value: 'true' }]) }],
    ['there are no feature flags', {}],
  ])('makes no pop-up request when %s', async (_label, dictionary) => {
    backend.setState({ consumerPopup: seedConsumerPopup() });
    const { store } = await openHome({ dictionary });
    // Waiting for the first card makes sure that Home has started before the absence of a request
    // is checked.
    await waitFor(() => expect(cardId(store)).toBe(1401));
    expect(requested('GET', '/Configurations/consumerPopUp/ios')).toBe(0);
    expect(store.getState().ui.modal).toBe(false);
  });
});

describe('announcement cards', () => {
  it('first run: the next card 100 ms after a close; a call-to-action ends the run for this Home', async () => {
    const { store, user, findByTestId, getByTestId, raised } = await openHome();
    await findByTestId('announcementModal');
    expect(raised).toEqual([1401]);
    // Remembered as soon as it is raised: its maxDisplayCount is 1.
    await waitFor(async () => expect(await getShownAnnouncementIds()).toEqual([1401]));

    await withFakeTimers(async () => {
      await user.press(getByTestId('announcementCloseButton'));
      await flush();
      expect(store.getState().ui.announcement).toBe(false);
      // One millisecond short of the gap there must be no card, and the next millisecond must
      // bring it. The `flush` before this lets the close finish first, so the count starts from
      // there.
      await act(() => jest.advanceTimersByTimeAsync(ANNOUNCEMENT_GAP_MS - 1));
      expect(store.getState().ui.announcement).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(cardId(store)).toBe(1402);
    });

    const cta = await findByTestId('announcementCTAButton');
    // Three gaps is well beyond the one after which 1403 would appear, so its absence shows that
    // the run has ended.
    await thenFor(ANNOUNCEMENT_GAP_MS * 3, () => user.press(cta));
    expect(store.getState().ui.announcement).toBe(false);
    expect(raised).toEqual([1401, 1402]);
    // Its link opened the campaign list over Home.
    expect(currentRouteName()).toBe('Campaigns');
    act(() => navigationRef.goBack());

    // The stop flag holds for this Home instance: no run on the next focus.
    await thenFor(ANNOUNCEMENT_GAP_MS * 3, refocusHome);
    expect(raised).toEqual([1401, 1402]);
    expect(requested('GET', '/Announcements')).toBe(1);
  });

  it('a run after invalidation raises the next card at once after a call-to-action', async () => {
    // The fault answers only the first request with an empty list. Home's first run thus raises
    // nothing, and the cards that follow belong to the run started by the invalidation.
    backend.setFault('/Announcements', { body: [], times: 1 });
    const { store, user, findByTestId, getByTestId, raised } = await openHome();
    await waitFor(() => expect(requested('GET', '/Announcements')).toBe(1));
    expect(raised).toEqual([]);

    act(() => void store.dispatch(setIsAnnouncementsInvalidated(true)));
    // The flag is already reset when the dispatch returns, so one invalidation starts one run.
    expect(store.getState().ui.isAnnouncementsInvalidated).toBe(false);
    await findByTestId('announcementModal');
    await withFakeTimers(async () => {
      await user.press(getByTestId('announcementCloseButton'));
      await act(() => jest.advanceTimersByTimeAsync(ANNOUNCEMENT_GAP_MS));
      expect(cardId(store)).toBe(1402);
      await user.press(getByTestId('announcementCTAButton'));
      await flush();
      // No gap: the third card is already raised.
      expect(cardId(store)).toBe(1403);
    });
    expect(raised).toEqual([1401, 1402, 1403]);
  });

  it('an empty first list leaves the stop flag off: the next focus shows new announcements', async () => {
    backend.setFault('/Announcements', { body: [], times: 1 });
    const { store } = await openHome();
    await waitFor(() => expect(requested('GET', '/Announcements')).toBe(1));
    expect(store.getState().ui.announcement).toBe(false);
    refocusHome();
    await waitFor(() => expect(cardId(store)).toBe(1401));
  });

  it('after all cards no further first run; maxDisplayCount 1 never again on the device, 2 again', async () => {
    const first = await openHome();
    for (const id of [1401, 1402, 1403]) {
      await waitFor(() => expect(cardId(first.store)).toBe(id));
      await first.user.press(first.getByTestId('announcementCloseButton'));
    }
    await waitFor(() => expect(first.store.getState().ui.announcement).toBe(false));
    expect(first.raised).toEqual([1401, 1402, 1403]);
    // All taken: this Home runs no first run again.
    await thenFor(ANNOUNCEMENT_GAP_MS * 3, refocusHome);
    expect(first.raised).toEqual([1401, 1402, 1403]);
    expect(requested('GET', '/Announcements')).toBe(1);
    first.unmount();

    // A different user signs in, but storage isn't cleared in between. 1401 is still remembered
    // and skipped, which shows that the memory belongs to the device and not to the account.
    const next = await openHome({ signedIn: { msisdn: '5339876543' } });
    await waitFor(() => expect(cardId(next.store)).toBe(1402));
    expect(next.raised).toEqual([1402]);
  });
});

describe('overlapping runs', () => {
  it('holds an invalidation run back until the first run ends: each card raised once per run', async () => {
    const { store, user, getByTestId, raised } = await openHome();
    await waitFor(() => expect(cardId(store)).toBe(1401));

    // The invalidation arrives while 1401 is open. After a full gap the same card is still up and
    // no second list has been requested.
    await thenFor(ANNOUNCEMENT_GAP_MS, () =>
      act(() => void store.dispatch(setIsAnnouncementsInvalidated(true))),
    );
    expect(cardId(store)).toBe(1401);
    expect(requested('GET', '/Announcements')).toBe(1);

    // The first three ids are the first run. The second run starts with 1402, since 1401 was
    // remembered when it was raised, and its last card, 1403, is closed below.
    for (const id of [1401, 1402, 1403, 1402]) {
      await waitFor(() => expect(cardId(store)).toBe(id));
      await user.press(getByTestId('announcementCloseButton'));
    }
    await waitFor(() => expect(cardId(store)).toBe(1403));
    const close = getByTestId('announcementCloseButton');
    await thenFor(ANNOUNCEMENT_GAP_MS * 2, () => user.press(close));
    expect(raised).toEqual([1401, 1402, 1403, 1402, 1403]);
    expect(requested('GET', '/Announcements')).toBe(2);
    expect(store.getState().ui.isAnnouncementsInvalidated).toBe(false);
  });

  it('releases the guard when a card goes away without its callbacks', async () => {
    const { store, raised } = await openHome();
    await waitFor(() => expect(cardId(store)).toBe(1401));
    // Hiding the card through the store bypasses its close and call-to-action handlers. Were the
    // run still counted as active, the invalidation that follows would wait forever and 1402 would
    // not appear.
    act(() => void store.dispatch(hideAnnouncementModal()));
    act(() => void store.dispatch(setIsAnnouncementsInvalidated(true)));
    await waitFor(() => expect(cardId(store)).toBe(1402));
    expect(raised).toEqual([1401, 1402]);
  });

  it('unmounting Home takes its card down, and nothing more is raised', async () => {
    const { store, findByTestId, unmount, raised } = await openHome();
    await findByTestId('announcementModal');
    await thenFor(ANNOUNCEMENT_GAP_MS * 3, () => {
      unmount();
      // Checked straight after unmounting, before any time passes: the card goes with Home and not
      // through a later timer.
      expect(store.getState().ui.announcement).toBe(false);
    });
    expect(store.getState().ui.announcement).toBe(false);
    expect(raised).toEqual([1401]);
  });

  it('unmounting Home during the gap clears its timer', async () => {
    const { store, user, getByTestId, findByTestId, unmount } = await openHome();
    await findByTestId('announcementModal');
    await withFakeTimers(async () => {
      // The spies are set after the fake timers are installed, since installing them replaces
      // these globals. They come off in the `finally` below, before real timers return.
      const setTimer = jest.spyOn(globalThis, 'setTimeout');
      const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
      try {
        await user.press(getByTestId('announcementCloseButton'));
        await flush();
        expect(store.getState().ui.announcement).toBe(false);
        // The gap: the one timer of its length set by the close.
        const gaps = setTimer.mock.calls.flatMap(([, ms], i) =>
          ms === ANNOUNCEMENT_GAP_MS ? [setTimer.mock.results[i]?.value] : [],
        );
        expect(gaps).toHaveLength(1);
        // Ruling out an earlier clear ties the one expected next to the unmount itself.
        expect(clearTimer).not.toHaveBeenCalledWith(gaps[0]);
        unmount();
        expect(clearTimer).toHaveBeenCalledWith(gaps[0]);
      } finally {
        setTimer.mockRestore();
        clearTimer.mockRestore();
      }
    });
  });
});
