// Shared plumbing of the analytics, crash-reporter and attribution layers: every call is kept in
// memory (tests read it); the kinds a developer follows also get a development console line.

import { devLog } from '@/utils/devLog';

export interface CallLog<T> {
  /** Every call since start (or the last `clear()`), oldest first. */
  readonly calls: readonly T[];
  record(call: T): void;
  clear(): void;
}

/** The console line of a call, after the service's tag; null keeps the call in memory only. */
export type ConsoleLine<T> = (call: T) => unknown[] | null;

export function createCallLog<T>(service: string, consoleLine: ConsoleLine<T>): CallLog<T> {
  const calls: T[] = [];
  return {
    calls,
    record(call) {
      calls.push(call);
      const line = consoleLine(call);
      if (line) devLog(`[${service}]`, ...line);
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
