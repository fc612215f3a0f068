/*
 * Answers the survey requests: it lists what the consumer has not completed, shows one survey, and
 * saves answers either as a whole batch or, for a funnel, one question at a time. Both saves find
 * the survey with surveyOf, match and check items with questionOf and answerOf, store the result
 * in consumer.surveyAnswers and, once every question is covered, hand over to reward. reward adds
 * the id to answeredSurveyIds, which surveyOf and the list read, so a completed survey can be
 * neither opened nor saved again. Validation comes before the answers are stored, so an item that
 * fails it leaves the stored answers as they were.
 */
import type { WalletEntry } from '../consumer';
import { errors } from '../errors';
import type { CatalogSurvey, CatalogSurveyQuestion } from '../seed';
import { addTransaction, nextId } from '../state';
import { operation, ok, type HandlerContext, type RouteDef } from '../types';
import { findPrize, prizeView } from '../views';
import { bodyOf, idField, idParam, readId } from './util';

/**
 * customAnswer holds free text, the slider's number as text, or the text written for the "other"
 * option; the remaining kinds store null whatever text was sent.
 */
type Answer = { optionIds: number[]; customAnswer: string | null };
type Saved = Record<number, Answer>;

const FUNNEL = 2;
/**
 * Type 2 has no entry because reward handles whatever is neither 1 nor 3 as a prize.
 */
const GIFT = { point: 1, noGift: 3 };
const KIND = {
  single: 1,
  multi: 2,
  freeText: 3,
  dropdown: 4,
  nps: 5,
  ranking: 6,
  slider: 7,
  content: 8,
};
/** Kinds whose item carries the first option id, or "" when there is none. */
const FIRST_OPTION_KINDS = [KIND.freeText, KIND.slider, KIND.content];
const ONE_CHOICE_KINDS = [KIND.single, KIND.dropdown, KIND.nps];
const MAX_TEXT = 300;
/**
 * Stricter than Number(), which would read "" as 0 and "0x10" as 16.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * The funnel flag keeps the two flows apart: survey 602 has type 2, so the ordinary route answers
 * it as not found. An undefined id matches nothing and ends the same way.
 */
function surveyOf(ctx: HandlerContext, id: number | undefined, funnel: boolean): CatalogSurvey {
  const survey = ctx.state.catalog.surveys.find(
    (s) => s.id === id && (s.type === FUNNEL) === funnel,
  );
  if (!survey) throw errors.notFound('Anket');
  if (ctx.consumer.answeredSurveyIds.includes(survey.id)) {
    throw errors.conflict('SurveyAlreadyAnswered', 'Bu anketi daha önce yanıtladın.');
  }
  return survey;
}

/** A count rule is set when it is a positive number. */
const rule = (
  question: CatalogSurveyQuestion,
  name: keyof NonNullable<CatalogSurveyQuestion['typeRules']>,
) => {
  // Zero has to count as unset: question 6043 has exactSelectionCount 2 and maxSelectionCount 0,
  // and a maximum of 0 would refuse the two picks it asks for.
  const value = question.typeRules?.[name];
  return typeof value === 'number' && value > 0 ? value : undefined;
};

function optionIdsOf(raw: Record<string, unknown>, question: CatalogSurveyQuestion): number[] {
  const list = raw.optionIds ?? [];
  if (!Array.isArray(list)) throw errors.validation('Geçersiz seçenek.');
  const known = new Set(question.options.map((o) => o.id));
  const ids: number[] = [];
  for (const entry of list) {
    // Must run before readId, which gives undefined for "" and would make the whole item invalid.
    if (entry === '' && FIRST_OPTION_KINDS.includes(question.type)) continue;
    const id = readId(entry);
    // Refusing duplicates lets answerOf check a ranking by length alone: as many distinct known
    // ids as there are options means each option is placed once, in the order sent.
    if (id === undefined || !known.has(id) || ids.includes(id)) {
      throw errors.validation('Geçersiz seçenek.');
    }
    ids.push(id);
  }
  return ids;
}

