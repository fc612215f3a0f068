import * as SecureStore from 'expo-secure-store';

import type { SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

/** The phone's keychain / keystore. */
export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreFacility;
