import { Linking } from 'react-native';

import type { LinkingFacility } from './types';

export type { LinkingFacility } from './types';

// A page is always opened with a URL; only one that points somewhere inside the app (a path or
// a query) is a link to follow, not the bare start page. A link opened later loads the page
// again, so a running page receives no links.
export const linking = {
  async getLaunchUrl() {
    try {
      const url = new URL(window.location.href);
      return url.pathname.replace(/\/+$/, '') !== '' || url.search !== '' ? url.href : null;
    } catch {
      return null;
    }
  },
  canOpen: (url: string) => Linking.canOpenURL(url),
  async open(url: string) {
    await Linking.openURL(url);
  },
  onLink: (_listener: (url: string) => void) => () => undefined,
} satisfies LinkingFacility;
