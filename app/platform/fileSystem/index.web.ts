import type { FileSystemFacility } from './types';

export type { FileSystemFacility } from './types';

/** A downloaded file: its contents and the name it is saved under. */
export interface WebFile {
  blob: Blob;
  name: string;
}

// Object URLs made by `download`, with what they hold, until removed.
const files = new Map<string, WebFile>();

let sequence = 0;

/** The file behind an object URL `download` gave, while it is not removed. */
export function webFileOf(uri: string): WebFile | undefined {
  return files.get(uri);
}

/** How long a saving link's own object URL outlives its click. */
const SAVE_LINK_LIFETIME_MS = 60_000;

/** Hands a file to the browser's downloads through a link with a `download` name. */
export function saveToDownloads({ blob, name }: WebFile) {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download reads its own URL, so removing the file does not cut it short.
  setTimeout(() => URL.revokeObjectURL(href), SAVE_LINK_LIFETIME_MS);
}

export const fileSystem = {
  async download(url, extension) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    const uri = URL.createObjectURL(blob);
    files.set(uri, { blob, name: `velmora-${Date.now()}-${(sequence += 1)}.${extension}` });
    return uri;
  },
  async remove(uri) {
    if (!files.delete(uri)) return;
    URL.revokeObjectURL(uri);
  },
} satisfies FileSystemFacility;
