// Helpers for the back-end's own tests: an axios client that sends the app's headers.
import { create, type AxiosInstance } from 'axios';

import type { TestBackend } from './adapter';
import type { BackendState } from './state';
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

/** The contact form's text fields, as the contact screen sends them. */
export const contactForm = {
  Firstname: 'Ayşe',
  Lastname: 'Yılmaz',
  Phone: '5321234567',
  Email: 'ayse@example.com.tr',
  Subject: 'Üyelik',
  Description: 'Merhaba',
};

/** A multipart form of a record; a `{ name, type, size }` value becomes a file of that size. */
export function formOf(fields: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    const file = value as { name?: unknown; type?: unknown; size?: unknown } | null;
    if (typeof file?.name === 'string' && typeof file.size === 'number') {
      const blob = new Blob([new Uint8Array(file.size)], { type: String(file.type ?? '') });
      form.append(name, blob, file.name);
    } else {
      form.append(name, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }
  return form;
}

/**
 * Everything a request can change, as text to compare; the attempts a wrong code counts and
 * the recorded requests are left out.
 */
export const stateData = (state: BackendState) =>
  JSON.stringify({
    consumers: state.consumers,
    catalog: state.catalog,
    splash: state.splash,
    consumerPopup: state.consumerPopup,
    agreement: state.agreement,
    dictionary: state.dictionary,
    otp: [...state.otp.values()].map(({ attempts: _attempts, ...process }) => process),
    tokens: [state.tokens.access.size, state.tokens.refresh.size, state.tokens.id.size],
  });
