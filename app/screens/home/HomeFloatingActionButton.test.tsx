/*
 * Checks who sees the floating button, how far it can be dragged and what a tap does. `renderFab`
 * signs in, fills a store with the consumer and the dictionary values and renders the button; the
 * tests then read the view, the requests the backend recorded and the spied `linking` calls.
 * Gestures are fired at the handlers by test id, so the pan and tap callbacks run without real
 * touches. A changed shared value does not redraw the mocked view, so the drag test calls `redraw`
 * before each new reading of the position.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { linking } from '@/platform/linking';
import { defaultHeaders } from '@/services/dictionary';
import { makeStore, setHeaders, setUser } from '@/store';
import { hp, wp } from '@/utils/metrics';

import { settleQueries, setup } from '@test/setup';
import { connectTestBackend, readConsumer, signIn } from '@test/testBackend';

import { clamp, HomeFloatingActionButton } from './HomeFloatingActionButton';

// Reanimated's mock needs the worklets runtime mocked as well.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The library's mock makes a new shared value on every render; the real hook keeps it.
jest.mock('react-native-reanimated', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where imported
  // names are not yet available.
  const mock = require('react-native-reanimated/mock');
  const { useRef } = require('react');
  return {
    ...mock,
    // The mock still runs on each render, but the ref keeps its first result, so a dragged
    // position survives a redraw.
    useSharedValue: (init: unknown) => useRef(mock.useSharedValue(init)).current,
  };
});

/**
 * One backend serves the whole file; `beforeEach` resets it so that request counts start at zero.
 */
const backend = connectTestBackend();

const IMAGE = 'http://localhost:4010/media/home-fab.png';
const ROUTE = 'https://example.com/kampanya';

type Values = Record<string, string | undefined>;

/** The button for Ayşe (segment "yeni-uye") with these dictionary values. */
async function renderFab(values: Values = {}) {
  // The id token is needed to read the consumer, and the button loads segments only when the store
  // holds a user.
  const tokens = await signIn(backend);
  const consumer = await readConsumer(tokens.idToken);
  const store = makeStore();
  if (consumer) store.dispatch(setUser(consumer));
  // The test's values are spread last, so an empty string can blank the image or route, and
  // undefined can stand for a missing text.
  const headers = {
    ...defaultHeaders,
    Home_FloatingActionButton_Image: IMAGE,
    Home_FloatingActionButton_Route: ROUTE,
    ...values,
  };
  // User and dictionary are both in the store before rendering, so the first render already
  // decides with the final values.
  store.dispatch(setHeaders(headers));
  const view = setup(<HomeFloatingActionButton />, { store });
  // A dictionary change redraws the button, which then reads its position.
  const redraw = () => act(() => void store.dispatch(setHeaders({ ...headers, redraw: 'x' })));
  return { ...view, redraw };
}

/**
 * The `query` form gives null for a missing button, where `get` would throw before the absence
 * could be checked.
 */
const fab = () => screen.queryByTestId('homeFloatingActionButton');
const segmentRequests = () => backend.requests.filter((r) => r.path === '/ConsumerSegments');

