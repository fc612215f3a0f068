/*
 * Runs the whole app against a test backend and checks the wallet tab: how items are sorted into
 * lists, how route parameters are applied, when the data is loaded again, and what empty lists
 * show. A test signs a consumer in with `signedIn`, which fills the shared `app`, and then opens
 * the tab. Loading tests put `false` in the store's wallet cache to mark it stale, and hold
 * backend answers to act in the middle of a load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { BottomTabParamList } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { signOut } from '@/services/signOut';
import { hideModal, setWallet, type ModalContent } from '@/store';

import { watchNavigation } from '@test/navigationAttempts';
import { renderApp, type RenderAppOptions } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

/** Holds a prize of every kind the catalogue has, and a basket. */
const ECE = '5303334455';
/** Holds nothing. */
const SELIN = '5305556677';
/** Holds an activated booster and no prize. */
const ELIF = '5301112233';
/**
 * Compared exactly by `requests`, letter case included, so reads of a single item under
 * `/Consumers/Wallet/` are not counted here.
 */
const WALLET = '/Consumers/wallet';
const BASKETS = '/Baskets/listactive';

const backend = connectTestBackend();
type App = Awaited<ReturnType<typeof renderApp>>;
/**
 * Replaced by each `signedIn` call; the helpers below read it, so they work only after one.
 */
let app: App;

beforeEach(async () => {
  backend.reset();
  // Clears the agreement, announcements and popup from the backend state, so that they do not come
  // up over the home screen the tests start from.
  backend.setState({ agreement: null, announcements: [], consumerPopup: null });
  analytics.clear();
  await AsyncStorage.clear();
});

const requests = (path: string) => backend.requests.filter((r) => r.path === path).length;
/**
 * The slot may hold `false` or null as well as content, hence the `|| undefined` before `message`
 * is read in the tests.
 */
const modal = () => app.store.getState().ui.modal as ModalContent | false | null;

/**
 * The flags travel as a JSON string inside the dictionary, and the value is the text `'true'`, not
 * a boolean.
 */
const PRODUCTS_ON = {
  featureFlags: JSON.stringify([{ key: 'isWalletProductsTabActive', value: 'true' }]),
};

/**
 * `options` is spread last, so a `dictionary` given by a test replaces `PRODUCTS_ON` as a whole
 * rather than merging with it.
 */
async function signedIn(msisdn: string, options: RenderAppOptions = {}) {
  app = await renderApp({ signedIn: { msisdn }, dictionary: PRODUCTS_ON, ...options });
  await screen.findByTestId('homeScreen');
}

/**
 * Does not wait for the wallet screen, which lets a test step in while the load is still held;
 * `openWallet` adds the wait.
 */
const goToWallet = (params?: BottomTabParamList['Wallet']) =>
  act(() => Navigation.navigate('Default', { screen: 'Wallet', params }));

async function openWallet(params?: BottomTabParamList['Wallet']) {
  goToWallet(params);
  await screen.findByTestId('walletScreen');
}

const pressTab = async (id: string) => {
  await app.user.press(screen.getByTestId(id));
};

/** The cards of the shown list, by test id, in order. */
const cards = () =>
  within(screen.getByTestId('walletList'))
    .queryAllByTestId(/^wallet(Item|Basket)Card-/)
    .map((card) => card.props.testID as string);

/** Leaves for Home and comes back through the tab bar, as a consumer does. */
async function refocus() {
  await app.user.press(screen.getByTestId('Footer-Tab-Home'));
  await screen.findByTestId('homeScreen');
  await app.user.press(screen.getByTestId('Footer-Tab-Wallet'));
  await screen.findByTestId('walletScreen');
}

/**
 * Keeps the names of the events logged for the prizes page, in call order, and drops other
 * analytics calls.
 */
const screenEvents = () =>
  analytics.calls.flatMap((call) =>
    call.type === 'event' && call.params.pageType === 'MyPrizes' ? [call.name] : [],
  );

