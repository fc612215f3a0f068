/*
 * Runs the three booster screens, detail, approve and win, inside the whole app against a test
 * backend. A test sets up backend state, faults or held answers first, then opens a screen through
 * `open`, presses its buttons, and reads the result from the route, the modal in the store and the
 * recorded requests. Answers held with `hold` make the pending state last until `release`, which
 * is how double presses and early exits are tested. Tests end with `settle` where reads may still
 * be running.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { setPoint, type ModalContent } from '@/store';

import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp, type RenderAppOptions } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

const backend = connectTestBackend();
// Tests change prices, texts and limits in the backend's state, so each one starts from a reset.
beforeEach(() => {
  backend.reset();
  silenceLabelAnimations();
});

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * Kept outside the tests so that the cleanup can reach the query client of whichever app was
 * rendered last.
 */
let shown: App | undefined;
afterEach(() => {
  jest.restoreAllMocks();
  // A finished mutation is kept for 5 minutes once its screen is gone: drop it with the screens.
  cleanup();
  // Optional, because nothing was rendered if `renderApp` failed.
  shown?.queryClient.getMutationCache().clear();
  shown = undefined;
});

/** 1,250 points, no booster. */
const AYSE = '5321234567';
/** A Purchased booster (7002) of offer 301. */
const BURAK = '5302223344';
/** An Activated booster of offer 301. */
const ELIF = '5301112233';
const OFFER = 301;
/**
 * Has to equal the backend's price of `OFFER`: the detail test expects "200 Puan", and a purchase
 * is checked as 1250 - 200 = 1050.
 */
const PRICE = 200;
const BUY_PATH = '/Boosters/AddToWalletBooster';
const ACTIVATE_PATH = '/Boosters/ActivateUserBooster';

type BoosterRoute = 'BoosterGiftDetail' | 'BoosterGiftApprove' | 'BoosterGiftWin';

/** Signs the consumer in, waits for Home and opens a booster screen over the tabs. */
async function open<R extends BoosterRoute>(
  route: R,
  params: RootStackParamList[R],
  { msisdn = AYSE, ...options }: RenderAppOptions & { msisdn?: string } = {},
): Promise<App> {
  // `options` is spread last, so a test may also replace `signedIn` as a whole.
  const app = await renderApp({ signedIn: { msisdn }, ...options });
  shown = app;
  await screen.findByTestId('Footer-Tab-Home');
  // Drops the requests of signing in and of Home, so that `sent` counts from the opening of the
  // screen. The array is emptied in place and stays the same object.
  app.backend.requests.length = 0;
  // The cast gives `navigate` one plain signature, since its own typing cannot be matched to a
  // route name that is still generic here.
  act(() => (Navigation.navigate as (name: R, p: RootStackParamList[R]) => void)(route, params));
  return app;
}

/**
 * The store holds `false` while no modal is open, so `toBe(false)` checks that none is shown.
 */
const modal = (app: App) => app.store.getState().ui.modal as ModalContent | false;
const sent = (app: App, path: string) => app.backend.requests.filter((r) => r.path === path);
const current = () => navigationRef.getCurrentRoute();

/**
 * Takes any route name, not just a tab. The params are matched partly, so extra ones do not fail
 * the check.
 */
async function expectTab(name: string, params?: object) {
  await waitFor(() => expect(current()?.name).toBe(name));
  if (params) expect(current()?.params).toMatchObject(params);
}

/** Lets the screens' reads answer before the test ends. */
async function settle(app: App) {
  // Counts running queries only. A purchase or activation is a mutation and is not waited for
  // here, so tests wait for its result instead.
  await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
}

const detailOpened = async (app: App) => {
  await screen.findByTestId('BoosterGiftDetailBuyButton');
  await settle(app);
};

