/*
 * Tests the account settings screen in the whole rendered app against a test backend, and its two
 * pure helpers, `isEdited` and `savedAddressOf`, on their own. `openScreen` signs in, opens the
 * screen and fills the shared `app`, which the small accessors read afterwards, so it has to run
 * first in every screen test. The tests then type, pick and press as a user would, and check three
 * places: the recorded requests, the store, and what is on screen. The deletion tests go through
 * two modals in order, consent and then code.
 */
import { Picker as LibraryPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ADJUST_DELETE_ACCOUNT_TOKEN } from '@/config';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { Picker } from '@/platform/picker';
import { openAccountSettings } from '@/screens/account/profileSequences';
import type { AppStore, ConsumerRecord, ModalContent } from '@/store';

import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { isEdited, savedAddressOf, type AccountForm } from './AccountSettings';

/**
 * The bare ten digits used to sign in. The same number is '+905321234567' in the consumer record
 * and '(532) 123 45 67' in the form.
 */
const AYSE = '5321234567';
const UPDATE_PATH = '/Consumers/update';
const ADDRESS_PATH = '/Consumers/saveAddress';
const DELETE_PATH = '/Auth/DeleteConsumer';
const COMPLETE_PATH = '/Auth/DeleteConsumerComplete';
/**
 * The tests tell whether a button is on or off by its background colour, the deletion modals'
 * buttons included.
 */
const ENABLED = '#e1001a';
const DISABLED = '#AAA9A9';

type App = Awaited<ReturnType<typeof renderApp>>;
let app: App;

beforeEach(() => {
  // Counts of requests and lookups such as `[0]` below assume that each test starts with no
  // earlier requests recorded.
  connectTestBackend().reset();
  silenceLabelAnimations();
});

afterEach(() => jest.restoreAllMocks());

/** Signs `msisdn` in and opens the screen the way the profile menu does. */
async function openScreen(msisdn = AYSE, consumer?: Record<string, unknown>) {
  // The consumer's changes go into the backend before the app is rendered, so that the sign-in and
  // the screen's first fill already see them.
  const backend = connectTestBackend();
  if (consumer) backend.setState({ consumer: { msisdn, ...consumer } });
  app = await renderApp({ signedIn: { msisdn }, onboarded: true });
  // Waits for the signed-in home screen first; the settings are opened from a running app, not as
  // its first screen.
  await screen.findByTestId('Footer-Tab-Home');
  await act(() => openAccountSettings());
  await screen.findByTestId('AccountSettingsTitle');
  // Drops what signing in and opening the screen recorded, so later checks see only what the test
  // itself caused. The exact list of attribution calls in the deletion test depends on it.
  analytics.clear();
  attribution.clear();
}

/**
 * These are functions because `app` is replaced by each `openScreen`; a value read once would be
 * stale.
 */
const store = (): AppStore => app.store;
const byId = (id: string) => screen.getByTestId(id);
/**
 * The store holds `false` while no modal is shown, which is what the waits below test for.
 */
const modal = () => store().getState().ui.modal as ModalContent | false;
const requests = (path: string) => app.backend.requests.filter((r) => r.path === path);
const submit = () => byId('AccountSettingsSubmitButton');

/** Opens the wheel showing `shown`, picks the entry labelled `label` and closes it. */
async function pick(shown: string, label: string) {
  // The wheel is found by the text it currently shows, so that text must appear exactly once on
  // the screen.
  await app.user.press(screen.getByText(shown));
  // Finding by type throws unless exactly one `Picker` is mounted, so the wheel must be open and
  // be the only one.
  const { items } = screen.UNSAFE_getByType(Picker).props;
  const index = items.findIndex((item: { label: string }) => item.label === label);
  // `findIndex` gives -1 for a missing label, and entry 0 can be the "nothing chosen" line, as in
  // the district list; both are rejected.
  expect(index).toBeGreaterThan(0);
  // The native wheel cannot be turned in a test, so its change event is fired directly with the
  // value and its index.
  fireEvent(screen.UNSAFE_getByType(LibraryPicker), 'valueChange', items[index].value, index);
  await app.user.press(screen.getByText('Tamam'));
}

/**
 * Suits successful and failed saves alike, since each ends in a modal. If none appears, the wait
 * times out and the test fails.
 */
async function pressSubmitAndWaitForModal() {
  await app.user.press(submit());
  await waitFor(() => expect(modal()).not.toBe(false));
  return modal() as ModalContent;
}

