import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ConsentTextEntry } from '@/services/dictionary/types';
import { Json } from '@/utils/Json';

/** The server dictionary: key to value; `kk` is held parsed. */
export type HeadersState = Record<string, unknown>;

const initialState: HeadersState = {};

/** A non-empty `kk` text becomes its list; malformed or non-list JSON becomes the empty list. */
function withParsedConsentTexts(dictionary: HeadersState): HeadersState {
  const { kk } = dictionary;
  if (typeof kk !== 'string' || kk === '') return dictionary;
  const parsed = Json.safeParse<unknown>(kk, []);
  const list: ConsentTextEntry[] = Array.isArray(parsed) ? parsed : [];
  return { ...dictionary, kk: list };
}

export const headersSlice = createSlice({
  name: 'headers',
  initialState,
  reducers: {
    /** Replaces the whole dictionary. */
    setHeaders: (_state, action: PayloadAction<HeadersState>) =>
      withParsedConsentTexts(action.payload ?? {}),
  },
});

// Named one by one: the web build's tree shaking drops destructured exports.
const { setHeaders } = headersSlice.actions;
export { setHeaders };
