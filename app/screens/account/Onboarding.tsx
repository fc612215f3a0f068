/*
 * Walks a visitor through the introduction pictures one at a time and then hands over to the login
 * screen. A single page index selects the picture and the highlighted dot; the next button and a
 * left swipe raise it, and a right swipe lowers it. Skipping at any point and moving on from the
 * last page both end in the same finishing step. That step must store the onboarding flag before
 * it updates the app state and navigates, because a failed write has to leave the visitor here.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import type { LogoutStackScreenProps } from '@/navigation/routes';
import { storage } from '@/platform/storage';
import { setOnboarded, useAppDispatch } from '@/store';
import { Colors } from '@/utils/Colors';
import { height, screenHeight, statusBarHeight, width } from '@/utils/metrics';

/**
 * Array order is page order. The last index and the row of dots are both derived from this list,
 * so its length is free to change.
 */
export const ONBOARDING_PAGES = [
  require('@/assets/icons/onboarding/onboarding_1.png'),
  require('@/assets/icons/onboarding/onboarding_2.png'),
  require('@/assets/icons/onboarding/onboarding_3.png'),
] as const;

/**
 * An index, not a count: three pictures give 2.
 */
const LAST_PAGE = ONBOARDING_PAGES.length - 1;
/** Horizontal travel that counts as a swipe. */
const SWIPE_DISTANCE = 40;

const isAndroid = Platform.OS === 'android';
/**
 * The shares 0.8, 0.09 and 0.11 fill the height together. On Android a screenHeight of 800 gives
 * 640 + 72 + 88 = 800. Elsewhere the picture gives up statusBarHeight and the top bar takes it
 * back, so the two must change together.
 */
const pictureHeight = isAndroid ? 0.8 * screenHeight : 0.8 * height - statusBarHeight;
const topBarHeight = isAndroid ? 0.09 * screenHeight : statusBarHeight + 0.09 * height;
const bottomBarHeight = 0.11 * screenHeight;
/**
 * A width of 400 gives 12-point dots, with the current one drawn 24 wide.
 */
const dotSize = 0.03 * width;

export default function Onboarding({ navigation }: LogoutStackScreenProps<'Onboarding'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(0);
  const [finishing, setFinishing] = useState(false);

  // Shared by the skip button and by next() on the last page; a call made while finishing is set
  // returns at once.
  const finish = useCallback(async () => {
    if (finishing) return;
    setFinishing(true);
    try {
      await storage.set('onboardingStatus', true);
    } catch {
      // Without the stored flag the screen stays, so onboarding can be finished again.
      return;
    } finally {
      // Runs after the early return in the catch as well, so a failed write doesn't leave both
      // exits blocked.
      setFinishing(false);
    }
    // Reached only once the flag has been stored.
    dispatch(setOnboarded());
    navigation.push('Login');
  }, [finishing, dispatch, navigation]);

  // Pages go 0, 1, 2; a further call on 2 finishes instead of indexing past the list.
  const next = useCallback(() => {
    if (page >= LAST_PAGE) void finish();
    else setPage(page + 1);
  }, [page, finish]);

  // The updater form reads the current page itself, which lets this callback keep one identity.
  // Going back from page 0 stays on 0.
  const back = useCallback(() => setPage((current) => Math.max(0, current - 1)), []);

  // Rebuilt whenever next changes, since the end handler would otherwise act on an old page. The
  // handlers set React state, so they have to run on the JS thread.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .onEnd(({ translationX }) => {
          // A travel of -55 moves on, 60 goes back, and -25 does nothing even though the pan
          // became active past 10.
          if (translationX <= -SWIPE_DISTANCE) next();
          else if (translationX >= SWIPE_DISTANCE) back();
        })
        .withTestId('onboardingSwipe'),
    [next, back],
  );

  // Other platforms get no margins here; their top bar pads itself by statusBarHeight instead.
  const safeArea = isAndroid ? { marginTop: insets.top, marginBottom: insets.bottom } : null;

  // The swipe area lies over the whole screen, picture included. Both bars carry a zIndex of 1 to
  // stay above it, otherwise it would take the presses meant for their buttons.
  return (
    <View style={[styles.screen, safeArea]}>
      <View style={[styles.bar, styles.topBar]}>
        <Button
          textButton
          text="Atla"
          color={Colors.textWhite}
          style={styles.barButton}
          onPress={() => void finish()}
          ID="onBoardingSkipButton"
        />
      </View>
      <View style={styles.pictureBox}>
        <Image
          source={ONBOARDING_PAGES[page]}
          style={styles.picture}
          resizeMode="cover"
          testID={`onboardingPage${page + 1}`}
        />
      </View>
      <GestureDetector gesture={swipe}>
        <View style={styles.swipeArea} testID="onboardingSwipeArea" />
      </GestureDetector>
      <View style={[styles.bar, styles.bottomBar]}>
        <View style={styles.dots}>
          {ONBOARDING_PAGES.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, index === page ? styles.dotCurrent : styles.dotOther]}
            />
          ))}
        </View>
        <Button
          textButton
          text="Sonraki"
          color={Colors.textWhite}
          style={styles.barButton}
          onPress={next}
          ID="onBoardingNextButton"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.red },
  bar: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.red,
    paddingHorizontal: '5%',
  },
  topBar: {
    height: topBarHeight,
    paddingTop: isAndroid ? 0 : statusBarHeight,
    justifyContent: 'flex-end',
  },
  bottomBar: { height: bottomBarHeight, justifyContent: 'space-between' },
  barButton: { width: 'auto', minWidth: '25%' },
  pictureBox: { height: pictureHeight, width: '100%', backgroundColor: Colors.textWhite },
  picture: { width: '100%', height: '100%' },
  swipeArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: dotSize, borderRadius: dotSize / 2, marginRight: 0.02 * width },
  dotCurrent: { width: 2 * dotSize, backgroundColor: Colors.textWhite },
  dotOther: { width: dotSize, backgroundColor: 'rgba(255,255,255,0.6)' },
});