describe('isEdited', () => {
  // The record, `saved` and `form` describe the same person, so the unpatched comparison is "not
  // edited" and each table row changes one thing.
  const user: ConsumerRecord = {
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    email: 'ayse@example.com',
    phoneNumber: '+905321234567',
    gender: 2,
    dateOfBirth: '1990-04-12T00:00:00.000Z',
  };
  const saved = savedAddressOf({
    address: 'Moda',
    city: 'İstanbul',
    cityId: 34,
    district: 'Kadıköy',
    districtId: 3401,
  });
  // City and district are ids here, matching `cityId` 34 and `districtId` 3401 above, and the
  // phone carries its display mask.
  const form: AccountForm = {
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    phone: '(532) 123 45 67',
    email: 'ayse@example.com',
    address: 'Moda',
    city: 34,
    district: 3401,
    birthDate: new Date('1990-04-12T00:00:00.000Z'),
    gender: 2,
  };

  // The columns are the case, the patch to the form, the patch to the record, and whether the form
  // counts as edited. Texts are compared exactly: a change of case or a trailing space is an edit.
  // Dates are compared as instants, so 03:00 at +03:00 equals midnight UTC, while one millisecond
  // more does not. A record whose date cannot be parsed counts as edited.
  it.each<[string, Partial<AccountForm>, Partial<ConsumerRecord>, boolean]>([
    ['nothing changed (the phone compared without its mask)', {}, {}, false],
    ['first name differs in case only', { firstName: 'ayşe' }, {}, true],
    ['last name with a trailing space', { lastName: 'Yılmaz ' }, {}, true],
    ['phone', { phone: '5321234568' }, {}, true],
    ['e-mail', { email: 'ayse@example.org' }, {}, true],
    ['address text', { address: 'Moda ' }, {}, true],
    ['city', { city: 6 }, {}, true],
    ['district', { district: 3402 }, {}, true],
    [
      'birth date by one millisecond',
      { birthDate: new Date('1990-04-12T00:00:00.001Z') },
      {},
      true,
    ],
    [
      'the same instant written in another zone',
      {},
      { dateOfBirth: '1990-04-12T03:00:00+03:00' },
      false,
    ],
    ['record without a valid birth date', {}, { dateOfBirth: 'yok' }, true],
    ['gender', { gender: 1 }, {}, true],
    ['gender as text against the mapped spelling', { gender: 'Kadın' }, { gender: 'Kadin' }, true],
  ])('%s', (_, formPatch, userPatch, expected) => {
    expect(isEdited({ ...form, ...formPatch }, { ...user, ...userPatch }, saved)).toBe(expected);
  });

  // A text or a missing value yields the empty address, with zero for both ids, even when the text
  // itself looks like an address.
  it.each([
    ['an empty text', ''],
    ['a non-empty text', 'Moda'],
    ['nothing', undefined],
  ])('takes no address from %s', (_, param) => {
    expect(savedAddressOf(param)).toEqual({ cityId: 0, districtId: 0, address: '' });
  });
});

