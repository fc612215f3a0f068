/*
 * Draws a picture button whose image, link and audience come from dictionary texts. The segments
 * text is parsed into a target list, which settles both whether the consumer's segments have to be
 * loaded and whether the button is drawn. A drag writes two shared values that feed the animated
 * style without a React render, while a tap goes through a guarded handler that follows the link.
 * All hooks stand before the early `return null`, since React needs the same hook order on each
 * render.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConsumerSegments } from '@/hooks/queries/segments';
import { useDictionary } from '@/hooks/useDictionary';
import { handleRedirectLink } from '@/navigation/redirectLink';
import { useAppSelector } from '@/store';
import { handleError } from '@/utils/handleError';
import { isPlainObject, Json } from '@/utils/Json';
import { hp, wp } from '@/utils/metrics';

/** `value` held within [min, max]. */
export function clamp(value: number, min: number, max: number): number {
  'worklet';
  // The minimum wins if the range is reversed: `clamp(5, 10, 0)` gives 10. The worklet directive
  // lets the pan callback call this on the UI thread.
  return Math.max(min, Math.min(max, value));
}

/** Everyone: an empty list; hidden: null; otherwise the segment names shown to. */
type TargetList = readonly string[] | null;

/**
 * Entries without a text `segment` are dropped: `[{"segment":"a"},{"segment":1}]` gives `['a']`. A
 * value that does not parse to a list hides the button instead of showing it to everyone.
 */
function targetListOf(value: string): TargetList {
  if (value === '') return [];
  const list = Json.safeParse<unknown>(value);
  if (!Array.isArray(list)) return null;
  const names = list
    .map((entry: unknown) => (isPlainObject(entry) ? entry.segment : undefined))
    .filter((segment): segment is string => typeof segment === 'string');
  // Without this check a list of unusable entries would end up empty and so mean everyone. A
  // literal `[]` does keep that meaning.
  return list.length > 0 && names.length === 0 ? null : names;
}

const SIDE = wp(27);
/**
 * The largest left offset that still keeps the whole button within the width.
 */
const X_MAX = wp(100) - SIDE;
const EDGE_GAP = wp(2);
/** Kept free for the tab bar. */
const BOTTOM_RESERVE = Math.max(hp(10), 80);
/** Above Home's scrolling body. */
const FAB_Z_INDEX = 6;

/** The highest y of the button's top edge. */
function bottomLimit(frameHeight: number, bottomInset: number): number {
  const inset = Platform.OS === 'android' ? bottomInset : 0;
  // With a frame of 640, a side of 100, a reserve of 80 and no inset, the limit is 460.
  return frameHeight - SIDE - BOTTOM_RESERVE - inset;
}

/** The dictionary's picture button over Home: dragged within the screen, a tap follows its link. */
export const HomeFloatingActionButton = memo(function HomeFloatingActionButton() {
  const { text } = useDictionary();
  const image = text('Home_FloatingActionButton_Image', '');
  const route = text('Home_FloatingActionButton_Route', '');
  const segmentsValue = text('Home_FloatingActionButton_Segments', '');
  const targets = useMemo(() => targetListOf(segmentsValue), [segmentsValue]);
  const signedIn = useAppSelector((state) => state.user.user != null);
  // No request is made when the answer could not matter: signed out, hidden from all, or shown to
  // everyone.
  const segments = useConsumerSegments({
    enabled: signedIn && targets !== null && targets.length > 0,
  });

  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const top = insets.top;
  const yMax = bottomLimit(frame.height, insets.bottom);

  // A shared value takes its initial value on the first render only; after that the drag moves it.
  const x = useSharedValue(X_MAX - EDGE_GAP);
  const y = useSharedValue(yMax - EDGE_GAP);

  // A ref changes at once and without a render, so a second tap sees it even before React has
  // drawn again.
  const following = useRef(false);
  const onTap = useCallback(() => {
    if (following.current || route === '') return;
    following.current = true;
    // `finally` clears the guard after success and failure alike; otherwise one failed link would
    // block all later taps.
    handleRedirectLink({ redirectUrl: route })
      .catch((error: unknown) => handleError(error))
      .finally(() => {
        following.current = false;
      });
  }, [route]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('homeFabPan')
      .onChange((event) => {
        // `changeX` is the distance since the last event, so it is added to the current position,
        // and the sum is clamped before it is stored.
        x.value = clamp(x.value + event.changeX, 0, X_MAX);
        y.value = clamp(y.value + event.changeY, top, yMax);
      });
    // Runs on the JS thread because `onTap` uses a React ref and starts the navigation call,
    // neither of which belongs in a worklet.
    const tap = Gesture.Tap()
      .withTestId('homeFabTap')
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onTap();
      });
    // The pan has priority: the tap is recognised only once the pan has failed, so a drag does not
    // follow the link.
    return Gesture.Exclusive(pan, tap);
  }, [x, y, top, yMax, onTap]);

  const offset = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));

  // One shared name is enough, compared exactly and with case. A load that is pending or has
  // failed counts as no match.
  const matches =
    targets !== null &&
    (targets.length === 0 ||
      (segments.isSuccess &&
        Array.isArray(segments.data) &&
        targets.some((name) => segments.data?.includes(name))));
  if (image === '' || route === '' || !matches) return null;

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="homeFloatingActionButton" style={[styles.button, offset]}>
        <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
      </Animated.View>
    </GestureDetector>
  );
});

/**
 * The button is pinned to the top left corner so that x and y are plain distances from it.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIDE,
    height: SIDE,
    zIndex: FAB_Z_INDEX,
    backgroundColor: 'transparent',
  },
  picture: { width: '100%', height: '100%' },
});

export default HomeFloatingActionButton;
