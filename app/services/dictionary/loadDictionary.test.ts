/*
 * Runs the start-up dictionary load against a mocked server call, the AsyncStorage mock and the
 * real store. Most tests queue one server answer, call `load`, then compare the dictionary in the
 * store and the two cache keys. Together they fix the order of precedence, server answer over
 * cached copy over built-in defaults, and the rule that the stored date belongs to the stored
 * copy. The clock is frozen so that date can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '@/platform/crashReporter';
import { getConfigurations } from '@/services/api';
import { setHeaders, getStore } from '@/store';

import { defaultHeaders } from './defaultHeaders';
import { loadDictionary, readDictionaryCache } from './loadDictionary';
import { getConsentTextEntry, readText } from './readers';

jest.mock('@/services/api', () => ({ getConfigurations: jest.fn() }));

const store = getStore();

const fetchConfig = getConfigurations as unknown as jest.Mock;

const OLD_DATE = '2024-01-02T03:04:05';
const cachedCopy = { Header_Hello: 'Selam,', onlyInCache: 'önbellek' };

/** Lets the background cache writes finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Reads the raw stored strings, bypassing the app's storage wrapper, so the tests see the exact
 * JSON and the bare date.
 */
const storedPair = async () => ({
  configData: await AsyncStorage.getItem('configData'),
  fetchConfigLastDate: await AsyncStorage.getItem('fetchConfigLastDate'),
});

const seedCache = () =>
  AsyncStorage.multiSet([
    ['configData', JSON.stringify(cachedCopy)],
    ['fetchConfigLastDate', OLD_DATE],
  ]);

/** Runs the load and returns the dictionary the store then holds. */
async function load() {
  await loadDictionary();
  // The load does not wait for its cache writes, so without this pause `storedPair` could read the
  // old values.
  await settle();
  return store.getState().headers;
}

beforeEach(async () => {
  // The store outlives each test. This marker makes the exact comparisons fail if a load leaves
  // the old dictionary in place or merges into it.
  store.dispatch(setHeaders({ stale: 'previous run' }));
  await AsyncStorage.clear();
  crashReporter.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Month 4 is May, so the expected stamp is 2025-05-06T21:07:09, in local time whatever the zone.
  // `setImmediate` must stay real, or `settle` would never resolve.
  jest.useFakeTimers({
    now: new Date(2025, 4, 6, 21, 7, 9),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first start', () => {
  it('sends an empty date, caches the answer with the local time and merges it over the defaults', async () => {
    // Covers three cases: a default overridden, a key without a default added, and the number 6
    // replaced by the text "4". The merge does not convert types; `readNumber` accepts both forms.
    const answer = { Header_Hello: 'Hoş geldin,', serverOnly: 'yeni', Register_Pincode_Limit: '4' };
    fetchConfig.mockResolvedValueOnce(answer);

    const headers = await load();

    expect(fetchConfig).toHaveBeenCalledWith({ configDate: '' });
    expect(headers).toEqual({ ...defaultHeaders, ...answer });
    expect(await storedPair()).toEqual({
      configData: JSON.stringify(answer),
      fetchConfigLastDate: '2025-05-06T21:07:09',
    });
  });

  it('holds exactly the built-in defaults when the call fails and nothing is cached', async () => {
    fetchConfig.mockRejectedValueOnce(new Error('Network Error'));

    const headers = await load();

    expect(headers).toEqual(defaultHeaders);
    expect(Object.keys(headers)).toHaveLength(294);
    expect(headers.Register_Date_Limit).toBe(18);
    // A failed call must not write a date, because the next start would then claim to hold a copy
    // that does not exist.
    expect(await storedPair()).toEqual({ configData: null, fetchConfigLastDate: null });
  });
});

describe('with a cached copy', () => {
  beforeEach(seedCache);

  // The answers are wrapped in functions so each is queued inside its own test. Called directly in
  // the table, both would be queued before any test ran.
  it.each([
    ['a 204 answer', () => fetchConfig.mockResolvedValueOnce(null)],
    [
      'a failed call',
      () => fetchConfig.mockRejectedValueOnce(new Error('timeout of 15000ms exceeded')),
    ],
  ])('keeps the cache and its date on %s', async (_, answer) => {
    answer();

    const headers = await load();

    expect(fetchConfig).toHaveBeenCalledWith({ configDate: OLD_DATE });
    expect(headers).toEqual({ ...defaultHeaders, ...cachedCopy });
    expect(await storedPair()).toEqual({
      configData: JSON.stringify(cachedCopy),
      fetchConfigLastDate: OLD_DATE,
    });
  });

  it('replaces the cache whole: a key only the old copy had falls back to its default', async () => {
    const answer = { Header_Point: 'Puanın', Header_Hello: '' };
    fetchConfig.mockResolvedValueOnce(answer);

    const headers = await load();

    // The old copy is not merged under the new one. This key has no built-in default either, so it
    // disappears completely.
    expect(headers.onlyInCache).toBeUndefined();
    expect(headers.Header_Point).toBe('Puanın');
    // An empty server text wins over the default; the reader's own fallback then shows.
    expect(headers.Header_Hello).toBe('');
    expect(readText(headers, 'Header_Hello', 'Merhaba,')).toBe('Merhaba,');
    expect(await storedPair()).toEqual({
      configData: JSON.stringify(answer),
      fetchConfigLastDate: '2025-05-06T21:07:09',
    });
  });

  // An empty body differs from a 204: it counts as content and replaces the cached copy, here with
  // an empty list.
  it('caches an empty body as an empty copy and serves the defaults', async () => {
    fetchConfig.mockResolvedValueOnce('');

    expect(await load()).toEqual(defaultHeaders);
    expect((await storedPair()).configData).toBe('[]');
  });

  it('keeps the old date when the new copy cannot be stored', async () => {
    fetchConfig.mockResolvedValueOnce({ Header_Point: 'Puanın' });
    // Fails just the first write, which is the copy. A date write attempted afterwards would
    // succeed and show up in the check below, so the test proves that the date waits for the copy.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disk full');
    });

    const headers = await load();

    expect(headers.Header_Point).toBe('Puanın');
    // The next start asks with the date of the copy it really holds.
    expect(await storedPair()).toEqual({
      configData: JSON.stringify(cachedCopy),
      fetchConfigLastDate: OLD_DATE,
    });
  });
});

