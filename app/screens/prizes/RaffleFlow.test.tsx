/*
 * Runs the raffle flow in the whole app against a test backend, from the prize detail to the win
 * detail. Each test opens the flow by a raffle id or through a wallet item, presses its way along,
 * and then reads the requests, store, analytics and attribution events it left behind. The two
 * raffles differ in having an address step, which decides whether a warning comes before the
 * approval. Refused entries, too few points and a failed load are covered as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ADJUST_PRIZE_PURCHASE_FAILED_TOKEN,
  ADJUST_RAFFLE_DETAIL_TOKEN,
  ADJUST_RAFFLE_PURCHASE_TOKEN,
} from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { handleProductSelection } from '@/screens/gifts/wallet/handleProductSelection';
import { setPoint } from '@/store';

import { connectTestBackend } from '@test/testBackend';

import {
  attributionEvents,
  currentRoute,
  eventNames,
  expectRoute,
  requestsTo,
  shownModal,
} from './__fixtures__/flowTest';
import {
  ECE_SAVED_DELIVERY,
  loadsSettled,
  openDelivery,
  passSavedAddress,
  press,
  startSignedIn,
  type DeliveryApp,
} from './physicalFlow/__fixtures__/deliveryFlowTest';

const backend = connectTestBackend();
// The tests share this backend and set faults and buy entries on it, so each one starts from a
// reset.
beforeEach(() => backend.reset());

const HOLIDAY = 104; // no address, no inputs, 100
const BICYCLE = 109; // address, terms and one dropdown (S, M, L), 250
const MURAT = '5308889900'; // holds entry 546 to the bicycle raffle, answered "M"

/**
 * Returns once the detail's button is there and the loads have settled, so a test does not press
 * into a half-loaded flow.
 */
async function openRaffle(id: number): Promise<DeliveryApp> {
  const app = await openDelivery(backend, { route: 'RaffleFlow', params: { id } });
  await screen.findByTestId('GiftDetailSubmitButton');
  await loadsSettled(backend);
  return app;
}

/** Ticks the terms and submits the summary. */
function acceptTerms() {
  // This press toggles the box, so the helper expects it to be unticked.
  press('PreviewFieldTermsCheckbox');
  press('PreviewFieldSubmitButton');
}

async function approve(app: DeliveryApp) {
  await act(async () => press('CheckParticipateSubmitButton'));
  // The flow keeps the overlay up during a successful entry and lowers it after moving to the win
  // detail, so the flag going down marks the end of the approval.
  await waitFor(() => expect(app.store.getState().ui.loading).toBe(false));
}

