/*
 * Draws the extra inputs of a prize and keeps what the user enters in one map from input id to
 * value. A page calls the hook once and hands its answers, setter and submitted flag to the
 * component, whose controls write back through the setter. Submitting raises the flag, which turns
 * on the warnings of empty required inputs, and gives the page an answer list once none is
 * missing. A dropdown stores the option's text, a selection the option's id, and typed fields
 * store cleaned text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dropdown } from '@/components/Dropdown';
import { Input } from '@/components/Input';
import { ProfileTab } from '@/components/ProfileTab';
import { SelectionModal } from '@/components/SelectionModal';
import { Text } from '@/components/Text';
import type { PrizeInputAnswer } from '@/services/api/prizes';
import type { PrizeInput } from '@/services/schemas';
import { Colors } from '@/utils/Colors';

import {
  answerList,
  cleanNumber,
  cleanText,
  controlKind,
  isEmptyAnswer,
  missingInputs,
  selectedOption,
  startAnswers,
  type AnswerMap,
  type AnswerValue,
} from './prizeInputAnswers';

export const REQUIRED_TEXT = 'Bu alan zorunludur.';

/** A page's answers: read once from the earlier answers, checked on continue. */
export function usePrizeInputAnswers(
  inputs: readonly PrizeInput[],
  earlier: readonly PrizeInputAnswer[] | null | undefined,
) {
  // The initialiser runs on the first render only, so other inputs or earlier answers given later
  // to a mounted page are not read.
  const [answers, setAnswers] = useState<AnswerMap>(() => startAnswers(inputs, earlier));
  const [submitted, setSubmitted] = useState(false);
  // Builds on the current map, so two changes made before the next render both survive.
  const setAnswer = (id: number, value: AnswerValue) =>
    setAnswers((current) => ({ ...current, [id]: value }));
  /** Continue: the answer list, or nothing while a required input is empty. */
  const submit = (): PrizeInputAnswer[] | undefined => {
    // Raised before the check, because the warnings must appear exactly when the check fails. It
    // stays raised, and a warning then goes as soon as its input is filled.
    setSubmitted(true);
    if (missingInputs(inputs, answers).length > 0) return undefined;
    // Optional inputs left empty are in the list too, with their "" start value.
    return answerList(answers);
  };
  return { answers, setAnswer, submitted, submit };
}

export interface PrizeInputFieldsProps {
  inputs: readonly PrizeInput[];
  answers: AnswerMap;
  setAnswer: (id: number, value: AnswerValue) => void;
  submitted: boolean;
}

/** One control per input, by its type; a selection opens its own modal. */
export function PrizeInputFields({ inputs, answers, setAnswer, submitted }: PrizeInputFieldsProps) {
  // The input whose modal is open, or undefined when closed; one state serves all selections, so
  // two modals can't be open together.
  const [openInput, setOpenInput] = useState<PrizeInput>();
  const warnOf = (input: PrizeInput) =>
    submitted && input.required && isEmptyAnswer(answers[input.id]);
  // An empty warning text falls back to the standard one as well, not just null.
  const warningOf = (input: PrizeInput) => input.warningText || REQUIRED_TEXT;

  const control = (input: PrizeInput) => {
    const value = answers[input.id];
    // The field needs text: an earlier answer of 4 shows as "4", null as "".
    const typed = typeof value === 'string' ? value : value == null ? '' : String(value);
    const id = `PrizeInput-${input.id}`;
    switch (controlKind(input)) {
      case 'dropdown':
        return (
          <Dropdown
            key={input.id}
            id={id}
            label={input.name}
            placeholder={input.name}
            options={input.prizeInputOptions.map((option) => ({
              label: option.option ?? '',
              value: option.option ?? '',
            }))}
            value={value ?? undefined}
            onChange={(picked) => setAnswer(input.id, picked)}
            warn={warnOf(input)}
            warnText={warningOf(input)}
          />
        );
      case 'number':
      case 'text': {
        const number = controlKind(input) === 'number';
        return (
          <Input
            key={input.id}
            id={id}
            label={input.name}
            value={typed}
            keyboardType={number ? 'phone-pad' : 'email-address'}
            onChange={(next) => setAnswer(input.id, number ? cleanNumber(next) : cleanText(next))}
            warn={warnOf(input)}
            warnText={warningOf(input)}
          />
        );
      }
      case 'selection': {
        const warn = warnOf(input);
        return (
          <View key={input.id}>
            <ProfileTab
              style={warn ? styles.selectionWarn : undefined}
              text={input.name}
              subtext={selectedOption(input, value)?.option ?? undefined}
              onPress={() => setOpenInput(input)}
            />
            {warn ? (
              <Text fontWeight="SemiBold" style={styles.warnText} text={warningOf(input)} />
            ) : null}
          </View>
        );
      }
      // An optional input of an unknown type draws nothing.
      default:
        return null;
    }
  };

  return (
    <>
      {inputs.map(control)}
      {openInput ? (
        <SelectionModal
          label={openInput.name}
          options={openInput.prizeInputOptions.map((option) => ({
            id: option.id,
            option: option.option ?? '',
            imagePath: option.imagePath,
          }))}
          value={answers[openInput.id] ?? null}
          onClose={(choice) => {
            // Stored even when the modal hands back nothing, which clears the earlier answer.
            setAnswer(openInput.id, choice);
            setOpenInput(undefined);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  selectionWarn: { borderWidth: 2, borderColor: Colors.red },
  warnText: { fontSize: 12, color: Colors.red, marginTop: -8, marginBottom: 10 },
});
