/*
 * Runs the survey reward screens inside the whole app against a test back-end. Each case goes
 * through `openReward`, which signs in, waits for Home, empties the event and request logs and
 * then navigates. For the gift screens the route parameters usually come from a real `saveSurvey`
 * call, so the prize on the screen also exists in `backend.state`, where the tests look up its
 * code or id. The back-end and the clipboard mock are shared, so both are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import {
  ADJUST_DATA_USED_TOKEN,
  ADJUST_PRIZE_PURCHASE_FAILED_TOKEN,
  ADJUST_PRIZE_PURCHASE_TOKEN,
} from '@/config';
import { Navigation, navigationRef } from '@/navigation/Navigation';
import { attribution } from '@/platform/attribution';
import {
  attributionEvents,
  expectRoute,
  requestsTo,
  shownModal,
} from '@/screens/prizes/__fixtures__/flowTest';
import { saveSurvey, type SurveyAnswer } from '@/services/api';
import type { SurveySaveResult } from '@/services/schemas';
import { setUser, type AppStore, type ConsumerRecord } from '@/store';

import { renderApp, type RenderAppOptions } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

// Jest moves this call above the imports, so the factory loads its helper with `require`; an
// imported name would not be ready yet.
jest.mock('expo-clipboard', () => require('@test/clipboardMock').memoryClipboard());

const backend = connectTestBackend();
// The cases read `wallet[0]` and set faults on the one back-end, so leftovers of an earlier case
// would change their outcome.
beforeEach(() => {
  backend.reset();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

type App = Awaited<ReturnType<typeof renderApp>>;

/** Signs Ayşe in, waits for Home, then opens the reward screen the way `open` does. */
async function openReward(
  open: () => void | Promise<void>,
  options: RenderAppOptions = {},
): Promise<App> {
  const app = await renderApp({ signedIn: true, ...options });
  await screen.findByTestId('Footer-Tab-Home');
  // Cleared only after Home has appeared, so that sign-in traffic does not count in the assertions
  // on events and requests.
  attribution.clear();
  app.backend.requests.length = 0;
  // `act` awaits an async `open`, so the save and the navigation call are done before the test
  // goes on.
  await act(open);
  return app;
}

/** The save answer of a survey answered in full on the back-end (its reward is given). */
const completed = (surveyId: number, questionOptions: SurveyAnswer[]) => async () => {
  // Runs when the returned function is called, not when `coffeeSurvey` and `dataSurvey` are
  // defined, so the save goes out after sign-in.
  const winData: SurveySaveResult = await saveSurvey({ surveyId, questionOptions });
  return { winData };
};

const coffeeSurvey = completed(604, [
  { questionId: 6041, optionIds: [60411], customAnswer: null },
  { questionId: 6042, optionIds: [''], customAnswer: '50' },
  { questionId: 6043, optionIds: [60431, 60432], customAnswer: null },
]);

const dataSurvey = completed(605, [
  { questionId: 6051, optionIds: [60511], customAnswer: null },
  { questionId: 6052, optionIds: [60521, 60522, 60523], customAnswer: null },
]);

/**
 * Goes straight to the gift route with the saved answer; `rewardFor` takes no part, as its choice
 * of route is tested on its own.
 */
const openDigital = async () => Navigation.navigate('SurveyGiftDigitalWin', await coffeeSurvey());
const openData = async () => Navigation.navigate('SurveyGiftDataWin', await dataSurvey());

/** Changes the signed-in record before the app is drawn. */
const withUser =
  (patch: Partial<ConsumerRecord>) =>
  ({ store }: { store: AppStore }) => {
    const user = store.getState().user.user;
    if (user) store.dispatch(setUser({ ...user, ...patch }));
  };

const press = async (testID: string) => {
  // Waits for the element, then presses inside an async `act`, so promises started by the handler
  // get a chance to settle.
  await act(async () => fireEvent.press(await screen.findByTestId(testID)));
};

