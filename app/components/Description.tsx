/*
 * Builds a regular-weight text component of size 14 from the shared preset, without offering
 * `selectable`.
 */
import { createTextPreset, type TextPresetProps } from '@/components/textPreset';

export type DescriptionProps = Omit<TextPresetProps, 'selectable'>;

export const Description: React.ComponentType<DescriptionProps> = createTextPreset(
  'Description',
  'Poppins-Regular',
  14,
);

export default Description;
