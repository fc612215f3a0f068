/*
 * Checks when the photo library may open, with the platform and the permission calls replaced by
 * mocks. The iOS cases feed one status to the check and, if needed, another to the request, then
 * compare the result and whether the system was asked. Android must pass without any check. The
 * blocked case runs inside the rendered app, because its offer to open the settings is a modal
 * held in the store.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { permissions, type PermissionStatus } from '@/platform/permissions';
import { getStore } from '@/store';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { requestPhotoLibraryPermission } from './photoPermission';

const backend = connectTestBackend();

type Answer = PermissionStatus | Error;
/**
 * An Error is thrown inside the async function, so the mocked call rejects instead of throwing at
 * the caller.
 */
const answer = (value: Answer) => async () => {
  if (value instanceof Error) throw value;
  return value;
};

beforeEach(() => backend.reset());
// Puts back the replaced Platform.OS as well as the spies, so no test inherits another's platform.
afterEach(() => jest.restoreAllMocks());

/**
 * Without a `request` answer the request would resolve to "denied"; rows that leave it out expect
 * no request at all.
 */
function onIos(check: Answer, request?: Answer) {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const checked = jest.spyOn(permissions, 'checkPhotoLibrary').mockImplementation(answer(check));
  const requested = jest
    .spyOn(permissions, 'requestPhotoLibrary')
    .mockImplementation(answer(request ?? 'denied'));
  return { checked, requested };
}

describe('requestPhotoLibraryPermission', () => {
  // After the case name come the check's status, the request's status, the expected result and
  // whether the request is made.
  it.each<[string, Answer, Answer | undefined, boolean, boolean]>([
    ['granted', 'granted', undefined, true, false],
    ['limited', 'limited', undefined, true, false],
    ['not asked, then granted', 'denied', 'granted', true, true],
    ['not asked, then refused', 'denied', 'blocked', false, true],
    ['not asked, the request fails', 'denied', new Error('no'), false, true],
    ['unavailable', 'unavailable', undefined, false, false],
    ['the check fails', new Error('no'), undefined, false, false],
  ])('iOS, %s', async (_case, check, request, opens, asked) => {
    const { requested } = onIos(check, request);
    // The settings offer is on in every row, yet "denied, then blocked" opens no modal: only a
    // blocked status from the check leads to it.
    await expect(requestPhotoLibraryPermission({ showGoToSettingsModal: true })).resolves.toBe(
      opens,
    );
    expect(requested).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('asks nothing on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const checked = jest.spyOn(permissions, 'checkPhotoLibrary');
    await expect(requestPhotoLibraryPermission()).resolves.toBe(true);
    expect(checked).not.toHaveBeenCalled();
  });

  it('offers the settings only when blocked and asked to', async () => {
    const app = await renderApp({ signedIn: true });
    await screen.findByTestId('Footer-Tab-Home');
    // Switched after rendering, so the app itself starts on the platform the test run began with.
    onIos('blocked');
    const openSettings = jest.spyOn(permissions, 'openSettings').mockResolvedValue();

    await expect(requestPhotoLibraryPermission()).resolves.toBe(false);
    expect(app.store.getState().ui.modal).toBeFalsy();

    // The call puts a modal into the store, which re-renders the mounted app, hence `act`.
    const shown = await act(() => requestPhotoLibraryPermission({ showGoToSettingsModal: true }));
    expect(shown).toBe(false);
    const modal = getStore().getState().ui.modal;
    expect(modal).toMatchObject({
      title: 'İzin Verilmedi!',
      message: 'Resim galerisine erişmek için izin vermeniz gerekmektedir.',
      button: 'Ayarlara Git',
      cancel: 'Vazgeç',
    });
    // The condition only narrows the type; a missing modal has already failed the match above.
    if (modal) act(() => modal.onPress?.());
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
