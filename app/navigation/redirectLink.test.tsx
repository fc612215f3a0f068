/*
 * Checks how handleRedirectLink routes a link: to the system through the linking platform module,
 * to the in-app router, or nowhere with a console warning. The system cases run on spies alone,
 * with no app drawn. The in-app cases draw the whole app first, because the router's outcome
 * depends on whether someone is signed in. The spies are set up afresh before each test and
 * restored after it, so a test may override one without affecting the next.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { linking } from '@/platform/linking';

import { watchNavigation } from '@test/navigationAttempts';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { handleRedirectLink } from './redirectLink';

/**
 * Assigned again before each test, so its call count covers one test only. The system-link cases
 * read it to tell a silent pass from a refusal.
 */
let warn: jest.SpyInstance;

beforeEach(() => {
  connectTestBackend().reset();
  // By default the system accepts a link, so a test reaches `open` unless it overrides this. Both
  // stubs also keep a test from opening a real address.
  jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
  jest.spyOn(linking, 'open').mockResolvedValue();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Also undoes the overrides made inside single tests, since those are set on the same `linking`
// methods.
afterEach(() => jest.restoreAllMocks());

describe('links for the system', () => {
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['HTTPS://EXAMPLE.com/b', 'HTTPS://EXAMPLE.com/b'],
    ['  http://example.com/c\n', 'http://example.com/c'],
    ['mailto:destek@example.com?subject=Merhaba', 'mailto:destek@example.com?subject=Merhaba'],
    ['tel:+908500000000', 'tel:+908500000000'],
    ['TEL:4440000', 'TEL:4440000'],
    ['market://details?id=com.example', 'market://details?id=com.example'],
    ['INAPPLINK://home', 'INAPPLINK://home'],
  ])('%p is checked and opened as %p', async (url, opened) => {
    await handleRedirectLink({ redirectUrl: url });
    expect(linking.canOpen).toHaveBeenCalledWith(opened);
    expect(linking.open).toHaveBeenCalledWith(opened);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' \u0001javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/hosts',
    'File://C:/Windows/win.ini',
  ])('%p is refused with a console line and never reaches the system', async (url) => {
    await handleRedirectLink({ redirectUrl: url });
    // The refusal comes before the system is asked at all, so even the harmless-looking check must
    // not see such a link.
    expect(linking.canOpen).not.toHaveBeenCalled();
    expect(linking.open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('an address the system cannot open is dropped', async () => {
    // Replaces the default answer of true for this test only.
    jest.spyOn(linking, 'canOpen').mockResolvedValue(false);
    // A link that cannot be opened is not an error: the promise resolves, so the caller's failure
    // handler does not run.
    await expect(handleRedirectLink({ redirectUrl: 'whatsapp://send' })).resolves.toBeUndefined();
    expect(linking.open).not.toHaveBeenCalled();
  });

  // Each row carries a function, not a ready spy, because the table is built while the tests are
  // being collected, before `beforeEach` runs. Called inside the test, it overrides the defaults
  // set there. The "open" row relies on the default check answering true, or `open` would never be
  // reached.
  it.each([
    ['check', () => jest.spyOn(linking, 'canOpen').mockRejectedValue(new Error('no check'))],
    ['open', () => jest.spyOn(linking, 'open').mockRejectedValue(new Error('no browser'))],
  ])('fails when the system cannot %s', async (_, fail) => {
    fail();
    // Both system calls are awaited in handleRedirectLink, so a rejection from either one reaches
    // the caller.
    await expect(handleRedirectLink({ redirectUrl: 'https://example.com' })).rejects.toThrow();
  });
});

describe('in-app links', () => {
  it('go to the in-app router with their callback, never to the system', async () => {
    await renderApp({ onboarded: true });
    // The login field shows that the signed-out tree is drawn, which is the state that makes the
    // router answer "auth-required".
    await screen.findByTestId('loginInput');
    const onBlocked = jest.fn();
    // The leading blank must be trimmed before the prefix is compared, or this link would go to
    // the system instead.
    await act(() => handleRedirectLink({ redirectUrl: ' inapplink://home', onBlocked }));
    // The router is not waited for, so its callback may come after handleRedirectLink has
    // resolved; hence the polling.
    await waitFor(() => expect(onBlocked).toHaveBeenCalledWith({ reason: 'auth-required' }));
    // Checking `canOpen` is enough here, since `open` is called only after it has answered true.
    expect(linking.canOpen).not.toHaveBeenCalled();
  });

  it('return before the in-app target opens', async () => {
    const { backend } = await renderApp({ signedIn: true });
    await screen.findByTestId('Footer-Tab-Home');
    const nav = watchNavigation();
    try {
      // The target's read is held: the call must return while it is still on its way.
      const read = backend.hold('/Consumers/transactions');
      await act(() => handleRedirectLink({ redirectUrl: 'inapplink://history' }));
      // With the read still held, the call above has already resolved and no navigation has been
      // tried. If handleRedirectLink waited for the router, it would hang at that call, before the
      // release below.
      expect(nav.attempts).toEqual([]);
      read.release();
      expect(await nav.first()).toMatchObject({ name: 'History' });
    } finally {
      // Runs even when an expectation fails, so the watch does not outlast this test.
      nav.stop();
    }
  });
});
