// The browser twins, run against in-memory Web Storage.
import type { DeviceFacility } from './device/types';
import type { SecureStoreFacility } from './secureStore/types';

class MemoryStorage {
  private items = new Map<string, string>();
  getItem(key: string) {
    // Web Storage answers null, not undefined, for a missing key.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Web Storage keeps only strings, so values are coerced the same way here.
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

const win = globalThis as unknown as { window: { sessionStorage: unknown; localStorage: unknown } };
let savedWindow: unknown;

// Each test gets its own empty pair of storages; the previous window is kept so it can be put back
// afterwards.
beforeEach(() => {
  savedWindow = win.window;
  win.window = { sessionStorage: new MemoryStorage(), localStorage: new MemoryStorage() };
});

afterEach(() => {
  win.window = savedWindow as typeof win.window;
});

/**
 * Loads a module into a fresh registry, so nothing a previous load kept in module variables
 * survives. The callback runs synchronously, which is why `loaded` is set before the return.
 */
const load = <T>(path: string): T => {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = require(path);
  });
  return loaded as T;
};

describe('secure store on the web', () => {
  it('keeps values in session storage until removed', async () => {
    const { secureStore } = load<{ secureStore: SecureStoreFacility }>('./secureStore/index.web');
    await secureStore.setItem('at', 'token-1');
    expect(await secureStore.getItem('at')).toBe('token-1');
    // A reload is a fresh module over the same tab storage.
    const reloaded = load<{ secureStore: SecureStoreFacility }>('./secureStore/index.web');
    expect(await reloaded.secureStore.getItem('at')).toBe('token-1');
    await reloaded.secureStore.deleteItem('at');
    // The first instance sees a deletion made through the second, so the value must come from the
    // shared storage and not from a copy held in the module.
    expect(await secureStore.getItem('at')).toBeNull();
  });

  it('is empty in a new tab', async () => {
    const { secureStore } = load<{ secureStore: SecureStoreFacility }>('./secureStore/index.web');
    await secureStore.setItem('rt', 'refresh');
    // Swapped after the module was loaded: the store has to look up `window.sessionStorage` on
    // each call to notice.
    win.window.sessionStorage = new MemoryStorage(); // a new tab
    expect(await secureStore.getItem('rt')).toBeNull();
  });
});

describe('device id on the web', () => {
  it('is generated once and kept across reloads', async () => {
    const first = await load<{ device: DeviceFacility }>('./device/index.web').device.getUniqueId();
    const again = await load<{ device: DeviceFacility }>('./device/index.web').device.getUniqueId();
    // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(again).toBe(first);
  });

  it('differs between browsers', async () => {
    const first = await load<{ device: DeviceFacility }>('./device/index.web').device.getUniqueId();
    win.window.localStorage = new MemoryStorage();
    const other = await load<{ device: DeviceFacility }>('./device/index.web').device.getUniqueId();
    expect(other).not.toBe(first);
  });

  it('still gives a stable id when local storage is unavailable', async () => {
    // Both reading and writing throw, as in a browser that denies storage.
    win.window.localStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    const { device } = load<{ device: DeviceFacility }>('./device/index.web');
    const id = await device.getUniqueId();
    expect(id).toBeTruthy();
    // Asked of the same loaded module, so the id is stable within one load; nothing is claimed
    // about a reload.
    expect(await device.getUniqueId()).toBe(id);
  });
});
