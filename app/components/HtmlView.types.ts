import type { MixedStyleDeclaration } from '@native-html/render';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  html: string | null | undefined;
  /** Defaults to the window width. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  /** Merged over the shared picture styles. */
  tagsStyles?: Readonly<Record<string, object>>;
  /** Replaces the default link handling (`followHtmlLink`). */
  onLinkPress?: (href: string) => void;
  /** Style of a view around the content. */
  style?: StyleProp<ViewStyle>;
}
