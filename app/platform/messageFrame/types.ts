import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app can do with the page. */
export interface MessageFrameHandle {
  /** Posts a text into the page (to the page's origin only). */
  post: (text: string) => void;
}

/** A page that exchanges text messages with the app. */
export interface MessageFrameProps {
  uri: string;
  /** Asked before a load; a refused address is not loaded, and nothing else happens. */
  shouldLoad: (address: string) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A text posted by the page; senders of any other origin are not heard. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MessageFrameHandle>;
}
