/*
 * Renders the win detail of a raffle entry against a store with a signed-in consumer and reads the
 * result from the screen. The cases differ in where their data comes from: a fresh entry, a raffle
 * without address or expiry, and a wallet item with stored answers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { defaultHeaders } from '@/services/dictionary/defaultHeaders';
import type { PrizeInput } from '@/services/schemas';

import { setup } from '@test/setup';

import { WinDetail, type WinDetailProps } from './WinDetail';

/**
 * The option has no picture, so its answer is expected as a plain text line.
 */
const COLOUR: PrizeInput = {
  id: 21,
  prizeId: 104,
  name: 'Renk',
  key: 'color',
  type: 'selection',
  required: true,
  warningText: null,
  createdDate: null,
  updatedDate: null,
  status: 1,
  prizeInputOptions: [
    { id: 211, prizeInputId: 21, option: 'Mavi', imageBase64: null, imagePath: null },
  ],
};

const ORDER = { address: 'Moda Caddesi No: 5', city: 'İstanbul', district: 'Kadıköy' };

/**
 * Overrides replace whole props, not single members: a case that passes `winData` loses the
 * default messages and the order too. The navigation mock is returned so that a case can check
 * where a press leads.
 */
function renderWinDetail(overrides: Partial<WinDetailProps> = {}) {
  const popTo = jest.fn();
  // The order's first name, Can, differs from the store's Ece, so the shown name reveals its
  // source.
  const props: WinDetailProps = {
    data: { addressEnabled: true, firstName: 'Can' },
    winData: {
      message: 'Çekilişe katıldın!',
      internalMessage: 'Sonuçlar açıklanınca haber vereceğiz.',
      data: {
        prize: { name: 'Tatil Çekilişi', imagePath: null, expiry: '30.06.2026' },
        consumerPrizeDetail: ORDER,
      },
    },
    options: [{ prizeInputId: '21', option: '211' }],
    prizeInputs: [COLOUR],
    navigation: { popTo },
    ...overrides,
  };
  setup(<WinDetail {...props} />, {
    preloadedState: {
      headers: defaultHeaders,
      user: {
        user: {
          ucid: 'u-1',
          firstName: 'Ece',
          lastName: 'Yıldız',
          email: 'ece@example.com.tr',
          phoneNumber: '5303334455',
        },
        point: 0,
      },
    },
  });
  return popTo;
}

/**
 * Searches inside the card only, and finds it anew on each call.
 */
const card = () => within(screen.getByTestId('winDetailCard'));

describe('WinDetail', () => {
  it('shows the entry with the address, the order names over the consumer, and fresh answers', () => {
    const popTo = renderWinDetail();

    expect(screen.getByTestId('WinDetailTitle')).toHaveTextContent('Çekilişe katıldın!');
    expect(screen.getByTestId('WinDetailExpiry')).toHaveTextContent(
      'Çekilşe son katılım tarihi: 30.06.2026',
    );
    expect(card().getByText('Moda Caddesi No: 5')).toBeTruthy();
    expect(card().getByText('İstanbul/Kadıköy')).toBeTruthy();
    // The order's own first name; the missing fields are the consumer's.
    expect(card().getByText('Can Yıldız')).toBeTruthy();
    expect(card().getByText('ece@example.com.tr')).toBeTruthy();
    // The fresh answer holds the ids '21' and '211' as text, while `COLOUR` has them as numbers;
    // the line must still resolve to the name and the label.
    expect(card().getByText('Renk: Mavi')).toBeTruthy();

    fireEvent.press(screen.getByTestId('WinDetailGoToWalletButton'));
    // The button is expected to return to the wallet with its drawings tab open.
    expect(popTo).toHaveBeenCalledWith('Default', {
      screen: 'Wallet',
      params: { tab: 'drawings' },
    });
  });

  it('leaves out the last entry date and the address when the raffle has none', () => {
    // This `winData` has no message, which is why the title is expected to be absent; the empty
    // expiry counts as none.
    renderWinDetail({
      data: { addressEnabled: false },
      winData: { data: { prize: { name: 'Tatil Çekilişi', expiry: '' } } },
      options: [],
    });

    expect(screen.queryByTestId('WinDetailExpiry')).toBeNull();
    expect(screen.queryByTestId('WinDetailTitle')).toBeNull();
    expect(card().queryByText('Adres Bilgileri')).toBeNull();
    expect(card().queryByText('Ek Bilgiler')).toBeNull();
    // With no name in `data`, both parts come from the store.
    expect(card().getByText('Ece Yıldız')).toBeTruthy();
  });

  it('from the wallet shows the stored answer text as it came', () => {
    // A stored answer holds the label itself, not an option id. Looking "Mavi" up as an id would
    // find nothing, so the text has to pass through unchanged.
    renderWinDetail({
      fromWallet: true,
      options: [{ prizeInputId: 21, option: 'Mavi', type: 'selection' }],
    });
    expect(card().getByText('Renk: Mavi')).toBeTruthy();
  });
});
