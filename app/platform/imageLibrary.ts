// The photo picker and the resizer, shared by the phone and the browser (both libraries serve both).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedPicture, ResizedPicture, ResizeOptions } from './imagePicker.types';

/** The size that fits `width` x `height` into the box with its proportions kept; never larger. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (!Number.isFinite(scale) || scale <= 0 || scale === 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The last segment of a file or blob URI. */
const fileNameOf = (uri: string): string => uri.split(/[/\\]/).pop()?.split('?')[0] ?? '';

export async function pickFromLibrary(): Promise<PickedPicture | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri } : null;
}

export async function resizeToJpeg(
  picture: PickedPicture,
  { maxWidth, maxHeight, quality }: ResizeOptions,
): Promise<ResizedPicture> {
  const context = ImageManipulator.manipulate(picture.uri);
  const source = await context.renderAsync();
  const size = fitWithin(source.width, source.height, maxWidth, maxHeight);
  const image =
    size.width === source.width && size.height === source.height
      ? source
      : await context.resize(size).renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: Math.min(1, Math.max(0, quality / 100)),
  });
  return {
    uri: saved.uri,
    fileName: fileNameOf(saved.uri),
    width: saved.width,
    height: saved.height,
  };
}
