import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

export interface InformationTextProps {
  name?: string;
  optionText?: string | number | null;
}

/** "-" stands in for an answer left empty. */
export const answerText = (optionText: string | number | null | undefined): string =>
  optionText === undefined || optionText === null || optionText === '' ? '-' : String(optionText);

/** One answer line: the input's name, ": " and the answer. */
export function InformationText({ name, optionText }: InformationTextProps) {
  return (
    <Text
      ID="InformationText"
      style={styles.line}
      text={`${name ?? ''}: ${answerText(optionText)}`}
    />
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: Colors.textColor, marginBottom: 4 },
});

export default InformationText;
