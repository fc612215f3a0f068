/*
 * Drives the jar claim through the rendered app against a test backend, for the digital and the
 * physical jar, and checks the requests, modals, events and store state that result. `openJar`
 * brings the app to the detail, `designUpTo` walks from there to the photo step, and `preview`
 * goes on to the last step. They must run in that order, since each presses controls that exist
 * only on the step the one before it reached. Faults and catalogue edits are set on the shared
 * backend, which is reset before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { calculateFontSize } from '@/components/Text';
import { Navigation, navigationRef } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { imagePicker } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import {
  currentRoute,
  eventNames,
  eventParams,
  expectRoute,
  requestsTo,
  shownModal,
  type FlowApp,
} from '../__fixtures__/flowTest';

const backend = connectTestBackend();

/**
 * The points and input ids noted here are what the assertions below calculate with, so a change to
 * the backend's catalogue has to be followed here.
 */
const DIGITAL_JAR = 112; // kind 6, 800 points; inputs 221 Arkaplan, 222 Mesaj, 223 Resim, 224 Isim
const PHYSICAL_JAR = 113; // kind 7, 1500 points; inputs 231 to 234
const NIL = '5309990011'; // 3000 points; Cemal Gürsel Caddesi, İzmir / Karşıyaka saved
const STICKER = '/Prizes/sticker';
const BUY = '/Prizes/buy';
/**
 * `base64` is the value expected as `avatarImageData` in the sticker request, with no data URI
 * prefix in front of it.
 */
const PHOTO = {
  uri: 'file:///nil.jpg',
  mimeType: 'image/jpeg',
  base64: 'QUJD',
  width: 425,
  height: 425,
};

// Permission and picker are replaced so that the photo step gets `PHOTO` at once, with no system
// dialog.
beforeEach(() => {
  backend.reset();
  jest.spyOn(permissions, 'checkPhotoLibrary').mockResolvedValue('granted');
  jest.spyOn(imagePicker, 'pickCroppedFromLibrary').mockResolvedValue(PHOTO);
});
// Puts the real permission and picker functions back, so a spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the jar from a signed-in Home and returns once the detail is up and the saved address was
 * requested. Waiting for that last load keeps it from landing in the middle of a test's own steps.
 */
async function openJar(id: number, dictionary?: Record<string, unknown>): Promise<FlowApp> {
  const app = await renderApp({ signedIn: { msisdn: NIL }, dictionary });
  await screen.findByTestId('Footer-Tab-Home', {}, { timeout: 3000 });
  analytics.clear();
  // Emptied after Home is up and before the jar opens, together with the events, so later counts
  // hold only what the flow itself caused.
  app.backend.requests.length = 0;
  act(() => Navigation.navigate('YourVelmoraPhysicalGiftFlow', { id }));
  await screen.findByTestId('YourVelmoraDetailPageSubmitButton', {}, { timeout: 3000 });
  // The saved address is the last load.
  await waitFor(() => expect(requestsTo(app, '/Consumers/getAddress')).toHaveLength(1));
  return app;
}

/**
 * The async `act` lets promises started by the handler settle before the next line runs.
 * `getByTestId` throws when the control is not there, so a press also proves that its step is
 * shown.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The 4,000 ms limit has to stay above the 2,000 ms for which the flow holds the overlay before
 * the preview.
 */
const idle = (app: FlowApp) =>
  waitFor(() => expect(app.store.getState().ui.loading).toBe(false), { timeout: 4000 });
/**
 * Reads the step bar's text, such as "2 / 6". The pattern takes one digit on each side, so a flow
 * of ten or more steps would not match.
 */
const progress = () => screen.getByText(/^\d \/ \d$/).props.children[0];
/**
 * Input id from the jar's first input plus an offset: 0 background, 1 message, 2 photo, 3 name.
 * The physical jar's name is 231 + 3 = 234.
 */
const inputOf = (kind: 6 | 7, offset: number) => (kind === 6 ? 221 : 231) + offset;

