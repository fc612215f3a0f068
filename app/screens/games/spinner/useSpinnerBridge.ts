import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { MessageFrameHandle } from '@/platform/messageFrame';
import { showWarningModal, useAppDispatch } from '@/store';

import { SpinnerBridge, type SpinnerMode, type WheelSlice } from './SpinnerBridge';

export interface SpinnerBridgeInput {
  mode: SpinnerMode;
  /** Spin mode: the won campaign reward. */
  winner?: number;
  /** The campaign's slices; absent while loading or after a failed load. */
  slices: readonly WheelSlice[] | null | undefined;
  leadOn?: () => void;
  goBack?: () => void;
}

const nothing = () => undefined;

/** One bridge per screen, closed with it; its snapshot re-renders the screen. */
export function useSpinnerBridge({ mode, winner, slices, leadOn, goBack }: SpinnerBridgeInput) {
  const dispatch = useAppDispatch();
  const frame = useRef<MessageFrameHandle>(null);
  const [bridge] = useState(() => new SpinnerBridge({ mode, winner }));

  useEffect(() => {
    bridge.setHandlers({
      post: (text) => frame.current?.post(text),
      showModal: (modal) => dispatch(showWarningModal(modal)),
      leadOn: leadOn ?? nothing,
      goBack: goBack ?? nothing,
    });
  }, [bridge, dispatch, leadOn, goBack]);
  useEffect(() => () => bridge.close(), [bridge]);
  useEffect(() => bridge.setSlices(slices), [bridge, slices]);

  const { busy, wheelReady } = useSyncExternalStore(bridge.subscribe, bridge.getSnapshot);
  return { bridge, frame, busy, wheelReady };
}

export type SpinnerBridgeHandle = ReturnType<typeof useSpinnerBridge>;
