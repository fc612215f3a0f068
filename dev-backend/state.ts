import type { DevSettings } from './settings';
import type { DevRequest, Fault } from './types';
import { seedCatalog, seedConsumers, seedDictionary, type Catalog } from './seed';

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
  games: Record<number, { userGameStatus: number; counts: Record<number, number> }>;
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

export interface OtpProcess {
  processId: string;
  msisdn: string;
  purpose: 'login' | 'register' | 'delete';
  expiresAt: number;
  attempts: number;
  /** The registration waiting for its code. */
  registration?: Omit<Consumer, 'id' | 'ucid'>;
}

export interface HtmlPopupContent {
  htmlBody: string;
  closeButtonEnabled: boolean;
  [key: string]: unknown;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface FaultEntry {
  path: string;
  method?: string;
  fault: Fault;
  remaining: number;
}

export interface BackendState {
  settings: DevSettings;
  now: () => number;
  consumers: Consumer[];
  catalog: Catalog;
  dictionary: { values: Record<string, string>; updatedAt: number };
  splash: { forceUpdate?: HtmlPopupContent; announcement?: HtmlPopupContent };
  consumerPopup: { id: number; announcement: HtmlPopupContent } | null;
  agreement: {
    id: number;
    title: string;
    description: string;
    detail: string;
    buttonText: string | null;
    status: number;
    createdDate: string;
    updatedDate: string | null;
  } | null;
  otp: Map<string, OtpProcess>;
  tokens: {
    access: Map<string, { consumerId: number; expiresAt: number }>;
    refresh: Map<string, { consumerId: number }>;
    id: Map<string, { consumerId: number }>;
  };
  faults: FaultEntry[];
  requests: RecordedRequest[];
  /** Next ids for records the back-end creates. */
  sequence: number;
}

export function createState(settings: DevSettings, now: () => number = Date.now): BackendState {
  const at = now();
  return {
    settings,
    now,
    consumers: seedConsumers(at, settings),
    catalog: seedCatalog(at),
    dictionary: { values: seedDictionary(), updatedAt: at },
    splash: {},
    consumerPopup: null,
    agreement: {
      id: 7,
      title: 'Aydınlatma Metni Güncellendi',
      description:
        'Kişisel verilerinizin işlenmesine ilişkin aydınlatma metnimizi güncelledik. Devam etmek için onaylamanız gerekiyor.',
      detail: 'Aydınlatma metnini oku',
      buttonText: 'Okudum, Onaylıyorum',
      status: 1,
      createdDate: '2026-11-20T10:00:00',
      updatedDate: null,
    },
    otp: new Map(),
    tokens: { access: new Map(), refresh: new Map(), id: new Map() },
    faults: [],
    requests: [],
    sequence: 10_000,
  };
}

export const nextId = (state: BackendState): number => ++state.sequence;

export const findConsumerByMsisdn = (state: BackendState, msisdn: string) =>
  state.consumers.find((c) => c.msisdn === msisdn);

export const addTransaction = (
  state: BackendState,
  consumer: Consumer,
  amount: number,
  summary: string,
  name: string | null = null,
) => {
  consumer.points += amount;
  consumer.transactions.unshift({
    id: nextId(state),
    amount,
    name,
    summary,
    createdDate: new Date(state.now()).toISOString(),
  });
};

export type { DevRequest };
