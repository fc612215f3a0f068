/*
 * Checks how an address is reduced to its origin and how a sender is matched against a page by
 * comparing origins exactly. Addresses without an http(s) host reduce to null, which never counts
 * as a match.
 */
import { isFromOrigin, originOf } from './pageOrigin';

describe('originOf', () => {
  it.each([
    ['http://localhost:4010/spinner/', 'http://localhost:4010'],
    ['HTTPS://Wheel.Test/spinner?x=1', 'https://wheel.test'],
    ['https://wheel.test:443/a', 'https://wheel.test'],
    ['http://wheel.test:80', 'http://wheel.test'],
    ['https://user:pw@wheel.test:8443/#x', 'https://wheel.test:8443'],
    ['http://[::1]:4010/spinner', 'http://[::1]:4010'],
    ['about:blank', null],
    ['null', null],
    ['file:///spinner/index.html', null],
    ['', null],
  ])('%s → %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

// The port is cut off only when digits end the host part, so "localhost:4010.evil.test" stays one
// whole host and differs from the page.
describe('isFromOrigin', () => {
  const page = 'http://localhost:4010';
  it.each([
    ['the page itself', 'http://localhost:4010/spinner/', true],
    ['the bare origin (a browser message event)', 'http://localhost:4010', true],
    ['another port', 'http://localhost:4011/spinner/', false],
    ['another scheme', 'https://localhost:4010/spinner/', false],
    ['a host that begins like it', 'http://localhost:4010.evil.test/', false],
    ['a sandboxed frame', 'null', false],
    ['about:blank', 'about:blank', false],
    ['no address', undefined, false],
  ])('%s: %s', (_case, sender, heard) => {
    expect(isFromOrigin(sender, page)).toBe(heard);
  });

  // Both sides are null here; without the explicit null check they would compare as equal.
  it('hears nobody when the page has no origin', () => {
    expect(isFromOrigin('about:blank', null)).toBe(false);
  });
});
