import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64 } from '@scure/base';

import { REQUEST_VALIDATOR_KEY } from '@/config';

import { requestCyrptoToken } from './requestCyrptoToken';

const decrypt = (token: string) =>
  new TextDecoder().decode(
    cbc(utf8ToBytes(REQUEST_VALIDATOR_KEY), new Uint8Array(16)).decrypt(base64.decode(token)),
  );

describe('requestCyrptoToken', () => {
  afterEach(() => jest.restoreAllMocks());

  it('encrypts the time a minute ahead into one Base64 block', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
    const token = requestCyrptoToken();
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
