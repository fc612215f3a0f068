/*
 * Builds a lookup table that gives each response schema name one example answer body. Records that
 * recur are declared first as plain constants, some nested in others, such as `prize` in
 * `walletItem` and `mission` in `game`; the table at the end places them alone, in arrays, or
 * spread into larger objects. Because they are placed by reference, the same object can sit in
 * several answers, and a change made through one shows in the others, so copy before editing. The
 * constants must stay above their users, since reading a `const` before it is initialised throws
 * when the module loads.
 */
import type { ResponseSchemaName } from '@/services/schemas';

// One small, valid answer body per operation, in the shape the server sends.

const CDN = 'https://cdn.velmora.com.tr';

/**
 * Appears in the one-element lists of the sign-in and the points claim answers, while the video
 * rating answer carries the same member as an empty list. The three null members are present as
 * keys on purpose of shape: a null value and a missing key are different to a schema, because an
 * optional zod member still rejects null. Campaign 12 is also the one named by the mission's
 * filter and the announcement's route.
 */
export const campaignActionResult = {
  title: 'Tebrikler!',
  description: 'Kodunla 50 puan kazandın.',
  rewardParameter: 50,
  rewardType: 1,
  campaignType: 1,
  actionType: 20,
  voucherCode: null,
  consumerPrizeId: null,
  campaignId: 12,
  wonCampaignRewardId: null,
};

/**
 * Shared by the points claim, mission completion and video rating answers, each time inside an
 * `actionResults` list. Every member is filled here; the results that lack a title, a description
 * or `isShowToast` are built in absentMembers.test.tsx instead.
 */
export const actionResult = {
  type: 2,
  title: 'Görev tamamlandı',
  description: 'Video puanlama görevini bitirdin.',
  name: 'Video Puanla',
  isShowToast: true,
};

/**
 * One object serves as both the list entry and the detail answer, so a member added for one
 * appears in the other. Title, description and URLs sit under `data`, not at the top level.
 * `averageRating` is 4.6, so a check for whole numbers would refuse it. The dates carry no zone
 * offset, and JavaScript's `Date` reads such strings as local time. Id 7 returns in the preview
 * path and in the mission's video filter.
 */
export const video = {
  id: 7,
  type: 1,
  rank: 1,
  label: 'Tarifler',
  data: {
    title: 'Fıstık ezmeli kurabiye',
    videoType: 2,
    previewUrl: `${CDN}/videos/7/preview.jpg`,
    videoUrl: 'https://www.youtube.com/watch?v=velmora7',
    description: 'Beş dakikada hazır, çıtır çıtır kurabiyeler.',
  },
  status: 1,
  startDate: '2025-01-01T00:00:00',
  endDate: '2025-12-31T23:59:59',
  createdDate: '2024-12-20T10:15:00',
  updatedDate: null,
  averageRating: 4.6,
  userRating: null,
  totalRatingCount: 128,
  isWatched: false,
};

/**
 * Ids link the nested rows and have to change together: 31 is also the input's `prizeId`, and the
 * input's id 4 is the `prizeInputId` of both options. The two options cover both picture cases,
 * one with null for each image member and one with both filled. `expireDate` agrees with
 * `expireDay`: from 31 December 2025, 31 + 28 + 31 = 90 days lead to 31 March 2026. `description`
 * holds HTML, whereas the input page texts are plain.
 */
export const prize = {
  id: 31,
  name: 'Kahve Dükkanı Hediye Çeki',
  description: '<p>Türkiye genelindeki şubelerde geçerli 100 TL hediye çeki.</p>',
  startDate: '2025-01-01T00:00:00',
  endDate: '2025-12-31T23:59:59',
  imagePath: `${CDN}/prizes/31.png`,
  imagePathWeb: null,
  expireDate: '2026-03-31T23:59:59',
  expireDay: 90,
  expiry: null,
  offerId: null,
  prizeTypeId: 3,
  prizeType: { id: 3, name: 'Fiziksel' },
  conditions: 'Stoklarla sınırlıdır.',
  additionalText: null,
  status: 1,
  addressEnabled: true,
  inputPageTitle: 'Beden seçimi',
  inputPageDescription: 'Tişörtün bedenini seç.',
  prizeInputs: [
    {
      id: 4,
      prizeId: 31,
      name: 'Beden',
      key: 'size',
      type: 'select',
      required: true,
      warningText: 'Lütfen beden seçiniz.',
      createdDate: '2024-12-01T09:00:00',
      updatedDate: null,
      status: 1,
      prizeInputOptions: [
        { id: 40, prizeInputId: 4, option: 'M', imageBase64: null, imagePath: null },
        {
          id: 41,
          prizeInputId: 4,
          option: 'L',
          imageBase64: 'iVBORw0KGgo=',
          imagePath: `${CDN}/options/41.png`,
        },
      ],
    },
  ],
};

