/*
 * Runs the reward screens inside the whole app against a test backend, from navigation to the
 * buttons' destinations. Each test seeds the wallet, starts the app signed in, lets the start-up
 * queries finish and then opens a screen, so the recorded requests belong to that screen.
 * Expectations cover the banner, texts and buttons as well as the store, the query cache and the
 * navigation stack. The last group instead starts the app with campaign results already in the
 * store and checks the screens stacked from them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { consumerIncompleteOrdersQueryKey } from '@/hooks/queries/wallet';
import { Navigation, navigationRef, type NavigateArgs } from '@/navigation/Navigation';
import type { AppParamList } from '@/navigation/routes';
import { setAuthCampaigns, setLoading, setPoint } from '@/store';
import { Colors } from '@/utils/Colors';

import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp, type RenderAppOptions } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

jest.mock('expo-clipboard', () => require('@test/clipboardMock').memoryClipboard());

type App = Awaited<ReturnType<typeof renderApp>>;

const backend = connectTestBackend();

// The backend is shared by all tests, so its state is reset before each one. The emptied
// agreement, announcements and popup leave nothing else to show over the screen under test.
beforeEach(() => {
  silenceLabelAnimations();
  backend.reset();
  backend.setState({ agreement: null, announcements: [], consumerPopup: null });
});
afterEach(() => jest.restoreAllMocks());

const friendBanner = require('@/assets/banners/friend-invitation-point-win-banner.png');
const prizeFrame = require('@/assets/icons/gift-detail-image-background/icon.png');
const noWinBanner = require('@/assets/icons/survey-win-no-gift-banner/icon.png');
const pointBanner = require('@/assets/icons/survey-win-point-banner/icon.png');

/**
 * Holds a picture for every banner key at once, so a test that expects a built-in picture also
 * proves that the key was not used for that case.
 */
const REMOTE = {
  CampaignPointWin_InstantWin_Register_BannerImage: 'https://cdn.example.test/register.png',
  CampaignPointWin_FriendInvitation_BannerImage: 'https://cdn.example.test/friend.png',
  CampaignPrizeWin_InstantWin_Register_BannerImage: 'https://cdn.example.test/prize-register.png',
  CampaignPrizeWin_FriendInvitation_BannerImage: 'https://cdn.example.test/prize-friend.png',
};

// Campaign types and actions.
const INSTANT = 1;
const FRIEND = 2;
const MULTIPLIER = 3;
const WHEEL = 5;
const LOGIN = 1;
const REGISTER = 2;
const RATE_VIDEO = 30;

/** Wallet items laid into Ayşe's wallet: prize 101 is a code, 102 data, 103 goods, 104 a raffle. */
const DIGITAL = 901;
const DIGITAL_NO_CODE = 902;
const DATA = 903;
const PHYSICAL = 904;
const RAFFLE = 905;
/**
 * Prize id of the goods; entries with any other prize id are seeded with their order already
 * completed.
 */
const MUG = 103;

/**
 * Lays one entry per prize kind, plus a code prize without a voucher. The data, goods and raffle
 * entries carry voucher codes too, which lets the tests show that only the digital kind displays
 * one.
 */
function seedWallet() {
  const entry = (consumerPrizeId: number, prizeId: number, voucherCode: string | null) => ({
    consumerPrizeId,
    prizeId,
    amount: 0,
    createdDate: new Date().toISOString(),
    voucherCode,
    detail: {},
    options: [],
    nameTags: null,
    isOrderCompleted: prizeId !== MUG,
  });
  backend.setState({
    consumer: {
      wallet: [
        entry(DIGITAL, 101, 'KHV-9010-CP'),
        entry(DIGITAL_NO_CODE, 101, null),
        entry(DATA, 102, 'DATA-903'),
        entry(PHYSICAL, MUG, 'KUPA-904'),
        entry(RAFFLE, 104, 'CEK-905'),
      ],
    },
  });
}

