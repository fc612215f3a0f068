import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GenericEmpty } from '@/components/GenericEmpty';

import { BAR_HEIGHT, Footer } from './Footer';
import { lazyScreen } from './lazyScreen';
import type { BottomTabParamList } from './routes';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const renderFooter = (props: BottomTabBarProps) => <Footer {...props} />;

// The tab screens arrive with their features; until then each tab says so.
const comingSoon = (title: string) =>
  function ComingSoon() {
    return (
      <View style={styles.scene}>
        <GenericEmpty title={title} description="Bu bölüm çok yakında burada olacak." />
      </View>
    );
  };

const Home = lazyScreen(() => import('@/screens/home/Home'));

const Social = comingSoon('Velmora Dünyası');
const Gifts = lazyScreen(() => import('@/screens/gifts/Gifts'));
const Wallet = lazyScreen(() => import('@/screens/wallet/Wallet'));

/** The four tabs of the signed-in tree, drawn with the app's own tab bar. */
export const BottomTabs = memo(function BottomTabs() {
  const insets = useSafeAreaInsets();
  const bottomPadding = Platform.OS === 'android' ? insets.bottom : 0;
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({ headerShown: false, sceneStyle: { paddingBottom: bottomPadding } }),
    [bottomPadding],
  );
  return (
    <Tab.Navigator initialRouteName="Home" tabBar={renderFooter} screenOptions={screenOptions}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Social" component={Social} />
      <Tab.Screen name="Gifts" component={Gifts} />
      <Tab.Screen name="Wallet" component={Wallet} />
    </Tab.Navigator>
  );
});

const styles = StyleSheet.create({
  // Kept clear of the tab bar, which lies over the scene.
  scene: { flex: 1, paddingBottom: BAR_HEIGHT },
});

export default BottomTabs;
