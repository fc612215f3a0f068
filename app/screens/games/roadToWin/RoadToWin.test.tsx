/*
 * Drives the road-to-win screen through the whole app: a seeded game is opened by navigation, its
 * button is pressed as a user would, and the rendered text, the route and the backend's request
 * log are checked. `addGame` must run before the app opens the game, and the request log is
 * emptied once Home is up, so counts cover only what the screen itself causes. Tests that need to
 * see an intermediate state hold a request at the backend, and those that depend on timers switch
 * to fake time for that stretch and switch back in a `finally`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GamificationActionTypeEnum } from '@/enums/GamificationActionTypeEnum';
import { gamesQueryKeyFactory } from '@/hooks/queries/games';
import { Navigation, navigationRef } from '@/navigation/Navigation';
import { DEBOUNCE_WINDOW_MS } from '@/services/http/GenericAPIService';

import { mockAppState } from '@test/appState';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { ALL_DONE_TEXT, CLAIM_TEXT, remainingText } from './roadToWinView';
import type { CatalogGame } from '../../../../dev-backend/seed';

const backend = connectTestBackend();

const GAME_ID = 490;
const MISSION_ID = 4901;
const GAME_PATH = `/Games/${GAME_ID}`;
const REWARD = {
  rewardType: 1,
  amount: 120,
  prizeId: null,
  consumerPrizeId: null,
  winText: '120 Puan',
  prizeImageUrl: null,
};

type CatalogMission = CatalogGame['missions'][number];

/** A road-to-win game of its own, with `count` of its mission's steps done by the consumer. */
function addGame(mission: Partial<CatalogMission>, count: number, name = 'Adım Adım Yol') {
  // Borrows a seeded game of the same type as a template. The copies are deep, so changing the new
  // game leaves the template as it was.
  const model = backend.state.catalog.games.find((g) => g.gameType === 2);
  if (!model) throw new Error('no road-to-win game in the seed');
  const game: CatalogGame = {
    ...structuredClone(model),
    gameId: GAME_ID,
    name,
    missions: [
      {
        ...structuredClone(model.missions[0]),
        id: MISSION_ID,
        actionType: GamificationActionTypeEnum.ButtonClick,
        totalCount: 5,
        buttonName: 'Adımı At',
        blockMessage: null,
        ...mission,
      },
    ],
  };
  backend.state.catalog.games.push(game);
  backend.state.catalog.gameRewards[GAME_ID] = [REWARD];
  // The consumer starts at `count` steps done; with the default total of 5, a count of 3 leaves 2
  // steps.
  backend.state.consumers[0].games[GAME_ID] = {
    userGameStatus: 1,
    counts: { [MISSION_ID]: count },
  };
}

type App = Awaited<ReturnType<typeof renderApp>>;
let app: App;

/**
 * Stops right after navigating, without waiting for the game, so that tests can observe the
 * loading and error screens. `openGame` adds that wait for the others.
 */
async function openRoadToWin() {
  app = await renderApp({ signedIn: true });
  await screen.findByTestId('Footer-Tab-Home');
  // Start-up makes requests of its own; without this reset they would be mixed into the counts the
  // tests check.
  backend.requests.length = 0;
  act(() => Navigation.navigate('RoadToWin', { gameId: GAME_ID }));
}

const openGame = async () => {
  await openRoadToWin();
  await screen.findByTestId('gameName');
};

const requestsTo = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);
/**
 * Finds completions of the default button mission only, since the action type is part of the
 * address.
 */
const completions = () =>
  requestsTo('POST', `${GAME_PATH}/${MISSION_ID}/${GamificationActionTypeEnum.ButtonClick}`);
const pointReads = () => requestsTo('GET', '/Consumers/pointInfo');
const expectProgress = (text: string) =>
  expect(screen.getByTestId('progressText')).toHaveTextContent(text);
/**
 * Looked up anew on each use, because the button re-renders as the mission moves on.
 */
