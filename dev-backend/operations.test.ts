/*
 * Drives every operation in the catalogue against a test back-end and checks the routes, the
 * success answers and the refusals. A test names an operation; ready() signs in, merges the fixed
 * input from args with whatever the operation's prepare step makes first, and returns a send
 * function. The seeded-answer test sends that input once and parses the answer with the
 * operation's own schema. The refusal test swaps one body field at a time for a bad value and
 * compares the state before and after. Each call of ready() builds its own back-end, so the cases
 * can run in any order.
 */
import type { AxiosInstance } from 'axios';

import { catalogue } from '@/services/api';

import { createTestBackend, type TestBackend } from './adapter';
import { routes } from './routes';
import { call, clientFor, contactForm, formOf, registrationForm, stateData } from './testClient';

/**
 * The parts of a request: params fill the {placeholders} of the catalogue path, body is the
 * payload, and query becomes the URL's query string. An operation that needs none of them has no
 * entry in args.
 */
type Args = {
  params?: Record<string, string | number>;
  body?: unknown;
  query?: Record<string, unknown>;
};

/**
 * Used as the whole body of saveAddress and spread into the body of completeOrder, so a change
 * here alters what both send.
 */
const address = {
  cityId: 34,
  districtId: 3402,
  city: 'İstanbul',
  district: 'Beşiktaş',
  address: 'Çırağan Cd. 5',
};

/** What each operation is sent for its seeded success answer. */
const args: Record<string, Args> = {
  changePassword: {
    body: {
      email: 'ayse.yilmaz@example.com.tr',
      oldPassword: 'Velmora.2024',
      newPassword: 'Yeni.Sifre42',
    },
  },
  deleteConsumer: { body: { msisdn: '5321234567' } },
  deleteConsumerComplete: { body: { msisdn: '5321234567', pincode: '123456' } },
  loginWithMsisdn: { body: { msisdn: '5321234567' } },
  registerWithMsisdn: { body: { ...registrationForm, referralCode: 'AYSE1001' } },
  resendSms: { body: { msisdn: '5321234567' } },
  getConsumerWalletItem: { params: { consumerPrizeId: 501 } },
  getUserTransactions: { query: { year: new Date().getFullYear() } },
  saveAddress: { body: address },
  saveConsumerAgreementApprove: { params: { agreementId: 7 } },
  saveConsumerConsent: {
    body: {
      smsConsent: true,
      emailConsent: false,
      callConsent: false,
      termOfUse: true,
      privacyPolicy: true,
    },
  },
  updateConsumer: {
    body: {
      firstname: 'Ayşe',
      lastname: 'Yıldız',
      gender: 2,
      email: 'ayse@example.com.tr',
      dateOfBirth: '1990-04-12T00:00:00.000Z',
    },
  },
  getConfigurations: { query: { configDate: '' } },
  getConsumerPopup: { params: { platform: 'ios' } },
  getSplashscreens: { body: { version: '1.0.0', platforms: 'ios', buildNumber: '1' } },
  markConsumerPopupSeen: { params: { id: 1 } },
  claimPoints: { body: { code: 'VLM2024A' } },
  buyPrize: { body: { prizeId: 101, currencyId: 1 } },
  claimStickerPrize: { body: { PrizeId: 103, Option: 'Kırmızı' } },
  completeOrder: {
    params: { consumerPrizeId: 501 },
    body: { ...address, options: [], raffleConsent: true, useDefaultAddress: false },
  },
  getPrizeDetail: { params: { id: 103 } },
  saveBasket: { body: { basketDetails: [{ productId: 202, currencyId: 1, quantity: 2 }] } },
  getProductDetail: { params: { id: 201 } },
  getActiveContents: { query: { moduleType: 1 } },
  getStoresInMap: { body: { Latitude: 41.0, Longitude: 29.0, Radius: 20 } },
  submitContactUs: { body: { ...contactForm, CommunicationPreference: 'false' } },
  getAnnouncementDetail: { params: { id: 1401 } },
  addToWalletBooster: { body: { boosterId: 301 } },
  getBoosterDetail: { params: { id: 301 } },
  claimGameReward: { params: { gameId: 404 } },
  completeGamificationMission: { params: { gameId: 404, missionId: 4041, gameActionType: 7 } },
  getGameList: { query: { gameType: 2 } },
  getGameRewards: { params: { gameId: 402 } },
  getGamificationDetail: { params: { gameId: 401 } },
  postGame: { params: { gameId: 401 } },
  startGamificationGame: { params: { gameId: 403 } },
  getSpinTheWheel: { params: { campaignId: 1501 } },
  getFunnelDetail: { params: { id: 602 } },
  getSurveyDetail: { params: { surveyId: 601 } },
  saveFunnelSurvey: {
    body: {
      surveyId: 602,
      consumerId: 1001,
      questionOption: { questionId: 6021, optionIds: [60211], customAnswer: null },
    },
  },
  saveSurvey: {
    body: {
      surveyId: 601,
      questionOptions: [
        { questionId: 6011, optionIds: [60111], customAnswer: null },
        { questionId: 6012, optionIds: [60121], customAnswer: null },
        { questionId: 6013, optionIds: [], customAnswer: 'Harika' },
      ],
    },
  },
  getRecipes: { body: { categoryType: 'Recepies', sortMethod: 2 } },
  getRecipeDetail: { params: { id: 901 } },
  rateRecipe: { params: { id: 901 }, body: { rating: 5 } },
  getSocialDetail: { params: { id: 801 } },
  getVideoDetail: { params: { id: 951 } },
  rateVideo: { params: { id: 951 }, body: { rating: 4 } },
  consumerSegmentSaveByTag: { body: { tag: 'kahvalti' } },
  getCompetitionFormDetail: { params: { competitionId: 1101 } },
  getCompetitionRevisionFormDetail: { params: { competitionId: 1101 } },
  getConsumerCompetitionApplicationStatus: { params: { competitionId: 1101 } },
  saveCompetitionApplication: {
    body: {
      CompetitionId: '1101',
      'Fields[0].FieldId': '11',
      'Fields[0].TextValue': 'Pazar Sofrası',
      'Fields[1].FieldId': '13',
      'Fields[1].Images': { name: 'a.jpg', type: 'image/jpeg', size: 1000 },
    },
  },
  saveCompetitionApplicationRevision: {
    body: {
      CompetitionId: '1101',
      'Fields[0].SubmissionFieldId': '711',
      'Fields[0].TextValue': 'Yeni Sofra',
      'Fields[1].SubmissionFieldId': '712',
      'Fields[1].TextValue': 'Pazar sabahı ailece hazırladık.',
    },
  },
  getCompetitionVotingCandidates: { params: { votingId: 1201 } },
  getCompetitionVotingCandidateDetail: { params: { votingId: 1201, consumerCompetitionId: 1301 } },
  submitVote: { params: { votingId: 1201 }, body: { consumerCompetitionId: 1302 } },
};

