import devSettings from './dev-settings.json';

/** Settings of the development back-end (`dev-settings.json`). */
export interface DevSettings {
  port: number;
  /** The one-time SMS code of every sign-in and registration, and of most deletions. */
  otpCode: string;
  /** 16 digits; their UTF-8 bytes are the AES-128 key of "X-RequestValidator". */
  requestValidatorKey: string;
  /** Largest distance between the token's time and the server's clock. */
  requestValidatorWindowMs: number;
  accessTokenLifetimeMs: number;
  /** Password of the seeded consumers (for the password change). */
  seedPassword: string;
  /** Number of the seeded consumer kept for account deletion. */
  deletionMsisdn: string;
  /** The code that confirms that consumer's deletion (the others confirm with `otpCode`). */
  deletionOtpCode: string;
}

export const settings: DevSettings = devSettings;
