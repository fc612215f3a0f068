// The answer shapes built from the back-end's records.
import type { BackendState, Consumer, WalletEntry } from './state';

export const genericOk = (
  message: string | null = null,
  internalMessage: string | null = null,
) => ({
  success: true,
  message,
  internalMessage,
});

export const isConsentMissing = (c: Consumer) => !(c.termOfUse && c.privacyPolicy);

export function consumerDetail(c: Consumer) {
  return {
    firstName: c.firstName,
    lastName: c.lastName,
    name: `${c.firstName} ${c.lastName}`,
    email: c.email,
    phoneNumber: `+90${c.msisdn}`,
    gender: c.gender,
    dateOfBirth: c.dateOfBirth,
    smsConsent: c.smsConsent,
    emailConsent: c.emailConsent,
    callConsent: c.callConsent,
    termOfUse: c.termOfUse,
    privacyPolicy: c.privacyPolicy,
    consumerAddress: c.address ? { ...c.address } : null,
  };
}

export function consumerCurrency(state: BackendState, c: Consumer) {
  return { currencyId: 1, currency: state.catalog.currency, amount: c.points };
}

/** The answer of "/Consumers/GetConsumer". */
export function consumerRecord(state: BackendState, c: Consumer) {
  const detail = consumerDetail(c);
  return {
    ucid: c.ucid,
    id: c.id,
    firstName: c.firstName,
    lastName: c.lastName,
    name: detail.name,
    email: c.email,
    phoneNumber: detail.phoneNumber,
    gender: c.gender,
    dateOfBirth: c.dateOfBirth,
    smsConsent: c.smsConsent,
    emailConsent: c.emailConsent,
    callConsent: c.callConsent,
    isConsentMissing: isConsentMissing(c),
    referralCode: c.referralCode,
    friendInvitationState: { maxReferralCount: 5, activeReferralCount: c.activeReferralCount },
    createdDate: c.createdDate,
    consumerDetail: detail,
    consumerCurrency: consumerCurrency(state, c),
    consumerGameCompletionRewardInfo: c.gameCompletionRewards,
  };
}

export function pointInfo(state: BackendState, c: Consumer) {
  return { success: true, data: { consumerCurrencies: [consumerCurrency(state, c)] } };
}

export function findPrize(state: BackendState, id: number | undefined) {
  return state.catalog.prizes.find((p) => p.id === id);
}

/** A prize as its schema has it (the stock stays inside the back-end). */
export function prizeView(prize: NonNullable<ReturnType<typeof findPrize>>) {
  const { stock, ...view } = prize;
  return { ...view, isInStock: stock > 0 };
}

/** One wallet item (`consumerPrizeWalletItemSchema`). */
export function walletItem(state: BackendState, entry: WalletEntry) {
  const prize = findPrize(state, entry.prizeId);
  return {
    consumerPrizeDetail: { trackingStatus: entry.isOrderCompleted ? 1 : 0, ...entry.detail },
    consumerPrizeId: entry.consumerPrizeId,
    prizeId: entry.prizeId,
    prize: prize ? prizeView(prize) : null,
    currencyId: 1,
    currency: state.catalog.currency,
    amount: entry.amount,
    voucherId: entry.voucherCode ? entry.consumerPrizeId : null,
    voucher: entry.voucherCode ? { code: entry.voucherCode, status: 1 } : null,
    status: 1,
    nameTags: entry.nameTags,
    raffleStatus: prize?.prizeTypeId === 4 ? 1 : null,
    reviewStatus: null,
    reviewStatusText: null,
    message: null,
    options: entry.options,
    orderId: prize?.prizeTypeId === 3 ? `SP-${entry.consumerPrizeId}` : null,
    isOrderCompleted: entry.isOrderCompleted,
    createdDate: entry.createdDate,
    expiry: prize?.expiry ?? null,
    raffleStatusText: prize?.prizeTypeId === 4 ? 'Çekiliş sonucu bekleniyor' : null,
  };
}