describe('BoosterGiftDetail', () => {
  // The `kk` dictionary entry carries the consent texts as a JSON string, and the link in the
  // description picks one by its name.
  it('shows the offer: price, title, end date; its description links open the named consent text', async () => {
    const app = await open(
      'BoosterGiftDetail',
      { id: OFFER },
      {
        dictionary: {
          modalOkay: 'Anladım',
          kk: JSON.stringify([
            { name: 'boosterTerms', title: 'Koşullar', description: '<p>Tek booster.</p>' },
          ]),
        },
      },
    );
    await detailOpened(app);
    const offer = backend.state.catalog.boosters.find((b) => b.id === OFFER);
    // Turns the date part of the ISO string around, as the screen shows it: 2030-05-09 becomes
    // 09.05.2030.
    const [y, m, d] = (offer?.endDate ?? '').slice(0, 10).split('-');
    expect(screen.getByTestId('boosterPrice')).toHaveTextContent(`${PRICE} Puan`);
    expect(screen.getByTestId('boosterGiftDetailTitle')).toHaveTextContent('2 Kat Puan Detayları');
    expect(screen.getByTestId('boosterGiftDetailEndDate')).toHaveTextContent(
      `Son kullanma tarihi:  ${d}.${m}.${y}`,
    );

    fireEvent.press(await screen.findByText('Booster Kullanım Koşulları'));
    expect(modal(app)).toMatchObject({
      title: 'Koşullar',
      htmlConsent: '<p>Tek booster.</p>',
      button: 'Anladım',
    });
  });

  it('a "modal::" link naming no consent text does nothing', async () => {
    // Changed before the screen opens, so that its first load already has the link. The first
    // catalog entry has to be `OFFER`, or "Yok" would not appear.
    backend.state.catalog.boosters[0].boosterDescription = '<p><a href="modal::yok">Yok</a></p>';
    const app = await open('BoosterGiftDetail', { id: OFFER });
    await detailOpened(app);
    fireEvent.press(await screen.findByText('Yok'));
    expect(modal(app)).toBe(false);
    expect(current()?.name).toBe('BoosterGiftDetail');
  });

  // The edges of the check: 200 points for a price of 200 are enough, 199 are not, and 0 points
  // are refused even when the price is 0.
  it.each([
    ['points equal to the price', PRICE, PRICE, 'BoosterGiftApprove'],
    ['one point short', PRICE, PRICE - 1, 'warning'],
    ['0 points and a price of 0', 0, 0, 'warning'],
  ] as const)('the buy check with %s', async (_, price, points, outcome) => {
    const offer = backend.state.catalog.boosters.find((b) => b.id === OFFER);
    if (offer) offer.point = price;
    const app = await open('BoosterGiftDetail', { id: OFFER });
    await detailOpened(app);
    // Set once the reads have answered, so that nothing still loading can replace the balance
    // before the press.
    act(() => app.store.dispatch(setPoint(points)));
    fireEvent.press(screen.getByTestId('BoosterGiftDetailBuyButton'));

    if (outcome === 'BoosterGiftApprove') {
      await expectTab('BoosterGiftApprove', { id: OFFER });
      expect(modal(app)).toBe(false);
      // The approve screen starts reads of its own, which have to finish before the test ends.
      await screen.findByTestId('CheckParticipateDescription');
      await settle(app);
      return;
    }
    expect(modal(app)).toMatchObject({
      title: 'Puan Yetersiz!',
      message: 'Bu işlemi yapmak için yeterli puana sahip değilsiniz.',
      button: 'Hediyelere Git',
    });
    fireEvent.press(screen.getByTestId('modalButton'));
    // Going back from the detail screen ends on Home, because `open` navigated from there.
    await expectTab('Home');
  });

  it('the warning takes the server-only texts first', async () => {
    const app = await open(
      'BoosterGiftDetail',
      { id: OFFER },
      {
        dictionary: {
          InsufficcentPoint_TitleBE: 'Az puan',
          InsufficcentPoint_MessageBE: 'Biraz daha kod gir.',
        },
      },
    );
    await detailOpened(app);
    // 10 points against a price of 200 bring up the warning.
    act(() => app.store.dispatch(setPoint(10)));
    fireEvent.press(screen.getByTestId('BoosterGiftDetailBuyButton'));
    expect(modal(app)).toMatchObject({ title: 'Az puan', message: 'Biraz daha kod gir.' });
  });

  // This consumer already holds booster 7002, so the press ends in the modal whatever the offer
  // is.
  it('with a booster held, the one-booster modal goes back instead', async () => {
    const app = await open('BoosterGiftDetail', { id: OFFER }, { msisdn: BURAK });
    await detailOpened(app);
    fireEvent.press(screen.getByTestId('BoosterGiftDetailBuyButton'));
    expect(modal(app)).toMatchObject({
      message:
        'Hesabında bir Velmora Booster bulunuyor. Bir hesapta aynı anda sadece 1 Velmora Booster olabilir.',
      button: 'Hediyelere Git',
    });
    fireEvent.press(screen.getByTestId('modalButton'));
    await expectTab('Home');
  });

  it('a failed load shows the error screen, and "Yeniden Dene" loads it again', async () => {
    // One failure only, so that the retry succeeds. An automatic second attempt would use it up as
    // well and the error screen would not appear.
    backend.setFault(`/Boosters/${OFFER}`, { status: 500, times: 1 });
    // Holds the answer back, so that the loading screen is certain to be seen before the failure
    // arrives.
    const failing = backend.hold(`/Boosters/${OFFER}`);
    const app = await open('BoosterGiftDetail', { id: OFFER });
    expect(await screen.findByTestId('BoosterGiftDetailLoading')).toBeTruthy();
    failing.release();
    fireEvent.press(await screen.findByText('Yeniden Dene'));
    await detailOpened(app);
    expect(screen.getByTestId('boosterGiftDetailTitle')).toHaveTextContent('2 Kat Puan Detayları');
    // A failed load is the error screen's alone.
    expect(modal(app)).toBe(false);
  });
});

