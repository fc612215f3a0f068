/*
 * Draws the bar at the top of a screen. The logo leads to the home tab, and the right side depends
 * on `onClose`: with a handler it is a close cross, without one it is the user field fed from the
 * store. The safe-area inset is added as padding inside the bar's fixed height, so a larger inset
 * leaves less room for the row.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandLogo } from '@/components/BrandArtwork';
import { CustomIcon } from '@/components/CustomIcon';
import { UserField } from '@/components/UserField';
import type { RootRouteName, RootStackScreenProps } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { BUTTON_HEIGHT, HEADER_HEIGHT, height, width } from '@/utils/metrics';

export interface HeaderProps {
  /**
   * Makes the bar 20 lower in height and adds an empty strip under the row.
   */
  codeButtonEnabled?: boolean;
  /**
   * Its presence alone decides between the cross and the user field.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * At least 50: a window 667 high would give about 42.7 and gets 50, while one 900 high gives 57.6.
 */
const LOGO_HEIGHT = Math.max(0.064 * height, 50);
const CLOSE_ICON_SIZE = 0.045 * width;

/** The red bar of the tab and feature screens: logo, then a close cross or the points pill. */
export function Header({ codeButtonEnabled, onClose, style }: HeaderProps) {
  const navigation = useNavigation<RootStackScreenProps<RootRouteName>['navigation']>();
  const { top } = useSafeAreaInsets();
  // Read even when the cross is shown, because hooks may not be called conditionally.
  const user = useAppSelector((state) => state.user.user);
  const headers = useAppSelector((state) => state.headers);

  // The caller's `style` comes last, so it can override the height and padding set here.
  const barStyle = [
    styles.bar,
    { paddingTop: top, height: codeButtonEnabled ? HEADER_HEIGHT : HEADER_HEIGHT + 20 },
    style,
  ];

  return (
    <View style={barStyle} testID="header">
      <View style={styles.row}>
        <Pressable
          testID="headerLogo"
          accessibilityLabel="headerLogo"
          accessibilityRole="button"
          style={styles.logo}
          onPress={() => navigation.popTo('Default', { screen: 'Home' })}
        >
          <BrandLogo width="100%" height="100%" />
        </Pressable>
        {onClose ? (
          <Pressable
            testID="pageCloseButton"
            accessibilityLabel="pageCloseButton"
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
          >
            <CustomIcon name="close" size={CLOSE_ICON_SIZE} color={Colors.textWhite} />
          </Pressable>
        ) : (
          <UserField user={user} headers={headers} />
        )}
      </View>
      {codeButtonEnabled ? <View style={styles.codeSpace} testID="headerCodeSpace" /> : null}
    </View>
  );
}

/**
 * The row has the full window width, which keeps its two ends apart although the bar centres its
 * children. The strip for the code button is half a button high and is centred together with the
 * row, so it lifts the row by a quarter of a button.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: Colors.red,
    borderBottomLeftRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    width,
    paddingLeft: '2%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: '27%', height: LOGO_HEIGHT, marginLeft: '5%' },
  close: { marginRight: '5%', paddingHorizontal: 0.03 * width },
  closePressed: { opacity: 0.6 },
  codeSpace: { height: BUTTON_HEIGHT / 2 },
});

export default Header;
