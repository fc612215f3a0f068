/*
 * Runs `useAppFonts` with expo-font's `useFonts` mocked, so what the hook passes in and what it
 * makes of the answer can both be read without loading a font.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from '@/utils/fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

it('loads the six Poppins faces under their family names, and the icon font', () => {
  jest.mocked(useFonts).mockReturnValue([true, null]);
  renderHook(() => useAppFonts());
  // Array equality includes order: the text faces are spread first and the icon font after them.
  expect(Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object)).toEqual([
    'Poppins-Light',
    'Poppins-Regular',
    'Poppins-Medium',
    'Poppins-SemiBold',
    'Poppins-Bold',
    'Poppins-ExtraBold',
    'icomoon',
  ]);
});

it.each([
  ['loading', false, null, { ready: false, error: null }],
  ['loaded', true, null, { ready: true, error: null }],
  ['failed: the app goes on with system fonts', false, new Error('x'), { ready: true }],
])('%s', (_, loaded, error, expected) => {
  // A failed load still gives `ready: true`, because `error != null` is enough; `toMatchObject`
  // lets that row leave `error` out.
  jest.mocked(useFonts).mockReturnValue([loaded, error]);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toMatchObject(expected);
});
