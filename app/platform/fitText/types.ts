import type { RefObject } from 'react';
import type { Text } from 'react-native';

/** What a text that shrinks to fit its box draws with. */
export interface FitText {
  /** The text element to measure (none where the platform shrinks the text itself). */
  ref: RefObject<Text | null> | undefined;
  /** The factor on the text's font sizes: 1 while it fits. */
  scale: number;
}
