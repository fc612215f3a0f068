/*
 * Follows prizes that need a delivery from their input pages to the stored order. The tests buy a
 * prize or complete a won one on a fresh back-end, then read the wallet item back, because that is
 * where answers, address, person and cargo stage end up. Refusals are checked by status and by an
 * unchanged balance, wallet or count of open orders. The seeded consumers differ in their saved
 * address and open orders, so the phone number passed to `setup` chooses the case.
 */
import { catalogue } from '@/services/api';

import { createTestBackend } from './adapter';
import { call, clientFor } from './testClient';

const AYSE = '5321234567';
const ECE = '5303334455';
const OYA = '5307778899';
const MURAT = '5308889900';

function setup(msisdn: string) {
  const backend = createTestBackend();
  const client = clientFor(backend, backend.signIn(msisdn).accessToken);
  return { backend, client };
}

type Client = ReturnType<typeof setup>['client'];

const schemaIssues = (name: keyof typeof catalogue, body: unknown) =>
  catalogue[name].schema.safeParse(body).error?.issues ?? [];

/**
 * Reads the first currency, which is the one the purchases here are paid in and refunds return to.
 */
const balance = async (client: Client) =>
  (await client.get('/Consumers/pointInfo')).data.data.consumerCurrencies[0].amount as number;

/**
 * Counts the won prizes that still wait for their details; completing an order lowers it.
 */
const incomplete = async (client: Client) =>
  (await client.get('/Consumers/Orders/Incomplete')).data.incompleteOrdersCount as number;

const walletItem = async (client: Client, id: number) =>
  (await client.get(`/Consumers/Wallet/${id}`)).data.data;

/**
 * Matches the end of the picture's URL, so the host in front of `/media/` does not matter.
 */
const media = (name: string) => expect.stringMatching(new RegExp(`/media/${name}\\.png$`));

/**
 * The recipient as sent with a purchase. `completeOrder` sends no such fields and takes the person
 * from the consumer.
 */
const person = {
  firstName: 'Murat',
  lastName: 'Şen',
  phoneNumber: '+905308889900',
  email: 'murat.sen@example.com.tr',
};

/** A new address, named by the client with labels the server replaces. */
const newAddress = {
  useDefaultAddress: false,
  cityId: 35,
  districtId: 3502,
  address: 'Kazımdirik Mah. 372. Sk. No: 4',
  city: 'x',
  district: 'y',
};

/** The breakfast set's answers as the input pages send them: ids as text, a choice by its id. */
const breakfastAnswers = [
  { prizeInputId: '71', option: 'Büyük' },
  { prizeInputId: '72', option: '6' },
  { prizeInputId: '73', option: '' },
  { prizeInputId: '74', option: 742 },
];

/**
 * Supplies the fields of a plain purchase. `body` is spread last, so a test can override a
 * default, for example `raffleConsent: false`.
 */
const buy = (client: Client, body: Record<string, unknown>) =>
  call(
    client.post('/Prizes/buy', {
      currencyId: 1,
      raffleConsent: true,
      NameTags: '',
      options: [],
      ...person,
      ...body,
    }),
  );

