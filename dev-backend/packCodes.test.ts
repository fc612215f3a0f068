/*
 * Enters pack codes as seeded consumers and checks the answer, the points credited and the prizes
 * added to the wallet. Each test calls setup(), which signs one consumer in to a back-end with a
 * frozen clock, then reads the balance before and after a code so that the answer can be held
 * against what was really credited. The first group covers the kinds of campaign result and the
 * single use of a code. The second covers consumers whose seeded state changes the outcome: a
 * used-up monthly limit, an active booster and one not yet activated.
 */
import { catalogue } from '@/services/api';
import { campaignActionResultSchema, gamificationActionResultSchema } from '@/services/schemas';

import { createTestBackend } from './adapter';
import { call, clientFor } from './testClient';
import { DAY_MS, parseLocalDateTime } from './time';

/**
 * These numbers choose which seeded consumer signs in; setup() without one uses the back-end's
 * default consumer.
 */
const SELIN = '5305556677';
const ELIF = '5301112233';
const BURAK = '5302223344';

function setup(msisdn?: string) {
  // Read once and returned at every call of now, so an expiry can be worked out from the same
  // instant the back-end used.
  const clock = Date.now();
  const backend = createTestBackend({ now: () => clock });
  const client = clientFor(backend, backend.signIn(msisdn).accessToken);
  return { backend, client, clock };
}

type Client = ReturnType<typeof clientFor>;

/**
 * Reads the amount of the first currency through the API, as a client would see it, not from the
 * state.
 */
const balance = async (client: Client) =>
  (await client.get('/Consumers/pointInfo')).data.data.consumerCurrencies[0].amount as number;

/**
 * Goes through call(), so a refused code comes back as an answer with a status to check. accept()
 * below skips that and goes straight to the data, for codes expected to succeed.
 */
const claim = (client: Client, code: string) => call(client.post('/Points/win', { code }));

/** The `data` of an accepted code. */
const accept = async (client: Client, code: string) =>
  (await client.post('/Points/win', { code })).data.data;

/**
 * Every field name the schema knows, sorted, for comparing with the keys of a real result.
 */
const campaignFields = Object.keys(campaignActionResultSchema.shape).sort();

/**
 * The common part of a result that pays points: rewardType 1, the points in rewardParameter and no
 * prize id.
 */
const pointResult = (campaignType: number, rewardParameter: number) => ({
  campaignType,
  rewardType: 1,
  rewardParameter,
  consumerPrizeId: null,
});

