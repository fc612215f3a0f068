import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { calculateFontSize, Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

export const STEP_PICTURES = {
  'empty-only': require('@/assets/icons/road-to-win/empty-only/icon.png'),
  'full-only': require('@/assets/icons/road-to-win/full-only/icon.png'),
  'first-empty': require('@/assets/icons/road-to-win/first-empty/icon.png'),
  'first-full-1': require('@/assets/icons/road-to-win/first-full-1/icon.png'),
  'first-full-2': require('@/assets/icons/road-to-win/first-full-2/icon.png'),
  'middle-empty': require('@/assets/icons/road-to-win/middle-empty/icon.png'),
  'middle-full-1': require('@/assets/icons/road-to-win/middle-full-1/icon.png'),
  'middle-full-2': require('@/assets/icons/road-to-win/middle-full-2/icon.png'),
  'last-empty': require('@/assets/icons/road-to-win/last-empty/icon.png'),
  'last-full': require('@/assets/icons/road-to-win/last-full/icon.png'),
  'last-gift-empty': require('@/assets/icons/road-to-win/last-gift-empty/icon.png'),
  'last-gift-fill': require('@/assets/icons/road-to-win/last-gift-fill/icon.png'),
  'no-gift': require('@/assets/icons/road-to-win/no-gift/icon.png'),
  'success-gift': require('@/assets/icons/road-to-win/success-gift/icon.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type StepPicture = keyof typeof STEP_PICTURES;

/** The fill of the first step: "full-2" once a later step is filled too. */
export const firstFill = (done: number): StepPicture =>
  done > 1 ? 'first-full-2' : 'first-full-1';

/** The fill of a middle step at `index`: "full-1" for the newest filled step. */
export const middleFill = (index: number, done: number): StepPicture =>
  index + 1 < done ? 'middle-full-2' : 'middle-full-1';

const REVEAL_MS = 1400;

const fullValues = (count: number) =>
  Array.from({ length: Math.max(count, 0) }, () => new Animated.Value(1));

const revealRun = (value: Animated.Value) =>
  Animated.timing(value, {
    toValue: 1,
    duration: REVEAL_MS,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  });

/**
 * One reveal value per step, all starting full. Whenever the counts change with 1 to `steps`
 * done, the newest filled step's value runs from 0 to 1. More values are made when the step count
 * grows, so every step drawn has one.
 */
export function useStepReveals(steps: number, done: number): Animated.Value[] {
  const [values, setValues] = useState(() => fullValues(steps));
  let current = values;
  if (values.length < steps) {
    current = [...values, ...fullValues(steps - values.length)];
    setValues(current);
  }

  useEffect(() => {
    if (done < 1 || done > steps) return;
    const value = current[done - 1];
    value.setValue(0);
    const run = revealRun(value);
    run.start();
    return () => run.stop();
  }, [done, steps, current]);

  return current;
}

export interface LabelLook {
  number: TextStyle;
  word: TextStyle;
}

/** The sizes of `StepIcons` and `MissionSteps`. */
export const SMALL_BAR = {
  endWidth: 37.35,
  middleWidth: 45.9,
  height: 28.8,
  overlap: 1.8,
  labelInset: '27%',
} as const;

/** The label of `StepIcons` and `MissionSteps`. */
export const SMALL_LABEL: LabelLook = {
  number: { fontSize: 9, lineHeight: 10.8 },
  word: { fontSize: 8.1, lineHeight: 9.9, marginTop: -2 },
};

const LABEL_LINE_HEIGHT = 1.44;

/** The label of `MiniProgressWin`, grown by its scale. */
export const scaledLabel = (scale: number): LabelLook => ({
  number: {
    fontSize: 10 * scale,
    lineHeight: LABEL_LINE_HEIGHT * calculateFontSize(10 * scale),
  },
  word: {
    fontSize: 9 * scale,
    lineHeight: LABEL_LINE_HEIGHT * calculateFontSize(9 * scale),
    marginTop: -5,
  },
});

export type LabelSide = 'left' | 'right' | 'none';

interface StepLabelProps {
  index: number;
  look: LabelLook;
  numberWeight: 'Regular' | 'SemiBold';
  /** Which part of the segment the label keeps clear of, and by how much. */
  inset?: { side: LabelSide; share: DimensionValue };
}

/** "n." above "adım", centred in the segment. */
function StepLabel({ index, look, numberWeight, inset }: StepLabelProps) {
  const insetStyle =
    inset?.side === 'left'
      ? { left: inset.share }
      : inset?.side === 'right'
        ? { right: inset.share }
        : null;
  return (
    <View style={[styles.label, insetStyle]} pointerEvents="none">
      <Text
        text={`${index + 1}.`}
        fontWeight={numberWeight}
        style={[look.number, styles.labelText]}
      />
      <Text text="adım" style={[look.word, styles.labelText]} />
    </View>
  );
}

export interface SegmentProps {
  index: number;
  width: number;
  height: number;
  /** Overlap with the left neighbour. */
  overlap: number;
  /** Drawn first: the open shape, or the only picture of the segment. */
  base: StepPicture;
  /** Drawn over the base (and the label). */
  fill?: StepPicture;
  /** Cuts the fill to a width growing from 0 to the segment's. */
  reveal?: Animated.Value;
  label?: Omit<StepLabelProps, 'index'>;
  children?: ReactNode;
}

/** One picture of a step bar, with its label and its fill. */
export function Segment({
  index,
  width,
  height,
  overlap,
  base,
  fill,
  reveal,
  label,
  children,
}: SegmentProps) {
  const size = { width, height };
  const fillPicture = fill ? (
    <Image
      testID={`step-${index}-${fill}`}
      source={STEP_PICTURES[fill]}
      style={[styles.layer, size]}
      resizeMode="stretch"
    />
  ) : null;
  return (
    <View testID={`step-${index}`} style={[size, index > 0 && { marginLeft: -overlap }]}>
      <Image
        testID={`step-${index}-${base}`}
        source={STEP_PICTURES[base]}
        style={size}
        resizeMode="stretch"
      />
      {label ? <StepLabel index={index} {...label} /> : null}
      {fillPicture && reveal ? (
        <Animated.View
          testID={`step-${index}-fill`}
          style={[
            styles.clip,
            { height, width: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
          ]}
        >
          {fillPicture}
        </Animated.View>
      ) : (
        fillPicture
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  clip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  label: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: Colors.gray3, textAlign: 'center' },
});
