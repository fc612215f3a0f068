/*
 * Defines a text preset in Poppins ExtraBold at size 24, without an `underline` prop.
 */
import { createTextPreset, type TextPresetProps } from '@/components/textPreset';

export type TitleProps = Omit<TextPresetProps, 'underline'>;

export const Title: React.ComponentType<TitleProps> = createTextPreset(
  'Title',
  'Poppins-ExtraBold',
  24,
);

export default Title;
