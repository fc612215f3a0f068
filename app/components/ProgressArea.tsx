import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

export interface ProgressAreaProps {
  total: number;
  current: number;
  style?: StyleProp<ViewStyle>;
}

export const PROGRESS_FILL_MS = 500;

/** A step bar filled to current of total, with "current / total" beside it. */
export function ProgressArea({ total, current, style }: ProgressAreaProps) {
  const [percent] = useState(() => new Animated.Value(0));
  // The percentage the last animation reached.
  const reached = useRef(0);
  // Only a new `current` moves the fill; the total is read as it stands then.
  const targetFor = useEffectEvent((steps: number) => {
    const share = (steps * 100) / total;
    // A total of 0 would give no width at all; draw an empty bar instead.
    return Number.isFinite(share) ? share : 0;
  });

  useEffect(() => {
    const target = targetFor(current);
    percent.setValue(Math.trunc(reached.current));
    const fill = Animated.timing(percent, {
      toValue: target,
      duration: PROGRESS_FILL_MS,
      useNativeDriver: false,
    });
    fill.start(() => {
      reached.current = Math.trunc(target);
    });
    return () => fill.stop();
  }, [current, percent]);

  const fillWidth = percent.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'extend',
  });

  return (
    <View style={[styles.row, style]}>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width: fillWidth }]} testID="progressFill" />
      </View>
      <Text text={`${current} / ${total}`} fontWeight="Medium" style={styles.count} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: '5%',
  },
  track: { width: '90%', height: 10, borderRadius: 5, backgroundColor: '#e7e7eb' },
  fill: { height: 10, borderRadius: 5, backgroundColor: '#e1001a' },
  count: { fontSize: 12 },
});

export default ProgressArea;
