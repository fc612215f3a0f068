/*
 * Exercises the banner against a test backend: which content a status and an end date lead to, how
 * dates are written, and how a reward is claimed. Before each test the backend is reset, a user
 * signs in and the targets game is loaded, and tests then override single fields of that game. The
 * claim tests also set the backend's own state and faults, since the status given to the banner
 * does not change what the backend holds.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '@/navigation/Navigation';
import { getGamificationDetail } from '@/services/api';
import { defaultHeaders } from '@/services/dictionary';
import type { Gamification } from '@/services/schemas/games';

import { setup } from '@test/setup';
import { connectTestBackend, signIn } from '@test/testBackend';

import { formatDate, TargetBanner } from './TargetBanner';

const backend = connectTestBackend();
let targets: Gamification;

// The order matters: a reset after signing in could undo the session that the load below depends
// on. The throw also narrows the type, so targets is never null.
beforeEach(async () => {
  backend.reset();
  await signIn(backend);
  const detail = await getGamificationDetail({ gameId: 403 });
  if (!detail) throw new Error('no targets game');
  targets = detail;
});

const DAY_MS = 86_400_000;
/**
 * Dates are relative to the present, so the running and ended cases do not go stale; a negative
 * number gives a past date.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

/**
 * The given fields win over the loaded game. isTouchable is set throughout, so a missing touch
 * area comes from the banner's own conditions.
 */
const render = (game: Partial<Gamification>, onPress = jest.fn()) =>
  setup(<TargetBanner gameProps={{ ...targets, ...game }} onPress={onPress} isTouchable />, {
    preloadedState: { headers: defaultHeaders },
  });

describe('TargetBanner on Home', () => {
  it('a running game lists its missions with the banner text; banner and slide button open it', async () => {
    const onPress = jest.fn();
    const { user } = render({ gameEndDate: inDays(20) }, onPress);
    expect(screen.getByTestId('targetBannerTitle')).toHaveTextContent('Velmora Hedefleri');
    expect(screen.getAllByTestId('targetMission')).toHaveLength(2);
    expect(screen.getByText('Velmora Hedefleri oyununa katıl, ödülleri kazan.')).toBeTruthy();
    // The slide button and the banner's touch area are pressed once each, which makes the two
    // calls expected below.
    await user.press(screen.getByTestId('targetSlideButton'));
    await user.press(screen.getByTestId('targetBannerTouch'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<Gamification>, string]>([
    [
      'a rewarded game',
      { userGameStatus: 4, gameEndDate: inDays(20) },
      String(defaultHeaders.TargetsRewarded),
    ],
    ['an ended game', { gameEndDate: inDays(-1) }, String(defaultHeaders.TargetsEndGame)],
  ])('%s shows its text, no missions, no footer and is not one button', (_, game, message) => {
    render(game);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryAllByTestId('targetMission')).toEqual([]);
    expect(screen.queryByTestId('targetSlideButton')).toBeNull();
    expect(screen.queryByTestId('targetBannerTouch')).toBeNull();
  });

  it('shows the end date in Turkish, and nothing after the label without one', () => {
    // A date and time without an offset is read as local time, so the day is the 25th in whatever
    // time zone the test runs.
    render({ gameEndDate: '2025-08-25T12:00:00' });
    expect(screen.getByTestId('targetBannerDate')).toHaveTextContent('Hedef Bitimi: 25 Ağustos');
    screen.unmount();
    setup(<TargetBanner onPress={jest.fn()} isTouchable />);
    expect(screen.getByTestId('targetBannerDate').props.children).toContain('Hedef Bitimi: ');
    expect(screen.queryByTestId('targetBannerTouch')).toBeNull();
    expect(formatDate('yarın')).toBe('');
  });

  it('a finished game claims its reward once, re-reads the points and opens the reward', async () => {
    backend.state.consumers[0].games[403] = { userGameStatus: 2, counts: { 4031: 1, 4032: 1 } };
    // The delay keeps the first claim under way while the second press arrives, so the single
    // request counted below tests the guard against double claims.
    backend.setFault('/Games/403/claim', { delayMs: 300 });
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    const { user, store } = render({ userGameStatus: 3, gameEndDate: inDays(20) });
    expect(screen.getByText('Tebrikler!')).toBeTruthy();
    await user.press(screen.getByTestId('targetCardButton'));
    await user.press(screen.getByTestId('targetCardButton'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith(
      'RoadToWinReward',
      expect.objectContaining({ rewardType: 1, amount: 250 }),
    );
    // The points in the store have already been read again when the reward opens: 1250 + 250 =
    // 1500.
    expect(store.getState().user.point).toBe(1250 + 250);
    expect(backend.requests.filter((r) => r.path === '/Games/403/claim')).toHaveLength(1);
  });

  it('a failed claim shows nothing and can be tried again', async () => {
    // The fault applies once, so the first press fails and the second gets through.
    backend.setFault('/Games/403/claim', { status: 500, times: 1 });
    backend.state.consumers[0].games[403] = { userGameStatus: 2, counts: {} };
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    const { user, store } = render({ userGameStatus: 3, gameEndDate: inDays(20) });
    await user.press(screen.getByTestId('targetCardButton'));
    await waitFor(() =>
      expect(backend.requests.some((r) => r.path === '/Games/403/claim')).toBe(true),
    );
    // A failed claim neither navigates nor opens a modal.
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().ui.modal).toBeFalsy();
    await user.press(screen.getByTestId('targetCardButton'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  });
});
