/*
 * Checks how roadToWinView turns a game into counts, texts, title size and button. Two builders
 * make a valid mission and game, each case overrides the few fields it is about, and a fixed `now`
 * is passed in so that no result hangs on the real clock.
 */
import { GamificationActionTypeEnum } from '@/enums/GamificationActionTypeEnum';
import type { Gamification, GamificationMission } from '@/services/schemas/games';

import {
  ALL_DONE_TEXT,
  CLAIM_TEXT,
  NOT_STARTED_TEXT,
  OVER_DONE_TEXT,
  remainingText,
  roadToWinView,
} from './roadToWinView';

/**
 * Lies between PAST and FUTURE, so the default mission is open: started and not yet ended.
 */
const NOW = Date.parse('2027-01-10T12:00:00Z');
const PAST = '2027-01-01T00:00:00Z';
const FUTURE = '2027-02-01T00:00:00Z';

/**
 * By default 2 of 5 steps are done: `steps` is 5 + 1 = 6 and `remaining` is 6 - 2 - 1 = 3, the
 * number behind remainingText(3) in the cases below. `over` is spread last so that it wins.
 */
const mission = (over: Partial<GamificationMission> = {}): GamificationMission => ({
  id: 1,
  rank: 1,
  currentCount: 2,
  totalCount: 5,
  completeType: 1,
  name: 'Butona bas',
  description: null,
  missionType: 1,
  actionType: GamificationActionTypeEnum.ButtonClick,
  buttonName: 'Adımı Tamamla',
  route: null,
  routeWeb: null,
  filter: null,
  startDate: PAST,
  endDate: FUTURE,
  blockMessage: null,
  ...over,
});

const game = (missions: GamificationMission[] | null, name = 'Kazanma Yolu'): Gamification => ({
  gameId: 9,
  name,
  gameType: 2,
  gameStartDate: PAST,
  gameEndDate: FUTURE,
  userGameStatus: 1,
  missions,
  remainingDaysMessage: null,
  missionChallengeMessage: null,
  lastAppearanceDate: null,
  gameDetails: { campaignDetails: null, campaignConditions: null, bannerDescription: null },
});

const BLOCK = 'Bugünkü adımını attın, yarın devam!';

describe('roadToWinView', () => {
  // Each row is a case name, mission overrides, the expected text and the expected button;
  // expect.anything() asks for some button, as it does not match null. With 6 of 5 done
  // `remaining` is -1, which is neither "all done" nor "steps left" and so gets its own text.
  it.each([
    ['steps left', {}, remainingText(3), { text: 'Adımı Tamamla', disabled: false }],
    ['all done', { currentCount: 5 }, ALL_DONE_TEXT, { text: CLAIM_TEXT, disabled: false }],
    [
      'all done, blocked and past its end: still claims',
      { currentCount: 5, blockMessage: BLOCK, endDate: PAST },
      ALL_DONE_TEXT,
      { text: CLAIM_TEXT, disabled: false },
    ],
    [
      'blocked with steps left',
      { blockMessage: BLOCK },
      BLOCK,
      { text: 'Adımı Tamamla', disabled: true },
    ],
    ['more done than asked', { currentCount: 6 }, OVER_DONE_TEXT, expect.anything()],
    ['not started', { startDate: FUTURE }, NOT_STARTED_TEXT, null],
    ['a start date that does not parse', { startDate: 'yarın' }, NOT_STARTED_TEXT, null],
    ['ended with steps left', { endDate: PAST }, remainingText(3), null],
    ['no dates', { startDate: null, endDate: null }, remainingText(3), expect.anything()],
    [
      'a code mission',
      { actionType: GamificationActionTypeEnum.CodeEnter, buttonName: null },
      remainingText(3),
      { text: '', disabled: false },
    ],
    [
      'a survey mission',
      { actionType: GamificationActionTypeEnum.SurveyParticipation },
      remainingText(3),
      null,
    ],
  ])('%s', (_, over, progressText, button) => {
    const view = roadToWinView(game([mission(over)]), NOW);
    expect(view.progressText).toBe(progressText);
    expect(view.button).toEqual(button);
  });

  it('the road is the mission steps and the gift', () => {
    // 6 steps and the gift make 7, and 7 - 4 - 1 leaves 2.
    const view = roadToWinView(game([mission({ totalCount: 6, currentCount: 4 })]), NOW);
    expect(view).toMatchObject({ steps: 7, completed: 4, remaining: 2 });
  });

  it('a game without missions: one open step, all done, no button', () => {
    // Null and an empty list both give no first mission, so the counts fall back to 0: `steps` is
    // 0 + 1 and `remaining` is 1 - 0 - 1 = 0. With no start date the game counts as started, which
    // leads to the all-done text.
    for (const missions of [null, []]) {
      const view = roadToWinView(game(missions), NOW);
      expect(view).toMatchObject({ steps: 1, completed: 0, remaining: 0, button: null });
      expect(view.progressText).toBe(ALL_DONE_TEXT);
    }
  });

  // Three words bring the size down to 20 and five to 16; below three, or with no name, it stays
  // 24. The padded name has four words, so extra spaces must not count as words.
  it.each([
    ['Yol', 24],
    ['Kazanma Yolu Oyunu', 20],
    ['  Kazanma   Yolu Oyunu Dört  ', 20],
    ['Adım adım hediyene doğru yürü', 16],
    [null, 24],
  ])('title %p is %d', (name, size) => {
    expect(roadToWinView({ ...game([mission()]), name }, NOW).titleSize).toBe(size);
  });
});
