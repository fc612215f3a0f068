/*
 * Drives the landscape gift flow in the whole app against a test backend, from the first step to
 * the win detail. The helpers open the flow, move between steps, pick a city on the wheel and wait
 * for loading to end; an interceptor keeps each preview answer, so that the screen and the
 * purchase can be compared with it. The tests cover both prize kinds bought in full, the digital
 * label and jar preview, loads that fail, the address step, and retries after a failed preview or
 * purchase. Requests and analytics are cleared once home is up, so the counts belong to the flow.
 */
import { Picker as LibraryPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Navigation } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { Picker } from '@/platform/picker';
import { instance } from '@/services/http/instance';
import { setPoint, setUserConfig } from '@/store';

import { watchNavigation } from '@test/navigationAttempts';
import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import {
  eventNames,
  eventParams,
  expectRoute,
  requestsTo,
  shownModal,
  type FlowApp,
} from '../__fixtures__/flowTest';

const backend = connectTestBackend();
beforeEach(() => {
  // The tests spend points, fill the wallet, set faults and edit the catalogue, so each has to
  // begin from a reset backend.
  backend.reset();
  silenceLabelAnimations();
});
afterEach(() => jest.restoreAllMocks());

const DIGITAL = 110; // type 8, 600 points, city input 201
const PHYSICAL = 111; // type 9, 900 points, city input 211
const AYSE = '5321234567'; // 1250 points; Moda Caddesi, İstanbul / Kadıköy saved
const STICKER = '/Prizes/sticker';
const BUY = '/Prizes/buy';
const CITY_WARNING = 'Lütfen etiketin için bir şehir seçin.';

async function openLandscape(id: number): Promise<FlowApp> {
  const app = await renderApp({ signedIn: true });
  // Home must be up before the records are cleared, or its own start-up requests and events would
  // be counted with the flow's.
  await screen.findByTestId('Footer-Tab-Home');
  analytics.clear();
  // Emptied in place, so the backend goes on recording into the same array.
  app.backend.requests.length = 0;
  act(() => Navigation.navigate('LandscapeGiftFlow', { id }));
  return app;
}

/**
 * An async act, because the press can start requests whose state updates have to land inside it.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('LandscapeNextButton')));
const back = () => fireEvent.press(screen.getByTestId('LandscapeBackButton'));
const idle = (app: FlowApp) => waitFor(() => expect(app.store.getState().ui.loading).toBe(false));

/** Opens the city wheel showing `shown`, picks `label` and closes it. */
function pickCity(shown: string, label: string) {
  // `shown` is the text now in the dropdown: the placeholder at first, later the city picked
  // before. It can match more than once, so the first match is pressed.
  fireEvent.press(screen.getAllByText(shown)[0]);
  const { items } = screen.UNSAFE_getByType(Picker).props;
  const index = items.findIndex((item: { label: string }) => item.label === label);
  // Fails for a missing label, which gives -1, and for the first entry of the wheel at 0.
  expect(index).toBeGreaterThan(0);
  // The entries are read from the app's own picker, but the event is fired on the library's, with
  // value and index as the library passes them.
  fireEvent(screen.UNSAFE_getByType(LibraryPicker), 'valueChange', items[index].value, index);
  fireEvent.press(screen.getByText('Tamam'));
}

async function previewCity(app: FlowApp, shown: string, label: string) {
  pickCity(shown, label);
  await next();
  await idle(app);
  await screen.findByTestId('LandscapePreviewTitle');
}

const stickerUri = (): string => screen.getByTestId('LandscapePreviewSticker').props.source.uri;

/** The preview answers as the client received them. */
interface PreviewAnswer {
  stickerPreviewUrl: string;
  jarPreviewUrl: string;
}
let previewAnswers: PreviewAnswer[] = [];
let recorder: number;
beforeEach(() => {
  previewAnswers = [];
  // The client is shared by all tests, so the handler's number is kept for removing it afterwards;
  // without that, recorders would pile up.
  recorder = instance.interceptors.response.use((response) => {
    // The preview's URLs are known from its answer alone, so they are kept here to check the
    // pictures and the purchase body.
    if (response.config.url?.endsWith(STICKER)) previewAnswers.push(response.data);
    return response;
  });
});
afterEach(() => instance.interceptors.response.eject(recorder));

