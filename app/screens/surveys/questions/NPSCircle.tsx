/*
 * Draws one score of a rating row, coloured by its position and not by its option id or text. The
 * parent owns the selection and passes `isSelected`; a change of it starts two springs together,
 * one for the size of the box and one for the dot. Both animated values live as long as the
 * component, so an interrupted animation goes on from where it stood.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import type { SurveyOption, SurveyOptionId } from '@/services/schemas/surveys';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

/** Fill of the score boxes by index; boxes after the tenth have none. */
const SCORE_COLOURS = [
  '#F20000',
  '#F20000',
  '#FF8000',
  '#FF8000',
  '#FECF30',
  '#FECF30',
  '#009639',
  '#009639',
  '#009639',
  '#009639',
];

/**
 * Index 0 gives '#F20000' and index 9 '#009639'; index 10 gives undefined, and callers must then
 * leave the background unset.
 */
export const scoreColour = (index: number): string | undefined => SCORE_COLOURS[index];

const SELECTED_SCALE = 1.05;
/**
 * With this damping and stiffness the spring overshoots its target before it settles. The native
 * driver handles transform and opacity, the only properties animated here; layout properties such
 * as width would not work with it.
 */
const SPRING = { damping: 15, stiffness: 200, useNativeDriver: Platform.OS !== 'web' };

export interface NPSCircleProps {
  option: SurveyOption;
  index: number;
  isSelected: boolean;
  onPress: (optionId: SurveyOptionId) => void;
}

/** One score box; the chosen one grows a little and a dot bounces in under it. */
export default function NPSCircle({ option, index, isSelected, onPress }: NPSCircleProps) {
  // The initialiser function creates the value once. A box that mounts already selected starts at
  // full scale, so it does not grow on arrival.
  const [scale] = useState(() => new Animated.Value(isSelected ? SELECTED_SCALE : 1));
  const [dot] = useState(() => new Animated.Value(isSelected ? 1 : 0));

  useEffect(() => {
    const spring = Animated.parallel([
      Animated.spring(scale, { ...SPRING, toValue: isSelected ? SELECTED_SCALE : 1 }),
      Animated.spring(dot, { ...SPRING, toValue: isSelected ? 1 : 0 }),
    ]);
    spring.start();
    // Stops the running pair before the next one starts and on unmount.
    return () => spring.stop();
  }, [isSelected, scale, dot]);

  // The dot below takes the same colour. It is removed as soon as the selection goes, so only its
  // entrance is seen: at 0 it sits 6 units higher and transparent, at 0.5 it is 3 units higher.
  const colour = scoreColour(index);
  return (
    <Pressable
      onPress={() => onPress(option.id)}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`surveyScore-${option.id}`}
    >
      <Animated.View
        style={[
          styles.box,
          colour !== undefined && { backgroundColor: colour },
          isSelected && styles.shadow,
          { transform: [{ scale }] },
        ]}
        testID={`surveyScoreBox-${option.id}`}
      >
        <Text
          text={option.text}
          fontWeight="Bold"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.score}
        />
      </Animated.View>
      {isSelected ? (
        <Animated.View
          style={[
            styles.dot,
            colour !== undefined && { backgroundColor: colour },
            {
              opacity: dot,
              transform: [
                { translateY: dot.interpolate({ inputRange: [0, 1], outputRange: [-6, 0] }) },
              ],
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

const BOX = wp(7.6);
const DOT = wp(1.6);

const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginHorizontal: wp(0.4) },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  shadow: {
    shadowColor: Colors.textColor,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  score: { fontSize: 14, color: Colors.textWhite },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginTop: wp(1.2) },
});
