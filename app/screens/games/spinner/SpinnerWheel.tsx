/*
 * Shows the wheel page in a square and hands its load events and messages to the bridge. What the
 * bridge makes of them comes back as `busy` and `wheelReady`, which pick the overlays. Both
 * overlays ignore touches, so presses reach the page beneath.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { SPINNER_URL } from '@/config';
import { MessageFrame } from '@/platform/messageFrame';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

import { isSpinnerAddressAllowed } from './addressRule';
import type { SpinnerBridgeHandle } from './useSpinnerBridge';

const lockPicture = require('@/assets/icons/spinner-lock/icon.png');

/**
 * Compares with the configured address, so the page may add a query to it but cannot lead the
 * frame to another host.
 */
const allowLoad = (address: string) => isSpinnerAddressAllowed(address, SPINNER_URL);

export interface SpinnerWheelProps {
  spinner: SpinnerBridgeHandle;
  /** The content width: the area is square. */
  size: number;
  /** Preview: the lock lies over the drawn wheel. */
  locked?: boolean;
}

/** The wheel page in a square, with a busy indicator over it until the wheel is drawn. */
export function SpinnerWheel({ spinner, size, locked }: SpinnerWheelProps) {
  // `busy` clears once the load has ended and the wheel is drawn, while `wheelReady` needs only
  // the drawing. If the page reports the wheel before its load ends, lock and indicator show
  // together.
  const { bridge, frame, busy, wheelReady } = spinner;
  return (
    <View style={{ width: size, height: size }} testID="spinnerWheel">
      <MessageFrame
        ref={frame}
        uri={SPINNER_URL}
        shouldLoad={allowLoad}
        onLoadStart={() => bridge.loadStart()}
        onLoadEnd={() => bridge.loadEnd()}
        onMessage={(text) => bridge.receive(text)}
        style={StyleSheet.absoluteFill}
        testID="spinnerFrame"
      />
      {busy ? (
        <View style={styles.busy} pointerEvents="none" testID="spinnerBusy">
          <ActivityIndicator size="large" color={Colors.red} />
        </View>
      ) : null}
      {locked && wheelReady ? (
        <View style={styles.lockBox} pointerEvents="none">
          <Image source={lockPicture} style={styles.lock} testID="spinnerLock" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Follows `width`, not the `size` prop: at a width of 400 the lock measures 88 and `lockBox` lifts
 * it by 24.
 */
const LOCK_SIZE = 0.22 * width;

const styles = StyleSheet.create({
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lockBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -0.06 * width }],
  },
  lock: { width: LOCK_SIZE, height: LOCK_SIZE },
});
