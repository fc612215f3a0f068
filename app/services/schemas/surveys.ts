import type { Prize } from './prizes';
import { anyResponse, type AnswerMessages, type GamificationOutcome, type Voucher } from './shared';

/** An entry of the survey list. */
export interface SurveyListItem {
  id: number;
  /** 2: a funnel survey; anything else a normal one. */
  type: number;
  title: string;
  endDate: string;
  /** 1: points, 3: no gift, anything else a prize. */
  surveyGiftType?: number;
  giftDescription?: string;
}

/** Count and rate rules of a question; every rule may be missing. */
export interface SurveyTypeRules {
  exactSelectionCount?: number | null;
  minSelectionCount?: number | null;
  maxSelectionCount?: number | null;
  /** Position in `options` of the "other" option, counted from 0. */
  otherOptionOrder?: number | null;
  minimumRate?: number | null;
  maximumRate?: number | null;
  rateStep?: number | null;
}

export interface SurveyOption {
  id: number;
  text: string;
  imageUrl?: string;
  /** End label of a score scale. */
  label?: string;
}

export interface SurveyQuestionData {
  id: number;
  order: number;
  /** A SurveyQuestionTypeEnum code. */
  type: number;
  title: string;
  imageUrl?: string;
  questionContent?: { imageUrl?: string; description?: string };
  typeRules?: SurveyTypeRules;
  options: SurveyOption[];
  /** Option ids; the server may also send null or the texts "[]" and "null". */
  selectedOptions?: number[] | string | null;
  /** The server may also send the text "null". */
  customAnswer?: string | null;
}

/** One survey: all its questions, or a funnel's current question. */
export interface SurveyDetail {
  id: number;
  title: string;
  giftDescription?: string;
  surveyGiftType?: number;
  intro?: { title: string; imageUrl?: string; description?: string };
  questions: SurveyQuestionData[];
  /** Funnel surveys only. */
  consumerId?: number;
}

/** The prize a survey gave. */
export interface SurveyPrizeWin extends AnswerMessages {
  prize?: Partial<Prize>;
  voucher?: Partial<Voucher>;
  consumerPrizeId?: number;
}

/** The answer of both survey saves. */
export interface SurveySaveResult extends GamificationOutcome {
  isCompleted: boolean;
  surveyGiftType?: number;
  /** For a points gift. */
  pointWinResult?: { totalPoint: number; earnedPoint: number };
  /** For a prize. */
  prizeWinResult?: SurveyPrizeWin;
  /** Funnel only: the next question while the survey goes on. */
  nextQuestion?: SurveyQuestionData;
}

export type GetFunnelDetailResponse = SurveyDetail;
export const getFunnelDetailResponseSchema = anyResponse<GetFunnelDetailResponse>();

export type GetSurveyDetailResponse = SurveyDetail;
export const getSurveyDetailResponseSchema = anyResponse<GetSurveyDetailResponse>();

export type GetSurveysResponse = SurveyListItem[];
export const getSurveysResponseSchema = anyResponse<GetSurveysResponse>();

export type SaveFunnelSurveyResponse = SurveySaveResult;
export const saveFunnelSurveyResponseSchema = anyResponse<SaveFunnelSurveyResponse>();

export type SaveSurveyResponse = SurveySaveResult;
export const saveSurveyResponseSchema = anyResponse<SaveSurveyResponse>();
