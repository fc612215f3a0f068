/*
 * Tests the password screen through the whole rendered app against a test backend: a successful
 * change, local validation, failed requests and cancelling. Each test calls openChangePassword
 * first, because it fills the shared store, backend and user variables that the small helpers
 * read. Results are checked from several sides: the visible texts and dots, the requests received,
 * the store's modal and loading state, and the current route.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, Navigation } from '@/navigation/Navigation';
import { successIcon, type AppStore, type ModalContent } from '@/store';

import { renderApp } from '@test/setup';
import { connectTestBackend, type TestBackend } from '@test/testBackend';

/**
 * Used both to pick out the requests to check and to place a fault on the same endpoint.
 */
const PATH = '/Auth/ChangePassword';
/**
 * Expected lists must follow this order, since warnings() filters this array and does not look at
 * positions on the screen.
 */
const WARNINGS = [
  'Eski şifre girilmedi',
  'Şifre Girilmedi',
  'Girilen şifre belirtilen kriterlere uymamaktadır.',
  'Girilen şifreler eşleşmiyor',
];

/**
 * Assigned anew by openChangePassword, so a helper called before it would use nothing or the
 * previous test's app.
 */
let store: AppStore;
let backend: TestBackend;
let user: Awaited<ReturnType<typeof renderApp>>['user'];

/**
 * Read once when the module loads; it serves as the correct old password.
 */
const { seedPassword } = connectTestBackend().settings;

// Returns the result of reset(), so Jest waits for it if it is a promise.
beforeEach(() => connectTestBackend().reset());

/** Ayşe signed in, on the password screen over the profile menu; nothing in the app opens it. */
async function openChangePassword() {
  // Each navigation waits for the previous screen to appear. Profile is opened first so that going
  // back from the password screen has a known target, which the success and cancel tests check.
  const app = await renderApp({ signedIn: true });
  ({ store, backend, user } = app);
  await screen.findByTestId('Footer-Tab-Home');
  act(() => Navigation.navigate('Profile'));
  await screen.findByTestId('profileMenu');
  act(() => Navigation.navigate('ChangePassword'));
  await screen.findByTestId('changePasswordSubmitButton');
}

/**
 * An empty string leaves its field untouched, which is how the "nothing typed" case works.
 */
async function fill(oldPassword: string, newPassword: string, repeat: string) {
  if (oldPassword) await user.type(screen.getByTestId('changePasswordOldInput'), oldPassword);
  if (newPassword) await user.type(screen.getByTestId('changePasswordNewInput'), newPassword);
  if (repeat) await user.type(screen.getByTestId('changePasswordRepeatInput'), repeat);
}

const submit = () => user.press(screen.getByTestId('changePasswordSubmitButton'));
/**
 * False when no modal is open, so comparing it with an expected modal also proves that one was
 * shown.
 */
const modal = () => store.getState().ui.modal as ModalContent | false;
const sent = () => backend.requests.filter((r) => r.path === PATH).map((r) => r.body);
/**
 * One boolean per rule, in the order on the screen. A dot without a checked state counts as false.
 */
const dots = () =>
  screen
    .getAllByTestId('passwordRuleDot')
    .map((dot) => dot.props.accessibilityState?.checked === true);
/**
 * Uses queryByText because it returns null for an absent text, where getByText would throw.
 */
const warnings = () => WARNINGS.filter((text) => screen.queryByText(text) !== null);

