/*
 * Runs the consent screen in the rendered app against the test backend, signed in as a consumer
 * who still has to accept the terms. Tests tick boxes and submit through the small helpers, then
 * compare three places: the requests the backend received, the store and the current route. Faults
 * and a held request on the backend bring out the failure paths and the moment between the save
 * and the reloads. The last group covers the links inside the required texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { Navigation, currentRouteName } from '@/navigation/Navigation';
import { crashReporter } from '@/platform/crashReporter';
import { linking } from '@/platform/linking';
import { hideModal, successIcon, warningIcon, type AppStore, type ModalContent } from '@/store';
import { NamedColors } from '@/utils/Colors';

import { mockHardwareBack } from '@test/hardwareBack';
import { renderApp } from '@test/setup';
import { connectTestBackend, type TestBackend } from '@test/testBackend';

// The seeded consumer who has not accepted the terms yet.
const MSISDN = '5339876543';
/**
 * Runs from the top of the screen to the bottom. Filtering keeps this order, so the expected lists
 * below are written in the same one.
 */
const CHECKBOXES = [
  'termOfUseCheckbox',
  'privacyPolicyCheckbox',
  'smsConsentCheckbox',
  'emailConsentCheckbox',
  'callConsentCheckbox',
] as const;
type CheckboxId = (typeof CHECKBOXES)[number];

let pressBack: () => boolean;

/**
 * Both are filled by openConsentScreen, so the helpers that read them work only after it has run.
 */
let store: AppStore;
let backend: TestBackend;

beforeEach(() => {
  connectTestBackend().reset();
  crashReporter.clear();
  pressBack = mockHardwareBack();
});

/** The screen over the server's dictionary (its consent texts), with `dictionary` on top. */
async function openConsentScreen(dictionary?: Record<string, unknown>) {
  const app = await renderApp({
    signedIn: { msisdn: MSISDN },
    dictionary: { ...connectTestBackend().state.dictionary.values, ...dictionary },
  });
  store = app.store;
  backend = app.backend;
  // Home has to be up first, so that the consent screen opens on top of it and has somewhere to
  // return to.
  await screen.findByTestId('Footer-Tab-Home');
  act(() => Navigation.navigate('SaveConsumerConsent'));
  await screen.findByTestId('saveConsumerConsentButton');
  return app;
}

/**
 * Reads the store and not the rendered modal; false means that none is open.
 */
const modal = () => store.getState().ui.modal as ModalContent | false;
/**
 * Counts attempts, not successes: a rejected save followed by a good one gives two.
 */
const saves = () => backend.requests.filter((r) => r.path === '/Consumers/SaveConsumerConsent');
const checked = (id: CheckboxId) =>
  screen.getByTestId(id).props.accessibilityState?.checked === true;
/**
 * The warning shows only as a style. Flattening resolves nested style arrays first, so the colour
 * that finally applies is compared.
 */
const redBorder = (id: CheckboxId) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor === NamedColors.pureRed;
const tick = (...ids: CheckboxId[]) => ids.forEach((id) => fireEvent.press(screen.getByTestId(id)));
/**
 * Does not wait for anything: a submit stopped by the required boxes can be checked at once, while
 * a real save needs waitFor afterwards.
 */
const submit = () => fireEvent.press(screen.getByTestId('saveConsumerConsentButton'));

