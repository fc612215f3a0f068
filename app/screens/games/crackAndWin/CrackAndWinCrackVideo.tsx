import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPlayer, type VideoAsset } from '@/platform/videoPlayer';
import { devLog } from '@/utils/devLog';

import { VIDEO_GUARD_MS } from './crackStage';

const clip: VideoAsset = require('@/assets/videos/crack-and-win.mp4');

export interface CrackAndWinCrackVideoProps {
  /** The clip ended, failed, or ran out of time. */
  onDone: () => void;
}

/** The clip, once, full screen, with no controls and no way to skip it. */
export function CrackAndWinCrackVideo({ onDone }: CrackAndWinCrackVideoProps) {
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      devLog('crack and win video did not finish in time');
      done.current();
    }, VIDEO_GUARD_MS);
    return () => clearTimeout(timer);
  }, []);

  const onError = (error: unknown) => {
    devLog('crack and win video error:', error);
    done.current();
  };

  return (
    <View style={styles.screen} testID="crackAndWinVideo">
      <VideoPlayer
        asset={clip}
        style={styles.fill}
        contentFit="cover"
        autoPlay
        muted
        nativeControls={false}
        allowsFullscreen={false}
        onEnd={() => done.current()}
        onError={onError}
        testID="crackAndWinClip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  // A size of its own: the browser's video element keeps its picture's size otherwise.
  fill: { width: '100%', height: '100%' },
});

export default CrackAndWinCrackVideo;
