import { memo } from 'react';
import { Keyboard } from 'react-native';

import type { HtmlViewProps } from '@/components/HtmlView.types';
import { lazyBox } from '@/components/modals/lazyBox';
import { handleRedirectLink, logLinkFailure } from '@/navigation/redirectLink';
import { getConsentTextEntry, readText } from '@/services/dictionary/readers';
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

export interface ConsentLinkOptions {
  /** Close the keyboard first (default true). */
  dismissKeyboard?: boolean;
  /** The modal's button; by default the dictionary's `modakOkay`, else "Tamam". */
  button?: string;
}

/**
 * The consent-link rule of the sign-up forms: a link that contains "modal::" opens the `kk` entry
 * named by the rest of it (an unknown name does nothing); every other link goes to the link
 * handler.
 */
export function openConsentModal(href: string, options: ConsentLinkOptions = {}): void {
  const { dismissKeyboard = true } = options;
  if (dismissKeyboard) Keyboard.dismiss();
  if (!href.includes(CONSENT_LINK_PREFIX)) {
    handleRedirectLink({ redirectUrl: href }).catch(logLinkFailure);
    return;
  }
  const { headers } = getStore().getState();
  const modal = consentTextModal(headers, href.replace(CONSENT_LINK_PREFIX, ''));
  if (!modal) return;
  const button = options.button ?? readText(headers, 'modakOkay', 'Tamam');
  getStore().dispatch(showModal({ ...modal, button }));
}

/** "modal::" links open their consent text; every other link goes to the link handler. */
export function followHtmlLink(href: string): void {
  if (href.startsWith(CONSENT_LINK_PREFIX)) {
    showConsentText(href.slice(CONSENT_LINK_PREFIX.length));
    return;
  }
  handleRedirectLink({ redirectUrl: href }).catch(logLinkFailure);
}

export type { HtmlViewProps } from '@/components/HtmlView.types';

// The renderer and its parser load with the first HTML body shown; until then the box stays empty.
const HtmlRenderer = lazyBox<HtmlViewProps>(() => import('@/components/HtmlRenderer'));

/** Asks for the renderer's code before an HTML body is shown. */
export const preloadHtmlRenderer = HtmlRenderer.preload;

/** Server HTML with the app's fonts, inline CSS and the renderer's element styles. */
export const HtmlView = memo(function HtmlView({
  onLinkPress = followHtmlLink,
  ...props
}: HtmlViewProps) {
  return <HtmlRenderer {...props} onLinkPress={onLinkPress} />;
});

export default HtmlView;
