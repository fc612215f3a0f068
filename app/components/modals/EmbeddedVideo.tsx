import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WebFrame } from '@/platform/webview';

import { embedUrl } from './videoLinks';

export interface EmbeddedVideoProps {
  videoId: string;
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
}

/** The public video service's player for one video; it waits for the user to start it. */
export const EmbeddedVideo = memo(function EmbeddedVideo({
  videoId,
  style,
  onReady,
}: EmbeddedVideoProps) {
  const uri = useMemo(() => embedUrl(videoId), [videoId]);
  return (
    <WebFrame testID="embeddedVideo" uri={uri} style={style} onLoad={onReady} allowsFullscreen />
  );
});

export default EmbeddedVideo;
