import { useMemo } from 'react';

import {
  fillPlaceholders,
  readNumber,
  readSwitch,
  readText,
  type DefaultHeaderKey,
  type Dictionary,
} from '@/services/dictionary';
import type { ServerOnlyKey } from '@/services/dictionary/serverKeys';
import { useAppSelector } from '@/store';

/** Every dictionary key the app reads: the built-in defaults and those only the server sends. */
export type DictionaryKey = DefaultHeaderKey | ServerOnlyKey;

export interface DictionaryReader {
  /** The server's value, else the built-in default, else `fallback`, else "". */
  text(key: DefaultHeaderKey, fallback?: string): string;
  /** A key without a built-in default is always read with its fallback. */
  text(key: ServerOnlyKey, fallback: string): string;
  /** A number; a missing, zero or unreadable value gives `fallback`. */
  number(key: DictionaryKey, fallback: number): number;
  number(key: DictionaryKey): number | undefined;
  /** On only for the exact text "true". */
  switchOn(key: DictionaryKey): boolean;
  /** Fills each placeholder ("{{point}}", "#phone#") at its first occurrence. */
  fill(text: string, values: Readonly<Record<string, string | number>>): string;
  /** The whole dictionary, for readers of lists (`kk`, `featureFlags`). */
  headers: Readonly<Dictionary>;
}

/** Reads the server dictionary merged over its defaults; re-renders when it changes. */
export function useDictionary(): DictionaryReader {
  const headers = useAppSelector((state) => state.headers);
  return useMemo<DictionaryReader>(
    () => ({
      text: (key: DictionaryKey, fallback?: string) => readText(headers, key, fallback),
      number: ((key: DictionaryKey, fallback?: number) =>
        readNumber(headers, key, fallback as number)) as DictionaryReader['number'],
      switchOn: (key) => readSwitch(headers, key),
      fill: fillPlaceholders,
      headers,
    }),
    [headers],
  );
}
