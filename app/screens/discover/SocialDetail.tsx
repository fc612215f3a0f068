/*
 * Loads one content item by the route's `id`, then shows its media, title and HTML body and
 * reports the view to both analytics services. Until the answer arrives the screen shows just the
 * loading view; a failure opens an error whose closing leaves the screen. The share button builds
 * its message from a dictionary pattern and hands it to `shareText`.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { HtmlView } from '@/components/HtmlView';
import { Loading } from '@/components/Loading';
import { PageBackground } from '@/components/PageBackground';
import { Text } from '@/components/Text';
import { ADJUST_NEWS_DETAIL_TOKEN } from '@/config';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import { VideoPlayer } from '@/platform/videoPlayer';
import { getSocialDetail } from '@/services/api';
import type { SocialContentDetail } from '@/services/schemas';
import { logAdjustEvent, logEvent, logScreenEvent } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';
import { devLog } from '@/utils/devLog';
import { handleError } from '@/utils/handleError';
import { width } from '@/utils/metrics';

import { shareText } from './shareText';

const ERROR_CODE = 25340;
/**
 * An item with this `mimeType` is played as a video; any other value, a missing one included, is
 * shown as a picture.
 */
const VIDEO_MIME_TYPE = 2;

const shareIcon = require('@/assets/icons/share-white/icon.png');

/**
 * The box is lower than the picture, which is a square of the full width. At a width of 400 the
 * box is 236 high, and its `overflow: 'hidden'` cuts the picture's lower 164.
 */
const BOX_HEIGHT = 0.59 * width;
const SHARE_SIZE = 44;

/** One news content item: its video or picture, title and HTML body, with a share button. */
export default function SocialDetail({ navigation, route }: RootStackScreenProps<'SocialDetail'>) {
  const { text, fill } = useDictionary();
  const [detail, setDetail] = useState<SocialContentDetail>();
  const contentStyle = useBottomSafeStyle(styles.content);
  const id = route.params.id;

  // Runs again when `id` changes. The cleanup clears `active`, so an answer or error for the
  // former id, or one arriving after the screen has closed, changes nothing and sends no events.
  useEffect(() => {
    let active = true;
    getSocialDetail({ id })
      .then((answer) => {
        // An empty answer has to fail here; otherwise `detail` would stay unset and the loading
        // view would have no end.
        if (!answer) throw new Error('The content detail answer is empty');
        return answer;
      })
      .then(
        (loaded) => {
          if (!active) return;
          setDetail(loaded);
          // Taken from the answer, so the events have the id in the server's form even if the
          // route held it as text.
          const params = { contentId: loaded.id, contentName: loaded.title };
          logScreenEvent('ScContentDetail', { pageType: 'Contents', ...params });
          logAdjustEvent(ADJUST_NEWS_DETAIL_TOKEN, params);
        },
        (error: unknown) => {
          // Without content there is nothing to stay for, so closing the error goes back to the
          // screen before.
          if (active) handleError(error, ERROR_CODE, { onClose: () => navigation.goBack() });
        },
      );
    return () => {
      active = false;
    };
  }, [id, navigation]);

  if (!detail) return <Loading directRender />;

  const onShare = () => {
    // Just the first "#id#" of the pattern is replaced, and a pattern without one is shared
    // unchanged.
    const message = fill(text('socialContentSharePattern'), { '#id#': detail.id });
    // Logged before the sheet opens, so the event counts the press and not a completed share.
    logEvent('Share', { contentId: detail.id, contentName: detail.title });
    // A rejected share only leaves a development log entry; the user sees no error.
    shareText(detail.title ?? '', message).catch((error: unknown) =>
      devLog('content share failed:', error),
    );
  };

  const isVideo = detail.mimeType === VIDEO_MIME_TYPE;

  // For a video item `iconPath` holds the video's address, while a picture comes from
  // `contentPath`. A missing description is passed to `HtmlView` as a single space instead of an
  // empty string.
  return (
    <PageBackground testID="socialDetailScreen">
      <Header onClose={navigation.goBack} />
      <ScrollView contentContainerStyle={contentStyle}>
        <View style={styles.box} testID="socialDetailMedia">
          {isVideo && detail.iconPath ? (
            <VideoPlayer
              uri={detail.iconPath}
              autoPlay
              nativeControls
              style={styles.video}
              testID="socialDetailVideo"
            />
          ) : null}
          {!isVideo ? (
            <Image
              source={detail.contentPath ? { uri: detail.contentPath } : undefined}
              resizeMode="cover"
              style={styles.picture}
              testID="socialDetailPicture"
            />
          ) : null}
          <Pressable
            testID="socialDetailShare"
            accessibilityLabel="socialDetailShare"
            accessibilityRole="button"
            onPress={onShare}
            style={styles.share}
          >
            <Image source={shareIcon} style={styles.shareIcon} />
          </Pressable>
        </View>
        <Text text={detail.title} fontWeight="Bold" style={styles.title} ID="socialDetailTitle" />
        <HtmlView
          html={detail.detailedDescription || ' '}
          contentWidth={0.95 * width}
          style={styles.body}
        />
      </ScrollView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  box: { width, height: BOX_HEIGHT, borderRadius: 19, overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
  picture: { position: 'absolute', top: 0, left: 0, width, height: width },
  share: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: SHARE_SIZE,
    height: SHARE_SIZE,
    borderRadius: SHARE_SIZE / 2,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: SHARE_SIZE / 2, height: SHARE_SIZE / 2, resizeMode: 'contain' },
  title: { fontSize: 22, marginTop: 16, paddingHorizontal: '2.5%' },
  body: { width: 0.95 * width, alignSelf: 'center', marginTop: 8 },
});