describe('delivery prizes', () => {
  it('offer inputs on one page, one per page, a sticker and a raffle with an address', async () => {
    const { client } = setup(AYSE);
    // Checks the schema on each load, so the tests below can read the fields of the answer
    // directly.
    const detail = async (id: number) => {
      const prize = (await client.get(`/Prizes/${id}`)).data;
      expect(schemaIssues('getPrizeDetail', prize)).toEqual([]);
      return prize;
    };
    const types = (prize: { prizeInputs: { type: string }[] }) =>
      prize.prizeInputs.map((i) => i.type);
    // An `inputPageType` of 0 puts the inputs on one page, and 1, as for prize 108, gives each its
    // own page. The order of the types is the order in which they are shown.
    const breakfast = await detail(107);
    expect([breakfast.inputPageType, breakfast.addressEnabled, types(breakfast)]).toEqual([
      0,
      true,
      ['dropdown', 'number', 'text', 'selection'],
    ]);
    expect(
      breakfast.prizeInputs[3].prizeInputOptions.map((o: { imagePath: string }) => o.imagePath),
    ).toEqual([media('tabak-cicekli'), media('tabak-cizgili')]);
    const bag = await detail(108);
    expect([bag.inputPageType, types(bag)]).toEqual([1, ['dropdown', 'text', 'selection']]);
    expect(await detail(105)).toMatchObject({ prizeTypeId: 5, addressEnabled: true });
    expect(await detail(109)).toMatchObject({
      prizeTypeId: 4,
      addressEnabled: true,
      conditions: expect.stringContaining('Çekiliş'),
    });
  });
});

describe('consumers of the delivery walks', () => {
  it('hold no address (Oya) or one without its names (Murat), each with one order to finish', async () => {
    const oya = setup(OYA).client;
    // A consumer without an address gets an empty text, not null or a 404.
    expect((await oya.get('/Consumers/getAddress')).data).toBe('');
    expect(await incomplete(oya)).toBe(1);
    const murat = setup(MURAT).client;
    const saved = (await murat.get('/Consumers/getAddress')).data;
    expect(schemaIssues('getAddress', saved)).toEqual([]);
    // The ids are there but the names are empty. The purchase and completion tests rely on this to
    // show that names are looked up from the ids.
    expect(saved).toMatchObject({ cityId: 6, city: '', districtId: 601, district: '' });
    expect(await incomplete(murat)).toBe(1);
  });

  it('give Murat orders at every cargo stage with stored answers', async () => {
    const { client } = setup(MURAT);
    const items = [];
    for (const id of [542, 543, 544, 545, 546]) {
      const answer = (await client.get(`/Consumers/Wallet/${id}`)).data;
      expect(schemaIssues('getConsumerWalletItem', answer)).toEqual([]);
      items.push(answer.data);
    }
    // The first four orders stand at stages 0 to 3. The fifth is a raffle entry, so it is cut off
    // here and checked on its own below.
    expect(items.map((i) => i.consumerPrizeDetail.trackingStatus).slice(0, 4)).toEqual([
      0, 1, 2, 3,
    ]);
    // Stored answers keep the text of a choice instead of its id, with the picture beside it. An
    // optional text left blank is stored as an empty string.
    expect(items[0].options).toEqual([
      { prizeInputId: 71, type: 'dropdown', option: 'Orta' },
      { prizeInputId: 72, type: 'number', option: '4' },
      { prizeInputId: 73, type: 'text', option: '' },
      { prizeInputId: 74, type: 'selection', option: 'Çiçekli', image: media('tabak-cicekli') },
    ]);
    // A choice without a picture is stored without `image`.
    expect(items[1].options[2]).toEqual({ prizeInputId: 83, type: 'selection', option: 'Sade' });
    expect(items[0].consumerPrizeDetail).toMatchObject({ city: 'Ankara', firstName: 'Murat' });
    expect(items[3].nameTags).toBe('Murat-Ayla');
    expect(items[4]).toMatchObject({ prize: { prizeTypeId: 4, id: 109 }, raffleStatus: 1 });
  });
});

