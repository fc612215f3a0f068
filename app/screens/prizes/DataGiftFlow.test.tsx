/*
 * Runs the data pack flow as a whole against a test backend, from opening the screen to the
 * requests, events and routes that result. Two ways in are covered: buying with points, and
 * opening a pack already kept in the wallet, which begins at the phone step. The helpers take the
 * flow to a given point and the tests check from there. Expected values come from the screen, the
 * store, the logged events and the recorded requests, so a change in the order of the flow's steps
 * shows up here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ADJUST_DATA_DETAIL_TOKEN,
  ADJUST_DATA_PURCHASE_TOKEN,
  ADJUST_DATA_USED_TOKEN,
  ADJUST_PRIZE_PURCHASE_FAILED_TOKEN,
  ADJUST_PRIZE_PURCHASE_TOKEN,
} from '@/config';
import { buyPrize } from '@/services/api';
import { setPoint } from '@/store';

import { connectTestBackend } from '@test/testBackend';

import {
  attributionEvents,
  eventNames,
  eventParams,
  expectRoute,
  fromWallet,
  openFlow,
  requestsTo,
  shownModal,
  type FlowApp,
} from './__fixtures__/flowTest';
import { transferConfirmationHtml } from './DataGiftFlow';

const backend = connectTestBackend();
// The backend object is shared by all tests, and they change it by buying packs and setting
// faults, so each one starts from a reset.
beforeEach(() => backend.reset());

const DATA_PACK = 102;
const EMPTY = 'Telefon Girilmedi';
const INVALID = 'Lütfen geçerli formatta telefon numarası giriniz.';

/**
 * Waits for the detail button, because the frame shows nothing but the loading screen until the
 * prize has arrived.
 */
async function openPack(): Promise<FlowApp> {
  const app = await openFlow('DataGiftFlow', { id: DATA_PACK, from: 'Gifts' });
  await screen.findByTestId('GiftDetailSubmitButton');
  return app;
}

/**
 * Goes through both steps, detail and approval, then waits for the loading flag instead of the win
 * screen. That lets the refused and the short-of-points cases use it as well.
 */
async function buyPack(app: FlowApp) {
  fireEvent.press(screen.getByTestId('GiftDetailSubmitButton'));
  await act(async () => fireEvent.press(await screen.findByTestId('CheckParticipateSubmitButton')));
  await waitFor(() => expect(app.store.getState().ui.loading).toBe(false));
}

/** A pack bought beforehand and kept in the wallet, as the wallet hands it over. */
const keptPack = () => async () => {
  // Buys through the API directly and not through the screens, so the flow's own purchase events
  // are not logged for it.
  const bought = await buyPrize({ prizeId: DATA_PACK, currencyId: 1 });
  return fromWallet(bought.data?.consumerPrizeId ?? 0)();
};

const phoneField = () => screen.getByTestId('DataTransferPhoneInput');

/**
 * A valid number just opens the confirmation; the request is sent after `modalButton` is pressed.
 */
async function submitPhone() {
  await act(async () => fireEvent.press(screen.getByTestId('DataTransferSubmitButton')));
}

