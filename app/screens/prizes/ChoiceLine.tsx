/*
 * A controlled radio row: it keeps no state, so the caller has to update `checked` in answer to
 * `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';

export interface ChoiceLineProps {
  id: string;
  checked: boolean;
  text: string;
  onPress: () => void;
}

/** A radio line whose whole row is touchable. */
export function ChoiceLine({ id, checked, text, onPress }: ChoiceLineProps) {
  // The radio button gets the row's own handler, so the circle and the text beside it lead to the
  // same action.
  return (
    <Pressable testID={id} accessibilityLabel={id} onPress={onPress} style={styles.choice}>
      <RadioButton checked={checked} onPress={onPress} />
      <Text style={styles.choiceText} text={text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: '1.5%' },
  choiceText: { fontSize: 14, flex: 1 },
});
