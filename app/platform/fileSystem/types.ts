/** Files the app downloads into its own cache for a while (pictures to share or save). */
export interface FileSystemFacility {
  /**
   * Downloads `url` into a new cache file whose name ends in `.${extension}` and gives the
   * file's URI; fails with the download's error, leaving no file behind.
   */
  download(url: string, extension: string): Promise<string>;
  /** Deletes a file this facility made; a file already gone is no error. */
  remove(uri: string): Promise<void>;
}
