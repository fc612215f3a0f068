/*
 * Draws a round radio control that keeps no state of its own: the caller passes `checked` and
 * changes it in response to `onPress`. The same flag drives the border colour, the inner disc and
 * the state reported to accessibility.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, NamedColors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

export interface RadioButtonProps {
  checked?: boolean;
  onPress?: () => void;
}

/**
 * Computed once when the module loads. A width of 400 gives a 28 circle, and the border and
 * padding leave 22 for the disc.
 */
const DIAMETER = 0.07 * width;

export function RadioButton({ checked, onPress }: RadioButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!checked }}
      style={[styles.circle, checked && styles.checkedCircle]}
    >
      {checked ? <View style={styles.disc} testID="radioDisc" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    borderWidth: 1,
    borderColor: NamedColors.lightGrey,
    padding: 2,
  },
  checkedCircle: { borderColor: Colors.red },
  disc: { flex: 1, borderRadius: DIAMETER / 2, backgroundColor: Colors.darkRed },
});

export default RadioButton;