describe('DataGiftFlow bought and loaded', () => {
  it('buys the pack, loads it onto the stored number and logs each step', async () => {
    const app = await openPack();
    await buyPack(app);

    expect(await screen.findByTestId('DataGiftWinScreenTitle')).toHaveTextContent('Tebrikler!');
    expect(screen.getByTestId('DataGiftWinScreenMessage')).toHaveTextContent(
      '1 GB İnternet cüzdanına eklendi.',
    );
    expect(requestsTo(app, '/Prizes/buy')[0].body).toEqual({ prizeId: DATA_PACK, currencyId: 1 });
    expect(app.store.getState().user.point).toBe(500);
    expect(app.store.getState().tempData.wallet).toBe(false);

    fireEvent.press(screen.getByTestId('DataGiftUseNowButton'));
    // "+905321234567" of the profile, as its ten digits in the field's mask.
    expect(await screen.findByTestId('DataTransferTitle')).toBeTruthy();
    expect(phoneField().props.value).toBe('(532) 123 45 67');
    await submitPhone();

    const confirmation = shownModal(app);
    expect(confirmation).toMatchObject({
      title: 'Paket Yükleme',
      html: "<b>(532) 123 45 67</b> no'lu telefonunuza yüklenecektir.",
      button: 'Devam Et',
      cancel: 'Vazgeç',
    });
    await act(async () => fireEvent.press(screen.getByTestId('modalButton')));

    expect(await screen.findByText('Data paketin yüklendi!')).toBeTruthy();
    expect(screen.getByTestId('DataGiftWinScreenMessage')).toHaveTextContent(
      'Paket +905321234567 numarasına tanımlandı.',
    );
    const [transfer] = requestsTo(app, '/Prizes/use/data');
    // The id in the transfer request must be that of the wallet entry the purchase created, which
    // shows that the flow carries it from the buy answer to the phone step.
    const bought = backend.state.consumers.find((c) => c.msisdn === '5321234567')?.wallet[0];
    // The request carries ten bare digits, without the mask of the field or the +90 of the
    // profile.
    expect(transfer.body).toEqual({
      consumerPrizeId: bought?.consumerPrizeId,
      phone: '5321234567',
    });

    // The order is part of the check. "PointSpent" precedes the success event because the flow
    // logs it before it moves to the win step, and step events follow the step change.
    expect(eventNames()).toEqual([
      'ScDetailInternetPackPrize',
      'ScApprovalInternetPackPrize',
      'PointSpent',
      'ScSuccessInternetPackPrize',
      'DataSuccessfull',
      'ScAddPhoneInternetPackPrize',
      'ScUploadSuccessInternetPackPrize',
      'DataUsed',
    ]);
    expect(eventParams('DataUsed')).toMatchObject({
      params: { point: 750, prizeId: DATA_PACK, prizeName: '1 GB İnternet' },
    });
    expect(attributionEvents().map((e) => e.token)).toEqual([
      ADJUST_DATA_DETAIL_TOKEN,
      ADJUST_DATA_PURCHASE_TOKEN,
      ADJUST_PRIZE_PURCHASE_TOKEN,
      ADJUST_DATA_USED_TOKEN,
    ]);

    fireEvent.press(screen.getByTestId('DataGiftWinScreenGoToHomePageButton'));
    await expectRoute('Home');
  });

  it('reaches the win step when the points re-read after the purchase fails', async () => {
    const app = await openPack();
    // Set after the pack has loaded, so that it hits the points request made after the purchase.
    // The pack is paid for by then, so this failure must not keep the user from the win step or
    // raise a modal.
    backend.setFault('/Consumers/pointInfo', { status: 500 });
    await buyPack(app);

    expect(await screen.findByTestId('DataGiftWinScreenTitle')).toHaveTextContent('Tebrikler!');
    expect(shownModal(app)).toBe(false);
    expect(app.store.getState().tempData.wallet).toBe(false);
  });

  it('"Daha Sonra Kullan" leaves the pack in the wallet and shows the wallet list', async () => {
    const app = await openPack();
    await buyPack(app);
    fireEvent.press(await screen.findByTestId('DataGiftUseLaterButton'));
    await expectRoute('Wallet');
    expect(requestsTo(app, '/Prizes/use/data')).toHaveLength(0);
  });

  it('short points warn on "Onayla" and nothing is bought', async () => {
    const app = await openPack();
    act(() => {
      // One point less than the 750 which the "DataUsed" event reports for this pack, so the case
      // sits right at the limit.
      app.store.dispatch(setPoint(749));
    });
    await buyPack(app);
    expect(await screen.findByText('Puan Yetersiz!')).toBeTruthy();
    expect(requestsTo(app, '/Prizes/buy')).toHaveLength(0);
  });

  // `stays` names the button that must still be there after the failure. Null marks the failed
  // load, which has no step to stay on and ends at Home.
  it.each([
    ['a refused purchase', '/Prizes/buy', 'CheckParticipateSubmitButton'],
    ['a failed load', `/Prizes/${DATA_PACK}`, null],
  ])('%s shows its code', async (_, path, stays) => {
    const app = await openFlow('DataGiftFlow', { id: DATA_PACK });
    backend.setFault(path, { status: 400, body: {} });
    if (stays) {
      await screen.findByTestId('GiftDetailSubmitButton');
      await buyPack(app);
      // The code tells the two failures apart: 25030 belongs to the purchase, 25020 to the load.
      expect(await screen.findByText(/Hata Kodu: 25030/)).toBeTruthy();
      expect(screen.getByTestId(stays)).toBeTruthy();
      // A refused data purchase sends no failure attribution event.
      expect(attributionEvents().map((e) => e.token)).not.toContain(
        ADJUST_PRIZE_PURCHASE_FAILED_TOKEN,
      );
    } else {
      expect(await screen.findByText(/Hata Kodu: 25020/)).toBeTruthy();
      await expectRoute('Home');
    }
  });
});

