/*
 * Draws a pressable survey card whose title, subtitle and badge wording come from the dictionary,
 * with built-in texts as fallbacks. The badge is built first and handed to BannerCard as an
 * overlay, apart from the card's own content.
 */
import { StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';

import { BannerCard } from './widgetParts';

const background = require('@/assets/icons/survey-button-bg/icon.png');

/**
 * Half of this height lifts the badge over the card's top edge, and the same half rounds its ends:
 * 17.5 for both.
 */
const BADGE_HEIGHT = 35;
const BADGE_RED = '#ee3a41';

export interface SurveyButtonProps {
  onPress: () => void;
  /** Surveys the consumer has not viewed yet. */
  newSurveyCount: number;
}

/** The survey entry card of Home, with a badge of the new surveys. */
export function SurveyButton({ onPress, newSurveyCount }: SurveyButtonProps) {
  const { text, fill } = useDictionary();
  // An empty result stands for a missing badge text and selects the built-in wording, for example
  // "3 Yeni Anket". Otherwise fill puts the count in place of #survey_count#.
  const badgeText = text('notifyBadgeText', '');
  // The comparison yields false for a count of 0, which draws nothing; using the count itself
  // would leave a bare 0 to render.
  const badge = newSurveyCount >= 1 && (
    <View style={styles.badge} testID="surveyBadge">
      <Text
        fontWeight="Bold"
        style={styles.badgeText}
        text={
          badgeText === ''
            ? `${newSurveyCount} Yeni Anket`
            : fill(badgeText, { '#survey_count#': newSurveyCount })
        }
      />
    </View>
  );
  return (
    <BannerCard
      background={background}
      radius={20}
      onPress={onPress}
      testID="surveyButton"
      overlay={badge}
    >
      <View style={styles.texts}>
        <BrandText
          text={text('surveyButton_Title', 'velmora anketi')}
          fontWeight="Bold"
          style={styles.title}
        />
        <Text
          text={text('surveyButton_SubTitle', 'Anketleri yanıtla, puanları kap!')}
          style={styles.subtitle}
        />
      </View>
    </BannerCard>
  );
}

const styles = StyleSheet.create({
  texts: { paddingLeft: 16 },
  title: { fontSize: 22 },
  subtitle: { width: '90%' },
  badge: {
    position: 'absolute',
    top: -BADGE_HEIGHT / 2,
    right: '10%',
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    paddingHorizontal: 14,
    backgroundColor: BADGE_RED,
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 16 },
});

export default SurveyButton;
