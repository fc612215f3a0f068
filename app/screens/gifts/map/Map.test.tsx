/*
 * Runs the store map inside the whole app against a test backend, from opening the screen to
 * closing it with work still pending. `openMap` signs in, navigates to the map and gives it a
 * size, and it also fills the shared `store` and `backend`, so it must run before `searches` is
 * used. `pan` then imitates a finger drag, and the tests judge the result by the recorded
 * requests, the pins and the modal state. Positions come from a mock, which lets a test move, fail
 * or delay the user's location.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { location, type PositionFix } from '@/platform/location';
import { getStoresInMap } from '@/services/api';
import type { AppStore } from '@/store';

import { renderApp } from '@test/setup';
import { connectTestBackend, type TestBackend } from '@test/testBackend';

import { SEARCH_DELAY_MS } from './Map';

// Jest runs the native platform: the map is the browser's plane, the position is the test's.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/index.web'));
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));
// Wraps the real function instead of replacing it: searches still reach the test backend, and the
// calls themselves can be observed too.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/api');
  return { ...actual, getStoresInMap: jest.fn(actual.getStoresInMap) };
});

const getPosition = jest.mocked(location.getCurrentPosition);
const searchCalls = jest.mocked(getStoresInMap);

// The development position, with its seeded pick-up points around it.
const FIX: PositionFix = { coords: { latitude: 40.99, longitude: 29.029 } };
/**
 * The centre is 0.0005 degrees away from `FIX` on both axes, so a search body shows whether the
 * map moved to the user or stayed on its opening region.
 */
const OPENED = {
  latitude: 40.9895,
  longitude: 29.0285,
  latitudeDelta: 0.004,
  longitudeDelta: 0.004,
};

let store: AppStore;
let backend: TestBackend;

// Restores the default position for each test, since some tests replace it with a rejection or
// another place.
beforeEach(() => {
  connectTestBackend().reset();
  getPosition.mockResolvedValue(FIX);
});

const searches = () => backend.requests.filter((r) => r.path === '/Stores/showinmap');

async function openMap() {
  const app = await renderApp({ signedIn: true });
  store = app.store;
  backend = app.backend;
  // The home tab shows that the navigator is mounted, which has to happen before a route can be
  // opened.
  await screen.findByTestId('Footer-Tab-Home');
  act(() => Navigation.navigate('Map', { data: OPENED }));
  const map = await screen.findByTestId('appMap');
  // No real layout takes place under Jest, so the size is sent by hand. At 400 wide, a span of
  // 0.004 degrees makes 0.00001 degrees per pixel, the scale behind the drag numbers below.
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  return app;
}

/** A drag of the plane by (dx, dy) pixels: a completed region change. */
function pan(dx: number, dy: number) {
  const map = screen.getByTestId('appMap');
  const at = (x: number, y: number) => ({ nativeEvent: { pointerId: 1, clientX: x, clientY: y } });
  fireEvent(map, 'pointerDown', at(200, 400));
  fireEvent(map, 'pointerMove', at(200 + dx, 400 + dy));
  fireEvent(map, 'pointerUp', at(200 + dx, 400 + dy));
}

