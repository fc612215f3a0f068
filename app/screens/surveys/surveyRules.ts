// Answer rules of survey questions. Each takes one question and never changes it: it returns
// that same question when nothing changed, else a copy with the changed fields.
import { SurveyQuestionTypeEnum as Kind } from '@/enums';
import type {
  SurveyAnswerItem,
  SurveyOptionId,
  SurveyQuestionData,
} from '@/services/schemas/surveys';

const ONE_CHOICE: readonly number[] = [Kind.SingleSelect, Kind.Dropdown, Kind.NPS];
const TEXT_ANSWER: readonly number[] = [Kind.FreeText, Kind.RatingSlide];
const NULL_TEXT = 'null';

const isOptionId = (value: unknown): value is SurveyOptionId =>
  typeof value === 'number' || value === '';

/**
 * `selectedOptions` as a list. Null, absent, "", "[]" and "null" are the empty list; a JSON text
 * of a list or of one id gives those ids; a single id is a list of that id; other text is empty.
 */
export function parseSelectedOptions(
  value: SurveyQuestionData['selectedOptions'],
): SurveyOptionId[] {
  if (value === null || value === undefined || value === '') return [];
  if (Array.isArray(value)) return value;
  if (typeof value === 'number') return [value];
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return [];
  }
  if (Array.isArray(parsed)) return parsed.filter(isOptionId);
  return typeof parsed === 'number' ? [parsed] : [];
}

const optionsOf = (question: SurveyQuestionData) =>
  Array.isArray(question.options) ? question.options : [];

/** The first option's id, or "" when the question has none. */
const firstOptionId = (question: SurveyQuestionData): SurveyOptionId =>
  optionsOf(question)[0]?.id ?? '';

/** A count rule counts when it is a positive number. */
export const countRule = (value: number | null | undefined): number | null =>
  typeof value === 'number' && value > 0 ? value : null;

const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/** A text that holds an answer: not empty and not the server's "null". */
const hasText = (text: string | null | undefined): text is string => !!text && text !== NULL_TEXT;

/** The id of the "other" option (at `otherOptionOrder` in `options`), or null when there is none. */
export function getOtherOptionId(question: SurveyQuestionData): SurveyOptionId | null {
  const order = question.typeRules?.otherOptionOrder;
  if (order === null || order === undefined) return null;
  return optionsOf(question)[order]?.id ?? null;
}

/** The most options that may be ticked: the exact count, else the maximum, else null (no limit). */
export function getMaxAllowed(question: SurveyQuestionData): number | null {
  const rules = question.typeRules;
  return countRule(rules?.exactSelectionCount) ?? countRule(rules?.maxSelectionCount);
}

const withSelection = (question: SurveyQuestionData, selectedOptions: SurveyOptionId[]) => ({
  ...question,
  selectedOptions,
});

/** Whether the ticked options include the "other" option. */
function hasOtherSelected(question: SurveyQuestionData, selected: SurveyOptionId[]): boolean {
  const other = getOtherOptionId(question);
  return other !== null && selected.includes(other);
}

/**
 * The answer after a tap on an option: one-choice kinds take it (a second tap keeps it), a
 * multi-select ticks or unticks it up to `getMaxAllowed` (unticking "other" drops its text), a
 * ranking appends it or takes it out (the ones after it move up). Other kinds ignore taps.
 */
export function handleSelection(
  question: SurveyQuestionData,
  optionId: SurveyOptionId,
): SurveyQuestionData {
  if (ONE_CHOICE.includes(question.type)) return withSelection(question, [optionId]);
  if (question.type !== Kind.MultiSelect && question.type !== Kind.Ranking) return question;
  const selected = parseSelectedOptions(question.selectedOptions);
  if (selected.includes(optionId)) {
    const next = withSelection(
      question,
      selected.filter((id) => id !== optionId),
    );
    const droppedOther =
      question.type === Kind.MultiSelect && optionId === getOtherOptionId(question);
    return droppedOther ? { ...next, customAnswer: null } : next;
  }
  const max = question.type === Kind.MultiSelect ? getMaxAllowed(question) : null;
  if (max !== null && selected.length >= max) return question;
  return withSelection(question, [...selected, optionId]);
}

