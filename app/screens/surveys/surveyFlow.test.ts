/*
 * Checks the pure rules behind the survey screen with hand-built answers and surveys: the reward
 * route a completed save leads to, and where a survey opens, resumes and may be left without a
 * prompt. Nothing is rendered or sent.
 */
import type { SurveyDetail, SurveySaveResult } from '@/services/schemas/surveys';

import { leavesWithoutPrompt, resumeOrder, rewardFor, startOrder } from './surveyFlow';

const done = (extra: Partial<SurveySaveResult>): SurveySaveResult => ({
  isCompleted: true,
  ...extra,
});
/**
 * `rewardFor` reads only the type id of a prize record.
 */
const prize = (prizeTypeId: number) => ({ prize: { prizeTypeId } });

describe('rewardFor', () => {
  // The gift type is looked at before the records: points and no gift keep their routes even when
  // a prize record of type 1 comes along.
  it.each<[string, SurveySaveResult, ReturnType<typeof rewardFor>]>([
    [
      'points with the new balance',
      done({ surveyGiftType: 1, pointWinResult: { totalPoint: 300, earnedPoint: 50 } }),
      { route: 'SurveyWinPoint', point: 50, totalPoint: 300 },
    ],
    [
      'points before a prize record',
      done({
        surveyGiftType: 1,
        pointWinResult: { totalPoint: 9, earnedPoint: 5 },
        prizeWinResult: prize(1),
      }),
      { route: 'SurveyWinPoint', point: 5, totalPoint: 9 },
    ],
    [
      'points without their record: Home, points read again',
      done({ surveyGiftType: 1 }),
      { route: 'Home', refreshPoints: true },
    ],
    [
      'no gift',
      done({ surveyGiftType: 3, prizeWinResult: prize(1) }),
      { route: 'SurveyWinNoGift' },
    ],
  ])('%s', (_case, result, expected) => {
    expect(rewardFor(result)).toEqual(expected);
  });

  // Type 5 has no screen, so it takes the default branch, and Home gets no `winData`.
  it.each([
    [1, 'SurveyGiftDigitalWin'],
    [2, 'SurveyGiftDataWin'],
    [5, 'Home'],
  ])('a prize of type %s: %s', (prizeTypeId, route) => {
    const result = done({ surveyGiftType: 2, prizeWinResult: prize(prizeTypeId) });
    expect(rewardFor(result)).toEqual(route === 'Home' ? { route } : { route, winData: result });
  });

  it('a prize without its record: Home', () => {
    expect(rewardFor(done({ surveyGiftType: 2 }))).toEqual({ route: 'Home' });
    expect(rewardFor(done({ surveyGiftType: 2, prizeWinResult: null }))).toEqual({ route: 'Home' });
  });
});

/**
 * Option ids are ten times the question id, so `[10]` answers question 1.
 */
const question = (id: number, order: number, selectedOptions: number[] = []) => ({
  id,
  order,
  type: 1,
  title: `Soru ${id}`,
  options: [{ id: id * 10, text: 'A' }],
  selectedOptions,
  customAnswer: null,
});
const survey = (...questions: ReturnType<typeof question>[]): SurveyDetail => ({
  id: 1,
  title: 'Anket',
  questions,
});

describe('the survey without a question of order 1', () => {
  it('opens, resumes and exits from its first question by order', () => {
    // The list is out of order: sorted, it runs 3, 4. Order 3 is answered, so the first open
    // question is 4.
    const numbered = survey(question(2, 4), question(1, 3, [10]));
    expect(startOrder(numbered)).toBe(3);
    expect(resumeOrder(numbered)).toBe(4);
    // One answer, on the first question: straight back, as on an order-1 question.
    expect(leavesWithoutPrompt(numbered, 3)).toBe(true);
    // Again one answer, but order 4 is not the start order 3, so the prompt shows.
    expect(leavesWithoutPrompt(numbered, 4)).toBe(false);
  });

  it('resumes on the last question when all are answered, and at 1 when there are none', () => {
    expect(resumeOrder(survey(question(1, 1, [10]), question(2, 2, [20])))).toBe(2);
    expect(startOrder(survey())).toBe(1);
    expect(resumeOrder(survey())).toBe(1);
  });
});
