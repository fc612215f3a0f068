/*
 * Checks how server missions become local ones, then drives the timeline screen in the whole app
 * against a test back end. `addGame` puts a purpose-built game into the catalogue, with dates set
 * relative to now so that the tiles land in the wanted states. The game must be added before the
 * screen opens. Faults and held requests then show the error page, the busy modal and the order in
 * which a failed completion unwinds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { GamificationActionTypeEnum as Action } from '@/enums';
import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { GamificationMission } from '@/services/schemas/games';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { mapRemoteMissionsToLocalMissions } from './localMission';
import type { CatalogGame, CatalogMission } from '../../../../dev-backend/seed';

const backend = connectTestBackend();

const GAME_ID = 470;
const GAME_PATH = `/Games/${GAME_ID}`;

/** A local date-time `hours` from now, as the server writes them. */
const at = (hours: number, from = dayjs()) => from.add(hours, 'hour').format('YYYY-MM-DDTHH:mm:ss');

/**
 * Not reset between tests, so ids stay unique within the whole run. It is raised before use, which
 * makes the first id 4701, and the rank follows the order of creation.
 */
let nextMissionId = 4700;

/** A mission open from yesterday to next week unless told otherwise. */
const mission = (extra: Partial<CatalogMission> = {}): CatalogMission => ({
  id: ++nextMissionId,
  rank: nextMissionId,
  currentCount: 0,
  totalCount: 1,
  completeType: 1,
  name: `Görev ${nextMissionId}`,
  description: null,
  missionType: 1,
  actionType: Action.ButtonClick,
  buttonName: 'Tamamla',
  route: null,
  routeWeb: null,
  filter: null,
  startDate: at(-24),
  endDate: at(24 * 7),
  blockMessage: null,
  ...extra,
});

/** Shorthands for the tile states the back-end works out from the dates and counts. */
const expired = (extra: Partial<CatalogMission> = {}) =>
  mission({ startDate: at(-72), endDate: at(-24), ...extra });
/**
 * Opens in one day and closes in three, the counterpart of `expired`, which closed a day ago.
 */
const locked = (extra: Partial<CatalogMission> = {}) =>
  mission({ startDate: at(24), endDate: at(72), ...extra });

/**
 * Both campaign texts are filled because a game without either of them leads to the error screen.
 */
const details = {
  campaignDetails: '<p>Her gün bir görev.</p>',
  campaignConditions: '<p>Kampanya koşulları.</p>',
  bannerDescription: null,
};

/** A timeline game of its own; the missions named in `done` are finished by the consumer. */
function addGame(
  missions: CatalogMission[],
  extra: Partial<CatalogGame> = {},
  done: number[] = [],
) {
  // A seeded timeline game serves as the base, so the fields not listed below hold realistic
  // values. It is cloned deeply, which keeps changes to the new game away from the seeded one.
  const model = backend.state.catalog.games.find((g) => g.gameType === 1);
  if (!model) throw new Error('no timeline game in the seed');
  backend.state.catalog.games.push({
    ...structuredClone(model),
    gameId: GAME_ID,
    name: 'Zaman Tüneli',
    gameStartDate: '2026-05-05T10:00:00',
    gameEndDate: at(24 * 20),
    missions,
    gameDetails: details,
    ...extra,
  });
  // A count of 1 completes a mission because `mission` sets `totalCount` to 1 by default.
  backend.state.consumers[0].games[GAME_ID] = {
    userGameStatus: 1,
    counts: Object.fromEntries(done.map((id) => [id, 1])),
  };
}

type App = Awaited<ReturnType<typeof renderApp>>;
/**
 * Set by `startApp`; the tests press through `app.user`.
 */
let app: App;

/**
 * Kept apart from opening the screen, so a test can change the clock or the data while the app is
 * already running.
 */
async function startApp(dictionary?: Record<string, unknown>) {
  app = await renderApp({ signedIn: true, dictionary });
  await screen.findByTestId('Footer-Tab-Home');
}

/**
 * Does not wait for the game, because some tests expect the error screen in its place.
 */
