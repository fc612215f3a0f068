/*
 * Draws a controlled checkbox: it holds no state, shows `value` and reports the opposite on a
 * press, so the box changes once the parent passes the new value back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, NamedColors } from '@/utils/Colors';

export interface CustomCheckboxProps {
  value?: boolean;
  onChange?: (value: boolean) => void;
  /** Side length. */
  width?: number;
  /**
   * Reddens the border of an unticked box; a ticked one has no border to colour.
   */
  warn?: boolean;
  id?: string;
}

export function CustomCheckbox({
  value = false,
  onChange,
  width = 21,
  warn,
  id,
}: CustomCheckboxProps) {
  return (
    <TouchableOpacity
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChange?.(!value)}
      style={[styles.box, { width, height: width }, warn && styles.warn, value && styles.ticked]}
    >
      {value ? <View style={styles.tick} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The tick is an 8 by 13 rectangle with just its right and bottom borders drawn, turned by 45
 * degrees and lifted by 3.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: NamedColors.grey,
    borderRadius: 2,
    marginRight: '3%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  warn: { borderColor: NamedColors.pureRed },
  ticked: { borderWidth: 0, backgroundColor: Colors.red },
  tick: {
    width: 8,
    height: 13,
    marginTop: -3,
    borderBottomWidth: 2,
    borderRightWidth: 2,
    borderColor: Colors.textWhite,
    transform: [{ rotate: '45deg' }],
  },
});

export default CustomCheckbox;
