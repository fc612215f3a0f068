/*
 * Drives the rendered app against a test backend and checks which screen the CrackAndWin route
 * settles on and what the crash reporter receives. A test first changes the backend's catalog,
 * consumer records or faults, then calls `open`, which signs in, drops the start-up traffic and
 * navigates to the game; changes come first because the route reads its record on opening. Presses
 * go through `app.user`, and the assertions read the screen, the recorded requests, the navigation
 * state and the reports. `backend` and `app` are shared by the tests, so the backend is reset
 * before each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import { crashReporter } from '@/platform/crashReporter';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

const backend = connectTestBackend();
type App = Awaited<ReturnType<typeof renderApp>>;
/**
 * Assigned by `open`, so `retry` and direct uses of `app` work only after it has been awaited.
 */
let app: App;

const AYSE = '5321234567';
/**
 * The prize tests open PRIZE_GAME as this consumer without calling `setProgress`, so they rely on
 * the backend's initial state already placing this number at the win stage.
 */
const GUL = '5312223344';
/** "Kır Kazan": one button mission, 150 points. */
const POINTS_GAME = 404;
/** "Kır Kazan Kupon": one button mission, a coffee voucher. */
const PRIZE_GAME = 408;
/**
 * The same path serves to set a fault on the detail read, for example `/Games/404`. A fault on it
 * leaves the rewards path and the participate path answering normally.
 */
const DETAIL = (id: number) => `/Games/${id}`;
const REWARDS = (id: number) => `/Games/${id}/rewards`;

beforeEach(() => {
  // Tests edit catalog and consumer objects in place and leave faults standing, so without the
  // reset one case would decide the outcome of the next.
  backend.reset();
});

/**
 * The text carries no offset, and dayjs reads such text as local time, so it compares correctly
 * with the screen's clock. Milliseconds are cut off: the result can lie up to a second before the
 * exact moment, which is why the cases keep at least a minute's distance.
 */
