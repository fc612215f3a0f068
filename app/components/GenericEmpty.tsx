/*
 * Draws a centred bottle picture with a title and a description over a full-size background image.
 * It holds no state, and its sizes follow the window measures read when the module loads.
 */
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { height, width } from '@/utils/metrics';

/**
 * Both texts are optional and go to `Text` as they are, so the pictures show without them.
 */
export interface GenericEmptyProps {
  title?: string;
  description?: string;
}

/** The empty-state card of lists. */
export const GenericEmpty = memo(function GenericEmpty({ title, description }: GenericEmptyProps) {
  return (
    <ImageBackground
      source={require('@/assets/icons/gift-card-bg/icon.png')}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.cover}
    >
      <Image
        source={require('@/assets/icons/wallet-emptystate-bottle/icon.png')}
        style={styles.bottle}
      />
      <Text text={title} fontWeight="Bold" style={styles.title} />
      <Text text={description} style={styles.description} />
    </ImageBackground>
  );
});

/**
 * The card takes at least half the window height and grows to fill its parent. The bottle is a
 * square: at a width of 375 it is 150 on each side, with 37.5 above it.
 */
const styles = StyleSheet.create({
  // The picture fills the card; on the web it would keep the file's own size.
  cover: { width: '100%', height: '100%' },
  card: {
    width: '100%',
    minHeight: 0.5 * height,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottle: {
    width: 0.4 * width,
    height: 0.4 * width,
    resizeMode: 'contain',
    marginTop: 0.1 * width,
    marginBottom: '3%',
  },
  title: { fontSize: 23, textAlign: 'center', width: '90%' },
  description: { textAlign: 'center', width: '80%', marginTop: '1%' },
});
