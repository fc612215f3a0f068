/*
 * Draws the header pill with the point balance, a greeting and the brand icon, and opens the
 * Profile screen when pressed. Balance and animation flag come from the store, while the user and
 * the label dictionary come in as props. On mount the pill reads the flag: if unset, it starts
 * beyond the right edge, waits, slides in and sets the flag so that later mounts skip the slide.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { BrandIcon } from '@/components/BrandArtwork';
import {
  brandBadgeStyle,
  PillGreeting,
  pointsPillName,
  type HeaderUser,
} from '@/components/headerParts';
import { Text } from '@/components/Text';
import type { RootRouteName, RootStackScreenProps } from '@/navigation/routes';
import { readText } from '@/services/dictionary/readers';
import type { DictionaryLike } from '@/services/dictionary/types';
import { animateHeader, useAppDispatch, useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { height, width } from '@/utils/metrics';

export interface UserFieldProps {
  user: HeaderUser | null | undefined;
  headers: DictionaryLike;
}

const SLIDE_DELAY_MS = 200;
const SLIDE_DURATION_MS = 500;
/**
 * Further out than the field's 65% width, so no edge shows before the slide: in a window 400 wide
 * the margin is -280, while the field is at most 260.
 */
const OFFSCREEN_MARGIN = -0.7 * width;
/**
 * 7% of the window height but never under 50: a height of 800 gives 56, while 600 would give 42
 * and is raised to 50. The badge follows at 90%, so 50.4 and 45.
 */
const FIELD_HEIGHT = Math.max(0.07 * height, 50);
const BADGE_SIZE = 0.9 * FIELD_HEIGHT;

/** The points pill: balance and first name; slides in from the right once per app run. */
export function UserField({ user, headers }: UserFieldProps) {
  const navigation = useNavigation<RootStackScreenProps<RootRouteName>['navigation']>();
  const dispatch = useAppDispatch();
  const point = useAppSelector((state) => state.user.point);
  const isHeaderAnimated = useAppSelector((state) => state.ui.isHeaderAnimated);

  // Decided once, at mount: later pills stand in place.
  const [slidIn] = useState(isHeaderAnimated);
  // The initializer function makes the Animated.Value once; a new one on each render would lose
  // the running slide.
  const [marginRight] = useState(() => new Animated.Value(slidIn ? 0 : OFFSCREEN_MARGIN));

  // Depends on the frozen slidIn, not on the live flag. The dispatch below flips the flag
  // mid-slide, and if the effect depended on it, its cleanup would stop the animation just
  // started.
  useEffect(() => {
    if (slidIn) return undefined;
    let slide: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // The native driver can't animate layout properties such as margins, so this has to run on
      // the JavaScript side.
      slide = Animated.timing(marginRight, {
        toValue: 0,
        duration: SLIDE_DURATION_MS,
        useNativeDriver: false,
      });
      slide.start();
      // Set when the slide starts, not when it ends, so a pill mounted during the 500 ms slide
      // already stands in place.
      dispatch(animateHeader());
    }, SLIDE_DELAY_MS);
    // Unmounting within the first 200 ms cancels the timer before the dispatch, so the flag stays
    // unset and the next pill still slides in. In that case slide is undefined, hence the optional
    // call.
    return () => {
      clearTimeout(timer);
      slide?.stop();
    };
  }, [slidIn, marginRight, dispatch]);

  return (
    <Animated.View style={[styles.field, { marginRight }]}>
      <Pressable
        testID="headerUserField"
        accessibilityLabel="headerUserField"
        accessibilityRole="button"
        onPress={() => navigation.navigate('Profile')}
        style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
      >
        <View>
          <Text
            text={readText(headers, 'Header_Point')}
            fontWeight="Bold"
            style={styles.pointLabel}
          />
          <Text
            text={point != null ? String(point) : ''}
            fontWeight="ExtraBold"
            style={styles.point}
            ID="headerPoint"
          />
        </View>
        <View style={styles.inner}>
          <PillGreeting
            hello={readText(headers, 'Header_Hello')}
            name={pointsPillName(user)}
            nameWeight="Bold"
            nameID="headerUsername"
            style={styles.greeting}
            helloStyle={styles.hello}
            nameStyle={styles.name}
          />
          <View style={styles.badge}>
            <BrandIcon width="65%" height="65%" />
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  field: { width: '65%', height: FIELD_HEIGHT },
  touchable: {
    flex: 1,
    borderTopLeftRadius: 45,
    borderBottomLeftRadius: 45,
    backgroundColor: Colors.darkRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: '4%',
    paddingRight: '2%',
  },
  pressed: { opacity: 0.7 },
  pointLabel: { fontSize: 12, color: Colors.textWhite },
  point: { fontSize: 20, color: Colors.textWhite },
  inner: {
    width: '70%',
    height: '80%',
    borderRadius: 999,
    backgroundColor: Colors.textWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greeting: { paddingLeft: 20, justifyContent: 'center' },
  hello: { fontSize: 10 },
  name: { width: 0.22 * width, textAlign: 'center' },
  badge: brandBadgeStyle(BADGE_SIZE),
});

export default UserField;
