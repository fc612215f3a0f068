import type { SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

// The browser has no keychain: values live in this tab's session storage, so a reload keeps
// them and closing the tab drops them. Weaker than the phone's store; meant for development.
const PREFIX = 'secure:';

export const secureStore = {
  async getItem(key: string) {
    return window.sessionStorage.getItem(PREFIX + key);
  },
  async setItem(key: string, value: string) {
    window.sessionStorage.setItem(PREFIX + key, value);
  },
  async deleteItem(key: string) {
    window.sessionStorage.removeItem(PREFIX + key);
  },
} satisfies SecureStoreFacility;