/** The win detail opens once the purchase and its points settle. */
async function firstNavigation(watch: ReturnType<typeof watchNavigation>) {
  // Returns the first attempt even if more follow, so a wrong screen opened before the right one
  // is noticed.
  await waitFor(() => expect(watch.attempts.length).toBeGreaterThan(0));
  return watch.attempts[0];
}

/** The win detail reads its wallet item: its answer lands before the test ends. */
const detailShown = (testID: string) => screen.findByTestId(testID);

/**
 * A function, since points and wallet change with the purchase and must be read at the moment of
 * the check.
 */
const consumer = () => backend.state.consumers.find((c) => c.msisdn === AYSE);
const lastRequestTo = async (app: FlowApp, path: string) => {
  // The request can leave later than the press that caused it, so wait for one before taking the
  // newest.
  await waitFor(() => expect(requestsTo(app, path).length).toBeGreaterThan(0));
  const requests = requestsTo(app, path);
  return requests[requests.length - 1];
};

const PERSON = {
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phoneNumber: `+90${AYSE}`,
  email: 'ayse.yilmaz@example.com.tr',
};

describe('LandscapeGiftFlow', () => {
  // `progress` holds the page numbers of the first, city and preview steps. The physical prize has
  // an address step in between, so its city step is 3 of 4, and "2 / 4" is checked on its own.
  // `delivery` is what the purchase body must carry beyond the digital one.
  it.each([
    {
      kind: 'digital (type 8)',
      id: DIGITAL,
      inputId: 201,
      progress: ['1 / 3', '2 / 3', '3 / 3'],
      route: 'LandscapeDigitalWinDetail',
      detail: 'landscapeDigitalWinDetail',
      event: 'LandscapeDigitalSuccessful',
      pageType: 'Digital',
      delivery: {},
    },
    {
      kind: 'physical (type 9)',
      id: PHYSICAL,
      inputId: 211,
      progress: ['1 / 4', '3 / 4', '4 / 4'],
      route: 'LandscapePhysicalWinDetail',
      detail: 'landscapePhysicalWinDetail',
      event: 'LandscapePhysicaluccessful',
      pageType: 'Physical',
      delivery: {
        useDefaultAddress: true,
        cityId: 34,
        districtId: 3401,
        address: 'Moda Caddesi No: 12 Daire: 3',
        raffleConsent: true,
      },
    },
  ])(
    '$kind: steps, a preview per city step, the last preview bought',
    async ({ id, inputId, progress, route, detail, event, pageType, delivery }) => {
      const app = await openLandscape(id);
      expect(await screen.findByText(progress[0])).toBeTruthy();
      expect(screen.queryByTestId('LandscapeBackButton')).toBeNull();
      await next();

      const physical = id === PHYSICAL;
      if (physical) {
        expect(await screen.findByText('2 / 4')).toBeTruthy();
        expect(screen.getByTestId('AddressSelectionSavedAddress')).toHaveTextContent(
          'Moda Caddesi No: 12 Daire: 3',
        );
        // The address step goes on by its own submit button, not by the flow's next button.
        await act(async () => fireEvent.press(screen.getByTestId('AddressSelectionSubmitButton')));
      } else {
        expect(screen.queryByTestId('AddressPanelTitle')).toBeNull();
      }
      expect(await screen.findByTestId('LandscapeCitySelectionTitle')).toHaveTextContent(
        'Şehrini Seç',
      );
      expect(screen.getByText(progress[1])).toBeTruthy();

      // No city: the input's warning, nothing sent.
      await next();
      expect(screen.getByText(CITY_WARNING)).toBeTruthy();
      expect(requestsTo(app, STICKER)).toHaveLength(0);

      await previewCity(app, 'Lütfen şehir seçiniz', 'Ankara');
      expect(screen.getByText(progress[2])).toBeTruthy();
      // Kept before going back, because the second preview replaces this picture on the screen.
      const firstSticker = stickerUri();
      // Back to the city step keeps the city; another city asks for a new preview.
      back();
      expect(await screen.findByText('Ankara')).toBeTruthy();
      await previewCity(app, 'Ankara', 'İzmir');
      const previews = requestsTo(app, STICKER);
      // One request per visit to the preview, in order, with the city sent as its name although
      // the dropdown works with option ids.
      expect(previews.map((r) => r.body)).toEqual([
        { PrizeId: id, Option: 'Ankara' },
        { PrizeId: id, Option: 'İzmir' },
      ]);
      const [first, last] = previewAnswers;
      expect(first.stickerPreviewUrl).toBe(firstSticker);
      expect(stickerUri()).toBe(last.stickerPreviewUrl);
      // Without this the purchase check below would prove little: with equal URLs, buying the
      // first preview would look the same as buying the last.
      expect(last.stickerPreviewUrl).not.toBe(first.stickerPreviewUrl);
      expect(screen.getByTestId('LandscapePreviewUserPhone')).toHaveTextContent(AYSE);
      // The jar choice exists for the digital prize only, so its absence must equal `physical`.
      expect(screen.queryByTestId('LandscapePreviewJarOption') === null).toBe(physical);
      if (physical) {
        expect(screen.getByTestId('LandscapePreviewCityDistrict')).toHaveTextContent(
          'İstanbul/Kadıköy',
        );
      }

      // Set up before the purchase, so the navigation that follows can't slip past; stopped in
      // `finally`, even when a check fails.
      const watch = watchNavigation();
      try {
        await next();
        expect(shownModal(app)).toMatchObject({ title: 'Hediye Onayı', button: 'Devam Et' });
        // Next merely opens the confirmation; the purchase leaves with the modal's button.
        expect(requestsTo(app, BUY)).toHaveLength(0);
        await act(async () => fireEvent.press(screen.getByTestId('modalButton')));
        const purchase = await lastRequestTo(app, BUY);
        // The whole body is compared, so an address field with a value in a digital purchase would
        // fail here.
        expect(purchase.body).toEqual({
          prizeId: id,
          currencyId: 1,
          ...delivery,
          ...PERSON,
          stickerPreviewUrl: last.stickerPreviewUrl,
          jarPreviewUrl: last.jarPreviewUrl,
          options: [{ prizeInputId: inputId, option: 'İzmir' }],
        });
        // The purchased item is expected first in the wallet, and its id is the one the detail
        // screen must be opened with.
        const held = consumer()?.wallet[0];
        expect(await firstNavigation(watch)).toEqual({
          name: route,
          params: { id: held?.consumerPrizeId, fromWallet: false },
        });
      } finally {
        watch.stop();
      }
      await idle(app);
      // The bought label's own picture, for the city chosen last.
      expect(await detailShown(detail)).toBeTruthy();
      expect(screen.getByTestId('landscapeLabelPicture').props.source).toMatchObject({
        uri: expect.stringMatching(`-sticker-izmir-${consumer()?.wallet[0].consumerPrizeId}.png$`),
      });
      expect(screen.getByText('Kazandıklarıma Git')).toBeTruthy();

      // The balance comes from the answer: no second read.
      expect(app.store.getState().user.point).toBe(consumer()?.points);
      expect(requestsTo(app, '/Consumers/pointInfo')).toHaveLength(0);
      expect(app.store.getState().tempData.wallet).toBe(false);
      // Two preview events, one for each city previewed, and nothing else between the opening and
      // the success.
      expect(eventNames()).toEqual([
        'ScLandscapeDetail',
        'ScLandscapePreview',
        'ScLandscapePreview',
        event,
      ]);
      expect(eventParams('ScLandscapeDetail')).toMatchObject({
        params: { pageType, point: physical ? 900 : 600, prizeId: id },
      });
      // Here `point` is the balance after the purchase, while in the detail event above it is the
      // prize's price. For the physical prize that is 1250 - 900 = 350 against 900.
      expect(eventParams(event)).toMatchObject({
        params: { prizeId: id, point: consumer()?.points },
      });
    },
  );

  it('the digital preview switches to the jar with its spinner and starts on the label again', async () => {
    const app = await openLandscape(DIGITAL);
    await screen.findByTestId('LandscapeNextButton');
    await next();
    await screen.findByTestId('LandscapeCitySelectionTitle');
    await previewCity(app, 'Lütfen şehir seçiniz', 'Bursa');

    expect(screen.getByTestId('LandscapePreviewSpinner')).toBeTruthy();
    // Fired by hand to stand for the picture having loaded; the spinner waits for this event.
    fireEvent(screen.getByTestId('LandscapePreviewSticker'), 'loadEnd');
    expect(screen.queryByTestId('LandscapePreviewSpinner')).toBeNull();

    fireEvent.press(screen.getByTestId('LandscapePreviewJarOption'));
    expect(screen.getByTestId('LandscapePreviewJar').props.source).toMatchObject({
      uri: previewAnswers[0].jarPreviewUrl,
    });
    // The jar is a picture of its own, so the spinner has to return although the label had
    // finished loading.
    expect(screen.getByTestId('LandscapePreviewSpinner')).toBeTruthy();
    fireEvent(screen.getByTestId('LandscapePreviewJar'), 'loadEnd');
    expect(screen.queryByTestId('LandscapePreviewSpinner')).toBeNull();

    back();
    // The same city again: the jar was showing when the preview was left, and the new one must
    // open on the label.
    await previewCity(app, 'Bursa', 'Bursa');
    expect(screen.getByTestId('LandscapePreviewSticker')).toBeTruthy();
  });

  // Each case brings its own way to break the load as a function, because the damage must be done
  // after the app has started.
  it.each([
    ['the prize', DIGITAL, () => backend.setFault(`/Prizes/${DIGITAL}`, { status: 500 })],
    [
      'a prize without a city input',
      DIGITAL,
      () => {
        const prize = backend.state.catalog.prizes.find((p) => p.id === DIGITAL);
        // The city input is found by its key, so another key leaves the prize without one although
        // its options are still there.
        if (prize) prize.prizeInputs[0].key = 'Town';
      },
    ],
    [
      'a city input without cities',
      DIGITAL,
      () => {
        const prize = backend.state.catalog.prizes.find((p) => p.id === DIGITAL);
        // The input is found this time, but without options it counts as missing.
        if (prize) prize.prizeInputs[0].prizeInputOptions = [];
      },
    ],
    [
      'the saved address',
      PHYSICAL,
      () => backend.setFault('/Consumers/getAddress', { status: 500 }),
    ],
    [
      'the configuration',
      PHYSICAL,
      () => backend.setFault('/Consumers/configurations', { status: 500 }),
    ],
  ])('a failed load of %s is reported and leaves the flow', async (_what, id, breakIt) => {
    const app = await renderApp({ signedIn: true });
    await screen.findByTestId('Footer-Tab-Home');
    act(() => {
      // Drops the configuration loaded so far; with one still in the store the flow might not ask
      // for it, and that case's fault would go unused.
      app.store.dispatch(setUserConfig(null));
    });
    // Placed between home and the flow, so home loads undisturbed and the failure belongs to the
    // flow.
    breakIt();
    act(() => Navigation.navigate('LandscapeGiftFlow', { id }));

    await waitFor(() => expect(shownModal(app)).toMatchObject({ message: expect.any(String) }));
    await expectRoute('Home');
    expect(requestsTo(app, STICKER)).toHaveLength(0);
  });

  it('the address step sits in the steps scroll view, under no buttons of the flow', async () => {
    await openLandscape(PHYSICAL);
    await screen.findByTestId('LandscapeNextButton');
    await next();
    const steps = await screen.findByTestId('landscapeSteps');
    expect(within(steps).getByTestId('AddressSelectionSubmitButton')).toBeTruthy();
    // Two ways onward on one step would let the user pass the address without submitting it.
    expect(screen.queryByTestId('LandscapeNextButton')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('AddressSelectionSubmitButton')));
    expect(await screen.findByTestId('LandscapeCitySelectionTitle')).toBeTruthy();
    expect(screen.getByTestId('LandscapeNextButton')).toBeTruthy();
  });

  it('a saved address answered as a text gives the address step no values', async () => {
    // A successful answer of the wrong shape, unlike the failing address load above: the flow
    // stays open, and the step shows no saved address.
    backend.setFault('/Consumers/getAddress', { body: 'Moda Caddesi No: 12' });
    await openLandscape(PHYSICAL);
    await screen.findByTestId('LandscapeNextButton');
    await next();
    await screen.findByTestId('AddressSelectionSubmitButton');
    expect(screen.queryByTestId('AddressSelectionSavedAddress')).toBeNull();
    expect(screen.queryByText('Moda Caddesi No: 12')).toBeNull();
  });

  it('a failed preview or purchase stays on its step; an answer without points reads them again', async () => {
    const app = await openLandscape(PHYSICAL);
    await screen.findByTestId('LandscapeNextButton');
    await next();
    await act(async () => fireEvent.press(screen.getByTestId('AddressSelectionSubmitButton')));
    await screen.findByTestId('LandscapeCitySelectionTitle');

    // Fails once, so the same press succeeds on the second try.
    backend.setFault(STICKER, { status: 500, times: 1 });
    pickCity('Lütfen şehir seçiniz', 'Antalya');
    await next();
    await idle(app);
    expect(shownModal(app)).toMatchObject({ message: expect.any(String) });
    expect(screen.getByTestId('LandscapeCitySelectionTitle')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('modalButton')));

    // No city is picked again: reaching the preview shows that "Antalya" was kept through the
    // failure.
    await next();
    await idle(app);
    await screen.findByTestId('LandscapePreviewTitle');

    backend.setFault(BUY, {
      status: 400,
      times: 1,
      body: { key: 'NotEnoughPoints', message: 'Puanın yetersiz.', title: 'Üzgünüz' },
    });
    await next();
    await act(async () => fireEvent.press(screen.getByTestId('modalButton')));
    // The confirmation has given way to the backend's own message, and the flow must remain on the
    // preview for another try.
    await waitFor(() => expect(shownModal(app)).toMatchObject({ message: 'Puanın yetersiz.' }));
    await idle(app);
    expect(screen.getByTestId('LandscapePreviewTitle')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('modalButton')));

    // An accepted purchase whose answer lacks the balance.
    const stripPoint = instance.interceptors.response.use((response) => {
      // Removed on the client's side: the backend has still booked the purchase, and only its
      // answer lacks the balance.
      if (response.config.url?.endsWith(BUY)) delete response.data.data.point;
      return response;
    });
    act(() => {
      // A balance that is plainly wrong, so the 350 at the end can't be a leftover and must have
      // been read again.
      app.store.dispatch(setPoint(1));
    });
    const watch = watchNavigation();
    try {
      await next();
      await act(async () => fireEvent.press(screen.getByTestId('modalButton')));
      expect(await firstNavigation(watch)).toMatchObject({ name: 'LandscapePhysicalWinDetail' });
    } finally {
      watch.stop();
      // Removed even when a check fails, or later tests would lose the balance from their purchase
      // answers too.
      instance.interceptors.response.eject(stripPoint);
    }
    await idle(app);
    expect(await detailShown('landscapePhysicalWinDetail')).toBeTruthy();
    // Exactly one read, where the purchase with a balance in its answer makes none.
    expect(requestsTo(app, '/Consumers/pointInfo')).toHaveLength(1);
    expect(app.store.getState().user.point).toBe(350);
  });
});
