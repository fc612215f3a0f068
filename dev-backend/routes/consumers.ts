/*
 * Handles the signed-in consumer's own data: profile, address, consents, transactions, wallet and
 * agreement approval. Reads answer with copies or with views built elsewhere, while writes check
 * the request body first and then change the consumer record in place. The address check is
 * exported, so other code can build the same labelled record. Approving an agreement adds its id
 * to a list on the consumer, and the popup query reads that list to decide whether to ask again.
 */
import { idTokenBelongsTo } from '../auth';
import { errors } from '../errors';
import type { AddressRecord, BackendState } from '../state';
import { operation, ok, type HandlerContext, type RouteDef } from '../types';
import { consumerDetail, consumerRecord, genericOk, pointInfo, walletItem } from '../views';
import { bodyOf, bool, EMAIL, genderOf, idField, idParam, text, type Body } from './util';

function getConsumer(ctx: HandlerContext) {
  const { idToken } = bodyOf(ctx);
  // Being signed in is not enough here: the token in the body must also belong to this same
  // consumer.
  if (!idTokenBelongsTo(ctx.state, idToken, ctx.consumer)) throw errors.unauthorized();
  return ok(consumerRecord(ctx.state, ctx.consumer));
}

function getConsumerConfigurations({ state }: HandlerContext) {
  const { cities, districts, genders } = state.catalog;
  return ok({ cities, districts, genders });
}

function getAddress({ consumer }: HandlerContext) {
  // With no saved address the answer is an empty string, not null or a 204.
  return ok(consumer.address ? { ...consumer.address } : '');
}

/** An address of the body, checked against the city and district lists and labelled by them. */
export function addressRecordOf(state: BackendState, body: Body): AddressRecord {
  const cityId = idField(body, 'cityId');
  const districtId = idField(body, 'districtId');
  const city = state.catalog.cities.find((c) => c.id === cityId);
  const district = state.catalog.districts.find((d) => d.id === districtId);
  if (!city) throw errors.validation('İl seçilmedi');
  // The district must lie in the chosen city. City 1 sent with a district whose `cityId` is 2 is
  // refused with the same message as a missing district.
  if (!district || district.cityId !== city.id) throw errors.validation('İlçe seçilmedi');
  const address = text(body, 'address');
  // Exactly 250 characters still pass.
  if (address.length > 250) throw errors.validation('Adres en fazla 250 karakter olabilir.');
  // The server's own labels stand, whatever the client sent.
  return {
    address,
    city: city.name,
    cityId: city.id,
    district: district.name,
    districtId: district.id,
  };
}

function saveAddress(ctx: HandlerContext) {
  // The record is built before the assignment, so a body that fails a check leaves the earlier
  // address in place.
  ctx.consumer.address = addressRecordOf(ctx.state, bodyOf(ctx));
  return ok(genericOk('Adresiniz kaydedildi.'));
}

function saveConsumerConsent(ctx: HandlerContext) {
  const body = bodyOf(ctx);
  const c = ctx.consumer;
  // The three contact consents take the sent value each time, so they can be withdrawn, unlike the
  // two terms below. All five are read before the consumer is touched.
  const consents = {
    smsConsent: bool(body, 'smsConsent'),
    emailConsent: bool(body, 'emailConsent'),
    callConsent: bool(body, 'callConsent'),
    // Given terms stay given; a "false" here never withdraws them.
    termOfUse: bool(body, 'termOfUse') || c.termOfUse,
    privacyPolicy: bool(body, 'privacyPolicy') || c.privacyPolicy,
  };
  Object.assign(c, consents);
  return ok({ ...genericOk(), title: 'Başarılı', message: 'İzin tercihleriniz kaydedildi.' });
}

function updateConsumer(ctx: HandlerContext) {
  const body = bodyOf(ctx);
  const c = ctx.consumer;
  // Lower-cased before the test, so the address is stored in that form whatever the typed case.
  const email = text(body, 'email').toLowerCase();
  if (!EMAIL.test(email)) throw errors.validation('Lütfen geçerli bir e-posta adresi giriniz.');
  const gender = genderOf(ctx.state, body);
  const dateOfBirth = text(body, 'dateOfBirth');
  // Whatever `Date.parse` can read is accepted, and the string is stored as it was sent, without
  // being brought to one format.
  if (Number.isNaN(Date.parse(dateOfBirth))) throw errors.validation('Doğum tarihi geçersiz.');
  // The names are read while the object literal is built, before `Object.assign` runs, so a throw
  // there changes nothing. Note the spelling: the body has `firstname` and `lastname`, the record
  // `firstName` and `lastName`.
  Object.assign(c, {
    firstName: text(body, 'firstname'),
    lastName: text(body, 'lastname'),
    email,
    gender,
    dateOfBirth,
  });
  return ok({ ...genericOk('Kullanıcı bilgileri güncellendi.'), title: 'Başarılı' });
}

