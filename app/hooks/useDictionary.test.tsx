/*
 * Checks the readers that useDictionary returns, using a store filled with the default texts plus
 * the values each test adds as the server's. It covers which source wins, how strings become
 * numbers and switches, and that a store change reaches the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@/Providers';
import { defaultHeaders } from '@/services/dictionary';
import { setHeaders } from '@/store';

import { makeTestInstances } from '@test/setup';

import { useDictionary } from './useDictionary';

function renderDictionary(server: Record<string, unknown>) {
  const { store, queryClient } = makeTestInstances();
  // The server values are spread last, so they replace defaults of the same name.
  store.dispatch(setHeaders({ ...defaultHeaders, ...server }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store} queryClient={queryClient}>
      {children}
    </Providers>
  );
  return { store, ...renderHook(() => useDictionary(), { wrapper }) };
}

it('reads texts: the server value, else the default, else the fallback', () => {
  const { result } = renderDictionary({ Header_Point: 'Puanın', Header_Hello: '' });
  const { text } = result.current;
  expect(text('Header_Point')).toBe('Puanın');
  expect(text('Form_Label_Name')).toBe('Ad');
  // The server's empty string counts as no text, so the fallback is shown.
  expect(text('Header_Hello', 'Merhaba,')).toBe('Merhaba,');
  // A key only the server sends shows its fallback until the server sends it.
  expect(text('LoginPage_Title', 'Giriş Yap')).toBe('Giriş Yap');
});

it('reads numbers, switches and fills placeholders', () => {
  const { result } = renderDictionary({
    MinCodeLength: '8',
    RequestIntervalInMinutes: 'çok',
    surveyIsActive: 'true',
    isFriendInvitationActive: 'True',
  });
  const { number, switchOn, fill } = result.current;
  expect(number('MinCodeLength', 6)).toBe(8);
  // A value that is not a number is not passed on as NaN; the reader gives 15.
  expect(number('RequestIntervalInMinutes', 15)).toBe(15);
  // Not sent by this test's server, so the default of 60 applies and wins over the fallback of 30.
  expect(number('Code_Resend_Timeout', 30)).toBe(60);
  expect(switchOn('surveyIsActive')).toBe(true);
  // The match is case-sensitive: "True" does not switch anything on.
  expect(switchOn('isFriendInvitationActive')).toBe(false);
  // Only the first occurrence of a placeholder is filled; a repeat stays in the text.
  expect(fill('{{point}} puan, {{point}}', { '{{point}}': 50 })).toBe('50 puan, {{point}}');
});

it('gives new readers when the dictionary changes', () => {
  const { result, store } = renderDictionary({});
  expect(result.current.text('LoginPage_Title', 'Giriş Yap')).toBe('Giriş Yap');
  act(() => {
    store.dispatch(setHeaders({ ...defaultHeaders, LoginPage_Title: 'Hoş geldin' }));
  });
  // Read from result.current again, because a text function taken before the dispatch belongs to
  // the earlier render.
  expect(result.current.text('LoginPage_Title', 'Giriş Yap')).toBe('Hoş geldin');
});

// Type checks: a key without a default needs its fallback, and unknown keys do not compile.
export function typeChecks(reader: ReturnType<typeof useDictionary>) {
  // @ts-expect-error a key only the server sends is read with its fallback
  reader.text('LoginPage_Title');
  // @ts-expect-error not a dictionary key
  reader.text('NoSuchKey_Anywhere', 'x');
}
