/*
 * Draws a right-aligned close icon inside a touchable and passes presses to the caller; it keeps
 * no state and closes nothing itself.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { wp } from '@/utils/metrics';

const closeX: ImageSourcePropType = require('@/assets/icons/close-x/icon.png');

export interface CloseButtonProps {
  /** Test id and accessibility label. */
  id: string;
  onPress?: () => void;
  /**
   * Leave it unset to keep the icon file's own colours; an empty string has the same effect.
   */
  tintColor?: string;
}

/** The close-x above an overlay card's right edge. */
export function CloseButton({ id, onPress, tintColor }: CloseButtonProps) {
  return (
    <TouchableOpacity
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      <Image source={closeX} style={[styles.icon, tintColor ? { tintColor } : null]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', marginBottom: wp(2) },
  icon: { width: wp(5), height: wp(5), resizeMode: 'contain' },
});
