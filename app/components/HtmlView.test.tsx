/*
 * Runs the default link handling of `HtmlView` against a real store and a spied system linker,
 * then checks that the renderer stays unloaded until it is needed. The component reads the shared
 * store by itself, so the tests dispatch to that same store and reset it before each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linking } from '@/platform/linking';
import { getStore, hideModal, setHeaders } from '@/store';

import { HtmlView } from './HtmlView';
import { setup } from '../../test/setup';

const store = getStore();

/**
 * One link for each outcome: a known consent text, an unknown one, a web address and a scheme that
 * must not open.
 */
const html =
  '<p><a href="modal::kvkk">Aydınlatma Metni</a>, <a href="modal::yok">Eksik</a>, ' +
  '<a href="https://example.com/sss">SSS</a>, <a href="javascript:alert(1)">Kötü</a></p>';

beforeEach(() => {
  // The store outlives each test, so a modal left open by one would break the `false` checks of
  // the next.
  store.dispatch(hideModal());
  store.dispatch(
    setHeaders({
      kk: JSON.stringify([
        { name: 'kvkk', title: 'Aydınlatma Metni', description: '<p>Verileriniz korunur.</p>' },
      ]),
    }),
  );
  jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
  jest.spyOn(linking, 'open').mockResolvedValue();
});

describe('HtmlView links', () => {
  it('a "modal::" link shows its consent text with one button; an unknown name does nothing', async () => {
    setup(<HtmlView html={html} />, { store });
    // The unknown name is pressed first, while no modal is open, so `false` proves that it showed
    // nothing.
    fireEvent.press(await screen.findByText('Eksik'));
    expect(store.getState().ui.modal).toBe(false);
    fireEvent.press(screen.getByText('Aydınlatma Metni'));
    expect(store.getState().ui.modal).toEqual({
      title: 'Aydınlatma Metni',
      htmlConsent: '<p>Verileriniz korunur.</p>',
      button: 'Tamam',
    });
  });

  it('web links open with the system; other schemes are ignored', async () => {
    setup(<HtmlView html={html} />, { store });
    fireEvent.press(await screen.findByText('Kötü'));
    // Pressed after the bad link, so once this one has opened, a count of one shows that the
    // earlier press opened nothing.
    fireEvent.press(screen.getByText('SSS'));
    await waitFor(() => expect(linking.open).toHaveBeenCalledWith('https://example.com/sss'));
    expect(linking.open).toHaveBeenCalledTimes(1);
  });

  it('a caller handler replaces the default handling', async () => {
    const onLinkPress = jest.fn();
    setup(<HtmlView html={html} onLinkPress={onLinkPress} />, { store });
    fireEvent.press(await screen.findByText('Aydınlatma Metni'));
    expect(onLinkPress).toHaveBeenCalledWith('modal::kvkk');
    // The caller's handler gets the raw href, and the default handling must not run as well.
    expect(store.getState().ui.modal).toBe(false);
  });
});

describe('HtmlView loading', () => {
  it('the dictionary helpers load without the renderer', () => {
    // A mock factory runs only when its module is first required, so a call to this function means
    // the renderer was loaded.
    const loaded = jest.fn(() => ({}));
    // A fresh module registry, since the earlier tests have already loaded the renderer.
    jest.isolateModules(() => {
      jest.doMock('@native-html/render', loaded);
      // Required here because a static import would run before `doMock`, which is not lifted to
      // the top.
      const { consentTextModal } = require('./HtmlView') as typeof import('./HtmlView');
      expect(consentTextModal({}, 'kvkk')).toBeUndefined();
    });
    jest.dontMock('@native-html/render');
    expect(loaded).not.toHaveBeenCalled();
  });
});
