/*
 * Exercises the switches that make the development back-end fail, delay or hold its answers,
 * through a real axios client. A test sets a switch by path, sends a request and compares what the
 * client receives with the replaced or the real answer. Switches, holds and the request record
 * belong to one back-end, so each test builds its own. Order matters throughout: a switch or hold
 * has to be in place before the request it is meant for.
 */
import { AxiosError } from 'axios';

import { catalogue } from '@/services/api';

import { createTestBackend } from './adapter';
import { call, clientFor } from './testClient';

/**
 * Signs in directly on the back-end, not through the client, so the request record is still empty
 * when a test starts.
 */
function setup() {
  const backend = createTestBackend();
  const client = clientFor(backend, backend.signIn().accessToken);
  return { backend, client };
}

describe('fault switches', () => {
  // The columns are a name, the switch, the expected status and part of the expected body. A
  // switch with a body but no status answers 200, and one with status 503 and no body borrows the
  // server error's body.
  it.each([
    ['status', { status: 503 }, 503, { key: 'ServerError' }],
    [
      'status with a custom body',
      { status: 418, body: { key: 'Teapot', message: 'Çay', title: 'Demlik' } },
      418,
      { key: 'Teapot' },
    ],
    ['custom body', { body: { remainingLimit: 0, totalLimit: 30 } }, 200, { remainingLimit: 0 }],
    ['401', { unauthorized: true }, 401, { key: 'Unauthorized' }],
    ['"MissingTouPp"', { missingTouPp: true }, 400, { message: 'MissingTouPp' }],
  ])('%s replaces the answer', async (_, fault, status, body) => {
    const { backend, client } = setup();
    backend.setFault('/Points/getCorrectCodeLimit', fault);
    // axios rejects on 4xx and 5xx by default; going through call lets those rows be read as
    // answers, like the 200 one.
    const answer = await call(client.get('/Points/getCorrectCodeLimit'));
    expect(answer).toMatchObject({ status, data: body });
  });

  it('204 answers with no body', async () => {
    const { backend, client } = setup();
    backend.setFault('/Consumers/pointInfo', { noContent: true });
    const answer = await client.get('/Consumers/pointInfo');
    expect(answer.status).toBe(204);
    expect(answer.data).toBe('');
  });

  it('a malformed body fails the operation schema', async () => {
    const { backend, client } = setup();
    backend.setFault('/Points/getCorrectCodeLimit', { malformed: true });
    const answer = await client.get('/Points/getCorrectCodeLimit');
    // The status stays 200 because the switch names none, so nothing but the schema can notice the
    // bad body.
    expect(answer.status).toBe(200);
    expect(catalogue.getCorrectCodeLimit.schema.safeParse(answer.data).success).toBe(false);
  });

  it('a delay holds the real answer back', async () => {
    const { backend, client } = setup();
    backend.setFault('/Points/win', { delayMs: 60 });
    const started = Date.now();
    const answer = await client.post('/Points/win', { code: 'VLM2024A' });
    // Allows 5 ms below the 60 ms delay, since timers and the millisecond clock do not agree
    // exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    // A switch with nothing but a delay has no replacement answer, so the code is really redeemed
    // for 50 points.
    expect(answer.data.data.earnedPoint).toBe(50);
  });

  it('a hold answers the next request to its path only once released; reset lets go', async () => {
    const { backend, client } = setup();
    const held = backend.hold('/Points/win', 'post');
    let answered = false;
    const answer = client.post('/Points/win', { code: 'VLM2024A' }).then((a) => {
      answered = true;
      return a;
    });
    // Waits until the hold has caught the first request; without this, one of the requests below
    // might be caught instead.
    await held.reached;
    // Other requests, and the next one to the same path, go through meanwhile.
    expect((await client.get('/Points/getCorrectCodeLimit')).status).toBe(200);
    // Uses another code, because the first one may already be spent by the held request.
    expect((await client.post('/Points/win', { code: 'VLM2024B' })).status).toBe(200);
    expect(answered).toBe(false);
    held.release();
    expect((await answer).data.data.earnedPoint).toBe(50);

    const kept = backend.hold('/Points/getCorrectCodeLimit');
    const pending = client.get('/Points/getCorrectCodeLimit');
    await kept.reached;
    // Lets the held request go without release; otherwise the await below would never end.
    backend.reset();
    expect((await pending).status).toBe(200);
  });

  it('drops the answers on their way when a test ends; settled waits for the rest', async () => {
    const { backend, client } = setup();
    const held = backend.hold('/Points/getCorrectCodeLimit');
    let answered = false;
    // Uses finally so that a rejection would set the flag too: a dropped answer must neither
    // resolve nor reject.
    void client.get('/Points/getCorrectCodeLimit').finally(() => (answered = true));
    await held.reached;
    backend.dropAnswers();
    held.release();
    // A later request and everything before it are through.
    expect((await client.get('/Points/getCorrectCodeLimit')).status).toBe(200);
    // Has to resolve although the dropped answer never reaches the client; waiting for it would
    // hang the test.
    await backend.settled();
    expect(answered).toBe(false);

    let late = false;
    const slow = backend.hold('/Points/getCorrectCodeLimit');
    void client.get('/Points/getCorrectCodeLimit').then(() => (late = true));
    await slow.reached;
    let done = false;
    const settled = backend.settled().then(() => {
      done = true;
      // Reads the flag at the moment settled resolves, which proves that the client had its answer
      // first.
      return late;
    });
    // Held, it stays unsettled however many turns go by.
    for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setImmediate(resolve));
    expect(done).toBe(false);
    slow.release();
    await expect(settled).resolves.toBe(true);
  });

  it('a delay beyond the request time-out rejects with ECONNABORTED', async () => {
    const { backend, client } = setup();
    // Far longer than the 30 ms time-out below, so the client gives up first.
    backend.setFault('/Points/win', { delayMs: 5_000 });
    const failure = await client
      .post(
        '/Points/win',
        { code: 'VLM2024A' },
        { timeout: 30, timeoutErrorMessage: 'Bağlantı sona erdi' },
      )
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).toMatchObject({ code: 'ECONNABORTED', message: 'Bağlantı sona erdi' });
    // The absent response is what distinguishes a time-out from an answer with an error status.
    expect((failure as AxiosError).response).toBeUndefined();
  });

  it('applies `times` requests, then the real answers come back', async () => {
    const { backend, client } = setup();
    // The count goes 2, 1, 0 and the switch is removed at 0, so the third request gets the real
    // 200.
    backend.setFault('/Consumers/pointInfo', { status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await call(client.get('/Consumers/pointInfo'))).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('matches placeholders and the method, and clearFaults removes every switch', async () => {
    const { backend, client } = setup();
    backend.setFault('/Consumers/Wallet/{consumerPrizeId}', { status: 500 });
    backend.setFault('/Configurations/consumerPopUp/{id}', { status: 500 }, 'PUT');
    expect((await call(client.get('/Consumers/Wallet/501'))).status).toBe(500);
    // Has no segment for the placeholder to match, so the wallet list still answers.
    expect((await call(client.get('/Consumers/wallet'))).status).toBe(200);
    // Same pattern but a GET: the switch is limited to PUT, so this 204 is the real answer.
    expect((await call(client.get('/Configurations/consumerPopUp/ios'))).status).toBe(204);
    expect((await call(client.put('/Configurations/consumerPopUp/1'))).status).toBe(500);
    backend.clearFaults();
    expect((await call(client.get('/Consumers/Wallet/501'))).status).toBe(200);
  });

  it('applies to paths that carry their query, and to the refresh', async () => {
    const { backend, client } = setup();
    // The pattern includes a query, so it matches when compared with the request's path and query
    // joined.
    backend.setFault('/Surveys/Detail?surveyId={surveyId}', { status: 500 });
    backend.setFault('/Auth/refreshToken', { body: {} });
    expect((await call(client.get('/Surveys/Detail?surveyId=601'))).status).toBe(500);
    // The tokens can be nonsense because the switch replaces the answer.
    const refresh = await client.post('/Auth/refreshToken', { refreshToken: 'x', idToken: 'y' });
    expect(refresh.data).toEqual({});
  });

  it('records every request in order, faulted ones included', async () => {
    const { backend, client } = setup();
    backend.setFault('/Points/win', { status: 500 });
    await call(client.post('/Points/win', { code: 'VLM2024A' }));
    await call(client.get('/Consumers/transactions', { params: { year: 2026 } }));
    // Comparing the whole list fixes both order and number. The year was sent as a number but is
    // recorded as text, as it travelled in the URL.
    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/Points/win',
        body: { code: 'VLM2024A' },
        headers: expect.objectContaining({
          authorization: expect.stringMatching(/^Bearer at\./),
          platform: 'ios',
        }),
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/Consumers/transactions',
        query: { year: '2026' },
      }),
    ]);
    backend.reset();
    expect(backend.requests).toEqual([]);
  });
});
