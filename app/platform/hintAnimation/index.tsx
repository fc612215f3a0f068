/*
 * Draws the looping Lottie player within a guarded, touch-transparent frame. Errors thrown while
 * rendering are stopped by the frame, whereas load failures arrive through a callback, which logs
 * them and switches the component to rendering null.
 */
import LottieView from 'lottie-react-native';
import { memo, useState } from 'react';

import { HintFrame, logHintFailure } from './hintGuard';
import type { HintAnimationProps } from './types';

export type { HintAnimationProps, HintAnimationSource } from './types';

/** Lottie on the phones. */
export const HintAnimation = memo(function HintAnimation({ source, ...frame }: HintAnimationProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <HintFrame {...frame}>
      <LottieView
        source={source}
        autoPlay
        loop
        resizeMode="contain"
        style={fill}
        onAnimationFailure={(error) => {
          logHintFailure(error);
          setFailed(true);
        }}
      />
    </HintFrame>
  );
});

/**
 * One constant object, so the player gets the same style reference on every render.
 */
const fill = { width: '100%', height: '100%' } as const;

export default HintAnimation;
