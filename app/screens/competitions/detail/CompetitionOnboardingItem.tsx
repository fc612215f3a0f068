/*
 * Stacks a picture and a text panel, pulling the panel up over the picture by a negative margin.
 * The margin depends on measured sizes, so layout callbacks feed two hooks whose values return in
 * the next render.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useContentHeight } from '@/hooks/useContentHeight';
import { useContentWidth } from '@/hooks/useContentWidth';
import { Colors } from '@/utils/Colors';

import { TopShadow } from './TopShadow';

export interface CompetitionOnboardingItemProps {
  imageUrl: string;
  title: string;
  description: string;
}

// The panel rises over the picture's lower edge by this share of the picture's height.
const OVERLAP = 0.14;

/** One information card: a picture with a white panel of title and text over its edge. */
export const CompetitionOnboardingItem = memo(function CompetitionOnboardingItem({
  imageUrl,
  title,
  description,
}: CompetitionOnboardingItemProps) {
  // The measured picture height is the basis for the overlap; the card width only stands in while
  // that height is still 0.
  const [imageHeight, onImageLayout] = useContentHeight();
  const [cardWidth, onCardLayout] = useContentWidth();
  // A card 330 wide has a picture 330 × 91 / 150 ≈ 200 high, so the panel rises 28 points.
  // Measured by width alone, it would be about 46 until the picture's height arrives.
  const overlap = OVERLAP * (imageHeight || cardWidth);

  return (
    <View style={styles.card} onLayout={onCardLayout} testID="competitionInformationCard">
      <TopShadow radius={25} />
      <Image
        source={{ uri: imageUrl }}
        style={styles.image}
        resizeMode="stretch"
        onLayout={onImageLayout}
      />
      <View style={[styles.panel, { marginTop: -overlap }]}>
        <Text
          ID="competitionInformationTitle"
          text={title}
          fontWeight="ExtraBold"
          numberOfLines={2}
          style={styles.title}
        />
        <Text text={description} numberOfLines={3} style={styles.description} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.textWhite, borderRadius: 25, overflow: 'hidden' },
  image: { width: '100%', aspectRatio: 150 / 91 },
  panel: {
    backgroundColor: Colors.textWhite,
    borderTopRightRadius: 25,
    paddingHorizontal: '6%',
    paddingVertical: '5%',
    alignItems: 'center',
  },
  title: { fontSize: 14, textAlign: 'center' },
  description: { fontSize: 12, textAlign: 'center', opacity: 0.8 },
});

export default CompetitionOnboardingItem;