/**
 * Embeds the `prize` object itself, so `prizeId` must stay equal to `prize.id`, just as
 * `currencyId` must match `currency.id`. The number 901 returns as the whole answer of the order
 * completion and in the digits of `orderId`. The wallet list holds this item directly, while the
 * single item and purchase answers wrap it under `data`. `options` is an empty list rather than
 * null, so it can be iterated without a check.
 */
export const walletItem = {
  consumerPrizeDetail: { trackingStatus: 1, address: 'Moda Cad. No: 5', city: 'İstanbul' },
  consumerPrizeId: 901,
  prizeId: 31,
  prize,
  currencyId: 1,
  currency: { id: 1, code: 'PUAN', name: 'Puan' },
  amount: 1500,
  voucherId: 77,
  voucher: { code: 'VLM-4K9Q-21XZ', status: 1 },
  status: 1,
  nameTags: null,
  raffleStatus: null,
  reviewStatus: null,
  reviewStatusText: null,
  message: null,
  options: [],
  orderId: 'SIP-000901',
  isOrderCompleted: true,
};

/**
 * Reaches the table only nested under `userAgreementAnnouncement`, beside `showPopup: true`.
 * `detail` is HTML and `description` is plain text, so the two can't be rendered the same way.
 */
export const agreement = {
  id: 3,
  title: 'Kullanım Koşulları güncellendi',
  description: 'Devam etmek için güncel koşulları onaylaman gerekiyor.',
  detail: '<p>Güncel kullanım koşulları metni.</p>',
  buttonText: 'Onaylıyorum',
  status: 1,
  createdDate: '2025-02-01T08:00:00',
  updatedDate: null,
};

/**
 * The ids point into the consumer configurations sample: `cityId` 34 is its listed city, and
 * `districtId` 3405 is its listed district, which itself refers back to city 34. Changing an id on
 * one side only would leave this address pointing at an entry that isn't listed.
 */
export const address = {
  address: 'Bağdat Cad. No: 112 D: 4',
  city: 'İstanbul',
  cityId: 34,
  district: 'Kadıköy',
  districtId: 3405,
};

/**
 * Used under two different keys: `gameDetails` in the game detail answer and `details` in the game
 * list entry. Both point to this one object, so the texts agree between list and detail.
 */
const gameDetails = {
  campaignDetails: 'Her kod girişinde bir adım ilerle.',
  campaignConditions: null,
  bannerDescription: 'Hedefleri tamamla, ödülü kap!',
};

/**
 * Describes a mission under way: with `currentCount` 1 of `totalCount` 3, two steps are left, and
 * the name and description repeat the 3 as text. The filter mixes filled lists with null ones, so
 * a reader has to handle both. `surveyId` is the string '12' while the other filter ids are
 * numbers, so a strict comparison with the number 12 is false. Product 5, campaign 12 and video 7
 * all occur in other samples.
 */
export const mission = {
  id: 101,
  rank: 1,
  currentCount: 1,
  totalCount: 3,
  completeType: 1,
  name: '3 kod gir',
  description: 'Kampanya süresince 3 paket kodu gir.',
  missionType: 1,
  actionType: 1,
  buttonName: 'Kod Gir',
  route: 'inapplink://codeEnter',
  routeWeb: null,
  filter: {
    skus: [{ productId: 5 }],
    surveys: [{ surveyId: '12', surveyType: 1 }],
    prizeTypeFilter: null,
    campaignIdFilter: [{ campaignId: 12, campaignType: 1 }],
    recipeTypeFilter: null,
    videoTypeFilter: [{ videoId: 7 }],
  },
  startDate: '2025-03-01T00:00:00',
  endDate: null,
  blockMessage: null,
};

