// Stand-ins for the file, sharing and photo-album libraries, for `jest.mock` factories:
// `jest.mock('expo-file-system', () => require('@/platform/__fixtures__/expoFileMocks').expoFileSystem())`.

/** A file system whose files exist in `File.present`; downloads are set per test. */
export function expoFileSystem() {
  class File {
    static downloadFileAsync = jest.fn<Promise<unknown>, [string, File, unknown?]>();
    static deleted: string[] = [];
    static present = new Set<string>();
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return File.present.has(this.uri);
    }
    delete() {
      File.present.delete(this.uri);
      File.deleted.push(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
}

export const expoSharing = () => ({
  shareAsync: jest.fn<Promise<void>, [string, unknown?]>(async () => undefined),
});

/** No album yet; a made asset is its file's URI. */
export const expoMediaLibrary = () => ({
  Album: {
    get: jest.fn<Promise<unknown>, [string]>(async () => null),
    create: jest.fn<Promise<unknown>, [string, unknown[]]>(async () => ({})),
  },
  Asset: { create: jest.fn<Promise<unknown>, [string, unknown?]>(async (uri) => ({ uri })) },
});

/** The mocked libraries, as the tests reach them. */
export const mockedNatives = () => ({
  File: jest.requireMock<ReturnType<typeof expoFileSystem>>('expo-file-system').File,
  shareAsync: jest.requireMock<ReturnType<typeof expoSharing>>('expo-sharing').shareAsync,
  media: jest.requireMock<ReturnType<typeof expoMediaLibrary>>('expo-media-library'),
});
