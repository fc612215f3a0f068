/*
 * Draws one survey question: a banner if there is one, the title, hint lines, and the input that
 * suits the question's type. It keeps no answers of its own; taps, texts and slider values leave
 * through the callbacks, and what shows comes from the props. The one piece of state is an opacity
 * value, which fades the view whenever another question id arrives. `bannerOf` and `questionHints`
 * are pure, so they can be called without rendering.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { SurveyQuestionTypeEnum as Kind } from '@/enums';
import { fillPlaceholders, readText, type Dictionary } from '@/services/dictionary';
import type { SurveyOptionId, SurveyQuestionData } from '@/services/schemas/surveys';
import { Colors } from '@/utils/Colors';
import { hp, wp } from '@/utils/metrics';

import { countRule } from '../surveyRules';
import { AnswerArea } from './AnswerArea';
import DropdownQuestion from './DropdownQuestion';
import NPSQuestion from './NPSQuestion';
import { OptionTiles } from './OptionTiles';
import RankingQuestion from './RankingQuestion';
import RatingSlideQuestion from './RatingSlideQuestion';

/** Props of `SurveyQuestion`: it draws one question and reports every tap and text back. */
export interface SurveyQuestionProps {
  question: SurveyQuestionData;
  /** A tap on an option tile, dropdown entry, score box or ranking card. */
  onPress: (optionId: SurveyOptionId) => void;
  /** Every change of the free-text box. */
  textAreaOnChange: (text: string) => void;
  /** The text shown in the free-text box: the question's `customAnswer`, or "". */
  textAreaVal: string;
  /** The slider settled on a value. */
  onRatingSlideChange?: (value: number) => void;
  /** Every change of the text box of the "other" option. */
  onOtherTextChange: (text: string) => void;
  /** The server dictionary. */
  headers: Readonly<Dictionary>;
}

/**
 * Milliseconds, played one after the other: a question is fully visible 600 ms after its id
 * arrives.
 */
const FADE_OUT_MS = 100;
const FADE_IN_MS = 500;

/** The banner: a content page's picture first, else the question's own. */
export function bannerOf(question: SurveyQuestionData): string | null {
  const content = question.type === Kind.Content ? question.questionContent?.imageUrl : null;
  // `||` rather than `??`, so an empty address falls through like a missing one; with nothing left
  // the result is null, which draws no image.
  return content || question.imageUrl || null;
}

/** The hints under the title, in the order they show. */
export function questionHints(
  question: SurveyQuestionData,
  headers: Readonly<Dictionary>,
): string[] {
  const hints: string[] = [];
  const rules = question.typeRules;
  if (question.type === Kind.MultiSelect) {
    // Each row holds a count, its dictionary key, the fallback text and the placeholder to fill.
    // The rows do not exclude each other: counts of null, 2 and 4 give two hints, the minimum
    // before the maximum.
    const counts = [
      [
        countRule(rules?.exactSelectionCount),
        'Survey_MultiSelect_ExactSelectionDescription',
        'Lütfen {{exact}} seçenek işaretleyin.',
        '{{exact}}',
      ],
      [
        countRule(rules?.minSelectionCount),
        'Survey_MultiSelect_MinSelectionDescription',
        'Lütfen en az {{min}} seçenek işaretleyin.',
        '{{min}}',
      ],
      [
        countRule(rules?.maxSelectionCount),
        'Survey_MultiSelect_MaxSelectionDescription',
        'Lütfen en fazla {{max}} seçenek işaretleyin.',
        '{{max}}',
      ],
    ] as const;
    for (const [count, key, fallback, placeholder] of counts) {
      if (count !== null) {
        hints.push(fillPlaceholders(readText(headers, key, fallback), { [placeholder]: count }));
      }
    }
  }
  const description = question.questionContent?.description;
  if (question.type === Kind.Content && description) hints.push(description);
  if (question.type === Kind.NPS) {
    hints.push(
      readText(
        headers,
        'Survey_NPS_Description',
        'Aşağıdaki puanlardan birini seçerek değerlendirebilirsin.',
      ),
    );
  }
  if (question.type === Kind.Ranking) {
    hints.push(
      readText(
        headers,
        'Survey_Ranking_Description',
        'Seçeneğin yanındaki kutulara tıklayarak sıralama yapabilirsin.',
      ),
    );
  }
  if (question.type === Kind.RatingSlide) {
    hints.push(
      readText(
        headers,
        'Survey_RatingSlide_Description',
        'Kırmızı halkayı yana doğru hareket ettirerek puanlayabilirsin.',
      ),
    );
  }
  return hints;
}

/** One survey question of any kind; every tap and text goes back to the flow. */
export default function SurveyQuestion({
  question,
  onPress,
  textAreaOnChange,
  textAreaVal,
  onRatingSlideChange,
  onOtherTextChange,
  headers,
}: SurveyQuestionProps) {
  // The initializer runs once, so the same value lives across renders; a fresh one per render
  // would throw away the running fade.
  const [opacity] = useState(() => new Animated.Value(0));

  // Depends on the id, not the question object, so a new answer to the same question does not
  // replay the fade.
  useEffect(() => {
    // The browser has no native animation driver, so there the fade runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const fade = Animated.sequence([
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }),
    ]);
    fade.start();
    // Stops a fade still running when the id changes or the view unmounts, so two sequences never
    // drive one value.
    return () => fade.stop();
  }, [question.id, opacity]);

  const banner = bannerOf(question);

  // Called as a function, not used as a component: a component created in here would be a new type
  // on each render, and React would remount the input and lose its focus.
  const body = () => {
    switch (question.type) {
      case Kind.FreeText:
        return <AnswerArea value={textAreaVal} onChange={textAreaOnChange} id="surveyFreeText" />;
      case Kind.Dropdown:
        // The key by id remounts the input when one dropdown follows another, so its local state
        // cannot carry over to the next question; the score, ranking and slider inputs do the
        // same.
        return (
          <DropdownQuestion
            key={question.id}
            question={question}
            onPress={onPress}
            headers={headers}
          />
        );
      case Kind.NPS:
        return <NPSQuestion key={question.id} question={question} onPress={onPress} />;
      case Kind.Ranking:
        return <RankingQuestion key={question.id} question={question} onPress={onPress} />;
      case Kind.RatingSlide:
        return (
          <RatingSlideQuestion
            key={question.id}
            question={question}
            onRatingSlideChange={onRatingSlideChange}
          />
        );
      case Kind.SingleSelect:
      case Kind.MultiSelect:
        return (
          <OptionTiles
            question={question}
            onPress={onPress}
            onOtherTextChange={onOtherTextChange}
          />
        );
      // A content page ends up here: its description already shows among the hints, and it takes
      // no answer.
      default:
        return null;
    }
  };

  return (
    <Animated.View style={{ opacity }} testID="surveyQuestion">
      {banner ? (
        <Image source={{ uri: banner }} style={styles.banner} testID="surveyQuestionBanner" />
      ) : null}
      <Text text={question.title} fontWeight="Bold" style={styles.title} ID="surveyQuestionTitle" />
      {questionHints(question, headers).map((hint, index) => (
        <Text key={index} text={hint} style={styles.hint} ID="surveyQuestionHint" />
      ))}
      <View style={styles.body}>{body()}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: hp(23.6),
    borderRadius: 12,
    resizeMode: 'cover',
    marginBottom: wp(4),
  },
  title: { fontSize: 18, color: Colors.textColor, marginBottom: wp(2) },
  hint: { fontSize: 13, color: Colors.placeholder, marginBottom: wp(1.5) },
  body: { marginTop: wp(3) },
});
