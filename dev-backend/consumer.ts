// A consumer and its records, as the back-end keeps them.

export interface AddressRecord {
  address: string;
  city: string;
  cityId: number;
  district: string;
  districtId: number;
}

export interface Transaction {
  id: number;
  amount: number;
  name: string | null;
  summary: string;
  createdDate: string;
}

export interface WalletEntry {
  consumerPrizeId: number;
  prizeId: number;
  amount: number;
  createdDate: string;
  voucherCode: string | null;
  detail: Record<string, unknown>;
  options: unknown[];
  nameTags: unknown;
  isOrderCompleted: boolean;
}

export interface Basket {
  id: number;
  code: string;
  createdDate: string;
  expireDate: string;
  lines: { productId: number; quantity: number; amount: number }[];
  cancelled: boolean;
}

export interface HeldBooster {
  id: number;
  boosterId: number;
  remainingCount: number;
  /** 1 held, 2 active (multiplies codes). */
  userBoosterStatus: number;
  expireDate: string;
}

export interface Submission {
  submissionId: number;
  submissionNumber: number;
  submissionDate: string;
  status: number;
  fields: Record<string, unknown>;
  rejectionReasons: string[] | null;
}

/** A consumer's standing in one game: its status, steps done by mission, a claimed prize. */
export interface GameProgress {
  userGameStatus: number;
  counts: Record<number, number>;
  /** The wallet item of the claimed prize reward. */
  consumerPrizeId?: number;
}

/** A consumer as the back-end keeps it. */
export interface Consumer {
  id: number;
  ucid: string;
  msisdn: string;
  firstName: string;
  lastName: string;
  email: string;
  gender: number;
  dateOfBirth: string;
  smsConsent: boolean;
  emailConsent: boolean;
  callConsent: boolean;
  termOfUse: boolean;
  privacyPolicy: boolean;
  referralCode: string;
  activeReferralCount: number;
  passwordHash: string;
  address: AddressRecord | null;
  points: number;
  transactions: Transaction[];
  wallet: WalletEntry[];
  baskets: Basket[];
  codeLimit: { totalLimit: number; remainingLimit: number };
  approvedAgreementIds: number[];
  booster: HeldBooster | null;
  segments: string[];
  gameCompletionRewards: Record<string, unknown>[];
  /** Campaign results (`campaignActionResult` records) the next sign-in with a code wins. */
  signInCampaignResults: Record<string, unknown>[];
  games: Record<number, GameProgress>;
  seenPopupIds: number[];
  recipeRatings: Record<number, number>;
  videoRatings: Record<number, number>;
  answeredSurveyIds: number[];
  surveyAnswers: Record<
    number,
    Record<number, { optionIds: number[]; customAnswer: string | null }>
  >;
  submissions: Record<number, Submission>;
  votes: Record<number, number>;
  createdDate: string;
}
