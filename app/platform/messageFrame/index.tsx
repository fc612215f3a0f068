import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { MessageFrameProps } from './types';
import { isFromOrigin, originOf } from '../pageOrigin';

export type { MessageFrameHandle, MessageFrameProps } from './types';

// Every address reaches `shouldLoad`: the web view's own list would hand the rest to the system.
const ALL_ORIGINS = ['*'];

/** A page in a native web view that posts texts to the app and takes texts from it. */
export function MessageFrame({
  uri,
  shouldLoad,
  onLoadStart,
  onLoadEnd,
  onMessage,
  style,
  testID,
  ref,
}: MessageFrameProps) {
  const view = useRef<WebView>(null);
  const pageOrigin = useMemo(() => originOf(uri), [uri]);

  useImperativeHandle(ref, () => ({ post: (text) => view.current?.postMessage(text) }), []);

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
      style={[styles.frame, style]}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={(event) => {
        if (isFromOrigin(event.nativeEvent.url, pageOrigin)) onMessage(event.nativeEvent.data);
      }}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      setSupportMultipleWindows={false}
      javaScriptEnabled
    />
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: 'transparent' } });
