/** What the share sheet is told about a shared file. */
export interface ShareFileOptions {
  /** The share sheet's title. */
  title: string;
  /** The file's declared type, e.g. "image/jpeg". */
  mimeType: string;
}

/** What the share sheet is given for a link. */
export interface ShareLinkOptions {
  /** The share sheet's title. */
  title: string;
  message: string;
  url: string;
}

/** The system share sheet. */
export interface ShareFacility {
  /**
   * Shares a local file (a URI the file-system facility gave) and settles once the sheet is
   * done; a dismissed sheet is no failure.
   */
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
  /** Shares a link with a message; settles once the sheet is done, a dismissed one included. */
  shareLink(options: ShareLinkOptions): Promise<void>;
}
