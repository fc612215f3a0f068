// Helpers for the back-end's own tests: an axios client that sends the app's headers.
import { create, type AxiosInstance } from 'axios';

import type { TestBackend } from './adapter';
import { makeRequestValidator } from './validator';

export function clientFor(backend: TestBackend, accessToken?: string): AxiosInstance {
  const client = create({ baseURL: 'http://localhost:4010', adapter: backend.adapter });
  client.interceptors.request.use((config) => {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
    config.headers.set('Platform', 'ios');
    config.headers.set(
      'X-RequestValidator',
      makeRequestValidator(backend.settings.requestValidatorKey),
    );
    return config;
  });
  return client;
}

/** The answer's status and body, whether it succeeded or failed. */
export async function call(promise: Promise<{ status: number; data: unknown }>) {
  try {
    const { status, data } = await promise;
    return { status, data };
  } catch (error) {
    const response = (error as { response?: { status: number; data: unknown } }).response;
    if (!response) throw error;
    return { status: response.status, data: response.data };
  }
}

/** A registration as the sign-up screen sends it. */
export const registrationForm = {
  firstname: 'Elif',
  lastname: 'Kaya',
  gender: 2,
  email: 'elif@example.com.tr',
  msisdn: '5447654321',
  dateOfBirth: '1999-02-03T00:00:00.000Z',
  privacyPolicy: true,
  termOfUse: true,
  hasCommunicationConsent: true,
  deviceToken: '',
};
