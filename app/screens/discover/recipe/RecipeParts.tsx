import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components/Text';
import type { RecipeStep } from '@/services/schemas';
import { Colors } from '@/utils/Colors';
import { width, wp } from '@/utils/metrics';

/** A value worth showing: any number (0 included) or a text that is not empty. */
export function checkExist(value: unknown): value is number | string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

export interface DotProps {
  dark?: boolean;
}

/** One small dot of a section divider: black when `dark`, else red. */
export const Dot = memo(function Dot({ dark }: DotProps) {
  return <View style={[styles.dot, { backgroundColor: dark ? Colors.textColor : Colors.red }]} />;
});

const DOTS = [0, 1, 2, 3] as const;

const Dots = ({ dark }: DotProps) => (
  <View style={styles.dots}>
    {DOTS.map((dot) => (
      <Dot key={dot} dark={dark} />
    ))}
  </View>
);

export interface DividerProps {
  text: string;
  /** Black dots around a red text; otherwise red dots around a black text. */
  dark?: boolean;
  testID?: string;
}

/** A section divider: four dots, a bold text, four dots. */
export function Divider({ text, dark, testID }: DividerProps) {
  return (
    <View style={styles.divider} testID={testID}>
      <Dots dark={dark} />
      <Text text={text} fontWeight="Bold" style={[styles.dividerText, dark && styles.redText]} />
      <Dots dark={dark} />
    </View>
  );
}

/** The wave under a step's text. */
const Wave = () => (
  <Svg width={wp(40)} height={10} viewBox="0 0 120 10" testID="recipeStepWave">
    <Path
      d="M0 5 Q7.5 0 15 5 T30 5 T45 5 T60 5 T75 5 T90 5 T105 5 T120 5"
      stroke={Colors.red}
      strokeWidth={2}
      fill="none"
    />
  </Svg>
);

export interface StepProps {
  data: RecipeStep;
  /** The last step has no wave. */
  latest: boolean;
}

/** One preparation step: its picture, its number on a black disc and its text. */
export const Step = memo(function Step({ data, latest }: StepProps) {
  return (
    <View style={styles.step} testID={`recipeStep_${data.rank}`}>
      {data.image ? (
        <Image source={{ uri: data.image }} style={styles.stepImage} resizeMode="cover" />
      ) : null}
      <View style={styles.stepRow}>
        <View style={styles.disc}>
          <Text text={String(data.rank)} fontWeight="Bold" style={styles.rank} />
        </View>
        <View style={styles.stepBody}>
          <Text text={data.text || ' '} style={styles.stepText} />
          {latest ? null : <Wave />}
        </View>
      </View>
    </View>
  );
});

const DISC = wp(9);

const styles = StyleSheet.create({
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 2 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginVertical: 16,
  },
  dividerText: { fontSize: 18 },
  redText: { color: Colors.red },
  step: { width: '100%', marginBottom: 16 },
  stepImage: { width: '100%', height: width * 0.59, borderRadius: 20, marginBottom: 12 },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Colors.textColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rank: { color: Colors.textWhite, fontSize: 16 },
  stepBody: { flex: 1, gap: 8 },
  stepText: { fontSize: 15 },
});
