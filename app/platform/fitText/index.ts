import type { FitText } from './types';

export type { FitText } from './types';

const AS_DRAWN: FitText = { ref: undefined, scale: 1 };

/** The phones shrink a text with `adjustsFontSizeToFit` themselves. */
export function useFitText(_enabled: boolean, _content: unknown): FitText {
  return AS_DRAWN;
}
