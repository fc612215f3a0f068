/*
 * Draws the basket held in the store as a scrolling list, with a header that counts units and a
 * footer that holds the total and the buttons. The screen keeps no copy of the basket: lines,
 * count, total and purchase all derive from the same basketList, so a change in the store redraws
 * them together. Confirming does not buy; it dispatches a warning modal, and buyBasket runs from
 * that modal's button. When the list is empty while the screen has focus, an effect navigates back
 * to Gifts.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { PageBackground } from '@/components/PageBackground';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { Navigation } from '@/navigation/Navigation';
import type { RootStackScreenProps } from '@/navigation/routes';
import { BasketArea } from '@/screens/gifts/components/ImageField';
import { showWarningModal, useAppDispatch, useAppSelector, type BasketItem } from '@/store';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

import { basketTotalPoints, basketTotalUnits, buyBasket } from './basket';
import { StoreFinderButton } from './StoreFinderButton';

/**
 * Serves as both the list key and the line's testID, so two basket lines must not share an id.
 */
const itemKey = (line: BasketItem) => `basket-item-${line.id}`;

/**
 * The points label shows item.amount as it stands, without multiplying by the units held: a line
 * with amount 300 and basketInCount 2 still reads "300 puan".
 */
function BasketLine({ item }: { item: BasketItem }) {
  return (
    <View style={styles.item} testID={itemKey(item)}>
      <Image
        source={item.imagePath ? { uri: item.imagePath } : undefined}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text fontWeight="SemiBold" numberOfLines={3} style={styles.name} text={item.name} />
      <BasketArea product={item} />
      <View style={styles.points}>
        <Text fontWeight="SemiBold" style={styles.pointsText} text={`${item.amount} puan`} />
      </View>
    </View>
  );
}

/**
 * Declared outside the screen because it needs nothing from its scope, which gives FlatList the
 * same function on each render.
 */
const renderLine = ({ item }: { item: BasketItem }) => <BasketLine item={item} />;

/** The device basket: its lines with their steppers, the total, the store finder and the purchase. */
export default function Basket(_props: RootStackScreenProps<'Basket'>) {
  const dispatch = useAppDispatch();
  const { text } = useDictionary();
  const basketList = useAppSelector((state) => state.basket.basketList);
  const focused = useIsFocused();

  // An emptied basket sends the consumer back to the gifts.
  useEffect(() => {
    // The focus test stops a basket that is still mounted beneath another screen from navigating
    // when the list empties. Because focused is also a dependency, the check runs again when focus
    // returns, and it also covers opening the screen with nothing in the basket.
    if (focused && basketList.length === 0) Navigation.popTo('Default', { screen: 'Gifts' });
  }, [focused, basketList]);

  const confirm = useCallback(() => {
    dispatch(
      showWarningModal({
        title: text('BasketPage_WarningModal_Title', 'Sepet Onayı'),
        message: text(
          'BasketPage_WarningModal_Description',
          'Sepeti satın almak istediğine emin misin? Sepet tutarı kadar puan hesabından düşecektir. Bu işlem iptal edilemez.',
        ),
        button: text('BasketPage_WarningModal_Button', 'Onayla'),
        // The modal keeps the list from the render whose button was pressed. That is why
        // basketList is a dependency of the callback: without it, a press after a stepper change
        // would buy an older list.
        onPress: () => void buyBasket(basketList),
        cancel: 'Vazgeç',
      }),
    );
  }, [dispatch, text, basketList]);

  // Becomes item 0 of the list, the index named in stickyHeaderIndices, so it stays in view. Its
  // opaque background hides the lines that scroll beneath it.
  const header = (
    <View style={styles.listHeader}>
      <BrandText style={styles.title} text={text('BasketPage_Title', 'Sepetim')} />
      <Text style={styles.subtitle}>
        <Text ID="basketUnits" fontWeight="Bold" text={basketTotalUnits(basketList)} />
        {` ${text('BasketPage_SubTitleGiftCount', 'ürün')} ${text('BasketPage_SubTitleText', 'listelenmektedir')}`}
      </Text>
    </View>
  );

  // Passed as the list's footer, so it scrolls after the last line instead of covering the lines.
  const footer = (
    <View style={styles.footer}>
      <View style={styles.totalRow}>
        <Text fontWeight="SemiBold" text="TOPLAM PUAN:" />
        <Text
          ID="basketTotal"
          fontWeight="Bold"
          style={styles.total}
          text={basketTotalPoints(basketList)}
        />
      </View>
      <StoreFinderButton kind="card" />
      <Button
        ID="basketSubmit"
        style={styles.submit}
        text={text('BasketPage_SubmitButton', 'Sepeti Onayla')}
        onPress={confirm}
      />
      <Button
        ID="basketBack"
        textButton
        text={text('BasketPage_GobackButton', 'Hediyelere Dön')}
        onPress={() => Navigation.popTo('Default', { screen: 'Gifts' })}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="basketScreen">
      <Header />
      <PageBackground style={styles.body}>
        <FlatList
          data={basketList}
          keyExtractor={itemKey}
          renderItem={renderLine}
          ListHeaderComponent={header}
          stickyHeaderIndices={[0]}
          ListFooterComponent={footer}
        />
      </PageBackground>
    </View>
  );
}

/**
 * An item's bottom padding of 28, against 12 on the other sides, leaves room for the points label,
 * which is positioned absolutely 6 above the card's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  body: { flex: 1 },
  listHeader: {
    paddingHorizontal: '4%',
    paddingVertical: 8,
    backgroundColor: Colors.backgroundBlue,
  },
  title: { fontSize: 26 },
  subtitle: { fontSize: 13 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '4%',
    marginVertical: 8,
    padding: 12,
    paddingBottom: 28,
    borderRadius: 20,
    backgroundColor: Colors.textWhite,
  },
  picture: { width: 0.22 * width, height: 0.22 * width },
  name: { flex: 1, marginHorizontal: 12, fontSize: 15 },
  points: {
    position: 'absolute',
    bottom: 6,
    left: '35%',
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: Colors.beige,
  },
  pointsText: { color: Colors.red, fontSize: 13 },
  footer: { paddingHorizontal: '4%', paddingBottom: 40 },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  total: { marginLeft: 8, fontSize: 18, color: Colors.red },
  submit: { marginTop: 16 },
});
