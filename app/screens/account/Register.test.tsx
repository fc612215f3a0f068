/*
 * Drives the registration screen inside the whole rendered app against a test backend, checking
 * what the user sees, what is sent and where navigation ends. Helpers render the sign-in screen,
 * open the form by its button or by route parameters, and fill it. They keep the current test's
 * store and backend in module variables that the reading helpers use, so a test has to open the
 * app before it reads a modal or a request. Failures are produced by planting a fault on a backend
 * path before the request goes out.
 */
import { Picker as LibraryPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { LogoutStackParamList } from '@/navigation/routes';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';
import { linking } from '@/platform/linking';
import { push } from '@/platform/push';
import type { AppStore, ModalContent } from '@/store';

import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { REGISTER_FAILED_EVENT_TOKEN } from './Register';

const REGISTER_PATH = '/Auth/RegisterWithMsisdn';
const CONFIG_PATH = '/Consumers/configurations';
const NEW_NUMBER = '5550001122';
const SEEDED_NUMBER = '5321234567';
/**
 * The exact shape of Date.toISOString: UTC, with milliseconds and a closing Z.
 */
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

type App = Awaited<ReturnType<typeof renderApp>>;
type User = App['user'];

/**
 * Assigned by renderSignIn in each test; reading them earlier would give undefined or the previous
 * test's app.
 */
let store: AppStore;
let backend: App['backend'];

beforeEach(() => {
  // Requests and faults left by one test would otherwise distort the counts in the next.
  connectTestBackend().reset();
  silenceLabelAnimations();
});

// Undoes the spies on push and linking, so a rejected token in one test does not reach another.
afterEach(() => jest.restoreAllMocks());

/** The code screen, shown, with the route it was opened with. */
async function openedCodeScreen() {
  // The route is read after the code input has appeared, because navigation happens only once the
  // registration request has been answered.
  expect(await screen.findByTestId('verificationInput')).toBeTruthy();
  return navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> };
}

async function renderSignIn(dictionary?: Record<string, unknown>) {
  const app = await renderApp({ onboarded: true, dictionary });
  store = app.store;
  backend = app.backend;
  // Cleared after rendering, so that calls recorded while the app starts do not count in the
  // tests' assertions.
  attribution.clear();
  crashReporter.clear();
  await screen.findByTestId('loginInput');
  return app;
}

