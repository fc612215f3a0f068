/*
 * Draws one pressable grid card: a picture on a background image, a title of up to three lines and
 * sometimes a rating badge. ratingBadgeText alone decides about the badge, and the card leaves it
 * out when the result is null. The component is memoized with a shallow comparison, so an item
 * changed in place would not be redrawn, while a new onPress function redraws the card.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { RecipeListItem } from '@/services/schemas';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

import { Heart } from './videos/Heart';
import { oneDecimal } from './videos/oneDecimal';

export interface ProductProps {
  data: RecipeListItem;
  onPress: () => void;
  /**
   * Also the base of the badge's test id: "recepie-item-1001" gives "recepie-item-1001-rating".
   * Without it the badge has none.
   */
  ID?: string;
}

const cardBackground = require('@/assets/icons/gift-card-bg/icon.png');

const RECIPE_CATEGORY = 4;
const HEART_SIZE = 14;

/** The average a recipe card shows, with one decimal; nothing for an unrated item or a non-recipe. */
export function ratingBadgeText(item: RecipeListItem): string | null {
  // Number() lets a category that arrives as text, such as "4", count as well. The falsy test
  // drops null, undefined and 0, so an average of 0 reads as unrated instead of "0.0".
  if (Number(item.categoryId) !== RECIPE_CATEGORY || !item.averageRating) return null;
  return oneDecimal(item.averageRating);
}

/** A recipe or do-it-yourself card: picture, title and, for a rated recipe, its average. */
export const Product = memo(function Product({ data, onPress, ID }: ProductProps) {
  const badge = ratingBadgeText(data);
  return (
    <Pressable
      testID={ID}
      accessibilityLabel={ID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <ImageBackground source={cardBackground} style={styles.fill} imageStyle={styles.rounded}>
        <View style={styles.pictureArea}>
          {data.image ? (
            <Image source={{ uri: data.image }} resizeMode="contain" style={styles.picture} />
          ) : null}
        </View>
        <Text fontWeight="SemiBold" numberOfLines={3} style={styles.title} text={data.title} />
        {badge !== null ? (
          <View style={styles.badge} testID={ID ? `${ID}-rating` : undefined}>
            <Heart size={HEART_SIZE} color={Colors.red} />
            <Text fontWeight="SemiBold" style={styles.badgeText} text={badge} />
          </View>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
});

/**
 * Sized from the window so that two cards fit in a row: a width of 400 gives a card of 176 by
 * 228.8.
 */
const CARD_WIDTH = 0.44 * width;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 1.3 * CARD_WIDTH,
    marginBottom: 16,
    borderRadius: 20,
    backgroundColor: Colors.textWhite,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  rounded: { borderRadius: 20 },
  pictureArea: { height: '67%', alignItems: 'center', justifyContent: 'center', padding: 8 },
  picture: { width: '100%', height: '100%' },
  title: { fontSize: 13, textAlign: 'center', paddingHorizontal: 8 },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.textWhite,
  },
  badgeText: { fontSize: 12 },
});

export default Product;
