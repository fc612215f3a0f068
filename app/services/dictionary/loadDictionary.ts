import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { getConfigurations } from '@/services/api';
import { setHeaders, store } from '@/store';
import { devLog } from '@/utils/devLog';
import { isPlainObject, Json } from '@/utils/Json';

import { defaultHeaders } from './defaultHeaders';
import type { Dictionary, DictionaryCache } from './types';

export const CONFIG_DATA_KEY = 'configData';
export const FETCH_CONFIG_LAST_DATE_KEY = 'fetchConfigLastDate';

const EMPTY_COPY = '[]';

/** Reads the cached server copy and its date; a storage failure reads as no cache. */
export async function readDictionaryCache(): Promise<DictionaryCache> {
  try {
    const pairs = await AsyncStorage.multiGet([CONFIG_DATA_KEY, FETCH_CONFIG_LAST_DATE_KEY]);
    const stored = new Map(pairs);
    return {
      configData: stored.get(CONFIG_DATA_KEY) ?? null,
      fetchConfigLastDate: stored.get(FETCH_CONFIG_LAST_DATE_KEY) ?? null,
    };
  } catch (error) {
    devLog('dictionary cache read error:', error);
    return { configData: null, fetchConfigLastDate: null };
  }
}

/**
 * A new map of every built-in default with every member of the server copy laid over it, empty
 * texts included. A copy that is not an object adds nothing.
 */
export function mergeDictionary(serverCopy: unknown): Dictionary {
  // Spread defines own properties, so a "__proto__" member stays a plain key.
  return { ...defaultHeaders, ...(isPlainObject(serverCopy) ? serverCopy : {}) };
}

const fromCache = (cache: DictionaryCache): Dictionary =>
  mergeDictionary(Json.safeParse<unknown>(cache.configData ?? EMPTY_COPY, {}));

/**
 * Keeps the answer on the device in the background. The date goes in only once the copy is
 * stored, so a failed write can never pair an old copy with a new date.
 */
function storeServerCopy(body: unknown): void {
  const text = body === undefined || body === '' ? EMPTY_COPY : JSON.stringify(body);
  const arrivedAt = dayjs().format('YYYY-MM-DD[T]HH:mm:ss');
  AsyncStorage.setItem(CONFIG_DATA_KEY, text)
    .then(() => AsyncStorage.setItem(FETCH_CONFIG_LAST_DATE_KEY, arrivedAt))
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
    store.dispatch(setHeaders(dictionary));
  } catch (error) {
    devLog('dictionary store error:', error);
  }
  return dictionary;
}
