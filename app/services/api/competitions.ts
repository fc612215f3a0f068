/*
 * Covers the competition flow from listing and application forms to voting. Ids named in a path
 * come from the argument object, while the two application saves have fixed paths and carry their
 * competition id inside the form. Those forms go out through `whole` as the same FormData object,
 * because `picked` reads plain properties and would not find form entries.
 */
import {
  getCompetitionFormDetailResponseSchema,
  getCompetitionRevisionFormDetailResponseSchema,
  getCompetitionsResponseSchema,
  getCompetitionVotingCandidateDetailResponseSchema,
  getCompetitionVotingCandidatesResponseSchema,
  getCompetitionVotingsResponseSchema,
  getConsumerCompetitionApplicationStatusResponseSchema,
  saveCompetitionApplicationResponseSchema,
  saveCompetitionApplicationRevisionResponseSchema,
  submitVoteResponseSchema,
} from '@/services/schemas';

import { DEBOUNCED, get, none, picked, post, whole } from './operation';
import { operationPaths } from './paths';

/**
 * The body of a vote alone; the voting it belongs to is a path value that the operation's argument
 * type adds.
 */
export interface VoteBody {
  consumerCompetitionId: number;
}

export const getCompetitions = get(
  operationPaths.getCompetitions,
  none,
  getCompetitionsResponseSchema,
);
export const getCompetitionFormDetail = get(
  operationPaths.getCompetitionFormDetail,
  none,
  getCompetitionFormDetailResponseSchema,
);
export const getCompetitionRevisionFormDetail = get(
  operationPaths.getCompetitionRevisionFormDetail,
  none,
  getCompetitionRevisionFormDetailResponseSchema,
);
export const getConsumerCompetitionApplicationStatus = get(
  operationPaths.getConsumerCompetitionApplicationStatus,
  none,
  getConsumerCompetitionApplicationStatusResponseSchema,
);
/** A multipart form: "CompetitionId" and the answered "Fields[n]..." entries. */
export const saveCompetitionApplication = post(
  operationPaths.saveCompetitionApplication,
  whole<FormData>(),
  saveCompetitionApplicationResponseSchema,
  DEBOUNCED,
);
/** A multipart form: "CompetitionId" and the revised "Fields[n]..." entries. */
export const saveCompetitionApplicationRevision = post(
  operationPaths.saveCompetitionApplicationRevision,
  whole<FormData>(),
  saveCompetitionApplicationRevisionResponseSchema,
  DEBOUNCED,
);
export const getCompetitionVotings = get(
  operationPaths.getCompetitionVotings,
  none,
  getCompetitionVotingsResponseSchema,
);
export const getCompetitionVotingCandidates = get(
  operationPaths.getCompetitionVotingCandidates,
  none,
  getCompetitionVotingCandidatesResponseSchema,
);
/**
 * Needs both ids: { votingId: 4, consumerCompetitionId: 9 } requests
 * /CompetitionVoting/4/candidates/9.
 */
export const getCompetitionVotingCandidateDetail = get(
  operationPaths.getCompetitionVotingCandidateDetail,
  none,
  getCompetitionVotingCandidateDetailResponseSchema,
);
/**
 * `picked` keeps the path id out of the body: { votingId: 4, consumerCompetitionId: 9 } posts {
 * consumerCompetitionId: 9 } to /CompetitionVoting/4/vote. With `whole`, votingId would be sent in
 * the body as well.
 */
export const submitVote = post(
  operationPaths.submitVote,
  picked<VoteBody>('consumerCompetitionId'),
  submitVoteResponseSchema,
  DEBOUNCED,
);
