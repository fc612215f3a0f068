import { type DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { memo, useCallback, useState } from 'react';

import { HintFrame, logHintFailure } from './hintGuard';
import type { HintAnimationProps } from './types';

export type { HintAnimationProps, HintAnimationSource } from './types';

// The player's WebAssembly is served with the app instead of from the library's CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module, like images
const playerWasm: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
try {
  setWasmUrl(Asset.fromModule(playerWasm).uri);
} catch (error) {
  logHintFailure(error);
}

/** The browser twin: dotLottie on a canvas. */
export const HintAnimation = memo(function HintAnimation({ source, ...frame }: HintAnimationProps) {
  const [failed, setFailed] = useState(false);
  const watch = useCallback((player: DotLottie | null) => {
    player?.addEventListener('loadError', (event) => {
      logHintFailure(event.error);
      setFailed(true);
    });
  }, []);
  if (failed) return null;
  return (
    <HintFrame {...frame}>
      <DotLottieReact
        data={{ ...source }}
        autoplay
        loop
        style={fill}
        dotLottieRefCallback={watch}
      />
    </HintFrame>
  );
});

const fill = { width: '100%', height: '100%' } as const;

export default HintAnimation;
