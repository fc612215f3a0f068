/*
 * Checks the response schema that the operation catalogue holds under each operation name, using
 * sample bodies and altered copies of them. DECLARED splits the operations in two: those listed
 * must reject wrong bodies, and the rest must accept anything. The two tables of cases start
 * mostly from a valid sample, change it with edit, and feed it to the schema found by name, one
 * table expecting a rejection and the other a pass. The last group adds members the schemas do not
 * know, and shows that they are accepted, kept in the parsed copy and never written to the input.
 * The samples are shared by all the tests, so every helper that changes a body works on a clone.
 */
import type { ZodType } from 'zod';

import { catalogue, type OperationName } from '@/services/api';
import {
  addressSchema,
  genericResponseSchema,
  getConsumerWalletItemResponseSchema,
} from '@/services/schemas';

import {
  activeBooster,
  announcement,
  campaignActionResult,
  competition,
  game,
  gameReward,
  mission,
  prize,
  samples,
  video,
  walletItem,
} from '@test/fixtures/samples';

/** Operations whose answer has a declared shape; every other one takes any body. */
const DECLARED: OperationName[] = [
  'getVideos',
  'getVideoDetail',
  'rateVideo',
  'getConsumerWalletItem',
  'getConsumerIncompleteOrders',
  'getPrizeDetail',
  'getAddress',
  'completeOrder',
  'getConsumerUserAgreementAnnouncement',
  'saveConsumerAgreementApprove',
  'getGameList',
  'getGamificationDetail',
  'completeGamificationMission',
  'claimGameReward',
  'getGameRewards',
  'getAnnouncements',
  'getAnnouncementDetail',
  'getBoosterGiftPageList',
  'getBoosterDetail',
  'getCorrectCodeLimit',
  'getConsumerActiveBooster',
  'getCompetitions',
  'getCompetitionFormDetail',
  'getConsumerCompetitionApplicationStatus',
  'saveCompetitionApplication',
  'getCompetitionRevisionFormDetail',
  'getConsumerSegments',
  'getCompetitionVotings',
  'getCompetitionVotingCandidates',
  'getCompetitionVotingCandidateDetail',
  'getSpinTheWheel',
];

/**
 * Object.keys is typed as plain strings, so the cast restores the operation names that schema()
 * and samples need as keys.
 */
const names = Object.keys(catalogue) as OperationName[];
/**
 * Whatever is not in DECLARED lands here and must accept any body. An operation that gains a
 * checked shape therefore has to be added to DECLARED, or the accept-any test fails for it; one
 * listed there with an unchecked schema fails the rejection test instead.
 */
const acceptAny = names.filter((name) => !DECLARED.includes(name));

/**
 * A JSON round trip is enough because the bodies stand for JSON answers. It drops members whose
 * value is undefined, and it throws when the value itself is undefined, so a missing body has to
 * be passed to a schema directly and not through edit or withExtras.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** A copy of `body` with the member at `path` replaced, or removed when `value` is `REMOVE`. */
const REMOVE = Symbol('remove');
/**
 * The path must hold at least one key, and every key before the last must lead to an existing
 * record or list. A gap on the way makes the next step throw a TypeError; since the case tables
 * are built while the tests are being collected, that stops the collection instead of failing a
 * single case.
 */
