// Shared plumbing of the analytics, crash-reporter and attribution layers: every call is kept in
// memory (tests read it) and written to the development console.

import { devLog } from '@/utils/devLog';

export interface CallLog<T> {
  /** Every call since start (or the last `clear()`), oldest first. */
  readonly calls: readonly T[];
  record(call: T): void;
  clear(): void;
}

export function createCallLog<T>(service: string): CallLog<T> {
  const calls: T[] = [];
  return {
    calls,
    record(call) {
      calls.push(call);
      devLog(`[${service}]`, call);
    },
    clear() {
      calls.length = 0;
    },
  };
}

const BEARER = /\bBearer\s+[\w.~+/-]+=*/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/** Masks bearer credentials and JWTs that slipped into a free text. */
export function redact(text: string): string {
  return text.replace(BEARER, 'Bearer [redacted]').replace(JWT, '[redacted]');
}

const SECRET_KEY = /pass(word)?|token|otp|secret|authorization|cookie/i;

/** A parameter record without secret-looking members and with credentials masked in its texts. */
export function sanitizeParams<V>(params: Record<string, V>): Record<string, V> {
  const clean: Record<string, V> = {};
  for (const [key, value] of Object.entries(params)) {
    if (SECRET_KEY.test(key)) continue;
    clean[key] = (typeof value === 'string' ? redact(value) : value) as V;
  }
  return clean;
}
