// Share and save on the phone: the platform modules over the libraries' mocked natives.
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { mockedNatives } from '@/platform/__fixtures__/expoFileMocks';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { getStore, hideModal, type ModalContent } from '@/store';

import { savePicture, share, shareImageSelection } from './pictureShare';

// Jest hoists these calls above the imports, so pictureShare and the platform modules load against
// the fakes. Each factory requires the fixture itself because imported bindings are not yet
// available when it runs.
jest.mock('expo-file-system', () =>
  require('@/platform/__fixtures__/expoFileMocks').expoFileSystem(),
);
jest.mock('expo-sharing', () => require('@/platform/__fixtures__/expoFileMocks').expoSharing());
jest.mock('expo-media-library', () =>
  require('@/platform/__fixtures__/expoFileMocks').expoMediaLibrary(),
);

const mocked = mockedNatives();
/**
 * Short routes to the mocks the tests steer and inspect, each read at the moment of the call.
 */
const natives = {
  file: () => mocked.File,
  shareAsync: () => mocked.shareAsync,
  assetCreate: () => mocked.media.Asset.create,
};

const pictures = {
  label: 'https://pictures.test/label.png',
  jar: 'https://pictures.test/jar.png',
};

/** Cache files as the downloads made them, by the picture they hold. */
let downloads: { url: string; uri: string }[];
/**
 * Finds the first download of a picture, or undefined when it was not fetched, so it has to be
 * called after the code under test has run.
 */
const uriOf = (url: string) => downloads.find((entry) => entry.url === url)?.uri;
const ui = () => getStore().getState().ui;
/**
 * Folds an empty modal slot of any falsy kind into undefined, which lets the tests assert "no
 * modal" in one way.
 */
const modal = (): ModalContent | undefined => ui().modal || undefined;

const originalOS = Platform.OS;
/**
 * The property stays configurable so that it can be redefined for the next test and put back at
 * the end.
 */
const setOS = (os: typeof Platform.OS) => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
};

/**
 * Every answer defaults to granted, so a test names only the permission it is about. The spies are
 * returned for counting requests.
 */
const permissionAnswers = (answers: {
  photoCheck?: PermissionStatus;
  photoRequest?: PermissionStatus;
  writeCheck?: PermissionStatus;
  writeRequest?: PermissionStatus;
}) => ({
  checkPhoto: jest
    .spyOn(permissions, 'checkPhotoLibrary')
    .mockResolvedValue(answers.photoCheck ?? 'granted'),
  requestPhoto: jest
    .spyOn(permissions, 'requestPhotoLibrary')
    .mockResolvedValue(answers.photoRequest ?? 'granted'),
  checkWrite: jest
    .spyOn(permissions, 'checkWriteStorage')
    .mockResolvedValue(answers.writeCheck ?? 'granted'),
  requestWrite: jest
    .spyOn(permissions, 'requestWriteStorage')
    .mockResolvedValue(answers.writeRequest ?? 'granted'),
});

beforeEach(() => {
  downloads = [];
  natives.file().present.clear();
  // Keeps two records: `present` stands for the files now on disk, `downloads` for the history. An
  // empty `present` beside a filled `downloads` therefore means the files were made and then
  // removed.
  natives
    .file()
    .downloadFileAsync.mockImplementation(async (url: string, target: { uri: string }) => {
      natives.file().present.add(target.uri);
      downloads.push({ url, uri: target.uri });
      return target;
    });
  // The store outlives a single test, and a modal left open would break the checks that expect
  // none.
  getStore().dispatch(hideModal());
  setOS('ios');
});

afterEach(() => {
  jest.restoreAllMocks();
  setOS(originalOS);
});