function getUserTransactions({ req, consumer }: HandlerContext) {
  const year = req.query.year;
  // A missing or empty year gives the full list, and a year that is no number becomes NaN and
  // matches nothing. The year of a transaction is taken in the server's time zone, which matters
  // around New Year.
  const list = year
    ? consumer.transactions.filter((t) => new Date(t.createdDate).getFullYear() === Number(year))
    : consumer.transactions;
  return ok(list.map((t) => ({ ...t })));
}

function getWalletItem(ctx: HandlerContext) {
  const id = idParam(ctx, 'consumerPrizeId');
  // Only this consumer's wallet is searched, so the id of someone else's item is answered as not
  // found.
  const entry = ctx.consumer.wallet.find((w) => w.consumerPrizeId === id);
  if (!entry) throw errors.notFound('Hediye');
  return ok({ data: walletItem(ctx.state, entry), ...genericOk() });
}

function getAgreement({ state, consumer }: HandlerContext) {
  // With no agreement set this is not a boolean, which is why the answer converts it with `!!`.
  const pending = state.agreement && !consumer.approvedAgreementIds.includes(state.agreement.id);
  return ok({
    showPopup: !!pending,
    userAgreementAnnouncement: pending ? { ...state.agreement } : null,
  });
}

function approveAgreement(ctx: HandlerContext) {
  const agreement = ctx.state.agreement;
  // Only the agreement now in force can be approved; the id of any other is not found.
  if (!agreement || agreement.id !== idParam(ctx, 'agreementId')) throw errors.notFound('Sözleşme');
  const approved = ctx.consumer.approvedAgreementIds;
  // Approving twice succeeds both times but stores the id once.
  if (!approved.includes(agreement.id)) approved.push(agreement.id);
  return ok(genericOk('Onayınız kaydedildi.'));
}

export const consumerRoutes: RouteDef[] = [
  {
    ...operation('getAddress'),
    auth: true,
    handle: getAddress,
  },
  {
    ...operation('getConsumer'),
    auth: true,
    handle: getConsumer,
  },
  {
    ...operation('getConsumerConfigurations'),
    // Registration reads the lists before anyone is signed in.
    auth: false,
    handle: getConsumerConfigurations,
  },
  {
    ...operation('getConsumerDetails'),
    auth: true,
    // Unlike `getConsumer`, this asks for no id token in the body.
    handle: ({ consumer }) => ok(consumerDetail(consumer)),
  },
  {
    ...operation('getConsumerIncompleteOrders'),
    auth: true,
    // An item without the `isOrderCompleted` flag counts as incomplete too.
    handle: ({ consumer }) =>
      ok({ incompleteOrdersCount: consumer.wallet.filter((w) => !w.isOrderCompleted).length }),
  },
  {
    ...operation('getConsumerUserAgreementAnnouncement'),
    auth: true,
    handle: getAgreement,
  },
  {
    ...operation('getConsumerWallet'),
    auth: true,
    handle: ({ state, consumer }) => ok(consumer.wallet.map((w) => walletItem(state, w))),
  },
  {
    ...operation('getConsumerWalletItem'),
    auth: true,
    handle: getWalletItem,
  },
  {
    ...operation('getPointInfo'),
    auth: true,
    handle: ({ state, consumer }) => ok(pointInfo(state, consumer)),
  },
  {
    ...operation('getUserTransactions'),
    auth: true,
    handle: getUserTransactions,
  },
  {
    ...operation('saveAddress'),
    auth: true,
    handle: saveAddress,
  },
  {
    ...operation('saveConsumerAgreementApprove'),
    auth: true,
    handle: approveAgreement,
  },
  {
    ...operation('saveConsumerConsent'),
    auth: true,
    handle: saveConsumerConsent,
  },
  {
    ...operation('updateConsumer'),
    auth: true,
    handle: updateConsumer,
  },
];