describe('SaveConsumerConsent', () => {
  it('opens with every consent unticked, whatever the consumer gave before, and no red border', async () => {
    await openConsentScreen();
    // The seeded consumer has the SMS and e-mail consents.
    expect(backend.state.consumers.find((c) => c.msisdn === MSISDN)?.smsConsent).toBe(true);
    expect(screen.getByText('Bilgilerinizi Tamamlamaya Az Kaldı')).toBeTruthy();
    expect(await screen.findByText('Aydınlatma Metni')).toBeTruthy();
    expect(screen.getByText('Sms İzni')).toBeTruthy();
    expect(screen.getByText('Onayla')).toBeTruthy();
    for (const id of CHECKBOXES) {
      expect(checked(id)).toBe(false);
      expect(redBorder(id)).toBe(false);
    }
  });

  it('with only the SMS consent ticked sends nothing and marks the two required boxes', async () => {
    await openConsentScreen();
    tick('smsConsentCheckbox');
    submit();

    // Checked straight after the press, since the screen returns early here and neither a request
    // nor the overlay may have started.
    expect(saves()).toHaveLength(0);
    expect(store.getState().ui.loading).toBe(false);
    expect(CHECKBOXES.filter(redBorder)).toEqual(['termOfUseCheckbox', 'privacyPolicyCheckbox']);

    // The border goes as soon as a required box is ticked.
    tick('termOfUseCheckbox');
    expect(CHECKBOXES.filter(redBorder)).toEqual(['privacyPolicyCheckbox']);
    expect(saves()).toHaveLength(0);
  });

  it('saves the two required consents, reloads the consumer and leaves for home with the answer', async () => {
    await openConsentScreen();
    const before = store.getState().user.user;
    // Changes the consumer on the server after the app has loaded its copy, so the new name and
    // the 95 points can reach the store only through the reload.
    backend.setState({
      consumer: { msisdn: MSISDN, firstName: 'Mehmet Ali', lastName: 'Demirci', points: 95 },
    });
    tick('termOfUseCheckbox', 'privacyPolicyCheckbox');
    submit();

    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(saves()).toHaveLength(1);
    const { body } = saves()[0];
    // Compares the entries because toEqual on a plain object ignores the order of its keys, and
    // the order is part of what is checked here.
    expect(Object.entries(body as object)).toEqual([
      ['callConsent', false],
      ['smsConsent', false],
      ['emailConsent', false],
      ['termOfUse', true],
      ['privacyPolicy', true],
    ]);
    expect(backend.requests.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/Consumers/consumerDetails', '/Consumers/pointInfo']),
    );

    const user = store.getState().user;
    // The screen's own merge does not set firstName, so the new value must already be in the
    // stored record when the merge copies it. The ucid and consumerDetail show that fields outside
    // the reload survive.
    expect(user.user).toMatchObject({
      ucid: before?.ucid,
      consumerDetail: before?.consumerDetail,
      firstName: 'Mehmet Ali',
      name: 'Mehmet Ali Demirci',
      email: 'mehmet.demir@example.com.tr',
      point: 95,
    });
    // The balance the app shows is the slice's own, which the save leaves alone.
    expect(user.point).toBe(80);
    expect(modal()).toEqual({
      icon: successIcon,
      button: 'Tamam',
      title: 'Başarılı',
      message: 'İzin tercihleriniz kaydedildi.',
    });
    expect(store.getState().ui.loading).toBe(false);
    // Home is reached by popping, so the consent screen is unmounted and not left underneath.
    expect(screen.queryByTestId('saveConsumerConsentButton')).toBeNull();
  });

  it('shows the fallback texts when the answer has none', async () => {
    await openConsentScreen();
    // An empty body still counts as a successful save, so the title and the message both come from
    // the screen's defaults.
    backend.setFault('/Consumers/SaveConsumerConsent', { body: {} });
    tick('termOfUseCheckbox', 'privacyPolicyCheckbox');
    submit();

    await waitFor(() => expect(modal()).not.toBe(false));
    expect(modal()).toMatchObject({
      title: 'Başarılı',
      message: 'Kullanıcı bilgileri güncellendi.',
    });
  });

  it('a failed save is silent: no modal, no crash record, the ticks stay and it can be retried', async () => {
    await openConsentScreen();
    // Limited to one request, so that the second submit below succeeds.
    backend.setFault('/Consumers/SaveConsumerConsent', { status: 500, times: 1 });
    tick('termOfUseCheckbox', 'privacyPolicyCheckbox', 'callConsentCheckbox');
    submit();

    // The request is awaited before the flag, because a flag that is false would not by itself
    // show that a save was tried.
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(store.getState().ui.loading).toBe(false));
    expect(modal()).toBe(false);
    expect(crashReporter.calls.filter((c) => c.type === 'error')).toEqual([]);
    expect(currentRouteName()).toBe('SaveConsumerConsent');
    expect(CHECKBOXES.filter(checked)).toEqual([
      'termOfUseCheckbox',
      'privacyPolicyCheckbox',
      'callConsentCheckbox',
    ]);

    // Pressed again without ticking anything, which works only because the ticks outlived the
    // failure.
    submit();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(saves()).toHaveLength(2);
  });

  it('keeps the stored name, e-mail and points when their reload fails after the save', async () => {
    await openConsentScreen();
    backend.setFault('/Consumers/consumerDetails', { status: 500 });
    backend.setFault('/Consumers/pointInfo', { status: 500 });
    // Holds the first reload open, which stops the flow after the save has been answered and gives
    // the test time to look at the overlay.
    const reload = backend.hold('/Consumers/consumerDetails');
    tick('termOfUseCheckbox', 'privacyPolicyCheckbox');
    submit();

    // The overlay stays up from the save to the end of the reloads.
    await reload.reached;
    expect(backend.requests.map((r) => r.path)).toContain('/Consumers/consumerDetails');
    expect(store.getState().ui.loading).toBe(true);
    reload.release();

    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // With both reloads failed, the values must be those from before the save: the record's own 80
    // points, not 0.
    expect(store.getState().user.user).toMatchObject({
      name: 'Mehmet Demir',
      email: 'mehmet.demir@example.com.tr',
      point: 80,
    });
    expect(store.getState().user.point).toBe(80);
    expect(modal()).toMatchObject({ title: 'Başarılı' });
    expect(store.getState().ui.loading).toBe(false);
  });

  it('the back button shows the warning and stays; the modal closes on the next press', async () => {
    await openConsentScreen();
    // True means that a handler took the press, so the default back action does not follow.
    expect(pressBack()).toBe(true);
    expect(modal()).toEqual({
      icon: warningIcon,
      button: 'Tamam',
      title: 'Bilgilendirme',
      message: 'Lütfen sayfadan ayrılmadan önce zorunlu alanları doldurduğunuzdan emin olunuz.',
    });

    // The open modal takes this press: it closes, the warning does not come up again and the route
    // stays.
    expect(pressBack()).toBe(true);
    expect(modal()).toBe(false);
    expect(currentRouteName()).toBe('SaveConsumerConsent');

    // Once saved and gone, the screen no longer holds the button.
    tick('termOfUseCheckbox', 'privacyPolicyCheckbox');
    submit();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // The success modal has to go first, or the next press would be spent on it and the last check
    // would say nothing about the consent screen.
    act(() => {
      store.dispatch(hideModal());
    });
    pressBack();
    expect(modal()).toBe(false);
  });

  describe('consent links of the two required lines', () => {
    beforeEach(() => {
      // The two link calls are replaced with resolved results, so nothing leaves the test;
      // Keyboard.dismiss is only watched and still runs.
      jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
      jest.spyOn(linking, 'open').mockResolvedValue();
      jest.spyOn(Keyboard, 'dismiss');
    });

    it('a "modal::" link opens its entry with "Tamam", whatever the dictionary says', async () => {
      // Puts a different label in the dictionary, so that a button reading "Anladım" would give
      // away a lost override.
      await openConsentScreen({ modakOkay: 'Anladım' });
      fireEvent.press(await screen.findByText('Üyelik Sözleşmesi'));
      expect(modal()).toEqual({
        title: 'Üyelik Sözleşmesi',
        htmlConsent: '<p>Üyelik sözleşmesi metni.</p>',
        button: 'Tamam',
      });
      expect(Keyboard.dismiss).not.toHaveBeenCalled();
    });

    it('any other link goes to the link handler', async () => {
      // Swaps the text of one required line for an ordinary web link and leaves the other texts as
      // seeded.
      await openConsentScreen({
        txtSignupKvkk: '<p><a href="https://example.com/kvkk">Aydınlatma</a> okudum.</p>',
      });
      fireEvent.press(await screen.findByText('Aydınlatma'));
      await waitFor(() => expect(linking.open).toHaveBeenCalledWith('https://example.com/kvkk'));
      expect(modal()).toBe(false);
    });
  });
});
