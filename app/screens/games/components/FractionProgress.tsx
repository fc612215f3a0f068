/*
 * Draws progress as a count and a row of sticks over a bar picture. The sticks need the bar's
 * width in pixels, so drawing takes two passes: the first renders with a width of zero, then the
 * layout event stores the measured width and the sticks get their size. The completed count feeds
 * the text, the choice of sticks, their slide and the gift picture.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/Text';

import { STEP_PICTURES } from './stepParts';
import { stickNames, Sticks } from './Sticks';

const progressBar = require('@/assets/icons/road-to-win/progress-bar/icon.png');

/** The sticks leave the bar's right end to the gift. */
const STICKS_SHARE = 0.87;

export interface FractionProgressProps {
  completed: number;
  total: number;
}

/** The compact road-to-win bar: "c/t tamamlandı" over a bar of sticks with the gift mark. */
export function FractionProgress({ completed, total }: FractionProgressProps) {
  // Sticks draws nothing visible while this is 0. With a measured 340 and 5 steps, each stick is
  // (0.87 * 340 + 2 * 4) / 5 = 60.76 wide.
  const [barWidth, setBarWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);
  // Compared by equality, so the gift changes only when the last step is done; completed is
  // expected not to exceed total.
  const gift = completed === total ? 'success-gift' : 'no-gift';
  return (
    <View style={styles.block} testID="fractionProgress">
      <View style={styles.line}>
        <Text text={`${completed}/${total}`} fontWeight="SemiBold" style={styles.count} />
        <Text text=" tamamlandı" style={styles.done} />
      </View>
      <View style={styles.bar} onLayout={onLayout} testID="fractionProgressBar">
        <Image source={progressBar} style={styles.barPicture} resizeMode="stretch" />
        <Sticks
          names={stickNames(completed)}
          count={total}
          share={STICKS_SHARE}
          barWidth={barWidth}
          height={10}
          done={completed}
        />
        <Image
          testID={gift}
          source={STEP_PICTURES[gift]}
          style={styles.gift}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

/**
 * The bar picture is absolute so that the sticks lie over it instead of below it. The gift is
 * centred by hand: (40 - 24) / 2 gives its top of 8, so the three numbers change together.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 16 },
  count: { fontSize: 20 },
  done: { fontSize: 16 },
  bar: { height: 40, marginHorizontal: 16, justifyContent: 'center' },
  barPicture: { position: 'absolute', width: '100%', height: 40 },
  gift: { position: 'absolute', width: 24, height: 24, right: 7, top: 8 },
});

export default FractionProgress;
