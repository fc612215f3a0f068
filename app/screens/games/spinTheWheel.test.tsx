/*
 * Runs the two wheel screens inside the whole app against the test backend, with the native web
 * view replaced by a plain view. The tests play the wheel page: `page` calls the handlers the app
 * gave that view, and `mockPosted` collects what the app sends back. The usual exchange is a ready
 * page, slice data with a request id, an acknowledgement and a drawn wheel that both repeat the
 * id, then the winner and the end of the spin. Timeouts are driven by fake timers, which start
 * only after the slices have loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/routes';

import { renderApp, type RenderAppOptions } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

/**
 * The address that messages come from by default; it has to equal the mocked SPINNER_URL for the
 * screen to hear them.
 */
const PAGE = 'http://localhost:4010/spinner/';

// Jest lifts this call above the constants, and its factory may not use outer variables such as
// PAGE, so the address is written out again.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  SPINNER_URL: 'http://localhost:4010/spinner/',
}));

// The native web view as a plain view that records what the app posts into the page.
const mockPosted: string[] = [];
// The factory is lifted above the imports too, which is why it requires its modules inside. It may
// use `mockPosted` because Jest lets through names that begin with `mock`.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = ({ ref, ...props }: { ref?: unknown }) => {
    // The ref offers nothing but postMessage, so this is the one web view method the app can call
    // in these tests.
    useImperativeHandle(ref, () => ({ postMessage: (text: string) => mockPosted.push(text) }));
    return createElement(View, props);
  };
  return { __esModule: true, WebView, default: WebView };
});

const SLICES_PATH = '/Campaigns/{campaignId}/spinTheWheel';
const AYSE = '5321234567';

type App = Awaited<ReturnType<typeof renderApp>>;
let app: App;

beforeEach(() => {
  connectTestBackend().reset();
  // Emptied in place, since the mocked web view keeps pushing into this same array.
  mockPosted.length = 0;
});

interface Posted {
  type: string;
  requestId?: string;
  winner?: number;
}
/**
 * Parsed anew on each call, so a result is a snapshot: call it again after the app may have posted
 * more.
 */
const posted = (): Posted[] => mockPosted.map((text) => JSON.parse(text) as Posted);
const dataPosts = () => posted().filter((m) => m.type === 'SPINNER_DATA');

/** The wheel page, as the web view reports it. */
const page = {
  // Looked up on each use, so that the handlers called are those of the latest render.
  view: () => screen.getByTestId('spinnerFrame'),
  load() {
    act(() => page.view().props.onLoadStart());
    act(() => page.view().props.onLoadEnd());
  },
  // An object is sent as JSON and a string just as it stands. `from` lets a test speak from
  // another address.
  say(message: object | string, from = PAGE) {
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    act(() => page.view().props.onMessage({ nativeEvent: { url: from, data } }));
  },
  /** Loads, says it is ready, acknowledges and draws the wheel. */
  async drawWheel() {
    page.load();
    page.say({ type: 'WEBVIEW_READY' });
    // The data goes out once the page is ready and the slices are in, in either order, so the
    // first post may have to be waited for.
    await waitFor(() => expect(dataPosts().length).toBeGreaterThan(0));
    // The app made this id; an acknowledgement or a drawn wheel with another one is ignored.
    const { requestId } = dataPosts()[0];
    page.say({ type: 'SPINNER_ACK', requestId });
    page.say({ type: 'SPINNER_READY', requestId });
  },
};

