/*
 * Draws a gift as a big or a small horizontal card, and gives products on the big card a control
 * for changing their basket count. `ImageField` picks the price and picture from the record,
 * returns early for the small layout, and otherwise turns a complete product record into a
 * `BasketProduct` for `BasketArea`. The count is not held here: `BasketArea` reads the basket and
 * the user's points from the store, passes them to the basket functions and redraws when the store
 * changes.
 */
import { memo } from 'react';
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

import { BrandText } from '@/components/BrandText';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { addBasket, removeBasket, type BasketProduct } from '@/screens/gifts/basket';
import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { height, width } from '@/utils/metrics';

import { InnerThick } from './InnerThick';

/**
 * Metro resolves `require` of an image while bundling, so these paths must stay literal strings.
 */
const bigBackground = require('@/assets/icons/gift-detail-image-background/icon.png');
const smallBackground = require('@/assets/icons/horizontal-card-background/icon.png');
const minusRed = require('@/assets/icons/minus-red/icon.png');
const plusRed = require('@/assets/icons/plus-red/icon.png');
const plusWhite = require('@/assets/icons/plus-white/icon.png');

/** A prize or a product as the gift card reads it. */
export interface ImageFieldData {
  /**
   * A string id is accepted for display, but the basket control needs a numeric one.
   */
  id?: number | string;
  name?: string;
  imagePath?: string | null;
  /** A product's points per unit. */
  amount?: number;
  /**
   * The price of a prize; read whenever `isProduct` is not set, even if `amount` is present too.
   */
  prizeCurrency?: { amount?: number } | null;
  addToBasketLimit?: number | null;
}

export interface ImageFieldProps {
  data: ImageFieldData;
  /** "small": the horizontal card; anything else the big card. */
  size?: string;
  /**
   * Leaves out the points badge on both card sizes.
   */
  hideValue?: boolean;
  /**
   * Shown on the small card alone. Just `undefined` hides the line, so an order number of 0 would
   * still be printed.
   */
  orderNumber?: string | number;
  /**
   * Chooses which price field is read and allows the basket control on the big card.
   */
  isProduct?: boolean;
  /**
   * Replaces the record's name on the small card; the big card prints neither.
   */
  title?: string;
}

/**
 * Side of the round buttons and width of the pill, so the control keeps its width when it changes
 * from one form to the other.
 */
const BUTTON = 30;
/**
 * 15% of the height metric but at least 80, worked out once at module load: 800 gives 120, while
 * 500 would give 75 and is raised to 80.
 */
const SMALL_CARD_HEIGHT = Math.max(0.15 * height, 80);

/** A product with what `addBasket` needs, or nothing when the record lacks it. */
function basketProductOf(data: ImageFieldData): BasketProduct | undefined {
  // Checks types rather than truthiness, so an id or amount of 0 is accepted, while the string "7"
  // or a missing amount yields no product and therefore no basket control.
  if (typeof data.id !== 'number' || typeof data.amount !== 'number') return undefined;
  return {
    id: data.id,
    name: data.name ?? '',
    imagePath: data.imagePath ?? undefined,
    amount: data.amount,
    addToBasketLimit: data.addToBasketLimit,
  };
}

export interface BasketAreaProps {
  product: BasketProduct;
  /**
   * Applied after the area's own style, so the caller can position the control or override its
   * width.
   */
  style?: StyleProp<ViewStyle>;
}

