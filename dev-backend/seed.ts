// Seeded Turkish data of the development back-end.
import type { Consumer, WalletEntry } from './consumer';
import { hashPassword } from './passwords';
import { mediaUrl } from './paths';
import type { DevSettings } from './settings';
import type { SpinnerPageMode } from './spinnerPage';
import { DAY_MS, localDateTime } from './time';

type Rec = Record<string, unknown>;

export const cities = [
  { id: 34, name: 'İstanbul' },
  { id: 6, name: 'Ankara' },
  { id: 35, name: 'İzmir' },
];

export const districts = [
  { id: 3401, name: 'Kadıköy', cityId: 34 },
  { id: 3402, name: 'Beşiktaş', cityId: 34 },
  { id: 3403, name: 'Üsküdar', cityId: 34 },
  { id: 601, name: 'Çankaya', cityId: 6 },
  { id: 602, name: 'Keçiören', cityId: 6 },
  { id: 3501, name: 'Karşıyaka', cityId: 35 },
  { id: 3502, name: 'Bornova', cityId: 35 },
];

export const genders = [
  { id: 1, name: 'Erkek' },
  { id: 2, name: 'Kadın' },
  { id: 3, name: 'Belirtmek İstemiyorum' },
];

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
  passwordHash: hashPassword(settings.seedPassword),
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

/** The sign-in campaign result of a points reward: the record the app's schema describes. */
export const signInPointsResult = (points: number) => ({
  title: 'Hoş Geldin Hediyesi',
  description: `Giriş yaptığın için ${points} puan kazandın!`,
  rewardParameter: points,
  rewardType: 1,
  campaignType: 1,
  actionType: 1,
  voucherCode: null,
  consumerPrizeId: null,
  campaignId: null,
  wonCampaignRewardId: null,
});

export function seedConsumers(at: number, settings: DevSettings, origin: string): Consumer[] {
  const iso = (daysAgo: number) => new Date(at - daysAgo * DAY_MS).toISOString();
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
    activeReferralCount: 1,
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
    // Two of the five codes of "Kazanma Yolu": Home shows its progress card.
    games: { 402: { userGameStatus: 1, counts: { 4021: 2 } } },
  });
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
  const muratAddress = {
    address: 'Ziya Gökalp Caddesi No: 5 Daire: 12',
    city: 'Ankara',
    cityId: 6,
    district: 'Çankaya',
    districtId: 601,
  };
  const order = (trackingStatus: number) => ({ ...muratAddress, ...muratPerson, trackingStatus });
  const answer = (prizeInputId: number, type: string, option: string, image?: string) => ({
    prizeInputId,
    option,
    type,
    ...(image ? { image: mediaUrl(origin, `${image}.png`) } : {}),
  });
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
  return [ayse, mehmet, zeynep, can, deniz, selin, elif, burak, ece, kerem, hande, oya, murat];
}

const gameDetails = (text: string) => ({
  campaignDetails: `<p>${text}</p>`,
  campaignConditions: '<p>Kampanya koşulları geçerlidir.</p>',
  bannerDescription: text,
});

const noFilter = {
  skus: null,
  surveys: null,
  prizeTypeFilter: null,
  campaignIdFilter: null,
  recipeTypeFilter: null,
  videoTypeFilter: null,
};

export interface CatalogPrizeInput extends Rec {
  id: number;
  name: string;
  /** "dropdown", "number", "text" or "selection". */
  type: string;
  required: boolean;
  prizeInputOptions: { id: number; option: string; imagePath: string | null }[];
}

export interface CatalogPrize extends Rec {
  id: number;
  name: string;
  prizeTypeId: number;
  addressEnabled: boolean;
  prizeInputs: CatalogPrizeInput[];
  prizeCurrency: {
    currencyId: number;
    amount: number;
    prizeId: number;
    discountedAmount: number | null;
  };
  stock: number;
}

export interface CatalogProduct extends Rec {
  /** The catalogue entry's id. */
  id: number;
  name: string;
  amount: number;
  addToBasketLimit: number;
  /** `productId`: the product the basket and its vouchers name. */
  productCurrency: { productId: number; amount: number; discountedAmount: number | null };
}

export interface CatalogGame extends Rec {
  gameId: number;
  gameType: number;
  missions: (Rec & { id: number; totalCount: number; actionType: number })[];
}