/**
 * Runs after sign-in and before the tested request. What it returns is spread over the args entry,
 * so a returned body replaces the fixed body whole, while an empty object leaves the fixed input
 * as it is.
 */
type Prepare = (
  backend: TestBackend,
  client: AxiosInstance,
  tokens: { idToken: string },
) => Promise<Args> | Args;

/** Records an operation acts on, made first through the back-end itself. */
const prepare: Record<string, Prepare> = {
  // The processId is issued in the login answer, so this body cannot be a constant in args and a
  // login must come first. The number differs from the 5321234567 used by the other login steps.
  checkOtp: async (_b, client) => {
    const login = await client.post('/Auth/LoginWithMsisdn', { msisdn: '5339876543' });
    return {
      body: {
        msisdn: '5339876543',
        pincode: '123456',
        processId: login.data.processId,
        rememberMe: true,
        deviceToken: '',
      },
    };
  },
  resendSms: async (_b, client) => {
    await client.post('/Auth/LoginWithMsisdn', { msisdn: '5321234567' });
    return {};
  },
  // The completing step follows a deletion request for the same number; the body with the pincode
  // then comes from args.
  deleteConsumerComplete: async (_b, client) => {
    await client.post('/Auth/DeleteConsumer', { msisdn: '5321234567' });
    return {};
  },
  getConsumer: (_b, _c, tokens) => ({ body: { idToken: tokens.idToken } }),
  // The consumerPrizeId to use exists only after prize 102 has been bought, so it is read from the
  // purchase answer.
  useDataPrize: async (_b, client) => {
    const pack = await client.post('/Prizes/buy', { prizeId: 102, currencyId: 1 });
    return { body: { consumerPrizeId: pack.data.data.consumerPrizeId, phone: '5321234567' } };
  },
  cancelBasket: async (_b, client) => ({ params: { basketId: await newBasket(client) } }),
  // The placeholder in this operation's path is called productId, but the value it gets is the id
  // of a basket.
  getBasketDetail: async (_b, client) => ({ params: { productId: await newBasket(client) } }),
  activateUserBooster: async (backend, client) => {
    await client.post('/Boosters/AddToWalletBooster', { boosterId: 301 });
    // The assertion holds because the request above has just given the consumer this booster. It
    // relies on consumers[0] being the one that signIn() without a number signs in.
    return { body: { userBoosterId: backend.state.consumers[0].booster!.id } };
  },
  getConsumerActiveBooster: async (_b, client) => {
    await client.post('/Boosters/AddToWalletBooster', { boosterId: 301 });
    return {};
  },
  claimGameReward: (backend) => {
    // Writes the game record straight into the state instead of playing. Key 404 must equal the
    // gameId in args, and 4041 is the mission that completeGamificationMission sends for that
    // game.
    backend.state.consumers[0].games[404] = { userGameStatus: 3, counts: { 4041: 1 } };
    return {};
  },
  getConsumerCompetitionApplicationStatus: (backend) => returnedApplication(backend),
  getCompetitionRevisionFormDetail: (backend) => returnedApplication(backend),
  saveCompetitionApplicationRevision: (backend) => returnedApplication(backend),
  getConsumerPopup: (backend) => {
    backend.setState({
      consumerPopup: {
        id: 1,
        announcement: { htmlBody: '<p>Merhaba</p>', closeButtonEnabled: true },
      },
    });
    return {};
  },
};

