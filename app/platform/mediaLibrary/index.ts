/*
 * Puts a picture file into a named photo album, using the existing album or making one around the
 * new picture. A failure at any step passes through the same handler, so callers can recognise a
 * missing permission by one code, while other errors reach them unchanged.
 */
import { Album, Asset } from 'expo-media-library';

import { PHOTO_LIBRARY_DENIED, type MediaLibraryFacility } from './types';

export { PHOTO_LIBRARY_DENIED } from './types';
export type { MediaLibraryFacility } from './types';

/** The library's own codes for a missing permission. */
const isPermissionError = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  typeof error.code === 'string' &&
  /PERMISSION/i.test(error.code);

/** The library's refusal under the app's one code, its message kept. */
function deniedError(cause: unknown) {
  const error = new Error(cause instanceof Error ? cause.message : 'Photo library denied');
  return Object.assign(error, { code: PHOTO_LIBRARY_DENIED, cause });
}

export const mediaLibrary = {
  async savePhoto(uri, album) {
    try {
      const existing = await Album.get(album);
      if (existing) {
        await Asset.create(uri, existing);
        return;
      }
      // The new album is built from this asset, so the asset has to exist first.
      const asset = await Asset.create(uri);
      await Album.create(album, [asset]);
    } catch (error) {
      throw isPermissionError(error) ? deniedError(error) : error;
    }
  },
} satisfies MediaLibraryFacility;