describe('the store map', () => {
  it('locates the user, searches the area and shows its stores with their cards', async () => {
    // Recorded from the start so that React's duplicate key warnings, which go to `console.error`,
    // can be ruled out at the end.
    const consoleError = jest.spyOn(console, 'error');
    const { user } = await openMap();
    expect(screen.getByTestId('storeSearching')).toHaveTextContent(/Bakkal listesi alınıyor/);
    expect(await screen.findByLabelText('Moda Bakkal')).toBeTruthy();
    expect(screen.queryByTestId('storeSearching')).toBeNull();
    // Only the stores within the searched width answer: none from the other side of the city.
    expect(screen.getAllByTestId(/^mapMarker-/).map((pin) => pin.props.accessibilityLabel)).toEqual(
      [
        'Velmora Market Kadıköy',
        'Moda Bakkal',
        'Yeldeğirmeni Gel-Al Noktası',
        'Bahariye Şarküteri ve Gel-Al Noktası',
      ],
    );
    expect(screen.getByTestId('mapUserDot')).toBeTruthy();
    // One search, centred on the fix, with the radius of its 0.004-degree width.
    expect(searches().map((r) => r.body)).toEqual([
      { Latitude: 40.99, Longitude: 29.029, Radius: 117 },
    ]);
    expect(analytics.calls).toContainEqual(
      expect.objectContaining({
        name: 'ScStores',
        params: expect.objectContaining({ pageType: 'Stores' }),
      }),
    );

    await user.press(screen.getByLabelText('Moda Bakkal'));
    expect(screen.getByTestId('storeCardName')).toHaveTextContent('Moda Bakkal');
    // Pressing another pin while a card is open must switch the card, without closing it first.
    await user.press(screen.getByLabelText('Yeldeğirmeni Gel-Al Noktası'));
    expect(screen.getByTestId('storeCardName')).toHaveTextContent('Yeldeğirmeni Gel-Al Noktası');

    const open = jest.spyOn(linking, 'open').mockResolvedValue();
    await user.press(screen.getByTestId('storeCardRedirect'));
    // The coordinates are those of the selected store, not the user's, and their comma is
    // percent-encoded.
    expect(open).toHaveBeenCalledWith('https://maps.apple.com/?daddr=40.9893%2C29.0302');
    open.mockRestore();

    await user.press(screen.getByTestId('mapPlane'));
    expect(screen.queryByTestId('storeCard')).toBeNull();
    // Opens the card again, because the press on the plane has just closed it and the close button
    // needs its own check.
    await user.press(screen.getByLabelText('Moda Bakkal'));
    await user.press(screen.getByTestId('storeCardClose'));
    expect(screen.queryByTestId('storeCard')).toBeNull();
    // The plane's lines and pins each keep a key of their own.
    expect(consoleError.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    consoleError.mockRestore();
  });

  it('searches once for the last of region changes less than 500 ms apart', async () => {
    await openMap();
    await screen.findByLabelText('Moda Bakkal');
    // Faked only after the first search has finished, so opening the map still runs on real time.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      pan(40, 0);
      await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 100));
      pan(0, -80);
      // 400 ms and then 499 ms make 899 ms since the first pan. Had the second pan not restarted
      // the delay, a second search would already have been sent.
      await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1));
      expect(searches()).toHaveLength(1);
      // The request wrapper's own coalescing window runs on the same clock.
      await act(() => jest.advanceTimersByTimeAsync(1000));
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock on for later tests; the
      // `waitFor` below also runs on real time.
      jest.useRealTimers();
    }
    // 40 px of 400 west by 0.004 degrees → 0.0004 less longitude; 80 px up at the same scale →
    // 0.0004 × cos(41°) less latitude, as a phone's map draws it.
    await waitFor(() => expect(searches()).toHaveLength(2));
    const body = searches()[1].body as { Latitude: number; Longitude: number; Radius: number };
    // 80 px make 0.0008 degrees, and times cos 41° (about 0.755) that is roughly 0.0006, so the
    // expected latitude is near 40.9894.
    expect(body.Latitude).toBeCloseTo(40.99 - 0.0008 * Math.cos((41 * Math.PI) / 180), 5);
    expect(body.Longitude).toBeCloseTo(29.0286, 6);
    // A drag moves the region without zooming, so the radius equals that of the first search.
    expect(body.Radius).toBe(117);
  });

  it('keeps the pins of the last search and turns the searching box off when a search fails', async () => {
    await openMap();
    await screen.findByLabelText('Moda Bakkal');
    // Set after the first search has succeeded, so there are pins on the map that the failure
    // could wrongly remove.
    backend.setFault('/Stores/showinmap', { status: 500 });
    pan(40, 0);
    // The box has to be seen first; otherwise its absence further down could be the state from
    // before the new search began.
    await waitFor(() => expect(screen.getByTestId('storeSearching')).toBeTruthy());
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('storeSearching')).toBeNull());
    expect(screen.getByLabelText('Moda Bakkal')).toBeTruthy();
    // A failed search stays silent, unlike a failed location, which opens a modal.
    expect(store.getState().ui.modal).toBeFalsy();
  });

  it('shows the location error and stays on its region when no position is found', async () => {
    getPosition.mockRejectedValue(new Error('no fix'));
    await openMap();
    await waitFor(() =>
      expect(store.getState().ui.modal).toMatchObject({
        title: 'Konum bilgisi alınamadı',
        button: 'Ayarlara Git',
      }),
    );
    // The position is asked for twice before the error stands.
    expect(getPosition).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('mapUserDot')).toBeNull();
    // Without a position not even the opening region is searched.
    expect(searches()).toHaveLength(0);
  });

  it('recentres on the user from its button', async () => {
    const { user } = await openMap();
    await screen.findByLabelText('Moda Bakkal');
    // Changed once the first fix has been used, so the second search can get these coordinates
    // only by asking for the position again.
    getPosition.mockResolvedValue({ coords: { latitude: 41.0422, longitude: 29.0067 } });
    await user.press(screen.getByTestId('mapRecenter'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1].body).toMatchObject({ Latitude: 41.0422, Longitude: 29.0067 });
    expect(await screen.findByLabelText('Velmora Market Beşiktaş')).toBeTruthy();
  });

  it('changes nothing once closed: no pending search, no late position', async () => {
    let answer: (fix: PositionFix) => void = () => undefined;
    // Holds the first position request open; `answer` keeps its resolver so the fix can be
    // delivered after the map has closed.
    getPosition.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { user } = await openMap();
    // A pan leaves a search timer pending, then the map closes.
    pan(40, 0);
    await user.press(screen.getByTestId('pageCloseButton'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    await act(async () => answer(FIX));
    // Waits 100 ms of real time beyond the search delay, long enough for a timer that survived
    // closing to fire.
    await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS + 100)));
    // Checks the call rather than the backend's requests, since the request wrapper may hold a
    // request back for its coalescing window.
    expect(searchCalls).not.toHaveBeenCalled();
    expect(store.getState().ui.modal).toBeFalsy();
  });
});
