/*
 * Runs the basket voucher screen inside the whole app against a test backend, from sign-in to the
 * modal that ends a cancellation. openVoucher walks through the Wallet to the voucher and fills
 * the shared `app` and `store`, so each test calls it before touching either. Faults are set on
 * the backend before that walk. The checks then compare the screen, the store, the recorded
 * requests and the crash reports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { currentRouteName } from '@/navigation/Navigation';
import { crashReporter } from '@/platform/crashReporter';
import type { AppStore } from '@/store';

import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

/** Ece: 2,500 points and basket 551 (one 300-point and two 400-point products). */
const ECE = '5303334455';
const CODE = 'SPT-551-EYLD';
/**
 * What cancelling gives back: 300 + 800 = 1100 points.
 */
const REFUND = 300 + 2 * 400;
const DETAIL = '/Baskets/detail/551';
const CANCEL = '/Baskets/cancel/551';

/**
 * One backend serves the whole file, so its state and request log have to be reset before each
 * test.
 */
const backend = connectTestBackend();
/**
 * Both are assigned by openVoucher and hold the app of the running test.
 */
let app: Awaited<ReturnType<typeof renderApp>>;
let store: AppStore;

beforeEach(async () => {
  backend.reset();
  backend.setState({ agreement: null, announcements: [], consumerPopup: null });
  silenceLabelAnimations();
  crashReporter.clear();
  // Stored data would otherwise carry over from one test into the next.
  await AsyncStorage.clear();
});

/** Signs Ece in and opens her basket card from the Wallet's products list. */
async function openVoucher() {
  // The flag travels as JSON text inside the dictionary, with its value as a string. Without it
  // the Wallet does not draw the products button that is pressed below.
  app = await renderApp({
    signedIn: { msisdn: ECE },
    dictionary: {
      featureFlags: JSON.stringify([{ key: 'isWalletProductsTabActive', value: 'true' }]),
    },
  });
  store = app.store;
  // Waiting for the home screen makes sure the footer exists before its tab is looked up with the
  // immediate getByTestId.
  await screen.findByTestId('homeScreen');
  await app.user.press(screen.getByTestId('Footer-Tab-Wallet'));
  await app.user.press(await screen.findByTestId('WalletProductsTab'));
  await app.user.press(await screen.findByTestId('walletBasketCard-551'));
}

/**
 * findByTestId keeps polling and rejects on timeout, so awaiting this also waits for the load to
 * finish.
 */
const voucherShown = () => screen.findByTestId('walletProductCode');

/**
 * Opens the warning and confirms it. It returns once the confirming press is done, not when the
 * cancellation has ended, so callers wait for the resulting modal.
 */
async function startCancel() {
  await app.user.press(screen.getByTestId('walletProductCancelButton'));
  expect(screen.getByTestId('modalTitle')).toHaveTextContent('Sepet İptali');
  await app.user.press(screen.getByTestId('modalButton'));
}

/**
 * A function, so each use reads the store afresh instead of keeping an old snapshot.
 */
const state = () => store.getState();
/** The Wallet tab reads the baskets again whenever its cache is marked stale. */
const basketReads = () => backend.requests.filter((r) => r.path === '/Baskets/listactive').length;

