import type { StyleProp, ViewStyle } from 'react-native';

/** A page shown inside the app. */
export interface WebFrameProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The page has finished loading. */
  onLoad?: () => void;
  /** The page may take the full screen (embedded players). */
  allowsFullscreen?: boolean;
  /** A message the page posted to the app, as text. */
  onMessage?: (data: string) => void;
  testID?: string;
}
