/*
 * Follows a user agreement notice from the test back-end into the store, onto the screen and back
 * through approval. `checkConsumerUserAgreement` writes the notice to the store, `Overlay` draws
 * it from there, and the button's request has to succeed before it is hidden. The last group
 * checks that the listener repeats the check when the app becomes active. The tests share one
 * store and one back-end, so the setup before each test has to clear what the previous one left.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { DefaultModal } from '@/components/modals/DefaultModal';
import { ConsumerUserAgreementListener } from '@/navigation/ConsumerUserAgreementListener';
import { checkConsumerUserAgreement } from '@/services/userAgreement';
import { getStore, hideAgreement, hideModal, setHeaders, useAppSelector } from '@/store';
import { makeQueryClient } from '@/store/queryClient';

import { connectTestBackend, signIn, signOutDevice, type TestBackend } from '@test/testBackend';

import { UserAgreement } from './UserAgreement';
import { setup } from '../../test/setup';

/**
 * The service is called without a store argument, and its result shows up in this one, so the
 * renders must be given the same store.
 */
const store = getStore();

// Drawn as the router draws it over the signed-in screens, with the message modal above.
function Overlay() {
  // Reads the live state, so hiding the agreement in the store takes the overlay off the screen
  // without a rerender by the test.
  const agreement = useAppSelector((state) => state.agreement);
  if (!agreement.show || agreement.id == null) return null;
  return (
    <UserAgreement
      agreementId={agreement.id}
      title={agreement.title}
      description={agreement.description}
      detail={agreement.detail}
      buttonText={agreement.buttonText}
    />
  );
}

// Finished mutations are kept, so no collection timer outlives the test.
const makeClient = () =>
  makeQueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });

const renderOverlay = () =>
  setup(
    <>
      <Overlay />
      <DefaultModal />
    </>,
    { store, queryClient: makeClient() },
  );

/**
 * A second notice, with id 9 where the back-end's own is 7, so an assertion can tell which one was
 * stored. Its null `buttonText` is what the caption case relies on.
 */
const notice = {
  id: 9,
  title: 'Gizlilik Güncellemesi',
  description: 'Metni güncelledik.',
  detail: 'Metni oku',
  buttonText: null,
  status: 1,
  createdDate: '2026-12-01T10:00:00',
  updatedDate: null,
};

let backend: TestBackend;
beforeAll(() => {
  backend = connectTestBackend();
});
// Signs out and in again, then empties the agreement, the message modal and the dictionary, all of
// which live in the shared store.
beforeEach(async () => {
  await signOutDevice(backend);
  await signIn(backend);
  store.dispatch(hideAgreement());
  store.dispatch(hideModal());
  store.dispatch(setHeaders({}));
});

describe('checkConsumerUserAgreement', () => {
  it('raises the pending notice of the back-end', async () => {
    await checkConsumerUserAgreement();
    expect(store.getState().agreement).toMatchObject({
      show: true,
      id: 7,
      title: 'Aydınlatma Metni Güncellendi',
      detail: 'Aydınlatma metnini oku',
      buttonText: 'Okudum, Onaylıyorum',
    });
  });

  it.each([
    ['nothing pending', { showPopup: false, userAgreementAnnouncement: null }],
    ['showPopup with no notice', { showPopup: true, userAgreementAnnouncement: null }],
    ['a notice with id 0', { showPopup: true, userAgreementAnnouncement: { ...notice, id: 0 } }],
    ['a notice without showPopup', { showPopup: false, userAgreementAnnouncement: notice }],
  ])('%s raises nothing and keeps a shown overlay', async (_label, body) => {
    // Raises notice 7 first. With an empty store the test could not tell "left alone" from
    // "cleared".
    await checkConsumerUserAgreement();
    const shown = store.getState().agreement;
    backend.setFault('/Consumers/userAgreementAnnouncement', { body });
    await checkConsumerUserAgreement();
    expect(store.getState().agreement).toEqual(shown);
  });

  // `hideAgreement` in the setup has put the caption back to "Tamam", and a null `buttonText` must
  // not overwrite it.
  it('a notice without button text keeps the caption, "Tamam" after a reset', async () => {
    backend.setFault('/Consumers/userAgreementAnnouncement', {
      body: { showPopup: true, userAgreementAnnouncement: notice },
    });
    await checkConsumerUserAgreement();
    expect(store.getState().agreement).toMatchObject({ id: 9, buttonText: 'Tamam' });
  });

  it.each([
    ['a failed call', { status: 500 }],
    ['a malformed answer', { malformed: true }],
  ])('rejects on %s', async (_label, fault) => {
    backend.setFault('/Consumers/userAgreementAnnouncement', fault);
    // The error reaches the caller instead of being swallowed, so a caller has to handle the
    // rejection itself.
    await expect(checkConsumerUserAgreement()).rejects.toBeInstanceOf(Error);
    expect(store.getState().agreement.show).toBe(false);
  });
});

