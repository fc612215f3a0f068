/*
 * Shows one video by the route's `id` and sends the viewer's rating. The detail query feeds the
 * page and a side path: each new answer is logged and marks the video as watched in the cache. A
 * tap on a heart sends the rating, reads the detail again, logs the fresh figures and last opens a
 * reward screen, if the answer leads to one. The header's close goes to the videos sub-tab, the
 * hardware back button only with `disableGesture`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { HtmlView } from '@/components/HtmlView';
import { Loading } from '@/components/Loading';
import { PageLoadError } from '@/components/PageLoadError';
import { Text } from '@/components/Text';
import { markVideoWatched, useVideoDetail, videosQueryKeyFactory } from '@/hooks/queries/videos';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import { useHardwareBackHandler } from '@/hooks/useHardwareBackHandler';
import { runServerAction } from '@/hooks/useServerAction';
import type { RootStackScreenProps } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { share } from '@/platform/share';
import { rateVideo } from '@/services/api';
import { Gamification } from '@/services/gamification';
import type { Video } from '@/services/schemas';
import { adjustLinkBuilder } from '@/utils/adjustLinkBuilder';
import { logEvent } from '@/utils/analytics';
import { wp } from '@/utils/metrics';
import { ToastManager } from '@/utils/ToastManager';

import { oneDecimal } from './oneDecimal';
import { Rating } from './Rating';
import { videoRewardRoute } from './rewardRoute';
import { VideoDetailPlayer } from './VideoDetailPlayer';

const HTML_BASE = { fontSize: 14, lineHeight: 22.8, fontFamily: 'Poppins-Regular' } as const;

/** The score and count of a video's events: "0" where there is none. */
const scoreOf = (video: Video) => ({
  score: oneDecimal(video.averageRating) ?? '0',
  review_count: video.totalRatingCount !== null ? String(video.totalRatingCount) : '0',
});

/** The tracked link that opens this video in the app. */
export const videoShareLink = (id: number) =>
  adjustLinkBuilder({
    path: 'video',
    queryParameters: { id: String(id) },
    deeplink: `velmoraAdjustDeepLink://video?id=${id}`,
  });

/** One video: its player, text and rating; a rating may open a campaign reward. */
export default function VideoDetail({ navigation, route }: RootStackScreenProps<'VideoDetail'>) {
  const { id, disableGesture } = route.params;
  const { text } = useDictionary();
  const client = useQueryClient();
  const query = useVideoDetail({ id });
  const video = query.data;
  const bottomStyle = useBottomSafeStyle(styles.content);

  // `popTo` returns to a `Default` screen already in the stack instead of putting a second one on
  // top.
  const close = useCallback(
    () => navigation.popTo('Default', { screen: 'Social', params: { tab: 4 } }),
    [navigation],
  );
  useHardwareBackHandler(
    useCallback(() => {
      // False leaves the press to the normal back navigation; true, below, tells that it has been
      // dealt with.
      if (disableGesture !== true) return false;
      close();
      return true;
    }, [close, disableGesture]),
  );

  // Each answer of the server is logged and marked once; the mark itself updates the entry.
  const handled = useRef(0);
  const { isSuccess, dataUpdatedAt } = query;
  useEffect(() => {
    // Stops the effect from answering its own write. Say an answer arrives at time 100 and the
    // mark rewrites the entry at 105: 105 is remembered, so the run for 105 ends here, while a
    // later refetch at 900 passes.
    if (!isSuccess || !video || dataUpdatedAt === handled.current) return;
    logEvent('ScVideoDetail', {
      pageType: 'Videos',
      contentName: video.data.title,
      ...scoreOf(video),
    });
    markVideoWatched(client, id);
    // Must follow the mark and be read from the client, since this render's `dataUpdatedAt` is
    // still the time before the mark.
    handled.current = client.getQueryState(videosQueryKeyFactory.detail(id))?.dataUpdatedAt ?? 0;
  }, [client, dataUpdatedAt, id, isSuccess, video]);

  const { refetch } = query;
  const onRate = useCallback(
    async (value: number) => {
      if (!video?.id) return;
      const videoId = video.id;
      // If `rateVideo` rejects, none of the later steps run: no toast from the answer, no event
      // and no reward screen.
      await runServerAction(async () => {
        const answer = await rateVideo({ id: videoId, rating: value });
        // Not awaited: a failure here is recorded and does not hold up or break the rating.
        Gamification.handleGamificationPrizeInsertResultTypes(answer.prizeInsertResultTypes).catch(
          (error: unknown) => crashReporter.recordError(error, 'video rating outcome error'),
        );
        ToastManager.handleGamificationActionResults(answer.actionResults);
        // Awaited so that the events and the page have the new figures before a reward screen
        // covers them. `refetch` normally resolves even when the request fails; the video from
        // before the tap steps in if it brings no data.
        const fresh = (await refetch()).data ?? video;
        // `exact` limits this to the list's own key and spares longer keys that begin with it.
        void client.invalidateQueries({ queryKey: videosQueryKeyFactory.list(), exact: true });
        const title = fresh.data.title;
        // Here `score` is the value just tapped, in the event below it is the video's average.
        // Only this event is left out without a title.
        if (title) logEvent('video_review', { contentName: title, score: String(value) });
        logEvent('ScVideoReviewSuccess', {
          pageType: 'VideoReview',
          contentName: title,
          ...scoreOf(fresh),
        });
        // Null leaves the viewer on the detail.
        const reward = videoRewardRoute(answer);
        if (reward) navigation.push(...reward);
      });
    },
    [client, navigation, refetch, video],
  );

  const onShare = useCallback(() => {
    if (!video?.id) return;
    share
      .shareLink({ title: video.data.title, message: '', url: videoShareLink(video.id) })
      .catch((error: unknown) => crashReporter.recordError(error, 'video share error'));
  }, [video]);

  // Has to come before the check for a missing video, or the first load would show the error page.
  // A refetch with data in hand is not pending, so the page stays in place.
  if (query.isPending) {
    return (
      <View style={styles.screen}>
        <Header onClose={close} />
        <Loading directRender />
      </View>
    );
  }
  // Loading has ended without a video. A failed refetch keeps the earlier data and so does not
  // lead here.
  if (!video) {
    return (
      <View style={styles.screen} testID="VideoDetailError">
        <Header onClose={close} />
        <PageLoadError header="none" onRetry={() => void refetch()} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="VideoDetail">
      <Header onClose={close} />
      <ScrollView contentContainerStyle={bottomStyle}>
        <VideoDetailPlayer
          videoType={video.data.videoType}
          url={video.data.videoUrl}
          onShare={onShare}
        />
        <Text text={video.data.title} fontWeight="ExtraBold" style={styles.title} ID="videoTitle" />
        {video.data.description ? (
          <HtmlView html={video.data.description} contentWidth={wp(90)} baseStyle={HTML_BASE} />
        ) : null}
        <Rating
          averageRating={oneDecimal(video.averageRating)}
          totalRatingCount={video.totalRatingCount}
          userRating={video.userRating}
          noRatingText={text('VideoDetail_NoRatingText', 'Videoyu değerlendiren ilk kişi ol.')}
          onRate={onRate}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: '5%', paddingTop: 16 },
  title: { fontSize: 20, marginVertical: 12 },
});
