/*
 * Walks the physical prize claim from its detail page to the order page against the test backend,
 * then checks the purchase request, the logged events and the store. A test first edits the
 * catalog or sets a fault, because the flow reads both while it loads. It then opens the flow,
 * presses through the steps and confirms the purchase. Faults for calls made after loading, and
 * points written straight to the store, come once the page has settled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  ADJUST_PRIZE_PURCHASE_FAILED_TOKEN,
  ADJUST_PRIZE_PURCHASE_TOKEN,
  ADJUST_PHYSICAL_DETAIL_TOKEN,
  ADJUST_PHYSICAL_PURCHASE_TOKEN,
} from '@/config';
import { crashReporter } from '@/platform/crashReporter';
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
  choose,
  ECE_SAVED_DELIVERY,
  loadsSettled,
  openDelivery,
  passSavedAddress,
  press,
  type DeliveryApp,
} from './physicalFlow/__fixtures__/deliveryFlowTest';

const backend = connectTestBackend();
// Tests change catalog prizes in place and leave faults set, so each one relies on this reset to
// begin from the stock data.
beforeEach(() => backend.reset());

const MUG = 103; // one selection input (Kırmızı 111 / Beyaz 112) on one page, delivered, 2000
const STICKER = 105; // name sticker, delivered, 400
const PICNIC = 108; // three inputs, one per page, delivered, 1200

/**
 * Waits for the detail button and then for the remaining loads, so a late answer can't overwrite
 * what a test dispatches next. It suits a prize that loads; with a failing load the button would
 * never appear and this would time out.
 */
async function openPrize(id: number, sticker?: boolean): Promise<DeliveryApp> {
  const app = await openDelivery(backend, {
    route: 'PhysicalGiftFlow',
    params: { id, sticker, from: 'Gifts' },
  });
  await screen.findByTestId('GiftDetailSubmitButton');
  await loadsSettled(backend);
  return app;
}

/** The summary's submit, then the confirmation's button. */
async function confirm(app: DeliveryApp) {
  // Pressing the summary's button buys nothing yet; the purchase starts from the button of the
  // confirmation.
  press('PreviewFieldSubmitButton');
  expect(await screen.findByText('Hediye Onayı')).toBeTruthy();
  // The async act lets the promises started by the press move on. The wait for the loading flag
  // ends after a refused purchase too, so callers still have to check the outcome themselves.
  await act(async () => press('modalButton'));
  await waitFor(() => expect(app.store.getState().ui.loading).toBe(false));
}

const catalogPrize = (id: number) => {
  // find hands back the element itself, not a copy, which is why Object.assign on the result
  // changes what the next load answers. Editing a prize after openPrize would come too late for
  // the flow.
  const prize = backend.state.catalog.prizes.find((p) => p.id === id);
  if (!prize) throw new Error(`no prize ${id}`);
  return prize;
};

