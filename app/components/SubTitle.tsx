/*
 * Defines a text preset in Poppins Bold at size 16, without an `underline` prop.
 */
import { createTextPreset, type TextPresetProps } from '@/components/textPreset';

export type SubTitleProps = Omit<TextPresetProps, 'underline'>;

export const SubTitle: React.ComponentType<SubTitleProps> = createTextPreset(
  'SubTitle',
  'Poppins-Bold',
  16,
);

export default SubTitle;
