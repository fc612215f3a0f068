/*
 * Shows the gift catalogue as a two-column grid, products before prizes, beneath a strip of
 * booster offers and a title row with a basket badge. getList fetches both lists and returns a
 * possibly partial result, which the screen merges into its catalogue state on each focus and
 * whenever the app becomes active. Booster offers come from a separate query with its own refetch.
 * The basket lives in the store, where getList may empty it and the badge reads it. A press on a
 * prize goes through handleNavigation, one on a product to ProductGiftFlow.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Header } from '@/components/Header';
import { PageBackground } from '@/components/PageBackground';
import { Text } from '@/components/Text';
import { useBoosterGiftPageList } from '@/hooks/queries/boosters';
import { useDictionary } from '@/hooks/useDictionary';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import { runServerAction } from '@/hooks/useServerAction';
import type { TabScreenProps } from '@/navigation/routes';
import { getActiveProducts, getPrizes } from '@/services/api';
import type { BoosterGiftPageListItem } from '@/services/schemas';
import { clearBasket, getStore, useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { height, width } from '@/utils/metrics';

import { basketTotalUnits } from './basket';
import { BoosterGiftItemCard } from './BoosterGiftItemCard';
import { handleNavigation } from './handleNavigation';
import {
  normaliseProduct,
  Product,
  type CatalogueEntry,
  type PrizeEntry,
  type ProductEntry,
} from './Product';

const basketIcon = require('@/assets/icons/basket/icon.png');

const ERROR_CODE = 25330;

interface Catalogue {
  entries: CatalogueEntry[];
  /**
   * True when the last successful product load returned at least one product. It is kept apart
   * from entries because a failed product load replaces the entries but must leave this flag as it
   * was.
   */
  productsPresent: boolean;
}

/**
 * Loads the prizes, then the active products. A failed prize load is reported and changes
 * nothing; a failed product load lists the prizes alone and keeps the products flag. No active
 * product empties the basket.
 */
export async function getList(): Promise<Partial<Catalogue> | undefined> {
  // Takes dispatch from the store itself because this function runs outside any component, where
  // hooks are not available.
  const { dispatch } = getStore();
  const result = await runServerAction(
    async (): Promise<Partial<Catalogue>> => {
      // Stays outside the inner try on purpose: a rejection here fails the whole server action,
      // which reports it and makes getList return undefined.
      const prizes: PrizeEntry[] = (await getPrizes()) ?? [];
      try {
        const products = ((await getActiveProducts()) ?? []).map(normaliseProduct);
        // Reached only after the product request succeeded, so a failed request cannot empty the
        // basket.
        if (products.length === 0) dispatch(clearBasket());
        return { entries: [...products, ...prizes], productsPresent: products.length > 0 };
      } catch {
        // Leaves productsPresent out instead of setting it to false, so the caller's merge keeps
        // the previous value and the badge does not vanish because of one failed request.
        return { entries: prizes };
      }
    },
    { errorCode: ERROR_CODE },
  );
  return result.ok ? result.data : undefined;
}

/**
 * The prefix keeps keys unique when a product and a prize carry the same id: 7 gives
 * gift-product-7 and gift-prize-7.
 */
const entryKey = (entry: CatalogueEntry) =>
  `${entry.isProduct ? 'gift-product-' : 'gift-prize-'}${entry.id}`;
const boosterKey = (offer: BoosterGiftPageListItem) => `booster_${offer.id}`;

/**
 * Card and gap add up to the strip's snapToInterval of 0.92 times width, so change the three
 * together. At a width of 400, a card of 360 and a gap of 8 give a step of 368.
 */
const BOOSTER_WIDTH = 0.9 * width;
const BOOSTER_GAP = 0.02 * width;
/** The grid rows' side inset; a lone booster offer spans the rows between them. */
const ROW_INSET = 0.03 * width;

