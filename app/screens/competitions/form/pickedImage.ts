// Shared with the revision form: the picked-picture record and the square picker behind a slot.
import { imagePicker, type CroppedPicture } from '@/platform/imagePicker';

/** A picture chosen for an image slot: the cropped JPEG on the device. */
export interface PickedImage {
  /** The local file (or, in a browser, blob) address, shown in the slot. */
  path: string;
  mime: string;
  /** The file's own name, when the picker gave one. */
  filename?: string;
}

/** Slot pictures are cropped square and scaled to this size. */
export const IMAGE_CROP_SIZE = { width: 500, height: 500 } as const;

/** The last path segment of a device file address; none for blob or data addresses. */
function fileNameOf(uri: string): string | undefined {
  if (!uri.startsWith('file:')) return undefined;
  const name = uri.split('/').pop()?.split('?')[0];
  return name || undefined;
}

export const pickedImageOf = (picture: CroppedPicture): PickedImage => ({
  path: picture.uri,
  mime: picture.mimeType,
  filename: fileNameOf(picture.uri),
});

/** Opens the photo library with the square crop; null when cancelled or when the pick failed. */
export async function pickSquareImage(): Promise<PickedImage | null> {
  try {
    const picture = await imagePicker.pickCroppedFromLibrary(IMAGE_CROP_SIZE);
    return picture ? pickedImageOf(picture) : null;
  } catch {
    return null;
  }
}

const HEIC_ENDING = /\.heic$/i;
const DEFAULT_FILE_NAME = 'image.jpg';

/** The upload name: a final ".heic" becomes ".jpg"; no name gives "image.jpg". */
export const uploadFileName = (image: PickedImage): string =>
  image.filename ? image.filename.replace(HEIC_ENDING, '.jpg') : DEFAULT_FILE_NAME;

/** Adds the picture as a file part named `field`. */
export const appendImage = (form: FormData, field: string, image: PickedImage): Promise<void> =>
  imagePicker.appendFile(
    form,
    field,
    { uri: image.path, fileName: uploadFileName(image), ...IMAGE_CROP_SIZE },
    { name: uploadFileName(image), type: image.mime },
  );
