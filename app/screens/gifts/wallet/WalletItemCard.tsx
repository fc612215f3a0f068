/*
 * Draws one wallet entry as a pressable card, whether it is a basket or a prize. isBasket decides
 * which content component fills the shared frame, and which field the card's id comes from. The
 * card holds no selection logic: a press runs the callback it was given. Sizes derive from
 * `width`, and labels come partly from the dictionary, with Turkish fallbacks.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import type { WalletListItem } from '@/services/schemas';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

import { isBasket, isOpenOrder, type WalletBasket, type WalletEntry } from './walletLists';

export interface WalletItemCardProps {
  data: WalletEntry;
  onPress: () => void;
}

/**
 * Worked out once when the module loads, so a later change of `width` does not reach the cards. A
 * width of 400 gives a card of 360 and a picture of 88.
 */
const CARD_WIDTH = 0.9 * width;
const PICTURE_SIZE = 0.22 * width;
/**
 * The bundler resolves these paths at build time, so they have to stay literal strings.
 */
const basketPicture = require('@/assets/icons/basket/icon.png');
const cardBackground = require('@/assets/icons/horizontal-card-background/icon.png');

/** "DD.MM.YY" in device-local time; empty for a date that does not read. */
function shortDate(text: string | undefined): string {
  // dayjs(undefined) means the current moment and counts as valid, so without the test on `text`
  // below a missing date would be shown as today's.
  const date = dayjs(text);
  return text && date.isValid() ? date.format('DD.MM.YY') : '';
}

/** A small QR-code mark. */
function QrMark() {
  // A drawing that encodes nothing. Three outlined squares sit in the corners and four small
  // blocks fill the fourth: the stroke of 2 is centred on the edge, so the square at 2 with side 8
  // covers 1 to 11 of the 28 units.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" testID="walletBasketQr">
      {[
        [2, 2],
        [18, 2],
        [2, 18],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={8}
          height={8}
          stroke={Colors.textColor}
          strokeWidth={2}
          fill="none"
        />
      ))}
      <Path d="M18 18h3v3h-3zM23 23h3v3h-3zM23 18h3v3h-3zM18 23h3v3h-3z" fill={Colors.textColor} />
    </Svg>
  );
}

/**
 * Text and picture come from the dictionary, while the expiry date and count come from the basket.
 * The count state has no setter, so a different totalItem shows up only after the card is mounted
 * anew; a count of 0 or a missing one leaves that line out.
 */
function BasketContent({ basket }: { basket: WalletBasket }) {
  const { text } = useDictionary();
  // The count is the one the card was made with.
  const [count] = useState(basket.totalItem ?? 0);
  // A falsy value selects the bundled picture, so Image is not handed a blank uri.
  const pictureUrl = text('Wallet_Page_Product_Image_Url', '');
  return (
    <View style={styles.row}>
      <Image
        source={pictureUrl ? { uri: pictureUrl } : basketPicture}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.column}>
        <Text
          text={text('Wallet_Page_Product_Name', 'Velmora Sepetim')}
          fontWeight="Bold"
          style={styles.name}
        />
        <Text text={`SKT: ${shortDate(basket.expireDate)}`} style={styles.line} />
        {count ? (
          <Text
            text={`${count} ${text('Wallet_Page_Count_Name', 'adet')}`}
            style={styles.line}
            ID="walletBasketCount"
          />
        ) : null}
      </View>
      <QrMark />
    </View>
  );
}

/**
 * Without an image path a plain View of the same size keeps the text column aligned with the other
 * cards. The expiry line needs both showExpireDate to be exactly true and a non-empty expiry.
 */
function PrizeContent({ item }: { item: WalletListItem }) {
  // An item may come without a prize, hence the optional access below; the card then has no name
  // but still renders.
  const prize = item.prize;
  return (
    <View style={styles.row}>
      {prize?.imagePath ? (
        <Image source={{ uri: prize?.imagePath }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.column}>
        <Text text={prize?.name} fontWeight="Bold" style={styles.name} numberOfLines={2} />
        {item.raffleStatusText ? <Text text={item.raffleStatusText} style={styles.line} /> : null}
        {prize?.showExpireDate === true && item.expiry ? (
          <Text text={item.expiry} style={[styles.line, styles.expiry]} ID="walletItemExpiry" />
        ) : null}
      </View>
    </View>
  );
}

/** A wallet entry as one pressable card; an open physical order carries the completion strip. */
export const WalletItemCard = memo(function WalletItemCard({ data, onPress }: WalletItemCardProps) {
  // The two kinds of entry are identified by different fields, and the separate prefixes keep a
  // basket and a prize with equal numbers apart.
  const id = isBasket(data)
    ? `walletBasketCard-${data.id}`
    : `walletItemCard-${data.consumerPrizeId}`;
  // isBasket has to be tested first: it narrows the entry to the list item that isOpenOrder
  // expects.
  const strip = !isBasket(data) && isOpenOrder(data);
  // The strip has no press handler of its own, so tapping it runs the card's onPress like a tap
  // anywhere else on the card.
  return (
    <Pressable
      onPress={onPress}
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      style={styles.card}
    >
      <ImageBackground
        source={cardBackground}
        style={styles.background}
        imageStyle={styles.backgroundImage}
        resizeMode="cover"
      >
        {isBasket(data) ? <BasketContent basket={data} /> : <PrizeContent item={data} />}
        {strip ? (
          <View style={styles.strip} testID="walletCompleteOrderStrip">
            <Text text="Siparişi Tamamla" fontWeight="SemiBold" style={styles.stripText} />
            <CustomIcon name="arrow-right" size={14} color={Colors.textWhite} />
          </View>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
});

/**
 * Shared by the card, its background and the background image so that their corners coincide. It
 * has to be declared before the style sheet, which reads it at load time.
 */
const RADIUS = 20;

/**
 * `overflow: 'hidden'` on the background clips the square lower corners of the strip to the card's
 * rounding.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginBottom: 12,
    borderRadius: RADIUS,
    backgroundColor: Colors.textWhite,
  },
  background: { borderRadius: RADIUS, overflow: 'hidden', backgroundColor: Colors.textWhite },
  backgroundImage: { width: '100%', height: '100%', borderRadius: RADIUS },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 12 },
  column: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15 },
  line: { fontSize: 12, marginTop: 2 },
  expiry: { color: Colors.red },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: Colors.red,
  },
  stripText: { fontSize: 13, color: Colors.textWhite, marginRight: 6 },
});

/**
 * The same memoised component as the named export, so both ways of importing it give one
 * component.
 */
export default WalletItemCard;
