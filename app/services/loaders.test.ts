/*
 * Tests the loaders through the real store and device storage, with the network replaced by a
 * recorder. A test sets `reply`, calls a loader, then compares the resolved answer with what
 * reached the store or the storage. The failure cases start from known contents, so they can show
 * that a rejected call leaves them alone. Store and storage are shared, and are therefore reset
 * before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getSurveys,
  getUserAddress,
  getUserConfigurations,
  getUserDetails,
  updatePointData,
} from '@/services/loaders';
import { logout, setPoint, setUser, getStore } from '@/store';

import { recordWire, type WireReply, type WireRequest } from '@test/fixtures/recordWire';

const store = getStore();

let wire: ReturnType<typeof recordWire>;
/**
 * Read at the time of each request through the closure below, so a test can assign it after the
 * recorder is in place.
 */
let reply: (request: WireRequest) => WireReply;

beforeEach(async () => {
  reply = () => ({});
  wire = recordWire((request) => reply(request));
  store.dispatch(logout());
  await AsyncStorage.clear();
});
afterEach(() => wire.restore());

const serverError = { status: 500, data: { message: 'Sunucu hatası' } };
// Runs whatever the call left pending, so a late write would show.
const flush = () => jest.runAllTimersAsync();

describe('updatePointData', () => {
  // Zero is a valid balance: the loader tests for a finite number, not for a truthy one.
  it.each([0, 1250])(
    'stores %p points from the first currency and resolves with the answer',
    async (amount) => {
      // The second entry shows that the first currency alone counts; 99 must not reach the store.
      const answer = { data: { consumerCurrencies: [{ amount }, { amount: 99 }] }, success: true };
      reply = () => ({ data: answer });
      await expect(updatePointData('ignored')).resolves.toEqual(answer);
      expect(store.getState().user.point).toBe(amount);
      expect(wire.requests).toEqual([
        expect.objectContaining({ method: 'GET', url: '/Consumers/pointInfo' }),
      ]);
    },
  );

  // The first three answers arrive with success but yield an `undefined` amount, so the loader
  // itself throws. The last one rejects before the amount is read.
  it.each([
    ['no currency entry', { data: { data: { consumerCurrencies: [] } } }],
    ['no data', { data: {} }],
    ['an entry without an amount', { data: { data: { consumerCurrencies: [{}] } } }],
    ['a failed call', serverError],
  ])('rejects on %s and keeps the points', async (_, answer) => {
    // Starts from a figure other than zero, so a reset to zero would be noticed as well.
    store.dispatch(setPoint(40));
    reply = () => answer;
    await expect(updatePointData()).rejects.toBeInstanceOf(Error);
    expect(store.getState().user.point).toBe(40);
  });
});

describe('getUserDetails', () => {
  it('merges the detail into the signed-in record', async () => {
    store.dispatch(setUser({ ucid: 'u-1', name: 'Ayşe Yılmaz' } as never));
    const detail = { firstName: 'Ayşe', email: 'ayse@example.com' };
    reply = () => ({ data: detail });
    await expect(getUserDetails()).resolves.toEqual(detail);
    // `details: true` is not in the answer: the store adds it when it merges the detail. `ucid`
    // shows that the earlier record survives.
    expect(store.getState().user.user).toMatchObject({ ucid: 'u-1', details: true, ...detail });
  });

  it('rethrows a failure and leaves the record as it was', async () => {
    store.dispatch(setUser({ ucid: 'u-1' } as never));
    reply = () => serverError;
    await expect(getUserDetails()).rejects.toMatchObject({ response: { status: 500 } });
    // An exact comparison, so a `details` flag set despite the failure would show.
    expect(store.getState().user.user).toEqual({ ucid: 'u-1' });
  });
});

describe('getUserConfigurations', () => {
  it('hands the lists to the store as options', async () => {
    const answer = { cities: [{ id: 34, name: 'İstanbul' }], genders: [{ id: 1, name: 'Kadın' }] };
    reply = () => ({ data: answer });
    await expect(getUserConfigurations()).resolves.toEqual(answer);
    // The answer is returned untouched, while the store holds it reshaped: `id` becomes `value`
    // and `name` becomes `label`.
    expect(store.getState().tempData.userConfig).toMatchObject({
      cities: [{ label: 'İstanbul', value: 34 }],
      genders: [{ label: 'Kadın', value: 1 }],
    });
  });

  it('rethrows a failure', async () => {
    reply = () => serverError;
    await expect(getUserConfigurations()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('getUserAddress', () => {
  it.each([
    [
      'an address record',
      { address: 'Moda Cad. 1', city: 'İstanbul', cityId: 34, district: 'Kadıköy', districtId: 7 },
    ],
    ['an empty text', ''],
  ])('passes %s through unchanged', async (_, data) => {
    // The empty text stands for no saved address and must not turn into null or an empty record.
    reply = () => ({ data });
    await expect(getUserAddress()).resolves.toEqual(data);
    expect(wire.requests[0]).toMatchObject({ method: 'GET', url: '/Consumers/getAddress' });
  });
});

describe('getSurveys', () => {
  const NOW = new Date('2026-05-04T09:30:00.000Z');
  // Fixes the clock so the stored date can be compared exactly, and gives `flush` the fake timers
  // it runs.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a list', [{ id: 3, title: 'Kahvaltı anketi' }]],
    ['an empty list', []],
  ])('stores %s exactly as received, with the time of the fetch', async (_, list) => {
    reply = () => ({ data: list });
    await expect(getSurveys()).resolves.toEqual(list);
    await flush();
    // An empty list is stored as `[]`, which keeps it distinct from a list that was never fetched.
    expect(await AsyncStorage.getItem('surveyList')).toBe(JSON.stringify(list));
    expect(await AsyncStorage.getItem('surveyListLastFetchDate')).toBe(NOW.toISOString());
  });

  it('stores nothing when the call fails', async () => {
    // An older list without a date: the failed fetch must neither overwrite it nor date it.
    await AsyncStorage.setItem('surveyList', '[{"id":1}]');
    reply = () => serverError;
    await expect(getSurveys()).rejects.toMatchObject({ response: { status: 500 } });
    // The loader rejects before it reaches its storage call; the flush gives a stray write the
    // chance to appear.
    await flush();
    expect(await AsyncStorage.getItem('surveyList')).toBe('[{"id":1}]');
    expect(await AsyncStorage.getItem('surveyListLastFetchDate')).toBeNull();
  });
});
