/*
 * Checks the jar's win detail screen inside the whole app, against a test backend holding one
 * consumer's jars. `signedIn` has to come first, because it mounts the navigation that `open`
 * uses. The screen's data comes either from `fromWallet`, which passes the backend's answer
 * through the Wallet's own routing, or from `afterPurchase`, which wraps it as a purchase result.
 * The tests then follow what each review state shows, where leaving leads, whether the wallet
 * cache is dropped, what is shared or saved, and what is stored when the app leaves the
 * foreground.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { storage } from '@/platform/storage';
import { getConsumerWalletItem } from '@/services/api';
import { setWallet } from '@/store';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { walletItemRoute } from '../../gifts/wallet/handleProductSelection';
import { currentRoute, expectRoute, shownModal, type FlowApp } from '../__fixtures__/flowTest';
import * as pictureShare from '../landscape/pictureShare';

const backend = connectTestBackend();
const NIL = '5309990011';
// Nil's jars: 564 to 566 digital (under review, approved, rejected), 567 and 568 sent
// (approved with SIP-567-NC at stage 2, under review).
beforeEach(() => backend.reset());
// Also puts back the replaced `Platform.OS`, so the Android row can't change the platform for a
// later test.
afterEach(() => jest.restoreAllMocks());

/**
 * Taken from the route's own params, so a change to them shows up as a type error in the helpers
 * below.
 */
type DetailData = RootStackParamList['YourVelmoraWinDetail']['data'];

async function signedIn(): Promise<FlowApp> {
  const app = await renderApp({ signedIn: { msisdn: NIL } });
  await screen.findByTestId('Footer-Tab-Home');
  return app;
}

/** The detail's data as the Wallet tab opens it. */
async function fromWallet(consumerPrizeId: number): Promise<DetailData> {
  const answer = await getConsumerWalletItem({ consumerPrizeId });
  if (!answer) throw new Error(`no wallet item ${consumerPrizeId}`);
  const route = walletItemRoute(answer);
  // Besides stopping on a wrong kind of item, this check narrows the route's type so that
  // `route[1].data` is the detail's data.
  if (route?.[0] !== 'YourVelmoraWinDetail') throw new Error('not a jar');
  return route[1].data;
}

/** The detail's data as a purchase opens it: the answer over the kind, not from the Wallet. */
async function afterPurchase(consumerPrizeId: number, kind: 6 | 7): Promise<DetailData> {
  const answer = await getConsumerWalletItem({ consumerPrizeId });
  // Unlike `fromWallet`, this doesn't throw when the backend has no answer; the detail is then
  // simply undefined.
  return {
    customPrizeTypeId: kind,
    fromWallet: false,
    success: true,
    message: 'Tebrikler!',
    data: { consumerPrizeId, consumerPrizeDetail: answer?.data.consumerPrizeDetail },
  };
}

async function open(data: DetailData) {
  act(() => Navigation.navigate('YourVelmoraWinDetail', { data }));
  await screen.findByTestId('YourVelmoraWinDetail');
}

/** Whether the wallet cache was set to null from now on (the Wallet tab may reload it at once). */
function walletStaleness(app: FlowApp): () => boolean {
  // Starts from a list that isn't null, so a null seen later comes from a write made after this
  // point. Call it once the detail is open and before the action that leaves it.
  act(() => app.store.dispatch(setWallet([])));
  let stale = false;
  app.store.subscribe(() => {
    if (app.store.getState().tempData.wallet === null) stale = true;
  });
  // Gives a function, since the flag changes after this returns. Once true it stays true, even if
  // the cache is filled again.
  return () => stale;
}

const tabParams = () => navigationRef.getCurrentRoute()?.params;
const shows = (id: string) => screen.queryByTestId(id) !== null;

