/*
 * Follows the prizes that carry a custom picture from preview to purchase to wallet. A test reads
 * the prize's inputs, posts them to /Prizes/sticker for preview pictures, then sends those picture
 * addresses and the chosen options to /Prizes/buy and reads the result back from the wallet. The
 * order matters, because a purchase has to name previews the back-end made. Refused purchases are
 * also checked for leaving the balance alone. The last groups cover a seeded wallet with every
 * prize type and review state, and a switch that makes picture loads fail a set number of times.
 */
import { catalogue } from '@/services/api';

import { createTestBackend } from './adapter';
import { mediaFault } from './faults';
import { mediaAnswer } from './media';
import { MEDIA_PATH } from './paths';
import { clientFor } from './testClient';

const NIL = '5309990011';
/**
 * Plain base64 without a data-URI prefix. The bytes are no real picture, and the sticker request
 * accepts them all the same.
 */
const PHOTO = Buffer.from('jpeg bytes of a photo').toString('base64');

function setup(msisdn = NIL) {
  const backend = createTestBackend();
  const client = clientFor(backend, backend.signIn(msisdn).accessToken);
  return { backend, client };
}

type Client = ReturnType<typeof setup>['client'];

/**
 * Gives an empty list when the body fits, so a failing check prints the schema's complaints and
 * not just false.
 */
const schemaIssues = (name: keyof typeof catalogue, body: unknown) =>
  catalogue[name].schema.safeParse(body).error?.issues ?? [];

/** A write's answer, whether it succeeded or failed. */
const post = (client: Client, path: string, body: unknown) =>
  client.post(path, body, { validateStatus: () => true });

const balance = async (client: Client) =>
  (await client.get('/Consumers/pointInfo')).data.data.consumerCurrencies[0].amount as number;

/**
 * Each read of an item is also a schema check, so tests that go through here need no check of
 * their own.
 */
const walletItem = async (client: Client, id: number) => {
  const answer = (await client.get(`/Consumers/Wallet/${id}`)).data;
  expect(schemaIssues('getConsumerWalletItem', answer)).toEqual([]);
  return answer.data;
};

/** The ids of a prize's inputs by key, and its option texts. */
async function inputs(client: Client, prizeId: number) {
  // The prize is the answer itself, with no inner data object as the wallet item has.
  const prize = (await client.get(`/Prizes/${prizeId}`)).data;
  expect(schemaIssues('getPrizeDetail', prize)).toEqual([]);
  // Keyed by input name so that tests can write byKey.City.id instead of fixing ids that belong to
  // the seed.
  const byKey = Object.fromEntries(
    prize.prizeInputs.map(
      (i: { key: string; id: number; prizeInputOptions: { option: string }[] }) => [
        i.key,
        { id: i.id, options: i.prizeInputOptions.map((o) => o.option) },
      ],
    ),
  ) as Record<string, { id: number; options: string[] }>;
  return { prize, byKey };
}

/** The file name of one of the back-end's own media addresses. */
const fileOf = (url: string) => {
  const at = url.indexOf(MEDIA_PATH);
  // The address must have an origin in front of the media path: 0 would mean a relative address
  // and -1 one from elsewhere. For "x/media/a.png" the index is 1 and the result "a.png".
  expect(at).toBeGreaterThan(0);
  return url.slice(at + MEDIA_PATH.length);
};

/** A picture address served by the back-end as a PNG. */
function expectServed(url: string) {
  // Asks the media handler directly, without a client. The url stands on both sides of the
  // comparison only so that a failure shows which picture was missing; no answer at all gives an
  // undefined status and fails too.
  const answer = mediaAnswer('GET', `${MEDIA_PATH}${fileOf(url)}`, undefined);
  expect({ url, status: answer?.status, type: answer?.headers['content-type'] }).toEqual({
    url,
    status: 200,
    type: 'image/png',
  });
}

/** A bought order, read back from the wallet: its order number and its detail. */
async function expectOrder(
  client: Client,
  bought: Awaited<ReturnType<typeof post>>,
  detail: Record<string, unknown>,
) {
  expect(bought.status).toBe(200);
  // Reads the item again through the wallet, so the order is checked as stored and not merely as
  // answered.
  const item = await walletItem(client, bought.data.data.consumerPrizeId);
  // The order number is derived from the item: consumerPrizeId 700 would give "SIP-700". A new
  // order starts with trackingStatus 0.
  expect(item.voucher.code).toBe(`SIP-${item.consumerPrizeId}`);
  expect(item.consumerPrizeDetail).toMatchObject({ trackingStatus: 0, ...detail });
}

