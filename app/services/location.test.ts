/*
 * Tests the way from a tap on the map to an opened map or an error modal, with the permission and
 * position services mocked. `permissionControl` runs for real against a fresh store, so a result
 * shows in one of two places: a `popTo` call with the region, or the modal in the store. The later
 * groups cover the position retry, the search radius and the directions link, the last two being
 * mostly plain calculations.
 */
import { Platform } from 'react-native';

import { Navigation } from '@/navigation/Navigation';
import { linking } from '@/platform/linking';
import { location } from '@/platform/location';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { directionsUrl, getRadius, redirectToMap } from '@/screens/gifts/map/geometry';
import { permissionControl } from '@/screens/gifts/map/locationPermission';
import { defaultHeaders } from '@/services/dictionary';
import type { AppStore } from '@/store';

import { makeTestInstances } from '@test/setup';

import { FIRST_POSITION_OPTIONS, getCurrentPosition, RETRY_POSITION_OPTIONS } from './location';

jest.mock('@/platform/permissions', () => ({
  permissions: {
    checkLocation: jest.fn(),
    requestLocation: jest.fn(),
    openSettings: jest.fn(async () => undefined),
  },
}));

jest.mock('@/platform/location', () => ({
  location: { getCurrentPosition: jest.fn() },
}));

const checkLocation = jest.mocked(permissions.checkLocation);
const requestLocation = jest.mocked(permissions.requestLocation);
const openSettings = jest.mocked(permissions.openSettings);
const getPosition = jest.mocked(location.getCurrentPosition);

const FIX = { coords: { latitude: 40.99, longitude: 29.029 } };
/**
 * The position of `FIX` with the span that the map opens at; the deltas do not come from the
 * device.
 */
const REGION = { latitude: 40.99, longitude: 29.029, latitudeDelta: 0.004, longitudeDelta: 0.004 };

let store: AppStore;
let popTo: jest.SpyInstance;

beforeEach(() => {
  ({ store } = makeTestInstances());
  // Replaced with a stub, since no navigator is mounted here.
  popTo = jest.spyOn(Navigation, 'popTo').mockImplementation(() => undefined);
  // The default is a position at the first attempt; the retry tests override it.
  getPosition.mockResolvedValue(FIX);
});

// Also puts back `Platform.OS` where a test replaced it, so the platform does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns an empty modal state into `undefined`, so callers can use optional chaining.
 */
const modal = () => store.getState().ui.modal || undefined;

describe('permissionControl', () => {
  type Outcome = 'map' | 'unavailable' | 'denied';
  // Platform, result of the check, result of the request, outcome. A null request means the user
  // must not be asked: only a `denied` check leads to a request. `unavailable` from the check
  // differs by platform: iOS goes on to the map, Android shows the modal. On iOS the same status
  // from the request ends in the modal.
  const cases: [typeof Platform.OS, PermissionStatus, PermissionStatus | null, Outcome][] = [
    ['ios', 'granted', null, 'map'],
    ['ios', 'limited', null, 'map'],
    ['ios', 'denied', 'granted', 'map'],
    ['ios', 'denied', 'limited', 'map'],
    ['ios', 'denied', 'denied', 'denied'],
    ['ios', 'denied', 'blocked', 'denied'],
    ['ios', 'denied', 'unavailable', 'unavailable'],
    ['ios', 'unavailable', null, 'map'],
    ['ios', 'blocked', null, 'denied'],
    ['android', 'granted', null, 'map'],
    ['android', 'denied', 'granted', 'map'],
    ['android', 'denied', 'blocked', 'denied'],
    ['android', 'unavailable', null, 'unavailable'],
    ['android', 'blocked', null, 'denied'],
  ];

  it.each(cases)('%s: check %s, request %p → %s', async (os, checked, requested, outcome) => {
    jest.replaceProperty(Platform, 'OS', os);
    checkLocation.mockResolvedValue(checked);
    if (requested) requestLocation.mockResolvedValue(requested);

    await permissionControl(defaultHeaders, 'Map');

    // Counts the prompt in both directions: one when the row names an answer, none otherwise.
    expect(requestLocation).toHaveBeenCalledTimes(requested ? 1 : 0);
    if (outcome === 'map') {
      expect(popTo).toHaveBeenCalledWith('Map', { data: REGION });
      expect(modal()).toBeFalsy();
      return;
    }
    expect(popTo).not.toHaveBeenCalled();
    // Without permission the position must not even be asked for.
    expect(getPosition).not.toHaveBeenCalled();
    expect(modal()).toMatchObject(
      outcome === 'unavailable'
        ? {
            title: 'Konum Bilgisi Alınamadı',
            message: 'Konumunuz kapalı veya cihazınızda bu özellik kullanılamıyor.',
            button: 'Tamam',
          }
        : {
            title: 'Konum İzni Alınamadı',
            message: 'Bu özelliği kullanabilmeniz için konum izinlerini onaylamanız gerekir.',
            button: 'Ayarlara Git',
          },
    );
  });

  it('opens the settings from the denied modal; the unavailable one only closes', async () => {
    checkLocation.mockResolvedValue('blocked');
    await permissionControl(defaultHeaders, 'Map');
    // Presses the button by calling the handler kept in the store.
    modal()?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);

    // Needs Android, because on iOS an `unavailable` check opens the map and shows no modal.
    jest.replaceProperty(Platform, 'OS', 'android');
    checkLocation.mockResolvedValue('unavailable');
    await permissionControl(defaultHeaders, 'Map');
    expect(modal()?.onPress).toBeUndefined();
  });

  it('shows the denied modal when the permission service breaks', async () => {
    // A rejected check must not escape to the caller; it ends in the same modal as a refusal.
    checkLocation.mockRejectedValue(new Error('no permission module'));
    await permissionControl(defaultHeaders, 'Map');
    expect(modal()).toMatchObject({ title: 'Konum İzni Alınamadı' });
  });

  it('takes the modal texts from the server dictionary', async () => {
    checkLocation.mockResolvedValue('blocked');
    // Mixes a given title with an empty button text: the title is used as sent, while the empty
    // text falls back to the default "Ayarlara Git".
    await permissionControl(
      { locationPermissionErrorModal_Title: 'İzin yok', locationPermissionErrorModal_Button: '' },
      'Map',
    );
    expect(modal()).toMatchObject({ title: 'İzin yok', button: 'Ayarlara Git' });
  });

  // A missing route name counts as the map. A route that takes no region stops the flow at once,
  // before the user could see a permission prompt.
  it.each([
    ['no route name', null, true],
    ['the map', 'Map', true],
    ['a route that takes no region', 'Profile', false],
  ])('with %s (%p) the map opens: %p', async (_, route, opens) => {
    checkLocation.mockResolvedValue('granted');
    await permissionControl(defaultHeaders, route);
    expect(popTo).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(popTo).toHaveBeenCalledWith('Map', { data: REGION });
    else expect(checkLocation).not.toHaveBeenCalled();
  });
});

