import { createElement, memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './webview.types';

export type { WebFrameProps } from './webview.types';

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/** What the page posted, as the native web view hands it over: text. */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

/** The browser twin: an iframe filling the given box. */
export const WebFrame = memo(function WebFrame({
  uri,
  style,
  onLoad,
  allowsFullscreen = false,
  onMessage,
  testID,
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!onMessage) return undefined;
    // Only the frame's own window is heard: other windows and frames post to the app as well.
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (source && event.source === source) onMessage(messageText(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        style: frameStyle,
        onLoad,
        allowFullScreen: allowsFullscreen,
        allow: 'encrypted-media; picture-in-picture' + (allowsFullscreen ? '; fullscreen' : ''),
        referrerPolicy: 'strict-origin-when-cross-origin',
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
