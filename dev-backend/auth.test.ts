/*
 * Checks the development back-end's sign-in path from request-validator token to one-time code,
 * mostly through HTTP-style calls answered by an in-process adapter. Each test builds its own
 * backend, so tokens, codes and consumers changed in one do not leak into another. A typical flow
 * signs in, keeps the returned tokens or `processId`, changes the state or the clock, and then
 * asserts the next answer. `call` is used where an error status is expected, since it hands back
 * the answer to inspect; a bare `client.post` is used for steps that must succeed.
 */
import axios, { create } from 'axios';

import { campaignActionResultSchema } from '@/services/schemas/shared';

import { createTestBackend } from './adapter';
import { signInPointsResult } from './seed';
import { call, clientFor, registrationForm } from './testClient';
import { checkRequestValidator, encryptRequestValidator, makeRequestValidator } from './validator';

const KEY = '4817305926173840';

describe('request-validator token', () => {
  // A fixed time handed to both the maker and the checker, so the results do not depend on the
  // machine's clock. It has 13 digits, which the length assertion below relies on.
  const now = 1_767_225_600_000;

  it('is 24 Base64 characters for a 13-digit time and round-trips', () => {
    const token = makeRequestValidator(KEY, now);
    // 22 Base64 characters followed by "==" encode exactly 16 bytes.
    expect(token).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(checkRequestValidator(token, KEY, now, 300_000)).toBe('ok');
  });

  // The window of 300,000 ms reaches both ways from `now`. A token 200,000 ms ahead passes, while
  // those 300,001 ms behind or ahead miss by a single millisecond and share the result "expired".
  it.each([
    ['inside the window', 'ok', makeRequestValidator(KEY, now + 200_000)],
    ['older than the window', 'expired', encryptRequestValidator(KEY, now - 300_001)],
    ['ahead of the window', 'expired', encryptRequestValidator(KEY, now + 300_001)],
    ['made with another key', 'invalid', makeRequestValidator('1111222233334444', now)],
    ['not Base64', 'invalid', 'bm90IGEgdG9rZW4'],
    ['absent', 'missing', undefined],
  ])('a token %s is %s', (_, expected, token) => {
    expect(checkRequestValidator(token, KEY, now, 300_000)).toBe(expected);
  });

  it('turns away a request without a valid token with 400 before any handler runs', async () => {
    const backend = createTestBackend();
    const { accessToken } = backend.signIn();
    // A plain axios instance instead of `clientFor`, so that the test alone decides what the
    // validator header holds. The bearer token is genuine, which leaves the validator as the only
    // reason for a refusal.
    const raw = create({ adapter: backend.adapter });
    const sent = (validator?: string) =>
      call(
        raw.post(
          '/Points/win',
          { code: 'VLM2024A' },
          { headers: { Authorization: `Bearer ${accessToken}`, 'X-RequestValidator': validator } },
        ),
      );
    expect(await sent()).toMatchObject({ status: 400, data: { key: 'RequestValidatorMissing' } });
    expect(await sent(makeRequestValidator('1111222233334444'))).toMatchObject({
      status: 400,
      data: { key: 'RequestValidatorInvalid' },
    });
    // The status alone would not show that the handler stayed idle. An unspent pack code does,
    // because the validator is checked before `route.handle` is called.
    expect(backend.state.catalog.usedPackCodes).not.toContain('VLM2024A');
  });
});

describe('bearer tokens', () => {
  // These rows end in the same 401 because `authenticate` finds no entry in the access map. The
  // string "undefined" is what a client sends when it builds the header from an unset variable; it
  // fits the Bearer pattern, so only the lookup stops it.
  it.each([
    ['missing', undefined],
    ['"undefined"', 'undefined'],
    ['unknown', 'at.forged'],
  ])('an access token %s gets 401', async (_, token) => {
    const backend = createTestBackend();
    const answer = await call(clientFor(backend, token).get('/Consumers/pointInfo'));
    expect(answer).toMatchObject({ status: 401, data: { key: 'Unauthorized' } });
  });

  it('expires access tokens after their lifetime and on expireAccessTokens', async () => {
    // The backend reads this variable through the closure at every check, so raising it moves the
    // server's time without fake timers.
    let clock = Date.now();
    const backend = createTestBackend({ now: () => clock });
    const first = backend.signIn();
    const client = clientFor(backend, first.accessToken);
    expect((await call(client.get('/Consumers/pointInfo'))).status).toBe(200);
    // Moves to exactly the expiry time. `authenticate` compares with `<=`, so a token is already
    // refused at `expiresAt` itself, not one millisecond later.
    clock += backend.settings.accessTokenLifetimeMs;
    expect((await call(client.get('/Consumers/pointInfo'))).status).toBe(401);

    // Issued at the moved clock, this token has its whole lifetime ahead. The 401 below can
    // therefore come only from `expireAccessTokens`, which sets every stored expiry to -Infinity.
    const second = backend.signIn();
    backend.expireAccessTokens();
    expect(
      (await call(clientFor(backend, second.accessToken).get('/Consumers/pointInfo'))).status,
    ).toBe(401);
  });

  it('leaves sign-in operations open to a signed-out device', async () => {
    // No access token is given to `clientFor`. The route is not marked `auth`, so `run` skips
    // `authenticate`.
    const answer = await call(clientFor(createTestBackend()).get('/Consumers/configurations'));
    expect(answer.status).toBe(200);
  });
});

