/*
 * Draws a pressable arrow that floats over the page by default and joins the normal layout when
 * `absolutePositioning` is false.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowLeft } from '@/components/BrandArtwork';
import { Colors } from '@/utils/Colors';
import { statusBarHeight } from '@/utils/metrics';

export interface BackButtonProps {
  onPress?: () => void;
  /**
   * Applied last, so it can override the size, the position and even the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * When true, the button sits 25 below the status bar: a bar 20 high gives a top of 45.
   */
  absolutePositioning?: boolean;
}

/** The white square back button laid over full-screen pages. */
export function BackButton({ onPress, style, absolutePositioning = true }: BackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID="backButton"
      accessibilityLabel="backButton"
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        absolutePositioning && styles.overlay,
        pressed && styles.pressed,
        style,
      ]}
    >
      <ArrowLeft width={16} height={14} color={Colors.textColor} />
    </Pressable>
  );
}

/**
 * `elevation` draws the shadow on Android, the `shadow` properties on iOS.
 */
const styles = StyleSheet.create({
  button: {
    width: 45,
    height: 45,
    borderRadius: 8,
    marginLeft: 25,
    backgroundColor: Colors.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'grey',
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 7,
    elevation: 6,
  },
  overlay: {
    position: 'absolute',
    top: statusBarHeight + 25,
    left: 0,
    zIndex: 1,
  },
  pressed: { opacity: 0.7 },
});

export default BackButton;
