/*
 * Follows in-app links in the running app and checks where each one leads, what it asks the
 * backend for and what it reports when it is blocked. A test first calls signedIn or signedOut,
 * which draw the app and only then start watching navigation and counting requests, so start-up
 * traffic stays out of the results. It then calls follow, which waits for the handling to finish,
 * and reads opened, openedNothing or linkRequests. The faults set on the backend replace single
 * answers to force the fallbacks. The last group checks parseLink by itself, without the app.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { getGamificationDetail, getPrizeDetail } from '@/services/api';
import type { AppStore } from '@/store';

import { watchNavigation, type NavigationAttempt } from '@test/navigationAttempts';
import { renderApp } from '@test/setup';
import { connectTestBackend, type TestBackend } from '@test/testBackend';

import { handleInAppLink, parseLink, type BlockedLink } from './linkRouter';
import { Navigation, navigationRef } from './Navigation';

/**
 * Stays undefined in the tests that never draw the app, which is why the readers and afterEach
 * allow for that.
 */
let nav: ReturnType<typeof watchNavigation> | undefined;
let backend: TestBackend;
let store: AppStore;
let warn: jest.SpyInstance;
/**
 * Index into backend.requests where the requests of the link under test begin.
 */
let firstRequest = 0;

beforeEach(async () => {
  backend = connectTestBackend();
  backend.reset();
  // The survey tests store a list under this key; removing it lets the empty-fallback case start
  // with nothing stored.
  await storage.remove('surveyList');
  // Silenced and recorded: the tests of malformed ids count these warnings.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  nav?.stop();
  nav = undefined;
  warn.mockRestore();
});

/**
 * The flags travel as JSON text inside the dictionary, and each value is itself the text 'true',
 * not a boolean.
 */
const PRODUCTS_ON = {
  featureFlags: JSON.stringify([{ key: 'isWalletProductsTabActive', value: 'true' }]),
};

