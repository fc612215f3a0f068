/*
 * Draws a row of step segments followed by a separate gift, so the steps themselves have only a
 * first and a middle shape. Each segment keeps its empty picture as the base and, once done, gets
 * a fill over it in place of its number. No reveal value is passed, so fills appear at once.
 */
import { Image, StyleSheet, View } from 'react-native';

import { firstFill, middleFill, Segment, SMALL_BAR, SMALL_LABEL, STEP_PICTURES } from './stepParts';

export interface MissionStepsProps {
  steps: number;
  completedSteps: number;
}

/** The crack-and-win card's segmented bar: up to 4 steps and a gift; nothing animates. */
export function MissionSteps({ steps, completedSteps }: MissionStepsProps) {
  // A count above steps still shows the filled gift.
  const gift = completedSteps >= steps ? 'last-gift-fill' : 'last-gift-empty';
  return (
    <View style={styles.bar} testID="missionSteps">
      {Array.from({ length: steps }, (_, i) => {
        const first = i === 0;
        const filled = i < completedSteps;
        // With 2 steps done, index 0 takes firstFill(2), index 1 takes middleFill(1, 2), and later
        // ones get no fill. The total count goes in as well because the fill picture depends on
        // it, not just on the index.
        const fill = !filled
          ? undefined
          : first
            ? firstFill(completedSteps)
            : middleFill(i, completedSteps);
        return (
          <Segment
            key={i}
            index={i}
            width={first ? SMALL_BAR.endWidth : SMALL_BAR.middleWidth}
            height={SMALL_BAR.height}
            overlap={SMALL_BAR.overlap}
            base={first ? 'first-empty' : 'middle-empty'}
            fill={fill}
            label={
              filled
                ? undefined
                : {
                    look: SMALL_LABEL,
                    numberWeight: 'SemiBold',
                    inset: { side: first ? 'right' : 'none', share: SMALL_BAR.labelInset },
                  }
            }
          />
        );
      })}
      <View
        testID="step-gift"
        style={[styles.gift, steps > 0 && { marginLeft: -SMALL_BAR.overlap }]}
      >
        <Image
          testID={`step-gift-${gift}`}
          source={STEP_PICTURES[gift]}
          style={styles.gift}
          resizeMode="stretch"
        />
      </View>
    </View>
  );
}

/**
 * The gift style sits on both the wrapper and the picture, so the two have the same size. The
 * wrapper's negative margin, set only when there are steps, pulls the gift over the segment before
 * it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  gift: { width: SMALL_BAR.endWidth, height: SMALL_BAR.height },
});

export default MissionSteps;