describe('WalletProductWin', () => {
  it('shows the code as QR code and text, each product once with its quantity; the home button returns Home', async () => {
    await openVoucher();
    expect(await voucherShown()).toHaveTextContent(CODE);
    // The drawn code cannot be read back as text, so the value handed to the QRCode component is
    // checked instead.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(CODE);
    expect(screen.getByText('Tebrikler!')).toBeTruthy();
    // Comparing the whole array proves the order as well as the absence of a repeated card. The
    // pattern does not match the `product-quantity-` ids.
    expect(screen.getAllByTestId(/^product-item/).map((item) => item.props.testID)).toEqual([
      'product-item201',
      'product-item213',
    ]);
    // Two cards stand for three pieces: 1 + 2 = 3.
    const quantities = [
      [201, '1', 'Velmora Fındık Kreması 350 g'],
      [213, '2', 'Velmora Kakaolu Krema 400 g'],
    ] as const;
    // `within` ties the quantity and the name to the same card; a search of the whole screen would
    // also accept swapped ones.
    for (const [id, quantity, name] of quantities) {
      const item = within(screen.getByTestId(`product-item${id}`));
      expect(item.getByTestId(`product-quantity-${id}`)).toHaveTextContent(quantity);
      expect(item.getByText(name)).toBeTruthy();
    }
    // The voucher loads without the overlay.
    expect(state().ui.loading).toBe(false);

    await app.user.press(screen.getByTestId('walletProductRedirectButton'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  it('a failed load shows the error with 25334, then the page-load error whose retry loads it', async () => {
    // The fault applies to a single request, so the retry gets the real answer.
    backend.setFault(DETAIL, { status: 500, body: {}, times: 1 });
    await openVoucher();
    expect(await screen.findByTestId('modalMessage')).toHaveTextContent(/\(Hata Kodu: 25334\)/);
    // The failure shows in two places: a modal with the code, and the error page behind it that
    // offers the retry. The modal is dismissed first.
    await app.user.press(screen.getByTestId('modalButton'));
    await app.user.press(await screen.findByText('Yeniden Dene'));
    expect(await voucherShown()).toHaveTextContent(CODE);
  });

  it('a cancellation refreshes the points before its success modal; "Tamam" opens the products list without the basket', async () => {
    await openVoucher();
    await voucherShown();
    // Undefined means "not captured yet"; null has to stay distinct, as the store's balance can be
    // null.
    let pointAtModal: number | null | undefined;
    // The listener runs on dispatches and keeps the balance from the first state that holds the
    // success modal. Reading the balance after the wait would also pass if the points arrived
    // later than the modal.
    const stop = store.subscribe(() => {
      const { modal } = state().ui;
      if (pointAtModal === undefined && modal && modal.title === 'İşlem Başarılı') {
        pointAtModal = state().user.point;
      }
    });
    await startCancel();

    await waitFor(() =>
      expect(screen.getByTestId('modalTitle')).toHaveTextContent('İşlem Başarılı'),
    );
    stop();
    // 2500 + 1100 = 3600.
    expect(pointAtModal).toBe(2500 + REFUND);
    // Matching the whole list also proves that a single cancel request was sent.
    expect(backend.requests.filter((r) => r.path === CANCEL)).toEqual([
      expect.objectContaining({ method: 'DELETE' }),
    ]);
    expect(state().ui.loading).toBe(false);
    expect(screen.getByTestId('modalMessage')).toHaveTextContent(
      'Sepetiniz başarılı bir şekilde silindi.',
    );
    // The query variant returns null for a missing element, where getBy would throw.
    expect(screen.queryByLabelText('modalCloseButton')).toBeNull();

    await app.user.press(screen.getByTestId('modalButton'));
    await waitFor(() => expect(currentRouteName()).toBe('Wallet'));
    // The list is read again asynchronously, so the card may remain for a moment after the route
    // changes.
    await waitFor(() => expect(screen.queryByTestId('walletBasketCard-551')).toBeNull());
    expect(screen.queryByTestId('walletProductCode')).toBeNull();
  });

  it('an accepted cancellation whose points read fails still succeeds; the failure is recorded', async () => {
    backend.setFault('/Consumers/pointInfo', { status: 500 });
    await openVoucher();
    await voucherShown();
    // Taken after the voucher is open, because the walk through the Wallet has already read the
    // baskets.
    const readsBefore = basketReads();
    await startCancel();

    await waitFor(() =>
      expect(screen.getByTestId('modalTitle')).toHaveTextContent('İşlem Başarılı'),
    );
    await waitFor(() => expect(basketReads()).toBe(readsBefore + 1));
    // refreshPoints rejects before it reaches setPoint, so the old balance stays.
    expect(state().user.point).toBe(2500);
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({ context: 'basket cancel points refresh error' }),
    );
  });

  // The second row's empty body makes the screen use its own texts; `'title' in body` below picks
  // the expected text for each row.
  it.each([
    ['the server’s title and message', { title: 'İptal Edilemedi', message: 'Sepet kullanıldı.' }],
    ['the fallback texts', {}],
  ])('a refused cancellation shows %s and keeps the voucher', async (_case, body) => {
    backend.setFault(CANCEL, { status: 400, body });
    await openVoucher();
    await voucherShown();
    const readsBefore = basketReads();
    await startCancel();

    await waitFor(() =>
      expect(screen.getByTestId('modalTitle')).toHaveTextContent(
        'title' in body ? body.title : 'Bir hata oluştu',
      ),
    );
    expect(screen.getByTestId('modalMessage')).toHaveTextContent(
      'message' in body ? body.message : 'Beklenmedik bir hata oluştu',
    );
    // A refusal returns before the wallet is marked stale, so no further read takes place.
    expect(basketReads()).toBe(readsBefore);
    expect(state().user.point).toBe(2500);
    expect(state().ui.loading).toBe(false);

    await app.user.press(screen.getByTestId('modalButton'));
    // Closing the error modal does not navigate, unlike the button of the success modal.
    expect(currentRouteName()).toBe('WalletProductWin');
    expect(screen.getByTestId('walletProductCode')).toHaveTextContent(CODE);
  });
});
