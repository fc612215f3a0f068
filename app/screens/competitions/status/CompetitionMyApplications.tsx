/*
 * Shows where one application stands: its number, its date, a coloured status chip, any reasons
 * for rejection and, when allowed, a button to the revision form. The page loads the answer and
 * chooses between spinner, error page and card, while statusLook decides how a status is
 * presented. The revision button needs two separate consents, one from the status and one from the
 * end date passed in the route. Retry and pull-to-refresh go through the same reload, which
 * invalidates the query for this competition and user.
 */
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Button } from '@/components/Button';
import { PageBackground } from '@/components/PageBackground';
import { CompetitionMyApplicationsError } from '@/components/PageLoadError';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Text } from '@/components/Text';
import { VerticalSpacing } from '@/components/VerticalSpacing';
import {
  competitionsQueryKeyFactory,
  useConsumerCompetitionApplicationStatus,
} from '@/hooks/queries/competitions';
import { useDictionary } from '@/hooks/useDictionary';
import { useUserRefresh } from '@/hooks/useUserRefresh';
import type { RootStackScreenProps } from '@/navigation/routes';
import type { GetConsumerCompetitionApplicationStatusResponse } from '@/services/schemas';
import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { hp, wp } from '@/utils/metrics';

import { statusLook } from './submissionStatus';

/** Whether the end of applications lies before now; an unreadable or missing date has not. */
export function applicationPeriodEnded(applicationEndDate: string | undefined, now = dayjs()) {
  if (!applicationEndDate) return false;
  const end = dayjs(applicationEndDate);
  // The comparison is strict: an end of 12:00:00 has not passed at exactly 12:00:00, but has a
  // second later. Checking validity first makes the answer false for unreadable text.
  return end.isValid() && end.isBefore(now);
}

/** The status of the consumer's application to one competition. */
export default function CompetitionMyApplications({
  navigation,
  route,
}: RootStackScreenProps<'CompetitionMyApplications'>) {
  // The end date comes from the screen that navigates here, not from the loaded answer, so a
  // caller that leaves it out gets a period that never ends.
  const { competitionId, applicationEndDate } = route.params;
  const { text } = useDictionary();
  const queryClient = useQueryClient();
  const ucid = useAppSelector((state) => state.user.user?.ucid);
  const query = useConsumerCompetitionApplicationStatus({ competitionId });

  // Returns the promise of the invalidation, so the refresh hook is given something it can wait
  // for. The key has to name the same competition and user as the query above, or a reload would
  // touch nothing on this page.
  const reload = useCallback(
    () =>
      queryClient.invalidateQueries({
        queryKey: competitionsQueryKeyFactory.consumerApplicationStatus(competitionId, ucid),
      }),
    [queryClient, competitionId, ucid],
  );
  const { refreshing, handleRefresh } = useUserRefresh(reload);
  // Judged when the page opens: a page left open keeps its button past the deadline.
  const periodEnded = useMemo(
    () => applicationPeriodEnded(applicationEndDate),
    [applicationEndDate],
  );

  // The second test brings the spinner back while a failed load is retried. A refresh of a page
  // that loaded well matches neither, so the card stays visible under the refresh control.
  if (query.isPending || (query.isError && query.isFetching)) {
    return (
      <PageBackground testID="competitionMyApplicationsLoading">
        <ProfileHeader navigation={navigation} />
        <VerticalSpacing />
        <ActivityIndicator color={Colors.red} size="large" />
      </PageBackground>
    );
  }
  // Reads the error flag and not the data, so a failed refresh shows the error page even when an
  // earlier answer is still held.
  if (query.isError) return <CompetitionMyApplicationsError onRetry={() => void reload()} />;

  // An answer without content is not an error: the title and the refresh control remain and only
  // the card is left out.
  return (
    <PageBackground testID="competitionMyApplications">
      <ProfileHeader navigation={navigation} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      >
        <BrandText
          text={text('CompetitionMyApplications_Title', 'Başvurularım')}
          fontWeight="ExtraBold"
          style={styles.title}
          numberOfLines={1}
          adjustsFontSizeToFit
        />
        {query.data ? (
          <StatusCard
            answer={query.data}
            canEdit={!periodEnded}
            onEdit={() => navigation.navigate('CompetitionApplicationEditForm', { competitionId })}
          />
        ) : null}
      </ScrollView>
    </PageBackground>
  );
}

