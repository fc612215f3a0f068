import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { runAfterInteractions } from '@/hooks/afterInteractions';

export interface RefetchOnFocusOptions {
  enabled?: boolean;
}

/**
 * Calls `fetch` each time the screen regains focus (never on its first focus),
 * once interactions have settled. The latest `fetch` is the one called: a new one is not a
 * new focus.
 */
export function useRefetchOnFocus(
  fetch: () => Promise<unknown>,
  { enabled = true }: RefetchOnFocusOptions = {},
) {
  const [refetching, setRefetching] = useState(false);
  const firstFocusPassed = useRef(false);
  const running = useRef(0);
  // The call takes the latest `fetch`; a new one on its own is not a focus.
  const latestFetch = useRef(fetch);
  useLayoutEffect(() => {
    latestFetch.current = fetch;
  });

  useFocusEffect(
    useCallback(() => {
      if (!firstFocusPassed.current) {
        firstFocusPassed.current = true;
        return undefined;
      }
      if (!enabled) return undefined;

      // Cancelled by blur, unmount or a change of `enabled` before it starts.
      return runAfterInteractions(() => {
        running.current += 1;
        setRefetching(true);
        const settle = () => {
          running.current -= 1;
          if (running.current === 0) setRefetching(false);
        };
        // The fetch reports its own failures; here it only ends the flag.
        Promise.resolve()
          .then(() => latestFetch.current())
          .then(settle, settle);
      });
    }, [enabled]),
  );

  return { refetching };
}

export default useRefetchOnFocus;