describe('DataGiftFlow opened from the wallet', () => {
  it('starts on the phone step, never buys, and "Vazgeç" goes back', async () => {
    const app = await openFlow('DataGiftFlow', keptPack());
    expect(await screen.findByTestId('DataTransferTitle')).toBeTruthy();
    // The step state begins at 'detail', yet no detail event may appear: the wallet's prize and
    // the phone step are set together.
    expect(eventNames()).toEqual(['ScAddPhoneInternetPackPrize']);
    fireEvent.press(screen.getByTestId('DataTransferCancelButton'));
    await expectRoute('Home');
    expect(requestsTo(app, '/Prizes/buy')).toHaveLength(0);
  });

  it('a refused load reports its code and the failure event, and keeps the number as typed', async () => {
    const app = await openFlow('DataGiftFlow', keptPack());
    await screen.findByTestId('DataTransferTitle');
    // Replaces the stored number, so the checks below can tell the typed one from the profile's.
    fireEvent.changeText(phoneField(), '5051112233');
    // The two fields go different ways: `message` is shown to the user, `key` becomes the error of
    // the attribution event.
    backend.setFault('/Prizes/use/data', {
      status: 400,
      body: { key: 'OperatorError', message: 'Operatör yanıt vermedi.' },
    });
    await submitPhone();
    await act(async () => fireEvent.press(screen.getByTestId('modalButton')));

    expect(await screen.findByText('Operatör yanıt vermedi.')).toBeTruthy();
    expect(phoneField().props.value).toBe('(505) 111 22 33');
    const failed = attributionEvents().filter(
      (e) => e.token === ADJUST_PRIZE_PURCHASE_FAILED_TOKEN,
    );
    expect(failed.map((e) => e.event.partnerParameters?.error)).toEqual(['OperatorError']);
    expect(requestsTo(app, '/Prizes/use/data')[0].body).toMatchObject({ phone: '5051112233' });
  });
});

describe('the phone step', () => {
  // Each row breaks one rule: a number is needed, it has ten digits and it begins with 5. An empty
  // field has a warning of its own.
  it.each([
    ['an emptied field', '', EMPTY],
    ['eleven digits beginning with 0', '05321234567', INVALID],
    ['ten digits not beginning with 5', '4321234567', INVALID],
    ['too few digits', '532123', INVALID],
  ])('refuses %s once the button was pressed, and sends nothing', async (_, typed, warning) => {
    const app = await openFlow('DataGiftFlow', keptPack());
    await screen.findByTestId('DataTransferTitle');
    fireEvent.changeText(phoneField(), typed);
    // Typing alone must not warn; validation shows once the button has been pressed.
    expect(screen.queryByText(warning)).toBeNull();

    await submitPhone();
    expect(screen.getByText(warning)).toBeTruthy();
    expect(shownModal(app)).toBe(false);

    // From now on the warning follows the text.
    fireEvent.changeText(phoneField(), '5321234567');
    expect(screen.queryByText(warning)).toBeNull();
    expect(requestsTo(app, '/Prizes/use/data')).toHaveLength(0);
  });

  it('cancelling the confirmation sends nothing', async () => {
    const app = await openFlow('DataGiftFlow', keptPack());
    await screen.findByTestId('DataTransferTitle');
    // Nothing is typed here: the field already holds the stored number, which is valid and opens
    // the confirmation.
    await submitPhone();
    fireEvent.press(screen.getByTestId('modalCancelButton'));
    await waitFor(() => expect(shownModal(app)).toBe(false));
    expect(requestsTo(app, '/Prizes/use/data')).toHaveLength(0);
    expect(screen.getByTestId('DataTransferTitle')).toBeTruthy();
  });

  it('escapes the number in the confirmation HTML', () => {
    // The mask comes first and takes ten characters in groups of 3, 3, 2 and 2: `5<b`, `>&"`, `'1`
    // and `23`, so the final 4 and 5 are dropped. Escaping comes after it; the other way round,
    // the letters of the entities would fill the mask. The bold tags and the apostrophe in "no'lu"
    // belong to the template and stay as they are.
    expect(transferConfirmationHtml('5<b>&"\'12345')).toBe(
      "<b>(5&lt;b) &gt;&amp;&quot; &#39;1 23</b> no'lu telefonunuza yüklenecektir.",
    );
  });
});
