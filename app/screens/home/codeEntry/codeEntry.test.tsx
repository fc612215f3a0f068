/*
 * Drives code entry through the whole app against a test backend, from typing to the screen that
 * opens afterwards. Most tests call openHome, which fills the shared app variable, then submit,
 * and then wait for a route or for settled before reading the store, the recorded analytics or the
 * backend's requests. The next-screen table is the exception and calls nextScreenFor directly.
 * Tests that need exact delays switch to fake timers once Home is drawn and switch back in a
 * finally block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ADJUST_CODE_ENTRY_FAILED_TOKEN } from '@/config';
import { CampaignTypeEnum, RewardTypeEnum } from '@/enums';
import { Navigation, navigationRef } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';
import { Gamification } from '@/services/gamification';
import * as loaders from '@/services/loaders';
import type { CampaignActionResult } from '@/services/schemas';
import { ToastManager } from '@/utils/ToastManager';

import { watchNavigation } from '@test/navigationAttempts';
import { renderApp, type RenderAppOptions } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { nextScreenFor } from './submitCode';

/**
 * The member openHome signs in unless a test passes another.
 */
const AYSE = '5321234567';
/** Holds an activated booster: every code is answered in booster mode. */
const ELIF = '5301112233';
/**
 * The submission's path, used to count its requests and to delay, fail or hold its answer.
 */
const WIN = '/Points/win';

type App = Awaited<ReturnType<typeof renderApp>>;
/**
 * Set by openHome, so helpers that read it work only after that call.
 */
let app: App;

// The backend and both recorders outlive a single test; without this, counts such as one PointWin
// event would include earlier tests.
beforeEach(() => {
  connectTestBackend().reset();
  analytics.clear();
  attribution.clear();
});
// Takes off the spies on shared modules such as loaders and ToastManager, which would otherwise
// stay replaced in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The options are spread last, so a signedIn given by a test replaces the default member. Waiting
 * for the input means Home is drawn on return.
 */
async function openHome(options: RenderAppOptions = {}) {
  app = await renderApp({ signedIn: { msisdn: AYSE }, ...options });
  await screen.findByTestId('codeEnterInput');
}

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const input = () => screen.getByTestId('codeEnterInput');

/**
 * Focus comes first because it is what opens the modal. The change event goes straight to the
 * handler and is not held back by maxLength, which is how 35 characters can reach the cut at 30.
 */
function typeCode(code: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), code);
}

/**
 * The submit button exists only once the modal is open, hence the wait.
 */
async function submit(code: string) {
  typeCode(code);
  await app.user.press(await screen.findByTestId('codeEnterSubmitButton'));
}

const winRequests = () => app.backend.requests.filter((request) => request.path === WIN);
const events = (name: string) =>
  analytics.calls.filter((call) => call.type === 'event' && call.name === name);
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Waits for the end of a submission. The overlay alone would not do: it is also down before the
 * submission starts, whereas the modal is still open then.
 */
const settled = () =>
  waitFor(() => {
    expect(app.store.getState().ui.loading).toBe(false);
    expect(screen.queryByTestId('codeModal')).toBeNull();
  });

