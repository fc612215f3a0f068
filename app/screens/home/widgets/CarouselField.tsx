import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { handleRedirectLink, logLinkFailure } from '@/components/modals/redirectLink';
import type { NewsItem } from '@/services/schemas/news';
import { width } from '@/utils/metrics';

import { CustomPagination } from './CustomPagination';
import { SlideCard } from './SlideCard';

const SLIDE_WIDTH = 0.9 * width;

export interface CarouselFieldProps {
  /** The Home slides. */
  data: readonly NewsItem[];
}

/** The index of the slide a horizontal list of `itemWidth` items stands on. */
export const settledIndex = (event: NativeSyntheticEvent<NativeScrollEvent>, itemWidth: number) =>
  Math.max(0, Math.round(event.nativeEvent.contentOffset.x / itemWidth));

const followRoute = (route: string) => {
  handleRedirectLink({ redirectUrl: route }).catch(logLinkFailure);
};

const renderSlide: ListRenderItem<NewsItem> = ({ item }) => {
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

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActiveSlide(Math.min(settledIndex(event, SLIDE_WIDTH), Math.max(data.length - 1, 0))),
    [data.length],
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
        onMomentumScrollEnd={onScroll}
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
