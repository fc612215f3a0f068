import { FieldTypeEnum } from '@/enums';
import type {
  CompetitionRevisionField,
  GetCompetitionRevisionFormDetailResponse,
} from '@/services/schemas';

import { fieldProblem, isTextField, type FieldProblem } from '../form/applicationRules';
import { appendImage, type PickedImage } from '../form/pickedImage';

/** A picture of a revised field: the address of one kept on the server, or a new pick. */
export type RevisionImage = string | PickedImage;

export interface RevisionFieldAnswer {
  submissionFieldId: number;
  value: string;
  images: RevisionImage[];
}

/** Answers by the field's `fieldSubmissionId`. */
export type RevisionAnswers = Readonly<Record<number, RevisionFieldAnswer>>;

/** One part of the revision body: a text, or a new picture's file. */
export type RevisionPart = [name: string, value: string | PickedImage];

/** The multipart body of a revision. */
export type CompetitionRevisionPayload = FormData;

/** Every field of the form: sections and fields in the server's order (ranks are not read). */
export const revisionFields = (
  form: GetCompetitionRevisionFormDetailResponse,
): CompetitionRevisionField[] => form.formSections.flatMap((section) => section.fields);

/** The stored answers: texts that are not blank and fields with at least one stored picture. */
export function initialRevisionAnswers(
  form: GetCompetitionRevisionFormDetailResponse,
): Record<number, RevisionFieldAnswer> {
  const answers: Record<number, RevisionFieldAnswer> = {};
  for (const field of revisionFields(form)) {
    const images = field.currentImages?.map((image) => image.url) ?? [];
    const hasText = isTextField(field.fieldType) && (field.currentTextValue ?? '').trim() !== '';
    const hasImages = field.fieldType === FieldTypeEnum.Image && images.length > 0;
    if (hasText || hasImages) {
      answers[field.fieldSubmissionId] = {
        submissionFieldId: field.fieldSubmissionId,
        value: field.currentTextValue ?? '',
        images,
      };
    }
  }
  return answers;
}

/** The first rule the field's answer fails; every field is required in a revision. */
export const revisionProblem = (
  field: CompetitionRevisionField,
  answer: RevisionFieldAnswer | undefined,
): FieldProblem | null => fieldProblem({ ...field, isRequired: true }, answer);

export const revisionIsValid = (
  form: GetCompetitionRevisionFormDetailResponse,
  answers: RevisionAnswers,
) =>
  revisionFields(form).every(
    (field) => revisionProblem(field, answers[field.fieldSubmissionId]) === null,
  );

/**
 * The revision's parts in order: "CompetitionId", then per answered field at its position i
 * among all fields, its id and its trimmed text, or its kept addresses and new files, each
 * with its rank (its place in the field's whole list).
 */
export function revisionParts(
  form: GetCompetitionRevisionFormDetailResponse,
  answers: RevisionAnswers,
): RevisionPart[] {
  const parts: RevisionPart[] = [['CompetitionId', String(form.competitionId)]];
  revisionFields(form).forEach((field, i) => {
    const answer = answers[field.fieldSubmissionId];
    if (!answer) return;
    const prefix = `Fields[${i}].`;
    if (isTextField(field.fieldType)) {
      const value = answer.value.trim();
      if (value === '') return;
      parts.push([`${prefix}SubmissionFieldId`, String(field.fieldSubmissionId)]);
      parts.push([`${prefix}TextValue`, value]);
      return;
    }
    if (field.fieldType !== FieldTypeEnum.Image || answer.images.length === 0) return;
    parts.push([`${prefix}SubmissionFieldId`, String(field.fieldSubmissionId)]);
    const ranked = answer.images.map((image, rank) => ({ image, rank: String(rank) }));
    ranked
      .filter((r): r is { image: string; rank: string } => typeof r.image === 'string')
      .forEach(({ image, rank }, j) => {
        parts.push([`${prefix}ExistingImages[${j}].Url`, image]);
        parts.push([`${prefix}ExistingImages[${j}].Rank`, rank]);
      });
    ranked
      .filter((r): r is { image: PickedImage; rank: string } => typeof r.image !== 'string')
      .forEach(({ image, rank }, k) => {
        parts.push([`${prefix}NewImages[${k}].File`, image]);
        parts.push([`${prefix}NewImages[${k}].Rank`, rank]);
      });
  });
  return parts;
}

/** The multipart body of the parts, files as file parts. */
export async function revisionPayload(parts: RevisionPart[]): Promise<CompetitionRevisionPayload> {
  const body = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else await appendImage(body, name, value);
  }
  return body;
}
