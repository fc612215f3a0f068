/*
 * Turns a video's type and address into a framed player. `playSource` decides between the file
 * player, the embedded one and nothing at all. The share button lies inside the same frame, so it
 * disappears together with the player.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { EmbeddedVideo } from '@/components/modals/EmbeddedVideo';
import { VideoPlayer } from '@/platform/videoPlayer';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

import { playSource } from './playSource';

export interface VideoDetailPlayerProps {
  videoType: number | null | undefined;
  url: string | null | undefined;
  onShare: () => void;
}

/**
 * Computed once, when the module loads.
 */
const FRAME_WIDTH = wp(90);
/**
 * Keeps 16:9: a width of 360 gives a height of 202.5. The embedded player takes these numbers,
 * while the file player fills the frame by percentages.
 */
const FRAME_HEIGHT = (FRAME_WIDTH * 9) / 16;

/** The detail's player with its share tab; nothing without a play source. */
export const VideoDetailPlayer = memo(function VideoDetailPlayer({
  videoType,
  url,
  onShare,
}: VideoDetailPlayerProps) {
  // Keeps the same source object until the type or the address changes.
  const source = useMemo(() => playSource(videoType, url), [videoType, url]);
  // Must stay below the hook, which has to run on every render.
  if (!source) return null;
  return (
    <View style={styles.frame} testID="videoDetailPlayer">
      {source.kind === 'file' ? (
        <VideoPlayer testID="videoFile" uri={source.uri} style={styles.fill} />
      ) : (
        <EmbeddedVideo videoId={source.videoId} style={styles.embedded} />
      )}
      <Pressable
        testID="videoShareButton"
        accessibilityRole="button"
        accessibilityLabel="videoShareButton"
        onPress={onShare}
        style={styles.share}
      >
        <Image source={require('@/assets/icons/share-white/icon.png')} style={styles.shareIcon} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: Colors.textColor,
  },
  fill: { width: '100%', height: '100%' },
  embedded: { width: FRAME_WIDTH, height: FRAME_HEIGHT, opacity: 0.99 },
  share: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: wp(20),
    height: wp(15),
    backgroundColor: Colors.red,
    borderBottomLeftRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: wp(6), height: wp(6), resizeMode: 'contain' },
});

export default VideoDetailPlayer;
