/*
 * Draws a pressable card with a title and a progress bar whose form depends on the number of
 * steps. Up to six steps, stepViews turns the two counts into one plain description per step, and
 * StepBar draws those as overlapping pictures, with one animated value widening the newest
 * completed step. Above six, FractionProgress takes over. Pictures are looked up by name in
 * STEP_PICTURES, so the names chosen in stepViews also drive the labels and test IDs. Sizes start
 * from base numbers and are multiplied by factors picked by step count.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { BrandText } from '@/components/BrandText';
import { calculateFontSize, Text } from '@/components/Text';
import { FractionProgress } from '@/screens/games/components/FractionProgress';
import { STEP_PICTURES, type StepPicture } from '@/screens/games/components/stepParts';
import { Colors } from '@/utils/Colors';

import { BottomArrow, sizeByWords } from './widgetParts';

const background = require('@/assets/icons/road-to-win-bg/icon.png');

const FILL_MS = 1400;
/** Above this many steps the compact bar is drawn. */
const MAX_STEP_BAR = 6;
/**
 * Height and widths are the sizes at factor 1; StepBar multiplies them by the size factor, so with
 * two steps an end step is 41.5 × 2.3 = 95.45 wide.
 */
const STEP_HEIGHT = 32;
const END_WIDTH = 41.5;
const MIDDLE_WIDTH = 51;
const LINE_HEIGHT = 1.44;

/**
 * Factors for one step count. The size factor applies to the steps, gift to a 40 by 35 picture and
 * label to the font sizes 10 and 9, while overlap is a plain distance that is not multiplied by
 * size.
 */
interface BarScale {
  size: number;
  gift: number;
  label: number;
  overlap: number;
}

const BASE_SCALE: BarScale = { size: 1, gift: 0.5, label: 1, overlap: 1 };
/**
 * Keyed by step count. A count without an entry, such as 6, falls back to BASE_SCALE in StepBar.
 */
const SCALES: Readonly<Record<number, BarScale>> = {
  2: { size: 2.3, gift: 1.2, label: 1.6, overlap: 3 },
  3: { size: 2, gift: 1, label: 1.4, overlap: 3 },
  4: { size: 1.5, gift: 0.7, label: 1.2, overlap: 2 },
  5: { size: 1.2, gift: 0.6, label: 1.1, overlap: 2 },
};

/**
 * Pairs of a word bound and a font size, largest bound first; 24 is passed beside the table as the
 * size for short titles.
 */
const TITLE_SIZES = [
  [5, 16],
  [3, 20],
] as const;

export interface StepView {
  /** The picture the step shows once filled. */
  picture: StepPicture;
  /** Drawn under the fill while it grows. */
  base: StepPicture;
  /** The newest completed step, whose fill grows in. */
  animated: boolean;
  /**
   * Whether the step's number and word are drawn; the last step, which carries the gift, has none.
   */
  label: boolean;
}

/**
 * Depends on the picture's name: an unfilled picture must end in "-empty", or its step loses its
 * label.
 */
const isEmpty = (picture: StepPicture) => picture.endsWith('-empty');

/** What each of `steps` steps shows with `completed` of them done. */
export function stepViews(steps: number, completed: number): StepView[] {
  return Array.from({ length: steps }, (_, i): StepView => {
    // A lone step counts as the first and not the last, so it can still carry a label.
    const last = steps >= 2 && i === steps - 1;
    let picture: StepPicture;
    let base: StepPicture;
    if (i === 0) {
      picture = completed >= 2 ? 'first-full-2' : completed === 1 ? 'first-full-1' : 'first-empty';
      base = 'first-empty';
    } else if (last) {
      // There is no filled picture of the last position of its own.
      picture = completed === steps ? 'middle-full-2' : 'last-empty';
      base = 'last-empty';
    } else {
      // A filled step shows full-2 when the step after it is done too and full-1 when it is the
      // newest. With 3 of 5 done, step 1 gives 2 < 3 and so full-2, step 2 gives full-1, and step
      // 3 is empty.
      picture =
        i < completed ? (i + 1 < completed ? 'middle-full-2' : 'middle-full-1') : 'middle-empty';
      base = 'middle-empty';
    }
    // With 2 of 5 done, index 1 grows. Once all steps are done nothing grows, and the last step
    // therefore never does.
    const animated = i === completed - 1 && completed >= 1 && completed < steps;
    return { picture, base, animated, label: !last && (animated || isEmpty(picture)) };
  });
}

function StepLabel({ index, first, scale }: { index: number; first: boolean; scale: number }) {
  // The font sizes below are passed unconverted, but the line height needs the converted size to
  // stay in proportion to the text as rendered.
  const numberSize = calculateFontSize(10 * scale);
  const wordSize = calculateFontSize(9 * scale);
  return (
    <View style={[styles.label, first && styles.firstLabel]} pointerEvents="none">
      <Text
        text={`${index + 1}.`}
        style={{ fontSize: 10 * scale, lineHeight: LINE_HEIGHT * numberSize, color: Colors.gray3 }}
      />
      <Text
        text="adım"
        style={{
          fontSize: 9 * scale,
          lineHeight: LINE_HEIGHT * wordSize,
          marginTop: -5,
          color: Colors.gray3,
        }}
      />
    </View>
  );
}

