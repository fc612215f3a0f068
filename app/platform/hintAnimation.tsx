/*
 * Plays a looping Lottie animation inside a frame that ignores touches and catches render errors.
 * A load failure reported by the player is logged and kept in state, after which the component
 * renders null.
 */
import LottieView from 'lottie-react-native';
import { memo, useState } from 'react';

import type { HintAnimationProps } from './hintAnimation.types';
import { HintFrame, logHintFailure } from './hintGuard';

export type { HintAnimationProps, HintAnimationSource } from './hintAnimation.types';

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
          // Nothing sets this back, so the hint stays gone until it is mounted anew.
          setFailed(true);
        }}
      />
    </HintFrame>
  );
});

const fill = { width: '100%', height: '100%' } as const;

export default HintAnimation;