interface StepButtonProps {
  /**
   * Serves as both the test ID and the accessibility label.
   */
  id: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

function StepButton({ id, icon, onPress, style }: StepButtonProps) {
  return (
    <Pressable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      onPress={onPress}
      style={style}
    >
      <Image source={icon} style={styles.sign} />
    </Pressable>
  );
}

/** The basket control of a product: one plus, or plus, count and minus once it is in the basket. */
export const BasketArea = memo(function BasketArea({ product, style }: BasketAreaProps) {
  const basketList = useAppSelector((state) => state.basket.basketList);
  const point = useAppSelector((state) => state.user.point);
  const { headers } = useDictionary();
  // An absent list differs from an empty one: without a list nothing is drawn, with an empty list
  // the single plus appears. The return must stay below the hooks, whose order may not change
  // between renders.
  if (!basketList) return null;
  const line = basketList.find((item) => item.id === product.id);
  // Works on the list and points of this render. The new count is not set here; it arrives through
  // the store selector, which draws the component again.
  const add = () => addBasket(product, basketList, headers, point);
  // Both forms of the control use the same ID for the plus, so it can be found the same way before
  // and after the first unit is added.
  const addId = `basket-add-${product.id}`;
  return (
    <View style={[styles.basketArea, style]}>
      {line ? (
        <View style={styles.pill}>
          <StepButton id={addId} icon={plusRed} onPress={add} style={styles.pillButton} />
          <View style={styles.count}>
            <Text
              ID={`basket-count-${product.id}`}
              fontWeight="SemiBold"
              style={styles.countText}
              text={line.basketInCount}
            />
          </View>
          <StepButton
            id={`basket-remove-${product.id}`}
            icon={minusRed}
            onPress={() => removeBasket(product, basketList)}
            style={styles.pillButton}
          />
        </View>
      ) : (
        <StepButton id={addId} icon={plusWhite} onPress={add} style={styles.addButton} />
      )}
    </View>
  );
});

/**
 * A missing amount leaves the number out but keeps the unit; 100 with the fallback text reads "100
 * Puan".
 */
function PointBadge({ amount, style }: { amount?: number; style?: StyleProp<ViewStyle> }) {
  const { text } = useDictionary();
  return (
    <InnerThick style={style}>
      <BrandText
        ID="gift-points"
        fontWeight="Bold"
        style={styles.badgeText}
        text={`${amount ?? ''} ${text('GiftImage_Point', 'Puan')}`}
      />
    </InnerThick>
  );
}

/** The gift card: the big card with its points badge, or the small horizontal one. */
export const ImageField = memo(function ImageField({
  data,
  size,
  hideValue,
  orderNumber,
  isProduct,
  title,
}: ImageFieldProps) {
  const { text } = useDictionary();
  // For a record with `amount` 100 and `prizeCurrency.amount` 80, a product shows 100 and a prize
  // shows 80.
  const amount = isProduct ? data.amount : data.prizeCurrency?.amount;
  // A null, missing or empty path gives no source at all instead of a `uri` that cannot be loaded.
  const picture = data.imagePath ? { uri: data.imagePath } : undefined;

  if (size === 'small') {
    return (
      <ImageBackground
        source={smallBackground}
        style={styles.smallCard}
        imageStyle={styles.rounded}
      >
        <Image source={picture} resizeMode="contain" style={styles.smallPicture} />
        <View style={styles.smallText}>
          <Text
            fontWeight="SemiBold"
            numberOfLines={3}
            style={styles.smallTitle}
            text={title ?? data.name}
          />
          {orderNumber !== undefined ? (
            <Text fontWeight="SemiBold">
              {text('GiftImage_OrderNo', 'Sipariş No: ')}
              <Text text={orderNumber} />
            </Text>
          ) : null}
        </View>
        {hideValue ? null : <PointBadge amount={amount} style={styles.smallBadge} />}
      </ImageBackground>
    );
  }

  // Reached for the big card alone, so a small product card has no basket control. A product
  // record without a numeric id or amount still gets its card, just without the control.
  const product = isProduct ? basketProductOf(data) : undefined;
  return (
    <ImageBackground source={bigBackground} style={styles.bigCard} imageStyle={styles.rounded}>
      <Image source={picture} resizeMode="contain" style={styles.bigPicture} />
      {hideValue ? null : <PointBadge amount={amount} />}
      {product ? <BasketArea product={product} style={styles.cardBasket} /> : null}
    </ImageBackground>
  );
});

/**
 * Widths and the big card's height scale with the width metric: at 400 the big card is 216 high
 * and the basket area 51.2 wide, which leaves room to centre the 30-wide button.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: 30 },
  bigCard: {
    width: '100%',
    height: 0.54 * width,
    borderRadius: 30,
    overflow: 'hidden',
  },
  bigPicture: { width: '100%', height: '80%' },
  smallCard: {
    width: '99%',
    height: SMALL_CARD_HEIGHT,
    borderRadius: 30,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  smallPicture: { width: '45%', height: '70%' },
  smallText: { flex: 1, paddingRight: '4%' },
  smallTitle: { fontSize: 16 },
  smallBadge: { left: '50%' },
  badgeText: { fontSize: 17 },
  cardBasket: { position: 'absolute', top: 10, right: 10, height: '70%', zIndex: 10 },
  basketArea: { width: 0.128 * width, alignItems: 'center' },
  addButton: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: 1,
    borderColor: Colors.red,
    backgroundColor: Colors.red,
    overflow: 'hidden',
    alignItems: 'stretch',
  },
  pillButton: {
    height: BUTTON,
    backgroundColor: Colors.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { paddingVertical: 4, alignItems: 'center' },
  countText: { color: Colors.textWhite, fontSize: 15 },
  sign: { width: 16, height: 16 },
});

export default ImageField;
