// Seeded Turkish data of the development back-end.
import type { Consumer, GameProgress, WalletEntry } from './consumer';
import { hashPassword } from './passwords';
import { mediaUrl } from './paths';
import type { DevSettings } from './settings';
import type { SpinnerPageMode } from './spinnerPage';
import { DAY_MS, localDateTime } from './time';

/**
 * Base of the catalogue interfaces below. Extending it lets a record carry fields its interface
 * does not declare, such as an option's "label" or a question's "questionContent"; code that reads
 * such a field gets it as unknown and has to narrow it first.
 */
type Rec = Record<string, unknown>;

/**
 * Districts point here through cityId. The seeded addresses repeat both the id and the name as
 * plain values, so renaming or renumbering a city means changing those addresses as well.
 */
export const cities = [
  { id: 34, name: 'İstanbul' },
  { id: 6, name: 'Ankara' },
  { id: 35, name: 'İzmir' },
];

/**
 * The id is the city's id followed by two digits (3401 for city 34, 601 for city 6), but cityId is
 * the actual link. The seeded addresses copy the id and the name, as they do for cities.
 */
export const districts = [
  { id: 3401, name: 'Kadıköy', cityId: 34 },
  { id: 3402, name: 'Beşiktaş', cityId: 34 },
  { id: 3403, name: 'Üsküdar', cityId: 34 },
  { id: 601, name: 'Çankaya', cityId: 6 },
  { id: 602, name: 'Keçiören', cityId: 6 },
  { id: 3501, name: 'Karşıyaka', cityId: 35 },
  { id: 3502, name: 'Bornova', cityId: 35 },
];

/**
 * genderOf accepts a submitted gender only when its id is in this list, and the seeded consumers
 * use 1 and 2, so these ids must stay in step with stored accounts.
 */
export const genders = [
  { id: 1, name: 'Erkek' },
  { id: 2, name: 'Kadın' },
  { id: 3, name: 'Belirtmek İstemiyorum' },
];

/** The cities a landscape label is drawn for. */
export const LANDSCAPE_CITIES = ['İstanbul', 'Ankara', 'İzmir', 'Bursa', 'Antalya', 'Trabzon'];

/** The pictures ("/media/<name>.png") a jar label can take as its background. */
export const JAR_BACKGROUNDS = ['arkaplan-findik', 'arkaplan-kakao', 'arkaplan-bahar'];

/** Label messages; the app lists them without their first two characters. */
export const JAR_MESSAGES = [
  '1-İyi ki varsın!',
  '2-Günaydın güzel insan',
  '3-Seninle her şey tatlı',
];