describe('pack code answers', () => {
  // Each row holds the code, the points of the pack itself, extra answer fields, the campaign
  // results and the total credited. For CARK100 that is 50 for the pack plus 25 and 100 from its
  // two results, 175 in all. A result that gives a prize adds no points, so CARKKUPA stays at 50.
  it.each([
    ['VLM2024A', 50, {}, [], 50],
    [
      'aninda50',
      50,
      { campaignId: 1601, campaignName: 'Anında Kazan' },
      [
        {
          ...pointResult(1, 50),
          title: 'Anında Kazan',
          description: 'Anında Kazan kampanyasından 50 puan daha kazandın!',
        },
      ],
      100,
    ],
    [
      'CARK100',
      50,
      { campaignId: 1501 },
      [
        { ...pointResult(1, 25), campaignId: null, wonCampaignRewardId: null },
        {
          ...pointResult(5, 100),
          title: '',
          description: '',
          campaignId: 1501,
          wonCampaignRewardId: 2,
        },
      ],
      175,
    ],
    [
      'CARKKUPA',
      50,
      { campaignId: 1501 },
      [
        {
          campaignType: 5,
          rewardType: 2,
          title: '',
          description: '',
          campaignId: 1501,
          wonCampaignRewardId: 3,
          consumerPrizeId: expect.any(Number),
        },
      ],
      50,
    ],
    [
      'HEDIYE1',
      50,
      { prizeInsertResultTypes: [1] },
      [
        {
          campaignType: 1,
          rewardType: 2,
          consumerPrizeId: expect.any(Number),
          voucherCode: expect.any(String),
        },
      ],
      50,
    ],
    ['HEDIYEYOK', 50, {}, [{ campaignType: 1, rewardType: 2, consumerPrizeId: null }], 50],
    ['SANSLI1', 50, {}, [{ ...pointResult(4, 10), title: 'Tatil ve Çekiliş Hakkı' }], 60],
    ['SANSLI2', 50, {}, [{ ...pointResult(4, 10), title: 'Sevgililer Günü Çekilişi' }], 60],
    [
      'GOREV1',
      50,
      {
        prizeInsertResultTypes: [1, 4],
        actionResults: [{ type: 2, isShowToast: true, title: expect.any(String) }],
      },
      [],
      50,
    ],
  ])('%s', async (code, earnedPoint, fields, results, credited) => {
    const { client } = setup();
    const before = await balance(client);
    const answer = await claim(client, code);
    expect(answer.status).toBe(200);
    const { data } = answer.data as { data: Record<string, unknown> };
    // Objects may hold more fields than listed here, and a row's fields are spread last.
    expect(data).toMatchObject({
      earnedPoint,
      expireDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      campaignActionResult: results,
      ...fields,
    });
    expect(data).not.toHaveProperty('boosterActionResults');
    const list = data.campaignActionResult as Record<string, unknown>[];
    expect(list).toHaveLength(results.length);
    for (const result of list) {
      expect(campaignActionResultSchema.safeParse(result).error?.issues ?? []).toEqual([]);
      // The match above ignores extra or absent keys a row does not mention, so the keys are
      // compared exactly. A result must carry every schema field, with null where it has no value.
      expect(Object.keys(result).sort()).toEqual(campaignFields);
    }
    // The loop also needs actionResults to be a list in every answer, even an empty one, since
    // looping over undefined throws.
    for (const result of data.actionResults as unknown[]) {
      expect(gamificationActionResultSchema.safeParse(result).success).toBe(true);
    }
    expect(await balance(client)).toBe(before + credited);
  });

  it.each([
    [
      'CARKKUPA',
      { prizeTypeId: 3, name: 'Velmora Kupa' },
      { isOrderCompleted: false, voucher: null },
    ],
    ['HEDIYE1', { prizeTypeId: 1, name: 'Kahve Kuponu' }, { isOrderCompleted: true }],
  ])('%s puts its prize into the wallet', async (code, prize, item) => {
    const { client } = setup();
    const won = (await accept(client, code)).campaignActionResult[0];
    const answer = await client.get(`/Consumers/Wallet/${won.consumerPrizeId}`);
    expect(
      catalogue.getConsumerWalletItem.schema.safeParse(answer.data).error?.issues ?? [],
    ).toEqual([]);
    expect(answer.data.data).toMatchObject({
      consumerPrizeId: won.consumerPrizeId,
      prize,
      ...item,
    });
    // Only a result that names a voucher code is compared; the wallet item must then show that
    // same code.
    if (won.voucherCode) expect(answer.data.data.voucher.code).toBe(won.voucherCode);
    const wallet = (await client.get('/Consumers/wallet')).data;
    // Searching the serialised text finds the prize at whatever depth the wallet list holds it.
    expect(JSON.stringify(wallet)).toContain(`"consumerPrizeId":${won.consumerPrizeId}`);
  });

  it('a prize result without a prize leaves the wallet as it was', async () => {
    const { backend, client } = setup();
    // A copy is needed: if the back-end added to the same array, comparing it with itself would
    // pass regardless.
    const wallet = [...backend.state.consumers[0].wallet];
    await claim(client, 'HEDIYEYOK');
    expect(backend.state.consumers[0].wallet).toEqual(wallet);
  });

  it('take each code once, for any consumer and in any case', async () => {
    const { backend, client } = setup();
    expect((await claim(client, 'Aninda50')).status).toBe(200);
    // Signs a second consumer in to the same back-end, so both share its record of used codes. The
    // differing letter case shows that "Aninda50" and "ANINDA50" count as one code.
    const other = clientFor(backend, backend.signIn('5339876543').accessToken);
    const points = await balance(other);
    const again = await claim(other, 'ANINDA50');
    expect(again).toMatchObject({
      status: 400,
      data: {
        key: 'PromotionCodeAlreadyUsed',
        message: expect.any(String),
        title: expect.any(String),
      },
    });
    expect(await balance(other)).toBe(points);
    // Nobody enters this code earlier in the test, so its used state comes from the seed.
    expect(await claim(client, 'KULLANILDI1')).toMatchObject({
      data: { key: 'PromotionCodeAlreadyUsed' },
    });
    expect(await claim(client, 'YOKBOYLE1')).toMatchObject({
      status: 400,
      data: { key: 'PromotionCodeInvalid', message: expect.any(String), title: expect.any(String) },
    });
  });
});

