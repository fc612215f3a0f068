/*
 * Checks which addresses the wheel's web view may load, mostly as one table run against the same
 * base with and without its trailing "/".
 */
import { isSpinnerAddressAllowed } from './addressRule';

describe('isSpinnerAddressAllowed', () => {
  // Both spellings must give equal answers, since the rule drops one "/" from the base.
  // "/spinnerx" also begins with the base, but is refused because the next character is "x" and
  // not "/", "?" or "#".
  describe.each(['https://wheel.test/spinner', 'https://wheel.test/spinner/'])(
    'with the base %s',
    (base) => {
      it.each([
        ['the base', 'https://wheel.test/spinner', true],
        ['the base with "/"', 'https://wheel.test/spinner/', true],
        ['a query', 'https://wheel.test/spinner?campaign=3', true],
        ['a query after "/"', 'https://wheel.test/spinner/?campaign=3', true],
        ['a fragment', 'https://wheel.test/spinner#wheel', true],
        ['a further path', 'https://wheel.test/spinner/assets/app.js', true],
        ['about:blank', 'about:blank', true],
        ['a letter straight after the base', 'https://wheel.test/spinnerx', false],
        ['another path of the host', 'https://wheel.test/other', false],
        ['another host', 'https://evil.test/spinner', false],
        ['a host that begins like it', 'https://wheel.test.evil.test/spinner', false],
        ['another about: address', 'about:srcdoc', false],
        ['a script address', 'javascript:alert(1)', false],
      ])('%s: %s', (_case, address, allowed) => {
        expect(isSpinnerAddressAllowed(address, base)).toBe(allowed);
      });
    },
  );

  it('allows only about:blank while the wheel page has no address', () => {
    expect(isSpinnerAddressAllowed('about:blank', '')).toBe(true);
    expect(isSpinnerAddressAllowed('https://wheel.test/', '')).toBe(false);
    // Without its slash this address would equal the missing base, so the rule must refuse such a
    // base before comparing.
    expect(isSpinnerAddressAllowed('/', '')).toBe(false);
  });
});
