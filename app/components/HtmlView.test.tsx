import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linking } from '@/platform/linking';
import { hideModal, setHeaders, store } from '@/store';

import { setup } from '../../test/setup';

import { HtmlView } from './HtmlView';

const html =
  '<p><a href="modal::kvkk">Aydınlatma Metni</a>, <a href="modal::yok">Eksik</a>, ' +
  '<a href="https://example.com/sss">SSS</a>, <a href="javascript:alert(1)">Kötü</a></p>';

beforeEach(() => {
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
  it('a "modal::" link shows its consent text with one button; an unknown name does nothing', () => {
    setup(<HtmlView html={html} />, { store });
    fireEvent.press(screen.getByText('Eksik'));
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
    fireEvent.press(screen.getByText('Kötü'));
    fireEvent.press(screen.getByText('SSS'));
    await waitFor(() => expect(linking.open).toHaveBeenCalledWith('https://example.com/sss'));
    expect(linking.open).toHaveBeenCalledTimes(1);
  });

  it('a caller handler replaces the default handling', () => {
    const onLinkPress = jest.fn();
    setup(<HtmlView html={html} onLinkPress={onLinkPress} />, { store });
    fireEvent.press(screen.getByText('Aydınlatma Metni'));
    expect(onLinkPress).toHaveBeenCalledWith('modal::kvkk');
    expect(store.getState().ui.modal).toBe(false);
  });
});