describe('buyPrize with the delivery payload', () => {
  it('stores the answers by their text and picture, the labelled address and the person', async () => {
    const { client } = setup(MURAT);
    // Sends input ids as text and the plate as option id 742; the wallet item must hold numbers
    // for the ids and the words 'Çizgili' for the choice.
    const bought = await buy(client, { prizeId: 107, ...newAddress, options: breakfastAnswers });
    expect(bought.status).toBe(200);
    expect(schemaIssues('buyPrize', bought.data)).toEqual([]);
    // The price is taken at the purchase, before the wallet item is read.
    expect(await balance(client)).toBe(1500);
    const id = (bought.data as { data: { consumerPrizeId: number } }).data.consumerPrizeId;
    const item = await walletItem(client, id);
    expect(item.options).toEqual([
      { prizeInputId: 71, type: 'dropdown', option: 'Büyük' },
      { prizeInputId: 72, type: 'number', option: '6' },
      { prizeInputId: 73, type: 'text', option: '' },
      { prizeInputId: 74, type: 'selection', option: 'Çizgili', image: media('tabak-cizgili') },
    ]);
    // An exact match, so the client's labels 'x' and 'y' must be gone: 35 and 3502 decide the city
    // and district names. A new order starts at cargo stage 0.
    expect(item.consumerPrizeDetail).toEqual({
      address: newAddress.address,
      cityId: 35,
      city: 'İzmir',
      districtId: 3502,
      district: 'Bornova',
      trackingStatus: 0,
      ...person,
    });
    // The order code is built from the wallet item's own id, so it can be checked without knowing
    // that id beforehand.
    expect(item).toMatchObject({
      isOrderCompleted: true,
      nameTags: '',
      voucher: { code: `SIP-${id}` },
    });
  });

  it('sends a saved address that lacks its names with the names of its ids', async () => {
    const { client } = setup(MURAT);
    // The saved address has ids 6 and 601 with empty names. The order must still show both names,
    // along with the saved street line.
    const bought = await buy(client, {
      prizeId: 103,
      useDefaultAddress: true,
      options: [{ prizeInputId: 11, option: 111 }],
    });
    const id = (bought.data as { data: { consumerPrizeId: number } }).data.consumerPrizeId;
    expect((await walletItem(client, id)).consumerPrizeDetail).toMatchObject({
      city: 'Ankara',
      district: 'Çankaya',
      address: 'Ziya Gökalp Caddesi No: 5 Daire: 12',
    });
  });

  // Drops one answer so that a row can leave it out or put a bad one in its place without
  // answering the input twice.
  const without = (id: string) => breakfastAnswers.filter((a) => a.prizeInputId !== id);
  // Each row spoils one part of a purchase that would succeed. District 601 belongs to city 6,
  // while the address names city 35. The last row alone passes a phone number, since it needs a
  // consumer without a saved address.
  it.each([
    ['a required input left out', { options: without('72') }],
    [
      'a required choice left empty',
      { options: [...without('74'), { prizeInputId: 74, option: null }] },
    ],
    [
      'a choice the input does not offer',
      { options: [...without('74'), { prizeInputId: 74, option: 999 }] },
    ],
    [
      'a dropdown text that is not an option',
      { options: [...without('71'), { prizeInputId: 71, option: 'Dev' }] },
    ],
    [
      'a number that is not digits',
      { options: [...without('72'), { prizeInputId: 72, option: '4a' }] },
    ],
    [
      'an input of another prize',
      { options: [...breakfastAnswers, { prizeInputId: 11, option: 111 }] },
    ],
    [
      'one input answered twice',
      { options: [...breakfastAnswers, { prizeInputId: 71, option: 'Orta' }] },
    ],
    ['answers that are no list', { options: { 71: 'Orta' } }],
    ['a district of another city', { options: breakfastAnswers, districtId: 601 }],
    [
      'a saved address Oya does not have',
      { options: breakfastAnswers, useDefaultAddress: true },
      OYA,
    ],
  ])('refuses %s and takes nothing', async (_, body, msisdn = MURAT) => {
    const { client } = setup(msisdn);
    // The balance and the wallet size are read together, so both a charge without a prize and a
    // prize without a charge would show.
    const before = [await balance(client), (await client.get('/Consumers/wallet')).data.length];
    // The row's fields come last and replace those of the new address, which is how `districtId:
    // 601` or `useDefaultAddress: true` takes effect.
    const answer = await buy(client, { prizeId: 107, ...newAddress, ...body });
    expect(answer).toMatchObject({ status: 400, data: { key: 'ValidationError' } });
    expect([await balance(client), (await client.get('/Consumers/wallet')).data.length]).toEqual(
      before,
    );
  });

  // Both names travel in one text joined by a hyphen. 'Ece- ' has just a space after it and counts
  // as empty; the last name has 12 letters, over the limit of 10.
  it.each([
    ['two names', 'Ece-Can', 200],
    ['one name', 'Ece', 400],
    ['an empty name', 'Ece- ', 400],
    ['a name over ten letters', 'Ece-Abdurrahmann', 400],
  ])('takes a sticker with %s only when both are there', async (_, NameTags, status) => {
    const { client } = setup(MURAT);
    const answer = await buy(client, { prizeId: 105, useDefaultAddress: true, NameTags });
    expect(answer.status).toBe(status);
    if (status === 200) {
      const id = (answer.data as { data: { consumerPrizeId: number } }).data.consumerPrizeId;
      // The names are stored as the joined text that was sent.
      expect((await walletItem(client, id)).nameTags).toBe(NameTags);
    }
  });

  it('enters the address raffle only with the terms accepted', async () => {
    const { client } = setup(MURAT);
    // The input id goes out as the text '91' and comes back as the number 91.
    const raffle = { prizeId: 109, ...newAddress, options: [{ prizeInputId: '91', option: 'L' }] };
    // This attempt differs from the accepted one below in the consent alone. The balance is read
    // after both, so a charge for the refused one would show.
    expect((await buy(client, { ...raffle, raffleConsent: false })).status).toBe(400);
    const entered = await buy(client, raffle);
    expect(entered.data).toMatchObject({
      data: {
        prize: { id: 109 },
        consumerPrizeDetail: { city: 'İzmir', district: 'Bornova' },
        options: [{ prizeInputId: 91, option: 'L', type: 'dropdown' }],
      },
    });
    expect(await balance(client)).toBe(2750);
  });
});

