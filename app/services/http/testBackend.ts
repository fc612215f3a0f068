// Test helper: the app's client wired to the in-process development back-end.
import { createTestBackend } from '../../../dev-backend/adapter';

import { Auth } from './Auth';
import { instance } from './instance';
import { TokenStore } from './TokenStore';

export type TestBackend = ReturnType<typeof createTestBackend>;

export function connectTestBackend(): TestBackend {
  const backend = createTestBackend();
  instance.defaults.adapter = backend.adapter;
  return backend;
}

/** Signs a consumer in the way the sign-in screen does: tokens stored, `Auth` set. */
export async function signIn(backend: TestBackend) {
  const tokens = backend.signIn();
  await TokenStore.setAll(tokens);
  Auth.setToken(tokens.accessToken);
  return tokens;
}

/** Back to a signed-out device and a freshly seeded back-end. */
export async function signOutDevice(backend: TestBackend) {
  backend.reset();
  await TokenStore.clear();
}

export const lastRequest = (backend: TestBackend) => backend.requests[backend.requests.length - 1];
