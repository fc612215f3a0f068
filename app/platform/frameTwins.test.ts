// The browser twins of the start-up facilities.
import { linking } from './linking/index.web';
import { push } from './push/index.web';

/**
 * A view of the global object that lets a test put a bare `window` with only an address in place.
 */
const win = globalThis as unknown as { window?: { location: { href: string } } };

describe('push on the web', () => {
  it('has no permission, no token and no launch message', async () => {
    await expect(push.setBadgeCount(0)).resolves.toBeUndefined();
    expect(await push.requestPermission()).toBe(false);
    expect(await push.getToken()).toBeNull();
    expect(await push.getLaunchMessage()).toBeNull();
  });
});

describe('launch URL on the web', () => {
  // Kept from before the tests, so each one hands back the window it replaced.
  const saved = win.window;
  afterEach(() => {
    win.window = saved;
  });

  // A bare root address, with or without its slash, is no launch URL. A path or a query makes it
  // one: `/?invite=AB12` is returned whole although its path is the root.
  it.each([
    ['http://localhost:8081/', null],
    ['http://localhost:8081', null],
    ['http://localhost:8081/navigate?id=3', 'http://localhost:8081/navigate?id=3'],
    ['http://localhost:8081/?invite=AB12', 'http://localhost:8081/?invite=AB12'],
  ])('%s gives %p', async (href, expected) => {
    win.window = { location: { href } };
    expect(await linking.getLaunchUrl()).toBe(expected);
  });
});
