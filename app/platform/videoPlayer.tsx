import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

/** A clip of the app's own, as `require` gives it. */
export type VideoAsset = number;

interface VideoPlayerOptions {
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain' | 'fill';
  autoPlay?: boolean;
  loop?: boolean;
  nativeControls?: boolean;
  allowsFullscreen?: boolean;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
  /** Playback reached the end (not fired while looping). */
  onEnd?: () => void;
  muted?: boolean;
  testID?: string;
}

/** A video played with the platform's player: from an address, or one of the app's own clips. */
export type VideoPlayerProps = VideoPlayerOptions & ({ uri: string } | { asset: VideoAsset });

/** expo-video serves the phones and the browser alike. */
export const VideoPlayer = memo(function VideoPlayer(props: VideoPlayerProps) {
  const {
    style,
    contentFit = 'contain',
    autoPlay = false,
    loop = false,
    nativeControls = true,
    allowsFullscreen = true,
    onLoadStart,
    onLoad,
    onError,
    onEnd,
    muted = false,
    testID,
  } = props;
  const player = useVideoPlayer('asset' in props ? props.asset : props.uri, (created) => {
    created.loop = loop;
    created.muted = muted;
    if (autoPlay) created.play();
  });

  // The browser's player only plays once its view is mounted, which is after the setup above.
  useEffect(() => {
    if (autoPlay && Platform.OS === 'web') player.play();
  }, [player, autoPlay]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'loading') onLoadStart?.();
    else if (status === 'readyToPlay') onLoad?.();
    else if (status === 'error') onError?.(error);
  });
  useEventListener(player, 'playToEnd', () => onEnd?.());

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