describe('the code field', () => {
  it.each([
    ['blanks at both ends are trimmed', {}, '  ABC123  ', 'ABC123'],
    ['the text is cut to Code_Enter_Limit', { Code_Enter_Limit: '5' }, 'ABCDEFGH', 'ABCDE'],
    ['the cut is 30 without a limit', {}, 'A'.repeat(35), 'A'.repeat(30)],
    ['trimmed before it is cut', { Code_Enter_Limit: '4' }, '   XYZW12', 'XYZW'],
  ])('%s', async (_case, dictionary, typed, kept) => {
    await openHome({ dictionary });
    typeCode(typed);
    expect(input().props.value).toBe(kept);
  });

  // Home passes its own fallback of 9, so the field's default of 30 does not show here. A value
  // that is not a number, such as abc, gives the fallback too.
  it.each([
    [{}, 9],
    [{ MaxCodeLength: '12' }, 12],
    [{ MaxCodeLength: 'abc' }, 9],
  ])('with %j the input takes at most %i characters', async (dictionary, most) => {
    await openHome({ dictionary });
    expect(input().props.maxLength).toBe(most);
  });

  it('opens the modal on focus and cancel empties and closes it with codeEnter false', async () => {
    await openHome();
    expect(screen.queryByTestId('codeModal')).toBeNull();
    typeCode('ABC123');
    expect(await screen.findByTestId('codeModal')).toBeTruthy();
    // Counted after typing, so a render caused by the text must not log the screen again.
    expect(events('ScCodeEntry')).toHaveLength(1);

    await app.user.press(screen.getByTestId('codeEnterCancelButton'));
    expect(screen.queryByTestId('codeModal')).toBeNull();
    expect(input().props.value).toBe('');
    // Cancelling also has to reset the parameter, or a modal opened through it would come back.
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ codeEnter: false }));
  });

  it('shows the booster band only with an activated booster and the modal open', async () => {
    await openHome({ signedIn: { msisdn: ELIF } });
    // The booster is already active at this point; the band is missing because the modal is
    // closed.
    expect(screen.queryByTestId('codeEnterBoosterBand')).toBeNull();
    typeCode('A');
    expect(await screen.findByTestId('codeEnterBoosterBand')).toBeTruthy();
    expect(screen.getByTestId('codeEnterBoosterMultiplier').props.source).toEqual({
      uri: expect.stringContaining('booster-x2'),
    });
  });

  it('opens through codeEnter, closes while Home is left and opens again on return', async () => {
    await openHome();
    // Opens the modal by parameter alone, with no focus on the input.
    await act(() =>
      Navigation.navigate('Default', { screen: 'Home', params: { codeEnter: true } }),
    );
    expect(await screen.findByTestId('codeModal')).toBeTruthy();

    await act(() => Navigation.navigate('Profile'));
    await waitFor(() => expect(screen.queryByTestId('codeModal')).toBeNull());
    // Nothing is passed on the way back: codeEnter is still true on the Home route, and that opens
    // the modal again.
    await act(() => navigationRef.goBack());
    expect(await screen.findByTestId('codeModal')).toBeTruthy();
  });

  it.each([
    ['nothing set: no modal', {}, false],
    ['the help text alone opens the help', { whereIsTheCodes: '<p>Kapakta</p>' }, true],
  ])('help button, %s', async (_case, dictionary, shows) => {
    await openHome({ dictionary });
    // Empty text is enough here, since the focus event opens the modal.
    typeCode('');
    await app.user.press(await screen.findByTestId('codeEnterWhereIsCodesButton'));
    // The store holds false when no modal is up, so the comparison covers both cases.
    expect(app.store.getState().ui.modal !== false).toBe(shows);
  });
});

describe('the length rule', () => {
  // The shortest accepted length is 6 by default: five characters warn and six pass. MinCodeLength
  // 8 makes seven warn, and 0 does not switch the rule off, as five still warn.
  it.each([
    [{}, 'ABCDE', true],
    [{}, 'ABCDEF', false],
    [{ MinCodeLength: '8' }, 'ABCDEFG', true],
    [{ MinCodeLength: '0' }, 'ABCDE', true],
  ])('with %j the code %s warns: %s', async (dictionary, code, warns) => {
    await openHome({ dictionary });
    // Installed after Home has loaded on real timers. nextTick stays real so that work queued
    // through it still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      typeCode(code);
      // Pressed synchronously, so no time passes before the clock is moved by hand.
      fireEvent.press(screen.getByTestId('codeEnterSubmitButton'));
      if (warns) {
        // Nothing at 99 ms and a modal one millisecond later pins the delay to 100 ms.
        act(() => jest.advanceTimersByTime(99));
        expect(app.store.getState().ui.modal).toBe(false);
        act(() => jest.advanceTimersByTime(1));
        expect(app.store.getState().ui.modal).toMatchObject({
          title: 'Kod Girilmedi',
          message: 'Girilen kod 6 haneden uzun olmalıdır',
          button: 'Tamam',
        });
        // A short code is never sent, and both the text and the modal stay so that it can be
        // corrected.
        expect(winRequests()).toHaveLength(0);
        expect(input().props.value).toBe(code);
        expect(screen.getByTestId('codeModal')).toBeTruthy();
      } else {
        // The catalogue coalesces the call for 300 ms before it goes out.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(400);
        });
        expect(winRequests()).toHaveLength(1);
      }
    } finally {
      // Runs after a failed expectation as well; fake timers left on would stall the waits of
      // later tests.
      jest.useRealTimers();
    }
  });
});

/**
 * An instant win of points with no ids; each case overrides just the fields that matter to it.
 */
const result = (fields: Partial<CampaignActionResult>): CampaignActionResult => ({
  title: '',
  description: '',
  rewardParameter: 0,
  rewardType: RewardTypeEnum.Point,
  campaignType: CampaignTypeEnum.InstantWin,
  actionType: 1,
  voucherCode: null,
  consumerPrizeId: null,
  campaignId: null,
  wonCampaignRewardId: null,
  ...fields,
});
const { SpinTheWheel, ChanceToWin } = CampaignTypeEnum;
const { Prize } = RewardTypeEnum;
/**
 * Both ids are needed for the wheel to open.
 */
