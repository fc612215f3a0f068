/*
 * Exercises the mission press handlers against a test backend: `handleMissionPress` by action
 * type, then the road-to-win button handlers and the claim they share. Each test seeds one mission
 * through `openApp`, calls a handler directly inside `act`, and then reads what was attempted in
 * navigation and what was requested from the backend. Expectations cover what must not happen as
 * much as what must, so many tests end by checking that a list is empty. The failure cases
 * separate handlers that swallow an error from `claimGameRewardAndOpen`, which rejects.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CampaignTypeEnum as Campaign, GamificationActionTypeEnum as Action } from '@/enums';
import { storage } from '@/platform/storage';
import type { GamificationMission } from '@/services/schemas/games';

import {
  missionApp,
  missionCompleted as completedResult,
  missionRecord,
  type App,
} from './__fixtures__/missionApp';
import { handleMissionPress } from './handleMissionPress';
import {
  claimGameRewardAndOpen,
  handleCompleteButtonMission,
  handleCompleteCodeEnterMission,
} from './roadToWinActions';

const GAME_ID = 9200;
const MISSION_ID = 92001;
const GAME_PATH = `/Games/${GAME_ID}`;
const POINT_INFO = '/Consumers/pointInfo';
const AYSE = '5321234567';
const { backend, open, attempts, gameRequests } = missionApp(GAME_ID, 2);

/**
 * Seeded as the game's only reward and also used as the expected params of the reward screen,
 * which receives the claim's fields unchanged.
 */
const reward = {
  rewardType: 1,
  amount: 200,
  prizeId: null,
  consumerPrizeId: null,
  winText: '200 puan kazandın!',
  prizeImageUrl: null,
};

/**
 * Defaults to 0 of 3 steps. The mission carries a route, so the completion tests can show that
 * pressing it opens no screen even though a link is present.
 */
const gameMission = (actionType: number, currentCount = 0, totalCount = 3) =>
  missionRecord(MISSION_ID, actionType, {
    currentCount,
    totalCount,
    route: 'inapplink://profile',
  });

/** A game of one mission with its reward, and the consumer's progress in it; then Home. */
async function openApp(
  mission: GamificationMission,
  progress?: { userGameStatus: number; count: number },
): Promise<App> {
  // Reward and progress are written to the backend state before the app opens, so whatever the app
  // loads already reflects them.
  backend.state.catalog.gameRewards[GAME_ID] = [reward];
  if (progress) {
    const consumer = backend.state.consumers.find((c) => c.msisdn === AYSE);
    if (!consumer) throw new Error('no seeded consumer');
    // Replaces the consumer's whole record for this game. `progress.count` sits on the server side
    // and does not alter the mission object, so a test passes matching numbers to both, or
    // differing ones on purpose.
    consumer.games[GAME_ID] = {
      userGameStatus: progress.userGameStatus,
      counts: { [MISSION_ID]: progress.count },
    };
  }
  return open([mission], { signedIn: { msisdn: AYSE } });
}

/**
 * Matches the path exactly and counts requests that were answered with an error too: the refused
 * claim further down is still expected once.
 */
const sent = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);
/**
 * The trailing slash leaves the action type open, so a completion sent with any type is found,
 * while the game's `/claim` address is not.
 */
const completions = () =>
  gameRequests().filter((r) => r.path.startsWith(`${GAME_PATH}/${MISSION_ID}/`));

