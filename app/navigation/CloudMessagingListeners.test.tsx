/*
 * Sends push messages through the rendered app and checks what each notification type does when
 * signed in or signed out, in the foreground or opened by a tap. Messages enter as notification
 * events, and their effects are read from outside: the modal and held message in the store,
 * navigation attempts, back-end requests, analytics and crash records. Messages that need a
 * session are held in the store and replayed after the sign-in. A test has to fill `store`,
 * `backend` and `nav`, mostly through `signedOut` or `signedIn`, before the reading helpers make
 * sense.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEFAULT_ACTION_IDENTIFIER } from 'expo-notifications';
import { DeviceEventEmitter, Linking } from 'react-native';

import { currentRouteName } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';
import {
  errorIcon,
  setInitialDeeplink,
  setInitialNotification,
  setWallet,
  successIcon,
  type AppStore,
  type ModalContent,
} from '@/store';

import {
  settle,
  SIGN_IN_NEEDED,
  signInNow,
  startSignedIn,
  startSignedOut,
} from '@test/listenerSession';
import { watchNavigation, type NavigationAttempt } from '@test/navigationAttempts';
import { renderApp } from '@test/setup';
import { connectTestBackend, signIn, type TestBackend } from '@test/testBackend';

/**
 * Push data carries text only, so flags arrive as 'true', numbers as '501' and nested objects as
 * JSON text.
 */
type Data = Record<string, string>;
type Arrival = 'foreground' | 'opened';

let backend: TestBackend;
let store: AppStore;
let nav: ReturnType<typeof watchNavigation> | undefined;
/**
 * Not reset between tests, so each message from `deliver` has its own identifier even when the
 * same data is sent twice.
 */
let delivered = 0;

// The analytics and crash records outlive a single test, so they are emptied here; otherwise the
// exact event counts below would include earlier tests.
beforeEach(() => {
  backend = connectTestBackend();
  backend.reset();
  analytics.clear();
  crashReporter.clear();
});

// `nav` is still undefined when a test fails before its session starts, hence the optional call.
afterEach(() => {
  nav?.stop();
  nav = undefined;
});

/** A push message reaching the app the way the notification service hands it over. */
async function deliver(data: Data, arrival: Arrival) {
  delivered += 1;
  // Title and body are null, so a text that appears on screen can only have come from `data`.
  const notification = {
    date: Date.now(),
    request: {
      identifier: `push-${delivered}`,
      content: { title: null, body: null, data },
      trigger: null,
    },
  };
  // The async `act` flushes the state updates and promise callbacks set off by the listeners
  // before the test goes on.
  await act(async () => {
    if (arrival === 'foreground') {
      DeviceEventEmitter.emit('onDidReceiveNotification', notification);
    } else {
      // The default action identifier marks a tap on the notification itself. A response event
      // wraps the notification, where the foreground event passes it bare.
      DeviceEventEmitter.emit('onDidReceiveNotificationResponse', {
        actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
        notification,
      });
    }
  });
}

const modal = () => store.getState().ui.modal as ModalContent | false;
/**
 * Gives the whole held data object, so the tests can check that it was kept unchanged, or null
 * when nothing is held.
 */
const held = () => store.getState().ui.notificationToBeHandledAfterLogin?.data ?? null;
const audienceEvents = () =>
  analytics.calls.filter((call) => call.type === 'event' && call.name === 'AudiencePool');
/**
 * Only POST requests count, so reading the segments does not pass for joining one.
 */
const segmentSaves = () =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === '/ConsumerSegments');

async function signedOut() {
  ({ store, backend, nav } = await startSignedOut());
}

/** On the Gifts tab, so that a move to Home or Wallet shows as a navigation. */
async function signedIn() {
  ({ store, backend, nav } = await startSignedIn('Gifts'));
}

const attempts = () => nav?.attempts ?? [];
/**
 * With `params` the attempt has to match name and parameters exactly; without them only the name
 * is compared. It polls, because some routes open after further asynchronous steps.
 */
const navigatedTo = (name: string, params?: object) =>
  waitFor(() =>
    expect(attempts()).toContainEqual(
      params ? { name, params } : expect.objectContaining<Partial<NavigationAttempt>>({ name }),
    ),
  );

