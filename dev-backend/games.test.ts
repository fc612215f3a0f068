/*
 * Plays the games, prize wheel and pack codes of the development back-end through its HTTP client
 * and checks the resulting state. A typical test signs in a seeded consumer, sends requests, then
 * compares the answers with the API schemas and with the back-end's own consumer and catalogue
 * objects. Those objects are live, so a test can also change a date or a standing directly before
 * it sends a request. Progress runs from mission steps to a finished game (status 3) and, after
 * the claim, a taken reward (status 4). The last group reaches the same standings through the
 * state patch instead of play.
 */
import { catalogue } from '@/services/api';

import { createTestBackend } from './adapter';
import { mediaFile } from './media';
import { MEDIA_PATH } from './paths';
import { call, clientFor } from './testClient';
import { localDateTime } from './time';

/**
 * These three numbers are seeded consumers, each with a pending reward; changing that seed data
 * breaks the first group of tests.
 */
const ZEYNEP = '5051112233';
const KEREM = '5304445566';
const HANDE = '5306667788';
const WHEEL = 1501;

function setup(msisdn: string) {
  const backend = createTestBackend();
  const tokens = backend.signIn(msisdn);
  // Keeps the id token as well, because GetConsumer takes it in its body.
  return { backend, client: clientFor(backend, tokens.accessToken), idToken: tokens.idToken };
}

type Setup = ReturnType<typeof setup>;

/**
 * Asks the back-end afresh on each call, so comparing two calls shows what a request in between
 * has changed.
 */
const pendingRewards = async ({ client, idToken }: Setup) =>
  (await client.post('/Consumers/GetConsumer', { idToken })).data
    .consumerGameCompletionRewardInfo as Record<string, unknown>[];

/**
 * Returns the list of issues instead of a yes or no, so a failed expectation prints which field is
 * wrong. An empty list means the body fits.
 */
const schemaIssues = (name: keyof typeof catalogue, body: unknown) =>
  catalogue[name].schema.safeParse(body).error?.issues ?? [];

describe('pending game-completion rewards', () => {
  // One row per kind of reward: an amount of 300, a prize with a picture, and one with codeType
  // 46, for which just the id and code type are checked.
  it.each([
    [ZEYNEP, { id: 401, codeType: 1, gameRewardType: 1, amount: 300 }],
    [KEREM, { id: 402, codeType: 1, gameRewardType: 2, imagePath: expect.any(String) }],
    [HANDE, { id: 403, codeType: 46 }],
  ])(
    '%s has one to show at sign-in, which the report of its game clears',
    async (msisdn, reward) => {
      const user = setup(msisdn);
      const [pending] = await pendingRewards(user);
      expect(pending).toMatchObject({ ...reward, showPopUp: true });

      const report = await call(user.client.post(`/Games/${reward.id}`));
      expect(report.status).toBe(200);
      expect(schemaIssues('postGame', report.data)).toEqual([]);
      // The report has to remove the reward; otherwise its pop-up would be shown again at the next
      // sign-in.
      expect(await pendingRewards(user)).toEqual([]);
      // A second report (the screen opened again) is answered the same way.
      expect((await call(user.client.post(`/Games/${reward.id}`))).status).toBe(200);
    },
  );

  it('a prize reward is already in the wallet, with the picture the reward shows', async () => {
    const user = setup(KEREM);
    const [pending] = await pendingRewards(user);
    const wallet = (await user.client.get('/Consumers/wallet')).data as {
      prize: { imagePath: string };
    }[];
    // Compares the picture addresses themselves, so the reward and the wallet item must use the
    // very same one.
    expect(wallet.map((item) => item.prize.imagePath)).toContain(pending.imagePath);
    // Cuts the address after the media path to get the file name, then checks that the back-end
    // can really produce that file as a PNG.
    expect(mediaFile(String(pending.imagePath).split(MEDIA_PATH)[1])?.type).toBe('image/png');
  });

  it('the report of a game that does not exist is refused', async () => {
    const user = setup(ZEYNEP);
    expect((await call(user.client.post('/Games/999'))).status).toBe(404);
    // A refused report must leave the real pending reward where it was.
    expect(await pendingRewards(user)).toHaveLength(1);
  });
});

