/*
 * Opens wallet entries in the fully rendered app against a test backend and checks which
 * navigation follows. The setup signs in and reads one completed order, and most cases reshape
 * that record into item 900, have the backend answer with it and run the handler. The navigation
 * watcher then tells where the handler went, while the store tells whether an error modal or the
 * loading overlay is left. The setup order matters: the record can be read only once signed in,
 * and watching starts after the home screen is up.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '@/navigation/Navigation';
import { getConsumerWalletItem } from '@/services/api';
import type { GetConsumerWalletItemResponse } from '@/services/schemas';
import type { ModalContent } from '@/store';

import { watchNavigation, type NavigationAttempt } from '@test/navigationAttempts';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { handleProductSelection } from './handleProductSelection';

/** Holds a prize of every kind the catalogue has; 514 is a completed physical order. */
const ECE = '5303334455';
/**
 * The id has to agree with the one itemOf writes and the entries ask for, or the prepared answer
 * would not be the one read.
 */
const ITEM = '/Consumers/Wallet/900';

const backend = connectTestBackend();
type App = Awaited<ReturnType<typeof renderApp>>;
let app: App;
/**
 * Read afresh before each test and used only as a base for copies.
 */
let order: GetConsumerWalletItemResponse;
/** The seeded order's prize. */
let orderPrize: NonNullable<GetConsumerWalletItemResponse['data']['prize']>;
let watch: ReturnType<typeof watchNavigation>;

beforeEach(async () => {
  backend.reset();
  // Several tests expect an exact number of navigations or no modal, so the home screen starts
  // with no agreement, announcement or popup of its own.
  backend.setState({ agreement: null, announcements: [], consumerPopup: null });
  app = await renderApp({ signedIn: { msisdn: ECE } });
  await screen.findByTestId('homeScreen');
  // Read with the same call the handler makes, so the copies start from the shape the handler
  // receives.
  const answer = await getConsumerWalletItem({ consumerPrizeId: 514 });
  if (!answer?.data.prize) throw new Error('no wallet item 514');
  order = answer;
  orderPrize = answer.data.prize;
  watch = watchNavigation();
});

afterEach(() => watch.stop());

/** The answer for item 900: the completed order made another kind or order state. */
function itemOf(prizeTypeId: number, isOrderCompleted?: boolean): GetConsumerWalletItemResponse {
  // Copies both the data and the prize level, so a test may replace members of either without
  // altering the base record. Deeper values, such as the options, are still shared with it.
  const data = { ...order.data, consumerPrizeId: 900, prize: { ...orderPrize, prizeTypeId } };
  // The base record is a completed order, and its flag must not leak into the copy: only a missing
  // flag lets the entry's own flag decide.
  delete data.isOrderCompleted;
  if (isOrderCompleted !== undefined) data.isOrderCompleted = isOrderCompleted;
  return { ...order, data };
}

/** The navigations asked for, as they cross the navigators (JSON, as the route keeps them). */
const attempts = () => watch.attempts.filter((a) => a.name !== 'Home');
/**
 * The round trip drops undefined members on both sides, so a member the answer lacks is not
 * demanded of the navigation.
 */
const asSent = (value: object) => JSON.parse(JSON.stringify(value)) as object;
const modal = () => app.store.getState().ui.modal as ModalContent | false | null;

/**
 * The overlay check covers every outcome. The handler asks for the overlay to be kept during the
 * read, so after a successful read it has to clear it itself, even when no screen opens.
 */
async function open(entry: Parameters<typeof handleProductSelection>[0]) {
  await act(() => handleProductSelection(entry));
  expect(app.store.getState().ui.loading).toBe(false);
}

/** Label, prize kind, the fetched item's order flag, the entry's flag, the navigation expected. */
type Row = [
  string,
  number,
  boolean | undefined,
  boolean | undefined,
  (w: GetConsumerWalletItemResponse) => NavigationAttempt,
];
/**
 * Kinds 3 and 5 are the two whose screen depends on the order flags.
 */
