// Share and save in the browser: the routines over the facilities' web twins.
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getStore, hideModal, type ModalContent } from '@/store';

import { savePicture, share } from './pictureShare';

// Swaps each platform module for its real web implementation, so pictureShare itself runs
// unchanged over browser code.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/index.web'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/index.web'));
jest.mock('@/platform/mediaLibrary', () => jest.requireActual('@/platform/mediaLibrary/index.web'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/index.web'));

interface FakeLink {
  href: string;
  download: string;
  click: jest.Mock;
  remove: () => void;
  style: Record<string, string>;
}

const g = globalThis as unknown as { document?: unknown; fetch: typeof fetch; navigator: unknown };
/**
 * Taken before any test replaces them, so the teardown can assign the originals back.
 */
const saved = { document: g.document, fetch: g.fetch, navigator: g.navigator };
const originalOS = Platform.OS;
let links: FakeLink[];
/**
 * Object URLs created and not yet revoked; whatever remains here is still held.
 */
let live: Set<string>;
let counter: number;

const modal = (): ModalContent | undefined => getStore().getState().ui.modal || undefined;

beforeEach(() => {
  links = [];
  live = new Set();
  counter = 0;
  g.document = {
    createElement: () => {
      const link: FakeLink = {
        href: '',
        download: '',
        click: jest.fn(),
        remove: () => {},
        style: {},
      };
      links.push(link);
      return link;
    },
    body: { appendChild: () => {} },
  };
  // Numbers the URLs blob:app/1, blob:app/2 and so on, which keeps each one distinct in `live`.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const uri = `blob:app/${(counter += 1)}`;
    live.add(uri);
    return uri;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => void live.delete(uri));
  // Builds a new Response per call, because a body can be read only once.
  g.fetch = jest.fn(async () => new Response(new Blob(['picture']), { status: 200 }));
  // An empty navigator offers no file sharing, which leads share to the download route.
  g.navigator = {};
  // With "web" as the platform, savePicture skips the Android storage check.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
  getStore().dispatch(hideModal());
  // Timers are held back so the links' URLs stay live until a test releases them, while
  // setImmediate and nextTick stay real so that asynchronous work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.assign(g, saved);
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
});

it('saves both pictures as real downloads and frees every file afterwards', async () => {
  await savePicture({ label: '/pictures/label.png', jar: '/pictures/jar.png' });
  expect(g.fetch).toHaveBeenNthCalledWith(1, '/pictures/label.png');
  expect(g.fetch).toHaveBeenNthCalledWith(2, '/pictures/jar.png');
  // One click per link, so each picture is downloaded exactly once.
  expect(links.map((link) => link.click.mock.calls.length)).toEqual([1, 1]);
  expect(links.every((link) => /\.png$/.test(link.download))).toBe(true);
  expect(modal()?.title).toBe('Başarılı!');
  // The downloaded files are gone; only the links' own URLs wait for their downloads.
  expect([...live].sort()).toEqual(links.map((link) => link.href).sort());
  // Fires the held timers, after which the links' own URLs must be revoked too.
  jest.runOnlyPendingTimers();
  expect(live.size).toBe(0);
});

it('shares as a download where the browser cannot share files, then frees the file', async () => {
  share('/pictures/label.png');
  await waitFor(() => expect(links).toHaveLength(1));
  expect(links[0]!.click).toHaveBeenCalled();
  // Polled because the downloaded file is removed only after the sharing step has settled, in work
  // that share does not expose.
  await waitFor(() => expect(live.size).toBe(1)); // the link's own URL only
  expect(modal()).toBeUndefined();
});