/** Signed in, on the Wallet tab (so that every tab link changes the state), watching. */
async function signedIn(dictionary?: Record<string, unknown>) {
  const app = await renderApp({ signedIn: true, dictionary });
  store = app.store;
  await screen.findByTestId('Footer-Tab-Home');
  // Starting from Home would make a link to Home leave the state as it was, with nothing for the
  // test to see.
  act(() => Navigation.popTo('Default', { screen: 'Wallet' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet'));
  // Watching starts after the move to Wallet, so that move is not taken for something the link
  // opened.
  nav = watchNavigation();
  firstRequest = backend.requests.length;
}

/**
 * Onboarding is marked as done, so the app starts at Login; its input shows that the signed-out
 * tree is up.
 */
async function signedOut() {
  const app = await renderApp({ onboarded: true });
  store = app.store;
  await screen.findByTestId('loginInput');
  nav = watchNavigation();
  firstRequest = backend.requests.length;
}

/**
 * Takes the link without its prefix. The handler's promise goes to act, so awaiting follow waits
 * for lookups and store updates as well.
 */
const follow = (link: string, onBlocked?: (blocked: BlockedLink) => void) =>
  act(() => handleInAppLink({ inAppLink: `inapplink://${link}`, onBlocked }));

/** What the link opened; fails when it opened nothing. */
const opened = (): Promise<NavigationAttempt> => (nav as NonNullable<typeof nav>).first();

/** After a `follow`: the handling has resolved, so whatever it would open was asked for. */
function openedNothing() {
  expect(nav?.attempts).toEqual([]);
}

/**
 * Cuts off the requests made before the link and keeps just the members that the tests compare.
 */
const linkRequests = () =>
  backend.requests
    .slice(firstRequest)
    .map((request) => ({ method: request.method, path: request.path, query: request.query }));

/**
 * Without params the member is undefined, which toEqual treats the same as a missing one.
 */
const tab = (name: string, params?: object): NavigationAttempt => ({ name, params });

/** The seeded answer with some members changed, served for `path` from now on. */
async function answerWith(path: string, seeded: Promise<object | null>, patch: object) {
  // The patch is spread last, so it overrides the seeded members; the seeded answer is awaited
  // before the fault is set.
  backend.setFault(path, { body: { ...(await seeded), ...patch } });
}

/**
 * The signed-out test goes through this list, so a host that is added to the router is covered
 * there once it is added here as well.
 */
const HOSTS = [
  'home',
  'codeEnter',
  'social',
  'recipes',
  'announcements',
  'diy',
  'videos',
  'gifts',
  'wallet',
  'myDrawings',
  'myOrders',
  'myProducts',
  'shareHappiness',
  'surveys',
  'campaigns',
  'profile',
  'profileDetail',
  'history',
  'termsOfUse',
  'sss',
  'contactUs',
  'timelineGame',
  'roadToWin',
  'velmoraTargets',
  'boosterGift',
  'competitions',
  'crackAndWin',
  'spinTheWheel',
];

describe('signed out', () => {
  it('every host reports "auth-required" once, calls nothing and opens nothing', async () => {
    await signedOut();
    const onBlocked = jest.fn();
    // The id and type would send several of these hosts to the backend if the sign-in check came
    // after the lookup.
    for (const host of HOSTS) await follow(`${host}?id=12&type=2`, onBlocked);
    // One call for each host, in order, so a host that reported twice or not at all would shift
    // the list and fail.
    expect(onBlocked.mock.calls).toEqual(HOSTS.map(() => [{ reason: 'auth-required' }]));
    expect(linkRequests()).toEqual([]);
    openedNothing();
    // Without a callback nothing happens either.
    await follow('gifts');
    openedNothing();
  });
});

describe('links that name their target', () => {
  // An id stays text for recipes, announcements and diy ('45') but becomes a number for videos,
  // boosterGift, crackAndWin and spinTheWheel (45). An empty id counts as none: 'diy?id=' opens
  // tab 3 of Social. Path and fragment are ignored, and 'a%20b' arrives decoded as 'a b'.
  it.each<[string, NavigationAttempt]>([
    ['home', tab('Home')],
    ['codeEnter', tab('Home', { codeEnter: true })],
    ['social', tab('Social')],
    ['recipes?id=45', { name: 'RecipeDetail', params: { id: '45' } }],
    ['recipes/any/path?x=1&id=a%20b#top', { name: 'RecipeDetail', params: { id: 'a b' } }],
    ['recipes', tab('Social', { tab: 2 })],
    ['announcements?id=7', { name: 'SocialDetail', params: { id: '7' } }],
    ['announcements', tab('Social', { tab: 1 })],
    ['diy?id=8', { name: 'RecipeDetail', params: { id: '8' } }],
    ['diy?id=', tab('Social', { tab: 3 })],
    ['videos?id=45', { name: 'VideoDetail', params: { id: 45, disableGesture: true } }],
    ['videos', tab('Social', { tab: 4 })],
    ['gifts', tab('Gifts')],
    ['wallet', tab('Wallet', { tab: 'wallet' })],
    ['myDrawings', tab('Wallet', { tab: 'drawings' })],
    ['myOrders', tab('Wallet', { tab: 'orders' })],
    ['profile', { name: 'Profile' }],
    ['termsOfUse', { name: 'TermsOfUse' }],
    ['sss', { name: 'SSS' }],
    ['contactUs', { name: 'ContactUs' }],
    ['boosterGift?id=5', { name: 'BoosterGiftDetail', params: { id: 5 } }],
    ['crackAndWin?id=9', { name: 'CrackAndWin', params: { id: 9 } }],
    ['spinTheWheel?id=31', { name: 'SpinTheWheelPreview', params: { campaignId: 31 } }],
  ])('%s opens %j', async (link, target) => {
    await signedIn();
    await follow(link);
    expect(await opened()).toEqual(target);
  });

  it('a tab link closes the screens stacked over the tabs', async () => {
    await signedIn();
    act(() => Navigation.navigate('SaveConsumerConsent'));
    // Two root routes: the tabs under Default and the consent screen on top, which the link then
    // has to close.
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(2));
    await follow('home');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Default']);
  });

  // Hosts match by exact letter case, so Home and codeenter fail. The name constructor exists on
  // every plain object, so a lookup that did not check for own keys would find something there. A
  // port that is not a number makes the text no link at all.
  it.each(['Home', 'codeenter', '', 'unknown', 'constructor', 'home:port', '?id=3'])(
    'the host %p matches nothing: nothing is called or opened',
    async (host) => {
      await signedIn();
      const onBlocked = jest.fn();
      await follow(host, onBlocked);
      openedNothing();
      // An unknown host is ignored, not blocked, so the caller has nothing to tell the user.
      expect(onBlocked).not.toHaveBeenCalled();
      expect(linkRequests()).toEqual([]);
    },
  );

  it('a link without the exact prefix is not an in-app link', async () => {
    await signedIn();
    // The letter case of the prefix counts, unlike that of a scheme in a standard URL parser.
    await act(() => handleInAppLink({ inAppLink: 'INAPPLINK://home' }));
    await act(() => handleInAppLink({ inAppLink: 'https://example.com' }));
    openedNothing();
  });
});

describe('switched features', () => {
  // The two switches sit in different places: myProducts reads an entry of the featureFlags list,
  // shareHappiness a dictionary member of its own.
  it.each<[string, Record<string, unknown>, NavigationAttempt]>([
    ['myProducts', PRODUCTS_ON, tab('Wallet', { tab: 'products' })],
    ['shareHappiness', { isFriendInvitationActive: 'true' }, { name: 'ShareHappiness' }],
  ])('%s opens while its switch is on', async (link, dictionary, target) => {
    await signedIn(dictionary);
    const onBlocked = jest.fn();
    await follow(link, onBlocked);
    expect(await opened()).toEqual(target);
    expect(onBlocked).not.toHaveBeenCalled();
  });

  // A switch counts as off when it is missing, when other flags alone are listed, and when its
  // value is any text but 'true'; 'True' does not turn it on.
  it.each<[string, Record<string, unknown>]>([
    ['myProducts', {}],
    ['myProducts', { featureFlags: JSON.stringify([{ key: 'other', value: 'true' }]) }],
    [
      'myProducts',
      { featureFlags: JSON.stringify([{ key: 'isWalletProductsTabActive', value: 'false' }]) },
    ],
    ['shareHappiness', {}],
    ['shareHappiness', { isFriendInvitationActive: 'True' }],
  ])('%s with %j reports "feature-not-active" and opens nothing', async (link, dictionary) => {
    await signedIn(dictionary);
    const onBlocked = jest.fn();
    await follow(link, onBlocked);
    // The callback tells a switched-off feature apart from an unknown host, which reports nothing.
    expect(onBlocked.mock.calls).toEqual([[{ reason: 'feature-not-active' }]]);
    openedNothing();
  });
});

describe('gifts', () => {
  // Type id and type record agree here; the rows that need them to differ or be missing spell both
  // out.
  const ofType = (id: number) => ({ prizeTypeId: id, prizeType: { id, name: `Tür ${id}` } });
  // Starts from the seeded prize 103 and serves it as prize 12, so the tested type is not tied to
  // a seeded id.
  const prizeAnswer = (patch: object) =>
    answerWith('/Prizes/12', getPrizeDetail({ id: 103 }), { id: 12, ...patch });

  // The four seeded prizes cover types 1 to 4; the table after this one sets the remaining types
  // by hand.
  it.each([
    [101, 'DigitalGiftFlow'],
    [102, 'DataGiftFlow'],
    [103, 'PhysicalGiftFlow'],
    [104, 'RaffleFlow'],
  ])('the seeded prize %p opens %s with its id', async (id, name) => {
    await signedIn();
    await follow(`gifts?id=${id}`);
    expect(await opened()).toEqual({ name, params: { id } });
    // The link asks for the prize once; an opened flow then makes its own loads.
    expect(linkRequests()[0]).toEqual({ method: 'GET', path: `/Prizes/${id}`, query: {} });
  });

  // The id of the type record wins over prizeTypeId: with prizeTypeId 1 and a record of 2, the
  // data flow opens. prizeTypeId counts when the record is null. Type 5 shares the physical flow
  // but adds sticker, 8 and 9 share the landscape flow, and 6, 7 or no type fall back to the Gifts
  // tab.
  it.each<[string, object, NavigationAttempt]>([
    ['type 5', ofType(5), { name: 'PhysicalGiftFlow', params: { id: 12, sticker: true } }],
    ['type 8', ofType(8), { name: 'LandscapeGiftFlow', params: { id: 12 } }],
    ['type 9', ofType(9), { name: 'LandscapeGiftFlow', params: { id: 12 } }],
    [
      'only a prize-type record',
      { prizeTypeId: null, prizeType: { id: 2, name: 'Data' } },
      { name: 'DataGiftFlow', params: { id: 12 } },
    ],
    [
      'a type record that differs from its type id: the record',
      { prizeTypeId: 1, prizeType: { id: 2, name: 'Data' } },
      { name: 'DataGiftFlow', params: { id: 12 } },
    ],
    [
      'no type record but a type id: the type id',
      { prizeTypeId: 4, prizeType: null },
      { name: 'RaffleFlow', params: { id: 12 } },
    ],
    ['type 7', ofType(7), tab('Gifts')],
    ['type 6', ofType(6), tab('Gifts')],
    ['no type', { prizeTypeId: null, prizeType: null }, tab('Gifts')],
  ])('a prize of %s', async (_, prize, target) => {
    await signedIn();
    await prizeAnswer(prize);
    await follow('gifts?id=12');
    expect(await opened()).toEqual(target);
  });

  // A failed or empty lookup ends where a link without an id does, so the user still lands among
  // the gifts.
  it.each([
    ['fails', { status: 500 }],
    ['answers with no content', { noContent: true }],
  ])('opens the Gifts tab when the prize call %s', async (_, fault) => {
    await signedIn();
    backend.setFault('/Prizes/12', fault);
    await follow('gifts?id=12');
    expect(await opened()).toEqual(tab('Gifts'));
  });
});

describe('ids that must be numbers', () => {
  // A malformed id is dropped and the link is followed as if it had none: 'crackAndWin?id=%20'
  // opens the first available game, 404. '1e3' fails although Number would read it, and the twenty
  // nines are digits but too large to be held exactly. spinTheWheel has no fallback, hence null.
  it.each<[string, NavigationAttempt | null]>([
    ['gifts?id=abc', tab('Gifts')],
    ['gifts?id=', tab('Gifts')],
    ['gifts?id=12abc', tab('Gifts')],
    ['videos?id=-3', tab('Social', { tab: 4 })],
    ['videos?id=4.5', tab('Social', { tab: 4 })],
    ['campaigns?id=x', { name: 'Campaigns', params: { data: expect.any(Array) } }],
    ['crackAndWin?id=%20', { name: 'CrackAndWin', params: { id: 404 } }],
    ['boosterGift?id=NaN', { name: 'BoosterGiftDetail', params: { id: 301 } }],
    ['competitions?id=1e3', expect.objectContaining({ name: 'CompetitionDetail' })],
    ['spinTheWheel?id=99999999999999999999', null],
  ])('%s is reported and followed without the id', async (link, target) => {
    await signedIn();
    await follow(link);
    if (target) expect(await opened()).toEqual(target);
    else openedNothing();
    // Each link warns once, even where its fallback then makes further calls.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('is not a number');
    // Decoded, because the raw '%20' would never be found in a request even if the blank had been
    // passed on.
    const id = decodeURIComponent(link.split('id=')[1]);
    for (const { path, query } of linkRequests()) {
      expect(path).not.toMatch(/NaN|undefined/);
      // The empty id of 'gifts?id=' is left out, since any text contains the empty string.
      if (id) expect(path + JSON.stringify(query)).not.toContain(id);
    }
  });
});

describe('surveys', () => {
  const STORED = [{ id: 601, type: 1, title: 'Kahvaltı Alışkanlıkları', endDate: '2030-01-01' }];

  // type=2 selects the funnel call and adds isFunnel to the params; without a type the normal call
  // is used. The id is a number in the params, yet the query carries it as text, such as '601'.
  it.each([
    ['a normal survey with an intro', 'surveys?id=601', 601, 'SurveyIntro', {}, '/Surveys/Detail'],
    [
      'a funnel survey without one',
      'surveys?id=602&type=2',
      602,
      'Survey',
      { isFunnel: true },
      '/Surveys/FunnelDetail',
    ],
  ])('%s opens, its id sent as text', async (_, link, id, name, funnel, path) => {
    await signedIn();
    await follow(link);
    expect(await opened()).toEqual({
      name,
      params: {
        survey: expect.objectContaining({ id, hasAnyQuestionAnswered: false }),
        surveyId: id,
        ...funnel,
      },
    });
    // The whole list is compared, so a second request for the same survey would fail the test.
    expect(linkRequests()).toEqual([{ method: 'GET', path, query: { surveyId: String(id) } }]);
  });

  // The first question decides whether a survey counts as answered. Its options may come as a list
  // or as JSON text, so '[]' and 'null' must be read as empty although both are non-empty strings.
  it.each<[string, unknown, boolean]>([
    ['a normal survey with a list', [60111], true],
    ['a normal survey with an empty list', [], false],
    ['a normal survey with the list as text', '[60111]', true],
    ['a normal survey with "[]"', '[]', false],
    ['a normal survey with "null"', 'null', false],
  ])('%s of selected options: answered %p', async (_, selectedOptions, answered) => {
    await signedIn();
    backend.setFault('/Surveys/Detail', {
      body: { id: 601, title: 'A', questions: [{ id: 1, selectedOptions }] },
    });
    await follow('surveys?id=601');
    const { params } = await opened();
    expect(params).toMatchObject({ survey: { hasAnyQuestionAnswered: answered } });
  });

  // The same options on a normal survey would count as answered; here the selected 3 is
  // disregarded.
  it('a funnel survey counts as not answered whatever its first question holds', async () => {
    await signedIn();
    backend.setFault('/Surveys/FunnelDetail', {
      body: { id: 602, questions: [{ id: 1, selectedOptions: [3] }] },
    });
    await follow('surveys?id=602&type=2');
    expect((await opened()).params).toMatchObject({ survey: { hasAnyQuestionAnswered: false } });
  });

  // Two rows need no fault: survey 9 is unknown to the backend, and the bare link never asks for a
  // survey.
  it.each<[string, string, (() => void) | undefined]>([
    ['the survey is unknown', 'surveys?id=9&type=2', undefined],
    [
      'the call fails',
      'surveys?id=601',
      () => backend.setFault('/Surveys/Detail', { status: 500 }),
    ],
    [
      'the answer is empty',
      'surveys?id=601',
      () => backend.setFault('/Surveys/Detail', { noContent: true }),
    ],
    [
      'the survey has no questions',
      'surveys?id=601',
      () => backend.setFault('/Surveys/Detail', { body: { id: 601, questions: [] } }),
    ],
    ['the link has no id', 'surveys', undefined],
  ])('when %s the stored survey list opens', async (_, link, fault) => {
    await signedIn();
    await storage.set('surveyList', STORED);
    // Set after the app is up, so that the fault meets the link's request and not the start-up
    // loads.
    fault?.();
    await follow(link);
    expect(await opened()).toEqual({ name: 'SurveyList', params: { surveyList: STORED } });
    // Without an id there is nothing to look up, so the stored list opens with no request at all.
    if (link === 'surveys') expect(linkRequests()).toEqual([]);
  });

  it('with nothing stored the fallback list is empty', async () => {
    await signedIn();
    await follow('surveys?id=9');
    // The param is an empty list rather than undefined, so the list screen still receives an
    // array.
    expect(await opened()).toEqual({ name: 'SurveyList', params: { surveyList: [] } });
  });
});

describe('links that look their target up', () => {
  it('campaigns: the item of the id, else the list of the campaign category', async () => {
    await signedIn();
    await follow('campaigns?id=701');
    expect(await opened()).toEqual({
      name: 'CampaignDetail',
      params: { data: expect.objectContaining({ id: 701, title: 'Kodunu Gir, Kazan' }) },
    });
    // Empties the watcher's own array in place, so the next opened reports the second link and not
    // the first.
    nav?.attempts.splice(0);
    await follow('campaigns');
    const { params } = await opened();
    expect(params).toEqual({
      data: [expect.objectContaining({ id: 701 }), expect.objectContaining({ id: 702 })],
    });
  });

  it('profileDetail loads the address and, when none are held, the configuration lists', async () => {
    await signedIn();
    await follow('profileDetail');
    expect(await opened()).toEqual({
      name: 'AccountSettings',
      params: { address: expect.objectContaining({ address: 'Moda Caddesi No: 12 Daire: 3' }) },
    });
    // The order is part of the check: the address is asked for first, then the configuration
    // lists.
    expect(linkRequests().map((request) => request.path)).toEqual([
      '/Consumers/getAddress',
      '/Consumers/configurations',
    ]);
    // The loaded lists stay in the store, which is why the second link below asks for the address
    // alone.
    expect(store.getState().tempData.userConfig).not.toBeNull();

    nav?.attempts.splice(0);
    // Moves the mark forward, so the two requests of the first link no longer count.
    firstRequest = backend.requests.length;
    await follow('profileDetail');
    await opened();
    expect(linkRequests().map((request) => request.path)).toEqual(['/Consumers/getAddress']);
  });

  it('history loads the transactions of every year', async () => {
    await signedIn();
    await follow('history');
    expect(await opened()).toEqual({
      name: 'History',
      params: { data: [250, -500, 1500].map((amount) => expect.objectContaining({ amount })) },
    });
    // The empty query is the point: no year is sent, so the answer is not narrowed to one.
    expect(linkRequests()).toEqual([{ method: 'GET', path: '/Consumers/transactions', query: {} }]);
  });

  // The four links share one game list call and differ in gameType, sent as text. roadToWin passes
  // its id as gameId, the others as id.
  it.each<[string, NavigationAttempt, string]>([
    ['timelineGame', { name: 'TimelineGame', params: { id: 401 } }, '1'],
    ['roadToWin', { name: 'RoadToWin', params: { gameId: 402 } }, '2'],
    ['velmoraTargets', { name: 'VelmoraTargets', params: { id: 403 } }, '3'],
    ['crackAndWin', { name: 'CrackAndWin', params: { id: 404 } }, '4'],
  ])('%s opens the first game of its type', async (link, target, gameType) => {
    await signedIn();
    await follow(link);
    expect(await opened()).toEqual(target);
    // Looks at the first request alone, because a link may load the game's detail next and an
    // opened screen makes loads of its own.
    expect(linkRequests()[0]).toMatchObject({
      path: '/Games/listAvailableGames',
      query: { gameType },
    });
  });

  it('boosterGift without an id opens the offer of the lowest rank', async () => {
    await signedIn();
    // The ids follow the ranks, so the ranks 3, 1, 2 give the ids 73, 71, 72. Expecting 71 shows
    // that the rank decides, since the first offer in the answer is 73.
    backend.setFault('/Boosters/GetGiftPageList', {
      body: [3, 1, 2].map((rank) => ({
        id: 70 + rank,
        rank,
        boosterImageUrl: '',
        boosterSummary: '',
        boosterTitleImageUrl: '',
      })),
    });
    await follow('boosterGift');
    expect(await opened()).toEqual({ name: 'BoosterGiftDetail', params: { id: 71 } });
  });

  it('competitions: the seven fields of the competition of the id, else of the first', async () => {
    await signedIn();
    // The served competitions also carry a votingId, and toEqual rejects extra members, so these
    // seven are exactly what may reach the screen.
    const fields = (id: number) => ({
      id,
      name: `Yarışma ${id}`,
      description: '<p>Açıklama</p>',
      applicationStartDate: '2030-01-01T00:00:00',
      applicationEndDate: '2030-02-01T00:00:00',
      isApplicationOpen: true,
      informations: null,
    });
    backend.setFault('/Competitions', {
      body: [1, 2].map((id) => ({ ...fields(id), votingId: 9 })),
    });
    await follow('competitions?id=2');
    expect(await opened()).toEqual({ name: 'CompetitionDetail', params: fields(2) });
    nav?.attempts.splice(0);
    await follow('competitions');
    expect(await opened()).toEqual({ name: 'CompetitionDetail', params: fields(1) });
  });

  // These links have no screen to fall back to, unlike gifts and surveys. An id that matches
  // nothing does not widen the search either: 'campaigns?id=999' does not open the list, and
  // 'competitions?id=5' does not open the first competition.
  it.each<[string, string, () => unknown]>([
    ['campaigns?id=999', 'no item has the id', () => undefined],
    [
      'campaigns',
      'no category is the campaigns',
      () => backend.setFault('/News', { body: [{ id: 3, news: [] }] }),
    ],
    ['campaigns', 'the news call fails', () => backend.setFault('/News', { status: 500 })],
    [
      'profileDetail',
      'the address call fails',
      () => backend.setFault('/Consumers/getAddress', { status: 500 }),
    ],
    [
      'history',
      'the transactions call fails',
      () => backend.setFault('/Consumers/transactions', { status: 500 }),
    ],
    [
      'timelineGame',
      'there is no game',
      () => backend.setFault('/Games/listAvailableGames', { body: [] }),
    ],
    [
      'velmoraTargets',
      'the game list fails',
      () => backend.setFault('/Games/listAvailableGames', { status: 500 }),
    ],
    [
      'roadToWin',
      'the game was rewarded',
      () => answerWith('/Games/402', getGamificationDetail({ gameId: 402 }), { userGameStatus: 4 }),
    ],
    ['roadToWin', 'the game detail fails', () => backend.setFault('/Games/402', { status: 500 })],
    [
      'boosterGift',
      'there is no offer',
      () => backend.setFault('/Boosters/GetGiftPageList', { body: [] }),
    ],
    ['competitions?id=5', 'no competition has the id', () => undefined],
    [
      'competitions',
      'there is no competition',
      () => backend.setFault('/Competitions', { body: [] }),
    ],
    ['spinTheWheel', 'the link has no id', () => undefined],
  ])('%s opens nothing when %s, and shows nothing', async (link, _, fault) => {
    await signedIn();
    // Awaited because the rewarded-game row first loads the seeded detail before it sets its
    // fault; for the other rows the wait has no effect.
    await fault();
    await follow(link);
    openedNothing();
    // A failed lookup must stay silent: no error modal, and no loading state left behind to block
    // the app.
    expect(store.getState().ui.modal).toBe(false);
    expect(store.getState().ui.loading).toBe(false);
  });
});

describe('parseLink', () => {
  // User info and port are dropped from the host. Of a repeated parameter the first value wins (id
  // 1, not 2), and a name without a value gives an empty string. A plus sign reads as a space, so
  // '%E2%82%AC+1' becomes '€ 1', while the malformed '%zz' is kept as written instead of throwing.
  it.each([
    ['inapplink://codeEnter', 'codeEnter', {}],
    ['inapplink://user@recipes:80/p?id=1&id=2&type', 'recipes', { id: '1', type: '' }],
    ['inapplink://gifts?id=%E2%82%AC+1&bad=%zz', 'gifts', { id: '€ 1', bad: '%zz' }],
  ])('%s: host %p, query %j', (text, host, query) => {
    const link = parseLink(text);
    expect(link?.host).toBe(host);
    // Turned into a plain object for the comparison; a link that failed to parse would give an
    // empty one.
    expect(Object.fromEntries(link?.query ?? [])).toEqual(query);
  });

  // Without the two slashes there is no host to read, and a port has to be numeric.
  it.each(['inapplink:home', 'home', 'inapplink://home:x'])('%s is no link', (text) => {
    expect(parseLink(text)).toBeUndefined();
  });
});
