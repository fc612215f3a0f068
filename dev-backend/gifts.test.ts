/*
 * Runs the development backend's gift endpoints through a signed-in client and checks catalogue,
 * purchases, baskets, wallets and data packs against the app's own response schemas. A test builds
 * its own backend through `setup`, sends requests, then reads the balance or wallet back over the
 * same client to see what really changed. Requests expected to succeed are awaited directly, while
 * refusals go through `call`, which hands back the status and body for inspection. Expected sums
 * and ids are literals that depend on the seeded data, so a change to the seed has to be matched
 * here.
 */
import { catalogue } from '@/services/api';
import { consumerPrizeWalletItemSchema, prizeSchema } from '@/services/schemas';

import { createTestBackend } from './adapter';
import { giftDateTime } from './seed';
import { call, clientFor } from './testClient';
import { DAY_MS } from './time';

/**
 * Sign-in numbers are ten digits starting with 5, without a country code. The tests lean on what
 * the seed gives each account: AYSE has 1250 points, MEHMET has fewer than the 500 that prize 101
 * costs, SELIN has an empty wallet and ECE a filled one.
 */
const AYSE = '5321234567';
const MEHMET = '5339876543';
const SELIN = '5305556677';
const ECE = '5303334455';

/**
 * Called inside each test rather than shared, because purchases spend points and one test edits
 * the catalogue; the fixed starting sums would not hold if that state carried over.
 */
function setup(msisdn = AYSE) {
  // Whole seconds, as the written dates keep them.
  const clock = Math.floor(Date.now() / 1000) * 1000;
  // The clock stands still at one value, so an end date can be compared for exact equality instead
  // of within a tolerance.
  const backend = createTestBackend({ now: () => clock });
  const client = clientFor(backend, backend.signIn(msisdn).accessToken);
  return { backend, client, clock };
}

type Client = ReturnType<typeof setup>['client'];

/**
 * Reads the first currency entry only. The first `data` is the response body, the second the
 * envelope inside it.
 */
const balance = async (client: Client) =>
  (await client.get('/Consumers/pointInfo')).data.data.consumerCurrencies[0].amount as number;

/**
 * Keeps the order of the answer, which the purchase tests use: they expect a new item at index 0.
 */
const walletIds = async (client: Client) =>
  ((await client.get('/Consumers/wallet')).data as { consumerPrizeId: number }[]).map(
    (w) => w.consumerPrizeId,
  );

/**
 * Returns the validation issues instead of a boolean, so a failed `toEqual([])` prints which
 * fields were wrong. An empty list means the body fits.
 */
const schemaIssues = (name: keyof typeof catalogue, body: unknown) =>
  catalogue[name].schema.safeParse(body).error?.issues ?? [];

/**
 * Month, day and hour may have one digit, but minutes and seconds need two. The anchors reject any
 * text around the date.
 */
const GIFT_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}):(\d{2}) (AM|PM)$/;

/** Reads "M/D/YYYY h:mm:ss A" back as local time. */
function readGiftDate(text: string): number {
  const m = GIFT_DATE.exec(text);
  if (!m) throw new Error(`not a gift date: ${text}`);
  const [, mo, d, y, h, mi, s, half] = m;
  // The remainder turns hour 12 into 0 before the half-day is added: 12 AM gives 0, 12 PM gives 12
  // and 1 PM gives 13.
  const hours = (Number(h) % 12) + (half === 'PM' ? 12 : 0);
  // Months count from 0 in `Date`, hence the subtraction.
  return new Date(Number(y), Number(mo) - 1, Number(d), hours, Number(mi), Number(s)).getTime();
}

describe('gift end dates', () => {
  // Covers the edges of the 12-hour clock: midnight and noon are both written as 12, 13:05 becomes
  // 1:05, and only minutes and seconds are padded.
  it.each([
    [new Date(2026, 0, 5, 0, 0, 0), '1/5/2026 12:00:00 AM'],
    [new Date(2026, 11, 31, 12, 7, 9), '12/31/2026 12:07:09 PM'],
    [new Date(2026, 6, 4, 13, 5, 0), '7/4/2026 1:05:00 PM'],
    [new Date(2026, 6, 4, 23, 59, 59), '7/4/2026 11:59:59 PM'],
  ])('%s is written %s', (date, text) => {
    expect(giftDateTime(date.getTime())).toBe(text);
  });
});

