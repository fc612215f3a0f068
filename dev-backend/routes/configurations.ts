/*
 * Serves the app's dictionary, splash content and popup, and turns an entered pack code into
 * points, campaign prizes and game progress. The handlers work on the shared backend state and the
 * signed-in consumer. A code claim takes the longest path: it runs its refusals first, then marks
 * the code as used, credits the points, steps the open code missions through the games module and
 * pays out the campaign results. A held booster is read and used up along the way.
 */
import { errors } from '../errors';
import type { PackCode } from '../seed';
import { addTransaction, nextId } from '../state';
import { parseLocalDateTime, localDateTime, DAY_MS } from '../time';
import { operation, noContent, ok, type HandlerContext, type RouteDef } from '../types';
import { genericOk } from '../views';
import { countCodeEntry } from './games';
import { bodyOf, idParam, text } from './util';
import { putWonPrize } from './wonPrize';

/** The dictionary, or 204 when the client's copy (by its date) is not older than ours. */
function getConfigurations({ req, state }: HandlerContext) {
  const clientDate = parseLocalDateTime(req.query.configDate ?? '');
  // Milliseconds are cut so that a client date in whole seconds counts as current within the same
  // second: 1700000000750 becomes 1700000000000.
  const updatedAtSecond = Math.floor(state.dictionary.updatedAt / 1000) * 1000;
  // A date that parses to null falls through to the full dictionary.
  if (clientDate !== null && clientDate >= updatedAtSecond) return noContent();
  return ok({ ...state.dictionary.values });
}

function getSplashscreens(ctx: HandlerContext) {
  const body = bodyOf(ctx);
  text(body, 'version');
  const platform = text(body, 'platforms');
  if (!['android', 'ios', 'web'].includes(platform)) throw errors.validation('Platform geçersiz.');
  const { forceUpdate, announcement } = ctx.state.splash;
  // Spreading a falsy value adds no keys, so an unset part is left out instead of sent as null;
  // with neither set the answer is `{}`.
  return ok({ ...(forceUpdate && { forceUpdate }), ...(announcement && { announcement }) });
}

function getConsumerPopup({ state, consumer }: HandlerContext) {
  const popup = state.consumerPopup;
  // A popup counts as seen by its id, so one with a new id is shown again to the same consumer.
  if (!popup || consumer.seenPopupIds.includes(popup.id)) return noContent();
  return ok({ id: popup.id, announcement: { ...popup.announcement } });
}

function markConsumerPopupSeen(ctx: HandlerContext) {
  // Any popup id is taken; text that is no id marks nothing.
  const id = idParam(ctx, 'id');
  if (id !== undefined && !ctx.consumer.seenPopupIds.includes(id))
    ctx.consumer.seenPopupIds.push(id);
  return ok(genericOk());
}

/** The code's campaign results as the answer has them; points rewards are credited. */
function winCampaignResults(ctx: HandlerContext, { results = [], campaign }: PackCode) {
  return results.map(({ prizeId, ...result }) => {
    // A null `prizeId` skips the wallet. When no prize results, both voucher fields below are
    // null, yet the campaign result is still listed.
    const won = prizeId === null ? null : putWonPrize(ctx.state, ctx.consumer, prizeId);
    // This is separate from the prize above, so one result can give both, and it comes on top of
    // the points of the code itself.
    if (result.rewardType === 1 && result.rewardParameter > 0) {
      // `||` also passes over an empty title; 'Kampanya' is used only when there is no campaign
      // name either.
      const summary = result.title || (campaign?.name ?? 'Kampanya');
      addTransaction(ctx.state, ctx.consumer, result.rewardParameter, summary, 'Kampanya');
    }
    return {
      ...result,
      voucherCode: won?.voucherCode ?? null,
      consumerPrizeId: won?.consumerPrizeId ?? null,
    };
  });
}

function claimPoints(ctx: HandlerContext) {
  const { state, consumer } = ctx;
  // Codes are looked up in upper case, so the keys of `packCodes` must be upper case to be found.
  const code = text(bodyOf(ctx), 'code').toUpperCase();
  const packCode: PackCode | undefined = state.catalog.packCodes[code];
  // The limit is checked before the code, so a consumer with no entries left gets the limit error
  // whatever was typed. A refused code costs no entry, because the limit is lowered only further
  // down.
  if (consumer.codeLimit.remainingLimit <= 0) throw errors.codeLimit();
  if (packCode === undefined) throw errors.codeInvalid();
  // The used list belongs to the catalog, not to the consumer: a code is spent for everyone after
  // one claim.
  if (state.catalog.usedPackCodes.includes(code)) throw errors.codeUsed();
  // Only status 2, set by activation, multiplies points. A booster still in status 1 is neither
  // applied nor used up.
  const booster = consumer.booster?.userBoosterStatus === 2 ? consumer.booster : null;
  const offer = booster && state.catalog.boosters.find((b) => b.id === booster.boosterId);
  // A 10 point code with a multiplier of 3 earns 30. If the booster's offer is no longer in the
  // catalog, the plain 10 are earned and no use is taken.
  const earnedPoint = offer ? packCode.points * offer.boosterMultiplier : packCode.points;
  state.catalog.usedPackCodes.push(code);
  consumer.codeLimit.remainingLimit -= 1;
  addTransaction(state, consumer, earnedPoint, `Kod: ${code}`, 'Kod Girişi');
  countCodeEntry(ctx);
  const campaignActionResult = winCampaignResults(ctx, packCode);
  let boosterActionResults: Record<string, unknown> | undefined;
  if (booster && offer) {
    booster.remainingCount -= 1;
    boosterActionResults = {
      boosterMultiplierImageUrl: offer.boosterMultiplierImageUrl,
      winDetail: `${offer.boosterMultiplier} kat puan kazandın!`,
      remainingCount: booster.remainingCount,
      boosterCount: offer.boosterCount,
    };
    // The last use frees the slot, which lets the consumer buy another booster. The answer was
    // built before this, so it still reports 0 remaining.
    if (booster.remainingCount <= 0) consumer.booster = null;
  }
  return ok({
    success: true,
    message: `${earnedPoint} Puan kazandın!`,
    data: {
      id: nextId(state),
      earnedPoint,
      expireDate: localDateTime(state.now() + 365 * DAY_MS),
      campaignActionResult,
      prizeInsertResultTypes: [...(packCode.prizeInsertResultTypes ?? [])],
      actionResults: (packCode.actionResults ?? []).map((r) => ({ ...r })),
      ...(boosterActionResults && { boosterActionResults }),
      campaignId: packCode.campaign?.id ?? null,
      campaignName: packCode.campaign?.name ?? null,
    },
  });
}

export const configurationRoutes: RouteDef[] = [
  {
    ...operation('getConfigurations'),
    auth: false,
    handle: getConfigurations,
  },
  {
    ...operation('getConsumerPopup'),
    auth: true,
    handle: getConsumerPopup,
  },
  {
    ...operation('getSplashscreens'),
    auth: false,
    handle: getSplashscreens,
  },
  {
    ...operation('markConsumerPopupSeen'),
    auth: true,
    handle: markConsumerPopupSeen,
  },
];

export const pointRoutes: RouteDef[] = [
  { ...operation('claimPoints'), auth: true, handle: claimPoints },
  {
    ...operation('getCorrectCodeLimit'),
    auth: true,
    handle: ({ consumer }) => ok({ ...consumer.codeLimit }),
  },
];
