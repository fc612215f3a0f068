/*
 * Drives the sign-in screen in the full app against a test backend, from the phone mask and its
 * warnings to the requests, dialogs and screens that follow. A test calls `renderLogin` first,
 * because it fills the shared `store` and `backend` that the helpers read. Outcomes are checked in
 * the rendered text, the modal in the store, the current route, the recorded requests and the
 * recorded attribution calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/Navigation';
import { attribution } from '@/platform/attribution';
import type { AppStore, ModalContent } from '@/store';

import { renderApp } from '@test/setup';
import { connectTestBackend, lastRequest } from '@test/testBackend';

import { LOGIN_FAILED_EVENT_TOKEN } from './Login';

/**
 * Bare digits, the form in which the number is sent and handed on; the field shows it with the
 * mask.
 */
const SEEDED_NUMBER = '5321234567';

/**
 * Set by `renderLogin`, so `modal` and `loginRequests` cannot be used before it has run.
 */
let store: AppStore;
let backend: Awaited<ReturnType<typeof renderApp>>['backend'];

beforeEach(() => connectTestBackend().reset());

/** The route the signed-out stack moved to, with its parameters. */
async function openedRoute(name: string) {
  // Navigation finishes after the press returns, so the route name is polled. A route opened
  // without parameters gives undefined, which the registration link's test relies on.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
  const { params } = navigationRef.getCurrentRoute() ?? {};
  return params as Record<string, unknown> | undefined;
}

/**
 * An optional dictionary replaces or adds texts for one test; without it the usual test texts and
 * the screen's own fallbacks apply.
 */
async function renderLogin(dictionary?: Record<string, unknown>) {
  const app = await renderApp({ onboarded: true, dictionary });
  store = app.store;
  backend = app.backend;
  // Drops whatever was recorded while the app started, so later checks count just the calls made
  // by the login itself.
  attribution.clear();
  await screen.findByTestId('loginInput');
  return app;
}

/**
 * Is `false` while no dialog is open, which lets a test wait for one by polling for any other
 * value.
 */
const modal = () => store.getState().ui.modal as ModalContent | false;
const loginRequests = () => backend.requests.filter((r) => r.path === '/Auth/LoginWithMsisdn');
const field = () => screen.getByTestId('loginInput');

/**
 * Types key by key, so each digit passes through the field's change handler, unlike
 * `fireEvent.changeText`, which delivers a whole new value at once.
 */
async function typeNumber(user: Awaited<ReturnType<typeof renderLogin>>['user'], digits: string) {
  await user.type(field(), digits);
}