describe('share', () => {
  // The outcome runs inside the async mock, so the throwing case becomes a rejected share sheet.
  // Both cases must end alike, because the file is removed in a `finally`.
  it.each([
    ['the consumer shares', () => undefined],
    [
      'the sheet fails',
      () => {
        throw new Error('sheet failed');
      },
    ],
  ])('deletes the downloaded file once %s', async (_case, outcome) => {
    natives.shareAsync().mockImplementationOnce(async () => outcome());
    share(pictures.label);
    // share returns nothing to await, so its background work has to be polled for.
    await waitFor(() => expect(natives.shareAsync()).toHaveBeenCalled());
    const uri = uriOf(pictures.label);
    // The address ends in .png, yet the cache file ends in .jpg, since sharing picks its own
    // extension whatever the source.
    expect(uri).toMatch(/\.jpg$/);
    expect(natives.shareAsync()).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ dialogTitle: 'Landscape Paylaş!', mimeType: 'image/jpeg' }),
    );
    // Removal starts only after the sheet has settled, hence a second wait.
    await waitFor(() => expect(natives.file().present.size).toBe(0));
    expect(modal()).toBeUndefined();
    expect(ui().loading).toBe(false);
  });

  it('ends without a sheet or a message when the download fails', async () => {
    natives.file().downloadFileAsync.mockRejectedValueOnce(new Error('offline'));
    share(pictures.jar);
    await waitFor(() => expect(natives.file().downloadFileAsync).toHaveBeenCalled());
    // Gives the rejected download a full turn to reach its handler. Without it the negative checks
    // below could pass before a wrong sheet or modal had a chance to appear.
    await new Promise((resolve) => setImmediate(resolve));
    expect(natives.shareAsync()).not.toHaveBeenCalled();
    expect(modal()).toBeUndefined();
  });

  it('asks which picture, then shares the chosen one under the given title', async () => {
    shareImageSelection(pictures, {
      texts: { title: 'Seç', message: 'Hangisi?', label: 'Etiket', jar: 'Kavanoz' },
      shareTitle: 'Başka Başlık',
    });
    expect(modal()).toMatchObject({
      title: 'Seç',
      message: 'Hangisi?',
      button: 'Etiket',
      secondaryButton: 'Kavanoz',
    });
    // Pressing the second button stands for choosing the jar; the single recorded download shows
    // that the label was not fetched as well.
    modal()?.secondaryButtonPress?.();
    await waitFor(() => expect(natives.shareAsync()).toHaveBeenCalled());
    expect(downloads.map((entry) => entry.url)).toEqual([pictures.jar]);
    expect(natives.shareAsync().mock.calls[0][1]).toMatchObject({ dialogTitle: 'Başka Başlık' });
  });
});

