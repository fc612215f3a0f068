/*
 * Shows the consumer's holdings one list at a time, chosen by a row of tab buttons. The selected
 * tab is local state; useWalletData supplies the lists and products, and listForTab picks the
 * entries that the FlatList draws as cards. Route parameters can steer the screen from outside: a
 * tab name selects a list, and silencePush with a prize id opens that prize through the same
 * handler as a card press. Out of focus the screen draws nothing, and until the data is ready it
 * draws a loader.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { PageBackground } from '@/components/PageBackground';
import { Text } from '@/components/Text';
import { isHeldBooster, useConsumerActiveBooster } from '@/hooks/queries/boosters';
import { useConsumerIncompleteOrders } from '@/hooks/queries/wallet';
import { useDictionary } from '@/hooks/useDictionary';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import type { TabScreenProps } from '@/navigation/routes';
import { isFeatureFlagOn } from '@/services/dictionary';
import { handleScreenEventMapping } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';
import { height } from '@/utils/metrics';

import { BoosterWalletCard } from './BoosterWalletCard';
import { EmtpyState } from './EmtpyState';
import { handleProductSelection } from './handleProductSelection';
import { useWalletData } from './useWalletData';
import { WalletItemCard } from './WalletItemCard';
import { entryKey, listForTab, type WalletEntry } from './walletLists';

interface TabButtonProps {
  id: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Left out or 0, no badge is drawn. The ternary in TabButton yields null for 0, where `badge &&
   * …` would leave a bare 0 in the Pressable, which React Native does not accept outside a text
   * element.
   */
  badge?: number;
}

function TabButton({ id, label, selected, onPress, badge = 0 }: TabButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.tab, selected && styles.tabSelected]}
    >
      <Text
        text={label}
        numberOfLines={1}
        adjustsFontSizeToFit
        fontWeight={selected ? 'Bold' : 'Regular'}
        style={styles.tabLabel}
      />
      {badge ? <Badge count={badge} styleOverride={styles.badge} /> : null}
    </Pressable>
  );
}

/**
 * Kept outside the component so that the FlatList receives the same function on each render.
 * `void` drops the promise, so nothing here waits for the selection to finish.
 */
const renderItem = ({ item }: { item: WalletEntry }) => (
  <WalletItemCard data={item} onPress={() => void handleProductSelection(item)} />
);

/** The Wallet tab: what the consumer holds, in four lists, with the held booster on the first. */
export default function Wallet({ navigation, route }: TabScreenProps<'Wallet'>) {
  const { params } = route;
  const { text, headers } = useDictionary();
  const focused = useIsFocused();
  // The initialiser runs on mount alone; parameters that arrive later are picked up by the
  // comparison with tabParams below.
  const [tab, setTab] = useState<string>(() => params?.tab ?? 'wallet');
  const { ready, lists, products } = useWalletData(focused, params);
  const incompleteOrders = useConsumerIncompleteOrders().data?.incompleteOrdersCount ?? 0;
  const booster = useConsumerActiveBooster();
  useRefetchOnFocus(booster.refetch);

  // A parameter set is acted on once: later focuses keep the consumer's own choice of list.
  const [tabParams, setTabParams] = useState(params);
  // Setting state during render makes React render again before it draws the children, so the old
  // list does not flash up first. The comparison is by reference: with 'orders' on show, a new
  // object { tab: 'products' } switches the list, and the repeated render finds both equal and
  // stops. Without the setTabParams call the condition would stay true and the renders would loop.
  if (tabParams !== params) {
    setTabParams(params);
    // Parameters without a tab leave the current list in place.
    if (params?.tab) setTab(params.tab);
  }
  // Holds the last parameter object acted on, so a repeated run of the effect cannot open the same
  // prize twice. It starts as null, which differs from the undefined of a route without
  // parameters.
  const pushedParams = useRef<typeof params | null>(null);
  useEffect(() => {
    if (pushedParams.current === params) return;
    pushedParams.current = params;
    // The id is compared with undefined, not tested for truth, so an id of 0 would still open.
    if (params?.silencePush === true && params.consumerPrizeId !== undefined) {
      void handleProductSelection({ consumerPrizeId: params.consumerPrizeId });
    }
  }, [params]);

  // Whatever handleScreenEventMapping returns goes to React as the effect's cleanup, so it has to
  // be a function or nothing.
  useEffect(() => handleScreenEventMapping(tab), [tab]);

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. Returning null does not unmount the component, so the selected tab survives a
  // loss of focus.
  if (!focused) return null;
  if (!ready) return <Loading directRender />;

  // Null on the other three tabs, which also lets their empty state appear: a held booster
  // suppresses it on the first.
  const heldBooster = tab === 'wallet' && isHeldBooster(booster.data) ? booster.data : null;
  // The flag decides whether the button is drawn; setting the tab from route parameters does not
  // consult it.
  const productsOn = isFeatureFlagOn(headers, 'isWalletProductsTabActive');
  const entries = listForTab(tab, lists, products);

  // The booster card's key joins id, status and expiry date, so a change in one of them mounts a
  // fresh card instead of updating the old one with its state.
  return (
    <View style={styles.screen} testID="walletScreen">
      <Header />
      <PageBackground style={styles.body}>
        <View style={styles.tabs}>
          <TabButton
            id="WalletEarnedTab"
            label={text('Wallet_Earned', 'Kazandıklarım')}
            selected={tab === 'wallet'}
            onPress={() => setTab('wallet')}
            badge={incompleteOrders}
          />
          <TabButton
            id="WalletDrawTab"
            label={text('Wallet_Draw', 'Çekiliş')}
            selected={tab === 'drawings'}
            onPress={() => setTab('drawings')}
          />
          <TabButton
            id="WalletOrdersTab"
            label={text('Wallet_Orders', 'Siparişlerim')}
            selected={tab === 'orders'}
            onPress={() => setTab('orders')}
          />
          {productsOn ? (
            <TabButton
              id="WalletProductsTab"
              label={text('Wallet_Products', 'Ürünler')}
              selected={tab === 'products'}
              onPress={() => setTab('products')}
            />
          ) : null}
        </View>
        <FlatList
          testID="walletList"
          data={entries}
          keyExtractor={entryKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            heldBooster ? (
              <BoosterWalletCard
                key={`${heldBooster.id}-${heldBooster.userBoosterStatus}-${heldBooster.expireDate}`}
                image={heldBooster.boosterImageUrl}
                title={heldBooster.title}
                expireDate={heldBooster.expireDate}
                status={heldBooster.userBoosterStatus}
                onCardPress={() => navigation.navigate('BoosterGiftWin', { from: 'Wallet' })}
              />
            ) : null
          }
          ListEmptyComponent={heldBooster ? null : <EmtpyState tab={tab} />}
          ListFooterComponent={<View style={styles.foot} />}
        />
      </PageBackground>
    </View>
  );
}

/**
 * The foot is a spacer that lets the last card scroll clear of the bottom edge: a `height` of 800
 * gives 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    width: '90%',
    alignSelf: 'center',
    marginVertical: 12,
    padding: 4,
    borderRadius: 24,
    backgroundColor: Colors.textWhite,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 20,
  },
  tabSelected: { backgroundColor: Colors.platinum },
  tabLabel: { fontSize: 12 },
  badge: { marginLeft: 4 },
  list: { alignItems: 'center', paddingTop: 4 },
  foot: { height: 0.15 * height },
});