/**
 * Spread into the purchases and, for type 8, expected back unchanged in the stored detail.
 */
const person = {
  firstName: 'Nil',
  lastName: 'Çelik',
  phoneNumber: '+905309990011',
  email: 'nil.celik@example.com.tr',
};

describe('landscape labels', () => {
  it('offer a "City" input with options on both types', async () => {
    const { client } = setup();
    // Prize 110 is type 8 and needs no address; prize 111 is type 9 and is sent to one.
    for (const id of [110, 111]) {
      const { prize, byKey } = await inputs(client, id);
      expect(prize.prizeType.id).toBe(id === 110 ? 8 : 9);
      expect(prize.addressEnabled).toBe(id === 111);
      expect(byKey.City.options).toContain('İzmir');
    }
  });

  it('preview the chosen city anew on each request and refuse a city not offered', async () => {
    const { client } = setup();
    const first = await post(client, '/Prizes/sticker', { PrizeId: 110, Option: 'İzmir' });
    const second = await post(client, '/Prizes/sticker', { PrizeId: 110, Option: 'İzmir' });
    expect(first.status).toBe(200);
    expect(first.data.stickerPreviewUrl).toMatch(/\/media\/preview-sticker-izmir-\d+\.png$/);
    expect(first.data.jarPreviewUrl).toMatch(/\/media\/preview-jar-izmir-\d+\.png$/);
    // The same city asked for twice must give two addresses, so a client never shows a cached
    // picture for a new request.
    expect(second.data.stickerPreviewUrl).not.toBe(first.data.stickerPreviewUrl);
    expectServed(first.data.stickerPreviewUrl);
    expectServed(first.data.jarPreviewUrl);
    const { byKey } = await inputs(client, 110);
    // The city goes by its text: its option id, another city or none is refused.
    for (const Option of [String(byKey.City.options.length), 'Paris', undefined]) {
      const refused = await post(client, '/Prizes/sticker', { PrizeId: 110, Option });
      expect(refused.status).toBe(400);
      expect(refused.data.message).toBe('Lütfen etiketin için bir şehir seçin.');
    }
  });

  it('type 8: bought with the city text and the last previews, final pictures at once', async () => {
    const { client } = setup();
    const { byKey } = await inputs(client, 110);
    const preview = (await post(client, '/Prizes/sticker', { PrizeId: 110, Option: 'Bursa' })).data;
    // Read after the preview and right before the purchase, so the difference is the price alone.
    const before = await balance(client);
    const bought = await post(client, '/Prizes/buy', {
      prizeId: 110,
      currencyId: 1,
      ...person,
      stickerPreviewUrl: preview.stickerPreviewUrl,
      jarPreviewUrl: preview.jarPreviewUrl,
      options: [{ prizeInputId: byKey.City.id, option: 'Bursa' }],
    });
    expect(bought.status).toBe(200);
    expect(schemaIssues('buyPrize', bought.data)).toEqual([]);
    // The answer's point is the balance left after the purchase, here 600 lower than before.
    expect(bought.data.data.point).toBe(before - 600);
    const item = await walletItem(client, bought.data.data.consumerPrizeId);
    const detail = item.consumerPrizeDetail;
    // The stored detail keeps the exact previews that were sent and already has final pictures,
    // whose file names carry the city in lower case.
    expect(detail).toMatchObject({
      ...person,
      yourVelmoraStickerPreviewUrl: preview.stickerPreviewUrl,
      yourVelmoraJarPreviewUrl: preview.jarPreviewUrl,
      yourVelmoraStickerUrl: expect.stringMatching(/\/media\/final-sticker-bursa-\d+\.png$/),
      yourVelmoraJarUrl: expect.stringMatching(/\/media\/final-jar-bursa-\d+\.png$/),
    });
    expect(detail).not.toHaveProperty('address');
    // The back-end adds the input's type to what the purchase sent.
    expect(item.options).toEqual([
      { prizeInputId: byKey.City.id, option: 'Bursa', type: 'dropdown' },
    ]);
    expectServed(detail.yourVelmoraStickerUrl);
    expectServed(detail.yourVelmoraJarUrl);
  });

  it('type 9: sent to the saved address as an order', async () => {
    const { client } = setup();
    const { byKey } = await inputs(client, 111);
    const preview = (await post(client, '/Prizes/sticker', { PrizeId: 111, Option: 'Ankara' }))
      .data;
    // With useDefaultAddress set, the request names no street, city or district. The address
    // expected below therefore comes from the consumer's saved one.
    const bought = await post(client, '/Prizes/buy', {
      prizeId: 111,
      currencyId: 1,
      useDefaultAddress: true,
      raffleConsent: true,
      ...person,
      stickerPreviewUrl: preview.stickerPreviewUrl,
      jarPreviewUrl: preview.jarPreviewUrl,
      options: [{ prizeInputId: byKey.City.id, option: 'Ankara' }],
    });
    await expectOrder(client, bought, {
      address: 'Cemal Gürsel Caddesi No: 140 Daire: 4',
      city: 'İzmir',
      district: 'Karşıyaka',
    });
  });
});