const wheel = { campaignType: SpinTheWheel, campaignId: 7, wonCampaignRewardId: 9 };

describe('the next screen', () => {
  // The wheel is chosen first and needs both ids; without its reward id, points go to WinResult. A
  // prize off the wheel needs consumerPrizeId, and null means no screen opens. On the wheel a
  // missing prize id is tolerated and just left out.
  it.each([
    ['no result', undefined, { route: 'WinResult' }],
    [
      'a wheel of points',
      result(wheel),
      { route: 'PointWinSpinTheWheel', wheel: { campaignId: 7, wonCampaignRewardId: 9 } },
    ],
    [
      'a wheel prize',
      result({ ...wheel, rewardType: Prize, consumerPrizeId: 3 }),
      {
        route: 'PointWinSpinTheWheel',
        consumerPrizeId: 3,
        wheel: { campaignId: 7, wonCampaignRewardId: 9 },
      },
    ],
    [
      'a wheel prize with no prize id',
      result({ ...wheel, rewardType: Prize }),
      { route: 'PointWinSpinTheWheel', wheel: { campaignId: 7, wonCampaignRewardId: 9 } },
    ],
    [
      'a wheel without its reward id',
      result({ campaignType: SpinTheWheel, campaignId: 7 }),
      { route: 'WinResult' },
    ],
    ['points of another campaign', result({ campaignType: ChanceToWin }), { route: 'WinResult' }],
    [
      'a prize with its id',
      result({ rewardType: Prize, consumerPrizeId: 5 }),
      { route: 'WinResult', consumerPrizeId: 5 },
    ],
    ['a prize without its id', result({ rewardType: Prize }), null],
    ['another reward type', result({ rewardType: 3 }), null],
  ])('%s', (_case, primary, next) => {
    // toEqual treats an undefined property like a missing one, so an undefined consumerPrizeId
    // would also match.
    expect(nextScreenFor(primary)).toEqual(next);
  });
});