describe('savePicture', () => {
  // The first argument of each asset creation, in call order, so the order of saving can be
  // compared too.
  const savedUris = () => natives.assetCreate().mock.calls.map((call) => call[0]);

  it('saves the label, then the jar, into the album, and deletes both downloads', async () => {
    permissionAnswers({});
    await savePicture(pictures);
    expect(downloads.map((entry) => entry.url)).toEqual([pictures.label, pictures.jar]);
    expect(downloads.every((entry) => entry.uri.endsWith('.png'))).toBe(true);
    expect(savedUris()).toEqual([uriOf(pictures.label), uriOf(pictures.jar)]);
    expect(mocked.media.Album.get).toHaveBeenCalledWith('velmora');
    expect(modal()).toMatchObject({
      title: 'Başarılı!',
      message: 'Görsel Galerine Kaydedildi.',
      button: 'Tamam',
    });
    // No polling here: savePicture awaits the removals and clears the loading flag before its
    // promise resolves.
    expect(natives.file().present.size).toBe(0);
    expect(ui().loading).toBe(false);
  });

  // A "denied" check leads to one request, and anything but granted or limited then refuses. A
  // "blocked" check refuses at once, so the "granted" request answer in the last row must go
  // unused.
  it.each([
    ['never asked, then refused', 'denied', 'blocked', true],
    ['never asked, then refused again', 'denied', 'denied', true],
    ['blocked', 'blocked', 'granted', false],
  ] as const)(
    'shows the permission modal when the photo library was %s',
    async (_case, photoCheck, photoRequest, asks) => {
      const answers = permissionAnswers({ photoCheck, photoRequest });
      // Must resolve to a promise, because the modal's handler chains a `catch` onto the result.
      const openSettings = jest.spyOn(permissions, 'openSettings').mockResolvedValue();
      await savePicture(pictures);
      // Asked only after both downloads.
      expect(downloads).toHaveLength(2);
      expect(answers.requestPhoto).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(savedUris()).toEqual([]);
      expect(modal()).toMatchObject({
        title: 'Hata',
        message:
          'Görsel kaydedilirken bir hata oluştu. Lütfen uygulamanın galeriye erişim iznini verin.',
        button: 'Ayarlara Git',
        cancel: 'Vazgeç',
      });
      modal()?.onPress?.();
      expect(openSettings).toHaveBeenCalled();
      expect(natives.file().present.size).toBe(0);
      expect(ui().loading).toBe(false);
    },
  );

  it('goes on once a never-asked permission is granted', async () => {
    permissionAnswers({ photoCheck: 'denied', photoRequest: 'granted' });
    await savePicture(pictures);
    expect(savedUris()).toHaveLength(2);
    expect(modal()?.title).toBe('Başarılı!');
  });

  // The titles tell the branches apart: "Hata" belongs to the permission modal, "Hata!" to the
  // general failure.
  it.each([
    ['a failed jar download', 'download', 'Hata!'],
    ['an album that refuses the save', 'saveDenied', 'Hata'],
    ['a failed album save', 'save', 'Hata!'],
  ] as const)(
    'answers %s with its modal and deletes what it downloaded',
    async (_c, where, title) => {
      permissionAnswers({});
      if (where === 'download') {
        // One-time behaviours are used up in order: the label download succeeds, then the jar's
        // rejects. One file is left over for the cleanup to remove.
        natives
          .file()
          .downloadFileAsync.mockImplementationOnce(
            async (url: string, target: { uri: string }) => {
              natives.file().present.add(target.uri);
              downloads.push({ url, uri: target.uri });
              return target;
            },
          );
        natives.file().downloadFileAsync.mockRejectedValueOnce(new Error('404'));
      } else {
        const code = where === 'saveDenied' ? 'ERR_NO_PERMISSIONS' : 'ERR_SAVE_FAILED';
        // Rejects the first save, the label's, so the loop stops before the jar although both
        // files are already downloaded.
        natives.assetCreate().mockRejectedValueOnce(Object.assign(new Error('no'), { code }));
      }
      await savePicture(pictures);
      expect(modal()?.title).toBe(title);
      if (title === 'Hata!') {
        expect(modal()?.message).toBe('Görsel Galerine Kaydedilirken Bir Hata Oluştu.');
      }
      // Keeps the next check meaningful, as an empty disk would prove nothing if no file had been
      // fetched.
      expect(downloads.length).toBeGreaterThan(0);
      expect(natives.file().present.size).toBe(0);
      expect(ui().loading).toBe(false);
    },
  );

  it("lets the caller answer the album's refusal in its own way", async () => {
    permissionAnswers({});
    natives
      .assetCreate()
      .mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'ERR_NO_PERMISSIONS' }));
    const onLibraryDenied = jest.fn();
    await savePicture(pictures, { onLibraryDenied });
    expect(onLibraryDenied).toHaveBeenCalledTimes(1);
    // The caller's handler replaces the default one, so the permission modal must not open as
    // well.
    expect(modal()).toBeUndefined();
  });

  describe('on Android', () => {
    // Runs after the outer setup, so it overrides the "ios" set there.
    beforeEach(() => setOS('android'));

    it('does nothing visible when the storage permission is refused', async () => {
      const answers = permissionAnswers({ writeCheck: 'denied', writeRequest: 'denied' });
      const loading = jest.fn();
      // Records the loading flag after every dispatch, since the final state alone would not
      // reveal an overlay that was shown briefly and hidden again.
      const unsubscribe = getStore().subscribe(() => loading(ui().loading));
      await savePicture(pictures);
      unsubscribe();
      expect(answers.requestWrite).toHaveBeenCalled();
      expect(loading).not.toHaveBeenCalledWith(true);
      expect(downloads).toEqual([]);
      expect(modal()).toBeUndefined();
    });

    it.each([
      ['already granted (or not needed)', 'granted', 0],
      ['granted when asked', 'denied', 1],
    ] as const)('saves when write storage is %s', async (_case, writeCheck, requests) => {
      // An "unavailable" photo library counts as open, being neither denied nor blocked. With
      // write storage "denied", the default request answer of granted lets the save go on after
      // one request.
      const answers = permissionAnswers({ writeCheck, photoCheck: 'unavailable' });
      await savePicture(pictures);
      expect(answers.requestWrite).toHaveBeenCalledTimes(requests);
      expect(savedUris()).toHaveLength(2);
      expect(modal()?.title).toBe('Başarılı!');
    });
  });
});
