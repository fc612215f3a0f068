/*
 * Presses missions through both hooks that run them, against a fully rendered app and the test
 * back-end, and checks where each press leads. The tests build a mission, sign in with it in the
 * catalogue, mount the hooks on that app's store and query client, press, and wait for the pending
 * flag to clear. They then compare recorded navigations, back-end requests, toasts, the modal in
 * the store and the crash reports. Nearly everything runs once per form, because the two differ in
 * closing a modal and in the context of a reported error. Faults and held requests have to be in
 * place before the press. The last block calls missionTarget directly, without an app.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { CampaignTypeEnum as Campaign, GamificationActionTypeEnum as Action } from '@/enums';
import { gamesQueryKeyFactory, useGameDetail } from '@/hooks/queries/games';
import * as linkRouter from '@/navigation/linkRouter';
import { navigationRef } from '@/navigation/Navigation';
import { crashReporter } from '@/platform/crashReporter';
import { storage } from '@/platform/storage';
import { Providers } from '@/Providers';
import type { GamificationMission, GamificationMissionFilter } from '@/services/schemas/games';

import {
  missionApp,
  missionCompleted as completed,
  missionRecord,
  type App,
} from './__fixtures__/missionApp';
import { missionTarget } from './missionDispatch';
import { useGamificationMissionAction } from './useGamificationMissionAction';
import { useTimelineMissionAction } from './useTimelineMissionAction';

const GAME_ID = 9100;
const GAME_PATH = `/Games/${GAME_ID}`;
/**
 * Calling this at module level registers the fixture's own beforeEach and afterEach for the whole
 * file, so the back-end reset and the toast spy come before every test body.
 */
const { backend, open, attempts, gameRequests } = missionApp(GAME_ID, 4);

/**
 * Every list is present but null, so a mission that names one filter still has the full shape,
 * with the other lists empty of choices.
 */
const noFilter: GamificationMissionFilter = {
  skus: null,
  surveys: null,
  prizeTypeFilter: null,
  campaignIdFilter: null,
  recipeTypeFilter: null,
  videoTypeFilter: null,
};

/**
 * Declared above the describe blocks because the first table calls mission() while the tests are
 * being collected, before any beforeEach has run.
 */
let nextMissionId = 1;
// Missions built inside a test start again at id 1. Those built in a table keep their
// collection-time ids: the twelve rows of the first table get 1 to 12 for the reference form and
// 13 to 24 for the timeline. Each test puts a single mission in its game, so the ids cannot clash.
beforeEach(() => {
  nextMissionId = 1;
});

function mission(
  actionType: number,
  filter: Partial<GamificationMissionFilter> | null = null,
  extra: Partial<GamificationMission> = {},
): GamificationMission {
  // A null filter stays null, while a partial one, even an empty object, is filled up from
  // noFilter. The extra fields are spread last and win over both.
  return missionRecord(nextMissionId++, actionType, {
    filter: filter && { ...noFilter, ...filter },
    ...extra,
  });
}

/**
 * The mission id comes before the action type: mission 1 with action type 99 would give
 * /Games/9100/1/99.
 */
const completionPath = (m: GamificationMission) => `${GAME_PATH}/${m.id}/${m.actionType}`;
/**
 * Reads of the game go to the same path prefix, so the method is what separates a completion from
 * a reload.
 */
const completions = () => gameRequests().filter((r) => r.method === 'POST');

/** Puts a game with these missions in the catalogue, signs in and waits for Home. */
const openApp = (missions: GamificationMission[], dictionary?: Record<string, unknown>) =>
  open(missions, { dictionary });

/** The two forms that share the table: the reference hook and the timeline's modal action. */
type Form = 'reference' | 'timeline';

