/*
 * Draws one booster offer as a single pressable card and reports a press with the offer's id. It
 * holds no state and does no navigation; the parent supplies the texts, the picture addresses and
 * the handler. Being memoised, it skips a redraw while those props stay equal.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

export interface BoosterGiftItemCardProps {
  id: number;
  /**
   * Both pictures are optional: when one is missing or empty, its Image gets no source but keeps
   * the box set by its style, so the layout does not shift.
   */
  image?: string;
  titleImage?: string;
  summary?: string;
  buttonText: string;
  /**
   * Receives the id so that a parent can hand one stable function to all its cards; a new closure
   * per card would defeat the memo.
   */
  onButtonPress: (id: number) => void;
}

/** A booster offer: its picture, title picture, summary and a "buy" label; the whole card presses. */
export const BoosterGiftItemCard = memo(function BoosterGiftItemCard({
  id,
  image,
  titleImage,
  summary,
  buttonText,
  onButtonPress,
}: BoosterGiftItemCardProps) {
  return (
    <Pressable
      testID={`booster-offer-${id}`}
      accessibilityLabel={`booster-offer-${id}`}
      accessibilityRole="button"
      onPress={() => onButtonPress(id)}
      style={styles.card}
    >
      <View style={styles.inner}>
        <Image source={image ? { uri: image } : undefined} style={styles.picture} />
        <View style={styles.column}>
          <Image
            source={titleImage ? { uri: titleImage } : undefined}
            resizeMode="contain"
            style={styles.titlePicture}
          />
          <Text style={styles.summary} text={summary} />
          <View style={styles.pill}>
            <Text
              fontWeight="SemiBold"
              numberOfLines={1}
              adjustsFontSizeToFit
              style={styles.pillText}
              text={buttonText}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The pictures take a width in percent and derive their height from aspectRatio: 1 gives a square,
 * 7 a strip seven times as wide as it is high.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 20, backgroundColor: Colors.red, padding: 6 },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.textWhite,
    padding: 8,
  },
  picture: { width: '28%', aspectRatio: 1 },
  column: { flex: 1, marginLeft: 8, alignItems: 'flex-start' },
  titlePicture: { width: '93%', aspectRatio: 7 },
  summary: { color: Colors.textWhite, fontSize: 12, marginVertical: 4 },
  pill: {
    borderRadius: 20,
    backgroundColor: Colors.textWhite,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  pillText: { color: Colors.red, fontSize: 12 },
});

export default BoosterGiftItemCard;
