import { errors } from './errors';
import { findConsumerByMsisdn, type BackendState, type Consumer } from './state';

/** Consumer fields a test may set; ids and secrets are not among them. */
const CONSUMER_FIELDS = new Set<keyof Consumer>([
  'firstName',
  'lastName',
  'email',
  'gender',
  'dateOfBirth',
  'smsConsent',
  'emailConsent',
  'callConsent',
  'termOfUse',
  'privacyPolicy',
  'referralCode',
  'activeReferralCount',
  'address',
  'points',
  'transactions',
  'wallet',
  'codeLimit',
  'approvedAgreementIds',
  'booster',
  'segments',
  'gameCompletionRewards',
  'submissions',
]);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Seeds special cases (`POST /__dev/state`):
 * - `splash`: the splash answer, e.g. `{ forceUpdate: { htmlBody, closeButtonEnabled } }`;
 * - `dictionary`: values laid over the server dictionary (null removes a key); its date moves on;
 * - `consumerPopup`, `agreement`: the record, or null for none;
 * - `consumer`: fields of the consumer `msisdn` names (else the first seeded one).
 */
export function applyStatePatch(state: BackendState, patch: unknown) {
  if (!isRecord(patch)) throw errors.validation('Bir nesne gönderin.');
  for (const [key, value] of Object.entries(patch)) {
    switch (key) {
      case 'splash':
        if (!isRecord(value)) throw errors.validation('"splash" bir nesne olmalı.');
        state.splash = value as BackendState['splash'];
        break;
      case 'dictionary': {
        if (!isRecord(value)) throw errors.validation('"dictionary" bir nesne olmalı.');
        const values = { ...state.dictionary.values };
        for (const [k, v] of Object.entries(value)) {
          if (v === null) delete values[k];
          else values[k] = typeof v === 'string' ? v : JSON.stringify(v);
        }
        state.dictionary = { values, updatedAt: state.now() };
        break;
      }
      case 'consumerPopup':
      case 'agreement':
        if (value !== null && !isRecord(value))
          throw errors.validation(`"${key}" bir nesne olmalı.`);
        (state as unknown as Record<string, unknown>)[key] = value;
        break;
      case 'consumer': {
        if (!isRecord(value)) throw errors.validation('"consumer" bir nesne olmalı.');
        const { msisdn, ...fields } = value;
        const consumer =
          typeof msisdn === 'string' ? findConsumerByMsisdn(state, msisdn) : state.consumers[0];
        if (!consumer) throw errors.consumerNotFound();
        for (const [k, v] of Object.entries(fields)) {
          if (!CONSUMER_FIELDS.has(k as keyof Consumer)) {
            throw errors.validation(`Bilinmeyen tüketici alanı: ${k}`);
          }
          (consumer as unknown as Record<string, unknown>)[k] = v;
        }
        break;
      }
      default:
        throw errors.validation(`Bilinmeyen alan: ${key}`);
    }
  }
}