describe('an accepted code', () => {
  it('opens the result with the answer, refreshes the points and closes the modal', async () => {
    await openHome();
    await submit('VLM2024A');
    await waitFor(() => expect(currentRoute()?.name).toBe('WinResult'));
    expect(currentRoute()?.params).toMatchObject({
      code: 'VLM2024A',
      data: { earnedPoint: 50, campaignActionResult: [] },
    });
    await settled();
    // Waited for on its own, since the refreshed balance may arrive after the modal has closed.
    await waitFor(() => expect(app.store.getState().user.point).toBe(1300));
    expect(events('PointWin')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          productName: '50 Point',
          pointMechanicType: 'PointCampaign',
        }),
      }),
    ]);
    // The helper already keeps events alone; the type test narrows the union so that TypeScript
    // allows params.
    const [pointWin] = events('PointWin');
    expect(pointWin.type === 'event' && pointWin.params).not.toHaveProperty('internalSource');
  });

  it('logs internalSource "campaign" when opened through codeEnter', async () => {
    await openHome();
    await act(() =>
      Navigation.navigate('Default', { screen: 'Home', params: { codeEnter: true } }),
    );
    await screen.findByTestId('codeModal');
    // Changed without a focus event, so the parameter remains the only thing that opened the
    // modal.
    fireEvent.changeText(input(), 'VLM2024B');
    await app.user.press(screen.getByTestId('codeEnterSubmitButton'));
    await waitFor(() => expect(events('PointWin')).toHaveLength(1));
    const [pointWin] = events('PointWin');
    expect(pointWin.type === 'event' && pointWin.params.internalSource).toBe('campaign');
  });

  it('hands the outcomes on in order, then navigates, logs and cleans up', async () => {
    await openHome();
    const order: string[] = [];
    // Taken before the spy is set: calling loaders.updatePointData inside the mock would call the
    // mock again without end.
    const updatePointData = loaders.updatePointData;
    jest.spyOn(loaders, 'updatePointData').mockImplementation(() => {
      order.push('points');
      return updatePointData();
    });
    const invalidate = jest.spyOn(app.queryClient, 'invalidateQueries');
    invalidate.mockImplementation(function (this: unknown, filters) {
      // The last part of the query key serves as the label. Resolving without the real call keeps
      // refetches out of the recorded order.
      order.push(`stale ${String(filters?.queryKey?.at(-1))}`);
      return Promise.resolve();
    });
    const insert = jest
      .spyOn(Gamification, 'handleGamificationPrizeInsertResultType')
      .mockImplementation(async (type) => {
        order.push(`insert ${type}`);
      });
    jest.spyOn(ToastManager, 'handleGamificationActionResults').mockImplementation(() => {
      order.push('toast');
    });
    // Added once Home is open, so the routes of the start-up are not recorded.
    const unsubscribe = navigationRef.addListener('state', () => {
      order.push(`route ${currentRoute()?.name}`);
    });

    await submit('GOREV1');
    await settled();
    unsubscribe();

    // The modal's opening marks the booster stale first; the code's own steps follow.
    const steps = order.slice(order.indexOf('points'));
    // Just the first five steps are fixed: refreshes, then the outcomes, then the route. Moving
    // the navigation ahead of the outcomes would break this.
    expect(steps.slice(0, 5)).toEqual([
      'points',
      'stale codeLimit',
      'insert 1',
      'toast',
      'route WinResult',
    ]);
    expect(insert).toHaveBeenCalledTimes(1);
    expect(app.store.getState().ui.loading).toBe(false);
  });

  it('marks the held booster stale only when the answer has booster outcomes', async () => {
    await openHome({ signedIn: { msisdn: ELIF } });
    // Opens the modal before the spy is set, so the booster refresh done on mounting is not
    // mistaken for the one the answer causes.
    typeCode('');
    await screen.findByTestId('codeModal');
    const invalidate = jest.spyOn(app.queryClient, 'invalidateQueries');
    fireEvent.changeText(input(), 'VLM2024A');
    await app.user.press(screen.getByTestId('codeEnterSubmitButton'));
    await waitFor(() => expect(currentRoute()?.name).toBe('WinResult'));
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey?.at(-1));
    // Order and further keys do not matter here; both names just have to be present.
    expect(keys).toEqual(expect.arrayContaining(['activeBooster', 'codeLimit']));
    expect(currentRoute()?.params).toMatchObject({
      boosterActionResults: { remainingCount: 2 },
    });
  });

  it('opens the wheel with both ids', async () => {
    await openHome();
    // Records navigation attempts, so the check does not depend on which route is current when it
    // runs.
    const watch = watchNavigation();
    try {
      await submit('CARK100');
      await waitFor(() =>
        expect(watch.attempts.map((attempt) => attempt.name)).toContain('PointWinSpinTheWheel'),
      );
      const wheelAttempt = watch.attempts.find((a) => a.name === 'PointWinSpinTheWheel');
      // Searching the serialised attempt finds the ids at whatever depth the params are nested.
      // The reward id may be any number, but null would not match.
      expect(JSON.stringify(wheelAttempt)).toMatch(/"campaignId":1501/);
      expect(JSON.stringify(wheelAttempt)).toMatch(/"wonCampaignRewardId":\d+/);
      await settled();
    } finally {
      watch.stop();
    }
  });

  it('looks the won prize up and opens the result with its picture, kind and name', async () => {
    await openHome();
    await submit('HEDIYE1');
    await waitFor(() => expect(currentRoute()?.name).toBe('WinResult'));
    expect(currentRoute()?.params).toMatchObject({ prizeType: 1, prizeName: 'Kahve Kuponu' });
    expect(app.store.getState().tempData.wallet).toBe(false);
  });

  it('goes on without the prize when its lookup fails, and only records the failure', async () => {
    await openHome();
    const recorded = jest.spyOn(crashReporter, 'recordError');
    // The fault covers the wallet lookup alone, so the code itself is still accepted.
    app.backend.setFault('/Consumers/Wallet/{consumerPrizeId}', { status: 500 });
    await submit('HEDIYE1');
    await waitFor(() => expect(currentRoute()?.name).toBe('WinResult'));
    expect(currentRoute()?.params).not.toHaveProperty('prizeName');
    await settled();
    // A failed lookup must not reach the user as an error: the win is still shown and logged, just
    // without the prize's details.
    expect(app.store.getState().ui.modal).toBe(false);
    expect(events('PointWin')).toHaveLength(1);
    expect(app.store.getState().tempData.wallet).toBe(false);
    expect(recorded).toHaveBeenCalledWith(expect.anything(), 'code entry wallet lookup error');
  });

  it('still opens its screen when handing on the outcomes fails', async () => {
    await openHome();
    // Throws in the step before navigation, to show that the result screen does not depend on it.
    jest.spyOn(ToastManager, 'handleGamificationActionResults').mockImplementation(() => {
      throw new Error('toast failed');
    });
    await submit('GOREV1');
    await waitFor(() => expect(currentRoute()?.name).toBe('WinResult'));
    await settled();
    expect(app.store.getState().ui.modal).toBe(false);
  });

  it('opens nothing for a prize without its id, but still cleans up and logs', async () => {
    await openHome();
    await submit('HEDIYEYOK');
    // There is no route change to wait for, so the end of the clean-up is the signal.
    await settled();
    expect(currentRoute()?.name).toBe('Home');
    expect(events('PointWin')).toHaveLength(1);
  });
});

