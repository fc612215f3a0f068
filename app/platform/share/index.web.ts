import { clipboard } from '../clipboard';
import type { ShareFacility } from './types';
import { saveToDownloads, webFileOf } from '../fileSystem/index.web';

export type { ShareFacility, ShareFileOptions, ShareLinkOptions } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

const pageNavigator = () => (typeof navigator !== 'undefined' ? navigator : undefined);

/** The page's share sheet; a dismissed sheet is no failure. */
async function shareOnPage(page: Navigator, data: ShareData): Promise<void> {
  try {
    await page.share(data);
  } catch (error) {
    if (!isAbort(error)) throw error;
  }
}

export const share = {
  async shareFile(uri, { title, mimeType }) {
    const held = webFileOf(uri);
    if (!held) throw new Error('No such file to share');
    const file = new File([held.blob], held.name, { type: mimeType });
    const page = pageNavigator();
    // The Web Share API where the browser can share files, else the browser's downloads.
    if (!page?.share || !page.canShare?.({ files: [file] })) {
      saveToDownloads(held);
      return;
    }
    await shareOnPage(page, { title, files: [file] });
  },
  // The Web Share API where the browser has one, else the link goes to the clipboard.
  async shareLink({ title, message, url }) {
    const page = pageNavigator();
    if (!page?.share) {
      await clipboard.setText(url);
      return;
    }
    await shareOnPage(page, { title, text: message, url });
  },
} satisfies ShareFacility;
