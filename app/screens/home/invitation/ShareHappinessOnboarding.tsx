/*
 * Walks through a fixed list of pages, one at a time, with the current index held in state. The
 * "Sonraki" button and a left fling share one step function, which turns the page or leaves from
 * the last; a right fling steps back, and "Atla" leaves at once. The index alone picks the
 * picture, the text key and the highlighted dot.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { PageBackground } from '@/components/PageBackground';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

/**
 * Array order is page order, and a new entry brings its own page and dot. The keys double as React
 * keys for the dots, so they must stay unique.
 */
const PAGES = [
  {
    picture: require('@/assets/backgrounds/share-happiness-onboarding-1.png'),
    key: 'ShareHappinessOnboarding_Text_One',
  },
  {
    picture: require('@/assets/backgrounds/share-happiness-onboarding-2.png'),
    key: 'ShareHappinessOnboarding_Text_Two',
  },
  {
    picture: require('@/assets/backgrounds/share-happiness-onboarding-3.png'),
    key: 'ShareHappinessOnboarding_Text_Three',
  },
  {
    picture: require('@/assets/backgrounds/share-happiness-onboarding-4.png'),
    key: 'ShareHappinessOnboarding_Text_Four',
  },
] as const;

/**
 * An index, not a count: 3 for four pages.
 */
const LAST_PAGE = PAGES.length - 1;
/**
 * Scales with the width: 400 gives 12, so the current dot is 24 wide and the others 12.
 */
const DOT = 0.03 * width;

function BarButton(props: { text: string; onPress: () => void; ID: string }) {
  return <Button textButton color={Colors.red} style={styles.barButton} {...props} />;
}

/** Four pages on how invitations earn points; leaving returns to the invitation screen. */
export default function ShareHappinessOnboarding({
  navigation,
}: RootStackScreenProps<'ShareHappinessOnboarding'>) {
  const { text } = useDictionary();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(0);

  // next and previous close over `page`, so it must be a dependency; with a stale value, every
  // step would start from the same page.
  const gestures = useMemo(() => {
    // Goes back to the invitation screen already in the stack instead of pushing a second one.
    const leave = () => navigation.popTo('ShareHappiness');
    const next = () => (page >= LAST_PAGE ? leave() : setPage(page + 1));
    // Clamped, so stepping back from the first page stays at 0.
    const previous = () => setPage(Math.max(0, page - 1));
    // The callbacks set React state and navigate, which has to happen on the JS thread, hence
    // runOnJS.
    const flingLeft = Gesture.Fling()
      .direction(Directions.LEFT)
      .runOnJS(true)
      .onStart(next)
      .withTestId('shareOnboardingFlingLeft');
    const flingRight = Gesture.Fling()
      .direction(Directions.RIGHT)
      .runOnJS(true)
      .onStart(previous)
      .withTestId('shareOnboardingFlingRight');
    // In a race the first fling to activate cancels the other, so one swipe cannot step both ways.
    return { leave, next, fling: Gesture.Race(flingLeft, flingRight) };
  }, [navigation, page]);

  // The steps keep the index between 0 and LAST_PAGE, so there is an entry for it.
  const current = PAGES[page];

  return (
    <PageBackground
      testID="shareHappinessOnboardingScreen"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <View style={styles.topBar}>
        <BarButton text="Atla" onPress={gestures.leave} ID="shareOnboardingSkip" />
      </View>
      <GestureDetector gesture={gestures.fling}>
        <ScrollView contentContainerStyle={styles.page} testID="shareOnboardingPage">
          <Image
            source={current.picture}
            style={styles.picture}
            resizeMode="cover"
            testID={`shareOnboardingPicture${page + 1}`}
          />
          <Text
            text={text(current.key)}
            fontWeight="Medium"
            style={styles.text}
            ID="shareOnboardingText"
          />
        </ScrollView>
      </GestureDetector>
      <View style={styles.bottomBar}>
        <View style={styles.dots}>
          {PAGES.map((entry, index) => (
            <View
              key={entry.key}
              style={[styles.dot, index === page ? styles.dotCurrent : styles.dotOther]}
              testID={index === page ? 'shareOnboardingDotCurrent' : 'shareOnboardingDot'}
            />
          ))}
        </View>
        <BarButton text="Sonraki" onPress={gestures.next} ID="shareOnboardingNext" />
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: '5%' },
  barButton: { width: 'auto', minWidth: '25%' },
  page: { flexGrow: 1 },
  picture: { width, aspectRatio: 45 / 62 },
  text: { fontSize: 16, textAlign: 'center', marginTop: 16, marginHorizontal: '6%' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    paddingVertical: 12,
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    height: DOT,
    borderRadius: DOT / 2,
    marginRight: 0.02 * width,
    backgroundColor: Colors.red,
  },
  dotCurrent: { width: 2 * DOT, opacity: 1 },
  dotOther: { width: DOT, opacity: 0.3 },
});
