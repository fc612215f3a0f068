/*
 * Plays the completion of a won but unfinished order in the whole app, for one consumer without a
 * saved address and one with. Tests enter by direct navigation or through a wallet card, fill the
 * pages with small helpers, then compare the request body, the order page, the cached count and
 * the reported errors. The helpers each expect the page they act on, so they have to be called in
 * the flow's order: inputs, cover, address, summary. Tests change the shared backend's prize in
 * place and rely on the reset before the next one.
 */
import { Picker as LibraryPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { consumerIncompleteOrdersQueryKey } from '@/hooks/queries/wallet';
import { Navigation, navigationRef } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { Picker } from '@/platform/picker';

import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import {
  currentRoute,
  expectRoute,
  requestsTo,
  shownModal,
  type FlowApp,
} from './__fixtures__/flowTest';
import { orderAnswerLines } from './__fixtures__/orderPage';

/** Oya: no saved address; order 531 of the picnic bag 108 (three inputs, one per page) is open. */
const OYA = '5307778899';
/** Ece: a saved address; order 513 of the mug 103 (one selection on one page) is open. */
const ECE = '5303334455';
const BAG = 108;
/**
 * The path carries the won item's number, 531, and not the prize's, 108.
 */
const COMPLETE_531 = '/Prizes/531/completeOrder';
const INCOMPLETE = '/Consumers/Orders/Incomplete';
const BESIKTAS = 3402;

const backend = connectTestBackend();

// The state is set after the reset, which would otherwise undo it. With no agreement, announcement
// or popup there, the app has none of them to show.
beforeEach(() => {
  silenceLabelAnimations();
  backend.reset();
  backend.setState({ agreement: null, announcements: [], consumerPopup: null });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Clears what start-up reported, so later expectations on the recorders count calls made after
 * sign-in.
 */
async function signIn(msisdn: string): Promise<FlowApp> {
  const app = await renderApp({ signedIn: { msisdn } });
  await screen.findByTestId('Footer-Tab-Home');
  crashReporter.clear();
  analytics.clear();
  return app;
}

/**
 * Navigates from outside React, so act is needed to flush the renders it causes.
 */
function openOrder(prizeId: number, consumerPrizeId: number) {
  act(() => Navigation.navigate('IncompletePhysicalPrizeFlow', { prizeId, consumerPrizeId }));
}

/**
 * Returns the live catalogue entry, not a copy: changing it alters what the backend answers, so it
 * has to be done before the flow loads the prize.
 */
const bagPrize = () => {
  const prize = backend.state.catalog.prizes.find((entry) => entry.id === BAG);
  if (!prize) throw new Error('no prize 108');
  return prize;
};

/**
 * The async act also lets the promise work started by the press settle before the test goes on.
 */
async function press(testID: string) {
  const control = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(control));
}

/** Opens a selection by its entry, taps the option and closes the list. */
function choose(entry: string, option: string) {
  fireEvent.press(screen.getByText(entry));
  // The option's text can be on the screen more than once, for example as the current choice, so
  // the last match is taken.
  fireEvent.press(screen.getAllByText(option).at(-1)!);
  fireEvent.press(screen.getByText('Tamam'));
}

/** Opens the wheel showing `shown`, picks `label` and closes it. */
function pick(shown: string, label: string) {
  fireEvent.press(screen.getAllByText(shown)[0]);
  // The items come from the app's own Picker, while the change is fired on the library's picker
  // inside it. An unknown label gives index -1, and reading its value throws at once.
  const { items } = screen.UNSAFE_getByType(Picker).props;
  const index = items.findIndex((item: { label: string }) => item.label === label);
  fireEvent(screen.UNSAFE_getByType(LibraryPicker), 'valueChange', items[index].value, index);
  fireEvent.press(screen.getByText('Tamam'));
}

/** A new address on the address step (saved to the profile, as none was saved). */
async function enterNewAddress() {
  await screen.findByTestId('NewAddressAddress');
  pick('il seçilmedi', 'İstanbul');
  pick('ilçe seçlmedi', 'Beşiktaş');
  fireEvent.changeText(screen.getByTestId('NewAddressAddress'), 'Çırağan Caddesi 12');
  await press('AddressSelectionSubmitButton');
  // Submitting a new address opens a modal, and the summary appears after its button is pressed.
  await press('modalButton');
  await screen.findByTestId('PreviewFieldSubmitButton');
}

/** The bag's pages: the colour's first choice and a name. */
async function answerFirstPages(name: string) {
  // Continues without choosing: the first colour is already selected and is sent as 'Lacivert'.
  await press('AdditionalInfoStepContinueButton');
  fireEvent.changeText(await screen.findByTestId('PrizeInput-82'), name);
  await press('AdditionalInfoStepContinueButton');
}

/** The bag's last page: the cocoa cover. */
async function answerCoverPage() {
  await screen.findByText('Kapak Resmi');
  choose('Kapak Resmi', 'Kakao');
  await press('AdditionalInfoStepContinueButton');
}

/** The incomplete-orders count held when the order page first shows. */
function countWhenOrderShows(app: FlowApp) {
  const seen: { count?: unknown } = {};
  const off = navigationRef.addListener('state', () => {
    // Only the first sighting counts. The key is tested rather than the value, so that a first
    // reading of undefined is kept too.
    if (currentRoute() !== 'PhysicalWinDetail' || 'count' in seen) return;
    seen.count = app.queryClient.getQueryData(consumerIncompleteOrdersQueryKey);
  });
  return { seen, off };
}

describe('IncompletePhysicalPrizeFlow first step', () => {
  // [case, change to the bag, the first step's control, the control that leaves for Home]
  it.each([
    ['inputs one per page', {}, 'AdditionalInfoStepContinueButton', 'pageCloseButton'],
    ['inputs on one page', { inputPageType: 0 }, 'AdditionalInfoContinueButton', 'pageCloseButton'],
    [
      'no inputs, an address',
      { prizeInputs: [], addressEnabled: true },
      'AddressSelectionSubmitButton',
      'AddressSelectionCancelButton',
    ],
    [
      'no inputs, no address',
      { prizeInputs: [], addressEnabled: false },
      'PreviewFieldSubmitButton',
      'PreviewFieldBackButton',
    ],
  ])('%s', async (_case, change, first, leave) => {
    // Applied before sign-in, so that the prize is already changed when the flow asks for it.
    Object.assign(bagPrize(), change);
    await signIn(OYA);
    openOrder(BAG, 531);

    await screen.findByTestId(first);
    expect(screen.getByText('Velmora Piknik Çantası Kazandınız!')).toBeTruthy();
    // The prize is already won, so no point price may appear, and the first page has nothing to go
    // back to.
    expect(screen.queryByText(/Puan/)).toBeNull();
    expect(screen.queryByTestId('AdditionalInfoStepBackButton')).toBeNull();

    await press(leave);
    await expectRoute('Home');
  });
});

describe('IncompletePhysicalPrizeFlow completion', () => {
  it('merges a changed answer in place, sends the order and shows it once the badge is fresh', async () => {
    const app = await signIn(OYA);
    // The badge starts at 1, which gives its absence at the end of the test a meaning.
    await within(screen.getByTestId('Footer-Tab-Wallet')).findByText('1');
    await press('Footer-Tab-Wallet');
    await press('walletItemCard-531');
    await answerFirstPages('Oya');

    // Back to the name, which keeps its answer; the changed one replaces it.
    await press('AdditionalInfoStepBackButton');
    const nameField = await screen.findByTestId('PrizeInput-82');
    expect(nameField.props.value).toBe('Oya');
    fireEvent.changeText(nameField, 'Oya K');
    await press('AdditionalInfoStepContinueButton');
    await answerCoverPage();
    await enterNewAddress();

    // Taken before the completion, so that a later reload of the list can be told from the reads
    // that opened the tab.
    const walletReads = requestsTo(app, '/Consumers/wallet').length;
    // A held count: the page waits for it.
    const count = backend.hold(INCOMPLETE);
    // Starts before the order is sent, as the listener must not miss the moment the order page
    // opens.
    const watch = countWhenOrderShows(app);
    try {
      await press('PreviewFieldSubmitButton');
      // The flow has now asked for the count and gets no answer until it is released. A page that
      // did not wait would open here and be caught holding the old count.
      await count.reached;
      // Whatever the page does before the count answers is drawn before it is let go.
      await act(async () => {});
      count.release();
      await screen.findByTestId('physicalWinDetail');
    } finally {
      // The listener sits on the shared navigation ref, so it is removed even when the steps above
      // fail.
      watch.off();
    }

    // Comparing the whole list also proves that the order was sent once. The changed name keeps
    // the second place instead of being added at the end, and the cover goes out as its option id
    // 832.
    expect(requestsTo(app, COMPLETE_531).map((request) => request.body)).toEqual([
      {
        address: 'Çırağan Caddesi 12',
        cityId: 34,
        districtId: BESIKTAS,
        options: [
          { prizeInputId: '81', option: 'Lacivert' },
          { prizeInputId: '82', option: 'Oya K' },
          { prizeInputId: '83', option: 832 },
        ],
        raffleConsent: true,
        // The new address became the saved one before the order went out.
        useDefaultAddress: true,
      },
    ]);
    // The count was already 0 when the order page first showed.
    expect(watch.seen.count).toEqual({ incompleteOrdersCount: 0 });
    // The opened Wallet tab reloads its lists on the stale mark.
    await waitFor(() =>
      expect(requestsTo(app, '/Consumers/wallet').length).toBeGreaterThan(walletReads),
    );
    expect(screen.getByText('SIP-531')).toBeTruthy();
    // The order page shows the cover by its label and picture, although the request carried the id
    // 832.
    expect(orderAnswerLines()).toEqual([
      'Renk: Lacivert',
      'Çanta Üzerine İsim: Oya K',
      expect.stringMatching(/^Kapak Resmi.*Kakao \[.*kapak-kakao\.png\]$/),
    ]);
    // The tab bar lies beneath the order page and counts as hidden, so both lookups must include
    // hidden elements or the check would prove nothing.
    const walletTab = screen.getByTestId('Footer-Tab-Wallet', { includeHiddenElements: true });
    expect(within(walletTab).queryByText('1', { includeHiddenElements: true })).toBeNull();
  });

  it('sends the saved address with its choice', async () => {
    const app = await signIn(ECE);
    openOrder(103, 513);
    await screen.findByText('Renk');
    // 'Beyaz' is the label on the screen; its id 112 is what the body carries.
    choose('Renk', 'Beyaz');
    await press('AdditionalInfoContinueButton');
    await screen.findByTestId('AddressSelectionSavedAddress');
    // The saved address is submitted untouched, so its fields go out together with
    // useDefaultAddress true.
    await press('AddressSelectionSubmitButton');
    await press('PreviewFieldSubmitButton');
    await screen.findByTestId('physicalWinDetail');

    expect(requestsTo(app, '/Prizes/513/completeOrder')[0]?.body).toEqual({
      address: 'Bağdat Caddesi No: 220 Daire: 8',
      cityId: 34,
      districtId: 3401,
      options: [{ prizeInputId: '11', option: 112 }],
      raffleConsent: true,
      useDefaultAddress: true,
    });
  });

  it('shows an accepted order from what it holds when reading it back fails', async () => {
    // Fails the reading back of the order but not the completion, which has a different path.
    backend.setFault('/Consumers/Wallet/531', { status: 500 });
    const app = await signIn(OYA);
    openOrder(BAG, 531);
    await answerFirstPages('Oya');
    await answerCoverPage();
    await enterNewAddress();
    const incompleteReads = requestsTo(app, INCOMPLETE).length;

    await press('PreviewFieldSubmitButton');
    await screen.findByTestId('physicalWinDetail');

    expect(shownModal(app)).toBe(false);
    // Exactly one error is recorded, under the read's own context, and the user sees no modal,
    // because the order did go through.
    expect(crashReporter.calls.filter((call) => call.type === 'error')).toEqual([
      expect.objectContaining({ context: 'incomplete order: completed order read' }),
    ]);
    // The count is read again and the wallet is marked stale just as after a successful read.
    expect(requestsTo(app, INCOMPLETE).length).toBeGreaterThan(incompleteReads);
    expect(app.store.getState().tempData.wallet).toBe(false);
    expect(screen.getByTestId('PhysicalWinDetailTitle')).toHaveTextContent(
      'Velmora Piknik Çantası',
    );
    // The name comes from the signed-in consumer and the address from the address step, since the
    // server's copy could not be read.
    expect(screen.getByText('Oya Karaca')).toBeTruthy();
    expect(screen.getByText('Çırağan Caddesi 12')).toBeTruthy();
    expect(screen.getByText('İstanbul/Beşiktaş')).toBeTruthy();
    expect(orderAnswerLines()).toEqual([
      'Renk: Lacivert',
      'Çanta Üzerine İsim: Oya',
      expect.stringMatching(/^Kapak Resmi.*Kakao \[.*kapak-kakao\.png\]$/),
    ]);
  });

  it('stays on the summary when the server refuses the order', async () => {
    // With neither inputs nor an address the flow opens on the summary, one press away from
    // sending.
    Object.assign(bagPrize(), { prizeInputs: [], addressEnabled: false });
    backend.setFault(COMPLETE_531, { status: 500 });
    const app = await signIn(OYA);
    openOrder(BAG, 531);

    await press('PreviewFieldSubmitButton');

    // The summary is usable again after the refusal, with an error modal and no attempt to read
    // the order back.
    await screen.findByTestId('PreviewFieldSubmitButton');
    expect(shownModal(app)).toMatchObject({ title: 'Hata Oluştu' });
    expect(requestsTo(app, '/Consumers/Wallet/531')).toEqual([]);
    expect(currentRoute()).toBe('IncompletePhysicalPrizeFlow');
  });
});

describe('IncompletePhysicalPrizeFlow prize load', () => {
  it('offers a retry when the prize fails to load, then keeps it for a minute', async () => {
    // Fails once, so the retry gets a real answer.
    backend.setFault(`/Prizes/${BAG}`, { status: 500, times: 1 });
    const app = await signIn(OYA);
    openOrder(BAG, 531);

    await screen.findByText('Sayfa yüklenemedi.');
    expect(shownModal(app)).toBe(false);
    fireEvent.press(screen.getByText('Yeniden Dene'));
    await screen.findByTestId('AdditionalInfoStepContinueButton');

    await press('pageCloseButton');
    await expectRoute('Home');
    openOrder(BAG, 531);
    await screen.findByTestId('AdditionalInfoStepContinueButton');
    // The two requests are the failed load and the retry; the second opening uses the prize
    // already held.
    expect(requestsTo(app, `/Prizes/${BAG}`)).toHaveLength(2);
  });
});
