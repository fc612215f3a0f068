// The app's client wired to the in-process development back-end.
import { getConsumer } from '@/services/api';
import { apiService } from '@/services/api/service';
import { Auth } from '@/services/http/Auth';
import { instance } from '@/services/http/instance';
import { TokenStore } from '@/services/http/TokenStore';

import { onTestEnd } from './testEnd';
import { createTestBackend } from '../dev-backend/adapter';

export type TestBackend = ReturnType<typeof createTestBackend>;

let connected: TestBackend | undefined;

/** The back-end every request of this test file reaches (one per file). */
export function connectTestBackend(): TestBackend {
  if (!connected) {
    const backend = createTestBackend();
    connected = backend;
    instance.defaults.adapter = backend.adapter;
    // The test's app is unmounted by then; what it still waits for must not reach the next one.
    onTestEnd(() => backend.dropAnswers());
  }
  return connected;
}

/** Signs a consumer in the way the code screen does: tokens stored, `Auth` set. */
export async function signIn(backend: TestBackend, msisdn?: string) {
  const tokens = backend.signIn(msisdn);
  await TokenStore.setAll(tokens);
  Auth.setToken(tokens.accessToken);
  return tokens;
}

/**
 * The consumer's record through the app's client and answer check, as `getConsumer` reads it but
 * without the coalescing window of its debounced calls (300 ms of waiting in each set-up).
 */
export async function readConsumer(idToken: string) {
  const { path, schema } = getConsumer.operation;
  const answer = await apiService.post({
    url: path,
    parser: schema,
    payload: { idToken },
    returnData: true,
  });
  return answer as Awaited<ReturnType<typeof getConsumer>>;
}

/** Back to a signed-out device and a freshly seeded back-end. */
export async function signOutDevice(backend: TestBackend) {
  backend.reset();
  await TokenStore.clear();
}

export const lastRequest = (backend: TestBackend) => backend.requests[backend.requests.length - 1];
