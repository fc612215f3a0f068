/*
 * Drives the dev back-end's survey endpoints through an axios client and checks both the responses
 * and what later requests then see. Valid answers come from the app's own rules: `answered` fills
 * in a question, `itemsOf` turns questions into payload items, and the helpers from `setup` send
 * them. Each test calls `setup` for itself and counts on starting with no survey completed. Within
 * a test the order of requests matters, because a save changes the points, the list and the next
 * detail.
 */
import { SurveyQuestionTypeEnum as Kind } from '@/enums';
import {
  buildQuestionPayload,
  handleRatingSlideChange,
  handleSelection,
  isContinueDisabled,
  parseSelectedOptions,
  questionHasAnswer,
} from '@/screens/surveys/surveyRules';
import { catalogue } from '@/services/api';
import type {
  SurveyAnswerItem,
  SurveyDetail,
  SurveyListItem,
  SurveyQuestionData,
  SurveySaveResult,
} from '@/services/schemas/surveys';

import { createTestBackend } from './adapter';
import { call, clientFor } from './testClient';

/**
 * The consumer that `signIn()` without arguments is expected to sign in. Funnel saves must carry
 * this id; the funnel test gets a 400 for another one.
 */
const AYSE_ID = 1001;

/**
 * Binds all helpers to one signed-in client. `save` goes through `call`, so a refusal comes back
 * as a status and body to assert on, while `saved`, `detail`, `funnel` and `list` let a rejected
 * request fail the test.
 */
function setup() {
  const backend = createTestBackend();
  const client = clientFor(backend, backend.signIn().accessToken);
  const detail = async (id: number) =>
    (await client.get<SurveyDetail>(`/Surveys/Detail?surveyId=${id}`)).data;
  const funnel = async (id: number) =>
    (await client.get<SurveyDetail>(`/Surveys/FunnelDetail?surveyId=${id}`)).data;
  const save = (surveyId: number, questionOptions: SurveyAnswerItem[]) =>
    call(client.post('/Surveys', { surveyId, questionOptions }));
  /** An accepted save's answer. */
  const saved = async (surveyId: number, questionOptions: SurveyAnswerItem[]) =>
    (await client.post<SurveySaveResult>('/Surveys', { surveyId, questionOptions })).data;
  const list = async () => (await client.get<SurveyListItem[]>('/Surveys')).data;
  // Read from the back-end on each call, so a test can compare the balance before and after a
  // save.
  const points = async () =>
    (await client.get('/Consumers/pointInfo')).data.data.consumerCurrencies[0].amount as number;
  return { backend, client, detail, funnel, save, saved, list, points };
}

/** The question answered as a consumer would, through the app's answer rules. */
function answered(question: SurveyQuestionData): SurveyQuestionData {
  const ids = question.options.map((o) => o.id);
  const rules = question.typeRules;
  switch (question.type) {
    case Kind.MultiSelect: {
      // `||` rather than `??`, so a count of 0 also falls through: an exact count of 0 with a
      // minimum of 2 ticks two options, and no rules at all ticks one.
      const count = rules?.exactSelectionCount || rules?.minSelectionCount || 1;
      // Each step feeds the question returned by the previous selection into the next one, so the
      // ticks add up as if tapped in turn.
      return ids.slice(0, count).reduce(handleSelection, question);
    }
    case Kind.Ranking:
      // Picks every option, last one first, so the ranking is complete yet differs from the order
      // in which the options are listed.
      return [...ids].reverse().reduce(handleSelection, question);
    case Kind.FreeText:
      return { ...question, customAnswer: 'Her sabah kahvaltı yaparım.' };
    case Kind.RatingSlide:
      // The lowest allowed rate, which tests the inclusive end of the range; 0 when the question
      // has no minimum.
      return handleRatingSlideChange(question, rules?.minimumRate ?? 0);
    case Kind.Content:
      return question;
    default:
      return handleSelection(question, ids[ids.length - 1]);
  }
}