/** Renders the form's hook in the app's providers, with the game's query mounted as a screen has it. */
function renderForm(app: App, form: Form, m: GamificationMission) {
  const closeModal = jest.fn();
  // The hooks get the store and query client of the app that is already rendered. A modal they
  // raise or a query they reload is therefore visible through app.store and app.queryClient.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={app.store} queryClient={app.queryClient}>
      {children}
    </Providers>
  );
  const hook = renderHook(
    () => {
      // Mounting this query gives the game's data an active observer, and by default react-query
      // refetches active queries when they are invalidated.
      const game = useGameDetail({ id: GAME_ID });
      const reference = useGamificationMissionAction({ gameId: GAME_ID });
      // Both hooks are mounted whichever form is under test, and press runs one of them. The
      // timeline hook takes the reduced target when it is created; the reference hook takes the
      // whole mission at the press.
      const timeline = useTimelineMissionAction({
        gameId: GAME_ID,
        mission: missionTarget(m),
        closeModal,
      });
      return { game, reference, timeline };
    },
    { wrapper },
  );
  // The callback returns nothing, so awaiting press flushes the immediate updates but does not
  // wait for the mission's own requests. Tests call settled for that, and some check the state in
  // between.
  const press = () =>
    act(() => {
      if (form === 'reference') hook.result.current.reference.runMissionAction(m);
      else hook.result.current.timeline.runAction();
    });
  // Reads result.current again on every retry, since each render replaces it, and looks at the
  // pending flag of the chosen form alone.
  const settled = () => waitFor(() => expect(hook.result.current[form].isPending).toBe(false));
  return { hook, press, settled, closeModal };
}

/**
 * The live route at the moment of the call, unlike attempts(), which keeps what was recorded when
 * each navigation landed.
 */
const route = () => {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};

/**
 * Undefined when no error was reported, which makes a toMatchObject check on it fail.
 */
const lastCrash = () => crashReporter.calls.filter((c) => c.type === 'error').at(-1);

const FORMS: Form[] = ['reference', 'timeline'];

