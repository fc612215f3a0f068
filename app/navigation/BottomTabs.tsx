/*
 * Sets up the bottom tab navigator, starting on Home, with headers hidden and the app's own footer
 * as the tab bar. The bottom inset feeds the scene padding on Android only.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { memo, useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Footer } from './Footer';
import type { BottomTabParamList } from './routes';
import { screens } from './screens';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Defined once at module level, so the navigator gets the same function on each render. Returning
 * an element lets `Footer` run as a component with hooks of its own.
 */
const renderFooter = (props: BottomTabBarProps) => <Footer {...props} />;

const { Home, Social, Gifts, Wallet } = screens;

/** The four tabs of the signed-in tree, drawn with the app's own tab bar. */
export const BottomTabs = memo(function BottomTabs() {
  const insets = useSafeAreaInsets();
  // On Android an inset of 24 pads each scene by 24; elsewhere the scenes get no padding from
  // here.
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

export default BottomTabs;
