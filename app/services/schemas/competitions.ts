/*
 * Runtime checks for competition data, with static types inferred from them: the list, the
 * application form, submission status, revision of a returned application, and voting. Small
 * schemas for images, legal texts and fields nest into sections, and sections into answers, so one
 * bad value deep in a form fails the parse of the whole answer. Objects are loose: undeclared keys
 * pass through instead of being rejected or dropped. A `nullable` member must be present even when
 * it is null; only a `nullish` one may be missing. The vote and revision-save answers go through
 * `anyResponse` with just a type argument, so their shape is not spelled out as a schema.
 */
import { z } from 'zod';

import { anyResponse } from './shared';

/** A picture of a competition entry. */
export const competitionImageSchema = z.looseObject({
  url: z.string(),
  rank: z.number(),
});
export type CompetitionImage = z.infer<typeof competitionImageSchema>;

/** An information card of a competition. */
export const competitionInformationSchema = z.looseObject({
  title: z.string(),
  description: z.string(),
  imageUrl: z.string(),
  rank: z.number(),
});
export type CompetitionInformation = z.infer<typeof competitionInformationSchema>;

/**
 * `informations` may be a list, null or missing, so readers must handle both null and undefined.
 * The dates are checked only for being text: an empty or unparsable one still passes, and nothing
 * compares the start with the end or either of them with `isApplicationOpen`.
 */
export const competitionListItemSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  /** HTML. */
  description: z.string(),
  applicationStartDate: z.string(),
  applicationEndDate: z.string(),
  isApplicationOpen: z.boolean(),
  informations: z.array(competitionInformationSchema).nullish(),
});
export type CompetitionListItem = z.infer<typeof competitionListItemSchema>;

/** A consent of the application form. */
export const competitionLegalTextSchema = z.looseObject({
  id: z.number(),
  contentText: z.string(),
  approvalText: z.string(),
  isRequired: z.boolean(),
  rank: z.number(),
});
export type CompetitionLegalText = z.infer<typeof competitionLegalTextSchema>;

/**
 * A plain object of validators, not a schema, so it can be spread into both the application field
 * and the revision field; a change here changes both forms. The four limits are nullable but not
 * optional: `maxImages: null` passes, a missing `maxImages` fails. Minimum and maximum are not
 * compared, so 5 and 3 would pass together.
 */
const fieldRules = {
  /** A FieldTypeEnum code. */
  fieldType: z.number(),
  fieldTitle: z.string(),
  isRequired: z.boolean(),
  maxCharacters: z.number().nullable(),
  minCharacters: z.number().nullable(),
  maxImages: z.number().nullable(),
  minImages: z.number().nullable(),
  rank: z.number(),
};

/** A field of the application form. */
export const competitionFieldSchema = z.looseObject({
  id: z.number(),
  ...fieldRules,
});
export type CompetitionField = z.infer<typeof competitionFieldSchema>;

/**
 * Parsing keeps the order of the answer and does not sort by `rank`, for sections or for fields.
 * An empty `fields` list passes.
 */
export const competitionFormSectionSchema = z.looseObject({
  id: z.number(),
  rank: z.number(),
  fields: z.array(competitionFieldSchema),
});
export type CompetitionFormSection = z.infer<typeof competitionFormSectionSchema>;

/** The application form. */
export const competitionFormDetailSchema = z.looseObject({
  competitionId: z.number(),
  competitionName: z.string(),
  legalTexts: z.array(competitionLegalTextSchema).nullable(),
  formSections: z.array(competitionFormSectionSchema),
  competitionDescription: z.string(),
  applicationEndDate: z.string(),
});
export type CompetitionFormDetail = z.infer<typeof competitionFormDetailSchema>;

/** A field of the form for revising a returned application. */
export const competitionRevisionFieldSchema = z.looseObject({
  fieldSubmissionId: z.number(),
  formFieldId: z.number(),
  ...fieldRules,
  rejectionReason: z.string().nullable(),
  currentTextValue: z.string().nullable(),
  currentImages: z.array(competitionImageSchema).nullable(),
});
export type CompetitionRevisionField = z.infer<typeof competitionRevisionFieldSchema>;

/**
 * Differs from the application section only in its fields. A revision field is identified by
 * `fieldSubmissionId` and `formFieldId` instead of `id`, so a plain application field, which lacks
 * the first two, fails here.
 */
export const competitionRevisionFormSectionSchema = z.looseObject({
  id: z.number(),
  rank: z.number(),
  fields: z.array(competitionRevisionFieldSchema),
});
export type CompetitionRevisionFormSection = z.infer<typeof competitionRevisionFormSectionSchema>;

/** A voting on a competition's candidates. */
export const competitionVotingListItemSchema = z.looseObject({
  id: z.number(),
  competitionId: z.number(),
  competitionName: z.string().nullable(),
  competitionDescription: z.string().nullable(),
  votingStartDate: z.string().nullable(),
  votingEndDate: z.string().nullable(),
  route: z.string().nullable(),
});
export type CompetitionVotingListItem = z.infer<typeof competitionVotingListItemSchema>;

/**
 * `consumerCompetitionId` is the one declared member that cannot be null; the name, title and
 * thumbnail each need a fallback. The candidate detail answer carries the same key.
 */
