/*
 * Opens the order page of a physical prize from the wallet, after a purchase and after completing
 * an order, and checks what it draws, logs and where it leads back. The tests navigate with params
 * built in one of two ways: read from a stored wallet order, or put together as the claim flow
 * would. Later groups feed single answers through the same page and hold or fail the consumer
 * details request. All of them share one app, rendered and signed in anew before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { PhysicalWinDetailParams } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { physicalWinDetailParams } from '@/screens/gifts/wallet/handleProductSelection';
import { getConsumerWalletItem, getPrizeDetail } from '@/services/api';
import { instance } from '@/services/http/instance';
import type { PrizeInput, StoredPrizeInputAnswer } from '@/services/schemas';
import { setLoading, setUser } from '@/store';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { orderAnswerLines } from './__fixtures__/orderPage';

/** Ece holds order 514: mug 103, red option with its picture, voucher, address, cargo stage 2. */
const ECE = '5303334455';
const DETAILS = '/Consumers/consumerDetails';
const EVENT = 'ScSuccessPhysicalPrize';

const backend = connectTestBackend();
type App = Awaited<ReturnType<typeof renderApp>>;
let app: App;

beforeEach(async () => {
  backend.reset();
  // Clears the agreement, announcements and popup, so that nothing stands between the sign-in and
  // Home.
  backend.setState({ agreement: null, announcements: [], consumerPopup: null });
  app = await renderApp({ signedIn: { msisdn: ECE } });
  await screen.findByTestId('Footer-Tab-Home');
  // Cleared last, once Home is drawn, so events from the start-up don't enter the counts below.
  analytics.clear();
});

/**
 * Suits params that lead to a drawn page; tests that expect a loading view or an error navigate on
 * their own.
 */
async function openDetail(params: PhysicalWinDetailParams) {
  act(() => Navigation.navigate('PhysicalWinDetail', params));
  await screen.findByTestId('physicalWinDetail');
}

async function walletOrder(): Promise<PhysicalWinDetailParams> {
  // Needs the signed-in session from beforeEach. The answer goes through the mapping the wallet
  // uses, so the params carry its fromWallet mark.
  const answer = await getConsumerWalletItem({ consumerPrizeId: 514 });
  if (!answer) throw new Error('no wallet item 514');
  return physicalWinDetailParams(answer);
}

/** What the flow hands over after buying the mug with the white option and the saved address. */
async function afterPurchase(extra: Partial<PhysicalWinDetailParams> = {}) {
  const prize = await getPrizeDetail({ id: 103 });
  if (!prize) throw new Error('no prize 103');
  // Later spreads win: where the currency and the prize share a key, such as amount, the prize's
  // value stands, and extra can replace anything, for instance the name tags.
  return {
    ...prize.prizeCurrency,
    ...prize,
    cityId: 34,
    districtId: 3401,
    city: 'İstanbul',
    district: 'Kadıköy',
    address: 'Moda Caddesi No: 5',
    isSaved: true,
    data: { nameTags: '' },
    firstName: 'Ece',
    lastName: 'Yıldız',
    phoneNumber: '5303334455',
    email: 'ece.yildiz@example.com.tr',
    winData: { message: 'Siparişin alındı!', data: { voucher: { code: 'SIP-900' } } },
    options: [{ prizeInputId: '11', option: '112' }],
    ...extra,
  };
}

const events = (name: string) =>
  analytics.calls.filter((call) => call.type === 'event' && call.name === name);

const route = () => navigationRef.getCurrentRoute();

/** The cargo labels drawn bold, in order. */
const highlighted = () =>
  ['Sipariş Alındı', 'Hazırlanıyor', 'Kargoda', 'Tamamlandı'].filter(
    (label) =>
      (screen.getByText(label).props.style as { fontFamily?: string }).fontFamily ===
      'Poppins-Bold',
  );

