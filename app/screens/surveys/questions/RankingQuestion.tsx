/*
 * Draws a ranking question as a list of cards that stay in the server's order while their badges
 * show the rank. The order of ids in `selectedOptions` is the ranking itself, so no rank is stored
 * anywhere. A press only reports the option id; adding, removing and renumbering follow from the
 * new selection the parent passes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { SurveyOptionId, SurveyQuestionData } from '@/services/schemas/surveys';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

import { parseSelectedOptions } from '../surveyRules';

export interface RankingQuestionProps {
  question: SurveyQuestionData;
  onPress: (optionId: SurveyOptionId) => void;
}

/**
 * Badge colour for an option with no rank yet; `styles.ranked` comes later in the style array and
 * overrides it.
 */
const EMPTY_BADGE = '#EEF1F6';

/** One card per option; a ranked option's badge shows its rank. */
export default function RankingQuestion({ question, onPress }: RankingQuestionProps) {
  const ranking = parseSelectedOptions(question.selectedOptions);
  return (
    <View>
      {(question.options ?? []).map((option) => {
        // `indexOf` gives -1 for an unranked option, which becomes 0 and leaves the badge empty.
        // With a selection of 102, 100, 101, option 100 sits at index 1 and shows 2.
        const rank = ranking.indexOf(option.id) + 1;
        return (
          <Pressable
            key={option.id}
            onPress={() => onPress(option.id)}
            style={styles.card}
            accessibilityRole="button"
            testID={`surveyRanking-${option.id}`}
          >
            <Text text={option.text} style={styles.text} />
            <View
              style={[styles.badge, rank > 0 && styles.ranked]}
              testID={`surveyRankingBadge-${option.id}`}
            >
              {rank > 0 ? <Text text={String(rank)} fontWeight="Bold" style={styles.rank} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const BADGE = wp(9);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: wp(15),
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
    marginBottom: wp(2.5),
    borderRadius: 12,
    backgroundColor: Colors.textWhite,
  },
  text: { flex: 1, fontSize: 14, marginRight: wp(3) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: 6,
    backgroundColor: EMPTY_BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ranked: { backgroundColor: Colors.green },
  rank: { fontSize: 16, color: Colors.textWhite },
});
