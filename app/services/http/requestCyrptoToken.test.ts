/*
 * Tests the request token by decrypting it again, and the key check by loading its module under
 * different environment values. The token tests use the key the test run is configured with and
 * pin the clock. The key tests need a fresh module registry per case, because the module remembers
 * both the accepted key and whether it has already reported a problem.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64 } from '@scure/base';

import { REQUEST_VALIDATOR_KEY } from '@/config';
import type { CrashReporter } from '@/platform/crashReporter';

import { requestCyrptoToken } from './requestCyrptoToken';

jest.mock('@/utils/devLog', () => ({ devLog: jest.fn() }));

/**
 * Mirrors the encryption: the same key bytes and an IV of 16 zero bytes. A change to either on the
 * other side makes this throw or return other text.
 */
const decrypt = (token: string) =>
  new TextDecoder().decode(
    cbc(utf8ToBytes(REQUEST_VALIDATOR_KEY), new Uint8Array(16)).decrypt(base64.decode(token)),
  );

describe('requestCyrptoToken', () => {
  afterEach(() => jest.restoreAllMocks());

  it('encrypts the time a minute ahead into one Base64 block', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
    const token = requestCyrptoToken();
    // The 13 digits are padded to one 16-byte block, which Base64 writes as 22 characters and
    // `==`.
    expect(token).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(decrypt(token)).toBe('1750000060000');
  });

  it('changes with the time', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
    const first = requestCyrptoToken();
    now.mockReturnValue(1_750_000_000_001);
    expect(requestCyrptoToken()).not.toBe(first);
  });
});

describe('checkRequestValidatorKey', () => {
  // Assigning `undefined` to an environment variable would store the text "undefined", so the
  // variable is deleted instead.
  const setKey = (value: string | undefined) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_VALIDATOR_KEY;
    else process.env.EXPO_PUBLIC_REQUEST_VALIDATOR_KEY = value;
  };

  /** A fresh build whose request-validator key is `value`. */
  function buildWithKey(value: string | undefined) {
    const saved = process.env.EXPO_PUBLIC_REQUEST_VALIDATOR_KEY;
    setKey(value);
    let loaded:
      { check: () => boolean; crashReporter: CrashReporter; devLog: jest.Mock } | undefined;
    // The mock factory runs again inside the isolated registry, so `devLog` has to be required
    // here too: the outer mock would see no calls.
    jest.isolateModules(() => {
      loaded = {
        check: require('./requestCyrptoToken').checkRequestValidatorKey,
        crashReporter: require('@/platform/crashReporter').crashReporter,
        devLog: require('@/utils/devLog').devLog,
      };
    });
    setKey(saved);
    return loaded!;
  }

  it.each([
    ['no', undefined],
    ['a 15-character', '123456789012345'],
    ['a 17-character', '12345678901234567'],
  ])('reports %s key once, without the key, and calls it unusable', (_, value) => {
    const build = buildWithKey(value);

    expect(build.check()).toBe(false);
    // The second call still answers false but must not report again; the counts below depend on
    // it.
    expect(build.check()).toBe(false);

    // The crash layer echoes its records on the console too; one line is the check's own.
    const ownLines = build.devLog.mock.calls.filter(([first]) => first !== '[crash]');
    expect(ownLines).toEqual([[expect.stringMatching(/request-validator key/)]]);
    expect(build.crashReporter.calls).toEqual([
      expect.objectContaining({ type: 'error', context: 'request validator key' }),
    ]);
    const written = JSON.stringify([build.devLog.mock.calls, build.crashReporter.calls]);
    // Without a key there is no text to search for.
    if (value) expect(written).not.toContain(value);
  });

  it('accepts a key of 16 characters silently', () => {
    const build = buildWithKey('1234567890123456');

    expect(build.check()).toBe(true);
    expect(build.devLog).not.toHaveBeenCalled();
    expect(build.crashReporter.calls).toEqual([]);
  });
});
