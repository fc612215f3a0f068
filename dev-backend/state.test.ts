/*
 * Drives the back-end through its HTTP-like client and checks what a request changes by asking
 * again with another request. Tests get a back-end from `createTestBackend`, mostly through
 * `setup`, which also signs a consumer in, so balances, used codes and tokens don't pass from one
 * test to the next. Requests expected to be refused go through `call`, which hands back the
 * refusal's status and data for the assertions. Special cases are set with `backend.setState`, and
 * the last group checks that a bad patch leaves the state as it was.
 */
import { createTestBackend } from './adapter';
import { call, clientFor, stateData } from './testClient';
import { localDateTime } from './time';

/**
 * Without a number it signs in the default consumer, the one the tests also reach as
 * `state.consumers[0]`. Tests needing a poorer consumer, or one without an address, pass a number.
 */
function setup(msisdn?: string) {
  const backend = createTestBackend();
  const tokens = backend.signIn(msisdn);
  const client = clientFor(backend, tokens.accessToken);
  return { backend, tokens, client };
}

/**
 * Reads the balance as the app would see it, from the first currency in the answer, not from the
 * state object. The first `data` is the response body, the second the envelope inside it.
 */
const points = async (client: ReturnType<typeof clientFor>) =>
  (await client.get('/Consumers/pointInfo')).data.data.consumerCurrencies[0].amount as number;

describe('pack codes', () => {
  it('earn points once, count against the limit and show in the history', async () => {
    const { backend, client } = setup();
    const before = await points(client);
    // Sent in lower case here and in upper case by the second consumer below, so the later refusal
    // also shows that letter case doesn't make a new code.
    const first = await client.post('/Points/win', { code: 'vlm2024c' });
    expect(first.data.data).toMatchObject({ earnedPoint: 100, campaignActionResult: [] });
    expect(await points(client)).toBe(before + 100);
    // One accepted code takes the remaining count from 30 to 29.
    expect((await client.get('/Points/getCorrectCodeLimit')).data).toEqual({
      totalLimit: 30,
      remainingLimit: 29,
    });
    // The newest transaction comes first, as `addTransaction` puts it at the front.
    expect((await client.get('/Consumers/transactions')).data[0]).toMatchObject({ amount: 100 });

    // Another consumer tries the code, which shows that a use counts for everybody and not just
    // for the one who entered it.
    const other = clientFor(backend, backend.signIn('5339876543').accessToken);
    expect((await call(other.post('/Points/win', { code: 'VLM2024C' }))).data).toMatchObject({
      key: 'PromotionCodeAlreadyUsed',
    });
    expect((await call(client.post('/Points/win', { code: 'NOPE' }))).data).toMatchObject({
      key: 'PromotionCodeInvalid',
    });
  });

  it('are refused once the monthly limit is used up', async () => {
    const { backend, client } = setup();
    // The limit is given whole, total included, because a patched consumer field replaces the old
    // value and isn't merged into it.
    backend.setState({ consumer: { codeLimit: { totalLimit: 30, remainingLimit: 0 } } });
    expect((await call(client.post('/Points/win', { code: 'VLM2024A' }))).data).toMatchObject({
      key: 'CorrectCodeLimitExceeded',
    });
  });

  it('earn the multiplier of an active booster', async () => {
    const { backend, client } = setup();
    await client.post('/Boosters/AddToWalletBooster', { boosterId: 301 });
    // Activation takes the id of the consumer's own copy, not the catalogue's 301, so it is read
    // from the state after the booster was added.
    await client.post('/Boosters/ActivateUserBooster', {
      userBoosterId: backend.state.consumers[0].booster!.id,
    });
    const answer = await client.post('/Points/win', { code: 'VLM2024A' });
    expect(answer.data.data).toMatchObject({
      earnedPoint: 100,
      boosterActionResults: { remainingCount: 4 },
    });
  });
});