/**
 * Builds the JSON text of a point reward (`rewardType` 1, 50 points). `more` is spread last, so `{
 * rewardType: 2, consumerPrizeId: 41 }` turns it into a prize result.
 */
const campaignResult = (more: Record<string, unknown>) =>
  JSON.stringify({
    title: 'Kampanya',
    description: 'Kazandın',
    rewardParameter: 50,
    rewardType: 1,
    campaignType: 2,
    actionType: 3,
    voucherCode: null,
    consumerPrizeId: null,
    campaignId: 9,
    wonCampaignRewardId: null,
    ...more,
  });

/**
 * A list with one entry, itself JSON text; its title is what the toast tests look for on screen.
 */
const mission = JSON.stringify([
  {
    type: 2,
    title: 'Görev tamamlandı',
    description: 'Bir görevi bitirdin',
    name: null,
    isShowToast: true,
  },
]);

describe('pop-up pushes (type 1)', () => {
  // The same pop-up rule is checked in both trees: type 1 needs no session, so it shows at once
  // and is not held. An empty button text falls back to 'Tamam' just as a missing one does.
  it.each<[string, 'in' | 'out', Arrival, Data, ModalContent | false]>([
    [
      'signed in, in the foreground: the texts and their button',
      'in',
      'foreground',
      { notificationTypeId: '1', title: 'Duyuru', message: 'Merhaba', buttonText: 'Anladım' },
      { title: 'Duyuru', message: 'Merhaba', button: 'Anladım' },
    ],
    [
      'signed out, opened, with an empty button text: "Tamam"',
      'out',
      'opened',
      { notificationTypeId: '1', title: 'Duyuru', html: '<p>Metin</p>', buttonText: '' },
      { title: 'Duyuru', html: '<p>Metin</p>', button: 'Tamam' },
    ],
  ])('%s', async (_, tree, arrival, data, shown) => {
    await (tree === 'in' ? signedIn() : signedOut());
    await deliver(data, arrival);
    expect(modal()).toEqual(shown);
    // A later pop-up replaces the one showing; it has no preset icon.
    await deliver({ notificationTypeId: '1', message: 'İkinci' }, arrival);
    // The exact match shows that the new content replaces the old: a merge would have kept the
    // title 'Duyuru' or the earlier `html`.
    expect(modal()).toEqual({ message: 'İkinci', button: 'Tamam' });
  });

  it('shows nothing when a text field is not text', async () => {
    await signedIn();
    // Emitted by hand because `Data` allows only strings. The numeric title rejects the whole
    // pop-up, although its message is valid text.
    await act(async () => {
      DeviceEventEmitter.emit('onDidReceiveNotification', {
        date: 0,
        request: {
          identifier: 'numeric-title',
          content: { data: { notificationTypeId: '1', title: 12, message: 'Merhaba' } },
          trigger: null,
        },
      });
    });
    expect(modal()).toBe(false);
  });
});

