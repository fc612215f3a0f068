/*
 * Drives the digital prize claim through the rendered app and checks the screen, the store, the
 * requests and the logged events against one shared test backend. openCoffee brings a test to the
 * detail step, and buy carries it through approval and the purchase call, so a fault set between
 * the two hits the purchase but not the opening load. Wallet tests open the same flow with a held
 * voucher and start on the win step. The backend is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import {
  ADJUST_DIGITAL_DETAIL_TOKEN,
  ADJUST_DIGITAL_PURCHASE_TOKEN,
  ADJUST_PRIZE_PURCHASE_FAILED_TOKEN,
  ADJUST_PRIZE_PURCHASE_TOKEN,
} from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { setPoint } from '@/store';

import { connectTestBackend } from '@test/testBackend';

import {
  attributionEvents,
  currentRoute,
  eventNames,
  eventParams,
  expectRoute,
  openFlow,
  requestsTo,
  shownModal,
  fromWallet,
  type FlowApp,
} from './__fixtures__/flowTest';

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using an imported name.
jest.mock('expo-clipboard', () => require('@test/clipboardMock').memoryClipboard());

const backend = connectTestBackend();
beforeEach(() => backend.reset());

const COFFEE = 101;

/**
 * The submit button is the sign that the prize has loaded. The `from` value comes back later as
 * internalSource of the PointSpent event.
 */
async function openCoffee(): Promise<FlowApp> {
  const app = await openFlow('DigitalGiftFlow', { id: COFFEE, from: 'Gifts' });
  await screen.findByTestId('GiftDetailSubmitButton');
  return app;
}

/**
 * Waits for the loading flag rather than for a screen, so that accepted and refused purchases can
 * both use it. Callers still have to wait for the screen they expect.
 */
async function buy(app: FlowApp) {
  fireEvent.press(screen.getByTestId('GiftDetailSubmitButton'));
  await screen.findByTestId('check-participate-text');
  await act(async () => fireEvent.press(screen.getByTestId('CheckParticipateSubmitButton')));
  await waitFor(() => expect(app.store.getState().ui.loading).toBe(false));
}

describe('DigitalGiftFlow bought from the catalogue', () => {
  it('buys the prize and shows the answer with its code; the steps run in order', async () => {
    const app = await openCoffee();
    expect(await screen.findByText('Kahve Kuponu hediyesi.')).toBeTruthy();
    await buy(app);

    expect(await screen.findByTestId('WinScreenTitle')).toHaveTextContent('Tebrikler!');
    expect(screen.getByText('Kahve Kuponu cüzdanına eklendi.')).toBeTruthy();
    const [purchase] = requestsTo(app, '/Prizes/buy');
    expect(purchase.body).toEqual({ prizeId: COFFEE, currencyId: 1 });
    // The expected code is read from the backend's wallet, so the screen must show the very code
    // that the purchase stored there.
    const held = backend.state.consumers.find((c) => c.msisdn === '5321234567')?.wallet[0];
    expect(screen.getByTestId('WinScreenVoucherCode')).toHaveTextContent(held?.voucherCode ?? '-');

    expect(app.store.getState().user.point).toBe(750);
    expect(app.store.getState().tempData.wallet).toBe(false);
    // The exact list pins the order as well: the success event goes out before PointSpent, and
    // nothing is logged twice.
    expect(eventNames()).toEqual([
      'ScDetailDigitalPrize',
      'ScApprovalDigitalPrize',
      'ScSuccessDigitalPrize',
      'PointSpent',
    ]);
    expect(eventParams('ScSuccessDigitalPrize')).toMatchObject({
      params: { pageType: 'Digital', point: 500, prizeId: COFFEE, prizeName: 'Kahve Kuponu' },
    });
    expect(eventParams('PointSpent')).toMatchObject({ params: { internalSource: 'Gifts' } });
    const events = attributionEvents();
    // Three tokens stand beside four analytics events, because the approval step has no
    // attribution token of its own.
    expect(events.map((e) => e.token)).toEqual([
      ADJUST_DIGITAL_DETAIL_TOKEN,
      ADJUST_DIGITAL_PURCHASE_TOKEN,
      ADJUST_PRIZE_PURCHASE_TOKEN,
    ]);
    // Index 1 is the digital purchase event. Its revenue is the prize's 500 points, and its prize
    // id is text, while the analytics event carries the number.
    expect(events[1].event).toMatchObject({
      revenue: 500,
      currency: 'TRY',
      partnerParameters: { prizeName: 'Kahve Kuponu', prizeId: String(COFFEE) },
    });

    fireEvent.press(screen.getByTestId('WinScreenCheckOutButton'));
    await expectRoute('Wallet');
  });

  it('reaches the win step when the points re-read after the purchase fails', async () => {
    const app = await openCoffee();
    // Set after the detail has opened, so that it is the read following the purchase that fails.
    backend.setFault('/Consumers/pointInfo', { status: 500 });
    await buy(app);

    expect(await screen.findByTestId('WinScreenTitle')).toHaveTextContent('Tebrikler!');
    expect(shownModal(app)).toBe(false);
    expect(app.store.getState().tempData.wallet).toBe(false);
    expect(eventNames()).toContain('PointSpent');
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({ type: 'error', context: 'claim points refresh' }),
    );
  });

  it('the approval step goes back to the detail; short points warn and buy nothing', async () => {
    const app = await openCoffee();
    fireEvent.press(screen.getByTestId('GiftDetailSubmitButton'));
    fireEvent.press(await screen.findByTestId('CheckParticipateCancelButton'));
    expect(await screen.findByTestId('GiftDetailSubmitButton')).toBeTruthy();

    // The prize costs 500 points, so 499 is the largest balance that must still be refused. The
    // warning comes from the approval button, as the detail button still opens the approval step.
    act(() => {
      app.store.dispatch(setPoint(499));
    });
    fireEvent.press(screen.getByTestId('GiftDetailSubmitButton'));
    fireEvent.press(await screen.findByTestId('CheckParticipateSubmitButton'));

    expect(await screen.findByText('Puan Yetersiz!')).toBeTruthy();
    expect(requestsTo(app, '/Prizes/buy')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('modalButton'));
    await expectRoute('Home');
  });

  it('a refused purchase shows the server message, stays on the approval step and reports only its key', async () => {
    const app = await openCoffee();
    backend.setFault('/Prizes/buy', {
      status: 400,
      body: { key: 'OutOfStock', message: 'Stokta kalmadı.', title: 'Üzgünüz', detail: 'x' },
    });
    await buy(app);

    expect(await screen.findByText('Stokta kalmadı.')).toBeTruthy();
    expect(screen.getByTestId('CheckParticipateSubmitButton')).toBeTruthy();
    // The detail event is in the same list, so it is filtered out before counting.
    const failed = attributionEvents().filter(
      (e) => e.token === ADJUST_PRIZE_PURCHASE_FAILED_TOKEN,
    );
    expect(failed).toHaveLength(1);
    // An exact match: if the server's message, title or detail were passed on as well, this would
    // fail.
    expect(failed[0].event.partnerParameters).toEqual({
      error: 'OutOfStock',
      prizeName: 'Kahve Kuponu',
      prizeId: String(COFFEE),
      expirationDate: expect.any(String),
    });
    expect(failed[0].event.revenue).toBeUndefined();
    // A refusal returns before the wallet is marked stale, so the flag must not have become false.
    expect(app.store.getState().tempData.wallet).not.toBe(false);
  });

  it('a failed prize load shows the load code and leaves the flow', async () => {
    // Set before opening, because the load starts with the screen. The empty body gives the error
    // no key or message.
    backend.setFault(`/Prizes/${COFFEE}`, { status: 400, body: {} });
    await openFlow('DigitalGiftFlow', { id: COFFEE });

    expect(await screen.findByText(/Hata Kodu: 25050/)).toBeTruthy();
    await expectRoute('Home');
  });
});

