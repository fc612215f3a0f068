import type { StyleProp, ViewStyle } from 'react-native';

/** A video file played with the platform's player and its controls. */
export interface VideoPlayerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain' | 'fill';
  autoPlay?: boolean;
  loop?: boolean;
  nativeControls?: boolean;
  allowsFullscreen?: boolean;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
  testID?: string;
}
