/*
 * Runs the targets screen inside the whole app against a test back end, from navigation to the
 * requests sent. Each test first shapes the seeded game or the consumer's progress, then opens the
 * screen, because the screen shows only what it loaded. Holding a request freezes the app in its
 * busy state, so double taps and spinners can be checked before the answer is released. The
 * request log is emptied at chosen points so that the counts cover just the step under test.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import { defaultHeaders } from '@/services/dictionary';

import { mockAppState } from '@test/appState';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

const backend = connectTestBackend();

/**
 * The game must exist in the seed; `game()` throws a plain message when it does not.
 */
const GAME_ID = 405;
const GAME_PATH = `/Games/${GAME_ID}`;
const CLAIM_PATH = `${GAME_PATH}/claim`;
const DAY_MS = 86_400_000;
/**
 * Negative values lie in the past: `inDays(-1)` is this time yesterday.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

type App = Awaited<ReturnType<typeof renderApp>>;
/**
 * Filled by `openTargets`, so a test can use `app.user` and `app.store` only after opening the
 * screen.
 */
let app: App;

beforeEach(() => {
  // The tests edit the back end's catalogue and progress in place, so each one has to start from a
  // fresh state.
  backend.reset();
});

/**
 * Looked up on every call, so no test works on an object from before the reset. The result is the
 * back end's own object, and assigning to it changes what the server will send.
 */
const game = () => {
  const found = backend.state.catalog.games.find((g) => g.gameId === GAME_ID);
  if (!found) throw new Error('no targets game 405 in the seed');
  return found;
};
const mission = (id: number) => {
  const found = game().missions.find((m) => m.id === id);
  if (!found) throw new Error(`no mission ${id}`);
  return found;
};
/**
 * Replaces the first consumer's whole entry for this game, so missions left out of `counts` have
 * no count recorded.
 */
const setProgress = (userGameStatus: number, counts: Record<number, number>) => {
  backend.state.consumers[0].games[GAME_ID] = { userGameStatus, counts };
};
const requestsTo = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);

async function openTargets() {
  app = await renderApp({ signedIn: true });
  await screen.findByTestId('Footer-Tab-Home');
  // Drops the requests made while the app started, so later counts begin with this screen.
  backend.requests.length = 0;
  act(() => Navigation.navigate('VelmoraTargets', { id: GAME_ID }));
  await screen.findByTestId('velmoraTargets');
}

/**
 * The page itself appears even without a loaded game, so waiting for the cards is what shows that
 * the data has arrived.
 */
const openWithCards = async () => {
  await openTargets();
  await screen.findAllByTestId('targetCard');
};

/**
 * A card's title text uses the title itself as its test id, which is how the right card is found.
 */
const cardOf = (title: string): ReactTestInstance => {
  const card = screen
    .getAllByTestId('targetCard')
    .find((c) => within(c).queryByTestId(title) !== null);
  if (!card) throw new Error(`no card "${title}"`);
  return card;
};
/**
 * Text children may be a string or an array with empty parts, so they are flattened and joined.
 * The result keeps the order in which the notices are drawn.
 */
const noticesOf = (card: ReactTestInstance) =>
  within(card)
    .queryAllByTestId('blockMessage')
    .map((notice) => [notice.props.children].flat().filter(Boolean).join(''));
const scroll = () => screen.getByTestId('velmoraTargetsScroll');
const refreshControl = () => scroll().props.refreshControl;