/** Letters of a name in the file names of the pictures ("İzmir" → "izmir"). */
export const pictureSlug = (text: string) =>
  text
    .toLocaleLowerCase('tr-TR')
    .replace(/[çğıöşü]/g, (ch) => ({ ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' })[ch] ?? ch)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/**
 * A picture of a picture prize: the label ("sticker") or the jar wearing it, as a preview of the
 * sticker request or as the final picture of a held prize.
 */
export const prizePictureUrl = (
  origin: string,
  stage: 'preview' | 'final',
  what: 'sticker' | 'jar',
  key: string | number,
) => mediaUrl(origin, `${stage}-${what}-${key}.png`);

/** The picture key of a landscape label: its city and a number of its own. */
export const landscapeKey = (city: string, n: number) => `${pictureSlug(city)}-${n}`;

/** The server's text for a jar's review state (0 under review, 1 approved, 2 rejected). */
export const REVIEW_STATUS_TEXTS = [
  'Etiketin inceleniyor.',
  'Etiketin onaylandı.',
  'Fotoğrafın uygun bulunmadığı için etiketin onaylanmadı.',
];

/** The photo of a jar label, as the sticker request keeps it. */
export const avatarUrl = (origin: string, key: string | number) =>
  mediaUrl(origin, `avatar-${key}.png`);

/** Home's floating button, shown to the segments named (Ayşe is in "yeni-uye"). */
const homeFabDictionary = (origin: string): Record<string, string> => ({
  Home_FloatingActionButton_Image: mediaUrl(origin, 'home-fab.png'),
  Home_FloatingActionButton_Route: 'inapplink://campaigns',
  Home_FloatingActionButton_Segments: JSON.stringify([
    { segment: 'yeni-uye' },
    { segment: 'sadik-musteri' },
  ]),
});

/** The start-up announcement of the splash answer (`splash.announcement`). */
export const seedStartupAnnouncement = () => ({
  htmlBody:
    '<p><b>Velmora’ya hoş geldin!</b></p><p>Paketlerdeki kodları gir, puanları topla, hediyeleri kap.</p>',
  closeButtonEnabled: true,
});

/** The consumer pop-up (`consumerPopup`); each consumer sees it until marked seen. */
export const seedConsumerPopup = () => ({
  id: 2101,
  announcement: {
    htmlBody:
      '<p>Bu ay girdiğin her koda <b>ekstra puan</b>! <a href="inapplink://codeEnter">Hemen kod gir</a></p>',
    closeButtonEnabled: true,
  },
});

/** `origin`: scheme, host and port of the back-end, for the pictures the dictionary names. */
export function seedDictionary(origin?: string): Record<string, string> {
  // Every value is a string: flags are 'true', numbers are digits and lists are JSON texts that
  // the reader parses again. Without an origin the first line spreads false, which adds nothing,
  // so the three Home_FloatingActionButton_ keys are absent rather than empty. The names inside
  // "kk" are what links such as modal::kvkk and modal::boosterTerms refer to, here and in the
  // booster descriptions.
  return {
    ...(origin !== undefined && homeFabDictionary(origin)),
    LoginPage_Title: 'Giriş Yap',
    LoginPage_PrivacyText: 'Giriş için cep telefonunuza tek kullanımlık şifre göndereceğiz. ',
    Code_Resend_Timeout: '60',
    Register_Pincode_Limit: '6',
    surveyIsActive: 'true',
    isFriendInvitationActive: 'true',
    isProfileCompetitionTabActive: 'true',
    Profile_Tab_Competition: 'Yarışmalar',
    featureFlags: JSON.stringify([
      { key: 'isWalletProductsTabActive', value: 'true' },
      { key: 'isConsumerBasedPopUpActive', value: 'true' },
    ]),
    AddToBasketLimit: '6',
    // The jar label's name step: names refused whole, and the notes under the field.
    nameSelectionForbiddenWords: JSON.stringify([{ value: 'aptal' }, { value: 'pis' }]),
    nameSelectionInfoItems: JSON.stringify([
      { key: 'length', value: 'İsim en fazla 10 karakter olabilir.' },
      {
        key: 'letters',
        value: 'Rakam ve özel karakter kullanılamaz, en fazla bir boşluk olabilir.',
      },
    ]),
    isInAppReviewActive: JSON.stringify([{ android: 'false', ios: 'false' }]),
    kk: JSON.stringify([
      {
        name: 'kvkk',
        title: 'Aydınlatma Metni',
        description:
          '<p>Kişisel verileriniz, Velmora sadakat programı kapsamında 6698 sayılı Kanun uyarınca işlenmektedir.</p>',
      },
      {
        name: 'membershipAgreement',
        title: 'Üyelik Sözleşmesi',
        description: '<p>Üyelik sözleşmesi metni.</p>',
      },
      {
        name: 'commercialComminication',
        title: 'Ticari Elektronik İleti İzni',
        description: '<p>Kampanya ve duyurulardan haberdar olmak için izin metni.</p>',
      },
      {
        name: 'boosterTerms',
        title: 'Booster Kullanım Koşulları',
        description:
          '<p>Bir hesapta aynı anda tek booster bulunabilir. Booster, aktifleştirildikten sonraki kod girişlerinde ve süresi bitene kadar geçerlidir.</p>',
      },
    ]),
    txtSignupKvkk:
      '<p>Kişisel verilerinizin işlenmesine ilişkin <a href="modal::kvkk">Aydınlatma Metni</a>\'ni okudum.</p>',
    txtSignupMembershipAgreement:
      '<p><a href="modal::membershipAgreement">Üyelik Sözleşmesi</a>\'ni okudum, kabul ediyorum.</p>',
    txtSignupCommercialComminication:
      '<p><a href="modal::commercialComminication">Ticari elektronik ileti</a> almayı kabul ediyorum.</p>',
    faqs: JSON.stringify([
      {
        question: 'Kodları nereye girebilirim?',
        answer: '<p>Ana sayfadaki kod alanına paketin içindeki kodu girebilirsiniz.</p>',
      },
      {
        question: 'Puanlarımı nasıl kullanırım?',
        answer: '<p>Hediyeler sekmesinden puanlarınızla hediye alabilirsiniz.</p>',
      },
    ]),
  };
}

/** Each seeded consumer's own salted hash, made once per process: scrypt is slow on purpose. */
const seedHashes = new Map<string, string>();
/**
 * newConsumer calls this for each account it builds, even one whose fields bring a passwordHash of
 * their own, because the defaults are worked out before the fields are spread over them. The map
 * keeps that cheap when the same id and password come round again.
 */
function seedPasswordHash(id: number, password: string): string {
  // The zero character keeps the two parts apart. Without it, id 1 with password "23" and id 12
  // with password "3" would both give "123" and share one hash.
  const key = `${id}\u0000${password}`;
  let hash = seedHashes.get(key);
  if (!hash) {
    hash = hashPassword(password);
    // The map belongs to the module, so seeding again in the same process reuses the hash, and
    // with it the salt. It gains one entry for each new pair of id and password.
    seedHashes.set(key, hash);
  }
  return hash;
}

/**
 * Fills the last group of a UUID-shaped text with the id, padded to twelve digits: 1001 ends in
 * 000000001001. The other groups are fixed, so an id gives the same ucid on each run. padStart
 * does not shorten, so an id of more than twelve digits would make the text longer.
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
     * The number of points for a points reward, as in signInPointsResult(50). Prize results leave
     * it at 0 and point to the wallet with consumerPrizeId instead.
     */
    rewardParameter?: number;
    /** 1 points, 2 a prize. */
    rewardType?: number;
    /** 1 InstantWin, 2 FriendInvitation, ... */
    campaignType?: number;
    /** 1 Login, 2 Register, 4 a friend registered with the consumer's code, ... */
    actionType?: number;
    /**
     * For a voucher prize, the same code as on its wallet entry: the result for 571 repeats
     * 'KHV-5710-AK'. It stays null for points and for prizes without a code.
     */
    voucherCode?: string | null;
    /**
     * Names the wallet entry, not the catalogue prize: the result for 572 means the entry with
     * that consumerPrizeId, whose prizeId is 102.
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
 * Builds one consumer per situation: newConsumer supplies the defaults and each block overrides
 * what its situation needs. Most dates are counted from `at`, so the situations do not age; birth
 * dates and the history of consumer 1004 are fixed. `settings` gives the shared password and one
 * phone number, `origin` the picture addresses, and `games` the mission totals used by finished.
 * Prizes, games, boosters and products are named by literal id, so renumbering them in seedCatalog
 * means changing them here too.
 */
export function seedConsumers(
  at: number,
  settings: DevSettings,
  origin: string,
  games: readonly CatalogGame[],
): Consumer[] {
  // A UTC text ending in "Z", daysAgo times DAY_MS before `at`; iso(0) is `at` itself. Expiry
  // dates use localDateTime instead, so the two kinds of text should not be compared as strings.
  const iso = (daysAgo: number) => new Date(at - daysAgo * DAY_MS).toISOString();
  // The transactions add up to the balance: 1500 - 500 + 250 = 1250. Wallet entry 501 is the
  // voucher paid for by transaction 2, which is why both show 500 and iso(40). The game counts are
  // keyed by mission id: 4021 stands at 2 of 5, while 40701 is complete but is just the first of
  // seven missions, so both games keep status 1.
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
  // The one seeded account that overrides the accepted terms and privacy policy with false. Its 80
  // points have no history behind them, because transactions keeps its empty default.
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
  // Builds a wallet entry that is completed and has no code unless `fields`, spread last, says
  // otherwise; a prize still to be ordered or loaded must therefore pass isOrderCompleted: false,
  // as 512 does. `amount` is the points paid, so a prize that was won, such as 521, has 0. The
  // function is shared by the consumers below, and their consumerPrizeId values must not repeat.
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
  // The account holds the address object itself, while orders 514 and 515 spread it into their own
  // detail, so changing the account's address later leaves those orders as they were. The basket
  // names products by productId: 213 is catalogue entry 203. Its line has quantity 2 and amount
  // 400, the price of a single piece, so a total has to multiply the two.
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
  // The complete address, spread into each order's detail. The account itself gets a copy with the
  // city and district names emptied but the ids kept, so a screen showing it has only cityId 6 and
  // districtId 601 to find the names by.
  const muratAddress = {
    address: 'Ziya Gökalp Caddesi No: 5 Daire: 12',
    city: 'Ankara',
    cityId: 6,
    district: 'Çankaya',
    districtId: 601,
  };
  // Detail of a sent order: address, person and cargo stage. Entries 542 to 545 pass 0, 1, 2 and
  // 3, so each stage appears once. Raffle entry 546 spreads the same address and person directly,
  // because it has no stage.
  const order = (trackingStatus: number) => ({ ...muratAddress, ...muratPerson, trackingStatus });
  // One stored answer to a prize input. The id has to belong to an input of the entry's prize (71
  // to 74 for prize 107, 81 to 83 for 108), and `option` is the chosen text, not the option's id.
  // Without a picture the image key is left out altogether, as for "Sade" on input 83.
  const answer = (prizeInputId: number, type: string, option: string, image?: string) => ({
    prizeInputId,
    option,
    type,
    ...(image ? { image: mediaUrl(origin, `${image}.png`) } : {}),
  });
  // Prize 107 appears twice, once open (541) and once ordered (542), so both states can be
  // compared. In 542 the number is stored as the text '4', and input 73 has an empty answer, which
  // fits because it is the one seeded input that is not required. The amounts of 542 to 546 are
  // the catalogue prices of their prizes.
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
  // Kept apart from the person's data because the digital labels store the person alone; sent adds
  // this address to the entries that are posted.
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
  // The picture key joins the city's slug and the entry's number: landscape(561, 201, 'İzmir',
  // true) uses "izmir-561", so its label preview is "preview-sticker-izmir-561.png". With `final`
  // false the previews stay and the two final addresses are empty strings. `inputId` must be the
  // city input of the entry's prize: 201 for prize 110, 211 for prize 111.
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
  // Makes a posted order of a landscape or jar entry. The address is spread first, so the entry's
  // own detail wins on a shared key, and the stage comes last. It returns new objects and passes
  // the options on unchanged.
  const sent = (entry: { detail: Record<string, unknown> }, trackingStatus: number) => ({
    ...entry,
    detail: { ...nilAddress, ...entry.detail, trackingStatus },
  });
  // Jars 564, 565 and 566 have review states 0, 1 and 2, and only state 1 fills in the final
  // pictures, so 565 and 567 have them while 564, 566 and 568 show previews. Background and
  // message are picked by the entry's number modulo 3: 564 gives 0 and takes the first of each,
  // 565 the second, 566 the third, and 567 starts over. Landscape label 562 is the one still
  // without its final pictures.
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
    // Reading the missions from the catalogue keeps the counts right when a mission is added or
    // its total changes, without an edit here.
    const game = games.find((g) => g.gameId === gameId);
    // A wrong id stops the seeding at once; otherwise the consumer would silently start without
    // the finished game the situation is about.
    if (!game) throw new Error(`No game ${gameId}`);
    // Sets each mission to exactly its total, keyed by mission id: game 408 gives { 40801: 1 },
    // while game 405 gets thirteen entries, with 40501 at 3 and 40513 at 6.
    const counts = Object.fromEntries(game.missions.map((m) => [m.id, m.totalCount]));
    // The game's id is the key, so callers can spread several results into one `games` object.
    // `extra` comes last and can add to the progress, such as consumerPrizeId 5321, which ties
    // claimed game 408 to the voucher in the wallet.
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
  // A consumer built above is seeded only if it is also named here. The list runs in ascending id
  // order.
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

/**
 * One text serves two fields: wrapped in a paragraph as campaignDetails, and unwrapped as
 * bannerDescription. Markup inside it would therefore end up in the banner text too. It is
 * inserted without escaping, so characters such as "<" must already be written for HTML.
 */
const gameDetails = (text: string) => ({
  campaignDetails: `<p>${text}</p>`,
  campaignConditions: '<p>Kampanya koşulları geçerlidir.</p>',
  bannerDescription: text,
});

/**
 * Null in every list means the mission is not tied to a particular item. Missions without a filter
 * of their own share this very object, so it must not be changed in place; the filter helper in
 * seedCatalog spreads it into a new one instead.
 */
const noFilter = {
  skus: null,
  surveys: null,
  prizeTypeFilter: null,
  campaignIdFilter: null,
  recipeTypeFilter: null,
  videoTypeFilter: null,
};

/**
 * The survey routes check each submitted answer against these records: `type` chooses the check,
 * `options` gives the ids that are accepted and `typeRules` the counts or the range. Changing a
 * seeded question therefore changes what a save accepts as well as what is shown.
 */
export interface CatalogSurveyQuestion extends Rec {
  /**
   * Stored answers are keyed by this id within their survey, so it must be unique there.
   * Renumbering a question detaches answers already saved under the old number.
   */
  id: number;
  /**
   * Sets the sequence of a funnel, which always asks the lowest unanswered one. The detail of an
   * ordinary survey sends its questions in array order without sorting, so the seed keeps the two
   * orders equal.
   */
  order: number;
  /** 1 single, 2 multi, 3 free text, 4 dropdown, 5 score, 6 ranking, 7 slider, 8 content. */
  type: number;
  title: string;
  /**
   * Empty for free text and content pages; a slider has a single option. Ids must be unique within
   * the question because duplicates in an answer are refused by id. Position matters as well:
   * otherOptionOrder is an index into this array, so moving an option can change which choice asks
   * for text.
   */
  options: (Rec & { id: number; text: string })[];
  typeRules?: Partial<
    Record<
      | 'exactSelectionCount'
      | 'minSelectionCount'
      | 'maxSelectionCount'
      | 'otherOptionOrder'
      | 'minimumRate'
      | 'maximumRate'
      | 'rateStep',
      number
    >
  >;
}

/**
 * Most of the record goes to the client as it is. The survey routes take out `point`, `prizeId`
 * and `blankSelection` before sending a detail, and the list sends just a handful of fields,
 * leaving out the questions.
 */
export interface CatalogSurvey extends Rec {
  id: number;
  /** 2: a funnel survey. */
  type: number;
  title: string;
  endDate: string;
  /**
   * Display text, not worked out from the gift: '50 Puan' on survey 601 repeats its `point` of 50,
   * and '1 GB İnternet' on 605 repeats the name of prize 102. Changing the gift means changing
   * this text by hand.
   */
  giftDescription: string;
  /** 1 points, 3 no gift, 2 the prize `prizeId`. */
  surveyGiftType: number;
  /**
   * Credited on completion when surveyGiftType is 1; the seeded surveys with another gift type
   * have 0.
   */
  point: number;
  /**
   * Read for a survey whose gift type is neither 1 nor 3. With null, or an id findPrize does not
   * find, the survey still completes but its answer carries no prize.
   */
  prizeId: number | null;
  /** How an unanswered question's `selectedOptions` is written in the detail. */
  blankSelection: [] | '[]' | 'null' | null;
  /**
   * Null when the survey starts without an introduction, as 602, 603 and 605 do. An introduction
   * can also come without a picture: 604 has a null imageUrl.
   */
  intro: { title: string; imageUrl: string | null; description: string } | null;
  questions: CatalogSurveyQuestion[];
}

/**
 * One thing the consumer fills in or picks when ordering a prize. The answers on a wallet entry
 * refer back to it by prizeInputId.
 */
export interface CatalogPrizeInput extends Rec {
  id: number;
  name: string;
  /** The flows find an input by its key. */
  key: string;
  /**
   * May be null even on a required input: 72 and 81 must be answered but bring no warning of their
   * own, so a screen needs a text to fall back on.
   */
  warningText: string | null;
  /** "dropdown", "number", "text" or "selection". */
  type: string;
  /**
   * The prizeInput helper makes inputs required unless told otherwise; 73, the card note, is the
   * only seeded one that may be left empty.
   */
  required: boolean;
  /**
   * Empty for numbers, texts and photos. `imagePath` is null for a choice without a picture, which
   * can happen next to pictured ones: "Sade" on input 83 has none while the other two do.
   */
  prizeInputOptions: { id: number; option: string; imagePath: string | null }[];
}

export interface CatalogPrize extends Rec {
  id: number;
  name: string;
  /**
   * Type 1 is the one that gets a voucher code at the moment it is won, both from a survey and
   * through putWonPrize. The number is also the position of the type's name in the list inside the
   * prize helper, so a new type needs a name there.
   */
  prizeTypeId: number;
  /**
   * The prize helper turns this on for type 3 alone. Prizes 105, 109, 111 and 113 have other types
   * but are also sent somewhere, so they switch it on themselves.
   */
  addressEnabled: boolean;
  prizeInputs: CatalogPrizeInput[];
  /**
   * The price: `currencyId` 1 is the points currency, `amount` the full price and
   * `discountedAmount` a lower one or null. `prizeId` repeats the prize's own id. The seeded
   * prizes all have null here; the discount example is product 202.
   */
  prizeCurrency: {
    currencyId: number;
    amount: number;
    prizeId: number;
    discountedAmount: number | null;
  };
  /**
   * 50 unless overridden. Prize 106 has 0, which gives an example with nothing left, and the
   * raffles have 1000.
   */
  stock: number;
}

/**
 * Has two ids that usually agree but need not: `id` is the listing, while
 * productCurrency.productId is what basket lines carry. Code that matches a basket line against
 * `id` works for 201 and 202 and misses the product listed as 203.
 */
export interface CatalogProduct extends Rec {
  /** The catalogue entry's id. */
  id: number;
  name: string;
  /**
   * The same price is repeated in productCurrency.amount. The product helper fills both from one
   * argument, so a price should be changed through it.
   */
  amount: number;
  /**
   * The limit for this one product, between 2 and 5 in the seed. It is separate from the
   * dictionary's AddToBasketLimit, which is the text '6'.
   */
  addToBasketLimit: number;
  /** `productId`: the product the basket and its vouchers name. */
  productCurrency: { productId: number; amount: number; discountedAmount: number | null };
}

/** What a `ClickTheButtonAndEarnPrize` mission gives when it is done: points or a prize. */
export type MissionEarning = { points: number } | { prizeId: number };

/**
 * Describes the task alone. How far a consumer has come is kept on the consumer, under
 * games[gameId].counts with the mission's id as key, so this record can be shared by everyone.
 */
export interface CatalogMission extends Rec {
  /**
   * Starts with its game's id in the seed (4011 in 401, 40513 in 405), which keeps it unique
   * across games. Seeded progress uses it as a key, so renumbering a mission loses that progress.
   */
  id: number;
  name: string | null;
  /**
   * The count at which the mission is done. For '3 kod gir' it is 3; the number in the name is
   * plain text and has to be kept equal by hand.
   */
  totalCount: number;
  /**
   * In the seed 1 goes with entering codes, 2 with taking a gift, 3 with rating a video, 4 with
   * rating a recipe, 5 with inviting a friend, 6 with a survey, 7 with a plain button, 8 with a
   * button that gives something at once and 9 with looking at announcements.
   */
  actionType: number;
  /** Local date-times ("YYYY-MM-DDTHH:mm:ss"); null never blocks. */
  startDate: string | null;
  endDate: string | null;
  /**
   * Independent of the dates: 40512 has one although its window is open, so a mission can be held
   * back by a text alone. It is null on the other seeded missions.
   */
  blockMessage: string | null;
  /** Kept by the back-end: not part of the mission record it answers. */
  earn?: MissionEarning;
}

export interface CatalogGame extends Rec {
  /**
   * The same number is the key of a consumer's progress and of gameRewards, and the id of a
   * waiting completion reward. A game added to the list therefore needs its rewards entered under
   * this id as well.
   */
  gameId: number;
  name: string | null;
  /**
   * Types are not unique: 401 and 407 share type 1, 402 and 406 type 2, 403 and 405 type 3, and
   * 404 and 408 type 4. A lookup by type thus depends on the order of the list, and a single game
   * must be found by gameId.
   */
  gameType: number;
  gameStartDate: string | null;
  gameEndDate: string | null;
  /**
   * Kept apart from gameEndDate, though the game helper sets both to twenty days ahead; a game
   * that should be listed for longer than it can be played needs to override this one alone.
   */
  lastAppearanceDate: string | null;
  missions: CatalogMission[];
  gameDetails: {
    campaignDetails: string | null;
    campaignConditions: string | null;
    bannerDescription: string | null;
  };
}

/** A prize wheel: its campaign, its slices and how its page ("/spinner/") answers. */
export interface CatalogWheel {
  /**
   * The results of the wheel codes carry this number, and the link on slide 714 has it written out
   * as id=1501. That link does not follow a change made here.
   */
  campaignId: number;
  /**
   * A won wheel result picks its slice through wonCampaignRewardId: 2 in code CARK100 is the slice
   * pictured as wheel-100-puan, and 3 in CARKKUPA is the one pictured as wheel-kupa.
   */
  slices: { rewardId: number; sliceImageUrl: string }[];
  pageMode: SpinnerPageMode;
}

/** A video of the public video service, by its id; `query` follows the id in its link. */
export interface ServiceVideo {
  videoId: string;
  /** "short": the service's short link; "watch": its watch link with the id as `v`. */
  link: 'short' | 'watch';
  /**
   * Includes its own first separator, which depends on the link: '?si=velmora' for a short link,
   * and '&t=5s' for a watch link, whose "?" is already taken by the id.
   */
  query?: string;
}

/** A discover item's ratings: their sum and count (the average is worked out when answered). */
export interface Ratings {
  /**
   * Keeping the sum rather than an average lets a new rating be added without rounding: recipe 901
   * has 42 from 10 ratings, which is 4.2. Both numbers are 0 for an unrated item such as 904, so
   * the zero count has to be handled before dividing.
   */
  ratingSum: number;
  totalRatingCount: number;
}

/** A recipe (category 4) or a do-it-yourself item (5); `rank` is the recommended order. */
export interface CatalogRecipe extends Ratings {
  id: number;
  /**
   * A second number beside `id`: the recipe helper adds 1000, so 901 has 1901. Feed items and
   * mission filters use `id`, so the two must not be swapped.
   */
  recepieId: number;
  categoryId: 4 | 5;
  /**
   * Counted within a category: recipe 901 and do-it-yourself item 921 both have 1. It need not
   * match the position in the array, where 902 with rank 3 stands before 903 with rank 2.
   */
  rank: number;
  title: string;
  /** HTML. */
  description: string;
  /** "Kolay", "Orta" or "Zor". */
  difficulty: string;
  /** Minutes. */
  cookingTime: number;
  /**
   * Null when none is given, as for 904 and the do-it-yourself items. `ingredients` can be null
   * independently: 921 lists materials but has no portion.
   */
  portion: string | null;
  /** HTML. */
  ingredients: string | null;
  /**
   * Ranks start at 1 and follow the order of the texts. Of the seeded steps the first alone has a
   * picture, so both cases occur in every recipe.
   */
  recepieSteps: { rank: number; text: string; image?: string }[];
  /** 2: `video` plays in place of the picture. */
  mimeType: number;
  image: string;
  /**
   * Filled together with mimeType 2 and null with 1. The recipe helper sets the two separately, so
   * a recipe with a video has to pass both, as 901 does.
   */
  video: ServiceVideo | null;
  /**
   * Derived from the rank by the recipe helper: rank 1 is nineteen days before seeding and rank 5
   * fifteen, so within a category a higher rank also means newer.
   */
  createdDate: string;
}

/** What a consumer's first rating of a video wins: nothing, points or a prize. */
export type VideoRatingReward =
  | { kind: 'none' }
  | { kind: 'point'; points: number; campaignId: number }
  | { kind: 'prize'; prizeId: number; campaignId: number };

/** A video: a file clip of our own (`data.videoUrl`) or one of the public video service. */
export interface CatalogVideo extends Ratings {
  id: number;
  type: number;
  /**
   * Differs from the array order on purpose of the data: 951 is listed first with rank 2, and 952
   * second with rank 1, so a list that forgets to sort shows at once.
   */
  rank: number;
  label: string;
  /**
   * videoType, videoUrl and the outer `service` describe one choice: type 1 has an address and a
   * null service, type 2 an empty address and a filled service. The video helper derives all three
   * from a single argument so that they agree.
   */
  data: {
    title: string;
    videoType: 1 | 2;
    previewUrl: string;
    /** The file's address; empty for a video of the service. */
    videoUrl: string;
    description: string | null;
  };
  service: ServiceVideo | null;
  status: 0 | 1;
  startDate: string;
  endDate: string;
  createdDate: string;
  updatedDate: string | null;
  /**
   * Belongs to the video, not to a consumer. The seed has one of each kind: 951 gives 25 points,
   * 952 nothing and 953 prize 101.
   */
  ratingReward: VideoRatingReward;
  /** Consumers who have opened its detail. */
  watchedBy: number[];
}

/** A campaign result a pack code wins; `prizeId` names the prize it puts into the wallet. */
export interface PackCodeResult {
  title: string;
  description: string;
  /**
   * The points won for rewardType 1. Seeded results that win a prize have 0 here and name it in
   * prizeId.
   */
  rewardParameter: number;
  rewardType: number;
  campaignType: number;
  actionType: number;
  /**
   * Filled for results of the wheel and null for the others, although an instant-win code does
   * name its campaign on the PackCode itself.
   */
  campaignId: number | null;
  /**
   * The rewardId of the wheel slice that was won, so it has to exist among the wheel's slices.
   * Null on results that have nothing to do with the wheel.
   */
  wonCampaignRewardId: number | null;
  /** Null: a prize result whose prize was not put into the wallet. */
  prizeId: number | null;
}

/** What a pack code earns, once: its points and what else it wins. */
export interface PackCode {
  /**
   * The code's own points, apart from what its results win: ANINDA50 has 50 here and a result with
   * 50 more.
   */
  points: number;
  /** The campaign it took part in. */
  campaign?: { id: number; name: string };
  /**
   * Several may be won by one code, and their order is kept: CARK100 has an instant-win result of
   * 25 points ahead of the wheel result of 100.
   */
  results?: PackCodeResult[];
  prizeInsertResultTypes?: number[];
  /**
   * Messages about missions that entering the code moved on, as GOREV1 has for '3 kod gir'. They
   * are fixed texts that come with the code and are not worked out from the consumer's progress.
   */
  actionResults?: Rec[];
}

/** Local time as "M/D/YYYY h:mm:ss A", the way gift end dates are written. */
export function giftDateTime(ms: number): string {
  // The getters below read this in the time zone of the running process, so the same `ms` can give
  // another text on a machine set to another zone.
  const d = new Date(ms);
  // Hours 0 and 12 both leave a remainder of 0, which the fallback turns into 12: 00:05 is written
  // with 12 and AM, 12:05 with 12 and PM, and 13:05 with 1 and PM.
  const hours = d.getHours() % 12 || 12;
  // Used for minutes and seconds only; month, day and hour keep a single digit, as the format
  // asks.
  const two = (n: number) => String(n).padStart(2, '0');
  // For 5 March 2024, 14:07:09 local time, this gives "3/5/2024 2:07:09 PM". getMonth counts from
  // 0, hence the 1 added to it, and AM or PM is decided by the 24-hour value, not by the shortened
  // `hours`.
  return (
    `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()} ` +
    `${hours}:${two(d.getMinutes())}:${two(d.getSeconds())} ${d.getHours() < 12 ? 'AM' : 'PM'}`
  );
}

/** The catalogue; its pictures and videos are served from `origin`. */
export function seedCatalog(at: number, origin: string) {
  // Negative days lie in the past and 0 is the moment of seeding. Windows such as date(-10) to
  // date(20) thus stay open however late the back-end is started, as long as it is seeded again.
  const date = (days: number) => localDateTime(at + days * DAY_MS);
  // The same day offset in the "M/D/YYYY" form. Prizes and products use it for endDate, while a
  // prize's startDate and expireDate use `date`, so one prize record holds both formats.
  const giftDate = (days: number) => giftDateTime(at + days * DAY_MS);
  // Takes the name without its ending and adds ".png"; the clips call mediaUrl directly, because
  // they need ".mp4".
  const img = (name: string) => mediaUrl(origin, `${name}.png`);
  // Its id is the currencyId that the prize helper writes into each price.
  const currency = { id: 1, code: 'PUAN', name: 'Puan' };
  // Fills in a complete prize from four values. `extra` is spread last and replaces whole fields,
  // so a prize that passes prizeCurrency or prizeType must give the full object. The type's name
  // is found by using prizeTypeId as an index: 1 gives 'Dijital', 9 gives 'Manzara Fiziksel', and
  // a number past the end falls back to 'Hediye'. The picture is named after the id, so prize 101
  // needs "prize-101.png".
  const prize = (
    id: number,
    name: string,
    prizeTypeId: number,
    amount: number,
    extra: Rec = {},
  ): CatalogPrize => ({
    id,
    name,
    description: `<p>${name} hediyesi.</p>`,
    startDate: date(-30),
    endDate: giftDate(60),
    imagePath: img(`prize-${id}`),
    imagePathWeb: null,
    expireDate: date(90),
    expireDay: 90,
    expiry: date(90),
    offerId: null,
    prizeTypeId,
    prizeType: {
      id: prizeTypeId,
      name:
        [
          '',
          'Dijital',
          'Data',
          'Fiziksel',
          'Çekiliş',
          'Hediye',
          'Senin Velmoran Dijital',
          'Senin Velmoran',
          'Manzara Dijital',
          'Manzara Fiziksel',
        ][prizeTypeId] ?? 'Hediye',
    },
    conditions: '<p>Stoklarla sınırlıdır.</p>',
    additionalText: null,
    status: 1,
    addressEnabled: prizeTypeId === 3,
    inputPageTitle: null,
    inputPageDescription: null,
    showExpireDate: true,
    unlimitedStock: false,
    inputPageType: 0,
    prizeInputs: [],
    prizeCurrency: { currencyId: 1, amount, prizeId: id, discountedAmount: null },
    isInStock: true,
    stock: 50,
    ...extra,
  });
  /** A prize input; option ids are the input id followed by 1, 2, ... */
  const prizeInput = (
    prizeId: number,
    id: number,
    name: string,
    key: string,
    type: string,
    warningText: string | null,
    options: [option: string, imagePath?: string][] = [],
    required = true,
  ) => ({
    id,
    prizeId,
    name,
    key,
    type,
    required,
    warningText,
    createdDate: null,
    updatedDate: null,
    status: 1,
    prizeInputOptions: options.map(([option, imagePath = null], i) => ({
      id: id * 10 + i + 1,
      prizeInputId: id,
      option,
      imageBase64: null,
      imagePath,
    })),
  });
  /** The "City" input of a landscape label: the cities it is drawn for. */
  const cityInput = (prizeId: number, id: number) =>
    prizeInput(
      prizeId,
      id,
      'Şehir',
      'City',
      'dropdown',
      'Lütfen etiketin için bir şehir seçin.',
      LANDSCAPE_CITIES.map((city) => [city]),
    );
  /** A jar's four inputs: background pictures (the option is the address), messages, photo, name. */
  const jarInputs = (prizeId: number, first: number) => [
    prizeInput(
      prizeId,
      first,
      'Arka Plan',
      'Arkaplan',
      'dropdown',
      'Lütfen bir arka plan seçin.',
      JAR_BACKGROUNDS.map((name) => [img(name), img(name)]),
    ),
    prizeInput(
      prizeId,
      first + 1,
      'Mesaj',
      'Mesaj',
      'dropdown',
      'Lütfen bir mesaj seçin.',
      JAR_MESSAGES.map((message) => [message]),
    ),
    prizeInput(prizeId, first + 2, 'Fotoğraf', 'Resim', 'image', 'Lütfen bir fotoğraf seçin.'),
    prizeInput(prizeId, first + 3, 'İsim', 'Isim', 'text', 'Lütfen etiket için bir isim yazın.'),
  ];
  // Other seeds refer to these ids: 101 is given by two games, a mission, survey 604, video 953
  // and code HEDIYE1; 102 by survey 605; and 103 by code CARKKUPA. Input ids do not repeat between
  // prizes. A jar takes four in a row from the number passed in, so 221 covers 221 to 224 and 231
  // covers 231 to 234. Option ids come from them: input 71 has options 711, 712 and 713.
  const prizes: CatalogPrize[] = [
    prize(101, 'Kahve Kuponu', 1, 500),
    prize(102, '1 GB İnternet', 2, 750),
    prize(103, 'Velmora Kupa', 3, 2000, {
      inputPageType: 0,
      prizeInputs: [
        {
          id: 11,
          prizeId: 103,
          name: 'Renk',
          key: 'color',
          type: 'selection',
          required: true,
          warningText: 'Lütfen renk seçin',
          createdDate: null,
          updatedDate: null,
          status: 1,
          prizeInputOptions: [
            {
              id: 111,
              prizeInputId: 11,
              option: 'Kırmızı',
              imageBase64: null,
              imagePath: img('kupa-kirmizi'),
            },
            {
              id: 112,
              prizeInputId: 11,
              option: 'Beyaz',
              imageBase64: null,
              imagePath: img('kupa-beyaz'),
            },
          ],
        },
      ],
    }),
    prize(104, 'Tatil Çekilişi', 4, 100, { addressEnabled: false, stock: 1000 }),
    // A name sticker: the catalogue opens it in the physical flow.
    prize(105, 'İsimli Kavanoz Etiketi', 5, 400, { addressEnabled: true }),
    prize(106, 'Sinema Bileti', 1, 300, { stock: 0 }),
    // One input of each type, all on one page.
    prize(107, 'Velmora Kahvaltı Seti', 3, 1500, {
      inputPageType: 0,
      inputPageTitle: 'Siparişini Kişiselleştir',
      inputPageDescription: '<p>Setini hazırlayabilmemiz için aşağıdaki bilgileri doldur.</p>',
      prizeInputs: [
        prizeInput(107, 71, 'Kutu Boyu', 'size', 'dropdown', 'Lütfen kutu boyu seçin', [
          ['Küçük'],
          ['Orta'],
          ['Büyük'],
        ]),
        prizeInput(107, 72, 'Kişi Sayısı', 'people', 'number', null),
        prizeInput(107, 73, 'Kart Notu', 'note', 'text', null, [], false),
        prizeInput(107, 74, 'Tabak Deseni', 'pattern', 'selection', 'Lütfen bir desen seçin', [
          ['Çiçekli', img('tabak-cicekli')],
          ['Çizgili', img('tabak-cizgili')],
        ]),
      ],
    }),
    // One input per page; one of its pictured choices has no picture.
    prize(108, 'Velmora Piknik Çantası', 3, 1200, {
      inputPageType: 1,
      prizeInputs: [
        prizeInput(108, 81, 'Renk', 'color', 'dropdown', null, [['Lacivert'], ['Bordo']]),
        prizeInput(108, 82, 'Çanta Üzerine İsim', 'name', 'text', 'Lütfen bir isim yazın'),
        prizeInput(108, 83, 'Kapak Resmi', 'cover', 'selection', 'Lütfen bir resim seçin', [
          ['Fındık', img('kapak-findik')],
          ['Kakao', img('kapak-kakao')],
          ['Sade'],
        ]),
      ],
    }),
    // A raffle whose prize is sent to the winner's address.
    prize(109, 'Elektrikli Bisiklet Çekilişi', 4, 250, {
      addressEnabled: true,
      stock: 1000,
      conditions:
        '<p>Çekiliş 31 Aralık’ta noter huzurunda yapılır. Kazanan SMS ile bilgilendirilir; ' +
        'hediye kayıtlı teslimat adresine gönderilir.</p>',
      prizeInputs: [
        prizeInput(109, 91, 'Kadro Boyu', 'frame', 'dropdown', 'Lütfen kadro boyu seçin', [
          ['S'],
          ['M'],
          ['L'],
        ]),
      ],
    }),
    // Landscape labels: the server renders a label for the chosen city (type 8 digital,
    // type 9 also printed and sent to an address).
    prize(110, 'Şehrim Etiketi', 8, 600, {
      inputPageTitle: 'Şehrini Seç',
      inputPageDescription: 'Etiketinde yer alacak şehri seç, etiketini hemen hazırlayalım.',
      prizeInputs: [cityInput(110, 201)],
    }),
    prize(111, 'Şehrim Baskılı Etiket', 9, 900, {
      addressEnabled: true,
      inputPageTitle: 'Şehrini Seç',
      inputPageDescription: 'Etiketinde yer alacak şehri seç; basılı etiketin adresine gelsin.',
      prizeInputs: [cityInput(111, 211)],
    }),
    // Personalised jars: background, message, name and photo (kind 6 digital, kind 7 sent).
    prize(112, 'Senin Velmoran Dijital Etiket', 6, 800, {
      prizeInputs: jarInputs(112, 221),
    }),
    prize(113, 'Senin Velmoran Kavanoz', 7, 1500, {
      addressEnabled: true,
      prizeInputs: jarInputs(113, 231),
    }),
  ];
  // `productId` defaults to the listing's id, and the picture is named after productId: entry 203
  // shows "product-213.png". `amount` goes into both price fields. The last argument may be left
  // out altogether, thanks to the empty object it defaults to.
  const product = (
    id: number,
    name: string,
    amount: number,
    addToBasketLimit: number,
    {
      productId = id,
      discountedAmount = null,
    }: { productId?: number; discountedAmount?: number | null } = {},
  ): CatalogProduct => ({
    id,
    name,
    amount,
    addToBasketLimit,
    imagePath: img(`product-${productId}`),
    productCurrency: { productId, amount, discountedAmount },
    description: `<p>${name}, mağazalardan puanlarınla alabileceğin bir ürün.</p>`,
    endDate: giftDate(60),
    additionalText: 'Kupon 30 gün geçerlidir.',
  });
  // Each entry shows a different case: 201 is plain, 202 costs 150 but is reduced to 120, and 203
  // is listed under one id and put into a basket under another.
  const products: CatalogProduct[] = [
    product(201, 'Velmora Fındık Kreması 350 g', 300, 3),
    product(202, 'Velmora Bisküvi 6’lı', 150, 5, { discountedAmount: 120 }),
    // Listed under its own id; the basket, the product page and the vouchers use product 213.
    product(203, 'Velmora Kakaolu Krema 400 g', 400, 2, { productId: 213 }),
  ];
  // Consumers 1012 and 1013 hold booster 301 with 3 and 5 uses left of its boosterCount of 5, so
  // lowering that count would leave them with more than a new one has. The multiplier and the
  // count are repeated in words in the title, summary and description, and in the name of the
  // multiplier picture, so these have to be changed together.
  const boosters = [
    {
      id: 301,
      rank: 1,
      title: '2 Kat Puan',
      point: 200,
      boosterMultiplier: 2,
      boosterCount: 5,
      boosterSummary: 'Sonraki 5 kod girişinde 2 kat puan kazan!',
      boosterDescription:
        '<p>Aktifleştirdikten sonra girdiğin 5 koddan iki kat puan kazanırsın.</p><p><a href="modal::boosterTerms">Booster Kullanım Koşulları</a></p>',
      boosterImageUrl: img('booster-301'),
      boosterTitleImageUrl: img('booster-301-title'),
      mainPageImageUrl: img('booster-301-home'),
      boosterMultiplierImageUrl: img('booster-x2'),
      endDate: date(30),
    },
    {
      id: 302,
      rank: 2,
      title: '3 Kat Puan',
      point: 350,
      boosterMultiplier: 3,
      boosterCount: 3,
      boosterSummary: 'Sonraki 3 kod girişinde 3 kat puan kazan!',
      boosterDescription:
        '<p>Aktifleştirdikten sonra girdiğin 3 koddan üç kat puan kazanırsın. <a href="modal::boosterTerms">Kullanım koşullarını</a> ve <a href="modal::kvkk">Aydınlatma Metni</a>\'ni oku.</p>',
      boosterImageUrl: img('booster-302'),
      boosterTitleImageUrl: img('booster-302-title'),
      mainPageImageUrl: img('booster-302-home'),
      boosterMultiplierImageUrl: img('booster-x3'),
      endDate: date(20),
    },
  ];
  // Gives a mission a window from ten days ago to twenty days ahead and a description made from
  // its name. `route` is filled for action type 1 alone, so other missions lead nowhere unless
  // they pass one, as 40507 does for the profile. `extra` comes last: 40510 uses it to open in
  // three days, and 40511 to have ended yesterday. currentCount stays 0, since progress belongs to
  // the consumer.
  const mission = (
    id: number,
    rank: number,
    name: string,
    actionType: number,
    totalCount: number,
    extra: Partial<CatalogMission> = {},
  ): CatalogMission => ({
    id,
    rank,
    currentCount: 0,
    totalCount,
    completeType: 1,
    name,
    description: `${name} görevini tamamla.`,
    missionType: 1,
    actionType,
    buttonName: 'Hemen Yap',
    route: actionType === 1 ? 'inapplink://codeEnter' : null,
    routeWeb: null,
    filter: noFilter,
    startDate: date(-10),
    endDate: date(20),
    blockMessage: null,
    ...extra,
  });
  // Wraps the lists in a `filter` key so that the result can be spread straight into a mission's
  // extra fields. Lists not named stay null: filter({ surveys: [...] }) restricts surveys and
  // leaves videos and recipes open. Survey ids are written as text there ('601'), while video and
  // recipe ids are numbers.
  const filter = (lists: Record<string, Rec[]>) => ({ filter: { ...noFilter, ...lists } });
  // The text 'Son 20 gün!' is fixed and matches the default end twenty days ahead, so a game that
  // overrides gameEndDate should override the message too. userGameStatus 0 is the starting point
  // for everyone, with a consumer's own status kept under consumer.games. `extra` replaces whole
  // fields, which is why 404 builds a full gameDetails.
  const game = (
    gameId: number,
    gameType: number,
    name: string,
    missions: CatalogMission[],
    extra: Partial<CatalogGame> = {},
  ): CatalogGame => ({
    gameId,
    name,
    gameType,
    gameStartDate: date(-10),
    gameEndDate: date(20),
    userGameStatus: 0,
    missions,
    remainingDaysMessage: 'Son 20 gün!',
    missionChallengeMessage: 'Görevleri tamamla, ödülü kap!',
    lastAppearanceDate: date(20),
    gameDetails: gameDetails(`${name} oyununa katıl, ödülleri kazan.`),
    ...extra,
  });
  /** Listed in this order: the first game of each type is the one links and Home open. */
  const games: CatalogGame[] = [
    game(401, 1, 'Zaman Tüneli', [
      mission(4011, 1, '3 kod gir', 1, 3),
      mission(4012, 2, 'Bir tarifi oyla', 4, 1),
    ]),
    game(402, 2, 'Kazanma Yolu', [mission(4021, 1, '5 kod gir', 1, 5)]),
    game(403, 3, 'Velmora Hedefleri', [
      mission(4031, 1, 'Bir videoyu oyla', 3, 1),
      mission(4032, 2, 'Ankete katıl', 6, 1),
    ]),
    game(404, 4, 'Kır Kazan', [mission(4041, 1, 'Butona tıkla', 7, 1)], {
      gameDetails: gameDetails('Butona tıkla, kır ve 150 puan kazan!'),
    }),
    game(405, 3, 'Yaz Hedefleri', [
      mission(40501, 1, '3 kod gir', 1, 3),
      mission(40502, 2, 'Kahvaltı anketine katıl', 6, 1, {
        ...filter({ surveys: [{ surveyId: '601', surveyType: 1 }] }),
      }),
      mission(40503, 3, 'Tat Tercihi anketine katıl', 6, 1, {
        ...filter({ surveys: [{ surveyId: '602', surveyType: 2 }] }),
      }),
      mission(40504, 4, 'Krep videosunu oyla', 3, 1, {
        ...filter({ videoTypeFilter: [{ videoId: 951 }] }),
      }),
      mission(40505, 5, 'Arkadaşını davet et', 5, 1, {
        ...filter({ campaignIdFilter: [{ campaignId: 1603, campaignType: 2 }] }),
      }),
      mission(40506, 6, 'Bir hediye al', 2, 1),
      mission(40507, 7, 'Profilini ziyaret et', 7, 1, { route: 'inapplink://profile' }),
      mission(40508, 8, 'Tıkla, 50 puan kazan', 8, 1, { earn: { points: 50 } }),
      mission(40509, 9, 'Tıkla, kahve kuponu kazan', 8, 1, { earn: { prizeId: 101 } }),
      mission(40510, 10, 'Krep tarifini oyla', 4, 1, {
        ...filter({ recipeTypeFilter: [{ recipeId: 901 }] }),
        startDate: date(3),
        endDate: date(15),
      }),
      mission(40511, 11, 'Duyurulara göz at', 9, 1, { startDate: date(-10), endDate: date(-1) }),
      mission(40512, 12, 'Sosyal medyada paylaş', 7, 1, {
        blockMessage: 'Bu görev yakında açılacak.',
      }),
      mission(40513, 13, '6 kod gir', 1, 6),
    ]),
    game(
      406,
      2,
      'Adım Adım Kazan',
      [mission(40601, 1, 'Her gün bir adım at', 7, 3, { buttonName: 'Adım At' })],
      { missionChallengeMessage: 'Üç adımı tamamla, 200 puanı kap!' },
    ),
    game(407, 1, 'Yedi Günlük Tünel', [
      mission(40701, 1, 'Bir kod gir', 1, 1, { startDate: date(-9), endDate: date(-3) }),
      mission(40702, 2, 'Tarifi oyla', 4, 1, {
        ...filter({ recipeTypeFilter: [{ recipeId: 901 }] }),
        startDate: date(-8),
        endDate: date(-2),
      }),
      mission(40703, 3, 'Butona tıkla', 7, 1, {
        buttonName: 'Tamamla',
        startDate: date(-2),
        endDate: date(5),
      }),
      mission(40704, 4, 'Kahvaltı anketine katıl', 6, 1, {
        ...filter({ surveys: [{ surveyId: '601', surveyType: 1 }] }),
        buttonName: 'Ankete Git',
        startDate: date(-2),
        endDate: date(5),
      }),
      mission(40705, 5, '2 kod gir', 1, 2, { startDate: date(-1), endDate: date(6) }),
      mission(40706, 6, 'Videoyu oyla', 3, 1, {
        ...filter({ videoTypeFilter: [{ videoId: 951 }] }),
        startDate: date(2),
        endDate: date(9),
      }),
      mission(40707, 7, 'Butona tıkla', 7, 1, { startDate: date(4), endDate: date(11) }),
    ]),
    game(408, 4, 'Kır Kazan Kupon', [mission(40801, 1, 'Butona tıkla', 7, 1)], {
      gameDetails: gameDetails('Butona tıkla, kır ve kahve kuponu kazan!'),
    }),
  ];
  // winText is made from the amount, so pointsReward(100) reads '100 Puan'. Where a longer
  // sentence is wanted, the result is spread and winText replaced, as game 401 does.
  const pointsReward = (amount: number) => ({
    rewardType: 1,
    amount,
    prizeId: null,
    consumerPrizeId: null,
    winText: `${amount} Puan`,
    prizeImageUrl: null,
  });
  // Always prize 101; only the text differs between games. consumerPrizeId is null because a
  // reward in the catalogue has no wallet entry yet.
  const coffeeReward = (winText: string) => ({
    rewardType: 2,
    amount: null,
    prizeId: 101,
    consumerPrizeId: null,
    winText,
    prizeImageUrl: img('prize-101'),
  });
  // Keyed by gameId, each with a list because a game can give more than one thing: 402 gives 100
  // points and the voucher. Some amounts are repeated elsewhere as text or data: the 150 of game
  // 404 and the 200 of 406 in their messages, the 300 of 401 and the 400 of 405 in seeded
  // transactions.
  const gameRewards: Record<number, Rec[]> = {
    401: [{ ...pointsReward(300), winText: '300 Puan kazandın!' }],
    402: [pointsReward(100), coffeeReward('Kahve Kuponu')],
    403: [pointsReward(250)],
    404: [pointsReward(150)],
    405: [pointsReward(400)],
    406: [pointsReward(200)],
    407: [pointsReward(350)],
    408: [coffeeReward('Kahve Kuponu kazandın!')],
  };
  // `extra` carries what just some options have, such as a picture or the label at an end of a
  // scale.
  const option = (id: number, text: string, extra: Rec = {}) => ({ id, text, ...extra });
  // Numbers the texts upwards from `first`: the four texts of question 6012 get 60121 to 60124.
  // Inserting a text in the middle therefore shifts the ids after it, and the position
  // otherOptionOrder points to as well; a new one is best added at the end where no such rule
  // applies.
  const options = (first: number, texts: string[]) => texts.map((t, i) => option(first + i, t));
  // Takes the parts in a fixed order, with id, order and type as three numbers in a row; swapping
  // them still compiles, so the order needs care. In the seed the id ends in the question's order:
  // 6013 is the third of survey 601.
  const question = (
    id: number,
    order: number,
    type: number,
    title: string,
    options: CatalogSurveyQuestion['options'],
    extra: Partial<CatalogSurveyQuestion> = {},
  ): CatalogSurveyQuestion => ({ id, order, type, title, options, ...extra });
  /** A 0–10 score scale with its end labels. */
  const scale = (first: number) =>
    Array.from({ length: 11 }, (_, i) =>
      option(
        first + i,
        String(i),
        i === 0 ? { label: 'Hiç' } : i === 10 ? { label: 'Kesinlikle' } : {},
      ),
    );
  // Together they cover the cases the routes tell apart: points (601, 602), no gift (603), a
  // digital prize (604) and a data pack (605), with 602 as the funnel and all four ways of writing
  // a blank selection. 601 has one question of each kind, and 6042 is a slider without rules, so
  // it takes 0 to 100. A score scale uses eleven ids: 60150 to 60160, directly below the 60161
  // where the next question starts. Missions in games 405 and 407 refer to 601 and 602.
  const surveys: CatalogSurvey[] = [
    {
      id: 601,
      type: 1,
      title: 'Kahvaltı Alışkanlıkları',
      endDate: date(15),
      giftDescription: '50 Puan',
      surveyGiftType: 1,
      point: 50,
      prizeId: null,
      blankSelection: [],
      intro: {
        title: 'Kahvaltı Anketi',
        imageUrl: img('survey-601'),
        description: 'Birkaç soruyu yanıtla, 50 puan kazan!',
      },
      questions: [
        question(
          6011,
          1,
          1,
          'Kahvaltıda en çok ne yersiniz?',
          [
            option(60111, 'Ekmek ve krema', { imageUrl: img('option-60111') }),
            option(60112, 'Yumurta', { imageUrl: img('option-60112') }),
            option(60113, 'Simit', { imageUrl: img('option-60113') }),
          ],
          { imageUrl: img('question-6011') },
        ),
        question(
          6012,
          2,
          2,
          'Hangi ürünlerimizi denediniz?',
          options(60121, ['Fındık kreması', 'Bisküvi', 'Kakaolu gofret', 'Diğer']),
          { typeRules: { minSelectionCount: 1, maxSelectionCount: 3, otherOptionOrder: 3 } },
        ),
        question(6013, 3, 3, 'Eklemek istedikleriniz', []),
        question(
          6014,
          4,
          4,
          'Ürünlerimizi en çok nereden alırsınız?',
          options(60141, ['Market', 'Bakkal', 'Online alışveriş', 'Zincir mağaza']),
        ),
        question(6015, 5, 5, 'Velmora’yı arkadaşlarınıza ne kadar önerirsiniz?', scale(60150)),
        question(
          6016,
          6,
          6,
          'Kahvaltıda önem verdiklerinizi sıralayın',
          options(60161, ['Tat', 'Fiyat', 'Sağlık', 'Ambalaj']),
        ),
        question(6017, 7, 7, 'Kahvaltıya kaç dakika ayırırsınız?', [option(60171, 'Dakika')], {
          typeRules: { minimumRate: 0, maximumRate: 60, rateStep: 5 },
        }),
        question(6018, 8, 8, 'Yeni Fındık Kreması', [], {
          questionContent: {
            imageUrl: img('survey-content-6018'),
            description: 'Yeni tarifimizle fındık kreması artık daha yoğun. Marketlerde!',
          },
        }),
      ],
    },
    {
      id: 602,
      type: 2,
      title: 'Tat Tercihi',
      endDate: date(10),
      giftDescription: '30 Puan',
      surveyGiftType: 1,
      point: 30,
      prizeId: null,
      blankSelection: [],
      intro: null,
      questions: [
        question(
          6021,
          1,
          1,
          'Hangi tadı daha çok seversiniz?',
          options(60211, ['Fındıklı', 'Kakaolu']),
        ),
        question(6022, 2, 5, 'Bizi arkadaşlarınıza ne kadar önerirsiniz?', scale(60220)),
        question(
          6023,
          3,
          2,
          'Hangi iki ürünü birlikte alırsınız?',
          options(60231, ['Krema', 'Bisküvi', 'Gofret', 'Kek']),
          { typeRules: { exactSelectionCount: 2 } },
        ),
      ],
    },
    {
      id: 603,
      type: 1,
      title: 'Ambalaj Görüşün',
      endDate: date(20),
      giftDescription: '',
      surveyGiftType: 3,
      point: 0,
      prizeId: null,
      blankSelection: '[]',
      intro: null,
      questions: [
        question(
          6031,
          1,
          1,
          'Ambalajlarımızı nasıl buluyorsunuz?',
          options(60311, ['Çok beğeniyorum', 'İdare eder', 'Beğenmiyorum']),
        ),
        question(6032, 2, 3, 'Önerin var mı?', []),
      ],
    },
    {
      id: 604,
      type: 1,
      title: 'Kahve Molası',
      endDate: date(12),
      giftDescription: 'Kahve Kuponu',
      surveyGiftType: 2,
      point: 0,
      prizeId: 101,
      blankSelection: null,
      intro: {
        title: 'Kahve Molası Anketi',
        imageUrl: null,
        description: 'Üç soruyu yanıtla, kahve kuponu kazan!',
      },
      questions: [
        question(
          6041,
          1,
          1,
          'Günde kaç fincan kahve içersiniz?',
          options(60411, ['1', '2-3', '4 ve üzeri']),
        ),
        question(6042, 2, 7, 'Kahvenizin yanında ne kadar tatlı istersiniz?', [
          option(60421, 'Puan'),
        ]),
        question(
          6043,
          3,
          2,
          'Kahvenin yanında hangi ikisini seçersiniz?',
          options(60431, ['Kurabiye', 'Gofret', 'Kek', 'Çikolata']),
          { typeRules: { exactSelectionCount: 2, maxSelectionCount: 0 } },
        ),
      ],
    },
    {
      id: 605,
      type: 1,
      title: 'Mobil Dünyan',
      endDate: date(25),
      giftDescription: '1 GB İnternet',
      surveyGiftType: 2,
      point: 0,
      prizeId: 102,
      blankSelection: 'null',
      intro: null,
      questions: [
        question(
          6051,
          1,
          4,
          'Hangi operatörü kullanıyorsunuz?',
          options(60511, ['Operatör A', 'Operatör B', 'Operatör C']),
        ),
        question(
          6052,
          2,
          6,
          'Telefonda en çok neye vakit ayırırsınız?',
          options(60521, ['Sosyal medya', 'Oyun', 'Video']),
        ),
      ],
    },
  ];
  // Category 1 gets a route and a button text, and other categories get null for both. Callers
  // spread the result first and then write their own fields, so what they give wins: item 702
  // replaces both the route and the button text.
  const newsItem = (id: number, title: string, categoryId: number) => ({
    id,
    title,
    shortDescription: `${title} hakkında kısa bilgi.`,
    description: `<p>${title} kampanyasının detayları.</p>`,
    imagePath: img(`news-${id}`),
    route: categoryId === 1 ? 'inapplink://codeEnter' : null,
    buttonText: categoryId === 1 ? 'Hemen Katıl' : null,
    startDate: date(-5),
    endDate: date(25),
    categoryId,
  });
  // The number of each group equals the categoryId of its items: 1 for the campaigns, 3 for the
  // Home slides. The slides differ in what they lack: 712 has no picture field, no description
  // text and no route, and 713 has an empty picture, so both an absent and an empty value need the
  // content picture. The 1501 in the link of 714 is written out and must equal the wheel's
  // campaignId.
  const news = [
    {
      id: 1,
      name: 'Kampanyalar',
      news: [
        {
          ...newsItem(701, 'Kodunu Gir, Kazan', 1),
          contentPath: img('campaign-701'),
          priority: 1,
          showFinalParticipationDate: true,
          finalParticipationDate: 'Son gün: 31 Aralık',
          detailedDescription:
            '<p>Kampanya 31 Aralık’a kadar geçerlidir.</p><ul><li>Her paket kodu bir kez kullanılabilir.</li><li>Aylık kod giriş hakkın 30 ile sınırlıdır.</li></ul>',
          buttonText: 'Hemen Kod Gir',
        },
        {
          ...newsItem(702, 'Arkadaşını Davet Et', 1),
          contentPath: img('campaign-702'),
          priority: 2,
          // The date is sent but not to be shown.
          showFinalParticipationDate: false,
          finalParticipationDate: 'Son gün: 15 Ocak',
          detailedDescription:
            '<p>Davet kodunla üye olan her arkadaşın için ikiniz de puan kazanırsınız. En fazla 5 arkadaşını davet edebilirsin.</p>',
          route: 'inapplink://shareHappiness',
          // No text of its own: the button shows the dictionary's.
          buttonText: '',
        },
      ],
    },
    {
      id: 3,
      name: 'Ana Sayfa',
      // Slides: a picture of their own, else the content picture; some lead somewhere.
      news: [
        {
          ...newsItem(711, 'Yeni Lezzet Geldi', 3),
          image: img('slide-711'),
          contentPath: img('news-711'),
          description: 'Yeni tatlar seni bekliyor.',
          route: 'inapplink://gifts',
        },
        { ...newsItem(712, 'Kış Kampanyası', 3), contentPath: img('news-712'), description: '' },
        {
          ...newsItem(713, 'Kodları Topla', 3),
          image: '',
          contentPath: img('news-713'),
          description: 'Her pakette yeni bir şans.',
          route: 'inapplink://codeEnter',
        },
        {
          ...newsItem(714, 'Hediye Çarkı', 3),
          image: img('slide-714'),
          contentPath: img('news-714'),
          description: 'Kodunu gir, çarkı çevir.',
          route: 'inapplink://spinTheWheel?id=1501',
        },
      ],
    },
  ];
  // The discover feed, in the server's order (the app shows it by `priority`): news (2), a
  // recipe (4) and a do-it-yourself item (5); 803 has no title, 804 a link, 805 no picture.
  const feedItem = (
    id: number,
    priority: number,
    categoryId: number,
    title: string | null,
    extra: { contentPath?: string | null; route?: string | null } = {},
  ) => ({ id, priority, contentPath: img(`feed-${id}`), title, route: null, categoryId, ...extra });
  // Sorted by rising priority the order is 802, 803, 901, 921, 801, 804, 805, quite unlike the
  // order listed. Items 901 and 921 carry the ids of entries in `recipes`, while the 80x items
  // have their details in socialDetails, so categoryId tells where an item's detail is to be
  // found.
  const socialFeed = [
    feedItem(801, 5, 2, 'Yeni Lezzet Raflarda'),
    feedItem(802, 1, 2, 'Fabrikamızdan Kareler'),
    feedItem(901, 3, 4, 'Fındık Kremalı Krep'),
    feedItem(804, 6, 2, 'Hediyeleri Keşfet', { route: 'inapplink://gifts' }),
    feedItem(803, 2, 2, null),
    feedItem(921, 4, 5, 'Kurabiye Kutusu'),
    feedItem(805, 7, 2, 'Resimsiz Duyuru', { contentPath: null }),
  ];
  // 802 is a video (a clip of our own), the others pictures.
  const newsDetail = (id: number, title: string, html: string, video = false) => ({
    id,
    title,
    mimeType: video ? 2 : 1,
    iconPath: video ? mediaUrl(origin, `news-video-${id}.mp4`) : null,
    contentPath: img(`news-detail-${id}`),
    detailedDescription: html,
  });
  // Turns the list into a lookup by id. The keys become strings, but reading with a number works
  // all the same. Item 803 has a title here although its feed entry has none, and 805 has an empty
  // text, so a detail page has to cope with having no body.
  const socialDetails: Record<number, Rec> = Object.fromEntries(
    [
      newsDetail(
        801,
        'Yeni Lezzet Raflarda',
        '<p>Fındık kremamızın <b>kakaolu</b> çeşidi şimdi raflarda.</p><p>Hemen dene!</p>',
      ),
      newsDetail(
        802,
        'Fabrikamızdan Kareler',
        '<p>Fındıktan kavanoza uzanan yolculuğu izle.</p>',
        true,
      ),
      newsDetail(803, 'Hafta Sonu Kahvaltısı', '<p>Pazar sofraları için öneriler.</p>'),
      newsDetail(804, 'Hediyeleri Keşfet', '<p>Puanlarınla alabileceğin hediyeler.</p>'),
      newsDetail(805, 'Resimsiz Duyuru', ''),
    ].map((d) => [d.id, d]),
  );
  // Ranks count from 1 in the order of the arguments. The first step alone gets a picture; for the
  // others `i === 0 &&` gives false, and spreading false adds no key, so `image` is absent rather
  // than undefined.
  const steps = (...texts: string[]) =>
    texts.map((text, i) => ({ rank: i + 1, text, ...(i === 0 && { image: img('recipe-step') }) }));
  // Six fields have to be given and the rest have defaults built from them: the description from
  // the title, the picture from the id, and the creation date from the rank. `fields` is spread
  // last, so an explicit null, such as portion on 904, replaces the default text.
  const recipe = (
    fields: Pick<
      CatalogRecipe,
      'id' | 'categoryId' | 'rank' | 'title' | 'difficulty' | 'cookingTime'
    > &
      Partial<CatalogRecipe>,
  ): CatalogRecipe => ({
    recepieId: fields.id + 1000,
    description: `<p>${fields.title}: adım adım, <i>Velmora</i> ile.</p>`,
    portion: '4 kişilik',
    ingredients:
      '<p>2 su bardağı un</p><p>1 yemek kaşığı <b>Velmora</b> fındık kreması</p><p>1 yumurta</p>',
    recepieSteps: steps('Malzemeleri hazırla.', 'Karıştır ve pişir.', 'Servis et.'),
    mimeType: 1,
    image: img(`recipe-${fields.id}`),
    video: null,
    ratingSum: 0,
    totalRatingCount: 0,
    createdDate: date(-20 + fields.rank),
    ...fields,
  });
  // The orders a list might be sorted by give different results, so mixing them up is visible. In
  // category 4 by rank: 901, 903, 902, 904, 905. By time: 904, 901, 905, 902, 903. The averages
  // are 4.2 for 901, 4.25 for 902, 3.5 for 903 and 4.8 for 905, with 904 unrated. 901 is also
  // named by missions 40510 and 40702, and it is the one with a video.
  const recipes: CatalogRecipe[] = [
    recipe({
      id: 901,
      categoryId: 4,
      rank: 1,
      title: 'Fındık Kremalı Krep',
      difficulty: 'Kolay',
      cookingTime: 20,
      ratingSum: 42,
      totalRatingCount: 10,
      mimeType: 2,
      video: { videoId: 'VlmKrep0901', link: 'short', query: '?si=velmora' },
    }),
    recipe({
      id: 902,
      categoryId: 4,
      rank: 3,
      title: 'Islak Kek',
      difficulty: 'Orta',
      cookingTime: 45,
      ratingSum: 34,
      totalRatingCount: 8,
    }),
    recipe({
      id: 903,
      categoryId: 4,
      rank: 2,
      title: 'İncirli Tart',
      difficulty: 'Zor',
      cookingTime: 75,
      ratingSum: 14,
      totalRatingCount: 4,
    }),
    recipe({
      id: 904,
      categoryId: 4,
      rank: 4,
      title: 'Fıstıklı Kakaolu Kek',
      difficulty: 'Kolay',
      cookingTime: 10,
      portion: null,
      ingredients: null,
    }),
    recipe({
      id: 905,
      categoryId: 4,
      rank: 5,
      title: 'Tarçınlı Kurabiye',
      difficulty: 'Orta',
      cookingTime: 30,
      ratingSum: 120,
      totalRatingCount: 25,
    }),
    recipe({
      id: 921,
      categoryId: 5,
      rank: 1,
      title: 'Kurabiye Kutusu',
      difficulty: 'Kolay',
      cookingTime: 30,
      portion: null,
      ingredients: '<p>Karton kutu</p><p>Kurdele</p>',
    }),
    recipe({
      id: 922,
      categoryId: 5,
      rank: 2,
      title: 'Kavanozdan Mum Işığı',
      difficulty: 'Orta',
      cookingTime: 40,
      portion: null,
      ingredients: '<p>Boş Velmora kavanozu</p><p>Tealight mum</p>',
    }),
    recipe({
      id: 923,
      categoryId: 5,
      rank: 3,
      title: 'Ahşap Kaşık Askısı',
      difficulty: 'Zor',
      cookingTime: 90,
      portion: null,
      ingredients: null,
    }),
  ];
  // The kind of `source` decides everything: a string is the address of a clip of our own and
  // gives videoType 1 with no service, while an object is a video of the service and gives type 2
  // with an empty videoUrl. The creation date follows the rank, so rank 1 is fourteen days before
  // seeding and rank 3 twelve.
  const video = (
    id: number,
    rank: number,
    title: string,
    source: string | ServiceVideo,
    ratingReward: VideoRatingReward,
    ratings: Ratings,
    watchedBy: number[] = [],
  ): CatalogVideo => ({
    id,
    type: 1,
    rank,
    label: 'Video',
    data: {
      title,
      videoType: typeof source === 'string' ? 1 : 2,
      previewUrl: img(`video-${id}`),
      videoUrl: typeof source === 'string' ? source : '',
      description: `<p>${title} videosu.</p>`,
    },
    service: typeof source === 'string' ? null : source,
    status: 1,
    startDate: date(-15),
    endDate: date(45),
    createdDate: date(-15 + rank),
    updatedDate: null,
    ratingReward,
    watchedBy,
    ...ratings,
  });
  // A first rating of 951 wins points, of 953 a coffee code; 952 wins nothing. Ayşe has seen 952.
  const videos: CatalogVideo[] = [
    video(
      951,
      2,
      'Krep Nasıl Yapılır?',
      mediaUrl(origin, 'video-951.mp4'),
      { kind: 'point', points: 25, campaignId: 1701 },
      { ratingSum: 90, totalRatingCount: 20 },
    ),
    video(
      952,
      1,
      'Kahvaltı Sofrası Önerileri',
      { videoId: 'VlmSofra952', link: 'short' },
      { kind: 'none' },
      { ratingSum: 34, totalRatingCount: 8 },
      [1001],
    ),
    video(
      953,
      3,
      'Fındık Kremasıyla Tatlı Sunumu',
      { videoId: 'VlmTatli953', link: 'watch', query: '&t=5s' },
      { kind: 'prize', prizeId: 101, campaignId: 1702 },
      { ratingSum: 0, totalRatingCount: 0 },
    ),
  ];
  // The rank also names the picture, so first cards share one: both 1101 and 1102 show
  // "comp-info-1.png".
  const infoCard = (rank: number, title: string, description: string) => ({
    title,
    description,
    imageUrl: img(`comp-info-${rank}`),
    rank,
  });
  // One competition in each phase: open, not started, under review, voting, voting ended with
  // and without a results link.
  const competitions = [
    {
      id: 1101,
      name: 'En Güzel Kahvaltı Sofrası',
      description: '<p>Kahvaltı sofranın fotoğrafını paylaş, ödülü kazan.</p>',
      applicationStartDate: date(-5),
      applicationEndDate: date(25),
      isApplicationOpen: true,
      informations: [
        infoCard(1, 'Nasıl Katılırım?', 'Formu doldur, fotoğrafını yükle.'),
        infoCard(2, 'Değerlendirme', 'Başvurular ekibimiz tarafından incelenir.'),
        infoCard(3, 'Ödüller', 'Finalistler oylamaya katılır, kazananlar ödül alır.'),
      ],
    },
    {
      id: 1102,
      name: 'Yaz Tatlıları',
      description: '<p>En serinletici tatlı tarifini paylaş.</p>',
      applicationStartDate: date(10),
      applicationEndDate: date(40),
      isApplicationOpen: true,
      informations: [infoCard(1, 'Çok Yakında', 'Başvurular yakında açılıyor.')],
    },
    {
      id: 1103,
      name: 'Çocuklarla Mutfakta',
      description: '<p>Çocuklarınla hazırladığın tarifi paylaş.</p>',
      applicationStartDate: date(-40),
      applicationEndDate: date(-3),
      isApplicationOpen: false,
      informations: null,
    },
    {
      id: 1104,
      name: 'Kahvaltı Tabağı Oylaması',
      description: '<p>Finalistler belli oldu, favorini seç.</p>',
      applicationStartDate: date(-60),
      applicationEndDate: date(-20),
      isApplicationOpen: false,
      informations: [],
    },
    {
      id: 1105,
      name: 'Bayram Sofrası',
      description: '<p>Bayram sofraları yarıştı.</p>',
      applicationStartDate: date(-90),
      applicationEndDate: date(-60),
      isApplicationOpen: false,
      informations: null,
    },
    {
      id: 1106,
      name: 'Piknik Sepeti',
      description: '<p>Piknik sepetleri yarıştı.</p>',
      applicationStartDate: date(-120),
      applicationEndDate: date(-90),
      isApplicationOpen: false,
      informations: null,
    },
  ];
  // The arguments are lowest and highest number of characters, then lowest and highest number of
  // pictures. Null means no limit: limits(3, 50, null, null) is a text of 3 to 50 characters,
  // limits(null, null, 1, 3) one to three pictures.
  const limits = (
    minCharacters: number | null,
    maxCharacters: number | null,
    minImages: number | null,
    maxImages: number | null,
  ) => ({ minCharacters, maxCharacters, minImages, maxImages });
  // The order of this array matters, since competitionForm takes the fields by position and not by
  // id: 14 stands third and 13 fourth. Ranks count within a section, which is why the first
  // picture field starts at 1 again. Fields 14 and 15 have no limits at all.
  const competitionFields = [
    {
      id: 11,
      fieldType: 1,
      fieldTitle: 'Sofranın adı',
      isRequired: true,
      ...limits(3, 50, null, null),
      rank: 1,
    },
    {
      id: 12,
      fieldType: 2,
      fieldTitle: 'Hikâyen',
      isRequired: false,
      ...limits(20, 500, null, null),
      rank: 2,
    },
    {
      id: 14,
      fieldType: 1,
      fieldTitle: 'Instagram kullanıcı adın',
      isRequired: false,
      ...limits(null, null, null, null),
      rank: 3,
    },
    {
      id: 13,
      fieldType: 3,
      fieldTitle: 'Fotoğraflar',
      isRequired: true,
      ...limits(null, null, 1, 3),
      rank: 1,
    },
    {
      id: 15,
      fieldType: 3,
      fieldTitle: 'Ek fotoğraf',
      isRequired: false,
      ...limits(null, null, null, null),
      rank: 2,
    },
  ];
  /** The application form: texts in the first section, pictures in the second. */
  const competitionForm = (competitionId: number) => {
    // An id that is not found falls back to the first competition, 1101, for the name, description
    // and closing date.
    const competition = competitions.find((c) => c.id === competitionId) ?? competitions[0];
    // Names the five fields by their position in competitionFields; moving or inserting one there
    // puts it into the wrong section here without a type error.
    const [title, story, handle, photos, extra] = competitionFields;
    return {
      competitionId,
      competitionName: competition.name,
      competitionDescription: competition.description,
      applicationEndDate: competition.applicationEndDate,
      legalTexts: [
        {
          id: 1,
          contentText:
            '<h3>Katılım Koşulları</h3><p>Gönderdiğin fotoğrafların sana ait olduğunu kabul edersin.</p>',
          approvalText:
            '<p><a href="inapplink://openContent">Katılım Koşulları</a>\'nı okudum, kabul ediyorum.</p>',
          isRequired: true,
          rank: 1,
        },
        {
          id: 2,
          contentText: '<h3>Ticari İleti</h3><p>Kampanyalardan haberdar olmak için izin ver.</p>',
          approvalText:
            '<p><a href="inapplink://openContent">Ticari ileti</a> almayı kabul ediyorum.</p>',
          isRequired: false,
          rank: 2,
        },
      ],
      formSections: [
        { id: 1, rank: 1, fields: [title, story, handle] },
        { id: 2, rank: 2, fields: [photos, extra] },
      ],
    };
  };
  // Each voting belongs to a competition through competitionId and repeats its name as a copy.
  // 1201 is open, 1203 starts in five days, and 1205 and 1206 are over; 1205 leads on to
  // announcement 801, while 1206 has no route and no start date. Competitions 1101 and 1102 have
  // none, as their applications are still open or to come. For 1103, applications closed three
  // days ago and voting lies ahead, which makes it the one under review.
  const votings = [
    {
      id: 1201,
      competitionId: 1104,
      competitionName: 'Kahvaltı Tabağı Oylaması',
      competitionDescription: 'Favori sofranı seç!',
      votingStartDate: date(-2),
      votingEndDate: date(12),
      route: null,
    },
    {
      id: 1203,
      competitionId: 1103,
      competitionName: 'Çocuklarla Mutfakta',
      competitionDescription: null,
      votingStartDate: date(5),
      votingEndDate: date(20),
      route: null,
    },
    {
      id: 1205,
      competitionId: 1105,
      competitionName: 'Bayram Sofrası',
      competitionDescription: null,
      votingStartDate: date(-50),
      votingEndDate: date(-30),
      route: 'inapplink://announcements?id=801',
    },
    {
      id: 1206,
      competitionId: 1106,
      competitionName: 'Piknik Sepeti',
      competitionDescription: null,
      votingStartDate: null,
      votingEndDate: date(-60),
      route: null,
    },
  ];
  /** Entries on a voting, with the answers their entry page shows. */
  const candidate = (
    votingId: number,
    consumerCompetitionId: number,
    consumerName: string | null,
    title: string,
    story: string,
    pictures: number,
  ) => ({
    votingId,
    consumerCompetitionId,
    consumerName,
    title,
    thumbnailUrl: pictures > 0 ? img(`cand-${consumerCompetitionId}`) : null,
    fields: [
      { fieldTitle: 'Sofranın adı', fieldType: 1, textValue: title, images: null, rank: 1 },
      { fieldTitle: 'Hikâyen', fieldType: 2, textValue: story, images: null, rank: 2 },
      {
        fieldTitle: 'Fotoğraflar',
        fieldType: 3,
        textValue: null,
        images: Array.from({ length: pictures }, (_, i) => ({
          url: img(`cand-${consumerCompetitionId}-${i + 1}`),
          rank: i + 1,
        })),
        rank: 3,
      },
    ],
  });
  // Entries exist for voting 1201, which is open, and 1205, which has ended; 1203 and 1206 have
  // none. The last number is how many pictures are made: 3 for 1301 gives cand-1301-1 to
  // cand-1301-3, and 0 for 1303 gives an empty list and a null thumbnail. 1303 also has no name,
  // and the story of 1301 contains a line break, so a page has to handle both.
  const candidates = [
    candidate(
      1201,
      1301,
      'Zeynep K.',
      'Pazar Kahvaltısı',
      'Pazar sabahı tüm aile bir aradaydı.\nSimit, peynir ve bol çay.',
      3,
    ),
    candidate(1201, 1302, 'Can T.', 'Köy Sofrası', 'Köyden gelen tereyağı ve bal.', 1),
    candidate(1201, 1303, null, 'Balkonda Kahvaltı', 'Güneşli bir sabah.', 0),
    candidate(1205, 1305, 'Elif S.', 'Bayram Sabahı', 'Baklava ve kahve.', 2),
  ];
  // Listed by id, not by distance. From the development position the order is about 1, 5, 4, 6,
  // then 2 across the city and 3 in Ankara, so a list sorted by distance looks different from this
  // one.
  const stores = [
    { id: 1, name: 'Velmora Market Kadıköy', latitude: 40.9903, longitude: 29.0291 },
    { id: 2, name: 'Velmora Market Beşiktaş', latitude: 41.0422, longitude: 29.0067 },
    { id: 3, name: 'Velmora Market Çankaya', latitude: 39.9179, longitude: 32.8627 },
    // Pick-up points within a street or two of the development position 40.9900, 29.0290.
    { id: 4, name: 'Moda Bakkal', latitude: 40.9911, longitude: 29.0279 },
    { id: 5, name: 'Yeldeğirmeni Gel-Al Noktası', latitude: 40.9893, longitude: 29.0302 },
    { id: 6, name: 'Bahariye Şarküteri ve Gel-Al Noktası', latitude: 40.9886, longitude: 29.0283 },
  ];
  // One card of each case: 1 has routeType 1 and a route to follow, while 2 has routeType 2 and a
  // null route.
  const contents = [
    {
      id: 1,
      moduleType: 1,
      routeType: 1,
      title: 'Kodlar nerede?',
      shortDescription: 'Paketin içindeki kodu bul.',
      imageUrl: img('content-1'),
      route: 'inapplink://codeEnter',
    },
    {
      id: 2,
      moduleType: 1,
      routeType: 2,
      title: 'Mağaza Bul',
      shortDescription: 'Sana en yakın mağazalar.',
      imageUrl: img('content-2'),
      route: null,
    },
  ];
  /** An image card of the Home announcements, live from yesterday for ten days. */
  const announcement = (
    id: number,
    title: string,
    buttonText: string,
    route: string,
    maxDisplayCount: number | null,
  ) => ({
    id,
    title,
    contentType: 2,
    contentUrl: img(`announcement-${id}`),
    displayMode: 1,
    videoType: null,
    videoOrientation: null,
    buttonText,
    closeButton: true,
    maxDisplayCount,
    rank: id - 1400,
    route,
    startDate: date(-1),
    endDate: date(10),
    status: 1,
    platforms: ['android', 'ios'],
  });
  // The rank is the id minus 1400, so these get 1, 2 and 3, and a new one should continue with
  // 1404. The last argument limits how often a card is shown: once for 1401, twice for 1402 and
  // without a limit for 1403.
  const announcements = [
    announcement(1401, 'Yeni Hediyeler', 'Hediyelere Git', 'inapplink://gifts', 1),
    announcement(1402, 'Kampanyalar', 'Kampanyaları Gör', 'inapplink://campaigns', 2),
    announcement(1403, 'Kod Gir, Kazan', 'Kod Gir', 'inapplink://codeEnter', null),
  ];
  const contactSubjects = [
    { id: 1, name: 'Kod Girişi' },
    { id: 2, name: 'Hediye ve Kargo' },
    { id: 3, name: 'Üyelik' },
    { id: 4, name: 'Diğer' },
  ];
  // CARK100 lands on the 100 points, CARKKUPA on the mug.
  const wheel: CatalogWheel = {
    campaignId: 1501,
    slices: [
      { rewardId: 1, sliceImageUrl: img('wheel-50-puan') },
      { rewardId: 2, sliceImageUrl: img('wheel-100-puan') },
      { rewardId: 3, sliceImageUrl: img('wheel-kupa') },
    ],
    pageMode: 'normal',
  };
  // Three numbers come first: campaign type, reward type and reward parameter, so codeResult(5, 1,
  // 100, ...) is a wheel win of 100 points. The references default to null, and a result that
  // needs them passes them in `extra`. A prize result without prizeId, as in HEDIYEYOK, therefore
  // announces a prize and names none.
  const codeResult = (
    campaignType: number,
    rewardType: number,
    rewardParameter: number,
    title: string,
    description: string,
    extra: Partial<PackCodeResult> = {},
  ): PackCodeResult => ({
    title,
    description,
    rewardParameter,
    rewardType,
    campaignType,
    actionType: 20,
    campaignId: null,
    wonCampaignRewardId: null,
    prizeId: null,
    ...extra,
  });
  // Shared by the codes of this campaign as one and the same object, so it should be replaced
  // rather than changed in place.
  const instantWin = { id: 1601, name: 'Anında Kazan' };
  // Takes its id from the wheel, so the codes follow when the wheel's campaign number changes.
  const wheelCampaign = { id: wheel.campaignId, name: 'Hediye Çarkı' };
  const raffle = { id: 1602, name: 'Şanslı Kod' };
  /** Pack codes (campaign types: 1 instant win, 4 chance to win, 5 wheel; rewards: 1 points, 2 prize). */
  const packCodes: Record<string, PackCode> = {
    VLM2024A: { points: 50 },
    VLM2024B: { points: 50 },
    VLM2024C: { points: 100 },
    KREMA123: { points: 75 },
    FINDIK99: { points: 25 },
    KULLANILDI1: { points: 50 },
    ESKIKOD1: { points: 50 },
    ANINDA50: {
      points: 50,
      campaign: instantWin,
      results: [
        codeResult(1, 1, 50, 'Anında Kazan', 'Anında Kazan kampanyasından 50 puan daha kazandın!'),
      ],
    },
    CARK100: {
      points: 50,
      campaign: wheelCampaign,
      results: [
        codeResult(1, 1, 25, 'Anında Kazan', 'Anında Kazan kampanyasından 25 puan daha kazandın!'),
        codeResult(5, 1, 100, '', '', { campaignId: wheel.campaignId, wonCampaignRewardId: 2 }),
      ],
    },
    CARKKUPA: {
      points: 50,
      campaign: wheelCampaign,
      results: [
        codeResult(5, 2, 0, '', '', {
          campaignId: wheel.campaignId,
          wonCampaignRewardId: 3,
          prizeId: 103,
        }),
      ],
    },
    HEDIYE1: {
      points: 50,
      campaign: instantWin,
      results: [
        codeResult(1, 2, 0, 'Kahve Kuponu', 'Anında Kazan kampanyasından Kahve Kuponu kazandın!', {
          prizeId: 101,
        }),
      ],
      prizeInsertResultTypes: [1],
    },
    HEDIYEYOK: {
      points: 50,
      campaign: instantWin,
      results: [
        codeResult(1, 2, 0, 'Sürpriz Hediye', 'Hediyen en kısa sürede hesabına tanımlanacak.'),
      ],
    },
    SANSLI1: {
      points: 50,
      campaign: raffle,
      results: [codeResult(4, 1, 10, 'Tatil ve Çekiliş Hakkı', 'Tatil çekilişine katıldın!')],
    },
    SANSLI2: {
      points: 50,
      campaign: raffle,
      results: [
        codeResult(4, 1, 10, 'Sevgililer Günü Çekilişi', 'Sevgililer Günü çekilişine katıldın!'),
      ],
    },
    GOREV1: {
      points: 50,
      prizeInsertResultTypes: [1, 4],
      actionResults: [
        {
          type: 2,
          title: 'Görev Tamamlandı!',
          description: 'Zaman Tüneli: 3 kod gir görevini tamamladın.',
          name: '3 kod gir',
          isShowToast: true,
        },
      ],
    },
  };
  /** The friend-invitation campaign: how many friends one consumer may invite. */
  const friendInvitation = {
    maxReferralCount: 5,
    campaignDescription:
      'Davet kodunu paylaş; kodunla üye olan arkadaşın ilk paket kodunu girdiğinde ikiniz de 50 puan kazanın!',
  };
  // The object that becomes ctx.state.catalog. Most of it is built anew on each call, but cities,
  // districts, genders and noFilter are constants of the module shared by all catalogues, so
  // changing them in place would carry over into the next seeding. competitionForm is a function,
  // so the catalogue cannot be copied as JSON without losing it. The two codes in usedPackCodes
  // also exist in packCodes, which lets a used code be told from an unknown one.
  return {
    currency,
    friendInvitation,
    cities,
    districts,
    genders,
    prizes,
    products,
    boosters,
    games,
    gameRewards,
    surveys,
    news,
    socialFeed,
    socialDetails,
    recipes,
    videos,
    competitions,
    competitionForm,
    votings,
    candidates,
    stores,
    contents,
    announcements,
    contactSubjects,
    wheel,
    packCodes,
    usedPackCodes: ['KULLANILDI1', 'ESKIKOD1'],
  };
}

/**
 * Derived from what seedCatalog returns, so a list added there is part of the type without a
 * second declaration. Parts annotated above, such as prizes and games, keep their interfaces; the
 * others have the type inferred from their seeded values, so a field that is null in every entry
 * is typed as null.
 */
export type Catalog = ReturnType<typeof seedCatalog>;