type OrderCase = [string, 3 | 5, boolean | undefined, boolean | undefined];
const orderRows = (cases: OrderCase[], expected: Row[4]): Row[] =>
  cases.map(([label, type, fetched, entry]) => [label, type, fetched, entry, expected]);

describe('handleProductSelection', () => {
  // For orders the item's flag goes first and the entry's only fills a gap: false with an entry of
  // true stays false and opens the incomplete flow, while undefined with an entry of true counts
  // as complete.
  it.each<Row>([
    [
      'a digital code',
      1,
      undefined,
      undefined,
      (w) => ({ name: 'DigitalGiftFlow', params: { prize: w } }),
    ],
    ['a data pack', 2, false, undefined, (w) => ({ name: 'DataGiftFlow', params: { prize: w } })],
    ...orderRows(
      [
        ['an open physical order', 3, false, undefined],
        ['a physical order the entry thinks complete but the item does not', 3, false, true],
        ['a sticker without any flag', 5, undefined, undefined],
        ['a sticker whose entry says open', 5, undefined, false],
      ],
      (w) => ({
        name: 'IncompletePhysicalPrizeFlow',
        params: { prizeId: w.data.prizeId, consumerPrizeId: 900 },
      }),
    ),
    ...orderRows(
      [
        ['a completed physical order', 3, true, undefined],
        ['a completed sticker known only from its entry', 5, undefined, true],
        ['an order the item calls complete, its entry open', 3, true, false],
      ],
      () => ({ name: 'PhysicalWinDetail' }),
    ),
    [
      'a raffle entry',
      4,
      undefined,
      undefined,
      (w) => ({
        name: 'RaffleFlow',
        params: {
          data: w,
          options: w.data.options,
          prizeInputs: w.data.prize?.prizeInputs,
          fromWallet: true,
        },
      }),
    ],
    ...[6, 7].map((type): Row => [
      `a jar of kind ${type}`,
      type,
      undefined,
      undefined,
      (w) => ({
        name: 'YourVelmoraWinDetail',
        params: { data: { ...w, customPrizeTypeId: type, fromWallet: true } },
      }),
    ]),
    ...(
      [
        [8, 'LandscapeDigitalWinDetail'],
        [9, 'LandscapePhysicalWinDetail'],
      ] as const
    ).map(([type, name]): Row => [
      `a landscape picture of kind ${type}`,
      type,
      undefined,
      undefined,
      (w) => ({ name, params: { data: w, id: 900, fromWallet: true } }),
    ]),
  ])(
    '%s (kind %i, item flag %s, entry flag %s)',
    async (_label, type, fetched, entry, expected) => {
      const answer = itemOf(type, fetched);
      backend.setFault(ITEM, { body: answer });
      await open({ consumerPrizeId: 900, isOrderCompleted: entry });
      await waitFor(() => expect(attempts()).toHaveLength(1));
      // A partial match, so a row may name just the screen; the parameters of a completed order
      // are checked in their own tests below.
      expect(asSent(attempts()[0])).toMatchObject(asSent(expected(answer)));
    },
  );

  it('opens nothing for a kind it does not know', async () => {
    // Kind 10 has no case in walletItemRoute, which returns null; that is a quiet end, not an
    // error.
    backend.setFault(ITEM, { body: itemOf(10) });
    await open({ consumerPrizeId: 900 });
    expect(attempts()).toEqual([]);
    expect(modal()).toBeFalsy();
  });

  it('hands a completed order its merged record: answer, then prize, then order detail', async () => {
    await open({ consumerPrizeId: 514, isOrderCompleted: true });
    await waitFor(() => expect(attempts()).toHaveLength(1));
    const { name, params } = asSent(attempts()[0]) as {
      name: string;
      params: Record<string, unknown>;
    };
    expect(name).toBe('PhysicalWinDetail');
    expect(params).toMatchObject({
      winData: { message: 'Velmora Kupa', data: { voucher: { code: 'SIP-514-EY' } } },
      success: true,
      data: asSent(order.data),
      prizeInputs: asSent(orderPrize.prizeInputs),
      fromWallet: true,
    });
    // What the order page reads comes through.
    expect(params).toMatchObject({ trackingStatus: 2, city: 'İstanbul', name: 'Velmora Kupa' });
    expect(params.options).toEqual([expect.objectContaining({ option: 'Kırmızı' })]);
  });

  it('lets a later source win a shared member, and the wallet options win last', async () => {
    const answer = itemOf(3, true);
    // Each value shows one step of the merge: the message goes from 'answer' to 'prize', the
    // tracking status from 9 to the detail's 1, and the prize's 'x' gives way to the wallet
    // options, where null becomes an empty list.
    answer.data.prize = { ...orderPrize, message: 'prize', trackingStatus: 9, options: 'x' };
    answer.data.consumerPrizeDetail = { trackingStatus: 1 };
    answer.data.options = null;
    answer.message = 'answer';
    backend.setFault(ITEM, { body: answer });
    await open({ consumerPrizeId: 900 });
    await waitFor(() => expect(attempts()).toHaveLength(1));
    expect(attempts()[0].params).toMatchObject({
      message: 'prize',
      trackingStatus: 1,
      options: [],
    });
  });

  it('opens a completed order without a voucher, with no order number', async () => {
    const answer = itemOf(3, true);
    // The voucher may be null, so its code must not be read unconditionally; the page still opens,
    // with the prize's name as the win message.
    answer.data.voucher = null;
    backend.setFault(ITEM, { body: answer });
    await open({ consumerPrizeId: 900 });
    await waitFor(() => expect(attempts()).toHaveLength(1));
    expect(attempts()[0]).toMatchObject({
      name: 'PhysicalWinDetail',
      params: { winData: { message: 'Velmora Kupa', data: {} } },
    });
    expect(modal()).toBeFalsy();
  });

  it.each([
    ['a failed read', { status: 500, body: {} }],
    ['an empty answer', { noContent: true }],
  ])('%s shows 25330 and opens nothing', async (_case, fault) => {
    // The two faults end in different places: a failed read stops at the result's ok flag, an
    // empty answer passes it and is reported by the handler itself. Both use the same code.
    backend.setFault(ITEM, fault);
    await open({ consumerPrizeId: 900 });
    expect((modal() || undefined)?.message).toContain('25330');
    expect(attempts()).toEqual([]);
  });

  it('opens a basket at once, without a read', async () => {
    const reads = () => backend.requests.filter((r) => r.path.startsWith('/Consumers/Wallet/'));
    // The setup has already read item 514, so the count is compared with this starting value
    // instead of zero.
    const before = reads().length;
    const basket = {
      id: 551,
      expireDate: '2030-01-01T00:00:00',
      totalItem: 3,
      isProduct: true as const,
    };
    await open(basket);
    await waitFor(() => expect(attempts()).toHaveLength(1));
    expect(asSent(attempts()[0])).toMatchObject({
      name: 'WalletProductWin',
      params: { data: basket },
    });
    expect(reads()).toHaveLength(before);
  });

  it('a card press on the Wallet tab opens its item', async () => {
    act(() => Navigation.navigate('Default', { screen: 'Wallet' }));
    await app.user.press(await screen.findByTestId('walletItemCard-511'));
    // Switching to the tab is a navigation too, so the gift screen is looked up by name and not by
    // position.
    await waitFor(() => expect(attempts().map((a) => a.name)).toContain('DigitalGiftFlow'));
    const opened = attempts().find((a) => a.name === 'DigitalGiftFlow');
    expect(opened?.params).toMatchObject({
      prize: { success: true, data: { consumerPrizeId: 511, voucher: { code: 'KHV-7310-EC' } } },
    });
  });
});