describe('the lists', () => {
  it('sorts the wallet by kind and order state, keeps the server order, logs each list', async () => {
    await signedIn(ECE);
    await openWallet();

    // Cards are compared as an ordered array, so a change in the server's order fails the test as
    // well as a missing card.
    expect(cards()).toEqual(['walletItemCard-511', 'walletItemCard-512', 'walletItemCard-513']);
    // Only the open physical order carries the strip.
    const strips = screen.getAllByTestId('walletCompleteOrderStrip');
    expect(strips).toHaveLength(1);
    expect(
      within(screen.getByTestId('walletItemCard-513')).getByText('Siparişi Tamamla'),
    ).toBeTruthy();
    // The server's count of orders waiting for details (the data pack and the open order).
    expect(screen.getByTestId('WalletEarnedTab')).toHaveTextContent(/Kazandıklarım\s*2/);

    await pressTab('WalletDrawTab');
    expect(cards()).toEqual(['walletItemCard-516']);
    expect(screen.getByText('Çekiliş sonucu bekleniyor')).toBeTruthy();
    await pressTab('WalletOrdersTab');
    expect(cards()).toEqual(['walletItemCard-514', 'walletItemCard-515']);
    await pressTab('WalletProductsTab');
    expect(cards()).toEqual(['walletBasketCard-551']);
    const basket = within(screen.getByTestId('walletBasketCard-551'));
    expect(basket.getByText('Velmora Sepetim')).toBeTruthy();
    // Checks only the shape of the date, which leaves the test independent of the seeded day.
    expect(basket.getByText(/^SKT: \d{2}\.\d{2}\.\d{2}$/)).toBeTruthy();
    expect(basket.getByText('3 adet')).toBeTruthy();
    expect(basket.queryByTestId('walletCompleteOrderStrip')).toBeNull();

    // Four lists were shown but three names are expected: opening the products list adds no event
    // for this page.
    expect(screenEvents()).toEqual(['ScWallet', 'ScRaffle', 'ScOrders']);
    // Six prizes (three earned, one drawing, two orders) plus one basket.
    expect(app.store.getState().tempData.wallet).toHaveLength(7);
  });

  // Items differ in kind and completion flag, and each id is unique, so the expected ids show
  // which rule placed them.
  it('places every kind by number, and leaves out unknown kinds and items without a prize', async () => {
    const item = (id: number, prizeTypeId: unknown, isOrderCompleted?: boolean) => ({
      consumerPrizeId: id,
      isOrderCompleted,
      prize: { prizeTypeId, name: `Hediye ${id}`, imagePath: null },
    });
    // Selin holds nothing of her own, so the lists can show only the items of this body.
    backend.setFault(WALLET, {
      body: [
        item(1, 1),
        item(2, 2),
        item(3, 3, false),
        item(4, 3),
        item(5, 3, true),
        item(6, 4),
        item(7, 5, false),
        item(8, 6),
        item(9, 7),
        item(10, 8),
        item(11, 9),
        item(12, 10),
        item(13, '1'),
        { consumerPrizeId: 14 },
      ],
    });
    await signedIn(SELIN);
    await openWallet();

    // Kind 3 goes by its flag: ids 3 (false) and 4 (no flag) stay among the earned items, while id
    // 5 (true) moves to the orders.
    const earned = [1, 2, 3, 4, 8].map((id) => `walletItemCard-${id}`);
    expect(cards()).toEqual(earned);
    await pressTab('WalletDrawTab');
    expect(cards()).toEqual(['walletItemCard-6']);
    await pressTab('WalletOrdersTab');
    // Kind 5 counts as an order even with the flag false (id 7). Ids 12, 13 and 14 appear in none
    // of the three lists: kind 10 is unknown, `'1'` is text rather than a number, and the last has
    // no prize.
    expect(cards()).toEqual([5, 7, 9, 10, 11].map((id) => `walletItemCard-${id}`));
  });

  it('with the products switch off hides its button, yet a "products" parameter shows the baskets', async () => {
    // Overrides the default dictionary of `signedIn`, which has the switch on.
    await signedIn(ECE, {
      dictionary: {
        featureFlags: JSON.stringify([{ key: 'isWalletProductsTabActive', value: 'false' }]),
      },
    });
    await openWallet({ tab: 'products' });
    expect(screen.queryByTestId('WalletProductsTab')).toBeNull();
    expect(cards()).toEqual(['walletBasketCard-551']);
  });

  it('shows the drawings for a list name it does not know', async () => {
    await signedIn(ECE);
    // A link may name anything.
    await openWallet({ tab: 'raffles' as never });
    expect(cards()).toEqual(['walletItemCard-516']);
  });
});