/**
 * Names of the root stack from bottom to top. An exact match shows whether a reward screen was
 * replaced or merely covered.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const currentRoute = () => navigationRef.getCurrentRoute();
const requestsTo = (app: App, path: string) =>
  app.backend.requests.filter((request) => request.path === path);

/** Waits until no query is loading, so nothing runs on into the next test. */
const settle = (app: App) => waitFor(() => expect(app.queryClient.isFetching()).toBe(0));

/**
 * Brings the app to a settled home screen and then navigates. It returns without waiting for the
 * target screen, so a test can still catch the loading page or check what happens before any
 * answer arrives.
 */
async function open(
  args: NavigateArgs<AppParamList>,
  dictionary?: Record<string, string>,
  prepare?: RenderAppOptions['prepare'],
): Promise<App> {
  // Must come before the app renders, so that start-up reads already find these wallet items.
  seedWallet();
  const app = await renderApp({ signedIn: true, dictionary, prepare });
  await screen.findByTestId('Footer-Tab-Home');
  await settle(app);
  // Empties the log in place after start-up, so later counts include only what was requested from
  // the navigation on.
  app.backend.requests.length = 0;
  act(() => Navigation.navigate(...args));
  return app;
}

const bannerSource = () => screen.getByTestId('campaignWinBanner').props.source;
/**
 * Flattening merges the style array with later entries winning, so this is the colour actually
 * drawn.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the text of all nested nodes, since a button's label can sit several levels below the
 * element carrying the test ID.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * Lists the labels with the primary button first. A missing button is left out and a missing group
 * gives an empty list, so one comparison checks both presence and text.
 */
const buttonTexts = () => {
  const group = screen.queryByTestId('campaignButtons');
  if (!group) return [];
  return ['campaignPrimaryButton', 'campaignSecondaryButton'].flatMap((id) => {
    const button = within(group).queryByTestId(id);
    return button ? [textOf(button)] : [];
  });
};

