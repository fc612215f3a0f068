/*
 * Drives a test back-end through the app's HTTP paths and checks what campaigns, friend
 * invitations, booster offers and campaign news hand to the screens. Each test creates its own
 * back-end, gets a client by a one-time code or a direct `signIn`, and compares answers with exact
 * seeded values and with schemas from the app's own catalogue. Calls within one test share that
 * back-end's state, so their order matters: a first sign-in uses up the results that a second one
 * then lacks. The last group sets faults on single paths and checks that neighbouring paths still
 * answer.
 */
import { catalogue } from '@/services/api';
import { campaignActionResultSchema } from '@/services/schemas/shared';

import { createTestBackend } from './adapter';
import { call, clientFor, registrationForm } from './testClient';

type Backend = ReturnType<typeof createTestBackend>;

/**
 * The seeded consumers differ in what they prove: this one still has invitations left, while the
 * next has used all five and has campaign results waiting for a sign-in.
 */
const AYSE = '5321234567';
const ARDA = '5301010101';

/** Sends the one-time code of a sign-in or registration that `started` answered. */
async function confirm(backend: Backend, msisdn: string, started: { data: { processId: string } }) {
  // The `processId` links the code to the request that started it, so `started` must come from the
  // same back-end. The returned client carries the new access token; the id token is kept for
  // `GetConsumer`.
  const answer = await clientFor(backend).post('/Auth/checkOtp', {
    msisdn,
    pincode: backend.settings.otpCode,
    processId: started.data.processId,
    rememberMe: true,
    deviceToken: '',
  });
  const { token } = answer.data as { token: { accessToken: string; idToken: string } };
  return { answer: answer.data, client: clientFor(backend, token.accessToken), token };
}

/**
 * Runs both steps of a code sign-in: the login request supplies the process id, then `confirm`
 * sends the code.
 */
const signInWithCode = async (backend: Backend, msisdn: string) =>
  confirm(backend, msisdn, await clientFor(backend).post('/Auth/LoginWithMsisdn', { msisdn }));

/**
 * A body that fits has no `error`, so the result is an empty list; otherwise a failed
 * `toEqual([])` prints the issues themselves.
 */
const schemaIssues = (name: keyof typeof catalogue, body: unknown) =>
  catalogue[name].schema.safeParse(body).error?.issues ?? [];

describe('campaign results at sign-in', () => {
  it('give one result of every kind once, in order, each prize waiting in the wallet', async () => {
    const backend = createTestBackend();
    const { answer, client } = await signInWithCode(backend, ARDA);
    const results = answer.campaignActionResult as Record<string, unknown>[];
    for (const result of results)
      expect(campaignActionResultSchema.safeParse(result).error?.issues ?? []).toEqual([]);
    // The first two rows carry 100 and 150 as their parameter. The last three carry 0, because
    // their prize is found through `consumerPrizeId` instead.
    expect(
      results.map((r) => [r.rewardType, r.campaignType, r.actionType, r.rewardParameter]),
    ).toEqual([
      [1, 1, 2, 100],
      [1, 2, 4, 150],
      [2, 1, 1, 0],
      [2, 1, 1, 0],
      [2, 1, 1, 0],
    ]);

    // The prizes as the prize screen loads them: a code, a data pack, an order to complete.
    const items = [];
    // `slice(2)` skips the two point results, which have no wallet item to load here.
    for (const { consumerPrizeId } of results.slice(2)) {
      const item = await client.get(`/Consumers/Wallet/${String(consumerPrizeId)}`);
      expect(schemaIssues('getConsumerWalletItem', item.data)).toEqual([]);
      items.push(item.data.data);
    }
    // A prize without a voucher is read as null. The two `false` values are the two orders that
    // the incomplete count below must report.
    expect(
      items.map((i) => [i.prize.prizeTypeId, i.voucher?.code ?? null, i.isOrderCompleted]),
    ).toEqual([
      [1, 'KHV-5710-AK', true],
      [2, null, false],
      [3, null, false],
    ]);
    // The code in the sign-in answer must equal the one stored in the wallet, since a consumer can
    // see both.
    expect(results[2].voucherCode).toBe('KHV-5710-AK');
    expect((await client.get('/Consumers/Orders/Incomplete')).data).toEqual({
      incompleteOrdersCount: 2,
    });

    // Both point rewards are credited with this sign-in, and the next one wins nothing.
    const balance = async (c: typeof client) =>
      (await c.get('/Consumers/pointInfo')).data.data.consumerCurrencies[0].amount as number;
    expect(await balance(client)).toBe(750);
    // This sign-in runs on the same back-end, so it shows that the waiting results were used up.
    // The balance staying at 750 rules out a second credit.
    const again = await signInWithCode(backend, ARDA);
    expect(again.answer.campaignActionResult).toEqual([]);
    expect(await balance(again.client)).toBe(750);
  });
});