describe('PhysicalWinDetail openings', () => {
  it('from the wallet: the order as stored, no event, back to the wallet list', async () => {
    // The wallet is opened first so that it lies beneath the order page and the button at the end
    // has a list to return to.
    act(() => Navigation.navigate('Default', { screen: 'Wallet' }));
    await app.user.press(await screen.findByTestId('WalletOrdersTab'));
    await app.user.press(await screen.findByTestId('walletItemCard-514'));
    await screen.findByTestId('physicalWinDetail');

    expect(screen.getByTestId('PhysicalWinDetailTitle')).toHaveTextContent('Velmora Kupa');
    expect(screen.getByText('SIP-514-EY')).toBeTruthy();
    // Cargo stage 2 marks the stages up to and including it, counted from 0: three labels are bold
    // and "Tamamlandı" isn't.
    expect(highlighted()).toEqual(['Sipariş Alındı', 'Hazırlanıyor', 'Kargoda']);
    expect(screen.getByText('Bağdat Caddesi No: 220 Daire: 8')).toBeTruthy();
    expect(screen.getByText('İstanbul/Kadıköy')).toBeTruthy();
    expect(screen.queryByText('Etiket İsimleri')).toBeNull();
    // An answer line reads as label, value and, in brackets, the address of its picture.
    expect(orderAnswerLines()).toEqual([
      expect.stringMatching(/^Renk: Kırmızı \[.*kupa-kirmizi\.png\]$/),
    ]);
    // Looking at a stored order isn't a new success, so nothing may be logged.
    expect(events(EVENT)).toEqual([]);

    await app.user.press(screen.getByTestId('PhysicalWinDetailGoToWalletButton'));
    await waitFor(() => expect(route()?.name).toBe('Wallet'));
    // Back to the list it came from, not the wallet opened anew on its orders.
    expect(route()?.params).toBeUndefined();
  });

  it('after a purchase: the flow texts, the option label, the event and the orders list', async () => {
    // Kept in a variable because the event's expiration date is compared with this prize's expiry
    // further down.
    const params = await afterPurchase();
    await openDetail(params);

    // After a purchase the title is the message of the answer, whereas the wallet order above
    // shows the prize's name.
    expect(screen.getByTestId('PhysicalWinDetailTitle')).toHaveTextContent('Siparişin alındı!');
    expect(screen.getByText('SIP-900')).toBeTruthy();
    expect(highlighted()).toEqual(['Sipariş Alındı']);
    // The params carry the option as the text '112'; the page has to look it up among the prize's
    // inputs to show "Beyaz" and its picture.
    expect(orderAnswerLines()).toEqual([expect.stringMatching(/^Renk: Beyaz \[.*kupa-beyaz.*\]$/)]);
    expect(screen.getByText('Moda Caddesi No: 5')).toBeTruthy();
    expect(screen.getByText('Ece Yıldız')).toBeTruthy();
    expect(screen.getByText('ece.yildiz@example.com.tr')).toBeTruthy();
    expect(screen.queryByText('Etiket İsimleri')).toBeNull();
    // Comparing with a list of one also proves that the event isn't logged twice.
    expect(events(EVENT)).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          pageType: 'Physical',
          point: 2000,
          prizeId: 103,
          prizeName: 'Velmora Kupa',
          expirationDate: params.expiry,
        }),
      }),
    ]);

    await app.user.press(screen.getByTestId('PhysicalWinDetailGoToWalletButton'));
    await waitFor(() => expect(route()?.name).toBe('Wallet'));
    // Here the wallet wasn't open before, so the button opens it on the orders tab.
    expect(route()?.params).toEqual({ tab: 'orders' });
  });

  it('after a sticker purchase: the two names on two lines; the close cross goes to the wallet', async () => {
    // 'Ece-Can' is split at the hyphen into two lines, and the empty options must leave out the
    // "Ek Bilgiler" heading.
    await openDetail(await afterPurchase({ data: { nameTags: 'Ece-Can' }, options: [] }));

    const card = screen.getByTestId('winDetailCard');
    expect(within(card).getByText('Etiket İsimleri')).toBeTruthy();
    expect(within(card).getByText('Ece')).toBeTruthy();
    expect(within(card).getByText('Can')).toBeTruthy();
    expect(within(card).queryByText('Ek Bilgiler')).toBeNull();

    await app.user.press(screen.getByTestId('pageCloseButton'));
    await waitFor(() => expect(route()?.name).toBe('Wallet'));
    // Unlike the button, the close cross goes to the wallet without naming a tab.
    expect(route()?.params).toBeUndefined();
  });

  it('after completing an order: stored answers, the event, and the orders list', async () => {
    // Takes the wallet mark off the stored order. With fromIncomplete in its place the answers are
    // still read as stored, but the page logs its event and leads to the orders list as after a
    // purchase.
    const { fromWallet: _wallet, ...stored } = await walletOrder();
    await openDetail({ ...stored, fromIncomplete: true });

    expect(orderAnswerLines()).toEqual([
      expect.stringMatching(/^Renk: Kırmızı \[.*kupa-kirmizi\.png\]$/),
    ]);
    expect(events(EVENT)).toHaveLength(1);

    await app.user.press(screen.getByTestId('PhysicalWinDetailGoToWalletButton'));
    await waitFor(() => expect(route()?.name).toBe('Wallet'));
    expect(route()?.params).toEqual({ tab: 'orders' });
  });
});

