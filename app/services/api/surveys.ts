import {
  getFunnelDetailResponseSchema,
  getSurveyDetailResponseSchema,
  getSurveysResponseSchema,
  saveFunnelSurveyResponseSchema,
  saveSurveyResponseSchema,
  type SurveyAnswerItem,
} from '@/services/schemas';

import { DEBOUNCED, get, none, post, whole } from './operation';

/** One answer entry as the survey flow builds it. */
export type SurveyAnswer = SurveyAnswerItem;

export interface SaveFunnelSurveyBody {
  surveyId: number | string;
  /** 0 when the survey gave none. */
  consumerId: number;
  questionOption: SurveyAnswer;
}

export interface SaveSurveyBody {
  surveyId: number | string;
  questionOptions: SurveyAnswer[];
}

// The survey id travels inside the path text, not as separate query parameters.
export const getFunnelDetail = get(
  '/Surveys/FunnelDetail?surveyId={id}',
  none,
  getFunnelDetailResponseSchema,
);
export const getSurveyDetail = get(
  '/Surveys/Detail?surveyId={surveyId}',
  none,
  getSurveyDetailResponseSchema,
);
export const getSurveys = get('/Surveys', none, getSurveysResponseSchema);
export const saveFunnelSurvey = post(
  '/Surveys/SaveFunnelSurvey',
  whole<SaveFunnelSurveyBody>(),
  saveFunnelSurveyResponseSchema,
  DEBOUNCED,
);
export const saveSurvey = post(
  '/Surveys',
  whole<SaveSurveyBody>(),
  saveSurveyResponseSchema,
  DEBOUNCED,
);
