import type { Dictionary } from '@/services/dictionary';
import type { SurveyOptionId, SurveyQuestionData } from '@/services/schemas/surveys';

/** Props of `SurveyQuestion`: it draws one question and reports every tap and text back. */
export interface SurveyQuestionProps {
  question: SurveyQuestionData;
  /** A tap on an option tile, dropdown entry, score box or ranking card. */
  onPress: (optionId: SurveyOptionId) => void;
  /** Every change of the free-text box. */
  textAreaOnChange: (text: string) => void;
  /** The text shown in the free-text box: the question's `customAnswer`, or "". */
  textAreaVal: string;
  /** The slider settled on a value. */
  onRatingSlideChange?: (value: number) => void;
  /** Every change of the text box of the "other" option. */
  onOtherTextChange: (text: string) => void;
  /** The server dictionary. */
  headers: Readonly<Dictionary>;
}

export { default as SurveyQuestion } from './SurveyQuestion';