/**
 * Builds a complete input from short tuples of option id, label and optional picture; a missing
 * picture becomes null. satisfies checks the object against the schema type while keeping its own
 * narrower type.
 */
const input = (id: number, name: string, type: string, choices: [number, string, string?][] = []) =>
  ({
    id,
    prizeId: 103,
    name,
    key: name,
    type,
    required: false,
    warningText: null,
    createdDate: null,
    updatedDate: null,
    status: 1,
    prizeInputOptions: choices.map(([optionId, option, imagePath]) => ({
      id: optionId,
      prizeInputId: id,
      option,
      imageBase64: null,
      imagePath: imagePath ?? null,
    })),
  }) satisfies PrizeInput;

const PICTURE = 'https://cdn.example.com/kupa-beyaz.png';
/**
 * One input of each kind, with one option lacking a picture, so that the rows below can tell a
 * line with a picture from one without.
 */
const INPUTS = [
  input(11, 'Renk', 'selection', [
    [111, 'Kırmızı'],
    [112, 'Beyaz', PICTURE],
  ]),
  input(12, 'Not', 'text'),
  input(13, 'Adet', 'number'),
];

describe('PhysicalWinDetail answer lines', () => {
  // Each row gives a title, whether the answer is stored, the answer and the expected line. A
  // fresh selection holds an option id that must be looked up, so 112 becomes "Beyaz" and the
  // unknown 999 becomes a dash. A stored one already holds the label and its picture.
  it.each<[string, boolean, StoredPrizeInputAnswer, string]>([
    [
      'a fresh selection with a picture, by its id as text',
      false,
      { prizeInputId: '11', option: '112' },
      `Renk: Beyaz [${PICTURE}]`,
    ],
    [
      'a fresh selection without a picture shows its label',
      false,
      { prizeInputId: 11, option: 111 },
      'Renk: Kırmızı',
    ],
    [
      'a fresh selection of an unknown option',
      false,
      { prizeInputId: 11, option: '999' },
      'Renk: -',
    ],
    [
      'a fresh text answer',
      false,
      { prizeInputId: '12', option: 'Kapıya bırakın' },
      'Not: Kapıya bırakın',
    ],
    ['a fresh text answer left empty', false, { prizeInputId: 12, option: '' }, 'Not: -'],
    ['a fresh number answer', false, { prizeInputId: 13, option: 2 }, 'Adet: 2'],
    [
      'a stored selection with a picture',
      true,
      { prizeInputId: 11, option: 'Beyaz', type: 'selection', image: PICTURE },
      `Renk: Beyaz [${PICTURE}]`,
    ],
    [
      'a stored selection without a picture',
      true,
      { prizeInputId: 11, option: 'Kırmızı', type: 'selection' },
      'Renk: Kırmızı',
    ],
    [
      'a stored text answer with a picture shows no picture',
      true,
      { prizeInputId: 12, option: 'Not', type: 'text', image: PICTURE },
      'Not: Not',
    ],
    [
      'a stored text answer left empty',
      true,
      { prizeInputId: 12, option: null, type: 'text' },
      'Not: -',
    ],
  ])('%s', async (_label, stored, answer, line) => {
    // The inputs and options come after the spread, so they replace those of the mug. For a fresh
    // answer the fromWallet key is absent altogether, not false.
    await openDetail({
      ...(await afterPurchase()),
      prizeInputs: INPUTS,
      options: [answer],
      ...(stored ? { fromWallet: true } : {}),
    });
    expect(orderAnswerLines()).toEqual([line]);
  });

  it('keeps the list order', async () => {
    // The answers run 13, 11 while the inputs are listed 11, 12, 13, so the expected lines show
    // that the answers set the order.
    await openDetail({
      ...(await afterPurchase()),
      prizeInputs: INPUTS,
      options: [
        { prizeInputId: 13, option: 1 },
        { prizeInputId: 11, option: 111 },
      ],
    });
    expect(orderAnswerLines()).toEqual(['Adet: 1', 'Renk: Kırmızı']);
  });
});