/**
 * Carries the mission inside its list, so progress changed on `mission` shows here too. The end is
 * midnight at the start of 1 April, which makes the span exactly the 31 days of March, unlike
 * samples that end at 23:59:59. `remainingDaysMessage` is finished text and isn't worked out from
 * these dates. The list answer names the same game with `id`, `startDate` and `endDate` instead of
 * the prefixed keys used here.
 */
export const game = {
  gameId: 21,
  name: 'Velmora Hedefler',
  gameType: 3,
  gameStartDate: '2025-03-01T00:00:00',
  gameEndDate: '2025-04-01T00:00:00',
  userGameStatus: 1,
  missions: [mission],
  remainingDaysMessage: 'Son 12 gün!',
  missionChallengeMessage: null,
  lastAppearanceDate: null,
  gameDetails,
};

/**
 * Shows a reward without a prize, so both prize ids and the prize picture are null together. The
 * 250 in `amount` is written again in `winText`, and the two need to be edited as a pair. It
 * stands alone in the claim answer and in a list in the rewards answer.
 */
export const gameReward = {
  rewardType: 1,
  amount: 250,
  prizeId: null,
  consumerPrizeId: null,
  winText: '250 puan kazandın!',
  prizeImageUrl: null,
};

/**
 * Fills two entries, the single announcement and the list holding it. The route is an in-app link
 * whose query carries the campaign id 12, and the picture's file name repeats the announcement's
 * own id 14.
 */
export const announcement = {
  id: 14,
  title: 'Bahar kampanyası başladı',
  contentType: 2,
  contentUrl: `${CDN}/announcements/14.jpg`,
  buttonText: 'Hemen Katıl',
  closeButton: true,
  maxDisplayCount: 1,
  route: 'inapplink://campaigns?id=12',
  platforms: ['android', 'ios'],
};

/**
 * Two ids are easy to confuse: 55 is the consumer's own booster, sent back as `userBoosterId`,
 * while `boosterId` 6 is the catalogue entry found in the picture paths, the gift list and the
 * detail answer. `remainingCount` equals `boosterCount`, so none of the 5 uses is spent. The
 * schema requires every member listed here as a plain string or number, so turning one into null
 * or dropping it would make the parse fail; extra members pass.
 */
export const activeBooster = {
  id: 55,
  boosterId: 6,
  title: '2 Kat Puan',
  mainPageImageUrl: `${CDN}/boosters/6/main.png`,
  boosterImageUrl: `${CDN}/boosters/6.png`,
  boosterTitleImageUrl: `${CDN}/boosters/6/title.png`,
  boosterSummary: 'Sonraki 5 kodunda puanların iki katı.',
  boosterMultiplierImageUrl: `${CDN}/boosters/x2.png`,
  boosterMultiplier: 2,
  point: 300,
  remainingCount: 5,
  userBoosterStatus: 1,
  expireDate: '2025-04-15T23:59:59',
  boosterCount: 5,
};

/**
 * Id 2 and the name are repeated in the form, revision and voting samples, and the closing date in
 * the two forms, so edit them together. `isApplicationOpen` is a fixed flag and stays true
 * whatever today's date is. Keep the key `informations` spelled this way, since
 * absentMembers.test.tsx removes it by that name.
 */
export const competition = {
  id: 2,
  name: 'En Lezzetli Kahvaltı',
  description: '<p>Kahvaltı sofranı paylaş, jüriden ödül kazan.</p>',
  applicationStartDate: '2025-03-01T00:00:00',
  applicationEndDate: '2025-04-30T23:59:59',
  isApplicationOpen: true,
  informations: [
    {
      title: 'Nasıl katılırım?',
      description: 'Formu doldur.',
      imageUrl: `${CDN}/c/2/1.png`,
      rank: 1,
    },
  ],
};

/**
 * Spread into the fields of both form samples, where position decides the result. In the revision
 * form `maxImages: 3` and `minImages: 1` follow the spread and replace the nulls, while the limits
 * of 20 and 500 characters stay; moving the spread below them would bring the nulls back. `rank`
 * comes along as well, so a second field in a section would need its own rank after the spread.
 */
