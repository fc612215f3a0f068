import {
  getFunnelDetailResponseSchema,
  getSurveyDetailResponseSchema,
  getSurveysResponseSchema,
  saveFunnelSurveyResponseSchema,
  saveSurveyResponseSchema,
  type SurveyAnswerItem,
} from '@/services/schemas';

import { DEBOUNCED, get, none, post, whole } from './operation';
import { operationPaths } from './paths';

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
  operationPaths.getFunnelDetail,
  none,
  getFunnelDetailResponseSchema,
);
export const getSurveyDetail = get(
  operationPaths.getSurveyDetail,
  none,
  getSurveyDetailResponseSchema,
);
export const getSurveys = get(operationPaths.getSurveys, none, getSurveysResponseSchema);
export const saveFunnelSurvey = post(
  operationPaths.saveFunnelSurvey,
  whole<SaveFunnelSurveyBody>(),
  saveFunnelSurveyResponseSchema,
  DEBOUNCED,
);
export const saveSurvey = post(
  operationPaths.saveSurvey,
  whole<SaveSurveyBody>(),
  saveSurveyResponseSchema,
  DEBOUNCED,
);
