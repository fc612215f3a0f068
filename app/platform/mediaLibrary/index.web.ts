import type { MediaLibraryFacility } from './types';
import { saveToDownloads, webFileOf } from '../fileSystem/index.web';

export { PHOTO_LIBRARY_DENIED } from './types';
export type { MediaLibraryFacility } from './types';

export const mediaLibrary = {
  // A page has no photo album: the picture goes to the browser's downloads.
  async savePhoto(uri) {
    const held = webFileOf(uri);
    if (!held) throw new Error('No such file to save');
    saveToDownloads(held);
  },
} satisfies MediaLibraryFacility;
