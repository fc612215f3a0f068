/*
 * Toggles an HTML section under a pressable header. `open` shows or removes the body at once,
 * while the arrow takes 300 ms to follow, driven by an effect on the same flag. The arrow's circle
 * hangs over the card's top edge and ignores touches, so it does not block presses meant for the
 * header below it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { HtmlView } from '@/components/HtmlView';
import { SubTitle } from '@/components/SubTitle';
import { Colors } from '@/utils/Colors';
import { hp, wp } from '@/utils/metrics';

import { TopShadow } from './TopShadow';

export interface AnimatedDropdownProps {
  title: string;
  /** HTML. */
  data: string;
  contentWidth: number;
}

const arrow = require('@/assets/icons/down-arrow/icon.png');

/**
 * At least 70 high: when hp(7) gives 56 the header is 70, and when it gives 84 it is 84.
 */
const HEADER_HEIGHT = Math.max(hp(7), 70);
const CIRCLE = wp(20);

/** A card whose header opens and closes its HTML body, the arrow turning as it goes. */
export function AnimatedDropdown({ title, data, contentWidth }: AnimatedDropdownProps) {
  const [open, setOpen] = useState(false);
  // Created once and kept across renders; a new value per render would lose the angle the arrow
  // has reached.
  const [turn] = useState(() => new Animated.Value(0));

  // Set by the first press and not cleared again, it keeps the effect from running an idle
  // animation on mount.
  const [turnedOnce, setTurnedOnce] = useState(false);
  useEffect(() => {
    // Nothing to turn before the first press.
    if (!turnedOnce) return undefined;
    // Starts from the angle reached so far, so a second press halfway turns the arrow back from
    // there without a jump. The native driver is off on the web, which has no native animation
    // module.
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops a running turn before the next one begins, and when the card unmounts.
    return () => animation.stop();
  }, [open, turn, turnedOnce]);

  // Maps progress to an angle: 0.5 is 90 degrees, and 1 points the arrow up.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [turn],
  );

  return (
    <View style={styles.card} testID="competitionDetailsDropdown">
      <TopShadow radius={20} />
      <Pressable
        testID="competitionDetailsToggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => {
          setTurnedOnce(true);
          setOpen((was) => !was);
        }}
        style={styles.header}
      >
        <SubTitle
          fontColor={Colors.red}
          fontFamily="Poppins-ExtraBold"
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {title}
        </SubTitle>
      </Pressable>
      <View
        pointerEvents="none"
        style={[styles.circle, { backgroundColor: open ? Colors.red : 'black' }]}
        testID="competitionDetailsArrow"
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Image source={arrow} style={styles.arrow} />
        </Animated.View>
      </View>
      {open ? (
        <View style={styles.body} testID="competitionDetailsBody">
          <HtmlView html={data} contentWidth={contentWidth} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header's right padding overrides its horizontal one and keeps the title clear of the circle.
 * With wp(20) at 80 and wp(11) at 44, the circle rises 44 above the card and covers 36 of it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.textWhite,
    borderRadius: 20,
    minHeight: 70,
    marginBottom: hp(5),
  },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: '5%',
    paddingRight: CIRCLE + wp(12),
  },
  circle: {
    position: 'absolute',
    right: '10%',
    top: -wp(11),
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: CIRCLE / 4, height: CIRCLE / 4, resizeMode: 'contain' },
  body: { marginHorizontal: '5%', marginBottom: '8%' },
});

export default AnimatedDropdown;