describe('PhysicalGiftFlow', () => {
  it('buys a mug with its answer and the saved address, then opens its order page', async () => {
    const app = await openPrize(MUG);
    press('GiftDetailSubmitButton');
    choose('Renk', 'Beyaz');
    press('AdditionalInfoContinueButton');
    await passSavedAddress();
    expect(screen.getByTestId('PreviewFieldCityDistrict')).toHaveTextContent('İstanbul/Kadıköy');
    // A mug carries no name tags, so the summary must leave out their heading.
    expect(screen.queryByText('Etiket İsimleri')).toBeNull();
    await confirm(app);

    await screen.findByTestId('physicalWinDetail');
    const [purchase] = requestsTo(app, '/Prizes/buy');
    // The whole body is compared, so an unexpected extra field fails here. Choosing "Beyaz" sends
    // its option id 112 as a number, while the input's id goes out as the text '11'.
    expect(purchase.body).toEqual({
      prizeId: MUG,
      ...ECE_SAVED_DELIVERY,
      NameTags: '',
      options: [{ prizeInputId: '11', option: 112 }],
    });
    // The chosen picture's line, by its label.
    const answer = screen.getByTestId('InformationImageAndText');
    expect(within(answer).getByText('Renk:')).toBeTruthy();
    expect(within(answer).getByText('Beyaz')).toBeTruthy();
    expect(screen.getByText(/SIP-/)).toBeTruthy();

    // The mug costs 2000 and 500 is left, so the account held 2500 before the purchase.
    expect(app.store.getState().user.point).toBe(500);
    expect(app.store.getState().tempData.wallet).toBe(false);
    // The incomplete-orders count is read again.
    await waitFor(() => expect(requestsTo(app, '/Consumers/Orders/Incomplete')).toHaveLength(1));
    // The order counts: the approval event is logged when the confirmation opens, before anything
    // is bought, and the success event closes the list once the order page is reached.
    expect(eventNames()).toEqual([
      'ScDetailPhysicalPrize',
      'ScAddressSelectionPhysicalPrize',
      'ScSummaryPhysicalPrize',
      'ScApprovalPhysicalPrize',
      'PointSpent',
      'ScSuccessPhysicalPrize',
    ]);
    expect(attributionEvents().map((e) => e.token)).toEqual([
      ADJUST_PHYSICAL_DETAIL_TOKEN,
      ADJUST_PHYSICAL_PURCHASE_TOKEN,
      ADJUST_PRIZE_PURCHASE_TOKEN,
    ]);
  });

  // The sticker borrows one input from the picnic prize: slice(1, 2) takes just the second of its
  // three, input 82. With an input present, going straight from the names to the address shows
  // that the input page was skipped.
  it('a sticker asks two names, skips its inputs and sends the names', async () => {
    // Inputs on pages and no address step: the sticker still goes to the address.
    Object.assign(catalogPrize(STICKER), {
      addressEnabled: false,
      inputPageType: 1,
      prizeInputs: catalogPrize(PICNIC).prizeInputs.slice(1, 2),
    });
    const app = await openPrize(STICKER, true);
    press('GiftDetailSubmitButton');

    const first = await screen.findByTestId('StickerName1Input');
    // The field filters while typing: the digit and the emoji of 'Ece2😎' are dropped and 'Ece'
    // remains.
    fireEvent.changeText(first, 'Ece2😎');
    expect(first.props.value).toBe('Ece');
    // Three spaces count as no name. The first field is filled, so exactly one warning may appear,
    // and the step must not move on.
    fireEvent.changeText(screen.getByTestId('StickerName2Input'), '   ');
    press('StickerSubmitButton');
    expect(screen.getAllByText('İsim girilmedi.')).toHaveLength(1);
    // Outer spaces are trimmed and the inner one stays: ' Can Ali ' becomes 'Can Ali'.
    fireEvent.changeText(screen.getByTestId('StickerName2Input'), ' Can Ali ');
    press('StickerSubmitButton');

    await passSavedAddress();
    expect(screen.getByTestId('PreviewFieldStickerName-0')).toHaveTextContent('Ece');
    expect(screen.getByTestId('PreviewFieldStickerName-1')).toHaveTextContent('Can Ali');
    // Without an address step "Geri Dön" opens the last input page; its answer goes out.
    press('PreviewFieldBackButton');
    fireEvent.changeText(await screen.findByTestId('PrizeInput-82'), 'Piknik');
    press('AdditionalInfoStepContinueButton');
    await screen.findByTestId('PreviewFieldSubmitButton');
    await confirm(app);

    await screen.findByTestId('physicalWinDetail');
    // The two names travel as one text joined by a hyphen. toMatchObject leaves the other fields
    // of the body unchecked.
    expect(requestsTo(app, '/Prizes/buy')[0].body).toMatchObject({
      NameTags: 'Ece-Can Ali',
      useDefaultAddress: true,
      options: [{ prizeInputId: '82', option: 'Piknik' }],
    });
    expect(screen.getByText('Etiket İsimleri')).toBeTruthy();
    expect(screen.getByText('Can Ali')).toBeTruthy();
  });

  it('walks the one-input pages forth and back, keeping each answer', async () => {
    const app = await openPrize(PICNIC);
    press('GiftDetailSubmitButton');
    expect(await screen.findByText('1 / 3')).toBeTruthy();
    // Nothing is entered on the first page, yet the purchase below carries 'Lacivert' for input
    // 81, so that page must supply a starting answer.
    press('AdditionalInfoStepContinueButton');
    fireEvent.changeText(await screen.findByTestId('PrizeInput-82'), 'Deniz');
    press('AdditionalInfoStepContinueButton');
    choose('Kapak Resmi', 'Kakao');
    press('AdditionalInfoStepBackButton');
    expect(screen.getByTestId('PrizeInput-82').props.value).toBe('Deniz');
    // Overwrites the answer after coming back; the last text, 'Derya', is the one that must be
    // sent.
    fireEvent.changeText(screen.getByTestId('PrizeInput-82'), 'Derya');
    press('AdditionalInfoStepContinueButton');
    choose('Kapak Resmi', 'Kakao');
    press('AdditionalInfoStepContinueButton');

    // The address step's "Vazgeç" goes to the detail; the summary's "Geri Dön" to the address.
    await screen.findByTestId('AddressSelectionCancelButton');
    press('AddressSelectionCancelButton');
    press('GiftDetailSubmitButton');
    expect(await screen.findByText('1 / 3')).toBeTruthy();
    // Three presses without entering anything: the pages let them through because the answers
    // outlive the cancel and the return to the detail.
    press('AdditionalInfoStepContinueButton');
    press('AdditionalInfoStepContinueButton');
    press('AdditionalInfoStepContinueButton');
    await passSavedAddress();
    // Going back from the summary lands on the address step, so the saved address has to be passed
    // a second time.
    press('PreviewFieldBackButton');
    await passSavedAddress();
    await confirm(app);

    await screen.findByTestId('physicalWinDetail');
    // Inputs 81 and 82 send their text, while the picture choice "Kakao" sends its option id 832.
    expect(requestsTo(app, '/Prizes/buy')[0].body).toMatchObject({
      options: [
        { prizeInputId: '81', option: 'Lacivert' },
        { prizeInputId: '82', option: 'Derya' },
        { prizeInputId: '83', option: 832 },
      ],
    });
  });

  it('a prize without inputs and address goes straight to the summary and back to the detail', async () => {
    // With neither an address step nor inputs, the summary is the next step after the detail, and
    // its back button has nothing but the detail to return to.
    Object.assign(catalogPrize(MUG), { addressEnabled: false, prizeInputs: [] });
    const app = await openPrize(MUG);
    press('GiftDetailSubmitButton');
    await screen.findByTestId('PreviewFieldSubmitButton');
    expect(screen.queryByTestId('PreviewFieldAddress')).toBeNull();
    press('PreviewFieldBackButton');
    await screen.findByTestId('GiftDetailSubmitButton');
    press('GiftDetailSubmitButton');
    await confirm(app);

    await screen.findByTestId('physicalWinDetail');
    const { body } = requestsTo(app, '/Prizes/buy')[0];
    // The address step was off, so the request points at the saved address by flag and carries no
    // address fields such as cityId.
    expect(body).toMatchObject({ useDefaultAddress: true, NameTags: '', options: [] });
    expect(body).not.toHaveProperty('cityId');
  });

  // Each row holds a title, the expected flag and the answer given for the saved address. Empty
  // text and an answer without content both mean that no address is saved.
  it.each([
    ['a text', true, { body: 'Moda Caddesi No: 12' }],
    ['the empty text', false, { body: '' }],
    ['nothing', false, { noContent: true }],
  ])('a saved address answered as %s sends useDefaultAddress %p', async (_label, saved, fault) => {
    Object.assign(catalogPrize(MUG), { addressEnabled: false, prizeInputs: [] });
    // Must be set before openPrize, since the flow asks for the saved address while loading.
    backend.setFault('/Consumers/getAddress', fault);
    const app = await openPrize(MUG);
    press('GiftDetailSubmitButton');
    await screen.findByTestId('PreviewFieldSubmitButton');
    await confirm(app);
    await screen.findByTestId('physicalWinDetail');
    const { body } = requestsTo(app, '/Prizes/buy')[0];
    expect(body).toMatchObject({ useDefaultAddress: saved });
    expect(body).not.toHaveProperty('address');
  });

  it('one point short of the price warns after the confirmation closed and buys nothing', async () => {
    Object.assign(catalogPrize(MUG), { addressEnabled: false, prizeInputs: [] });
    const app = await openPrize(MUG);
    // Set after the loads, which would otherwise put the real balance back. With 1999 points
    // against a price of 2000 the check 2000 <= 1999 fails by one point, the closest case that
    // must be refused.
    act(() => {
      app.store.dispatch(setPoint(1999));
    });
    press('GiftDetailSubmitButton');
    await screen.findByTestId('PreviewFieldSubmitButton');
    press('PreviewFieldSubmitButton');
    await act(async () => press('modalButton'));

    expect(await screen.findByText('Puan Yetersiz!')).toBeTruthy();
    expect(requestsTo(app, '/Prizes/buy')).toHaveLength(0);
    // The same test id now belongs to the warning's button, because the confirmation has closed.
    // Pressing it leaves the flow for Home.
    press('modalButton');
    await expectRoute('Home');
  });

  it('the accepted purchase opens its order page when the points re-read fails', async () => {
    Object.assign(catalogPrize(MUG), { addressEnabled: false, prizeInputs: [] });
    const app = await openPrize(MUG);
    // Set after opening, so the first points load succeeds and the failure hits the re-read that
    // follows the purchase.
    backend.setFault('/Consumers/pointInfo', { status: 500 });
    press('GiftDetailSubmitButton');
    await screen.findByTestId('PreviewFieldSubmitButton');
    await confirm(app);

    await screen.findByTestId('physicalWinDetail');
    // The purchase itself went through, so the failed re-read must not show an error or count as a
    // failed purchase; it goes to the crash reporter instead.
    expect(shownModal(app)).toBe(false);
    expect(app.store.getState().tempData.wallet).toBe(false);
    expect(attributionEvents().map((e) => e.token)).not.toContain(
      ADJUST_PRIZE_PURCHASE_FAILED_TOKEN,
    );
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({ type: 'error', context: 'claim points refresh' }),
    );
  });

  it('a refused purchase shows 25130, stays on the summary and reports only the key', async () => {
    Object.assign(catalogPrize(MUG), { addressEnabled: false, prizeInputs: [] });
    const app = await openPrize(MUG);
    backend.setFault('/Prizes/buy', {
      status: 500,
      body: { key: 'OutOfStock', detail: 'stack' },
    });
    press('GiftDetailSubmitButton');
    await screen.findByTestId('PreviewFieldSubmitButton');
    await confirm(app);

    expect(await screen.findByText(/Hata Kodu: 25130/)).toBeTruthy();
    // A refusal returns before the navigation, so the summary stays open and the purchase can be
    // tried again.
    expect(currentRoute()).toBe('PhysicalGiftFlow');
    expect(screen.getByTestId('PreviewFieldSubmitButton')).toBeTruthy();
    const failed = attributionEvents().filter(
      (e) => e.token === ADJUST_PRIZE_PURCHASE_FAILED_TOKEN,
    );
    expect(failed).toHaveLength(1);
    // The answer held both a key and a detail; the reported error must equal the key, without the
    // text 'stack'.
    expect(failed[0].event.partnerParameters).toMatchObject({ error: 'OutOfStock' });
  });

  it('a failed load shows 25120 and leaves the flow', async () => {
    backend.setFault('/Consumers/getAddress', { status: 400, body: {} });
    // Opens the flow directly, because openPrize would wait for a detail button that a failed load
    // never draws.
    await openDelivery(backend, { route: 'PhysicalGiftFlow', params: { id: MUG } });

    expect(await screen.findByText(/Hata Kodu: 25120/)).toBeTruthy();
    await expectRoute('Home');
  });

  it('the warning timer is dropped when the flow closes first', async () => {
    Object.assign(catalogPrize(MUG), { addressEnabled: false, prizeInputs: [] });
    const app = await openPrize(MUG);
    act(() => {
      app.store.dispatch(setPoint(0));
    });
    press('GiftDetailSubmitButton');
    await screen.findByTestId('PreviewFieldSubmitButton');
    press('PreviewFieldSubmitButton');
    // Fake timers start only now, as the awaited steps above need real ones. nextTick stays real
    // so that async act can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      // With no points the press closes the confirmation and queues the warning with a delay of 0.
      // On the fake clock it can't fire until time is advanced, which leaves room to close the
      // flow first.
      act(() => press('modalButton'));
      act(() => press('pageCloseButton'));
      // Ten milliseconds are well past the delay of 0, so a timer that had survived the closing
      // would show its modal here.
      await act(async () => jest.advanceTimersByTime(10));
      expect(shownModal(app)).toBe(false);
    } finally {
      // Runs after a failed assertion too; otherwise later tests would wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });
});