function textOf(raw: Record<string, unknown>): string | null {
  const value = raw.customAnswer ?? null;
  if (value !== null && typeof value !== 'string') throw errors.validation('Geçersiz yanıt.');
  if (value && value.length > MAX_TEXT) {
    throw errors.validation(`Yanıt en fazla ${MAX_TEXT} karakter olabilir.`);
  }
  return value;
}

const blank = (text: string | null) => !text || text.trim() === '';

function multiAnswer(question: CatalogSurveyQuestion, ids: number[], text: string | null): Answer {
  const exact = rule(question, 'exactSelectionCount');
  const min = rule(question, 'minSelectionCount') ?? 1;
  const max = rule(question, 'maxSelectionCount');
  // An exact count replaces the minimum, which is 1 without a rule: question 6023 wants exactly 2,
  // so one id fails and so do three.
  if (exact !== undefined ? ids.length !== exact : ids.length < min) {
    throw errors.validation(`Lütfen en az ${exact ?? min} seçenek seçin.`);
  }
  if (max !== undefined && ids.length > max) {
    throw errors.validation(`En fazla ${max} seçenek seçebilirsin.`);
  }
  // A zero-based position in options, not an id: question 6012 has 3, so options[3], id 60124
  // ("Diğer"), is the choice that needs text.
  const order = question.typeRules?.otherOptionOrder;
  const other = order === undefined ? undefined : question.options[order]?.id;
  const withOther = other !== undefined && ids.includes(other);
  if (withOther && blank(text)) throw errors.validation('Lütfen "Diğer" yanıtını yazın.');
  return { optionIds: ids, customAnswer: withOther ? text : null };
}

function sliderAnswer(question: CatalogSurveyQuestion, ids: number[], text: string | null) {
  const min = question.typeRules?.minimumRate ?? 0;
  const max = question.typeRules?.maximumRate ?? 100;
  const value = text !== null && DECIMAL.test(text) ? Number(text) : NaN;
  // Written as a negation so that NaN, for which both comparisons are false, is refused too. The
  // limits are inclusive: with 0 to 60, "60" passes and "61" does not.
  if (!(value >= min && value <= max)) throw errors.validation('Geçersiz değer.');
  return { optionIds: ids, customAnswer: text };
}

/** The checked answer of one item; null for a content page, which stores nothing. */
function answerOf(raw: unknown, question: CatalogSurveyQuestion): Answer | null {
  if (typeof raw !== 'object' || raw === null) throw errors.validation('Geçersiz yanıt.');
  const item = raw as Record<string, unknown>;
  // Ids and text are checked before the kind is looked at, so a content page with an unknown
  // option id is refused although nothing of it is stored.
  const ids = optionIdsOf(item, question);
  const text = textOf(item);
  switch (question.type) {
    case KIND.content:
      return null;
    case KIND.multi:
      return multiAnswer(question, ids, text);
    case KIND.freeText:
      if (blank(text)) throw errors.validation('Lütfen soruyu yanıtlayın.');
      return { optionIds: ids, customAnswer: text };
    case KIND.slider:
      return sliderAnswer(question, ids, text);
    case KIND.ranking:
      if (ids.length !== question.options.length) {
        throw errors.validation('Lütfen tüm seçenekleri sıralayın.');
      }
      return { optionIds: ids, customAnswer: null };
    default:
      if (ONE_CHOICE_KINDS.includes(question.type) && ids.length !== 1) {
        throw errors.validation('Lütfen bir seçenek seçin.');
      }
      return { optionIds: ids, customAnswer: null };
  }
}

