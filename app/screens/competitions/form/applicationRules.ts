// Shared with the revision form: answers, text clean-up, field rules and the upload's parts.
import { FieldTypeEnum } from '@/hooks/queries/competitions';
import type { DictionaryReader } from '@/hooks/useDictionary';
import type {
  CompetitionField,
  CompetitionFormDetail,
  CompetitionFormSection,
  CompetitionLegalText,
} from '@/services/schemas/competitions';
import { Colors } from '@/utils/Colors';

import { appendImage, type PickedImage } from './pickedImage';

export interface FieldAnswer {
  fieldId: number;
  /** The text of a text field; "" for a picture field. */
  value: string;
  /** The pictures of a picture field; empty for a text field. */
  images: PickedImage[];
}

export interface LegalAnswer {
  legalId: number;
  value: boolean;
}

/** What the rules read of a field (the application's and the revision's fields alike). */
export type FieldRules = Pick<
  CompetitionField,
  'fieldType' | 'isRequired' | 'minCharacters' | 'maxCharacters' | 'minImages' | 'maxImages'
>;

/** What the rules read of an answer. */
export interface AnswerValue {
  value: string;
  images: readonly unknown[];
}

/** The multipart body of an application. */
export type CompetitionApplicationPayload = FormData;

const ALL_WHITE_SPACE = /\s/g;
const LEADING_WHITE_SPACE = /^\s+/;
const WHITE_SPACE_BEFORE_WHITE_SPACE = /\s(?=\s)/g;
const LEADING_BLANKS = /^ +/;
const BLANK_BEFORE_BLANK = / (?= )/g;

/** One-line text: no leading white space, each further run of it down to its last character. */
export function handleShortTextChange(text: string): string {
  if (text.length <= 1) return text.replace(ALL_WHITE_SPACE, '');
  return text.replace(LEADING_WHITE_SPACE, '').replace(WHITE_SPACE_BEFORE_WHITE_SPACE, '');
}

/** Multi-line text: only blanks are touched (no leading ones, runs down to one); line breaks stay. */
export function handleLongTextChange(text: string): string {
  if (text.length <= 1) return text.replace(ALL_WHITE_SPACE, '');
  return text.replace(LEADING_BLANKS, '').replace(BLANK_BEFORE_BLANK, '');
}

/** The picture appended to the end of the field's list. */
export const handleImageChange = (images: readonly PickedImage[], image: PickedImage) => [
  ...images,
  image,
];

/** The picture at `index` taken out; the later ones move up. */
export const handleRemoveImage = (images: readonly PickedImage[], index: number) =>
  images.filter((_, i) => i !== index);

export const isTextField = (fieldType: number) =>
  fieldType === FieldTypeEnum.ShortText || fieldType === FieldTypeEnum.LongText;

/** A limit that is set: null and 0 mean none. */
const limit = (value: number | null) => (value ? value : undefined);

export type FieldProblem =
  { rule: 'required' } | { rule: 'min'; limit: number } | { rule: 'max'; limit: number };

/**
 * The first rule the answer fails (required, minimum, maximum), or null. An empty answer fails only
 * the required rule; a required field of a kind the form cannot draw fails while it has no answer.
 */
export function fieldProblem(
  field: FieldRules,
  answer: AnswerValue | undefined,
): FieldProblem | null {
  let size: number;
  let min: number | undefined;
  let max: number | undefined;
  if (isTextField(field.fieldType)) {
    size = (answer?.value ?? '').trim().length;
    min = limit(field.minCharacters);
    max = limit(field.maxCharacters);
  } else if (field.fieldType === FieldTypeEnum.Image) {
    size = answer?.images.length ?? 0;
    min = limit(field.minImages);
    max = limit(field.maxImages);
  } else {
    return field.isRequired && !answer ? { rule: 'required' } : null;
  }
  if (size === 0) return field.isRequired ? { rule: 'required' } : null;
  if (min !== undefined && size < min) return { rule: 'min', limit: min };
  if (max !== undefined && size > max) return { rule: 'max', limit: max };
  return null;
}

type WarningKey =
  | 'CompetitionApplicationForm_TextInput_Error_Required'
  | 'CompetitionApplicationForm_TextInput_Error_MinCharacters'
  | 'CompetitionApplicationForm_TextInput_Error_MaxCharacters'
  | 'CompetitionApplicationForm_ImageInput_Error_Required'
  | 'CompetitionApplicationForm_ImageInput_Error_MinImages'
  | 'CompetitionApplicationForm_ImageInput_Error_MaxImages';

const WARNINGS: Readonly<
  Record<'text' | 'image', Record<FieldProblem['rule'], [WarningKey, string]>>