describe('token refresh', () => {
  // Posts with bare axios, so neither a validator nor a bearer header is added. That works because
  // `run` answers the refresh path before it checks either of them.
  const refresh = (backend: ReturnType<typeof createTestBackend>, body: unknown) =>
    call(axios.post('http://localhost:4010/Auth/refreshToken', body, { adapter: backend.adapter }));

  it('answers a new access and id token that work, without the request headers', async () => {
    const backend = createTestBackend();
    const tokens = backend.signIn();
    // Refreshing looks only at the refresh and id tokens, so it must still work once the access
    // token has run out.
    backend.expireAccessTokens();
    const answer = await refresh(backend, {
      refreshToken: tokens.refreshToken,
      idToken: tokens.idToken,
    });
    expect(answer.status).toBe(200);
    const { token } = answer.data as { token: { accessToken: string; idToken: string } };
    expect(token.accessToken).not.toBe(tokens.accessToken);
    // One request exercises both new tokens: the access token travels in the header and the id
    // token in the body.
    const client = clientFor(backend, token.accessToken);
    expect(
      (await call(client.post('/Consumers/GetConsumer', { idToken: token.idToken }))).status,
    ).toBe(200);
    // The refresh token stays valid for the next refresh.
    expect(
      (await refresh(backend, { refreshToken: tokens.refreshToken, idToken: token.idToken }))
        .status,
    ).toBe(200);
  });

  // Each row turns the tokens of a real sign-in into one refused combination. The first uses the
  // comma operator to clear the refresh map and then return the tokens unchanged. The last pairs a
  // valid refresh token with a valid id token of a different consumer, which `refresh` rejects
  // because both must lead to the same one.
  it.each([
    ['revoked refresh token', (t: Tokens, b: Backend) => (b.revokeRefreshTokens(), t)],
    ['unknown refresh token', (t: Tokens) => ({ ...t, refreshToken: 'rt.forged' })],
    ['absent values (nobody signed in)', () => ({}) as Tokens],
    [
      'id token of another consumer',
      (t: Tokens, b: Backend) => ({ ...t, idToken: b.signIn('5339876543').idToken }),
    ],
  ])('refuses with 401 and no token: %s', async (_, change) => {
    const backend = createTestBackend();
    const tokens = change(backend.signIn(), backend);
    const answer = await refresh(backend, {
      refreshToken: tokens.refreshToken,
      idToken: tokens.idToken,
    });
    expect(answer.status).toBe(401);
    expect(answer.data).not.toHaveProperty('token');
  });
});

/**
 * Both aliases are derived from the functions themselves, so they follow any change in what those
 * return. Type aliases do not depend on order, which is why the table above can already use them.
 */
type Backend = ReturnType<typeof createTestBackend>;
type Tokens = ReturnType<Backend['signIn']>;