describe('friend invitation state', () => {
  // Signs in anew on each call, so the state it returns reflects whatever happened on that
  // back-end before.
  const invitations = async (backend: Backend, msisdn: string) => {
    const { client, token } = await signInWithCode(backend, msisdn);
    const consumer = await client.post('/Consumers/GetConsumer', { idToken: token.idToken });
    return consumer.data.friendInvitationState as Record<string, unknown>;
  };

  // The text follows from the counts: 5 - 2 leaves 3 invitations, while 5 - 5 leaves none and
  // switches to the thank-you sentence.
  it.each([
    ['Ayşe, with invitations left', AYSE, 2, '3 arkadaşını daha davet edebilirsin.'],
    ['Arda, with all used', ARDA, 5, 'Tüm davet haklarını kullandın, ilgin için teşekkürler!'],
  ])('%s', async (_, msisdn, used, remainingText) => {
    const state = await invitations(createTestBackend(), msisdn);
    expect(state).toEqual({
      maxReferralCount: 5,
      activeReferralCount: used,
      campaignDescription: expect.stringContaining('Davet kodunu paylaş'),
      referralRemainingText: remainingText,
    });
  });

  it('counts a friend who registers with the code, and the text follows', async () => {
    const backend = createTestBackend();
    // The code is sent in lower case. The inviter's state is read after the one-time code is
    // confirmed, when the count has gone from 2 to 3 and the text says 5 - 3 = 2.
    const started = await clientFor(backend).post('/Auth/RegisterWithMsisdn', {
      ...registrationForm,
      referralCode: 'ayse1001',
    });
    await confirm(backend, registrationForm.msisdn, started);
    expect(await invitations(backend, AYSE)).toMatchObject({
      activeReferralCount: 3,
      referralRemainingText: '2 arkadaşını daha davet edebilirsin.',
    });
  });
});

describe('booster offers', () => {
  it('each detail fits its schema and its description opens a consent entry by "modal::"', async () => {
    const backend = createTestBackend();
    const client = clientFor(backend, backend.signIn().accessToken);
    // The dictionary keeps this value as JSON text, so it is parsed before its entry names can be
    // compared.
    const kk = JSON.parse(backend.state.dictionary.values.kk) as { name: string }[];
    const offers = (await client.get('/Boosters/GetGiftPageList')).data as { id: number }[];
    expect(offers.map((o) => o.id)).toEqual([301, 302]);
    for (const { id } of offers) {
      const detail = await client.get(`/Boosters/${id}`);
      expect(schemaIssues('getBoosterDetail', detail.data)).toEqual([]);
      // The capture group takes what follows `modal::` up to the closing quote. `matchAll` needs
      // the `g` flag and throws without it.
      const names = [...String(detail.data.boosterDescription).matchAll(/href="modal::([^"]+)"/g)];
      // Without this check, a description with no such link would pass, because the loop below
      // would have nothing to compare.
      expect(names.length).toBeGreaterThan(0);
      for (const [, name] of names) expect(kk.map((e) => e.name)).toContain(name);
    }
  });
});

describe('campaign items', () => {
  it('carry their details, their link and the badge switch', async () => {
    const backend = createTestBackend();
    const client = clientFor(backend, backend.signIn().accessToken);
    const categories = (await client.get('/News')).data as { id: number; news: unknown[] }[];
    const campaigns = categories.find((c) => c.id === 1)?.news as Record<string, unknown>[];
    expect(
      campaigns.map((c) => [c.priority, c.showFinalParticipationDate, c.route, c.buttonText]),
    ).toEqual([
      [1, true, 'inapplink://codeEnter', 'Hemen Kod Gir'],
      [2, false, 'inapplink://shareHappiness', ''],
    ]);
    for (const c of campaigns) {
      expect(c.detailedDescription).toMatch(/^<p>/);
      // The date is sent whether or not the badge shows it.
      expect(c.finalParticipationDate).toEqual(expect.any(String));
    }
  });
});

describe('fault switches of the prize screen and the booster screens', () => {
  // `signIn` yields a token without the code steps. The back-end is returned too, because faults
  // are set on it and not through the client.
  const setup = (msisdn = ARDA) => {
    const backend = createTestBackend();
    const client = clientFor(backend, backend.signIn(msisdn).accessToken);
    return { backend, client };
  };
  // `call` turns an error answer into a plain result, so a 500 can be compared like a 200.
  const status = async (promise: Promise<{ status: number; data: unknown }>) =>
    (await call(promise)).status;

  it('a wallet item fails for its times, then loads again', async () => {
    const { backend, client } = setup();
    // The fault is keyed by the path template, and `times: 1` limits it to one matching request.
    // The wallet list in between loads normally, and the second item request succeeds.
    backend.setFault('/Consumers/Wallet/{consumerPrizeId}', { status: 500, times: 1 });
    expect(await status(client.get('/Consumers/Wallet/571'))).toBe(500);
    expect(await status(client.get('/Consumers/wallet'))).toBe(200);
    expect(await status(client.get('/Consumers/Wallet/571'))).toBe(200);
  });

  it('an offer fault leaves the offer list and the held booster alone', async () => {
    const { backend, client } = setup();
    // The other booster paths also have one segment in the place of `{id}`, yet they must not be
    // caught by this template.
    backend.setFault('/Boosters/{id}', { status: 503 });
    expect(await status(client.get('/Boosters/301'))).toBe(503);
    expect(await status(client.get('/Boosters/GetGiftPageList'))).toBe(200);
    // Arda holds none: no content.
    expect(await status(client.get('/Boosters/GetConsumerActiveBooster'))).toBe(204);
    expect(await status(client.post('/Boosters/AddToWalletBooster', { boosterId: 301 }))).toBe(200);
  });

  it.each([
    ['the held booster', '/Boosters/GetConsumerActiveBooster', { status: 500 }, 500],
    ['the held booster, empty', '/Boosters/GetConsumerActiveBooster', { noContent: true }, 204],
    ['the offer list', '/Boosters/GetGiftPageList', { status: 500 }, 500],
  ])('%s can fail on its own', async (_, path, fault, expected) => {
    // Burak holds a bought booster.
    const { backend, client } = setup('5302223344');
    // Loading with 200 first proves that the consumer holds a booster, so the later 204 comes from
    // the fault and not from an empty account.
    expect(await status(client.get(path))).toBe(200);
    backend.setFault(path, fault);
    expect(await status(client.get(path))).toBe(expected);
    // An offer detail still loads, which shows that the fault stayed on its own path.
    expect(await status(client.get('/Boosters/302'))).toBe(200);
  });
});