describe('PhysicalWinDetail consumer details', () => {
  it('while the details load, shows the loading view only under the loading flag', async () => {
    const user = app.store.getState().user.user;
    if (!user) throw new Error('signed out');
    // Marks the details as not loaded, which makes the page request them before it can draw the
    // order.
    act(() => {
      app.store.dispatch(setUser({ ...user, details: false }));
    });
    // The details request waits until the test lets it go.
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver when the
    // next line runs.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    // Holds back the details request alone; every other request passes straight through. The held
    // flag tells the test that the request has really started.
    const hold = instance.interceptors.request.use(async (config) => {
      if (config.url?.endsWith(DETAILS)) {
        held = true;
        await gate;
      }
      return config;
    });
    try {
      act(() =>
        Navigation.navigate('PhysicalWinDetail', { winData: { message: 'Siparişin alındı!' } }),
      );
      // Without this wait the checks below could pass before the page had even asked for the
      // details.
      await waitFor(() => expect(held).toBe(true));
      // With the flag off, the waiting page shows neither the loading view nor the order.
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(screen.queryByTestId('physicalWinDetail')).toBeNull();
      act(() => {
        app.store.dispatch(setLoading(true));
      });
      // More than one loading view may be on screen under the flag, so the check asks for at least
      // one.
      expect(screen.getAllByTestId('loading').length).toBeGreaterThan(0);
      act(() => {
        app.store.dispatch(setLoading(false));
      });
      release();
      expect(await screen.findByTestId('physicalWinDetail')).toBeTruthy();
    } finally {
      // Lets a held request go even when a check above failed. Resolving a second time does
      // nothing.
      release();
      // The http instance is shared by the tests here, so the interceptor must not outlive this
      // one.
      instance.interceptors.request.eject(hold);
    }
  });

  it('shows the load error when the details fail, and the order once a retry loads them', async () => {
    const user = app.store.getState().user.user;
    if (!user) throw new Error('signed out');
    act(() => {
      app.store.dispatch(setUser({ ...user, details: false }));
    });
    // Fails a single request, so the retry pressed below gets a normal answer.
    backend.setFault(DETAILS, { status: 500, times: 1 });
    act(() =>
      Navigation.navigate('PhysicalWinDetail', { winData: { message: 'Siparişin alındı!' } }),
    );

    expect(await screen.findByText('Sayfa yüklenemedi.')).toBeTruthy();
    // The error belongs to the page itself and must not open a modal as well.
    expect(app.store.getState().ui.modal).toBeFalsy();

    await app.user.press(screen.getByText('Yeniden Dene'));
    expect(await screen.findByTestId('physicalWinDetail')).toBeTruthy();
    expect(screen.getByTestId('PhysicalWinDetailTitle')).toHaveTextContent('Siparişin alındı!');
    expect(app.store.getState().user.user?.details).toBe(true);
    // One failed request and one from the retry; a third would mean that the page had asked again
    // on its own.
    expect(backend.requests.filter((r) => r.path === DETAILS)).toHaveLength(2);
  });
});
