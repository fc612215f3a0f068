import type { PushFacility } from './push.types';

export type { PushFacility, PushMessage } from './push.types';

// The web build has no push service: no permission, no token, no launch message.
export const push = {
  async setBadgeCount(_count: number) {},
  async requestPermission() {
    return false;
  },
  async getToken() {
    return null;
  },
  async getLaunchMessage() {
    return null;
  },
} satisfies PushFacility;
