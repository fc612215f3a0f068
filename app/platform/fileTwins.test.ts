// The file, share and photo-album facilities: the browser twins and the phone modules.
import { mockedNatives } from './__fixtures__/expoFileMocks';
import type { FileSystemFacility } from './fileSystem/types';
import type { MediaLibraryFacility } from './mediaLibrary/types';
import type { ShareFacility } from './share/types';

// Jest hoists these calls above the imports, so each factory requires the fixtures itself instead
// of using an imported name, which would not be set yet.
jest.mock('expo-file-system', () =>
  require('@/platform/__fixtures__/expoFileMocks').expoFileSystem(),
);
jest.mock('expo-sharing', () => require('@/platform/__fixtures__/expoFileMocks').expoSharing());
jest.mock('expo-media-library', () =>
  require('@/platform/__fixtures__/expoFileMocks').expoMediaLibrary(),
);

/**
 * Tests set behaviour and read results through this one object; `File` and `media` hang below it,
 * while `shareAsync` sits directly on it.
 */
const natives = mockedNatives();
const expoFile = () => natives.File;
const expoSharing = () => natives;
const expoMedia = () => natives.media;

describe('on the phone', () => {
  // The bare folder paths give the phone modules here; the browser tests name `index.web`
  // outright. The casts type what `require` leaves untyped.
  const { fileSystem } = require('./fileSystem') as { fileSystem: FileSystemFacility };
  const { share } = require('./share') as { share: ShareFacility };
  const { mediaLibrary } = require('./mediaLibrary') as { mediaLibrary: MediaLibraryFacility };

  // Both records outlive a test. Without the reset, the failed-download test would count two
  // deletions and still find the second file of the test before it.
  beforeEach(() => {
    expoFile().deleted = [];
    expoFile().present.clear();
  });

  it('downloads into a new cache file with the extension, and deletes it on remove', async () => {
    // Plays a finished download: the target's URI joins the present files, and the same target
    // comes back for its `uri` to be returned.
    expoFile().downloadFileAsync.mockImplementation(
      async (_url: string, target: { uri: string }) => {
        expoFile().present.add(target.uri);
        return target;
      },
    );
    const first = await fileSystem.download('https://pictures.test/a.png', 'png');
    // The same address again, perhaps within the same millisecond: the sequence number in the file
    // name still keeps the two apart.
    const second = await fileSystem.download('https://pictures.test/a.png', 'png');
    expect(first).toMatch(/^file:\/\/\/cache\/.+\.png$/);
    expect(second).not.toBe(first);
    await fileSystem.remove(first);
    await fileSystem.remove(first); // already gone: no error
    // Two removals leave one entry because the second finds no existing file and skips the delete.
    // The other download stays untouched.
    expect(expoFile().deleted).toEqual([first]);
    expect(expoFile().present.has(second)).toBe(true);
  });

  it('fails with the download error and leaves no partial file', async () => {
    const failure = new Error('UnableToDownload 404');
    // The file must be present before the throw: cleanup deletes only what exists, so otherwise
    // there would be no deletion to count.
    expoFile().downloadFileAsync.mockImplementation(
      async (_url: string, target: { uri: string }) => {
        expoFile().present.add(target.uri); // the partly written file
        throw failure;
      },
    );
    // `toBe` compares identity, so the very error of the download has to come through, not a
    // wrapped copy.
    await expect(fileSystem.download('https://pictures.test/x.jpg', 'jpg')).rejects.toBe(failure);
    expect(expoFile().present.size).toBe(0);
    expect(expoFile().deleted).toHaveLength(1);
  });

  it('shares a file with its title and declared type', async () => {
    await share.shareFile('file:///cache/p.jpg', { title: 'Başlık', mimeType: 'image/jpeg' });
    // The caller gives no `UTI`; `public.jpeg` has to be worked out by the share module.
    expect(expoSharing().shareAsync).toHaveBeenCalledWith('file:///cache/p.jpg', {
      dialogTitle: 'Başlık',
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
    });
  });

  it('saves into an existing album, or makes the album with the photo', async () => {
    const album = { title: 'velmora' };
    // The queued answers are used in order: the first save finds the album, the second gets null
    // and has to make it.
    expoMedia().Album.get.mockResolvedValueOnce(album).mockResolvedValueOnce(null);
    await mediaLibrary.savePhoto('file:///cache/1.png', 'velmora');
    expect(expoMedia().Asset.create).toHaveBeenLastCalledWith('file:///cache/1.png', album);
    await mediaLibrary.savePhoto('file:///cache/2.png', 'velmora');
    // Without an album the asset is created alone, and the new album is then made from that asset.
    expect(expoMedia().Asset.create).toHaveBeenLastCalledWith('file:///cache/2.png');
    expect(expoMedia().Album.create).toHaveBeenCalledWith('velmora', [
      { uri: 'file:///cache/2.png' },
    ]);
  });

  // Only the permission code is translated into the app's own; another code passes through
  // unchanged.
  it.each([
    ['a missing permission', 'ERR_NO_PERMISSIONS', 'E_PHOTO_LIBRARY_AUTH_DENIED'],
    ['another failure', 'ERR_ASSET_NOT_SAVED', 'ERR_ASSET_NOT_SAVED'],
  ])('reports %s with code %s as %s', async (_case, code, expected) => {
    expoMedia().Album.get.mockResolvedValueOnce(null);
    expoMedia().Asset.create.mockRejectedValueOnce(Object.assign(new Error('no'), { code }));
    await expect(mediaLibrary.savePhoto('file:///cache/3.png', 'velmora')).rejects.toMatchObject({
      code: expected,
    });
  });
});