describe('signed out', () => {
  // Whether a message is held depends on type and arrival together. In these rows type 7 is held
  // from the foreground but not when opened, while types 6, 10 and 11 are the reverse, and type 10
  // also needs a name. A change to one listener therefore has to be checked against both arrivals.
  it.each<[string, Data, Arrival, 'held' | 'nothing']>([
    [
      'an order status in the foreground',
      { notificationTypeId: '3', orderStatus: 'true' },
      'foreground',
      'held',
    ],
    [
      'a jar status, opened',
      { notificationTypeId: '5', yourVelmoraStatus: 'Accepted' },
      'opened',
      'held',
    ],
    [
      'a campaign result, opened',
      { notificationTypeId: '6', actionResult: '{}' },
      'opened',
      'held',
    ],
    [
      'a campaign result in the foreground',
      { notificationTypeId: '6', actionResult: '{}' },
      'foreground',
      'nothing',
    ],
    [
      'a gamification outcome in the foreground',
      { notificationTypeId: '7', actionResults: '[]' },
      'foreground',
      'held',
    ],
    [
      'a gamification outcome, opened',
      { notificationTypeId: '7', actionResults: '[]' },
      'opened',
      'nothing',
    ],
    ['a game completion in the foreground', { notificationTypeId: '8' }, 'foreground', 'held'],
    ['a segment, opened', { notificationTypeId: '10', name: 'vip' }, 'opened', 'held'],
    ['a segment without a name, opened', { notificationTypeId: '10' }, 'opened', 'nothing'],
    [
      'a segment in the foreground',
      { notificationTypeId: '10', name: 'vip' },
      'foreground',
      'nothing',
    ],
    [
      'an audience and segment, opened',
      { notificationTypeId: '11', segmentName: 'vip' },
      'opened',
      'held',
    ],
    [
      'an audience and segment in the foreground',
      { notificationTypeId: '11', segmentName: 'vip' },
      'foreground',
      'nothing',
    ],
    [
      'a route in the foreground',
      { notificationTypeId: '2', route: 'inapplink://home' },
      'foreground',
      'nothing',
    ],
    ['type 4', { notificationTypeId: '4', name: 'vip' }, 'opened', 'nothing'],
    ['no type', { name: 'vip' }, 'opened', 'nothing'],
    ['a type that is not a number', { notificationTypeId: 'x3', name: 'vip' }, 'opened', 'nothing'],
  ])('%s: %s', async (_, data, arrival, outcome) => {
    await signedOut();
    await deliver(data, arrival);
    // The 'nothing' rows need this wait: checked at once, a message held a moment later would go
    // unnoticed.
    await settle();
    expect(held()).toEqual(outcome === 'held' ? data : null);
    // Held silently: no modal, no navigation.
    expect(modal()).toBe(false);
    expect(attempts()).toEqual([]);
  });

  // The number is the count of audience events expected on arrival. Type 9 logs its audience
  // straight away, even though its route has to wait for a session; type 2 logs none.
  it.each<[string, Data, number]>([
    ['a route (type 2)', { notificationTypeId: '2', route: 'inapplink://wallet' }, 0],
    [
      'an audience with a route (type 9)',
      { notificationTypeId: '9', name: 'aday', route: 'inapplink://home' },
      1,
    ],
  ])('%s that needs a sign-in is held and the consumer told', async (_, data, events) => {
    await signedOut();
    await deliver(data, 'opened');
    await waitFor(() => expect(held()).toEqual(data));
    expect(modal()).toEqual(SIGN_IN_NEEDED);
    expect(audienceEvents()).toHaveLength(events);
  });

  it('opens an outside route with the system and holds nothing; an audience without a name logs no name', async () => {
    await signedOut();
    await deliver(
      { notificationTypeId: '9', route: 'https://www.velmora.com.tr/kampanya' },
      'opened',
    );
    // An https address leaves the app and needs no session, which is why nothing is held and no
    // sign-in is asked for.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://www.velmora.com.tr/kampanya'),
    );
    expect(held()).toBeNull();
    // `userId` is null because nobody is signed in when the event is logged.
    expect(audienceEvents()).toEqual([
      { type: 'event', name: 'AudiencePool', params: { userId: null } },
    ]);
  });
});