describe('the tab and push parameters', () => {
  it('takes a named list once: a later focus keeps the consumer\u2019s choice, new parameters apply', async () => {
    await signedIn(ECE);
    await openWallet({ tab: 'orders' });
    expect(cards()).toEqual(['walletItemCard-514', 'walletItemCard-515']);

    await pressTab('WalletEarnedTab');
    await refocus();
    expect(cards()).toEqual(['walletItemCard-511', 'walletItemCard-512', 'walletItemCard-513']);

    // The value equals the first one, yet it is a new navigation, so it must apply again. The
    // screen is already mounted, and the wait covers the switch from the earned list.
    await openWallet({ tab: 'orders' });
    await waitFor(() => expect(cards()).toEqual(['walletItemCard-514', 'walletItemCard-515']));
  });

  it('opens a pushed item once, not again on a later focus or reload', async () => {
    await signedIn(ECE);
    // Records navigation attempts from here on; the `finally` block stops it even when an
    // assertion fails.
    const watch = watchNavigation();
    try {
      // The tab opens the item at once, over itself.
      goToWallet({ silencePush: true, consumerPrizeId: '514' });
      await waitFor(() => expect(watch.attempts.map((a) => a.name)).toContain('PhysicalWinDetail'));
      expect(requests('/Consumers/Wallet/514')).toBe(1);
      // Back from the opened order to the tab.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PhysicalWinDetail'));
      // The overlay must be down before going back, so that the detail's own load has ended.
      await waitFor(() => expect(app.store.getState().ui.loading).toBe(false));
      await act(() => navigationRef.goBack());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet'));

      await refocus();
      // Together with the refocus above, this covers both events that could open the item a second
      // time.
      act(() => {
        app.store.dispatch(setWallet(false));
      });
      // The length check fails while the cache holds `false`, so passing it means the reload has
      // finished.
      await waitFor(() => expect(app.store.getState().tempData.wallet).toHaveLength(7));
      expect(requests('/Consumers/Wallet/514')).toBe(1);
      await waitFor(() => expect(app.store.getState().ui.loading).toBe(false));
    } finally {
      watch.stop();
    }
  });
});

