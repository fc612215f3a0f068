import type { ReactNode } from 'react';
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

import { height, width } from '@/utils/metrics';

const rightArrow = require('@/assets/icons/right-arrow/icon.png');

/** The black arrow button of the Home cards: 0.24 of the window width across, at least 55. */
export const ARROW_BUTTON_SIZE = Math.max(0.24 * width, 55);
/** The arrow circle at the right edge of the banner cards. */
export const SIDE_ARROW_SIZE = 0.082 * height;
/** The banner cards of the Home body: 0.94 W by 0.12 H. */
export const BANNER_WIDTH = 0.94 * width;
export const BANNER_HEIGHT = 0.12 * height;

/** Runs of text left after trimming and splitting at white space; none for an absent text. */
export function wordCount(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/).length;
}

/** A size by word count: the first step whose `from` the count reaches, else `otherwise`. */
export function sizeByWords(
  text: string | null | undefined,
  steps: readonly (readonly [from: number, size: number])[],
  otherwise: number,
): number {
  const words = wordCount(text);
  return steps.find(([from]) => words >= from)?.[1] ?? otherwise;
}

interface ArrowCircleProps {
  size: number;
  style?: StyleProp<ViewStyle>;
  /** Without it the circle is part of its card's press target. */
  onPress?: () => void;
  ID?: string;
}

/** A black circle with the right arrow. */
export function ArrowCircle({ size, style, onPress, ID }: ArrowCircleProps) {
  const circle = [styles.circle, { width: size, height: size, borderRadius: size / 2 }, style];
  const arrow = (
    <Image
      source={rightArrow}
      style={{ width: size * 0.4, height: size * 0.4 }}
      resizeMode="contain"
    />
  );
  if (!onPress) {
    return (
      <View style={circle} testID={ID}>
        {arrow}
      </View>
    );
  }
  return (
    <Pressable style={circle} onPress={onPress} testID={ID} accessibilityRole="button">
      {arrow}
    </Pressable>
  );
}

/** The arrow button at a card's bottom centre, its lower part below the card's edge. */
export function BottomArrow({ onPress, bottom }: { onPress?: () => void; bottom?: number }) {
  return (
    <ArrowCircle
      size={ARROW_BUTTON_SIZE}
      onPress={onPress}
      ID="cardArrowButton"
      style={[styles.bottom, { bottom: bottom ?? -ARROW_BUTTON_SIZE / 2 }]}
    />
  );
}

/** The arrow circle of the banner cards, 15 % from the top, out of the right edge by a tenth. */
export function SideArrow() {
  return (
    <ArrowCircle
      size={SIDE_ARROW_SIZE}
      style={[styles.side, { right: -BANNER_WIDTH / 10 }]}
      ID="cardArrowButton"
    />
  );
}

interface BannerCardProps {
  background: ImageSourcePropType;
  radius: number;
  onPress: () => void;
  testID: string;
  /** The texts left of the arrow. */
  children: ReactNode;
  /** Drawn over the card (a badge). */
  overlay?: ReactNode;
}

/** A banner card of the Home body (0.94 W by 0.12 H) with its side arrow. */
export function BannerCard({
  background,
  radius,
  onPress,
  testID,
  children,
  overlay,
}: BannerCardProps) {
  return (
    <Pressable onPress={onPress} style={[styles.banner, { borderRadius: radius }]} testID={testID}>
      <ImageBackground
        source={background}
        style={styles.bannerBackground}
        imageStyle={{ borderRadius: radius }}
      >
        {children}
        <SideArrow />
      </ImageBackground>
      {overlay}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    marginLeft: '3%',
    marginVertical: '4%',
  },
  bannerBackground: { flex: 1, justifyContent: 'center' },
  circle: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  bottom: {
    position: 'absolute',
    alignSelf: 'center',
    left: '50%',
    marginLeft: -ARROW_BUTTON_SIZE / 2,
  },
  side: { position: 'absolute', top: '15%' },
});
