// The seeded consumers and the defaults of a new account.
import type { Consumer, GameProgress, WalletEntry } from '../consumer';
import { hashPassword } from '../passwords';
import { mediaUrl } from '../paths';
import type { DevSettings } from '../settings';
import { DAY_MS, localDateTime } from '../time';
import type { CatalogGame } from './games';
import {
  JAR_BACKGROUNDS,
  JAR_MESSAGES,
  REVIEW_STATUS_TEXTS,
  avatarUrl,
  landscapeKey,
  prizePictureUrl,
} from './pictures';

/** Each seeded consumer's own salted hash, made once per process: scrypt is slow on purpose. */
const seedHashes = new Map<string, string>();
/**
 * Looks the hash up in `seedHashes` and computes it only on the first request for this id and
 * password. Seeding again in the same process therefore reuses the stored hashes, while a changed
 * seed password gives new keys and so new hashes.
 */
function seedPasswordHash(id: number, password: string): string {
  // The NUL character keeps id and password apart. Without it, id 1 with password "23" and id 12
  // with password "3" would both give "123" and share a hash. The id is a number, so its text
  // can't contain the separator itself.
  const key = `${id}\u0000${password}`;
  let hash = seedHashes.get(key);
  if (!hash) {
    // The id goes only into the key, not into the hash. What the hash is made from is the password
    // alone, so it can be checked without knowing the id.
    hash = hashPassword(password);
    seedHashes.set(key, hash);
  }
  return hash;
}

/**
 * The id fills the last group, padded with zeros to twelve digits: 1001 ends in "000000001001".
 * The result depends on the id alone, so a consumer keeps the same value from one seeding to the
 * next. An id of more than twelve digits would not be cut and would make the group too long.
 */
export const consumerUcid = (id: number) =>
  `c0a8e1f2-3b4d-4e5f-8a9b-${String(id).padStart(12, '0')}`;

/** A consumer with the defaults of a new account. */
export const newConsumer = (
  settings: DevSettings,
  at: number,
  fields: Pick<
    Consumer,
    'id' | 'ucid' | 'msisdn' | 'firstName' | 'lastName' | 'email' | 'gender' | 'dateOfBirth'
  > &
    Partial<Consumer>,
): Consumer => ({
  smsConsent: true,
  emailConsent: true,
  callConsent: false,
  termOfUse: true,
  privacyPolicy: true,
  referralCode: `VLM${fields.id}`,
  activeReferralCount: 0,
  passwordHash: seedPasswordHash(fields.id, settings.seedPassword),
  address: null,
  points: 0,
  transactions: [],
  wallet: [],
  baskets: [],
  codeLimit: { totalLimit: 30, remainingLimit: 30 },
  approvedAgreementIds: [],
  booster: null,
  segments: [],
  gameCompletionRewards: [],
  signInCampaignResults: [],
  games: {},
  seenPopupIds: [],
  recipeRatings: {},
  videoRatings: {},
  answeredSurveyIds: [],
  surveyAnswers: {},
  submissions: {},
  votes: {},
  createdDate: new Date(at).toISOString(),
  ...fields,
});

/** A campaign result (`campaignActionResult`): the record the app's schema describes. */
export const campaignResult = (
  title: string,
  description: string,
  fields: {
    /**
     * The number of points for a points reward. Prize results leave it at the default 0 and point
     * to the wallet through `consumerPrizeId` instead.
     */
    rewardParameter?: number;
    /** 1 points, 2 a prize. */
    rewardType?: number;
    /** 1 InstantWin, 2 FriendInvitation, ... */
    campaignType?: number;
    /** 1 Login, 2 Register, 4 a friend registered with the consumer's code, ... */
    actionType?: number;
    /**
     * Repeats the code of the wallet entry when the prize has one. It is written out in both
     * places, so the two must be changed together.
     */
    voucherCode?: string | null;
    /**
     * The id of the wallet entry holding the prize, not the catalog's prize id: a result with 571
     * refers to the entry `held(571, 101, ...)`, whose prize is 101. The entry must be put in the
     * same consumer's wallet, because making the result doesn't add it.
     */
    consumerPrizeId?: number | null;
  } = {},
) => ({
  title,
  description,
  rewardParameter: 0,
  rewardType: 1,
  campaignType: 1,
  actionType: 1,
  voucherCode: null,
  consumerPrizeId: null,
  campaignId: null,
  wonCampaignRewardId: null,
  ...fields,
});

