// Shared with the revision form: how one field of a competition form is drawn.
import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Input } from '@/components/Input';
import { FieldTypeEnum } from '@/hooks/queries/competitions';
import { useDictionary } from '@/hooks/useDictionary';
import { wp } from '@/utils/metrics';

import {
  fieldProblem,
  handleLongTextChange,
  handleShortTextChange,
  imageSlotCount,
  warningText,
  type AnswerValue,
  type FieldRules,
} from './applicationRules';
import { ImageInput } from './ImageInput';
import type { PickedImage } from './pickedImage';

export interface FormFieldProps {
  field: FieldRules & { fieldTitle: string };
  /** Test id of the text input, or the prefix of the image slots. */
  id: string;
  /** The stored text (text fields). */
  value: string;
  /** The shown pictures' addresses (image fields). */
  images: readonly string[];
  /** The answer as the rules read it; none before the first change. */
  answer: AnswerValue | undefined;
  showWarnings: boolean;
  /** Image slots at least (the revision's kept pictures). */
  minSlots?: number;
  /** Given the cleaned-up text. */
  onTextChange: (text: string) => void;
  onAddImage: (image: PickedImage) => void;
  onRemoveImage: (index: number) => void;
}

const AREA_HEIGHT = Platform.OS === 'ios' ? 160 : 200;

/** One field by its kind: one-line text, text area with counter, or image slots. */
export const FormField = memo(function FormField({
  field,
  id,
  value,
  images,
  answer,
  showWarnings,
  minSlots,
  onTextChange,
  onAddImage,
  onRemoveImage,
}: FormFieldProps) {
  const dictionary = useDictionary();
  const problem = showWarnings ? fieldProblem(field, answer) : null;
  const warnText = problem ? warningText(dictionary, field.fieldType, problem) : undefined;

  switch (field.fieldType) {
    case FieldTypeEnum.ShortText:
      return (
        <Input
          id={id}
          label={field.fieldTitle}
          value={value}
          maxLength={field.maxCharacters || undefined}
          warn={!!problem}
          warnText={warnText}
          onChange={(text) => onTextChange(handleShortTextChange(text))}
        />
      );
    case FieldTypeEnum.LongText:
      return (
        <Input
          id={id}
          label={field.fieldTitle}
          value={value}
          textArea
          containerStyle={styles.area}
          trimmedValue={value.trim()}
          maxLengthText={field.maxCharacters || undefined}
          warnMaxLengthText={problem?.rule === 'min' || problem?.rule === 'max'}
          warn={!!problem}
          warnText={warnText}
          onChange={(text) => onTextChange(handleLongTextChange(text))}
        />
      );
    case FieldTypeEnum.Image:
      return (
        <ImageInput
          id={id}
          title={field.fieldTitle}
          images={images}
          minImages={field.minImages}
          maxImages={imageSlotCount(field, minSlots)}
          warn={!!problem}
          warnText={warnText}
          onAddImage={onAddImage}
          onRemoveImage={onRemoveImage}
          numColumns={3}
          columnGap={wp(2)}
          rowGap={wp(3.5)}
        />
      );
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT },
});