const questionOf = (survey: CatalogSurvey, raw: unknown) => {
  // Null and non-object items give an undefined id here, match no question and end in the
  // validation error.
  const id = readId((raw as { questionId?: unknown } | null)?.questionId);
  const question = survey.questions.find((q) => q.id === id);
  if (!question) throw errors.validation('Beklenmeyen soru.');
  return question;
};

/** Puts the survey's prize into the wallet: a digital one with its code, a data pack to load. */
function wonPrize(ctx: HandlerContext, survey: CatalogSurvey) {
  const prize = findPrize(ctx.state, survey.prizeId ?? undefined);
  if (!prize) return undefined;
  // Taken only after the prize is found; the voucher code is built from the same number, so id 900
  // would give "ANK-900".
  const consumerPrizeId = nextId(ctx.state);
  const digital = prize.prizeTypeId === 1;
  const entry: WalletEntry = {
    consumerPrizeId,
    prizeId: prize.id,
    amount: 0,
    createdDate: new Date(ctx.state.now()).toISOString(),
    voucherCode: digital ? `ANK-${consumerPrizeId}` : null,
    detail: {},
    options: [],
    nameTags: null,
    // A data pack is completed by its transfer.
    isOrderCompleted: prize.prizeTypeId !== 2,
  };
  ctx.consumer.wallet.unshift(entry);
  return {
    prize: prizeView(prize),
    message: 'Tebrikler!',
    internalMessage: `${prize.name} cüzdanına eklendi.`,
    voucher: entry.voucherCode ? { code: entry.voucherCode, status: 1 } : null,
    consumerPrizeId,
  };
}

const outcome = (survey: CatalogSurvey) => ({
  surveyGiftType: survey.surveyGiftType,
  prizeInsertResultTypes: [] as number[],
  actionResults: [],
});

/** Completes the survey and gives its reward. */
function reward(ctx: HandlerContext, survey: CatalogSurvey) {
  const { consumer } = ctx;
  // From here on surveyOf answers another save with a conflict, which keeps the reward from being
  // given twice.
  consumer.answeredSurveyIds.push(survey.id);
  const done = { isCompleted: true, ...outcome(survey) };
  if (survey.surveyGiftType === GIFT.point) {
    addTransaction(ctx.state, consumer, survey.point, survey.title, 'Anket');
    return {
      ...done,
      pointWinResult: { totalPoint: consumer.points, earnedPoint: survey.point },
    };
  }
  if (survey.surveyGiftType === GIFT.noGift) return done;
  const prizeWinResult = wonPrize(ctx, survey);
  return prizeWinResult ? { ...done, prizeInsertResultTypes: [1], prizeWinResult } : done;
}

const withAnswer = (survey: CatalogSurvey, question: CatalogSurveyQuestion, saved?: Answer) => ({
  ...question,
  selectedOptions: saved ? saved.optionIds : survey.blankSelection,
  customAnswer: saved ? saved.customAnswer : null,
});

/**
 * Drops the three fields the back-end keeps to itself; the callers then overwrite questions with
 * the versions carrying answers.
 */
const detail = ({ point: _p, prizeId: _id, blankSelection: _b, ...survey }: CatalogSurvey) =>
  survey;

/**
 * Copies first, since sort works in place and would reorder the shared catalogue.
 */
const byOrder = (survey: CatalogSurvey) => [...survey.questions].sort((a, b) => a.order - b.order);

/** The funnel's current question: the first by order not answered yet. */
const nextFunnelQuestion = (survey: CatalogSurvey, saved: Saved) =>
  byOrder(survey).find((q) => !saved[q.id]);

function getSurveyDetail(ctx: HandlerContext) {
  const survey = surveyOf(ctx, idParam(ctx, 'surveyId'), false);
  const saved = ctx.consumer.surveyAnswers[survey.id] ?? {};
  return ok({
    ...detail(survey),
    questions: survey.questions.map((q) => withAnswer(survey, q, saved[q.id])),
  });
}