describe('handleMissionPress (targets)', () => {
  // Hands back the result of `act`, so a test can await the handler's own outcome as well as its
  // effects.
  const press = (actionType: number, campaignType?: number | null, refetch?: jest.Mock) =>
    act(() =>
      handleMissionPress({
        gameId: GAME_ID,
        missionId: MISSION_ID,
        actionType,
        campaignType,
        refetch,
      }),
    );

  // Each row gives the action type, the campaign type and the first navigation expected. Two rows
  // differ from `dispatchMission`: the friend invitation opens without reading
  // `isFriendInvitationActive`, and the announcements mission is not completed.
  it.each([
    ['a code mission', Action.CodeEnter, undefined, { name: 'Home', params: { codeEnter: true } }],
    ['a gift mission', Action.PurchaseGift, undefined, { name: 'Gifts' }],
    [
      'a friend invitation, whatever the switch',
      Action.CampaignParticipation,
      Campaign.FriendInvitation,
      { name: 'ShareHappiness' },
    ],
    [
      'an instant-win campaign',
      Action.CampaignParticipation,
      Campaign.InstantWin,
      { name: 'ShareHappiness' },
    ],
    ['a video mission', Action.VideoRate, undefined, { name: 'Social', params: { tab: 4 } }],
    ['a recipe mission', Action.RecipeRate, undefined, { name: 'Social', params: { tab: 2 } }],
    [
      'the announcements mission, not completed',
      Action.CheckTheAnnouncements,
      undefined,
      { name: 'Social', params: { tab: 1 } },
    ],
  ])('%s leads to its feature', async (_, actionType, campaignType, expected) => {
    await openApp(gameMission(actionType));
    await press(actionType, campaignType);
    await waitFor(() => expect(attempts().length).toBeGreaterThan(0));
    // Compares the first attempt only; what may follow it is not part of this rule.
    expect(attempts()[0]).toEqual(expected);
    // No request about the game may leave: these missions only lead somewhere, and pressing them
    // completes nothing.
    expect(gameRequests()).toEqual([]);
  });

  describe('a survey mission opens the survey list, not its survey', () => {
    it('the stored list when it has entries', async () => {
      await openApp(gameMission(Action.SurveyParticipation));
      const stored = [{ id: 603, title: 'Ambalaj Görüşün' }];
      await storage.set('surveyList', stored);
      await press(Action.SurveyParticipation);
      expect(attempts()).toEqual([{ name: 'SurveyList', params: { surveyList: stored } }]);
      // A list with entries is used as it stands, so no survey request is made.
      expect(sent('GET', '/Surveys')).toEqual([]);
    });

    it('else the list loaded afresh, which is stored', async () => {
      await openApp(gameMission(Action.SurveyParticipation));
      // An empty stored list counts as no list: it must cause one load instead of opening an empty
      // screen.
      await storage.set('surveyList', []);
      await press(Action.SurveyParticipation);
      expect(sent('GET', '/Surveys')).toHaveLength(1);
      const [opened] = attempts();
      expect(opened.name).toBe('SurveyList');
      const list = (opened.params as { surveyList: { id: number }[] }).surveyList;
      expect(list.length).toBeGreaterThan(0);
      // The loaded list is written back to storage, so the screen and the store must hold the same
      // entries.
      expect(await storage.get('surveyList')).toEqual(list);
    });

    it('else an empty list when that load fails', async () => {
      await openApp(gameMission(Action.SurveyParticipation));
      // A failed load must not block the press: the survey screen still opens, with an empty list.
      backend.setFault('/Surveys', { status: 500 });
      await press(Action.SurveyParticipation);
      expect(attempts()).toEqual([{ name: 'SurveyList', params: { surveyList: [] } }]);
    });
  });

  // The last two rows cover the fallback: a campaign mission whose campaign type is null, and an
  // action type outside the known ones, are completed like a button mission.
  it.each([
    ['a button mission', Action.ButtonClick, undefined],
    ['an earn-a-prize mission', Action.ClickTheButtonAndEarnPrize, undefined],
    ['a campaign mission without a campaign type', Action.CampaignParticipation, null],
    ['an action type it does not know', 99, undefined],
  ])(
    '%s is completed: one toast, then the refetch; no link, prize or screen',
    async (_, actionType, campaignType) => {
      const app = await openApp(gameMission(actionType));
      // The address ends with the action type, so this answer is given only if the completion was
      // sent with the pressed mission's own type, 99 included.
      backend.setFault(`${GAME_PATH}/${MISSION_ID}/${actionType}`, {
        body: { prizeInsertResultTypes: [1, 4], actionResults: [completedResult] },
      });
      // The toast and the refetch write into one list, so a single comparison proves both that
      // each ran once and that the toast came first.
      const order: string[] = [];
      jest.mocked(Toast.show).mockImplementation(() => {
        order.push('toast');
      });
      const refetch = jest.fn(async () => {
        order.push('refetch');
      });
      await press(actionType, campaignType, refetch);
      expect(completions()).toHaveLength(1);
      expect(order).toEqual(['toast', 'refetch']);
      expect(attempts()).toEqual([]);
      // The answer names prize-insert codes, yet this handler must not act on them: no points are
      // read, and the wallet flag checked below is not set to false.
      expect(sent('GET', POINT_INFO)).toEqual([]);
      expect(app.store.getState().tempData.wallet).not.toBe(false);
    },
  );

  it('a failed completion is only logged: it settles, with no modal and no refetch', async () => {
    const app = await openApp(gameMission(Action.ButtonClick));
    backend.setFault(`${GAME_PATH}/${MISSION_ID}/${Action.ButtonClick}`, {
      status: 400,
      body: { message: 'Olmadı.' },
    });
    const refetch = jest.fn(async () => {});
    // Awaited itself: act's answer is a thenable, which `expect(...).resolves` does not wait for.
    expect(await press(Action.ButtonClick, undefined, refetch)).toBeUndefined();
    expect(completions()).toHaveLength(1);
    // The refetch belongs to a successful completion only; after a failure the caller's data is
    // left alone.
    expect(refetch).not.toHaveBeenCalled();
    expect(app.store.getState().ui.modal).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the road-to-win buttons', () => {
  // One mock serves all the road-to-win tests, so its calls are cleared before each; otherwise the
  // exact call counts would add up across tests.
  const refetch = jest.fn(async () => {});
  beforeEach(() => refetch.mockClear());

  // With 3 of 3 steps, `remainingSteps` is 0 and `claimWhenDone` claims before either handler
  // reaches its own action. That is why both mission kinds share one expectation.
  it.each([
    ['the button mission', Action.ButtonClick],
    ['the code mission', Action.CodeEnter],
  ])(
    '%s with no step left claims the reward, re-reads the points, then opens it',
    async (_, actionType) => {
      const mission = gameMission(actionType, 3, 3);
      await openApp(mission, { userGameStatus: 3, count: 3 });
      await act(() =>
        actionType === Action.ButtonClick
          ? handleCompleteButtonMission({ gameId: GAME_ID, mission, refetch })
          : handleCompleteCodeEnterMission({ gameId: GAME_ID, mission }),
      );
      expect(attempts()).toEqual([{ name: 'RoadToWinReward', params: reward }]);
      const claim = backend.requests.findIndex((r) => r.path === `${GAME_PATH}/claim`);
      const points = backend.requests.findIndex((r) => r.path === POINT_INFO);
      // Needed before the order check: a missing claim has index -1, and any points request would
      // then seem to come after it.
      expect(claim).toBeGreaterThanOrEqual(0);
      expect(points).toBeGreaterThan(claim);
      expect(completions()).toEqual([]);
    },
  );

  // The points are re-read only by the finishing step: 2 of 3 leaves 1, which gives one read; 1 of
  // 3 leaves 2, which gives none.
  it.each([
    ['one step left: the points are re-read', 2, 1],
    ['two steps left: the points stay', 1, 0],
  ])('the button mission with %s', async (_, count, pointReads) => {
    const mission = gameMission(Action.ButtonClick, count, 3);
    await openApp(mission, { userGameStatus: 1, count });
    await act(() => handleCompleteButtonMission({ gameId: GAME_ID, mission, refetch }));
    expect(completions()).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);
    // The handler starts the points refresh without awaiting it, so the request may arrive after
    // the press has settled.
    await waitFor(() => expect(sent('GET', POINT_INFO)).toHaveLength(pointReads));
    expect(attempts()).toEqual([]);
  });

  it('the code mission with steps left opens the code entry', async () => {
    const mission = gameMission(Action.CodeEnter, 1, 3);
    await openApp(mission, { userGameStatus: 1, count: 1 });
    await act(() => handleCompleteCodeEnterMission({ gameId: GAME_ID, mission }));
    expect(attempts()[0]).toEqual({ name: 'Home', params: { codeEnter: true } });
    // With steps left, the code handler neither claims nor completes; it only opens the code
    // entry.
    expect(gameRequests()).toEqual([]);
  });

  it('without a mission nothing happens', async () => {
    await openApp(gameMission(Action.ButtonClick));
    // Null and undefined both return before `claimWhenDone`, so the entire request log stays
    // empty, not just the game's part of it.
    await act(async () => {
      await handleCompleteButtonMission({ gameId: GAME_ID, mission: null, refetch });
      await handleCompleteCodeEnterMission({ gameId: GAME_ID, mission: undefined });
    });
    expect(backend.requests).toEqual([]);
    expect(attempts()).toEqual([]);
  });

  it('a refused claim or completion is only logged and leaves the screen as it was', async () => {
    const done = gameMission(Action.ButtonClick, 3, 3);
    // Not finished on the server: the claim is refused.
    const app = await openApp(done, { userGameStatus: 1, count: 3 });
    backend.setFault(`${GAME_PATH}/${MISSION_ID}/${Action.ButtonClick}`, { status: 500 });
    await act(async () => {
      // The first press has no step left, so it tries the claim. `claimWhenDone` catches the
      // refusal and still returns true, which keeps the press from going on to a completion.
      await handleCompleteButtonMission({ gameId: GAME_ID, mission: done, refetch });
      // The second press has 3 steps left, skips the claim and meets the faulted completion.
      // Together the two presses therefore send exactly one claim.
      await handleCompleteButtonMission({
        gameId: GAME_ID,
        mission: gameMission(Action.ButtonClick, 0, 3),
        refetch,
      });
    });
    expect(sent('POST', `${GAME_PATH}/claim`)).toHaveLength(1);
    expect(refetch).not.toHaveBeenCalled();
    expect(attempts()).toEqual([]);
    expect(app.store.getState().ui.modal).toBe(false);
  });

  // Called directly, the claim reports its failure to the caller; the button handlers above are
  // what turn it into a log entry.
  describe('claimGameRewardAndOpen', () => {
    it('rejects when the claim fails, opening nothing', async () => {
      await openApp(gameMission(Action.ButtonClick, 3, 3), { userGameStatus: 4, count: 3 });
      await act(async () => {
        await expect(claimGameRewardAndOpen(GAME_ID)).rejects.toBeTruthy();
      });
      expect(attempts()).toEqual([]);
      // The points are read only after the claim succeeds, so a rejected claim leaves no such
      // request.
      expect(sent('GET', POINT_INFO)).toEqual([]);
    });

    it('still opens the claimed reward when the points cannot be re-read', async () => {
      await openApp(gameMission(Action.ButtonClick, 3, 3), { userGameStatus: 3, count: 3 });
      backend.setFault(POINT_INFO, { status: 500 });
      await act(() => claimGameRewardAndOpen(GAME_ID));
      // The points refresh has its own catch, so its error cannot keep a reward that is already
      // claimed from being shown.
      expect(attempts()).toEqual([{ name: 'RoadToWinReward', params: reward }]);
    });
  });
});
