import { share } from '@/platform/share';

const LINK = /https?:\/\/\S+/;

/**
 * Shares a text of the dictionary's share patterns: its first link goes as the address and the
 * rest, if any, as the message, so that the link is neither lost nor doubled on any platform.
 */
export function shareText(title: string, text: string): Promise<void> {
  const link = LINK.exec(text)?.[0];
  if (!link) return share.shareLink({ title, message: text, url: '' });
  return share.shareLink({ title, message: text.replace(link, '').trim(), url: link });
}
