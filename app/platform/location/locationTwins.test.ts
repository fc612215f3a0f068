// The location permission and the position: the phone's module and the browser twins.
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { location } from './index.web';
import { permissions as phonePermissions } from '../permissions';
import { permissions } from '../permissions/index.web';

// Three calls are replaced so that each test can set their answers; the rest of the module stays
// real.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/**
 * Has the shape of the browser's `getCurrentPosition`, so a test answers by calling the success or
 * the failure callback.
 */
type PositionAnswer = (
  success: PositionCallback,
  failure: PositionErrorCallback,
  options?: PositionOptions,
) => void;

const scope = globalThis as { navigator?: unknown };
let saved: unknown;

beforeEach(() => {
  // Each test may replace `navigator` as a whole, so the real one is kept here and put back
  // afterwards; otherwise a fake browser would leak into the next test.
  saved = scope.navigator;
});

afterEach(() => {
  scope.navigator = saved;
});

const fix = { coords: { latitude: 40.99, longitude: 29.029 } } as GeolocationPosition;
/**
 * The codes are those of the Geolocation API: 1 is a refused permission, 2 an unavailable
 * position, 3 a time-out.
 */
const failure = (code: number) => ({ code, message: 'failed' }) as GeolocationPositionError;

/** A browser whose geolocation answers as `answer` does, and whose permission query as given. */
function browser(answer: PositionAnswer, state?: PermissionState | Error) {
  const getCurrentPosition = jest.fn(answer);
  // Without a `state` the fake has no `permissions` at all, like a browser that lacks the
  // Permissions API.
  scope.navigator = {
    geolocation: { getCurrentPosition },
    ...(state === undefined
      ? {}
      : {
          permissions: {
            query: jest.fn(async () => {
              // Throwing inside the async function makes the query reject, as for a permission
              // name the browser does not know.
              if (state instanceof Error) throw state;
              return { state };
            }),
          },
        }),
  };
  // Handed back so that a test can look at the arguments of the request.
  return getCurrentPosition;
}

describe('location permission on the web', () => {
  // "denied" here means that asking is still possible, so "prompt", a missing query and a failing
  // query all lead to it. The browser's own "denied" is final and becomes "blocked".
  it.each([
    ['prompt', 'denied'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
    [undefined, 'denied'],
    [new Error('unsupported name'), 'denied'],
  ] as const)('a permission state %p checks as %p', async (state, status) => {
    // The position request never answers here, so a check that waited for one would hang.
    browser(() => undefined, state);
    expect(await permissions.checkLocation()).toBe(status);
  });

  it('is unavailable without geolocation', async () => {
    scope.navigator = {};
    expect(await permissions.checkLocation()).toBe('unavailable');
    expect(await permissions.requestLocation()).toBe('unavailable');
  });

  const refusal: PositionAnswer = (_, fail) => fail(failure(1));
  const timeout: PositionAnswer = (_, fail) => fail(failure(3));

  // A time-out counts as granted: code 3 reports a slow fix, not a refusal, and only the refusal
  // with code 1 blocks in this table.
  it.each([
    ['a fix', 'granted', (ok: PositionCallback) => ok(fix)],
    ['a refusal', 'blocked', refusal],
    ['a time-out', 'granted', timeout],
  ] as const)('asks with a position attempt: %s requests as %p', async (_, status, answer) => {
    browser(answer, 'prompt');
    expect(await permissions.requestLocation()).toBe(status);
  });
});

describe('position on the web', () => {
  it('asks the browser with the given accuracy and time-out', async () => {
    const ask = browser((ok) => ok(fix));
    const options = { enableHighAccuracy: false, timeout: 20_000 };
    await expect(location.getCurrentPosition(options)).resolves.toEqual({
      coords: { latitude: 40.99, longitude: 29.029 },
    });
    // The third argument holds the options: the caller's two values unchanged, plus the
    // `maximumAge` that the module adds.
    expect(ask.mock.calls[0][2]).toEqual({ ...options, maximumAge: 0 });
  });

  it('rejects on a failed fix and without geolocation', async () => {
    browser((_, fail) => fail(failure(2)));
    // The failure is matched by its code because the browser's error object comes through as it
    // is.
    await expect(
      location.getCurrentPosition({ enableHighAccuracy: true, timeout: 15_000 }),
    ).rejects.toMatchObject({ code: 2 });
    scope.navigator = {};
    await expect(
      location.getCurrentPosition({ enableHighAccuracy: true, timeout: 15_000 }),
    ).rejects.toThrow('no geolocation');
  });
});

describe('location permission on the phone', () => {
  // Builds a permission response as expo-location gives it; the `android` part is present only
  // when an accuracy is passed.
  const answer = (
    status: 'granted' | 'denied' | 'undetermined',
    canAskAgain: boolean,
    android?: 'fine' | 'coarse',
  ): Location.LocationPermissionResponse => ({
    status: status as Location.PermissionStatus,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    ...(android ? { android: { accuracy: android } } : {}),
  });

  // Also puts back the `Platform.OS` that each case replaces.
  afterEach(() => jest.restoreAllMocks());

  // With services off even a granted permission is unavailable. On Android a coarse grant is not
  // enough: it counts as denied while the system can ask again, and as blocked once it cannot.
  it.each([
    ['ios', true, answer('undetermined', true), 'denied'],
    ['ios', true, answer('denied', true), 'denied'],
    ['ios', true, answer('denied', false), 'blocked'],
    ['ios', true, answer('granted', true), 'granted'],
    ['ios', false, answer('granted', true), 'unavailable'],
    ['android', true, answer('granted', true, 'fine'), 'granted'],
    ['android', true, answer('granted', true, 'coarse'), 'denied'],
    ['android', true, answer('granted', false, 'coarse'), 'blocked'],
  ] as const)(
    '%s, services on %p: %j checks and requests as %p',
    async (os, on, response, status) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(on);
      jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(response);
      // Checking and requesting get the same response, so both must map it to the same status.
      jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(response);
      expect(await phonePermissions.checkLocation()).toBe(status);
      expect(await phonePermissions.requestLocation()).toBe(status);
    },
  );
});