describe('in the browser', () => {
  interface FakeLink {
    href: string;
    download: string;
    rel: string;
    style: { display?: string };
    click: jest.Mock;
    remove: jest.Mock;
  }
  const g = globalThis as unknown as {
    document?: unknown;
    fetch: typeof fetch;
    navigator: unknown;
  };
  let saved: { document?: unknown; fetch: typeof fetch; navigator: unknown };
  let links: FakeLink[];
  let objectUrls: number;
  let revoked: string[];

  // Loads the browser modules into a fresh registry, so the file map and the sequence start empty
  // for each call. All three are required in one isolated run, so an import of the file module
  // among them meets the same map. The callback runs synchronously, which is why `loaded` is set
  // by the return.
  const load = () => {
    let loaded: {
      fileSystem: FileSystemFacility;
      webFileOf: (uri: string) => { blob: Blob; name: string } | undefined;
      share: ShareFacility;
      mediaLibrary: MediaLibraryFacility;
    } | null = null;
    jest.isolateModules(() => {
      const files = require('./fileSystem/index.web');
      loaded = {
        ...files,
        share: require('./share/index.web').share,
        mediaLibrary: require('./mediaLibrary/index.web').mediaLibrary,
      };
    });
    return loaded!;
  };

  // Builds a new Response per call, since a body can be read only once. A status other than 200
  // carries no body.
  const respond = (status: number) =>
    jest.fn(async () => new Response(status === 200 ? new Blob(['picture']) : null, { status }));

  beforeEach(() => {
    saved = { document: g.document, fetch: g.fetch, navigator: g.navigator };
    links = [];
    objectUrls = 0;
    revoked = [];
    // Has just the members that saving through a link touches; each created element is kept in
    // `links` for the tests to inspect.
    g.document = {
      createElement: () => {
        const link: FakeLink = {
          href: '',
          download: '',
          rel: '',
          style: {},
          click: jest.fn(),
          remove: jest.fn(),
        };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    };
    // Numbered URLs tell the makers apart: the first call gives `blob:app/1`, the next
    // `blob:app/2`. The counter also shows whether a URL was made at all.
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:app/${(objectUrls += 1)}`);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => void revoked.push(uri));
    g.fetch = respond(200);
    g.navigator = {};
    // The saving links' URLs are revoked on a timer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Puts the globals back by assignment, so a `document` that was undefined before is undefined
    // again.
    Object.assign(g, saved);
  });

  it('keeps a download as an object URL until removed', async () => {
    const { fileSystem, webFileOf } = load();
    const uri = await fileSystem.download('/pictures/label.png', 'png');
    expect(g.fetch).toHaveBeenCalledWith('/pictures/label.png');
    expect(webFileOf(uri)?.name).toMatch(/\.png$/);
    await fileSystem.remove(uri);
    expect(revoked).toEqual([uri]);
    expect(webFileOf(uri)).toBeUndefined();
  });

  it('fails a download the server refused, holding nothing', async () => {
    g.fetch = respond(404);
    const { fileSystem } = load();
    await expect(fileSystem.download('/pictures/missing.png', 'png')).rejects.toThrow('404');
    // `fetch` resolves on a 404 too; the status check throws before the object URL is made, so
    // there is nothing to revoke.
    expect(objectUrls).toBe(0);
  });

  it('saves to the browser downloads through a link with a download name', async () => {
    const { fileSystem, mediaLibrary } = load();
    const uri = await fileSystem.download('/pictures/jar.png', 'png');
    // The download holds `blob:app/1` and the link gets `blob:app/2`. Removing the file revokes
    // the first at once; the second waits for the timer run below.
    await mediaLibrary.savePhoto(uri, 'velmora');
    await fileSystem.remove(uri);
    expect(links).toHaveLength(1);
    expect(links[0]!.download).toMatch(/\.png$/);
    expect(links[0]!.click).toHaveBeenCalled();
    // The link's own URL outlives the file so the download is not cut short.
    expect(links[0]!.href).not.toBe(uri);
    expect(revoked).toEqual([uri]);
    jest.runOnlyPendingTimers();
    expect(revoked).toEqual([uri, links[0]!.href]);
    // The removed file has left the map, so its URI no longer leads to anything to save.
    await expect(mediaLibrary.savePhoto(uri, 'velmora')).rejects.toThrow();
  });

  it('shares through the Web Share API as a typed file; a dismissal is no failure', async () => {
    const shareCall = jest.fn(async (_data: ShareData) => undefined);
    g.navigator = { share: shareCall, canShare: () => true };
    const { fileSystem, share } = load();
    const uri = await fileSystem.download('/pictures/label.png', 'jpg');
    await share.shareFile(uri, { title: 'Paylaş', mimeType: 'image/jpeg' });
    const sent = shareCall.mock.calls[0]![0];
    expect(sent.title).toBe('Paylaş');
    // The fetched blob declares no type, so `image/jpeg` must come from the caller's options.
    expect(sent.files?.[0]?.type).toBe('image/jpeg');
    expect(links).toHaveLength(0);

    // The error's name marks a dismissal. The later rejection keeps the plain name `Error`, so it
    // reaches the caller.
    shareCall.mockRejectedValueOnce(Object.assign(new Error('dismissed'), { name: 'AbortError' }));
    await expect(share.shareFile(uri, { title: 'Paylaş', mimeType: 'image/jpeg' })).resolves.toBe(
      undefined,
    );
    shareCall.mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(
      share.shareFile(uri, { title: 'Paylaş', mimeType: 'image/jpeg' }),
    ).rejects.toThrow();
  });

  it('downloads the file where the browser cannot share files', async () => {
    // `share` exists here, so it is the answer of `canShare` that leads to the download link.
    g.navigator = { share: jest.fn(), canShare: () => false };
    const { fileSystem, share } = load();
    const uri = await fileSystem.download('/pictures/label.png', 'jpg');
    await share.shareFile(uri, { title: 'Paylaş', mimeType: 'image/jpeg' });
    expect(links).toHaveLength(1);
    expect(links[0]!.click).toHaveBeenCalled();
  });
});