export default function Gifts({ navigation }: TabScreenProps<'Gifts'>) {
  const { text } = useDictionary();
  const basketList = useAppSelector((state) => state.basket.basketList);
  const [catalogue, setCatalogue] = useState<Catalogue>({ entries: [], productsPresent: false });

  // Returns nothing, as useFocusEffect accepts only a cleanup function or undefined, not a
  // promise. The empty dependency list keeps its identity stable; a new function on each render
  // would run the focus effect again and reload after each state change.
  const load = useCallback(() => {
    void getList().then((loaded) => {
      // An undefined result means the prize load failed, and the list on screen stays. Otherwise
      // the fields that were loaded overwrite the old ones.
      if (loaded) setCatalogue((previous) => ({ ...previous, ...loaded }));
    });
  }, []);

  useFocusEffect(load);

  // Coming back from the background does not change navigation focus, so the focus effect alone
  // would leave the list stale.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') load();
    });
    return () => subscription.remove();
  }, [load]);

  const boosters = useBoosterGiftPageList();
  const { refetch } = boosters;
  useRefetchOnFocus(refetch);
  // Sorts a copy, because sort works in place and would otherwise reorder the array held by the
  // query. The lowest rank comes first.
  const offers = useMemo(
    () => (boosters.data ? [...boosters.data].sort((a, b) => a.rank - b.rank) : undefined),
    [boosters.data],
  );

  const buttonText = text('Gifts_BoosterGiftItemCard_ButtonText', 'Hemen Al');
  const openBooster = useCallback(
    (id: number) => navigation.navigate('BoosterGiftDetail', { id }),
    [navigation],
  );
  // FlatList calls this with one argument, so alone falls back to false in the strip; the lone
  // offer is drawn by a direct call that passes true.
  const renderOffer = useCallback(
    ({ item }: { item: BoosterGiftPageListItem }, alone = false) => (
      <View
        style={alone ? styles.loneBooster : styles.boosterCard}
        testID={`boosterCard-${item.id}`}
      >
        <BoosterGiftItemCard
          id={item.id}
          image={item.boosterImageUrl}
          titleImage={item.boosterTitleImageUrl}
          summary={item.boosterSummary}
          buttonText={buttonText}
          onButtonPress={openBooster}
        />
      </View>
    ),
    [buttonText, openBooster],
  );

  const openProduct = useCallback(
    (product: ProductEntry) => navigation.navigate('ProductGiftFlow', { product: { ...product } }),
    [navigation],
  );
  const renderEntry = useCallback(
    ({ item }: { item: CatalogueEntry }) => (
      <Product
        data={item}
        ID={`gift${item.id}`}
        onPress={handleNavigation}
        onProductPress={openProduct}
      />
    ),
    [openProduct],
  );

  // Units and lines differ: one line with two units gives a list length of 1 but a badge of 2.
  const units = basketTotalUnits(basketList);
  const showBadge = basketList.length > 0 && catalogue.productsPresent;

  // Stays null while no offers have been loaded. A single offer needs no scrolling and spans the
  // grid's width; an empty array still takes the list branch and draws no cards.
  let strip = null;
  if (offers?.length === 1) {
    strip = renderOffer({ item: offers[0] }, true);
  } else if (offers) {
    strip = (
      <FlatList
        horizontal
        data={offers}
        keyExtractor={boosterKey}
        renderItem={renderOffer}
        snapToInterval={0.92 * width}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={BoosterGap}
        style={styles.strip}
      />
    );
  }

  return (
    <View style={styles.screen} testID="giftsScreen">
      <Header />
      <View style={styles.titleArea}>
        <View style={styles.titleColumn}>
          <BrandText
            ID="giftsPageTitle"
            style={styles.title}
            text={text('GiftsPage_Title', 'Hediyeler')}
          />
          <Text style={styles.subtitle}>
            <Text ID="giftsCount" fontWeight="Bold" text={catalogue.entries.length} />
            {` ${text('GiftsPage_SubTitleGiftCount', 'ürün')} ${text('GiftsPage_SubTitleText', 'listelenmektedir')}`}
          </Text>
        </View>
        {showBadge ? (
          <Pressable
            testID="basketBadge"
            accessibilityLabel="basketBadge"
            accessibilityRole="button"
            onPress={() => navigation.navigate('Basket')}
            style={styles.badge}
          >
            <Image source={basketIcon} style={styles.badgeIcon} />
            <View style={styles.badgeCount}>
              <Text ID="basketBadgeCount" fontWeight="Bold" style={styles.badgeText} text={units} />
            </View>
          </Pressable>
        ) : null}
      </View>
      <PageBackground style={styles.body}>
        <FlatList
          data={catalogue.entries}
          numColumns={2}
          keyExtractor={entryKey}
          renderItem={renderEntry}
          columnWrapperStyle={styles.row}
          ListHeaderComponent={strip}
          ListFooterComponent={<View style={styles.footer} />}
          testID="giftsList"
        />
      </PageBackground>
    </View>
  );
}

/**
 * Declared at module level so that the separator keeps one component type; an inline component
 * would be remounted on each render.
 */
function BoosterGap() {
  return <View style={styles.boosterGap} />;
}

/**
 * At a width of 400 the inset is 12 on each side, which makes a lone booster 376 wide. Two product
 * cards of 180 then leave 16 between them through space-between.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  titleArea: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '4%',
    paddingVertical: 8,
  },
  titleColumn: { flex: 1 },
  title: { fontSize: 26 },
  subtitle: { fontSize: 13 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeIcon: { width: 32, height: 32 },
  badgeCount: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
    paddingHorizontal: 4,
  },
  badgeText: { color: Colors.red, fontSize: 13 },
  body: { flex: 1 },
  row: { justifyContent: 'space-between', paddingHorizontal: ROW_INSET },
  strip: { marginBottom: 16 },
  boosterCard: { width: BOOSTER_WIDTH, marginBottom: 16, alignSelf: 'center' },
  loneBooster: { width: width - 2 * ROW_INSET, marginBottom: 16, alignSelf: 'center' },
  boosterGap: { width: BOOSTER_GAP },
  footer: { height: 0.15 * height },
});