const localTime = (minutes: number) => dayjs().add(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss');

/**
 * Hands out the catalog's own object, so assigning to a field changes what later reads are
 * answered with. An unknown id throws here, at the set-up, rather than showing up later as a
 * puzzling screen.
 */
const catalogGame = (id: number) => {
  const game = backend.state.catalog.games.find((g) => g.gameId === id);
  if (!game) throw new Error(`no game ${id}`);
  return game;
};

const setProgress = (
  msisdn: string,
  gameId: number,
  userGameStatus: number,
  counts: Record<number, number> = {},
) => {
  const consumer = backend.state.consumers.find((c) => c.msisdn === msisdn);
  if (!consumer) throw new Error(`no consumer ${msisdn}`);
  // Replaces the whole entry for this game, so counts from an earlier call are not merged in. The
  // keys of `counts` are mission ids: `{ 4041: 1 }` records one completion of mission 4041.
  consumer.games[gameId] = { userGameStatus, counts };
};

/** The detail answer the back-end would give, with a changed record. */
const gameAnswer = (patch: Record<string, unknown>, missionPatch: Record<string, unknown> = {}) => {
  const game = catalogGame(POINTS_GAME);
  // The order of the spreads matters: `patch` comes last, so `{ missions: null }` wins over the
  // mapped list. `missionPatch` is laid over each mission, and status 1 leads to the progress
  // stage unless `patch` changes it.
  return {
    ...game,
    userGameStatus: 1,
    missions: game.missions.map(({ earn: _earn, ...m }) => ({ ...m, ...missionPatch })),
    ...patch,
  };
};

/**
 * Keeps just the errors whose context starts with the screen-failure prefix, colon included. The
 * failed join is recorded as "crack and win start game error", so it does not count here.
 */
const reports = () =>
  crashReporter.calls.flatMap((c) =>
    c.type === 'error' && c.context.startsWith('crack and win error: ')
      ? [{ context: c.context, message: c.message, status: c.status }]
      : [],
  );

async function open(
  id: number | undefined,
  { msisdn = AYSE, dictionary }: { msisdn?: string; dictionary?: Record<string, string> } = {},
) {
  app = await renderApp({ signedIn: { msisdn }, dictionary });
  // The Home tab must be up before the recordings are cleared; otherwise start-up requests could
  // still arrive and be counted as the game's.
  await screen.findByTestId('Footer-Tab-Home');
  crashReporter.clear();
  // Setting the length empties the existing array instead of replacing it, so other holders of the
  // same array see it empty too.
  backend.requests.length = 0;
  // The cast lets a test send an undefined id, which the route's parameter type does not allow.
  act(() => Navigation.navigate('CrackAndWin', { id } as { id: number }));
}

const errorScreen = () => screen.findByText('Sayfa yüklenemedi.');
const retry = async () => {
  // The count is taken before the press, so a caller can wait for `requests` to grow past it and
  // know that the retry really went out.
  const before = backend.requests.length;
  await app.user.press(screen.getByText('Yeniden Dene'));
  return before;
};
/**
 * Only an explicit `true` counts as disabled; an element without an accessibility state reads as
 * enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const current = () => navigationRef.getCurrentRoute();

describe('CrackAndWin router', () => {
  // Each row spoils one condition and leaves the checks that `gameFailureReason` makes before it
  // passing, because the first failing check supplies the reason. A row that broke two conditions
  // would prove only the earlier one.
  it.each([
    [
      'a game of another type',
      () => (catalogGame(POINTS_GAME).gameType = 1),
      'unexpected game type: 1',
    ],
    [
      'no start date',
      () => (catalogGame(POINTS_GAME).gameStartDate = null),
      'missing game start date',
    ],
    [
      'a start one minute ahead',
      () => (catalogGame(POINTS_GAME).gameStartDate = localTime(1)),
      'game not started yet',
    ],
    [
      'no last appearance date',
      () => (catalogGame(POINTS_GAME).lastAppearanceDate = null),
      'missing last appearance date',
    ],
    [
      'a passed last appearance while the game still runs',
      () => {
        catalogGame(POINTS_GAME).lastAppearanceDate = localTime(-1);
        // The end date is set a day ahead to show that the last appearance date alone expires the
        // game.
        catalogGame(POINTS_GAME).gameEndDate = localTime(60 * 24);
      },
      'game expired',
    ],
    [
      'two missions',
      () => {
        const game = catalogGame(POINTS_GAME);
        // The second mission is a copy under a new id. Two entries are as unusable as none, since
        // `singleMission` accepts a list of exactly one.
        game.missions = [...game.missions, { ...game.missions[0], id: 4042 }];
      },
      'missing mission',
    ],
    [
      'no mission list',
      () => backend.setFault(DETAIL(POINTS_GAME), { body: gameAnswer({ missions: null }) }),
      'missing mission',
    ],
    ['status 2', () => setProgress(AYSE, POINTS_GAME, 2), 'unknown user game status: 2'],
    [
      'a 204 answer',
      () => backend.setFault(DETAIL(POINTS_GAME), { noContent: true }),
      'missing game data',
    ],
  ])('%s: the error screen, reported once', async (_name, arrange, reason) => {
    arrange();
    await open(POINTS_GAME);
    await errorScreen();
    // The report is sent from an effect, so it is awaited instead of being expected at the moment
    // the text appears.
    await waitFor(() => expect(reports()).toHaveLength(1));
    // Without an Error from a query, the hook builds one from the reason. For type 1 the message
    // is "crack and win: unexpected game type: 1" and the context is "crack and win error:
    // unexpected game type: 1".
    expect(reports()[0]).toMatchObject({
      context: `crack and win error: ${reason}`,
      message: `crack and win: ${reason}`,
    });
  });

  it('a failed query reports the query error itself', async () => {
    backend.setFault(DETAIL(POINTS_GAME), { status: 500 });
    await open(POINTS_GAME);
    await errorScreen();
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The status proves that the query's own error object was handed on: an Error built from the
    // reason would carry no status.
    expect(reports()[0]).toMatchObject({
      context: 'crack and win error: game detail query error',
      status: 500,
    });
  });

  it('without an id: nothing is asked, and "Yeniden Dene" changes nothing', async () => {
    await open(undefined);
    await errorScreen();
    await waitFor(() => expect(reports()).toHaveLength(1));
    // No read was made, so there is no query error to name; the reason comes from the absent data.
    expect(reports()[0].context).toBe('crack and win error: missing game data');
    await retry();
    // A refetch would be under way as soon as the press is handled.
    expect(app.queryClient.isFetching({ queryKey: ['consumer', 'games'] })).toBe(0);
    // The list was emptied before navigating, so this covers both the opening and the press.
    expect(backend.requests.filter((r) => r.path.startsWith('/Games'))).toHaveLength(0);
    expect(screen.getByText('Sayfa yüklenemedi.')).toBeTruthy();
  });

  it('reports each new reason once: three failed retries, another reason, a usable record between', async () => {
    // The fault has no `times`, so it stands for the first read and the three retries until
    // `clearFaults` is called.
    backend.setFault(DETAIL(POINTS_GAME), { status: 500 });
    await open(POINTS_GAME);
    await errorScreen();
    for (let i = 0; i < 3; i++) {
      const before = await retry();
      // Waiting for the request keeps the presses apart, so each pass of the loop stands for a
      // read of its own.
      await waitFor(() => expect(backend.requests.length).toBeGreaterThan(before));
    }
    await waitFor(() => expect(screen.getByText('Yeniden Dene')).toBeTruthy());
    // Four failed reads give one report. The loading between two failures must not count as a
    // usable state, or each retry would be reported again.
    expect(reports().map((r) => r.context)).toEqual([
      'crack and win error: game detail query error',
    ]);

    backend.clearFaults();
    // The read now succeeds but the record is unusable, so the reason changes and a second report
    // is due.
    catalogGame(POINTS_GAME).gameType = 1;
    await retry();
    await waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports()[1].context).toBe('crack and win error: unexpected game type: 1');

    // Reaching the start stage clears the remembered reason. This is the usable record that lets
    // the same game type be reported again below.
    catalogGame(POINTS_GAME).gameType = 4;
    await retry();
    await screen.findByTestId('crackAndWinStart');

    catalogGame(POINTS_GAME).gameType = 1;
    // The shorter key matches the game queries beneath it, so the mounted detail is read again
    // without a press. Awaiting inside `act` lets the resulting renders finish before the
    // assertions.
    await act(() => app.queryClient.invalidateQueries({ queryKey: ['consumer', 'games'] }));
    await errorScreen();
    await waitFor(() => expect(reports()).toHaveLength(3));
    expect(reports()[2].context).toBe('crack and win error: unexpected game type: 1');
  });

  it('a game not started yet stays on the error screen after its start when the record is unchanged', async () => {
    catalogGame(POINTS_GAME).gameStartDate = localTime(1);
    await open(POINTS_GAME);
    await errorScreen();
    // Only the clock is faked: two minutes on, past the start.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
    try {
      // The start lies one minute ahead and the clock moves two, so a fresh comparison would now
      // find the game started.
      jest.setSystemTime(Date.now() + 2 * 60_000);
      const before = await retry();
      // The repeated read returns an equal record; the clock is the one thing that differs.
      await waitFor(() => expect(backend.requests.length).toBeGreaterThan(before));
      // A redraw with the same record keeps the reason.
      await act(async () => {
        navigationRef.dispatch(CommonActions.setParams({ id: POINTS_GAME }));
      });
      expect(screen.getByText('Sayfa yüklenemedi.')).toBeTruthy();
      expect(reports().map((r) => r.context)).toEqual([
        'crack and win error: game not started yet',
      ]);
    } finally {
      // Runs even when an expectation above fails; otherwise the shifted date would leak into the
      // following tests.
      jest.useRealTimers();
    }
  });

  it.each([
    [0, 'crackAndWinStart'],
    [1, 'crackAndWinProgress'],
    [4, 'crackAndWinWin'],
  ])('status %i shows its stage', async (status, testID) => {
    // Status 0 needs no set-up, as this consumer has not joined the game. Status 4 also records
    // the finished mission, so the record is consistent with a won game.
    if (status > 0) setProgress(AYSE, POINTS_GAME, status, status === 4 ? { 4041: 1 } : {});
    await open(POINTS_GAME);
    await screen.findByTestId(testID);
    expect(reports()).toHaveLength(0);
  });
});

describe('CrackAndWinStart', () => {
  it('joins the game: the description, then the progress stage from the refetched record', async () => {
    await open(POINTS_GAME);
    await screen.findByTestId('crackAndWinStart');
    expect(screen.getByText('Buzları kırmak için göreve başla!')).toBeTruthy();
    expect(screen.getByText('Butona tıkla, kır ve 150 puan kazan!')).toBeTruthy();
    await app.user.press(screen.getByText('Görevlere Başla'));
    // The join's answer is not what is checked here: the stage changes once the detail is read
    // again and carries the new status.
    await screen.findByTestId('crackAndWinProgress');
    expect(
      backend.requests.filter((r) => r.method === 'POST' && r.path === '/Games/404/participate'),
    ).toHaveLength(1);
  });

  it('a failed join shows the error modal and keeps the start stage', async () => {
    // The fault sits on the participate path alone, so the detail still loads and the start stage
    // can appear.
    backend.setFault('/Games/404/participate', {
      status: 400,
      body: { title: 'Olmadı', message: 'Oyuna şu an katılamazsın.' },
    });
    await open(POINTS_GAME);
    await screen.findByTestId('crackAndWinStart');
    await app.user.press(screen.getByText('Görevlere Başla'));
    await screen.findByText('Oyuna şu an katılamazsın.');
    expect(screen.getByTestId('crackAndWinStart')).toBeTruthy();
    // The button must be usable again after the failure, so the player can try once more.
    expect(isDisabled('crackAndWinStartButton')).toBe(false);
    // Read from the raw calls because this context lacks the prefix that `reports` filters on.
    expect(
      crashReporter.calls.some(
        (c) => c.type === 'error' && c.context === 'crack and win start game error',
      ),
    ).toBe(true);
  });

  it('a dictionary value replaces the fallback', async () => {
    await open(POINTS_GAME, { dictionary: { CrackAndWin_CrackAndWinStart_Title: 'Buzu kır!' } });
    await screen.findByText('Buzu kır!');
  });

  it.each([
    ['with conditions', '<p>Kampanya 31 Aralık tarihine kadar geçerlidir.</p>', true],
    ['without conditions', null, false],
  ])('the conditions button %s', async (_name, campaignConditions, opens) => {
    const game = catalogGame(POINTS_GAME);
    // Spreads the old details into a new object, so the other detail fields stay as they were and
    // just the conditions differ.
    game.gameDetails = { ...game.gameDetails, campaignConditions };
    await open(POINTS_GAME);
    await screen.findByTestId('crackAndWinStart');
    await app.user.press(screen.getByText('Kampanya Katılım Koşulları'));
    if (opens) {
      // The text is found without its `<p>` tags, so the conditions are shown as rendered markup
      // and not as raw text.
      await screen.findByText('Kampanya 31 Aralık tarihine kadar geçerlidir.');
    } else {
      // The press is handled at once: a modal would be in the store already.
      expect(app.store.getState().ui.modal).toBeFalsy();
    }
  });
});

describe('CrackAndWinProgress', () => {
  // The remaining steps are the total minus the current count: 5 - 2 = 3 and 4 - 1 = 3. A block
  // message takes the place of that sentence and disables the button even with complete type 1,
  // while complete type 4 disables it and keeps the sentence. The expected bar also differs:
  // `fractionSteps` for five steps, `missionSteps` for four.
  it.each([
    [
      '5 steps, 2 done, open',
      { totalCount: 5, currentCount: 2, completeType: 1, blockMessage: null },
      'Sadece 3 adım kaldı!',
      false,
      'fractionSteps',
    ],
    [
      'a block message',
      {
        totalCount: 4,
        currentCount: 1,
        completeType: 1,
        blockMessage: 'Bu görev yakında açılacak.',
      },
      'Bu görev yakında açılacak.',
      true,
      'missionSteps',
    ],
    [
      'not open yet',
      { totalCount: 4, currentCount: 1, completeType: 4, blockMessage: null },
      'Sadece 3 adım kaldı!',
      true,
      'missionSteps',
    ],
  ])('%s', async (_name, mission, status, disabled, bar) => {
    // Faking the whole answer puts the mission values on screen without touching the catalog.
    // `gameAnswer` supplies status 1, so no `setProgress` call is needed.
    backend.setFault(DETAIL(POINTS_GAME), { body: gameAnswer({}, mission) });
    await open(POINTS_GAME);
    await screen.findByTestId('crackAndWinProgress');
    expect(screen.getByTestId('crackAndWinStatus')).toHaveTextContent(status);
    expect(isDisabled('crackAndWinMissionButton')).toBe(disabled);
    expect(screen.getByTestId(bar)).toBeTruthy();
    expect(screen.getByText('Butona tıkla')).toBeTruthy();
  });

  it('the button mission completes and the refetched record brings the crack stage', async () => {
    // Joined but with no counts, so mission 4041 is still open and its button can be pressed.
    setProgress(AYSE, POINTS_GAME, 1);
    await open(POINTS_GAME);
    await screen.findByTestId('crackAndWinProgress');
    await app.user.press(screen.getByText('Hemen Yap'));
    await screen.findByText('Crack & Win');
    expect(screen.queryByTestId('crackAndWinProgress')).toBeNull();
    // The path names game 404 and then its mission 4041, which shows that the completion was sent
    // for the right mission.
    expect(
      backend.requests.some((r) => r.method === 'POST' && r.path === '/Games/404/4041/7'),
    ).toBe(true);
  });
});

describe('CrackAndWinWin', () => {
  it('points: 150 in the card, "Hediyelere Git" and "Ana Sayfaya Dön"', async () => {
    setProgress(AYSE, POINTS_GAME, 4, { 4041: 1 });
    await open(POINTS_GAME);
    await screen.findByTestId('crackAndWinWin');
    expect(screen.getByText('150 Puan')).toBeTruthy();
    expect(screen.getByText('Kazandınız!')).toBeTruthy();
    await app.user.press(screen.getByText('Hediyelere Git'));
    await waitFor(() => expect(current()?.name).toBe('Gifts'));
    // A single root route means the game screen was popped off, not left beneath the tabs where
    // going back would reach it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Default']);
  });

  it('a prize: the wallet item names it and gives its picture; the prize button opens the earned list', async () => {
    const prize = backend.state.catalog.prizes.find((p) => p.id === 101);
    if (!prize) throw new Error('no prize 101');
    // An address of its own for the wallet picture makes the assertion show which of the two
    // possible sources was used.
    prize.imagePath = 'https://cdn.example.test/wallet-101.png';
    await open(PRIZE_GAME, { msisdn: GUL });
    await screen.findByTestId('crackAndWinWin');
    expect(screen.getByText('Kahve Kuponu Kazandınız!')).toBeTruthy();
    expect(screen.getByTestId('crackAndWinPrizeImage').props.source).toEqual({
      uri: 'https://cdn.example.test/wallet-101.png',
    });
    await app.user.press(screen.getByText('Kazandıklarıma Git'));
    await waitFor(() => expect(current()?.name).toBe('Wallet'));
    expect(current()?.params).toMatchObject({ tab: 'wallet' });
  });

  it.each([
    ['the reward picture when the wallet item has none', 'https://cdn.example.test/reward-101.png'],
    ['no picture without either address', null],
  ])('a prize: %s', async (_name, rewardImage) => {
    const prize = backend.state.catalog.prizes.find((p) => p.id === 101);
    if (!prize) throw new Error('no prize 101');
    prize.imagePath = null;
    // With the wallet picture gone, the reward's own address is the fallback; null here removes
    // that as well.
    backend.state.catalog.gameRewards[PRIZE_GAME][0].prizeImageUrl = rewardImage;
    await open(PRIZE_GAME, { msisdn: GUL });
    await screen.findByTestId('crackAndWinWin');
    const picture = screen.queryByTestId('crackAndWinPrizeImage');
    // A missing picture makes the optional chain undefined, so `?? null` brings it to the value
    // expected when there is no address.
    expect(picture?.props.source ?? null).toEqual(rewardImage ? { uri: rewardImage } : null);
  });

  it('"Ana Sayfaya Dön" goes to Home', async () => {
    setProgress(AYSE, POINTS_GAME, 4, { 4041: 1 });
    await open(POINTS_GAME);
    await screen.findByTestId('crackAndWinWin');
    await app.user.press(screen.getByText('Ana Sayfaya Dön'));
    await waitFor(() => expect(current()?.name).toBe('Home'));
  });

  // A complete point reward by default, so each row states just the fields that make it unusable.
  const reward = (patch: Record<string, unknown>) => ({
    rewardType: 1,
    amount: 150,
    prizeId: null,
    consumerPrizeId: null,
    winText: null,
    prizeImageUrl: null,
    ...patch,
  });

  // The rows follow the order of the checks in `winFailureReason`. Each wallet row needs the
  // consumer's normal reward to pass first, since the wallet item is read only for a prize with a
  // consumer prize id. The last row answers with success and a filled `data`, yet without a
  // `prize`, which counts the same as no content.
  it.each([
    [
      'a failed reward list',
      () => backend.setFault(REWARDS(PRIZE_GAME), { status: 500 }),
      'rewards query error',
    ],
    [
      'an empty reward list',
      () => backend.setFault(REWARDS(PRIZE_GAME), { body: [] }),
      'missing reward',
    ],
    [
      'reward type 3',
      () => backend.setFault(REWARDS(PRIZE_GAME), { body: [reward({ rewardType: 3 })] }),
      'unexpected reward type: 3',
    ],
    [
      'no reward type',
      () => backend.setFault(REWARDS(PRIZE_GAME), { body: [reward({ rewardType: null })] }),
      'unexpected reward type: null',
    ],
    [
      'points without an amount',
      () => backend.setFault(REWARDS(PRIZE_GAME), { body: [reward({ amount: null })] }),
      'missing point amount',
    ],
    [
      'a prize without a consumer prize id',
      () =>
        backend.setFault(REWARDS(PRIZE_GAME), {
          body: [reward({ rewardType: 2, amount: null, prizeId: 101 })],
        }),
      'missing consumer prize id',
    ],
    [
      'a failed wallet item',
      () => backend.setFault('/Consumers/Wallet/5321', { status: 500 }),
      'wallet item query error',
    ],
    [
      'a wallet item without a prize',
      () => backend.setFault('/Consumers/Wallet/5321', { noContent: true }),
      'missing wallet prize',
    ],
    [
      'a wallet item whose prize is missing',
      () =>
        backend.setFault('/Consumers/Wallet/5321', {
          body: {
            success: true,
            message: null,
            internalMessage: null,
            data: {
              consumerPrizeId: 5321,
              prizeId: 101,
              currencyId: 1,
              currency: null,
              amount: 0,
              voucherId: null,
              voucher: null,
              status: 1,
            },
          },
        }),
      'missing wallet prize',
    ],
  ])('%s: the error screen, reported once', async (_name, arrange, reason) => {
    arrange();
    await open(PRIZE_GAME, { msisdn: GUL });
    await errorScreen();
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].context).toBe(`crack and win error: ${reason}`);
    if (reason === 'missing consumer prize id') {
      // Without a consumer prize id there is nothing to look up, so `needsWalletLookup` must keep
      // the wallet request from going out.
      expect(backend.requests.some((r) => r.path.startsWith('/Consumers/Wallet/'))).toBe(false);
    }
  });

  it('"Yeniden Dene" reads the rewards again and shows the win once they come', async () => {
    // `times: 1` spoils the first read only, so the press is met with the backend's normal reward
    // list.
    backend.setFault(REWARDS(PRIZE_GAME), { status: 500, times: 1 });
    await open(PRIZE_GAME, { msisdn: GUL });
    await errorScreen();
    await retry();
    await screen.findByTestId('crackAndWinWin');
    expect(screen.getByText('Kahve Kuponu Kazandınız!')).toBeTruthy();
  });
});
