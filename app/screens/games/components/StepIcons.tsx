/*
 * Draws a segmented bar of fixed-size steps, without a gift. For each index stepLook gives the
 * width, the empty and filled pictures and the side of the label inset, and Segment lays the fill
 * over the empty base. Only one segment at a time receives a reveal value from useStepReveals.
 * Done steps lose their number, the one being revealed included.
 */
import { StyleSheet, View } from 'react-native';

import {
  firstFill,
  middleFill,
  Segment,
  SMALL_BAR,
  SMALL_LABEL,
  useStepReveals,
  type LabelSide,
  type StepPicture,
} from './stepParts';

const ONLY_WIDTH = 28.8;

export interface StepIconsProps {
  completedSteps?: number;
  steps?: number;
}

interface StepLook {
  width: number;
  base: StepPicture;
  fill?: StepPicture;
  side: LabelSide;
}

function stepLook(i: number, steps: number, done: number): StepLook {
  // Must come first: with a single step, index 0 is both first and last, and it needs the closed
  // shape with its own width.
  if (steps === 1) {
    return {
      width: ONLY_WIDTH,
      base: 'empty-only',
      fill: done >= 1 ? 'full-only' : undefined,
      side: 'none',
    };
  }
  if (i === 0) {
    return {
      width: SMALL_BAR.endWidth,
      base: 'first-empty',
      fill: done >= 1 ? firstFill(done) : undefined,
      side: 'right',
    };
  }
  // The last step fills only when all are done, and a finished bar reveals nothing, so this fill
  // appears without growing in.
  if (i === steps - 1) {
    return {
      width: SMALL_BAR.endWidth,
      base: 'last-empty',
      fill: done === steps ? 'last-full' : undefined,
      side: 'left',
    };
  }
  // With 3 of 5 done, indexes 1 and 2 are filled here and index 3 stays empty.
  return {
    width: SMALL_BAR.middleWidth,
    base: 'middle-empty',
    fill: i < done ? middleFill(i, done) : undefined,
    side: 'none',
  };
}

/** The targets card's segmented bar, up to 5 steps; the newest filled step grows in. */
export function StepIcons({ completedSteps = 0, steps = 5 }: StepIconsProps) {
  const reveals = useStepReveals(steps, completedSteps);
  // With 3 of 5 done this is 2, the newest filled segment. It is -1, matching no segment, for a
  // single step, a finished bar or one with nothing done.
  const revealed = steps > 1 && completedSteps < steps ? completedSteps - 1 : -1;
  return (
    <View style={styles.bar} testID="stepIcons">
      {Array.from({ length: steps }, (_, i) => {
        const look = stepLook(i, steps, completedSteps);
        return (
          <Segment
            key={i}
            index={i}
            width={look.width}
            height={SMALL_BAR.height}
            overlap={SMALL_BAR.overlap}
            base={look.base}
            fill={look.fill}
            reveal={i === revealed ? reveals[i] : undefined}
            label={
              i >= completedSteps
                ? {
                    look: SMALL_LABEL,
                    numberWeight: 'SemiBold',
                    inset: { side: look.side, share: SMALL_BAR.labelInset },
                  }
                : undefined
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
});

export default StepIcons;