async function openTimeline(dictionary?: Record<string, unknown>) {
  await startApp(dictionary);
  act(() => Navigation.navigate('TimelineGame', { id: GAME_ID }));
}

const openGame = async (dictionary?: Record<string, unknown>) => {
  await openTimeline(dictionary);
  await screen.findByTestId('timelineGame');
};

/** A whole game answer, as the server sends it. */
const record = {
  gameId: GAME_ID,
  name: 'Zaman Tüneli',
  gameType: 1,
  gameStartDate: '2027-05-05T10:00:00',
  gameEndDate: '2027-06-12T23:59:00',
  userGameStatus: 1,
  missions: [],
  remainingDaysMessage: null,
  missionChallengeMessage: null,
  lastAppearanceDate: null,
  gameDetails: details,
};

/**
 * The test id carries both position and state, so finding a tile also proves its state.
 */
const tile = (order: number, state: string) => screen.getByTestId(`timelineTile-${order}-${state}`);
/**
 * Looks for the mission modal only. The notices for expired and locked tiles use other test ids
 * and do not count here.
 */
const modalVisible = () => screen.queryByTestId('timelineMissionModal') !== null;

beforeEach(() => {
  backend.reset();
  // Nothing is shown on screen, and the calls can still be counted.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('mapRemoteMissionsToLocalMissions', () => {
  // Every filter list is filled: each action type takes only its own.
  const filter = {
    skus: [{ productId: 1 }],
    surveys: [{ surveyId: '601', surveyType: 2 }, { surveyId: '602' }],
    prizeTypeFilter: [{ prizeTypeId: 3 }],
    campaignIdFilter: [{ campaignId: 1603, campaignType: 2 }],
    recipeTypeFilter: [{ recipeId: 901 }, { recipeId: 902 }],
    videoTypeFilter: [{ videoId: 951 }],
  };
  // Each mission carries a route and the full filter, so a field that leaks from another action
  // type would be noticed.
  const remote = (actionType: number, extra: Partial<GamificationMission> = {}) =>
    ({
      ...mission({ actionType, route: 'inapplink://profile' }),
      filter,
      ...extra,
    }) as GamificationMission;

  // Where a list has several entries the first one is taken: recipe 901 and not 902, survey 601
  // and not 602. The last two action types take nothing.
  it.each([
    [Action.RecipeRate, { recipeId: 901 }],
    [Action.VideoRate, { videoId: 951 }],
    [Action.ButtonClick, { route: 'inapplink://profile' }],
    [Action.SurveyParticipation, { surveyId: '601', surveyType: 2 }],
    [Action.CampaignParticipation, { campaignType: 2 }],
    [Action.CodeEnter, {}],
    [Action.ClickTheButtonAndEarnPrize, {}],
  ])('action type %i takes only its own filter field', (actionType, own) => {
    const [local] = mapRemoteMissionsToLocalMissions([remote(actionType)]);
    const optional = ['recipeId', 'videoId', 'route', 'surveyId', 'surveyType', 'campaignType'];
    // A key that is present but undefined counts as absent.
    const present = optional.filter((key) => local[key as keyof typeof local] !== undefined);
    // `toMatchObject` below ignores extra fields, so the exact set of fields is compared here.
    // Both lists are sorted because their order has no meaning.
    expect(present.sort()).toEqual(Object.keys(own).sort());
    expect(local).toMatchObject(own);
  });

  it('keeps the order and the dates, and reads absent texts as empty', () => {
    // Nulls must become empty strings, while the empty route must be dropped altogether. The null
    // start date passes through as null.
    const first = remote(Action.ButtonClick, {
      name: null,
      description: null,
      buttonName: null,
      route: '',
      completeType: 3,
      startDate: null,
    });
    const second = remote(Action.CodeEnter, { name: 'İkinci', buttonName: 'Kod Gir' });
    const local = mapRemoteMissionsToLocalMissions([first, second]);
    expect(local.map((m) => m.id)).toEqual([first.id, second.id]);
    // A leftover empty route would fail here, because `toEqual` forgives only keys that are
    // undefined.
    expect(local[0]).toEqual({
      id: first.id,
      actionType: Action.ButtonClick,
      title: '',
      description: '',
      status: 3,
      startDate: null,
      endDate: first.endDate,
      actionButtonText: '',
    });
    expect(local[1]).toMatchObject({ title: 'İkinci', actionButtonText: 'Kod Gir', status: 1 });
  });
});

