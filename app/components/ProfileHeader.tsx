/*
 * Draws a red top bar with a back arrow and a logo that returns to the first screen of the stack.
 * When `main` is set, a greeting pill hangs over its lower edge, filled from the user and header
 * texts in the store. Navigation comes from the prop if given, otherwise from the surrounding
 * navigator, and `onBack` can take over the arrow alone.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowLeft, BrandIcon, BrandLogo } from '@/components/BrandArtwork';
import { brandBadgeStyle, greetingPillName, PillGreeting } from '@/components/headerParts';
import type { AnyStackNavigation } from '@/navigation/routes';
import { readText } from '@/services/dictionary/readers';
import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { height, statusBarHeight, width } from '@/utils/metrics';

/**
 * Only the two calls the bar makes, so a caller can pass any object that offers them.
 */
type StackNavigation = Pick<AnyStackNavigation, 'goBack' | 'popToTop'>;

export interface ProfileHeaderProps {
  navigation?: StackNavigation;
  main?: boolean;
  /**
   * Replaces going back altogether: when it is given, the bar does not navigate on the arrow, so
   * the handler has to do so itself.
   */
  onBack?: () => void;
}

// The test is on 6 % of the height, the height taken is 7 %.
const PILL_HEIGHT = 0.06 * height > 45 ? 0.07 * height : 45;
/**
 * Slightly larger than the pill: for a height of 800 the pill is 56 and the badge 61.6.
 */
const BADGE_SIZE = 1.1 * PILL_HEIGHT;

/** The red bar of the account screens: back arrow, logo and, on the main one, a greeting. */
export function ProfileHeader({ navigation, main, onBack }: ProfileHeaderProps) {
  // Called even when the prop is given, because hooks cannot be conditional; the bar therefore
  // needs a navigator around it in either case.
  const screenNavigation = useNavigation<AnyStackNavigation>();
  const nav = navigation ?? screenNavigation;

  return (
    <View style={[styles.bar, main && styles.raised]} testID="profileHeader">
      <Pressable
        testID="headerBackButton"
        accessibilityLabel="headerBackButton"
        accessibilityRole="button"
        onPress={() => (onBack ? onBack() : nav.goBack())}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <ArrowLeft width={0.06 * width} height={0.06 * height} color={Colors.textWhite} />
      </Pressable>
      <Pressable
        testID="headerLogo"
        accessibilityLabel="headerLogo"
        accessibilityRole="button"
        onPress={() => nav.popToTop()}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <BrandLogo width={0.27 * width} height={0.06 * height} />
      </Pressable>
      {main ? <GreetingPill /> : null}
    </View>
  );
}

/**
 * A component of its own so that the store is read only where the pill is shown; bars without
 * `main` do not render again when the user or the texts change.
 */
function GreetingPill() {
  const user = useAppSelector((state) => state.user.user);
  const hello = useAppSelector((state) => readText(state.headers, 'Header_Hello'));

  return (
    <View style={styles.pill} testID="greetingPill">
      <View style={styles.badge}>
        <BrandIcon width="60%" height="60%" />
      </View>
      <PillGreeting
        hello={hello}
        name={greetingPillName(user)}
        nameWeight="ExtraBold"
        nameID="greetingUsername"
        style={styles.greeting}
        helloStyle={styles.hello}
        nameStyle={styles.name}
      />
    </View>
  );
}

/**
 * The status bar's height is both added to the bar and used as top padding, so the content area
 * keeps 12 % of the height. The pill reaches 3.5 % below the bar, half of its usual 7 %, and
 * `raised` keeps it above the content that follows. The badge's `top` of -0.05 pill heights
 * centres it: at 1.1 times the height it stands out equally above and below. The name's width is
 * fixed from the pill's size, so a change to either must be matched in the other.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: statusBarHeight + 0.12 * height,
    paddingTop: statusBarHeight,
    paddingLeft: '3.5%',
    paddingRight: '11%',
    backgroundColor: Colors.red,
    borderBottomRightRadius: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  raised: { zIndex: 1, elevation: 1 },
  back: { padding: 0.01 * width },
  pressed: { opacity: 0.7 },
  pill: {
    position: 'absolute',
    left: '4%',
    bottom: -0.035 * height,
    width: 0.5 * width,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: Colors.textWhite,
    paddingLeft: 1.1 * PILL_HEIGHT,
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    elevation: 2,
  },
  badge: {
    ...brandBadgeStyle(BADGE_SIZE),
    position: 'absolute',
    left: 0,
    top: -0.05 * PILL_HEIGHT,
  },
  greeting: { marginLeft: '5%' },
  hello: { fontSize: 11 },
  name: { width: 0.5 * width - 1.6 * PILL_HEIGHT },
});

export default ProfileHeader;
