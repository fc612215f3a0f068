import dayjs from 'dayjs';

import { storage } from '@/platform/storage';
import { getConfigurations } from '@/services/api';
import { setHeaders, getStore } from '@/store';
import { devLog } from '@/utils/devLog';
import { isPlainObject } from '@/utils/Json';

import { defaultHeaders } from './defaultHeaders';
import type { Dictionary, DictionaryCache } from './types';

/** The device keys of the dictionary cache, read together. */
export const DICTIONARY_CACHE_KEYS = ['configData', 'fetchConfigLastDate'] as const;

/** Reads the cached server copy and its date; an unreadable cache reads as none. */
export const readDictionaryCache = (): Promise<DictionaryCache> =>
  storage.getMany(DICTIONARY_CACHE_KEYS);

/**
 * A new map of every built-in default with every member of the server copy laid over it, empty
 * texts included. A copy that is not an object adds nothing.
 */
export function mergeDictionary(serverCopy: unknown): Dictionary {
  // Spread defines own properties, so a "__proto__" member stays a plain key.
  return { ...defaultHeaders, ...(isPlainObject(serverCopy) ? serverCopy : {}) };
}

const fromCache = (cache: DictionaryCache): Dictionary => mergeDictionary(cache.configData);

/**
 * Keeps the answer on the device in the background. The date goes in only once the copy is
 * stored, so a failed write can never pair an old copy with a new date.
 */
function storeServerCopy(body: unknown): void {
  const copy = body === undefined || body === '' ? [] : body;
  const arrivedAt = dayjs().format('YYYY-MM-DD[T]HH:mm:ss');
  storage
    .set('configData', copy)
    .then(() => storage.set('fetchConfigLastDate', arrivedAt))
    .catch((error: unknown) => devLog('dictionary cache write error:', error));
}

/**
 * Asks the server for its copy with the cached date. No content keeps the cached copy; content
 * replaces it whole; a failure falls back to it. Always resolves with a usable dictionary.
 */
export async function fetchDictionary(cache: DictionaryCache): Promise<Dictionary> {
  let body: unknown;
  try {
    body = await getConfigurations({ configDate: cache.fetchConfigLastDate ?? '' });
  } catch (error) {
    devLog('configurations error:', error instanceof Error ? error.message : error);
    return fromCache(cache);
  }
  if (body === null) return fromCache(cache);
  storeServerCopy(body);
  return mergeDictionary(body);
}

/**
 * The start-up dictionary step: fetch, fall back, merge over the defaults and hand the result to
 * the store (which parses `kk`). `cache` is what start-up already read from the device; without
 * it the cache is read here. Never rejects.
 */
export async function loadDictionary(cache?: DictionaryCache): Promise<Dictionary> {
  const dictionary = await fetchDictionary(cache ?? (await readDictionaryCache()));
  try {
    getStore().dispatch(setHeaders(dictionary));
  } catch (error) {
    devLog('dictionary store error:', error);
  }
  return dictionary;
}
