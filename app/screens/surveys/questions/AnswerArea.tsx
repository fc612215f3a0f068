/*
 * Wraps the shared input as a controlled multi-line box: the caller holds the text, passes it as
 * `value` and must store what `onChange` reports.
 */
import { StyleSheet } from 'react-native';

import { Input } from '@/components/Input';
import { hp } from '@/utils/metrics';

/**
 * Used for both the input limit and the counter's maximum, so the two stay equal.
 */
export const ANSWER_MAX_LENGTH = 300;
const ANSWER_LINES = 20;

export interface AnswerAreaProps {
  value: string;
  onChange: (text: string) => void;
  id: string;
}

/** The survey's free-text box: 300 characters with a counter of the text shown. */
export function AnswerArea({ value, onChange, id }: AnswerAreaProps) {
  return (
    <Input
      textArea
      label="Buraya yazın"
      value={value}
      onChange={onChange}
      numberOfLines={ANSWER_LINES}
      maxLength={ANSWER_MAX_LENGTH}
      trimmedValue={value}
      maxLengthText={ANSWER_MAX_LENGTH}
      id={id}
      containerStyle={styles.area}
    />
  );
}

const styles = StyleSheet.create({
  area: { height: hp(18) },
});
