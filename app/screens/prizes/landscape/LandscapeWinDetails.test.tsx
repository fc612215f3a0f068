/*
 * Drives both win detail screens inside the whole rendered app, against a test backend and mocked
 * phone facilities. Each test starts signed in on the home tab, opens a screen through the real
 * navigation, and checks what is displayed and where the buttons lead. The fromWallet parameter is
 * the main variable, as it changes the buttons of the digital screen and the target of the close
 * button. Faults set on the backend replace single wallet answers to reach the error and
 * missing-data cases.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { fileSystem } from '@/platform/fileSystem';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { share } from '@/platform/share';
import { getConsumerWalletItem } from '@/services/api';
import { getStore } from '@/store';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

// The facilities stand in for the phone; the routines' own file handling is tested beside them.
jest.mock('@/platform/fileSystem', () => {
  let next = 0;
  return {
    fileSystem: {
      download: jest.fn(
        async (_url: string, extension: string) => `file:///cache/${++next}.${extension}`,
      ),
      remove: jest.fn(async () => undefined),
    },
  };
});
// Resolves at once, so a test can check that sharing was requested without a system sheet opening.
jest.mock('@/platform/share', () => ({ share: { shareFile: jest.fn(async () => undefined) } }));
jest.mock('@/platform/mediaLibrary', () => ({
  PHOTO_LIBRARY_DENIED: 'E_PHOTO_LIBRARY_AUTH_DENIED',
  mediaLibrary: { savePhoto: jest.fn(async () => undefined) },
}));
// Each permission is already granted, so saving a picture reaches the media library mock without a
// prompt in between.
jest.mock('@/platform/permissions', () => ({
  permissions: {
    checkPhotoLibrary: jest.fn(async () => 'granted'),
    requestPhotoLibrary: jest.fn(async () => 'granted'),
    checkWriteStorage: jest.fn(async () => 'granted'),
    requestWriteStorage: jest.fn(async () => 'granted'),
    checkLocation: jest.fn(async () => 'granted'),
    requestLocation: jest.fn(async () => 'granted'),
    checkCamera: jest.fn(async () => 'granted'),
    requestCamera: jest.fn(async () => 'granted'),
    openSettings: jest.fn(async () => undefined),
  },
}));

/**
 * Nil holds landscape labels 561 (type 8, final pictures), 562 (type 8, previews only) and
 * 563 (type 9, sent to İzmir/Karşıyaka, tracking status 2).
 */
const NIL = '5309990011';
/**
 * Matches on the end of the address, so the host and folders do not matter, but the file name must
 * be complete and nothing may follow .png.
 */
const media = (name: string) => expect.stringMatching(new RegExp(`/${name}\\.png$`));

const backend = connectTestBackend();

// The backend is put in order before the app renders, because the app may ask it for data as soon
// as it starts. Waiting for the home tab makes sure that navigation is ready when a test calls
// open.
beforeEach(async () => {
  backend.reset();
  backend.setState({ agreement: null, announcements: [], consumerPopup: null });
  await renderApp({ signedIn: { msisdn: NIL } });
  await screen.findByTestId('Footer-Tab-Home');
});

type DetailRoute = 'LandscapeDigitalWinDetail' | 'LandscapePhysicalWinDetail';
/**
 * Typed as a full record, so adding a route to DetailRoute without its test ID fails type
 * checking.
 */
const SCREEN_ID: Record<DetailRoute, string> = {
  LandscapeDigitalWinDetail: 'landscapeDigitalWinDetail',
  LandscapePhysicalWinDetail: 'landscapePhysicalWinDetail',
};

/**
 * Resolves once the screen's test ID is found, so the synchronous queries after it see the loaded
 * content. It suits only cases where the load succeeds.
 */
async function open(name: DetailRoute, params: RootStackParamList[DetailRoute]) {
  act(() => Navigation.navigate(name, params));
  return screen.findByTestId(SCREEN_ID[name]);
}

/**
 * Returns the whole source, so a test can check the cache mode as well as the address.
 */