describe('the prize wheel', () => {
  it('lists the slices of its campaign with pictures the back-end draws', async () => {
    const { client } = setup(ZEYNEP);
    const answer = await client.get(`/Campaigns/${WHEEL}/spinTheWheel`);
    expect(schemaIssues('getSpinTheWheel', answer.data)).toEqual([]);
    const slices = answer.data as { rewardId: number; sliceImageUrl: string }[];
    expect(slices.length).toBeGreaterThan(1);
    for (const slice of slices) {
      expect(mediaFile(slice.sliceImageUrl.split(MEDIA_PATH)[1])?.type).toBe('image/png');
    }
    // An id without a wheel gives 404, not an empty list.
    expect((await call(client.get('/Campaigns/1601/spinTheWheel'))).status).toBe(404);
  });

  it.each(['CARK100', 'CARKKUPA'])(
    '%s wins a reward that is a slice of the wheel',
    async (code) => {
      const { client } = setup(ZEYNEP);
      const slices = (await client.get(`/Campaigns/${WHEEL}/spinTheWheel`)).data as {
        rewardId: number;
      }[];
      const results = (await client.post('/Points/win', { code })).data.data
        .campaignActionResult as Record<string, unknown>[];
      // Picks the wheel's result by its campaign type, since one code can produce results for
      // several campaigns.
      const spin = results.find((r) => r.campaignType === 5);
      expect(spin?.campaignId).toBe(WHEEL);
      // The won reward must be among the listed slices, or a client would have no slice to stop
      // on.
      expect(slices.map((s) => s.rewardId)).toContain(spin?.wonCampaignRewardId);
    },
  );
});

const AYSE = '5321234567';
const EMRE = '5311112233';
const GUL = '5312223344';

/** A signed-in consumer of a fresh back-end. */
function player(msisdn = AYSE) {
  const backend = createTestBackend();
  const client = clientFor(backend, backend.signIn(msisdn).accessToken);
  // This is the back-end's own object, not a copy from an answer: it shows what requests have
  // changed, and writing to it changes what later requests see.
  const consumer = backend.state.consumers.find((c) => c.msisdn === msisdn)!;
  return { backend, client, consumer };
}

type Player = ReturnType<typeof player>;

/**
 * Checks the schema on each read, so every test that goes through here also verifies the shape of
 * the game detail at that moment.
 */
const detail = async ({ client }: Player, gameId: number) => {
  const answer = await client.get(`/Games/${gameId}`);
  expect(schemaIssues('getGamificationDetail', answer.data)).toEqual([]);
  return answer.data as {
    userGameStatus: number;
    missions: { id: number; currentCount: number; completeType: number }[];
  };
};

/**
 * Gives undefined when the game has no such mission, which makes the matchers fail instead of
 * passing quietly.
 */
const missionOf = async (user: Player, gameId: number, missionId: number) =>
  (await detail(user, gameId)).missions.find((m) => m.id === missionId);

const complete = (user: Player, gameId: number, missionId: number, actionType: number) =>
  call(user.client.post(`/Games/${gameId}/${missionId}/${actionType}`));

describe('mission states', () => {
  // The last column is the mission's completeType: 1 available, 2 done, 3 expired, 4 locked. A
  // blocked mission has no number of its own and is still reported as 1, although completing it is
  // refused.
  it.each([
    ['done: its steps reached', 407, 40701, 2],
    ['expired: its end passed', 407, 40702, 3],
    ['available', 407, 40703, 1],
    ['locked: its start ahead', 407, 40706, 4],
    ['blocked missions stay available, with their text', 405, 40512, 1],
  ])('%s', async (_, gameId, missionId, completeType) => {
    expect(await missionOf(player(), gameId, missionId)).toMatchObject({ completeType });
  });

  it('follow the dates: a locked mission opens at its start and expires after its end', async () => {
    const user = player();
    const mission = user.backend.state.catalog.games
      .find((g) => g.gameId === 407)!
      .missions.find((m) => m.id === 40706)!;
    // Writes to the live catalogue, so the next request already sees the new start. One second in
    // the past is enough to open the mission.
    mission.startDate = localDateTime(Date.now() - 1000);
    expect(await missionOf(user, 407, 40706)).toMatchObject({ completeType: 1 });
    // This date is written in ISO form with a zone while the start above is a local date and time;
    // both forms have to be understood.
    mission.endDate = new Date(Date.now() - 1000).toISOString();
    expect(await missionOf(user, 407, 40706)).toMatchObject({ completeType: 3 });
    // A date that cannot be read never blocks.
    mission.endDate = 'yarın';
    expect(await missionOf(user, 407, 40706)).toMatchObject({ completeType: 1 });
  });

  it('are per consumer, and the catalogue-only reward of a mission is not answered', async () => {
    // The same mission is done (2) for the default consumer. Here it has no completed steps and
    // its end has passed, so it is expired: being done takes precedence over the end date.
    expect(await missionOf(player(HANDE), 407, 40701)).toMatchObject({ completeType: 3 });
    const earning = await missionOf(player(), 405, 40508);
    expect(earning).not.toHaveProperty('earn');
  });
});

