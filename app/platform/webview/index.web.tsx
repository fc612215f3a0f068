/*
 * Shows a page in an iframe that fills a clipped box and passes its messages to the caller as
 * text. The iframe's ref is what `listenToFrame` uses to tell which frame to hear, so the same ref
 * must go to both.
 */
import { createElement, memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { listenToFrame } from '../frameMessages.web';
import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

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
    // Without a handler no listener is registered.
    if (!onMessage) return undefined;
    // The returned function is the effect's cleanup: it runs on unmount and before a changed
    // handler is attached.
    return listenToFrame(frame, (text) => onMessage(text));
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