describe('personalised jars', () => {
  /** A valid sticker request for a jar prize, with its input ids. */
  async function jarRequest(client: Client, prizeId: number) {
    // Picks a background and a message from the prize's own options, so the body is valid and a
    // test can spoil a single field of it. The tests use it for prizes 112 and 113.
    const { byKey } = await inputs(client, prizeId);
    const body = {
      PrizeId: prizeId,
      backgroundUrl: byKey.Arkaplan.options[1],
      message: byKey.Mesaj.options[2],
      text: 'Nil Su',
      avatarImageData: PHOTO,
    };
    return { byKey, body };
  }

  it('carry the four inputs on both kinds; backgrounds are served pictures', async () => {
    const { client } = setup();
    for (const id of [112, 113]) {
      const { prize, byKey } = await inputs(client, id);
      // Prize 112 is kind 6, bought without an address, and 113 is kind 7, sent to one. Both take
      // the same four inputs.
      expect(prize.prizeType.id).toBe(id === 112 ? 6 : 7);
      expect(Object.keys(byKey).sort()).toEqual(['Arkaplan', 'Isim', 'Mesaj', 'Resim']);
      byKey.Arkaplan.options.forEach(expectServed);
      // Listed without their first two characters, so each has more.
      expect(byKey.Mesaj.options.every((m) => m.length > 2)).toBe(true);
    }
  });

  it('render the label, the jar and keep the photo', async () => {
    const { client } = setup();
    const { body } = await jarRequest(client, 112);
    const answer = await post(client, '/Prizes/sticker', body);
    expect(answer.status).toBe(200);
    expect(schemaIssues('claimStickerPrize', answer.data)).toEqual([]);
    // The avatar address stands for the kept photo; a purchase later sends it as the value of the
    // Resim input.
    const { stickerPreviewUrl, jarPreviewUrl, avatarUrl } = answer.data;
    expect(avatarUrl).toMatch(/\/media\/avatar-\d+\.png$/);
    [stickerPreviewUrl, jarPreviewUrl, avatarUrl].forEach(expectServed);
  });

  // Each row changes one field of a valid request, so that field alone causes the refusal. Two
  // rows need different lower-casing: "PIS" becomes "pis" under the general rules but "pıs" under
  // the Turkish ones, while "Pİs" becomes "pis" only under the Turkish ones. "Abcdefghijk" has 11
  // letters, one more than allowed.
  it.each([
    ['a background not offered', { backgroundUrl: 'http://example.com/x.png' }],
    ['a message by its label only', { message: 'İyi ki varsın!' }],
    ['a name with two blanks', { text: 'Nil Su A' }],
    ['a name with a digit', { text: 'Nil2' }],
    ['a name of blanks', { text: '  ' }],
    ['a name over 10 letters', { text: 'Abcdefghijk' }],
    ['a forbidden name, general lower-casing', { text: 'PIS' }],
    ['a forbidden name, Turkish lower-casing', { text: 'Pİs' }],
    ['a forbidden name with its blanks', { text: ' aptal' }],
    ['a photo with its data-URI prefix', { avatarImageData: `data:image/jpeg;base64,${PHOTO}` }],
    ['no photo', { avatarImageData: '' }],
  ])('refuse %s', async (_, change) => {
    const { client } = setup();
    const { body } = await jarRequest(client, 113);
    expect((await post(client, '/Prizes/sticker', { ...body, ...change })).status).toBe(400);
  });

  it('pass a forbidden word inside a longer name and keep the blanks as sent', async () => {
    const { client } = setup();
    const { body } = await jarRequest(client, 112);
    // "Pisi " contains the forbidden "pis", so the check must compare the name as a whole and not
    // search inside it. One trailing blank is within the rules, where "Nil Su A" with two blanks
    // is not.
    expect((await post(client, '/Prizes/sticker', { ...body, text: 'Pisi ' })).status).toBe(200);
  });

  /** The purchase body the jar flow sends, answers in its order. */
  async function jarPurchase(client: Client, prizeId: number) {
    // Requests the sticker first, because the purchase needs the preview and avatar addresses from
    // its answer. The options go in the order Resim, Arkaplan, Mesaj, Isim, and the refusal test
    // below picks them by index, so reordering them breaks it.
    const { byKey, body } = await jarRequest(client, prizeId);
    const sticker = (await post(client, '/Prizes/sticker', body)).data;
    const purchase = {
      prizeId,
      currencyId: 1,
      stickerPreviewUrl: sticker.stickerPreviewUrl,
      jarPreviewUrl: sticker.jarPreviewUrl,
      ...person,
      options: [
        { prizeInputId: byKey.Resim.id, option: sticker.avatarUrl },
        { prizeInputId: byKey.Arkaplan.id, option: body.backgroundUrl },
        { prizeInputId: byKey.Mesaj.id, option: body.message },
        { prizeInputId: byKey.Isim.id, option: body.text },
      ],
    };
    return { byKey, body, sticker, purchase };
  }

  it('kind 6: bought under review, with its previews and no final pictures yet', async () => {
    const { client } = setup();
    const { sticker, purchase } = await jarPurchase(client, 112);
    const bought = await post(client, '/Prizes/buy', purchase);
    expect(bought.status).toBe(200);
    // The win detail reads the order from the purchase answer itself.
    expect(bought.data.data.consumerPrizeDetail).toMatchObject({
      reviewStatus: 0,
      reviewStatusText: 'Etiketin inceleniyor.',
      yourVelmoraStickerPreviewUrl: sticker.stickerPreviewUrl,
      yourVelmoraJarPreviewUrl: sticker.jarPreviewUrl,
      yourVelmoraStickerUrl: '',
      yourVelmoraJarUrl: '',
    });
    const item = await walletItem(client, bought.data.data.consumerPrizeId);
    // The review state stands on the wallet item itself as well as in its detail.
    expect(item.reviewStatus).toBe(0);
    expect(item.consumerPrizeDetail).not.toHaveProperty('address');
    // The options must come back with the values sent and in the order sent.
    expect(item.options.map((o: { option: string }) => o.option)).toEqual(
      purchase.options.map((o) => o.option),
    );
  });

  it('kind 7: an order to the address, with its order number', async () => {
    const { client } = setup();
    const { purchase } = await jarPurchase(client, 113);
    // Overrides the saved address with a new one. Only the city and district ids are sent; the
    // names İstanbul and Beşiktaş expected below are looked up by the back-end.
    const bought = await post(client, '/Prizes/buy', {
      ...purchase,
      useDefaultAddress: false,
      cityId: 34,
      districtId: 3402,
      address: 'Barbaros Bulvarı No: 1',
      raffleConsent: true,
    });
    await expectOrder(client, bought, {
      address: 'Barbaros Bulvarı No: 1',
      city: 'İstanbul',
      district: 'Beşiktaş',
      reviewStatus: 0,
    });
  });

  // The number is the position of the spoiled option in the purchase: 0 is the photo and 3 the
  // name. Both values have to be checked again at purchase, even though the sticker request before
  // it was accepted.
  it.each([
    ['a photo the back-end did not keep', 0, 'http://example.com/avatar-1.png'],
    ['a name over 10 letters', 3, 'Abcdefghijk'],
  ])('refuse a purchase with %s, spending nothing', async (_, index, option) => {
    const { client } = setup();
    const { purchase } = await jarPurchase(client, 112);
    // Taken after the sticker request, so only the refused purchase lies between the two readings.
    const before = await balance(client);
    // Replaces the value but keeps the prizeInputId, so the option still belongs to the right
    // input.
    const options = purchase.options.map((o, i) => (i === index ? { ...o, option } : o));
    expect((await post(client, '/Prizes/buy', { ...purchase, options })).status).toBe(400);
    expect(await balance(client)).toBe(before);
  });

  it.each([
    ['without previews', { stickerPreviewUrl: undefined }],
    ['with pictures of another host', { jarPreviewUrl: 'http://example.com/preview-jar-1.png' }],
  ])('refuse a picture purchase %s, spending nothing', async (_, change) => {
    const { client } = setup();
    const { purchase } = await jarPurchase(client, 112);
    const before = await balance(client);
    // The change is spread last, so it overrides the valid preview address made by jarPurchase.
    expect((await post(client, '/Prizes/buy', { ...purchase, ...change })).status).toBe(400);
    expect(await balance(client)).toBe(before);
  });
});

