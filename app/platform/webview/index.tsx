import { memo } from 'react';
import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

/** A page in a native web view; media start only on the user's tap. */
export const WebFrame = memo(function WebFrame({
  uri,
  style,
  onLoad,
  allowsFullscreen = false,
  onMessage,
  testID,
}: WebFrameProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      onLoadEnd={onLoad}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
      allowsFullscreenVideo={allowsFullscreen}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      javaScriptEnabled
    />
  );
});
