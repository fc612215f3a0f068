import { useLayoutEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';

import type { FitText } from './types';

export type { FitText } from './types';

/** The smallest share of its font size a text shrinks to, as the phones' own limit. */
const MIN_SCALE = 0.3;
/** A little below the measured ratio, so rounding does not leave the last letter cut. */
const MARGIN = 0.97;

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** How many times the text is wider or taller than its box (1 or less when it fits). */
function overflowOf(node: HTMLElement): number {
  const wide = node.clientWidth > 0 ? node.scrollWidth / node.clientWidth : 1;
  const tall = node.clientHeight > 0 ? node.scrollHeight / node.clientHeight : 1;
  return Math.max(wide, tall);
}

/**
 * The browser does not shrink a text to fit: this measures the drawn text against its box and
 * scales its font down until it fits (one line, or the lines it may take). A wider box or new
 * content starts again from the full size.
 */
export function useFitText(enabled: boolean, content: unknown): FitText {
  const ref = useRef<Text | null>(null);
  const [scale, setScale] = useState(1);
  // Only plain text is compared: nested elements are new objects on every render.
  const text = typeof content === 'string' || typeof content === 'number' ? content : undefined;
  const [shown, setShown] = useState(text);
  if (shown !== text) {
    setShown(text);
    setScale(1);
  }

  useLayoutEffect(() => {
    const node: unknown = ref.current;
    if (!enabled || !isElement(node)) return;
    const over = overflowOf(node);
    if (
      over > 1 &&
      (node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight)
    ) {
      setScale((current) => Math.max(MIN_SCALE, (current / over) * MARGIN));
    }
  }, [enabled, scale, shown]);

  useLayoutEffect(() => {
    const node: unknown = ref.current;
    const box = isElement(node) ? node.parentElement : null;
    if (!enabled || !isElement(node) || !box || typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    let boxWidth = box.clientWidth;
    const observer = new ResizeObserver(() => {
      const wider = box.clientWidth > boxWidth + 1;
      boxWidth = box.clientWidth;
      if (wider) setScale(1);
      else if (node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight) {
        setScale((current) => Math.max(MIN_SCALE, (current / overflowOf(node)) * MARGIN));
      }
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [enabled]);

  return { ref: enabled ? ref : undefined, scale: enabled ? scale : 1 };
}