describe('UserAgreement', () => {
  it('shows the raised agreement and hides it once approved', async () => {
    await checkConsumerUserAgreement();
    const { user } = renderOverlay();
    expect(screen.getByText('Aydınlatma Metni Güncellendi')).toBeTruthy();
    await user.press(screen.getByTestId('userAgreementButton'));
    // Hiding follows the server's answer, so it has to be waited for after the press.
    await waitFor(() => expect(store.getState().agreement.show).toBe(false));
    expect(screen.queryByTestId('userAgreement')).toBeNull();
    expect(store.getState().agreement).toMatchObject({ show: false, buttonText: 'Tamam' });
    // Looks at the latest request, so this has to come before the next check, which sends another
    // one.
    expect(backend.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/Consumers/approveUserAgreement/7',
    });
    // Approved on the server: the next check finds nothing.
    await checkConsumerUserAgreement();
    expect(store.getState().agreement.show).toBe(false);
  });

  it('a failed approval shows the error and leaves the overlay with an enabled button', async () => {
    await checkConsumerUserAgreement();
    // `times: 1` limits the fault to the first approval, so the second press below can succeed.
    backend.setFault('/Consumers/approveUserAgreement/7', {
      status: 500,
      body: { message: 'Onay kaydedilemedi.' },
      times: 1,
    });
    const { user } = renderOverlay();
    await user.press(screen.getByTestId('userAgreementButton'));
    // `ui.modal` is false while no message is open, which is why the test compares with false and
    // not null.
    await waitFor(() => expect(store.getState().ui.modal).not.toBe(false));
    expect(screen.getByTestId('modalMessage')).toHaveTextContent('Onay kaydedilemedi.');
    expect(screen.getByText('Aydınlatma Metni Güncellendi')).toBeTruthy();
    const button = screen.getByTestId('userAgreementButton');
    // Waited for separately, because the button may become enabled a little after the message
    // appears.
    await waitFor(() => expect(button).not.toBeDisabled());
    expect(screen.queryByTestId('buttonSpinner')).toBeNull();

    // Closes the message first, then presses the same button again to show that a failed approval
    // can be repeated.
    await user.press(screen.getByTestId('modalButton'));
    await user.press(button);
    await waitFor(() => expect(store.getState().agreement.show).toBe(false));
    expect(screen.queryByTestId('userAgreement')).toBeNull();
  });

  it('the detail opens the "kvkk" text above the overlay; closing it returns there', async () => {
    // `kk` is a JSON string holding a list, and the detail link looks for the entry named "kvkk"
    // in it.
    store.dispatch(
      setHeaders({
        kk: JSON.stringify([
          { name: 'kvkk', title: 'Aydınlatma Metni', description: '<p>Verileriniz korunur.</p>' },
        ]),
      }),
    );
    await checkConsumerUserAgreement();
    const { user } = renderOverlay();
    await user.press(screen.getByTestId('userAgreementDetail'));
    expect(screen.getByTestId('modalTitle')).toHaveTextContent('Aydınlatma Metni');
    expect(await screen.findByText('Verileriniz korunur.')).toBeTruthy();
    // Closing the text removes only the message modal; the agreement is still unapproved and has
    // to stay on screen.
    await user.press(screen.getByTestId('modalButton'));
    expect(screen.queryByTestId('defaultModal')).toBeNull();
    expect(screen.getByTestId('userAgreement')).toBeTruthy();
  });

  it.each([
    ['no kk list', {}],
    ['no "kvkk" entry', { kk: JSON.stringify([{ name: 'other', title: 'x', description: 'y' }]) }],
  ])('with %s the detail is inert', async (_label, headers) => {
    // Covers both ways the text can be absent: no list at all, and a list without the entry.
    // Pressing the detail must then open no modal.
    store.dispatch(setHeaders(headers));
    await checkConsumerUserAgreement();
    const { user } = renderOverlay();
    await user.press(screen.getByTestId('userAgreementDetail'));
    expect(store.getState().ui.modal).toBe(false);
  });
});

// Replaces the `AppState` subscription with an array, so `emit` can play a change of app state by
// calling the stored listeners.
describe('ConsumerUserAgreementListener', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  let remove: jest.Mock;
  const emit = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
  beforeEach(() => {
    listeners = [];
    // This mock only records the call and leaves `listeners` as it is, so the unmount test checks
    // that `remove` was called, not that later events are ignored.
    remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
  });

  // Counts only requests to the announcement path, so the sign-in traffic does not affect the
  // numbers.
  const checks = () =>
    backend.requests.filter((r) => r.path === '/Consumers/userAgreementAnnouncement').length;

  it('checks on every return to the foreground and stops when unmounted', async () => {
    const { unmount } = setup(<ConsumerUserAgreementListener />, { store });
    act(() => emit('background'));
    expect(checks()).toBe(0);
    // The async form of act lets the promises started by the listener settle before the test goes
    // on.
    await act(async () => emit('active'));
    await waitFor(() => expect(store.getState().agreement).toMatchObject({ show: true, id: 7 }));
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('a failing foreground check is dropped and leaves the overlay as it was', async () => {
    await checkConsumerUserAgreement();
    const shown = store.getState().agreement;
    // Set after the first check, so notice 7 is already showing when the foreground check fails.
    backend.setFault('/Consumers/userAgreementAnnouncement', { status: 500 });
    setup(<ConsumerUserAgreementListener />, { store });
    await act(async () => emit('active'));
    // Two requests: the direct call above and the listener's. Waiting for the second matters,
    // since the state comparison below would also hold if the check had not run yet.
    await waitFor(() => expect(checks()).toBe(2));
    expect(store.getState().agreement).toEqual(shown);
    // The failure must stay silent, unlike a failed approval, which opens a message.
    expect(store.getState().ui.modal).toBe(false);
  });
});