describe('sign-in with a one-time code', () => {
  it('answers "ConsumerNotFound" for an unknown number', async () => {
    const answer = await call(
      clientFor(createTestBackend()).post('/Auth/LoginWithMsisdn', { msisdn: '5550001122' }),
    );
    expect(answer).toMatchObject({
      status: 400,
      data: { key: 'ConsumerNotFound', title: expect.any(String) },
    });
  });

  it('signs in with the code of the settings and refuses a wrong one', async () => {
    const backend = createTestBackend();
    const client = clientFor(backend);
    // The `processId` in this answer ties the later code check to this sign-in attempt, so every
    // `/Auth/checkOtp` call has to send it back.
    const { data } = await client.post('/Auth/LoginWithMsisdn', { msisdn: '5321234567' });
    const check = (pincode: string) =>
      call(
        client.post('/Auth/checkOtp', {
          msisdn: '5321234567',
          pincode,
          processId: data.processId,
          rememberMe: true,
          deviceToken: '',
        }),
      );

    // The wrong code goes first on purpose: the correct one must still be accepted afterwards
    // under the same `processId`.
    expect(await check('000000')).toMatchObject({ status: 400, data: { key: 'InvalidOtp' } });
    const ok = await check(backend.settings.otpCode);
    // `sub` is compared with the first seeded consumer, so 5321234567 has to stay the number of
    // `consumers[0]`.
    expect(ok.data).toMatchObject({
      sub: backend.state.consumers[0].ucid,
      token: {
        accessToken: expect.any(String),
        idToken: expect.any(String),
        refreshToken: expect.any(String),
      },
      campaignActionResult: [],
      data: { isConsentMissing: false },
    });
    const { accessToken } = (ok.data as { token: Tokens }).token;
    // Using the token proves that it was stored in the state, which the `expect.any(String)` above
    // cannot show.
    expect((await call(clientFor(backend, accessToken).get('/Consumers/pointInfo'))).status).toBe(
      200,
    );
    // A code is used once.
    expect((await check(backend.settings.otpCode)).status).toBe(400);
  });

  it('locks the code after five wrong tries and reopens it with a resend', async () => {
    const backend = createTestBackend();
    const client = clientFor(backend);
    const { data } = await client.post('/Auth/LoginWithMsisdn', { msisdn: '5321234567' });
    const check = (pincode: string) =>
      call(
        client.post('/Auth/checkOtp', { msisdn: '5321234567', pincode, processId: data.processId }),
      );
    // The tries are awaited one after another, so all five are counted before the correct code is
    // sent. That sixth try is refused although its code is right.
    for (let i = 0; i < 5; i++) await check('999999');
    expect(await check(backend.settings.otpCode)).toMatchObject({
      data: { key: 'OtpAttemptsExceeded' },
    });

    // A resend needs only the number. `check` still holds the first `processId`, so the 200 below
    // shows that the same process was reopened rather than replaced by a new one.
    const resent = await call(client.post('/Auth/ReSendSms', { msisdn: '5321234567' }));
    expect(resent.data).toMatchObject({
      value: { message: expect.any(String), internalMessage: expect.any(String) },
    });
    expect((await check(backend.settings.otpCode)).status).toBe(200);
  });

  it('refuses the code of an account deleted since, without using the code up', async () => {
    const backend = createTestBackend();
    const client = clientFor(backend);
    const { data } = await client.post('/Auth/LoginWithMsisdn', { msisdn: '5339876543' });
    // Removes the consumer straight from the state after the code was issued, leaving a pending
    // code whose account no longer exists.
    backend.state.consumers = backend.state.consumers.filter((c) => c.msisdn !== '5339876543');
    const answer = await call(
      client.post('/Auth/checkOtp', {
        msisdn: '5339876543',
        pincode: backend.settings.otpCode,
        processId: data.processId,
      }),
    );
    expect(answer).toMatchObject({ status: 400, data: { key: 'ConsumerNotFound' } });
    // The entry must survive the refusal; finding it gone would mean the code had been used up by
    // a sign-in that failed.
    expect(backend.state.otp.has(data.processId)).toBe(true);
  });

  it('expires an unused code', async () => {
    let clock = Date.now();
    const backend = createTestBackend({ now: () => clock });
    const client = clientFor(backend);
    const { data } = await client.post('/Auth/LoginWithMsisdn', { msisdn: '5321234567' });
    // 181 seconds has to lie beyond the lifetime of a code. The request must also still pass the
    // validator check at the moved clock, since that runs before the handler.
    clock += 181_000;
    const answer = await call(
      client.post('/Auth/checkOtp', {
        msisdn: '5321234567',
        pincode: '123456',
        processId: data.processId,
      }),
    );
    expect(answer.data).toMatchObject({ key: 'OtpExpired' });
  });
});

describe('registration', () => {
  const form = registrationForm;

  // Each row overrides one field of an otherwise valid form, so the expected key can be traced to
  // that field alone.
  it.each([
    ['an already registered number', { msisdn: '5321234567' }, 'MsisdnAlreadyExists'],
    [
      'an unknown referral code',
      { referralCode: 'YOKBOYLE1' },
      'CampaignFriendInvitationInvalidReferralCode',
    ],
    ['a number that is not mobile', { msisdn: '2121234567' }, 'InvalidMsisdn'],
  ])('refuses %s', async (_, change, key) => {
    const answer = await call(
      clientFor(createTestBackend()).post('/Auth/RegisterWithMsisdn', { ...form, ...change }),
    );
    expect(answer).toMatchObject({ status: 400, data: { key } });
  });

  it('creates the consumer only once the code is checked, and credits the inviter', async () => {
    const backend = createTestBackend();
    const client = clientFor(backend);
    // `inviter` is the live object in the state, whereas `before` is a copied number. Reading the
    // count again at the end therefore shows the change, provided the consumer is updated in
    // place.
    const inviter = backend.state.consumers[0];
    const before = inviter.activeReferralCount;
    // The referral code is sent in lower case and must still lead to the inviter.
    const { data } = await client.post('/Auth/RegisterWithMsisdn', {
      ...form,
      referralCode: inviter.referralCode.toLowerCase(),
    });
    // Between the form and the code check the number is not yet a consumer, so signing in with it
    // is refused. The same call succeeds after the check.
    expect((await call(client.post('/Auth/LoginWithMsisdn', { msisdn: form.msisdn }))).status).toBe(
      400,
    );

    await client.post('/Auth/checkOtp', {
      msisdn: form.msisdn,
      pincode: '123456',
      processId: data.processId,
    });
    const login = await call(client.post('/Auth/LoginWithMsisdn', { msisdn: form.msisdn }));
    expect(login.status).toBe(200);
    expect(inviter.activeReferralCount).toBe(before + 1);
  });
});

