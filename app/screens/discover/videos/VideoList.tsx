/*
 * Lists the videos from one query and opens the detail of the card that is pressed. An error with
 * nothing to show gives the error page, an empty answer the empty card, and anything else the
 * cards. The error page's button and the pull gesture share one handler, `retry`.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { GenericEmpty } from '@/components/GenericEmpty';
import { PageLoadError } from '@/components/PageLoadError';
import { useVideos } from '@/hooks/queries/videos';
import { useDictionary } from '@/hooks/useDictionary';
import { Navigation } from '@/navigation/Navigation';
import type { Video } from '@/services/schemas';
import { logEvent } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';

import { oneDecimal } from './oneDecimal';
import { VideoCard } from './VideoCard';

/** The list takes no props: the discover tab shows it while its videos sub-tab is active. */
export type VideoListProps = Record<string, never>;

const keyOf = (video: Video) => `video_${video.id}`;
const Gap = () => <View style={styles.gap} />;

/** The videos sub-tab: a card per video, pulled down to refresh. */
export default function VideoList(_props: VideoListProps) {
  const { text } = useDictionary();
  const { data, isPlaceholderData, isError, isFetching, refetch } = useVideos();

  // The empty dependency list logs the page once per mount, not on each refresh.
  useEffect(() => logEvent('ScVideo', { pageType: 'Videos' }), []);

  const open = useCallback((id: number) => Navigation.navigate('VideoDetail', { id }), []);
  // `isNew` is read from the cached video, so marking that entry as watched removes the badge
  // without a new request.
  const renderItem = useCallback<ListRenderItem<Video>>(
    ({ item }) => (
      <VideoCard
        id={item.id}
        imageUrl={item.data.previewUrl}
        rating={oneDecimal(item.averageRating)}
        title={item.data.title}
        isNew={!item.isWatched}
        onPress={open}
      />
    ),
    [open],
  );

  const retry = useCallback(() => void refetch(), [refetch]);
  // A failed refresh keeps the cards already loaded; the error page appears only when data is
  // missing or empty.
  if (isError && !data?.length) {
    return <PageLoadError header="none" onRetry={retry} />;
  }
  const videos = data ?? [];
  // Placeholder data is not the server's answer, so the empty card waits for the real one.
  const empty = isPlaceholderData ? null : (
    <GenericEmpty
      title={text('Videos_EmptyTitle', 'Henüz yeni video bulunmuyor')}
      description={text(
        'Videos_EmptyDescription',
        'Velmora Dünyasındaki yeni gelişmeler için takipte kal!',
      )}
    />
  );

  // The spinner follows `isFetching`, so it also shows during the first load and background
  // fetches, not only after a pull.
  return (
    <FlatList
      testID="VideoList"
      data={videos}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={isFetching} onRefresh={retry} tintColor={Colors.red} />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingVertical: 16, flexGrow: 1 },
  gap: { height: 16 },
});