describe('signed in', () => {
  // Types 3 and 5 both mark the wallet stale and navigate, then may show a status modal. 'true'
  // gives the success icon, while 'false' and 'DeclinedAndRefund' give the error icon. A missing
  // title or a status such as 'Pending' suppresses the modal but not the navigation.
  it.each<[string, Data, Arrival, NavigationAttempt | null, ModalContent | false]>([
    [
      'an order status "true" shows the Home tab and the success preset',
      {
        notificationTypeId: '3',
        orderStatus: 'true',
        statusTitle: 'Sipariş',
        statusMessage: 'Yolda',
      },
      'foreground',
      { name: 'Home' },
      { icon: successIcon, title: 'Sipariş', message: 'Yolda', button: 'Tamam' },
    ],
    [
      'an order status "false" shows the error preset',
      {
        notificationTypeId: '3',
        orderStatus: 'false',
        statusTitle: 'Sipariş',
        statusMessage: 'İptal',
      },
      'opened',
      { name: 'Home' },
      { icon: errorIcon, title: 'Sipariş', message: 'İptal', button: 'Tamam' },
    ],
    [
      'an order status without a title only shows the Home tab',
      { notificationTypeId: '3', orderStatus: 'true', statusMessage: 'Yolda' },
      'opened',
      { name: 'Home' },
      false,
    ],
    [
      'a jar status "DeclinedAndRefund" opens the item on the Wallet tab with the error preset',
      {
        notificationTypeId: '5',
        yourVelmoraStatus: 'DeclinedAndRefund',
        consumerPrizeId: '501',
        statusTitle: 'Kavanoz',
        statusMessage: 'İade edildi',
      },
      'foreground',
      { name: 'Wallet', params: { silencePush: true, consumerPrizeId: '501' } },
      { icon: errorIcon, title: 'Kavanoz', message: 'İade edildi', button: 'Tamam' },
    ],
    [
      'a jar status of another kind opens the item and shows nothing',
      {
        notificationTypeId: '5',
        yourVelmoraStatus: 'Pending',
        consumerPrizeId: '501',
        statusTitle: 'Kavanoz',
        statusMessage: 'Bekliyor',
      },
      'opened',
      { name: 'Wallet', params: { silencePush: true, consumerPrizeId: '501' } },
      false,
    ],
  ])('%s', async (_, data, arrival, route, shown) => {
    await signedIn();
    act(() => {
      // An empty list stands for a wallet already loaded, so the switch to `false`, the stale
      // mark, can be seen.
      store.dispatch(setWallet([]));
    });
    // The Wallet tab reloads at once once marked stale: watch the mark itself.
    let markedStale = false;
    const unsubscribe = store.subscribe(() => {
      if (store.getState().tempData.wallet === false) markedStale = true;
    });
    try {
      await deliver(data, arrival);
      // Each row in this table names a route; the fallbacks are there for the nullable column
      // type.
      await navigatedTo(route?.name ?? '', route?.params);
    } finally {
      unsubscribe();
    }
    expect(markedStale).toBe(true);
    expect(modal()).toEqual(shown);
    // The Wallet tab goes on to open the item: let it finish before the next test's store.
    if (route?.name === 'Wallet') {
      await waitFor(() => expect(currentRouteName()).toBe('DigitalGiftFlow'));
      await waitFor(() => expect(store.getState().ui.loading).toBe(false));
    }
    await settle();
  });

  // A null route means that no navigation may be attempted. `codeType` 46 leads to the no-reward
  // screen with the game's `id` as `gameId`, while 12 leads to the reward screen. For campaigns
  // `rewardType` 1 turns `rewardParameter` 50 into `point` 50, and type 2 needs a consumer prize
  // id. The video id arrives as the text '5' and is passed on as the number 5.
  it.each<[string, Data, Arrival, NavigationAttempt | null]>([
    [
      'a route, opened',
      { notificationTypeId: '2', route: 'inapplink://videos?id=5' },
      'opened',
      { name: 'VideoDetail', params: { id: 5, disableGesture: true } },
    ],
    [
      'a route in the foreground',
      { notificationTypeId: '2', route: 'inapplink://videos?id=5' },
      'foreground',
      null,
    ],
    [
      'a point campaign result',
      { notificationTypeId: '6', actionResult: campaignResult({}) },
      'opened',
      {
        name: 'CampaignPointWin',
        params: { title: 'Kampanya', description: 'Kazandın', point: 50, type: 2, actionType: 3 },
      },
    ],
    [
      'a prize campaign result',
      {
        notificationTypeId: '6',
        actionResult: campaignResult({ rewardType: 2, consumerPrizeId: 41 }),
      },
      'opened',
      {
        name: 'CampaignPrizeWin',
        params: {
          title: 'Kampanya',
          description: 'Kazandın',
          type: 2,
          actionType: 3,
          consumerPrizeId: 41,
        },
      },
    ],
    [
      'a prize campaign result without a consumer prize id',
      { notificationTypeId: '6', actionResult: campaignResult({ rewardType: 2 }) },
      'opened',
      null,
    ],
    [
      'a campaign result that fails its check',
      { notificationTypeId: '6', actionResult: '{"rewardType":1}' },
      'opened',
      null,
    ],
    [
      'a campaign result in the foreground',
      { notificationTypeId: '6', actionResult: campaignResult({}) },
      'foreground',
      null,
    ],
    [
      'a game completion without a reward (code 46)',
      { notificationTypeId: '8', consumerGameCompletionRewardInfo: '{"id":3,"codeType":46}' },
      'foreground',
      { name: 'GameNoReward', params: { gameId: 3 } },
    ],
    [
      'a game completion with a reward',
      {
        notificationTypeId: '8',
        consumerGameCompletionRewardInfo: JSON.stringify({
          id: 3,
          codeType: 12,
          gamificationGameCompleteTitleMessage: 'Tebrikler',
          gamificationGameCompleteDescriptionMessage: 'Oyunu bitirdin',
          gameRewardType: 1,
          amount: 20,
          imagePath: 12,
        }),
      },
      'opened',
      // A member of the wrong kind (the picture) is left out.
      {
        name: 'GameReward',
        params: {
          title: 'Tebrikler',
          description: 'Oyunu bitirdin',
          gameId: 3,
          gameRewardType: 1,
          amount: 20,
          codeType: 12,
        },
      },
    ],
    [
      'a game completion that is not JSON',
      { notificationTypeId: '8', consumerGameCompletionRewardInfo: '{id:3' },
      'opened',
      null,
    ],
  ])('%s', async (_, data, arrival, route) => {
    await signedIn();
    await deliver(data, arrival);
    // An expected route is polled for, but the absence of one can only be checked after pending
    // work has settled.
    if (route) {
      await navigatedTo(route.name, route.params);
    } else {
      await settle();
      expect(attempts()).toEqual([]);
    }
  });

  it('reports malformed push data to the crash reporter', async () => {
    await signedIn();
    // The JSON text breaks off after the first key, so parsing fails. The error goes to the crash
    // reporter and the consumer sees no screen change.
    await deliver({ notificationTypeId: '6', actionResult: '{"title":' }, 'opened');
    await settle();
    expect(attempts()).toEqual([]);
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({ type: 'error', context: 'json parse error' }),
    );
  });

  it('applies a gamification outcome in the foreground: wallet, one toast', async () => {
    await signedIn();
    act(() => {
      // Starts from a loaded wallet, so an unchanged list after the opened push and `false` after
      // the foreground one tell the two arrivals apart.
      store.dispatch(setWallet([]));
    });
    const data = { notificationTypeId: '7', prizeInsertResultTypes: '[1]', actionResults: mission };
    // Opening the push has no effect, so the same data can be sent again in the foreground without
    // a leftover toast to confuse the check.
    await deliver(data, 'opened');
    await settle();
    expect(store.getState().tempData.wallet).toEqual([]);
    expect(screen.queryByText('Görev tamamlandı')).toBeNull();

    await deliver(data, 'foreground');
    // `findByText` fails on more than one match, so this also proves that the toast was raised
    // once.
    expect(await screen.findByText('Görev tamamlandı')).toBeTruthy();
    expect(store.getState().tempData.wallet).toBe(false);
  });

  it('joins a segment from an opened push: contents reloaded, segments stale', async () => {
    await signedIn();
    // Type 10 acts only when opened; the foreground delivery goes first to show that it sends no
    // request.
    await deliver({ notificationTypeId: '10', name: 'vip' }, 'foreground');
    await settle();
    expect(segmentSaves()).toEqual([]);

    // Home takes the news and survey flags back at once: watch them being raised.
    const flags = [
      'isNewsInvalidated',
      'isNewsVLInvalidated',
      'isAnnouncementsInvalidated',
      'isSurveysInvalidated',
    ] as const;
    const raised = new Set<string>();
    const unsubscribe = store.subscribe(() => {
      const { ui } = store.getState();
      // Each store update is sampled and the set keeps a flag once seen true, so it does not
      // matter that the flag is lowered again or in which order they rise.
      for (const flag of flags) if (ui[flag]) raised.add(flag);
    });
    try {
      await deliver({ notificationTypeId: '10', name: 'vip' }, 'opened');
      await waitFor(() => expect([...raised].sort()).toEqual([...flags].sort()));
    } finally {
      unsubscribe();
    }
    // A list of exactly one request: a second join of the same segment would fail here.
    expect(segmentSaves()).toEqual([expect.objectContaining({ body: { tag: 'vip' } })]);
  });

  it('records a failed segment join and leaves the contents as they are', async () => {
    await signedIn();
    // Set after `signedIn`, because that call replaces `backend`; a fault set earlier would sit on
    // the previous one.
    backend.setFault('/ConsumerSegments', { status: 400, body: { message: 'SegmentNotFound' } });
    await deliver({ notificationTypeId: '11', audienceName: 'aday', segmentName: 'vip' }, 'opened');
    await waitFor(() =>
      expect(crashReporter.calls).toContainEqual(
        expect.objectContaining({
          context: 'add to segment error',
          message: JSON.stringify({ message: 'SegmentNotFound' }),
        }),
      ),
    );
    // The contents are marked stale only after a join succeeds, so a failure leaves this flag
    // down.
    expect(store.getState().ui.isNewsInvalidated).toBe(false);
    // The audience half of type 11 is logged even though its segment half failed.
    expect(audienceEvents()).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ name: 'aday' }) }),
    ]);
  });
});

