/*
 * Tests the last step of the jar flow by drawing it with fixed props and firing the image events
 * by hand, so each test decides when a load fails or succeeds. `renderStep` comes first, because
 * it keeps the store from which `overlay` reads the loading flag. The timed tests run inside
 * `withFakeTimers`, where `wait` moves the opening view and the reload waits forward. A reload is
 * recognised by the test ID giving a different element than before, as the component puts its
 * counts in the image's key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AddressRecord } from '@/screens/prizes/address/types';
import { defaultHeaders } from '@/services/dictionary';
import type { AppStore, ConsumerRecord } from '@/store';

import { setup } from '@test/setup';

import { YourVelmoraPreview, type YourVelmoraPreviewProps } from './YourVelmoraPreview';

const STICKER = 'http://127.0.0.1/pictures/sticker-1.png';
const JAR = 'http://127.0.0.1/pictures/jar-1.png';
/**
 * The full name holds a middle name that the first and last names lack, so the two ways of
 * building the shown name give different texts.
 */
const USER: ConsumerRecord = {
  name: 'Ayşe Nur Yılmaz',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phoneNumber: '5321234567',
  email: 'ayse@example.com',
};
const ADDRESS: AddressRecord = {
  cityId: 34,
  districtId: 1,
  city: 'İstanbul',
  district: 'Kadıköy',
  address: 'Moda Caddesi 1',
};

/**
 * Replaced by each `renderStep`. It stays readable after an unmount, which the tests about leaving
 * rely on.
 */
let store: AppStore;

/**
 * `props` is spread last, so an explicit `undefined` or `null` takes a default picture away.
 * `values` go over the default headers as strings, such as '1' for the reload limit.
 */
function renderStep(props: Partial<YourVelmoraPreviewProps> = {}, values = {}) {
  const view = setup(
    <YourVelmoraPreview
      prizeTypeId={6}
      stickerPicture={STICKER}
      jarPicture={JAR}
      user={USER}
      address={ADDRESS}
      onPress={jest.fn()}
      onCancel={jest.fn()}
      {...props}
    />,
    { preloadedState: { headers: { ...defaultHeaders, ...values } } },
  );
  store = view.store;
  return view;
}

const overlay = () => store.getState().ui.loading;
/**
 * A function and not a stored element, since each reload mounts a new image and an element held
 * from before would be the old one.
 */
const sticker = () => screen.getByTestId('yourVelmoraPreviewSticker');
const jar = () => screen.getByTestId('yourVelmoraPreviewJar');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Fails the picture's current load; gives the element that failed. */
function fail(picture: () => ReturnType<typeof sticker>) {
  const element = picture();
  fireEvent(element, 'loadStart');
  fireEvent(element, 'error', { nativeEvent: { error: 'not ready' } });
  // `loadEnd` follows a failure too and makes the image visible again, so a failed sticker is
  // expected without opacity 0.
  fireEvent(element, 'loadEnd');
  return element;
}

function load(picture: () => ReturnType<typeof sticker>) {
  fireEvent(picture(), 'loadStart');
  fireEvent(picture(), 'load');
  fireEvent(picture(), 'loadEnd');
}

/** Runs the test on fake timers once the step is drawn. */
function withFakeTimers(run: () => Promise<void> | void) {
  return async () => {
    // The clock is faked before `run` draws the step, so the 500 ms timer set on mount already
    // obeys `wait`.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      await run();
    } finally {
      jest.useRealTimers();
    }
  };
}

describe('opening', () => {
  it(
    'shows the jar for 500 ms under the overlay, then the sticker with the overlay off',
    withFakeTimers(() => {
      renderStep();
      expect(overlay()).toBe(true);
      expect(jar().props.source).toEqual({ uri: JAR, cache: 'reload' });
      wait(499);
      expect(overlay()).toBe(true);
      wait(1);
      expect(overlay()).toBe(false);
      expect(sticker().props.source).toEqual({ uri: STICKER, cache: 'reload' });
    }),
  );

  it.each([
    ['the sticker', { stickerPicture: undefined }],
    ['the jar', { jarPicture: null }],
  ])('without %s address only the inline loading shows', (_, props) => {
    renderStep(props);
    expect(screen.queryByTestId('yourVelmoraPreviewJar')).toBeNull();
    expect(screen.queryByTestId('YourVelmoraPreviewNextButton')).toBeNull();
  });

  it.each([
    [6, true, false],
    [7, false, true],
  ])('kind %d: the choice %p, the address %p', (prizeTypeId, choice, address) => {
    renderStep({ prizeTypeId });
    expect(!!screen.queryByTestId('yourVelmoraPreviewChoice')).toBe(choice);
    expect(!!screen.queryByText('Adres Bilgileri')).toBe(address);
    if (address) expect(screen.getByText('İstanbul/Kadıköy')).toBeTruthy();
  });

  // An empty `name` is falsy, so it falls back to the joined names just as a missing one would.
  it.each([
    ['the full name', USER, 'Ayşe Nur Yılmaz'],
    ['else first and last', { ...USER, name: '' }, 'Ayşe Yılmaz'],
  ])('the person shows %s', (_, user, shown) => {
    renderStep({ user });
    expect(screen.getByTestId('yourVelmoraPreviewName')).toHaveTextContent(shown);
  });
});

