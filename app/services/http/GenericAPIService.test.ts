/*
 * Drives `GenericAPIService` through the real axios instance and its handlers, with the test
 * back-end answering. The first group fixes what a caller gets for empty, ill-fitting, failed and
 * late answers. The second moves a fake clock to show when debounced writes leave and which calls
 * share one request. Every test starts signed in, so a 401 plays no part here.
 */
import { isAxiosError, type AxiosError } from 'axios';
import { z } from 'zod';

import { crashReporter } from '@/platform/crashReporter';

import { connectTestBackend, signIn, signOutDevice } from '@test/testBackend';

import { GenericAPIService, UNEXPECTED_ERROR_MESSAGE } from './GenericAPIService';
import { instance } from './instance';

const backend = connectTestBackend();
const api = new GenericAPIService(instance);

/**
 * Accepts every body, even `undefined`, so a failure under this schema comes from something other
 * than the body check.
 */
const anything = z.unknown();
const pointInfo = z.object({ amount: z.number() });

beforeEach(async () => {
  await signOutDevice(backend);
  await signIn(backend);
});

afterEach(() => {
  jest.useRealTimers();
});

const addressSaves = () => backend.requests.filter((r) => r.path === '/Consumers/saveAddress');

describe('answers', () => {
  it('a 204 to a read is null, whatever returnData asks', async () => {
    backend.setFault('/Consumers/pointInfo', { noContent: true });
    await expect(
      api.get({ url: '/Consumers/pointInfo', parser: pointInfo, returnData: false }),
    ).resolves.toBeNull();
  });

  it('a 204 to a write is checked like any other body', async () => {
    backend.setFault('/Consumers/saveAddress', { noContent: true });
    const url = '/Consumers/saveAddress';
    // Only `get` turns a 204 into null. A write hands the empty body to the schema, and
    // `pointInfo` needs an object with `amount`.
    await expect(api.post({ url, parser: pointInfo, returnData: true })).rejects.toThrow(
      UNEXPECTED_ERROR_MESSAGE,
    );
    // The same 204 passes once the schema accepts it, and `returnData: false` gives the whole
    // answer, status included.
    await expect(api.post({ url, parser: anything, returnData: false })).resolves.toMatchObject({
      status: 204,
    });
  });

  it('passes the raw body on, members the schema does not name included', async () => {
    // `pointInfo` names only `amount`, and zod drops unknown keys from its parsed result. `bonus`
    // and `note` survive only because the service returns the body and not the parsed copy.
    const body = { amount: 120, bonus: { label: 'Hoş geldin' }, note: null };
    backend.setFault('/Consumers/pointInfo', { body });
    await expect(
      api.get({ url: '/Consumers/pointInfo', parser: pointInfo, returnData: true }),
    ).resolves.toEqual(body);
  });

  it('fails a body that does not fit its schema, recording the check', async () => {
    const record = jest.spyOn(crashReporter, 'recordError');
    backend.setFault('/Consumers/pointInfo', { malformed: true });
    await expect(
      api.get({ url: '/Consumers/pointInfo', parser: pointInfo, returnData: true }),
    ).rejects.toThrow(new Error(UNEXPECTED_ERROR_MESSAGE));
    // The caller sees just the general message; the schema's own error and the URL go to the crash
    // reporter.
    expect(record).toHaveBeenCalledWith(
      expect.any(z.ZodError),
      expect.stringContaining('/Consumers/pointInfo'),
    );
  });

  it.each(['get', 'post'] as const)(
    '"MissingTouPp" fails %s with no server body',
    async (method) => {
      backend.setFault('/Consumers/saveAddress', { missingTouPp: true });
      backend.setFault('/Consumers/pointInfo', { missingTouPp: true });
      const url = method === 'get' ? '/Consumers/pointInfo' : '/Consumers/saveAddress';
      // The handler resolves this 400 with no answer at all. `get` throws on that directly, while
      // `post` reaches the check, where the schema accepts `undefined` and the absent answer alone
      // causes the failure.
      const failure = await api[method]({ url, parser: anything, returnData: true }).catch(
        (e) => e,
      );
      expect(failure).toEqual(new Error(UNEXPECTED_ERROR_MESSAGE));
      expect(isAxiosError(failure)).toBe(false);
    },
  );

  it('passes other failures on with their status and body', async () => {
    backend.setFault('/Consumers/pointInfo', { status: 500, body: { message: 'Sunucu hatası' } });
    const failure = await api
      .get({ url: '/Consumers/pointInfo', parser: pointInfo, returnData: true })
      .catch((e) => e);
    expect(isAxiosError(failure) && failure.response).toMatchObject({
      status: 500,
      data: { message: 'Sunucu hatası' },
    });
  });

  it('times out after 15 s with "Bağlantı sona erdi"', async () => {
    // `nextTick` stays real so that work queued on it still runs while the test moves the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    backend.setFault('/Consumers/pointInfo', { delayMs: 20_000 });
    const call = api.get({ url: '/Consumers/pointInfo', parser: pointInfo, returnData: true });
    // The catch is attached before the clock moves, so the rejection is already handled when the
    // time-out fires.
    const settled = call.catch((e: AxiosError) => e);
    await jest.advanceTimersByTimeAsync(14_999);
    // `settled` comes first in the race, so it would win if it had finished; getting 'pending'
    // proves the call is still open at 14,999 ms.
    expect(await Promise.race([settled, Promise.resolve('pending')])).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    const failure = (await settled) as AxiosError;
    expect(failure).toMatchObject({ message: 'Bağlantı sona erdi' });
    expect(failure.code).toMatch(/ECONNABORTED|ETIMEDOUT/);
  });
});

