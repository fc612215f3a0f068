import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareFacility } from './types';

export type { ShareFacility, ShareFileOptions, ShareLinkOptions } from './types';

/** The iOS type identifiers of the declared types the app shares. */
const UTI_OF: Readonly<Record<string, string>> = {
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
};

export const share = {
  // The library copies the file into the app's own shared storage before handing it over.
  shareFile: (uri, { title, mimeType }) =>
    Sharing.shareAsync(uri, { dialogTitle: title, mimeType, UTI: UTI_OF[mimeType] }),
  async shareLink({ title, message, url }) {
    // Android's sheet takes no separate address: it travels in the message.
    const content =
      Platform.OS === 'android'
        ? { title, message: message ? `${message} ${url}` : url }
        : { title, message, url };
    await Share.share(content, { dialogTitle: title, subject: title });
  },
} satisfies ShareFacility;
