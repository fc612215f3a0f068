/*
 * Wraps expo-linking for the phone, hiding the library's subscription object behind a plain
 * unsubscribe function.
 */
import * as Linking from 'expo-linking';

import type { LinkingFacility } from './types';

export type { LinkingFacility } from './types';

export const linking = {
  async getLaunchUrl() {
    // `||` also turns an empty string into null.
    return (await Linking.getInitialURL()) || null;
  },
  canOpen: (url: string) => Linking.canOpenURL(url),
  async open(url: string) {
    await Linking.openURL(url);
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies LinkingFacility;