describe('completeOrder', () => {
  /** The picnic bag's answers, as the one-input pages merge them. */
  const bagAnswers = [
    { prizeInputId: '81', option: 'Bordo' },
    { prizeInputId: '82', option: 'Oya' },
    { prizeInputId: '83', option: 831 },
  ];
  // `body` is spread last, so a test can replace the answers or the address. No person is sent.
  const complete = (client: Client, id: number, body: Record<string, unknown>) =>
    call(
      client.post(`/Prizes/${id}/completeOrder`, {
        raffleConsent: true,
        ...newAddress,
        options: bagAnswers,
        ...body,
      }),
    );

  it('finishes a won order without points: answers, address, person and cargo stage', async () => {
    const { client } = setup(OYA);
    const answer = await complete(client, 531, {});
    // The answer is the bare order id, not an object, so the wallet item has to be loaded to see
    // what was stored.
    expect(answer).toEqual({ status: 200, data: 531 });
    expect(schemaIssues('completeOrder', answer.data)).toEqual([]);
    expect(await incomplete(client)).toBe(0);
    // The prize was already won, so completing it costs nothing and the balance stays as seeded.
    expect(await balance(client)).toBe(3000);
    const item = await walletItem(client, 531);
    // The first name and phone number come from the consumer's record, since the request carries
    // neither.
    expect(item).toMatchObject({
      isOrderCompleted: true,
      voucher: { code: 'SIP-531' },
      consumerPrizeDetail: {
        trackingStatus: 0,
        city: 'İzmir',
        district: 'Bornova',
        firstName: 'Oya',
        phoneNumber: '+905307778899',
      },
    });
    expect(item.options[2]).toEqual({
      prizeInputId: 83,
      type: 'selection',
      option: 'Fındık',
      image: media('kapak-findik'),
    });
    // A second completion changes nothing.
    expect(await complete(client, 531, { options: [] })).toMatchObject({ status: 409 });
    // The refused attempt sent an empty list of answers, and the stored ones must survive it.
    expect((await walletItem(client, 531)).options).toEqual(item.options);
  });

  it('takes the saved address, labelled, when asked to', async () => {
    const { client } = setup(MURAT);
    // Leaves out input 73, an optional text, and the order is still accepted.
    const options = [
      { prizeInputId: '71', option: 'Küçük' },
      { prizeInputId: '72', option: '2' },
      { prizeInputId: '74', option: 741 },
    ];
    // `newAddress` is still in the request, but `useDefaultAddress: true` wins, so the stored city
    // is the saved one and not that of id 35.
    expect((await complete(client, 541, { options, useDefaultAddress: true })).status).toBe(200);
    expect((await walletItem(client, 541)).consumerPrizeDetail).toMatchObject({
      city: 'Ankara',
      district: 'Çankaya',
    });
  });

  it('sends no address for a prize without an address step', async () => {
    const { backend, client } = setup(OYA);
    // Order 531 is for prize 108. Switching its address step off in this back-end's catalogue lets
    // the request below omit the address.
    backend.state.catalog.prizes.find((p) => p.id === 108)!.addressEnabled = false;
    const answer = await call(
      client.post('/Prizes/531/completeOrder', {
        options: bagAnswers,
        raffleConsent: true,
        useDefaultAddress: false,
      }),
    );
    expect(answer.status).toBe(200);
    // The key has to be absent, not null or empty.
    expect((await walletItem(client, 531)).consumerPrizeDetail).not.toHaveProperty('address');
  });

  // `slice(0, 2)` drops the required choice 83. The data pack and the unknown id both give 404, so
  // neither counts as an order that can be completed here.
  it.each([
    ['a missing required answer', OYA, 531, { options: bagAnswers.slice(0, 2) }, 400],
    ['a data pack, completed by its transfer only', ECE, 512, { options: [] }, 404],
    ['an unknown order', OYA, 999, {}, 404],
  ])('refuses %s and leaves the order open', async (_, msisdn, id, body, status) => {
    const { client } = setup(msisdn);
    // The count before is compared with the count after, because the consumers have different
    // numbers of open orders.
    const before = await incomplete(client);
    expect((await complete(client, id, body)).status).toBe(status);
    expect(await incomplete(client)).toBe(before);
  });

  it('stays completed when the wallet re-read after it fails', async () => {
    const { backend, client } = setup(OYA);
    // The fault is set on the wallet item path, so completing the order does not use it up. The
    // first read fails, and the next one shows that the order was stored.
    backend.setFault('/Consumers/Wallet/{consumerPrizeId}', { status: 500, times: 1 });
    expect((await complete(client, 531, {})).status).toBe(200);
    expect((await call(client.get('/Consumers/Wallet/531'))).status).toBe(500);
    expect((await walletItem(client, 531)).isOrderCompleted).toBe(true);
  });
});

describe('basket voucher', () => {
  it('shows Ece’s voucher and refunds it once when cancelled', async () => {
    const { client } = setup(ECE);
    const voucher = (await client.get('/Baskets/detail/551')).data;
    expect(schemaIssues('getBasketDetail', voucher)).toEqual([]);
    expect(voucher).toMatchObject({ basketId: 551, code: 'SPT-551-EYLD' });
    expect((await call(client.delete('/Baskets/cancel/551'))).status).toBe(200);
    // Written as a sum to show its parts: the 2500 held before, plus a refund of one item at 300
    // and two at 400, which makes 3600.
    expect(await balance(client)).toBe(2500 + 300 + 2 * 400);
    // A cancelled basket is no longer found, by a second cancel or by its detail page. The final
    // balance shows that the refund was paid once.
    expect((await call(client.delete('/Baskets/cancel/551'))).status).toBe(404);
    expect((await call(client.get('/Baskets/detail/551'))).status).toBe(404);
    expect(await balance(client)).toBe(3600);
  });
});
