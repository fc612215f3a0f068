/*
 * Draws a pressable card with a picture behind a two-colour title, a short description and a round
 * arrow. All content comes from `item`, and the caller decides through `onPress` what a press
 * does. Sizes derive from the window's metrics, so the card and its circle scale together.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { height, width } from '@/utils/metrics';

const rightArrow = require('@/assets/icons/right-arrow/icon.png');

export interface MapButtonItem {
  /** A picture's address, or a built-in picture. */
  imageUrl?: string | ImageSourcePropType | null;
  /**
   * Drawn in the title's normal colour and followed by a space; `otherWords` continues the same
   * line in red.
   */
  firstWord?: string;
  otherWords?: string;
  shortDescription?: string;
}

export interface MapButtonProps {
  item: MapButtonItem;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * With a height of 800 the card is 96 high and the circle 72 across.
 */
const CARD_HEIGHT = 0.12 * height;
const CIRCLE_SIZE = 0.75 * CARD_HEIGHT;

/**
 * A string becomes a `uri` source, while a built-in picture passes through unchanged. An empty
 * string, null or undefined all give no source, which leaves the card's beige background showing.
 */
const sourceOf = (image: MapButtonItem['imageUrl']): ImageSourcePropType | undefined => {
  if (typeof image === 'string') return image ? { uri: image } : undefined;
  return image ?? undefined;
};

/** The store-finder card: the item's picture with its title and a round arrow at the right. */
export function MapButton({ item, onPress, style }: MapButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="mapButton"
      testID="mapButton"
      style={[styles.card, style]}
    >
      <ImageBackground
        source={sourceOf(item.imageUrl)}
        style={styles.background}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <View style={styles.texts}>
          <Text fontWeight="Bold" style={styles.title} numberOfLines={1}>
            {`${item.firstWord ?? ''} `}
            <Text text={item.otherWords} fontWeight="Bold" style={styles.red} />
          </Text>
          <Text text={item.shortDescription} style={styles.description} numberOfLines={2} />
        </View>
        <View style={styles.circle}>
          <Image source={rightArrow} style={styles.arrow} resizeMode="contain" />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The circle's negative right margin pushes a quarter of it past the edge, and `overflow:
 * 'hidden'` on the card cuts that part off. The equal right padding shifts the arrow back to the
 * middle of what stays visible: of a 72 circle 18 is cut, and the arrow is centred in the other
 * 54.
 */
const styles = StyleSheet.create({
  card: {
    width: 0.94 * width,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.beige,
  },
  background: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 16 },
  texts: { flex: 1, paddingLeft: '5%', paddingRight: CIRCLE_SIZE / 2 },
  title: { fontSize: 16 },
  red: { fontSize: 16, color: Colors.red },
  description: { fontSize: 12, marginTop: 2 },
  // Partly past the card's right edge, which cuts it off.
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    marginRight: -CIRCLE_SIZE / 4,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: CIRCLE_SIZE / 4,
  },
  arrow: { width: CIRCLE_SIZE * 0.35, height: CIRCLE_SIZE * 0.35 },
});
