/*
 * Calls the exported API operations and checks both the request each one sends and the way its
 * promise settles. A recorder stands in for the network: requests collect in `wire.requests`, and
 * the answers come from `reply`. Each test starts with a fresh recorder and an empty reply, so
 * request counts hold for that test alone. The first group covers method, URL and body, the second
 * covers ids placed in paths, and the last covers answers, failures and debouncing.
 */
import * as api from '@/services/api';

import { recordWire, type WireReply, type WireRequest } from '@test/fixtures/recordWire';

let wire: ReturnType<typeof recordWire>;
/**
 * Held in a variable so a test can change the answer after the recorder is installed; the recorder
 * looks it up at each request.
 */
let reply: (request: WireRequest) => WireReply;

beforeEach(() => {
  // Must be reset here, otherwise a 204 or 500 set by one test would answer the calls of the next.
  reply = () => ({});
  // The arrow function reads `reply` at call time. Passing `reply` itself would fix the empty
  // answer and ignore later assignments.
  wire = recordWire((request) => reply(request));
});
afterEach(() => wire.restore());

/**
 * The exact body expected from completeOrder. That row adds `consumerPrizeId: 3` and a `firstName`
 * to these six fields; the id must turn up in the path as /Prizes/3/completeOrder, and neither
 * extra may turn up in the body.
 */
const order = {
  address: 'Moda Cad. 1',
  cityId: 34,
  districtId: 7,
  options: [{ prizeInputId: 1, option: 'L' }],
  raffleConsent: true,
  useDefaultAddress: false,
};

/**
 * Waits for a call to finish and drops its outcome, so a rejection does not fail a test that is
 * about the request alone. Rejections have their own tests below.
 */
const settle = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    () => undefined,
  );

