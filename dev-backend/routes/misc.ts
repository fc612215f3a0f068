/*
 * Covers the smaller areas: store search, contact form, announcements and other contents, segments
 * and boosters. Most handlers only filter or copy catalog data. Boosters have a life cycle: buying
 * one fills the consumer's single slot in status 1, activation sets status 2, and from then on
 * accepted pack codes use it up until the slot is emptied.
 */
import { errors } from '../errors';
import { addTransaction, nextId } from '../state';
import { localDateTime, DAY_MS } from '../time';
import { operation, noContent, ok, type HandlerContext, type RouteDef } from '../types';
import { genericOk } from '../views';
import { bodyOf, idField, idParam, num, text } from './util';

const EARTH_RADIUS_KM = 6371;
/** The map search's `Radius` counts 350 units to the kilometre. */
const RADIUS_UNITS_PER_KM = 350;

/**
 * The haversine formula: the degrees are turned into radians, `a` is the squared half chord
 * between the points on a unit sphere, and the arcsine turns it into the distance along the
 * surface.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

function getStoresInMap(ctx: HandlerContext) {
  const body = bodyOf(ctx);
  const lat = num(body, 'Latitude');
  const lon = num(body, 'Longitude');
  // A `Radius` of 3500 means 10 km. A store at exactly that distance is still included.
  const radiusKm = num(body, 'Radius') / RADIUS_UNITS_PER_KM;
  return ok(
    ctx.state.catalog.stores.filter(
      (s) => distanceKm(lat, lon, s.latitude, s.longitude) <= radiusKm,
    ),
  );
}

const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

function submitContactUs(ctx: HandlerContext) {
  const body = bodyOf(ctx);
  // The values are read and dropped: nothing of the message is stored, it is only checked and
  // acknowledged.
  for (const key of ['Firstname', 'Lastname', 'Phone', 'Email', 'Subject', 'Description'])
    text(body, key);
  // The subject is matched by its name, not by an id, so the form must send the text exactly as
  // the subject list gives it.
  if (!ctx.state.catalog.contactSubjects.some((s) => s.name === body.Subject)) {
    throw errors.validation('Konu seçilmedi');
  }
  // The photo is optional. Its type is checked only when one is given, a missing size counts as 0,
  // and exactly 5 MiB (5242880 bytes) is accepted.
  const photo = body.FormFile as { size?: number; type?: string } | undefined;
  if (photo && typeof photo === 'object') {
    if (photo.type && photo.type !== 'image/jpeg') throw errors.validation('Fotoğraf JPEG olmalı.');
    if ((photo.size ?? 0) > MAX_PHOTO_BYTES) throw errors.payloadTooLarge();
  }
  return ok(genericOk('Mesajın bize ulaştı, en kısa sürede dönüş yapacağız.'));
}

function activeBooster({ state, consumer }: HandlerContext) {
  const held = consumer.booster;
  // A held booster whose offer has left the catalog is answered like no booster at all, with a
  // 204.
  const offer = held && state.catalog.boosters.find((b) => b.id === held.boosterId);
  if (!held || !offer) return noContent();
  // Two ids are sent: `id` names the consumer's own booster and is the one activation expects,
  // while `boosterId` names the catalog offer.
  return ok({
    id: held.id,
    boosterId: offer.id,
    title: offer.title,
    mainPageImageUrl: offer.mainPageImageUrl,
    boosterImageUrl: offer.boosterImageUrl,
    boosterTitleImageUrl: offer.boosterTitleImageUrl,
    boosterSummary: offer.boosterSummary,
    boosterMultiplierImageUrl: offer.boosterMultiplierImageUrl,
    boosterMultiplier: offer.boosterMultiplier,
    point: offer.point,
    remainingCount: held.remainingCount,
    userBoosterStatus: held.userBoosterStatus,
    expireDate: held.expireDate,
    boosterCount: offer.boosterCount,
  });
}

function addToWalletBooster(ctx: HandlerContext) {
  const { state, consumer } = ctx;
  const boosterId = idField(bodyOf(ctx), 'boosterId');
  const offer = state.catalog.boosters.find((b) => b.id === boosterId);
  if (!offer) throw errors.notFound('Booster');
  // One booster at a time, active or not. The slot is freed when a pack code takes the last use.
  if (consumer.booster) throw errors.conflict('BoosterAlreadyOwned', "Zaten bir booster'ınız var.");
  // Having exactly the price is enough. Both refusals come before the transaction, so a failed
  // purchase costs nothing.
  if (consumer.points < offer.point) throw errors.notEnoughPoints();
  addTransaction(state, consumer, -offer.point, offer.title, 'Booster');
  // Status 1 means held but not yet active: pack codes earn plain points until activation sets 2.
  // The seven days run from the purchase, not from the activation.
  consumer.booster = {
    id: nextId(state),
    boosterId: offer.id,
    remainingCount: offer.boosterCount,
    userBoosterStatus: 1,
    expireDate: localDateTime(state.now() + 7 * DAY_MS),
  };
  return ok(genericOk('Booster cüzdanına eklendi.'));
}

function activateUserBooster(ctx: HandlerContext) {
  const held = ctx.consumer.booster;
  // The body must carry the id given at purchase, not the catalog's `boosterId`.
  if (!held || held.id !== idField(bodyOf(ctx), 'userBoosterId')) throw errors.notFound('Booster');
  // Activating again leaves the status at 2 and does not refill the remaining uses.
  held.userBoosterStatus = 2;
  return ok(genericOk('Booster aktifleştirildi.'));
}

function boosterDetail(ctx: HandlerContext) {
  // The path id here is the catalog's, so details can be read without owning the booster.
  const offer = ctx.state.catalog.boosters.find((b) => b.id === idParam(ctx, 'id'));
  if (!offer) throw errors.notFound('Booster');
  const { id, title, point, boosterDescription, boosterImageUrl, endDate } = offer;
  return ok({ id, title, point, boosterDescription, boosterImageUrl, endDate });
}

function saveSegment(ctx: HandlerContext) {
  const tag = text(bodyOf(ctx), 'tag');
  // A tag is kept once; saving it again succeeds and changes nothing.
  if (!ctx.consumer.segments.includes(tag)) ctx.consumer.segments.push(tag);
  return ok(genericOk());
}

export const miscRoutes: RouteDef[] = [
  {
    ...operation('getActiveContents'),
    auth: true,
    // `moduleType` is compared as text because the query value is text; without it all contents
    // are returned.
    handle: ({ req, state }) =>
      ok(
        state.catalog.contents
          .filter((c) => !req.query.moduleType || String(c.moduleType) === req.query.moduleType)
          .map((c) => ({ ...c })),
      ),
  },
  {
    ...operation('getStoresInMap'),
    auth: true,
    handle: getStoresInMap,
  },
  {
    ...operation('getContactUsSubjects'),
    auth: true,
    handle: ({ state }) => ok(state.catalog.contactSubjects.map((s) => ({ ...s }))),
  },
  {
    ...operation('submitContactUs'),
    auth: true,
    form: true,
    handle: submitContactUs,
  },
  {
    ...operation('getAnnouncementDetail'),
    auth: true,
    handle: (ctx) => {
      const item = ctx.state.catalog.announcements.find((a) => a.id === idParam(ctx, 'id'));
      if (!item) throw errors.notFound('Duyuru');
      return ok({ ...item });
    },
  },
  {
    ...operation('getAnnouncements'),
    auth: true,
    handle: ({ state }) => ok(state.catalog.announcements.map((a) => ({ ...a }))),
  },
  {
    ...operation('activateUserBooster'),
    auth: true,
    handle: activateUserBooster,
  },
  {
    ...operation('addToWalletBooster'),
    auth: true,
    handle: addToWalletBooster,
  },
  {
    ...operation('getBoosterDetail'),
    auth: true,
    handle: boosterDetail,
  },
  {
    ...operation('getBoosterGiftPageList'),
    auth: true,
    // The entries keep the catalog's order; `rank` is passed on but not sorted by.
    handle: ({ state }) =>
      ok(
        state.catalog.boosters.map(
          ({ id, rank, boosterImageUrl, boosterTitleImageUrl, boosterSummary }) => ({
            id,
            rank,
            boosterImageUrl,
            boosterTitleImageUrl,
            boosterSummary,
          }),
        ),
      ),
  },
  {
    ...operation('getConsumerActiveBooster'),
    auth: true,
    handle: activeBooster,
  },
  {
    ...operation('consumerSegmentSaveByTag'),
    auth: true,
    handle: saveSegment,
  },
  {
    ...operation('getConsumerSegments'),
    auth: true,
    // A copy, so the answer does not share the consumer's own array.
    handle: ({ consumer }) => ok([...consumer.segments]),
  },
];