/** Registration opened over the sign-in screen, by its link or with route parameters. */
async function openRegister(
  options: { dictionary?: Record<string, unknown>; params?: LogoutStackParamList['Register'] } = {},
) {
  const app = await renderSignIn(options.dictionary);
  // An empty params object is truthy, so it also opens the form by navigation; leaving params out
  // presses the register button instead.
  if (options.params) act(() => Navigation.navigate('Register', options.params));
  else await app.user.press(screen.getByTestId('LoginRegisterButton'));
  // The name field is rendered only once the user configuration has loaded, so this wait covers
  // that request too.
  await screen.findByTestId('RegisterNameInput');
  return app;
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * Holds false while no modal is open, which is why the tests compare with false and not with null.
 */
const modal = () => store.getState().ui.modal as ModalContent | false;
const registerRequests = () => backend.requests.filter((r) => r.path === REGISTER_PATH);
/**
 * The body of the first registration request, or undefined when none was sent. Tests that submit
 * twice rely on the first press being stopped before a request.
 */
const sentBody = () => registerRequests()[0]?.body as Record<string, unknown>;
const submitButton = () => byId('RegisterSubmitButton');

/**
 * Opens the dropdown by its placeholder text, so it expects that no gender has been chosen yet.
 * The native picker cannot be turned by a press, hence the direct valueChange event, which Tamam
 * then confirms.
 */
async function chooseGender(user: User, id: number) {
  await user.press(screen.getByText('cinsiyet seçin'));
  fireEvent(screen.UNSAFE_getByType(LibraryPicker), 'valueChange', id, id);
  await user.press(screen.getByText('Tamam'));
}

interface FormValues {
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
  membership?: boolean;
}

/** A complete form: a new number, the second gender and the membership box ticked. */
async function fillForm(user: User, values: FormValues = {}) {
  // Defaults replace undefined only. An empty phone therefore stays empty and means that the phone
  // field is not touched, which keeps a number prefilled from the route.
  const {
    name = 'Zeynep',
    surname = 'Kaya',
    email = 'zeynep@ornek.com',
    phone = NEW_NUMBER,
    membership = true,
  } = values;
  fireEvent.changeText(byId('RegisterNameInput'), name);
  fireEvent.changeText(byId('RegisterSurnameInput'), surname);
  fireEvent.changeText(byId('RegisterEmailInput'), email);
  if (phone) fireEvent.changeText(byId('RegisterPhoneInput'), phone);
  await chooseGender(user, 2);
  if (membership) await user.press(byId('RegisterMembershipConsent'));
}

async function submitAndWaitForModal(user: User) {
  await user.press(submitButton());
  // The press resolves before the request has been answered, so the modal has to be waited for. An
  // earlier modal must be closed first, or this returns at once with the old one.
  await waitFor(() => expect(modal()).not.toBe(false));
  return modal() as ModalContent;
}

describe('Register', () => {
  it('sends the cleaned form in order and hands over to the code screen', async () => {
    // A failing push service must not stop registration; the body below then carries an empty
    // deviceToken.
    jest.spyOn(push, 'getToken').mockRejectedValue(new Error('no push service'));
    const { user } = await openRegister({ params: { phone: NEW_NUMBER } });
    expect(byId('RegisterPhoneInput').props.value).toBe('(555) 000 11 22');

    // The digit and the hyphen are dropped while typing, but outer spaces stay in the field and
    // are trimmed on submit: ' Zeynep2 ' shows as ' Zeynep ' and is sent as 'Zeynep'.
    await fillForm(user, { name: ' Zeynep2 ', surname: 'Kaya-Öztürk ', phone: '' });
    // The e-mail loses its spaces in the field at once, while its capitals are lowered only in the
    // sent body.
    fireEvent.changeText(byId('RegisterEmailInput'), '  Zeynep.Kaya@Ornek.COM ');
    expect(byId('RegisterNameInput').props.value).toBe(' Zeynep ');
    expect(byId('RegisterEmailInput').props.value).toBe('Zeynep.Kaya@Ornek.COM');
    await user.press(byId('RegisterPromotionalConsentCheckbox'));
    await user.press(submitButton());

    const { name, params } = await openedCodeScreen();
    const body = sentBody();
    // Comparing the key list fixes the order of the fields, and also proves that no referralCode
    // is sent while invitations are off.
    expect(Object.keys(body)).toEqual([
      'firstname',
      'lastname',
      'gender',
      'email',
      'msisdn',
      'dateOfBirth',
      'privacyPolicy',
      'termOfUse',
      'hasCommunicationConsent',
      'deviceToken',
    ]);
    expect(body).toMatchObject({
      firstname: 'Zeynep',
      lastname: 'KayaÖztürk',
      gender: 2,
      email: 'zeynep.kaya@ornek.com',
      msisdn: NEW_NUMBER,
      privacyPolicy: true,
      termOfUse: true,
      hasCommunicationConsent: true,
      deviceToken: '',
    });
    // The untouched birth date: 18 years before the screen opened.
    expect(body.dateOfBirth).toMatch(ISO_UTC);
    // The form computed its date when it opened, a little before this line runs, so the two are
    // compared with a tolerance of 60 seconds.
    const eighteen = dayjs().subtract(18, 'year');
    expect(Math.abs(dayjs(body.dateOfBirth as string).diff(eighteen, 'second'))).toBeLessThan(60);

    expect(name).toBe('MsisdnVerification');
    expect(params).toMatchObject({ phone: NEW_NUMBER, parentPage: 'register' });
    // Comes from the server's answer, which the screen spreads into the route parameters.
    expect(params?.processId).toBeTruthy();
    expect(store.getState().ui.loading).toBe(false);
  });

  it('shows every warning on a press of the empty form and sends nothing', async () => {
    const { user } = await openRegister();
    const warnings = [
      'İsim alanı girilmedi',
      'Soyisim alanı girilmedi',
      'E-posta adresi girilmedi',
      'Telefon Girilmedi',
      'Cinsiyet seçilmedi',
    ];
    // The empty form is already invalid here, yet warnings stay hidden until the first press of
    // the button.
    for (const warning of warnings) expect(screen.queryByText(warning)).toBeNull();
    // Grey marks the button as disabled, but it still takes presses; that is how the warnings get
    // shown.
    expect(submitButton()).toHaveStyle({ backgroundColor: '#AAA9A9' });

    await user.press(submitButton());

    for (const warning of warnings) expect(screen.getByText(warning)).toBeTruthy();
    expect(byId('RegisterMembershipConsent')).toHaveStyle({ borderColor: '#FF0000' });
    // An invalid form returns before any request, so neither the loading state nor a modal may
    // appear.
    expect(registerRequests()).toHaveLength(0);
    expect(store.getState().ui.loading).toBe(false);
    expect(modal()).toBe(false);

    // The brand band goes back.
    await user.press(byId('RegisterBackButton'));
    await waitFor(() => expect(screen.queryByTestId('RegisterNameInput')).toBeNull());
    expect(byId('loginInput')).toBeTruthy();
  });

  it('counts only the required fields, names trimmed, toward a valid form', async () => {
    const { user } = await openRegister();
    // Starts with two problems, an address without a top-level domain and an unticked box. Ticking
    // the box leaves one, so the button has to stay grey.
    await fillForm(user, { email: 'zeynep@ornek', membership: false });
    expect(submitButton()).toHaveStyle({ backgroundColor: '#AAA9A9' });
    await user.press(byId('RegisterMembershipConsent'));
    expect(submitButton()).toHaveStyle({ backgroundColor: '#AAA9A9' });

    fireEvent.changeText(byId('RegisterEmailInput'), 'zeynep@ornek.com');
    // Birth date, referral code and communication consent left as they are.
    expect(submitButton()).toHaveStyle({ backgroundColor: '#e1001a' });

    // Three spaces trim to nothing and count as an empty surname. The other fields are still
    // valid, so theirs are the warnings that must not appear.
    fireEvent.changeText(byId('RegisterSurnameInput'), '   ');
    expect(submitButton()).toHaveStyle({ backgroundColor: '#AAA9A9' });
    await user.press(submitButton());
    expect(screen.getByText('Soyisim alanı girilmedi')).toBeTruthy();
    expect(screen.queryByText('İsim alanı girilmedi')).toBeNull();
    expect(screen.queryByText('Lütfen geçerli bir e-posta adresi giriniz.')).toBeNull();
    expect(registerRequests()).toHaveLength(0);
  });

  // Each row gives a title, the dictionary switch, the code in the link and the expected code. A
  // null expectation means no field and no referralCode key, whereas an empty string means the key
  // is sent with empty text.
  it.each([
    ['switched off: no field, the invitation ignored, no code sent', undefined, 'ayse1001', null],
    ['switched on without a code: the empty text sent', 'true', undefined, ''],
    [
      'an invitation code in small letters fills the field in capitals',
      'true',
      'ayse1001',
      'AYSE1001',
    ],
    ['an invitation code of 11 characters is ignored', 'true', 'AYSE1001XYZ', ''],
  ])('referral code: %s', async (_, active, ref, code) => {
    const { user } = await openRegister({
      dictionary: { isFriendInvitationActive: active },
      params: { ref },
    });
    if (code === null) expect(screen.queryByTestId('RegisterRefCodeInput')).toBeNull();
    else expect(byId('RegisterRefCodeInput').props.value).toBe(code);

    await fillForm(user);
    await user.press(submitButton());
    await openedCodeScreen();

    if (code === null) expect(sentBody()).not.toHaveProperty('referralCode');
    else expect(sentBody().referralCode).toBe(code);
  });

  it('takes typed referral codes in capitals up to ten characters and follows a new link', async () => {
    await openRegister({ dictionary: { isFriendInvitationActive: 'true' }, params: {} });
    const field = () => byId('RegisterRefCodeInput');
    // Capitals come first and the hyphen is dropped: 'ab-c.1' becomes 'ABC.1'. The next input has
    // 11 characters, so it is refused whole, not cut to ten, and the field keeps 'ABC.1'.
    fireEvent.changeText(field(), 'ab-c.1');
    expect(field().props.value).toBe('ABC.1');
    fireEvent.changeText(field(), 'ABCDEFGHIJK');
    expect(field().props.value).toBe('ABC.1');

    // Navigates to the screen that is already open, so the new code has to arrive through changed
    // route parameters and not through the initial state.
    act(() => Navigation.navigate('Register', { ref: 'mehmet1002' }));
    await waitFor(() => expect(field().props.value).toBe('MEHMET1002'));
  });

  it('holds a consumer younger than the dictionary limit back, with the picker fixed at 18', async () => {
    // The untouched birth date is 18 years back, which fails a limit of 21. The picker does not
    // follow the dictionary: its latest date stays at 18 years.
    const { user } = await openRegister({ dictionary: { Register_Date_Limit: '21' } });
    await fillForm(user);

    const warning = await submitAndWaitForModal(user);
    expect(warning).toMatchObject({
      title: 'Yaş Sınırı!',
      message: 'Üye olmak için 18 yaşından büyük olmanız gerekiyor.',
      button: 'Tamam',
    });
    expect(warning.icon).toBeDefined();
    expect(registerRequests()).toHaveLength(0);
    expect(store.getState().ui.loading).toBe(false);
    // The modal is closed before going on to the birth date field.
    await user.press(byId('modalButton'));

    await user.press(screen.getByText('Doğum Tarihi'));
    const picker = byId('RegisterBirthdateInput');
    const latest = dayjs(picker.props.maximumDate);
    expect(Math.abs(latest.diff(dayjs().subtract(18, 'year'), 'second'))).toBeLessThan(60);
    expect(dayjs(picker.props.minimumDate).year()).toBe(1900);

    // 25 years passes the limit of 21 and lies within the picker's range.
    const older = dayjs().subtract(25, 'year').toDate();
    fireEvent(picker, 'change', { nativeEvent: { timestamp: older.getTime(), utcOffset: 0 } });
    await user.press(screen.getByText('Tamam'));
    // Set after the first press, which stopped at the age check, so the token belongs to the one
    // request that is sent.
    jest.spyOn(push, 'getToken').mockResolvedValue('push-token-1');
    await user.press(submitButton());
    await openedCodeScreen();
    // The same instant that was picked has to reach the server, to the millisecond.
    expect(sentBody()).toMatchObject({
      dateOfBirth: older.toISOString(),
      deviceToken: 'push-token-1',
    });
  });

  it('offers sign-in for a number that has an account, and its button goes back there', async () => {
    // The placeholder appears twice to show that the first occurrence alone is replaced; the
    // second stays in the message as written.
    const { user } = await openRegister({
      dictionary: { Register_MsisdnAlreadyExists_Message: '#phone# kayıtlı (#phone#).' },
    });
    await fillForm(user, { phone: SEEDED_NUMBER });

    const offer = await submitAndWaitForModal(user);
    expect(offer).toMatchObject({
      title: 'Kullanılmış Telefon Numarası',
      titleStyle: { color: '#e1001a' },
      message: `${SEEDED_NUMBER} kayıtlı (#phone#).`,
      button: 'Giriş Yap',
      buttonInfoText: 'Zaten hesabın var mı?',
    });
    expect(offer.icon).toBeUndefined();
    // A number that is already registered is an expected outcome: it is neither counted as a
    // failed registration nor reported as an error.
    expect(attribution.calls).toHaveLength(0);
    expect(crashReporter.calls.filter((call) => call.type === 'error')).toHaveLength(0);
    expect(store.getState().ui.loading).toBe(false);

    // Besides closing the modal, the button leaves the form and returns to sign-in.
    await user.press(byId('modalButton'));
    await waitFor(() => expect(screen.queryByTestId('RegisterNameInput')).toBeNull());
    expect(byId('loginInput')).toBeTruthy();
  });

  // With undefined no fault is planted and the backend itself refuses the code. An object is
  // merged into a planted 400 answer, so the empty one carries just the key and makes the screen
  // use its own texts.
  it.each([
    ['an unknown typed code, with the server texts', undefined, 'Geçersiz Davet Kodu'],
    ['texts of its own', { title: 'Kod Yok', message: 'Bu kod kullanılamaz.' }, 'Kod Yok'],
    ['no texts, with the fallbacks', {}, 'Geçersiz Davet Kodu'],
  ])('shows the invalid referral code modal for %s', async (_, texts, title) => {
    const { user } = await openRegister({ dictionary: { isFriendInvitationActive: 'true' } });
    if (texts) {
      backend.setFault(REGISTER_PATH, {
        status: 400,
        body: { key: 'CampaignFriendInvitationInvalidReferralCode', ...texts },
      });
    }
    await fillForm(user);
    fireEvent.changeText(byId('RegisterRefCodeInput'), 'YOK123');

    const shown = await submitAndWaitForModal(user);
    // Exact equality: the modal may carry no icon or button text of its own.
    expect(shown).toEqual({
      title,
      message:
        texts && 'message' in texts
          ? texts.message
          : 'Geçersiz bir davet kodu girdiniz. Geri dönüp kontrol edebilir ya da davet kodu olmadan üye olabilirsiniz.',
    });
    expect(attribution.calls).toHaveLength(0);
    expect(store.getState().ui.loading).toBe(false);
    // The entries survive the refusal, so the user can correct the code without typing everything
    // again.
    expect(byId('RegisterRefCodeInput').props.value).toBe('YOK123');
    expect(byId('RegisterNameInput').props.value).toBe('Zeynep');
  });

  it('reports any other failure with the attribution event and code 25270', async () => {
    const { user } = await openRegister();
    // The body has no key, so neither special modal applies and the failure takes the general
    // path.
    backend.setFault(REGISTER_PATH, { status: 500, body: {} });
    await fillForm(user);

    expect(await submitAndWaitForModal(user)).toMatchObject({
      title: 'Hata Oluştu',
      message: 'Beklenmedik bir hata oluştu. (Hata Kodu: 25270)',
    });
    // The error reaches the event as text, which has to contain the HTTP status.
    expect(attribution.calls).toEqual([
      expect.objectContaining({
        type: 'event',
        token: REGISTER_FAILED_EVENT_TOKEN,
        event: expect.objectContaining({
          partnerParameters: { error: expect.stringContaining('500') },
        }),
      }),
    ]);
    expect(store.getState().ui.loading).toBe(false);
    expect(byId('RegisterEmailInput').props.value).toBe('zeynep@ornek.com');
  });

  it('opens consent texts from "modal::" links and hands other links on', async () => {
    // Both linking calls are replaced, so no real link is opened and the calls can be counted.
    jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'open').mockResolvedValue();
    // The name is what follows "modal::" in a link; title and description fill the modal.
    const entry = { name: 'uyelik', title: 'Üyelik Sözleşmesi', description: '<p>Metin</p>' };
    const { user } = await openRegister({
      dictionary: {
        kk: [entry],
        modakOkay: 'Anladım',
        txtSignupMembershipAgreement:
          '<p><a href="modal::uyelik">Sözleşme</a> <a href="modal::yok">Eksik</a> ' +
          '<a href="https://example.com/kosullar">Koşullar</a> <a href="inapplink://home">Ev</a></p>',
      },
    });

    // Names no entry in the dictionary, so the press has to do nothing.
    await user.press(await screen.findByText('Eksik'));
    expect(modal()).toBe(false);
    // Pressed before the web link, so that a stray call to open would be caught by the count of
    // one below.
    await user.press(screen.getByText('Ev'));
    await user.press(screen.getByText('Koşullar'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.com/kosullar'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(modal()).toBe(false);

    await user.press(screen.getByText('Sözleşme'));
    expect(modal()).toEqual({
      title: entry.title,
      htmlConsent: entry.description,
      button: 'Anladım',
    });
  });

  it.each([
    ['a failed answer', { status: 500, body: {} }],
    ['an empty answer', { noContent: true }],
  ])('reports %s of the user configuration and leaves a way back', async (_, fault) => {
    const { user } = await renderSignIn();
    // Two uses cover the first load and the retry; the request after them gets the normal answer.
    backend.setFault(CONFIG_PATH, { ...fault, times: 2 });
    await user.press(byId('LoginRegisterButton'));

    // Waits for the error modal and closes it. Without closing, the second call would be satisfied
    // by the modal of the first failure.
    const failed = async () => {
      await waitFor(() =>
        expect(modal()).toMatchObject({
          message: 'Beklenmedik bir hata oluştu. (Hata Kodu: 25270)',
        }),
      );
      await user.press(byId('modalButton'));
    };
    await failed();
    await user.press(screen.getByText('Yeniden Dene'));
    await failed();
    expect(screen.queryByTestId('RegisterNameInput')).toBeNull();

    // Reopening mounts the screen afresh, so it asks for the configuration again and this time
    // gets the form.
    await user.press(byId('headerBackButton'));
    expect(await screen.findByTestId('loginInput')).toBeTruthy();
    await user.press(byId('LoginRegisterButton'));
    expect(await screen.findByTestId('RegisterNameInput')).toBeTruthy();
    // One request on opening, one for the retry and one on reopening; a higher count would mean
    // that the screen loads repeatedly by itself.
    expect(backend.requests.filter((r) => r.path === CONFIG_PATH)).toHaveLength(3);
  });
});
