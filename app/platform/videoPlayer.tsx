import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo } from 'react';

import type { VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps } from './videoPlayer.types';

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