interface StatusCardProps {
  answer: GetConsumerCompetitionApplicationStatusResponse;
  /**
   * Speaks for the deadline alone; whether the status allows a revision is settled inside the
   * card.
   */
  canEdit: boolean;
  onEdit: () => void;
}

function StatusCard({ answer, canEdit, onEdit }: StatusCardProps) {
  const { text } = useDictionary();
  const look = statusLook(answer.status);
  // The status decides where reasons come from. With "answer" the server's list is shown, and a
  // null list counts as empty. With "fixed" one dictionary sentence is shown and any list from the
  // server is ignored. Other statuses give no reasons.
  const reasons =
    look.reasons === 'answer'
      ? (answer.rejectionReasons ?? [])
      : look.reasons === 'fixed'
        ? [
            text(
              'CompetitionMyApplications_RejectedReasons_Rejected_Text',
              'Başvuru katılım koşullarına uygun değil/şartları sağlamıyor.',
            ),
          ]
        : [];
  // Both sides must agree. Status 3 after the deadline loses the button but keeps its reasons and
  // the divider, because the block below is opened by look.editable or by reasons, not by this
  // value.
  const showEdit = look.editable && canEdit;

  // A status without a chip look still draws the chip, with empty text and the base styles only,
  // so the row keeps its shape.
  return (
    <View style={styles.card} testID="competitionStatusCard">
      <Line
        label={text('CompetitionMyApplications_SubmissionNumber_Text', 'Katılım No:')}
        ID="competitionSubmissionNumber"
        value={`#${answer.submissionNumber}`}
      />
      <Line
        label={text('CompetitionMyApplications_SubmissionDate_Text', 'Başvuru Tarihi:')}
        ID="competitionSubmissionDate"
        value={dayjs(answer.submissionDate).format('DD.MM.YYYY')}
      />
      <View style={styles.line}>
        <Text
          style={styles.label}
          fontWeight="SemiBold"
          text={text('CompetitionMyApplications_SubmissionStatus_Text', 'Başvuru Durumu:')}
        />
        <View
          testID="competitionStatusChip"
          style={[styles.chip, look.chip && { backgroundColor: look.chip.fill }]}
        >
          <Text
            ID="competitionStatusChipText"
            fontWeight="SemiBold"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.chipText, look.chip && { color: look.chip.color }]}
            text={look.chip ? text(look.chip.key, look.chip.fallback) : ''}
          />
        </View>
      </View>
      {look.editable || reasons.length > 0 ? (
        <>
          <View style={styles.divider} testID="competitionStatusDivider" />
          {reasons.length > 0 ? (
            <View testID="competitionRejectionReasons">
              <Text
                fontWeight="SemiBold"
                style={styles.label}
                text={text('CompetitionMyApplications_RejectedReasons_Text', 'Ret Nedeni:')}
              />
              {reasons.map((reason, i) => (
                <Text key={i} ID={`competitionRejectionReason_${i}`} text={reason} />
              ))}
            </View>
          ) : null}
          {showEdit ? (
            <Button
              ID="competitionEditButton"
              text={text('CompetitionMyApplications_EditButton_ButtonText', 'Düzenleme Yap')}
              onPress={onEdit}
              small
              style={styles.edit}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The value takes the rest of the row and shrinks to fit one line, so a long number does not wrap
 * or push the label away.
 */
function Line({ label, value, ID }: { label: string; value: string; ID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label} fontWeight="SemiBold" text={label} />
      <Text
        ID={ID}
        style={styles.value}
        numberOfLines={1}
        adjustsFontSizeToFit
        fontWeight="Bold"
        text={value}
      />
    </View>
  );
}

/**
 * The body grows to fill the scroll view even when the card is short or absent.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: '5%', paddingVertical: hp(3) },
  title: { fontSize: 22, marginBottom: hp(2) },
  card: { backgroundColor: Colors.textWhite, borderRadius: 16, padding: wp(5), gap: hp(1.5) },
  line: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  label: { color: Colors.placeholder },
  value: { flex: 1 },
  chip: { borderRadius: 100, paddingHorizontal: wp(3), paddingVertical: hp(0.5) },
  chipText: { fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  edit: { alignSelf: 'flex-start', paddingHorizontal: wp(5) },
});