describe.each(FORMS)('the %s form', (form) => {
  describe('leads to the mission’s feature', () => {
    // The missions in these rows are created during collection; each row gives the first
    // navigation expected. An empty surveyList matches nothing but an empty array, even under
    // toMatchObject.
    it.each([
      [
        'a survey mission without a survey, nothing stored',
        mission(Action.SurveyParticipation),
        { name: 'SurveyList', params: { surveyList: [] } },
      ],
      [
        'a survey mission with a normal survey that has an intro',
        mission(Action.SurveyParticipation, { surveys: [{ surveyId: '601', surveyType: 1 }] }),
        {
          name: 'SurveyIntro',
          params: { surveyId: '601', survey: { id: 601, hasAnyQuestionAnswered: false } },
        },
      ],
      [
        'a survey mission without a survey type',
        mission(Action.SurveyParticipation, { surveys: [{ surveyId: '603' }] }),
        { name: 'Survey', params: { surveyId: '603', survey: { id: 603 } } },
      ],
      [
        'a funnel survey mission',
        mission(Action.SurveyParticipation, { surveys: [{ surveyId: '602', surveyType: 2 }] }),
        {
          name: 'Survey',
          params: {
            surveyId: '602',
            isFunnel: true,
            survey: { id: 602, hasAnyQuestionAnswered: false },
          },
        },
      ],
      ['a code mission', mission(Action.CodeEnter), { name: 'Home', params: { codeEnter: true } }],
      ['a gift mission', mission(Action.PurchaseGift), { name: 'Gifts' }],
      [
        'a chance-to-win campaign',
        mission(Action.CampaignParticipation, {
          campaignIdFilter: [{ campaignId: 1, campaignType: Campaign.ChanceToWin }],
        }),
        { name: 'Home', params: { codeEnter: true } },
      ],
      [
        'a point-multiplier campaign',
        mission(Action.CampaignParticipation, {
          campaignIdFilter: [{ campaignId: 1, campaignType: Campaign.PointMultiplier }],
        }),
        { name: 'Home', params: { codeEnter: true } },
      ],
      [
        'a video mission naming its video',
        mission(Action.VideoRate, { videoTypeFilter: [{ videoId: 951 }] }),
        { name: 'VideoDetail', params: { id: 951 } },
      ],
      [
        'a video mission without a video',
        mission(Action.VideoRate),
        { name: 'Social', params: { tab: 4 } },
      ],
      [
        'a recipe mission naming its recipe',
        mission(Action.RecipeRate, { recipeTypeFilter: [{ recipeId: 901 }] }),
        { name: 'Social', params: { tab: 2, recipeId: 901 } },
      ],
      [
        'a recipe mission without a recipe',
        mission(Action.RecipeRate),
        { name: 'Social', params: { tab: 2 } },
      ],
    ])('%s', async (_, m, expected) => {
      const app = await openApp([m]);
      const { press, settled, closeModal } = renderForm(app, form, m);
      // Holds the number of navigations at each closing of the modal. [0] means it closed once,
      // before any navigation, and [] means it was not closed at all.
      const navigatedAtClose: number[] = [];
      closeModal.mockImplementation(() => navigatedAtClose.push(attempts().length));
      await press();
      await settled();
      await waitFor(() => expect(attempts().length).toBeGreaterThan(0));
      expect(attempts()[0]).toMatchObject(expected);
      // Survey screens also receive loaded survey data, so for them the partial match above is
      // enough. The others must match exactly, which rules out extra params such as a recipeId on
      // a mission without a recipe.
      if (!expected.name.startsWith('Survey')) expect(attempts()[0]).toEqual(expected);
      // The timeline closes its modal before it leaves; nothing is completed on the way.
      expect(navigatedAtClose).toEqual(form === 'timeline' ? [0] : []);
      expect(completions()).toEqual([]);
    });

    it('a survey mission without a survey opens the stored list', async () => {
      const m = mission(Action.SurveyParticipation, { surveys: [] });
      const app = await openApp([m]);
      // The second entry has no id and must be dropped, so only the first reaches the screen. The
      // list is written after sign-in but before the press, because the fixture clears this key
      // before each test.
      const stored = [{ id: 603, title: 'Ambalaj Görüşün' }, { title: 'no id' }];
      await storage.set('surveyList', stored);
      const { press, settled } = renderForm(app, form, m);
      await press();
      await settled();
      expect(attempts()[0]).toEqual({ name: 'SurveyList', params: { surveyList: [stored[0]] } });
    });
  });

  describe('campaign missions that lead nowhere', () => {
    // The third column is the dictionary's switch and the last tells whether the invitation screen
    // opens. Only the exact text 'true' turns it on: 'True' and a missing value count as off, and
    // 'true' does nothing for the other campaign types.
    it.each([
      ['a friend invitation while the switch is off', Campaign.FriendInvitation, undefined, false],
      ['a friend invitation with the switch "True"', Campaign.FriendInvitation, 'True', false],
      ['a friend invitation with the switch on', Campaign.FriendInvitation, 'true', true],
      ['an instant-win campaign', Campaign.InstantWin, 'true', false],
      ['a prize-wheel campaign', Campaign.SpinTheWheel, 'true', false],
      ['no campaign type', undefined, 'true', false],
    ])('%s', async (_, campaignType, isFriendInvitationActive, invites) => {
      // Without a campaign type the mission gets a null filter rather than a list holding an
      // undefined type.
      const m = mission(
        Action.CampaignParticipation,
        campaignType === undefined ? null : { campaignIdFilter: [{ campaignId: 1, campaignType }] },
      );
      const app = await openApp([m], { isFriendInvitationActive });
      const { press, settled, closeModal } = renderForm(app, form, m);
      await press();
      await settled();
      expect(attempts()).toEqual(invites ? [{ name: 'ShareHappiness' }] : []);
      // The timeline's modal closes even when the mission leads nowhere.
      expect(closeModal).toHaveBeenCalledTimes(form === 'timeline' ? 1 : 0);
    });

    it('an action type it does not know only closes the modal', async () => {
      // Unlike a button mission, an unknown code must not fall through to a completion, hence the
      // check that no POST was sent.
      const m = mission(99);
      const app = await openApp([m]);
      const { press, settled, closeModal } = renderForm(app, form, m);
      await press();
      await settled();
      expect(attempts()).toEqual([]);
      expect(completions()).toEqual([]);
      expect(closeModal).toHaveBeenCalledTimes(form === 'timeline' ? 1 : 0);
    });
  });

  describe('button missions complete on the server', () => {
    /** Records the game's reloads, the navigations, the modal's closing and the toasts in order. */
    function recordOrder(app: App, closeModal: jest.Mock) {
      const order: string[] = [];
      // Query keys are fresh arrays, so they are compared as JSON text. Only a success action
      // counts, as the start of a fetch is also an 'updated' event and would be logged too early.
      const stopCache = app.queryClient.getQueryCache().subscribe((event) => {
        const key = JSON.stringify(event.query.queryKey);
        if (
          key === JSON.stringify(gamesQueryKeyFactory.detail(GAME_ID)) &&
          event.type === 'updated' &&
          event.action.type === 'success'
        ) {
          order.push('game reloaded');
        }
      });
      const stopNav = navigationRef.addListener('state', () => order.push(`route ${route().name}`));
      closeModal.mockImplementation(() => order.push('close'));
      jest.mocked(Toast.show).mockImplementation(() => {
        order.push('toast');
      });
      // The real function is taken before the spy replaces it. Calling it through linkRouter
      // inside the mock would call the mock again without end.
      const follow = linkRouter.handleInAppLink;
      jest.spyOn(linkRouter, 'handleInAppLink').mockImplementation((request) => {
        order.push(`link ${request.inAppLink}`);
        return follow(request);
      });
      return {
        order,
        stop() {
          stopCache();
          stopNav();
        },
      };
    }

    it('a button mission with an in-app link: game reloaded, modal closed, link followed, one toast', async () => {
      const m = mission(Action.ButtonClick, null, { route: 'inapplink://profile' });
      const app = await openApp([m]);
      const { press, settled, closeModal } = renderForm(app, form, m);
      // The mounted game query has to finish its first load before recording starts, or that load
      // would be logged as 'game reloaded'.
      await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
      const rec = recordOrder(app, closeModal);
      await press();
      await settled();
      await waitFor(() => expect(route().name).toBe('Profile'));
      rec.stop();
      // The link goes to the in-app router before the toast; its screen opens on a later turn.
      const expected = [
        'game reloaded',
        'close',
        'link inapplink://profile',
        'toast',
        'route Profile',
      ];
      // The reference form has the same order with the closing left out, as it has no modal to
      // close.
      expect(rec.order).toEqual(
        form === 'timeline' ? expected : expected.filter((s) => s !== 'close'),
      );
      expect(completions().map((r) => r.path)).toEqual([completionPath(m)]);
    });

    it('the announcements mission leaves for the discover tab before the answer arrives', async () => {
      const m = mission(Action.CheckTheAnnouncements);
      const app = await openApp([m]);
      const { press, settled, closeModal } = renderForm(app, form, m);
      await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
      const rec = recordOrder(app, closeModal);
      await press();
      // Checked right after the press and before settled, so the navigation cannot be waiting for
      // the completion to finish.
      expect(attempts()[0]).toEqual({ name: 'Social', params: { tab: 1 } });
      await settled();
      rec.stop();
      // The check on attempts above matters here too: indexOf gives -1 for a step that is absent,
      // which would also be the smaller number.
      expect(rec.order.indexOf('route Social')).toBeLessThan(rec.order.indexOf('game reloaded'));
      const steps = ['game reloaded', 'toast'];
      // Here the timeline closes its modal first, because the user leaves at once. For a plain
      // button mission the closing comes after the reload.
      expect(rec.order.filter((step) => !step.startsWith('route'))).toEqual(
        form === 'timeline' ? ['close', ...steps] : steps,
      );
      expect(completions().map((r) => r.path)).toEqual([completionPath(m)]);
    });

    // The codes in the completion's answer choose the screen. With [1, 4] the wallet wins over the
    // points history, 4 or 5 without a prize opens the history, and [2] opens nothing.
    it.each([
      [
        'a prize and points: the earned wallet',
        [1, 4],
        { name: 'Wallet', params: { tab: 'wallet' } },
      ],
      ['points alone: the points history', [4], { name: 'History' }],
      ['default points: the points history', [5], { name: 'History' }],
      ['neither: only the toast', [2], { name: 'Home' }],
    ])('an earn-a-prize mission, %s', async (_, prizeInsertResultTypes, expected) => {
      const m = mission(Action.ClickTheButtonAndEarnPrize);
      const app = await openApp([m]);
      // Replaces the server's answer for this one completion path, so the row decides the codes
      // while the other requests are served as usual.
      backend.setFault(completionPath(m), {
        body: { prizeInsertResultTypes, actionResults: [completed] },
      });
      const { press, settled, closeModal } = renderForm(app, form, m);
      await press();
      await settled();
      if (expected.name === 'Home') expect(attempts()).toEqual([]);
      else expect(route()).toMatchObject(expected);
      // The history screen is handed its transactions through the params, so an array must already
      // be there when it opens.
      if (expected.name === 'History') {
        expect(Array.isArray((route().params as { data?: unknown }).data)).toBe(true);
      }
      expect(Toast.show).toHaveBeenCalledTimes(1);
      // Points are read again for the point codes.
      const pointReads = backend.requests.filter((r) => r.path === '/Consumers/pointInfo');
      // The read depends on the codes and not on the destination: [1, 4] leads to the wallet yet
      // still reads the points once, while [2] reads nothing.
      expect(pointReads).toHaveLength(
        prizeInsertResultTypes.some((t) => t === 4 || t === 5) ? 1 : 0,
      );
      expect(closeModal).toHaveBeenCalledTimes(form === 'timeline' ? 1 : 0);
    });
    it('a points refresh that fails after the completion still opens the history, without a modal', async () => {
      const m = mission(Action.ClickTheButtonAndEarnPrize);
      const app = await openApp([m]);
      backend.setFault(completionPath(m), {
        body: { prizeInsertResultTypes: [4], actionResults: [completed] },
      });
      // Only the refresh of the points fails. It is not needed to open the history, so the error
      // must not reach the modal; a failing transactions request, which supplies the history's
      // data, does.
      backend.setFault('/Consumers/pointInfo', { status: 500 });
      const { press, settled } = renderForm(app, form, m);
      await press();
      await settled();
      expect(route().name).toBe('History');
      expect(app.store.getState().ui.modal).toBe(false);
      expect(Toast.show).toHaveBeenCalledTimes(1);
    });
  });

  describe('failures', () => {
    // A function rather than a mission, so that the record is made inside the test, after the id
    // counter has been reset.
    const button = () => mission(Action.ButtonClick);
    // Each row has a maker for the mission, a step that breaks the back-end for it, the modal
    // expected and the crash text of the reference form. Where the answer carries no message, the
    // modal falls back to the general one.
    it.each([
      [
        'a completion refused with a message',
        button,
        (m: GamificationMission) =>
          backend.setFault(completionPath(m), {
            status: 400,
            body: { title: 'Üzgünüz', message: 'Bu görev tamamlanamadı.' },
          }),
        { title: 'Üzgünüz', message: 'Bu görev tamamlanamadı.' },
        'gamification complete mission error',
      ],
      [
        'a completion failing without a message',
        button,
        (m: GamificationMission) => backend.setFault(completionPath(m), { status: 500, body: {} }),
        { message: 'Beklenmedik bir hata oluştu.' },
        'gamification complete mission error',
      ],
      [
        'a survey that cannot be loaded',
        () =>
          mission(Action.SurveyParticipation, { surveys: [{ surveyId: '603', surveyType: 1 }] }),
        () => backend.setFault('/Surveys/Detail', { status: 404, body: {} }),
        { message: 'Beklenmedik bir hata oluştu.' },
        'gamification survey detail error',
      ],
      [
        'a funnel survey that cannot be loaded',
        () =>
          mission(Action.SurveyParticipation, { surveys: [{ surveyId: '602', surveyType: 2 }] }),
        () => backend.setFault('/Surveys/FunnelDetail', { status: 404, body: {} }),
        { message: 'Beklenmedik bir hata oluştu.' },
        'gamification funnel detail error',
      ],
      [
        'a points history that cannot be loaded',
        () => mission(Action.ClickTheButtonAndEarnPrize),
        (m: GamificationMission) => {
          // The completion itself succeeds here with a points code, so the failure comes from the
          // later step that loads the history.
          backend.setFault(completionPath(m), {
            body: { prizeInsertResultTypes: [4], actionResults: [completed] },
          });
          backend.setFault('/Consumers/transactions', { status: 500, body: {} });
        },
        { message: 'Beklenmedik bir hata oluştu.' },
        'gamification get transactions error',
      ],
    ])('%s shows the error modal', async (_, make, fail, modal, crashText) => {
      const m = make();
      const app = await openApp([m]);
      // Set after the app has opened, so that start-up and sign-in run against a working back-end
      // and the press is what meets the fault.
      fail(m);
      const { press, settled } = renderForm(app, form, m);
      await press();
      await settled();
      await waitFor(() => expect(app.store.getState().ui.modal).toMatchObject(modal));
      // A survey that fails to load must leave the user where they were, not on a survey screen
      // without its data.
      expect(route().name).not.toMatch(/^Survey/);
      // The timeline reports without the crash-report text.
      expect(lastCrash()).toMatchObject({
        context: form === 'reference' ? crashText : 'handleError',
      });
    });

    it('a failed completion reloads every game before the error modal shows', async () => {
      const m = button();
      const app = await openApp([m]);
      const { hook, press, settled, closeModal } = renderForm(app, form, m);
      // The first load must be over before the game's GET is held below. Otherwise the held
      // request could be that load instead of the reload, and loadedAt would not be a proper
      // starting point.
      await waitFor(() => expect(hook.result.current.game.isSuccess).toBe(true));
      const key = gamesQueryKeyFactory.detail(GAME_ID);
      const loadedAt = app.queryClient.getQueryState(key)?.dataUpdatedAt ?? 0;
      backend.setFault(completionPath(m), { status: 400, body: { message: 'Olmadı.' } });
      // The modal must wait for the reload.
      const reload = backend.hold(GAME_PATH, 'GET');
      let atModal: { status?: string; fetchStatus?: string; updatedAt?: number; closed?: number } =
        {};
      // Takes one snapshot at the moment the modal appears. The test on status keeps later store
      // updates from overwriting it with a state reached after the modal was already up.
      const unsubscribe = app.store.subscribe(() => {
        if (app.store.getState().ui.modal && atModal.status === undefined) {
          const state = app.queryClient.getQueryState(key);
          atModal = {
            status: state?.status,
            fetchStatus: state?.fetchStatus,
            updatedAt: state?.dataUpdatedAt,
            closed: closeModal.mock.calls.length,
          };
        }
      });
      await press();
      // Once the reload has reached the back-end and is held there, the completion has already
      // failed. A modal at this point would have come too early.
      await reload.reached;
      expect(app.store.getState().ui.modal).toBeFalsy();
      reload.release();
      await settled();
      unsubscribe();
      // Success and idle together show that the reload had ended when the modal came up, and the
      // later timestamp below shows that the data was new and not the first load's.
      expect(atModal).toMatchObject({ status: 'success', fetchStatus: 'idle' });
      expect(atModal.updatedAt).toBeGreaterThan(loadedAt);
      // The timeline's modal was already closed.
      expect(atModal.closed).toBe(form === 'timeline' ? 1 : 0);
      expect(Toast.show).not.toHaveBeenCalled();
      expect(attempts()).toEqual([]);
    });
  });
});