describe('mission completion', () => {
  it('advances with a progress toast, finishes with a completion toast and then the game', async () => {
    const user = player();
    const answers = [];
    // Awaits each press before the next, so the three answers come in step order: 1/3, 2/3, then
    // completion.
    for (let step = 0; step < 3; step += 1) answers.push(await complete(user, 406, 40601, 7));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    for (const answer of answers) {
      expect(schemaIssues('completeGamificationMission', answer.data)).toEqual([]);
    }
    expect(answers.map((a) => (a.data as { actionResults: unknown[] }).actionResults)).toEqual([
      [expect.objectContaining({ type: 5, description: 'Her gün bir adım at: 1/3' })],
      [expect.objectContaining({ type: 5, description: 'Her gün bir adım at: 2/3' })],
      [expect.objectContaining({ type: 2, title: 'Görev Tamamlandı!', isShowToast: true })],
    ]);
    // The mission is the game's only one, so its third step also moves the game to status 3.
    expect(await detail(user, 406)).toMatchObject({
      userGameStatus: 3,
      missions: [{ currentCount: 3, completeType: 2 }],
    });
    // Done now: another press is refused and changes nothing.
    expect((await complete(user, 406, 40601, 7)).status).toBe(400);
    // The count stays at 3 and does not run past the number of steps.
    expect(user.consumer.games[406].counts).toEqual({ 40601: 3 });
  });

  it('a game with missions left stays active', async () => {
    const user = player();
    expect((await complete(user, 407, 40703, 7)).status).toBe(200);
    // Game 407 has other missions that are not done, so finishing one keeps it at status 1.
    expect((await detail(user, 407)).userGameStatus).toBe(1);
  });

  // Each row has a function that prepares the state, then game, mission, action type and the
  // expected message. The first four refusals come from the seeded data; the last two need the
  // game itself to be ended or finished first.
  it.each<[string, (user: Player) => void, number, number, number, string]>([
    ['done', () => undefined, 407, 40701, 1, 'Bu görevi zaten tamamladın.'],
    ['expired', () => undefined, 407, 40702, 4, 'Bu görevin süresi doldu.'],
    ['not started', () => undefined, 407, 40706, 3, 'Bu görev henüz başlamadı.'],
    ['blocked', () => undefined, 405, 40512, 7, 'Bu görev yakında açılacak.'],
    [
      'of an ended game',
      ({ backend }) => {
        backend.state.catalog.games.find((g) => g.gameId === 406)!.gameEndDate =
          '2020-01-01T00:00:00';
      },
      406,
      40601,
      7,
      'Bu oyun şu an oynanamıyor.',
    ],
    [
      'of a finished game',
      ({ consumer }) => {
        // The counts are left empty on purpose: the mission is still open by itself, so the
        // refusal can come just from the game's status.
        consumer.games[406] = { userGameStatus: 3, counts: {} };
      },
      406,
      40601,
      7,
      'Bu oyunun görevlerini zaten tamamladın.',
    ],
  ])(
    'a mission %s is refused and counts nothing',
    async (_, arrange, gameId, missionId, type, message) => {
      const user = player();
      arrange(user);
      // Needs a deep copy, because the consumer object is live; a plain reference would be
      // compared with itself and always match.
      const before = structuredClone(user.consumer.games);
      const answer = await complete(user, gameId, missionId, type);
      expect(answer).toMatchObject({ status: 400, data: { message } });
      expect(user.consumer.games).toEqual(before);
    },
  );

  // Starting from 1250 points and one wallet item, the points mission gives 1300 and leaves one
  // item, while the prize mission leaves 1250 and gives two.
  it.each([
    ['points', 40508, [4], 1250 + 50, 1],
    ['a prize', 40509, [1], 1250, 2],
  ])(
    'a press-and-earn mission for %s answers its insert result and gives it',
    async (_, missionId, types, points, walletSize) => {
      const user = player();
      const answer = await complete(user, 405, missionId, 8);
      expect(answer.data).toMatchObject({ prizeInsertResultTypes: types });
      expect(user.consumer.points).toBe(points);
      expect(user.consumer.wallet).toHaveLength(walletSize);
      // The seeded item is of prize 101 as well, so it is the length above that shows whether an
      // item was added.
      expect(user.consumer.wallet[0]).toMatchObject({ prizeId: 101 });
    },
  );
});

