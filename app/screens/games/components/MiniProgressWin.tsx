/*
 * Draws a segmented bar whose size depends on the number of steps. The scale picked for that
 * number sets the segment sizes, the labels and the gift, and stepLook then picks the open and
 * filled pictures for each index. While the bar is unfinished, the newest filled step is drawn
 * open with its fill revealed over it by a value from useStepReveals. The other filled steps show
 * their fill at once.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  firstFill,
  middleFill,
  scaledLabel,
  Segment,
  STEP_PICTURES,
  useStepReveals,
  type StepPicture,
} from './stepParts';

const background = require('@/assets/icons/road-to-win/mini-progress-bg/icon.png');

const END_WIDTH = 41.5;
const MIDDLE_WIDTH = 51;
const HEIGHT = 32;
const LABEL_INSET = '23%';

interface BarScale {
  size: number;
  gift: number;
  label: number;
  aspectRatio: number;
}

/**
 * Fewer steps get larger segments, so short bars still fill the background. Counts without an
 * entry here fall back to BASE_SCALE.
 */
const SCALES: Readonly<Record<number, BarScale>> = {
  2: { size: 2.3, gift: 1.2, label: 1.6, aspectRatio: 3 },
  3: { size: 2, gift: 1, label: 1.4, aspectRatio: 3.2 },
  4: { size: 1.5, gift: 0.7, label: 1.2, aspectRatio: 3.4 },
  5: { size: 1.2, gift: 0.6, label: 1.1, aspectRatio: 4 },
};
const BASE_SCALE: BarScale = { size: 1, gift: 0.5, label: 1, aspectRatio: 4 };

export const barScale = (steps: number): BarScale => SCALES[steps] ?? BASE_SCALE;

const overlapFor = (steps: number) => (steps <= 3 ? 3 : steps <= 5 ? 2 : 1);

interface StepLook {
  open: StepPicture;
  /** Set when the step is filled. */
  fill?: StepPicture;
}

/**
 * The first index is tested before the last, so a bar of one step takes the first shape. The
 * component's own test for the last step agrees, as it needs at least two steps.
 */
function stepLook(i: number, steps: number, done: number): StepLook {
  if (i === 0) return { open: 'first-empty', fill: done >= 1 ? firstFill(done) : undefined };
  if (i === steps - 1) {
    // The last step has no fill of its own shape.
    const fill = done === 1 ? 'middle-full-1' : 'middle-full-2';
    // The last step fills only when done equals steps.
    return { open: 'last-empty', fill: done === steps ? fill : undefined };
  }
  // Indexes count from 0, so with 3 steps done the middle steps 1 and 2 are filled and 3 is open.
  return { open: 'middle-empty', fill: i < done ? middleFill(i, done) : undefined };
}

export interface MiniProgressWinProps {
  steps?: number;
  completedSteps?: number;
}

/** The road-to-win segmented bar, up to 6 steps; the last carries the gift. */
export function MiniProgressWin({ steps = 5, completedSteps = 0 }: MiniProgressWinProps) {
  const scale = barScale(steps);
  const reveals = useStepReveals(steps, completedSteps);
  // With 2 of 5 done this is 1, the second segment. With none done, or with all done, it is -1,
  // which matches no index, so nothing is animated.
  const revealed = completedSteps < steps ? completedSteps - 1 : -1;
  const height = HEIGHT * scale.size;
  const endWidth = END_WIDTH * scale.size;
  const middleWidth = MIDDLE_WIDTH * scale.size;
  // Two ends plus the middles: 3 steps at scale 2 give 2 * 83 + 102 = 268. The overlaps are not
  // taken off this sum.
  const stripWidth = 2 * endWidth + (steps - 2) * middleWidth;
  const label = { look: scaledLabel(scale.label), numberWeight: 'Regular' as const };
  const gift = steps - completedSteps === 1 ? 'success-gift' : 'no-gift';

  return (
    <View style={[styles.background, { aspectRatio: scale.aspectRatio }]} testID="miniProgressWin">
      <Image source={background} resizeMode="stretch" style={styles.backgroundPicture} />
      <View style={[styles.strip, { width: stripWidth }]} testID="stepBar">
        {Array.from({ length: steps }, (_, i) => {
          const last = steps >= 2 && i === steps - 1;
          const look = stepLook(i, steps, completedSteps);
          const revealing = i === revealed;
          // A step being revealed needs its open picture as the base, or the fill would grow over
          // a copy of itself. Other steps use the fill as the base if they have one.
          const shown = revealing ? look.open : (look.fill ?? look.open);
          // Counts the revealing step as open, so its number stays in place beneath the growing
          // fill. The last step has no number, since the gift takes its place.
          const open = revealing || !look.fill;
          return (
            <Segment
              key={i}
              index={i}
              width={i === 0 || last ? endWidth : middleWidth}
              height={height}
              overlap={overlapFor(steps)}
              base={shown}
              fill={revealing ? look.fill : undefined}
              reveal={revealing ? reveals[i] : undefined}
              label={
                !last && open
                  ? { ...label, inset: { side: i === 0 ? 'right' : 'none', share: LABEL_INSET } }
                  : undefined
              }
            >
              {last ? (
                <Image
                  testID={gift}
                  source={STEP_PICTURES[gift]}
                  style={[styles.gift, { width: 40 * scale.gift, height: 35 * scale.gift }]}
                  resizeMode="contain"
                />
              ) : null}
            </Segment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  backgroundPicture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    borderRadius: 25,
  },
  strip: { flexDirection: 'row', alignSelf: 'center' },
  gift: { position: 'absolute', left: '37%', top: '22%' },
});

export default MiniProgressWin;