function StepBar({ steps, completed }: { steps: number; completed: number }) {
  const scale = SCALES[steps] ?? BASE_SCALE;
  // The lazy initial state keeps one animated value for the life of the bar, so a re-render in
  // mid-run does not replace it.
  const [fill] = useState(() => new Animated.Value(0));
  const stepHeight = STEP_HEIGHT * scale.size;

  // Runs at mount and again when the completed count changes; a change of steps alone does not
  // restart the fill.
  useEffect(() => {
    // The reset must come before the start: after a finished run the value is 1, and animating
    // from 1 to 1 would show no growth.
    fill.setValue(0);
    // The run drives a layout width, which the native driver cannot animate, so it stays on the
    // JavaScript side.
    const run = Animated.timing(fill, {
      toValue: 1,
      duration: FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    // Stops the old run before the next one begins, and also at unmount, so no further frames are
    // requested.
    return () => run.stop();
  }, [completed, fill]);

  const views = stepViews(steps, completed);
  // The overlaps are not subtracted: three steps give 166 + 102 = 268, while the pictures, pulled
  // together twice by 3, cover 262.
  const barWidth = 2 * END_WIDTH * scale.size + MIDDLE_WIDTH * scale.size * (steps - 2);

  return (
    <View style={[styles.bar, { width: barWidth }]} testID="stepBar">
      {views.map((view, i) => {
        const end = i === 0 || i === steps - 1;
        const stepWidth = (end ? END_WIDTH : MIDDLE_WIDTH) * scale.size;
        const size = { width: stepWidth, height: stepHeight };
        const last = steps >= 2 && i === steps - 1;
        // The success gift means that exactly one step is left, for example 5 of 6.
        const gift = steps - completed === 1 ? 'success-gift' : 'no-gift';
        // Later children are drawn on top: the base or final picture, then the label, then the
        // growing fill, then the gift. The fill image keeps the full step size inside a clipping
        // view whose width grows, so the picture is uncovered from the left and not stretched.
        return (
          <View
            key={i}
            testID={`step-${i}`}
            style={[size, i > 0 && { marginLeft: -scale.overlap }]}
          >
            <Image
              testID={`step-${i}-${view.animated ? view.base : view.picture}`}
              source={STEP_PICTURES[view.animated ? view.base : view.picture]}
              style={size}
              resizeMode="contain"
            />
            {view.label && <StepLabel index={i} first={i === 0} scale={scale.label} />}
            {view.animated && (
              <Animated.View
                testID={`step-${i}-fill`}
                style={[
                  styles.clip,
                  {
                    height: stepHeight,
                    width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, stepWidth] }),
                  },
                ]}
              >
                <Image
                  testID={`step-${i}-${view.picture}`}
                  source={STEP_PICTURES[view.picture]}
                  style={size}
                  resizeMode="contain"
                />
              </Animated.View>
            )}
            {last && (
              <Image
                testID={gift}
                source={STEP_PICTURES[gift]}
                style={[styles.gift, { width: 40 * scale.gift, height: 35 * scale.gift }]}
                resizeMode="contain"
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

export interface ProgressWinProps {
  steps: number;
  completedSteps: number;
  title?: string | null;
  onPress: () => void;
}

/** The road-to-win progress card. */
export function ProgressWin({ steps, completedSteps, title, onPress }: ProgressWinProps) {
  // The arrow sits beside the pressable card and not inside it, so a press on either calls onPress
  // once. The compact bar gets steps - 1 as its total because the last step is not counted there:
  // 7 steps with 6 done reads 6/6.
  return (
    <View style={styles.frame}>
      <Pressable onPress={onPress} testID="progressWin">
        <ImageBackground
          source={background}
          resizeMode="cover"
          style={styles.card}
          imageStyle={styles.cardImage}
        >
          <BrandText
            text={title ?? ''}
            fontWeight="ExtraBold"
            numberOfLines={2}
            ID="progressWinTitle"
            style={[styles.title, { fontSize: sizeByWords(title, TITLE_SIZES, 24) }]}
          />
          {steps > MAX_STEP_BAR ? (
            <FractionProgress completed={completedSteps} total={steps - 1} />
          ) : (
            <StepBar steps={steps} completed={completedSteps} />
          )}
        </ImageBackground>
      </Pressable>
      <BottomArrow onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '90%', alignSelf: 'center', height: 210, marginBottom: 40 },
  card: { height: 210, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  cardImage: { borderRadius: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  bar: { flexDirection: 'row', alignSelf: 'center' },
  label: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The first step's label keeps to its left 77 %.
  firstLabel: { right: '23%' },
  clip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  gift: { position: 'absolute', left: '37%', top: '22%' },
});

export default ProgressWin;