describe('held while signed out, replayed after the sign-in', () => {
  it('an order status from the foreground: wallet stale, Home tab, status modal', async () => {
    await signedOut();
    const data = {
      notificationTypeId: '3',
      orderStatus: 'true',
      statusTitle: 'Sipariş',
      statusMessage: 'Yolda',
    };
    await deliver(data, 'foreground');
    await signInNow(backend);
    await waitFor(() =>
      expect(modal()).toEqual({
        icon: successIcon,
        title: 'Sipariş',
        message: 'Yolda',
        button: 'Tamam',
      }),
    );
    expect(store.getState().tempData.wallet).toBe(false);
    // The slot is emptied by the replay, so the message is not there to be handled again.
    expect(held()).toBeNull();
  });

  // There is a single slot, and the later message overwrites the earlier one. The type 5 message
  // would have gone to the Wallet tab, so the absence of that route shows it was dropped.
  it('only the later of two held messages', async () => {
    await signedOut();
    await deliver({ notificationTypeId: '5', consumerPrizeId: '77' }, 'opened');
    await deliver(
      { notificationTypeId: '8', consumerGameCompletionRewardInfo: '{"id":4,"codeType":46}' },
      'opened',
    );
    await signInNow(backend);
    await navigatedTo('GameNoReward', { gameId: 4 });
    expect(attempts().map((attempt) => attempt.name)).not.toContain('Wallet');
  });

  it('a gamification outcome from the foreground raises its toast after the sign-in', async () => {
    await signedOut();
    await deliver(
      { notificationTypeId: '7', prizeInsertResultTypes: '[]', actionResults: mission },
      'foreground',
    );
    expect(screen.queryByText('Görev tamamlandı')).toBeNull();
    await signInNow(backend);
    expect(await screen.findByText('Görev tamamlandı')).toBeTruthy();
  });

  // The last column counts audience events over arrival and replay together. Both types expect 1,
  // so logging at both moments would give 2 and fail.
  it.each<[string, Data, NavigationAttempt, number]>([
    // Logged once, when it arrived.
    [
      'an audience route (type 9)',
      { notificationTypeId: '9', name: 'aday', route: 'inapplink://profile' },
      { name: 'Profile' },
      1,
    ],
    // Not logged while signed out: logged at the replay.
    [
      'an audience and segment (type 11)',
      { notificationTypeId: '11', audienceName: 'aday', segmentName: 'vip' },
      { name: 'Home' },
      1,
    ],
  ])('%s', async (_, data, route, events) => {
    await signedOut();
    await deliver(data, 'opened');
    await waitFor(() => expect(held()).toEqual(data));
    await signInNow(backend);
    await navigatedTo(route.name);
    // Waits past the navigation, so a second event logged late would still be counted.
    await settle();
    expect(audienceEvents()).toHaveLength(events);
    expect(held()).toBeNull();
  });

  it('joins the held segment of type 11 after the sign-in', async () => {
    await signedOut();
    await deliver({ notificationTypeId: '11', segmentName: 'vip' }, 'opened');
    // Joining needs a session, so no request may go out before the sign-in.
    expect(segmentSaves()).toEqual([]);
    await signInNow(backend);
    await waitFor(() => expect(segmentSaves()).toHaveLength(1));
  });
});