const approveOpened = async (app: App) => {
  await screen.findByTestId('BoosterGiftApproveSubmitButton');
  await settle(app);
};

describe('BoosterGiftApprove', () => {
  it('buys the offer once, however often "Onayla" is pressed, and shows the bought booster', async () => {
    const app = await open('BoosterGiftApprove', { id: OFFER });
    await approveOpened(app);
    expect(screen.getByTestId('CheckParticipateDescription')).toHaveTextContent(
      'Hediye tutarı puanlarınızdan düşecektir. Onaylıyor musunuz?',
    );
    // The purchase stays pending until `release`, which gives the further presses below something
    // to collide with.
    const buying = backend.hold(BUY_PATH);
    const confirm = () => fireEvent.press(screen.getByTestId('BoosterGiftApproveSubmitButton'));
    // Both presses fall into one `act`, so no render comes between them: a guard that relies on a
    // redrawn, disabled button would let the second one through.
    act(() => {
      confirm();
      confirm();
    });
    // By now the screen has rendered as pending, so this press tests the other side of the guard.
    confirm();
    // While it is pending, neither the cancel nor the header close leaves.
    fireEvent.press(screen.getByTestId('BoosterGiftApproveCancelButton'));
    fireEvent.press(screen.getByTestId('pageCloseButton'));
    // Waits until the request has arrived at the backend, then presses a fourth time.
    await buying.reached;
    confirm();
    expect(current()?.name).toBe('BoosterGiftApprove');
    buying.release();

    await expectTab('BoosterGiftWin', { from: 'BoosterGiftApprove' });
    // Compares the whole list: one request for four presses, with nothing but the offer's id in
    // its body.
    expect(sent(app, BUY_PATH).map((r) => r.body)).toEqual([{ boosterId: OFFER }]);
    expect(await screen.findByTestId('BoosterGiftWinPrimaryButton')).toHaveTextContent(
      'Aktifleştir',
    );
    // The new balance may come after the win screen is shown, so it is waited for.
    await waitFor(() => expect(app.store.getState().user.point).toBe(1250 - PRICE));
    await settle(app);
  });

  it('with too few points warns, buys nothing, and its button returns to the Gifts tab', async () => {
    const app = await open('BoosterGiftApprove', { id: OFFER });
    await approveOpened(app);
    // 199 points, one short of the price.
    act(() => app.store.dispatch(setPoint(PRICE - 1)));
    fireEvent.press(screen.getByTestId('BoosterGiftApproveSubmitButton'));
    expect(modal(app)).toMatchObject({ title: 'Puan Yetersiz!', button: 'Hediyelere Git' });
    fireEvent.press(screen.getByTestId('modalButton'));
    // The same modal leads elsewhere from here: the approve screen returns to the Gifts tab, where
    // the detail screen goes back one step.
    await expectTab('Gifts');
    expect(sent(app, BUY_PATH)).toHaveLength(0);
    await settle(app);
  });

  it('with a booster held, buys nothing and returns to the Gifts tab', async () => {
    const app = await open('BoosterGiftApprove', { id: OFFER }, { msisdn: BURAK });
    await approveOpened(app);
    fireEvent.press(screen.getByTestId('BoosterGiftApproveSubmitButton'));
    expect(modal(app)).toMatchObject({ button: 'Hediyelere Git' });
    fireEvent.press(screen.getByTestId('modalButton'));
    await expectTab('Gifts');
    expect(sent(app, BUY_PATH)).toHaveLength(0);
    await settle(app);
  });

  it('a refused purchase shows the server message and stays, ready to try again', async () => {
    // The server's own title and message have to reach the modal; with `times: 1` the second
    // purchase goes through.
    backend.setFault(BUY_PATH, {
      status: 400,
      body: { title: 'Olmadı', message: 'Booster satışı durdu.' },
      times: 1,
    });
    const app = await open('BoosterGiftApprove', { id: OFFER });
    await approveOpened(app);
    fireEvent.press(screen.getByTestId('BoosterGiftApproveSubmitButton'));
    await waitFor(() =>
      expect(modal(app)).toMatchObject({ title: 'Olmadı', message: 'Booster satışı durdu.' }),
    );
    expect(current()?.name).toBe('BoosterGiftApprove');
    // Closes the modal first, then presses again on the same screen. This also shows that a failed
    // purchase frees the guard.
    fireEvent.press(screen.getByTestId('modalButton'));
    fireEvent.press(screen.getByTestId('BoosterGiftApproveSubmitButton'));
    await expectTab('BoosterGiftWin');
    expect(sent(app, BUY_PATH)).toHaveLength(2);
    await screen.findByTestId('BoosterGiftWinPrimaryButton');
    // Two requests were sent but the price is taken once: 1250 - 200 = 1050.
    await waitFor(() => expect(app.store.getState().user.point).toBe(1250 - PRICE));
    await settle(app);
  });

  it('"Vazgeç" goes back; the header close returns to the Gifts tab', async () => {
    const app = await open('BoosterGiftApprove', { id: OFFER });
    await approveOpened(app);
    fireEvent.press(screen.getByTestId('BoosterGiftApproveCancelButton'));
    await expectTab('Home');
    // Opened a second time in the same app, since the first exit has already left the screen.
    act(() => Navigation.navigate('BoosterGiftApprove', { id: OFFER }));
    await approveOpened(app);
    fireEvent.press(screen.getByTestId('pageCloseButton'));
    await expectTab('Gifts');
    await settle(app);
  });
});