/** From the detail to the photo step, choosing the first background and the second message. */
async function designUpTo(kind: 6 | 7, name = 'Nil Su') {
  // The tick comes first; without it the submit button only shows a warning and the detail stays.
  await press('your-velmora-detail-consent');
  await press('YourVelmoraDetailPageSubmitButton');
  // Only the physical jar asks for an address. The saved one is taken as it stands, so nothing is
  // typed here.
  if (kind === 7) {
    expect(await screen.findByTestId('AddressPanelTitle')).toBeTruthy();
    expect(progress()).toBe('1 / 6');
    await press('AddressSelectionSubmitButton');
  }
  await screen.findByTestId('BackgroundSelectionTitle');
  // The address step shifts the count by one: background is the second of six for the physical jar
  // and the first of five for the digital one.
  expect(progress()).toBe(kind === 7 ? '2 / 6' : '1 / 5');
  const [background] = screen.getAllByTestId(/^BackgroundSelectionOption-/);
  fireEvent.press(background);
  await press('BackgroundSelectionNextButton');
  await screen.findByTestId('MessageSelectionTitle');
  fireEvent.press(screen.getAllByTestId(/^MessageSelectionOption-/)[1]);
  await press('MessageSelectionNextButton');
  await screen.findByTestId('NameSelectionTitle');
  // The default name holds a single blank, which the field accepts; a second blank would make it
  // refuse the whole text.
  fireEvent.changeText(screen.getByTestId('NameSelectionInput'), name);
  await press('NameSelectionNextButton');
  await screen.findByTestId('ImageSelectionTitle');
  expect(progress()).toBe(kind === 7 ? '5 / 6' : '4 / 5');
  // The picture appears only after the mocked permission and picker have answered, hence the wait
  // before the checkbox is pressed.
  await press('imageSelectionLibrary');
  await screen.findByTestId('imageSelectionPicture');
  await press('imageSelectionCheckbox');
}

/** The photo step's continue: the sticker request, then the preview 2,000 ms after its answer. */
async function preview(app: FlowApp) {
  await press('ImageSelectionNextButton');
  // The preview is scheduled 2,000 ms after the sticker answer, so this wait needs more time than
  // that.
  await screen.findByTestId('YourVelmoraPreviewTitle', {}, { timeout: 4000 });
  await idle(app);
}