const fieldRules = {
  isRequired: true,
  maxCharacters: 500,
  minCharacters: 20,
  maxImages: null,
  minImages: null,
  rank: 1,
};

/**
 * The form for a first application: it has `legalTexts` and names its field by `id`. The revision
 * sample has no legal texts, adds the submission's id and number, and names its field by
 * `fieldSubmissionId` and `formFieldId`, so code written for one form can't read the other's
 * fields unchanged.
 */
export const formDetail = {
  competitionId: 2,
  competitionName: 'En Lezzetli Kahvaltı',
  legalTexts: [
    {
      id: 1,
      contentText: '<p>Katılım koşulları</p>',
      approvalText: 'Katılım koşullarını okudum, onaylıyorum.',
      isRequired: true,
      rank: 1,
    },
  ],
  formSections: [
    {
      id: 1,
      rank: 1,
      fields: [{ id: 10, fieldType: 2, fieldTitle: 'Sofranı anlat', ...fieldRules }],
    },
  ],
  competitionDescription: 'Kahvaltı sofranı paylaş.',
  applicationEndDate: '2025-04-30T23:59:59',
};

/**
 * Stands unchanged for operations that only report an outcome, and is spread as an envelope for
 * others: the wallet item answer sets `message` to null and adds `data`, and the survey answer
 * adds `point: 20`. Spreading copies the members into a new object, so these overrides leave the
 * shared one as it is.
 */
const generic = { success: true, message: 'İşlem başarılı.', internalMessage: null };

/**
 * The key type lets the compiler hold the entries against the schema names, but the values are
 * `unknown`, so a body of the wrong shape compiles and shows only when a schema parses it. Bodies
 * aren't always objects: the order completion is the bare number 901, the segments are a list of
 * strings, and the splash screens are an empty object. Configuration values are strings, so 'true'
 * and '6' need converting before they are used as a flag or a number.
 */
