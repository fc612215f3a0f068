/*
 * Renders a pressable card for a held booster. The expiry date and status go straight to
 * `useBoosterCountdown`, whose formatted text fills the pill beside the picture; the press is left
 * to the parent through `onCardPress`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { useBoosterCountdown } from '@/screens/gifts/boosters/useBoosterCountdown';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

/**
 * The card is wrapped in `memo`, which compares these props shallowly: an `onCardPress` created
 * anew on each parent render defeats it, so pass a stable function.
 */
export interface BoosterWalletCardProps {
  image: string;
  title: string;
  onCardPress: () => void;
  /**
   * Handed to the countdown hook as text; nothing here parses or checks it.
   */
  expireDate: string;
  /** A `UserBoosterStatusEnum` value. */
  status: number;
}

/**
 * 360 points on a screen 400 points wide, which leaves 20 on either side once the card is centred.
 */
const CARD_WIDTH = 0.9 * width;

/** The held booster on the wallet's first list: its picture, name and time left. */
export const BoosterWalletCard = memo(function BoosterWalletCard({
  image,
  title,
  onCardPress,
  expireDate,
  status,
}: BoosterWalletCardProps) {
  // The hook's own updates still re-render the card, since `memo` only holds back renders caused
  // by the parent.
  const { formattedTime } = useBoosterCountdown({ expireDate, status });
  return (
    <Pressable
      onPress={onCardPress}
      testID="boosterWalletCard"
      accessibilityLabel="boosterWalletCard"
      accessibilityRole="button"
      style={styles.card}
    >
      <View style={styles.frame}>
        <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
        <View style={styles.column}>
          <Text text={title} fontWeight="Bold" style={styles.title} numberOfLines={2} />
          <View style={styles.pill}>
            <CustomIcon name="hourglass" size={14} color={Colors.textWhite} />
            <View style={styles.pillText}>
              <Text
                text={formattedTime}
                ID="boosterWalletCountdown"
                fontWeight="SemiBold"
                numberOfLines={1}
                adjustsFontSizeToFit
                style={styles.countdown}
              />
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The pill hugs its text through `alignSelf`, yet `maxWidth` and the `flexShrink` of `pillText`
 * stop it from outgrowing the column. That bound gives `adjustsFontSizeToFit` a width to shrink a
 * long countdown into, instead of pushing the text out of the card.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginBottom: 12,
    padding: 6,
    borderRadius: 20,
    backgroundColor: Colors.beige,
  },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.red,
  },
  picture: { width: '25%', aspectRatio: 1 },
  column: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: Colors.textDarkestRed,
  },
  pillText: { flexShrink: 1, marginLeft: 6 },
  countdown: { fontSize: 13, color: Colors.textWhite },
});

export default BoosterWalletCard;
