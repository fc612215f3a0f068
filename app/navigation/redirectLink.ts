import { handleInAppLink, IN_APP_LINK_PREFIX, type OnBlocked } from '@/navigation/linkRouter';
import { linking } from '@/platform/linking';
import { devLog } from '@/utils/devLog';

export { IN_APP_LINK_PREFIX };

export interface RedirectLinkRequest {
  /** The link text. */
  redirectUrl: string;
  /** Told why an in-app link was not followed. */
  onBlocked?: OnBlocked;
}

/** Blanks and control characters around a link, which URL parsers drop. */
const EDGE_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** Schemes that would run script or open local files. */
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'file']);

/** The scheme in lower case as a URL parser reads it (tabs and line breaks dropped). */
const schemeOf = (link: string): string | undefined =>
  SCHEME.exec(link.replace(TAB_OR_NEWLINE, ''))?.[1].toLowerCase();

/**
 * Follows a link given by the server. An "inapplink://" link goes to the in-app link router,
 * which is not waited for; any other link opens with the system when it can (browser, store,
 * dialler, another app), except links that would run script or open local files. Rejects only
 * when the system's check or open fails.
 */
export async function handleRedirectLink({
  redirectUrl,
  onBlocked,
}: RedirectLinkRequest): Promise<void> {
  const link = redirectUrl.replace(EDGE_CONTROLS, '');
  if (link === '') return;
  if (link.startsWith(IN_APP_LINK_PREFIX)) {
    void handleInAppLink({ inAppLink: link, onBlocked });
    return;
  }
  const scheme = schemeOf(link);
  if (scheme !== undefined && REFUSED_SCHEMES.has(scheme)) {
    console.warn(`Link refused: "${scheme}:" links are not opened.`);
    return;
  }
  if (await linking.canOpen(link)) await linking.open(link);
}

/** The `.catch` of callers that do not wait for a link. */
export const logLinkFailure = (error: unknown): void =>
  devLog('Link açılırken hata oluştu:', error);