describe('a refused code', () => {
  // Picks out the attribution events that carry the failed-entry token.
  const failedEntry = () =>
    attribution.calls.filter(
      (call) => call.type === 'event' && call.token === ADJUST_CODE_ENTRY_FAILED_TOKEN,
    );

  it('shows the server message under no title and empties the field', async () => {
    await openHome();
    await submit('ESKIKOD1');
    await settled();
    expect(app.store.getState().ui.modal).toMatchObject({
      title: '',
      message: 'Bu kod daha önce kullanılmış.',
    });
    // Unlike a code that is too short, a refused one is removed from the field.
    expect(input().props.value).toBe('');
    expect(currentRoute()?.name).toBe('Home');
    expect(failedEntry()).toEqual([
      expect.objectContaining({
        event: expect.objectContaining({
          partnerParameters: { error: 'PromotionCodeAlreadyUsed' },
        }),
      }),
    ]);
    expect(events('PointWin')).toHaveLength(0);
  });

  it('keeps the overlay up under the error until the code modal closes with it', async () => {
    await openHome();
    // Whether the error modal was already up each time the overlay went down.
    const modalAtHide: boolean[] = [];
    // The previous value, kept so that the listener can tell when the overlay goes from up to
    // down.
    let loading = app.store.getState().ui.loading;
    const unsubscribe = app.store.subscribe(() => {
      const { ui } = app.store.getState();
      // Other store changes are ignored; just the step from loading to not loading adds an entry.
      if (loading && !ui.loading) modalAtHide.push(ui.modal !== false);
      loading = ui.loading;
    });
    try {
      await submit('ESKIKOD1');
      await settled();
    } finally {
      unsubscribe();
    }
    // A single entry also shows that the overlay went down once, without flickering in between.
    expect(modalAtHide).toEqual([true]);
  });

  it.each([
    ['an answer without data', { body: { success: true } }],
    ['a time-out', { delayMs: 20_000 }],
  ])('%s shows "Promotion Code Invalid"', async (_case, fault) => {
    await openHome();
    app.backend.setFault(WIN, fault);
    typeCode('VLM2024A');
    // The code is typed on real timers; just the submission runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      fireEvent.press(screen.getByTestId('codeEnterSubmitButton'));
      await act(async () => {
        // The delayed answer would come at 20 s, so by 16 s the app must have given up on its own.
        await jest.advanceTimersByTimeAsync(16_000);
      });
    } finally {
      jest.useRealTimers();
    }
    await settled();
    // With no server message to show, both cases end in the same fixed text.
    expect(app.store.getState().ui.modal).toMatchObject({
      title: '',
      message: 'Promotion Code Invalid',
    });
    expect(failedEntry()).toHaveLength(1);
  });
});

describe('leaving Home mid-submission', () => {
  it('still cleans up when the modal went away first: no overlay left, codeEnter reset', async () => {
    await openHome();
    await act(() =>
      Navigation.navigate('Default', { screen: 'Home', params: { codeEnter: true } }),
    );
    await screen.findByTestId('codeModal');
    // Keeps the answer back until release, which leaves the submission open while the user moves
    // away.
    const win = app.backend.hold(WIN);
    fireEvent.changeText(input(), 'VLM2024A');
    await app.user.press(screen.getByTestId('codeEnterSubmitButton'));
    // Without this wait the app could leave Home before the request had reached the backend.
    await win.reached;
    expect(app.store.getState().ui.loading).toBe(true);
    // With codeEnter the modal closes as soon as Home loses focus.
    await act(() => Navigation.navigate('Profile'));
    await waitFor(() => expect(screen.queryByTestId('codeModal')).toBeNull());
    // The answer now arrives with the modal already unmounted; the clean-up has to work without
    // it.
    win.release();
    await waitFor(() => expect(app.store.getState().ui.loading).toBe(false));
    await waitFor(() => expect(currentRoute()?.name).toBe('WinResult'));
    await act(() => Navigation.popToTop());
    // Home is focused again here. Had codeEnter stayed true, the modal would open once more, as it
    // does on a plain return.
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ codeEnter: false }));
    expect(screen.queryByTestId('codeModal')).toBeNull();
  });
});
