import { Platform } from 'react-native';

import { fileSystem } from '@/platform/fileSystem';
import { mediaLibrary, PHOTO_LIBRARY_DENIED } from '@/platform/mediaLibrary';
import { permissions } from '@/platform/permissions';
import { share as shareSheet } from '@/platform/share';
import { getStore, setLoading, showErrorModal, showModal, showSuccessModal } from '@/store';
import { devLog } from '@/utils/devLog';

/** The two pictures of a picture prize: its label and its jar. */
export interface PrizePictures {
  label: string;
  jar: string;
}

/** The texts of the picture choice. */
export interface PictureChoiceTexts {
  title: string;
  message: string;
  label: string;
  jar: string;
}

/** The photo album the app saves into. */
export const PHOTO_ALBUM = 'velmora';

/** The share sheet's title on the landscape screens. */
export const LANDSCAPE_SHARE_TITLE = 'Landscape Paylaş!';

const LANDSCAPE_CHOICE_TEXTS: PictureChoiceTexts = {
  title: 'Bir Seçim Yapın',
  message: 'Paylaşmak istediğiniz görseli seçin',
  label: 'Etiket',
  jar: 'Kavanoz',
};

/** Every picture is shared as a JPEG, whatever its own format. */
const SHARED_TYPE = 'image/jpeg';
const SHARED_EXTENSION = 'jpg';
const SAVED_EXTENSION = 'png';

const openSettings = () => {
  permissions.openSettings().catch((error: unknown) => devLog('OPEN SETTINGS FAILED', error));
};

const removeQuietly = (uri: string) =>
  fileSystem.remove(uri).catch((error: unknown) => devLog('TEMP FILE NOT REMOVED', error));

/** The error modal that sends the consumer to the app's settings for the photo library. */
export function showPicturePermissionModal() {
  getStore().dispatch(
    showErrorModal({
      title: 'Hata',
      message:
        'Görsel kaydedilirken bir hata oluştu. Lütfen uygulamanın galeriye erişim iznini verin.',
      button: 'Ayarlara Git',
      onPress: openSettings,
      cancel: 'Vazgeç',
    }),
  );
}

async function shareDownloaded(url: string, title: string) {
  let uri: string;
  try {
    uri = await fileSystem.download(url, SHARED_EXTENSION);
  } catch (error) {
    devLog('SHARE DOWNLOAD FAILED', error);
    return;
  }
  try {
    await shareSheet.shareFile(uri, { title, mimeType: SHARED_TYPE });
  } catch (error) {
    devLog('SHARE FAILED', error);
  } finally {
    await removeQuietly(uri);
  }
}

/**
 * Shares the picture at `url` through the system share sheet. Returns at once; the download,
 * the sheet and the temporary file's removal go on in the background, and failures are only
 * logged.
 */
export function share(url: string, title: string = LANDSCAPE_SHARE_TITLE): void {
  void shareDownloaded(url, title);
}

/** Downloads the picture at `url` into a cache file for saving; its URI, or the download's error. */
export function imgToBlob(url: string): Promise<string> {
  return fileSystem.download(url, SAVED_EXTENSION);
}

/** True when pictures may be written to shared storage (asks on Android below API level 29). */
export async function hasAndroidPermission(): Promise<boolean> {
  const status = await permissions.checkWriteStorage();
  if (status === 'granted' || status === 'unavailable') return true;
  return (await permissions.requestWriteStorage()) === 'granted';
}

const allowed = (status: string) => status === 'granted' || status === 'limited';

/** Whether the photo library may be written to; asks once when it was never asked. */
async function photoLibraryOpen(): Promise<boolean> {
  const status = await permissions.checkPhotoLibrary();
  if (status === 'denied') return allowed(await permissions.requestPhotoLibrary());
  return status !== 'blocked';
}

const hasCode = (error: unknown, code: string) =>
  typeof error === 'object' && error !== null && 'code' in error && error.code === code;

export interface SavePictureOptions {
  /** Replaces the permission modal when the album refuses the save for want of authorisation. */
  onLibraryDenied?: () => void;
}

/**
 * Saves the label picture, then the jar picture, into the photo album, between the loading
 * overlay; tells the outcome in a modal. The downloaded files are removed either way.
 */
export async function savePicture(
  pictures: PrizePictures,
  { onLibraryDenied = showPicturePermissionModal }: SavePictureOptions = {},
): Promise<void> {
  if (Platform.OS === 'android' && !(await hasAndroidPermission())) return;
  const { dispatch } = getStore();
  dispatch(setLoading(true));
  const downloaded: string[] = [];
  try {
    for (const url of [pictures.label, pictures.jar]) downloaded.push(await imgToBlob(url));
    if (!(await photoLibraryOpen())) {
      showPicturePermissionModal();
      return;
    }
    for (const uri of downloaded) await mediaLibrary.savePhoto(uri, PHOTO_ALBUM);
    dispatch(
      showSuccessModal({
        title: 'Başarılı!',
        message: 'Görsel Galerine Kaydedildi.',
        button: 'Tamam',
      }),
    );
  } catch (error) {
    devLog('SAVE PICTURE FAILED', error);
    if (hasCode(error, PHOTO_LIBRARY_DENIED)) {
      onLibraryDenied();
    } else {
      dispatch(
        showErrorModal({
          title: 'Hata!',
          message: 'Görsel Galerine Kaydedilirken Bir Hata Oluştu.',
          button: 'Tamam',
        }),
      );
    }
  } finally {
    await Promise.all(downloaded.map(removeQuietly));
    dispatch(setLoading(false));
  }
}

/**
 * Asks which of the two pictures to share, then shares it. The landscape texts unless the
 * caller gives its own.
 */
export function shareImageSelection(
  pictures: PrizePictures,
  {
    texts = LANDSCAPE_CHOICE_TEXTS,
    shareTitle = LANDSCAPE_SHARE_TITLE,
  }: { texts?: PictureChoiceTexts; shareTitle?: string } = {},
): void {
  getStore().dispatch(
    showModal({
      title: texts.title,
      message: texts.message,
      button: texts.label,
      onPress: () => share(pictures.label, shareTitle),
      secondaryButton: texts.jar,
      secondaryButtonPress: () => share(pictures.jar, shareTitle),
    }),
  );
}