/** With fake timers: the page gets ready but never acknowledges, until the data failure shows. */
async function withDataFailure(then: () => Promise<void> | void) {
  // This wait needs the real clock, and the slices must be in before the page gets ready, or the 8
  // seconds would not start at that message.
  await waitFor(() => expect(screen.queryByTestId('spinnerSlicesLoading')).toBeNull());
  // process.nextTick stays real, so work queued through it still runs while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  try {
    page.load();
    page.say({ type: 'WEBVIEW_READY' });
    // The async form lets promises settle between timers; 8000 ms is the time the app gives the
    // page to acknowledge.
    await act(() => jest.advanceTimersByTimeAsync(8000));
    expect(screen.getByTestId('modalTitle')).toHaveTextContent('Yükleme Hatası');
    expect(screen.getByText('Çark verisi yüklenemedi. Lütfen tekrar dene.')).toBeTruthy();
    // Runs while the clock is still fake, so `then` can go on advancing it.
    await then();
  } finally {
    // Put back even when an expectation throws, or the tests after this one would run with a
    // stopped clock.
    jest.useRealTimers();
  }
}

const route = () => navigationRef.getCurrentRoute();
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

type Opening =
  | ['SpinTheWheelPreview', RootStackParamList['SpinTheWheelPreview']]
  | ['PointWinSpinTheWheel', RootStackParamList['PointWinSpinTheWheel']];

/**
 * Starts signed in and waits for the Home tab before navigating, so the wheel screen lies on top
 * of 'Default' in the stack. That is the base the stack checks count on.
 */
async function open(opening: Opening, options: RenderAppOptions = {}) {
  app = await renderApp({ signedIn: { msisdn: AYSE }, ...options });
  await screen.findByTestId('Footer-Tab-Home');
  act(() => Navigation.navigate(...opening));
  await screen.findByTestId('spinnerFrame');
}

/**
 * `wonCampaignRewardId` is what the page should later get as `winner`: 2.
 */
const spinParams: RootStackParamList['PointWinSpinTheWheel'] = {
  data: { earnedPoint: 100, campaignActionResult: [] },
  code: 'CARK100',
  campaignId: 1501,
  wonCampaignRewardId: 2,
};

describe('SpinTheWheelPreview', () => {
  it('shows only the wheel and the button without dictionary texts; the lock once drawn', async () => {
    await open(['SpinTheWheelPreview', { campaignId: 1501 }]);
    expect(screen.queryByTestId('spinTheWheelPreviewTitle')).toBeNull();
    expect(screen.queryByTestId('spinTheWheelPreviewDescription')).toBeNull();
    expect(screen.getByText('Kod Gir, Çarkı Çevir')).toBeTruthy();
    expect(screen.getByTestId('spinnerBusy')).toBeTruthy();

    page.load();
    page.say({ type: 'WEBVIEW_READY' });
    await waitFor(() => expect(dataPosts()).toHaveLength(1));
    // Posting the data is not enough for the lock; neither is the acknowledgement, nor a drawn
    // wheel under a foreign id. Only SPINNER_READY with the posted id brings it and ends the busy
    // sign.
    expect(screen.queryByTestId('spinnerLock')).toBeNull();
    page.say({ type: 'SPINNER_ACK', requestId: dataPosts()[0].requestId });
    page.say({ type: 'SPINNER_READY', requestId: 'another-id' });
    expect(screen.queryByTestId('spinnerLock')).toBeNull();
    page.say({ type: 'SPINNER_READY', requestId: dataPosts()[0].requestId });
    expect(await screen.findByTestId('spinnerLock')).toBeTruthy();
    expect(screen.queryByTestId('spinnerBusy')).toBeNull();
    // The preview never names a winner and ignores a spin end.
    page.say({ type: 'SPIN_COMPLETE' });
    expect(posted().some((m) => m.type === 'WINNER')).toBe(false);
    expect(route()?.name).toBe('SpinTheWheelPreview');
  });

  it('shows the title and description the dictionary sends', async () => {
    await open(['SpinTheWheelPreview', { campaignId: 1501 }], {
      dictionary: {
        SpinTheWheelPreview_Title: 'Hediye Çarkı',
        SpinTheWheelPreview_Description: '<p>Kodunu gir, çarkı çevir.</p>',
        SpinTheWheelPreview_Button_Text: 'Hemen Kod Gir',
      },
    });
    expect(screen.getByTestId('spinTheWheelPreviewTitle')).toBeTruthy();
    expect(await screen.findByText('Kodunu gir, çarkı çevir.')).toBeTruthy();
    expect(screen.getByText('Hemen Kod Gir')).toBeTruthy();
  });

  it('opens the code entry on Home from its button', async () => {
    await open(['SpinTheWheelPreview', { campaignId: 1501 }]);
    await app.user.press(screen.getByTestId('spinTheWheelPreviewButton'));
    expect(await screen.findByTestId('codeModal')).toBeTruthy();
    // The preview has left the stack, so going back from the code entry cannot lead to it.
    expect(stackNames()).toEqual(['Default']);
  });

  it('hears only its own page', async () => {
    await open(['SpinTheWheelPreview', { campaignId: 1501 }]);
    page.load();
    // Neither address is the spinner page, so both messages are dropped although their content is
    // valid.
    page.say({ type: 'WEBVIEW_READY' }, 'https://evil.test/spinner/');
    page.say({ type: 'WEBVIEW_READY' }, 'about:blank');
    // The slices are in (the frame shows once their load is over): a heard page is fed at once.
    expect(mockPosted).toEqual([]);
    // The same message from the right address starts the sending, which shows that the address
    // alone made the difference.
    page.say({ type: 'WEBVIEW_READY' });
    await waitFor(() => expect(dataPosts()).toHaveLength(1));
  });

  it('goes back from "Vazgeç" of the data failure', async () => {
    await open(['SpinTheWheelPreview', { campaignId: 1501 }]);
    await withDataFailure(() => fireEvent.press(screen.getByTestId('modalCancelButton')));
    await waitFor(() => expect(stackNames()).toEqual(['Default']));
  });
});