describe('seeded sign-in cases', () => {
  /** Signs in with the code the way the code screen does; the answer of "/Auth/checkOtp". */
  async function signInWithCode(backend: Backend, msisdn: string) {
    const client = clientFor(backend);
    const { data } = await client.post('/Auth/LoginWithMsisdn', { msisdn });
    const answer = await client.post('/Auth/checkOtp', {
      msisdn,
      pincode: backend.settings.otpCode,
      processId: data.processId,
      rememberMe: true,
      deviceToken: '',
    });
    const { token } = answer.data as { token: Tokens };
    // The client used above carries no access token, so a second one is built for calls that need
    // the signed-in consumer.
    return { answer: answer.data, client: clientFor(backend, token.accessToken), token };
  }

  // Reads the balance through the API, as an app would, and takes the amount of the first currency
  // listed.
  const balance = async (client: ReturnType<typeof clientFor>) =>
    (await client.get('/Consumers/pointInfo')).data.data.consumerCurrencies[0].amount as number;

  it('the campaign consumer wins a points result with the first sign-in only, and is credited', async () => {
    const backend = createTestBackend();
    const first = await signInWithCode(backend, '5423456789');
    const results = first.answer.campaignActionResult as unknown[];
    expect(results).toHaveLength(1);
    // Parses the result with the app's own schema, so a shape the app could not read fails here.
    expect(campaignActionResultSchema.safeParse(results[0]).success).toBe(true);
    expect(results[0]).toMatchObject({ rewardType: 1, rewardParameter: 50 });
    // The 200 already includes the 50 points won. If the second sign-in paid again, the balance
    // would be 250 instead of the 200 expected below.
    expect(await balance(first.client)).toBe(200);
    expect((await first.client.get('/Consumers/transactions')).data[0]).toMatchObject({
      amount: 50,
    });

    const second = await signInWithCode(backend, '5423456789');
    expect(second.answer.campaignActionResult).toEqual([]);
    expect(await balance(second.client)).toBe(200);
  });

  it('the game consumer has a pending reward of a seeded game until its completion call', async () => {
    const backend = createTestBackend();
    const { client, token } = await signInWithCode(backend, '5051112233');
    // A function rather than a stored answer, because the consumer has to be fetched anew after
    // the completion call.
    const consumer = async () =>
      (await client.post('/Consumers/GetConsumer', { idToken: token.idToken })).data;
    const [reward] = (await consumer()).consumerGameCompletionRewardInfo;
    expect(reward).toMatchObject({
      id: 401,
      showPopUp: true,
      gamificationGameCompleteTitleMessage: expect.any(String),
      gamificationGameCompleteDescriptionMessage: expect.any(String),
      dynamicMessage: expect.any(String),
      imagePath: expect.stringMatching(/^http:\/\/.+\/media\/.+\.png$/),
      expiryDate: expect.any(String),
      gameRewardType: 1,
      amount: 300,
    });
    expect(reward.codeType).not.toBe(46);
    // The reward and the listed game share the id 401, so the pending reward must belong to a game
    // that the list really offers.
    expect((await client.get('/Games/listAvailableGames')).data).toContainEqual(
      expect.objectContaining({ id: 401, userGameStatus: 4 }),
    );

    // The completion call takes the pending reward away, so the next fetch must give an empty
    // array, not a missing field.
    await client.post('/Games/401');
    expect((await consumer()).consumerGameCompletionRewardInfo).toEqual([]);
  });

  it('a test can give any consumer a sign-in campaign', async () => {
    const backend = createTestBackend();
    // The patch names its consumer by `msisdn`. It must be applied before the sign-in, whose
    // answer carries the campaign results.
    backend.setState({
      consumer: {
        msisdn: '5321234567',
        signInCampaignResults: [signInPointsResult(20)],
      },
    });
    const { answer } = await signInWithCode(backend, '5321234567');
    expect(answer.campaignActionResult).toHaveLength(1);
  });
});