describe('VelmoraTargets', () => {
  it('lists every mission with its state, also after the game has ended', async () => {
    // In compact mode this date would replace the cards with the ended text; the detail screen has
    // to keep them.
    game().gameEndDate = inDays(-1);
    Object.assign(mission(40510), { blockMessage: 'Yakında açılacak.' });
    // Started nine days ago and ended two days ago. One step is counted for it below, which is not
    // enough to make it done, so the expired notice must appear.
    Object.assign(mission(40506), { startDate: inDays(-9), endDate: inDays(-2) });
    // Five is the largest count still drawn as icons, and the six-step mission is the first to use
    // the bar, so both sides of the limit are covered.
    mission(40504).totalCount = 5;
    // A start text that is no date must keep the mission closed.
    mission(40505).startDate = 'yakında';
    setProgress(1, { 40506: 1, 40513: 2 });
    await openWithCards();

    expect(screen.getAllByTestId('targetCard')).toHaveLength(game().missions.length);
    // The notices are compared as an ordered list, so the blocked mission that has not started
    // must show its start notice above its block message.
    const cases: [title: string, notices: string[], button: boolean, bar: string][] = [
      ['Krep videosunu oyla', [], true, 'stepIcons'],
      ['6 kod gir', [], true, 'fractionSteps'],
      [
        'Krep tarifini oyla',
        ['Görev henüz başlamadı, takipte kal!', 'Yakında açılacak.'],
        false,
        'stepIcons',
      ],
      ['Duyurulara göz at', ['Bu görevin süresi doldu 😔'], false, 'stepIcons'],
      ['Arkadaşını davet et', ['Görev henüz başlamadı, takipte kal!'], false, 'stepIcons'],
      ['Sosyal medyada paylaş', ['Bu görev yakında açılacak.'], false, 'stepIcons'],
      ['Bir hediye al', ['Tebrikler! Bu hedef tamamlandı.'], false, 'stepIcons'],
    ];
    for (const [title, notices, button, bar] of cases) {
      const card = cardOf(title);
      expect({ title, notices: noticesOf(card) }).toEqual({ title, notices });
      expect(within(card).queryByTestId('targetCardButton') !== null).toBe(button);
      expect(within(card).getByTestId(bar)).toBeTruthy();
    }
    expect(within(cardOf('6 kod gir')).getByText('2/6')).toBeTruthy();
    expect(within(cardOf('Krep videosunu oyla')).getByTestId('step-4')).toBeTruthy();
    expect(within(cardOf('Krep videosunu oyla')).getByText('Hemen Yap')).toBeTruthy();
  });

  it('a mission button runs once while busy, then the card redraws from the new counts', async () => {
    // The path holds the mission id followed by the action type code.
    const completion = `${GAME_PATH}/40507/7`;
    await openWithCards();
    // The first load of the game is already done here, so the single GET expected below can only
    // be the reload.
    backend.requests.length = 0;
    const done = backend.hold(completion, 'POST');
    // A function, so that each use finds the button in the current tree instead of keeping an
    // element from an earlier render.
    const button = () => within(cardOf('Profilini ziyaret et')).getByTestId('targetCardButton');
    await app.user.press(button());
    await done.reached;
    expect(within(cardOf('Profilini ziyaret et')).getByTestId('targetCardSpinner')).toBeTruthy();
    // The first completion is still held, so this press meets the busy button and must send
    // nothing.
    await app.user.press(within(cardOf('Profilini ziyaret et')).getByRole('button'));
    done.release();
    await waitFor(() =>
      expect(noticesOf(cardOf('Profilini ziyaret et'))).toEqual([
        'Tebrikler! Bu hedef tamamlandı.',
      ]),
    );
    expect(requestsTo('POST', completion)).toHaveLength(1);
    // One completion and one reload of the game.
    expect(requestsTo('GET', GAME_PATH)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('VelmoraTargets');
  });

  it('a finished game: one claim for two taps, the reward, and back shows the rewarded text', async () => {
    // Every mission gets its full count, and status 3 makes the banner offer the gift.
    setProgress(3, Object.fromEntries(game().missions.map((m) => [m.id, m.totalCount])));
    const claimed = backend.hold(CLAIM_PATH, 'POST');
    // Not `openWithCards`: a finished game draws no cards, and waiting for them would time out.
    await openTargets();
    const claim = await screen.findByText('Hediyeni Al');
    expect(screen.getByText('Tebrikler!')).toBeTruthy();
    expect(screen.queryAllByTestId('targetCard')).toEqual([]);

    await app.user.press(claim);
    await claimed.reached;
    // Found by its role inside the completed panel, because the busy button need not show its
    // label.
    await app.user.press(within(screen.getByTestId('targetCompleted')).getByRole('button'));
    claimed.release();
    await screen.findByTestId('roadToWinReward');
    expect(requestsTo('POST', CLAIM_PATH)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ rewardType: 1, amount: 400 }),
    );
    // The points in the store must match the balance the back end holds after the claim.
    expect(app.store.getState().user.point).toBe(backend.state.consumers[0].points);

    act(() => navigationRef.goBack());
    await screen.findByText(String(defaultHeaders.TargetsRewarded));
    expect(screen.queryByText('Hediyeni Al')).toBeNull();
  });

  it('a failed claim shows nothing and can be tried again', async () => {
    // The counts can stay empty because the banner looks at the status alone to offer the gift.
    setProgress(3, {});
    // Fails once, so the second tap meets a working server.
    backend.setFault(CLAIM_PATH, { status: 500, times: 1 });
    await openTargets();
    await app.user.press(await screen.findByText('Hediyeni Al'));
    await waitFor(() => expect(requestsTo('POST', CLAIM_PATH)).toHaveLength(1));
    // The label is back only when the busy state has ended, so the next tap is not swallowed by
    // the lock.
    await waitFor(() => expect(screen.getByText('Hediyeni Al')).toBeTruthy());
    expect(app.store.getState().ui.modal).toBeFalsy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('VelmoraTargets');

    await app.user.press(screen.getByText('Hediyeni Al'));
    await screen.findByTestId('roadToWinReward');
  });

  it('a game that fails to load shows the empty page; a pull loads it', async () => {
    backend.setFault(GAME_PATH, { status: 500, times: 1 }, 'GET');
    await openTargets();
    await waitFor(() => expect(requestsTo('GET', GAME_PATH)).toHaveLength(1));
    // With no game there is no end date, `formatDate` gives an empty string, and only the label
    // remains.
    expect(screen.getByTestId('targetBannerDate')).toHaveTextContent(/^Hedef Bitimi:\s*$/);
    expect(screen.queryAllByTestId('targetCard')).toEqual([]);
    expect(screen.getByText('Oyun Nasıl Oynanır?')).toBeTruthy();
    expect(screen.queryByTestId('timelineRulesBody')).toBeNull();
    expect(screen.queryByText('Bağlantı hatası')).toBeNull();

    // The single fault has been used up by the first load, so this one succeeds.
    await act(async () => refreshControl().props.onRefresh());
    await screen.findAllByTestId('targetCard');
    expect(screen.getByTestId('targetBannerTitle')).toHaveTextContent('Yaz Hedefleri');
  });

  it('the conditions panel starts closed and opens on its header', async () => {
    await openWithCards();
    expect(screen.queryByTestId('timelineRulesBody')).toBeNull();
    await app.user.press(screen.getByTestId('timelineRulesToggle'));
    expect(await screen.findByText('Kampanya koşulları geçerlidir.')).toBeTruthy();
    await app.user.press(screen.getByTestId('timelineRulesToggle'));
    expect(screen.queryByTestId('timelineRulesBody')).toBeNull();
  });

  describe('reloads', () => {
    let appState: ReturnType<typeof mockAppState>;
    beforeEach(() => {
      appState = mockAppState();
    });
    // Undoes the app state mock, so that it does not reach tests outside this group.
    afterEach(() => jest.restoreAllMocks());

    // Both triggers must reload the game, but only the pull may show the spinner.
    it.each<[string, boolean, () => void]>([
      ['a pull', true, () => refreshControl().props.onRefresh()],
      ['a return to the app', false, () => appState.emit('active')],
    ])('%s reloads the game (spinner: %s)', async (_, spinner, trigger) => {
      await openWithCards();
      expect(noticesOf(cardOf('6 kod gir'))).toEqual([]);
      // Changed after the cards are drawn, so the screen still shows the old count, and only a
      // reload can bring the six of six steps that complete the mission.
      setProgress(1, { 40513: 6 });
      const reload = backend.hold(GAME_PATH, 'GET');
      backend.requests.length = 0;
      await act(async () => trigger());
      await reload.reached;
      // Checked while the answer is held, the only moment when the two triggers differ on screen.
      expect(refreshControl().props.refreshing).toBe(spinner);
      reload.release();
      await waitFor(() =>
        expect(noticesOf(cardOf('6 kod gir'))).toEqual(['Tebrikler! Bu hedef tamamlandı.']),
      );
      expect(requestsTo('GET', GAME_PATH)).toHaveLength(1);
      expect(refreshControl().props.refreshing).toBe(false);
    });
  });
});
