import { linking } from '@/platform/linking';
import { devLog } from '@/utils/devLog';

export const IN_APP_LINK_PREFIX = 'inapplink://';

const WEB_LINK = /^https?:\/\//i;

/**
 * Follows a link given by the server. Web links open with the system; in-app links wait for
 * the in-app link router and are only logged for now. Any other scheme is ignored, so server
 * HTML cannot hand the system arbitrary URLs.
 */
export async function handleRedirectLink(url: string | null | undefined): Promise<void> {
  const link = (url ?? '').trim();
  if (link === '') return;
  if (link.startsWith(IN_APP_LINK_PREFIX)) {
    devLog('in-app link not handled yet:', link);
    return;
  }
  if (!WEB_LINK.test(link)) {
    devLog('link ignored:', link);
    return;
  }
  try {
    if (await linking.canOpen(link)) await linking.open(link);
  } catch (error) {
    devLog('Link açılırken hata oluştu:', error);
  }
}
