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

export interface VoteBody {
  consumerCompetitionId: number;
}

export const getCompetitions = get('/Competitions', none, getCompetitionsResponseSchema);
export const getCompetitionFormDetail = get(
  '/Competitions/{competitionId}/submissionForm',
  none,
  getCompetitionFormDetailResponseSchema,
);
export const getCompetitionRevisionFormDetail = get(
  '/Competitions/{competitionId}/revisionForm',
  none,
  getCompetitionRevisionFormDetailResponseSchema,
);
export const getConsumerCompetitionApplicationStatus = get(
  '/Competitions/{competitionId}/submissionStatus',
  none,
  getConsumerCompetitionApplicationStatusResponseSchema,
);
/** A multipart form: "CompetitionId" and the answered "Fields[n]..." entries. */
export const saveCompetitionApplication = post(
  '/Competitions',
  whole<FormData>(),
  saveCompetitionApplicationResponseSchema,
  DEBOUNCED,
);
/** A multipart form: "CompetitionId" and the revised "Fields[n]..." entries. */
export const saveCompetitionApplicationRevision = post(
  '/Competitions/updateSubmission',
  whole<FormData>(),
  saveCompetitionApplicationRevisionResponseSchema,
  DEBOUNCED,
);
export const getCompetitionVotings = get(
  '/CompetitionVoting',
  none,
  getCompetitionVotingsResponseSchema,
);
export const getCompetitionVotingCandidates = get(
  '/CompetitionVoting/{votingId}/candidates',
  none,
  getCompetitionVotingCandidatesResponseSchema,
);
export const getCompetitionVotingCandidateDetail = get(
  '/CompetitionVoting/{votingId}/candidates/{consumerCompetitionId}',
  none,
  getCompetitionVotingCandidateDetailResponseSchema,
);
export const submitVote = post(
  '/CompetitionVoting/{votingId}/vote',
  picked<VoteBody>('consumerCompetitionId'),
  submitVoteResponseSchema,
  DEBOUNCED,
);
