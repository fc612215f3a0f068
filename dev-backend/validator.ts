import { createCipheriv, createDecipheriv } from 'node:crypto';

const ZERO_IV = Buffer.alloc(16);

const keyBytes = (key: string): Buffer => {
  const bytes = Buffer.from(key, 'utf8');
  if (bytes.length !== 16) throw new Error('The request-validator key must be 16 bytes');
  return bytes;
};

/** AES-128-CBC, zero IV, PKCS#7, Base64: the "X-RequestValidator" token of a time in ms. */
export function encryptRequestValidator(key: string, timeMs: number): string {
  const cipher = createCipheriv('aes-128-cbc', keyBytes(key), ZERO_IV);
  return Buffer.concat([cipher.update(String(timeMs), 'utf8'), cipher.final()]).toString('base64');
}

/** A token as the app makes it: the current time plus one minute. */
export function makeRequestValidator(key: string, now: number = Date.now()): string {
  return encryptRequestValidator(key, now + 60_000);
}

/** The time a token carries, or null when it does not decrypt to a 13-digit time. */
export function decryptRequestValidator(key: string, token: string): number | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(token) || token.length % 4 !== 0) return null;
  try {
    const decipher = createDecipheriv('aes-128-cbc', keyBytes(key), ZERO_IV);
    const text = Buffer.concat([
      decipher.update(Buffer.from(token, 'base64')),
      decipher.final(),
    ]).toString('utf8');
    return /^\d{13}$/.test(text) ? Number(text) : null;
  } catch {
    return null;
  }
}

export type ValidatorCheck = 'ok' | 'missing' | 'invalid' | 'expired';

export function checkRequestValidator(
  token: string | undefined,
  key: string,
  now: number,
  windowMs: number,
): ValidatorCheck {
  if (!token) return 'missing';
  const time = decryptRequestValidator(key, token);
  if (time === null) return 'invalid';
  return Math.abs(time - now) <= windowMs ? 'ok' : 'expired';
}
