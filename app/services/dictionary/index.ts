export { defaultHeaders, TRACKED_LINK_HOST } from './defaultHeaders';
export type { DefaultHeaderKey } from './defaultHeaders';
export {
  DICTIONARY_CACHE_KEYS,
  fetchDictionary,
  loadDictionary,
  mergeDictionary,
  readDictionaryCache,
} from './loadDictionary';
export {
  fillPlaceholders,
  getConsentTextEntry,
  isFeatureFlagOn,
  readNumber,
  readSwitch,
  readText,
} from './readers';
export type { ConsentTextEntry, Dictionary, DictionaryCache, DictionaryLike } from './types';
export { getArrayOfObjectHeaderValue, getArrayOfObjectsHeaderItem, Json } from '@/utils/Json';
