/*
 * Draws one survey as a pressable card, using only its props and the dictionary. Dictionary texts
 * are preferred for the end date and the badge, with Turkish wording built in for when they are
 * empty. The gift type decides whether there is a reward strip and how wide it is. The badge sits
 * outside the clipped background, so it can stick out over the card's top edge.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Text } from '@/components/Text';
import { SurveyGiftType } from '@/enums';
import { useDictionary } from '@/hooks/useDictionary';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

import type { SurveyListItem } from './SurveyListItem';

export interface SurveyCardProps {
  data: SurveyListItem;
  /**
   * Carries no survey id, so the caller must bind the survey itself. The card is memoised by
   * shallow comparison, so passing a new function on each render makes it draw again.
   */
  onPress: () => void;
}

/** "Bitiş Tarihi: DD.MM.YYYY HH:mm" in local time; the text as sent when it does not read. */
function defaultEndDate(endDate: string | undefined): string {
  const date = dayjs(endDate);
  // The check on endDate comes first because dayjs(undefined) is the current time and counts as
  // valid, which would show today as the end. '2030-05-10T14:30:00' gives '10.05.2030 14:30', an
  // unreadable text is shown as it is, and undefined leaves the part after the label empty.
  const shown = endDate && date.isValid() ? date.format('DD.MM.YYYY HH:mm') : (endDate ?? '');
  return `Bitiş Tarihi: ${shown}`;
}

/** One survey of the list: badge when new, title, end date and the reward strip. */
export const SurveyCard = memo(function SurveyCard({ data, onPress }: SurveyCardProps) {
  const { text, fill } = useDictionary();
  const endDatePattern = text('SurveyCard_EndDate', '');
  // A dictionary pattern receives the date text exactly as sent; only the built-in line reformats
  // it as DD.MM.YYYY HH:mm.
  const endDate =
    endDatePattern !== ''
      ? fill(endDatePattern, { '#date#': data.endDate ?? '' })
      : defaultEndDate(data.endDate);
  const giftType = data.surveyGiftType;
  // Points get a narrow strip with one line of text; other gifts get a wide, centred strip with up
  // to two lines.
  const isPoints = giftType === SurveyGiftType.Point;

  return (
    <Pressable
      testID={`survey-card-${data.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.background}>
        <Text text={data.title} fontWeight="Bold" numberOfLines={2} style={styles.title} />
        <Text ID="surveyCardEndDate" text={endDate} numberOfLines={1} style={styles.endDate} />
        {giftType === SurveyGiftType.NoGift ? null : (
          <View
            testID={isPoints ? 'surveyCardPointStrip' : 'surveyCardGiftStrip'}
            style={[styles.strip, isPoints ? styles.pointStrip : styles.giftStrip]}
          >
            <BrandText
              text={data.giftDescription}
              fontWeight="Bold"
              numberOfLines={isPoints ? 1 : 2}
              style={isPoints ? styles.stripText : [styles.stripText, styles.centred]}
            />
          </View>
        )}
      </View>
      {data.isNewSurvey ? (
        <View style={styles.badge} testID="surveyCardBadge">
          <Text
            text={text('SurveyCard_BadgeText', '') || 'Yeni'}
            fontWeight="Bold"
            style={styles.badgeText}
          />
        </View>
      ) : null}
    </Pressable>
  );
});

const CARD_WIDTH = 0.9 * width;
/**
 * Shared by the badge's offset and rounding: 28 lifts it about 9.3 above the card, within the
 * card's top margin of 18, and a radius of 14 makes its ends round.
 */
const BADGE_HEIGHT = 28;

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, alignSelf: 'center', marginTop: 18 },
  pressed: { opacity: 0.7 },
  background: {
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 18,
    paddingVertical: 16,
    backgroundColor: Colors.textWhite,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  title: { fontSize: 17, width: '85%' },
  endDate: { marginTop: 6, color: Colors.darkGray, fontSize: 13 },
  strip: {
    marginTop: 12,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.beige,
    justifyContent: 'center',
  },
  pointStrip: { width: 0.5 * width },
  giftStrip: { width: 0.8 * width, alignSelf: 'center', alignItems: 'center' },
  stripText: { fontSize: 15 },
  centred: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE_HEIGHT / 3,
    right: 12,
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    paddingHorizontal: 14,
    backgroundColor: Colors.green,
    justifyContent: 'center',
  },
  badgeText: { color: Colors.textWhite, fontSize: 13 },
});

export default SurveyCard;
