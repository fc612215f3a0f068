import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useDictionary } from '@/hooks/useDictionary';
import {
  getCompetitionFormDetail,
  getCompetitionRevisionFormDetail,
  getCompetitions,
  getCompetitionVotingCandidateDetail,
  getCompetitionVotingCandidates,
  getCompetitionVotings,
  getConsumerCompetitionApplicationStatus,
  saveCompetitionApplication,
  saveCompetitionApplicationRevision,
  submitVote,
} from '@/services/api';
import type { CompetitionListItem } from '@/services/schemas';
import { useAppSelector } from '@/store';
import { apiErrorBody } from '@/utils/handleError';

import { hasUcid, type Ucid } from './keys';

export { CompetitionStatusTypeEnum, FieldTypeEnum } from '@/enums';

type Id = number | string;

// Not under "consumer": the logout reset leaves these; per-user keys end with the ucid.
export const competitionsQueryKeyFactory = {
  all: ['competitions'] as const,
  list: () => ['competitions', 'list'] as const,
  profileList: () => ['competitions', 'profileList'] as const,
  competition: (id: Id) => ['competitions', 'competition', id] as const,
  formDetail: (id: Id, ucid: Ucid) =>
    ['competitions', 'competition', id, 'formDetail', ucid] as const,
  consumerApplicationStatus: (id: Id, ucid: Ucid) =>
    ['competitions', 'competition', id, 'consumerApplicationStatus', ucid] as const,
  revisionFormDetail: (id: Id, ucid: Ucid) =>
    ['competitions', 'competition', id, 'revisionFormDetail', ucid] as const,
};

export const votingQueryKeyFactory = {
  all: ['competitionVoting'] as const,
  votings: () => ['competitionVoting', 'votings'] as const,
  candidates: (votingId: Id, ucid: Ucid) =>
    ['competitionVoting', 'candidates', votingId, ucid] as const,
  candidateDetail: (votingId: Id, entryId: Id, ucid: Ucid) =>
    ['competitionVoting', 'candidateDetail', votingId, entryId, ucid] as const,
};

const NO_COMPETITIONS: CompetitionListItem[] = [];

const SUBMISSION_NOT_FOUND = 'CompetitionSubmissionNotFound';

const useUcid = () => useAppSelector((state) => state.user.user?.ucid);

interface EnabledOption {
  enabled?: boolean;
}

/** The competitions; null when the server answers with no content. */
export const useCompetitions = ({ enabled = true }: EnabledOption = {}) => {
  const ucid = useUcid();
  return useQuery({
    queryKey: competitionsQueryKeyFactory.list(),
    queryFn: () => getCompetitions(),
    placeholderData: NO_COMPETITIONS,
    enabled: enabled && hasUcid(ucid),
  });
};

/** The competitions of the profile menu; fetched only while its entry is switched on. */
export const useProfileCompetitions = () => {
  const ucid = useUcid();
  const { switchOn } = useDictionary();
  return useQuery({
    queryKey: competitionsQueryKeyFactory.profileList(),
    queryFn: () => getCompetitions(),
    placeholderData: NO_COMPETITIONS,
    enabled: switchOn('isProfileCompetitionTabActive') && hasUcid(ucid),
  });
};

interface CompetitionOptions extends EnabledOption {
  competitionId: Id;
}

/** The application form of a competition. */
export const useCompetitionFormDetail = ({ competitionId, enabled = true }: CompetitionOptions) => {
  const ucid = useUcid();
  return useQuery({
    queryKey: competitionsQueryKeyFactory.formDetail(competitionId, ucid),
    queryFn: () => getCompetitionFormDetail({ competitionId }),
    enabled: enabled && hasUcid(ucid),
  });
};

/** The form for revising the consumer's returned application. */
export const useCompetitionRevisionFormDetail = ({
  competitionId,
  enabled = true,
}: CompetitionOptions) => {
  const ucid = useUcid();
  return useQuery({
    queryKey: competitionsQueryKeyFactory.revisionFormDetail(competitionId, ucid),
    queryFn: () => getCompetitionRevisionFormDetail({ competitionId }),
    enabled: enabled && hasUcid(ucid),
  });
};

