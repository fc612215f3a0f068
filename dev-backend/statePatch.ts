import { isRecord } from './body';
import { errors } from './errors';
import { failPictureLoads } from './faults';
import { competitionSubmissionPatch } from './routes/competitions';
import { gameOrderPatch, gameProgressPatch } from './routes/games';
import { spinnerPageMode } from './spinnerPage';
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
  'baskets',
  'codeLimit',
  'approvedAgreementIds',
  'booster',
  'segments',
  'gameCompletionRewards',
  'signInCampaignResults',
  'submissions',
]);

/** One checked change of a patch, made only once the whole patch is checked. */
type Change = () => void;

function change(state: BackendState, key: string, value: unknown): Change {
  switch (key) {
    case 'splash':
      if (!isRecord(value)) throw errors.validation('"splash" bir nesne olmalı.');
      return () => {
        state.splash = value as BackendState['splash'];
      };
    case 'dictionary': {
      if (!isRecord(value)) throw errors.validation('"dictionary" bir nesne olmalı.');
      return () => {
        const values = { ...state.dictionary.values };
        for (const [k, v] of Object.entries(value)) {
          if (v === null) delete values[k];
          else values[k] = typeof v === 'string' ? v : JSON.stringify(v);
        }
        state.dictionary = { values, updatedAt: state.now() };
      };
    }
    case 'consumerPopup':
    case 'agreement':
      if (value !== null && !isRecord(value)) throw errors.validation(`"${key}" bir nesne olmalı.`);
      return () => {
        (state as unknown as Record<string, unknown>)[key] = value;
      };
    case 'announcements':
      if (!Array.isArray(value) || !value.every(isRecord))
        throw errors.validation('"announcements" bir liste olmalı.');
      return () => {
        state.catalog.announcements = value as BackendState['catalog']['announcements'];
      };
    case 'pictureLoadFailures': {
      if (!isRecord(value)) throw errors.validation('"pictureLoadFailures" bir nesne olmalı.');
      const failures = Object.entries(value).map(([prefix, times]) => {
        const count = typeof times === 'number' && Number.isInteger(times) ? times : 0;
        if (!/^[a-z0-9-]{1,100}$/.test(prefix) || count < 1 || count > 1000)
          throw errors.validation(`Geçersiz görsel hatası: ${prefix}`);
        return { prefix, count };
      });
      return () => {
        for (const { prefix, count } of failures) failPictureLoads(state, prefix, count);
      };
    }
    case 'competitionSubmission':
      return competitionSubmissionPatch(state, value);
    case 'gameOrder':
      return gameOrderPatch(state, value);
    case 'gameProgress':
      return gameProgressPatch(state, value);
    case 'spinner': {
      const mode = spinnerPageMode(value);
      return () => {
        state.catalog.wheel.pageMode = mode;
      };
    }
    case 'consumer': {
      if (!isRecord(value)) throw errors.validation('"consumer" bir nesne olmalı.');
      const { msisdn, ...fields } = value;
      const consumer =
        typeof msisdn === 'string' ? findConsumerByMsisdn(state, msisdn) : state.consumers[0];
      if (!consumer) throw errors.consumerNotFound();
      const unknown = Object.keys(fields).find((k) => !CONSUMER_FIELDS.has(k as keyof Consumer));
      if (unknown) throw errors.validation(`Bilinmeyen tüketici alanı: ${unknown}`);
      return () => {
        Object.assign(consumer, fields);
      };
    }
    default:
      throw errors.validation(`Bilinmeyen alan: ${key}`);
  }
}

/**
 * Seeds special cases (`POST /__dev/state`); a patch with any bad part changes nothing:
 * - `splash`: the splash answer, e.g. `{ forceUpdate: { htmlBody, closeButtonEnabled } }`;
 * - `dictionary`: values laid over the server dictionary (null removes a key); its date moves on;
 * - `consumerPopup`, `agreement`: the record, or null for none;
 * - `announcements`: the Home announcement cards (an empty list for none);
 * - `pictureLoadFailures`: `{ "<start of a file name>": N }`, the next N loads of each such
 *   picture fail with 404 (e.g. `{ "preview-sticker": 2 }`);
 * - `spinner`: the wheel page's mode ("normal", "neverAck", "neverReady", "wrongRequestId",
 *   "bareSpinComplete");
 * - `competitionSubmission`: `{ competitionId, status, rejectionReasons?, fieldRejections?,
 *   msisdn? }`, an application in status 1 to 5 (null removes it);
 * - `gameOrder`: game ids listed first, in this order (links and Home open the first of a type);
 * - `gameProgress`: `{ gameId, userGameStatus, counts?, msisdn? }`, one consumer's standing in a
 *   game (counts by mission id; left out, status 3 or 4 means every mission done);
 * - `consumer`: fields of the consumer `msisdn` names (else the first seeded one).
 */
export function applyStatePatch(state: BackendState, patch: unknown) {
  if (!isRecord(patch)) throw errors.validation('Bir nesne gönderin.');
  const changes = Object.entries(patch).map(([key, value]) => change(state, key, value));
  for (const apply of changes) apply();
}