describe('the timeline form', () => {
  it('keeps its modal open while the completion runs', async () => {
    const m = mission(Action.ButtonClick);
    const app = await openApp([m]);
    const { hook, press, settled, closeModal } = renderForm(app, 'timeline', m);
    // Stays undefined if the modal is never closed, so the final check for true also proves that
    // the closing happened.
    let answeredAtClose: boolean | undefined;
    closeModal.mockImplementation(() => {
      answeredAtClose = completions().length === 1 && !hook.result.current.game.isFetching;
    });
    // Holding the POST freezes the mission halfway, which makes the pending flag and the open
    // modal observable before the answer is let through.
    const completion = backend.hold(completionPath(m), 'POST');
    await press();
    await completion.reached;
    expect(hook.result.current.timeline.isPending).toBe(true);
    expect(closeModal).not.toHaveBeenCalled();
    completion.release();
    await settled();
    expect(answeredAtClose).toBe(true);
  });
});

describe('missionTarget', () => {
  // All four lists are filled at once, and surveys and recipes have two entries, so reading the
  // wrong list or a later entry would show up in the result.
  const everyFilter: Partial<GamificationMissionFilter> = {
    surveys: [
      { surveyId: '602', surveyType: 2 },
      { surveyId: '603', surveyType: 1 },
    ],
    recipeTypeFilter: [{ recipeId: 901 }, { recipeId: 902 }],
    videoTypeFilter: [{ videoId: 951 }],
    campaignIdFilter: [{ campaignId: 1603, campaignType: Campaign.FriendInvitation }],
  };

  it.each([
    [Action.SurveyParticipation, { surveyId: '602', surveyType: 2 }],
    [Action.RecipeRate, { recipeId: 901 }],
    [Action.VideoRate, { videoId: 951 }],
    [Action.CampaignParticipation, { campaignType: Campaign.FriendInvitation }],
    [Action.CodeEnter, {}],
  ])('action type %p takes the first entry of its own list only', (actionType, expected) => {
    const m = mission(actionType, everyFilter, { route: 'inapplink://profile' });
    const target = missionTarget(m);
    // Removes the fields common to every target and any undefined ones, leaving what was taken
    // from the filter. A recipe mission must leave exactly { recipeId: 901 }, and a code mission
    // must leave nothing even though the lists are full.
    const named = Object.fromEntries(
      Object.entries(target).filter(
        ([key, value]) => !['id', 'actionType', 'route'].includes(key) && value !== undefined,
      ),
    );
    expect(named).toEqual(expected);
    expect(target).toMatchObject({ id: m.id, actionType, route: 'inapplink://profile' });
  });
});
