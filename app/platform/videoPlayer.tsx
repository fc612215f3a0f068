import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video file played with the platform's player and its controls. */
export interface VideoPlayerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain' | 'fill';
  autoPlay?: boolean;
  loop?: boolean;
  nativeControls?: boolean;
  allowsFullscreen?: boolean;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
  testID?: string;
}

/** expo-video serves the phones and the browser alike. */
export const VideoPlayer = memo(function VideoPlayer({
  uri,
  style,
  contentFit = 'contain',
  autoPlay = false,
  loop = false,
  nativeControls = true,
  allowsFullscreen = true,
  onLoadStart,
  onLoad,
  onError,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    if (autoPlay) created.play();
  });

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'loading') onLoadStart?.();
    else if (status === 'readyToPlay') onLoad?.();
    else if (status === 'error') onError?.(error);
  });

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={nativeControls}
      fullscreenOptions={{ enable: allowsFullscreen }}
    />
  );
});

export default VideoPlayer;
