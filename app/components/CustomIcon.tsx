/*
 * Wraps an IcoMoon icon font in a component whose `name` is limited to a typed list, so a misspelt
 * icon fails type checking.
 */
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { memo } from 'react';
import type { ColorValue } from 'react-native';

import selection from '@/assets/icons/selection.json';
import { ICON_FONT_FAMILY } from '@/utils/fonts';

export { ICON_FONT_FAMILY };

/** The glyphs of the app's icon font, by name. */
export type IconName =
  'arrow-right' | 'close' | 'hourglass' | 'image' | 'dropdown-close' | 'checkmark';

/**
 * Built once at module load and shared by every icon. A new glyph needs its name added to IconName
 * as well.
 */
const Icon = createIconSetFromIcoMoon(
  selection,
  ICON_FONT_FAMILY,
  require('@/assets/fonts/icomoon.ttf'),
);

export interface CustomIconProps {
  name: IconName;
  size?: number;
  color?: ColorValue;
}

/** One glyph of the icon font. */
export const CustomIcon = memo(function CustomIcon({ name, size, color }: CustomIconProps) {
  // The cast affects types alone; the colour is passed on unchanged.
  return <Icon name={name} size={size} color={color as string | undefined} />;
});
