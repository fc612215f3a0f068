/*
 * Draws the bottom tab bar from the navigator's state and turns touches into tab events and
 * navigation. For each known route the bar picks a label, an icon and a badge count, and hands
 * them to a memoized tab that keeps no state of its own. A press is first emitted to the tab's
 * listeners, and navigation follows only if the tab is unfocused and no listener prevented it. The
 * badge count comes from the incomplete-orders query and reaches the Wallet tab alone.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Badge } from '@/components/Badge';
import { Text } from '@/components/Text';
import { useConsumerIncompleteOrders } from '@/hooks/queries/wallet';
import { readText } from '@/services/dictionary';
import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { BAR_HEIGHT, width } from '@/utils/metrics';

import type { TabRouteName } from './routes';

interface TabLook {
  labelKey: string;
  /** Shown when the dictionary has no text for the key. */
  fallback: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}

/**
 * Keyed by route name, so the compiler demands an entry for every tab in TabRouteName. The image
 * paths are written out in full because the bundler resolves require calls at build time and
 * cannot follow a computed path.
 */
const TABS: Record<TabRouteName, TabLook> = {
  Home: {
    labelKey: 'Footer_Home',
    fallback: 'Ana Sayfa',
    icon: require('@/assets/icons/footer/home/icon.png'),
    activeIcon: require('@/assets/icons/footer/home-active/icon.png'),
  },
  Social: {
    labelKey: 'Footer_VL',
    fallback: 'Velmora Dünyası',
    icon: require('@/assets/icons/footer/discover/icon.png'),
    activeIcon: require('@/assets/icons/footer/discover-active/icon.png'),
  },
  Gifts: {
    labelKey: 'Footer_Gifts',
    fallback: 'Hediyeler',
    icon: require('@/assets/icons/footer/gifts/icon.png'),
    activeIcon: require('@/assets/icons/footer/gifts-active/icon.png'),
  },
  Wallet: {
    labelKey: 'Footer_Wallet',
    fallback: 'Kazandıklarım',
    icon: require('@/assets/icons/footer/wallet/icon.png'),
    activeIcon: require('@/assets/icons/footer/wallet-active/icon.png'),
  },
};

const isAndroid = Platform.OS === 'android';

export { BAR_HEIGHT };

/** The tab bar: four equal tabs on a red bar, with the incomplete-orders badge on Wallet. */
export function Footer({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const headers = useAppSelector((s) => s.headers);
  const { data } = useConsumerIncompleteOrders();
  // Missing data, as after a failed request, counts as 0, which draws no badge.
  const incompleteOrders = data?.incompleteOrdersCount ?? 0;

  return (
    <View style={[styles.bar, { bottom: isAndroid ? insets.bottom : 0 }]}>
      {state.routes.map((route, index) => {
        // The cast only satisfies the compiler; a route without an entry still gives undefined and
        // is skipped. Indexes come from the full route list, so skipping one does not shift which
        // tab counts as focused.
        const look = TABS[route.name as TabRouteName];
        if (!look) return null;
        const focused = state.index === index;
        const onPress = () => {
          // The target limits the event to this tab's listeners. With canPreventDefault set, a
          // listener's preventDefault call shows up in defaultPrevented by the time emit returns.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The focused tab gets the event but no navigation, because navigating again would drop
          // the params it was opened with.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        // Nothing follows a long press, so the event is not marked as preventable.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <FooterTab
            key={route.key}
            name={route.name}
            label={readText(headers, look.labelKey, look.fallback)}
            icon={focused ? look.activeIcon : look.icon}
            focused={focused}
            badge={route.name === 'Wallet' ? incompleteOrders : 0}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </View>
  );
}

interface FooterTabProps {
  name: string;
  label: string;
  icon: ImageSourcePropType;
  focused: boolean;
  /**
   * Drawn only when above 0.
   */
  badge: number;
  onPress: () => void;
  onLongPress: () => void;
}

const FooterTab = memo(function FooterTab(props: FooterTabProps) {
  const { name, label, icon, focused, badge, onPress, onLongPress } = props;
  // Serves as both test id and accessibility label, for example "Footer-Tab-Wallet"; the tests
  // find tabs by this exact form.
  const id = `Footer-Tab-${name}`;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={id}
      testID={id}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
    >
      <View>
        <Image source={icon} style={styles.icon} />
        {badge > 0 ? <Badge count={badge} styleOverride={styles.badge} /> : null}
      </View>
      <Text
        text={label}
        numberOfLines={1}
        fontWeight="SemiBold"
        style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}
      />
    </TouchableOpacity>
  );
});

/**
 * 7% of the width, so 28 on a screen 400 wide, worked out once when the module loads.
 */
const ICON_SIZE = 0.07 * width;

/**
 * The bar is positioned absolutely, so it takes no layout space and screens extend beneath it. Tab
 * widths are shares of the space inside the padding: at a width of 400, 20 goes to each side and
 * the four tabs get 90 each. A fifth tab would not fit at 25%. The badge's negative offsets hang
 * it over the icon's top right corner.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.red,
    borderTopLeftRadius: 40,
    paddingHorizontal: '5%',
    overflow: 'hidden',
  },
  tab: { width: '25%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain' },
  badge: { position: 'absolute', top: -5, right: -5, borderWidth: 1, borderColor: Colors.red },
  label: { fontSize: 10 },
  labelFocused: { color: Colors.lightgrayBlue },
  labelIdle: { color: Colors.textDarkestRed },
});

export default Footer;
