/*
 * Loads the form definition of one competition and picks what the screen shows: a loading view, an
 * error view with a retry, or the form itself. The competition id comes from the route, and the
 * query result decides the branch, with loading tested first. Answers, steps and submission are
 * not handled here; they live in the manager that receives the loaded definition.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { Loading } from '@/components/Loading';
import { PageBackground } from '@/components/PageBackground';
import { CompetitionApplicationFormError } from '@/components/PageLoadError';
import { ProfileHeader } from '@/components/ProfileHeader';
import { VerticalSpacing } from '@/components/VerticalSpacing';
import {
  competitionsQueryKeyFactory,
  useCompetitionFormDetail,
} from '@/hooks/queries/competitions';
import type { RootStackScreenProps } from '@/navigation/routes';
import { useAppSelector } from '@/store';

import { CompetitionApplicationFormManager } from './CompetitionApplicationFormManager';

export default function CompetitionApplicationForm({
  navigation,
  route,
}: RootStackScreenProps<'CompetitionApplicationForm'>) {
  const { competitionId } = route.params;
  const queryClient = useQueryClient();
  const ucid = useAppSelector((state) => state.user.user?.ucid);
  const { data, isLoading, isError } = useCompetitionFormDetail({ competitionId });

  if (isLoading) {
    return (
      <PageBackground>
        <ProfileHeader navigation={navigation} />
        <VerticalSpacing />
        <Loading directRender />
      </PageBackground>
    );
  }

  if (isError || !data) {
    // Invalidating refetches at once because the query is in use by this mounted screen. The key
    // needs both the competition id and ucid; a key that differs from the hook's would leave the
    // button without effect.
    const retry = () =>
      void queryClient.invalidateQueries({
        queryKey: competitionsQueryKeyFactory.formDetail(competitionId, ucid),
      });
    return (
      <PageBackground>
        <CompetitionApplicationFormError onRetry={retry} />
      </PageBackground>
    );
  }

  return (
    <PageBackground style={styles.screen}>
      <ProfileHeader navigation={navigation} />
      <CompetitionApplicationFormManager formDetail={data} />
    </PageBackground>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