const winOpened = async (app: App) => {
  await screen.findByTestId('BoosterGiftWinPrimaryButton');
  await settle(app);
};

describe('BoosterGiftWin', () => {
  it('keeps its own texts where the server sends empty ones', async () => {
    const app = await open(
      'BoosterGiftWin',
      { from: 'Wallet' },
      {
        msisdn: BURAK,
        dictionary: {
          BoosterGiftWin_Description: '',
          BoosterGiftWin_Info_Text: '',
          BoosterActivateInfoModal_Description: '',
        },
      },
    );
    await winOpened(app);
    // "2 Kat Puan" is the held booster's title, filled in for `{{boosterName}}`.
    expect(screen.getByTestId('BoosterGiftWinDescription')).toHaveTextContent(
      '2 Kat Puan hediyesi kazandınız. Hemen kod gir, puanlarını doyasıya harca!',
    );
    // The limit has to be on screen before the press, because the modal's message is put together
    // at that moment and is not updated afterwards.
    await waitFor(() =>
      expect(screen.getByTestId('BoosterGiftWinInfo')).toHaveTextContent(
        '*Kullanım koşulları gereği aylık kod giriş hakkı 30 ile sınırlıdır.',
      ),
    );
    fireEvent.press(screen.getByTestId('BoosterGiftWinPrimaryButton'));
    await waitFor(() =>
      expect(modal(app)).toMatchObject({
        message:
          "Bu ay için 30 adet kod giriş hakkın kaldı. Booster'ı aktifleştirmek istiyor musun?",
      }),
    );
  });

  it('shows the uses and the code limit; activation asks first, then opens code entry on Home', async () => {
    const app = await open('BoosterGiftWin', { from: 'Wallet' }, { msisdn: BURAK });
    await winOpened(app);
    expect(screen.getByTestId('BoosterGiftWinDescription')).toHaveTextContent(
      '2 Kat Puan hediyesi kazandınız. Hemen kod gir, puanlarını doyasıya harca!',
    );
    // The uses left and the total are two nested texts, read here as one.
    expect(screen.getByTestId('BoosterGiftWinRemainingCount')).toHaveTextContent('5/5');
    // The code limit is its own request, which may still be on its way.
    await waitFor(() =>
      expect(screen.getByTestId('BoosterGiftWinInfo')).toHaveTextContent(
        '*Kullanım koşulları gereği aylık kod giriş hakkı 30 ile sınırlıdır.',
      ),
    );

    // The press is part of the retry: a modal opened before the limit arrived keeps its loading
    // text, so only a new press can show the 30.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('BoosterGiftWinPrimaryButton'));
      expect(modal(app)).toMatchObject({
        message:
          "Bu ay için 30 adet kod giriş hakkın kaldı. Booster'ı aktifleştirmek istiyor musun?",
        button: 'Devam Et',
        cancel: 'Vazgeç',
      });
    });
    // The modal's own close leaves the screen as it was.
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    // Closing differs from "Vazgeç", which also leaves the screen for the tab of origin.
    expect(modal(app)).toBe(false);
    expect(current()?.name).toBe('BoosterGiftWin');
    expect(sent(app, ACTIVATE_PATH)).toHaveLength(0);

    const activating = backend.hold(ACTIVATE_PATH);
    fireEvent.press(screen.getByTestId('BoosterGiftWinPrimaryButton'));
    fireEvent.press(screen.getByTestId('modalButton'));
    // From here on the activation is surely under way, as its request has arrived at the backend.
    await activating.reached;
    // While it is pending: the primary, the secondary and the header close are all ignored.
    fireEvent.press(screen.getByTestId('BoosterGiftWinPrimaryButton'));
    fireEvent.press(screen.getByTestId('BoosterGiftWinHomeButton'));
    fireEvent.press(screen.getByTestId('pageCloseButton'));
    // The ignored primary press did not open the question a second time.
    expect(modal(app)).toBe(false);
    expect(current()?.name).toBe('BoosterGiftWin');
    activating.release();

    await expectTab('Home', { codeEnter: true });
    // The confirmed question led to one request, carrying the id of the held booster and not that
    // of the offer.
    expect(sent(app, ACTIVATE_PATH).map((r) => r.body)).toEqual([{ userBoosterId: 7002 }]);
    expect(await screen.findByTestId('codeEnterBoosterBand')).toBeTruthy();
    await settle(app);
  });

  // With the status already Activated, the press skips both the question and the request.
  it('an active booster goes straight to code entry, without a server call', async () => {
    const app = await open('BoosterGiftWin', { from: 'Home' }, { msisdn: ELIF });
    await winOpened(app);
    expect(screen.getByTestId('BoosterGiftWinPrimaryButton')).toHaveTextContent('Hemen Kullan');
    fireEvent.press(screen.getByTestId('BoosterGiftWinPrimaryButton'));
    await expectTab('Home', { codeEnter: true });
    expect(modal(app)).toBe(false);
    expect(sent(app, ACTIVATE_PATH)).toHaveLength(0);
    await settle(app);
  });

  it.each([
    ['Home', 'Home'],
    ['Wallet', 'Wallet'],
    ['BoosterGiftApprove', 'Gifts'],
    [undefined, 'Wallet'],
  ] as const)('the header close with `from` %s returns to %s', async (from, tab) => {
    // Without an origin the route gets no params at all, so this case also covers reading `from`
    // when params are undefined.
    const app = await open('BoosterGiftWin', from ? { from } : undefined, { msisdn: BURAK });
    await winOpened(app);
    fireEvent.press(screen.getByTestId('pageCloseButton'));
    await expectTab(tab);
    await settle(app);
  });

  it('"Vazgeç" of the activation modal returns to the tab of origin; no limit left shows 0', async () => {
    const burak = backend.state.consumers.find((c) => c.msisdn === BURAK);
    // Zero is the edge here: it has to appear as a number and must not be taken for a limit that
    // has not loaded.
    if (burak) burak.codeLimit = { totalLimit: 30, remainingLimit: 0 };
    const app = await open('BoosterGiftWin', { from: 'Home' }, { msisdn: BURAK });
    await winOpened(app);
    // The code limit is its own request: until it answers, the modal says "yükleniyor...".
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('BoosterGiftWinPrimaryButton'));
      expect(modal(app)).toMatchObject({ message: expect.stringMatching(/^Bu ay için 0 adet/) });
    });
    fireEvent.press(screen.getByTestId('modalCancelButton'));
    await expectTab('Home');
    // Code entry also ends on Home, so the missing `codeEnter` is what proves that this was a
    // plain return.
    expect(current()?.params).not.toEqual(expect.objectContaining({ codeEnter: true }));
    expect(sent(app, ACTIVATE_PATH)).toHaveLength(0);
    await settle(app);
  });

  it('until the code limit answers, "yükleniyor..." stands in for it', async () => {
    const limit = backend.hold('/Points/getCorrectCodeLimit');
    const app = await open('BoosterGiftWin', { from: 'Home' }, { msisdn: BURAK });
    // Waits for the button alone. `winOpened` would also wait for all reads to finish, which the
    // held limit prevents.
    await screen.findByTestId('BoosterGiftWinPrimaryButton');
    await limit.reached;
    expect(screen.getByTestId('BoosterGiftWinInfo')).toHaveTextContent(
      '*Kullanım koşulları gereği aylık kod giriş hakkı yükleniyor... ile sınırlıdır.',
    );
    // A missing limit does not block the question; only its number is replaced.
    fireEvent.press(screen.getByTestId('BoosterGiftWinPrimaryButton'));
    expect(modal(app)).toMatchObject({ message: expect.stringMatching(/^Bu ay için yükleniyor/) });
    limit.release();
    await settle(app);
  });

  it('a refused activation shows the error and stays', async () => {
    backend.setFault(ACTIVATE_PATH, { status: 500, times: 1 });
    const app = await open('BoosterGiftWin', { from: 'Wallet' }, { msisdn: BURAK });
    await winOpened(app);
    fireEvent.press(screen.getByTestId('BoosterGiftWinPrimaryButton'));
    fireEvent.press(screen.getByTestId('modalButton'));
    // The fault has no body, so the general error title is expected in the modal.
    await waitFor(() => expect(modal(app)).toMatchObject({ title: 'Hata Oluştu' }));
    expect(current()?.name).toBe('BoosterGiftWin');
    // The label still offers activation, so the refused request did not change the booster's
    // status on screen.
    expect(screen.getByTestId('BoosterGiftWinPrimaryButton')).toHaveTextContent('Aktifleştir');
    await settle(app);
  });

  it('holding no booster shows the error screen', async () => {
    // Signs in the default consumer, who holds no booster.
    const app = await open('BoosterGiftWin', { from: 'Wallet' });
    expect(await screen.findByTestId('unhappyFace')).toBeTruthy();
    // The retry finds no booster either, so the same error screen has to come back after the reads
    // settle.
    fireEvent.press(screen.getByText('Yeniden Dene'));
    await settle(app);
    expect(await screen.findByTestId('unhappyFace')).toBeTruthy();
    // A lower bound, so that further reads of the held booster do not fail the test.
    expect(sent(app, '/Boosters/GetConsumerActiveBooster').length).toBeGreaterThanOrEqual(2);
  });
});