describe('seeded code consumers', () => {
  it('Selin has no code entries left this month', async () => {
    const { backend, client } = setup(SELIN);
    expect((await client.get('/Points/getCorrectCodeLimit')).data).toEqual({
      totalLimit: 30,
      remainingLimit: 0,
    });
    const points = await balance(client);
    expect(await claim(client, 'ANINDA50')).toMatchObject({
      status: 400,
      data: { key: 'CorrectCodeLimitExceeded', message: expect.any(String) },
    });
    // A refusal for the limit must not use the code up. ANINDA50 is accepted for other consumers,
    // so the limit is what stops it here.
    expect(backend.state.catalog.usedPackCodes).not.toContain('ANINDA50');
    expect(await balance(client)).toBe(points);
  });

  // Columns: the consumer's number, the booster's status, the uses left out of 5, and the days
  // until it expires.
  it.each([
    [ELIF, 2, 3, 3],
    [BURAK, 1, 5, 6],
  ])('%s holds a booster of offer 301', async (msisdn, status, remainingCount, days) => {
    const { client, clock } = setup(msisdn);
    const answer = await client.get('/Boosters/GetConsumerActiveBooster');
    expect(answer.status).toBe(200);
    expect(
      catalogue.getConsumerActiveBooster.schema.safeParse(answer.data).error?.issues ?? [],
    ).toEqual([]);
    expect(answer.data).toMatchObject({
      boosterId: 301,
      userBoosterStatus: status,
      remainingCount,
      boosterCount: 5,
    });
    // Local date-time text without an offset.
    const expiry = parseLocalDateTime(answer.data.expireDate);
    expect(expiry).not.toBeNull();
    // The tolerance of just under a second allows for an expiry text without milliseconds.
    expect(Math.abs(expiry! - (clock + days * DAY_MS))).toBeLessThan(1000);
  });

  it('Elif’s plain codes are multiplied by her booster and answer its outcome', async () => {
    const { client } = setup(ELIF);
    const before = await balance(client);
    // The pack is worth 50 points, doubled to 100 by the booster. That entry takes one use, from
    // the seeded 3 down to 2, and the active booster read afterwards must agree.
    expect(await accept(client, 'VLM2024A')).toMatchObject({
      earnedPoint: 100,
      campaignActionResult: [],
      boosterActionResults: {
        boosterMultiplierImageUrl: expect.any(String),
        winDetail: expect.any(String),
        remainingCount: 2,
        boosterCount: 5,
      },
    });
    expect(await balance(client)).toBe(before + 100);
    expect((await client.get('/Boosters/GetConsumerActiveBooster')).data).toMatchObject({
      remainingCount: 2,
    });
  });

  it('Burak’s bought booster does not multiply until activated', async () => {
    const { client } = setup(BURAK);
    expect(await balance(client)).toBe(1000);
    // The same code pays its plain 50 here. The seeded booster has status 1, where the one that
    // multiplies has status 2.
    const data = await accept(client, 'VLM2024A');
    expect(data).toMatchObject({ earnedPoint: 50 });
    expect(data).not.toHaveProperty('boosterActionResults');
  });
});