describe('what reaches the wire', () => {
  // Each row gives a label, a call and the part of the request it is about. The rows separate
  // values that are easily confused: an empty text is sent as `configDate=`, while an undefined
  // `year` removes the query altogether. In a picked body, null and 0 stay but unlisted fields go,
  // so getRecipes sends `difficulty: null` and `fromCookingTime: 0` and drops `page: 2`.
  it.each<[string, () => Promise<unknown>, Partial<WireRequest>]>([
    [
      'a read without payload',
      () => api.getPrizes(),
      { method: 'GET', url: '/Prizes', body: undefined },
    ],
    [
      'a read with an empty record',
      () => api.getGameList({}),
      { method: 'GET', url: '/Games/listAvailableGames' },
    ],
    [
      'a picked query field',
      () => api.getGameList({ gameType: 2 }),
      { url: '/Games/listAvailableGames?gameType=2' },
    ],
    ['no argument: no query', () => api.getUserTransactions(), { url: '/Consumers/transactions' }],
    [
      'a whole-argument query',
      () => api.getUserTransactions({ year: 2024 }),
      { url: '/Consumers/transactions?year=2024' },
    ],
    [
      'an empty text is a value',
      () => api.getConfigurations({ configDate: '' }),
      { url: '/Configurations?configDate=' },
    ],
    [
      'a query field without a value is left out',
      () => api.getUserTransactions({ year: undefined }),
      { url: '/Consumers/transactions' },
    ],
    [
      'the survey id inside the path text (field id)',
      () => api.getFunnelDetail({ id: 7 }),
      { url: '/Surveys/FunnelDetail?surveyId=7' },
    ],
    [
      'the survey id inside the path text (field surveyId)',
      () => api.getSurveyDetail({ surveyId: 9 }),
      { url: '/Surveys/Detail?surveyId=9' },
    ],
    [
      'a bare id read',
      () => api.getAnnouncementDetail(5),
      { method: 'GET', url: '/Announcements/5' },
    ],
    [
      'a bare id write, no body',
      () => api.claimGameReward(12),
      { method: 'POST', url: '/Games/12/claim', body: undefined },
    ],
    [
      'a placeholder write sends no body',
      () => api.postGame({ gameId: 4 }),
      { method: 'POST', url: '/Games/4', body: undefined },
    ],
    [
      'three placeholders',
      () => api.completeGamificationMission({ gameId: 1, missionId: 2, gameActionType: 3 }),
      { url: '/Games/1/2/3', body: undefined },
    ],
    [
      'PUT on an id',
      () => api.markConsumerPopupSeen({ id: 2 }),
      { method: 'PUT', url: '/Configurations/consumerPopUp/2', body: undefined },
    ],
    [
      'DELETE on an id',
      () => api.cancelBasket({ basketId: 8 }),
      { method: 'DELETE', url: '/Baskets/cancel/8', body: undefined },
    ],
    [
      'a whole-argument body',
      () => api.claimPoints({ code: 'ABC123' }),
      { method: 'POST', url: '/Points/win', body: { code: 'ABC123' } },
    ],
    [
      'capitalised body names kept',
      () => api.getStoresInMap({ Latitude: 41, Longitude: 29, Radius: 5 }),
      { url: '/Stores/showinmap', body: { Latitude: 41, Longitude: 29, Radius: 5 } },
    ],
    [
      'a picked body beside its path id',
      () => api.rateVideo({ id: 3, rating: 5 }),
      { url: '/Videos/3/Rate', body: { rating: 5 } },
    ],
    [
      'a picked body: only the listed fields',
      () => api.submitVote({ votingId: 6, consumerCompetitionId: 11, note: 'x' } as never),
      { url: '/CompetitionVoting/6/vote', body: { consumerCompetitionId: 11 } },
    ],
    [
      'completeOrder: six picked fields, the id only in the path',
      () => api.completeOrder({ consumerPrizeId: 3, ...order, firstName: 'Ayşe' } as never),
      { method: 'POST', url: '/Prizes/3/completeOrder', body: order },
    ],
    [
      'getRecipes: a null stays, a missing field is left out',
      () =>
        api.getRecipes({
          difficulty: null,
          fromCookingTime: 0,
          toCookingTime: 1000,
          sortMethod: 0,
          page: 2,
        } as never),
      {
        url: '/News/Recepies',
        body: { difficulty: null, fromCookingTime: 0, toCookingTime: 1000, sortMethod: 0 },
      },
    ],
  ])('%s', async (_, call, expected) => {
    await settle(call());
    // The one-element array also proves that the call sent exactly one request. Fields a row does
    // not name are left unchecked.
    expect(wire.requests).toEqual([expect.objectContaining(expected)]);
  });

  it('sends a multipart form as it was given', async () => {
    const form = new FormData();
    form.append('Firstname', 'Ayşe');
    await settle(api.submitContactUs(form));
    expect(wire.requests).toHaveLength(1);
    expect(wire.requests[0]).toMatchObject({ method: 'POST', url: '/ContactUs' });
    // Compares by identity: the form must arrive as the same object, not as a copy or as JSON.
    expect(wire.requests[0].body).toBe(form);
  });
});

