/*
 * Defines the shape of catalogue entries and draws one as a card. normaliseProduct turns a product
 * from the service into an entry whose price record sits under prizeCurrency, as it does on
 * prizes, so that cardPrices can read both kinds in the same way. The isProduct flag tells the
 * kinds apart from there on: it decides which handler a press calls, whether stock matters and
 * whether the basket control appears.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { BasketArea } from '@/screens/gifts/components/ImageField';
import type { PrizeListItem, ProductItem } from '@/services/schemas';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

const cardBackground = require('@/assets/icons/gift-card-bg/icon.png');

const STOCK_OUT_TINT = '#5d6673';

/** A product of the catalogue, listed under its price record's product id. */
export type ProductEntry = ProductItem & {
  isProduct: true;
  prizeCurrency?: ProductItem['productCurrency'];
};
/**
 * Declaring isProduct as absent lets TypeScript narrow the union on that flag, while prizes from
 * the service need no added field.
 */
export type PrizeEntry = PrizeListItem & { isProduct?: undefined };
export type CatalogueEntry = ProductEntry | PrizeEntry;

/** A product with its price record as `prizeCurrency` and that record's product id as `id`. */
export function normaliseProduct(product: ProductItem): ProductEntry {
  const { productCurrency } = product;
  // Without a price record the product keeps its own id and gets no prizeCurrency, so cardPrices
  // falls back to its amount.
  if (!productCurrency) return { ...product, isProduct: true };
  return {
    ...product,
    isProduct: true,
    id: productCurrency.productId,
    prizeCurrency: productCurrency,
  };
}

interface PriceRecord {
  amount?: number;
  discountedAmount?: number | null;
}

/** The old price (only with a discount) and the price a card shows. */
export function cardPrices(entry: CatalogueEntry): { oldPrice?: number; price?: number } {
  const currency: PriceRecord | undefined | null = entry.prizeCurrency;
  // A prize without a record has no price at all, and the card then prints just the unit label.
  if (!currency) return { price: entry.isProduct ? entry.amount : undefined };
  const discounted = currency.discountedAmount ?? 0;
  return {
    oldPrice: discounted > 0 ? currency.amount : undefined,
    price: discounted !== 0 ? discounted : currency.amount,
  };
}

export interface ProductProps {
  data: CatalogueEntry;
  onPress: (prize: PrizeEntry) => void;
  onProductPress: (product: ProductEntry) => void;
  ID: string;
}

/** A catalogue card: picture, name, price lines; a product also carries its basket control. */
export const Product = memo(function Product({ data, onPress, onProductPress, ID }: ProductProps) {
  const { text } = useDictionary();
  // Products are never marked as out of stock here. A prize counts as in stock only when the flag
  // is exactly true, so a missing flag greys the card as well.
  const outOfStock = !data.isProduct && data.isInStock !== true;
  const { oldPrice, price } = cardPrices(data);
  // Repeats the stock test because the card itself stays pressable: a press on an out-of-stock
  // prize does nothing.
  const press = () => {
    if (data.isProduct) onProductPress(data);
    else if (data.isInStock === true) onPress(data);
  };
  const picture = data.imagePath ? { uri: data.imagePath } : undefined;
  // For an out-of-stock prize the same picture is drawn twice, the second time as a tinted copy at
  // 0.8 opacity, so the shape turns grey while the original still shows through faintly.
  return (
    <Pressable testID={ID} accessibilityLabel={ID} onPress={press} style={styles.card}>
      <ImageBackground source={cardBackground} style={styles.upper} imageStyle={styles.rounded}>
        <Image source={picture} resizeMode="contain" style={styles.picture} />
        {outOfStock ? (
          <>
            <Image
              source={picture}
              resizeMode="contain"
              style={[styles.picture, styles.tint]}
              tintColor={STOCK_OUT_TINT}
            />
            <View style={styles.stockOut}>
              <Text
                fontWeight="SemiBold"
                style={styles.stockOutText}
                text={text('GiftCard_StockOutText', 'Tükendi')}
              />
            </View>
          </>
        ) : null}
        <Text
          fontWeight="SemiBold"
          numberOfLines={2}
          style={[styles.name, outOfStock && styles.grey]}
          text={data.name}
        />
      </ImageBackground>
      <View style={styles.lower}>
        {oldPrice !== undefined ? (
          <Text
            ID={`${ID}-old-price`}
            style={styles.oldPrice}
            text={`${text('GiftCard_DiscountOldPoint', 'ESKİ PUAN')} ${oldPrice} ${text('GiftCard_DiscountPoint', 'PUAN')}`}
          />
        ) : null}
        <Text
          ID={`${ID}-price`}
          fontWeight="Bold"
          style={[styles.price, outOfStock && styles.grey]}
          text={`${price ?? ''} ${text('GiftCard_Point', 'Puan')}`}
        />
      </View>
      {data.isProduct ? (
        <BasketArea
          product={{
            id: data.id,
            name: data.name,
            imagePath: data.imagePath,
            amount: data.amount,
            addToBasketLimit: data.addToBasketLimit,
          }}
          style={styles.basket}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * Also the height of the upper part, which makes the picture area a square.
 */
const CARD_WIDTH = 0.45 * width;

/**
 * The upper part clips its content to the rounded corners. The basket control is therefore a child
 * of the card and not of that part, placed over it with an absolute position and a zIndex.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginBottom: 16 },
  rounded: { borderRadius: 20 },
  upper: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
  },
  picture: { position: 'absolute', top: '12%', width: '80%', height: '62%' },
  tint: { opacity: 0.8 },
  stockOut: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 4,
    backgroundColor: 'black',
    alignItems: 'center',
  },
  stockOutText: { color: Colors.textWhite, fontSize: 12 },
  name: { fontSize: 13, textAlign: 'center', paddingHorizontal: 6 },
  grey: { color: Colors.disabled },
  lower: { alignItems: 'center', paddingTop: 6 },
  oldPrice: { fontSize: 10, color: Colors.placeholder },
  price: { fontSize: 15 },
  basket: { position: 'absolute', top: 6, right: 0, zIndex: 10 },
});

export default Product;
