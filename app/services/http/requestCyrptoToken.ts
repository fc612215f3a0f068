import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64 } from '@scure/base';

import { REQUEST_VALIDATOR_KEY } from '@/config';

const ZERO_IV = new Uint8Array(16);
/** Tokens are dated one minute ahead. */
const LEAD_MS = 60_000;

let key: Uint8Array | undefined;

function validatorKey(): Uint8Array {
  if (!key) {
    const bytes = utf8ToBytes(REQUEST_VALIDATOR_KEY);
    if (bytes.length !== 16) {
      throw new Error('The request-validator key must be 16 characters long');
    }
    key = bytes;
  }
  return key;
}

/**
 * The "X-RequestValidator" token: the time a minute ahead in milliseconds, encrypted with
 * AES-128-CBC (zero IV, PKCS#7) and Base64-encoded.
 */
export function requestCyrptoToken(): string {
  const plaintext = utf8ToBytes(String(Date.now() + LEAD_MS));
  return base64.encode(cbc(validatorKey(), ZERO_IV).encrypt(plaintext));
}
