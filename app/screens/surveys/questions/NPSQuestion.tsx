/*
 * Draws a score scale as two end labels above a single row of boxes. The last option serves twice,
 * giving both the right label and the last box. No state is kept here: a press goes straight to
 * `onPress`, and the mark appears once the parent passes the question back with new
 * `selectedOptions`.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { SurveyOptionId, SurveyQuestionData } from '@/services/schemas/surveys';
import { wp } from '@/utils/metrics';

import { parseSelectedOptions } from '../surveyRules';
import NPSCircle from './NPSCircle';

export interface NPSQuestionProps {
  question: SurveyQuestionData;
  onPress: (optionId: SurveyOptionId) => void;
}

/** An end label with each blank turned into a line break. */
const endLabel = (label: string | null | undefined) => (label ?? '').replace(/ /g, '\n');

/** A score scale: the first option only names the left end; the others are the boxes. */
export default function NPSQuestion({ question, onPress }: NPSQuestionProps) {
  const options = question.options ?? [];
  // With one option both labels would come from it and there would be no box to press; with none,
  // `options[0].label` would throw. Two options are the least that give a left end and one box.
  if (options.length < 2) return null;
  const selected = parseSelectedOptions(question.selectedOptions);
  return (
    <View>
      <View style={styles.labels}>
        <Text text={endLabel(options[0].label)} style={styles.label} ID="surveyScoreLeftLabel" />
        <Text
          text={endLabel(options[options.length - 1].label)}
          style={[styles.label, styles.right]}
          ID="surveyScoreRightLabel"
        />
      </View>
      <View style={styles.boxes}>
        {options.slice(1).map((option, index) => (
          <NPSCircle
            key={option.id}
            option={option}
            index={index}
            isSelected={selected.includes(option.id)}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: wp(2) },
  label: { fontSize: 12 },
  right: { textAlign: 'right' },
  boxes: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'nowrap' },
});
