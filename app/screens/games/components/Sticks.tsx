import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

const STICKS = {
  1: require('@/assets/icons/road-to-win/stick/stick-1.png'),
  2: require('@/assets/icons/road-to-win/stick/stick-2.png'),
  3: require('@/assets/icons/road-to-win/stick/stick-3.png'),
  4: require('@/assets/icons/road-to-win/stick/stick-4.png'),
  5: require('@/assets/icons/road-to-win/stick/stick-5.png'),
} as const satisfies Record<number, ImageSourcePropType>;

export type StickName = keyof typeof STICKS;

const STICK_OVERLAP = 2;
const SLIDE_MS = 600;

/** One stick per done step: a lone first stick, else an opening, middles and `end`. */
export function stickNames(done: number, end: StickName = 3): StickName[] {
  if (done <= 0) return [];
  if (done === 1) return [1];
  if (done === 2) return [2, 3];
  return [2, ...Array<StickName>(done - 2).fill(4), end];
}

export interface SticksProps {
  names: StickName[];
  /** The steps the sticks span, and the share of the bar's width they span. */
  count: number;
  share: number;
  barWidth: number;
  height: number;
  /** The done count: a change slides the last stick in. */
  done: number;
}

/** Sticks laid from the bar's left edge, the last of two or more sliding in on every change. */
export function Sticks({ names, count, share, barWidth, height, done }: SticksProps) {
  const [slide] = useState(() => new Animated.Value(0));
  // Zero wide until the bar is measured.
  const width =
    count > 0 && barWidth > 0 ? (share * barWidth + STICK_OVERLAP * (count - 1)) / count : 0;

  useEffect(() => {
    if (done < 2) return;
    slide.setValue(done === 2 ? -10 : -30);
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [done, count, slide]);

  return (
    <View style={styles.sticks} pointerEvents="none">
      {names.map((name, i) => {
        const last = i === names.length - 1;
        const style = [{ width, height, marginRight: last ? 0 : -STICK_OVERLAP }];
        return last && names.length > 1 ? (
          <Animated.Image
            key={i}
            testID={`stick-${name}`}
            source={STICKS[name]}
            resizeMode="stretch"
            style={[style, { transform: [{ translateX: slide }] }]}
          />
        ) : (
          <Image
            key={i}
            testID={`stick-${name}`}
            source={STICKS[name]}
            resizeMode="stretch"
            style={style}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sticks: { flexDirection: 'row', position: 'absolute', left: 0 },
});