beforeEach(() => {
  backend.reset();
  // By default a link can be opened and opening it succeeds. Single tests replace these answers,
  // and `restoreAllMocks` takes the spies off again afterwards.
  jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
  jest.spyOn(linking, 'open').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('HomeFloatingActionButton: who sees it', () => {
  it.each([
    ['image set, route empty', { Home_FloatingActionButton_Route: '' }],
    ['route set, image empty', { Home_FloatingActionButton_Image: '' }],
  ])('%s: no button', async (_label, values) => {
    // The button is also hidden while segments load, so the queries are settled first to make the
    // null a final result.
    const { queryClient } = await renderFab(values);
    await settleQueries(queryClient);
    expect(fab()).toBeNull();
  });

  // The rows fall into three groups: empty values show the button to everyone without a request,
  // unusable values hide it without a request, and usable names are compared with the loaded
  // segments. Showing and asking are separate columns because a hidden button may or may not have
  // cost a request.
  it.each<[string, string | undefined, boolean, boolean]>([
    // label, Home_FloatingActionButton_Segments, shown, segments asked for
    ['no value', undefined, true, false],
    ['an empty value', '', true, false],
    ['an empty JSON list', '[]', true, false],
    ['text that is not JSON', '[{"segment":', false, false],
    ['a JSON object', '{"segment":"yeni-uye"}', false, false],
    ['a JSON number', '5', false, false],
    ['a JSON text', '"yeni-uye"', false, false],
    ['entries without segment texts', '[{"segment":1},{"name":"yeni-uye"}]', false, false],
    ['a list of bare texts', '["yeni-uye"]', false, false],
    ['names matching none of the segments', '[{"segment":"sadik-musteri"}]', false, true],
    ['a name differing only in case', '[{"segment":"Yeni-Uye"}]', false, true],
    [
      'one match among several names',
      '[{"segment":"sadik-musteri"},{"segment":"yeni-uye"}]',
      true,
      true,
    ],
  ])('segments value of %s', async (_label, segments, shown, asked) => {
    const { queryClient } = await renderFab({ Home_FloatingActionButton_Segments: segments });
    // Waits for the request to arrive before settling, so the state read below follows a load that
    // really began.
    if (asked) await waitFor(() => expect(segmentRequests()).toHaveLength(1));
    await settleQueries(queryClient);
    expect(fab() !== null).toBe(shown);
    expect(segmentRequests()).toHaveLength(asked ? 1 : 0);
  });

  it('a failed segment load hides a targeted button', async () => {
    // Set before rendering, because the load starts with the mount. The name is one the consumer
    // does belong to, so only the failure can hide the button.
    backend.setFault('/ConsumerSegments', { status: 500 });
    const { queryClient } = await renderFab({
      Home_FloatingActionButton_Segments: '[{"segment":"yeni-uye"}]',
    });
    await waitFor(() => expect(segmentRequests()).toHaveLength(1));
    await settleQueries(queryClient);
    expect(fab()).toBeNull();
  });
});

describe('HomeFloatingActionButton: drag', () => {
  it('clamp holds a value within its range', () => {
    expect([clamp(-5, 0, 10), clamp(5, 0, 10), clamp(15, 0, 10)]).toEqual([0, 5, 10]);
  });

  // The pan handler adds `changeX` and `changeY`, which the library derives from successive
  // translations. A drag of -20 passes through 0, -10 and -20, so the steps 0, -10 and -10 add up
  // to the whole distance.
  const drag = (translationX: number, translationY: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('homeFabPan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
        { state: State.ACTIVE, translationX, translationY },
        { state: State.END, translationX, translationY },
      ]),
    );

  const position = () => {
    // The second style entry is the animated one. Its transform is a list of one-key objects,
    // merged here into a single record.
    const [, offset] = fab()?.props.style as [unknown, { transform: object[] }];
    return Object.assign({}, ...offset.transform) as { translateX: number; translateY: number };
  };

  it('starts in the lower right corner and stops at every edge of the usable area', async () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
    const { redraw } = await renderFab();
    // Works out the same limits as the component from the same metrics, so the expectations hold
    // for whatever screen size the metrics use.
    const side = wp(27);
    // The mocked frame is 640 high; on iOS the bottom inset is not taken off.
    const yMax = 640 - side - Math.max(hp(10), 80);
    expect(position()).toEqual({ translateX: wp(100) - side - wp(2), translateY: yMax - wp(2) });

    drag(10_000, 10_000);
    redraw();
    expect(position()).toEqual({ translateX: wp(100) - side, translateY: yMax });

    // Starts from the clamped edge and not from the 10,000 asked for before, so a small drag back
    // shows at once.
    drag(-20, -30);
    redraw();
    expect(position()).toEqual({ translateX: wp(100) - side - 20, translateY: yMax - 30 });

    // The lower limits differ: x goes down to 0, while y stops at the top inset of 44.
    drag(-10_000, -10_000);
    redraw();
    expect(position()).toEqual({ translateX: 0, translateY: 44 });
    // The drags must not count as taps as well.
    expect(linking.canOpen).not.toHaveBeenCalled();
  });
});

describe('HomeFloatingActionButton: tap', () => {
  // Ending from the active state reports success to `onEnd`, which the button requires before it
  // follows the link.
  const tap = () =>
    act(() =>
      fireGestureHandler(getByGestureTestId('homeFabTap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );

  it('follows the route once while the first tap is still being followed', async () => {
    // The promise's resolver is kept outside, so the test decides when `canOpen` answers and can
    // tap again while the first tap is pending. The replacement holds for one call; later calls
    // get the default answer.
    let answer: (can: boolean) => void = () => undefined;
    jest
      .spyOn(linking, 'canOpen')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderFab();
    tap();
    tap();
    expect(linking.canOpen).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise chain run to its end, which clears the button's guard, so
    // the third tap below is accepted.
    await act(async () => answer(true));
    expect(linking.open).toHaveBeenCalledWith(ROUTE);
    tap();
    await waitFor(() => expect(linking.canOpen).toHaveBeenCalledTimes(2));
  });

  it('a failure while following the link shows the error modal', async () => {
    // Replaces the default answer with a rejection; the modal is then checked in the store's
    // state, not on the screen.
    jest.spyOn(linking, 'canOpen').mockRejectedValue(new Error('no handler'));
    const { store } = await renderFab();
    tap();
    await waitFor(() => expect(store.getState().ui.modal).toMatchObject({ title: 'Hata Oluştu' }));
  });
});