describe('YourVelmoraPhysicalGiftFlow', () => {
  it.each([
    [6, DIGITAL_JAR],
    [7, PHYSICAL_JAR],
  ] as const)('kind %i: designs the label, previews it and buys it', async (kind, id) => {
    const app = await openJar(id);
    // An exact match on the list: opening the jar logs this one event and nothing else, Home's own
    // events having been cleared.
    expect(eventNames()).toEqual(['ScSeninVelmoranDetail']);
    expect(eventParams('ScSeninVelmoranDetail')).toMatchObject({
      params: { pageType: 'SeninVelmoran', prizeId: id },
    });
    await designUpTo(kind);
    await preview(app);
    // The preview counts as a step, so the bar is full here.
    expect(progress()).toBe(kind === 7 ? '6 / 6' : '5 / 5');

    // The expected texts are read from the backend's catalogue at the positions `designUpTo`
    // presses: first background, second message.
    const catalogPrize = backend.state.catalog.prizes.find((p) => p.id === id);
    const background = catalogPrize?.prizeInputs[0].prizeInputOptions[0].option;
    const message = catalogPrize?.prizeInputs[1].prizeInputOptions[1].option;
    const [sticker] = requestsTo(app, STICKER);
    // The message goes out whole, with the two leading characters the list hides, and the photo
    // goes out as bare base64.
    expect(sticker.body).toEqual({
      PrizeId: id,
      backgroundUrl: background,
      message,
      text: 'Nil Su',
      avatarImageData: 'QUJD',
    });
    expect(eventNames()).toContain('PreviewSuccessfull');

    await press('YourVelmoraPreviewNextButton');
    const modal = shownModal(app);
    // The confirmation has to name the price of this very jar, 1500 or 800 points. The purchase is
    // sent only after the modal's own button.
    expect(modal && modal.html).toContain(kind === 7 ? '1500' : '800');
    await press('modalButton');
    await expectRoute('YourVelmoraWinDetail');
    await idle(app);

    const [purchase] = requestsTo(app, BUY);
    const body = purchase.body as Record<string, unknown>;
    const person = ['firstName', 'lastName', 'phoneNumber', 'email'];
    const previews = ['stickerPreviewUrl', 'jarPreviewUrl'];
    const address = ['useDefaultAddress', 'cityId', 'districtId', 'address', 'raffleConsent'];
    // Compares the keys as an ordered list, so moving a field in the payload fails the test even
    // when its value is right. The pictures come before the person for the digital jar and after
    // them for the physical one.
    expect(Object.keys(body)).toEqual(
      kind === 7
        ? ['prizeId', 'currencyId', ...address, ...person, ...previews, 'options']
        : ['prizeId', 'currencyId', ...previews, ...person, 'options'],
    );
    expect(body).toMatchObject({ prizeId: id, firstName: 'Nil', lastName: 'Çelik' });
    if (kind === 7) {
      // City 35 comes from the account's saved address, and `useDefaultAddress` is true because
      // that saved address was the one confirmed.
      expect(body).toMatchObject({ useDefaultAddress: true, cityId: 35, raffleConsent: true });
    }
    // The answers are not in id order: for the digital jar the ids run 223, 221, 222, 224. The
    // photo's answer is the avatar address from the sticker answer, not the image data.
    expect(body.options).toEqual([
      { prizeInputId: inputOf(kind, 2), option: expect.stringContaining('avatar-') },
      { prizeInputId: inputOf(kind, 0), option: background },
      { prizeInputId: inputOf(kind, 1), option: message },
      { prizeInputId: inputOf(kind, 3), option: 'Nil Su' },
    ]);
    expect(body.stickerPreviewUrl).toContain('preview-sticker-');

    // The win detail lies on the flow, after a purchase, with the answer's balance.
    expect(await screen.findByTestId('YourVelmoraWinTitle')).toBeTruthy();
    // 3000 points less the price leaves 1500 after the physical jar and 2200 after the digital
    // one.
    expect(app.store.getState().user.point).toBe(3000 - (kind === 7 ? 1500 : 800));
    expect(eventNames()).toContain('SeninVelmoranSuccessful');
  });

  // The consent is checked when the button is pressed; the button itself stays pressable without
  // the tick.
  it('stays on the detail without the consent tick', async () => {
    const app = await openJar(DIGITAL_JAR);
    await press('YourVelmoraDetailPageSubmitButton');
    const modal = shownModal(app);
    expect(modal && modal.message).toBe('Metni onaylamadan bir sonraki adıma geçemezsin.');
    expect(screen.queryByTestId('BackgroundSelectionTitle')).toBeNull();
  });

  // These are the first steps after the detail, and going back from them closes the flow instead
  // of returning to the detail.
  it.each([
    ['the digital background step', DIGITAL_JAR, 'BackgroundSelectionPrevButton'],
    ['the physical address step', PHYSICAL_JAR, 'AddressSelectionCancelButton'],
  ])('leaves the flow from %s', async (_, id, backButton) => {
    await openJar(id);
    await press('your-velmora-detail-consent');
    await press('YourVelmoraDetailPageSubmitButton');
    await press(backButton);
    await expectRoute('Home');
  });

  it('refuses a choice left empty, and keeps the earlier choices when going back', async () => {
    const app = await openJar(DIGITAL_JAR);
    await press('your-velmora-detail-consent');
    await press('YourVelmoraDetailPageSubmitButton');
    await press('BackgroundSelectionNextButton');
    const modal = shownModal(app);
    // The step can be continued without a choice, but answers with a warning and stays where it
    // is.
    expect(modal && modal.title).toBe('Bu alan boş bırakılamaz.');
    expect(screen.getByTestId('BackgroundSelectionTitle')).toBeTruthy();

    const [, second] = screen.getAllByTestId(/^BackgroundSelectionOption-/);
    fireEvent.press(second);
    await press('BackgroundSelectionNextButton');
    await press('MessageSelectionPrevButton');
    // The background step was unmounted in between, so the mark on the second option can only come
    // from the choice held by the flow.
    expect(
      screen.getAllByTestId(/^BackgroundSelectionOption-/)[1].props.accessibilityState,
    ).toEqual({ selected: true });
  });

  it('lists a message without its first two characters', async () => {
    await openJar(DIGITAL_JAR);
    await press('your-velmora-detail-consent');
    await press('YourVelmoraDetailPageSubmitButton');
    fireEvent.press(screen.getAllByTestId(/^BackgroundSelectionOption-/)[0]);
    await press('BackgroundSelectionNextButton');
    const options = backend.state.catalog.prizes.find((p) => p.id === DIGITAL_JAR)?.prizeInputs[1]
      .prizeInputOptions;
    // Checked both ways: the shortened text is shown, and the full catalogue text is nowhere on
    // the screen.
    const first = options?.[0].option ?? '';
    expect(screen.getByText(first.slice(2))).toBeTruthy();
    expect(screen.queryByText(first)).toBeNull();
  });

  it('checks the name on continue: blanks only, then a forbidden word', async () => {
    // The forbidden words reach the app as a JSON string inside the dictionary, hence the
    // `JSON.stringify`.
    const app = await openJar(DIGITAL_JAR, {
      nameSelectionForbiddenWords: JSON.stringify([{ value: 'ırmak' }]),
    });
    await press('your-velmora-detail-consent');
    await press('YourVelmoraDetailPageSubmitButton');
    fireEvent.press(screen.getAllByTestId(/^BackgroundSelectionOption-/)[0]);
    await press('BackgroundSelectionNextButton');
    fireEvent.press(screen.getAllByTestId(/^MessageSelectionOption-/)[0]);
    await press('MessageSelectionNextButton');

    // A single blank is accepted while typing, so the name is not empty until it is trimmed on
    // continue.
    fireEvent.changeText(screen.getByTestId('NameSelectionInput'), ' ');
    await press('NameSelectionNextButton');
    expect(screen.getByText('Bu alan boş bırakılamaz')).toBeTruthy();
    // The blank name is reported in the field itself, with no modal; a forbidden word below does
    // open one.
    expect(shownModal(app)).toBe(false);

    // "IRMAK" becomes "ırmak" only by Turkish lower-casing; the general way gives "irmak", which
    // is not on the list.
    fireEvent.changeText(screen.getByTestId('NameSelectionInput'), 'IRMAK');
    await press('NameSelectionNextButton');
    const modal = shownModal(app);
    expect(modal && modal.message).toBe(
      'Yasaklı kelime kullandınız ismi kontrol ederek tekrar deneyin.',
    );
    expect(screen.getByTestId('NameSelectionTitle')).toBeTruthy();
  });

  // The flow keeps no sticker answer for reuse, even when nothing in the design has changed.
  it('sends a new sticker request on every pass through the photo step', async () => {
    const app = await openJar(DIGITAL_JAR);
    await designUpTo(6);
    await preview(app);
    await press('YourVelmoraPreviewPrevButton');
    // The checkbox is pressed again after going back, but no photo is picked: the flow still holds
    // the first one, so the second request equals the first.
    await press('imageSelectionCheckbox');
    await preview(app);
    const [first, second] = requestsTo(app, STICKER);
    expect(second.body).toEqual(first.body);

    await press('YourVelmoraPreviewNextButton');
    await press('modalButton');
    await expectRoute('YourVelmoraWinDetail');
    const [purchase] = requestsTo(app, BUY);
    const options = (purchase.body as { options: { option: unknown }[] }).options;
    // The photo answer is the avatar of the last sticker answer.
    const avatars = new Set(options.filter((o) => String(o.option).includes('avatar-')));
    expect(avatars.size).toBe(1);
    // Counted after the purchase, which shows that buying adds no sticker request of its own.
    expect(requestsTo(app, STICKER)).toHaveLength(2);
  });

  it('stays on the photo step with the overlay off when the sticker request fails', async () => {
    const app = await openJar(DIGITAL_JAR);
    await designUpTo(6);
    // Set only after the design is finished, so that the failure hits the sticker request and
    // nothing before it.
    backend.setFault(STICKER, { status: 500 });
    await press('ImageSelectionNextButton');
    await idle(app);
    const modal = shownModal(app);
    expect(modal && modal.title).toBeTruthy();
    // The preview is scheduled only after a good answer, so a failed request leaves the photo step
    // in place for another try.
    expect(screen.getByTestId('ImageSelectionTitle')).toBeTruthy();
  });

  it('switches the overlay off when the flow is closed during the wait for the preview', async () => {
    const app = await openJar(DIGITAL_JAR);
    await designUpTo(6);
    await press('ImageSelectionNextButton');
    await waitFor(() => expect(requestsTo(app, STICKER)).toHaveLength(1));
    // The answer is in; the preview waits.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // At 400 ms the answer has arrived and the 2,000 ms wait is still running, with the overlay
    // deliberately left on.
    expect(app.store.getState().ui.loading).toBe(true);
    // Left for a screen of its own (Home would switch the overlay off by itself).
    act(() => navigationRef.dispatch(StackActions.replace('ContactUs')));
    await waitFor(() => expect(app.store.getState().ui.loading).toBe(false));
    // Goes past the moment the preview was due, 400 + 2,000 ms after the request. A timer that had
    // survived the unmount would have logged its event by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    expect(currentRoute()).toBe('ContactUs');
    expect(app.store.getState().ui.loading).toBe(false);
    expect(eventNames()).not.toContain('PreviewSuccessfull');
  });

  it("the preview's title is bold 22; the other steps keep theirs at 20", async () => {
    const app = await openJar(DIGITAL_JAR);
    await designUpTo(6);
    // Flattened because the title's style may be nested, while the assertions read single
    // properties.
    const titleOf = (ID: string) => StyleSheet.flatten(screen.getByTestId(ID).props.style);
    expect(titleOf('ImageSelectionTitle').fontSize).toBe(calculateFontSize(20));
    await preview(app);
    expect(titleOf('YourVelmoraPreviewTitle')).toMatchObject({
      fontSize: calculateFontSize(22),
      fontFamily: 'Poppins-Bold',
    });
  });

  it('keeps the preview step after a failed purchase, then buys on the second try', async () => {
    const app = await openJar(DIGITAL_JAR);
    await designUpTo(6);
    await preview(app);
    // `times: 1` limits the fault to the first purchase, so the same button works on the second
    // try.
    backend.setFault(BUY, { status: 500, times: 1 });
    await press('YourVelmoraPreviewNextButton');
    await press('modalButton');
    await idle(app);
    expect(screen.getByTestId('YourVelmoraPreviewTitle')).toBeTruthy();
    // The error modal must be gone before the next press, because that press opens the
    // confirmation again.
    act(() => {
      app.store.dispatch({ type: 'ui/hideModal' });
    });
    await press('YourVelmoraPreviewNextButton');
    await press('modalButton');
    await expectRoute('YourVelmoraWinDetail');
  });

  it('reads the points again when the answer carries no balance', async () => {
    const app = await openJar(DIGITAL_JAR);
    await designUpTo(6);
    await preview(app);
    // A successful answer whose `data` has no `point`, which sends the flow down its other branch:
    // asking the server for the balance.
    backend.setFault(BUY, { body: { success: true, message: 'Tebrikler!', data: {} } });
    await press('YourVelmoraPreviewNextButton');
    await press('modalButton');
    await expectRoute('YourVelmoraWinDetail');
    // Exactly one request, as the log was emptied when the jar was opened.
    await waitFor(() => expect(requestsTo(app, '/Consumers/pointInfo')).toHaveLength(1));
    expect(typeof app.store.getState().user.point).toBe('number');
  });

  it.each(['Resim', 'Isim', 'Arkaplan'])(
    'fails its load (25120) and leaves when the prize has no "%s" input',
    async (key) => {
      // The input is taken out before the app starts, so the flow's first load already meets the
      // incomplete prize.
      const prize = backend.state.catalog.prizes.find((p) => p.id === DIGITAL_JAR);
      if (!prize) throw new Error('no jar prize');
      prize.prizeInputs = prize.prizeInputs.filter((input) => input.key !== key);
      // `openJar` cannot be used here: it waits for the detail's submit button, which a failed
      // load does not bring up.
      const app = await renderApp({ signedIn: { msisdn: NIL } });
      await screen.findByTestId('Footer-Tab-Home', {}, { timeout: 3000 });
      act(() => Navigation.navigate('YourVelmoraPhysicalGiftFlow', { id: DIGITAL_JAR }));
      await expectRoute('Home');
      await waitFor(() => {
        const modal = shownModal(app);
        // The number is the flow's load error code, which tells this failure from those of other
        // screens.
        expect(modal && modal.message).toContain('25120');
      });
    },
  );
});