describe('coalescing of debounced writes', () => {
  // City and district come from the back-end's own catalogue and stay the same, so two saves
  // differ only by address, and so do their call keys.
  const save = (address: string) => {
    const district = backend.state.catalog.districts[0];
    return api.post({
      url: '/Consumers/saveAddress',
      parser: anything,
      payload: { cityId: district.cityId, districtId: district.id, address },
      returnData: true,
      debounce: true,
    });
  };

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });

  it('sends identical calls close together once, 300 ms after the last, and answers both', async () => {
    const first = save('Moda Cd. 1');
    await jest.advanceTimersByTimeAsync(100);
    const second = save('Moda Cd. 1');
    // The second call at 100 ms restarts the window, which now ends at 400 ms. This step stops at
    // 399 ms, and the next millisecond sends the request.
    await jest.advanceTimersByTimeAsync(299);
    expect(addressSaves()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    const [a, b] = await Promise.all([first, second]);
    expect(addressSaves()).toHaveLength(1);
    // Both promises are settled from the one run, so they carry the same answer.
    expect(b).toEqual(a);

    // After the answer a new group starts.
    const third = save('Moda Cd. 1');
    // The finished call took its key out of the pool, so this one waits out a full window of its
    // own.
    await jest.advanceTimersByTimeAsync(300);
    await third;
    expect(addressSaves()).toHaveLength(2);
  });

  it('sends calls with different bodies on their own, each with its own answer', async () => {
    const tooLong = 'x'.repeat(251);
    // The save fails while the clock is being advanced, well before it is awaited below, so the
    // catch has to be in place now.
    const first = save(tooLong).catch((e: AxiosError) => e);
    await jest.advanceTimersByTimeAsync(100);
    const second = save('Bağdat Cd. 2');
    // The bodies differ, so each call has its own window: the first leaves at 300 ms and the
    // second at 400 ms. The clock stops at 500 ms, past both.
    await jest.advanceTimersByTimeAsync(400);

    const sent = addressSaves().map((r) => (r.body as { address: string }).address);
    expect(sent).toEqual([tooLong, 'Bağdat Cd. 2']);
    expect(((await first) as AxiosError).response?.status).toBe(400);
    await expect(second).resolves.toMatchObject({ message: 'Adresiniz kaydedildi.' });
    expect(backend.state.consumers[0].address?.address).toBe('Bağdat Cd. 2');
  });
});