describe('purchases', () => {
  it('spend points and put the prize in the wallet', async () => {
    const { client } = setup();
    const before = await points(client);
    const bought = await client.post('/Prizes/buy', { prizeId: 101, currencyId: 1 });
    expect(bought.data.data).toMatchObject({
      point: before - 500,
      voucher: { code: expect.any(String) },
    });
    // The purchase's `consumerPrizeId` is the key of the wallet entry, which ties the two answers
    // together.
    const item = await client.get(`/Consumers/Wallet/${bought.data.data.consumerPrizeId}`);
    expect(item.data.data.prize.name).toBe('Kahve Kuponu');
  });

  it('refuse a prize the points do not cover', async () => {
    const { client } = setup('5339876543');
    // The same prize as in the purchase above, so only the balance makes the difference.
    expect(
      (await call(client.post('/Prizes/buy', { prizeId: 101, currencyId: 1 }))).data,
    ).toMatchObject({
      key: 'InsufficientPoints',
    });
  });

  it('refund a cancelled basket', async () => {
    const { client } = setup();
    const before = await points(client);
    const saved = await client.post('/Baskets/save', {
      basketDetails: [{ productId: 201, currencyId: 1, quantity: 2 }],
    });
    // Two pieces at 300 each are charged when the basket is saved; the cancellation has to give
    // back all 600.
    expect(await points(client)).toBe(before - 600);
    await client.delete(`/Baskets/cancel/${saved.data.data.basketId}`);
    expect(await points(client)).toBe(before);
    expect((await client.get('/Baskets/listactive')).data).toEqual([]);
  });
});

describe('account data', () => {
  it('keeps consents and the address', async () => {
    const { client, tokens } = setup();
    await client.post('/Consumers/SaveConsumerConsent', {
      callConsent: true,
      smsConsent: false,
      emailConsent: false,
      termOfUse: true,
      privacyPolicy: true,
    });
    await client.post('/Consumers/saveAddress', {
      cityId: 6,
      districtId: 601,
      city: 'x',
      district: 'y',
      address: 'Atatürk Bulvarı 1',
    });
    const consumer = (await client.post('/Consumers/GetConsumer', { idToken: tokens.idToken }))
      .data;
    expect(consumer).toMatchObject({
      callConsent: true,
      smsConsent: false,
      consumerDetail: { callConsent: true },
    });
    // The names "x" and "y" sent above are gone: city and district names are looked up from the
    // ids.
    expect((await client.get('/Consumers/getAddress')).data).toEqual({
      address: 'Atatürk Bulvarı 1',
      city: 'Ankara',
      cityId: 6,
      district: 'Çankaya',
      districtId: 601,
    });
  });

  it('answers an empty text for a consumer without an address, and refuses a district of another city', async () => {
    const { client } = setup('5339876543');
    expect((await client.get('/Consumers/getAddress')).data).toBe('');
    // District 601 was accepted for city 6 above; 3401 is not one of that city's.
    const wrong = { cityId: 6, districtId: 3401, city: '', district: '', address: 'Bir sokak' };
    expect((await call(client.post('/Consumers/saveAddress', wrong))).status).toBe(400);
  });

  it('refuses the consumer call with an id token of another consumer', async () => {
    const { backend, client } = setup();
    // The token comes from the same back-end and is genuine; it is refused because the access
    // token belongs to someone else.
    const foreign = backend.signIn('5339876543').idToken;
    expect((await call(client.post('/Consumers/GetConsumer', { idToken: foreign }))).status).toBe(
      401,
    );
  });

  it('shows the user agreement until it is approved', async () => {
    const { client } = setup();
    const pending = (await client.get('/Consumers/userAgreementAnnouncement')).data;
    expect(pending).toMatchObject({ showPopup: true, userAgreementAnnouncement: { id: 7 } });
    // Id 7 is the agreement `createState` seeds, so 8 matches nothing.
    expect((await call(client.post('/Consumers/approveUserAgreement/8'))).status).toBe(404);
    await client.post('/Consumers/approveUserAgreement/7');
    expect((await client.get('/Consumers/userAgreementAnnouncement')).data).toEqual({
      showPopup: false,
      userAgreementAnnouncement: null,
    });
  });

  it('deletes the account with its code: its tokens stop working and the number is unknown', async () => {
    const { client } = setup();
    await client.post('/Auth/DeleteConsumer', { msisdn: '5321234567' });
    // A wrong code must not end the process, since the right code completes it in the next step.
    const wrongCode = await call(
      client.post('/Auth/DeleteConsumerComplete', { msisdn: '5321234567', pincode: '1' }),
    );
    expect(wrongCode.status).toBe(400);
    const done = await client.post('/Auth/DeleteConsumerComplete', {
      msisdn: '5321234567',
      pincode: '123456',
    });
    expect(done.data).toMatchObject({
      message: 'Üyelik iptali talebini aldık',
      internalMessage: expect.any(String),
    });
    expect((await call(client.get('/Consumers/pointInfo'))).status).toBe(401);
    const login = await call(client.post('/Auth/LoginWithMsisdn', { msisdn: '5321234567' }));
    expect(login.data).toMatchObject({ key: 'ConsumerNotFound' });
  });

  it('changes the password only with the current one', async () => {
    const { client } = setup();
    const change = (oldPassword: string) =>
      call(
        client.post('/Auth/ChangePassword', {
          email: 'ayse.yilmaz@example.com.tr',
          oldPassword,
          newPassword: 'Yeni.Sifre42',
        }),
      );
    expect((await change('yanlis')).data).toMatchObject({ key: 'WrongPassword' });
    expect((await change('Velmora.2024')).status).toBe(200);
    // The password that worked a moment ago now fails, which proves the change was stored.
    expect((await change('Velmora.2024')).data).toMatchObject({ key: 'WrongPassword' });
  });
});

