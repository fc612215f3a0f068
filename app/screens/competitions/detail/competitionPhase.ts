import dayjs, { type Dayjs } from 'dayjs';

import type { CompetitionVotingListItem } from '@/services/schemas';

/** What the detail page shows of a competition. */
export type CompetitionPageType =
  'applicationNotStarted' | 'applicationStarted' | 'applicationEnded' | 'result';

/** The detail page's bottom button. */
export type CompetitionDetailButtonMode = 'apply' | 'myApplications' | 'result' | 'hidden';

/** What the status query told about the consumer's application. */
export type StatusOutcome = 'status' | 'noSubmission' | 'loadFailure' | 'notLoaded';

const before = (date: string | null | undefined, now: Dayjs) => !!date && dayjs(date).isBefore(now);
const after = (date: string | null | undefined, now: Dayjs) => !!date && dayjs(date).isAfter(now);

/** Votings are looked up only once applications are closed and their deadline has passed. */
export const isVotingLookupOn = (
  isApplicationOpen: boolean,
  applicationEndDate: string,
  now = dayjs(),
) => !isApplicationOpen && before(applicationEndDate, now);

/** The first voting on the competition's entries. */
export const votingOf = (
  votings: readonly CompetitionVotingListItem[] | null | undefined,
  competitionId: number,
) => votings?.find((voting) => voting.competitionId === competitionId);

/** A voting has started at its start date and ended once its end date has passed. */
export function votingPhase(
  voting: Pick<CompetitionVotingListItem, 'votingStartDate' | 'votingEndDate'>,
  now = dayjs(),
) {
  return {
    started: !!voting.votingStartDate && !after(voting.votingStartDate, now),
    ended: before(voting.votingEndDate, now),
  };
}

interface PageTypeInput {
  hasVotingEnded?: boolean;
  applicationStartDate: string;
  applicationEndDate: string;
  isApplicationOpen: boolean;
}

export function pageTypeOf(
  { hasVotingEnded, applicationStartDate, applicationEndDate, isApplicationOpen }: PageTypeInput,
  now = dayjs(),
): CompetitionPageType | undefined {
  if (hasVotingEnded) return 'result';
  if (after(applicationStartDate, now)) return 'applicationNotStarted';
  if (before(applicationEndDate, now)) return 'applicationEnded';
  if (isApplicationOpen) return 'applicationStarted';
  return undefined;
}

/** The status is asked only while applications run or are being reviewed. */
export const asksStatus = (pageType: CompetitionPageType | undefined) =>
  pageType === 'applicationStarted' || pageType === 'applicationEnded';

export function buttonModeOf(
  pageType: CompetitionPageType | undefined,
  status: StatusOutcome,
  resultRoute: string | undefined,
): CompetitionDetailButtonMode {
  switch (pageType) {
    case 'result':
      return resultRoute ? 'result' : 'hidden';
    case 'applicationNotStarted':
      return 'apply';
    case 'applicationStarted':
      return status === 'status' ? 'myApplications' : 'apply';
    case 'applicationEnded':
      return status === 'status' ? 'myApplications' : 'hidden';
    default:
      return 'hidden';
  }
}
