export { defaultHeaders, TRACKED_LINK_HOST } from './defaultHeaders';
export type { DefaultHeaderKey } from './defaultHeaders';
export {
  CONFIG_DATA_KEY,
  FETCH_CONFIG_LAST_DATE_KEY,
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
