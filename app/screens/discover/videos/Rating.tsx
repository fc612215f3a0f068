/*
 * Draws a video's rating panel from its props and keeps no state. A tap hands the heart's value to
 * `onRate`, and the hearts change only when a new `userRating` comes down from the parent. `memo`
 * saves a render as long as the parent passes the same `onRate` function.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { hp, wp } from '@/utils/metrics';

import { Heart } from './Heart';

export interface RatingProps {
  /** The average with one decimal. */
  averageRating: string | null;
  totalRatingCount: number | null;
  /**
   * The viewer's own rating; null until they have rated.
   */
  userRating: number | null;
  noRatingText: string;
  onRate: (value: number) => void;
}

const VALUES = [1, 2, 3, 4, 5] as const;
const GREY = Colors.backgroundDarkGrey2;

/** The rating panel: the summary line and five hearts; a tap always calls `onRate`. */
export const Rating = memo(function Rating({
  averageRating,
  totalRatingCount,
  userRating,
  noRatingText,
  onRate,
}: RatingProps) {
  // Both parts are needed: an average of "0.0" with a count of 0 or null still shows
  // `noRatingText`. The null check also lets `averageRating` be passed on as a plain string.
  const rated = averageRating !== null && !!totalRatingCount;
  return (
    <View style={styles.panel} testID="videoRatingPanel">
      {rated ? (
        <View style={styles.summary}>
          <Heart size={18} color={Colors.red} />
          <Text text={averageRating} fontWeight="SemiBold" ID="videoAverageRating" />
          <View style={styles.dot} />
          <Text text={`${totalRatingCount} Değerlendirme`} ID="videoRatingCount" />
        </View>
      ) : (
        <Text text={noRatingText} style={styles.noRating} ID="videoNoRating" />
      )}
      <View style={styles.hearts}>
        {VALUES.map((value) => {
          // The hearts follow the viewer's own rating, not the average: with 3, hearts 1 to 3 are
          // red and selected, 4 and 5 grey. Null selects none.
          const on = userRating !== null && userRating >= value;
          return (
            <Pressable
              key={value}
              testID={`videoHeart_${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onRate(value)}
            >
              <Heart size={wp(10)} color={on ? Colors.red : GREY} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    height: hp(17.5),
    borderRadius: 20,
    backgroundColor: Colors.beige,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginVertical: 16,
  },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.textColor },
  noRating: { textAlign: 'center' },
  hearts: { flexDirection: 'row', gap: wp(3) },
});

export default Rating;