describe('Login', () => {
  it('sends a valid number and hands over to the code screen with the answer', async () => {
    const { user } = await renderLogin();
    await typeNumber(user, SEEDED_NUMBER);
    // The mask is for display: the same number goes out below as 5321234567.
    expect(field().props.value).toBe('(532) 123 45 67');

    await user.press(screen.getByTestId('loginSubmitButton'));

    expect(await screen.findByTestId('verificationInput')).toBeTruthy();
    const params = await openedRoute('MsisdnVerification');
    const sent = lastRequest(backend);
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/Auth/LoginWithMsisdn',
      body: { msisdn: SEEDED_NUMBER },
    });
    // Every member of the answer is handed on, with the cleaned number and the opener.
    const answer = backend.state.otp.values().next().value;
    // The process id is made by the backend during the test, so the expected value is read from
    // its stored code entry instead of being written here.
    expect(params).toEqual({
      success: true,
      processId: answer?.processId,
      message: 'Doğrulama kodu gönderildi.',
      otpExpireSeconds: 180,
      phone: SEEDED_NUMBER,
      parentPage: 'login',
    });
    expect(store.getState().ui.loading).toBe(false);
  });

  it.each([
    ['an empty field', '', 'Telefon Girilmedi'],
    ['a partial number', '53212', 'Lütfen geçerli formatta telefon numarası giriniz.'],
  ])('shows no warning before the first press and then one for %s', async (_, digits, warning) => {
    const { user } = await renderLogin();
    // Typing is skipped for the empty case, so the field stays untouched until the press.
    if (digits) await typeNumber(user, digits);
    expect(screen.queryByText(warning)).toBeNull();

    await user.press(screen.getByTestId('loginSubmitButton'));

    expect(screen.getByText(warning)).toBeTruthy();
    // The screen stops before the server action when the number is invalid, so nothing is sent and
    // no loading state remains.
    expect(loginRequests()).toHaveLength(0);
    expect(store.getState().ui.loading).toBe(false);
  });

  it('takes only numbers that begin with 5 and lets the field be emptied', async () => {
    const { user } = await renderLogin();
    // A refused change leaves the previous value, here the empty field.
    fireEvent.changeText(field(), '4');
    expect(field().props.value).toBe('');

    await typeNumber(user, '53');
    expect(field().props.value).toBe('(53');
    // This edit would make the number begin with 3, so the field keeps "(53".
    fireEvent.changeText(field(), '(3');
    expect(field().props.value).toBe('(53');

    // Backspacing over the last digit leaves only the mask's bracket.
    fireEvent.changeText(field(), '(');
    expect(field().props.value).toBe('');
    await typeNumber(user, '5');
    await user.clear(field());
    expect(field().props.value).toBe('');

    // After typing and clearing, the field counts as empty again: the warning is the one for a
    // missing number, not for a malformed one.
    await user.press(screen.getByTestId('loginSubmitButton'));
    expect(screen.getByText('Telefon Girilmedi')).toBeTruthy();
  });

  it('offers registration for a number without an account, without an error report', async () => {
    const { user } = await renderLogin();
    await typeNumber(user, '5550001122');
    await user.press(screen.getByTestId('loginSubmitButton'));

    // The offer depends on the server's answer, so the test waits until the modal is no longer
    // `false`.
    await waitFor(() => expect(modal()).not.toBe(false));
    const offer = modal() as ModalContent;
    expect(offer).toMatchObject({
      title: 'Hesap Bulunamadı',
      message:
        'Girmiş olduğunuz telefon numarası (5550001122) ile kayıtlı bir hesap bulunamadı. Lütfen tekrar kontrol edin.',
      button: 'Hesap Oluştur',
      buttonInfoText: 'Hesabın yok mu?',
      titleStyle: { color: '#e1001a' },
    });
    expect(offer.hideCloseButton).toBeFalsy();
    expect(offer.icon).toBeUndefined();
    // A number without an account is an expected answer, so no failed sign-in event is recorded.
    expect(attribution.calls).toHaveLength(0);
    expect(store.getState().ui.loading).toBe(false);

    // Calls the handler stored with the modal directly. `act` is needed because it navigates and
    // so changes mounted components.
    act(() => offer.onPress?.());
    expect(await openedRoute('Register')).toEqual({ phone: '5550001122' });
  });

  it('reports any other failure with the attribution event and code 25110', async () => {
    const { user } = await renderLogin();
    // A 500 with an empty body carries neither a key nor a message, so it leads to the general
    // dialog with the screen's error code.
    backend.setFault('/Auth/LoginWithMsisdn', { status: 500, body: {} });
    await typeNumber(user, SEEDED_NUMBER);
    await user.press(screen.getByTestId('loginSubmitButton'));

    await waitFor(() => expect(modal()).not.toBe(false));
    expect(modal()).toMatchObject({
      title: 'Hata Oluştu',
      message: 'Beklenmedik bir hata oluştu. (Hata Kodu: 25110)',
    });
    // The failure reaches the event as text, and the check looks for the status inside it. An
    // exact list also proves that the event is sent once.
    expect(attribution.calls).toEqual([
      expect.objectContaining({
        type: 'event',
        token: LOGIN_FAILED_EVENT_TOKEN,
        event: expect.objectContaining({
          partnerParameters: { error: expect.stringContaining('500') },
        }),
      }),
    ]);
    expect(store.getState().ui.loading).toBe(false);
    // The number stays in the field, so the user can try again without typing it anew.
    expect(field().props.value).toBe('(532) 123 45 67');
  });

  it('shows the server message of a failure that carries one', async () => {
    const { user } = await renderLogin();
    // The key is not the one for a missing account, so this takes the general path, but the title
    // and message come from the body.
    backend.setFault('/Auth/LoginWithMsisdn', {
      status: 400,
      body: { key: 'TooManyAttempts', title: 'Dikkat', message: 'Çok fazla deneme yaptınız.' },
    });
    await typeNumber(user, SEEDED_NUMBER);
    await user.press(screen.getByTestId('loginSubmitButton'));

    await waitFor(() => expect(modal()).not.toBe(false));
    expect(modal()).toMatchObject({ title: 'Dikkat', message: 'Çok fazla deneme yaptınız.' });
  });

  it('reads the privacy text with its fallback and opens the "kvkk" entry', async () => {
    const kvkk = { name: 'kvkk', title: 'KVKK Aydınlatma Metni', description: '<p>Metin</p>' };
    const { user } = await renderLogin({ kk: [kvkk] });
    // `exact: false` is needed because the sentence shares its Text with the nested link.
    expect(
      screen.getByText('Giriş için cep telefonunuza tek kullanımlık şifre göndereceğiz.', {
        exact: false,
      }),
    ).toBeTruthy();

    await user.press(screen.getByTestId('loginPrivacyLink'));
    expect(modal()).toEqual({
      title: kvkk.title,
      htmlConsent: kvkk.description,
      button: 'Tamam',
    });
  });

  it('ignores the privacy link without a "kvkk" entry', async () => {
    const { user } = await renderLogin({
      LoginPage_PrivacyText: 'Size bir kod göndereceğiz.',
      kk: [{ name: 'other', title: 'x', description: 'y' }],
    });
    // The space after the sentence is added by the screen, which separates the dictionary text
    // from the link.
    expect(screen.getByText('Size bir kod göndereceğiz. ', { exact: false })).toBeTruthy();
    await user.press(screen.getByTestId('loginPrivacyLink'));
    // Without a matching entry nothing is dispatched, so no empty dialog appears.
    expect(modal()).toBe(false);
  });

  it('opens registration without parameters from the link below the card', async () => {
    const { user } = await renderLogin();
    await user.press(screen.getByTestId('LoginRegisterButton'));
    // The number typed so far is not handed over from this link, unlike in the offer after a
    // failed login.
    expect(await openedRoute('Register')).toBeUndefined();
  });
});