function getFunnelDetail(ctx: HandlerContext) {
  const survey = surveyOf(ctx, idParam(ctx, 'id'), true);
  const current = nextFunnelQuestion(survey, ctx.consumer.surveyAnswers[survey.id] ?? {});
  return ok({
    ...detail(survey),
    consumerId: ctx.consumer.id,
    questions: current ? [withAnswer(survey, current)] : [],
  });
}

/**
 * A normal survey's save: the items replace the stored answers. With an item for every question
 * the survey is completed and rewarded; fewer (the save on leaving) are kept for the next detail.
 */
function saveSurvey(ctx: HandlerContext) {
  const body = bodyOf(ctx);
  const survey = surveyOf(ctx, idField(body, 'surveyId'), false);
  if (!Array.isArray(body.questionOptions)) {
    throw errors.validation('"questionOptions" alanı eksik ya da geçersiz.');
  }
  const answers: Saved = {};
  // Counts content pages, which answers leaves out. Survey 601 has eight questions but at most
  // seven stored answers, so measuring completion by answers would never complete it.
  const seen = new Set<number>();
  for (const raw of body.questionOptions) {
    const question = questionOf(survey, raw);
    if (seen.has(question.id)) throw errors.validation('Bir soru birden çok kez yanıtlandı.');
    seen.add(question.id);
    const answer = answerOf(raw, question);
    if (answer) answers[question.id] = answer;
  }
  ctx.consumer.surveyAnswers[survey.id] = answers;
  if (seen.size < survey.questions.length) return ok({ isCompleted: false, ...outcome(survey) });
  return ok(reward(ctx, survey));
}

/** One funnel answer: the next question while one is left, else the outcome. */
function saveFunnelSurvey(ctx: HandlerContext) {
  const body = bodyOf(ctx);
  const survey = surveyOf(ctx, idField(body, 'surveyId'), true);
  const consumerId = body.consumerId ?? 0;
  if (consumerId !== 0 && readId(consumerId) !== ctx.consumer.id) {
    throw errors.validation('Geçersiz katılımcı.');
  }
  // A copy, so the stored answers stay untouched if a check below throws.
  const saved = { ...ctx.consumer.surveyAnswers[survey.id] };
  const current = nextFunnelQuestion(survey, saved);
  const question = questionOf(survey, body.questionOption);
  // Questions can be neither skipped nor answered again; with none left, current is undefined and
  // whatever is sent is refused.
  if (question.id !== current?.id) throw errors.validation('Beklenmeyen soru.');
  // A content page stores an empty answer so that the funnel moves on.
  saved[question.id] = answerOf(body.questionOption, question) ?? {
    optionIds: [],
    customAnswer: null,
  };
  ctx.consumer.surveyAnswers[survey.id] = saved;
  const next = nextFunnelQuestion(survey, saved);
  if (!next) return ok(reward(ctx, survey));
  // The next question comes without an answer of its own.
  return ok({
    isCompleted: false,
    ...outcome(survey),
    nextQuestion: { ...next, customAnswer: '' },
  });
}

export const surveyRoutes: RouteDef[] = [
  {
    ...operation('getFunnelDetail'),
    auth: true,
    handle: getFunnelDetail,
  },
  {
    ...operation('getSurveyDetail'),
    auth: true,
    handle: getSurveyDetail,
  },
  {
    ...operation('getSurveys'),
    auth: true,
    handle: ({ state, consumer }) =>
      ok(
        state.catalog.surveys
          .filter((s) => !consumer.answeredSurveyIds.includes(s.id))
          .map(({ id, type, title, endDate, surveyGiftType, giftDescription }) => ({
            id,
            type,
            title,
            endDate,
            surveyGiftType,
            giftDescription,
          })),
      ),
  },
  {
    ...operation('saveFunnelSurvey'),
    auth: true,
    handle: saveFunnelSurvey,
  },
  { ...operation('saveSurvey'), auth: true, handle: saveSurvey },
];