/** The status of the consumer's application; see `hasNoCompetitionSubmission`. */
export const useConsumerCompetitionApplicationStatus = ({
  competitionId,
  enabled = true,
}: CompetitionOptions) => {
  const ucid = useUcid();
  return useQuery({
    queryKey: competitionsQueryKeyFactory.consumerApplicationStatus(competitionId, ucid),
    queryFn: () => getConsumerCompetitionApplicationStatus({ competitionId }),
    enabled: enabled && hasUcid(ucid),
  });
};

/** What the no-submission rule reads of a status query. */
export interface StatusQueryOutcome {
  status: 'pending' | 'error' | 'success';
  error: unknown;
  data: unknown;
}

/**
 * Whether a status query says the consumer never applied: it failed with
 * "CompetitionSubmissionNotFound" as the answer's key or message, or it was answered with no
 * content. Any other failure is a load failure.
 */
export function hasNoCompetitionSubmission({ status, error, data }: StatusQueryOutcome): boolean {
  if (status === 'success') return data === null;
  if (status !== 'error') return false;
  const body = apiErrorBody(error);
  return body.key === SUBMISSION_NOT_FOUND || body.message === SUBMISSION_NOT_FOUND;
}

/** The votings; null (no content) means none exists. */
export const useCompetitionVotings = ({ enabled = true }: EnabledOption = {}) => {
  const ucid = useUcid();
  return useQuery({
    queryKey: votingQueryKeyFactory.votings(),
    queryFn: () => getCompetitionVotings(),
    enabled: enabled && hasUcid(ucid),
  });
};

interface VotingOptions extends EnabledOption {
  votingId: Id;
}

/** A voting's candidates and the consumer's vote. */
export const useCompetitionVotingCandidates = ({ votingId, enabled = true }: VotingOptions) => {
  const ucid = useUcid();
  return useQuery({
    queryKey: votingQueryKeyFactory.candidates(votingId, ucid),
    queryFn: () => getCompetitionVotingCandidates({ votingId }),
    enabled: enabled && hasUcid(ucid),
  });
};

interface CandidateOptions extends VotingOptions {
  entryId: Id;
}

/** One candidate's entry. */
export const useCompetitionVotingCandidateDetail = ({
  votingId,
  entryId,
  enabled = true,
}: CandidateOptions) => {
  const ucid = useUcid();
  return useQuery({
    queryKey: votingQueryKeyFactory.candidateDetail(votingId, entryId, ucid),
    queryFn: () =>
      getCompetitionVotingCandidateDetail({ votingId, consumerCompetitionId: entryId }),
    enabled: enabled && hasUcid(ucid),
  });
};

/** The competition ids a multipart application names in its "CompetitionId" parts. */
export function competitionIdsOf(body: FormData): number[] {
  return body
    .getAll('CompetitionId')
    .map((value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN))
    .filter((id) => Number.isFinite(id));
}

/** Marks stale, without waiting, the status of every competition the body names. */
function useStatusInvalidation() {
  const queryClient = useQueryClient();
  const ucid = useUcid();
  return (body: FormData) => {
    for (const id of competitionIdsOf(body)) {
      void queryClient.invalidateQueries({
        queryKey: competitionsQueryKeyFactory.consumerApplicationStatus(id, ucid),
      });
    }
  };
}

/** Sends an application (a multipart form); failures reach only the caller. */
export const useSaveCompetitionApplication = () => {
  const invalidateStatus = useStatusInvalidation();
  return useMutation({
    mutationFn: (body: FormData) => saveCompetitionApplication(body),
    onSuccess: (_answer, body) => invalidateStatus(body),
  });
};

/** Sends the revision of a returned application (a multipart form). */
export const useSaveCompetitionApplicationRevision = () => {
  const invalidateStatus = useStatusInvalidation();
  return useMutation({
    mutationFn: (body: FormData) => saveCompetitionApplicationRevision(body),
    onSuccess: (_answer, body) => invalidateStatus(body),
  });
};

export interface SubmitVoteVariables {
  votingId: Id;
  consumerCompetitionId: number;
}

/** Casts the vote; the caller's success callback runs once the candidate list is read again. */
export const useSubmitVote = () => {
  const queryClient = useQueryClient();
  const ucid = useUcid();
  return useMutation({
    mutationFn: ({ votingId, consumerCompetitionId }: SubmitVoteVariables) =>
      submitVote({ votingId, consumerCompetitionId }),
    onSuccess: (_answer, { votingId }) =>
      queryClient.invalidateQueries({ queryKey: votingQueryKeyFactory.candidates(votingId, ucid) }),
  });
};
