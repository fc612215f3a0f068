/*
 * Exercises the app root from the outside: a headless launch, a normal one, one with late fonts,
 * then the error boundary with its fallback and the status-bar step of start-up. Splash, process,
 * push and font modules are mocked, while requests go to the test backend, which records them.
 * Fonts are steered through one shared `mockFonts` object that `beforeEach` puts back to ready,
 * together with an emptied crash log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StatusBar, Text } from 'react-native';

import { AppErrorBoundary, HeadlessCheck } from '@/App';
import { ErrorFallback } from '@/components/ErrorFallback';
import { initStatusBar } from '@/hooks/useAppInit';
import { AppProcess } from '@/platform/appProcess';
import { crashReporter } from '@/platform/crashReporter';
import { splash } from '@/platform/splash';

import { connectTestBackend } from '@test/testBackend';

jest.mock('@/platform/splash', () => ({
  splash: { preventAutoHide: jest.fn(async () => {}), hide: jest.fn(async () => {}) },
}));
jest.mock('@/platform/appProcess', () => ({
  AppProcess: { Exit: jest.fn(), restart: jest.fn(async () => {}) },
}));

jest.mock('@/platform/push', () => ({
  push: {
    setBadgeCount: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => false),
    getToken: jest.fn(async () => null),
    getLaunchMessage: jest.fn(async () => null),
    onForegroundMessage: jest.fn(() => () => {}),
    onNotificationOpened: jest.fn(() => () => {}),
  },
}));

// The fonts are in unless a test holds them back.
const mockFonts = { ready: true, listeners: new Set<() => void>() };
/**
 * The flag changes before the listeners run, because each listener makes React read the snapshot
 * again. With a tree mounted, call it inside `act`.
 */
const setFontsReady = (ready: boolean) => {
  mockFonts.ready = ready;
  for (const listener of mockFonts.listeners) listener();
};
// Jest hoists this call above the imports and lets the factory name outer variables only if they
// start with `mock`. `mockFonts` is read when the hook runs, not when the factory does, so its
// later initialisation does no harm.
jest.mock('@/utils/fonts', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockFonts.listeners.add(listener);
    return () => mockFonts.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('@/utils/fonts'),
    useAppFonts: () => ({
      ready: useSyncExternalStore(subscribe, () => mockFonts.ready),
      error: null,
    }),
  };
});

beforeEach(() => {
  crashReporter.clear();
  setFontsReady(true);
});

describe('HeadlessCheck', () => {
  it('renders nothing and starts nothing when launched headless', async () => {
    // Faked timers let ten seconds pass at once; `nextTick` stays real so work queued through it
    // runs without moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const backend = connectTestBackend();
      render(<HeadlessCheck isHeadless />);
      expect(screen.toJSON()).toBeNull();
      // Well past anything start-up would have done by then.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(splash.hide).not.toHaveBeenCalled();
      expect(backend.requests).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts the app otherwise', async () => {
    connectTestBackend();
    render(<HeadlessCheck isHeadless={false} />);
    await waitFor(() => expect(splash.hide).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });

  it('start-up runs while the fonts load; the first screen waits for them', async () => {
    const backend = connectTestBackend();
    // Set before the render, so the very first snapshot is already false.
    setFontsReady(false);
    render(<HeadlessCheck isHeadless={false} />);
    // This request comes from start-up, so seeing it while the fonts are held back proves that
    // start-up did not wait for them.
    await waitFor(() =>
      expect(backend.requests.map((request) => request.path)).toContain(
        '/Consumers/configurations',
      ),
    );
    expect(screen.getByTestId('loading')).toBeTruthy();

    act(() => setFontsReady(true));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });
});

describe('error boundary', () => {
  // Kept outside the component so the test can repair `Fragile` between renders. It must stay true
  // until the fallback shows, since React may retry a failed render before giving up.
  let shouldThrow = true;
  function Fragile() {
    const [label] = useState('çalışıyor');
    if (shouldThrow) throw new Error('render patladı');
    return <Text>{label}</Text>;
  }

  it('shows the fallback, records the error, and "Yeniden Dene" restarts then resets', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );

    expect(screen.getByText('Yüklenemedi.')).toBeTruthy();
    expect(screen.getByText('Hata: render patladı')).toBeTruthy();
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({
        type: 'error',
        context: 'error boundary',
        message: 'render patladı',
      }),
    );

    // Cleared before the press: the reset renders `Fragile` again, and a throw would bring the
    // fallback straight back.
    shouldThrow = false;
    fireEvent.press(screen.getByText('Yeniden Dene'));
    expect(AppProcess.restart).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('çalışıyor')).toBeTruthy();
  });
});

describe('ErrorFallback', () => {
  it.each([
    ['an error without a message', {}],
    ['an empty message', new Error('')],
    ['no error object', null],
  ])('shows no "Hata:" line for %s', (_, error) => {
    render(<ErrorFallback error={error} resetError={() => {}} />);
    expect(
      screen.getByText('Üzgünüz, beklenmedik bir hata oluştu. Lütfen yeniden deneyin.'),
    ).toBeTruthy();
    expect(screen.queryByText(/^Hata:/)).toBeNull();
  });

  it('resets the boundary even when the restart fails', async () => {
    // Only the next call rejects; later calls get the resolving mock again.
    jest.mocked(AppProcess.restart).mockRejectedValueOnce(new Error('no reload'));
    const resetError = jest.fn();
    render(<ErrorFallback error={new Error('x')} resetError={resetError} />);
    fireEvent.press(screen.getByText('Yeniden Dene'));
    await waitFor(() => expect(resetError).toHaveBeenCalledTimes(1));
  });
});

it('a status-bar failure at start is recorded and never thrown', () => {
  // `Platform` is one shared object, so the old value is put back in `finally` even when an
  // assertion fails.
  const os = Platform.OS;
  Platform.OS = 'android';
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {
    throw new Error('no status bar');
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    expect(() => initStatusBar()).not.toThrow();
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({ context: 'use app init error', message: 'no status bar' }),
    );
  } finally {
    Platform.OS = os;
  }
});
