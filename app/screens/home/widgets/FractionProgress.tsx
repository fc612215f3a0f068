/*
 * Shows completed steps of a total as text and as a bar with one stick picture per completed step.
 * Stick widths derive from the bar's measured width, so the sticks get their real size only after
 * the first layout. From two steps on, the last stick slides into place whenever the counts
 * change, and the gift picture switches once both counts are equal.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { Text } from '@/components/Text';

const noGift = require('@/assets/icons/road-to-win/no-gift/icon.png');
const progressBar = require('@/assets/icons/road-to-win/progress-bar/icon.png');
const successGift = require('@/assets/icons/road-to-win/success-gift/icon.png');
/**
 * The keys name shapes, not positions: `stickNames` uses 1 for a lone stick, 2 for the opening, 4
 * for the middles and 3 for the end.
 */
const STICKS = {
  1: require('@/assets/icons/road-to-win/stick/stick-1.png'),
  2: require('@/assets/icons/road-to-win/stick/stick-2.png'),
  3: require('@/assets/icons/road-to-win/stick/stick-3.png'),
  4: require('@/assets/icons/road-to-win/stick/stick-4.png'),
} as const satisfies Record<number, ImageSourcePropType>;

type StickName = keyof typeof STICKS;

const STICK_OVERLAP = 2;
const STICKS_SHARE = 0.87;
const SLIDE_MS = 600;

/** One stick per completed step: a lone first stick, else an opening, middles and an end. */
export function stickNames(completed: number): StickName[] {
  if (completed <= 0) return [];
  if (completed === 1) return [1];
  // Two steps give [2, 3] and five give [2, 4, 4, 4, 3]. The returns above are needed, as a count
  // of 1 would ask for an array of length -1, which throws.
  return [2, ...Array<StickName>(completed - 2).fill(4), 3];
}

export interface FractionProgressProps {
  completed: number;
  total: number;
}

/** The compact progress bar: "c/t tamamlandı" over a bar of sticks with the gift mark. */
export function FractionProgress({ completed, total }: FractionProgressProps) {
  const [barWidth, setBarWidth] = useState(0);
  // The initialiser makes one animated value that lasts for the component's life; a new one per
  // render would cut the running slide off from the picture.
  const [slide] = useState(() => new Animated.Value(0));
  const sticks = stickNames(completed);
  // The sticks together cover 87% of the bar after their overlaps. With a bar of 300 and 4 steps:
  // (261 + 2 × 3) / 4 = 66.75 each, and four of them less three overlaps of 2 make 261 again. A
  // total of 0 gives 0 instead of a division by zero.
  const stickWidth =
    total > 0 ? (STICKS_SHARE * barWidth + STICK_OVERLAP * (total - 1)) / total : 0;

  useEffect(() => {
    // Below two steps no stick is drawn as an animated picture, so there is nothing to move.
    if (completed < 2) return;
    slide.setValue(completed === 2 ? -10 : -30);
    // The native driver is left out on the web, which has no native animation module.
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [completed, total, slide]);

  // The sticks are positioned absolutely, so their new width does not change the bar's and no
  // layout loop arises.
  const onLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.block} testID="fractionProgress">
      <View style={styles.line}>
        <Text text={`${completed}/${total}`} fontWeight="SemiBold" style={styles.count} />
        <Text text=" tamamlandı" style={styles.done} />
      </View>
      <View style={styles.bar} onLayout={onLayout}>
        <Image source={progressBar} style={styles.barPicture} resizeMode="stretch" />
        <View style={styles.sticks}>
          {sticks.map((name, i) => {
            const last = i === sticks.length - 1;
            // Each stick but the last draws its successor 2 points over itself. The slide is a
            // transform, so it moves the last stick without shifting this layout.
            const style = [
              styles.stick,
              { width: stickWidth, marginRight: last ? 0 : -STICK_OVERLAP },
            ];
            return last && sticks.length > 1 ? (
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
        <Image
          testID={completed === total ? 'success-gift' : 'no-gift'}
          source={completed === total ? successGift : noGift}
          style={styles.gift}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

/**
 * Sticks and gift are centred by hand in the bar's height of 40: 15 + 10 + 15 and 8 + 24 + 8. A
 * new bar height needs new `top` values.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 16 },
  count: { fontSize: 20 },
  done: { fontSize: 16 },
  bar: { height: 40, marginHorizontal: 16, justifyContent: 'center' },
  barPicture: { position: 'absolute', width: '100%', height: 40 },
  sticks: { flexDirection: 'row', position: 'absolute', left: 0, top: 15 },
  stick: { height: 10 },
  gift: { position: 'absolute', width: 24, height: 24, right: 7, top: 8 },
});

export default FractionProgress;
