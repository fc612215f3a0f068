/*
 * Exercises the gift card and the prize detail through rendered components and a real store. Card
 * tests press the basket buttons and compare both the screen and `basketList`, while detail tests
 * cover the end date, the links inside the HTML description and the consent checkbox. One shared
 * record feeds both groups, and each detail test spreads its own fields over it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linking } from '@/platform/linking';
import { GiftDetail, formatEndDate } from '@/screens/prizes/components/GiftDetail';
import { setHeaders, setPoint } from '@/store';

import { setup } from '@test/setup';

import { ImageField } from './ImageField';

/**
 * The two amounts differ on purpose of the assertions: the number on the badge tells which price
 * field was read.
 */
const product = {
  id: 7,
  name: 'Kupa',
  imagePath: null,
  amount: 100,
  prizeCurrency: { amount: 80 },
};

describe('ImageField', () => {
  it('a product card adds, counts and removes units through the basket rules', async () => {
    const { store, user } = setup(<ImageField data={product} isProduct />);
    // 1000 points cover the two units of 100 added below. `act` makes sure the card has the new
    // balance before the first press, because its add handler uses the points of the last render.
    act(() => {
      store.dispatch(setPoint(1000));
    });
    expect(screen.getByText('100 Puan')).toBeTruthy();
    expect(screen.queryByTestId('basket-remove-7')).toBeNull();

    await user.press(screen.getByTestId('basket-add-7'));
    expect(screen.getByTestId('basket-count-7')).toHaveTextContent('1');
    await user.press(screen.getByTestId('basket-add-7'));
    // Two presses must raise the count of one line, not create two lines.
    expect(store.getState().basket.basketList).toEqual([
      expect.objectContaining({ id: 7, amount: 100, basketInCount: 2 }),
    ]);
    // The count goes from 2 to 1 to 0, and at 0 the line leaves the list, which brings back the
    // single plus.
    await user.press(screen.getByTestId('basket-remove-7'));
    await user.press(screen.getByTestId('basket-remove-7'));
    expect(store.getState().basket.basketList).toEqual([]);
    expect(screen.queryByTestId('basket-count-7')).toBeNull();
    expect(screen.getByTestId('basket-add-7')).toBeTruthy();
  });

  it('a prize card shows its price record, no basket control; small with a title and no badge', () => {
    const { rerender } = setup(<ImageField data={product} />);
    expect(screen.getByText('80 Puan')).toBeTruthy();
    expect(screen.queryByTestId('basket-add-7')).toBeNull();
    // The record still has its name and price, so their absence below comes from `title` and
    // `hideValue`.
    rerender(
      <ImageField data={product} size="small" title="Siparişim" hideValue orderNumber={42} />,
    );
    expect(screen.getByText('Siparişim')).toBeTruthy();
    expect(screen.queryByText('Kupa')).toBeNull();
    expect(screen.queryByTestId('gift-points')).toBeNull();
    // The number sits in a nested `Text`; the pattern finds the outer one and the content check
    // joins both parts.
    expect(screen.getByText(/Sipariş No:/)).toHaveTextContent('Sipariş No: 42');
  });
});

describe('GiftDetail', () => {
  // The month comes first in the accepted form, so 1/5/2026 is 5 January. ISO text, although a
  // valid date, is not accepted.
  it.each([
    ['12/31/2025 11:59:59 PM', '31.12.2025'],
    ['1/5/2026 9:00:00 AM', '05.01.2026'],
    ['2025-12-31T23:59:59', undefined],
    ['', undefined],
    [null, undefined],
  ])('end date %p reads as %p', (endDate, expected) => {
    expect(formatEndDate(endDate)).toBe(expected);
  });

  it('shows the date line only for a readable end date', async () => {
    const { rerender } = setup(
      <GiftDetail
        data={{ ...product, description: '<p>Ayrıntı</p>', endDate: '12/31/2025 11:59:59 PM' }}
      />,
    );
    await screen.findByText('Ayrıntı');
    expect(screen.getByTestId('gift-detail-end-date')).toHaveTextContent(
      'Son kullanma tarihi:  31.12.2025',
    );
    rerender(<GiftDetail data={{ ...product, endDate: 'not a date' }} />);
    expect(screen.queryByTestId('gift-detail-end-date')).toBeNull();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('description links: "modal::" opens the consent text with "modakOkay", others the link handler', async () => {
    // Both link calls are replaced, so the web link is reported as openable and nothing is really
    // opened.
    jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'open').mockResolvedValue();
    // One link names an existing consent text, one names a text that is not in the list, and one
    // is an ordinary web link.
    const description =
      '<p><a href="modal::kvkk">Metin</a> <a href="modal::yok">Yok</a> <a href="https://example.com/a">Site</a></p>';
    const { store } = setup(<GiftDetail data={{ ...product, description }} />);
    act(() => {
      store.dispatch(
        setHeaders({
          modakOkay: 'Anladım',
          kk: JSON.stringify([{ name: 'kvkk', title: 'KVKK', description: '<p>Metin</p>' }]),
        }),
      );
    });
    // The unknown name is pressed first, while no modal is open yet; after the known one, `false`
    // could no longer be expected.
    fireEvent.press(await screen.findByText('Yok'));
    expect(store.getState().ui.modal).toBe(false);
    fireEvent.press(screen.getByText('Metin'));
    expect(store.getState().ui.modal).toEqual({
      title: 'KVKK',
      htmlConsent: '<p>Metin</p>',
      button: 'Anladım',
    });
    fireEvent.press(screen.getByText('Site'));
    // Awaiting here lets the promise from `canOpen` settle before `open` is checked.
    await screen.findByText('Site');
    expect(open).toHaveBeenCalledWith('https://example.com/a');
  });

  it('the consent checkbox reports the opposite value', async () => {
    const change = jest.fn();
    const { user } = setup(
      <GiftDetail
        data={{ ...product, description: '<p>Ayrıntı</p>' }}
        isYourVelmora
        yourVelmoraDetailConsent
        yourVelmoraDetailConsentChange={change}
      />,
    );
    await screen.findByText('Ayrıntı');
    await user.press(screen.getByTestId('your-velmora-detail-consent'));
    // The prop is true, so the press must report false.
    expect(change).toHaveBeenCalledWith(false);
  });
});