const labelUri = () => {
  const source = screen.getByTestId('landscapeLabelPicture').props.source as {
    uri: string;
    cache?: string;
  };
  return source;
};

const route = () => navigationRef.getCurrentRoute();
const closeButton = () => screen.getByTestId('pageCloseButton');

describe('digital win detail', () => {
  it('from the Wallet: the final label, the person, share and save but no wallet button', async () => {
    await open('LandscapeDigitalWinDetail', { id: 561, fromWallet: true });
    // The exact comparison also fixes the reload mode, which makes the image load afresh instead
    // of coming from the cache.
    expect(labelUri()).toEqual({ uri: media('final-sticker-izmir-561'), cache: 'reload' });
    const card = within(screen.getByTestId('winDetailCard'));
    for (const line of ['Kişi Bilgileri', 'Nil Çelik', 'nil.celik@example.com.tr']) {
      expect(card.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('Paylaş')).toBeTruthy();
    expect(screen.getByText('İndir')).toBeTruthy();
    expect(screen.queryByText('Kazandıklarıma Git')).toBeNull();
  });

  // Sharing asks which picture to send and downloads that one, whereas saving takes both without
  // asking.
  it('shows, shares and saves the previews while the final pictures are empty', async () => {
    await open('LandscapeDigitalWinDetail', { id: 562, fromWallet: true });
    expect(labelUri().uri).toEqual(media('preview-sticker-trabzon-562'));

    fireEvent.press(screen.getByText('Paylaş'));
    expect(await screen.findByText('Paylaşmak istediğiniz görseli seçin')).toBeTruthy();
    fireEvent.press(screen.getByText('Kavanoz'));
    await waitFor(() => expect(share.shareFile).toHaveBeenCalled());
    expect(fileSystem.download).toHaveBeenLastCalledWith(media('preview-jar-trabzon-562'), 'jpg');

    fireEvent.press(screen.getByText('İndir'));
    expect(await screen.findByText('Görsel Galerine Kaydedildi.')).toBeTruthy();
    // The share before this already made a download call, so only the last two calls belong to the
    // save: the label first, then the jar.
    const downloaded = jest.mocked(fileSystem.download).mock.calls.slice(-2);
    expect(downloaded.map(([url]) => url)).toEqual([
      media('preview-sticker-trabzon-562'),
      media('preview-jar-trabzon-562'),
    ]);
    expect(mediaLibrary.savePhoto).toHaveBeenCalledTimes(2);
    // Confirms that the loading overlay is gone after the save has finished.
    expect(getStore().getState().ui.loading).toBe(false);
  });

  // The second column is the expected visibility of both buttons and also selects how the answer
  // is altered: true empties the jar addresses, false removes the whole detail.
  it.each([
    ['an empty jar picture still shows share and save', true],
    ['no prize detail shows neither', false],
  ])('from the Wallet, %s', async (_label, shown) => {
    const answer = await getConsumerWalletItem({ consumerPrizeId: 561 });
    // The JSON round trip gives a detached deep copy, so the edits below do not reach the fetched
    // answer.
    const data = JSON.parse(JSON.stringify(answer?.data));
    if (shown)
      Object.assign(data.consumerPrizeDetail, {
        yourVelmoraJarUrl: '',
        yourVelmoraJarPreviewUrl: '',
      });
    else delete data.consumerPrizeDetail;
    backend.setFault('/Consumers/Wallet/561', { body: { ...answer, data } });
    await open('LandscapeDigitalWinDetail', { id: 561, fromWallet: true });
    // queryByText gives null for a missing element where getByText would throw, so one assertion
    // serves both rows.
    expect(screen.queryByText('Paylaş') !== null).toBe(shown);
    expect(screen.queryByText('İndir') !== null).toBe(shown);
    expect(screen.queryByText('Kazandıklarıma Git')).toBeNull();
  });

  it('after a purchase: only the wallet button; close leads to Gifts, the button to the orders', async () => {
    await open('LandscapeDigitalWinDetail', { id: 561, fromWallet: false });
    expect(screen.queryByText('Paylaş')).toBeNull();
    expect(screen.queryByText('İndir')).toBeNull();

    fireEvent.press(closeButton());
    await waitFor(() => expect(route()?.name).toBe('Gifts'));
    expect(route()?.params).toEqual({ silencePush: false });

    // Opened a second time because the close button has already left the screen, and the wallet
    // button needs its own start.
    await open('LandscapeDigitalWinDetail', { id: 561, fromWallet: false });
    fireEvent.press(screen.getByText('Kazandıklarıma Git'));
    await waitFor(() => expect(route()?.name).toBe('Wallet'));
    expect(route()?.params).toEqual({ tab: 'orders', silencePush: false });
    // Only the tab root may remain in the stack, so going back from the wallet cannot return to
    // the win detail.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Default']);
  });

  it('shows the load error, and a retry loads the item again', async () => {
    // The fault applies to a single request, so the first load fails and the retry gets the
    // regular answer.
    backend.setFault('/Consumers/Wallet/561', { status: 500, times: 1 });
    await screen.findByTestId('Footer-Tab-Home');
    // Navigates directly instead of using open, because the retry button has to be pressed before
    // the screen's test ID is awaited.
    act(() => Navigation.navigate('LandscapeDigitalWinDetail', { id: 561, fromWallet: true }));
    fireEvent.press(await screen.findByText('Yeniden Dene'));
    expect(await screen.findByTestId('landscapeDigitalWinDetail')).toBeTruthy();
    expect(screen.getByText('Paylaş')).toBeTruthy();
  });
});

describe('physical win detail', () => {
  it('shows the label, the shipping stage, person and address; close from the Wallet', async () => {
    await open('LandscapePhysicalWinDetail', { id: 563, fromWallet: true });
    // The label's file name says Antalya while the delivery address below is in İzmir, so the city
    // on the picture and the destination are independent.
    expect(labelUri().uri).toEqual(media('final-sticker-antalya-563'));
    // Tracking status 2 of this item corresponds to the cargo1 picture; the test without a prize
    // detail expects cargo0a instead.
    expect(screen.getByTestId('cargoPicture').props.source).toEqual(
      require('@/assets/icons/cargo1/icon.png'),
    );
    const card = within(screen.getByTestId('winDetailCard'));
    for (const line of [
      'Nil Çelik',
      'Adres Bilgileri',
      'Cemal Gürsel Caddesi No: 140 Daire: 4',
      'İzmir/Karşıyaka',
    ]) {
      expect(card.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('Kazandıklarıma Git')).toBeTruthy();

    fireEvent.press(closeButton());
    await waitFor(() => expect(route()?.name).toBe('Wallet'));
    expect(route()?.params).toEqual({ tab: 'orders', silencePush: false });
  });

  it('without its prize detail: no picture, no stage marked, no address', async () => {
    const answer = await getConsumerWalletItem({ consumerPrizeId: 563 });
    // Stops with a clear message if the fixture is gone, and narrows the type so that the answer
    // can be spread below.
    if (!answer) throw new Error('no wallet item 563');
    // Keeps the real answer and changes two things: a message that can be looked up on the screen,
    // and a null detail.
    backend.setFault('/Consumers/Wallet/563', {
      status: 200,
      body: {
        ...answer,
        message: 'Etiketin yolda',
        data: { ...answer.data, consumerPrizeDetail: null },
      },
    });
    await open('LandscapePhysicalWinDetail', { id: 563, fromWallet: false });
    expect(screen.getByText('Etiketin yolda')).toBeTruthy();
    expect(screen.queryByTestId('landscapeLabelPicture')).toBeNull();
    // With no detail the screen passes status 0 to the progress bar, and this is the picture for
    // that case.
    expect(screen.getByTestId('cargoPicture').props.source).toEqual(
      require('@/assets/icons/cargo0a/icon.png'),
    );
    expect(screen.queryByText('Adres Bilgileri')).toBeNull();

    // The same button led to the wallet's orders tab in the previous test; here fromWallet is
    // false, so it leads to Gifts.
    fireEvent.press(closeButton());
    await waitFor(() => expect(route()?.name).toBe('Gifts'));
    expect(route()?.params).toEqual({ silencePush: false });
  });
});