/** The answer after the slider settles: the value as decimal text, with the first option id. */
export function handleRatingSlideChange(
  question: SurveyQuestionData,
  value: number,
): SurveyQuestionData {
  if (!Number.isFinite(value)) return question;
  return { ...question, customAnswer: String(value), selectedOptions: [firstOptionId(question)] };
}

/** The Continue rule of a multi-select: the first rule that applies decides. */
function multiSelectDisabled(question: SurveyQuestionData, selected: SurveyOptionId[]): boolean {
  if (hasOtherSelected(question, selected) && isBlank(question.customAnswer)) return true;
  const n = selected.length;
  const exact = countRule(question.typeRules?.exactSelectionCount);
  if (exact !== null) return n !== exact;
  const min = countRule(question.typeRules?.minSelectionCount);
  if (min !== null) return n < min;
  return n === 0;
}

/** Whether Continue is disabled on this question. */
export function isContinueDisabled(question: SurveyQuestionData): boolean {
  const selected = parseSelectedOptions(question.selectedOptions);
  if (ONE_CHOICE.includes(question.type)) return selected.length === 0;
  if (TEXT_ANSWER.includes(question.type)) return isBlank(question.customAnswer);
  switch (question.type) {
    case Kind.MultiSelect:
      return multiSelectDisabled(question, selected);
    case Kind.Ranking:
      return selected.length < optionsOf(question).length;
    default:
      return false;
  }
}

/**
 * Whether the question counts as answered (resume and exit rules): a selection; for a
 * multi-select with "other" ticked also its text; a text (a blank one counts) for free text and
 * the slider; every option for a ranking. A content page counts only with a selection from the
 * server.
 */
export function questionHasAnswer(question: SurveyQuestionData): boolean {
  const selected = parseSelectedOptions(question.selectedOptions);
  if (TEXT_ANSWER.includes(question.type)) return hasText(question.customAnswer);
  switch (question.type) {
    case Kind.MultiSelect:
      return (
        selected.length > 0 &&
        (!hasOtherSelected(question, selected) || hasText(question.customAnswer))
      );
    case Kind.Ranking:
      return selected.length >= optionsOf(question).length;
    default:
      return selected.length > 0;
  }
}

/** The item of a selection, or null without one; a multi-select sends its "other" text. */
function selectionItem(question: SurveyQuestionData): SurveyAnswerItem | null {
  const optionIds = parseSelectedOptions(question.selectedOptions);
  if (optionIds.length === 0) return null;
  const withText = question.type === Kind.MultiSelect && hasOtherSelected(question, optionIds);
  return {
    questionId: question.id,
    optionIds,
    customAnswer: withText ? (question.customAnswer ?? null) : null,
  };
}

/**
 * The answer item to save, or null when there is nothing to send. On exit (`isExit`) nothing is
 * sent for the question at `currentOrder` or after it. Free text and the slider send a
 * non-blank text with the first option id; a content page always sends the first option id.
 */
export function buildQuestionPayload(
  question: SurveyQuestionData,
  isExit: boolean,
  currentOrder: number,
): SurveyAnswerItem | null {
  if (isExit && question.order >= currentOrder) return null;
  if (TEXT_ANSWER.includes(question.type)) {
    const text = question.customAnswer;
    if (!hasText(text) || isBlank(text)) return null;
    return { questionId: question.id, optionIds: [firstOptionId(question)], customAnswer: text };
  }
  if (question.type === Kind.Content) {
    return { questionId: question.id, optionIds: [firstOptionId(question)], customAnswer: null };
  }
  return selectionItem(question);
}
