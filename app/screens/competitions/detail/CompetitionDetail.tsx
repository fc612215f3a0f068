/*
 * Chooses what a competition screen shows: a spinner, an error page, the running voting, or the
 * detail page. Votings are fetched only when the route params say applications are closed, and the
 * first voting with this competition's id then decides the branch through its phase. The early
 * returns depend on their order, from loading to error to ended to started.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { CompetitionDetailError } from '@/components/PageLoadError';
import { useCompetitionVotings, votingQueryKeyFactory } from '@/hooks/queries/competitions';
import type { RootStackScreenProps } from '@/navigation/routes';
import { CompetitionVotingList } from '@/screens/competitions/voting/CompetitionVotingList';

import { CompetitionDetailContent } from './CompetitionDetailContent';
import { CompetitionLoading } from './CompetitionLoading';
import { isVotingLookupOn, votingOf, votingPhase } from './competitionPhase';

/** A competition: its voting while one runs, else its detail page. */
export default function CompetitionDetail({ route }: RootStackScreenProps<'CompetitionDetail'>) {
  const { id, isApplicationOpen, applicationEndDate } = route.params;
  const queryClient = useQueryClient();
  // Judged when shown: a page left open across a deadline keeps its phase.
  const lookup = useMemo(
    () => isVotingLookupOn(isApplicationOpen, applicationEndDate),
    [isApplicationOpen, applicationEndDate],
  );
  const votings = useCompetitionVotings({ enabled: lookup });
  // Checks lookup again, so votings already in the query cache cannot switch the page while
  // applications are open.
  const voting = lookup ? votingOf(votings.data, id) : undefined;
  const phase = useMemo(() => (voting ? votingPhase(voting) : undefined), [voting]);

  // A retry after an error counts as loading, so the error page gives way to the spinner.
  if (lookup && (votings.isLoading || (votings.isError && votings.isFetching))) {
    return <CompetitionLoading />;
  }
  if (lookup && votings.isError) {
    return (
      <CompetitionDetailError
        onRetry={() =>
          void queryClient.invalidateQueries({ queryKey: votingQueryKeyFactory.votings() })
        }
      />
    );
  }
  // An ended voting normally has started as well, so testing started first would keep showing its
  // voting list.
  if (voting && phase?.ended) {
    return <CompetitionDetailContent resultRoute={voting.route || undefined} hasVotingEnded />;
  }
  if (voting && phase?.started) return <CompetitionVotingList votingId={voting.id} />;
  return <CompetitionDetailContent />;
}
