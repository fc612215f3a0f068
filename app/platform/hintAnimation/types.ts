import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation of the app's own, as its JSON file reads. */
export interface HintAnimationSource {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

/** A small animation that plays in a loop; one that fails to load draws nothing. */
export interface HintAnimationProps {
  source: HintAnimationSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
