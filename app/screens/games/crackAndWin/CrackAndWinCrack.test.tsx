/*
 * Runs the whole app against a test backend and walks the crack stage from claim to reward: claim
 * request, clip, two tap screens, bowl, then the refetch that brings the win stage. Each test
 * opens the game through openCrack, which also empties the request log, so request counts cover
 * only what happens afterwards. The clip never really plays; its events are fed by hand through
 * the mocked expo-video player.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import { crashReporter } from '@/platform/crashReporter';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { VIDEO_GUARD_MS } from './crackStage';

const backend = connectTestBackend();
type App = Awaited<ReturnType<typeof renderApp>>;
let app: App;

/** "Kır Kazan": 150 points. */
const POINTS_GAME = 404;
/** "Kır Kazan Kupon": a coffee voucher with a picture. */
const PRIZE_GAME = 408;
const CLAIM = (id: number) => `/Games/${id}/claim`;
const DETAIL = (id: number) => `/Games/${id}`;

beforeEach(() => {
  backend.reset();
});

/**
 * Compares the full path, so a claim on /Games/404/claim is not counted as a read of /Games/404.
 */
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);

/** The game in status 3 (its mission done), opened the way a link opens it. */
async function openCrack(gameId: number) {
  backend.setState({ gameProgress: { gameId, userGameStatus: 3 } });
  app = await renderApp({ signedIn: true });
  // The home tab shows that the navigator is mounted; navigating earlier would have nothing to act
  // on.
  await screen.findByTestId('Footer-Tab-Home');
  act(() => Navigation.navigate('CrackAndWin', { id: gameId }));
  await screen.findByTestId('crackAndWinCrack');
  // Emptied in place once the stage is on screen, so the fetch that opened the game does not
  // count.
  backend.requests.length = 0;
}

interface ListenedPlayer {
  addListener: jest.Mock<unknown, [string, (payload?: unknown) => void]>;
}

/** An event of the clip's player, as expo-video sends it to the newest listener. */
function videoEvent(name: 'playToEnd' | 'statusChange', payload?: unknown) {
  // The mock hands every caller the same player.
  const videoModule = jest.requireMock<{ useVideoPlayer: () => ListenedPlayer }>('expo-video');
  const calls = videoModule
    .useVideoPlayer()
    .addListener.mock.calls.filter(([event]) => event === name);
  // The mock's call list keeps old registrations even after a listener is removed, so the last one
  // is taken; an earlier one may belong to an unmounted clip.
  const listener = calls[calls.length - 1]?.[1];
  if (!listener) throw new Error(`nobody listens to ${name}`);
  // The listener changes React state from outside any press, hence act.
  act(() => listener(payload));
}

async function crack() {
  // Waits for the clip, which appears only after the claim has succeeded.
  await app.user.press(screen.getByTestId('crackAndWinCrackButton'));
  await screen.findByTestId('crackAndWinVideo');
}

/** From the clip's end through both tap screens to the bowl. */
async function toBowl() {
  // Needs the clip on screen, so call crack first. Each tap screen is awaited before it is pressed
  // because the next one does not show at once.
  videoEvent('playToEnd');
  await app.user.press(await screen.findByTestId('crackAndWinTap-2'));
  await app.user.press(await screen.findByTestId('crackAndWinTap-3'));
  await screen.findByTestId('crackAndWinReveal');
}

describe('the crack stage', () => {
  it('shows the finished mission and claims points: re-read, clip, two taps, the badge', async () => {
    await openCrack(POINTS_GAME);
    expect(screen.getByText('Tebrikler!')).toBeTruthy();
    expect(screen.getByText('Tüm görevleri tamamladın. Şimdi buzu kırmaya hazırsın.')).toBeTruthy();
    expect(screen.getByText('Tüm adımları tamamladın!')).toBeTruthy();
    expect(screen.getByTestId('crackAndWinMissionCard')).toBeTruthy();

    await crack();
    expect(requestsTo(CLAIM(POINTS_GAME))).toHaveLength(1);
    // Points change the balance, so it is read again; the wallet is left alone, as the last
    // expectation checks.
    expect(requestsTo('/Consumers/pointInfo')).toHaveLength(1);
    // The claim alone does not fetch the game again.
    expect(requestsTo(DETAIL(POINTS_GAME))).toHaveLength(0);
    expect(screen.getByTestId('crackAndWinClip').props).toMatchObject({
      contentFit: 'cover',
      nativeControls: false,
    });

    videoEvent('playToEnd');
    expect(await screen.findByTestId('crackAndWinTap-2')).toBeTruthy();
    expect(screen.getByTestId('crackAndWinTapHint')).toBeTruthy();
    expect(screen.getByText('Hediyeni almak için ekrana dokun!')).toBeTruthy();
    await app.user.press(screen.getByTestId('crackAndWinTap-2'));
    expect(await screen.findByTestId('crackAndWinTap-3')).toBeTruthy();
    // The hint belongs to the first tap screen only.
    expect(screen.queryByTestId('crackAndWinTapHint')).toBeNull();
    await app.user.press(screen.getByTestId('crackAndWinTap-3'));

    await screen.findByTestId('crackAndWinReveal');
    expect(screen.getAllByText('150 Puan').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('crackAndWinBowlPrize')).toBeNull();
    expect(app.store.getState().tempData.wallet).not.toBe(false);
  });

  it.each([
    ['with its picture', true],
    ['without a picture: an empty bowl', false],
  ])('a prize %s marks the wallet and the incomplete orders stale', async (_, withPicture) => {
    const reward = backend.state.catalog.gameRewards[PRIZE_GAME][0];
    // Changed before the app opens, so that the reward is already without its picture when the app
    // asks for it.
    if (!withPicture) reward.prizeImageUrl = null;
    await openCrack(PRIZE_GAME);

    await crack();
    // False is the stale mark of the wallet. A prize sets it and leaves the point balance unread,
    // the reverse of a points reward.
    expect(app.store.getState().tempData.wallet).toBe(false);
    // The tab bar's count of incomplete orders is read again.
    await waitFor(() => expect(requestsTo('/Consumers/Orders/Incomplete')).toHaveLength(1));
    expect(requestsTo('/Consumers/pointInfo')).toHaveLength(0);

    await toBowl();
    expect(screen.queryByTestId('crackAndWinBowlPoints')).toBeNull();
    if (withPicture) {
      expect(screen.getByTestId('crackAndWinBowlPrize').props.source).toEqual({
        uri: reward.prizeImageUrl,
      });
    } else {
      expect(screen.queryByTestId('crackAndWinBowlPrize')).toBeNull();
    }
  });

  it('a failed claim shows the error modal, stays ready and can be pressed again', async () => {
    await openCrack(POINTS_GAME);
    // The fault applies to one request, so the second press reaches a working claim and the log
    // ends with two.
    backend.setFault(CLAIM(POINTS_GAME), {
      status: 500,
      body: { message: 'Ödül şu an verilemiyor.' },
      times: 1,
    });
    await app.user.press(screen.getByTestId('crackAndWinCrackButton'));

    expect(await screen.findByText('Ödül şu an verilemiyor.')).toBeTruthy();
    expect(
      crashReporter.calls.some(
        (c) => c.type === 'error' && c.context === 'crack and win claim reward error',
      ),
    ).toBe(true);
    // A failed claim must not start the clip or re-read the points: the stage stays where it was.
    expect(screen.getByTestId('crackAndWinCrack')).toBeTruthy();
    expect(screen.queryByTestId('crackAndWinVideo')).toBeNull();
    expect(requestsTo('/Consumers/pointInfo')).toHaveLength(0);

    await app.user.press(screen.getByText('Tamam'));
    await crack();
    expect(requestsTo(CLAIM(POINTS_GAME))).toHaveLength(2);
  });
});

