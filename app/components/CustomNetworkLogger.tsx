/*
 * Lets a shake of the device show or hide the network inspector on top of the app. `enabled` gates
 * both the subscription and the drawing, while a local flag remembers whether the inspector is
 * open.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_NETWORK_LOGGER_ENABLED } from '@/config';
import { useSafeAreaStyle } from '@/hooks/useSafeAreaStyle';
import { NetworkInspector } from '@/platform/networkInspector';
import { shake } from '@/platform/shake';
import { Colors } from '@/utils/Colors';

export { startNetworkCapture } from '@/platform/networkInspector';

export interface CustomNetworkLoggerProps {
  /** The build setting; tests pass it. */
  enabled?: boolean;
}

/** The developer network inspector: each shake shows or hides it over everything else. */
export const CustomNetworkLogger = memo(function CustomNetworkLogger({
  enabled = IS_NETWORK_LOGGER_ENABLED,
}: CustomNetworkLoggerProps) {
  const [shown, setShown] = useState(false);
  const frame = useSafeAreaStyle({ style: styles.frame });

  useEffect(() => {
    if (!enabled) return;
    // The returned unsubscribe function becomes the effect's cleanup, run on unmount or when
    // `enabled` changes. The listener outlives many renders, so it toggles from the current state
    // instead of a captured value.
    return shake.addListener(() => setShown((current) => !current));
  }, [enabled]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!enabled || !shown) return null;
  return (
    <View style={frame} testID="networkInspector">
      <NetworkInspector />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.textWhite,
  },
});

export default CustomNetworkLogger;