describe('the reward claim', () => {
  it('is refused before the missions are done, taken once in status 3, and gives 4', async () => {
    const user = player();
    // Sent before any step is made: the game is not finished, so there is nothing to claim.
    expect(await call(user.client.post('/Games/406/claim'))).toMatchObject({ status: 400 });
    // Three presses reach the mission's three steps and bring the game to status 3, the one in
    // which a claim is accepted.
    for (let step = 0; step < 3; step += 1) await complete(user, 406, 40601, 7);
    const claimed = await call(user.client.post('/Games/406/claim'));
    expect(claimed).toMatchObject({ status: 200, data: { rewardType: 1, amount: 200 } });
    expect(schemaIssues('claimGameReward', claimed.data)).toEqual([]);
    expect(user.consumer.points).toBe(1250 + 200);
    expect((await detail(user, 406)).userGameStatus).toBe(4);
    // A second claim answers 409, unlike the 400 of a claim that comes too early, and must not add
    // the 200 points again.
    expect(await call(user.client.post('/Games/406/claim'))).toMatchObject({
      status: 409,
      data: { message: 'Bu oyunun ödülünü zaten aldın.' },
    });
    expect(user.consumer.points).toBe(1250 + 200);
  });

  it('of a prize puts it in the wallet, and the reward list then names the wallet item', async () => {
    const user = player(EMRE);
    // Until the claim there is no wallet item to point to, so the list answers null.
    expect((await user.client.get('/Games/408/rewards')).data[0].consumerPrizeId).toBeNull();
    const claimed = (await user.client.post('/Games/408/claim')).data;
    expect(claimed).toMatchObject({ rewardType: 2, prizeId: 101 });
    // The new item stands first in the wallet, and its id is the one the claim has answered.
    expect(user.consumer.wallet[0]).toMatchObject({
      consumerPrizeId: claimed.consumerPrizeId,
      prizeId: 101,
    });
    const rewards = (await user.client.get('/Games/408/rewards')).data;
    expect(schemaIssues('getGameRewards', rewards)).toEqual([]);
    // The reward list is completed per consumer: after the claim it carries the id under which the
    // item can be opened in the wallet.
    expect(rewards[0].consumerPrizeId).toBe(claimed.consumerPrizeId);
    expect((await user.client.get(`/Consumers/Wallet/${claimed.consumerPrizeId}`)).status).toBe(
      200,
    );
    // Another consumer's list is the catalogue's.
    expect((await player().client.get('/Games/408/rewards')).data[0].consumerPrizeId).toBeNull();
  });

  it.each([
    [EMRE, 405, 3],
    [GUL, 405, 4],
    [GUL, 408, 4],
  ])('seeded: %s stands in game %s at status %s', async (msisdn, gameId, status) => {
    const game = await detail(player(msisdn), gameId);
    expect(game.userGameStatus).toBe(status);
    // Seeded standings must agree with themselves: a game at status 3 or 4 may not contain an
    // unfinished mission.
    expect(game.missions.every((m) => m.completeType === 2)).toBe(true);
  });
});

describe('pack codes and code missions', () => {
  // Shows the step counts of the four games with code missions; a game the consumer has not joined
  // appears as an empty record.
  const codeCounts = (user: Player) =>
    Object.fromEntries(
      [401, 402, 405, 407].map((id) => [id, user.consumer.games[id]?.counts ?? {}]),
    );

  it('an accepted code adds a step to every open code mission, joining its game', async () => {
    const user = player();
    // Blocks one code mission before the code is entered, so the counts below prove that a blocked
    // mission gets no step.
    user.backend.state.catalog.games
      .find((g) => g.gameId === 405)!
      .missions.find((m) => m.id === 40513)!.blockMessage = 'Yakında';
    await user.client.post('/Points/win', { code: 'VLM2024A' });
    expect(codeCounts(user)).toEqual({
      401: { 4011: 1 },
      402: { 4021: 3 },
      // Not a blocked one, a done one (40701) or missions of other kinds.
      405: { 40501: 1 },
      407: { 40701: 1, 40705: 1 },
    });
    // The consumer had no need to open the game first: the step itself joined it as active.
    expect(user.consumer.games[401].userGameStatus).toBe(1);
    // A refused code counts nothing.
    await call(user.client.post('/Points/win', { code: 'VLM2024A' }));
    // The code was spent by the first call, so the count must stay at 3.
    expect(user.consumer.games[402].counts).toEqual({ 4021: 3 });
  });

  it('the last step finishes the game; finished and ended games are left alone', async () => {
    const user = player();
    // Four of five steps are done, so the single code below is the one that finishes the game.
    user.consumer.games[402] = { userGameStatus: 1, counts: { 4021: 4 } };
    user.backend.state.catalog.games.find((g) => g.gameId === 401)!.gameEndDate =
      '2020-01-01T00:00:00';
    user.consumer.games[405] = { userGameStatus: 3, counts: {} };
    await user.client.post('/Points/win', { code: 'VLM2024B' });
    expect(await detail(user, 402)).toMatchObject({
      userGameStatus: 3,
      missions: [{ currentCount: 5, completeType: 2 }],
    });
    // Undefined, not an empty record: an ended game is not even joined.
    expect(user.consumer.games[401]).toBeUndefined();
    expect(user.consumer.games[405].counts).toEqual({});
  });
});