describe('the points and no-gift screens', () => {
  const points = (point: number) => () =>
    Navigation.navigate('SurveyWinPoint', { data: { point } });
  const noGift = () => Navigation.navigate('SurveyWinNoGift');

  // Columns: name, way in, server dictionary, banner texts (null when no points may show), and the
  // title, description and button texts.
  it.each([
    [
      'the earned points with the first "#point#" filled',
      points(50),
      { SurveyWinPointPage_BodyDescription: '#point# puan kazandın, #point# kalsın.' },
      ['50', 'puan'],
      ['Tebrikler!', '50 puan kazandın, #point# kalsın.', 'Anasayfaya Git'],
    ],
    [
      'the points without a description',
      points(30),
      {},
      ['30', 'puan'],
      ['Tebrikler!', '', 'Anasayfaya Git'],
    ],
    [
      'the thanks of a survey without a gift',
      noGift,
      {},
      null,
      [
        'Teşekkürler!',
        'Anketimize katıldığınız ve soruları cevapladığınız için teşekkür ederiz.',
        'Anasayfaya Git',
      ],
    ],
  ])('%s; both ways out lead Home', async (_, open, dictionary, banner, [title, text, button]) => {
    await openReward(open, { dictionary });
    await screen.findByTestId('surveyRewardTitle');
    if (banner) {
      expect(screen.getByTestId('surveyWinPointAmount')).toHaveTextContent(banner[0]);
      expect(screen.getByText(banner[1])).toBeTruthy();
    } else {
      expect(screen.queryByTestId('surveyWinPointAmount')).toBeNull();
    }
    expect(screen.getByTestId('surveyRewardTitle')).toHaveTextContent(title);
    // Exact, so a placeholder filled twice or a stray word fails.
    expect(screen.getByTestId('surveyRewardDescription')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('surveyRewardHomeButton')).toHaveTextContent(button);

    await press('surveyRewardHomeButton');
    await expectRoute('Home');

    // The app is still mounted on Home, so the screen is opened again directly to try the header's
    // close button.
    act(open);
    await press('pageCloseButton');
    await expectRoute('Home');
  });
});

describe('SurveyGiftDigitalWin', () => {
  it('shows the won code and copies it with each tap; the note lasts 4 s from the first', async () => {
    await openReward(openDigital);
    expect(await screen.findByTestId('WinScreenTitle')).toHaveTextContent('Tebrikler!');
    expect(screen.getByText('Kahve Kuponu cüzdanına eklendi.')).toBeTruthy();
    // The back-end makes the code during the save, so the expected text is read from its state.
    const code = backend.state.consumers.find((c) => c.msisdn === '5321234567')?.wallet[0]
      .voucherCode;
    // Proves that a code was found before the screen's text is compared with it.
    expect(code).toMatch(/^ANK-\d+$/);
    expect(screen.getByTestId('WinScreenVoucherCode')).toHaveTextContent(code ?? '');

    // Faked only now, after the screen has loaded on real timers. `nextTick` stays real so that
    // asynchronous work can go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      await press('WinScreenCopyButton');
      expect(screen.getByTestId('WinScreenCopied')).toHaveTextContent('Panoya kopyalandı');
      await act(async () => jest.advanceTimersByTime(3000));
      await press('WinScreenCopyButton');
      expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([[code], [code]]);
      // The second tap came at 3000 ms, so this is 3999 ms after the first and the note still
      // shows. One more millisecond removes it; a timer restarted by the second tap would have
      // kept it until 7000 ms.
      await act(async () => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('WinScreenCopied')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('WinScreenCopied')).toBeNull();
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers to the next test.
      jest.useRealTimers();
    }

    await press('SurveyGiftDigitalHomeButton');
    await expectRoute('Home');
  });

  it('a save answer without a voucher shows an empty box, and a tap copies the empty text', async () => {
    await openReward(() =>
      Navigation.navigate('SurveyGiftDigitalWin', {
        winData: { isCompleted: true, prizeWinResult: { message: 'Tebrikler!', voucher: null } },
      }),
    );
    await press('WinScreenCopyButton');
    expect(screen.getByTestId('WinScreenVoucherCode')).toHaveTextContent('', { exact: true });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
    await press('pageCloseButton');
    await expectRoute('Home');
  });
});