export const competitionVotingCandidateSchema = z.looseObject({
  consumerCompetitionId: z.number(),
  consumerName: z.string().nullable(),
  title: z.string().nullable(),
  thumbnailUrl: z.string().nullable(),
});
export type CompetitionVotingCandidate = z.infer<typeof competitionVotingCandidateSchema>;

/** One answer shown in a candidate's entry. */
export const competitionVotingCandidateFieldSchema = z.looseObject({
  fieldTitle: z.string(),
  /** A FieldTypeEnum code. */
  fieldType: z.number(),
  textValue: z.string().nullable(),
  images: z.array(competitionImageSchema).nullable(),
  rank: z.number(),
});
export type CompetitionVotingCandidateField = z.infer<typeof competitionVotingCandidateFieldSchema>;

/**
 * One invalid competition rejects the entire list, while an empty list passes.
 */
export const getCompetitionsResponseSchema = z.array(competitionListItemSchema);
export type GetCompetitionsResponse = z.infer<typeof getCompetitionsResponseSchema>;

/**
 * The same schema object under the name of the operation, not a copy: tightening the form schema
 * tightens this answer too.
 */
export const getCompetitionFormDetailResponseSchema = competitionFormDetailSchema;
export type GetCompetitionFormDetailResponse = z.infer<
  typeof getCompetitionFormDetailResponseSchema
>;

/**
 * `status` accepts any number, so a code outside the enum still parses and must be handled by the
 * reader. `rejectionReasons` can be null or an empty list, and the two stay distinct after
 * parsing.
 */
export const getConsumerCompetitionApplicationStatusResponseSchema = z.looseObject({
  submissionId: z.number(),
  submissionNumber: z.number(),
  submissionDate: z.string(),
  /** A CompetitionStatusTypeEnum code. */
  status: z.number(),
  rejectionReasons: z.array(z.string()).nullable(),
});
export type GetConsumerCompetitionApplicationStatusResponse = z.infer<
  typeof getConsumerCompetitionApplicationStatusResponseSchema
>;

/**
 * Overlaps with the application status answer but declares `message` where that one declares
 * `rejectionReasons`. The two schemas are written separately, so a change to the shared submission
 * members has to be made in both.
 */
export const saveCompetitionApplicationResponseSchema = z.looseObject({
  submissionId: z.number(),
  submissionNumber: z.number(),
  message: z.string().nullable(),
  submissionDate: z.string(),
  status: z.number(),
});
export type SaveCompetitionApplicationResponse = z.infer<
  typeof saveCompetitionApplicationResponseSchema
>;

/**
 * Close to the application form detail, with the submission's id and number added, revision
 * sections in place of the plain ones, and no `legalTexts`. If the answer does contain
 * `legalTexts`, the loose object lets it through unchecked and its type is unknown.
 */
export const getCompetitionRevisionFormDetailResponseSchema = z.looseObject({
  competitionId: z.number(),
  competitionName: z.string(),
  competitionDescription: z.string(),
  applicationEndDate: z.string(),
  submissionId: z.number(),
  submissionNumber: z.number(),
  formSections: z.array(competitionRevisionFormSectionSchema),
});
export type GetCompetitionRevisionFormDetailResponse = z.infer<
  typeof getCompetitionRevisionFormDetailResponseSchema
>;

/**
 * Most members of a voting are nullable, but each key must be there: an entry without `route`
 * fails the whole list, an entry with `route: null` does not.
 */
export const getCompetitionVotingsResponseSchema = z.array(competitionVotingListItemSchema);
export type GetCompetitionVotingsResponse = z.infer<typeof getCompetitionVotingsResponseSchema>;

/**
 * `hasVoted` and `votedCandidateId` are checked independently, so true together with null parses.
 * Test the id itself before using it, and do not assume it matches an entry of `candidates`.
 */
export const getCompetitionVotingCandidatesResponseSchema = z.looseObject({
  hasVoted: z.boolean(),
  votedCandidateId: z.number().nullable(),
  candidates: z.array(competitionVotingCandidateSchema),
  competitionName: z.string().nullable(),
  votingEndDate: z.string().nullable(),
  votingId: z.number(),
});
export type GetCompetitionVotingCandidatesResponse = z.infer<
  typeof getCompetitionVotingCandidatesResponseSchema
>;

/**
 * `fields` may be null here, unlike `candidates` in the list answer, so guard it before iterating.
 * Each field inside can also have null text and null images at once.
 */
export const getCompetitionVotingCandidateDetailResponseSchema = z.looseObject({
  consumerCompetitionId: z.number(),
  consumerName: z.string().nullable(),
  title: z.string().nullable(),
  fields: z.array(competitionVotingCandidateFieldSchema).nullable(),
});
export type GetCompetitionVotingCandidateDetailResponse = z.infer<
  typeof getCompetitionVotingCandidateDetailResponseSchema
>;

/** Not read. */
export type SubmitVoteResponse = unknown;
export const submitVoteResponseSchema = anyResponse<SubmitVoteResponse>();

/** Returned as it came; the success modal reads its `submissionNumber`. */
export interface SaveCompetitionApplicationRevisionResponse {
  /**
   * Optional, so readers must allow for undefined, whereas the first save's answer requires a
   * number under the same name.
   */
  submissionNumber?: number;
}
export const saveCompetitionApplicationRevisionResponseSchema =
  anyResponse<SaveCompetitionApplicationRevisionResponse>();