describe('PointWinSpinTheWheel', () => {
  it('names the winner once drawn and gives way to WinResult once at the spin end', async () => {
    await open(['PointWinSpinTheWheel', spinParams]);
    await page.drawWheel();
    // Exactly one WINNER message, carrying the reward id from the route params.
    expect(posted().filter((m) => m.type === 'WINNER')).toEqual([{ type: 'WINNER', winner: 2 }]);

    page.say({ type: 'SPIN_COMPLETE' });
    await waitFor(() => expect(route()?.name).toBe('WinResult'));
    // `campaignId` and `wonCampaignRewardId` are gone: toEqual would fail if either were still
    // passed on with a value.
    expect(route()?.params).toEqual({ data: spinParams.data, code: 'CARK100' });
    // WinResult takes the place of the wheel screen instead of lying on top of it, so back from
    // there goes to 'Default'.
    expect(stackNames()).toEqual(['Default', 'WinResult']);
    expect(screen.queryByTestId('pointWinSpinTheWheelScreen')).toBeNull();
  });

  it('gives way to WinResult from the header close before the page answered', async () => {
    const prize = { imageUrl: 'https://cdn.test/kupa.png', prizeType: 3, prizeName: 'Kupa' };
    await open(['PointWinSpinTheWheel', { ...spinParams, ...prize }]);
    // The page was never loaded here, so closing must not depend on any answer from it.
    await app.user.press(screen.getByTestId('pageCloseButton'));
    await waitFor(() => expect(route()?.name).toBe('WinResult'));
    // The prize fields are passed on unchanged next to the data and the code.
    expect(route()?.params).toEqual({ data: spinParams.data, code: 'CARK100', ...prize });
    expect(stackNames()).toEqual(['Default', 'WinResult']);
  });

  it.each([
    ['the system back', () => navigationRef.goBack()],
    ['the header logo', () => fireEvent.press(screen.getByTestId('headerLogo'))],
  ])('does not open WinResult when left by %s', async (_case, leave) => {
    await open(['PointWinSpinTheWheel', spinParams]);
    page.load();
    page.say({ type: 'WEBVIEW_READY' });
    // Taken before leaving, because the view can no longer be found once the screen has closed.
    // The late message below goes through this kept handler.
    const { onMessage } = page.view().props;
    act(() => leave());
    await waitFor(() => expect(stackNames()).toEqual(['Default']));
    // The closed screen's page ends its spin: nothing follows.
    act(() => onMessage({ nativeEvent: { url: PAGE, data: '{"type":"SPIN_COMPLETE"}' } }));
    expect(stackNames()).toEqual(['Default']);
  });

  it('sends nothing when the slices cannot be loaded, yet the header close still leads on', async () => {
    // Set before the screen opens, so that its request for the slices meets the fault.
    connectTestBackend().setFault(SLICES_PATH, { status: 500 });
    await open(['PointWinSpinTheWheel', spinParams]);
    page.load();
    // The frame shows once the slices' load is over: a page said ready is fed at once, if at all.
    page.say({ type: 'WEBVIEW_READY' });
    expect(mockPosted).toEqual([]);
    expect(screen.getByTestId('spinnerBusy')).toBeTruthy();
    // No modal opens for slices that fail to load; the screen stays busy and the header close is
    // the way on.
    expect(app.store.getState().ui.modal).toBe(false);

    await app.user.press(screen.getByTestId('pageCloseButton'));
    await waitFor(() => expect(route()?.name).toBe('WinResult'));
  });

  it('sends again from "Tekrar Dene" and leads on from "Vazgeç" of the data failure', async () => {
    await open(['PointWinSpinTheWheel', spinParams]);
    await withDataFailure(async () => {
      // Resends have already been posted by now, so the retry is measured against this count and
      // not against zero.
      const sent = dataPosts().length;
      fireEvent.press(screen.getByTestId('modalButton'));
      expect(dataPosts()).toHaveLength(sent + 1);
      // One distinct id in all the posts: the retry repeats the same payload, so an
      // acknowledgement of an earlier post would still fit.
      expect(new Set(dataPosts().map((m) => m.requestId)).size).toBe(1);

      // The retry gets a full 8 seconds of its own, after which the failure modal is back and can
      // be cancelled.
      await act(() => jest.advanceTimersByTimeAsync(8000));
      fireEvent.press(screen.getByTestId('modalCancelButton'));
    });
    await waitFor(() => expect(route()?.name).toBe('WinResult'));
    expect(stackNames()).toEqual(['Default', 'WinResult']);
  });
});

