import { crashReporter } from '@/platform/crashReporter';
import type { DictionaryLike } from '@/services/dictionary/types';
import { devLog } from '@/utils/devLog';

/** An object that is neither null nor a list. */
export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class Json {
  /**
   * Parses JSON text. Malformed text is reported to the crash reporter and yields the fallback;
   * a value that is not text at all (nothing stored, for instance) yields the fallback silently.
   * Never throws.
   */
  static safeParse<T = unknown>(text: string | null | undefined, fallback: T): T;
  static safeParse<T = unknown>(text: string | null | undefined): T | undefined;
  static safeParse<T = unknown>(text: string | null | undefined, fallback?: T): T | undefined {
    if (typeof text !== 'string') return fallback;
    try {
      return JSON.parse(text) as T;
    } catch {
      const error = new Error(`error while trying to parse ${text}`);
      devLog(error.message);
      try {
        crashReporter.recordError(error, 'json parse error');
      } catch {
        // Reporting must never turn a parse failure into a crash.
      }
      return fallback;
    }
  }
}

/** The list held as JSON text under `key`, or undefined when the value is not such a list. */
const listUnder = (dictionary: DictionaryLike, key: string): unknown[] | undefined => {
  if (!isPlainObject(dictionary)) return undefined;
  const text = dictionary[key];
  if (typeof text !== 'string' || text === '') return undefined;
  const parsed = Json.safeParse(text);
  return Array.isArray(parsed) ? parsed : undefined;
};

/**
 * The first object of the JSON list under `key` whose `field` strictly equals `value`, else the fallback.
 * Feature flags: `getArrayOfObjectsHeaderItem(headers, 'featureFlags', 'key', name, 'false')`.
 */
export function getArrayOfObjectsHeaderItem<F>(
  dictionary: DictionaryLike,
  key: string,
  field: string,
  value: unknown,
  fallback: F,
): Record<string, unknown> | F {
  const list = listUnder(dictionary, key);
  const item = list?.find((entry) => isPlainObject(entry) && entry[field] === value);
  return isPlainObject(item) ? item : fallback;
}

/** Member `field` of the first element of the JSON list under `key` when it is truthy, else the fallback. */
export function getArrayOfObjectHeaderValue<F>(
  dictionary: DictionaryLike,
  key: string,
  field: string,
  fallback: F,
): unknown {
  const first = listUnder(dictionary, key)?.[0];
  if (!isPlainObject(first) || !first[field]) return fallback;
  return first[field];
}
