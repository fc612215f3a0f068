/*
 * Draws a pressable picture button that shows either a label or a busy indicator. The press state
 * is kept here because the dimming goes to the image style alone, which leaves the label at full
 * strength.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

export interface DetailButtonProps {
  onPress: () => void;
  /**
   * Null or missing gives an empty label; the button keeps its size.
   */
  buttonText?: string | null;
  /**
   * Swaps the label for the indicator and reports the button as busy. It does not block presses;
   * only `disabled` does.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Applied after the defaults to both the press area and the picture, so a new size reaches both,
   * and a margin counts twice.
   */
  style?: StyleProp<ViewStyle>;
}

const background = require('@/assets/icons/red-button/icon.png');

/** The red button of the targets game; only its picture dims while pressed. */
export function DetailButton({ onPress, buttonText, loading, disabled, style }: DetailButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      style={[styles.button, style]}
    >
      <ImageBackground
        source={background}
        style={[styles.button, styles.picture, style]}
        imageStyle={[styles.image, pressed && styles.pressed]}
        resizeMode="stretch"
      >
        {loading ? (
          <ActivityIndicator size="small" color={Colors.textWhite} testID="targetCardSpinner" />
        ) : (
          <Text
            text={buttonText ?? ''}
            fontWeight="Bold"
            numberOfLines={1}
            adjustsFontSizeToFit
            ID="targetCardButton"
            style={styles.label}
          />
        )}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The radius of 21 is half the height of 42, which makes the ends round; a caller that changes the
 * height has to pass a matching radius.
 */
const styles = StyleSheet.create({
  button: { width: 200, height: 42, borderRadius: 21, overflow: 'hidden' },
  picture: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  image: { borderRadius: 21 },
  pressed: { opacity: 0.7 },
  label: { color: Colors.textWhite, fontSize: 14 },
});

export default DetailButton;