/**
 * Saves a basket with one piece of product 201 and returns its id, so that the cancel and detail
 * operations have a basket to work on.
 */
async function newBasket(client: AxiosInstance): Promise<number> {
  const basket = await client.post('/Baskets/save', {
    basketDetails: [{ productId: 201, currencyId: 1, quantity: 1 }],
  });
  return basket.data.data.basketId;
}

/**
 * Gives the consumer a submission for competition 1101, the id that the three operations using
 * this helper carry in args. It returns no input of its own, so their args entries stay in force.
 */
function returnedApplication(backend: TestBackend): Args {
  backend.setState({
    consumer: {
      submissions: {
        1101: {
          submissionId: 7,
          submissionNumber: 100007,
          submissionDate: '2026-12-01T10:00:00Z',
          status: 3,
          fields: {},
          rejectionReasons: ['Fotoğraf net değil.'],
        },
      },
    },
  });
  return {};
}

/**
 * Puts values into a path: "/x/{id}" with { id: 103 } gives "/x/103". Values are inserted without
 * percent-escaping, so they must be plain numbers or words.
 */
const fill = (path: string, params: Record<string, string | number> = {}) =>
  path.replace(/\{(\w+)\}/g, (_, name: string) => {
    // Stops on a forgotten value, which would otherwise be sent as the text "undefined" and fail
    // in a less obvious way. The "in" test lets a value of 0 through.
    if (!(name in params)) throw new Error(`no value for {${name}} in ${path}`);
    return String(params[name]);
  });

type Name = keyof typeof catalogue;
const names = Object.keys(catalogue) as Name[];
/**
 * Whether an operation takes form data is read from the routes, because send() picks the method
 * and path from the catalogue entry and the encoding from here.
 */
const takesForm = (name: Name) => routes.some((r) => r.name === name && r.form);

/** A signed-in back-end with the records `name` acts on, and what to send it. */
async function ready(name: Name) {
  const backend = createTestBackend();
  const tokens = backend.signIn();
  const client = clientFor(backend, tokens.accessToken);
  // The prepare result is spread last so that it wins. It is awaited here, before send exists, so
  // the records are in place when the first request goes out.
  const a = { ...args[name], ...(await prepare[name]?.(backend, client, tokens)) };
  // Called without an argument it sends the prepared body; the refusal test passes an altered copy
  // instead.
  const send = (body = a.body) => {
    const op = catalogue[name];
    return call(
      client.request({
        method: op.method,
        url: fill(op.path, a.params),
        data: takesForm(name) ? formOf(body as Record<string, unknown>) : body,
        params: a.query,
      }),
    );
  };
  return { backend, body: a.body, send };
}

describe('operations', () => {
  it('serves every catalogue operation under its method and path', () => {
    // Both sides become sorted "name method path" texts, so a missing route, an extra one, a
    // duplicate or a different method or path shows up as a differing line.
    const served = routes.map((r) => `${r.name} ${r.method} ${r.path}`).sort();
    const expected = Object.entries(catalogue)
      .map(([name, op]) => `${name} ${op.method} ${op.path}`)
      .sort();
    expect(served).toEqual(expected);
  });

  describe('seeded answers pass the app schemas', () => {
    it.each(names)('%s', async (name) => {
      const answer = await (await ready(name)).send();
      // A failed answer shows its error body.
      expect(answer.status < 300 ? 'ok' : answer.data).toBe('ok');
      // A 204 answer carries no content, so the schema is given null in its place.
      const result = catalogue[name].schema.safeParse(answer.status === 204 ? null : answer.data);
      expect(result.error?.issues ?? []).toEqual([]);
    });
  });

  describe('a write refused for one bad field has changed nothing', () => {
    // One value of the wrong type and one text of 600 characters. A field may accept one of them;
    // that is no failure here.
    const badValues = [{ bad: true }, 'x'.repeat(600)];
    // Takes operations other than GET with a fixed body in args. Those whose body comes from
    // prepare alone, such as checkOtp and useDataPrize, are left out.
    const writes = names.filter((n) => catalogue[n].method !== 'GET' && args[n]?.body);

    it.each(writes)('%s', async (name) => {
      const changed: string[] = [];
      for (const field of Object.keys(args[name].body as object)) {
        for (const bad of badValues) {
          // A new back-end for each field and value, so an accepted bad value cannot affect the
          // next try. Only top-level fields are swapped: basketDetails is replaced as a whole, not
          // its productId.
          const { backend, body, send } = await ready(name);
          // Taken after ready(), so changes made by the prepare step do not count.
          const before = stateData(backend.state);
          const answer = await send({ ...(body as object), [field]: bad });
          // Only a refused write is judged. Field names are collected instead of failing at once,
          // so one run lists every field that left a change behind.
          if (answer.status >= 400 && stateData(backend.state) !== before) changed.push(field);
        }
      }
      expect(changed).toEqual([]);
    });
  });
});
