import type { ZodType } from 'zod';

import {
  addressSchema,
  genericResponseSchema,
  getConsumerWalletItemResponseSchema,
  responseSchemas,
  type ResponseSchemaName,
} from '@/services/schemas';

import {
  activeBooster,
  announcement,
  competition,
  game,
  gameReward,
  mission,
  prize,
  samples,
  video,
  walletItem,
} from './__fixtures__/samples';

/** The response schema of every server operation, family by family. */
const CATALOGUE: Record<string, string[]> = {
  auth: [
    'changePasswordResponseSchema',
    'checkOtpResponseSchema',
    'deleteConsumerResponseSchema',
    'deleteConsumerCompleteResponseSchema',
    'loginWithMsisdnResponseSchema',
    'registerWithMsisdnResponseSchema',
    'resendSmsResponseSchema',
  ],
  consumers: [
    'getAddressResponseSchema',
    'getConsumerResponseSchema',
    'getConsumerConfigurationsResponseSchema',
    'getConsumerDetailsResponseSchema',
    'getConsumerIncompleteOrdersResponseSchema',
    'getConsumerUserAgreementAnnouncementResponseSchema',
    'getConsumerWalletResponseSchema',
    'getConsumerWalletItemResponseSchema',
    'getPointInfoResponseSchema',
    'getUserTransactionsResponseSchema',
    'saveAddressResponseSchema',
    'saveConsumerAgreementApproveResponseSchema',
    'saveConsumerConsentResponseSchema',
    'updateConsumerResponseSchema',
  ],
  configurations: [
    'getConfigurationsResponseSchema',
    'getConsumerPopupResponseSchema',
    'getSplashscreensResponseSchema',
    'markConsumerPopupSeenResponseSchema',
  ],
  points: ['claimPointsResponseSchema', 'getCorrectCodeLimitResponseSchema'],
  prizes: [
    'buyPrizeResponseSchema',
    'claimStickerPrizeResponseSchema',
    'completeOrderResponseSchema',
    'getPrizeDetailResponseSchema',
    'getPrizesResponseSchema',
    'useDataPrizeResponseSchema',
  ],
  baskets: [
    'cancelBasketResponseSchema',
    'getActiveBasketsResponseSchema',
    'getBasketDetailResponseSchema',
    'saveBasketResponseSchema',
    'getActiveProductsResponseSchema',
    'getProductDetailResponseSchema',
  ],
  contents: [
    'getActiveContentsResponseSchema',
    'getStoresInMapResponseSchema',
    'getContactUsSubjectsResponseSchema',
    'submitContactUsResponseSchema',
    'announcementSchema',
    'announcementsResponseSchema',
  ],
  boosters: [
    'activateUserBoosterResponseSchema',
    'addToWalletBoosterResponseSchema',
    'getBoosterDetailResponseSchema',
    'getBoosterGiftPageListResponseSchema',
    'getConsumerActiveBoosterResponseSchema',
  ],
  games: [
    'claimGameRewardResponseSchema',
    'completeGamificationMissionResponseSchema',
    'getGameListResponseSchema',
    'getGameRewardsResponseSchema',
    'getGamificationDetailResponseSchema',
    'postGameResponseSchema',
    'startGamificationGameResponseSchema',
    'getSpinTheWheelResponseSchema',
  ],
  surveys: [
    'getFunnelDetailResponseSchema',
    'getSurveyDetailResponseSchema',
    'getSurveysResponseSchema',
    'saveFunnelSurveyResponseSchema',
    'saveSurveyResponseSchema',
  ],
  news: [
    'getNewsResponseSchema',
    'getRecipesResponseSchema',
    'getRecipeDetailResponseSchema',
    'rateRecipeResponseSchema',
    'getSocialFeedResponseSchema',
    'getSocialDetailResponseSchema',
    'getVideosResponseSchema',
    'getVideoDetailResponseSchema',
    'rateVideoResponseSchema',
  ],
  consumerSegments: ['consumerSegmentSaveByTagResponseSchema', 'getConsumerSegmentsResponseSchema'],
  competitions: [
    'getCompetitionsResponseSchema',
    'getCompetitionFormDetailResponseSchema',
    'getCompetitionRevisionFormDetailResponseSchema',
    'getConsumerCompetitionApplicationStatusResponseSchema',
    'saveCompetitionApplicationResponseSchema',
    'saveCompetitionApplicationRevisionResponseSchema',
    'getCompetitionVotingsResponseSchema',
    'getCompetitionVotingCandidatesResponseSchema',
    'getCompetitionVotingCandidateDetailResponseSchema',
    'submitVoteResponseSchema',
  ],
};

