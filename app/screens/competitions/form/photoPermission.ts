// Shared with the revision form: whether the photo library may open.
import { Platform } from 'react-native';

import { permissions, type PermissionStatus } from '@/platform/permissions';
import { showGalleryModal } from '@/screens/prizes/yourVelmora/ImageSelection';

export interface PhotoLibraryPermissionOptions {
  /** Offer the way to the system settings when the consumer blocked the library. */
  showGoToSettingsModal?: boolean;
}

/** The blocked-library modal: its button opens the app's page of the system settings. */
export const permissionBlockedMessage = (): void => showGalleryModal();

/** The status, or null when asking the system failed. */
async function statusOf(ask: () => Promise<PermissionStatus>): Promise<PermissionStatus | null> {
  try {
    return await ask();
  } catch {
    return null;
  }
}

// Limited access opens the picker too: it shows the photos the consumer shared.
const opens = (status: PermissionStatus | null) => status === 'granted' || status === 'limited';

export async function iosPermissionPhotoLibrary({
  showGoToSettingsModal = false,
}: PhotoLibraryPermissionOptions = {}): Promise<boolean> {
  const status = await statusOf(permissions.checkPhotoLibrary);
  if (opens(status)) return true;
  if (status === 'denied') return opens(await statusOf(permissions.requestPhotoLibrary));
  if (status === 'blocked' && showGoToSettingsModal) permissionBlockedMessage();
  return false;
}

/** True when the photo picker may open. */
export async function requestPhotoLibraryPermission(
  options: PhotoLibraryPermissionOptions = {},
): Promise<boolean> {
  switch (Platform.OS) {
    // Android's photo picker needs no permission; the browser's file chooser asks nothing.
    case 'android':
    case 'web':
      return true;
    case 'ios':
      return iosPermissionPhotoLibrary(options);
    default:
      return false;
  }
}
