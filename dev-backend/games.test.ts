import { catalogue } from '@/services/api';

import { createTestBackend } from './adapter';
import { mediaFile } from './media';
import { MEDIA_PATH } from './paths';
import { call, clientFor } from './testClient';

const ZEYNEP = '5051112233';
const KEREM = '5304445566';
const HANDE = '5306667788';
const WHEEL = 1501;

function setup(msisdn: string) {
  const backend = createTestBackend();
  const tokens = backend.signIn(msisdn);
  return { backend, client: clientFor(backend, tokens.accessToken), idToken: tokens.idToken };
}

type Setup = ReturnType<typeof setup>;

const pendingRewards = async ({ client, idToken }: Setup) =>
  (await client.post('/Consumers/GetConsumer', { idToken })).data
    .consumerGameCompletionRewardInfo as Record<string, unknown>[];

const schemaIssues = (name: keyof typeof catalogue, body: unknown) =>
  catalogue[name].schema.safeParse(body).error?.issues ?? [];

describe('pending game-completion rewards', () => {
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
    expect(wallet.map((item) => item.prize.imagePath)).toContain(pending.imagePath);
    expect(mediaFile(String(pending.imagePath).split(MEDIA_PATH)[1])?.type).toBe('image/png');
  });

  it('the report of a game that does not exist is refused', async () => {
    const user = setup(ZEYNEP);
    expect((await call(user.client.post('/Games/999'))).status).toBe(404);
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
      const spin = results.find((r) => r.campaignType === 5);
      expect(spin?.campaignId).toBe(WHEEL);
      expect(slices.map((s) => s.rewardId)).toContain(spin?.wonCampaignRewardId);
    },
  );
});