describe('reloads', () => {
  it(
    'a sticker failing twice reloads after each wait, under the overlay, until it loads',
    withFakeTimers(() => {
      renderStep();
      wait(500);
      const first = fail(sticker);
      expect(overlay()).toBe(true);
      expect(sticker()).not.toHaveStyle({ opacity: 0 });
      // 19,999 ms leaves the same element and 1 ms more replaces it, which pins the default wait
      // at exactly 20,000 ms.
      wait(19_999);
      expect(sticker()).toBe(first);
      wait(1);
      const second = sticker();
      expect(second).not.toBe(first);
      fireEvent(second, 'loadStart');
      expect(sticker()).toHaveStyle({ opacity: 0 });
      fail(sticker);
      wait(20_000);
      expect(sticker()).not.toBe(second);
      load(sticker);
      expect(overlay()).toBe(false);
      expect(sticker()).not.toHaveStyle({ opacity: 0 });
    }),
  );

  it(
    'after the last reload fails the overlay goes off and a retry loads once more',
    withFakeTimers(() => {
      renderStep({}, { asyncImageMaxErrorCount: '1', asyncImageTimeoutMs: '1000' });
      wait(500);
      fail(sticker);
      wait(1000);
      // With a limit of 1, the first failure finds 0 reloads and schedules one; this second
      // failure finds 1, which is not below 1, so the step gives up.
      const last = fail(sticker);
      expect(overlay()).toBe(false);
      wait(60_000);
      expect(sticker()).toBe(last);
      expect(overlay()).toBe(false);
      fireEvent.press(screen.getByTestId('YourVelmoraPreviewRetryButton'));
      // Retrying raises a separate count, so the key goes from `sticker-1-0` to `sticker-1-1`
      // while the timed reload count stays used up.
      expect(sticker()).not.toBe(last);
      expect(screen.queryByTestId('YourVelmoraPreviewRetryButton')).toBeNull();
      load(sticker);
      expect(overlay()).toBe(false);
    }),
  );

  it(
    'each picture keeps its own count when the view switches',
    withFakeTimers(() => {
      renderStep({}, { asyncImageMaxErrorCount: '1', asyncImageTimeoutMs: '1000' });
      wait(500);
      fail(sticker);
      wait(1000);
      // The sticker has used its one reload; the jar still has its own.
      fireEvent.press(screen.getByTestId('yourVelmoraPreviewJarOption'));
      const firstJar = fail(jar);
      wait(1000);
      expect(jar()).not.toBe(firstJar);
      load(jar);
      fireEvent.press(screen.getByTestId('yourVelmoraPreviewStickerOption'));
      const lastSticker = fail(sticker);
      wait(60_000);
      expect(sticker()).toBe(lastSticker);
      expect(screen.getByTestId('YourVelmoraPreviewRetryButton')).toBeTruthy();
    }),
  );

  it(
    'a jar failure in the first 500 ms still schedules its reload',
    withFakeTimers(() => {
      renderStep();
      fail(jar);
      wait(500);
      fireEvent.press(screen.getByTestId('yourVelmoraPreviewJarOption'));
      // Taken after switching back to the jar, so the view change itself can't explain a new
      // element. The failure came at 0 ms, and 500 + 19,500 reaches its 20,000 ms wait.
      const before = jar();
      wait(19_500);
      expect(jar()).not.toBe(before);
    }),
  );

  it(
    'leaving clears the timers and switches the overlay off',
    withFakeTimers(() => {
      const view = renderStep();
      wait(500);
      fail(sticker);
      expect(overlay()).toBe(true);
      view.unmount();
      expect(overlay()).toBe(false);
      // Runs past the reload wait to show that no leftover timer turns the overlay on again.
      wait(20_000);
      expect(overlay()).toBe(false);
    }),
  );

  it(
    'leaving during the opening 500 ms leaves the overlay off',
    withFakeTimers(() => {
      const view = renderStep();
      view.unmount();
      wait(500);
      expect(overlay()).toBe(false);
    }),
  );
});
