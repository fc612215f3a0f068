import { errors } from '../errors';
import { addTransaction, type Consumer } from '../state';
import { ok, type HandlerContext, type RouteDef } from '../types';
import { bodyOf, idField, idParam, readId } from './util';

type Answer = { optionIds: number[]; customAnswer: string | null };

function surveyOf(ctx: HandlerContext, id: number | undefined, funnel: boolean) {
  const survey = ctx.state.catalog.surveys.find((s) => s.id === id && (s.type === 2) === funnel);
  if (!survey) throw errors.notFound('Anket');
  if (ctx.consumer.answeredSurveyIds.includes(survey.id)) {
    throw errors.conflict('SurveyAlreadyAnswered', 'Bu anketi daha önce yanıtladın.');
  }
  return survey;
}

type Survey = ReturnType<typeof surveyOf>;
type Question = Survey['questions'][number];

function answerOf(raw: unknown, question: Question): Answer {
  const a = (raw ?? {}) as Record<string, unknown>;
  const ids = Array.isArray(a.optionIds) ? a.optionIds.map(readId) : [];
  const known = new Set(question.options.map((o) => o.id as number));
  const optionIds = ids.filter((id): id is number => id !== undefined && known.has(id));
  if (optionIds.length !== ids.length) throw errors.validation('Geçersiz seçenek.');
  const customAnswer =
    typeof a.customAnswer === 'string' && a.customAnswer.trim() ? a.customAnswer : null;
  if (customAnswer && customAnswer.length > 300)
    throw errors.validation('Yanıt en fazla 300 karakter olabilir.');
  if (question.type !== 8 && optionIds.length === 0 && !customAnswer) {
    throw errors.validation('Lütfen soruyu yanıtlayın.');
  }
  return { optionIds, customAnswer };
}

function reward(ctx: HandlerContext, survey: Survey, consumer: Consumer) {
  consumer.answeredSurveyIds.push(survey.id);
  addTransaction(ctx.state, consumer, survey.point, survey.title, 'Anket');
  return {
    isCompleted: true,
    surveyGiftType: survey.surveyGiftType,
    pointWinResult: { totalPoint: consumer.points, earnedPoint: survey.point },
    prizeInsertResultTypes: [],
    actionResults: [],
  };
}

const withAnswers = (question: Question, saved: Record<number, Answer> = {}) => ({
  ...question,
  selectedOptions: saved[question.id]?.optionIds ?? [],
  customAnswer: saved[question.id]?.customAnswer ?? null,
});

const detail = ({ point: _point, ...survey }: Survey) => survey;

/** The funnel's current question: the first by order not answered yet. */
const nextFunnelQuestion = (survey: Survey, saved: Record<number, Answer>) =>
  [...survey.questions].sort((a, b) => a.order - b.order).find((q) => !saved[q.id]);

function getSurveyDetail(ctx: HandlerContext) {
  const survey = surveyOf(ctx, idParam(ctx, 'surveyId'), false);
  const saved = ctx.consumer.surveyAnswers[survey.id];
  return ok({ ...detail(survey), questions: survey.questions.map((q) => withAnswers(q, saved)) });
}

function getFunnelDetail(ctx: HandlerContext) {
  const survey = surveyOf(ctx, idParam(ctx, 'id'), true);
  const current = nextFunnelQuestion(survey, ctx.consumer.surveyAnswers[survey.id] ?? {});
  return ok({
    ...detail(survey),
    consumerId: ctx.consumer.id,
    questions: current ? [withAnswers(current)] : [],
  });
}

function saveSurvey(ctx: HandlerContext) {
  const body = bodyOf(ctx);
  const survey = surveyOf(ctx, idField(body, 'surveyId'), false);
  const list = Array.isArray(body.questionOptions) ? body.questionOptions : [];
  const answers: Record<number, Answer> = {};
  for (const question of survey.questions) {
    const raw = list.find(
      (a) => readId((a as { questionId?: unknown } | null)?.questionId) === question.id,
    );
    if (question.type === 8) continue;
    answers[question.id] = answerOf(raw, question);
  }
  ctx.consumer.surveyAnswers[survey.id] = answers;
  return ok(reward(ctx, survey, ctx.consumer));
}

function saveFunnelSurvey(ctx: HandlerContext) {
  const body = bodyOf(ctx);
  const survey = surveyOf(ctx, idField(body, 'surveyId'), true);
  const saved = { ...ctx.consumer.surveyAnswers[survey.id] };
  const current = nextFunnelQuestion(survey, saved);
  const raw = body.questionOption as { questionId?: unknown } | undefined;
  if (!current || readId(raw?.questionId) !== current.id)
    throw errors.validation('Beklenmeyen soru.');
  saved[current.id] = answerOf(raw, current);
  ctx.consumer.surveyAnswers[survey.id] = saved;
  const next = nextFunnelQuestion(survey, saved);
  if (next) {
    return ok({
      isCompleted: false,
      surveyGiftType: survey.surveyGiftType,
      nextQuestion: withAnswers(next),
      prizeInsertResultTypes: [],
      actionResults: [],
    });
  }
  return ok(reward(ctx, survey, ctx.consumer));
}

export const surveyRoutes: RouteDef[] = [
  {
    name: 'getFunnelDetail',
    method: 'GET',
    path: '/Surveys/FunnelDetail?surveyId={id}',
    auth: true,
    handle: getFunnelDetail,
  },
  {
    name: 'getSurveyDetail',
    method: 'GET',
    path: '/Surveys/Detail?surveyId={surveyId}',
    auth: true,
    handle: getSurveyDetail,
  },
  {
    name: 'getSurveys',
    method: 'GET',
    path: '/Surveys',
    auth: true,
    handle: ({ state, consumer }) =>
      ok(
        state.catalog.surveys
          .filter((s) => !consumer.answeredSurveyIds.includes(s.id))
          .map(({ id, type, title, endDate, giftDescription }) => ({
            id,
            type,
            title,
            endDate,
            giftDescription,
          })),
      ),
  },
  {
    name: 'saveFunnelSurvey',
    method: 'POST',
    path: '/Surveys/SaveFunnelSurvey',
    auth: true,
    handle: saveFunnelSurvey,
  },
  { name: 'saveSurvey', method: 'POST', path: '/Surveys', auth: true, handle: saveSurvey },
];