describe('YourVelmoraWinDetail', () => {
  // `data` is a function in each row because it asks the backend, which has to wait until the test
  // has signed in.
  it.each([
    {
      name: 'a sent jar right after its purchase, under review',
      data: () => afterPurchase(568, 7),
      icon: 'review',
      title: true,
      shipping: false,
      share: false,
      wallet: true,
    },
    {
      name: 'an approved sent jar from the Wallet',
      data: () => fromWallet(567),
      icon: 'approved',
      title: false,
      shipping: true,
      share: false,
      wallet: false,
    },
    {
      name: 'an approved digital jar from the Wallet',
      data: () => fromWallet(565),
      icon: 'approved',
      title: false,
      shipping: false,
      share: true,
      wallet: false,
    },
    {
      name: 'an approved digital jar right after a purchase',
      // The same jar as the row above with `fromWallet` turned off, so the title is the one
      // expected flag that differs.
      data: async () => ({ ...(await fromWallet(565)), fromWallet: false }),
      icon: 'approved',
      title: true,
      shipping: false,
      share: true,
      wallet: false,
    },
    {
      name: 'a rejected digital jar from the Wallet',
      data: () => fromWallet(566),
      icon: 'rejected',
      title: false,
      shipping: false,
      share: false,
      wallet: false,
    },
  ])('$name', async ({ data, icon, title, shipping, share, wallet }) => {
    await signedIn();
    const shown = await data();
    await open(shown);
    const detail = shown.data?.consumerPrizeDetail;
    expect(shows(`YourVelmoraWinStatusIcon-${icon}`)).toBe(true);
    expect(screen.getByTestId('YourVelmoraWinStatusText')).toHaveTextContent(
      detail?.reviewStatusText ?? '',
    );
    expect(shows('YourVelmoraWinTitle')).toBe(title);
    expect(screen.getByTestId('YourVelmoraWinDescription')).toHaveTextContent(
      shown.fromWallet ? /buradan kontrol/ : /cüzdanınızdan kontrol/,
    );
    expect(shows('YourVelmoraWinShipping')).toBe(shipping);
    expect(shows('YourVelmoraWinShareButton')).toBe(share);
    expect(shows('YourVelmoraWinSaveButton')).toBe(share);
    expect(shows('YourVelmoraWinGoToWalletButton')).toBe(wallet);
    // The screen draws the preview address; the final pictures are used for sharing and saving, as
    // a later test checks.
    expect(screen.getByTestId('YourVelmoraWinSticker').props.source).toEqual({
      uri: detail?.yourVelmoraStickerPreviewUrl,
    });
  });

  it('shows the sent jar its order number, address and person', async () => {
    await signedIn();
    await open(await fromWallet(567));
    expect(screen.getByTestId('YourVelmoraWinOrderNumber')).toHaveTextContent('SIP-567-NC');
    expect(screen.getByText('Cemal Gürsel Caddesi No: 140 Daire: 4')).toBeTruthy();
    expect(screen.getByText('İzmir/Karşıyaka')).toBeTruthy();
    expect(screen.getByText('Nil Çelik')).toBeTruthy();
  });

  it('shows the error icon and no status text for an order without its detail', async () => {
    await signedIn();
    // The order's data is present but empty, so both the icon and the status text must cope
    // without a detail.
    await open({ customPrizeTypeId: 7, fromWallet: false, message: 'Tebrikler!', data: {} });
    expect(shows('YourVelmoraWinStatusIcon-rejected')).toBe(true);
    expect(screen.getByTestId('YourVelmoraWinStatusText')).toHaveTextContent('');
    expect(shows('YourVelmoraWinShipping')).toBe(false);
  });

  it.each([
    ['after a purchase', () => afterPurchase(568, 7), 'Gifts', { silencePush: false }],
    [
      'a sent jar from the Wallet',
      () => fromWallet(567),
      'Wallet',
      { tab: 'orders', silencePush: false },
    ],
    [
      'a digital jar from the Wallet',
      () => fromWallet(565),
      'Wallet',
      { tab: 'wallet', silencePush: false },
    ],
  ])('closes %s to its tab, marking the wallet stale', async (_, data, tab, params) => {
    const app = await signedIn();
    await open(await data());
    // Watching starts after the detail has opened, so a cache write made while opening it doesn't
    // count.
    const stale = walletStaleness(app);
    fireEvent.press(screen.getByTestId('pageCloseButton'));
    await expectRoute(tab);
    expect(tabParams()).toEqual(params);
    expect(stale()).toBe(true);
  });

  it.each([
    [7, 'orders'],
    [6, 'wallet'],
  ] as const)('"Kazandıklarıma Git" of kind %i leads to the Wallet list %s', async (kind, tab) => {
    await signedIn();
    // Both ids are jars still under review, the state in which the first table expects this button
    // after a purchase. Kind 7 takes 568 and kind 6 takes 564.
    await open(await afterPurchase(kind === 7 ? 568 : 564, kind));
    fireEvent.press(screen.getByTestId('YourVelmoraWinGoToWalletButton'));
    await expectRoute('Wallet');
    // Unlike closing the page, this path passes the tab alone, without `silencePush`.
    expect(tabParams()).toEqual({ tab });
  });

  it('marks the wallet stale when left by the system back', async () => {
    const app = await signedIn();
    await open(await fromWallet(565));
    const stale = walletStaleness(app);
    // Goes back without touching the close button, so the stale mark has to come from leaving the
    // screen and not from that button's handler. Home is where signing in left the app.
    act(() => navigationRef.goBack());
    await expectRoute('Home');
    expect(stale()).toBe(true);
  });

  it('shares and saves the final pictures with the jar texts', async () => {
    const app = await signedIn();
    // This spy lets the real function run, which is what opens the modal checked below. The save
    // spy replaces its function, so nothing is written to an album.
    const shareSpy = jest.spyOn(pictureShare, 'shareImageSelection');
    const saveSpy = jest.spyOn(pictureShare, 'savePicture').mockResolvedValue();
    const data = await fromWallet(565);
    await open(data);
    const detail = data.data?.consumerPrizeDetail;
    const pictures = { label: detail?.yourVelmoraStickerUrl, jar: detail?.yourVelmoraJarUrl };
    // Makes sure the backend gave a final picture address, so the comparisons below can't pass on
    // two undefined values.
    expect(pictures.label).toContain('final-sticker');

    fireEvent.press(screen.getByTestId('YourVelmoraWinShareButton'));
    expect(shareSpy).toHaveBeenCalledWith(pictures, {
      texts: {
        title: 'Bir Seçim Yapın',
        message: expect.any(String),
        label: 'Etiket',
        jar: 'Kavanoz',
      },
      shareTitle: 'Senin Velmoran Paylaş!',
    });
    expect(shownModal(app)).toMatchObject({ button: 'Etiket', secondaryButton: 'Kavanoz' });

    fireEvent.press(screen.getByTestId('YourVelmoraWinSaveButton'));
    // The options are taken from the recorded call so the test can play the album's refusal
    // itself.
    const [saved, options] = saveSpy.mock.calls[0];
    expect(saved).toEqual(pictures);
    // An album refusal shows the gallery modal.
    act(() => options?.onLibraryDenied?.());
    expect(shownModal(app)).toMatchObject({
      title: 'İzin Verilmedi!',
      button: 'Ayarlara Git',
      cancel: 'Vazgeç',
    });
  });

  describe('the app leaving the foreground', () => {
    let changeListener: ((state: AppStateStatus) => void) | undefined;
    beforeEach(async () => {
      // Clears the stored id first, because one left by an earlier row would break the rows that
      // expect null.
      await storage.set('yourVelmoraDetail', null);
      changeListener = undefined;
      // Keeps the latest 'change' listener so a test can send a state by hand. The returned
      // `remove` lets the subscriber clean up as usual.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
        if (type === 'change') changeListener = listener;
        return { remove: () => undefined };
      });
    });

    // The prize id is stored when three things meet: iOS, a detail opened from the Wallet, and a
    // state other than 'active'. Each null row breaks one of them.
    it.each([
      ['ios', true, 'background', 565],
      ['ios', true, 'inactive', 565],
      ['ios', true, 'active', null],
      ['ios', false, 'background', null],
      ['android', true, 'background', null],
    ] as const)(
      'on %s, from the Wallet %s, going %s stores %j',
      async (os, wallet, next, stored) => {
        jest.replaceProperty(Platform, 'OS', os);
        await signedIn();
        const data = await fromWallet(565);
        await open({ ...data, fromWallet: wallet });
        // Set after the screen has opened, so writes made before the state change aren't counted.
        // The spy still calls the real `set`, which lets the next check read the value back.
        const write = jest.spyOn(storage, 'set');
        act(() => changeListener?.(next));
        await waitFor(async () => expect(await storage.get('yourVelmoraDetail')).toBe(stored));
        // In the null rows storage was null beforehand, so the call count is what proves that no
        // write took place.
        expect(write).toHaveBeenCalledTimes(stored === null ? 0 : 1);
        expect(currentRoute()).toBe('YourVelmoraWinDetail');
      },
    );
  });
});
