/** The error code a save fails with when the photo library is closed to the app. */
export const PHOTO_LIBRARY_DENIED = 'E_PHOTO_LIBRARY_AUTH_DENIED';

/** The device's photo album. */
export interface MediaLibraryFacility {
  /**
   * Saves a local picture file (a URI the file-system facility gave) as a photo into the named
   * album, making the album when missing. Fails with an error whose `code` is
   * `PHOTO_LIBRARY_DENIED` when the app may not write to the library.
   */
  savePhoto(uri: string, album: string): Promise<void>;
}
