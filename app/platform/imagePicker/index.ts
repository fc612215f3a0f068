import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { libraryPicks } from './imageLibrary';
import type { ImagePickerFacility, LibraryAccess } from './types';
import { linking } from '../linking';

export type * from './types';

/** The app's own page of the iOS settings. */
const IOS_APP_SETTINGS_URL = 'app-settings:';

/** React Native's form takes a file as its URI, name and type (the web's types know only blobs). */
interface NativeFormData {
  append(field: string, file: { uri: string; name: string; type: string }): void;
}

type Permission = Awaited<ReturnType<typeof ImagePicker.getMediaLibraryPermissionsAsync>>;

/** Granted or limited opens the picker; only a refusal blocks it. */
const accessOf = (permission: Permission): LibraryAccess =>
  permission.status === ImagePicker.PermissionStatus.DENIED ? 'blocked' : 'granted';

export const imagePicker = {
  async requestLibraryAccess() {
    // Android's photo picker needs no permission.
    if (Platform.OS !== 'ios') return 'granted';
    const current = await ImagePicker.getMediaLibraryPermissionsAsync();
    if (current.status !== ImagePicker.PermissionStatus.UNDETERMINED) return accessOf(current);
    // Not asked yet: the system asks, and its answer decides.
    return accessOf(await ImagePicker.requestMediaLibraryPermissionsAsync());
  },
  openAppSettings: () => linking.open(IOS_APP_SETTINGS_URL),
  ...libraryPicks,
  async appendFile(form, field, picture, file) {
    // React Native's form reads the file from its URI when the request is sent.
    (form as unknown as NativeFormData).append(field, {
      uri: picture.uri,
      name: file.name,
      type: file.type,
    });
  },
} satisfies ImagePickerFacility;