describe("Nil's wallet of picture prizes", () => {
  it('holds every type and review state, each picture served', async () => {
    const { client } = setup();
    const wallet = (await client.get('/Consumers/wallet')).data as { consumerPrizeId: number }[];
    // Promise.all keeps the order of the wallet list, which the comparison below relies on.
    const items = await Promise.all(wallet.map((w) => walletItem(client, w.consumerPrizeId)));
    const kinds = items.map((item) => {
      const detail = item.consumerPrizeDetail;
      for (const key of ['Sticker', 'Jar']) {
        expectServed(detail[`yourVelmora${key}PreviewUrl`]);
        // Final pictures are checked only for items that have an address for them, while previews
        // are required for every item.
        if (detail[`yourVelmora${key}Url`] !== '') expectServed(detail[`yourVelmora${key}Url`]);
      }
      // Sums an item up as its type, its review state or null, and whether it has a final sticker.
      // In the expected list the jars of types 6 and 7 have final pictures only with review state
      // 1, and the labels of types 8 and 9 have no review state at all.
      return [
        item.prize.prizeTypeId,
        detail.reviewStatus ?? null,
        detail.yourVelmoraStickerUrl !== '',
      ];
    });
    expect(kinds).toEqual([
      [8, null, true],
      [8, null, false],
      [9, null, true],
      [6, 0, false],
      [6, 1, true],
      [6, 2, false],
      [7, 1, true],
      [7, 0, false],
    ]);
    const approvedJar = items.find((i) => i.prize.prizeTypeId === 7 && i.reviewStatus === 1);
    // This seeded order has a number with an added ending and trackingStatus 2, so it differs from
    // a freshly bought one, which starts at 0.
    expect(approvedJar.voucher.code).toBe('SIP-567-NC');
    expect(approvedJar.consumerPrizeDetail.trackingStatus).toBe(2);
  });
});

