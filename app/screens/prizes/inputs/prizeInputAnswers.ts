// The prize-input answers: start values, the cleaning of typed text, the required check and the
// answer list the flows send.
import { looseEquals } from '@/components/Dropdown';
import type { PrizeInputAnswer } from '@/services/api/prizes';
import type { PrizeInput, PrizeInputOption } from '@/services/schemas';

/** An input's current value: option text, typed text, option id or nothing. */
export type AnswerValue = string | number | null | undefined;

/** Input id to current value. */
export type AnswerMap = Readonly<Record<number, AnswerValue>>;

/** The control an input gets. */
export type ControlKind = 'dropdown' | 'number' | 'text' | 'selection' | 'none';

const KNOWN: readonly ControlKind[] = ['dropdown', 'number', 'text', 'selection'];

/** The input's control; a required input of an unknown type is typed in, so it can be passed. */
export function controlKind(input: Pick<PrizeInput, 'type' | 'required'>): ControlKind {
  const kind = KNOWN.find((known) => known === input.type);
  if (kind) return kind;
  return input.required ? 'text' : 'none';
}

// Letters, digits, the Turkish letters, the blank and the allowed punctuation.
const NOT_TEXT = /[^A-Za-z0-9ığüşöçĞÜŞÖÇİ !#$%&'*+,\-./:;<=?@_{|}]/g;
const NOT_DIGIT = /[^0-9]/g;

export const cleanText = (typed: string): string => typed.replace(NOT_TEXT, '');
export const cleanNumber = (typed: string): string => typed.replace(NOT_DIGIT, '');

export const isEmptyAnswer = (value: AnswerValue): boolean =>
  value === undefined || value === null || value === '';

/** The start value of each input: the earlier answer, else a dropdown's first option, else "". */
export function startAnswers(
  inputs: readonly PrizeInput[],
  earlier: readonly PrizeInputAnswer[] | null | undefined,
): AnswerMap {
  const map: Record<number, AnswerValue> = {};
  for (const input of inputs) {
    const given = earlier?.find((answer) => looseEquals(answer.prizeInputId, input.id));
    if (given) map[input.id] = given.option;
    else if (input.type === 'dropdown') map[input.id] = input.prizeInputOptions[0]?.option;
    else map[input.id] = '';
  }
  return map;
}

/** The required inputs whose value is empty. */
export const missingInputs = (inputs: readonly PrizeInput[], answers: AnswerMap): PrizeInput[] =>
  inputs.filter((input) => input.required && isEmptyAnswer(answers[input.id]));

/** One answer per entry of the map, in ascending order of input id, the id as text. */
export function answerList(answers: AnswerMap): PrizeInputAnswer[] {
  return Object.keys(answers)
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => ({ prizeInputId: String(id), option: answers[id] ?? null }));
}

/** The option an answer names: by id for a selection. */
export const selectedOption = (
  input: PrizeInput,
  value: AnswerValue,
): PrizeInputOption | undefined =>
  isEmptyAnswer(value)
    ? undefined
    : input.prizeInputOptions.find((option) => option.id === Number(value));

/** One line of the order summary's answers. */
export interface AnswerLine {
  key: string;
  name: string;
  /** "-" for an empty answer or an unknown option. */
  value: string;
  /** The chosen option's picture, for a selection with pictures. */
  image?: string;
}

/** The summary's answer lines in list order; an answer of no input of the prize is left out. */
export function answerLines(
  inputs: readonly PrizeInput[] | null | undefined,
  answers: readonly PrizeInputAnswer[] | null | undefined,
): AnswerLine[] {
  const lines: AnswerLine[] = [];
  for (const [index, answer] of (answers ?? []).entries()) {
    const input = inputs?.find((candidate) => looseEquals(candidate.id, answer.prizeInputId));
    if (!input) continue;
    const key = `${String(answer.prizeInputId)}-${index}`;
    if (input.type === 'selection') {
      const option = selectedOption(input, answer.option);
      lines.push({
        key,
        name: input.name,
        value: option?.option || '-',
        image: option?.imagePath ?? undefined,
      });
    } else {
      const value = isEmptyAnswer(answer.option) ? '-' : String(answer.option);
      lines.push({ key, name: input.name, value });
    }
  }
  return lines;
}