describe('CampaignPointWin', () => {
  // Each row gives campaign type, action, dictionary, expected banner, text colour and button
  // labels. Rows pairing `REMOTE` with a built-in banner show that a server picture needs its
  // exact case: the multiplier's sign-up does not take the instant-win picture. The wheel after a
  // rating likewise keeps "Anasayfaya Dön", as the video text belongs to instant win.
  it.each([
    [
      'InstantWin Register with its picture',
      INSTANT,
      REGISTER,
      REMOTE,
      { uri: REMOTE.CampaignPointWin_InstantWin_Register_BannerImage },
      Colors.textWhite,
      ['Hediyelere Git', 'Anasayfaya Dön'],
    ],
    [
      'InstantWin Register without one',
      INSTANT,
      REGISTER,
      {},
      pointBanner,
      Colors.textWhite,
      ['Hediyelere Git', 'Anasayfaya Dön'],
    ],
    [
      'InstantWin Login',
      INSTANT,
      LOGIN,
      REMOTE,
      pointBanner,
      Colors.textWhite,
      ['Hediyelere Git', 'Anasayfaya Dön'],
    ],
    [
      'InstantWin after a video rating',
      INSTANT,
      RATE_VIDEO,
      REMOTE,
      pointBanner,
      Colors.textWhite,
      ['Hediyelere Git', 'Videoya Dön'],
    ],
    [
      'FriendInvitation with its picture',
      FRIEND,
      REGISTER,
      REMOTE,
      { uri: REMOTE.CampaignPointWin_FriendInvitation_BannerImage },
      Colors.brown,
      ['Mutluluğu Paylaş', 'Hediyelere Git'],
    ],
    [
      'FriendInvitation without one',
      FRIEND,
      RATE_VIDEO,
      {},
      friendBanner,
      Colors.brown,
      ['Mutluluğu Paylaş', 'Hediyelere Git'],
    ],
    [
      'PointMultiplier',
      MULTIPLIER,
      REGISTER,
      REMOTE,
      pointBanner,
      Colors.textWhite,
      ['Hediyelere Git', 'Anasayfaya Dön'],
    ],
    [
      'SpinTheWheel after a video rating',
      WHEEL,
      RATE_VIDEO,
      REMOTE,
      pointBanner,
      Colors.textWhite,
      ['Hediyelere Git', 'Anasayfaya Dön'],
    ],
  ])('%s', async (_, type, actionType, dictionary, banner, colour, buttons) => {
    const app = await open(
      [
        'CampaignPointWin',
        { title: 'Hoş geldin', description: 'Kayıt hediyesi', point: 150, type, actionType },
      ],
      dictionary,
    );
    await screen.findByTestId('CampaignPointWin');
    // A server picture is a fresh `{ uri }` object and is compared by value; a built-in one must
    // be the very asset that was required.
    if ('uri' in banner) expect(bannerSource()).toEqual(banner);
    else expect(bannerSource()).toBe(banner);
    expect(screen.getByTestId('campaignWinPoint')).toHaveTextContent('150');
    expect(screen.getByTestId('campaignWinPointLabel')).toHaveTextContent('puan');
    expect(colourOf('campaignWinPoint')).toBe(colour);
    expect(colourOf('campaignWinPointLabel')).toBe(colour);
    expect(screen.getByTestId('campaignWinTitle')).toHaveTextContent('Hoş geldin');
    expect(screen.getByTestId('campaignWinDescription')).toHaveTextContent('Kayıt hediyesi');
    expect(buttonTexts()).toEqual(buttons);
    await settle(app);
  });

  // An empty entry, unlike a missing one, is present in the dictionary, so this checks that the
  // fallback also covers an empty string.
  it('falls back to "Geri Dön" when the dictionary empties the way back', async () => {
    const app = await open(['CampaignPointWin', { type: INSTANT, actionType: RATE_VIDEO }], {
      CampaignPointWin_InstantWin_RateVideo_Secondary_Button_Text: '',
    });
    await screen.findByTestId('CampaignPointWin');
    expect(buttonTexts()).toEqual(['Hediyelere Git', 'Geri Dön']);
    // Missing texts and points show as empty.
    expect(screen.getByTestId('campaignWinPoint')).toHaveTextContent('');
    expect(screen.getByTestId('campaignWinTitle')).toHaveTextContent('');
    await settle(app);
  });

  it('re-reads the points once and stores them', async () => {
    backend.setState({ consumer: { points: 4321 } });
    const app = await open(
      ['CampaignPointWin', { point: 150, type: INSTANT, actionType: LOGIN }],
      undefined,
      ({ store }) => store.dispatch(setPoint(1)),
    );
    // Still the prepared value: the screen has been opened, but the answer with 4321 has not yet
    // reached the store.
    expect(app.store.getState().user.point).toBe(1);
    await screen.findByTestId('CampaignPointWin');
    await waitFor(() => expect(app.store.getState().user.point).toBe(4321));
    await settle(app);
    // Start-up requests were dropped from the log, so the single entry is the read made on
    // mounting, with no repeat from later renders.
    expect(requestsTo(app, '/Consumers/pointInfo')).toHaveLength(1);
  });

  it('ignores a failed points read', async () => {
    backend.setFault('/Consumers/pointInfo', { status: 500 });
    const app = await open(['CampaignPointWin', { point: 150, type: INSTANT, actionType: LOGIN }]);
    // The fault was set before the app started, so the value to keep is read from the store
    // instead of being assumed.
    const before = app.store.getState().user.point;
    await screen.findByTestId('CampaignPointWin');
    // Ensures the failing read was really sent; otherwise an unchanged value could just mean that
    // it had not begun.
    await waitFor(() => expect(requestsTo(app, '/Consumers/pointInfo')).toHaveLength(1));
    await settle(app);
    expect(app.store.getState().user.point).toBe(before);
    // The failure must stay silent: no modal opens and the reward remains on screen.
    expect(app.store.getState().ui.modal).toBeFalsy();
    expect(screen.getByTestId('CampaignPointWin')).toBeOnTheScreen();
  });

  it('goes to the gifts, or back one screen', async () => {
    const app = await open(['CampaignPointWin', { point: 150, type: INSTANT, actionType: LOGIN }]);
    await screen.findByTestId('CampaignPointWin');
    await app.user.press(screen.getByTestId('campaignSecondaryButton'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Default']));
    expect(currentRoute()?.name).toBe('Home');

    // Opened a second time because the first button has already closed the screen. Here the action
    // type is left out, which the screen accepts.
    act(() => Navigation.navigate('CampaignPointWin', { point: 5, type: INSTANT }));
    await app.user.press(await screen.findByTestId('campaignPrimaryButton'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Gifts'));
    // Only the tab root is left, so the reward screen was removed and does not lie under the
    // gifts.
    expect(rootRoutes()).toEqual(['Default']);
    await settle(app);
  });

  it('puts the invitation screen in place of a friend-invitation reward', async () => {
    const app = await open([
      'CampaignPointWin',
      { point: 150, type: FRIEND, actionType: REGISTER },
    ]);
    await screen.findByTestId('CampaignPointWin');
    await app.user.press(screen.getByTestId('campaignPrimaryButton'));
    // Two routes and not three: the invitation takes the reward's place, so going back from it
    // leads to the tabs.
    await waitFor(() => expect(rootRoutes()).toEqual(['Default', 'ShareHappiness']));
    expect(currentRoute()?.params).toBeUndefined();
    await settle(app);
  });
});

describe('NoWin', () => {
  // The last row leaves the action undefined, which must read the same as an action other than a
  // rating.
  it.each([
    ['a video rating', 'Videoya Dön', RATE_VIDEO],
    ['any other action', 'Geri Dön', REGISTER],
    ['no action', 'Geri Dön', undefined],
  ])('after %s offers the gifts and "%s"', async (_, back, actionType) => {
    const app = await open(['NoWin', { title: 'Bu sefer olmadı', actionType }]);
    await screen.findByTestId('NoWin');
    expect(bannerSource()).toBe(noWinBanner);
    expect(screen.queryByTestId('campaignWinPoint')).toBeNull();
    expect(buttonTexts()).toEqual(['Hediyelere Git', back]);
    await settle(app);
    // Unlike the points screen, this one makes no points request when it opens.
    expect(requestsTo(app, '/Consumers/pointInfo')).toHaveLength(0);

    await app.user.press(screen.getByTestId('campaignSecondaryButton'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Default']));
  });
});

describe('CampaignPrizeWin', () => {
  // Builds the arguments for `open`. The defaults, instant win with a login, match no server
  // picture, so tests that don't care about the banner can omit them.
  const prizeWin = (
    consumerPrizeId: number,
    type = INSTANT,
    actionType = LOGIN,
  ): NavigateArgs<AppParamList> => [
    'CampaignPrizeWin',
    { title: 'Hediye', description: 'Cüzdanında', type, actionType, consumerPrizeId },
  ];

  // Columns are the wallet item, the code expected in the box and the button labels. The data,
  // goods and raffle rows expect no code although their entries hold one, and the raffle, a kind
  // without a case, expects no buttons.
  it.each([
    ['a code with its voucher', DIGITAL, 'KHV-9010-CP', ['Kazandıklarıma Git']],
    ['a code without a voucher', DIGITAL_NO_CODE, null, ['Kazandıklarıma Git']],
    ['a data pack', DATA, null, ['Hemen Kullan', 'Daha Sonra Kullan']],
    ['goods to order', PHYSICAL, null, ['Siparişini Tamamla', 'Kazandıklarıma Git']],
    ['another kind of prize', RAFFLE, null, []],
  ])('%s', async (_, consumerPrizeId, code, buttons) => {
    const app = await open(prizeWin(consumerPrizeId));
    await screen.findByTestId('CampaignPrizeWin');
    if (code) expect(screen.getByTestId('codeContainerCode')).toHaveTextContent(code);
    else expect(screen.queryByTestId('codeContainer')).toBeNull();
    expect(buttonTexts()).toEqual(buttons);
    // The picture comes from the wallet item's prize, so only its being a web address is checked.
    expect(screen.getByTestId('campaignWinPrizeImage').props.source.uri).toMatch(/^http/);
    await settle(app);
  });

  // All four run with every server picture available. Instant win needs the sign-up action for its
  // picture, the friend invitation gets one even with a login, and the wheel keeps the built-in
  // frame despite the sign-up.
  it.each([
    [
      'InstantWin Register',
      INSTANT,
      REGISTER,
      { uri: REMOTE.CampaignPrizeWin_InstantWin_Register_BannerImage },
    ],
    ['InstantWin Login', INSTANT, LOGIN, prizeFrame],
    [
      'FriendInvitation',
      FRIEND,
      LOGIN,
      { uri: REMOTE.CampaignPrizeWin_FriendInvitation_BannerImage },
    ],
    ['SpinTheWheel Register', WHEEL, REGISTER, prizeFrame],
  ])('frames the prize of %s', async (_, type, actionType, banner) => {
    const app = await open(prizeWin(DIGITAL, type, actionType), REMOTE);
    await screen.findByTestId('CampaignPrizeWin');
    if ('uri' in banner) expect(bannerSource()).toEqual(banner);
    else expect(bannerSource()).toBe(banner);
    await settle(app);
  });

  it('marks the wallet stale at once and, for goods, recounts the unfinished orders', async () => {
    const app = await open(prizeWin(PHYSICAL));
    // Checked right after navigating and before the page is awaited, as the mark must not depend
    // on the item having loaded.
    expect(app.store.getState().tempData.wallet).toBe(false);
    await screen.findByTestId('CampaignPrizeWin');
    // The recount can start only after the item has arrived and turned out to be goods, hence the
    // wait.
    await waitFor(() =>
      expect(requestsTo(app, '/Consumers/Orders/Incomplete').length).toBeGreaterThan(0),
    );
    await settle(app);
  });

  it('does not recount the orders for a code', async () => {
    const app = await open(prizeWin(DIGITAL));
    await screen.findByTestId('CampaignPrizeWin');
    await settle(app);
    // If the query were not in the cache the value would be undefined and the check would fail, so
    // it proves both that the query exists and that it was left alone.
    expect(app.queryClient.getQueryState(consumerIncompleteOrdersQueryKey)?.isInvalidated).toBe(
      false,
    );
    expect(requestsTo(app, '/Consumers/Orders/Incomplete')).toHaveLength(0);
  });

  // Both faults apply once, so the first load meets them and the retry gets the real item. An
  // empty reply must end on the error screen just like a server error.
  it.each([
    ['failed', { status: 500, times: 1 }],
    ['gave nothing', { noContent: true, times: 1 }],
  ])('shows the error screen when the load %s, and the page after a retry', async (_, fault) => {
    backend.setFault(`/Consumers/Wallet/${DIGITAL}`, fault);
    // Holding the reply keeps the request open, so the loading page can be observed before the
    // outcome is let through.
    const failing = backend.hold(`/Consumers/Wallet/${DIGITAL}`);
    const app = await open(prizeWin(DIGITAL));
    await failing.reached;
    await screen.findByTestId('CampaignPrizeWinLoading');
    failing.release();
    await screen.findByText('Sayfa yüklenemedi.');
    // The error is shown by the page itself, so no modal may appear on top of it.
    expect(app.store.getState().ui.modal).toBeFalsy();

    // Set up before the press; otherwise the retry could finish before the loading page is looked
    // for.
    const retried = backend.hold(`/Consumers/Wallet/${DIGITAL}`);
    await app.user.press(screen.getByText('Yeniden Dene'));
    await retried.reached;
    await screen.findByTestId('CampaignPrizeWinLoading');
    retried.release();
    await screen.findByTestId('CampaignPrizeWin');
    expect(screen.getByTestId('codeContainerCode')).toHaveTextContent('KHV-9010-CP');
    expect(app.store.getState().ui.modal).toBeFalsy();
    await settle(app);
  });

  // Leaves while the read is still open, so closing must not depend on the answer.
  it('closes the loading screen back to where it was opened', async () => {
    const read = backend.hold(`/Consumers/Wallet/${DIGITAL}`);
    const app = await open(prizeWin(DIGITAL));
    const loading = await screen.findByTestId('CampaignPrizeWinLoading');
    await app.user.press(within(loading).getByTestId('pageCloseButton'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Default']));
    // The reply is let through after the screen is gone, so the query can finish and `settle` does
    // not wait in vain.
    read.release();
    await settle(app);
  });

  it('puts the data flow in place of the screen, with the whole answer', async () => {
    const app = await open(prizeWin(DATA));
    await app.user.press(await screen.findByTestId('campaignPrimaryButton'));
    // The flow stands directly on the tabs, so the reward is not there to return to after the data
    // has been used.
    await waitFor(() => expect(rootRoutes()).toEqual(['Default', 'DataGiftFlow']));
    const params = navigationRef.getRootState()?.routes[1].params as AppParamList['DataGiftFlow'];
    // The item sits under `prize.data`, which shows that the flow received the full answer and not
    // just the item inside it.
    expect(params.prize?.data).toMatchObject({ consumerPrizeId: DATA, prizeId: 102 });
    await settle(app);
  });

  it('puts the order flow in place of the screen, with both ids', async () => {
    const app = await open(prizeWin(PHYSICAL));
    await app.user.press(await screen.findByTestId('campaignPrimaryButton'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Default', 'IncompletePhysicalPrizeFlow']));
    // `toEqual` on the whole object also rules out further parameters, apart from undefined ones:
    // this flow gets the two ids and nothing else.
    expect(navigationRef.getRootState()?.routes[1].params).toEqual({
      prizeId: MUG,
      consumerPrizeId: PHYSICAL,
    });
    await settle(app);
  });

  // The way to the wallet is the primary button for a code, but the secondary one where the
  // primary starts a flow.
  it.each([
    ['a code', DIGITAL, 'campaignPrimaryButton'],
    ['a data pack, for later', DATA, 'campaignSecondaryButton'],
    ['goods', PHYSICAL, 'campaignSecondaryButton'],
  ])('goes to the wallet list for %s', async (_, consumerPrizeId, button) => {
    const app = await open(prizeWin(consumerPrizeId));
    await app.user.press(await screen.findByTestId(button));
    await waitFor(() => expect(currentRoute()?.name).toBe('Wallet'));
    expect(rootRoutes()).toEqual(['Default']);
    // The tab parameter matters because the route name alone does not say which list of the wallet
    // screen is opened.
    expect(currentRoute()?.params).toMatchObject({ tab: 'wallet' });
    await settle(app);
  });
});

describe('campaign results of the sign-in', () => {
  it('stacks one screen per result in list order, the last on top, and closing shows the next', async () => {
    seedWallet();
    const point = {
      title: 'Hoş geldin',
      description: '100 puan',
      rewardParameter: 100,
      rewardType: 1,
      campaignType: INSTANT,
      actionType: REGISTER,
      voucherCode: null,
      consumerPrizeId: null,
      campaignId: null,
      wonCampaignRewardId: null,
    };
    // Differs from the points result in its reward type and wallet id, which make it open the
    // prize screen; the code of that item is looked for at the end.
    const prize = { ...point, title: 'Kahve', rewardType: 2, consumerPrizeId: DIGITAL };
    const friend = { ...point, title: 'Davet', campaignType: FRIEND };
    const app = await renderApp({
      signedIn: true,
      prepare: ({ store }) => {
        // As the code screen leaves it: the overlay up, for the first signed-in screen to hide.
        store.dispatch(setLoading(true));
        // Four results go in, but the third is a prize without a consumer prize id. The expected
        // stack holds no screen for it, as there would be no wallet item to load.
        store.dispatch(
          setAuthCampaigns([point, prize, { ...prize, consumerPrizeId: null }, friend]),
        );
      },
    });
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        'Default',
        'CampaignPointWin',
        'CampaignPrizeWin',
        'CampaignPointWin',
      ]),
    );
    await screen.findByText('Davet');
    // The overlay raised before the start must be down by now, although reward screens cover the
    // home screen.
    expect(app.store.getState().ui.loading).toBe(false);
    expect(currentRoute()?.params).toMatchObject({ title: 'Davet', type: FRIEND });

    // Covered screens can stay mounted with their own close buttons, so the last match is taken as
    // the one on top.
    fireEvent.press(screen.getAllByTestId('pageCloseButton').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('CampaignPrizeWin'));
    // The code appears only after its wallet item has loaded, so the uncovered screen is a working
    // one and not just a name in the stack.
    await screen.findByText('KHV-9010-CP');
    await settle(app);
  });
});
