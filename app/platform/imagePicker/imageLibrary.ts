// The photo picker, the camera and the resizer, shared by the phone and the browser (both
// libraries serve both; the browser's picker and camera are its file chooser).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type {
  CroppedPicture,
  CropSize,
  ImagePickerFacility,
  PickedPicture,
  ResizedPicture,
  ResizeOptions,
} from './types';

const CROPPED_MIME_TYPE = 'image/jpeg';
const CROPPED_QUALITY = 0.9;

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

/** The largest centred rectangle of the picture with the crop's proportions. */
export function centredCrop(
  width: number,
  height: number,
  crop: CropSize,
): { originX: number; originY: number; width: number; height: number } {
  const target = crop.width / crop.height;
  const cropWidth = Math.min(width, Math.round(height * target));
  const cropHeight = Math.min(height, Math.round(width / target));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: Math.max(1, cropWidth),
    height: Math.max(1, cropHeight),
  };
}

/** Cuts the picture to the crop's proportions and scales it to exactly the crop's size. */
export async function cropToSize(uri: string, crop: CropSize): Promise<CroppedPicture> {
  const context = ImageManipulator.manipulate(uri);
  const source = await context.renderAsync();
  const image = await context
    .crop(centredCrop(source.width, source.height, crop))
    .resize({ width: crop.width, height: crop.height })
    .renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: CROPPED_QUALITY,
    base64: true,
  });
  if (!saved.base64) throw new Error('The cropped picture came without its data');
  return {
    uri: saved.uri,
    mimeType: CROPPED_MIME_TYPE,
    base64: saved.base64,
    width: saved.width,
    height: saved.height,
  };
}

/** Photos only, the system's editor on (round where it can be, with the crop's proportions). */
const editorOptions = (crop: CropSize): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [crop.width, crop.height],
  shape: 'oval',
  allowsMultipleSelection: false,
  quality: 1,
});

async function cropResult(
  result: ImagePicker.ImagePickerResult,
  crop: CropSize,
): Promise<CroppedPicture | null> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? cropToSize(asset.uri, crop) : null;
}

export async function takeCroppedPhoto(crop: CropSize): Promise<CroppedPicture | null> {
  const result = await ImagePicker.launchCameraAsync({
    ...editorOptions(crop),
    cameraType: ImagePicker.CameraType.front,
  });
  return cropResult(result, crop);
}

export async function pickCroppedFromLibrary(crop: CropSize): Promise<CroppedPicture | null> {
  return cropResult(await ImagePicker.launchImageLibraryAsync(editorOptions(crop)), crop);
}

/** The picker's calls that the phone and the browser make alike. */
export const libraryPicks = {
  pickFromLibrary,
  takeCroppedPhoto,
  pickCroppedFromLibrary,
  resizeToJpeg,
} satisfies Partial<ImagePickerFacility>;
