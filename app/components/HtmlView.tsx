import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { handleRedirectLink } from '@/components/modals/redirectLink';
import { htmlImageStyle } from '@/components/Text';
import { getConsentTextEntry } from '@/services/dictionary/readers';
import type { DictionaryLike } from '@/services/dictionary/types';
import { showModal, store, type ModalContent } from '@/store';
import { fonts, type FontFamily } from '@/utils/fonts';
import { width } from '@/utils/metrics';

const CONSENT_LINK_PREFIX = 'modal::';

const systemFonts = [...defaultSystemFonts, ...(Object.keys(fonts) as FontFamily[])];

const defaultBaseStyle: MixedStyleDeclaration = { fontFamily: 'Poppins-Regular' };

/** The message modal of the `kk` consent text with this name, if the dictionary has it. */
export function consentTextModal(headers: DictionaryLike, name: string): ModalContent | undefined {
  const entry = getConsentTextEntry(headers, name);
  if (!entry) return undefined;
  return { title: entry.title, htmlConsent: entry.description, button: 'Tamam' };
}

/** Shows the consent text named by a "modal::" link; an unknown name does nothing. */
export function showConsentText(name: string): void {
  const modal = consentTextModal(store.getState().headers, name);
  if (modal) store.dispatch(showModal(modal));
}

/** "modal::" links open their consent text; every other link goes to the link handler. */
export function followHtmlLink(href: string): void {
  if (href.startsWith(CONSENT_LINK_PREFIX)) {
    showConsentText(href.slice(CONSENT_LINK_PREFIX.length));
    return;
  }
  void handleRedirectLink(href);
}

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

/** Server HTML with the app's fonts, inline CSS and the renderer's element styles. */
export const HtmlView = memo(function HtmlView({
  html,
  contentWidth = width,
  baseStyle,
  tagsStyles,
  onLinkPress = followHtmlLink,
  style,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const base = useMemo(() => ({ ...defaultBaseStyle, ...baseStyle }), [baseStyle]);
  const tags = useMemo(
    () => ({ ...htmlImageStyle, ...tagsStyles }) as MixedStyleRecord,
    [tagsStyles],
  );
  const onPress = useCallback(
    (_event: unknown, href: string) => {
      if (href) onLinkPress(href);
    },
    [onLinkPress],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(() => ({ a: { onPress } }), [onPress]);

  const content = (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={base}
      tagsStyles={tags}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      enableCSSInlineProcessing
      enableUserAgentStyles
    />
  );
  return style ? <View style={style}>{content}</View> : content;
});

export default HtmlView;