describe('the picture failure switch', () => {
  it('fails the first N loads of the pictures it names, then serves them', () => {
    const { backend } = setup();
    // The key is the start of the picture's file name and the number says how many loads should
    // fail.
    backend.setState({ pictureLoadFailures: { 'preview-sticker': 2 } });
    // The fault is asked first and the picture is served only if there is none. Each load that
    // meets a fault uses up one of the failures, so the calls below depend on their order: 404,
    // 404, then 200.
    const load = (file: string) =>
      mediaFault(backend.state, 'GET', `${MEDIA_PATH}${file}`)?.status ??
      mediaAnswer('GET', `${MEDIA_PATH}${file}`, undefined)?.status;
    // A picture with another name is served at once and uses up none of the two failures.
    expect(load('preview-jar-10001.png')).toBe(200);
    expect(load('preview-sticker-10001.png')).toBe(404);
    expect(load('preview-sticker-10001.png')).toBe(404);
    expect(load('preview-sticker-10001.png')).toBe(200);
  });

  // Refused are a count of 0, a name with characters such as dots and a slash, a count given as
  // text, and a list in place of an object.
  it.each([{ 'preview-sticker': 0 }, { 'Preview/../x': 1 }, { 'preview-sticker': '2' }, []])(
    'refuses %j and changes nothing',
    (pictureLoadFailures) => {
      const { backend } = setup();
      expect(() => backend.setState({ pictureLoadFailures })).toThrow();
      // setState has to check the value before it stores anything, so a throw leaves no half-made
      // fault behind.
      expect(backend.state.faults).toEqual([]);
    },
  );
});
