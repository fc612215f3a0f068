/*
 * Signs consumers in and up by a one-time code sent to their number, and handles password change
 * and account deletion. Login, registration and deletion each open an entry in the shared
 * `state.otp` map, and a later request must confirm it through `verifyCode` before anything
 * lasting happens. `checkOtp` finishes both login and registration, while deletion has its own
 * second step. A registration's details wait inside its entry, so no consumer exists until the
 * code is confirmed.
 */
import { issueTokens, newProcessId, revokeConsumer } from '../auth';
import { errors } from '../errors';
import { hashPassword, verifyPassword } from '../passwords';
import { consumerUcid, newConsumer } from '../seed';
import {
  addTransaction,
  findConsumerByMsisdn,
  nextId,
  type BackendState,
  type Consumer,
  type OtpProcess,
} from '../state';
import { operation, ok, type HandlerContext, type RouteDef } from '../types';
import { genericOk, isConsentMissing } from '../views';
import { bodyOf, bool, EMAIL, genderOf, msisdnOf, text } from './util';

export const OTP_LIFETIME_MS = 180_000;
/**
 * The fifth wrong code is already answered as too many attempts: `verifyCode` raises the count
 * from 4 to 5 before it picks the error.
 */
export const OTP_MAX_ATTEMPTS = 5;

/**
 * Keeps at most one process per number and purpose, which `deleteConsumerComplete` relies on when
 * it searches without a process id. Processes of the same number with another purpose are left
 * alone.
 */
function openProcess(
  state: BackendState,
  msisdn: string,
  purpose: OtpProcess['purpose'],
  registration?: OtpProcess['registration'],
): OtpProcess {
  // A new code replaces any earlier one of the same number and purpose.
  for (const [id, p] of state.otp)
    if (p.msisdn === msisdn && p.purpose === purpose) state.otp.delete(id);
  const process: OtpProcess = {
    processId: newProcessId(),
    msisdn,
    purpose,
    expiresAt: state.now() + OTP_LIFETIME_MS,
    attempts: 0,
    registration,
  };
  state.otp.set(process.processId, process);
  return process;
}

/** Checks a code against its process; a wrong code counts an attempt. */
function verifyCode(
  state: BackendState,
  process: OtpProcess | undefined,
  pincode: unknown,
  expected = state.settings.otpCode,
) {
  if (!process) throw errors.otpInvalid();
  // The code is already expired at the very millisecond of `expiresAt`. An expired process is
  // dropped here, so trying it again gives the invalid-code error instead.
  if (process.expiresAt <= state.now()) {
    state.otp.delete(process.processId);
    throw errors.otpExpired();
  }
  // A locked process stays in the map, so even the right code is refused while it is locked.
  if (process.attempts >= OTP_MAX_ATTEMPTS) throw errors.otpAttemptsExceeded();
  // A pincode sent as a number is compared by its decimal text; a missing one becomes text that
  // counts as a wrong attempt.
  if (String(pincode ?? '') !== expected) {
    process.attempts += 1;
    throw process.attempts >= OTP_MAX_ATTEMPTS ? errors.otpAttemptsExceeded() : errors.otpInvalid();
  }
  // Removing the process makes a code good for one use only.
  state.otp.delete(process.processId);
}

const codeSent = (process: OtpProcess) => ({
  success: true,
  processId: process.processId,
  message: 'Doğrulama kodu gönderildi.',
  otpExpireSeconds: OTP_LIFETIME_MS / 1000,
});

function loginWithMsisdn(ctx: HandlerContext) {
  const { state } = ctx;
  const msisdn = msisdnOf(bodyOf(ctx));
  // Checked before a process is opened, so an unknown number leaves nothing in `state.otp`.
  if (!findConsumerByMsisdn(state, msisdn)) throw errors.consumerNotFound();
  return ok(codeSent(openProcess(state, msisdn, 'login')));
}

/**
 * Checks the whole form first and only then opens the process, which carries the finished details
 * for `completeRegistration`.
 */