export const samples: Record<ResponseSchemaName, unknown> = {
  // Sign-in and account
  changePasswordResponseSchema: generic,
  checkOtpResponseSchema: {
    sub: 'c-1001',
    token: { accessToken: 'eyJhbGciOi.a', idToken: 'eyJhbGciOi.i', refreshToken: 'r-1001' },
    campaignActionResult: [campaignActionResult],
    data: { isConsentMissing: false },
  },
  deleteConsumerResponseSchema: { processId: 'p-77' },
  deleteConsumerCompleteResponseSchema: generic,
  loginWithMsisdnResponseSchema: { processId: 'p-42' },
  registerWithMsisdnResponseSchema: { processId: 'p-43' },
  resendSmsResponseSchema: generic,

  // Consumer
  getAddressResponseSchema: address,
  getConsumerResponseSchema: {
    ucid: 'c-1001',
    consumerDetail: { gender: 2, dateOfBirth: '1994-05-17T00:00:00', smsConsent: true },
    consumerCurrency: { amount: 1250 },
    consumerGameCompletionRewardInfo: [],
  },
  getConsumerConfigurationsResponseSchema: {
    cities: [{ id: 34, name: 'İstanbul' }],
    districts: [{ id: 3405, name: 'Kadıköy', cityId: 34 }],
    genders: [
      { id: 1, name: 'Erkek' },
      { id: 2, name: 'Kadın' },
    ],
  },
  getConsumerDetailsResponseSchema: {
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    email: 'ayse.yilmaz@example.com.tr',
    phoneNumber: '+905321234567',
  },
  getConsumerIncompleteOrdersResponseSchema: { incompleteOrdersCount: 1 },
  getConsumerUserAgreementAnnouncementResponseSchema: {
    showPopup: true,
    userAgreementAnnouncement: agreement,
  },
  getConsumerWalletResponseSchema: [walletItem],
  getConsumerWalletItemResponseSchema: { ...generic, message: null, data: walletItem },
  getPointInfoResponseSchema: { data: { consumerCurrencies: [{ currencyId: 1, amount: 1250 }] } },
  getUserTransactionsResponseSchema: [
    { amount: 50, name: 'Kod girişi', createdDate: '2025-03-02T12:30:00' },
  ],
  saveAddressResponseSchema: generic,
  saveConsumerAgreementApproveResponseSchema: generic,
  saveConsumerConsentResponseSchema: generic,
  updateConsumerResponseSchema: generic,

  // Configuration
  getConfigurationsResponseSchema: { surveyIsActive: 'true', MinCodeLength: '6' },
  getConsumerPopupResponseSchema: [{ id: 8, htmlBody: '<p>Hoş geldin!</p>' }],
  getSplashscreensResponseSchema: {},
  markConsumerPopupSeenResponseSchema: generic,

  // Points
  claimPointsResponseSchema: {
    point: 50,
    campaignActionResult: [campaignActionResult],
    actionResults: [actionResult],
    prizeInsertResultTypes: [],
  },
  getCorrectCodeLimitResponseSchema: { totalLimit: 10, remainingLimit: 7 },

  // Prizes
  buyPrizeResponseSchema: { ...generic, data: walletItem },
  claimStickerPrizeResponseSchema: generic,
  completeOrderResponseSchema: 901,
  getPrizeDetailResponseSchema: prize,
  getPrizesResponseSchema: [prize],
  useDataPrizeResponseSchema: generic,

  // Baskets and products
  cancelBasketResponseSchema: generic,
  getActiveBasketsResponseSchema: [{ id: 3, totalAmount: 600 }],
  getBasketDetailResponseSchema: { id: 3, basketDetails: [{ productId: 5, quantity: 2 }] },
  saveBasketResponseSchema: { ...generic, data: { id: 3 } },
  getActiveProductsResponseSchema: [{ id: 5, name: 'Velmora Kavanoz 400 g', amount: 300 }],
  getProductDetailResponseSchema: { id: 5, name: 'Velmora Kavanoz 400 g', amount: 300 },

  // Contents, stores, contact, announcements
  getActiveContentsResponseSchema: [{ id: 1, moduleType: 1, title: 'Kampanyalar' }],
  getStoresInMapResponseSchema: [{ name: 'Moda Şubesi', latitude: 40.98, longitude: 29.03 }],
  getContactUsSubjectsResponseSchema: [{ id: 1, name: 'Kod girişi' }],
  submitContactUsResponseSchema: generic,
  announcementSchema: announcement,
  announcementsResponseSchema: [announcement],

  // Boosters
  activateUserBoosterResponseSchema: generic,
  addToWalletBoosterResponseSchema: generic,
  getBoosterDetailResponseSchema: {
    boosterDescription: 'Sonraki 5 kodunda puanların iki katı.',
    boosterImageUrl: `${CDN}/boosters/6.png`,
    endDate: '2025-04-30T23:59:59',
    id: 6,
    point: 300,
    title: '2 Kat Puan',
  },
  getBoosterGiftPageListResponseSchema: [
    {
      boosterImageUrl: `${CDN}/boosters/6.png`,
      boosterSummary: 'Puanlarını ikiye katla.',
      boosterTitleImageUrl: `${CDN}/boosters/6/title.png`,
      id: 6,
      rank: 1,
    },
  ],
  getConsumerActiveBoosterResponseSchema: activeBooster,

  // Games
  claimGameRewardResponseSchema: gameReward,
  completeGamificationMissionResponseSchema: {
    prizeInsertResultTypes: [1],
    actionResults: [actionResult],
  },
  getGameListResponseSchema: [
    {
      id: 21,
      name: 'Velmora Hedefler',
      startDate: '2025-03-01T00:00:00',
      endDate: null,
      gameType: 3,
      details: gameDetails,
    },
  ],
  getGameRewardsResponseSchema: [gameReward],
  getGamificationDetailResponseSchema: game,
  postGameResponseSchema: generic,
  startGamificationGameResponseSchema: generic,
  getSpinTheWheelResponseSchema: [
    { rewardId: 1, sliceImageUrl: `${CDN}/wheel/1.png` },
    { rewardId: 2, sliceImageUrl: `${CDN}/wheel/2.png` },
  ],

  // Surveys
  getFunnelDetailResponseSchema: { id: 12, questions: [] },
  getSurveyDetailResponseSchema: { id: 11, intro: { title: 'Kahvaltı alışkanlıkların' } },
  getSurveysResponseSchema: [{ id: 11, type: 1, title: 'Kahvaltı anketi', endDate: null }],
  saveFunnelSurveyResponseSchema: { nextQuestion: null },
  saveSurveyResponseSchema: { ...generic, point: 20 },

  // News, recipes and videos
  getNewsResponseSchema: [{ id: 4, title: 'Yeni lezzet raflarda' }],
  getRecipesResponseSchema: [{ id: 9, title: 'Fıstık ezmeli smoothie' }],
  getRecipeDetailResponseSchema: { id: 9, title: 'Fıstık ezmeli smoothie' },
  rateRecipeResponseSchema: generic,
  getSocialFeedResponseSchema: [{ id: 4, title: 'Yeni lezzet raflarda' }],
  getSocialDetailResponseSchema: { id: 4, title: 'Yeni lezzet raflarda' },
  getVideosResponseSchema: [video],
  getVideoDetailResponseSchema: video,
  rateVideoResponseSchema: {
    title: 'Teşekkürler!',
    message: 'Puanın kaydedildi.',
    campaignActionResult: [],
    actionResults: [actionResult],
  },

  // Segments
  consumerSegmentSaveByTagResponseSchema: generic,
  getConsumerSegmentsResponseSchema: ['kahvalti-severler', 'yeni-uye'],

  // Competitions
  getCompetitionsResponseSchema: [competition],
  getCompetitionFormDetailResponseSchema: formDetail,
  getCompetitionRevisionFormDetailResponseSchema: {
    competitionId: 2,
    competitionName: 'En Lezzetli Kahvaltı',
    competitionDescription: 'Kahvaltı sofranı paylaş.',
    applicationEndDate: '2025-04-30T23:59:59',
    submissionId: 70,
    submissionNumber: 1024,
    formSections: [
      {
        id: 1,
        rank: 1,
        fields: [
          {
            fieldSubmissionId: 700,
            formFieldId: 11,
            fieldType: 3,
            fieldTitle: 'Sofranın fotoğrafı',
            ...fieldRules,
            maxImages: 3,
            minImages: 1,
            rejectionReason: 'Fotoğraf bulanık.',
            currentTextValue: null,
            currentImages: [{ url: `${CDN}/entries/70/1.jpg`, rank: 1 }],
          },
        ],
      },
    ],
  },
  getConsumerCompetitionApplicationStatusResponseSchema: {
    submissionId: 70,
    submissionNumber: 1024,
    submissionDate: '2025-03-10T14:00:00',
    status: 3,
    rejectionReasons: ['Fotoğraf bulanık.'],
  },
  saveCompetitionApplicationResponseSchema: {
    submissionId: 70,
    submissionNumber: 1024,
    message: 'Başvurun alındı.',
    submissionDate: '2025-03-10T14:00:00',
    status: 1,
  },
  saveCompetitionApplicationRevisionResponseSchema: generic,
  getCompetitionVotingsResponseSchema: [
    {
      id: 5,
      competitionId: 2,
      competitionName: 'En Lezzetli Kahvaltı',
      competitionDescription: null,
      votingStartDate: '2025-05-01T00:00:00',
      votingEndDate: '2025-05-15T23:59:59',
      route: null,
    },
  ],
  getCompetitionVotingCandidatesResponseSchema: {
    hasVoted: false,
    votedCandidateId: null,
    candidates: [
      {
        consumerCompetitionId: 70,
        consumerName: 'Ayşe Y.',
        title: 'Ege kahvaltısı',
        thumbnailUrl: `${CDN}/entries/70/thumb.jpg`,
      },
    ],
    competitionName: 'En Lezzetli Kahvaltı',
    votingEndDate: '2025-05-15T23:59:59',
    votingId: 5,
  },
  getCompetitionVotingCandidateDetailResponseSchema: {
    consumerCompetitionId: 70,
    consumerName: 'Ayşe Y.',
    title: 'Ege kahvaltısı',
    fields: [
      {
        fieldTitle: 'Sofranın fotoğrafı',
        fieldType: 3,
        textValue: null,
        images: [{ url: `${CDN}/entries/70/1.jpg`, rank: 1 }],
        rank: 1,
      },
    ],
  },
  submitVoteResponseSchema: generic,
};