function edit(body: unknown, path: (string | number)[], value: unknown): unknown {
  const copy = clone(body);
  let target = copy as Record<string | number, unknown>;
  // Stops one key short, so target is the parent of the member to change. For ['data',
  // 'previewUrl'] it ends at copy.data; for a single key such as ['status'] the loop does not run
  // and target stays the copy itself.
  for (const key of path.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // Deleting makes the member truly absent, which nullable schemas treat differently from null.
  // The marker is a symbol, so it cannot be mistaken for a value a body might hold, and null stays
  // available as an ordinary replacement.
  if (value === REMOVE) delete target[last];
  else target[last] = value;
  return copy;
}

/**
 * Freezes children before their parent and returns the same object, not a copy. Lists are covered
 * too, since Object.values gives their entries. There is no guard against cycles, so pass only
 * tree-shaped data, such as the output of clone.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * safeParse reports a mismatch in its result where parse would throw, so a rejection can be tested
 * as a plain false. The parameter named schema hides the lookup function of the same name inside
 * this helper.
 */
const passes = (schema: ZodType, body: unknown) => schema.safeParse(body).success;
/**
 * Widening to ZodType lets one test body serve every operation, at the price of losing the type of
 * the parsed data.
 */
const schema = (name: OperationName): ZodType => catalogue[name].schema;

describe('response schemas', () => {
  it('has a sample body for every operation', () => {
    // Fails both for an operation without a sample and for a sample without an operation. sort
    // works in place, so names is copied first to keep its own order.
    expect(Object.keys(samples).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s accepts its sample', (name) => {
    const result = schema(name).safeParse(samples[name]);
    // On success there is no error, so the chain yields undefined. Comparing the issues, and not
    // just the success flag, makes a failure print which member was wrong and why.
    expect(result.error?.issues).toBeUndefined();
  });

  it.each(acceptAny)('%s accepts any body, an empty one included', (name) => {
    // The values cover no body, null, empty text, an empty record and list, plain text, falsy
    // scalars and an unknown record. A schema made with anyResponse passes them all because
    // z.custom is given no check function.
    for (const body of [undefined, null, '', {}, [], 'metin', 0, false, { herhangi: [1] }]) {
      expect(passes(schema(name), body)).toBe(true);
    }
  });

  // getAddress is left out because an undefined or null body is a valid answer there, as the table
  // of allowed nulls shows. For the other operations the answer is a record, a list or, for
  // completeOrder, a number, so a bare text never fits.
  it.each(DECLARED.filter((name) => name !== 'getAddress'))(
    '%s rejects a missing body and a bare text',
    (name) => {
      expect(passes(schema(name), undefined)).toBe(false);
      expect(passes(schema(name), null)).toBe(false);
      expect(passes(schema(name), 'metin')).toBe(false);
    },
  );
});

describe('malformed answers are rejected', () => {
  // Each row holds the test title, the operation and the body. REMOVE and null are separate
  // defects: averageRating may be null but not absent. The picture text 'iVBORw0KGgo' has 11
  // characters, which is not a multiple of four, so it fails as padded Base64. Where edit returns
  // a whole list, wrapping it in brackets and calling flat() gives that same list back, typed as
  // an array. The cityId row parses the address sample first, so it throws at once if the sample
  // stops being a valid address record.
  const cases: [string, OperationName, unknown][] = [
    // videos
    [
      'a video in the list whose previewUrl is not a URL',
      'getVideos',
      [video, edit(video, ['data', 'previewUrl'], 'önizleme yok')],
    ],
    ['a relative videoUrl', 'getVideoDetail', edit(video, ['data', 'videoUrl'], '/videos/7.mp4')],
    ['a videoType outside 1 and 2', 'getVideoDetail', edit(video, ['data', 'videoType'], 3)],
    ['a status outside 0 and 1', 'getVideoDetail', edit(video, ['status'], 2)],
    ['isWatched missing', 'getVideoDetail', edit(video, ['isWatched'], REMOVE)],
    [
      'averageRating missing (null is allowed, absence is not)',
      'getVideoDetail',
      edit(video, ['averageRating'], REMOVE),
    ],
    [
      'a campaign outcome with points as text',
      'rateVideo',
      edit(
        samples.rateVideo,
        ['campaignActionResult'],
        [{ ...campaignActionResult, rewardParameter: '50' }],
      ),
    ],
    // prizes and wallet
    ['a prize without prizeInputs', 'getPrizeDetail', edit(prize, ['prizeInputs'], REMOVE)],
    ['a prize whose name is null', 'getPrizeDetail', edit(prize, ['name'], null)],
    [
      'a prize image that is not a URL',
      'getPrizeDetail',
      edit(prize, ['imagePath'], 'prizes/31.png'),
    ],
    [
      'an option picture that is not Base64',
      'getPrizeDetail',
      edit(prize, ['prizeInputs', 0, 'prizeInputOptions', 1, 'imageBase64'], 'iVBORw0KGgo'),
    ],
    [
      'an input whose required flag is text',
      'getPrizeDetail',
      edit(prize, ['prizeInputs', 0, 'required'], 'true'),
    ],
    [
      'a wallet item whose isOrderCompleted is null',
      'getConsumerWalletItem',
      edit(samples.getConsumerWalletItem, ['data', 'isOrderCompleted'], null),
    ],
    [
      'a wallet item answer without data',
      'getConsumerWalletItem',
      edit(samples.getConsumerWalletItem, ['data'], REMOVE),
    ],
    [
      'a wallet item answer without success',
      'getConsumerWalletItem',
      edit(samples.getConsumerWalletItem, ['success'], REMOVE),
    ],
    ['an order number as text', 'completeOrder', '901'],
    // consumer
    [
      'an address whose cityId is text',
      'getAddress',
      edit(addressSchema.parse(samples.getAddress), ['cityId'], '34'),
    ],
    [
      'an address record without its district',
      'getAddress',
      edit(samples.getAddress, ['district'], REMOVE),
    ],
    [
      'an agreement answer without its notice member',
      'getConsumerUserAgreementAnnouncement',
      { showPopup: false },
    ],
    [
      'an agreement notice without detail',
      'getConsumerUserAgreementAnnouncement',
      edit(
        samples.getConsumerUserAgreementAnnouncement,
        ['userAgreementAnnouncement', 'detail'],
        REMOVE,
      ),
    ],
    [
      'a generic answer whose message is a number',
      'saveConsumerAgreementApprove',
      { success: true, message: 3, internalMessage: null },
    ],
    [
      'a generic answer without message',
      'saveConsumerAgreementApprove',
      { success: true, internalMessage: null },
    ],
    [
      'a modal message without its id',
      'saveConsumerAgreementApprove',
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
    ['a code limit of null', 'getCorrectCodeLimit', { totalLimit: 10, remainingLimit: null }],
    // games
    [
      'a game list item without details',
      'getGameList',
      [edit(samples.getGameList, [0, 'details'], REMOVE)].flat(),
    ],
    [
      'a survey filter whose surveyId is a number',
      'getGamificationDetail',
      edit(game, ['missions', 0, 'filter', 'surveys', 0, 'surveyId'], 12),
    ],
    [
      'a mission filter without its skus member',
      'getGamificationDetail',
      edit(game, ['missions', 0, 'filter', 'skus'], REMOVE),
    ],
    [
      'a mission without actionType',
      'getGamificationDetail',
      edit(game, ['missions', 0, 'actionType'], REMOVE),
    ],
    ['a game without gameDetails', 'getGamificationDetail', edit(game, ['gameDetails'], REMOVE)],
    [
      'a mission answer without prizeInsertResultTypes',
      'completeGamificationMission',
      edit(samples.completeGamificationMission, ['prizeInsertResultTypes'], REMOVE),
    ],
    [
      'an action result whose type is missing',
      'completeGamificationMission',
      edit(samples.completeGamificationMission, ['actionResults', 0, 'type'], REMOVE),
    ],
    ['a game reward without winText', 'claimGameReward', edit(gameReward, ['winText'], REMOVE)],
    [
      'a wheel slice whose rewardId is text',
      'getSpinTheWheel',
      [{ rewardId: '1', sliceImageUrl: 'https://a.b/1.png' }],
    ],
    // announcements and boosters
    [
      'an announcement whose title is null',
      'getAnnouncements',
      [edit(announcement, ['title'], null)],
    ],
    [
      'an announcement whose platforms is a text',
      'getAnnouncementDetail',
      edit(announcement, ['platforms'], 'android'),
    ],
    [
      'an active booster without remainingCount',
      'getConsumerActiveBooster',
      edit(activeBooster, ['remainingCount'], REMOVE),
    ],
    [
      'an active booster whose expireDate is null',
      'getConsumerActiveBooster',
      edit(activeBooster, ['expireDate'], null),
    ],
    [
      'a booster detail whose point is text',
      'getBoosterDetail',
      edit(samples.getBoosterDetail, ['point'], '300'),
    ],
    // competitions and segments
    [
      'a competition card without imageUrl',
      'getCompetitions',
      [edit(competition, ['informations', 0, 'imageUrl'], REMOVE)],
    ],
    [
      'a competition whose isApplicationOpen is missing',
      'getCompetitions',
      [edit(competition, ['isApplicationOpen'], REMOVE)],
    ],
    [
      'a form without formSections',
      'getCompetitionFormDetail',
      edit(samples.getCompetitionFormDetail, ['formSections'], REMOVE),
    ],
    [
      'a form field whose maxCharacters is missing',
      'getCompetitionFormDetail',
      edit(
        samples.getCompetitionFormDetail,
        ['formSections', 0, 'fields', 0, 'maxCharacters'],
        REMOVE,
      ),
    ],
    [
      'a revision image whose rank is missing',
      'getCompetitionRevisionFormDetail',
      edit(
        samples.getCompetitionRevisionFormDetail,
        ['formSections', 0, 'fields', 0, 'currentImages', 0, 'rank'],
        REMOVE,
      ),
    ],
    [
      'a rejection reason that is not text',
      'getConsumerCompetitionApplicationStatus',
      edit(samples.getConsumerCompetitionApplicationStatus, ['rejectionReasons'], [4]),
    ],
    [
      'a voted candidate id as text',
      'getCompetitionVotingCandidates',
      edit(samples.getCompetitionVotingCandidates, ['votedCandidateId'], '70'),
    ],
    [
      'a candidate list of null',
      'getCompetitionVotingCandidates',
      edit(samples.getCompetitionVotingCandidates, ['candidates'], null),
    ],
    [
      'a voting without competitionId',
      'getCompetitionVotings',
      [edit(samples.getCompetitionVotings, [0, 'competitionId'], REMOVE)].flat(),
    ],
    ['a segment list holding a number', 'getConsumerSegments', ['yeni-uye', 1]],
  ];

  it.each(cases)('%s', (_label, name, body) => {
    // Only the rejection is checked, not its cause. A new row should differ from a valid body in
    // the named respect alone, or it could pass because of some other mismatch.
    expect(passes(schema(name), body)).toBe(false);
  });
});

// Counterpart of the rejection table, fixing which members may be null, which may be absent and
// which may be both. isOrderCompleted shows the difference: it is optional but not nullable, so
// leaving it out passes here while null is rejected above.
describe('null and absence where allowed', () => {
  // Used alone to test absence of the other members, and joined with nulls to test null. The
  // contentUrl is not an absolute URL and is still expected to pass, so these rows would fail if
  // every contentUrl had to be one.
  const announcementCore = { id: 1, title: 'Duyuru', contentType: 2, contentUrl: 'x.jpg' };
  // Each name becomes a [key, null] pair that Object.fromEntries joins to the core, so the row's
  // body has 4 + 12 = 16 members. The row without them uses the core as it is.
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

  // Some rows pass a fixture unchanged and depend on what it lacks: prize must stay without
  // showExpireDate, unlimitedStock and inputPageType, and the rateVideo sample without
  // prizeInsertResultTypes, or those rows no longer test absence. The free-form row removes eight
  // members one after another, each edit working on the result of the one before.
  const cases: [string, OperationName, unknown][] = [
    [
      'a wallet item without isOrderCompleted',
      'getConsumerWalletItem',
      edit(samples.getConsumerWalletItem, ['data', 'isOrderCompleted'], REMOVE),
    ],
    [
      'a wallet item without its free-form members',
      'getConsumerWalletItem',
      [
        'consumerPrizeDetail',
        'nameTags',
        'raffleStatus',
        'reviewStatus',
        'reviewStatusText',
        'message',
        'options',
        'orderId',
      ].reduce<unknown>(
        (body, key) => edit(body, ['data', key], REMOVE),
        samples.getConsumerWalletItem,
      ),
    ],
    [
      'a wallet item with null currency and voucher',
      'getConsumerWalletItem',
      edit(
        edit(samples.getConsumerWalletItem, ['data', 'currency'], null),
        ['data', 'voucher'],
        null,
      ),
    ],
    ['a prize without showExpireDate, unlimitedStock and inputPageType', 'getPrizeDetail', prize],
    [
      'a prize with those three null',
      'getPrizeDetail',
      { ...prize, showExpireDate: null, unlimitedStock: null, inputPageType: null },
    ],
    [
      'a prize with those three set',
      'getPrizeDetail',
      { ...prize, showExpireDate: true, unlimitedStock: false, inputPageType: 1 },
    ],
    ['a prize with an empty prizeInputs list', 'getPrizeDetail', edit(prize, ['prizeInputs'], [])],
    [
      'a prize with every nullable member null',
      'getPrizeDetail',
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
      'getPrizeDetail',
      edit(prize, ['prizeInputs', 0, 'prizeInputOptions', 0, 'option'], REMOVE),
    ],
    ['getAddress with an empty text', 'getAddress', ''],
    ['getAddress with no body', 'getAddress', undefined],
    ['getAddress with null', 'getAddress', null],
    [
      'an agreement answer without a notice',
      'getConsumerUserAgreementAnnouncement',
      { showPopup: false, userAgreementAnnouncement: null },
    ],
    [
      'a generic answer whose message is a modal record',
      'saveConsumerAgreementApprove',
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
      'saveConsumerAgreementApprove',
      { success: true, message: null, internalMessage: null },
    ],
    ['a rateVideo answer without prizeInsertResultTypes', 'rateVideo', samples.rateVideo],
    [
      'a rateVideo answer with prizeInsertResultTypes',
      'rateVideo',
      { ...samples.rateVideo, prizeInsertResultTypes: [1, 4] },
    ],
    [
      'a video with every nullable member null',
      'getVideoDetail',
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
      'getGameList',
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
    ['a game without missions', 'getGamificationDetail', { ...game, missions: null }],
    [
      'a mission without a filter',
      'getGamificationDetail',
      { ...game, missions: [{ ...mission, filter: null }] },
    ],
    [
      'a filter whose lists are all null',
      'getGamificationDetail',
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
      'getGamificationDetail',
      edit(game, ['missions', 0, 'filter', 'surveys', 0, 'surveyType'], REMOVE),
    ],
    [
      'a game reward whose every member is null',
      'claimGameReward',
      {
        rewardType: null,
        amount: null,
        prizeId: null,
        consumerPrizeId: null,
        winText: null,
        prizeImageUrl: null,
      },
    ],
    [
      'an announcement with only its four required members',
      'getAnnouncementDetail',
      announcementCore,
    ],
    [
      'an announcement whose optional members are null',
      'getAnnouncementDetail',
      Object.fromEntries([
        ...Object.entries(announcementCore),
        ...optionalAnnouncementFields.map((key) => [key, null]),
      ]),
    ],
    [
      'a competition without informations',
      'getCompetitions',
      [{ ...competition, informations: null }],
    ],
    [
      'a form without legal texts',
      'getCompetitionFormDetail',
      { ...samples.getCompetitionFormDetail, legalTexts: null },
    ],
    [
      'an application status without rejection reasons',
      'getConsumerCompetitionApplicationStatus',
      {
        ...samples.getConsumerCompetitionApplicationStatus,
        rejectionReasons: null,
      },
    ],
    [
      'a candidate detail without fields',
      'getCompetitionVotingCandidateDetail',
      { consumerCompetitionId: 70, consumerName: null, title: null, fields: null },
    ],
    ['empty lists', 'getVideos', []],
    // members whose readers say what a missing one means
    [
      'a wallet item whose voucher has no code',
      'getConsumerWalletItem',
      edit(samples.getConsumerWalletItem, ['data', 'voucher', 'code'], REMOVE),
    ],
    [
      'a wallet item without voucher or prize',
      'getConsumerWalletItem',
      edit(
        edit(samples.getConsumerWalletItem, ['data', 'voucher'], REMOVE),
        ['data', 'prize'],
        null,
      ),
    ],
    ['an announcement without id', 'getAnnouncementDetail', edit(announcement, ['id'], REMOVE)],
    [
      'a prize option whose picture is empty',
      'getPrizeDetail',
      edit(prize, ['prizeInputs', 0, 'prizeInputOptions', 0, 'imagePath'], ''),
    ],
    [
      'a mission result without title, description and isShowToast',
      'completeGamificationMission',
      { prizeInsertResultTypes: [], actionResults: [{ type: 2, name: null }] },
    ],
    [
      'a competition without informations',
      'getCompetitions',
      [edit(competition, ['informations'], REMOVE)],
    ],
  ];

  // A pass means that no member raised an issue, so one row can cover many members at once, as the
  // row with every nullable member of a prize set to null does.
  it.each(cases)('%s', (_label, name, body) => {
    const result = schema(name).safeParse(body);
    expect(result.error?.issues).toBeUndefined();
  });

  // Goes to the shared schema directly, not through the catalogue. It covers the text branch of
  // the message union; the table above covers the modal record and null.
  it('lets a genericResponse message be plain text', () => {
    expect(
      passes(genericResponseSchema, { success: true, message: 'Tamam', internalMessage: null }),
    ).toBe(true);
  });
});

describe('unknown members', () => {
  /** Adds an unknown member to the body and to its first nested record, if any. */
  function withExtras(body: unknown): unknown {
    // The additions below write into the body, so they must go to a clone, or the unknown members
    // would leak into the fixture that other tests read.
    const copy = clone(body);
    // For a list, only the first entry gets the additions. An empty list gives undefined here, and
    // the next check returns it as it is.
    const top = (Array.isArray(copy) ? copy[0] : copy) as Record<string, unknown>;
    // Numbers, texts and missing entries cannot take a member, so such bodies come back without
    // additions, for example a list of plain texts. The null test is needed because typeof null is
    // also 'object'.
    if (top === null || typeof top !== 'object') return copy;
    top.sunucuAlani = { yeni: true };
    // Looks one level down and skips lists, so records inside a list get no extra member. The
    // record added just above sits last among the values, so a record the body already had is
    // found before it.
    const nested = Object.values(top).find(
      (value) => value !== null && typeof value === 'object' && !Array.isArray(value),
    ) as Record<string, unknown> | undefined;
    if (nested) nested.ekBilgi = 'fazladan';
    return copy;
  }

  it.each(DECLARED)('%s accepts them and leaves the body untouched', (name) => {
    // The order matters: withExtras has to finish writing before the freeze. Its result is a
    // clone, so the shared sample stays unfrozen. Test modules run in strict mode, so a schema
    // that wrote to the frozen body would throw instead of changing it unnoticed.
    const body = deepFreeze(withExtras(samples[name]));
    const before = JSON.stringify(body);
    const result = schema(name).safeParse(body);
    expect(result.error?.issues).toBeUndefined();
    // This compares the input body and not result.data, so it says nothing about what the parsed
    // copy holds; the next test looks at that.
    expect(JSON.stringify(body)).toBe(before);
  });

  // Needed beside the test above because a plain z.object also accepts unknown members but strips
  // them from its output. Only looking at the parsed copy shows that the records are loose.
  it('keeps unknown members in the parsed copy as well', () => {
    // The named schema is used here instead of the catalogue lookup because its type is kept,
    // which lets the test read data.data without a cast.
    const parsed = getConsumerWalletItemResponseSchema.safeParse({
      ...samples.getConsumerWalletItem,
      data: withExtras(walletItem),
    });
    // If parsing fails, parsed.data is undefined and the comparison fails as well. The match with
    // { yeni: true } also needs walletItem to have a nested record of its own, because ekBilgi
    // would otherwise be added to this one.
    expect(parsed.data?.data.sunucuAlani).toEqual({ yeni: true });
  });
});
