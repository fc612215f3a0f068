import type { Prize } from './prizes';
import { anyResponse, type AnswerMessages, type GamificationOutcome, type Voucher } from './shared';

/** An entry of the survey list. */
export interface SurveyListItem {
  id: number;
  /** A SurveyType code: 2 is a funnel survey, anything else a normal one. */
  type: number;
  title: string;
  endDate: string;
  /** A SurveyGiftType code: 1 points, 3 no gift, anything else a prize. */
  surveyGiftType?: number;
  giftDescription?: string;
}

/**
 * Count and rate rules of a question; every rule may be missing. A count of null or 0 is no
 * rule; rates missing or null are 0, 100 and 10.
 */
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
  imageUrl?: string | null;
  /** End label of a score scale: the first option's at the left, the last one's at the right. */
  label?: string | null;
}

/** An option id in answers; "" stands for the first option of a question without options. */
export type SurveyOptionId = SurveyOption['id'] | '';

export interface SurveyQuestionData {
  id: number;
  order: number;
  /** A SurveyQuestionTypeEnum code. */
  type: number;
  title: string;
  imageUrl?: string | null;
  /** The content page of a Content question. */
  questionContent?: { imageUrl?: string | null; description?: string | null } | null;
  typeRules?: SurveyTypeRules | null;
  options: SurveyOption[];
  /**
   * The answer as option ids: the chosen one, the ticked ones in tick order, or the ranking
   * (rank 1 first). The server may also send null or the texts "[]" and "null".
   */
  selectedOptions?: SurveyOptionId[] | SurveyOptionId | string | null;
  /** Free text, the "other" text or the slider value; the server may also send the text "null". */
  customAnswer?: string | null;
}

/** One survey: all its questions, or a funnel's current question. */
export interface SurveyDetail {
  id: number;
  title: string;
  giftDescription?: string;
  surveyGiftType?: number;
  /** When present the intro page shows first. */
  intro?: { title: string; imageUrl?: string | null; description?: string | null } | null;
  /** All questions with their saved answers, or a funnel's current question. */
  questions: SurveyQuestionData[];
  /** Funnel surveys only; sent back with every funnel answer. */
  consumerId?: number;
  /** Set by the opener: a normal survey whose first listed question has a selection. */
  hasAnyQuestionAnswered?: boolean;
}

/** The answer of one question as it is saved. */
export interface SurveyAnswerItem {
  questionId: SurveyQuestionData['id'];
  optionIds: SurveyOptionId[];
  customAnswer: string | null;
}

/** The prize a survey gave. */
export interface SurveyPrizeWin extends AnswerMessages {
  /** `prizeTypeId` picks the reward screen (1 digital code, 2 mobile data). */
  prize?: Partial<Prize> | null;
  /** The digital code. */
  voucher?: Partial<Voucher> | null;
  /** The won prize in the wallet (a data pack is loaded with it). */
  consumerPrizeId?: number | null;
}

/** The answer of both survey saves. */
export interface SurveySaveResult extends GamificationOutcome {
  isCompleted: boolean;
  surveyGiftType?: number;
  /** For a points gift: the new balance and the points won. */
  pointWinResult?: { totalPoint: number; earnedPoint: number } | null;
  /** For a prize. */
  prizeWinResult?: SurveyPrizeWin | null;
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