/** Operations whose answer has a declared shape; every other one takes any body. */
const DECLARED: ResponseSchemaName[] = [
  'getVideosResponseSchema',
  'getVideoDetailResponseSchema',
  'rateVideoResponseSchema',
  'getConsumerWalletItemResponseSchema',
  'getConsumerIncompleteOrdersResponseSchema',
  'getPrizeDetailResponseSchema',
  'getAddressResponseSchema',
  'completeOrderResponseSchema',
  'getConsumerUserAgreementAnnouncementResponseSchema',
  'saveConsumerAgreementApproveResponseSchema',
  'getGameListResponseSchema',
  'getGamificationDetailResponseSchema',
  'completeGamificationMissionResponseSchema',
  'claimGameRewardResponseSchema',
  'getGameRewardsResponseSchema',
  'announcementsResponseSchema',
  'announcementSchema',
  'getBoosterGiftPageListResponseSchema',
  'getBoosterDetailResponseSchema',
  'getCorrectCodeLimitResponseSchema',
  'getConsumerActiveBoosterResponseSchema',
  'getCompetitionsResponseSchema',
  'getCompetitionFormDetailResponseSchema',
  'getConsumerCompetitionApplicationStatusResponseSchema',
  'saveCompetitionApplicationResponseSchema',
  'getCompetitionRevisionFormDetailResponseSchema',
  'getConsumerSegmentsResponseSchema',
  'getCompetitionVotingsResponseSchema',
  'getCompetitionVotingCandidatesResponseSchema',
  'getCompetitionVotingCandidateDetailResponseSchema',
  'getSpinTheWheelResponseSchema',
];

