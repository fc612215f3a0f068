import type { z } from 'zod';

import { anyResponse } from './shared';

export const getFunnelDetailResponseSchema = anyResponse();
export type GetFunnelDetailResponse = z.infer<typeof getFunnelDetailResponseSchema>;

export const getSurveyDetailResponseSchema = anyResponse();
export type GetSurveyDetailResponse = z.infer<typeof getSurveyDetailResponseSchema>;

export const getSurveysResponseSchema = anyResponse();
export type GetSurveysResponse = z.infer<typeof getSurveysResponseSchema>;

export const saveFunnelSurveyResponseSchema = anyResponse();
export type SaveFunnelSurveyResponse = z.infer<typeof saveFunnelSurveyResponseSchema>;

export const saveSurveyResponseSchema = anyResponse();
export type SaveSurveyResponse = z.infer<typeof saveSurveyResponseSchema>;
