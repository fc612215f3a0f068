import type { MixedStyleDeclaration } from '@native-html/render';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { lazyBox } from '@/components/modals/lazyBox';
import { handleRedirectLink } from '@/components/modals/redirectLink';
import { getConsentTextEntry } from '@/services/dictionary/readers';
import type { DictionaryLike } from '@/services/dictionary/types';
import { showModal, getStore, type ModalContent } from '@/store';

const CONSENT_LINK_PREFIX = 'modal::';

/** The message modal of the `kk` consent text with this name, if the dictionary has it. */
export function consentTextModal(headers: DictionaryLike, name: string): ModalContent | undefined {
  const entry = getConsentTextEntry(headers, name);
  if (!entry) return undefined;
  return { title: entry.title, htmlConsent: entry.description, button: 'Tamam' };
}

/** Shows the consent text named by a "modal::" link; an unknown name does nothing. */
export function showConsentText(name: string): void {
  const modal = consentTextModal(getStore().getState().headers, name);
  if (modal) getStore().dispatch(showModal(modal));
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

// The renderer and its parser load with the first HTML body shown; until then the box stays empty.
const HtmlRenderer = lazyBox<HtmlViewProps>(() => import('@/components/HtmlRenderer'));

/** Server HTML with the app's fonts, inline CSS and the renderer's element styles. */
export const HtmlView = memo(function HtmlView({
  onLinkPress = followHtmlLink,
  ...props
}: HtmlViewProps) {
  return <HtmlRenderer {...props} onLinkPress={onLinkPress} />;
});

export default HtmlView;