describe('the clip', () => {
  it('moves on to the first tap screen when it fails to play', async () => {
    await openCrack(POINTS_GAME);
    await crack();
    // A player error is treated like the end of the clip, so a device that cannot decode it still
    // reaches the reward.
    videoEvent('statusChange', { status: 'error', error: { message: 'no decoder' } });
    expect(await screen.findByTestId('crackAndWinTap-2')).toBeTruthy();
  });

  it('moves on by itself when it neither ends nor fails', async () => {
    await openCrack(POINTS_GAME);
    // Switched on only after the game has opened with real timers, yet before the press, so that
    // the clip's guard timer is a fake one.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      // fireEvent presses in one synchronous step, with no timers of its own to advance.
      fireEvent.press(screen.getByTestId('crackAndWinCrackButton'));
      await screen.findByTestId('crackAndWinVideo');
      // Stops a second short of the guard. The margin also absorbs the fake time that findByTestId
      // may have used up; the next 1,000 ms then reach the full guard time.
      await act(() => jest.advanceTimersByTimeAsync(VIDEO_GUARD_MS - 1000));
      expect(screen.getByTestId('crackAndWinVideo')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('crackAndWinTap-2')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('leaving and taking the reward', () => {
  it('the close button of a tap screen leaves the game without a further step', async () => {
    await openCrack(POINTS_GAME);
    await crack();
    videoEvent('playToEnd');
    await screen.findByTestId('crackAndWinTap-2');

    await app.user.press(screen.getByTestId('crackAndWinClose'));
    // Checked right after the press and again once Home is the route, so a step that advances
    // late, while the screen is leaving, is caught too.
    expect(screen.queryByTestId('crackAndWinTap-3')).toBeNull();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.queryByTestId('crackAndWinTap-3')).toBeNull();
    expect(screen.queryByTestId('crackAndWinReveal')).toBeNull();
  });

  it('"Hediyeni Al" twice fetches the game once, disabled meanwhile; status 4 brings the win', async () => {
    await openCrack(POINTS_GAME);
    await crack();
    await toBowl();
    // Holds back the answer to the refetch, which keeps the button in its pending state long
    // enough to inspect.
    const fetched = backend.hold(DETAIL(POINTS_GAME), 'GET');

    const button = screen.getByTestId('crackAndWinClaimButton');
    await app.user.press(button);
    // Resolves once the request has arrived at the backend, so the fetch is surely under way.
    await fetched.reached;
    await waitFor(() => expect(button).toBeDisabled());
    // This second press falls on the disabled button and must not send another request.
    await app.user.press(button);
    fetched.release();

    expect(await screen.findByTestId('crackAndWinWin')).toBeTruthy();
    // One read in all: the log was emptied on opening, and the claim itself does not fetch the
    // game.
    expect(requestsTo(DETAIL(POINTS_GAME)).filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('a refetch on return that brings status 4 replaces the crack stage at any step', async () => {
    await openCrack(POINTS_GAME);
    await crack();
    videoEvent('playToEnd');
    await screen.findByTestId('crackAndWinTap-2');

    // Leaves in the middle of the tap screens without taking the reward. The claim has already
    // gone through on the server, so the refetch on return finds status 4 and the win stage
    // replaces the local step.
    act(() => Navigation.navigate('History', {}));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('History'));
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('crackAndWinWin')).toBeTruthy();
  });
});
