// Gifts: prizes with their inputs, store products and booster offers.
import type { Rec, SeedContext } from './common';
import { JAR_BACKGROUNDS, JAR_MESSAGES, LANDSCAPE_CITIES } from './pictures';

/**
 * Mostly built by `prizeInput`; the colour input of prize 103 is written out by hand in the same
 * shape.
 */
export interface CatalogPrizeInput extends Rec {
  /**
   * Must be unique over all prizes, not just within one, because option ids are derived from it.
   */
  id: number;
  /**
   * The label, which may differ from the key: the photo input is named "Fotoğraf" but has the key
   * "Resim". Translating or correcting a label must leave the key alone.
   */
  name: string;
  /** The flows find an input by its key. */
  key: string;
  /**
   * Null does not mean the input is optional: "Kişi Sayısı" of prize 107 is required and has no
   * text here.
   */
  warningText: string | null;
  /** "dropdown", "number", "text" or "selection". */
  type: string;
  /**
   * True unless the caller of `prizeInput` passes false, as the card note of prize 107 does.
   */
  required: boolean;
  /**
   * Empty for inputs without choices, such as text and number. `imagePath` is null for a choice
   * without a picture, for example the cities or "Sade" of prize 108.
   */
  prizeInputOptions: { id: number; option: string; imagePath: string | null }[];
}

export interface CatalogPrize extends Rec {
  id: number;
  name: string;
  /**
   * Also the position of the type's name in the list inside `prize`: 3 gives "Fiziksel". The list
   * opens with a filler entry because the types count from 1, and a number beyond its end falls
   * back to "Hediye".
   */
  prizeTypeId: number;
  /**
   * Starts as true for type 3 alone. Prizes 105, 109, 111 and 113 have other types and switch it
   * on themselves, so a new prize that is sent out must do the same.
   */
  addressEnabled: boolean;
  prizeInputs: CatalogPrizeInput[];
  prizeCurrency: {
    currencyId: number;
    amount: number;
    /**
     * Repeats the id of the prize that holds this record; `prize` fills both from one argument.
     */
    prizeId: number;
    discountedAmount: number | null;
  };
  /**
   * 50 by default; the two raffles have 1000, and prize 106 has 0 to give the catalogue a prize
   * with nothing left.
   */
  stock: number;
}

export interface CatalogProduct extends Rec {
  /** The catalogue entry's id. */
  id: number;
  name: string;
  /**
   * The full price, equal to `productCurrency.amount` because both come from one argument. A
   * discount does not lower either: product 202 keeps 150 and has a `discountedAmount` of 120.
   */
  amount: number;
  /**
   * A limit for this product, from 2 to 5 in the seed; the dictionary has a separate
   * `AddToBasketLimit` of 6.
   */
  addToBasketLimit: number;
  /** `productId`: the product the basket and its vouchers name. */
  productCurrency: { productId: number; amount: number; discountedAmount: number | null };
}

/** A booster offer: a points multiplier for the next codes. */
export interface CatalogBooster {
  id: number;
  rank: number;
  title: string;
  point: number;
  /**
   * Multiplier and count are repeated in the title, summary and description as plain text. Booster
   * 301 has 2 and 5 here and says "5 kod girişinde 2 kat puan", so a change to a number needs a
   * change to the words.
   */
  boosterMultiplier: number;
  boosterCount: number;
  boosterSummary: string;
  /** HTML. */
  boosterDescription: string;
  boosterImageUrl: string;
  boosterTitleImageUrl: string;
  mainPageImageUrl: string;
  /**
   * Named after the multiplier rather than the offer, as in `booster-x2`, so offers with the same
   * multiplier can share it.
   */
  boosterMultiplierImageUrl: string;
  endDate: string;
}

export interface GiftsSeed {
  prizes: CatalogPrize[];
  products: CatalogProduct[];
  boosters: CatalogBooster[];
}

/**
 * Prizes and products take their end dates from `giftDate`, while boosters and the other prize
 * dates use `date`. As in the games seed, `extra` is spread last in `prize` and replaces nested
 * values whole: a prize that passes its own `prizeCurrency` must give all four of its fields.
 */