describe('catalogue', () => {
  it('lists prizes of every kind that fit the prize schema, one of them out of stock', async () => {
    const { client, clock } = setup();
    const prizes = (await client.get('/Prizes')).data as Record<string, unknown>[];
    expect(prizes.flatMap((p) => prizeSchema.safeParse(p).error?.issues ?? [])).toEqual([]);
    // Comparing sets ignores order and repeats. It also proves the list is not empty, without
    // which the schema check above would pass on nothing.
    expect(new Set(prizes.map((p) => p.prizeTypeId))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(prizes.filter((p) => p.isInStock === false).map((p) => p.id)).toEqual([106]);
    // The stock count must stay inside the backend; clients see only `isInStock`.
    expect(prizes.some((p) => 'stock' in p)).toBe(false);
    for (const prize of prizes) {
      expect(readGiftDate(prize.endDate as string)).toBe(clock + 60 * DAY_MS);
    }
  });

  it('answers a prize detail with its price record', async () => {
    const { client } = setup();
    const detail = (await client.get('/Prizes/102')).data;
    expect(schemaIssues('getPrizeDetail', detail)).toEqual([]);
    expect(detail).toMatchObject({
      id: 102,
      prizeTypeId: 2,
      prizeCurrency: { currencyId: 1, amount: 750, prizeId: 102 },
    });
    expect((await call(client.get('/Prizes/999'))).status).toBe(404);
  });

  it('lists products under their entry id and finds them by their product id', async () => {
    const { client } = setup();
    const products = (await client.get('/Products/listactive')).data as {
      id: number;
      amount: number;
      productCurrency: { productId: number; amount: number; discountedAmount: number | null };
    }[];
    // The third product is the telling one: its entry id 203 differs from its product id 213, so
    // mixing up the two ids shows here.
    expect(products.map((p) => [p.id, p.productCurrency.productId])).toEqual([
      [201, 201],
      [202, 202],
      [203, 213],
    ]);
    // A null discount counts as 0, so only a card with a positive discounted amount is found.
    const discounted = products.find((p) => (p.productCurrency.discountedAmount ?? 0) > 0);
    expect(discounted).toMatchObject({ id: 202, amount: 150 });
    expect(discounted!.productCurrency.discountedAmount).toBeLessThan(discounted!.amount);

    const detail = (await client.get('/Products/detail/213')).data;
    expect(detail).toMatchObject({ id: 213, name: 'Velmora Kakaolu Krema 400 g', amount: 400 });
    // `readGiftDate` throws on a malformed date, so this mainly checks the format.
    expect(readGiftDate(detail.endDate)).toBeGreaterThan(0);
    // The entry id names no product.
    expect((await call(client.get('/Products/detail/203'))).status).toBe(404);
  });

  it('offers two boosters', async () => {
    const { client } = setup();
    const offers = (await client.get('/Boosters/GetGiftPageList')).data;
    expect(schemaIssues('getBoosterGiftPageList', offers)).toEqual([]);
    expect(offers.map((o: { id: number; rank: number }) => [o.id, o.rank])).toEqual([
      [301, 1],
      [302, 2],
    ]);
    expect(schemaIssues('getBoosterDetail', (await client.get('/Boosters/302')).data)).toEqual([]);
  });
});

describe('prize purchases', () => {
  // A digital code is complete at once and brings a code of ten hexadecimal digits; a data pack
  // stays open without a voucher until it is loaded. From 1250 points they leave 750 and 500.
  it.each([
    ['a digital code', 101, 500, true, { code: expect.stringMatching(/^[0-9A-F]{10}$/) }],
    ['a data pack', 102, 750, false, null],
  ])('%s takes its points and joins the wallet', async (_, prizeId, price, done, voucher) => {
    const { client } = setup();
    const answer = (await client.post('/Prizes/buy', { prizeId, currencyId: 1 })).data;
    expect(await balance(client)).toBe(1250 - price);
    expect(answer.data).toMatchObject({
      point: 1250 - price,
      voucher,
      isOrderCompleted: done,
      prizeInsertResultTypes: [1],
      prize: { id: prizeId },
    });
    expect(consumerPrizeWalletItemSchema.safeParse(answer.data).error?.issues ?? []).toEqual([]);
    // The data flow lays `data` over the answer: the messages survive it.
    expect({ ...answer, ...answer.data }).toMatchObject({
      message: 'Tebrikler!',
      internalMessage: expect.stringContaining('cüzdanına eklendi'),
    });
    expect((await walletIds(client))[0]).toBe(answer.data.consumerPrizeId);
    const item = (await client.get(`/Consumers/Wallet/${answer.data.consumerPrizeId}`)).data;
    expect(schemaIssues('getConsumerWalletItem', item)).toEqual([]);
    // For a data pack `voucher` is null, so the `&&` stops there and the missing code is never
    // read.
    expect(item.data.voucher).toEqual(voucher && { code: answer.data.voucher.code, status: 1 });
  });

  it('charges the amount, not the discount the catalogue card shows', async () => {
    const { backend, client } = setup();
    // Only matters if index 0 is prize 101, the one bought below. Charging the full 500 leaves
    // 750; charging the discount would leave 850.
    backend.state.catalog.prizes[0].prizeCurrency.discountedAmount = 400;
    await client.post('/Prizes/buy', { prizeId: 101, currencyId: 1 });
    expect(await balance(client)).toBe(750);
  });

  it.each([
    ['points short of the price', MEHMET, { prizeId: 101, currencyId: 1 }, 'InsufficientPoints'],
    ['an out-of-stock prize', AYSE, { prizeId: 106, currencyId: 1 }, 'OutOfStock'],
    ['another currency', AYSE, { prizeId: 101, currencyId: 2 }, 'ValidationError'],
  ])('refuses %s and changes nothing', async (_, msisdn, body, key) => {
    const { client } = setup(msisdn);
    // Taken before the attempt, so the comparison holds for either account whatever it starts
    // with.
    const before = [await balance(client), await walletIds(client)];
    const answer = await call(client.post('/Prizes/buy', body));
    expect(answer).toMatchObject({ status: 400, data: { key } });
    expect([await balance(client), await walletIds(client)]).toEqual(before);
  });

  it('keeps a purchase when only the points re-read after it fails', async () => {
    const { backend, client } = setup();
    // The fault lasts for one request. The first points read below uses it up, which lets the
    // following `balance` succeed.
    backend.setFault('/Consumers/pointInfo', { status: 500, times: 1 });
    const bought = await call(client.post('/Prizes/buy', { prizeId: 101, currencyId: 1 }));
    expect(bought.status).toBe(200);
    expect((await call(client.get('/Consumers/pointInfo'))).status).toBe(500);
    expect(await balance(client)).toBe(750);
    expect((await walletIds(client))[0]).toBe(
      (bought.data as { data: { consumerPrizeId: number } }).data.consumerPrizeId,
    );
  });
});

describe('basket purchase', () => {
  const line = (productId: number, quantity: number, currencyId: unknown = 1) => ({
    productId,
    currencyId,
    quantity,
  });

  it('charges the own amounts and gives a voucher of the product ids', async () => {
    const { client } = setup();
    const saved = await client.post('/Baskets/save', {
      basketDetails: [line(202, 2), line(213, 1)],
    });
    // 202 is discounted on its card; the basket counts its own amount.
    expect(await balance(client)).toBe(1250 - 2 * 150 - 400);
    const active = (await client.get('/Baskets/listactive')).data;
    // `totalItem` counts units, not lines: two of 202 and one of 213 make 3.
    expect(active).toEqual([
      expect.objectContaining({ id: saved.data.data.basketId, totalItem: 3, isProduct: true }),
    ]);
    const voucher = (await client.get(`/Baskets/detail/${saved.data.data.basketId}`)).data;
    expect(voucher).toMatchObject({
      basketId: saved.data.data.basketId,
      code: expect.any(String),
      products: [
        { id: 202, quantity: 2, name: 'Velmora Bisküvi 6’lı' },
        { id: 213, quantity: 1, name: 'Velmora Kakaolu Krema 400 g' },
      ],
    });
  });

  // The first case writes its line out by hand, because the `line` helper fills in currency 1 when
  // none is given. In the total case, two of 213 already take 800 of the 1250 points.
  it.each([
    ['a line without currencyId', [{ productId: 201, quantity: 1 }], 400],
    ['a line in another currency', [line(201, 1, 2)], 400],
    ['the entry id of a product', [line(203, 1)], 404],
    ['units beyond the product limit', [line(201, 4)], 400],
    ['a total beyond the points', [line(201, 3), line(213, 2)], 400],
    ['an empty basket', [], 400],
  ])('refuses %s and takes nothing', async (_, basketDetails, status) => {
    const { client } = setup();
    expect((await call(client.post('/Baskets/save', { basketDetails }))).status).toBe(status);
    expect(await balance(client)).toBe(1250);
    expect((await client.get('/Baskets/listactive')).data).toEqual([]);
  });
});

describe('wallet lists', () => {
  it('hold every kind for Ece, each item fitting the wallet item schema', async () => {
    const { client } = setup(ECE);
    const wallet = (await client.get('/Consumers/wallet')).data as {
      consumerPrizeId: number;
      prize: { prizeTypeId: number };
      isOrderCompleted: boolean;
      voucher: { code: string } | null;
    }[];
    // The comparison depends on order. Kind 3 appears twice, once still open and once completed
    // with a voucher.
    expect(wallet.map((w) => [w.prize.prizeTypeId, w.isOrderCompleted, !!w.voucher])).toEqual([
      [1, true, true],
      [2, false, false],
      [3, false, false],
      [3, true, true],
      [5, true, false],
      [4, true, false],
    ]);
    for (const { consumerPrizeId } of wallet) {
      const item = (await client.get(`/Consumers/Wallet/${consumerPrizeId}`)).data;
      expect(schemaIssues('getConsumerWalletItem', item)).toEqual([]);
    }
    const order = (await client.get('/Consumers/Wallet/514')).data.data;
    expect(order.consumerPrizeDetail).toMatchObject({ city: 'İstanbul', district: 'Kadıköy' });
    expect(order.options).toEqual([
      expect.objectContaining({ prizeInputId: 11, option: 'Kırmızı' }),
    ]);
    // Matches the two rows above whose `isOrderCompleted` is false.
    expect((await client.get('/Consumers/Orders/Incomplete')).data).toEqual({
      incompleteOrdersCount: 2,
    });

    const baskets = (await client.get('/Baskets/listactive')).data;
    expect(baskets).toEqual([expect.objectContaining({ id: 551, totalItem: 3 })]);
    const voucher = (await client.get('/Baskets/detail/551')).data;
    expect(voucher.products.map((p: { id: number }) => p.id)).toEqual([201, 213]);
  });

  it('are empty for Selin, who holds no booster either', async () => {
    const { client } = setup(SELIN);
    expect((await client.get('/Consumers/wallet')).data).toEqual([]);
    expect((await client.get('/Baskets/listactive')).data).toEqual([]);
    expect((await client.get('/Boosters/GetConsumerActiveBooster')).status).toBe(204);
  });
});

describe('useDataPrize', () => {
  it('loads a kept pack onto a number once', async () => {
    const { client } = setup(ECE);
    const used = await client.post('/Prizes/use/data', {
      consumerPrizeId: 512,
      phone: '5329876543',
    });
    // The phone goes in as ten digits and comes back with +90 in front, both in the message and in
    // the stored item.
    expect(used.data).toMatchObject({
      success: true,
      message: 'Data paketin yüklendi!',
      internalMessage: expect.stringContaining('+905329876543'),
    });
    const item = (await client.get('/Consumers/Wallet/512')).data.data;
    expect(item).toMatchObject({
      isOrderCompleted: true,
      consumerPrizeDetail: { phoneNumber: '+905329876543' },
    });
    // Repeats the same valid request, so only the pack's used state can cause the conflict.
    const again = await call(
      client.post('/Prizes/use/data', { consumerPrizeId: 512, phone: '5329876543' }),
    );
    expect(again).toMatchObject({ status: 409, data: { key: 'DataPrizeAlreadyUsed' } });
  });

  // The last case has the right digits but the wrong type: the phone must be a string.
  it.each([
    ['with the country code', '+905329876543', 400],
    ['with a leading 0', '05329876543', 400],
    ['with brackets and blanks', '(532) 987 65 43', 400],
    ['not starting with 5', '4329876543', 400],
    ['as a number', 5329876543, 400],
  ])('refuses a phone %s and keeps the pack', async (_, phone, status) => {
    const { client } = setup(ECE);
    const answer = await call(client.post('/Prizes/use/data', { consumerPrizeId: 512, phone }));
    expect(answer).toMatchObject({ status, data: { key: 'InvalidMsisdn' } });
    expect((await client.get('/Consumers/Wallet/512')).data.data.isOrderCompleted).toBe(false);
  });

  it('refuses an item that is not a data pack', async () => {
    const { client } = setup(ECE);
    // The phone is valid here, so the refusal comes from the item and not from the number.
    const answer = await call(
      client.post('/Prizes/use/data', { consumerPrizeId: 511, phone: '5329876543' }),
    );
    expect(answer.status).toBe(404);
  });
});
