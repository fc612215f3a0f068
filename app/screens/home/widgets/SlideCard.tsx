/*
 * Draws a pressable picture card whose lower part is a panel with a title, an optional description
 * and an arrow. The picture fills the card and pushes the panel to its bottom edge, and the card's
 * rounded corners clip both.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { width } from '@/utils/metrics';

import { BottomArrow } from './widgetParts';

const bottomPanel = require('@/assets/icons/slide-card-bottom/icon.png');

export interface SlideCardItem {
  /** Picture address. */
  image?: string;
  title?: string;
  description?: string;
}

export interface SlideCardProps {
  item: SlideCardItem;
  /**
   * Handled by the card itself; the arrow inside it is given no handler of its own.
   */
  onPress?: () => void;
  /** The card ignores presses. */
  touchableDisabled?: boolean;
}

/**
 * The height follows the width from metrics: a width of 400 gives a card 320 high and a panel of
 * 70.5 %, about 226.
 */
const CARD_HEIGHT = 0.8 * width;

/** A picture card with its title (and description) on a panel over its lower part. */
export function SlideCard({ item, onPress, touchableDisabled = false }: SlideCardProps) {
  // Without an image the source is undefined, and the panel is still drawn. The double negation on
  // the description turns an empty string into false, because a bare string outside a text element
  // is an error in React Native.
  const { image, title, description } = item;
  return (
    <Pressable
      onPress={onPress}
      disabled={touchableDisabled}
      style={styles.card}
      testID="slideCard"
      accessibilityState={{ disabled: touchableDisabled }}
    >
      <ImageBackground
        testID="slideCardPicture"
        source={image ? { uri: image } : undefined}
        resizeMode="cover"
        style={styles.picture}
      >
        <ImageBackground source={bottomPanel} style={styles.panel} resizeMode="stretch">
          <Text text={title} fontWeight="Bold" numberOfLines={1} style={styles.title} />
          {!!description && (
            <Text text={description} numberOfLines={2} style={styles.description} />
          )}
          <View style={styles.arrowRoom}>
            <BottomArrow bottom={0} />
          </View>
        </ImageBackground>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: CARD_HEIGHT,
    borderTopLeftRadius: 45,
    borderTopRightRadius: 45,
    borderBottomLeftRadius: 19,
    borderBottomRightRadius: 19,
    overflow: 'hidden',
  },
  picture: { flex: 1, justifyContent: 'flex-end' },
  panel: { height: '70.5%', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 12 },
  title: { fontSize: 17, textAlign: 'center', paddingHorizontal: 16 },
  description: { fontSize: 15, textAlign: 'center', width: 0.8 * width },
  arrowRoom: { width: '100%', height: 0.26 * width },
});

export default SlideCard;
