import {
  createElement,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { listenToFrame } from '../frameMessages.web';
import type { MessageFrameProps } from './types';
import { isFromOrigin, originOf } from '../pageOrigin';

export type { MessageFrameHandle, MessageFrameProps } from './types';

const frameStyle = {
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
  overflow: 'hidden',
  background: 'transparent',
} as const;

/**
 * The browser twin: an iframe. A frame cannot be asked before each of its own loads, so the
 * source address is checked instead; a load started inside the page is not seen.
 */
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
  const frame = useRef<HTMLIFrameElement>(null);
  const pageOrigin = useMemo(() => originOf(uri), [uri]);
  const allowed = shouldLoad(uri);
  const loadStarts = useEffectEvent(() => onLoadStart?.());
  const messageArrives = useEffectEvent((text: string) => onMessage(text));

  useImperativeHandle(
    ref,
    () => ({
      post: (text) => {
        if (pageOrigin) frame.current?.contentWindow?.postMessage(text, pageOrigin);
      },
    }),
    [pageOrigin],
  );

  // Before the frame's page can say anything.
  useLayoutEffect(() => {
    if (allowed) loadStarts();
  }, [uri, allowed]);

  useEffect(() => {
    // Only while the frame shows the page's origin.
    return listenToFrame(frame, (text, origin) => {
      if (isFromOrigin(origin, pageOrigin)) messageArrives(text);
    });
  }, [pageOrigin]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        // A refused address is not loaded at all.
        src: allowed ? uri : undefined,
        style: frameStyle,
        scrolling: 'no',
        onLoad: allowed ? onLoadEnd : undefined,
        referrerPolicy: 'strict-origin-when-cross-origin',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: 'transparent' } });
