/*
 * Shows the slides in a paged horizontal list and keeps the dots below in step with the scroll
 * position. Each scroll event restarts a short timer, and the active slide is set when that timer
 * runs out or as soon as a momentum end is reported; both ways go through `settleAt`. A pressed
 * slide follows its route, and a failure to do so is passed to `logLinkFailure`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { handleRedirectLink, logLinkFailure } from '@/navigation/redirectLink';
import type { NewsItem } from '@/services/schemas/news';
import { width } from '@/utils/metrics';

import { CustomPagination } from './CustomPagination';
import { SlideCard } from './SlideCard';

/**
 * List width, slide width, snap interval and the index calculation all use this value; they have
 * to agree, or the dots would drift from the slide on show.
 */
const SLIDE_WIDTH = 0.9 * width;
/** A list whose scroll position has not moved for this long has settled (the web sends no momentum end). */
export const SETTLE_MS = 150;

export interface CarouselFieldProps {
  /** The Home slides. */
  data: readonly NewsItem[];
}

/** The index of the slide a horizontal list of `itemWidth` items stands on at offset `x`. */
export const settledIndex = (x: number, itemWidth: number) =>
  Math.max(0, Math.round(x / itemWidth));

const followRoute = (route: string) => {
  handleRedirectLink({ redirectUrl: route }).catch(logLinkFailure);
};

/**
 * Defined outside the component so that it stays the same function across renders and gives the
 * list no reason to redraw its rows.
 */
const renderSlide: ListRenderItem<NewsItem> = ({ item }) => {
  // A slide with a missing or empty route is still shown, but its press is disabled. Its picture
  // falls back to `contentPath` when `image` is missing or an empty string.
  const route = item.route ?? '';
  return (
    <View style={styles.slide}>
      <SlideCard
        item={{ ...item, image: item.image || item.contentPath }}
        touchableDisabled={route === ''}
        onPress={() => followRoute(route)}
      />
    </View>
  );
};

/** The slide carousel of Home, paged one slide at a time, with its dots. */
export function CarouselField({ data }: CarouselFieldProps) {
  const [activeSlide, setActiveSlide] = useState(0);

  // Kept in a ref because restarting the timer must not cause a render.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settleAt = useCallback(
    (x: number) => {
      // Cancels a timer still pending from the last scroll event, so a momentum end is not
      // followed by a second, redundant settling.
      clearTimeout(settleTimer.current);
      settleTimer.current = undefined;
      // With slides 351 wide, offset 500 is 1.42 slides and gives index 1. The upper bound keeps
      // an overscroll on the last slide, and an empty list gives 0.
      setActiveSlide(Math.min(settledIndex(x, SLIDE_WIDTH), Math.max(data.length - 1, 0)));
    },
    [data.length],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.x),
    [settleAt],
  );
  // Every platform: the position stopped moving.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // Each event replaces the timer of the one before, so only the last offset of a movement
      // reaches `settleAt`.
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settleAt(x), SETTLE_MS);
    },
    [settleAt],
  );

  return (
    <View style={styles.frame}>
      <FlatList
        testID="slideCarousel"
        data={data}
        renderItem={renderSlide}
        keyExtractor={(_, i) => String(i)}
        horizontal
        pagingEnabled
        snapToInterval={SLIDE_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={16}
        style={styles.list}
      />
      <CustomPagination slides={data} activeSlide={activeSlide} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginBottom: 24 },
  list: { width: SLIDE_WIDTH, flexGrow: 0 },
  slide: { width: SLIDE_WIDTH },
});

export default CarouselField;