> = {
  text: {
    required: ['CompetitionApplicationForm_TextInput_Error_Required', 'Bu alan zorunludur.'],
    min: [
      'CompetitionApplicationForm_TextInput_Error_MinCharacters',
      'En az {{min}} karakter girilmelidir.',
    ],
    max: [
      'CompetitionApplicationForm_TextInput_Error_MaxCharacters',
      'En fazla {{max}} karakter girilmelidir.',
    ],
  },
  image: {
    required: ['CompetitionApplicationForm_ImageInput_Error_Required', 'Bu alan zorunludur.'],
    min: [
      'CompetitionApplicationForm_ImageInput_Error_MinImages',
      'En az {{min}} görsel girilmelidir.',
    ],
    max: [
      'CompetitionApplicationForm_ImageInput_Error_MaxImages',
      'En fazla {{max}} görsel girilmelidir.',
    ],
  },
};

/** The warning text of a failed rule, its limit in place of "{{min}}" or "{{max}}". */
export function warningText(
  { text, fill }: Pick<DictionaryReader, 'text' | 'fill'>,
  fieldType: number,
  problem: FieldProblem,
): string {
  const [key, fallback] =
    WARNINGS[fieldType === FieldTypeEnum.Image ? 'image' : 'text'][problem.rule];
  const message = text(key, fallback);
  return problem.rule === 'required'
    ? message
    : fill(message, { [`{{${problem.rule}}}`]: problem.limit });
}

/** Image slots drawn: the field's maximum, but never fewer than its minimum, one, or `kept`. */
export const imageSlotCount = (field: FieldRules, kept = 0): number =>
  Math.max(field.maxImages ?? 0, field.minImages ?? 0, 1, kept);

/** Sections by rank; equal ranks keep the server's order. */
export const sortedSections = <S extends Pick<CompetitionFormSection, 'rank'>>(
  sections: readonly S[],
): S[] => [...sections].sort((a, b) => a.rank - b.rank);

export type Answers = Readonly<Record<number, FieldAnswer | undefined>>;
export type Consents = Readonly<Record<number, LegalAnswer | undefined>>;

/** Every field of the section passes its rules. */
export const isSectionValid = (section: CompetitionFormSection, answers: Answers): boolean =>
  section.fields.every((field) => fieldProblem(field, answers[field.id]) === null);

/** Every required legal text is ticked. */
export const areConsentsValid = (
  legalTexts: readonly CompetitionLegalText[] | null,
  consents: Consents,
): boolean => (legalTexts ?? []).every((legal) => !legal.isRequired || !!consents[legal.id]?.value);

export interface AnsweredField {
  fieldId: number;
  fieldType: number;
  value: string;
  images: PickedImage[];
}

/** Answered fields in section and field order: a non-blank text or at least one picture. */
export function answeredFields(
  sections: readonly CompetitionFormSection[],
  answers: Answers,
): AnsweredField[] {
  return sections.flatMap((section) =>
    section.fields.flatMap((field) => {
      const answer = answers[field.id];
      if (!answer) return [];
      const answered = isTextField(field.fieldType)
        ? answer.value.trim() !== ''
        : field.fieldType === FieldTypeEnum.Image && answer.images.length > 0;
      return answered
        ? [
            {
              fieldId: field.id,
              fieldType: field.fieldType,
              value: answer.value,
              images: answer.images,
            },
          ]
        : [];
    }),
  );
}

/** "CompetitionId", then "Fields[i].FieldId" with the trimmed "TextValue" or the "Images" files. */
export async function buildApplicationPayload(
  formDetail: Pick<CompetitionFormDetail, 'competitionId'>,
  fields: readonly AnsweredField[],
): Promise<CompetitionApplicationPayload> {
  const form = new FormData();
  form.append('CompetitionId', String(formDetail.competitionId));
  for (const [i, field] of fields.entries()) {
    form.append(`Fields[${i}].FieldId`, String(field.fieldId));
    if (isTextField(field.fieldType)) {
      form.append(`Fields[${i}].TextValue`, field.value.trim());
    } else {
      for (const image of field.images) await appendImage(form, `Fields[${i}].Images`, image);
    }
  }
  return form;
}

const REQUIRED_MARK = `<span style="color: ${Colors.red}">* </span>`;

/** A required consent's label gets a red "* " right after its opening "<p>". */
export const approvalHtml = ({ approvalText, isRequired }: CompetitionLegalText): string =>
  isRequired && approvalText.startsWith('<p>')
    ? `<p>${REQUIRED_MARK}${approvalText.slice('<p>'.length)}`
    : approvalText;

export const LEGAL_CONTENT_LINK = 'inapplink://openContent';
