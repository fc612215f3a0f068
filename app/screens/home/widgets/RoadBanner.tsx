/*
 * Shows a title and a description on a pressable banner card, with font sizes that shrink as the
 * texts get longer. The size tables feed sizeByWords, while the line limit of the description
 * comes from wordCount.
 */
import { StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Text } from '@/components/Text';

import { BannerCard, sizeByWords, wordCount } from './widgetParts';

const background = require('@/assets/icons/road-to-win/banner-bg/icon.png');

/**
 * Pairs of a word bound and a font size, in falling order of bound; both tables keep this order.
 * The sizes for short texts, 24 and 15, are passed separately below.
 */
const TITLE_SIZES = [
  [8, 12],
  [6, 14],
  [4, 16],
  [3, 20],
] as const;
const DESCRIPTION_SIZES = [
  [17, 9],
  [15, 10],
  [10, 11],
  [7, 12],
] as const;

export interface RoadBannerProps {
  title?: string | null;
  description?: string | null;
  onPress: () => void;
}

/** The road-to-win banner, shown before the first step is taken. */
export function RoadBanner({ title, description, onPress }: RoadBannerProps) {
  // A description of more than 10 words may use three lines, so 11 words get three and 10 get two.
  return (
    <BannerCard background={background} radius={25} onPress={onPress} testID="roadBanner">
      <View style={styles.texts}>
        <BrandText
          text={title ?? ''}
          fontWeight="ExtraBold"
          numberOfLines={2}
          ID="roadBannerTitle"
          style={{ fontSize: sizeByWords(title, TITLE_SIZES, 24) }}
        />
        <Text
          text={description}
          ID="roadBannerDescription"
          numberOfLines={wordCount(description) > 10 ? 3 : 2}
          style={{ fontSize: sizeByWords(description, DESCRIPTION_SIZES, 15) }}
        />
      </View>
    </BannerCard>
  );
}

const styles = StyleSheet.create({
  texts: { width: '72%', paddingLeft: 16 },
});

export default RoadBanner;