describe('unreadable data', () => {
  it('serves the defaults over a cached copy that is not JSON, and reports it', async () => {
    await AsyncStorage.multiSet([
      ['configData', '{broken'],
      ['fetchConfigLastDate', OLD_DATE],
    ]);
    // No new content, so the load has to turn to the broken cached copy.
    fetchConfig.mockResolvedValueOnce(null);

    expect(await load()).toEqual(defaultHeaders);
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({ type: 'error', context: 'json parse error' }),
    );
  });
});

describe('consent texts', () => {
  // The server sends `kk` as JSON text, while the lookup accepts a real array. Reading through the
  // store matters here, because the parsing happens when the headers are set.
  it('reach the store parsed, so the privacy entry is found by name', async () => {
    const kvkk = { name: 'kvkk', title: 'KVKK', description: '<p>Aydınlatma</p>' };
    fetchConfig.mockResolvedValueOnce({ kk: JSON.stringify([kvkk]) });

    expect(getConsentTextEntry(await load(), 'kvkk')).toEqual(kvkk);
  });

  // One broken member must not cost the rest: the truncated `kk` yields no entry, yet
  // `Header_Point` still arrives.
  it('that cannot be read leave a usable dictionary', async () => {
    fetchConfig.mockResolvedValueOnce({ kk: '[{"name":', Header_Point: 'Puanın' });

    const headers = await load();
    expect(getConsentTextEntry(headers, 'kvkk')).toBeUndefined();
    expect(headers.Header_Point).toBe('Puanın');
  });
});

it('reads both cache keys, and a storage failure reads as no cache', async () => {
  await seedCache();
  expect(await readDictionaryCache()).toEqual({
    configData: cachedCopy,
    fetchConfigLastDate: OLD_DATE,
  });

  // Both fields become null, so a load after a storage failure asks with an empty date, just like
  // a first start.
  (AsyncStorage.multiGet as jest.Mock).mockRejectedValueOnce(new Error('io'));
  expect(await readDictionaryCache()).toEqual({ configData: null, fetchConfigLastDate: null });
});