describe('the launch notification', () => {
  it('is taken once by the signed-out tree, held, and opened after the sign-in', async () => {
    await signedOut();
    // A launch message comes through the store and not as an event, so it holds just the data,
    // without the notification wrapper.
    const launch = {
      data: { notificationTypeId: '8', consumerGameCompletionRewardInfo: '{"id":5,"codeType":46}' },
    };
    act(() => {
      store.dispatch(setInitialNotification(launch));
    });
    // The flag goes up and the launch slot is emptied in the same handling, after which the
    // message lives only in the held slot until the sign-in.
    await waitFor(() => expect(store.getState().ui.initialNotificationHandled).toBe(true));
    expect(store.getState().ui.initialNotification).toBeNull();
    expect(held()).toEqual(launch.data);
    await signInNow(backend);
    await navigatedTo('GameNoReward', { gameId: 5 });
  });

  it('opens its screen when the app starts signed in', async () => {
    backend = connectTestBackend();
    // The session has to exist before the app renders, so that it starts in the signed-in tree.
    await signIn(backend);
    const launch = {
      data: { notificationTypeId: '8', consumerGameCompletionRewardInfo: '{"id":6,"codeType":46}' },
    };
    // Startup asks for the launch message, so the stub must be in place before `renderApp`. The
    // navigation watcher is started before it too, so as not to miss the first move.
    const getLaunch = jest.spyOn(push, 'getLaunchMessage').mockResolvedValue(launch);
    try {
      nav = watchNavigation();
      ({ store } = await renderApp({ startup: true }));
      await navigatedTo('GameNoReward', { gameId: 6 });
      expect(store.getState().ui.initialNotification).toBeNull();
      // The result screen reports the game: let that end before the next test's back-end.
      await waitFor(() =>
        expect(backend.requests.some((r) => r.method === 'POST' && r.path === '/Games/6')).toBe(
          true,
        ),
      );
      await settle();
    } finally {
      // Restored even when an assertion fails; otherwise later tests that render the app would
      // start with this message.
      getLaunch.mockRestore();
    }
  });
});