const button = () => screen.getByTestId('completeMissionButton');

beforeEach(() => {
  // Tests add games, progress and faults without removing them, so the backend is reset before
  // each one.
  backend.reset();
});

describe('RoadToWin', () => {
  it('button steps move the road on, the last re-reads the points, the claim opens the reward', async () => {
    addGame({}, 3);
    await openGame();
    expect(screen.getByTestId('miniProgressWin')).toBeTruthy();
    // A total of 5 draws steps up to `step-5` and no further, on the step-by-step bar rather than
    // the compact one.
    expect(screen.getByTestId('step-5')).toBeTruthy();
    expect(screen.queryByTestId('step-6')).toBeNull();
    expect(screen.queryByTestId('fractionProgress')).toBeNull();
    // 5 steps in total less 3 done leaves 2.
    expectProgress(remainingText(2));
    expect(screen.getByText('Adımı At')).toBeTruthy();

    await app.user.press(button());
    // The text changes only once the reloaded game is shown. Waiting for it matters, because the
    // next press works out its remaining steps from the mission the screen holds.
    await waitFor(() => expectProgress(remainingText(1)));
    expect(completions()).toHaveLength(1);
    // This step was pressed with 2 left, so it did not finish the mission and the points are not
    // read.
    expect(pointReads()).toHaveLength(0);

    await app.user.press(button());
    await waitFor(() => expectProgress(ALL_DONE_TEXT));
    expect(completions()).toHaveLength(2);
    // The finishing step starts the points refresh without awaiting it, so its request needs a
    // wait of its own.
    await waitFor(() => expect(pointReads()).toHaveLength(1));
    expect(screen.getByText(CLAIM_TEXT)).toBeTruthy();

    // Cleared so that the single points read expected below is the claim's, not the one made by
    // the last step.
    backend.requests.length = 0;
    await app.user.press(button());
    await screen.findByTestId('roadToWinReward');
    expect(requestsTo('POST', `${GAME_PATH}/claim`)).toHaveLength(1);
    expect(pointReads()).toHaveLength(1);
    // With no step left the same button claims, and must not send a further completion.
    expect(completions()).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RoadToWinReward',
      params: REWARD,
    });
  });

  it('seven steps draw the compact bar; a five-word name is drawn at 16', async () => {
    addGame({ totalCount: 6 }, 2, 'Adım adım hediyene doğru yürü');
    await openGame();
    // A total of 6 switches to the compact bar with its "2/6" text, where the total of 5 in the
    // test above still draws single steps.
    expect(screen.getByTestId('fractionProgress')).toBeTruthy();
    expect(screen.getByText('2/6')).toBeTruthy();
    expect(screen.queryByTestId('miniProgressWin')).toBeNull();
    // The style may be a nested array, so it is flattened to read the size that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('gameName').props.style).fontSize).toBe(16);
  });

  it('a blocked mission with steps left: its message, a disabled button that sends nothing', async () => {
    addGame({ blockMessage: 'Yarın yeni bir adım seni bekliyor.' }, 1);
    await openGame();
    // The block message takes the place of the remaining-steps text, although 4 of 5 steps are
    // still open.
    expectProgress('Yarın yeni bir adım seni bekliyor.');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // Fake time starts only after the screen is up. The three exempted functions stay real, so
    // promise-based work can still proceed while the timers are controlled.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await app.user.press(button());
      // A completion would leave once the write debounce is over.
      await act(() => jest.advanceTimersByTimeAsync(DEBOUNCE_WINDOW_MS + 100));
      expect(completions()).toHaveLength(0);
    } finally {
      // In a `finally`, so a failed expectation does not leave the following tests on fake time.
      jest.useRealTimers();
    }
  });

  it('a code mission leaves for Home with the code entry open', async () => {
    addGame({ actionType: GamificationActionTypeEnum.CodeEnter, buttonName: 'Kod Gir' }, 2);
    await openGame();
    await app.user.press(screen.getByText('Kod Gir'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Home',
        params: expect.objectContaining({ codeEnter: true }),
      }),
    );
    // Checks every POST, not just `completions()`, which looks for the button type's address and
    // would not see a completion of a code mission.
    expect(backend.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('an empty cache shows the loading screen, then the game, never the error between', async () => {
    addGame({}, 1);
    // The hold is placed before the screen opens. `reached` then tells that the request has
    // arrived, and the answer waits for `release()`, so the loading screen can be checked without
    // a race.
    const load = backend.hold(GAME_PATH, 'GET');
    await openRoadToWin();
    await load.reached;
    await screen.findByTestId('timelineGameLoading');
    expect(screen.queryByText('Sayfa yüklenemedi.')).toBeNull();
    load.release();
    // Each poll notes whether the error text was on screen, and the list is judged afterwards. An
    // expectation placed inside the `waitFor` callback would merely be retried, hiding a brief
    // flash of the error.
    const errorSeen: boolean[] = [];
    await waitFor(
      () => {
        errorSeen.push(screen.queryByText('Sayfa yüklenemedi.') !== null);
        expect(screen.getByTestId('gameName')).toBeTruthy();
      },
      { interval: 10 },
    );
    expect(errorSeen).not.toContain(true);
    expect(screen.queryByTestId('timelineGameLoading')).toBeNull();
  });

  it.each([
    ['a failed load', { status: 500 }],
    ['an empty answer', { noContent: true }],
  ])('%s shows the error screen; its retry loads the game', async (_, fault) => {
    addGame({}, 1);
    // The fault applies once, so the first load fails and the retry gets the normal answer.
    backend.setFault(GAME_PATH, { ...fault, times: 1 }, 'GET');
    await openRoadToWin();
    await screen.findByText('Sayfa yüklenemedi.');
    await app.user.press(screen.getByText('Yeniden Dene'));
    await screen.findByTestId('gameName');
    // One request for the first load and one for the retry button: the failed load is not repeated
    // on its own.
    expect(requestsTo('GET', GAME_PATH)).toHaveLength(2);
  });

  describe('return to the foreground', () => {
    let appState: ReturnType<typeof mockAppState>;
    beforeEach(() => {
      appState = mockAppState();
    });
    afterEach(() => jest.restoreAllMocks());

    it('refetches the game; a failed reload keeps the game shown', async () => {
      addGame({}, 1);
      await openGame();
      // Drops the opening load from the log, so the next count shows only the refetch caused by
      // becoming active.
      backend.requests.length = 0;
      await act(async () => appState.emit('active'));
      await waitFor(() => expect(requestsTo('GET', GAME_PATH)).toHaveLength(1));

      // Holding the reload as well as faulting it gives the test a point between the request's
      // arrival and its failure, which is where fake time is switched on.
      backend.setFault(GAME_PATH, { status: 500 }, 'GET');
      const reload = backend.hold(GAME_PATH, 'GET');
      await act(async () => appState.emit('active'));
      await reload.reached;
      // The log was not cleared in between: one successful refetch plus this held one.
      expect(requestsTo('GET', GAME_PATH)).toHaveLength(2);
      // On fake time from here, so the screen's notice of the failure can be run to the end.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        reload.release();
        const query = () => app.queryClient.getQueryState(gamesQueryKeyFactory.detail(GAME_ID));
        // Waits until the query itself has recorded the failure. Without this, the checks below
        // could pass simply because the error had not arrived yet.
        await waitFor(() => expect(query()?.errorUpdateCount).toBe(1));
        // Runs the timers now pending, so a late switch to the error screen would have happened
        // before the game is looked for.
        await act(() => jest.runOnlyPendingTimersAsync());
        expect(screen.getByTestId('gameName')).toBeTruthy();
        expect(screen.queryByText('Sayfa yüklenemedi.')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
