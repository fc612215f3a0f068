// The answer shapes built from the back-end's records.
import type { CatalogRecipe, CatalogVideo, Ratings, ServiceVideo } from './seed';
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

/** The consumer's invitations: used of the campaign's allowance, with the server's texts. */
export function friendInvitationState(state: BackendState, c: Consumer) {
  const { maxReferralCount, campaignDescription } = state.catalog.friendInvitation;
  const remaining = Math.max(maxReferralCount - c.activeReferralCount, 0);
  return {
    maxReferralCount,
    activeReferralCount: c.activeReferralCount,
    campaignDescription,
    referralRemainingText:
      remaining > 0
        ? `${remaining} arkadaşını daha davet edebilirsin.`
        : 'Tüm davet haklarını kullandın, ilgin için teşekkürler!',
  };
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
    friendInvitationState: friendInvitationState(state, c),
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
    // A jar's review, kept with its order detail.
    reviewStatus: entry.detail.reviewStatus ?? null,
    reviewStatusText: entry.detail.reviewStatusText ?? null,
    message: null,
    options: entry.options,
    orderId: prize?.prizeTypeId === 3 ? `SP-${entry.consumerPrizeId}` : null,
    isOrderCompleted: entry.isOrderCompleted,
    createdDate: entry.createdDate,
    expiry: prize?.expiry ?? null,
    raffleStatusText: prize?.prizeTypeId === 4 ? 'Çekiliş sonucu bekleniyor' : null,
  };
}

/** The average of some ratings to two decimals; null while there are none. */
const averageOf = ({ ratingSum, totalRatingCount }: Ratings) =>
  totalRatingCount > 0 ? Math.round((ratingSum / totalRatingCount) * 100) / 100 : null;

/** The address of a video of the public video service, as its short or its watch link. */
export const serviceVideoUrl = ({ videoId, link, query = '' }: ServiceVideo) =>
  link === 'short'
    ? `https://youtu.be/${videoId}${query}`
    : `https://www.youtube.com/watch?v=${videoId}${query}`;

/** An entry of the recipe or do-it-yourself list. */
export const recipeListItem = (r: CatalogRecipe) => ({
  id: r.id,
  recepieId: r.recepieId,
  createdDate: r.createdDate,
  categoryId: r.categoryId,
  title: r.title,
  image: r.image,
  averageRating: averageOf(r) ?? 0,
  totalRatingCount: r.totalRatingCount,
  difficulty: r.difficulty,
  cookingTime: r.cookingTime,
  route: null,
});

/** A recipe or do-it-yourself detail, with the consumer's own rating. */
export const recipeDetail = (r: CatalogRecipe, c: Consumer) => ({
  ...recipeListItem(r),
  description: r.description,
  userRating: c.recipeRatings[r.id] ?? null,
  portion: r.portion,
  ingredients: r.ingredients,
  recepieSteps: r.recepieSteps.map((s) => ({ ...s })),
  mimeType: r.mimeType,
  video: r.video ? serviceVideoUrl(r.video) : null,
});

/** A video as `videoSchema` has it; seen once its detail was opened or it was rated. */
export const videoView = (v: CatalogVideo, c: Consumer) => ({
  id: v.id,
  type: v.type,
  rank: v.rank,
  label: v.label,
  data: { ...v.data, videoUrl: v.service ? serviceVideoUrl(v.service) : v.data.videoUrl },
  status: v.status,
  startDate: v.startDate,
  endDate: v.endDate,
  createdDate: v.createdDate,
  updatedDate: v.updatedDate,
  averageRating: averageOf(v),
  userRating: c.videoRatings[v.id] ?? null,
  totalRatingCount: v.totalRatingCount,
  isWatched: v.watchedBy.includes(c.id) || c.videoRatings[v.id] !== undefined,
});