describe('through the sign-in screens', () => {
  // Holds two things at once, a segment message and a deep link, and checks that a sign-in typed
  // through the screens settles both without joining the segment twice.
  it('the sign-in joins a held segment once; a held link opens after it', async () => {
    const app = await startSignedOut();
    ({ store, backend, nav } = app);
    await deliver({ notificationTypeId: '10', name: 'vip' }, 'opened');
    await act(async () => {
      store.dispatch(setInitialDeeplink('velmoraAdjustDeepLink://video?id=12'));
    });
    // The video link needs a session, so it raises the sign-in notice, which has to be closed
    // before the form is used.
    await waitFor(() => expect(modal()).toEqual(SIGN_IN_NEEDED));
    await app.user.press(screen.getByText('Tamam'));

    await app.user.type(screen.getByTestId('loginInput'), '5321234567');
    await app.user.press(screen.getByTestId('loginSubmitButton'));
    // Waits up to 10 s for the code screen, well beyond the default, which is also why the whole
    // test is allowed 15 s.
    const codeInput = await screen.findByTestId('verificationInput', {}, { timeout: 10_000 });
    // The code is taken from the test back-end's settings, so the two cannot disagree.
    await app.user.type(codeInput, backend.settings.otpCode);
    await app.user.press(screen.getByTestId('verificationButton'));

    await navigatedTo('VideoDetail', { id: 12, disableGesture: true });
    await settle();
    // Both the sign-in flow and the replay of held messages could send the join; exactly one
    // request shows that only one of them did.
    expect(segmentSaves()).toEqual([expect.objectContaining({ body: { tag: 'vip' } })]);
    expect(held()).toBeNull();
    // A whole sign-in through the screens, then Home's first loads.
  }, 15_000);
});
