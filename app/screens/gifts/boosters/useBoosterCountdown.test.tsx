/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Europe/Istanbul
 */
import { act, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { UserBoosterStatusEnum } from '@/enums';
import {
  useBoosterCountdown,
  type BoosterCountdownInput,
} from '@/screens/gifts/boosters/useBoosterCountdown';
import { defaultHeaders } from '@/services/dictionary';
import { setUser } from '@/store';

import { makeTestQueryClient, setup } from '@test/setup';

const { Purchased, Activated, Used, Expired } = UserBoosterStatusEnum;

// 12:00 on the device (UTC+3).
const NOW = new Date('2026-03-10T09:00:00Z');

/**
 * Hooks run only inside a component, so this one exposes the hook's text under the test ID that
 * `shown` looks up.
 */
function Countdown(props: BoosterCountdownInput) {
  const { formattedTime } = useBoosterCountdown(props);
  return <Text ID="countdown" text={formattedTime} />;
}

/**
 * The spy goes on the client before the first render, because a count that starts at 0 marks the
 * booster stale in the mount effect. `headers` is spread last, so a case can replace one
 * dictionary text and keep the defaults for the rest.
 */
function renderCountdown(props: BoosterCountdownInput, headers: Record<string, string> = {}) {
  const queryClient = makeTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const view = setup(<Countdown {...props} />, {
    queryClient,
    preloadedState: {
      headers: { ...defaultHeaders, ...headers },
      user: { user: { ucid: 'u-1', firstName: 'Ayşe' }, point: 1250 },
    },
  });
  /** The held-booster keys marked stale, of whichever user. */
  const markedKeys = () =>
    invalidate.mock.calls
      .map(([filters]) => filters?.queryKey ?? [])
      .filter((key) => key[0] === 'consumer' && key[2] === 'activeBooster');
  return { ...view, markedKeys, staleMarks: () => markedKeys().length };
}

/**
 * Reads the first raw child instead of matching by text, so a case can compare an empty result as
 * well.
 */
const shown = () => screen.getByTestId('countdown').props.children[0];
/**
 * `act` lets React apply the count changes made by the interval before the next assertion reads
 * the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The hook takes its start count from `Date.now()`, so the clock is pinned to `NOW`. From then on
// the count goes down by interval callbacks, which run when `tick` advances the fake clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the text at start', () => {
  // The rows sit on both sides of the limits. 13:02:05 is 3,725 s ahead: 1 h, 2 min and 5 s.
  // Exactly 86,400 s is not more than a day, so the clock shows 24 hours, while 86,401 s truncates
  // to 1 day. Six and a half days truncate to 6, and 604,801 s is past the week and gives the
  // date.
  it.each<[string, number, string, string]>([
    ['3,725 s left', Activated, '2026-03-10T13:02:05', '01:02:05'],
    ['the same instant written in UTC', Activated, '2026-03-10T10:02:05Z', '01:02:05'],
    ['the same instant with an offset', Activated, '2026-03-10T12:32:05+02:30', '01:02:05'],
    ['exactly a day', Activated, '2026-03-11T12:00:00', '24:00:00'],
    ['a day and a second', Activated, '2026-03-11T12:00:01', 'Son 1 gün!'],
    ['six and a half days', Activated, '2026-03-17T00:00:00', 'Son 6 gün!'],
    ['a week and a second', Activated, '2026-03-17T12:00:01', '17.03.2026'],
    // 22:30 UTC the day before: the device's own date is shown.
    ['more than a week, ending at 01:30', Activated, '2026-03-20T01:30:00', '20.03.2026'],
    ['Purchased, ending at 01:30', Purchased, '2026-03-12T01:30:00', '12.03.2026'],
    ['Purchased, written in UTC', Purchased, '2026-03-11T22:30:00Z', '12.03.2026'],
  ])('%s', (_, status, expireDate, text) => {
    const { staleMarks } = renderCountdown({ status, expireDate });
    expect(shown()).toBe(text);
    expect(staleMarks()).toBe(0);
  });

  it('an empty days text from the server gives an empty text between one and seven days', () => {
    renderCountdown(
      { status: Activated, expireDate: '2026-03-12T12:00:00' },
      { Hooks_UseBoosterCountdown_BetweenSevenAndOneDayText: '' },
    );
    expect(shown()).toBe('');
  });
});

describe('nothing left to count', () => {
  // 30 February rolls over to 2 March in `Date`, the day no longer matches and the parser returns
  // NaN, so the count is 0. With a count of 0, Activated still formats a clock, whereas Purchased
  // formats the expiry itself and has no text for NaN.
  it.each<[string, number, string, string]>([
    ['an expiry already past', Activated, '2026-03-10T11:59:00', '00:00:00'],
    ['an unreadable expiry', Activated, 'yarın', '00:00:00'],
    ['a day that does not exist', Activated, '2026-02-30T10:00:00', '00:00:00'],
    ['an unreadable expiry while Purchased', Purchased, 'yarın', ''],
    ['a used booster', Used, '2026-03-12T12:00:00', ''],
    ['an expired booster', Expired, '2026-03-12T12:00:00', ''],
  ])('%s: one staleness mark at once and no more', (_, status, expireDate, text) => {
    const { staleMarks } = renderCountdown({ status, expireDate });
    expect(shown()).toBe(text);
    expect(staleMarks()).toBe(1);
    // A start count of 0 never sets up the interval, so five more seconds must change neither the
    // text nor the number of marks.
    tick(5000);
    expect(shown()).toBe(text);
    expect(staleMarks()).toBe(1);
  });
});

it('marks the held booster stale only once, even when the signed-in user changes', () => {
  const { markedKeys, store } = renderCountdown({
    status: Used,
    expireDate: '2026-03-12T12:00:00',
  });
  // A new user can change the booster key, which is a dependency of the marking effect and would
  // run it again. The hook's ref has to stop a second mark, so the one recorded key still belongs
  // to `u-1`.
  act(() => {
    store.dispatch(setUser({ ucid: 'u-2', firstName: 'Can' }));
  });
  expect(markedKeys()).toEqual([['consumer', 'u-1', 'activeBooster']]);
});

describe('ticking', () => {
  it('goes down once a second, stops at 00:00:00 and marks the booster stale once', () => {
    const { staleMarks } = renderCountdown({
      status: Activated,
      expireDate: '2026-03-10T12:00:03',
    });
    expect(shown()).toBe('00:00:03');
    tick(1000);
    expect(shown()).toBe('00:00:02');
    tick(1000);
    // After two ticks the count is 1, which still counts as running; the mark belongs to the third
    // tick, when it reaches 0.
    expect(staleMarks()).toBe(0);
    tick(1000);
    expect(shown()).toBe('00:00:00');
    expect(staleMarks()).toBe(1);
    tick(10_000);
    expect(shown()).toBe('00:00:00');
    expect(staleMarks()).toBe(1);
  });

  it('moves from the days text to the clock after the last full day', () => {
    renderCountdown({ status: Activated, expireDate: '2026-03-11T12:00:01' });
    expect(shown()).toBe('Son 1 gün!');
    // 86,401 s less one tick is 86,400 s, which is no longer more than a day.
    tick(1000);
    expect(shown()).toBe('24:00:00');
  });

  // A Purchased and an Activated booster with the same expiry count alike on a UTC+3 device.
  it.each<[number, string]>([
    [Purchased, '10.03.2026'],
    [Activated, '00:00:01'],
  ])(
    'status %s with ten minutes left marks the booster stale when they are over',
    (status, last) => {
      const { staleMarks } = renderCountdown({ status, expireDate: '2026-03-10T12:10:00' });
      // Ten minutes are 600 s, so 599 ticks leave 1. Purchased shows its date throughout, yet its
      // hidden count must still reach 0 and trigger the mark.
      tick(599_000);
      expect(shown()).toBe(last);
      expect(staleMarks()).toBe(0);
      tick(1000);
      expect(staleMarks()).toBe(1);
    },
  );

  it('stops its timer when it goes away', () => {
    const { unmount } = renderCountdown({ status: Activated, expireDate: '2026-03-10T13:00:00' });
    // The spy is set after mounting, so the call it records comes from the unmount cleanup. With
    // an hour left the interval is certainly running at that point, and the timer count then
    // proves that nothing remains scheduled.
    const clearInterval = jest.spyOn(globalThis, 'clearInterval');
    unmount();
    expect(clearInterval).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