describe('AccountSettings', () => {
  it('fills the form from the record and the saved address and keeps the save off unchanged', async () => {
    await openScreen();
    expect(byId('AccountSettingsNameInput').props.value).toBe('Ayşe');
    expect(byId('AccountSettingsPhoneInput').props.value).toBe('(532) 123 45 67');
    // The phone number is shown but cannot be edited here.
    expect(byId('AccountSettingsPhoneInput').props.editable).toBe(false);
    expect(byId('AccountSettingsAddressInput').props.value).toBe('Moda Caddesi No: 12 Daire: 3');
    // The stored values as the user reads them: the ISO date as day.month.year, gender 2 and the
    // two ids by name.
    for (const shown of ['12.04.1990', 'Kadın', 'İstanbul', 'Kadıköy']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(submit()).toHaveStyle({ backgroundColor: DISABLED });

    // Pressing the switched-off save sends nothing and opens no modal, but it does count as a
    // press, which the warnings below need.
    await app.user.press(submit());
    expect(modal()).toBe(false);
    expect(requests(UPDATE_PATH)).toHaveLength(0);

    // Emptied fields show their warnings once a press has been made.
    fireEvent.changeText(byId('AccountSettingsNameInput'), ' ');
    // An incomplete address and an empty one get different warnings.
    fireEvent.changeText(byId('AccountSettingsEmailInput'), 'ayse@');
    expect(screen.getByText('İsim alanı girilmedi')).toBeTruthy();
    expect(screen.getByText('Lütfen geçerli bir email giriniz.')).toBeTruthy();
    fireEvent.changeText(byId('AccountSettingsEmailInput'), '');
    expect(screen.getByText('Email girilmedi')).toBeTruthy();
  });

  it('saves the personal data, then the address, and compares against the saved values', async () => {
    await openScreen();
    // The digit is there to be dropped: the request below carries 'Ayşe Nur'.
    fireEvent.changeText(byId('AccountSettingsNameInput'), 'Ayşe2 Nur');
    // The surrounding spaces must be gone from both the request and the form after the save.
    fireEvent.changeText(byId('AccountSettingsAddressInput'), '  Bağdat Caddesi 5  ');
    await pick('Kadıköy', 'Üsküdar');
    expect(submit()).toHaveStyle({ backgroundColor: ENABLED });

    expect(await pressSubmitAndWaitForModal()).toMatchObject({
      title: 'Başarılı!',
      message: 'Kullanıcı bilgileri başarıyla güncellendi',
    });
    // The personal data goes out under `firstname` and `lastname`, without the phone number.
    expect(requests(UPDATE_PATH)[0]?.body).toEqual({
      firstname: 'Ayşe Nur',
      lastname: 'Yılmaz',
      gender: 2,
      email: 'ayse.yilmaz@example.com.tr',
      dateOfBirth: '1990-04-12T00:00:00.000Z',
    });
    // Both ids and names are sent, and the same object must end up in the store as the consumer's
    // address. Picking 'Üsküdar' turns the district id from 3401 into 3403.
    const addressBody = {
      cityId: 34,
      districtId: 3403,
      city: 'İstanbul',
      district: 'Üsküdar',
      address: 'Bağdat Caddesi 5',
    };
    expect(requests(ADDRESS_PATH)[0]?.body).toEqual(addressBody);
    expect(store().getState().user.user).toMatchObject({
      name: 'Ayşe Nur Yılmaz',
      firstName: 'Ayşe Nur',
      consumerAddress: addressBody,
    });
    expect(store().getState().ui.loading).toBe(false);
    expect(byId('AccountSettingsAddressInput').props.value).toBe('Bağdat Caddesi 5');
    // The form now equals what was saved, so the save switches off again without the screen being
    // reopened.
    expect(submit()).toHaveStyle({ backgroundColor: DISABLED });
  });

  // The columns are the case, the failing path, the first name left in the store and the number of
  // address requests. The address is sent only after the personal update succeeds: a failed update
  // gives 0 address calls and keeps 'Ayşe', a failed address save gives 1 call and leaves 'Elif'.
  it.each([
    ['the personal update fails: nothing changes in the store', UPDATE_PATH, 'Ayşe', 0],
    ['the address save fails: the store takes the accepted personal data', ADDRESS_PATH, 'Elif', 1],
  ])('%s', async (_, failing, storedName, addressCalls) => {
    await openScreen();
    // The empty body carries no error text, so the generic message is expected.
    app.backend.setFault(failing, { status: 500, body: {} });
    fireEvent.changeText(byId('AccountSettingsNameInput'), 'Elif');
    fireEvent.changeText(byId('AccountSettingsAddressInput'), 'Yeni Adres');

    expect(await pressSubmitAndWaitForModal()).toMatchObject({
      title: 'Hata Oluştu',
      message: 'Beklenmedik bir hata oluştu. (Hata Kodu: 25190)',
    });
    expect(requests(ADDRESS_PATH)).toHaveLength(addressCalls);
    const record = store().getState().user.user;
    expect(record).toMatchObject({ firstName: storedName, name: `${storedName} Yılmaz` });
    // In both cases the old address stays, because the server never accepted the new one.
    expect(record?.consumerAddress?.address).toBe('Moda Caddesi No: 12 Daire: 3');
    expect(store().getState().ui.loading).toBe(false);
    // The address still differs from what the server holds: the save stays on.
    expect(submit()).toHaveStyle({ backgroundColor: ENABLED });
  });

  it('clears the district when the city changes and offers only that city’s districts', async () => {
    await openScreen();
    await pick('İstanbul', 'Ankara');
    expect(screen.getByText('ilçe seçlmedi')).toBeTruthy();
    // A city without a district is a change, yet it is incomplete, so the save stays off.
    expect(submit()).toHaveStyle({ backgroundColor: DISABLED });
    // The warning about the missing district appears only after a press on the save.
    await app.user.press(submit());
    expect(screen.getByText('İl seçtikten sonra ilçe seçiniz')).toBeTruthy();
    expect(requests(UPDATE_PATH)).toHaveLength(0);

    await app.user.press(screen.getByText('ilçe seçlmedi'));
    const labels = screen
      .UNSAFE_getByType(Picker)
      .props.items.map((i: { label: string }) => i.label);
    // Entry 0 is the "nothing chosen" line, followed by the districts of Ankara alone.
    expect(labels).toEqual(['ilçe seçlmedi', 'Çankaya', 'Keçiören']);
    await app.user.press(screen.getByText('Tamam'));
    await pick('ilçe seçlmedi', 'Keçiören');
    expect(submit()).toHaveStyle({ backgroundColor: ENABLED });
  });

  it('counts a gender stored without Turkish letters as changed at once', async () => {
    // The stored text differs from the spelling the form maps it to, so the form counts as edited
    // before anything is touched.
    await openScreen(AYSE, { gender: 'Kadin' });
    expect(submit()).toHaveStyle({ backgroundColor: ENABLED });
  });

  it('sends a record without a gender with no gender warning: the gender is not required here', async () => {
    // The missing gender is sent as an empty text and does not hold the save back.
    await openScreen(AYSE, { gender: null });
    fireEvent.changeText(byId('AccountSettingsNameInput'), 'Elif');

    await pressSubmitAndWaitForModal();
    expect(screen.queryByText('Cinsiyet seçilmedi')).toBeNull();
    expect(requests(UPDATE_PATH)[0]?.body).toMatchObject({ firstname: 'Elif', gender: '' });
  });

  it('shows today for a record without a birth date and holds the save at the age limit', async () => {
    // With no stored date the form starts from today, which differs from the record, so the save
    // is on before any edit. Pressing it then stops at the age check and sends nothing.
    await openScreen(AYSE, { dateOfBirth: '' });
    const today = new Date();
    // Builds the date as the screen writes it, in local time. `getMonth` counts from 0, hence the
    // added 1: 4 March 2025 becomes '04.03.2025'.
    const shown = [today.getDate(), today.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(today.getFullYear()))
      .join('.');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(submit()).toHaveStyle({ backgroundColor: ENABLED });

    expect(await pressSubmitAndWaitForModal()).toMatchObject({
      title: 'Yaş Sınırı!',
      message: '18 yaşından büyük olmanız gerekir.',
      button: 'Tamam',
    });
    expect(requests(UPDATE_PATH)).toHaveLength(0);
  });
});

describe('account deletion', () => {
  // Read on each call, since `app` exists only once `openScreen` has run.
  const settings = () => app.backend.settings;

  // Opens the first modal and waits for its heading, its list and the consent line, so callers can
  // press its controls at once.
  async function openConsent() {
    await app.user.press(byId('AccountSettingsDeleteButton'));
    await screen.findByText('Velmora hesabının kapatılması durumunda;');
    await screen.findByText(/^- Kaydetmiş olduğun tüm bilgiler/);
    await screen.findByText('Hesabımın kapatılmasını onaylıyorum.');
  }

  // Goes from the settings screen to the code modal. The button is off until the box is ticked, so
  // the order of the two presses matters.
  async function requestCode() {
    await openConsent();
    expect(byId('deleteAccountModalButton')).toHaveStyle({ backgroundColor: DISABLED });
    await app.user.press(byId('deleteAccountModalCheckbox'));
    await app.user.press(byId('deleteAccountModalButton'));
    await screen.findByText('Üyelik İptali');
  }

  it('deletes the account with its code and signs out with the server’s message', async () => {
    // The number comes from the backend directly because `app` is not set before this call.
    await openScreen(connectTestBackend().settings.deletionMsisdn);
    await requestCode();
    // The consent modal has to be gone once the code modal is open.
    expect(screen.queryByText('Velmora hesabının kapatılması durumunda;')).toBeNull();
    expect(requests(DELETE_PATH)[0]?.body).toEqual({ msisdn: settings().deletionMsisdn });

    const code = settings().deletionOtpCode;
    // Five characters are not enough to switch the button on; the whole code is.
    fireEvent.changeText(byId('deleteAccountCodeInput'), code.slice(0, 5));
    expect(byId('deleteAccountPhoneModalButton')).toHaveStyle({ backgroundColor: DISABLED });
    fireEvent.changeText(byId('deleteAccountCodeInput'), code);
    await app.user.press(byId('deleteAccountPhoneModalButton'));

    // The login field appearing is the sign that the app has signed out; the checks below are
    // valid only after that.
    await screen.findByTestId('loginInput');
    expect(requests(COMPLETE_PATH)[0]?.body).toEqual({
      msisdn: settings().deletionMsisdn,
      pincode: code,
    });
    expect(store().getState().user.user).toBeNull();
    expect(modal()).toMatchObject({
      title: 'Üyelik iptali talebini aldık',
      message:
        'Velmora uygulamasını tekrar kullanmak istersen belirli bir süre sonra yeni üyelik oluşturman gerekiyor',
    });
    // Keeps the names of the recorded events and drops the other kinds of calls.
    const events = analytics.calls.flatMap((c) => (c.type === 'event' ? [c.name] : []));
    expect(events).toContain('DeleteAccount');
    // Signing out by deletion must not be counted as an ordinary logout as well.
    expect(events).not.toContain('Logout');
    // Compares the whole list, so a second attribution call of any kind would fail the test.
    expect(attribution.calls).toEqual([
      expect.objectContaining({ type: 'event', token: ADJUST_DELETE_ACCOUNT_TOKEN }),
    ]);
    expect(screen.queryByText('Üyelik İptali')).toBeNull();
  });

  it('closes both modals on a wrong code and asks for a new code on the next try', async () => {
    await openScreen(connectTestBackend().settings.deletionMsisdn);
    await requestCode();
    // The sign-in code does not delete this consumer.
    fireEvent.changeText(byId('deleteAccountCodeInput'), settings().otpCode);
    await app.user.press(byId('deleteAccountPhoneModalButton'));

    // A refused code ends in a modal of its own, after both deletion modals have closed. The user
    // stays signed in and the loading state is cleared.
    await waitFor(() => expect(modal()).not.toBe(false));
    expect(modal()).toMatchObject({
      title: 'Hatalı Kod',
      message: 'Girdiğiniz doğrulama kodu hatalı.',
      button: 'Tamam',
    });
    expect(screen.queryByText('Üyelik İptali')).toBeNull();
    expect(store().getState().user.user).not.toBeNull();
    expect(store().getState().ui.loading).toBe(false);
    // Closes the error modal so that the settings screen can be used again.
    await app.user.press(byId('modalButton'));

    // The box and the code start empty again; a new deletion request goes out.
    await openConsent();
    expect(byId('deleteAccountModalButton')).toHaveStyle({ backgroundColor: DISABLED });
    await app.user.press(byId('deleteAccountModalCheckbox'));
    await app.user.press(byId('deleteAccountModalButton'));
    await screen.findByText('Üyelik İptali');
    expect(byId('deleteAccountCodeInput').props.value).toBe('');
    // The first code is not reused: trying again asks the server for a new one.
    expect(requests(DELETE_PATH)).toHaveLength(2);
  });

  it('shows the fallback texts when the deletion request fails without them', async () => {
    await openScreen();
    // A failure without any text in its body, so the title and message have to come from the app.
    app.backend.setFault(DELETE_PATH, { status: 500, body: {} });
    await openConsent();
    await app.user.press(byId('deleteAccountModalCheckbox'));
    await app.user.press(byId('deleteAccountModalButton'));

    await waitFor(() =>
      expect(modal()).toMatchObject({
        title: 'Bir hata oluştu',
        message: 'Beklenmedik bir hata oluştu',
      }),
    );
    // The consent modal closes on failure too, and the code modal never opens because no code was
    // requested successfully.
    expect(screen.queryByText('Velmora hesabının kapatılması durumunda;')).toBeNull();
    expect(screen.queryByText('Üyelik İptali')).toBeNull();
    // Straight to the modal: nothing reported as an error.
    expect(analytics.calls.some((c) => c.type === 'event' && c.name === 'Errors')).toBe(false);
  });

  it('closes the consent modal from its cancel button without a call', async () => {
    await openScreen();
    await openConsent();
    // Cancelling works without ticking the box first.
    await app.user.press(byId('deleteAccountModalCancel'));
    expect(screen.queryByText('Velmora hesabının kapatılması durumunda;')).toBeNull();
    expect(requests(DELETE_PATH)).toHaveLength(0);
  });
});