export function seedGifts({ date, giftDate, img }: SeedContext): GiftsSeed {
  const prize = (
    id: number,
    name: string,
    prizeTypeId: number,
    amount: number,
    extra: Rec = {},
  ): CatalogPrize => ({
    id,
    name,
    description: `<p>${name} hediyesi.</p>`,
    startDate: date(-30),
    endDate: giftDate(60),
    imagePath: img(`prize-${id}`),
    imagePathWeb: null,
    expireDate: date(90),
    expireDay: 90,
    expiry: date(90),
    offerId: null,
    prizeTypeId,
    prizeType: {
      id: prizeTypeId,
      name:
        [
          '',
          'Dijital',
          'Data',
          'Fiziksel',
          'Çekiliş',
          'Hediye',
          'Senin Velmoran Dijital',
          'Senin Velmoran',
          'Manzara Dijital',
          'Manzara Fiziksel',
        ][prizeTypeId] ?? 'Hediye',
    },
    conditions: '<p>Stoklarla sınırlıdır.</p>',
    additionalText: null,
    status: 1,
    addressEnabled: prizeTypeId === 3,
    inputPageTitle: null,
    inputPageDescription: null,
    showExpireDate: true,
    unlimitedStock: false,
    inputPageType: 0,
    prizeInputs: [],
    prizeCurrency: { currencyId: 1, amount, prizeId: id, discountedAmount: null },
    isInStock: true,
    stock: 50,
    ...extra,
  });
  /** A prize input; option ids are the input id followed by 1, 2, ... */
  const prizeInput = (
    prizeId: number,
    id: number,
    name: string,
    key: string,
    type: string,
    warningText: string | null,
    options: [option: string, imagePath?: string][] = [],
    required = true,
  ) => ({
    id,
    prizeId,
    name,
    key,
    type,
    required,
    warningText,
    createdDate: null,
    updatedDate: null,
    status: 1,
    prizeInputOptions: options.map(([option, imagePath = null], i) => ({
      id: id * 10 + i + 1,
      prizeInputId: id,
      option,
      imageBase64: null,
      imagePath,
    })),
  });
  /** The "City" input of a landscape label: the cities it is drawn for. */
  const cityInput = (prizeId: number, id: number) =>
    prizeInput(
      prizeId,
      id,
      'Şehir',
      'City',
      'dropdown',
      'Lütfen etiketin için bir şehir seçin.',
      LANDSCAPE_CITIES.map((city) => [city]),
    );
  /** A jar's four inputs: background pictures (the option is the address), messages, photo, name. */
  const jarInputs = (prizeId: number, first: number) => [
    prizeInput(
      prizeId,
      first,
      'Arka Plan',
      'Arkaplan',
      'dropdown',
      'Lütfen bir arka plan seçin.',
      JAR_BACKGROUNDS.map((name) => [img(name), img(name)]),
    ),
    prizeInput(
      prizeId,
      first + 1,
      'Mesaj',
      'Mesaj',
      'dropdown',
      'Lütfen bir mesaj seçin.',
      JAR_MESSAGES.map((message) => [message]),
    ),
    prizeInput(prizeId, first + 2, 'Fotoğraf', 'Resim', 'image', 'Lütfen bir fotoğraf seçin.'),
    prizeInput(prizeId, first + 3, 'İsim', 'Isim', 'text', 'Lütfen etiket için bir isim yazın.'),
  ];
  // Input ids must leave room for their options. Input 71 yields options 711, 712 and 713, and an
  // eleventh option of input 221 would get 2221, the same id as the first option of 222.
  // `jarInputs` takes four ids from the one given, 221 to 224 for prize 112 and 231 to 234 for
  // prize 113. City, background and message options are numbered by their position in the shared
  // lists, so reordering a list changes which choice an id means. Prize 101 is also named by game
  // rewards, a mission and a video reward.
  const prizes: CatalogPrize[] = [
    prize(101, 'Kahve Kuponu', 1, 500),
    prize(102, '1 GB İnternet', 2, 750),
    prize(103, 'Velmora Kupa', 3, 2000, {
      inputPageType: 0,
      prizeInputs: [
        {
          id: 11,
          prizeId: 103,
          name: 'Renk',
          key: 'color',
          type: 'selection',
          required: true,
          warningText: 'Lütfen renk seçin',
          createdDate: null,
          updatedDate: null,
          status: 1,
          prizeInputOptions: [
            {
              id: 111,
              prizeInputId: 11,
              option: 'Kırmızı',
              imageBase64: null,
              imagePath: img('kupa-kirmizi'),
            },
            {
              id: 112,
              prizeInputId: 11,
              option: 'Beyaz',
              imageBase64: null,
              imagePath: img('kupa-beyaz'),
            },
          ],
        },
      ],
    }),
    prize(104, 'Tatil Çekilişi', 4, 100, { addressEnabled: false, stock: 1000 }),
    // A name sticker: the catalogue opens it in the physical flow.
    prize(105, 'İsimli Kavanoz Etiketi', 5, 400, { addressEnabled: true }),
    prize(106, 'Sinema Bileti', 1, 300, { stock: 0 }),
    // One input of each type, all on one page.
    prize(107, 'Velmora Kahvaltı Seti', 3, 1500, {
      inputPageType: 0,
      inputPageTitle: 'Siparişini Kişiselleştir',
      inputPageDescription: '<p>Setini hazırlayabilmemiz için aşağıdaki bilgileri doldur.</p>',
      prizeInputs: [
        prizeInput(107, 71, 'Kutu Boyu', 'size', 'dropdown', 'Lütfen kutu boyu seçin', [
          ['Küçük'],
          ['Orta'],
          ['Büyük'],
        ]),
        prizeInput(107, 72, 'Kişi Sayısı', 'people', 'number', null),
        prizeInput(107, 73, 'Kart Notu', 'note', 'text', null, [], false),
        prizeInput(107, 74, 'Tabak Deseni', 'pattern', 'selection', 'Lütfen bir desen seçin', [
          ['Çiçekli', img('tabak-cicekli')],
          ['Çizgili', img('tabak-cizgili')],
        ]),
      ],
    }),
    // One input per page; one of its pictured choices has no picture.
    prize(108, 'Velmora Piknik Çantası', 3, 1200, {
      inputPageType: 1,
      prizeInputs: [
        prizeInput(108, 81, 'Renk', 'color', 'dropdown', null, [['Lacivert'], ['Bordo']]),
        prizeInput(108, 82, 'Çanta Üzerine İsim', 'name', 'text', 'Lütfen bir isim yazın'),
        prizeInput(108, 83, 'Kapak Resmi', 'cover', 'selection', 'Lütfen bir resim seçin', [
          ['Fındık', img('kapak-findik')],
          ['Kakao', img('kapak-kakao')],
          ['Sade'],
        ]),
      ],
    }),
    // A raffle whose prize is sent to the winner's address.
    prize(109, 'Elektrikli Bisiklet Çekilişi', 4, 250, {
      addressEnabled: true,
      stock: 1000,
      conditions:
        '<p>Çekiliş 31 Aralık’ta noter huzurunda yapılır. Kazanan SMS ile bilgilendirilir; ' +
        'hediye kayıtlı teslimat adresine gönderilir.</p>',
      prizeInputs: [
        prizeInput(109, 91, 'Kadro Boyu', 'frame', 'dropdown', 'Lütfen kadro boyu seçin', [
          ['S'],
          ['M'],
          ['L'],
        ]),
      ],
    }),
    // Landscape labels: the server renders a label for the chosen city (type 8 digital,
    // type 9 also printed and sent to an address).
    prize(110, 'Şehrim Etiketi', 8, 600, {
      inputPageTitle: 'Şehrini Seç',
      inputPageDescription: 'Etiketinde yer alacak şehri seç, etiketini hemen hazırlayalım.',
      prizeInputs: [cityInput(110, 201)],
    }),
    prize(111, 'Şehrim Baskılı Etiket', 9, 900, {
      addressEnabled: true,
      inputPageTitle: 'Şehrini Seç',
      inputPageDescription: 'Etiketinde yer alacak şehri seç; basılı etiketin adresine gelsin.',
      prizeInputs: [cityInput(111, 211)],
    }),
    // Personalised jars: background, message, name and photo (kind 6 digital, kind 7 sent).
    prize(112, 'Senin Velmoran Dijital Etiket', 6, 800, {
      prizeInputs: jarInputs(112, 221),
    }),
    prize(113, 'Senin Velmoran Kavanoz', 7, 1500, {
      addressEnabled: true,
      prizeInputs: jarInputs(113, 231),
    }),
  ];
  // Without the last argument the product id equals the catalogue id and there is no discount. The
  // picture is named after the product id, not the catalogue id, so entry 203 with product 213
  // uses `product-213`.
  const product = (
    id: number,
    name: string,
    amount: number,
    addToBasketLimit: number,
    {
      productId = id,
      discountedAmount = null,
    }: { productId?: number; discountedAmount?: number | null } = {},
  ): CatalogProduct => ({
    id,
    name,
    amount,
    addToBasketLimit,
    imagePath: img(`product-${productId}`),
    productCurrency: { productId, amount, discountedAmount },
    description: `<p>${name}, mağazalardan puanlarınla alabileceğin bir ürün.</p>`,
    endDate: giftDate(60),
    additionalText: 'Kupon 30 gün geçerlidir.',
  });
  // Together these cover a plain price, a discounted one and an entry whose two ids differ. Code
  // that mixes up `id` and `productId` works for 201 and 202 and shows its error just with 203.
  const products: CatalogProduct[] = [
    product(201, 'Velmora Fındık Kreması 350 g', 300, 3),
    product(202, 'Velmora Bisküvi 6’lı', 150, 5, { discountedAmount: 120 }),
    // Listed under its own id; the basket, the product page and the vouchers use product 213.
    product(203, 'Velmora Kakaolu Krema 400 g', 400, 2, { productId: 213 }),
  ];
  // The `modal::` links in the descriptions refer by name to entries of the dictionary's `kk`
  // list, `boosterTerms` and `kvkk`; renaming an entry there means changing these texts too. The
  // end dates differ, 30 and 20 days ahead, so the second offer runs out first.
  const boosters: CatalogBooster[] = [
    {
      id: 301,
      rank: 1,
      title: '2 Kat Puan',
      point: 200,
      boosterMultiplier: 2,
      boosterCount: 5,
      boosterSummary: 'Sonraki 5 kod girişinde 2 kat puan kazan!',
      boosterDescription:
        '<p>Aktifleştirdikten sonra girdiğin 5 koddan iki kat puan kazanırsın.</p><p><a href="modal::boosterTerms">Booster Kullanım Koşulları</a></p>',
      boosterImageUrl: img('booster-301'),
      boosterTitleImageUrl: img('booster-301-title'),
      mainPageImageUrl: img('booster-301-home'),
      boosterMultiplierImageUrl: img('booster-x2'),
      endDate: date(30),
    },
    {
      id: 302,
      rank: 2,
      title: '3 Kat Puan',
      point: 350,
      boosterMultiplier: 3,
      boosterCount: 3,
      boosterSummary: 'Sonraki 3 kod girişinde 3 kat puan kazan!',
      boosterDescription:
        '<p>Aktifleştirdikten sonra girdiğin 3 koddan üç kat puan kazanırsın. <a href="modal::boosterTerms">Kullanım koşullarını</a> ve <a href="modal::kvkk">Aydınlatma Metni</a>\'ni oku.</p>',
      boosterImageUrl: img('booster-302'),
      boosterTitleImageUrl: img('booster-302-title'),
      mainPageImageUrl: img('booster-302-home'),
      boosterMultiplierImageUrl: img('booster-x3'),
      endDate: date(20),
    },
  ];
  return { prizes, products, boosters };
}