/** A prize wheel: its campaign, its slices and how its page ("/spinner/") answers. */
export interface CatalogWheel {
  campaignId: number;
  slices: { rewardId: number; sliceImageUrl: string }[];
  pageMode: SpinnerPageMode;
}

/** A campaign result a pack code wins; `prizeId` names the prize it puts into the wallet. */
export interface PackCodeResult {
  title: string;
  description: string;
  rewardParameter: number;
  rewardType: number;
  campaignType: number;
  actionType: number;
  campaignId: number | null;
  wonCampaignRewardId: number | null;
  /** Null: a prize result whose prize was not put into the wallet. */
  prizeId: number | null;
}

/** What a pack code earns, once: its points and what else it wins. */
export interface PackCode {
  points: number;
  /** The campaign it took part in. */
  campaign?: { id: number; name: string };
  results?: PackCodeResult[];
  prizeInsertResultTypes?: number[];
  actionResults?: Rec[];
}

/** Local time as "M/D/YYYY h:mm:ss A", the way gift end dates are written. */
export function giftDateTime(ms: number): string {
  const d = new Date(ms);
  const hours = d.getHours() % 12 || 12;
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()} ` +
    `${hours}:${two(d.getMinutes())}:${two(d.getSeconds())} ${d.getHours() < 12 ? 'AM' : 'PM'}`
  );
}

/** The catalogue; its pictures and videos are served from `origin`. */
export function seedCatalog(at: number, origin: string) {
  const date = (days: number) => localDateTime(at + days * DAY_MS);
  const giftDate = (days: number) => giftDateTime(at + days * DAY_MS);
  const img = (name: string) => mediaUrl(origin, `${name}.png`);
  const currency = { id: 1, code: 'PUAN', name: 'Puan' };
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
      name: ['', 'Dijital', 'Data', 'Fiziksel', 'Çekiliş'][prizeTypeId] ?? 'Hediye',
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
  ];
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
  const products: CatalogProduct[] = [
    product(201, 'Velmora Fındık Kreması 350 g', 300, 3),
    product(202, 'Velmora Bisküvi 6’lı', 150, 5, { discountedAmount: 120 }),
    // Listed under its own id; the basket, the product page and the vouchers use product 213.
    product(203, 'Velmora Kakaolu Krema 400 g', 400, 2, { productId: 213 }),
  ];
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
        '<p>Aktifleştirdikten sonra girdiğin 5 koddan iki kat puan kazanırsın.</p>',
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
        '<p>Aktifleştirdikten sonra girdiğin 3 koddan üç kat puan kazanırsın.</p>',
      boosterImageUrl: img('booster-302'),
      boosterTitleImageUrl: img('booster-302-title'),
      mainPageImageUrl: img('booster-302-home'),
      boosterMultiplierImageUrl: img('booster-x3'),
      endDate: date(20),
    },
  ];
  const mission = (
    id: number,
    rank: number,
    name: string,
    actionType: number,
    totalCount: number,
  ) => ({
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
  });
  const game = (
    gameId: number,
    gameType: number,
    name: string,
    missions: CatalogGame['missions'],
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
  });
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
    game(404, 4, 'Kır Kazan', [mission(4041, 1, 'Butona tıkla', 8, 1)]),
  ];
  const gameRewards: Record<number, Rec[]> = {
    401: [
      {
        rewardType: 1,
        amount: 300,
        prizeId: null,
        consumerPrizeId: null,
        winText: '300 Puan kazandın!',
        prizeImageUrl: null,
      },
    ],
    402: [
      {
        rewardType: 1,
        amount: 100,
        prizeId: null,
        consumerPrizeId: null,
        winText: '100 Puan',
        prizeImageUrl: null,
      },
      {
        rewardType: 2,
        amount: null,
        prizeId: 101,
        consumerPrizeId: null,
        winText: 'Kahve Kuponu',
        prizeImageUrl: img('prize-101'),
      },
    ],
    403: [
      {
        rewardType: 1,
        amount: 250,
        prizeId: null,
        consumerPrizeId: null,
        winText: '250 Puan',
        prizeImageUrl: null,
      },
    ],
    404: [
      {
        rewardType: 1,
        amount: 150,
        prizeId: null,
        consumerPrizeId: null,
        winText: '150 Puan',
        prizeImageUrl: null,
      },
    ],
  };
  const option = (id: number, text: string) => ({ id, text });
  const question = (
    id: number,
    order: number,
    type: number,
    title: string,
    options: Rec[],
    extra: Rec = {},
  ) => ({
    id,
    order,
    type,
    title,
    options,
    selectedOptions: [],
    customAnswer: null,
    ...extra,
  });
  const surveys = [
    {
      id: 601,
      type: 1,
      title: 'Kahvaltı Alışkanlıkları',
      endDate: date(15),
      giftDescription: '50 Puan',
      surveyGiftType: 1,
      point: 50,
      intro: {
        title: 'Kahvaltı Anketi',
        imageUrl: img('survey-601'),
        description: 'Birkaç soruyu yanıtla, 50 puan kazan!',
      },
      questions: [
        question(6011, 1, 1, 'Kahvaltıda en çok ne yersiniz?', [
          option(60111, 'Ekmek ve krema'),
          option(60112, 'Yumurta'),
          option(60113, 'Simit'),
        ]),
        question(
          6012,
          2,
          2,
          'Hangi ürünlerimizi denediniz?',
          [option(60121, 'Fındık kreması'), option(60122, 'Bisküvi'), option(60123, 'Diğer')],
          { typeRules: { minSelectionCount: 1, otherOptionOrder: 2 } },
        ),
        question(6013, 3, 3, 'Eklemek istedikleriniz', []),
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
      intro: null,
      questions: [
        question(6021, 1, 1, 'Hangi tadı daha çok seversiniz?', [
          option(60211, 'Fındıklı'),
          option(60212, 'Kakaolu'),
        ]),
        question(6022, 2, 5, 'Bizi arkadaşlarınıza ne kadar önerirsiniz?', [
          { id: 60221, text: '0', label: 'Hiç' },
          { id: 60222, text: '5' },
          { id: 60223, text: '10', label: 'Kesinlikle' },
        ]),
      ],
    },
  ];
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
        },
        {
          ...newsItem(702, 'Arkadaşını Davet Et', 1),
          contentPath: img('campaign-702'),
          priority: 2,
          showFinalParticipationDate: false,
          finalParticipationDate: 'Son gün: 15 Ocak',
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
  const socialFeed = [
    {
      id: 801,
      priority: 1,
      contentPath: img('feed-801'),
      title: 'Yılbaşı Sofrası',
      route: null,
      categoryId: 1,
    },
    {
      id: 802,
      priority: 2,
      contentPath: img('feed-802'),
      title: null,
      route: 'inapplink://gifts',
      categoryId: 1,
    },
    {
      id: 803,
      priority: 3,
      contentPath: img('feed-803'),
      title: 'Kendin Yap: Kurabiye Kutusu',
      route: null,
      categoryId: 3,
    },
  ];
  const socialDetails: Record<number, Rec> = Object.fromEntries(
    socialFeed.map((f) => [
      f.id,
      {
        id: f.id,
        title: f.title ?? 'Duyuru',
        mimeType: 1,
        iconPath: null,
        contentPath: f.contentPath,
        detailedDescription: `<p>${f.title ?? 'Duyuru'} içeriğinin detayı.</p>`,
      },
    ]),
  );
  const recipe = (
    id: number,
    title: string,
    categoryType: number,
    difficulty: number,
    cookingTime: number,
  ) => ({
    id,
    title,
    categoryType,
    difficulty,
    cookingTime,
    imagePath: img(`recipe-${id}`),
    averageRating: 4.2,
    totalRatingCount: 12,
    userRating: null as number | null,
    ingredients: ['2 su bardağı un', '1 yemek kaşığı Velmora fındık kreması', '1 yumurta'],
    description: `<p>${title} tarifi adım adım.</p>`,
    createdDate: date(-20),
  });
  const recipes = [
    recipe(901, 'Fındık Kremalı Krep', 1, 1, 20),
    recipe(902, 'Kakaolu Kek', 1, 2, 45),
    recipe(903, 'Kurabiye Kutusu', 2, 1, 30),
  ];
  const video = (id: number, rank: number, title: string) => ({
    id,
    type: 1,
    rank,
    label: 'Yeni',
    data: {
      title,
      videoType: 1,
      previewUrl: img(`video-${id}`),
      videoUrl: mediaUrl(origin, `video-${id}.mp4`),
      description: `${title} videosu.`,
    },
    status: 1,
    startDate: date(-15),
    endDate: date(45),
    createdDate: date(-15),
    updatedDate: null,
    averageRating: 4.5,
    userRating: null as number | null,
    totalRatingCount: 20,
    isWatched: false,
  });
  const videos = [
    video(951, 1, 'Krep Nasıl Yapılır?'),
    video(952, 2, 'Kahvaltı Sofrası Önerileri'),
  ];
  const competitions = [
    {
      id: 1101,
      name: 'En Güzel Kahvaltı Sofrası',
      description: '<p>Kahvaltı sofranın fotoğrafını paylaş, ödülü kazan.</p>',
      applicationStartDate: date(-5),
      applicationEndDate: date(25),
      isApplicationOpen: true,
      informations: [
        {
          title: 'Nasıl Katılırım?',
          description: 'Formu doldur, fotoğrafını yükle.',
          imageUrl: img('comp-info-1'),
          rank: 1,
        },
      ],
    },
  ];
  const competitionForm = (competitionId: number) => ({
    competitionId,
    competitionName: 'En Güzel Kahvaltı Sofrası',
    competitionDescription: '<p>Kahvaltı sofranın fotoğrafını paylaş.</p>',
    applicationEndDate: date(25),
    legalTexts: [
      {
        id: 1,
        contentText: '<p>Katılım koşullarını okudum.</p>',
        approvalText: 'Kabul ediyorum',
        isRequired: true,
        rank: 1,
      },
    ],
    formSections: [
      {
        id: 1,
        rank: 1,
        fields: [
          {
            id: 11,
            fieldType: 1,
            fieldTitle: 'Sofranın adı',
            isRequired: true,
            maxCharacters: 50,
            minCharacters: 3,
            maxImages: null,
            minImages: null,
            rank: 1,
          },
          {
            id: 12,
            fieldType: 2,
            fieldTitle: 'Hikâyen',
            isRequired: false,
            maxCharacters: 500,
            minCharacters: null,
            maxImages: null,
            minImages: null,
            rank: 2,
          },
          {
            id: 13,
            fieldType: 3,
            fieldTitle: 'Fotoğraflar',
            isRequired: true,
            maxCharacters: null,
            minCharacters: null,
            maxImages: 3,
            minImages: 1,
            rank: 3,
          },
        ],
      },
    ],
  });
  const votings = [
    {
      id: 1201,
      competitionId: 1101,
      competitionName: 'En Güzel Kahvaltı Sofrası',
      competitionDescription: 'Favori sofranı seç!',
      votingStartDate: date(-2),
      votingEndDate: date(12),
      route: null,
    },
  ];
  const candidates = [
    {
      consumerCompetitionId: 1301,
      consumerName: 'Zeynep K.',
      title: 'Pazar Kahvaltısı',
      thumbnailUrl: img('cand-1301'),
    },
    {
      consumerCompetitionId: 1302,
      consumerName: 'Can T.',
      title: 'Köy Sofrası',
      thumbnailUrl: img('cand-1302'),
    },
  ];
  const stores = [
    { id: 1, name: 'Velmora Market Kadıköy', latitude: 40.9903, longitude: 29.0291 },
    { id: 2, name: 'Velmora Market Beşiktaş', latitude: 41.0422, longitude: 29.0067 },
    { id: 3, name: 'Velmora Market Çankaya', latitude: 39.9179, longitude: 32.8627 },
    // Pick-up points within a street or two of the development position 40.9900, 29.0290.
    { id: 4, name: 'Moda Bakkal', latitude: 40.9911, longitude: 29.0279 },
    { id: 5, name: 'Yeldeğirmeni Gel-Al Noktası', latitude: 40.9893, longitude: 29.0302 },
    { id: 6, name: 'Bahariye Şarküteri ve Gel-Al Noktası', latitude: 40.9886, longitude: 29.0283 },
  ];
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
  const instantWin = { id: 1601, name: 'Anında Kazan' };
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
  return {
    currency,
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

export type Catalog = ReturnType<typeof seedCatalog>;
