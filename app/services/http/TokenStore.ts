import { secureStore } from '@/platform/secureStore';
import type { SignInTokens } from '@/services/http/TokenStore.types';
import { devLog } from '@/utils/devLog';

import { Auth } from './Auth';

/** Secure-store keys of the sign-in tokens. */
export const TokenKeys = {
  accessToken: 'at',
  idToken: 'it',
  refreshToken: 'rt',
} as const;

export type TokenKey = (typeof TokenKeys)[keyof typeof TokenKeys];

export type { SignInTokens };

export const TokenStore = {
  get: (key: TokenKey): Promise<string | null> => secureStore.getItem(key),

  set: (key: TokenKey, value: string): Promise<void> => secureStore.setItem(key, value),

  /** Removing the access token also takes it out of `Auth`, so no later request carries it. */
  async remove(key: TokenKey): Promise<void> {
    if (key === TokenKeys.accessToken) Auth.clearToken();
    await secureStore.deleteItem(key);
  },

  /** Writes "at", then "it", then "rt". */
  async setAll(tokens: SignInTokens): Promise<void> {
    await TokenStore.set(TokenKeys.accessToken, tokens.accessToken);
    await TokenStore.set(TokenKeys.idToken, tokens.idToken);
    await TokenStore.set(TokenKeys.refreshToken, tokens.refreshToken);
  },

  /** Removes "at", then "it", then "rt", each finished before the next. */
  async clear(): Promise<void> {
    await TokenStore.remove(TokenKeys.accessToken);
    await TokenStore.remove(TokenKeys.idToken);
    await TokenStore.remove(TokenKeys.refreshToken);
  },
};

/** True when "it", "rt" and "at" are all stored and non-empty; false when the store cannot be read. */
export async function isLogged(): Promise<boolean> {
  try {
    const idToken = await TokenStore.get(TokenKeys.idToken);
    const refreshToken = await TokenStore.get(TokenKeys.refreshToken);
    const accessToken = await TokenStore.get(TokenKeys.accessToken);
    return !!idToken && !!refreshToken && !!accessToken;
  } catch (error) {
    devLog('isLogged: secure store unreadable', error);
    return false;
  }
}