describe('ids in paths', () => {
  // Reserved characters must be encoded so that an id cannot add segments or query members: in
  // `1/../x?y=2` the slashes become %2F, the question mark %3F and the equals sign %3D. Zero is a
  // usable id, so a plain truthiness test in the path builder would break that row.
  it.each([
    [
      'a path segment',
      () => api.getPrizeDetail({ id: '1/../x?y=2' }),
      '/Prizes/1%2F..%2Fx%3Fy%3D2',
    ],
    ['a bare id', () => api.claimGameReward('1/../x?y=2'), '/Games/1%2F..%2Fx%3Fy%3D2/claim'],
    [
      'a query text in the path',
      () => api.getSurveyDetail({ surveyId: '5&consumerId=9#' }),
      '/Surveys/Detail?surveyId=5%26consumerId%3D9%23',
    ],
    ['a zero', () => api.getPrizeDetail({ id: 0 }), '/Prizes/0'],
    ['three dots, an ordinary segment', () => api.getPrizeDetail({ id: '...' }), '/Prizes/...'],
  ])('stay one encoded value in %s', async (_, call, url) => {
    await settle(call());
    expect(wire.requests.map((request) => request.url)).toEqual([url]);
  });

  // Ids that must stop the call before anything is sent. "." and ".." are refused because encoding
  // leaves dots as they are, and URL parsing would then resolve them as path steps. One missing id
  // out of three is enough to refuse, and debounced writes follow the same rule.
  it.each<[string, () => Promise<unknown>]>([
    ['a missing id', () => api.getPrizeDetail({} as never)],
    ['a null id', () => api.getConsumerWalletItem({ consumerPrizeId: null } as never)],
    ['an empty id', () => api.getPrizeDetail({ id: '' })],
    ['"."', () => api.getPrizeDetail({ id: '.' })],
    ['".."', () => api.getPrizeDetail({ id: '..' })],
    ['a missing bare id', () => api.claimGameReward(undefined as never)],
    ['a bare ".."', () => api.getAnnouncementDetail('..')],
    [
      'one of three ids missing',
      () => api.completeGamificationMission({ gameId: 1, gameActionType: 3 } as never),
    ],
    ['an empty id in the query text', () => api.getSurveyDetail({ surveyId: '' })],
    ['a debounced write', () => api.postGame({ gameId: '..' })],
  ])('%s rejects the call and sends nothing', async (_, call) => {
    // Kept outside the closure so two things can be checked: the call itself returns normally, and
    // the error arrives through the promise. A caller that handles only rejections would miss a
    // synchronous throw.
    let promise: Promise<unknown> | undefined;
    expect(() => {
      promise = call();
    }).not.toThrow();
    await expect(promise).rejects.toThrow(/no usable id/);
    expect(wire.requests).toEqual([]);
  });

  // Checks the encoding from the receiving side. Unencoded, `5&consumerId=9` would parse as two
  // query members, `surveyId` and `consumerId`.
  it('decode back to the very id, with no extra query members', async () => {
    await settle(api.getSurveyDetail({ surveyId: '5&consumerId=9' }));
    // The recorded URL is relative, and the URL constructor needs an absolute one, so a dummy host
    // is put in front.
    const sent = new URL(`http://host${wire.requests[0].url}`);
    expect(sent.pathname).toBe('/Surveys/Detail');
    expect([...sent.searchParams]).toEqual([['surveyId', '5&consumerId=9']]);
  });
});

describe('answers', () => {
  it('resolve with the body as received, fields outside the schema included', async () => {
    // `extra` passes through untouched, so validating against a schema must not strip unknown
    // fields.
    reply = () => ({ data: { success: true, extra: { kept: 1 } } });
    await expect(api.claimPoints({ code: 'ABC123' })).resolves.toEqual({
      success: true,
      extra: { kept: 1 },
    });
  });

  // The dictionary loader relies on this: it takes null to mean "nothing new" and keeps its cached
  // copy.
  it('a read answered 204 resolves with null', async () => {
    reply = () => ({ status: 204 });
    await expect(api.getConsumerActiveBooster()).resolves.toBeNull();
  });

  it('a failed call rejects with its own failure', async () => {
    reply = () => ({ status: 500, data: { message: 'Sunucu hatası' } });
    // The HTTP error itself must come through, with its response still attached, so callers can
    // read the status.
    await expect(api.getPrizes()).rejects.toMatchObject({ response: { status: 500 } });
  });

  // Four calls end in three requests: the two equal claimPoints calls share one, while each
  // activateUserBooster call sends its own. Promise.all also proves that both claimPoints callers
  // get an answer, not just the one whose request went out.
  it('collapses repeated debounced writes, but not the writes that are not debounced', async () => {
    await Promise.all([
      api.claimPoints({ code: 'ABC123' }),
      api.claimPoints({ code: 'ABC123' }),
      api.activateUserBooster({ userBoosterId: 1 }),
      api.activateUserBooster({ userBoosterId: 1 }),
    ]);
    // Sorted because a debounced write may leave later than the others, and the order is not what
    // is tested.
    expect(wire.requests.map((request) => request.url).sort()).toEqual([
      '/Boosters/ActivateUserBooster',
      '/Boosters/ActivateUserBooster',
      '/Points/win',
    ]);
  });
});
