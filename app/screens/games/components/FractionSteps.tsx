/*
 * Draws a count over a bar whose sticks span its full width, with no room kept for a gift. The
 * width is state, filled by the bar's layout event, and until then the sticks are zero wide.
 * Completion shows in the shape of the last stick.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/Text';

import { stickNames, Sticks } from './Sticks';

const bar = require('@/assets/icons/road-to-win/progress-bar-2/bar.png');

export interface FractionStepsProps {
  completedSteps: number;
  steps: number;
}

/** The compact bar of the mission cards: "c/n tamamlandı" over a bar of sticks. */
export function FractionSteps({ completedSteps, steps }: FractionStepsProps) {
  // With a measured 300 and 3 steps, each stick is (300 + 2 * 2) / 3 = 101.33 wide; less the two
  // overlaps of 2, the three fill exactly 300.
  const [barWidth, setBarWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);
  // The end stick matters from three done steps on: 3 of 3 gives sticks 2, 4, 5, while 3 of 4
  // gives 2, 4, 3. For one or two steps stickNames ignores it.
  const end = completedSteps === steps ? 5 : 3;
  return (
    <View style={styles.block} testID="fractionSteps">
      <View style={styles.line}>
        <Text text={`${completedSteps}/${steps}`} fontWeight="SemiBold" style={styles.count} />
        <Text text=" tamamlandı" style={styles.done} />
      </View>
      <View style={styles.bar} onLayout={onLayout} testID="fractionStepsBar">
        <Image source={bar} style={styles.barPicture} resizeMode="stretch" />
        <Sticks
          names={stickNames(completedSteps, end)}
          count={steps}
          share={1}
          barWidth={barWidth}
          height={8}
          done={completedSteps}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  count: { fontSize: 14 },
  done: { fontSize: 12 },
  bar: { height: 32, justifyContent: 'center' },
  barPicture: { position: 'absolute', width: '100%', height: 32 },
});

export default FractionSteps;
