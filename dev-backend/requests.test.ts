/*
 * Checks how the test backend treats ids in odd spellings and a body sent under the wrong content
 * type. Each case builds its own backend with a signed-in client, sends requests through that
 * client, then looks at the answer, the backend's state or both. The id cases send three requests
 * in a fixed order: malformed, unknown, then decimal.
 */
import type { AxiosRequestConfig } from 'axios';

import { createTestBackend } from './adapter';
import { call, clientFor, formOf, stateData } from './testClient';

function setup() {
  const backend = createTestBackend();
  const client = clientFor(backend, backend.signIn().accessToken);
  return { backend, client };
}

/**
 * Only the competition id varies between cases, so a different outcome can be traced to its
 * spelling.
 */
const application = (CompetitionId: string) =>
  formOf({
    CompetitionId,
    'Fields[0].FieldId': '11',
    'Fields[0].TextValue': 'Pazar Sofrası',
    'Fields[1].FieldId': '13',
    'Fields[1].Images': { name: 'a.jpg', type: 'image/jpeg', size: 1000 },
  });

/**
 * `cityId` is `unknown` so that a case can send the number 99 as well as the text '34.0'.
 */
const address = (cityId: unknown) => ({
  cityId,
  districtId: 3401,
  address: 'Moda Caddesi 1',
});

type Request = AxiosRequestConfig;
const get = (url: string): Request => ({ method: 'GET', url });
const post = (url: string, data: unknown): Request => ({ method: 'POST', url, data });

// These spellings are ones a plain `Number()` would accept: '0x65' gives 101, '0x259' gives 601
// and '0x44D' gives 1101, each the id used in the decimal request.
describe('ids', () => {
  // Each: an id that is not decimal digits, an unknown id, and the same id in digits.
  it.each<[string, Request, Request, Request]>([
    ['a hex path id', get('/Prizes/0x65'), get('/Prizes/999'), get('/Prizes/101')],
    ['a signed path id', get('/Prizes/+101'), get('/Prizes/999'), get('/Prizes/101')],
    ['a fractional path id', get('/Prizes/101.0'), get('/Prizes/999'), get('/Prizes/101')],
    ['a padded path id', get('/Prizes/%20101'), get('/Prizes/999'), get('/Prizes/101')],
    [
      'a hex query id',
      get('/Surveys/Detail?surveyId=0x259'),
      get('/Surveys/Detail?surveyId=999'),
      get('/Surveys/Detail?surveyId=601'),
    ],
    [
      'a hex action type',
      post('/Games/404/4041/0x7', undefined),
      post('/Games/404/4041/9', undefined),
      post('/Games/404/4041/7', undefined),
    ],
    [
      'a hex body id',
      post('/Prizes/buy', { prizeId: '0x65' }),
      post('/Prizes/buy', { prizeId: 999 }),
      post('/Prizes/buy', { prizeId: '101' }),
    ],
    [
      'a fractional city id',
      post('/Consumers/saveAddress', address('34.0')),
      post('/Consumers/saveAddress', address(99)),
      post('/Consumers/saveAddress', address('34')),
    ],
    [
      'a hex form id',
      post('/Competitions', application('0x44D')),
      post('/Competitions', application('9999')),
      post('/Competitions', application('1101')),
    ],
  ])('%s gets the answer of an unknown id', async (_, malformed, unknown, decimal) => {
    const { backend, client } = setup();
    // Taken after sign-in, so the later comparison covers only what the two refused requests did.
    const before = stateData(backend.state);
    const answer = await call(client.request(malformed));
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer).toEqual(await call(client.request(unknown)));
    expect(stateData(backend.state)).toBe(before);
    // Runs last because a purchase or an application that succeeds may change the state. Its 200
    // shows that the rest of the request was acceptable.
    expect((await call(client.request(decimal))).status).toBe(200);
  });

  it('marks nothing seen for a popup id that is not one', async () => {
    const { backend, client } = setup();
    // `Number('1e1')` is 10. The answer is 200 either way, so only the state can show that no
    // popup was recorded.
    expect((await call(client.put('/Configurations/consumerPopUp/1e1'))).status).toBe(200);
    expect(backend.state.consumers[0].seenPopupIds).toEqual([]);
  });
});

describe('bodies through the adapter', () => {
  it('refuses text that is not sent as JSON with 415', async () => {
    const { backend, client } = setup();
    const asText = await call(
      client.post('/Points/win', '{"code":"VLM2024A"}', {
        headers: { 'Content-Type': 'text/plain' },
      }),
    );
    expect(asText).toMatchObject({ status: 415, data: { key: 'UnsupportedMediaType' } });
    // A refused request must leave the pack code unspent.
    expect(backend.state.catalog.usedPackCodes).not.toContain('VLM2024A');
  });
});
