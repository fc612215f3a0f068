import { getArrayOfObjectsHeaderItem } from '@/utils/Json';

import type { ConsentTextEntry, DictionaryLike } from './types';

const valueOf = (headers: DictionaryLike, key: string): unknown =>
  headers !== null && typeof headers === 'object' ? headers[key] : undefined;

/**
 * A visible text: the dictionary's non-empty value (server's, else built-in), else the caller's
 * fallback, else the empty text.
 */
export function readText(headers: DictionaryLike, key: string, fallback = ''): string {
  const value = valueOf(headers, key);
  if (typeof value === 'string') return value !== '' ? value : fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A switch is on only for the exact text "true". */
export const readSwitch = (headers: DictionaryLike, key: string): boolean =>
  valueOf(headers, key) === 'true';

/**
 * A number sent as decimal text (server) or held as a number (built-in). With a fallback, a
 * missing, zero or unreadable value gives the fallback; without one, an unreadable value gives
 * undefined.
 */
export function readNumber(headers: DictionaryLike, key: string, fallback: number): number;
export function readNumber(headers: DictionaryLike, key: string): number | undefined;
export function readNumber(
  headers: DictionaryLike,
  key: string,
  fallback?: number,
): number | undefined {
  const value = valueOf(headers, key);
  let result = Number.NaN;
  if (typeof value === 'number') result = value;
  else if (typeof value === 'string' && value.trim() !== '') result = Number(value);
  if (!Number.isFinite(result)) return fallback;
  if (result === 0 && fallback !== undefined) return fallback;
  return result;
}

/**
 * Replaces each placeholder, written as it stands in the text ("{{point}}", "#survey_count#"), at
 * its first occurrence only. Values are inserted literally, and text brought in by one value is
 * never searched for another placeholder.
 */
export function fillPlaceholders(
  text: string,
  values: Readonly<Record<string, string | number>>,
): string {
  const hits = Object.keys(values)
    .filter((placeholder) => placeholder !== '')
    .map((placeholder) => ({ placeholder, at: text.indexOf(placeholder) }))
    .filter((hit) => hit.at >= 0)
    .sort((a, b) => a.at - b.at);
  let out = '';
  let cursor = 0;
  for (const { placeholder, at } of hits) {
    if (at < cursor) continue; // overlaps a placeholder already filled
    out += text.slice(cursor, at) + String(values[placeholder]);
    cursor = at + placeholder.length;
  }
  return out + text.slice(cursor);
}

/** An entry of the `featureFlags` list is on only when its `value` is the text "true". */
export function isFeatureFlagOn(headers: DictionaryLike, flag: string): boolean {
  const entry = getArrayOfObjectsHeaderItem(headers, 'featureFlags', 'key', flag, 'false');
  return typeof entry === 'object' && entry.value === 'true';
}

/** The consent or legal text of the `kk` list with this name ("kvkk" is the privacy text). */
export function getConsentTextEntry(
  headers: DictionaryLike,
  name: string,
): ConsentTextEntry | undefined {
  const list = valueOf(headers, 'kk');
  if (!Array.isArray(list)) return undefined;
  return list.find(
    (entry): entry is ConsentTextEntry =>
      entry !== null && typeof entry === 'object' && (entry as ConsentTextEntry).name === name,
  );
}
