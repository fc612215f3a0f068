/*
 * Draws the options of a single or multiple choice question as a column of pressable tiles.
 * `orderedTiles` decides the drawing order, while the letter comes from the position each option
 * had before that reordering. Selection and the other text are read from the question on each
 * render and nothing is held locally, so a press or a typed character shows only after the parent
 * has stored it and passed the question back.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { SurveyQuestionTypeEnum as Kind } from '@/enums';
import type { SurveyOption, SurveyOptionId, SurveyQuestionData } from '@/services/schemas/surveys';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

import { getOtherOptionId, parseSelectedOptions } from '../surveyRules';
import { AnswerArea } from './AnswerArea';

const optionBackground = require('@/assets/icons/survey-option-bg/icon.png');

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/**
 * A `customAnswer` can arrive as this word in text form; it is then shown as an empty box instead
 * of as the user's own words.
 */
const NULL_TEXT = 'null';

/** The letter of the option at `index` in the server's list; none after the 26th. */
export const optionLetter = (index: number): string => LETTERS[index] ?? '';

interface Tile {
  option: SurveyOption;
  /** Position in the server's list. */
  index: number;
}

/** The options in the server's order with the "other" option moved last. */
export function orderedTiles(question: SurveyQuestionData): Tile[] {
  const otherId = getOtherOptionId(question);
  // The index is taken before anything moves. With options 100, 101, 102 and 100 as the other one,
  // the result is 101, 102, 100 carrying indexes 1, 2, 0, so the letters read B, C, A.
  const tiles = (question.options ?? []).map((option, index) => ({ option, index }));
  // When no option has `otherId` this list is empty and the server's order stands.
  const other = tiles.filter((tile) => tile.option.id === otherId);
  return [...tiles.filter((tile) => tile.option.id !== otherId), ...other];
}

export interface OptionTilesProps {
  question: SurveyQuestionData;
  onPress: (optionId: SurveyOptionId) => void;
  onOtherTextChange: (text: string) => void;
}

/** Lettered (single) or ticked (multi) option tiles; the "other" tile takes a text when ticked. */
export function OptionTiles({ question, onPress, onOtherTextChange }: OptionTilesProps) {
  // Decides two things below: whether the key box holds a tick or a letter, and whether a text box
  // may open at all. A single select gets no text box, even with its other option selected.
  const multi = question.type === Kind.MultiSelect;
  const selected = parseSelectedOptions(question.selectedOptions);
  const otherId = getOtherOptionId(question);
  const otherText =
    question.customAnswer && question.customAnswer !== NULL_TEXT ? question.customAnswer : '';

  return (
    <View>
      {orderedTiles(question).map(({ option, index }) => {
        // Looked up by option id, not by position, so moving the other tile last cannot shift the
        // mark to a neighbour.
        const isSelected = selected.includes(option.id);
        return (
          <View key={option.id}>
            <Pressable
              onPress={() => onPress(option.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`surveyOption-${option.id}`}
            >
              <ImageBackground
                source={optionBackground}
                resizeMode="stretch"
                style={styles.tile}
                imageStyle={styles.tileImage}
              >
                <View style={[styles.key, isSelected && styles.keySelected]}>
                  {multi ? (
                    isSelected ? (
                      <CustomIcon name="checkmark" size={wp(4)} color={Colors.textWhite} />
                    ) : null
                  ) : (
                    <Text
                      text={optionLetter(index)}
                      fontWeight="Bold"
                      style={[styles.letter, isSelected && styles.letterSelected]}
                    />
                  )}
                </View>
                <View style={styles.content}>
                  {option.text ? <Text text={option.text} style={styles.text} /> : null}
                  {option.imageUrl ? (
                    <Image source={{ uri: option.imageUrl }} style={styles.picture} />
                  ) : null}
                </View>
              </ImageBackground>
            </Pressable>
            {multi && option.id === otherId && isSelected ? (
              <AnswerArea value={otherText} onChange={onOtherTextChange} id="surveyOtherText" />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const KEY_SIZE = wp(9);

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: wp(16),
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
    marginBottom: wp(2.5),
  },
  tileImage: { borderRadius: 12 },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keySelected: { backgroundColor: Colors.green, borderColor: Colors.green },
  letter: { fontSize: 16, color: Colors.textColor },
  letterSelected: { color: Colors.textWhite },
  content: { flex: 1, marginLeft: wp(3) },
  text: { fontSize: 14 },
  picture: { width: 60, height: 60, marginTop: 4, resizeMode: 'cover' },
});