describe('the position', () => {
  it('retries once with high accuracy off and 20 s, and opens the map without a modal', async () => {
    checkLocation.mockResolvedValue('granted');
    // The queued results are used up in order: the first attempt fails, the second returns the
    // position.
    getPosition.mockRejectedValueOnce(new Error('timeout')).mockResolvedValueOnce(FIX);

    await permissionControl(defaultHeaders, 'Map');

    // Compares the full call list, which pins the order of the two option sets as well as the
    // number of attempts.
    expect(getPosition.mock.calls).toEqual([[FIRST_POSITION_OPTIONS], [RETRY_POSITION_OPTIONS]]);
    expect(RETRY_POSITION_OPTIONS).toEqual({ enableHighAccuracy: false, timeout: 20_000 });
    expect(popTo).toHaveBeenCalledWith('Map', { data: REGION });
    expect(modal()).toBeFalsy();
  });

  it('shows the location error with the settings button when the retry fails too', async () => {
    checkLocation.mockResolvedValue('granted');
    // Fails at every call, so the count of two below proves that there is no third attempt.
    getPosition.mockRejectedValue(new Error('no fix'));

    await permissionControl(defaultHeaders, 'Map');

    expect(getPosition).toHaveBeenCalledTimes(2);
    expect(popTo).not.toHaveBeenCalled();
    // Shares its title with the modal for an unavailable service, but has another message and a
    // button that leads to the settings.
    expect(modal()).toMatchObject({
      title: 'Konum Bilgisi Alınamadı',
      message: 'Lütfen cihazınızın konum özelliğinin açık olduğundan emin olun.',
      button: 'Ayarlara Git',
    });
    modal()?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('gives the coordinates of the fix', async () => {
    // The coordinates come back without the `coords` wrapper that the device layer puts around
    // them.
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 40.99, longitude: 29.029 });
  });
});

describe('store search radius', () => {
  // The same span covers less ground away from the equator: 155 at latitude 0 shrinks to 117 at
  // 41, a factor of about 0.755, the cosine of 41°. Spans of 3 and 12 give the same radius, so the
  // result is capped for wide views.
  it.each([
    [41, 0.004, 117],
    [0, 0.004, 155],
    [41, 3, 88111],
    [41, 12, 88111],
  ])('at latitude %p a span of %p gives %p', (latitude, longitudeDelta, radius) => {
    expect(getRadius({ latitude, longitude: 29, longitudeDelta })).toBe(radius);
  });
});

describe('directions', () => {
  // The comma between the coordinates is percent-encoded as `%2C`, while minus signs and decimal
  // points stay as they are. The platform decides the host alone; the query has the same form on
  // both.
  it.each([
    [
      'ios',
      { latitude: 41.0082, longitude: 28.9784 },
      'https://maps.apple.com/?daddr=41.0082%2C28.9784',
    ],
    [
      'android',
      { latitude: 41.0082, longitude: 28.9784 },
      'https://maps.google.com/?daddr=41.0082%2C28.9784',
    ],
    [
      'android',
      { latitude: -33.5, longitude: -70.25 },
      'https://maps.google.com/?daddr=-33.5%2C-70.25',
    ],
  ] as const)('on %s to %o open %s', (os, store, url) => {
    // `store` is the row's coordinates here and hides the app store of the outer scope.
    jest.replaceProperty(Platform, 'OS', os);
    expect(directionsUrl(store)).toBe(url);
  });

  it('hands the directions to the system', () => {
    // Stubbed so that no link is really opened. The platform is not set in this test, so the
    // expected address relies on the test environment defaulting to iOS.
    const open = jest.spyOn(linking, 'open').mockResolvedValue();
    redirectToMap({ latitude: 41.0082, longitude: 28.9784 });
    expect(open).toHaveBeenCalledWith('https://maps.apple.com/?daddr=41.0082%2C28.9784');
  });
});