function registerWithMsisdn(ctx: HandlerContext) {
  const { state } = ctx;
  const body = bodyOf(ctx);
  const msisdn = msisdnOf(body);
  if (findConsumerByMsisdn(state, msisdn)) throw errors.msisdnAlreadyExists();
  const firstName = text(body, 'firstname');
  const lastName = text(body, 'lastname');
  // Stored in lower case, which `changePassword` counts on when it compares addresses.
  const email = text(body, 'email').toLowerCase();
  if (!EMAIL.test(email)) throw errors.validation('Lütfen geçerli bir e-posta adresi giriniz.');
  const gender = genderOf(state, body);
  const dateOfBirth = text(body, 'dateOfBirth');
  const born = Date.parse(dateOfBirth);
  // `Date.parse` gives NaN for text it can't read, and NaN fails every comparison, so it needs its
  // own test.
  if (Number.isNaN(born) || born >= state.now()) throw errors.validation('Doğum tarihi geçersiz.');
  if (!bool(body, 'privacyPolicy') || !bool(body, 'termOfUse')) {
    throw errors.validation('Üyelik sözleşmesini onaylamanız gerekiyor.');
  }
  const referralCode = typeof body.referralCode === 'string' ? body.referralCode.trim() : '';
  // The code is optional, but one that is given must belong to an existing consumer. Case doesn't
  // matter: 'vlm12' is looked up as 'VLM12'.
  if (referralCode && !state.consumers.some((c) => c.referralCode === referralCode.toUpperCase())) {
    throw errors.invalidReferralCode();
  }
  const communication = body.hasCommunicationConsent === true;
  // The id and ucid passed in are placeholders and are taken out again; the real ones are allotted
  // once the code is confirmed.
  const {
    id: _id,
    ucid: _ucid,
    ...registration
  } = newConsumer(state.settings, state.now(), {
    id: 0,
    ucid: '',
    msisdn,
    firstName,
    lastName,
    email,
    gender,
    dateOfBirth,
    smsConsent: communication,
    emailConsent: communication,
    callConsent: communication,
    referralCode: referralCode.toUpperCase(),
  });
  return ok(codeSent(openProcess(state, msisdn, 'register', registration)));
}

/**
 * Needs a process opened with purpose 'register', since only those carry a registration.
 */
function completeRegistration(state: BackendState, process: OtpProcess): Consumer {
  const id = nextId(state);
  const registration = process.registration!;
  // Until now this field held the inviter's code. The new consumer gets an own code from the id,
  // so id 57 gives 'VLM57'.
  const invitedWith = registration.referralCode;
  const consumer: Consumer = {
    ...registration,
    id,
    ucid: consumerUcid(id),
    referralCode: `VLM${id}`,
  };
  state.consumers.push(consumer);
  const inviter = invitedWith && state.consumers.find((c) => c.referralCode === invitedWith);
  // An inviter whose account has gone since the form was sent is passed over, and the registration
  // still succeeds.
  if (inviter) inviter.activeReferralCount += 1;
  return consumer;
}

/** The campaign results this sign-in wins (each once); a points reward is credited now. */
function takeSignInCampaignResults(state: BackendState, consumer: Consumer) {
  const won = consumer.signInCampaignResults;
  // Emptied before crediting, so the next sign-in finds nothing left to win.
  consumer.signInCampaignResults = [];
  for (const result of won) {
    if (result.rewardType === 1 && typeof result.rewardParameter === 'number') {
      addTransaction(state, consumer, result.rewardParameter, String(result.title), 'Kampanya');
    }
  }
  return won;
}

function checkOtp(ctx: HandlerContext) {
  const { state } = ctx;
  const body = bodyOf(ctx);
  const msisdn = msisdnOf(body);
  const processId = typeof body.processId === 'string' ? body.processId : '';
  const process = state.otp.get(processId);
  // A process of another number or one opened for deletion is treated as missing, so it gets the
  // invalid-code error and no attempt is counted on it.
  const usable = process && process.msisdn === msisdn && process.purpose !== 'delete';
  const existing = findConsumerByMsisdn(state, msisdn);
  // A sign-in whose account has gone is refused before its code is used up.
  if (usable && process.purpose === 'login' && !existing) throw errors.consumerNotFound();
  verifyCode(state, usable ? process : undefined, body.pincode);
  // Past `verifyCode` the process is known to exist. With no existing consumer it must be a
  // registration, as a login was refused above. A number that gained an account meanwhile signs in
  // to that one.
  const consumer = existing ?? completeRegistration(state, process!);
  return ok({
    success: true,
    sub: consumer.ucid,
    token: issueTokens(state, consumer),
    campaignActionResult: takeSignInCampaignResults(state, consumer),
    data: { isConsentMissing: isConsentMissing(consumer) },
  });
}

