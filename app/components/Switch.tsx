/*
 * Draws an on/off switch whose position comes entirely from `value`. A press reports the opposite
 * value through `onChange`, and the knob moves only when the caller passes that value back.
 */
import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import { Colors, NamedColors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

export interface SwitchProps {
  value?: boolean;
  onChange?: (value: boolean) => void;
  activeColor?: ColorValue;
  disabled?: boolean;
}

/**
 * At a width of 360 the pill is 72 by 40 and is drawn at 57.6 by 32; the transform leaves its
 * layout space at 72 by 40.
 */
const PILL_WIDTH = 0.2 * width;
const PILL_HEIGHT = 40;
// Narrow windows draw the switch smaller.
const SCALE = width < 400 ? 0.8 : 1;

export function Switch({
  value = false,
  onChange,
  activeColor = Colors.red,
  disabled,
}: SwitchProps) {
  // Disabled wins over on, so a disabled switch that is on shows a gray knob, still in the on
  // position.
  const knobFill = disabled ? Colors.gray : value ? activeColor : Colors.textWhite;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => {
        // The touchable itself is not disabled, so this check is what stops a disabled switch from
        // reporting a change.
        if (!disabled) onChange?.(!value);
      }}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: !!disabled }}
      style={[styles.pill, { transform: [{ scale: SCALE }] }]}
    >
      <View style={[styles.knob, { left: value ? 35 : 2, backgroundColor: knobFill }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: NamedColors.whiteSmoke,
    borderWidth: 0.5,
    borderColor: NamedColors.lightGrey,
  },
  knob: {
    position: 'absolute',
    top: 0,
    width: PILL_WIDTH / 2,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    borderWidth: 1,
    borderColor: NamedColors.lightGrey,
    shadowColor: NamedColors.lightGrey,
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 3, height: 3 },
    elevation: 20,
  },
});

export default Switch;