describe('SurveyGiftDataWin', () => {
  // A function, so each use reads the field as it is currently rendered.
  const phoneField = () => screen.getByTestId('DataTransferPhoneInput');
  // The screen loads the configuration when opened; the cases wait for it before they press on.
  const configLoaded = (app: App) =>
    waitFor(() => expect(app.store.getState().tempData.userConfig).toBeTruthy());

  async function toPhoneStep(app: App) {
    await configLoaded(app);
    await press('SurveyGiftDataUseNowButton');
    await screen.findByTestId('DataTransferTitle');
  }

  it('loads the won pack onto the stored number and ends on the success step', async () => {
    const app = await openReward(openData);
    expect(await screen.findByTestId('DataGiftWinScreenTitle')).toHaveTextContent('Tebrikler!');
    expect(screen.getByTestId('DataGiftWinScreenMessage')).toHaveTextContent(
      '1 GB İnternet cüzdanına eklendi.',
    );
    await toPhoneStep(app);
    // "+905321234567" of the profile, as its ten digits in the field's mask.
    expect(phoneField().props.value).toBe('(532) 123 45 67');

    // Submitting only opens the confirmation; the request goes out after `modalButton`.
    await press('DataTransferSubmitButton');
    expect(shownModal(app)).toMatchObject({
      title: 'Paket Yükleme',
      html: "<b>(532) 123 45 67</b> no'lu telefonunuza yüklenecektir.",
      button: 'Devam Et',
      cancel: 'Vazgeç',
    });
    await press('modalButton');

    expect(await screen.findByText('Data paketin yüklendi!')).toBeTruthy();
    expect(screen.getByTestId('DataGiftWinScreenMessage')).toHaveTextContent(
      'Paket +905321234567 numarasına tanımlandı.',
    );
    expect(screen.queryByTestId('DataTransferCancelButton')).toBeNull();
    const pack = backend.state.consumers.find((c) => c.msisdn === '5321234567')?.wallet[0];
    // Comparing the whole list also proves a single request. The dialog shows the masked number,
    // but the body carries the ten bare digits.
    expect(requestsTo(app, '/Prizes/use/data').map((r) => r.body)).toEqual([
      { consumerPrizeId: pack?.consumerPrizeId, phone: '5321234567' },
    ]);
    expect(pack?.isOrderCompleted).toBe(true);
    expect(app.store.getState().tempData.wallet).toBe(false);
    expect(app.store.getState().ui.loading).toBe(false);
    // The used-pack event, without prize members.
    expect(attributionEvents()).toEqual([
      expect.objectContaining({ token: ADJUST_DATA_USED_TOKEN, event: {} }),
    ]);

    await press('SurveyGiftDataHomeButton');
    await expectRoute('Home');
  });

  it('starts the field with the bare ten digits of a number stored with +90, brackets and blanks', async () => {
    // Digits only, the stored number is 905051112233; without the leading 90 the ten digits
    // 5051112233 remain.
    const app = await openReward(openData, {
      prepare: withUser({ phoneNumber: '+90 (505) 111 22 33' }),
    });
    await toPhoneStep(app);
    await press('DataTransferSubmitButton');
    expect(shownModal(app)).toMatchObject({
      html: "<b>(505) 111 22 33</b> no'lu telefonunuza yüklenecektir.",
    });
    await press('modalButton');
    await screen.findByText('Data paketin yüklendi!');
    expect(requestsTo(app, '/Prizes/use/data')[0].body).toMatchObject({ phone: '5051112233' });
  });

  it('an emptied field warns on submission and asks nothing until ten digits with 5 are typed', async () => {
    const app = await openReward(openData);
    await toPhoneStep(app);
    fireEvent.changeText(phoneField(), '');
    await press('DataTransferSubmitButton');
    expect(screen.getByText('Telefon Girilmedi')).toBeTruthy();
    expect(shownModal(app)).toBe(false);

    // Ten digits, but the first is 4, so the length alone does not pass.
    fireEvent.changeText(phoneField(), '4321234567');
    expect(screen.getByText('Lütfen geçerli formatta telefon numarası giriniz.')).toBeTruthy();
    await press('DataTransferSubmitButton');
    expect(shownModal(app)).toBe(false);

    fireEvent.changeText(phoneField(), '5441234567');
    await press('DataTransferSubmitButton');
    expect(shownModal(app)).toMatchObject({
      html: "<b>(544) 123 45 67</b> no'lu telefonunuza yüklenecektir.",
    });
    await press('modalCancelButton');
    await waitFor(() => expect(shownModal(app)).toBe(false));
    expect(screen.getByTestId('DataTransferTitle')).toBeTruthy();
    expect(requestsTo(app, '/Prizes/use/data')).toHaveLength(0);
  });

  it('escapes a stored number in the confirmation HTML', async () => {
    const app = await openReward(openData, {
      prepare: withUser({ phoneNumber: '5<i>123456' }),
    });
    await toPhoneStep(app);
    await press('DataTransferSubmitButton');
    // The ten characters are grouped 3, 3, 2, 2 first and escaped afterwards; the other order
    // would count an entity as four characters and split it.
    expect(shownModal(app)).toMatchObject({
      html: "<b>(5&lt;i) &gt;12 34 56</b> no'lu telefonunuza yüklenecektir.",
    });
  });

  // Columns: name, fault, text shown, error text reported. With a key in the body the key is
  // reported; without one it is the request error's own message.
  it.each([
    [
      'a refusal with a key',
      { status: 400, body: { key: 'OperatorError', message: 'Operatör yanıt vermedi.' } },
      'Operatör yanıt vermedi.',
      'OperatorError',
    ],
    [
      'a refusal without a message',
      { status: 400, body: {} },
      'Beklenmedik bir hata oluştu. (Hata Kodu: 25040)',
      'Request failed with status code 400',
    ],
  ])('%s reports it, sends only the error text, and keeps the phone step', async (...args) => {
    const [, fault, shown, errorText] = args;
    const app = await openReward(openData);
    await toPhoneStep(app);
    // Set once the phone step is open, so only the submission meets it.
    backend.setFault('/Prizes/use/data', fault);
    await press('DataTransferSubmitButton');
    await press('modalButton');

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('DataTransferTitle')).toBeTruthy();
    expect(phoneField().props.value).toBe('(532) 123 45 67');
    const failed = attributionEvents().filter(
      (e) => e.token === ADJUST_PRIZE_PURCHASE_FAILED_TOKEN,
    );
    // Equality on the whole object: `error` is the only parameter, and the list holds one event.
    expect(failed.map((e) => e.event.partnerParameters)).toEqual([{ error: errorText }]);
    expect(attributionEvents().map((e) => e.token)).not.toContain(ADJUST_DATA_USED_TOKEN);
    expect(attributionEvents().map((e) => e.token)).not.toContain(ADJUST_PRIZE_PURCHASE_TOKEN);
    expect(app.store.getState().ui.loading).toBe(false);
  });

  // The second row also sets `details` to false, since the details are loaded when the record
  // lacks them.
  it.each([
    ['the configuration', '/Consumers/configurations', {}],
    ['the missing consumer details', '/Consumers/consumerDetails', { details: false }],
  ])('a failed load of %s shows code 25020 and returns Home', async (_, path, userPatch) => {
    const app = await openReward(
      async () => {
        const params = await dataSurvey();
        // After the save and before the navigation, so the survey is stored normally and the load
        // that the screen starts fails.
        backend.setFault(path, { status: 500, body: {} });
        Navigation.navigate('SurveyGiftDataWin', params);
      },
      { prepare: withUser(userPatch) },
    );
    expect(await screen.findByText('Beklenmedik bir hata oluştu. (Hata Kodu: 25020)')).toBeTruthy();
    await expectRoute('Home');
    // One request: the failure is not retried.
    expect(requestsTo(app, path)).toHaveLength(1);
  });

  it('loads the consumer details when the signed-in record lacks them', async () => {
    const app = await openReward(openData, { prepare: withUser({ details: false }) });
    await waitFor(() => expect(app.store.getState().user.user?.details).toBe(true));
    await configLoaded(app);
    expect(requestsTo(app, '/Consumers/consumerDetails')).toHaveLength(1);
  });

  it.each([
    ['"Daha Sonra Kullan" on the win step', false, 'SurveyGiftDataUseLaterButton', 'Wallet'],
    ['"Vazgeç" on the phone step', true, 'DataTransferCancelButton', 'Home'],
    ['the header close on the phone step', true, 'pageCloseButton', 'Home'],
  ])('%s leaves the pack unused', async (_, onPhoneStep, button, route) => {
    const app = await openReward(openData);
    // The win step also waits for the configuration, so the press does not race its loading.
    if (onPhoneStep) await toPhoneStep(app);
    else await configLoaded(app);
    await press(button);
    await expectRoute(route);
    expect(requestsTo(app, '/Prizes/use/data')).toHaveLength(0);
    // Only the way to the wallet has parameters to check: they select its `wallet` tab.
    if (route === 'Wallet')
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 'wallet' });
  });
});
