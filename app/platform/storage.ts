import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '@/platform/crashReporter';
import { devLog } from '@/utils/devLog';
import { Json } from '@/utils/Json';

// Device key-value storage: every entry the app keeps on the device, with its type and default.
// A value that cannot be read or parsed reads as its default and is recorded; reads never throw.

interface Codec<T> {
  readonly fallback: T;
  /** The stored text as a value, or `invalid` when it is not one. */
  decode(text: string): T | typeof invalid;
  encode(value: T): string;
}

const invalid = Symbol('invalid');

/** Plain text. */
const text: Codec<string | null> = {
  fallback: null,
  decode: (stored) => stored,
  encode: (value) => value ?? '',
};

/** A flag written as the text "true". */
const flag: Codec<boolean> = {
  fallback: false,
  decode: (stored) => stored === 'true',
  encode: (value) => String(value),
};

/** JSON text whose value passes `check`. */
const json = <T>(fallback: T, check: (value: unknown) => value is T): Codec<T> => ({
  fallback,
  decode: (stored) => {
    const value = Json.safeParse<unknown>(stored, invalid);
    return value !== invalid && check(value) ? value : invalid;
  },
  encode: (value) => JSON.stringify(value),
});

const anything = (value: unknown): value is unknown => value !== undefined;
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');
const isIdList = (value: unknown): value is (number | string)[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'number' || typeof id === 'string');
const isNumber = (value: unknown): value is number => typeof value === 'number';

export const storageKeys = {
  /** Onboarding was finished on this device. */
  onboardingStatus: flag,
  /** The server's last dictionary answer with content. */
  configData: json<unknown>(null, anything),
  /** When that answer arrived. */
  fetchConfigLastDate: text,
  /** The last survey list fetched. */
  surveyList: json<unknown[] | null>(null, isList),
  /** When it was fetched (ISO 8601). */
  surveyListLastFetchDate: text,
  /** Ids (decimal texts) of the surveys seen in the survey list. */
  surveysViewed: json<string[]>([], isTextList),
  /** Ids (decimal texts) of the surveys opened on this device. */
  enteredSurvey: json<string[]>([], isTextList),
  /** Ids of the announcements already shown on this device. */
  displayedAnnouncementIds: json<(number | string)[]>([], isIdList),
  /** The consumer prize id of the personalised jar detail left for the background. */
  yourVelmoraDetail: json<number | null>(null, isNumber),
};

export type StorageKey = keyof typeof storageKeys;
export type StoredValue<K extends StorageKey> = (typeof storageKeys)[K]['fallback'];
export type StoredValues<K extends StorageKey> = { [P in K]: StoredValue<P> };

function decode<K extends StorageKey>(key: K, stored: string | null | undefined): StoredValue<K> {
  const codec = storageKeys[key] as unknown as Codec<StoredValue<K>>;
  if (stored === null || stored === undefined) return codec.fallback;
  const value = codec.decode(stored);
  if (value !== invalid) return value;
  crashReporter.recordError(new Error(`unreadable stored value: ${key}`), 'storage read error');
  return codec.fallback;
}

const encode = <K extends StorageKey>(key: K, value: StoredValue<K>): string =>
  (storageKeys[key] as unknown as Codec<StoredValue<K>>).encode(value);

function readFailed(error: unknown): void {
  devLog('device storage read error:', error);
  crashReporter.recordError(error, 'storage read error');
}

/** The app's device storage. Reads settle with defaults on any failure; writes reject on failure. */
export const storage = {
  async get<K extends StorageKey>(key: K): Promise<StoredValue<K>> {
    try {
      return decode(key, await AsyncStorage.getItem(key));
    } catch (error) {
      readFailed(error);
      return storageKeys[key].fallback as StoredValue<K>;
    }
  },

  /** Several entries in one read. */
  async getMany<K extends StorageKey>(keys: readonly K[]): Promise<StoredValues<K>> {
    let pairs: readonly (readonly [string, string | null])[] = [];
    try {
      pairs = await AsyncStorage.multiGet(keys);
    } catch (error) {
      readFailed(error);
    }
    const stored = new Map(pairs);
    const out = {} as StoredValues<K>;
    for (const key of keys) out[key] = decode(key, stored.get(key));
    return out;
  },

  set<K extends StorageKey>(key: K, value: StoredValue<K>): Promise<void> {
    return AsyncStorage.setItem(key, encode(key, value));
  },

  /** Several entries in one write, so none is stored without the others. */
  setMany<K extends StorageKey>(values: StoredValues<K>): Promise<void> {
    const entries = (Object.keys(values) as K[]).map(
      (key) => [key, encode(key, values[key])] as [string, string],
    );
    return AsyncStorage.multiSet(entries);
  },

  remove(key: StorageKey): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};

/** The engine under the persisted store ("velmora"). */
export const persistStorage = AsyncStorage;
