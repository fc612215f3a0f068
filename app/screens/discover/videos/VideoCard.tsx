/*
 * Draws one video as a pressable card from plain values and hands its `id` back on a press, so a
 * list can share one handler among its cards. The rating pill and the badge lie over the preview,
 * and the title stands below it. Because the values are primitives, `memo` skips a card unless one
 * of them or the handler has changed.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

import { Heart } from './Heart';

export interface VideoCardProps {
  /**
   * Also ends the card's test ids, so that one card can be found among many.
   */
  id: number;
  imageUrl: string;
  /** The average with one decimal; null: no pill. */
  rating: string | null;
  title: string;
  isNew: boolean;
  /**
   * Should keep its identity between renders of the list; a new function each time would make
   * `memo` useless.
   */
  onPress: (id: number) => void;
}

/** One video of the list: its preview, average rating, "new" badge and title. */
export const VideoCard = memo(function VideoCard({
  id,
  imageUrl,
  rating,
  title,
  isNew,
  onPress,
}: VideoCardProps) {
  // The empty `View` in place of a missing pill holds the left slot: the row spreads its children
  // apart, and a badge left alone would move from the right edge to the left.
  return (
    <Pressable
      testID={`videoCard_${id}`}
      accessibilityRole="button"
      onPress={() => onPress(id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.preview}>
        <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
        <View style={styles.badges}>
          {rating !== null ? (
            <View style={[styles.pill, styles.ratingPill]} testID={`videoRating_${id}`}>
              <Heart size={14} color={Colors.red} />
              <Text text={rating} fontWeight="SemiBold" style={styles.pillText} />
            </View>
          ) : (
            <View />
          )}
          {isNew ? (
            <View style={[styles.pill, styles.newPill]} testID={`videoNew_${id}`}>
              <Text text="Yeni" fontWeight="SemiBold" style={[styles.pillText, styles.newText]} />
            </View>
          ) : null}
        </View>
      </View>
      <Text text={title} fontWeight="SemiBold" numberOfLines={3} style={styles.title} />
    </Pressable>
  );
});

/**
 * The 16:9 preview box takes its height from the card's width, so the layout does not wait for the
 * image. An image of another shape is fitted inside, not cropped.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.textWhite,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    overflow: 'hidden',
    shadowColor: Colors.textColor,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  pressed: { opacity: 0.9 },
  preview: { width: '100%', aspectRatio: 16 / 9 },
  image: { width: '100%', height: '100%' },
  badges: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 20,
  },
  ratingPill: { backgroundColor: Colors.textWhite },
  newPill: { backgroundColor: Colors.green },
  pillText: { fontSize: 12 },
  newText: { color: Colors.textWhite },
  title: { textAlign: 'center', fontSize: 15, paddingHorizontal: '5%', paddingVertical: 12 },
});

export default VideoCard;
