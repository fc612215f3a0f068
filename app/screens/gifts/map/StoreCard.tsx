/*
 * Draws the card for one store over the map. It keeps no state: the parent decides which store is
 * shown and removes the card when `onClose` fires, while the directions button hands the store to
 * `redirectToMap`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import type { StoreLocation } from '@/services/schemas/contents';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

import { redirectToMap } from './geometry';

/**
 * One bundled picture serves every store.
 */
const storePicture = require('@/assets/icons/store-front/icon.png');

export interface StoreCardProps {
  store: StoreLocation;
  onClose: () => void;
}

/**
 * 72 points on a screen 400 points wide.
 */
const PICTURE_SIZE = 0.18 * width;

/** The selected store at the bottom of the map: its picture and name, and its directions. */
export function StoreCard({ store, onClose }: StoreCardProps) {
  const { text } = useDictionary();

  // The cross is the first child but absolutely placed, so it takes no room in the row. A failure
  // to open the directions is only logged by `redirectToMap`; the card stays as it is.
  return (
    <View style={styles.card} testID="storeCard">
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="storeCardClose"
        testID="storeCardClose"
        hitSlop={10}
        style={styles.close}
      >
        <CustomIcon name="close" size={14} color={Colors.darkGray} />
      </Pressable>
      <Image source={storePicture} style={styles.picture} resizeMode="contain" />
      <View style={styles.body}>
        <Text text={store.name} numberOfLines={3} fontWeight="SemiBold" ID="storeCardName" />
        <Button
          textButton
          text={text('store_card_redirect', 'Yol Tarifi Al')}
          onPress={() => redirectToMap(store)}
          ID="storeCardRedirect"
          style={styles.redirect}
        />
      </View>
    </View>
  );
}

/**
 * The cross box spans 10 to 32 points from the right edge (14 icon plus 4 padding on both sides).
 * The body's text ends at 32 too, from 12 card padding plus 20 of its own, so a long name does not
 * run under it.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: Colors.textWhite,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 4, zIndex: 1 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: 12 },
  body: { flex: 1, paddingRight: 20 },
  redirect: { alignSelf: 'flex-start', marginTop: 6 },
});