describe('loading', () => {
  it('reloads at once when the cache turns stale while another tab is shown', async () => {
    await signedIn(SELIN);
    await openWallet();
    expect(await screen.findByText('Henüz kazancın yok')).toBeTruthy();
    await app.user.press(screen.getByTestId('Footer-Tab-Home'));
    await screen.findByTestId('homeScreen');

    const selin = backend.state.consumers.find((c) => c.msisdn === SELIN);
    // Adds a copied prize under a new id on the backend only; the app can learn of 901 solely by
    // reading the wallet again.
    selin?.wallet.push({ ...backend.state.consumers[0].wallet[0], consumerPrizeId: 901 });
    // Must be set before the cache is marked stale, or the reload could be answered before the
    // overlay is checked.
    const read = backend.hold(WALLET);
    act(() => {
      app.store.dispatch(setWallet(false));
    });
    // Unfocused, yet loading, under the overlay.
    await read.reached;
    await waitFor(() => expect(app.store.getState().ui.loading).toBe(true));
    read.release();
    await waitFor(() => expect(app.store.getState().ui.loading).toBe(false));
    // One read for the first visit and one for the reload. The same count after returning to the
    // tab shows that focus alone adds no third.
    expect(requests(WALLET)).toBe(2);

    await app.user.press(screen.getByTestId('Footer-Tab-Wallet'));
    expect(await screen.findByTestId('walletItemCard-901')).toBeTruthy();
    expect(requests(WALLET)).toBe(2);
  });

  it('loads again when the cache turns stale during a load', async () => {
    await signedIn(ECE);
    const first = backend.hold(WALLET);
    goToWallet();
    await first.reached;
    await waitFor(() => expect(requests(WALLET)).toBe(1));
    // Marks the cache stale while the first answer is held. That answer must not settle the
    // matter: a second request is expected after it.
    act(() => {
      app.store.dispatch(setWallet(false));
    });
    first.release();
    await screen.findByTestId('walletItemCard-511');
    await waitFor(() => expect(app.store.getState().ui.loading).toBe(false));
    expect(requests(WALLET)).toBe(2);
    expect(app.store.getState().tempData.wallet).toHaveLength(7);
  });

  it('raises the overlay again for the load after a failed one', async () => {
    await signedIn(ECE);
    // `times: 1` limits the failure to the first read, so the one that follows succeeds.
    backend.setFault(WALLET, { status: 500, body: {}, times: 1 });
    const failing = backend.hold(WALLET);
    goToWallet();
    await failing.reached;
    act(() => {
      app.store.dispatch(setWallet(false));
    });
    // Placed before the failing read is released, so the follow-up load is caught as it starts.
    const next = backend.hold(WALLET);
    failing.release();
    await next.reached;
    // Asserted without a wait: the overlay has to be up by the time the second request arrives.
    expect(app.store.getState().ui.loading).toBe(true);
    next.release();
    expect(await screen.findByTestId('walletItemCard-511')).toBeTruthy();
    await waitFor(() => expect(app.store.getState().ui.loading).toBe(false));
  });

  it('a wallet failure keeps the loading page until a focus change loads again', async () => {
    await signedIn(ECE);
    backend.setFault(WALLET, { status: 500, body: {}, times: 1 });
    goToWallet();
    await waitFor(() => expect((modal() || undefined)?.message).toContain('25320'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The baskets are asked for only after the wallet read succeeds, so its failure leaves this at
    // zero.
    expect(requests(BASKETS)).toBe(0);
    expect(app.store.getState().tempData.wallet).toBeNull();

    // The single fault is used up by now, and the focus change triggers the load that succeeds.
    await refocus();
    expect(await screen.findByTestId('walletItemCard-511')).toBeTruthy();
  });

  it('a basket failure shows the prize lists and keeps the baskets it had', async () => {
    await signedIn(ECE);
    // Loads a basket first, so there is an earlier one to keep when the next basket read fails.
    await openWallet({ tab: 'products' });
    expect(cards()).toEqual(['walletBasketCard-551']);

    backend.setFault(BASKETS, { status: 500, body: {}, times: 1 });
    act(() => {
      app.store.dispatch(setWallet(false));
    });
    await waitFor(() => expect((modal() || undefined)?.message).toContain('25321'));
    await screen.findByTestId('walletBasketCard-551');
    // The cache holds the prizes alone.
    expect(app.store.getState().tempData.wallet).toHaveLength(6);
    await pressTab('WalletOrdersTab');
    expect(cards()).toEqual(['walletItemCard-514', 'walletItemCard-515']);
  });

  it('a load that ends after sign-out leaves nothing of the consumer behind', async () => {
    await signedIn(ECE);
    const read = backend.hold(WALLET);
    goToWallet();
    await read.reached;
    await waitFor(() => expect(requests(WALLET)).toBe(1));
    // Signs out while the wallet answer is still held, so the answer arrives with no consumer
    // signed in.
    await act(() => signOut());
    read.release();
    // The held answer and what the screen does with it are promise steps: one turn of the
    // event loop sees them through.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // The basket read would be the next step of the load; none goes out, the cache stays null and
    // no modal appears.
    await waitFor(() => expect(requests(BASKETS)).toBe(0));
    expect(app.store.getState().tempData.wallet).toBeNull();
    expect(modal()).toBeFalsy();
  });
});

describe('the empty state and the booster card', () => {
  it.each([
    ['WalletEarnedTab', 'Henüz kazancın yok'],
    ['WalletDrawTab', 'Henüz katıldığınız çekiliş yok'],
    ['WalletOrdersTab', 'Henüz siparişin yok'],
    ['WalletProductsTab', 'Henüz ürünün yok'],
  ])('an empty list (%s) says "%s"', async (tab, title) => {
    await signedIn(SELIN);
    await openWallet();
    await pressTab(tab);
    const empty = within(await screen.findByTestId('walletEmptyState'));
    expect(empty.getByText(title)).toBeTruthy();
    expect(
      empty.getByText('kazanmak için hemen velmora kodunu gir ve fırsatları gör'),
    ).toBeTruthy();
    // Comparing with the tab's name checks both sides: the button is there on the products list
    // and absent on the other three.
    expect(!!empty.queryByTestId('walletHistoryButton')).toBe(tab === 'WalletProductsTab');
  });

  it('the products list leads to the point history; a failed read shows 25170', async () => {
    await signedIn(SELIN);
    await openWallet({ tab: 'products' });
    // Only the first press fails; the second, after the modal is hidden, has to reach the history.
    backend.setFault('/Consumers/transactions', { status: 500, body: {}, times: 1 });
    await app.user.press(screen.getByTestId('walletHistoryButton'));
    await waitFor(() => expect((modal() || undefined)?.message).toContain('25170'));
    expect(app.store.getState().ui.loading).toBe(false);

    act(() => {
      app.store.dispatch(hideModal());
    });
    await app.user.press(screen.getByTestId('walletHistoryButton'));
    expect(await screen.findByTestId('historyTitle')).toBeTruthy();
    // Takes the latest transactions request and expects it to carry no query parameters.
    expect(
      backend.requests.filter((r) => r.path === '/Consumers/transactions').at(-1)?.query,
    ).toEqual({});
  });

  it('an empty first list with a held booster shows the card alone; it opens the booster', async () => {
    await signedIn(ELIF);
    const watch = watchNavigation();
    try {
      await openWallet();
      const card = await screen.findByTestId('boosterWalletCard');
      // The held booster replaces the empty state on the earned list alone; the drawings list,
      // equally empty, still shows it.
      expect(screen.queryByTestId('walletEmptyState')).toBeNull();
      expect(within(card).getByTestId('boosterWalletCountdown')).toHaveTextContent(/gün/i);
      await pressTab('WalletDrawTab');
      expect(screen.queryByTestId('boosterWalletCard')).toBeNull();
      expect(screen.getByTestId('walletEmptyState')).toBeTruthy();

      await pressTab('WalletEarnedTab');
      await app.user.press(screen.getByTestId('boosterWalletCard'));
      await waitFor(() =>
        expect(watch.attempts).toContainEqual({
          name: 'BoosterGiftWin',
          params: { from: 'Wallet' },
        }),
      );
    } finally {
      watch.stop();
    }
  });

  it('a booster whose expiry moved gets a fresh countdown', async () => {
    await signedIn(ELIF);
    await openWallet();
    // Looks the element up on each call, so the waits do not hold on to an element of an earlier
    // render.
    const countdown = () => screen.getByTestId('boosterWalletCountdown');
    await waitFor(() => expect(countdown()).toHaveTextContent(/gün/i));

    const elif = backend.state.consumers.find((c) => c.msisdn === ELIF);
    if (elif?.booster) {
      // Two hours from now, written in local time without an offset: at 14:05:09 it ends in
      // `T16:05:09`. `getMonth` counts from zero, hence the added one.
      const soon = new Date(Date.now() + 2 * 3600_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      elif.booster.expireDate =
        `${soon.getFullYear()}-${pad(soon.getMonth() + 1)}-${pad(soon.getDate())}T` +
        `${pad(soon.getHours())}:${pad(soon.getMinutes())}:${pad(soon.getSeconds())}`;
    }
    // Read again while the card shows.
    await act(() => app.queryClient.invalidateQueries({ queryKey: ['consumer'] }));
    // Accepts 01 or 02 hours, since the countdown falls from 02:00:00 to 01:59:59 almost at once.
    await waitFor(() => expect(countdown()).toHaveTextContent(/^0[12]:\d{2}:\d{2}$/));
  });
});