describe('DigitalGiftFlow from the wallet', () => {
  it('opens on the win step with the held code and goes back without buying', async () => {
    const app = await openFlow('DigitalGiftFlow', fromWallet(501));

    expect(await screen.findByTestId('WinScreenTitle')).toHaveTextContent('Kahve Kuponu');
    expect(screen.getByTestId('WinScreenVoucherCode')).toHaveTextContent('KHV-4821-ZT');
    expect(screen.queryByTestId('GiftDetailSubmitButton')).toBeNull();
    // The prize and the win step are set together, so the detail step is not rendered with a
    // prize, and the win step has no entry among the step events.
    expect(eventNames()).toEqual([]);

    fireEvent.press(screen.getByTestId('WinScreenCheckOutButton'));
    await expectRoute('Home');
    expect(requestsTo(app, '/Prizes/buy')).toHaveLength(0);
  });
});

describe('WinScreen copy', () => {
  it('copies the code and shows the note for 4000 ms after the first tap, however often tapped', async () => {
    await openFlow('DigitalGiftFlow', fromWallet(501));
    await screen.findByTestId('WinScreenVoucherCode');
    // Fake time starts once the screen has loaded, so the load itself runs on real timers.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      await act(async () => fireEvent.press(screen.getByTestId('WinScreenCopyButton')));
      expect(screen.getByText('Panoya kopyalandı')).toBeTruthy();
      expect(await Clipboard.getStringAsync()).toBe('KHV-4821-ZT');

      await act(async () => jest.advanceTimersByTime(3000));
      await act(async () => fireEvent.press(screen.getByTestId('WinScreenCopyButton')));
      // The second tap comes at 3000 ms, so this is 3999 ms after the first one and the note still
      // shows. One more millisecond removes it; a timer restarted by the second tap would have
      // kept it until 7000.
      await act(async () => jest.advanceTimersByTime(999));
      expect(screen.getByText('Panoya kopyalandı')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Panoya kopyalandı')).toBeNull();
      expect(currentRoute()).toBe('DigitalGiftFlow');
    } finally {
      // Real timers come back even when an expectation above throws, otherwise later tests would
      // wait on a clock that stands still.
      jest.useRealTimers();
    }
  });
});
