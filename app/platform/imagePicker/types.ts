/** A picture chosen from the photo library, as the picker hands it over. */
export interface PickedPicture {
  uri: string;
}

/** A picture made smaller and saved as a JPEG file on the device. */
export interface ResizedPicture {
  uri: string;
  /** The saved file's name. */
  fileName: string;
  width: number;
  height: number;
}

/** The box a picture is scaled down to fit, and the JPEG quality (0 to 100). */
export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

/** The exact size in pixels a cropped picture comes out at; the two sides may differ. */
export interface CropSize {
  width: number;
  height: number;
}

/** A picture cropped to its size, with its JPEG data as base64. */
export interface CroppedPicture {
  uri: string;
  mimeType: string;
  base64: string;
  width: number;
  height: number;
}

/** Whether the photo picker may open: "blocked" when the consumer refused the photo library. */
export type LibraryAccess = 'granted' | 'blocked';

/** The photo library, the picture resizer and the way a picture joins a multipart form. */
export interface ImagePickerFacility {
  /** Asks for the photo library where the system wants a permission (iOS). */
  requestLibraryAccess(): Promise<LibraryAccess>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** One picture from the photo library, without cropping; null when the pick is cancelled. */
  pickFromLibrary(): Promise<PickedPicture | null>;
  /**
   * A photo from the front camera or the photo library, framed by the consumer in the system's
   * editor (a round frame where the system has one), then cropped to `crop`; null when cancelled.
   */
  takeCroppedPhoto(crop: CropSize): Promise<CroppedPicture | null>;
  pickCroppedFromLibrary(crop: CropSize): Promise<CroppedPicture | null>;
  /** The picture as a JPEG file, scaled down with its proportions kept to fit the box. */
  resizeToJpeg(picture: PickedPicture, options: ResizeOptions): Promise<ResizedPicture>;
  /** Adds the picture file to `form` under `field`, with its file name and content type. */
  appendFile(
    form: FormData,
    field: string,
    picture: ResizedPicture,
    file: { name: string; type: string },
  ): Promise<void>;
}
