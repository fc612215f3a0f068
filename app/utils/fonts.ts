import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { useFonts } from 'expo-font';

/** The family name of the icon font. */
export const ICON_FONT_FAMILY = 'icomoon';

/** The Poppins faces under the family names the styles use. */
export const fonts = {
  'Poppins-Light': Poppins_300Light,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
} as const;

export type FontFamily = keyof typeof fonts;

/** The icon font, loaded with the text faces so glyphs draw on the first screen. */
const iconFont = { [ICON_FONT_FAMILY]: require('@/assets/fonts/icomoon.ttf') };

/**
 * Loads the app's fonts. `ready` turns true once they are loaded, or once loading
 * failed, so a missing face falls back to the system font instead of holding the
 * app on a blank screen; `error` tells the two apart.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts({ ...fonts, ...iconFont });
  return { ready: loaded || error != null, error };
}
