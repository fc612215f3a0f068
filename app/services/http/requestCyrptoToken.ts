import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64 } from '@scure/base';

import { REQUEST_VALIDATOR_KEY } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { devLog } from '@/utils/devLog';

const ZERO_IV = new Uint8Array(16);
/** Tokens are dated one minute ahead. */
const LEAD_MS = 60_000;
const KEY_BYTES = 16;

const REQUEST_VALIDATOR_KEY_CONTEXT = 'request validator key';

/** What is wrong with the key, never the key itself; null when it is usable. */
function keyProblem(bytes: Uint8Array): string | null {
  if (bytes.length === 0) {
    return 'The request-validator key is not set (EXPO_PUBLIC_REQUEST_VALIDATOR_KEY)';
  }
  if (bytes.length !== KEY_BYTES) {
    return `The request-validator key must be ${KEY_BYTES} characters (bytes) long, not ${bytes.length}`;
  }
  return null;
}

let key: Uint8Array | undefined;

function validatorKey(): Uint8Array {
  if (!key) {
    const bytes = utf8ToBytes(REQUEST_VALIDATOR_KEY);
    const problem = keyProblem(bytes);
    if (problem) throw new Error(problem);
    key = bytes;
  }
  return key;
}

let reported = false;

/**
 * Whether the build's request-validator key can sign requests. When it cannot, every request
 * would fail: this says why once, on the console and to the crash reporter.
 */
export function checkRequestValidatorKey(): boolean {
  const problem = keyProblem(utf8ToBytes(REQUEST_VALIDATOR_KEY));
  if (problem && !reported) {
    reported = true;
    devLog(`${problem}: requests cannot be sent.`);
    crashReporter.recordError(new Error(problem), REQUEST_VALIDATOR_KEY_CONTEXT);
  }
  return problem === null;
}

/**
 * The "X-RequestValidator" token: the time a minute ahead in milliseconds, encrypted with
 * AES-128-CBC (zero IV, PKCS#7) and Base64-encoded.
 */
export function requestCyrptoToken(): string {
  const plaintext = utf8ToBytes(String(Date.now() + LEAD_MS));
  return base64.encode(cbc(validatorKey(), ZERO_IV).encrypt(plaintext));
}
