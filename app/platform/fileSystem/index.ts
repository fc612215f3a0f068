import { File, Paths } from 'expo-file-system';

import type { FileSystemFacility } from './types';

export type { FileSystemFacility } from './types';

let sequence = 0;

/** A cache file name no other download uses. */
const uniqueName = (extension: string) => `download-${Date.now()}-${(sequence += 1)}.${extension}`;

function deleteQuietly(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // Already gone.
  }
}

export const fileSystem = {
  async download(url, extension) {
    const target = new File(Paths.cache, uniqueName(extension));
    try {
      const file = await File.downloadFileAsync(url, target, { idempotent: true });
      return file.uri;
    } catch (error) {
      // Android may leave a partly written file behind.
      deleteQuietly(target);
      throw error;
    }
  },
  async remove(uri) {
    deleteQuietly(new File(uri));
  },
} satisfies FileSystemFacility;
