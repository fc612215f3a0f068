/** The server dictionary: key to value (texts from the server, a few numbers built in, `kk` parsed). */
export type Dictionary = Record<string, unknown>;

/** What readers accept: the store's map, or nothing while it is not there. */
export type DictionaryLike = Readonly<Record<string, unknown>> | null | undefined;

/** One entry of the dictionary's `kk` list: a consent or legal text. */
export interface ConsentTextEntry {
  name: string;
  title: string;
  /** HTML. */
  description: string;
}

/** The device's copy of the last server answer with content, and when it arrived. */
export interface DictionaryCache {
  /** The answer as parsed from the device (null when none or unreadable). */
  configData: unknown;
  fetchConfigLastDate: string | null;
}
