import { errors } from '../errors';
import { addTransaction, nextId } from '../state';
import { localDateTime, DAY_MS } from '../time';
import { noContent, ok, type HandlerContext, type RouteDef } from '../types';
import { genericOk } from '../views';
import { bodyOf, idField, idParam, num, text } from './util';

const EARTH_RADIUS_KM = 6371;
/** The map search's `Radius` counts 350 units to the kilometre. */
const RADIUS_UNITS_PER_KM = 350;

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
  for (const key of ['Firstname', 'Lastname', 'Phone', 'Email', 'Subject', 'Description'])
    text(body, key);
  if (!ctx.state.catalog.contactSubjects.some((s) => s.name === body.Subject)) {
    throw errors.validation('Konu seçilmedi');
  }
  const photo = body.FormFile as { size?: number; type?: string } | undefined;
  if (photo && typeof photo === 'object') {
    if (photo.type && photo.type !== 'image/jpeg') throw errors.validation('Fotoğraf JPEG olmalı.');
    if ((photo.size ?? 0) > MAX_PHOTO_BYTES) throw errors.payloadTooLarge();
  }
  return ok(genericOk('Mesajın bize ulaştı, en kısa sürede dönüş yapacağız.'));
}

function activeBooster({ state, consumer }: HandlerContext) {
  const held = consumer.booster;
  const offer = held && state.catalog.boosters.find((b) => b.id === held.boosterId);
  if (!held || !offer) return noContent();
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
  if (consumer.booster) throw errors.conflict('BoosterAlreadyOwned', "Zaten bir booster'ınız var.");
  if (consumer.points < offer.point) throw errors.notEnoughPoints();
  addTransaction(state, consumer, -offer.point, offer.title, 'Booster');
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
  if (!held || held.id !== idField(bodyOf(ctx), 'userBoosterId')) throw errors.notFound('Booster');
  held.userBoosterStatus = 2;
  return ok(genericOk('Booster aktifleştirildi.'));
}

function boosterDetail(ctx: HandlerContext) {
  const offer = ctx.state.catalog.boosters.find((b) => b.id === idParam(ctx, 'id'));
  if (!offer) throw errors.notFound('Booster');
  const { id, title, point, boosterDescription, boosterImageUrl, endDate } = offer;
  return ok({ id, title, point, boosterDescription, boosterImageUrl, endDate });
}

function saveSegment(ctx: HandlerContext) {
  const tag = text(bodyOf(ctx), 'tag');
  if (!ctx.consumer.segments.includes(tag)) ctx.consumer.segments.push(tag);
  return ok(genericOk());
}

export const miscRoutes: RouteDef[] = [
  {
    name: 'getActiveContents',
    method: 'GET',
    path: '/Contents/listactive',
    auth: true,
    handle: ({ req, state }) =>
      ok(
        state.catalog.contents
          .filter((c) => !req.query.moduleType || String(c.moduleType) === req.query.moduleType)
          .map((c) => ({ ...c })),
      ),
  },
  {
    name: 'getStoresInMap',
    method: 'POST',
    path: '/Stores/showinmap',
    auth: true,
    handle: getStoresInMap,
  },
  {
    name: 'getContactUsSubjects',
    method: 'GET',
    path: '/ContactUs/subjects',
    auth: true,
    handle: ({ state }) => ok(state.catalog.contactSubjects.map((s) => ({ ...s }))),
  },
  {
    name: 'submitContactUs',
    method: 'POST',
    path: '/ContactUs',
    auth: true,
    form: true,
    handle: submitContactUs,
  },
  {
    name: 'getAnnouncementDetail',
    method: 'GET',
    path: '/Announcements/{id}',
    auth: true,
    handle: (ctx) => {
      const item = ctx.state.catalog.announcements.find((a) => a.id === idParam(ctx, 'id'));
      if (!item) throw errors.notFound('Duyuru');
      return ok({ ...item });
    },
  },
  {
    name: 'getAnnouncements',
    method: 'GET',
    path: '/Announcements',
    auth: true,
    handle: ({ state }) => ok(state.catalog.announcements.map((a) => ({ ...a }))),
  },
  {
    name: 'activateUserBooster',
    method: 'POST',
    path: '/Boosters/ActivateUserBooster',
    auth: true,
    handle: activateUserBooster,
  },
  {
    name: 'addToWalletBooster',
    method: 'POST',
    path: '/Boosters/AddToWalletBooster',
    auth: true,
    handle: addToWalletBooster,
  },
  {
    name: 'getBoosterDetail',
    method: 'GET',
    path: '/Boosters/{id}',
    auth: true,
    handle: boosterDetail,
  },
  {
    name: 'getBoosterGiftPageList',
    method: 'GET',
    path: '/Boosters/GetGiftPageList',
    auth: true,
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
    name: 'getConsumerActiveBooster',
    method: 'GET',
    path: '/Boosters/GetConsumerActiveBooster',
    auth: true,
    handle: activeBooster,
  },
  {
    name: 'consumerSegmentSaveByTag',
    method: 'POST',
    path: '/ConsumerSegments',
    auth: true,
    handle: saveSegment,
  },
  {
    name: 'getConsumerSegments',
    method: 'GET',
    path: '/ConsumerSegments',
    auth: true,
    handle: ({ consumer }) => ok([...consumer.segments]),
  },
];
