import { randomBytes } from 'node:crypto';

import { errors } from '../errors';
import { mediaUrl } from '../paths';
import {
  avatarUrl,
  landscapeKey,
  prizePictureUrl,
  REVIEW_STATUS_TEXTS,
  type CatalogPrize,
  type CatalogPrizeInput,
} from '../seed';
import { addTransaction, nextId, type BackendState, type WalletEntry } from '../state';
import { localDateTime, DAY_MS } from '../time';
import { operation, ok, type HandlerContext, type RouteDef } from '../types';
import { consumerDetail, findPrize, genericOk, pointInfo, prizeView, walletItem } from '../views';
import { addressRecordOf } from './consumers';
import { bodyOf, idField, idParam, num, readId, type Body } from './util';

const voucherCode = () => randomBytes(5).toString('hex').toUpperCase();

function prizeOr404(ctx: HandlerContext, id: number | undefined) {
  const prize = findPrize(ctx.state, id);
  if (!prize) throw errors.notFound('Hediye');
  return prize;
}

/** The saved address (labelled afresh), or the one the body gives. */
function deliveryAddress({ state, consumer }: HandlerContext, body: Body) {
  if (body.useDefaultAddress === true) {
    if (!consumer.address) throw errors.validation('Kayıtlı adresiniz bulunmuyor.');
    return addressRecordOf(state, { ...consumer.address });
  }
  return addressRecordOf(state, body);
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** One answer as the wallet keeps it: a choice by its text (and picture), typed by its input. */
function storedAnswer(input: CatalogPrizeInput, value: unknown) {
  const answer = { prizeInputId: input.id, type: input.type };
  if (isEmpty(value)) {
    if (input.required) throw errors.validation('Lütfen tüm zorunlu alanları doldurun.');
    return { ...answer, option: '' };
  }
  const invalid = () => errors.validation(`"${input.name}" için geçersiz bir değer gönderildi.`);
  switch (input.type) {
    case 'selection': {
      const choice = input.prizeInputOptions.find((o) => o.id === readId(value));
      if (!choice) throw invalid();
      return {
        ...answer,
        option: choice.option,
        ...(choice.imagePath && { image: choice.imagePath }),
      };
    }
    case 'dropdown':
      if (!input.prizeInputOptions.some((o) => o.option === value)) throw invalid();
      return { ...answer, option: value as string };
    case 'number':
      if (!/^\d{1,15}$/.test(String(value))) throw invalid();
      return { ...answer, option: String(value) };
    default:
      if (typeof value !== 'string' || value.length > 250) throw invalid();
      return { ...answer, option: value };
  }
}

/** The body's `options`: one answer per input of the prize, the required ones filled. */
function storedAnswers(prize: CatalogPrize, raw: unknown) {
  if (raw !== undefined && raw !== null && !Array.isArray(raw))
    throw errors.validation('"options" bir liste olmalı.');
  const given = new Map<number, { input: CatalogPrizeInput; value: unknown }>();
  for (const item of raw ?? []) {
    const answer: Body = typeof item === 'object' && item !== null ? (item as Body) : {};
    // Ids come as numbers or as their digits.
    const input = prize.prizeInputs.find((i) => i.id === readId(answer.prizeInputId));
    if (!input || given.has(input.id)) throw errors.validation('Ek bilgiler geçersiz.');
    given.set(input.id, { input, value: answer.option });
  }
  const unanswered = prize.prizeInputs.find((i) => i.required && !given.has(i.id));
  if (unanswered) throw errors.validation('Lütfen tüm zorunlu alanları doldurun.');
  return [...given.values()].map(({ input, value }) => storedAnswer(input, value));
}

/**
 * Physical goods, name stickers, printed landscape labels and jars: orders with an address,
 * cargo tracking and an order code.
 */
const isOrder = (prize: CatalogPrize) => [3, 5, 7, 9].includes(prize.prizeTypeId);

/** Landscape labels for a city: 8 digital, 9 also printed. */
const isLandscape = (prize: CatalogPrize) => prize.prizeTypeId === 8 || prize.prizeTypeId === 9;

/** Personalised jars: 6 digital, 7 also sent. */
const isJar = (prize: CatalogPrize) => prize.prizeTypeId === 6 || prize.prizeTypeId === 7;

/** The input a picture prize is drawn from; a prize without it takes no picture request. */
function inputOf(prize: CatalogPrize, key: string): CatalogPrizeInput {
  const input = prize.prizeInputs.find((i) => i.key === key);
  if (!input) throw errors.validation(`Bu hediyenin "${key}" alanı tanımlı değil.`);
  return input;
}

/** The option of `input` whose text is exactly `value`, else the input's own warning. */
function optionText(input: CatalogPrizeInput, value: unknown): string {
  const choice = input.prizeInputOptions.find((o) => o.option === value);
  if (!choice) throw errors.validation(input.warningText ?? `"${input.name}" geçersiz.`);
  return choice.option;
}

const NAME_LETTERS = /^[a-zA-ZçğıöşüÇĞİÖŞÜ ]*$/;
const NAME_MAX = 10;

/** The forbidden names of the dictionary (a JSON list of `{ value }`); anything else is none. */
function forbiddenNames(state: BackendState): string[] {
  try {
    const list: unknown = JSON.parse(state.dictionary.values.nameSelectionForbiddenWords ?? '[]');
    if (!Array.isArray(list)) return [];
    return list.flatMap((entry: { value?: unknown } | null) =>
      typeof entry?.value === 'string' ? [entry.value] : [],
    );
  } catch {
    return [];
  }
}

/** A jar label's name: letters and at most one blank, 1 to 10 characters once trimmed. */
function labelName(state: BackendState, value: unknown): string {
  if (typeof value !== 'string' || !NAME_LETTERS.test(value) || value.split(' ').length > 2)
    throw errors.validation('Etiket ismi yalnızca harf ve en fazla bir boşluk içerebilir.');
  const name = value.trim();
  if (name === '') throw errors.validation('Bu alan boş bırakılamaz');
  if (name.length > NAME_MAX) throw errors.validation('Velmora etiketi 10 karakter ile sınırlıdır');
  // Lower-cased both ways, so "I" and "İ" cannot slip past a forbidden word.
  const lowered = (text: string) => [text.toLowerCase(), text.toLocaleLowerCase('tr-TR')];
  const names = lowered(name);
  if (forbiddenNames(state).some((word) => lowered(word).some((w) => names.includes(w))))
    throw errors.validation('Yasaklı kelime kullandınız ismi kontrol ederek tekrar deneyin.');
  return value;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The photo of a jar label: bare Base64, without a data-URI prefix. */
function photoData(value: unknown) {
  if (typeof value !== 'string' || value === '' || !BASE64.test(value))
    throw errors.validation('Lütfen bir fotoğraf seçin.');
}

const OWN_FILE = /^[a-z0-9]+(?:-[a-z0-9]+)*\.png$/;

/** A picture address the back-end gave out itself (`prefix` starts its file name), else a 400. */
function ownPicture(state: BackendState, value: unknown, prefix: string): string {
  const base = mediaUrl(state.origin, '');
  const own =
    typeof value === 'string' &&
    value.startsWith(`${base}${prefix}`) &&
    OWN_FILE.test(value.slice(base.length));
  if (!own)
    throw errors.validation('Etiket önizlemesi bulunamadı. Lütfen etiketini yeniden oluştur.');
  return value;
}

/** The label and jar pictures drawn under one key. */
const picturePair = (state: BackendState, stage: 'preview' | 'final', key: string | number) => ({
  sticker: prizePictureUrl(state.origin, stage, 'sticker', key),
  jar: prizePictureUrl(state.origin, stage, 'jar', key),
});

type StoredAnswer = ReturnType<typeof storedAnswer>;

/**
 * What a picture prize keeps beside its answers, checked before anything is spent; given the new
 * consumer prize id, it gives the detail's pictures (and a jar's review state). Landscape labels
 * are final at once; a jar's final pictures come with its approval.
 */
function pictureDetail(
  state: BackendState,
  prize: CatalogPrize,
  body: Body,
  answers: StoredAnswer[],
): ((consumerPrizeId: number) => Record<string, unknown>) | undefined {
  if (!isLandscape(prize) && !isJar(prize)) return undefined;
  const previews = {
    yourVelmoraStickerPreviewUrl: ownPicture(state, body.stickerPreviewUrl, 'preview-sticker-'),
    yourVelmoraJarPreviewUrl: ownPicture(state, body.jarPreviewUrl, 'preview-jar-'),
  };
  const answer = (key: string) => {
    const id = inputOf(prize, key).id;
    return answers.find((a) => a.prizeInputId === id)?.option ?? '';
  };
  if (isLandscape(prize)) {
    const city = answer('City');
    return (consumerPrizeId) => {
      const final = picturePair(state, 'final', landscapeKey(city, consumerPrizeId));
      return { ...previews, yourVelmoraStickerUrl: final.sticker, yourVelmoraJarUrl: final.jar };
    };
  }
  answer('Arkaplan');
  answer('Mesaj');
  ownPicture(state, answer('Resim'), 'avatar-');
  labelName(state, answer('Isim'));
  return () => ({
    ...previews,
    yourVelmoraStickerUrl: '',
    yourVelmoraJarUrl: '',
    reviewStatus: 0,
    reviewStatusText: REVIEW_STATUS_TEXTS[0],
  });
}

/** The two names of a sticker, joined by "-". */
function nameTagsOf(prize: CatalogPrize, value: unknown): string | null {
  if (prize.prizeTypeId !== 5) return typeof value === 'string' ? value : null;
  const names = typeof value === 'string' ? value.split('-') : [];
  if (names.length !== 2 || names.some((n) => n.trim() === '' || n.length > 10))
    throw errors.validation('Etiket için 10 karakteri geçmeyen iki isim yazın.');
  return value as string;
}

const PERSON = ['firstName', 'lastName', 'phoneNumber', 'email'] as const;

function buyPrize(ctx: HandlerContext) {
  const { state, consumer } = ctx;
  const body = bodyOf(ctx);
  const prize = prizeOr404(ctx, idField(body, 'prizeId'));
  if (body.currencyId !== undefined && readId(body.currencyId) !== prize.prizeCurrency.currencyId)
    throw errors.validation('Para birimi geçersiz.');
  if (prize.prizeTypeId === 4 && body.raffleConsent !== true)
    throw errors.validation('Çekilişe katılmak için katılım koşullarını onaylayın.');
  if (prize.stock <= 0) throw errors.outOfStock();
  // A discount shows on the catalogue card only: the price is the amount the app confirms.
  const price = prize.prizeCurrency.amount;
  if (consumer.points < price) throw errors.notEnoughPoints();
  const detail: Record<string, unknown> = prize.addressEnabled
    ? { ...deliveryAddress(ctx, body) }
    : {};
  if (isOrder(prize)) detail.trackingStatus = 0;
  for (const key of [...PERSON, 'stickerPreviewUrl', 'jarPreviewUrl']) {
    if (typeof body[key] === 'string') detail[key] = body[key];
  }
  const options = storedAnswers(prize, body.options);
  const nameTags = nameTagsOf(prize, body.NameTags);
  const pictures = pictureDetail(state, prize, body, options);
  prize.stock -= 1;
  addTransaction(state, consumer, -price, prize.name, 'Hediye');
  const consumerPrizeId = nextId(state);
  Object.assign(detail, pictures?.(consumerPrizeId));
  const entry: WalletEntry = {
    consumerPrizeId,
    prizeId: prize.id,
    amount: price,
    createdDate: new Date(state.now()).toISOString(),
    voucherCode: prize.prizeTypeId === 1 ? voucherCode() : orderCode(prize, consumerPrizeId),
    detail,
    options,
    nameTags,
    // Data packs are completed by their transfer.
    isOrderCompleted: prize.prizeTypeId !== 2,
  };
  consumer.wallet.unshift(entry);
  const messages = { message: 'Tebrikler!', internalMessage: `${prize.name} cüzdanına eklendi.` };
  return ok({
    success: true,
    ...messages,
    data: {
      // The flows lay `data` over the answer: its messages must not blank the answer's.
      ...walletItem(state, entry),
      ...messages,
      point: consumer.points,
      prizeInsertResultTypes: [1],
      actionResults: [],
    },
  });
}

/** The order number of a physical or sticker order. */
const orderCode = (prize: CatalogPrize, consumerPrizeId: number) =>
  isOrder(prize) ? `SIP-${consumerPrizeId}` : null;

/**
 * The previews of a picture prize: a landscape label for the city its "City" input offers, a jar
 * label from a background and a message of its inputs, a name and a photo (kept under
 * `avatarUrl`). Other prizes get previews named by the prize.
 */
function claimStickerPrize(ctx: HandlerContext) {
  const { state } = ctx;
  const body = bodyOf(ctx);
  const prize = prizeOr404(ctx, idField(body, 'PrizeId'));
  const answer = (key: string | number) => {
    const preview = picturePair(state, 'preview', key);
    return { success: true, stickerPreviewUrl: preview.sticker, jarPreviewUrl: preview.jar };
  };
  if (isLandscape(prize)) {
    const city = optionText(inputOf(prize, 'City'), body.Option);
    return ok(answer(landscapeKey(city, nextId(state))));
  }
  if (isJar(prize)) {
    optionText(inputOf(prize, 'Arkaplan'), body.backgroundUrl);
    optionText(inputOf(prize, 'Mesaj'), body.message);
    inputOf(prize, 'Resim');
    inputOf(prize, 'Isim');
    labelName(state, body.text);
    photoData(body.avatarImageData);
    const key = nextId(state);
    return ok({ ...answer(key), avatarUrl: avatarUrl(state.origin, key) });
  }
  const key = `${prize.id}-${nextId(state)}`;
  return ok({
    ...answer(key),
    ...(typeof body.avatarImageData === 'string' && { avatarUrl: avatarUrl(state.origin, key) }),
  });
}

/** Finishes a won order: its answers and address; no points are spent. */
function completeOrder(ctx: HandlerContext) {
  const { state, consumer } = ctx;
  const id = idParam(ctx, 'consumerPrizeId');
  const entry = consumer.wallet.find((w) => w.consumerPrizeId === id);
  const prize = entry && findPrize(state, entry.prizeId);
  // A data pack is completed by its transfer only.
  if (!entry || !prize || prize.prizeTypeId === 2) throw errors.notFound('Sipariş');
  if (isOrder(prize) && entry.isOrderCompleted)
    throw errors.conflict('OrderAlreadyCompleted', 'Bu sipariş daha önce tamamlandı.');
  const body = bodyOf(ctx);
  const address = prize.addressEnabled ? deliveryAddress(ctx, body) : {};
  const options = storedAnswers(prize, body.options);
  const person = Object.fromEntries(PERSON.map((key) => [key, consumerDetail(consumer)[key]]));
  Object.assign(entry.detail, address, person, isOrder(prize) && { trackingStatus: 0 });
  entry.options = options;
  entry.voucherCode ??= orderCode(prize, entry.consumerPrizeId);
  entry.isOrderCompleted = true;
  return ok(entry.consumerPrizeId);
}

function useDataPrize(ctx: HandlerContext) {
  const body = bodyOf(ctx);
  const id = idField(body, 'consumerPrizeId');
  const entry = ctx.consumer.wallet.find((w) => w.consumerPrizeId === id);
  if (!entry || findPrize(ctx.state, entry.prizeId)?.prizeTypeId !== 2)
    throw errors.notFound('Data paketi');
  if (entry.isOrderCompleted)
    throw errors.conflict('DataPrizeAlreadyUsed', 'Bu data paketi daha önce kullanıldı.');
  // Ten digits starting with 5, without a country code or separators.
  const phone = body.phone;
  if (typeof phone !== 'string' || !/^5\d{9}$/.test(phone)) throw errors.invalidMsisdn();
  entry.isOrderCompleted = true;
  entry.detail.phoneNumber = `+90${phone}`;
  return ok(genericOk('Data paketin yüklendi!', `Paket +90${phone} numarasına tanımlandı.`));
}

export const prizeRoutes: RouteDef[] = [
  { ...operation('buyPrize'), auth: true, handle: buyPrize },
  {
    ...operation('claimStickerPrize'),
    auth: true,
    handle: claimStickerPrize,
  },
  {
    ...operation('completeOrder'),
    auth: true,
    handle: completeOrder,
  },
  {
    ...operation('getPrizeDetail'),
    auth: true,
    handle: (ctx) => {
      const prize = prizeOr404(ctx, idParam(ctx, 'id'));
      return ok({ ...prizeView(prize), title: prize.name, campaignId: null, campaignName: null });
    },
  },
  {
    ...operation('getPrizes'),
    auth: true,
    handle: ({ state }) => ok(state.catalog.prizes.map(prizeView)),
  },
  {
    ...operation('useDataPrize'),
    auth: true,
    handle: useDataPrize,
  },
];

/** A product by the id the basket and its vouchers use (`productCurrency.productId`). */
function findProduct(ctx: HandlerContext, productId: number | undefined) {
  return ctx.state.catalog.products.find((p) => p.productCurrency.productId === productId);
}

export function basketOf(ctx: HandlerContext, id: number | undefined) {
  const basket = ctx.consumer.baskets.find((b) => b.id === id && !b.cancelled);
  if (!basket) throw errors.notFound('Sepet');
  return basket;
}

function saveBasket(ctx: HandlerContext) {
  const { state, consumer } = ctx;
  const details = bodyOf(ctx).basketDetails;
  if (!Array.isArray(details) || details.length === 0) throw errors.validation('Sepetiniz boş.');
  const lines = details.map((line) => {
    const l = (line ?? {}) as Record<string, unknown>;
    const product = findProduct(ctx, idField(l, 'productId'));
    const quantity = num(l, 'quantity');
    if (!product) throw errors.notFound('Ürün');
    if (idField(l, 'currencyId') !== 1) throw errors.validation('Para birimi geçersiz.');
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > product.addToBasketLimit) {
      throw errors.validation(
        `${product.name} için en fazla ${product.addToBasketLimit} adet alabilirsiniz.`,
      );
    }
    return { productId: product.productCurrency.productId, quantity, amount: product.amount };
  });
  const total = lines.reduce((sum, l) => sum + l.amount * l.quantity, 0);
  if (consumer.points < total) throw errors.notEnoughPoints();
  addTransaction(state, consumer, -total, 'Ürün sepeti', 'Sepet');
  const basket = {
    id: nextId(state),
    code: voucherCode(),
    createdDate: new Date(state.now()).toISOString(),
    expireDate: localDateTime(state.now() + 30 * DAY_MS),
    lines,
    cancelled: false,
  };
  consumer.baskets.unshift(basket);
  return ok({
    ...genericOk('Siparişin alındı!'),
    data: { basketId: basket.id, point: consumer.points },
  });
}

function cancelBasket(ctx: HandlerContext) {
  const basket = basketOf(ctx, idParam(ctx, 'basketId'));
  basket.cancelled = true;
  const refund = basket.lines.reduce((sum, l) => sum + l.amount * l.quantity, 0);
  addTransaction(ctx.state, ctx.consumer, refund, 'Sepet iptali', 'İade');
  return ok({
    ...genericOk('Sepetin iptal edildi.'),
    data: pointInfo(ctx.state, ctx.consumer).data,
  });
}

function basketDetail(ctx: HandlerContext) {
  const basket = basketOf(ctx, idParam(ctx, 'productId'));
  return ok({
    basketId: basket.id,
    code: basket.code,
    expireDate: basket.expireDate,
    products: basket.lines.map((l) => {
      const product = findProduct(ctx, l.productId)!;
      return {
        id: l.productId,
        quantity: l.quantity,
        imagePath: product.imagePath,
        name: product.name,
      };
    }),
  });
}

export const basketRoutes: RouteDef[] = [
  {
    ...operation('cancelBasket'),
    auth: true,
    handle: cancelBasket,
  },
  {
    ...operation('getActiveBaskets'),
    auth: true,
    handle: ({ consumer }) =>
      ok(
        consumer.baskets
          .filter((b) => !b.cancelled)
          .map((b) => ({
            id: b.id,
            expireDate: b.expireDate,
            createdDate: b.createdDate,
            totalItem: b.lines.reduce((n, l) => n + l.quantity, 0),
            isProduct: true,
          })),
      ),
  },
  {
    ...operation('getBasketDetail'),
    auth: true,
    handle: basketDetail,
  },
  { ...operation('saveBasket'), auth: true, handle: saveBasket },
  {
    ...operation('getActiveProducts'),
    auth: true,
    handle: ({ state }) => ok(state.catalog.products.map((p) => ({ ...p }))),
  },
  {
    ...operation('getProductDetail'),
    auth: true,
    handle: (ctx) => {
      const product = findProduct(ctx, idParam(ctx, 'id'));
      if (!product) throw errors.notFound('Ürün');
      return ok({ ...product, id: product.productCurrency.productId });
    },
  },
];
