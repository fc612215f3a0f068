import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

const TURN_MS = 300;
// A short turn of one small picture: the JS driver keeps it the same on every platform.
const useNativeDriver = false;

/** An open flag whose toggle turns an arrow from 0 to 180 degrees and back, linearly. */
export function useTurningArrow() {
  const [open, setOpen] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => () => turn.stopAnimation(), [turn]);

  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    Animated.timing(turn, {
      toValue: opening ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  };

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [turn],
  );
  return { open, toggle, rotate };
}
