/*
 * Loads the stored application that was sent back and picks one of three pages: a spinner, a load
 * error with a retry, or the editable form. Once data has arrived, LoadedForm turns it into
 * starting answers and hands both to the manager, which owns all later edits. The data check
 * decides between the pages, so a reload behind a loaded form does not unmount it and drop what
 * was typed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { PageBackground } from '@/components/PageBackground';
import { CompetitionApplicationEditFormError } from '@/components/PageLoadError';
import { ProfileHeader } from '@/components/ProfileHeader';
import { VerticalSpacing } from '@/components/VerticalSpacing';
import {
  competitionsQueryKeyFactory,
  useCompetitionRevisionFormDetail,
} from '@/hooks/queries/competitions';
import type { RootStackScreenProps } from '@/navigation/routes';
import type { GetCompetitionRevisionFormDetailResponse } from '@/services/schemas';
import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';

import { CompetitionApplicationEditFormManager } from './CompetitionApplicationEditFormManager';
import { initialRevisionAnswers } from './revisionAnswers';

/** The revision of an application sent back: its stored answers, editable on one page. */
export default function CompetitionApplicationEditForm({
  navigation,
  route,
}: RootStackScreenProps<'CompetitionApplicationEditForm'>) {
  const { competitionId } = route.params;
  const queryClient = useQueryClient();
  const ucid = useAppSelector((state) => state.user.user?.ucid);
  const query = useCompetitionRevisionFormDetail({ competitionId });
  const formDetail = query.data;

  // The second test covers a fetch that runs while nothing is held, such as a retry, so the error
  // page gives way to the spinner. With data present neither test holds, and a background fetch
  // leaves the form on screen.
  if (query.isPending || (!formDetail && query.isFetching)) {
    return (
      <PageBackground testID="competitionEditFormLoading">
        <ProfileHeader navigation={navigation} />
        <VerticalSpacing />
        <ActivityIndicator color={Colors.red} size="large" />
      </PageBackground>
    );
  }
  // Looks at the data and not at the error flag, so a failed reload over a form already loaded
  // keeps that form.
  if (!formDetail) {
    return (
      <CompetitionApplicationEditFormError
        onRetry={() =>
          void queryClient.invalidateQueries({
            queryKey: competitionsQueryKeyFactory.revisionFormDetail(competitionId, ucid),
          })
        }
      />
    );
  }
  return (
    <PageBackground testID="competitionEditForm">
      <ProfileHeader navigation={navigation} />
      <LoadedForm formDetail={formDetail} />
    </PageBackground>
  );
}

/** The answers are built once, from the first form that arrived; a reload keeps them. */
function LoadedForm({ formDetail }: { formDetail: GetCompetitionRevisionFormDetailResponse }) {
  // The initializer runs on the first mount only. After a reload the fields come from the new form
  // while the answers stay as they were.
  const [initialAnswers] = useState(() => initialRevisionAnswers(formDetail));
  return (
    <CompetitionApplicationEditFormManager
      formDetail={formDetail}
      initialAnswers={initialAnswers}
    />
  );
}