describe('TimelineGame', () => {
  it('draws each tile by its state; the notices, the modal and the empty cell answer taps', async () => {
    // Tiles 1 to 5 are done, expired, locked, available and, for want of an end date, empty. The
    // gift follows as tile 6.
    const done = mission();
    addGame(
      [
        done,
        expired(),
        locked(),
        mission({ name: 'Butona bas', buttonName: 'Hemen Bas', startDate: '2026-12-05T09:30:00' }),
        mission({ endDate: null }),
      ],
      {},
      [done.id],
    );
    // One title is empty and one is filled, which covers both the fallback and the server's own
    // text.
    await openGame({ TimelineMission_Past_Title: '', TimelineMission_Future_Title: 'Sabret!' });

    // Each order number used here has a single digit, so a numbered tile holds one digit image.
    // The done and gift tiles hold none.
    const digits = (order: number, state: string) =>
      within(tile(order, state)).queryAllByTestId('numberImage').length;
    expect([
      digits(1, 'done'),
      digits(2, 'expired'),
      digits(3, 'locked'),
      digits(4, 'available'),
    ]).toEqual([0, 1, 1, 1]);
    expect(within(tile(6, 'gift')).queryAllByTestId('numberImage')).toHaveLength(0);

    // An empty server value falls back to the built-in text; a server text is shown as sent.
    await app.user.press(tile(2, 'expired'));
    expect(await screen.findByTestId('modalTitle')).toHaveTextContent('Görev Süresi Doldu!');
    expect(screen.getByTestId('modalMessage')).toHaveTextContent(
      'Diğer günlerin görevlerini yapmaya devam edebilirsin!',
    );
    await app.user.press(tile(3, 'locked'));
    expect(await screen.findByTestId('modalTitle')).toHaveTextContent('Sabret!');
    expect(screen.getByTestId('modalMessage')).toHaveTextContent(
      'Şimdilik diğer görevleri tamamlayarak ilerlemeye devam edebilirsin!',
    );
    // Closes the notice first, so that it does not cover the tiles pressed next.
    await app.user.press(screen.getByTestId('modalCloseButton'));

    // The next three presses are on tiles with nothing to open, so the mission modal must stay
    // away after all of them.
    await app.user.press(screen.getByTestId('timelineTile-5-empty'));
    await app.user.press(tile(6, 'gift'));
    await app.user.press(tile(1, 'done'));
    expect(modalVisible()).toBe(false);

    await app.user.press(tile(4, 'available'));
    expect(await screen.findByTestId('timelineMissionModal')).toBeTruthy();
    // The start was given as a fixed date and is matched literally. The end is relative to now, so
    // only its shape is checked.
    expect(screen.getByTestId('timelineMissionDates')).toHaveTextContent(
      /^5 Aralık 2026 09:30 - \d+ \S+ \d{4} \d\d:\d\d tarihleri arasında Butona bas, adımı tamamla\.$/,
    );
    expect(screen.getByText('Hemen Bas')).toBeTruthy();
    await app.user.press(screen.getByTestId('timelineMissionModalOverlay'));
    await waitFor(() => expect(modalVisible()).toBe(false));
  });

  // Seven missions and the gift fill a row of five and a row of three. The first two missions are
  // done, hence the counter 2 / 7; the gift is not part of the total.
  it.each([
    ['seven missions: a row of five, then two and the gift', 7, [5, 3], '2 / 7'],
    ['no missions: the gift alone', 0, [1], '0 / 0'],
  ])('%s', async (_, count, rows, counter) => {
    // The third mission is expired, to show that such a mission counts towards the total but not
    // as done. With a count of 0 the list is empty and the later slice is empty too.
    const missions = Array.from({ length: count }, (__, i) => (i === 2 ? expired() : mission()));
    // A fixed end date gives the header a text that can be compared word for word; its start comes
    // from the default in `addGame`.
    addGame(
      missions,
      { gameEndDate: '2027-06-12T23:59:00' },
      missions.slice(0, 2).map((m) => m.id),
    );
    await openGame();
    expect(screen.getByTestId('timelineHeaderText')).toHaveTextContent(
      `5 Mayıs - 12 Haziran tarihleri arasında ${count} adım tamamla, sürpriz hediyeler kazan!`,
    );
    expect(screen.getByTestId('timelineCounter')).toHaveTextContent(`${counter} tamamlandı`);
    // The pattern matches tiles in any state, so only their number matters here.
    const tilesPerRow = rows.map(
      (_n, r) =>
        within(screen.getByTestId(`timelineRow-${r}`)).getAllByTestId(/^timelineTile-/).length,
    );
    expect(tilesPerRow).toEqual(rows);
    // Row indexes begin at 0, so this would be the first row too many.
    expect(screen.queryByTestId(`timelineRow-${rows.length}`)).toBeNull();
    expect(screen.getByTestId(`timelineTile-${count + 1}-gift`)).toBeTruthy();
  });

  // Only whole days count: 25 hours give 1, and 24 * 3 + 5 = 77 hours give 3. Under 24 hours the
  // last-day text appears, and a negative value means the game is over.
  it.each([
    [23, 'Son gün!'],
    [25, '1 gün kaldı'],
    [24 * 3 + 5, '3 gün kaldı'],
    [-1, 'Oyun sona erdi!'],
  ])('with the end %i hours away the days text reads "%s"', async (hours, text) => {
    // The app starts on real timers; only the timeline itself is opened on the fake clock.
    await startApp();
    // The fake clock starts at the real time, so dates written by `at` and the remaining time read
    // by the screen share one clock. `nextTick` stays real, so work queued on it still runs
    // without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: Date.now() });
    try {
      // Added after the clock is faked, because `at` reads the current time when it is called.
      addGame([mission()], { gameEndDate: at(hours) });
      act(() => Navigation.navigate('TimelineGame', { id: GAME_ID }));
      expect(await screen.findByTestId('timelineDays')).toHaveTextContent(text);
    } finally {
      // In `finally`, so a failed expectation does not pass the fake clock on to later tests.
      jest.useRealTimers();
    }
  });

  // Each row spoils one field of an otherwise whole answer, so the error screen can only be due to
  // that field.
  it.each([
    ['no name', { name: null }],
    ['an empty start date', { gameStartDate: '' }],
    ['no end date', { gameEndDate: null }],
    ['no missions list', { missions: null }],
    ['no campaign details', { gameDetails: { ...details, campaignDetails: null } }],
    ['empty conditions', { gameDetails: { ...details, campaignConditions: '' } }],
  ])('a game with %s shows the error screen; its retry loads again', async (_, broken) => {
    // The sound game waits in the catalogue for the retry; the broken body below is sent once in
    // its place.
    addGame([mission()]);
    backend.setFault(GAME_PATH, { body: { ...record, ...broken }, times: 1 }, 'GET');
    await openTimeline();
    expect(await screen.findByText('Sayfa yüklenemedi.')).toBeTruthy();
    expect(screen.queryByTestId('timelineGame')).toBeNull();

    await app.user.press(screen.getByText('Yeniden Dene'));
    expect(await screen.findByTestId('timelineGame')).toBeTruthy();
  });

  it('a failed load shows the error screen', async () => {
    addGame([mission()]);
    // One failed answer is enough to reach the error screen, so the load is not quietly repeated
    // before the error is shown.
    backend.setFault(GAME_PATH, { status: 500, times: 1 }, 'GET');
    await openTimeline();
    expect(await screen.findByText('Sayfa yüklenemedi.')).toBeTruthy();
  });

  it('without a game id shows the error screen, and its retry asks the server nothing', async () => {
    await startApp();
    // Emptied before the screen opens, so the check at the end covers both the opening and the
    // retry.
    backend.requests.length = 0;
    // An id of 0 counts as no id.
    act(() => Navigation.navigate('TimelineGame', { id: 0 }));
    await app.user.press(await screen.findByText('Yeniden Dene'));
    expect(screen.getByText('Sayfa yüklenemedi.')).toBeTruthy();
    expect(backend.requests.filter((r) => r.path === '/Games/0')).toEqual([]);
  });

  it('a button mission done from its modal redraws its tile as done', async () => {
    const button = mission({ name: 'Butona bas', buttonName: 'Hemen Bas' });
    addGame([button]);
    await openGame();
    await app.user.press(tile(1, 'available'));
    await app.user.press(await screen.findByText('Hemen Bas'));
    // The tile's state comes from the back end's count, so its change shows that the game was
    // loaded again after the completion.
    expect(await screen.findByTestId('timelineTile-1-done')).toBeTruthy();
    expect(modalVisible()).toBe(false);
    expect(screen.getByTestId('timelineCounter')).toHaveTextContent('1 / 1 tamamlandı');
    // A single completion must bring a single toast.
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('a survey mission that names no survey hides its modal and opens the empty survey list', async () => {
    // `mission` leaves the filter null, so there is no survey id to pass on and the list opens
    // empty.
    addGame([mission({ actionType: Action.SurveyParticipation, buttonName: 'Ankete Git' })]);
    await openGame();
    await app.user.press(tile(1, 'available'));
    await app.user.press(await screen.findByText('Ankete Git'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'SurveyList',
        params: { surveyList: [] },
      }),
    );
    expect(modalVisible()).toBe(false);
  });

  it('nothing closes the modal while the completion runs; its failure closes it, reloads, then shows the error', async () => {
    const button = mission({ name: 'Butona bas', buttonName: 'Hemen Bas' });
    addGame([button]);
    await openGame();
    // The body carries a message of its own, which the error modal must show at the end.
    backend.setFault(
      `${GAME_PATH}/${button.id}/${Action.ButtonClick}`,
      { status: 400, body: { title: 'Olmadı', message: 'Görev şu an yapılamıyor.' } },
      'POST',
    );
    // The same request is both held and set to fail: it stays pending until the release and is
    // then answered with the error.
    const completion = backend.hold(`${GAME_PATH}/${button.id}/${Action.ButtonClick}`, 'POST');
    // Set before the press, because the failure starts the reload straight away. The first load is
    // already over, so it is not caught by this hold.
    const reload = backend.hold(GAME_PATH, 'GET');

    await app.user.press(tile(1, 'available'));
    await app.user.press(await screen.findByText('Hemen Bas'));
    await completion.reached;
    // The close attempts mean something only once the button is busy.
    await waitFor(() =>
      expect(screen.getByTestId('timelineMissionButton').props.accessibilityState).toMatchObject({
        disabled: true,
        busy: true,
      }),
    );
    // Tries the overlay, the close button and the modal's close request, which Android sends for
    // the back button. None may work while the completion runs.
    await app.user.press(screen.getByTestId('timelineMissionModalOverlay'));
    await app.user.press(screen.getByTestId('timelineMissionModalClose'));
    fireEvent(screen.getByTestId('timelineMissionModal'), 'requestClose');
    expect(modalVisible()).toBe(true);

    completion.release();
    // With the reload held, the middle state can be seen: the modal is gone, the page is loading
    // and the error is not yet shown.
    await reload.reached;
    await screen.findByTestId('timelineGameLoading');
    expect(modalVisible()).toBe(false);
    expect(screen.queryByTestId('modalMessage')).toBeNull();
    // The message may appear only after this, when the game is back on screen behind it.
    reload.release();

    expect(await screen.findByTestId('modalMessage')).toHaveTextContent('Görev şu an yapılamıyor.');
    expect(screen.getByTestId('timelineGame')).toBeTruthy();
  });
});
