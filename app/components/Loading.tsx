/*
 * Draws the loading screen, either inline because its parent asks for it or as an overlay that
 * follows `ui.loading` in the store. Both forms show the same background and spinning picture and
 * differ only in their container style. The spin runs from mount to unmount of the picture, so
 * hiding the screen also ends the animation.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

export interface LoadingProps {
  /** Render at once, inline, filling the parent; otherwise only while `ui.loading` is on, over everything. */
  directRender?: boolean;
}

const SPIN_MS = 1200;
const pictureSize = wp(70);
const pageBackground = require('@/assets/icons/page-background/icon.png');

/** The brand's spoon emblem inside a turning red ring. */
const LoadingPicture = memo(function LoadingPicture() {
  // Kept in a ref so that every render drives the same value instead of restarting the turn.
  const turn = useRef(new Animated.Value(0)).current;

  // Easing is linear so that the speed does not dip at each restart of the loop. The native driver
  // is used everywhere except on the web.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // Progress maps straight to degrees: 0.25 gives 90deg. Both ends look the same, so the jump from
  // 1 back to 0 is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // Only the first layer turns: a full ring with a red quarter arc from its top (50, 20) to its
  // right side (80, 50). The emblem is a separate drawing, so it stays upright.
  return (
    <View style={styles.picture}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
          <Circle cx="50" cy="50" r="30" stroke={Colors.border} strokeWidth="4" fill="none" />
          <Path
            d="M50 20 A30 30 0 0 1 80 50"
            stroke={Colors.red}
            strokeWidth="4"
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
        <Circle cx="50" cy="50" r="18" fill={Colors.red} />
        <Path
          d="M50 61 C42 55 38 51 38 46 C38 42 41 39 44.5 39 C47 39 48.8 40.3 50 42.3 C51.2 40.3 53 39 55.5 39 C59 39 62 42 62 46 C62 51 58 55 50 61 Z"
          fill={Colors.textWhite}
        />
      </Svg>
    </View>
  );
});

/** The loading screen: inline for a screen's first load, or the app-wide overlay. */
export const Loading = memo(function Loading({ directRender = false }: LoadingProps) {
  // Read before the early return because hooks must run on every render, even when `directRender`
  // makes the flag irrelevant.
  const loading = useAppSelector((state) => state.ui.loading);
  if (!directRender && !loading) return null;
  return (
    <View testID="loading" style={directRender ? styles.inline : styles.overlay}>
      <Image source={pageBackground} style={styles.background} resizeMode="cover" />
      <LoadingPicture />
    </View>
  );
});

const styles = StyleSheet.create({
  inline: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.textWhite,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.textWhite,
  },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  picture: { width: pictureSize, height: pictureSize },
});

export default Loading;