/** The sign-in campaign result of a points reward. */
export const signInPointsResult = (points: number) =>
  campaignResult('Hoş Geldin Hediyesi', `Giriş yaptığın için ${points} puan kazandın!`, {
    rewardParameter: points,
  });

/** A campaign result whose prize waits in the wallet as `consumerPrizeId`. */
const prizeResult = (
  title: string,
  description: string,
  consumerPrizeId: number,
  voucherCode: string | null = null,
) => campaignResult(title, description, { rewardType: 2, consumerPrizeId, voucherCode });

/**
 * Each consumer is made by `newConsumer`, which lays the given fields over the defaults of a new
 * account, so only what differs is written here. The overlay is shallow: giving `codeLimit`
 * replaces the whole object, which is why consumer 1011 repeats `totalLimit` beside its remaining
 * 0. Most dates count from `at`, so expiry dates stay ahead of the moment of seeding. The game
 * catalog is needed only by `finished`; the game and mission ids written out elsewhere are not
 * checked against it.
 */
export function seedConsumers(
  at: number,
  settings: DevSettings,
  origin: string,
  games: readonly CatalogGame[],
): Consumer[] {
  // Takes days back from `at`, so a larger number is an older date, and gives UTC text. Expiry
  // dates go the other way and use `localDateTime` with a plus sign. With `at` on 10 June 12:00
  // UTC, `iso(3)` is 7 June 12:00 UTC.
  const iso = (daysAgo: number) => new Date(at - daysAgo * DAY_MS).toISOString();
  // The points agree with the history: 250 - 500 + 1500 = 1250. The -500 is the purchase of wallet
  // entry 501, which has the same amount and the same age of 40 days, so these values belong
  // together. The explicit referral code replaces the default one built from the id. Progress in
  // `games` is keyed by game id, and its `counts` by mission id.
  const ayse = newConsumer(settings, at, {
    id: 1001,
    ucid: consumerUcid(1001),
    msisdn: '5321234567',
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    email: 'ayse.yilmaz@example.com.tr',
    gender: 2,
    dateOfBirth: '1990-04-12T00:00:00.000Z',
    referralCode: 'AYSE1001',
    // Two of her five invitations used.
    activeReferralCount: 2,
    address: {
      address: 'Moda Caddesi No: 12 Daire: 3',
      city: 'İstanbul',
      cityId: 34,
      district: 'Kadıköy',
      districtId: 3401,
    },
    points: 1250,
    transactions: [
      { id: 1, amount: 250, name: 'Kod Girişi', summary: 'Paket kodu', createdDate: iso(3) },
      { id: 2, amount: -500, name: 'Hediye', summary: 'Kahve Kuponu', createdDate: iso(40) },
      { id: 3, amount: 1500, name: null, summary: 'Hoş geldin puanı', createdDate: iso(400) },
    ],
    wallet: [
      {
        consumerPrizeId: 501,
        prizeId: 101,
        amount: 500,
        createdDate: iso(40),
        voucherCode: 'KHV-4821-ZT',
        detail: {},
        options: [],
        nameTags: null,
        isOrderCompleted: true,
      },
    ],
    segments: ['yeni-uye'],
    // Two of the five codes of "Kazanma Yolu": Home shows its progress card. The first mission
    // of "Yedi Günlük Tünel" is done.
    games: {
      402: { userGameStatus: 1, counts: { 4021: 2 } },
      407: { userGameStatus: 1, counts: { 40701: 1 } },
    },
  });
  // The one consumer here whose terms and privacy policy are not accepted; both default to true
  // and are turned off explicitly.
  const mehmet = newConsumer(settings, at, {
    id: 1002,
    ucid: consumerUcid(1002),
    msisdn: '5339876543',
    firstName: 'Mehmet',
    lastName: 'Demir',
    email: 'mehmet.demir@example.com.tr',
    gender: 1,
    dateOfBirth: '1985-09-30T00:00:00.000Z',
    referralCode: 'MEHMET1002',
    termOfUse: false,
    privacyPolicy: false,
    points: 80,
  });
  // Finished "Zaman Tüneli" while away: its reward waits to be shown at the next sign-in.
  const zeynep = newConsumer(settings, at, {
    id: 1003,
    ucid: consumerUcid(1003),
    msisdn: '5051112233',
    firstName: 'Zeynep',
    lastName: 'Kaya',
    email: 'zeynep.kaya@example.com.tr',
    gender: 2,
    dateOfBirth: '1996-06-21T00:00:00.000Z',
    referralCode: 'ZEYNEP1003',
    points: 300,
    transactions: [
      { id: 4, amount: 300, name: 'Oyun Ödülü', summary: 'Zaman Tüneli', createdDate: iso(1) },
    ],
    games: { 401: { userGameStatus: 4, counts: { 4011: 3, 4012: 1 } } },
    gameCompletionRewards: [
      {
        id: 401,
        showPopUp: true,
        codeType: 1,
        gamificationGameCompleteTitleMessage: 'Tebrikler!',
        gamificationGameCompleteDescriptionMessage:
          'Zaman Tüneli oyununun tüm görevlerini tamamladın.',
        dynamicMessage: 'Puanların hesabına eklendi.',
        imagePath: mediaUrl(origin, 'game-401.png'),
        expiryDate: localDateTime(at + 30 * DAY_MS),
        gameRewardType: 1,
        amount: 300,
      },
    ],
  });
  // The next sign-in with a code wins a points campaign.
  const can = newConsumer(settings, at, {
    id: 1004,
    ucid: consumerUcid(1004),
    msisdn: '5423456789',
    firstName: 'Can',
    lastName: 'Öztürk',
    email: 'can.ozturk@example.com.tr',
    gender: 1,
    dateOfBirth: '1992-11-05T00:00:00.000Z',
    referralCode: 'CAN1004',
    points: 150,
    // A history over several years, none in 2022.
    transactions: [
      {
        id: 5,
        amount: 40,
        name: 'Anket Ödülü',
        summary: 'Kahvaltı Anketi',
        createdDate: '2025-09-18T12:00:00.000Z',
      },
      {
        id: 6,
        amount: 0,
        name: '',
        summary: 'Puan Düzeltmesi',
        createdDate: '2024-02-10T12:00:00.000Z',
      },
      {
        id: 7,
        amount: -100,
        name: 'Hediye',
        summary: 'Sinema Bileti',
        createdDate: '2023-07-14T12:00:00.000Z',
      },
      {
        id: 8,
        amount: 200,
        name: 'Kod Girişi',
        summary: 'Paket kodu',
        createdDate: '2021-03-05T12:00:00.000Z',
      },
    ],
    signInCampaignResults: [signInPointsResult(50)],
  });
  // Kept for account deletion walks; its deletion is confirmed with `deletionOtpCode`.
  const deniz = newConsumer(settings, at, {
    id: 1005,
    ucid: consumerUcid(1005),
    msisdn: settings.deletionMsisdn,
    firstName: 'Deniz',
    lastName: 'Arslan',
    email: 'deniz.arslan@example.com.tr',
    gender: 2,
    dateOfBirth: '1988-02-14T00:00:00.000Z',
    referralCode: 'DENIZ1005',
    address: {
      address: 'Atatürk Bulvarı No: 45',
      city: 'Ankara',
      cityId: 6,
      district: 'Çankaya',
      districtId: 601,
    },
    points: 40,
  });
  // This month's code entries are used up.
  const selin = newConsumer(settings, at, {
    id: 1011,
    ucid: consumerUcid(1011),
    msisdn: '5305556677',
    firstName: 'Selin',
    lastName: 'Aydın',
    email: 'selin.aydin@example.com.tr',
    gender: 2,
    dateOfBirth: '1994-03-08T00:00:00.000Z',
    referralCode: 'SELIN1011',
    points: 420,
    codeLimit: { totalLimit: 30, remainingLimit: 0 },
  });
  // An activated booster: her next codes earn its multiplier.
  const elif = newConsumer(settings, at, {
    id: 1012,
    ucid: consumerUcid(1012),
    msisdn: '5301112233',
    firstName: 'Elif',
    lastName: 'Şahin',
    email: 'elif.sahin@example.com.tr',
    gender: 2,
    dateOfBirth: '1998-07-19T00:00:00.000Z',
    referralCode: 'ELIF1012',
    points: 600,
    booster: {
      id: 7001,
      boosterId: 301,
      remainingCount: 3,
      userBoosterStatus: 2,
      expireDate: localDateTime(at + 3 * DAY_MS),
    },
  });
  // A bought booster waiting to be activated.
  const burak = newConsumer(settings, at, {
    id: 1013,
    ucid: consumerUcid(1013),
    msisdn: '5302223344',
    firstName: 'Burak',
    lastName: 'Koç',
    email: 'burak.koc@example.com.tr',
    gender: 1,
    dateOfBirth: '1991-12-02T00:00:00.000Z',
    referralCode: 'BURAK1013',
    points: 1000,
    booster: {
      id: 7002,
      boosterId: 301,
      remainingCount: 5,
      userBoosterStatus: 1,
      expireDate: localDateTime(at + 6 * DAY_MS),
    },
  });
  // A wallet of every kind: a code, a kept data pack, open and completed orders, a name
  // sticker, a raffle entry and a basket voucher.
  const address = {
    address: 'Bağdat Caddesi No: 220 Daire: 8',
    city: 'İstanbul',
    cityId: 34,
    district: 'Kadıköy',
    districtId: 3401,
  };
  // A wallet entry with the plainest case as default: no voucher code, no order details and
  // nothing left to complete. The overrides are spread last, so they win, and a prize still
  // waiting for its order has to say `isOrderCompleted: false`. `daysAgo` goes through `iso`, so 0
  // means the moment of seeding. The consumers further down use this helper too, so it has to stay
  // above them.
  const held = (
    consumerPrizeId: number,
    prizeId: number,
    amount: number,
    daysAgo: number,
    fields: Partial<WalletEntry> = {},
  ): WalletEntry => ({
    consumerPrizeId,
    prizeId,
    amount,
    createdDate: iso(daysAgo),
    voucherCode: null,
    detail: {},
    options: [],
    nameTags: null,
    isOrderCompleted: true,
    ...fields,
  });
  // Entries 512 and 513 are still open; 513 and 514 are the same prize before and after its order
  // was completed. The saved address is the `address` object itself, while the order details get
  // copies through the spread, so editing the saved address object later doesn't alter past
  // orders. The basket was made three days ago and expires in 27, a span of 30 days.
  const ece = newConsumer(settings, at, {
    id: 1014,
    ucid: consumerUcid(1014),
    msisdn: '5303334455',
    firstName: 'Ece',
    lastName: 'Yıldız',
    email: 'ece.yildiz@example.com.tr',
    gender: 2,
    dateOfBirth: '1993-05-27T00:00:00.000Z',
    referralCode: 'ECE1014',
    address,
    points: 2500,
    transactions: [
      { id: 9, amount: 4700, name: 'Kod Girişi', summary: 'Paket kodları', createdDate: iso(60) },
    ],
    wallet: [
      held(511, 101, 500, 2, { voucherCode: 'KHV-7310-EC' }),
      held(512, 102, 750, 4, { isOrderCompleted: false }),
      held(513, 103, 2000, 6, { isOrderCompleted: false }),
      held(514, 103, 2000, 20, {
        voucherCode: 'SIP-514-EY',
        detail: { ...address, trackingStatus: 2 },
        options: [
          {
            prizeInputId: 11,
            option: 'Kırmızı',
            type: 'selection',
            image: mediaUrl(origin, 'kupa-kirmizi.png'),
          },
        ],
      }),
      held(515, 105, 400, 25, { detail: { ...address }, nameTags: 'Ece-Can' }),
      held(516, 104, 100, 30),
    ],
    baskets: [
      {
        id: 551,
        code: 'SPT-551-EYLD',
        createdDate: iso(3),
        expireDate: localDateTime(at + 27 * DAY_MS),
        lines: [
          { productId: 201, quantity: 1, amount: 300 },
          { productId: 213, quantity: 2, amount: 400 },
        ],
        cancelled: false,
      },
    ],
  });
  // Finished "Kazanma Yolu" while away: its coffee voucher is in the wallet, to be shown.
  const kerem = newConsumer(settings, at, {
    id: 1021,
    ucid: consumerUcid(1021),
    msisdn: '5304445566',
    firstName: 'Kerem',
    lastName: 'Aksoy',
    email: 'kerem.aksoy@example.com.tr',
    gender: 1,
    dateOfBirth: '1989-10-17T00:00:00.000Z',
    referralCode: 'KEREM1021',
    points: 200,
    wallet: [held(521, 101, 0, 1, { voucherCode: 'KHV-5210-KA' })],
    games: { 402: { userGameStatus: 4, counts: { 4021: 5 } } },
    gameCompletionRewards: [
      {
        id: 402,
        showPopUp: true,
        codeType: 1,
        gamificationGameCompleteTitleMessage: 'Tebrikler!',
        gamificationGameCompleteDescriptionMessage: 'Kazanma Yolu oyununu tamamladın.',
        dynamicMessage: 'Kahve Kuponun Kazandıklarım sayfanda seni bekliyor.',
        imagePath: mediaUrl(origin, 'prize-101.png'),
        expiryDate: localDateTime(at + 90 * DAY_MS),
        gameRewardType: 2,
      },
    ],
  });
  // "Velmora Hedefleri" ended before her missions were done: no reward (code type 46).
  const hande = newConsumer(settings, at, {
    id: 1022,
    ucid: consumerUcid(1022),
    msisdn: '5306667788',
    firstName: 'Hande',
    lastName: 'Polat',
    email: 'hande.polat@example.com.tr',
    gender: 2,
    dateOfBirth: '1997-01-23T00:00:00.000Z',
    referralCode: 'HANDE1022',
    points: 90,
    games: { 403: { userGameStatus: 1, counts: { 4031: 1 } } },
    gameCompletionRewards: [{ id: 403, showPopUp: true, codeType: 46 }],
  });
  // No saved address; a won picnic bag (one input per page) waits for its order.
  const oya = newConsumer(settings, at, {
    id: 1023,
    ucid: consumerUcid(1023),
    msisdn: '5307778899',
    firstName: 'Oya',
    lastName: 'Karaca',
    email: 'oya.karaca@example.com.tr',
    gender: 2,
    dateOfBirth: '1995-08-14T00:00:00.000Z',
    referralCode: 'OYA1023',
    points: 3000,
    wallet: [held(531, 108, 0, 1, { isOrderCompleted: false })],
  });
  // A saved address without its city and district names; orders at every cargo stage.
  const muratPerson = {
    firstName: 'Murat',
    lastName: 'Şen',
    phoneNumber: '+905308889900',
    email: 'murat.sen@example.com.tr',
  };
  // The complete address, used for the orders. The account's saved address is a copy with empty
  // city and district names but the ids 6 and 601 kept, so the names can only be found through the
  // ids.
  const muratAddress = {
    address: 'Ziya Gökalp Caddesi No: 5 Daire: 12',
    city: 'Ankara',
    cityId: 6,
    district: 'Çankaya',
    districtId: 601,
  };
  // Order details are one flat object: address, recipient and cargo stage side by side. Each call
  // makes a new one, so the entries don't share it.
  const order = (trackingStatus: number) => ({ ...muratAddress, ...muratPerson, trackingStatus });
  // One answer to a prize's input. The `image` key is left out altogether when no picture is
  // given, instead of being present as undefined. A name such as "tabak-cicekli" becomes the media
  // address of "tabak-cicekli.png". An empty `option` is kept as it is, which is how entry 542
  // shows a text input left blank.
  const answer = (prizeInputId: number, type: string, option: string, image?: string) => ({
    prizeInputId,
    option,
    type,
    ...(image ? { image: mediaUrl(origin, `${image}.png`) } : {}),
  });
  // Names and email come from `muratPerson`, so the account and the recipient of its orders stay
  // the same person. Entry 541 has no order yet, and 542 to 545 go through tracking stages 0 to 3.
  // Entry 546 is completed but spreads address and person itself instead of calling `order`,
  // because it must have no `trackingStatus` key and no voucher code. The answers' input ids
  // differ by prize: 71 to 74 for prize 107, 81 to 83 for 108.
  const murat = newConsumer(settings, at, {
    id: 1024,
    ucid: consumerUcid(1024),
    msisdn: '5308889900',
    firstName: muratPerson.firstName,
    lastName: muratPerson.lastName,
    email: muratPerson.email,
    gender: 1,
    dateOfBirth: '1987-03-09T00:00:00.000Z',
    referralCode: 'MURAT1024',
    address: { ...muratAddress, city: '', district: '' },
    points: 3000,
    wallet: [
      held(541, 107, 0, 1, { isOrderCompleted: false }),
      held(542, 107, 1500, 3, {
        voucherCode: 'SIP-542-MS',
        detail: order(0),
        options: [
          answer(71, 'dropdown', 'Orta'),
          answer(72, 'number', '4'),
          answer(73, 'text', ''),
          answer(74, 'selection', 'Çiçekli', 'tabak-cicekli'),
        ],
      }),
      held(543, 108, 1200, 8, {
        voucherCode: 'SIP-543-MS',
        detail: order(1),
        options: [
          answer(81, 'dropdown', 'Bordo'),
          answer(82, 'text', 'Murat'),
          answer(83, 'selection', 'Sade'),
        ],
      }),
      held(544, 103, 2000, 15, {
        voucherCode: 'SIP-544-MS',
        detail: order(2),
        options: [answer(11, 'selection', 'Beyaz', 'kupa-beyaz')],
      }),
      held(545, 105, 400, 40, {
        voucherCode: 'SIP-545-MS',
        detail: order(3),
        nameTags: 'Murat-Ayla',
      }),
      held(546, 109, 250, 5, {
        detail: { ...muratAddress, ...muratPerson },
        options: [answer(91, 'dropdown', 'M')],
      }),
    ],
  });
  // Picture prizes: landscape labels (one still without its final pictures) and jars at each
  // review stage.
  const nilPerson = {
    firstName: 'Nil',
    lastName: 'Çelik',
    phoneNumber: '+905309990011',
    email: 'nil.celik@example.com.tr',
  };
  // Goes into order details only through `sent`. Labels and jars that are not wrapped in it have
  // the person's contact data but no address.
  const nilAddress = {
    address: 'Cemal Gürsel Caddesi No: 140 Daire: 4',
    city: 'İzmir',
    cityId: 35,
    district: 'Karşıyaka',
    districtId: 3501,
  };
  /** The previews, and the final pictures once rendered (empty until then). */
  const pictures = (key: string | number, final: boolean) => ({
    yourVelmoraStickerPreviewUrl: prizePictureUrl(origin, 'preview', 'sticker', key),
    yourVelmoraJarPreviewUrl: prizePictureUrl(origin, 'preview', 'jar', key),
    yourVelmoraStickerUrl: final ? prizePictureUrl(origin, 'final', 'sticker', key) : '',
    yourVelmoraJarUrl: final ? prizePictureUrl(origin, 'final', 'jar', key) : '',
  });
  // Returns the `detail` and `options` that `held` lays over its defaults. The picture key is made
  // from both city and entry id, whereas a jar uses the entry id alone. `inputId` has to be the
  // city input of the entry's prize: 201 for prize 110 and 211 for prize 111. With `final` false
  // the two final addresses are empty strings, as for entry 562.
  const landscape = (consumerPrizeId: number, inputId: number, city: string, final: boolean) => ({
    detail: { ...nilPerson, ...pictures(landscapeKey(city, consumerPrizeId), final) },
    options: [{ prizeInputId: inputId, option: city, type: 'dropdown' }],
  });
  /** A jar order: `first` is the id of its "Arkaplan" input, the others follow it. */
  const jar = (consumerPrizeId: number, first: number, reviewStatus: number, name: string) => ({
    detail: {
      ...nilPerson,
      reviewStatus,
      reviewStatusText: REVIEW_STATUS_TEXTS[reviewStatus],
      ...pictures(consumerPrizeId, reviewStatus === 1),
    },
    options: [
      { prizeInputId: first + 2, option: avatarUrl(origin, consumerPrizeId), type: 'image' },
      {
        prizeInputId: first,
        option: mediaUrl(origin, `${JAR_BACKGROUNDS[consumerPrizeId % 3]}.png`),
        type: 'dropdown',
      },
      { prizeInputId: first + 1, option: JAR_MESSAGES[consumerPrizeId % 3], type: 'dropdown' },
      { prizeInputId: first + 3, option: name, type: 'text' },
    ],
  });
  // Turns a picture prize into one that is shipped. The address is laid down first, the entry's
  // own detail over it, and the tracking stage last so that it wins. Everything else in the entry,
  // such as `options`, is carried along at run time even though the parameter type names only
  // `detail`. The entry passed in is not changed.
  const sent = (entry: { detail: Record<string, unknown> }, trackingStatus: number) => ({
    ...entry,
    detail: { ...nilAddress, ...entry.detail, trackingStatus },
  });
  // The jar's id picks its background and message by the remainder of 3, so 564, 565 and 566 give
  // 0, 1 and 2 and show each choice once. With `first` 221 the inputs are 221 background, 222
  // message, 223 avatar and 224 name; prize 113 starts at 231. Only review status 1 fills the
  // final pictures, so 565 and 567 have them, while 564, 566 and 568 have empty strings there.
  // Renumbering an entry changes its pictures, background and message.
  const nil = newConsumer(settings, at, {
    id: 1025,
    ucid: consumerUcid(1025),
    msisdn: '5309990011',
    firstName: nilPerson.firstName,
    lastName: nilPerson.lastName,
    email: nilPerson.email,
    gender: 2,
    dateOfBirth: '1994-10-02T00:00:00.000Z',
    referralCode: 'NIL1025',
    address: { ...nilAddress },
    points: 3000,
    transactions: [
      { id: 10, amount: 9000, name: 'Kod Girişi', summary: 'Paket kodları', createdDate: iso(90) },
    ],
    wallet: [
      held(561, 110, 600, 2, landscape(561, 201, 'İzmir', true)),
      held(562, 110, 600, 1, landscape(562, 201, 'Trabzon', false)),
      held(563, 111, 900, 9, {
        voucherCode: 'SIP-563-NC',
        ...sent(landscape(563, 211, 'Antalya', true), 2),
      }),
      held(564, 112, 800, 1, jar(564, 221, 0, 'Nil')),
      held(565, 112, 800, 6, jar(565, 221, 1, 'Nil Su')),
      held(566, 112, 800, 12, jar(566, 221, 2, 'Nilcim')),
      held(567, 113, 1500, 10, { voucherCode: 'SIP-567-NC', ...sent(jar(567, 231, 1, 'Anne'), 2) }),
      held(568, 113, 1500, 1, { voucherCode: 'SIP-568-NC', ...sent(jar(568, 231, 0, 'Baba'), 0) }),
    ],
  });
  // The next sign-in with a code wins one result of every kind, shown in this order (the last on
  // top); the prizes are in the wallet already. All five invitations are used.
  const arda = newConsumer(settings, at, {
    id: 1026,
    ucid: consumerUcid(1026),
    msisdn: '5301010101',
    firstName: 'Arda',
    lastName: 'Kurt',
    email: 'arda.kurt@example.com.tr',
    gender: 1,
    dateOfBirth: '1990-01-15T00:00:00.000Z',
    referralCode: 'ARDA1026',
    activeReferralCount: 5,
    address: {
      address: 'Tunalı Hilmi Caddesi No: 88 Daire: 6',
      city: 'Ankara',
      cityId: 6,
      district: 'Çankaya',
      districtId: 601,
    },
    points: 500,
    wallet: [
      held(571, 101, 0, 0, { voucherCode: 'KHV-5710-AK' }),
      held(572, 102, 0, 0, { isOrderCompleted: false }),
      held(573, 103, 0, 0, { isOrderCompleted: false }),
    ],
    signInCampaignResults: [
      campaignResult('Hoş Geldin!', 'Velmora’ya katıldığın için 100 puan kazandın.', {
        rewardParameter: 100,
        actionType: 2,
      }),
      campaignResult('Mutluluğu Paylaştın!', 'Davet ettiğin arkadaşın üye oldu: 150 puan senin.', {
        rewardParameter: 150,
        campaignType: 2,
        actionType: 4,
      }),
      prizeResult(
        'Kahve Kuponu Kazandın!',
        'Kupon kodun Kazandıklarım sayfanda.',
        571,
        'KHV-5710-AK',
      ),
      prizeResult('1 GB İnternet Kazandın!', 'Paketini dilediğin numaraya yükleyebilirsin.', 572),
      prizeResult('Velmora Kupa Kazandın!', 'Siparişini tamamla, kupan adresine gelsin.', 573),
    ],
  });
  /** Every mission of the game done: `FinishedGame` (3) or, claimed, `GameRewarded` (4). */
  const finished = (gameId: number, userGameStatus: 3 | 4, extra: Partial<GameProgress> = {}) => {
    // Progress is taken from the catalog and not written by hand, so the counts still match when a
    // mission's total is changed there.
    const game = games.find((g) => g.gameId === gameId);
    // A missing game stops the whole seeding with its id in the message. Games 405 and 408 must
    // therefore be in the catalog passed in, or no consumer is returned at all.
    if (!game) throw new Error(`No game ${gameId}`);
    // Each mission's count is set to its own total, keyed by mission id: missions 1 and 2 with
    // totals 3 and 5 would give { 1: 3, 2: 5 }. A game without missions gives an empty object.
    const counts = Object.fromEntries(game.missions.map((m) => [m.id, m.totalCount]));
    // An object with the game id as its single key, so the results for several games can be spread
    // into one `games` record. `extra` comes last; for the claimed game 408 it adds
    // `consumerPrizeId` 5321, which must equal the id of the voucher's entry in that consumer's
    // wallet.
    return { [gameId]: { userGameStatus, counts, ...extra } };
  };
  // Every mission of "Yaz Hedefleri" and "Kır Kazan Kupon" done: both rewards wait to be claimed.
  const emre = newConsumer(settings, at, {
    id: 1031,
    ucid: consumerUcid(1031),
    msisdn: '5311112233',
    firstName: 'Emre',
    lastName: 'Şahin',
    email: 'emre.sahin@example.com.tr',
    gender: 1,
    dateOfBirth: '1993-11-02T00:00:00.000Z',
    referralCode: 'EMRE1031',
    points: 500,
    games: { ...finished(405, 3), ...finished(408, 3) },
  });
  // Claimed both: 400 points and the coffee voucher of "Kır Kazan Kupon" in the wallet.
  const gul = newConsumer(settings, at, {
    id: 1032,
    ucid: consumerUcid(1032),
    msisdn: '5312223344',
    firstName: 'Gül',
    lastName: 'Aydın',
    email: 'gul.aydin@example.com.tr',
    gender: 2,
    dateOfBirth: '1991-07-19T00:00:00.000Z',
    referralCode: 'GUL1032',
    points: 900,
    transactions: [
      { id: 31, amount: 400, name: 'Oyun Ödülü', summary: 'Yaz Hedefleri', createdDate: iso(2) },
    ],
    wallet: [
      {
        consumerPrizeId: 5321,
        prizeId: 101,
        amount: 0,
        createdDate: iso(1),
        voucherCode: 'KHV-5321-KK',
        detail: {},
        options: [],
        nameTags: null,
        isOrderCompleted: true,
      },
    ],
    games: { ...finished(405, 4), ...finished(408, 4, { consumerPrizeId: 5321 }) },
  });
  // Being built is not enough: a new consumer has to be added to this list as well to be part of
  // the seed. The records are new objects on each call, so changes made to them while running
  // don't reach the next seeding; only the password hashes are carried over.
  return [
    ayse,
    mehmet,
    zeynep,
    can,
    deniz,
    selin,
    elif,
    burak,
    ece,
    kerem,
    hande,
    oya,
    murat,
    nil,
    arda,
    emre,
    gul,
  ];
}