describe('dictionary', () => {
  const fetch = (client: ReturnType<typeof clientFor>, configDate: string) =>
    client.get('/Configurations', { params: { configDate } });

  it('answers 204 to a copy not older than the dictionary, and the whole copy otherwise', async () => {
    const { backend, client } = setup();
    const full = await fetch(client, '');
    expect(full.status).toBe(200);
    expect(full.data).toMatchObject({ surveyIsActive: 'true', LoginPage_Title: 'Giriş Yap' });
    // Dictionary values are texts, so the list under `kk` has to be parsed first.
    expect(JSON.parse(full.data.kk)).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'kvkk' })]),
    );

    // A second ahead of now, so the copy can't be older than the dictionary seeded just before.
    const cachedAt = localDateTime(Date.now() + 1000);
    expect((await fetch(client, cachedAt)).status).toBe(204);
    expect((await fetch(client, localDateTime(Date.now() - 3_600_000))).status).toBe(200);
    // A date that can't be read counts as no copy at all.
    expect((await fetch(client, 'dün')).status).toBe(200);

    backend.setState({ dictionary: { LoginPage_Title: 'Hoş geldin', surveyIsActive: null } });
    // The patch moved the dictionary's date to now, so a copy one second old is out of date again.
    const changed = await fetch(client, localDateTime(Date.now() - 1000));
    expect(changed.data.LoginPage_Title).toBe('Hoş geldin');
    expect(changed.data).not.toHaveProperty('surveyIsActive');
  });
});

describe('test state patches', () => {
  // The bad part comes after a good one in each patch; applying parts as they are read would leave
  // the good one behind.
  it.each([
    [
      'a splash before an unknown part',
      { splash: { forceUpdate: { htmlBody: '<p>x</p>', closeButtonEnabled: true } }, secret: 1 },
    ],
    ['points beside a field tests may not set', { consumer: { points: 5, passwordHash: 'x' } }],
    [
      'a dictionary before an agreement that is no record',
      { dictionary: { A: 'b' }, agreement: 5 },
    ],
  ])('with %s are refused whole', (_, patch) => {
    const backend = createTestBackend();
    const before = stateData(backend.state);
    expect(() => backend.setState(patch)).toThrow();
    expect(stateData(backend.state)).toBe(before);
  });
});
