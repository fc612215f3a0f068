import devSettings from './dev-settings.json';

/** Settings of the development back-end (`dev-settings.json`). */
export interface DevSettings {
  port: number;
  /** The one-time SMS code every sign-in, registration and deletion accepts. */
  otpCode: string;
  /** 16 digits; their UTF-8 bytes are the AES-128 key of "X-RequestValidator". */
  requestValidatorKey: string;
  /** Largest distance between the token's time and the server's clock. */
  requestValidatorWindowMs: number;
  accessTokenLifetimeMs: number;
  /** Password of the seeded consumers (for the password change). */
  seedPassword: string;
}

export const settings: DevSettings = devSettings;
