/*
 * Renders the signed-in app against a test backend and checks what the targets banner on Home
 * shows for a game's state and where its presses lead. `openHome` writes that state first,
 * renders, then waits for the banner, so the assertions can read the screen directly. The last
 * block checks `formatDate` without rendering.
 */
import { act, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/Navigation';
import { defaultHeaders } from '@/services/dictionary';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { formatDate } from './formatDate';

const backend = connectTestBackend();

const GAME_ID = 403;
const SLOW = { timeout: 3000 };
const DAY_MS = 86_400_000;
const DESCRIPTION = 'Velmora Hedefleri oyununa katıl, ödülleri kazan.';

beforeEach(() => {
  backend.reset();
});

/**
 * Looks the game up on every call, so no test holds an entry from before `backend.reset`. The
 * throw names the cause when the seed lacks the game.
 */
const targetsGame = () => {
  const found = backend.state.catalog.games.find((g) => g.gameId === GAME_ID);
  if (!found) throw new Error('no targets game 403 in the seed');
  return found;
};

/** Home with the targets banner of this consumer's game in the given state. */
async function openHome(userGameStatus: number, gameEndDate: string | null) {
  // Both writes come before `renderApp`, so the app's first load already meets the wanted state.
  targetsGame().gameEndDate = gameEndDate;
  backend.state.consumers[0].games[GAME_ID] = { userGameStatus, counts: {} };
  const app = await renderApp({ signedIn: true });
  await screen.findByTestId('targetBannerTitle', {}, SLOW);
  // The banner draws from the game's detail, which follows the list.
  await screen.findByTestId(
    userGameStatus === 3 ? 'targetCompleted' : 'targetBannerDate',
    {},
    SLOW,
  );
  return app;
}

/**
 * Negative days give a past moment: -1 is 24 hours ago, which makes the game an ended one.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();
/**
 * Accepts several matches, as with the two target cards, where `queryByTestId` would throw.
 */
const present = (testID: string) => screen.queryAllByTestId(testID).length > 0;

describe('TargetBanner on Home', () => {
  it('a running game lists its missions without buttons; the banner and the slide button open the game', async () => {
    const app = await openHome(1, inDays(20));
    await screen.findAllByTestId('targetCard', {}, SLOW);
    expect(screen.getByTestId('targetBannerTitle')).toHaveTextContent('Velmora Hedefleri');
    expect(screen.getAllByTestId('targetCard')).toHaveLength(2);
    expect(screen.queryByTestId('targetCardButton')).toBeNull();
    expect(screen.queryByTestId('blockMessage')).toBeNull();
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();

    await app.user.press(screen.getByTestId('targetSlideButton'));
    await screen.findByTestId('velmoraTargets', {}, SLOW);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'VelmoraTargets',
      params: { id: GAME_ID },
    });
    // Navigates outside a user event, so `act` lets the resulting updates finish. Home must be
    // back before its banner can be pressed as the second way into the game.
    act(() => navigationRef.goBack());
    await app.user.press(await screen.findByTestId('targetBannerTouch', {}, SLOW));
    await screen.findByTestId('velmoraTargets', {}, SLOW);
  });

  // Each row holds the case name, the user's game status, the end date, the test IDs with their
  // expected presence, and the message text, or null for no message.
  it.each<[string, number, string | null, Record<string, boolean>, string | null]>([
    [
      'finished: the claim box, slide button and banner touch, no description',
      3,
      inDays(20),
      { targetCompleted: true, targetSlideButton: true, targetBannerTouch: true },
      null,
    ],
    [
      'rewarded: its text only',
      4,
      inDays(20),
      { targetCompleted: false, targetSlideButton: false, targetBannerTouch: false },
      String(defaultHeaders.TargetsRewarded),
    ],
    [
      'ended: the end text only',
      1,
      inDays(-1),
      { targetCompleted: false, targetSlideButton: false, targetBannerTouch: false },
      String(defaultHeaders.TargetsEndGame),
    ],
    [
      'no end date: not ended, but no banner touch',
      1,
      null,
      { targetCard: true, targetSlideButton: true, targetBannerTouch: false },
      null,
    ],
  ])('%s', async (_, status, endDate, shown, message) => {
    await openHome(status, endDate);
    // Looks up just the IDs the row names, so a single comparison shows every mismatch at once; an
    // ID the row leaves out is not checked here.
    const seen = Object.fromEntries(Object.keys(shown).map((id) => [id, present(id)]));
    expect(seen).toEqual(shown);
    // A message replaces the missions, so the cards must be gone as well.
    if (message) {
      expect(screen.getByTestId('targetBannerMessage')).toHaveTextContent(message);
      expect(screen.queryAllByTestId('targetCard')).toEqual([]);
    } else {
      expect(screen.queryByTestId('targetBannerMessage')).toBeNull();
    }
    // Of the four rows only the one without an end date expects the description. The ended row
    // shares its status 1 but has a date, and the other two have status 3 and 4.
    expect(screen.queryByText(DESCRIPTION) !== null).toBe(status === 1 && endDate === null);
    if (endDate === null) {
      // The label stays while the date after it is empty, which agrees with `formatDate` giving an
      // empty text for null.
      expect(screen.getByTestId('targetBannerDate')).toHaveTextContent(/^Hedef Bitimi:\s*$/);
    }
    if (status === 3) {
      expect(within(screen.getByTestId('targetCompleted')).getByText('Hediyeni Al')).toBeTruthy();
    }
  });
});

// The date texts carry no offset, so JavaScript reads them as local time. 00:30 on 1 January and
// 23:30 on 31 December guard the day: formatting in UTC would shift one of them in a zone an hour
// or more away. Unreadable or missing dates give an empty text.
describe('formatDate', () => {
  it.each([
    ['2025-08-25T12:00:00', '25 Ağustos'],
    ['2026-01-01T00:30:00', '1 Ocak'],
    ['2026-12-31T23:30:00', '31 Aralık'],
    ['yarın', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s → "%s"', (date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });
});