describe('a wheel code entered on Home', () => {
  it.each([
    ['a points reward passes no prize', 'CARK100', undefined],
    ['a prize in the wallet passes its picture, kind and name', 'CARKKUPA', 'string'],
  ])('%s on to WinResult', async (_case, code, prizeName) => {
    app = await renderApp({ signedIn: { msisdn: AYSE } });
    const input = await screen.findByTestId('codeEnterInput');
    // The code is entered the way a user would, with focus before the text, so the params of the
    // wheel screen come from the app's own flow and not from the test.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, code);
    await app.user.press(await screen.findByTestId('codeEnterSubmitButton'));
    await screen.findByTestId('pointWinSpinTheWheelScreen');
    // Closing waits until the app's loading flag is down.
    await waitFor(() => expect(app.store.getState().ui.loading).toBe(false));

    await app.user.press(screen.getByTestId('pageCloseButton'));
    await waitFor(() => expect(route()?.name).toBe('WinResult'));
    // The cast only helps the type checker; the wait above has already proved which route this is.
    const params = route()?.params as RootStackParamList['WinResult'];
    expect(params).toMatchObject({ code });
    expect(params).not.toHaveProperty('campaignId');
    expect(params).not.toHaveProperty('wonCampaignRewardId');
    expect(typeof params.prizeName).toBe(prizeName ?? 'undefined');
    // `in` checks for the key itself. The typeof check above would also pass for a key that is
    // present but undefined, and that must not be passed on for a points reward.
    expect('imageUrl' in params).toBe(prizeName !== undefined);
    expect('prizeType' in params).toBe(prizeName !== undefined);
  });
});