describe('RaffleFlow', () => {
  it('enters the bicycle raffle: answers, address, terms, address warning, approval', async () => {
    const app = await openRaffle(BICYCLE);
    press('GiftDetailSubmitButton');
    await screen.findByTestId('AdditionalInfoContinueButton');
    // No size is picked here, yet the entry below carries "S", the first option of the dropdown.
    press('AdditionalInfoContinueButton');
    await passSavedAddress();

    // The terms must be ticked; opening them is logged.
    press('PreviewFieldSubmitButton');
    expect(screen.getByTestId('PreviewFieldTermsRequired')).toBeTruthy();
    // Opening the terms is what logs `ScTermsDrawingPrize`, which is looked for near the end of
    // this test.
    fireEvent.press(screen.getByTestId('PreviewFieldTermsText'));
    press('modalButton');
    acceptTerms();
    // Closed by its close button, the warning leaves the flow on the summary.
    expect(await screen.findByText('Adres Onayı')).toBeTruthy();
    press('modalCloseButton');
    expect(screen.getByTestId('PreviewFieldSubmitButton')).toBeTruthy();
    // The box is still ticked after the warning was closed, so submitting alone brings the warning
    // back.
    press('PreviewFieldSubmitButton');
    await screen.findByText('Adres Onayı');
    press('modalButton');

    // "Vazgeç" on the approval goes back to the detail, not to the summary.
    fireEvent.press(await screen.findByTestId('RaffleFlowCheckParticipationCancelButton'));
    await screen.findByTestId('GiftDetailSubmitButton');
    press('GiftDetailSubmitButton');
    await screen.findByTestId('AdditionalInfoContinueButton');
    press('AdditionalInfoContinueButton');
    await passSavedAddress();
    // Ticked anew: the second walk through the steps starts with an unticked box.
    acceptTerms();
    await screen.findByText('Adres Onayı');
    press('modalButton');
    await screen.findByTestId('CheckParticipateSubmitButton');
    await approve(app);

    await screen.findByTestId('raffleWinDetail');
    expect(screen.getByTestId('WinDetailTitle')).toHaveTextContent('Tebrikler!');
    expect(screen.getByText('Kadro Boyu: S')).toBeTruthy();
    const [entry] = requestsTo(app, '/Prizes/buy');
    // The body joins the prize id, the saved address and the answer, whose input id is sent as a
    // string.
    expect(entry.body).toEqual({
      prizeId: BICYCLE,
      ...ECE_SAVED_DELIVERY,
      options: [{ prizeInputId: '91', option: 'S' }],
    });
    expect(app.store.getState().tempData.wallet).toBe(false);
    // The entry costs 250, so 2250 is what a balance of 2500 leaves.
    expect(app.store.getState().user.point).toBe(2250);
    expect(eventNames()).toEqual(
      expect.arrayContaining(['ScTermsDrawingPrize', 'ScApprovalDrawingPrize']),
    );
    // Here the order counts: the flow logs its success event only after awaiting
    // `deliveryOutcomes`, so that event comes last.
    expect(eventNames().slice(-2)).toEqual(['PointSpent', 'ScSuccessDrawingPrize']);
    expect(attributionEvents().map((e) => e.token)).toEqual(
      expect.arrayContaining([ADJUST_RAFFLE_DETAIL_TOKEN, ADJUST_RAFFLE_PURCHASE_TOKEN]),
    );

    press('WinDetailGoToWalletButton');
    await expectRoute('Wallet');
  });

  it('without an address step the summary leads straight to the approval', async () => {
    const app = await openRaffle(HOLIDAY);
    press('GiftDetailSubmitButton');
    await screen.findByTestId('PreviewFieldSubmitButton');
    acceptTerms();
    await screen.findByTestId('CheckParticipateSubmitButton');
    // Without `addressEnabled` the summary changes the step directly and no warning modal is
    // raised.
    expect(shownModal(app)).toBe(false);

    act(() => {
      // One point below the price of 100. It is set only at the approval, so the check made on
      // pressing "Onayla" is the one that stops the entry.
      app.store.dispatch(setPoint(99));
    });
    press('CheckParticipateSubmitButton');
    expect(await screen.findByText('Puan Yetersiz!')).toBeTruthy();
    // The point check returns before the server action starts, so nothing was sent.
    expect(requestsTo(app, '/Prizes/buy')).toHaveLength(0);
  });

  // Columns: case name, fault, modal title, modal message and the error sent to attribution.
  // Neither answer has a title, so both show "Hata"; the empty body has no message either and
  // falls back to the flow's own.
  it.each([
    [
      'a message without a title',
      { status: 400, body: { key: 'RaffleClosed', message: 'Çekiliş sona erdi.' } },
      'Hata',
      'Çekiliş sona erdi.',
      'RaffleClosed',
    ],
    [
      'no answer at all',
      { status: 500, body: '' },
      'Hata',
      'Beklenmedik bir hata oluştu.',
      expect.any(String),
    ],
  ])(
    'a refused entry with %s shows its own error modal',
    async (_, fault, title, message, error) => {
      const app = await openRaffle(HOLIDAY);
      // Set after the detail has loaded, and for the purchase path only.
      backend.setFault('/Prizes/buy', fault);
      press('GiftDetailSubmitButton');
      await screen.findByTestId('PreviewFieldSubmitButton');
      acceptTerms();
      await screen.findByTestId('CheckParticipateSubmitButton');
      await approve(app);

      expect(await screen.findByTestId('modalTitle')).toHaveTextContent(title);
      expect(screen.getByTestId('modalMessage')).toHaveTextContent(message);
      // The step does not change on a refusal, so the consumer can press again.
      expect(screen.getByTestId('CheckParticipateSubmitButton')).toBeTruthy();
      // The flow passes `report: false`, so a refusal leaves neither an `Errors` event nor a crash
      // report.
      expect(eventNames()).not.toContain('Errors');
      expect(crashReporter.calls.filter((call) => call.type === 'error')).toEqual([]);
      const failed = attributionEvents().filter(
        (e) => e.token === ADJUST_PRIZE_PURCHASE_FAILED_TOKEN,
      );
      // Comparing the whole list also proves that the failure is sent exactly once.
      expect(failed.map((e) => e.event.partnerParameters?.error)).toEqual([error]);
    },
  );

  it('opened from the wallet shows the entry without loading anything', async () => {
    const app = await startSignedIn(backend, MURAT);
    await act(async () => handleProductSelection({ consumerPrizeId: 546 }));
    await screen.findByTestId('raffleWinDetail');
    expect(currentRoute()).toBe('RaffleFlow');
    // "M" comes from the wallet item's stored answers, which the win detail prefers to answers
    // given in the flow.
    expect(screen.getByText('Kadro Boyu: M')).toBeTruthy();
    expect(screen.getByText(/Ziya Gökalp Caddesi/)).toBeTruthy();
    // The flow starts on the win detail with a prize built from the wallet item, so it needs
    // neither the prize nor the address.
    expect(requestsTo(app, '/Prizes/109')).toHaveLength(0);
    expect(requestsTo(app, '/Consumers/getAddress')).toHaveLength(0);
    expect(eventNames()).not.toContain('ScDetailDrawingPrize');
  });

  it('a failed load shows 25240 and leaves the flow', async () => {
    // The fault must be in place before the flow opens, because the load starts on opening.
    backend.setFault(`/Prizes/${BICYCLE}`, { status: 400, body: {} });
    await openDelivery(backend, { route: 'RaffleFlow', params: { id: BICYCLE } });

    expect(await screen.findByText(/Hata Kodu: 25240/)).toBeTruthy();
    await expectRoute('Home');
  });
});