describe('ChangePassword', () => {
  it('sends the trimmed passwords with the e-mail address, shows the answer and goes back', async () => {
    await openChangePassword();
    // The new password is typed with blanks around it and the repeat without, so they match only
    // if the blanks are dropped. "Yeni.Sifre9" has capitals, small letters, a digit, a dot and 11
    // characters, which lights all five dots.
    await fill(` ${seedPassword} `, ' Yeni.Sifre9 ', 'Yeni.Sifre9');
    expect(screen.getByTestId('changePasswordOldInput').props.value).toBe(seedPassword);
    expect(dots()).toEqual([true, true, true, true, true]);

    await submit();

    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    // Comparing the whole array also proves that one request was sent and that the repeat is not
    // part of it.
    expect(sent()).toEqual([
      {
        email: 'ayse.yilmaz@example.com.tr',
        oldPassword: seedPassword,
        newPassword: 'Yeni.Sifre9',
      },
    ]);
    expect(modal()).toEqual({
      icon: successIcon,
      button: 'Tamam',
      title: 'Şifreniz Değiştirildi',
      message: 'Yeni şifreniz kaydedildi.',
    });
    expect(store.getState().ui.loading).toBe(false);
  });

  // Rules in the order shown: upper case, digit, special character, length, lower case.
  it.each([
    [
      'nothing typed',
      ['', '', ''],
      [false, false, false, false, false],
      ['Eski şifre girilmedi', 'Şifre Girilmedi'],
    ],
    [
      'seven characters without a special one',
      ['eski', 'Abcdef1', 'Abcdef1'],
      [true, true, false, false, true],
      ['Girilen şifre belirtilen kriterlere uymamaktadır.'],
    ],
    [
      'a repeat one character off',
      ['eski', 'Abcdef1₺', 'Abcdef1$'],
      [true, true, true, true, true],
      ['Girilen şifreler eşleşmiyor'],
    ],
    [
      'a dotted capital I as the only capital',
      ['eski', 'İstanbul.12', 'İstanbul.12'],
      [false, true, true, true, true],
      ['Girilen şifre belirtilen kriterlere uymamaktadır.'],
    ],
    [
      'a blank in place of a special character',
      ['eski', 'Abc def12', 'Abc def12'],
      [true, true, false, true, true],
      ['Girilen şifre belirtilen kriterlere uymamaktadır.'],
    ],
  ])(
    'with %s: the dots follow the rules and a press shows the warnings',
    async (_, fields, lit, shown) => {
      await openChangePassword();
      const [oldPassword, newPassword, repeat] = fields;
      await fill(oldPassword, newPassword, repeat);
      // "Abcdef1" has 7 characters and fails the length rule, while "Abcdef1₺" has 8 and passes,
      // with ₺ counted as special. "İ" does not light the upper-case dot.
      expect(dots()).toEqual(lit);
      // The dots react while typing, but no warning may appear before the first press.
      expect(warnings()).toEqual([]);

      await submit();

      expect(warnings()).toEqual(shown);
      // Proves that the form is checked before any request leaves, so the backend plays no part in
      // these cases.
      expect(sent()).toEqual([]);
      expect(store.getState().ui.loading).toBe(false);
    },
  );

  it.each([
    [
      'the server message under its title',
      'Yanlis.Sifre1',
      undefined,
      { title: 'Hatalı Şifre', message: 'Mevcut şifreniz hatalı.' },
    ],
    [
      'the generic text with the code',
      seedPassword,
      { status: 500, body: {} },
      { title: 'Hata Oluştu', message: 'Beklenmedik bir hata oluştu. (Hata Kodu: 25200)' },
    ],
  ])('a failed change shows %s and keeps the fields', async (_, oldPassword, fault, shown) => {
    await openChangePassword();
    // Must be set before the press. The first case sets no fault: its wrong old password makes the
    // backend itself refuse the change.
    if (fault) backend.setFault(PATH, fault);
    await fill(oldPassword, 'Yeni.Sifre9', 'Yeni.Sifre9');
    await submit();

    // Compares title and message alone; other modal fields, such as the button, are ignored.
    await waitFor(() => expect(modal()).toMatchObject(shown));
    // Exactly one request means that a failed change is not sent again by itself.
    expect(sent()).toHaveLength(1);
    expect(store.getState().ui.loading).toBe(false);
    expect(currentRouteName()).toBe('ChangePassword');
    expect(screen.getByTestId('changePasswordNewInput').props.value).toBe('Yeni.Sifre9');
    expect(screen.getByTestId('changePasswordRepeatInput').props.value).toBe('Yeni.Sifre9');
  });

  it('the cancel button goes back', async () => {
    await openChangePassword();
    await user.press(screen.getByTestId('changePasswordCancelButton'));
    // Waits for the route because the navigation may finish after the press has returned.
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
  });
});
