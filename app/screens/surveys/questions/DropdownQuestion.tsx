/*
 * Draws one question as a header that unfolds its options. Only the open state lives here; the
 * selection is read from `question.selectedOptions` on every render. A choice therefore travels up
 * through `onPress` and shows in the header and the checkmarks once the parent passes a question
 * with the new selection.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { readText, type Dictionary } from '@/services/dictionary';
import type { SurveyOptionId, SurveyQuestionData } from '@/services/schemas/surveys';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

import { parseSelectedOptions } from '../surveyRules';

export interface DropdownQuestionProps {
  question: SurveyQuestionData;
  onPress: (optionId: SurveyOptionId) => void;
  /**
   * Dictionary texts come from the caller instead of a hook; only the placeholder is read from
   * them here.
   */
  headers: Readonly<Dictionary>;
}

/** A collapsible list of the options; it starts closed and closes after a choice. */
export default function DropdownQuestion({ question, onPress, headers }: DropdownQuestionProps) {
  const [open, setOpen] = useState(false);
  // A question without options still renders: the header shows the placeholder and unfolds to an
  // empty list.
  const options = question.options ?? [];
  const selected = parseSelectedOptions(question.selectedOptions);
  // The header has room for one text, so the first match in option order wins: with options 4, 5,
  // 6 and a selection of 6 and 5, it shows option 5. The open list still ticks both.
  const chosen = options.find((option) => selected.includes(option.id));

  // Tells the parent first, then closes. Tapping an option that is already selected is reported
  // too, so what a repeated choice means is up to the parent.
  const choose = (optionId: SurveyOptionId) => {
    onPress(optionId);
    setOpen(false);
  };

  return (
    <View>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="surveyDropdownHeader"
      >
        <Text
          text={
            chosen ? chosen.text : readText(headers, 'Survey_Dropdown_Placeholder', 'Seçim Yapınız')
          }
          style={[styles.headerText, !chosen && styles.placeholder]}
        />
        <CustomIcon name="dropdown-close" size={30} color={Colors.textColor} />
      </Pressable>
      {open ? (
        <View style={styles.list} testID="surveyDropdownList">
          {options.map((option, index) => (
            <Pressable
              key={option.id}
              onPress={() => choose(option.id)}
              style={[styles.entry, index < options.length - 1 && styles.separator]}
              accessibilityRole="button"
              accessibilityState={{ selected: selected.includes(option.id) }}
              testID={`surveyDropdownOption-${option.id}`}
            >
              <Text text={option.text} style={styles.entryText} />
              {selected.includes(option.id) ? (
                <CustomIcon name="checkmark" size={wp(5)} color={Colors.green} />
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `separator` is put on each entry but the last: with three options, indexes 0 and 1 get a line
 * and index 2 does not.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: wp(14),
    paddingLeft: wp(4),
    paddingRight: wp(2),
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 10,
    backgroundColor: Colors.textWhite,
  },
  headerText: { flex: 1, fontSize: 14, color: Colors.textColor },
  placeholder: { color: Colors.placeholder },
  list: {
    marginTop: wp(1),
    borderRadius: 10,
    backgroundColor: Colors.textWhite,
    paddingHorizontal: wp(4),
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(3.5),
  },
  separator: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  entryText: { flex: 1, fontSize: 14 },
});