const names = Object.keys(responseSchemas) as ResponseSchemaName[];
const acceptAny = names.filter((name) => !DECLARED.includes(name));

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** A copy of `body` with the member at `path` replaced, or removed when `value` is `REMOVE`. */
const REMOVE = Symbol('remove');
function edit(body: unknown, path: (string | number)[], value: unknown): unknown {
  const copy = clone(body);
  let target = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (value === REMOVE) delete target[last];
  else target[last] = value;
  return copy;
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const passes = (schema: ZodType, body: unknown) => schema.safeParse(body).success;
const schema = (name: ResponseSchemaName): ZodType => responseSchemas[name];

describe('responseSchemas', () => {
  it('holds exactly the schema of every catalogue operation', () => {
    const catalogue = Object.values(CATALOGUE).flat();
    expect(catalogue).toHaveLength(84);
    expect([...names].sort()).toEqual([...catalogue].sort());
    expect(DECLARED).toHaveLength(31);
    expect(DECLARED.filter((name) => !names.includes(name))).toEqual([]);
  });

  it('has a sample body for every schema', () => {
    expect(Object.keys(samples).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s accepts its sample', (name) => {
    const result = schema(name).safeParse(samples[name]);
    expect(result.error?.issues).toBeUndefined();
  });

  it.each(acceptAny)('%s accepts any body, an empty one included', (name) => {
    for (const body of [undefined, null, '', {}, [], 'metin', 0, false, { herhangi: [1] }]) {
      expect(passes(schema(name), body)).toBe(true);
    }
  });

  it.each(DECLARED.filter((name) => name !== 'getAddressResponseSchema'))(
    '%s rejects a missing body and a bare text',
    (name) => {
      expect(passes(schema(name), undefined)).toBe(false);
      expect(passes(schema(name), null)).toBe(false);
      expect(passes(schema(name), 'metin')).toBe(false);
    },
  );
});

describe('malformed answers are rejected', () => {
  const cases: [string, ResponseSchemaName, unknown][] = [
    // videos
    [
      'a video in the list whose previewUrl is not a URL',
      'getVideosResponseSchema',
      [video, edit(video, ['data', 'previewUrl'], 'önizleme yok')],
    ],
    [
      'a relative videoUrl',
      'getVideoDetailResponseSchema',
      edit(video, ['data', 'videoUrl'], '/videos/7.mp4'),
    ],
    [
      'a videoType outside 1 and 2',
      'getVideoDetailResponseSchema',
      edit(video, ['data', 'videoType'], 3),
    ],
    ['a status outside 0 and 1', 'getVideoDetailResponseSchema', edit(video, ['status'], 2)],
    ['isWatched missing', 'getVideoDetailResponseSchema', edit(video, ['isWatched'], REMOVE)],
    [
      'averageRating missing (null is allowed, absence is not)',
      'getVideoDetailResponseSchema',
      edit(video, ['averageRating'], REMOVE),
    ],
    [
      'a campaign outcome with points as text',
      'rateVideoResponseSchema',
      edit(
        samples.rateVideoResponseSchema,
        ['campaignActionResult'],
        [
          {
            ...clone(samples.claimPointsResponseSchema as { campaignActionResult: object[] })
              .campaignActionResult[0],
            rewardParameter: '50',
          },
        ],
      ),
    ],
    // prizes and wallet
    [
      'a prize without prizeInputs',
      'getPrizeDetailResponseSchema',
      edit(prize, ['prizeInputs'], REMOVE),
    ],
    ['a prize whose name is null', 'getPrizeDetailResponseSchema', edit(prize, ['name'], null)],
    [
      'a prize image that is not a URL',
      'getPrizeDetailResponseSchema',
      edit(prize, ['imagePath'], 'prizes/31.png'),
    ],
    [
      'an option picture that is not Base64',
      'getPrizeDetailResponseSchema',
      edit(prize, ['prizeInputs', 0, 'prizeInputOptions', 1, 'imageBase64'], 'iVBORw0KGgo'),
    ],
    [
      'an input whose required flag is text',
      'getPrizeDetailResponseSchema',
      edit(prize, ['prizeInputs', 0, 'required'], 'true'),
    ],
    [
      'a wallet item whose isOrderCompleted is null',
      'getConsumerWalletItemResponseSchema',
      edit(samples.getConsumerWalletItemResponseSchema, ['data', 'isOrderCompleted'], null),
    ],
    [
      'a wallet item answer without data',
      'getConsumerWalletItemResponseSchema',
      edit(samples.getConsumerWalletItemResponseSchema, ['data'], REMOVE),
    ],
    [
      'a wallet item answer without success',
      'getConsumerWalletItemResponseSchema',
      edit(samples.getConsumerWalletItemResponseSchema, ['success'], REMOVE),
    ],
    [
      'a wallet item whose voucher has no code',
      'getConsumerWalletItemResponseSchema',
      edit(samples.getConsumerWalletItemResponseSchema, ['data', 'voucher', 'code'], REMOVE),
    ],
    ['an order number as text', 'completeOrderResponseSchema', '901'],
    // consumer
    [
      'an address whose cityId is text',
      'getAddressResponseSchema',
      edit(addressSchema.parse(samples.getAddressResponseSchema), ['cityId'], '34'),
    ],
    [
      'an address record without its district',
      'getAddressResponseSchema',
      edit(samples.getAddressResponseSchema, ['district'], REMOVE),
    ],
    [
      'an agreement answer without its notice member',
      'getConsumerUserAgreementAnnouncementResponseSchema',
      { showPopup: false },
    ],
    [
      'an agreement notice without detail',
      'getConsumerUserAgreementAnnouncementResponseSchema',
      edit(
        samples.getConsumerUserAgreementAnnouncementResponseSchema,
        ['userAgreementAnnouncement', 'detail'],
        REMOVE,
      ),
    ],
    [
      'a generic answer whose message is a number',
      'saveConsumerAgreementApproveResponseSchema',
      { success: true, message: 3, internalMessage: null },
    ],
    [
      'a generic answer without message',
      'saveConsumerAgreementApproveResponseSchema',
      { success: true, internalMessage: null },
    ],
    [
      'a modal message without its id',
      'saveConsumerAgreementApproveResponseSchema',
      {
        success: false,
        internalMessage: null,
        message: {
          key: 'K',
          message: 'M',
          title: 'T',
          isBodyHtml: false,
          buttonMessage: null,
          buttonRoute: null,
        },
      },
    ],
    [
      'a code limit of null',
      'getCorrectCodeLimitResponseSchema',
      { totalLimit: 10, remainingLimit: null },
    ],
    // games
    [
      'a game list item without details',
      'getGameListResponseSchema',
      [edit(samples.getGameListResponseSchema, [0, 'details'], REMOVE)].flat(),
    ],
    [
      'a survey filter whose surveyId is a number',
      'getGamificationDetailResponseSchema',
      edit(game, ['missions', 0, 'filter', 'surveys', 0, 'surveyId'], 12),
    ],
    [
      'a mission filter without its skus member',
      'getGamificationDetailResponseSchema',
      edit(game, ['missions', 0, 'filter', 'skus'], REMOVE),
    ],
    [
      'a mission without actionType',
      'getGamificationDetailResponseSchema',
      edit(game, ['missions', 0, 'actionType'], REMOVE),
    ],
    [
      'a game without gameDetails',
      'getGamificationDetailResponseSchema',
      edit(game, ['gameDetails'], REMOVE),
    ],
    [
      'a mission answer without prizeInsertResultTypes',
      'completeGamificationMissionResponseSchema',
      edit(samples.completeGamificationMissionResponseSchema, ['prizeInsertResultTypes'], REMOVE),
    ],
    [
      'an action result whose type is missing',
      'completeGamificationMissionResponseSchema',
      edit(samples.completeGamificationMissionResponseSchema, ['actionResults', 0, 'type'], REMOVE),
    ],
    [
      'a game reward without winText',
      'claimGameRewardResponseSchema',
      edit(gameReward, ['winText'], REMOVE),
    ],
    [
      'a wheel slice whose rewardId is text',
      'getSpinTheWheelResponseSchema',
      [{ rewardId: '1', sliceImageUrl: 'https://a.b/1.png' }],
    ],
    // announcements and boosters
    ['an announcement without id', 'announcementSchema', edit(announcement, ['id'], REMOVE)],
    [
      'an announcement whose title is null',
      'announcementsResponseSchema',
      [edit(announcement, ['title'], null)],
    ],
    [
      'an announcement whose platforms is a text',
      'announcementSchema',
      edit(announcement, ['platforms'], 'android'),
    ],
    [
      'an active booster without remainingCount',
      'getConsumerActiveBoosterResponseSchema',
      edit(activeBooster, ['remainingCount'], REMOVE),
    ],
    [
      'an active booster whose expireDate is null',
      'getConsumerActiveBoosterResponseSchema',
      edit(activeBooster, ['expireDate'], null),
    ],
    [
      'a booster detail whose point is text',
      'getBoosterDetailResponseSchema',
      edit(samples.getBoosterDetailResponseSchema, ['point'], '300'),
    ],
    // competitions and segments
    [
      'a competition card without imageUrl',
      'getCompetitionsResponseSchema',
      [edit(competition, ['informations', 0, 'imageUrl'], REMOVE)],
    ],
    [
      'a competition whose isApplicationOpen is missing',
      'getCompetitionsResponseSchema',
      [edit(competition, ['isApplicationOpen'], REMOVE)],
    ],
    [
      'a form without formSections',
      'getCompetitionFormDetailResponseSchema',
      edit(samples.getCompetitionFormDetailResponseSchema, ['formSections'], REMOVE),
    ],
    [
      'a form field whose maxCharacters is missing',
      'getCompetitionFormDetailResponseSchema',
      edit(
        samples.getCompetitionFormDetailResponseSchema,
        ['formSections', 0, 'fields', 0, 'maxCharacters'],
        REMOVE,
      ),
    ],
    [
      'a revision image whose rank is missing',
      'getCompetitionRevisionFormDetailResponseSchema',
      edit(
        samples.getCompetitionRevisionFormDetailResponseSchema,
        ['formSections', 0, 'fields', 0, 'currentImages', 0, 'rank'],
        REMOVE,
      ),
    ],
    [
      'a rejection reason that is not text',
      'getConsumerCompetitionApplicationStatusResponseSchema',
      edit(
        samples.getConsumerCompetitionApplicationStatusResponseSchema,
        ['rejectionReasons'],
        [4],
      ),
    ],
    [
      'a voted candidate id as text',
      'getCompetitionVotingCandidatesResponseSchema',
      edit(samples.getCompetitionVotingCandidatesResponseSchema, ['votedCandidateId'], '70'),
    ],
    [
      'a candidate list of null',
      'getCompetitionVotingCandidatesResponseSchema',
      edit(samples.getCompetitionVotingCandidatesResponseSchema, ['candidates'], null),
    ],
    [
      'a voting without competitionId',
      'getCompetitionVotingsResponseSchema',
      [edit(samples.getCompetitionVotingsResponseSchema, [0, 'competitionId'], REMOVE)].flat(),
    ],
    ['a segment list holding a number', 'getConsumerSegmentsResponseSchema', ['yeni-uye', 1]],
  ];

  it.each(cases)('%s', (_label, name, body) => {
    expect(passes(schema(name), body)).toBe(false);
  });
});

describe('null and absence where allowed', () => {
  const announcementCore = { id: 1, title: 'Duyuru', contentType: 2, contentUrl: 'x.jpg' };
  const optionalAnnouncementFields = [
    'displayMode',
    'videoType',
    'videoOrientation',
    'buttonText',
    'closeButton',
    'maxDisplayCount',
    'rank',
    'route',
    'startDate',
    'endDate',
    'status',
    'platforms',
  ];

  const cases: [string, ResponseSchemaName, unknown][] = [
    [
      'a wallet item without isOrderCompleted',
      'getConsumerWalletItemResponseSchema',
      edit(samples.getConsumerWalletItemResponseSchema, ['data', 'isOrderCompleted'], REMOVE),
    ],
    [
      'a wallet item without its free-form members',
      'getConsumerWalletItemResponseSchema',
      [
        'consumerPrizeDetail',
        'nameTags',
        'raffleStatus',
        'reviewStatus',
        'reviewStatusText',
        'message',
        'options',
        'orderId',
      ].reduce(
        (body, key) => edit(body, ['data', key], REMOVE),
        samples.getConsumerWalletItemResponseSchema,
      ),
    ],
    [
      'a wallet item with null currency and voucher',
      'getConsumerWalletItemResponseSchema',
      edit(
        edit(samples.getConsumerWalletItemResponseSchema, ['data', 'currency'], null),
        ['data', 'voucher'],
        null,
      ),
    ],
    [
      'a prize without showExpireDate, unlimitedStock and inputPageType',
      'getPrizeDetailResponseSchema',
      prize,
    ],
    [
      'a prize with those three null',
      'getPrizeDetailResponseSchema',
      { ...prize, showExpireDate: null, unlimitedStock: null, inputPageType: null },
    ],
    [
      'a prize with those three set',
      'getPrizeDetailResponseSchema',
      { ...prize, showExpireDate: true, unlimitedStock: false, inputPageType: 1 },
    ],
    [
      'a prize with an empty prizeInputs list',
      'getPrizeDetailResponseSchema',
      edit(prize, ['prizeInputs'], []),
    ],
    [
      'a prize with every nullable member null',
      'getPrizeDetailResponseSchema',
      {
        ...prize,
        description: null,
        imagePath: null,
        imagePathWeb: null,
        expireDate: null,
        expireDay: null,
        offerId: null,
        prizeTypeId: null,
        prizeType: null,
        conditions: null,
        additionalText: null,
        addressEnabled: null,
        inputPageTitle: null,
        inputPageDescription: null,
      },
    ],
    [
      'an option whose option member is missing',
      'getPrizeDetailResponseSchema',
      edit(prize, ['prizeInputs', 0, 'prizeInputOptions', 0, 'option'], REMOVE),
    ],
    ['getAddress with an empty text', 'getAddressResponseSchema', ''],
    ['getAddress with no body', 'getAddressResponseSchema', undefined],
    ['getAddress with null', 'getAddressResponseSchema', null],
    [
      'an agreement answer without a notice',
      'getConsumerUserAgreementAnnouncementResponseSchema',
      { showPopup: false, userAgreementAnnouncement: null },
    ],
    [
      'a generic answer whose message is a modal record',
      'saveConsumerAgreementApproveResponseSchema',
      {
        success: false,
        internalMessage: 'E42',
        message: {
          key: 'UserNotFound',
          message: 'Kullanıcı bulunamadı.',
          title: 'Hata',
          isBodyHtml: false,
          buttonMessage: null,
          buttonRoute: null,
          id: 42,
        },
      },
    ],
    [
      'a generic answer whose message is null',
      'saveConsumerAgreementApproveResponseSchema',
      { success: true, message: null, internalMessage: null },
    ],
    [
      'a rateVideo answer without prizeInsertResultTypes',
      'rateVideoResponseSchema',
      samples.rateVideoResponseSchema,
    ],
    [
      'a rateVideo answer with prizeInsertResultTypes',
      'rateVideoResponseSchema',
      { ...(samples.rateVideoResponseSchema as object), prizeInsertResultTypes: [1, 4] },
    ],
    [
      'a video with every nullable member null',
      'getVideoDetailResponseSchema',
      {
        ...(edit(video, ['data', 'description'], null) as object),
        updatedDate: null,
        averageRating: null,
        userRating: null,
        totalRatingCount: null,
      },
    ],
    [
      'a game list item whose three texts are null',
      'getGameListResponseSchema',
      [
        {
          id: 1,
          name: null,
          startDate: null,
          endDate: null,
          gameType: 1,
          details: { campaignDetails: null, campaignConditions: null, bannerDescription: null },
        },
      ],
    ],
    ['a game without missions', 'getGamificationDetailResponseSchema', { ...game, missions: null }],
    [
      'a mission without a filter',
      'getGamificationDetailResponseSchema',
      { ...game, missions: [{ ...mission, filter: null }] },
    ],
    [
      'a filter whose lists are all null',
      'getGamificationDetailResponseSchema',
      {
        ...game,
        missions: [
          {
            ...mission,
            filter: {
              skus: null,
              surveys: null,
              prizeTypeFilter: null,
              campaignIdFilter: null,
              recipeTypeFilter: null,
              videoTypeFilter: null,
            },
          },
        ],
      },
    ],
    [
      'a survey filter without surveyType',
      'getGamificationDetailResponseSchema',
      edit(game, ['missions', 0, 'filter', 'surveys', 0, 'surveyType'], REMOVE),
    ],
    [
      'a game reward whose every member is null',
      'claimGameRewardResponseSchema',
      {
        rewardType: null,
        amount: null,
        prizeId: null,
        consumerPrizeId: null,
        winText: null,
        prizeImageUrl: null,
      },
    ],
    ['an announcement with only its four required members', 'announcementSchema', announcementCore],
    [
      'an announcement whose optional members are null',
      'announcementSchema',
      Object.fromEntries([
        ...Object.entries(announcementCore),
        ...optionalAnnouncementFields.map((key) => [key, null]),
      ]),
    ],
    [
      'a competition without informations',
      'getCompetitionsResponseSchema',
      [{ ...competition, informations: null }],
    ],
    [
      'a form without legal texts',
      'getCompetitionFormDetailResponseSchema',
      { ...(samples.getCompetitionFormDetailResponseSchema as object), legalTexts: null },
    ],
    [
      'an application status without rejection reasons',
      'getConsumerCompetitionApplicationStatusResponseSchema',
      {
        ...(samples.getConsumerCompetitionApplicationStatusResponseSchema as object),
        rejectionReasons: null,
      },
    ],
    [
      'a candidate detail without fields',
      'getCompetitionVotingCandidateDetailResponseSchema',
      { consumerCompetitionId: 70, consumerName: null, title: null, fields: null },
    ],
    ['empty lists', 'getVideosResponseSchema', []],
  ];

  it.each(cases)('%s', (_label, name, body) => {
    const result = schema(name).safeParse(body);
    expect(result.error?.issues).toBeUndefined();
  });

  it('lets a genericResponse message be plain text', () => {
    expect(
      passes(genericResponseSchema, { success: true, message: 'Tamam', internalMessage: null }),
    ).toBe(true);
  });
});

describe('unknown members', () => {
  /** Adds an unknown member to the body and to its first nested record, if any. */
  function withExtras(body: unknown): unknown {
    const copy = clone(body);
    const top = (Array.isArray(copy) ? copy[0] : copy) as Record<string, unknown>;
    if (top === null || typeof top !== 'object') return copy;
    top.sunucuAlani = { yeni: true };
    const nested = Object.values(top).find(
      (value) => value !== null && typeof value === 'object' && !Array.isArray(value),
    ) as Record<string, unknown> | undefined;
    if (nested) nested.ekBilgi = 'fazladan';
    return copy;
  }

  it.each(DECLARED)('%s accepts them and leaves the body untouched', (name) => {
    const body = deepFreeze(withExtras(samples[name]));
    const before = JSON.stringify(body);
    const result = schema(name).safeParse(body);
    expect(result.error?.issues).toBeUndefined();
    expect(JSON.stringify(body)).toBe(before);
  });

  it('keeps unknown members in the parsed copy as well', () => {
    const parsed = getConsumerWalletItemResponseSchema.safeParse({
      ...(samples.getConsumerWalletItemResponseSchema as object),
      data: withExtras(walletItem),
    });
    expect(parsed.data?.data.sunucuAlani).toEqual({ yeni: true });
  });
});