function resendSms(ctx: HandlerContext) {
  const { state } = ctx;
  const msisdn = msisdnOf(bodyOf(ctx));
  // A Map iterates in insertion order, so the reversed list yields the newest process first.
  const process = [...state.otp.values()]
    .reverse()
    .find((p) => p.msisdn === msisdn && p.purpose !== 'delete');
  if (!process) {
    throw errors.validation(
      'Bu numara için bekleyen bir doğrulama bulunamadı, lütfen tekrar giriş yapın.',
    );
  }
  // The process keeps its id, so the client can go on with the `processId` it already holds.
  process.expiresAt = state.now() + OTP_LIFETIME_MS;
  process.attempts = 0;
  return ok({
    success: true,
    value: {
      message: 'Doğrulama Kodu Gönderildi',
      internalMessage: 'Telefon numaranıza yeni bir tek kullanımlık kod gönderildi',
    },
  });
}

function changePassword(ctx: HandlerContext) {
  const { consumer } = ctx;
  const body = bodyOf(ctx);
  if (text(body, 'email').toLowerCase() !== consumer.email) {
    throw errors.validation('E-posta adresi hesabınızla eşleşmiyor.');
  }
  if (!verifyPassword(text(body, 'oldPassword'), consumer.passwordHash))
    throw errors.wrongPassword();
  const newPassword = text(body, 'newPassword');
  // `\p{L}` with the `u` flag accepts letters of any script, so 'şifre123' passes with its 8
  // characters.
  if (newPassword.length < 8 || !/\d/.test(newPassword) || !/\p{L}/u.test(newPassword)) {
    throw errors.validation('Yeni şifre en az 8 karakter olmalı, harf ve rakam içermeli.');
  }
  consumer.passwordHash = hashPassword(newPassword);
  return ok({
    success: true,
    value: { message: 'Şifreniz Değiştirildi', internalMessage: 'Yeni şifreniz kaydedildi.' },
  });
}

/**
 * Both deletion steps go through here, so a signed-in consumer can only name the number of their
 * own account.
 */
function ownMsisdn(ctx: HandlerContext): string {
  const msisdn = msisdnOf(bodyOf(ctx));
  if (msisdn !== ctx.consumer.msisdn)
    throw errors.validation('Telefon numarası hesabınızla eşleşmiyor.');
  return msisdn;
}

/**
 * The answer carries no process id; the second step finds the process by number and purpose.
 */
function deleteConsumer(ctx: HandlerContext) {
  openProcess(ctx.state, ownMsisdn(ctx), 'delete');
  return ok(genericOk('Doğrulama kodu gönderildi.'));
}

/** The consumer kept for deletion walks confirms with its own code. */
const deletionCode = ({ settings }: BackendState, msisdn: string) =>
  msisdn === settings.deletionMsisdn ? settings.deletionOtpCode : settings.otpCode;

function deleteConsumerComplete(ctx: HandlerContext) {
  const { state, consumer } = ctx;
  const msisdn = ownMsisdn(ctx);
  const process = [...state.otp.values()].find(
    (p) => p.msisdn === msisdn && p.purpose === 'delete',
  );
  verifyCode(state, process, bodyOf(ctx).pincode, deletionCode(state, msisdn));
  // Reached only after the code was accepted, as `verifyCode` throws otherwise.
  state.consumers = state.consumers.filter((c) => c.id !== consumer.id);
  revokeConsumer(state, consumer);
  return ok(
    genericOk(
      'Üyelik iptali talebini aldık',
      'Velmora uygulamasını tekrar kullanmak istersen belirli bir süre sonra yeni üyelik oluşturman gerekiyor',
    ),
  );
}

/**
 * The handlers marked `auth: false` never read `ctx.consumer`; the others depend on it.
 */
export const authRoutes: RouteDef[] = [
  {
    ...operation('changePassword'),
    auth: true,
    handle: changePassword,
  },
  { ...operation('checkOtp'), auth: false, handle: checkOtp },
  {
    ...operation('deleteConsumer'),
    auth: true,
    handle: deleteConsumer,
  },
  {
    ...operation('deleteConsumerComplete'),
    auth: true,
    handle: deleteConsumerComplete,
  },
  {
    ...operation('loginWithMsisdn'),
    auth: false,
    handle: loginWithMsisdn,
  },
  {
    ...operation('registerWithMsisdn'),
    auth: false,
    handle: registerWithMsisdn,
  },
  { ...operation('resendSms'), auth: false, handle: resendSms },
];