describe('the game keys of the state patch', () => {
  // Takes the first game listed for a type, the one that a link to that type opens.
  const firstOfType = async (user: Player, gameType: number) =>
    (await user.client.get('/Games/listAvailableGames', { params: { gameType } })).data[0].id;

  it('gameOrder lists the named games first, so links open them', async () => {
    const user = player();
    user.backend.setState({ gameOrder: [405, 408] });
    expect(await firstOfType(user, 3)).toBe(405);
    expect(await firstOfType(user, 4)).toBe(408);
    // Type 2 has no game in the order, so its first game is unchanged.
    expect(await firstOfType(user, 2)).toBe(402);
    // Ordering only moves games; all eight must still be in the catalogue.
    expect(user.backend.state.catalog.games).toHaveLength(8);
  });

  it('gameProgress sets a standing; left without counts, 3 and 4 have every mission done', async () => {
    const user = player();
    // Names no consumer, and the standing lands on the default one that is signed in here.
    user.backend.setState({
      gameProgress: { gameId: 406, userGameStatus: 1, counts: { 40601: 2 } },
    });
    // Two of three steps are done, so the mission is still available and the game active.
    expect(await detail(user, 406)).toMatchObject({
      userGameStatus: 1,
      missions: [{ currentCount: 2, completeType: 1 }],
    });
    user.backend.setState({ gameProgress: { gameId: 405, userGameStatus: 3, msisdn: AYSE } });
    const targets = await detail(user, 405);
    expect(targets.missions.every((m) => m.completeType === 2)).toBe(true);
    // A standing set by the patch must work like a played one, so the claim is accepted and pays
    // 400.
    expect((await user.client.post('/Games/405/claim')).data).toMatchObject({ amount: 400 });
  });

  it('gameProgress at 4 of a prize game puts the prize into the wallet, as a claim does', async () => {
    const user = player();
    user.backend.setState({ gameProgress: { gameId: 408, userGameStatus: 4 } });
    const [reward] = (await user.client.get('/Games/408/rewards')).data;
    // Setting status 4 must also create the wallet item; otherwise the reward list would have no
    // item to name.
    expect(reward.consumerPrizeId).toBe(user.consumer.wallet[0].consumerPrizeId);
  });

  // Each row breaks one rule of the patch. Mission 4011 belongs to game 401, not 406, and four
  // steps exceed the three of mission 40601.
  it.each([
    ['an unknown game in the order', { gameOrder: [405, 999] }],
    ['a game twice in the order', { gameOrder: [405, 405] }],
    ['an order that is no list', { gameOrder: 405 }],
    ['an unknown game', { gameProgress: { gameId: 999, userGameStatus: 1 } }],
    ['a status out of range', { gameProgress: { gameId: 406, userGameStatus: 5 } }],
    [
      'a mission of another game',
      { gameProgress: { gameId: 406, userGameStatus: 1, counts: { 4011: 1 } } },
    ],
    [
      'more steps than the mission has',
      { gameProgress: { gameId: 406, userGameStatus: 1, counts: { 40601: 4 } } },
    ],
    [
      'an unknown consumer',
      { gameProgress: { gameId: 406, userGameStatus: 1, msisdn: '5000000000' } },
    ],
  ])('%s is refused and changes nothing', (_, patch) => {
    const { backend } = player();
    // Copies deeply before the patch, since a partial change to the live objects would otherwise
    // show on both sides of the comparison.
    const before = structuredClone({
      games: backend.state.catalog.games,
      consumers: backend.state.consumers,
    });
    // Adds a valid key to the faulty patch. The call throws at once, not through a promise, and
    // the valid part must not be applied either.
    expect(() => backend.setState({ ...patch, announcements: [] })).toThrow();
    expect({ games: backend.state.catalog.games, consumers: backend.state.consumers }).toEqual(
      before,
    );
    // Still filled, so the patch is checked as a whole before anything of it is written.
    expect(backend.state.catalog.announcements).not.toEqual([]);
  });
});
