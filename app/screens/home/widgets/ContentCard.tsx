/*
 * Draws a stateless pressable card: the picture fills it from behind, the text stands in a column
 * on the right, and an arrow is placed at its bottom. A missing title or text is replaced by a
 * Turkish default.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Text } from '@/components/Text';
import type { ActiveContentItem } from '@/services/schemas';
import { width } from '@/utils/metrics';

import { BottomArrow } from './widgetParts';

export interface ContentCardProps {
  /** Any field may be missing. */
  item: Partial<ActiveContentItem>;
  onPress: () => void;
}

/**
 * A `width` of 390 gives a height of 195. The factor 0.27, here about 53 points, sets both the
 * arrow's negative offset and the card's bottom margin; change both together, or the arrow may
 * overlap what follows.
 */
const CARD_HEIGHT = 0.5 * width;
const RADIUS = 19;

/** Home's content card: a picture with a title and a short text at its right side. */
export function ContentCard({ item, onPress }: ContentCardProps) {
  // The fallbacks use `||`, so empty strings take the default text too. The picture comes first so
  // that the texts are drawn over it.
  return (
    <Pressable onPress={onPress} style={styles.card} testID="contentCard">
      {!!item.imageUrl && (
        <Image
          testID="contentCardPicture"
          source={{ uri: item.imageUrl }}
          style={styles.picture}
          resizeMode="cover"
        />
      )}
      <View style={styles.column}>
        <BrandText
          text={item.title || 'velmora gel-al'}
          fontWeight="Bold"
          style={styles.title}
          ID="contentCardTitle"
        />
        <Text
          text={item.shortDescription || 'Gel-Al hediyelerini keşfetmek için hemen tıkla!'}
          numberOfLines={3}
          style={styles.description}
          ID="contentCardDescription"
        />
      </View>
      <BottomArrow bottom={-0.27 * CARD_HEIGHT} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    height: CARD_HEIGHT,
    borderRadius: RADIUS,
    justifyContent: 'center',
    marginBottom: 0.27 * CARD_HEIGHT,
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: RADIUS },
  column: { alignSelf: 'flex-end', width: '45%', marginRight: '5%' },
  title: { fontSize: 17 },
  description: { fontSize: 15 },
});

export default ContentCard;
