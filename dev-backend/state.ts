/*
 * Keeps everything the development back-end knows in one mutable object in memory and builds its
 * seeded start. Requests and test patches change that object in place, so there is no copy to
 * write back. Ids for new records come from one shared counter, and the time comes from the `now`
 * passed in.
 */
import type { Consumer } from './consumer';
import { seedCatalog, seedConsumers, seedDictionary, type Catalog } from './seed';
import type { DevSettings } from './settings';
import type { Fault } from './wire';

export type {
  AddressRecord,
  Basket,
  Consumer,
  GameProgress,
  HeldBooster,
  Submission,
  Transaction,
  WalletEntry,
} from './consumer';

/**
 * The codes being waited for; a `register` process carries the consumer's data, still without ids,
 * until its code arrives.
 */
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
  /** Scheme, host and port of the back-end, which its media addresses start with. */
  origin: string;
  consumers: Consumer[];
  catalog: Catalog;
  /**
   * Change `values` and `updatedAt` together: the date decides whether a client's copy is still
   * current.
   */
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

export function createState(
  settings: DevSettings,
  now: () => number,
  origin: string,
): BackendState {
  // The clock is read once, so the catalogue, the consumers and the dictionary share the same
  // starting moment.
  const at = now();
  const catalog = seedCatalog(at, origin);
  return {
    settings,
    now,
    origin,
    consumers: seedConsumers(at, settings, origin, catalog.games),
    catalog,
    dictionary: { values: seedDictionary(origin), updatedAt: at },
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

/**
 * Increments before returning, so the first id given out is 10001.
 */
export const nextId = (state: BackendState): number => ++state.sequence;

export const findConsumerByMsisdn = (state: BackendState, msisdn: string) =>
  state.consumers.find((c) => c.msisdn === msisdn);

/**
 * Balance and history change together here; setting `points` directly leaves no entry. A negative
 * amount lowers the balance, with no check that it stays above zero.
 */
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
