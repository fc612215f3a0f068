/*
 * Answers questions about the device and the installed build from the Expo libraries, choosing the
 * id source by platform.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacility } from './types';

export type { DeviceFacility } from './types';

export const device = {
  async getUniqueId() {
    // With || an empty id also becomes null, so callers have one value for no id.
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
    return null;
  },
  getAppVersion: () => Application.nativeApplicationVersion,
  getBuildNumber: () => Application.nativeBuildVersion,
  getSystemName: () => Device.osName ?? Platform.OS,
  getPlatform: () => Platform.OS,
} satisfies DeviceFacility;
