/*
 * Wraps its children in a view whose opacity runs from 0 to 1 after mounting.
 */
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimatedViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const FADE_IN_MS = 300;

/** Fades its content in once, when it first appears. */
export const AnimatedView = memo(function AnimatedView({ style, children }: AnimatedViewProps) {
  // Kept in a ref so re-renders don't restart from 0.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  // Opacity comes last, so one given in `style` has no effect.
  const composed = useMemo(() => [style, { opacity }], [style, opacity]);

  return <Animated.View style={composed}>{children}</Animated.View>;
});

export default AnimatedView;