/**
 * `buildQuestionPayload` can return null for a question; those are dropped, so the result may be
 * shorter than the input. The defaults describe an ordinary save, not an exit.
 */
const itemsOf = (questions: SurveyQuestionData[], isExit = false, currentOrder = 0) =>
  questions.map((q) => buildQuestionPayload(q, isExit, currentOrder)).filter((i) => i !== null);

describe('survey list and details', () => {
  it('lists every survey with its reward kind, and serves every question kind', async () => {
    const { list, detail, funnel } = setup();
    const surveys = await list();
    expect(catalogue.getSurveys.schema.safeParse(surveys).success).toBe(true);
    expect(surveys.map((s) => [s.id, s.type, s.surveyGiftType])).toEqual([
      [601, 1, 1],
      [602, 2, 1],
      [603, 1, 3],
      [604, 1, 2],
      [605, 1, 2],
    ]);
    // 602 is left out because the normal detail answers 404 for a funnel survey.
    const normal = await Promise.all([601, 603, 604, 605].map(detail));
    const kinds = new Set(normal.flatMap((s) => s.questions.map((q) => q.type)));
    // The default sort compares as text, which matches numeric order here because each kind is a
    // single digit.
    expect([...kinds].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(normal.map((s) => Boolean(s.intro))).toEqual([true, false, true, false]);
    const nps = normal[0].questions.find((q) => q.type === Kind.NPS)!;
    expect([nps.options[0].label, nps.options.at(-1)?.label]).toEqual(['Hiç', 'Kesinlikle']);
    // Back-end-only fields stay inside.
    expect(normal[0]).not.toHaveProperty('point');
    expect(normal[0]).not.toHaveProperty('blankSelection');
    const first = await funnel(602);
    expect(first.consumerId).toBe(AYSE_ID);
    expect(first.questions.map((q) => q.order)).toEqual([1]);
  });

  it('writes unanswered selections in each form the app must read as none', async () => {
    const { detail } = setup();
    // Each survey writes "no answer" in its own way: an empty array, the text '[]', null and the
    // text 'null'. The raw form is checked first, then that the app's parser reduces it to an
    // empty list.
    for (const [id, blank] of [
      [601, []],
      [603, '[]'],
      [604, null],
      [605, 'null'],
    ] as const) {
      const { questions } = await detail(id);
      for (const q of questions) {
        expect(q.selectedOptions).toEqual(blank);
        expect(parseSelectedOptions(q.selectedOptions)).toEqual([]);
        expect(questionHasAnswer(q)).toBe(false);
      }
    }
  });

  it('refuses a funnel through the normal detail and an unknown survey', async () => {
    const { client } = setup();
    // 602 and 601 both exist in the list, so these two 404s come from asking the wrong endpoint;
    // 699 is the id that is not listed.
    expect((await call(client.get('/Surveys/Detail?surveyId=602'))).status).toBe(404);
    expect((await call(client.get('/Surveys/FunnelDetail?surveyId=601'))).status).toBe(404);
    expect((await call(client.get('/Surveys/Detail?surveyId=699'))).status).toBe(404);
  });
});

describe('normal survey saves', () => {
  it('completes with every answer the app builds, pays the points once and leaves the list', async () => {
    const { detail, save, list, points } = setup();
    const before = await points();
    const survey = await detail(601);
    const questions = survey.questions.map(answered);
    // Confirms that the app would let the consumer move on from each question before the same
    // answers are sent.
    for (const q of questions) expect(isContinueDisabled(q)).toBe(false);
    const result = await save(601, itemsOf(questions));
    expect(result).toEqual({
      status: 200,
      data: {
        isCompleted: true,
        surveyGiftType: 1,
        pointWinResult: { totalPoint: before + 50, earnedPoint: 50 },
        prizeInsertResultTypes: [],
        actionResults: [],
      },
    });
    expect(await points()).toBe(before + 50);
    expect((await list()).map((s) => s.id)).not.toContain(601);
    expect((await save(601, itemsOf(questions))).status).toBe(409);
  });

  it('keeps an exit save unfinished and returns its answers with the next detail', async () => {
    const { detail, save, points } = setup();
    const before = await points();
    const questions = (await detail(601)).questions.map(answered);
    // Leaving at order 4 keeps the answers to questions 1 to 3 only, although all the questions
    // were filled in: the question being shown and those after it come back unanswered.
    const exit = await save(601, itemsOf(questions, true, 4));
    expect(exit.data).toMatchObject({ isCompleted: false, surveyGiftType: 1 });
    expect(exit.data).not.toHaveProperty('pointWinResult');
    const again = await detail(601);
    expect(again.questions.map(questionHasAnswer)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Whole questions are compared, so the stored selections must come back in the same form the
    // app's rules gave them.
    expect(again.questions.slice(0, 3)).toEqual(questions.slice(0, 3));
    expect(await points()).toBe(before);
    // A later exit save replaces the stored answers.
    await save(601, itemsOf(again.questions, true, 2));
    // Leaving at order 2 keeps question 1 only; answers 2 and 3 from the earlier save are gone,
    // not merged in.
    expect((await detail(601)).questions.map(questionHasAnswer).slice(0, 3)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('gives no gift, a digital code or a data pack the wallet can load', async () => {
    const { client, detail, saved, points } = setup();
    const before = await points();
    const complete = async (id: number) =>
      saved(id, itemsOf((await detail(id)).questions.map(answered)));

    // An exact match, so a survey without a gift must carry neither a point result nor a prize
    // result.
    expect(await complete(603)).toEqual({
      isCompleted: true,
      surveyGiftType: 3,
      prizeInsertResultTypes: [],
      actionResults: [],
    });

    const digital = await complete(604);
    expect(digital).toMatchObject({
      isCompleted: true,
      surveyGiftType: 2,
      prizeInsertResultTypes: [1],
      prizeWinResult: { prize: { id: 101, prizeTypeId: 1 }, voucher: { code: expect.any(String) } },
    });
    const win = digital.prizeWinResult!;
    // The wallet is addressed by `consumerPrizeId`, the consumer's own copy, not by the prize id
    // 101. The matching voucher code then ties the wallet item to this save.
    const item = (await client.get(`/Consumers/Wallet/${win.consumerPrizeId}`)).data;
    expect(catalogue.getConsumerWalletItem.schema.safeParse(item).success).toBe(true);
    expect(item.data.voucher.code).toBe(win.voucher?.code);

    const data = await complete(605);
    expect(data.prizeWinResult).toMatchObject({
      prize: { id: 102, prizeTypeId: 2 },
      voucher: null,
    });
    const use = (phone: string) =>
      call(
        client.post('/Prizes/use/data', {
          consumerPrizeId: data.prizeWinResult!.consumerPrizeId,
          phone,
        }),
      );
    const used = await use('5321234567');
    expect(used.status).toBe(200);
    expect(catalogue.useDataPrize.schema.safeParse(used.data).success).toBe(true);
    // A data pack can be used once; repeating the same request is a conflict.
    expect((await use('5321234567')).status).toBe(409);
    // None of the three surveys pays points, so the balance is still the one read at the start.
    expect(await points()).toBe(before);
  });

  describe('refused answers store nothing', () => {
    // Builds an item by hand, bypassing the app's rules, to send answers of any shape.
    const item = (
      questionId: number,
      optionIds: SurveyAnswerItem['optionIds'],
      customAnswer: string | null = null,
    ): SurveyAnswerItem => ({ questionId, optionIds, customAnswer });
    // An option's id starts with its question's id, so 60121 belongs to 6012 and is foreign to
    // 6011. Each row aims at one rule: the four ticks on 6012 include 60124, the "other" option,
    // so the text 'x' goes along to leave the number of ticks as the only reason to refuse. The
    // free text of 301 characters is one past the limit.
    it.each([
      ['an unknown question', [item(9999, [60111])]],
      ['the same question twice', [item(6011, [60111]), item(6011, [60112])]],
      ['an option of another question', [item(6011, [60121])]],
      ['two options of a single select', [item(6011, [60111, 60112])]],
      ['more ticks than the maximum', [item(6012, [60121, 60122, 60123, 60124], 'x')]],
      ['"other" without its text', [item(6012, [60124], '  ')]],
      ['a blank free text', [item(6013, [''], '   ')]],
      ['a free text over 300 characters', [item(6013, [''], 'a'.repeat(301))]],
      ['a ranking missing an option', [item(6016, [60161, 60162, 60163])]],
      ['a slider above its maximum', [item(6017, [60171], '65')]],
      ['a slider value that is not a number', [item(6017, [60171], 'çok')]],
    ])('%s', async (_name, items) => {
      const { detail, save } = setup();
      const refused = await save(601, items);
      expect(refused.status).toBe(400);
      expect(refused.data).toMatchObject({ key: 'ValidationError', message: expect.any(String) });
      // Reads the survey again after the refusal, since a 400 alone would not show that nothing
      // was kept.
      expect((await detail(601)).questions.some(questionHasAnswer)).toBe(false);
    });

    it('an exact count with one tick too few', async () => {
      const { save } = setup();
      expect((await save(604, [item(6043, [60431])])).status).toBe(400);
    });
  });
});

describe('funnel survey', () => {
  it('serves one question at a time, resumes where it stopped and completes', async () => {
    const { client, funnel, list, points } = setup();
    const before = await points();
    // A funnel save carries a single `questionOption` and the consumer's id, unlike the normal
    // save with its list of items.
    const body = (question: SurveyQuestionData, consumerId = AYSE_ID) => ({
      surveyId: 602,
      consumerId,
      questionOption: buildQuestionPayload(answered(question), false, 0),
    });
    const path = '/Surveys/SaveFunnelSurvey';
    const step = async (question: SurveyQuestionData) =>
      (await client.post<SurveySaveResult>(path, body(question))).data;
    // Leaving out `consumerId` passes undefined on to `body`, whose default then fills in the
    // signed-in consumer.
    const refused = async (question: SurveyQuestionData, consumerId?: number) =>
      (await call(client.post(path, body(question, consumerId)))).status;

    const first = (await funnel(602)).questions[0];
    // A foreign consumer id is refused without moving the funnel on: the same question is accepted
    // right after.
    expect(await refused(first, 2002)).toBe(400);
    const second = await step(first);
    expect(second).toMatchObject({ isCompleted: false, nextQuestion: { id: 6022 } });
    // The next question comes without an answer of its own.
    expect(second.nextQuestion).not.toHaveProperty('selectedOptions');
    // The funnel now stands at 6022, so answering the first question again is refused.
    expect(await refused(first)).toBe(400);

    // Fetching the detail again stands for reopening the survey: it serves the pending question,
    // not the first one.
    const resumed = (await funnel(602)).questions;
    expect(resumed.map((q) => q.id)).toEqual([6022]);
    const third = await step(resumed[0]);
    expect(third.nextQuestion?.id).toBe(6023);
    // Continues straight from the question in the save's answer, without fetching the detail
    // again.
    const done = await step(third.nextQuestion!);
    expect(done).toMatchObject({
      isCompleted: true,
      pointWinResult: { totalPoint: before + 30, earnedPoint: 30 },
    });
    expect((await list()).map((s) => s.id)).not.toContain(602);
    // A completed funnel answers 409, which sets it apart from the 404 for an id this endpoint
    // does not serve.
    expect((await call(client.get('/Surveys/FunnelDetail?surveyId=602'))).status).toBe(409);
  });
});
