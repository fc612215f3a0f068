/*
 * Shows one candidate's entry, loaded by voting id and entry id from the route. The query result
 * picks one of three screens: loading, an error with retry, or the entry itself. Retry and
 * pull-to-refresh share `reload`, which invalidates the cached entry and so makes the mounted
 * query fetch again. Each answer field is handed to `EntryField`, which decides between text,
 * pictures and nothing.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { PageBackground } from '@/components/PageBackground';
import { CompetitionVotingDetailError } from '@/components/PageLoadError';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Text } from '@/components/Text';
import {
  useCompetitionVotingCandidateDetail,
  votingQueryKeyFactory,
} from '@/hooks/queries/competitions';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import { useUserRefresh } from '@/hooks/useUserRefresh';
import type { RootStackScreenProps } from '@/navigation/routes';
import { CompetitionLoading } from '@/screens/competitions/detail/CompetitionLoading';
import type { CompetitionVotingCandidateField } from '@/services/schemas';
import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { hp, wp } from '@/utils/metrics';

/** A candidate's entry on a voting: the participant and the answers, without a vote. */
export default function CompetitionVotingDetail({
  navigation,
  route,
}: RootStackScreenProps<'CompetitionVotingDetail'>) {
  const { votingId, entryId } = route.params;
  const { text } = useDictionary();
  const queryClient = useQueryClient();
  // Part of the query key below, so that a reload hits the entry cached for the current user. It
  // is undefined while no user is in the store.
  const ucid = useAppSelector((state) => state.user.user?.ucid);
  const entry = useCompetitionVotingCandidateDetail({ votingId, entryId });
  const scrollStyle = useBottomSafeStyle(styles.content, { addExtraOffsetIfBottomIsZero: true });

  // Invalidating marks the entry as stale and refetches it while this screen uses it. The returned
  // promise settles when that refetch has ended, which gives `useUserRefresh` something to wait
  // for. The key has to match the one the query was stored under, or nothing would reload.
  const reload = useCallback(
    () =>
      queryClient.invalidateQueries({
        queryKey: votingQueryKeyFactory.candidateDetail(votingId, entryId, ucid),
      }),
    [queryClient, votingId, entryId, ucid],
  );
  const { refreshing, handleRefresh } = useUserRefresh(reload);

  const answer = entry.data;
  // A request that succeeds without a body counts as failed too, as there is nothing to draw. A
  // failed refetch also sets `isError` while older data is kept, so the error screen then replaces
  // an entry that was already visible.
  const failed = entry.isError || (entry.isSuccess && !answer);
  // The second condition covers the retry: the query is still marked as failed while it fetches
  // again, and the loading screen takes the place of the error. A refresh of a loaded entry meets
  // neither condition, so the content stays and the refresh control shows the progress.
  if (entry.isLoading || (failed && entry.isFetching)) {
    return <CompetitionLoading spacing="10%" large />;
  }
  // `!answer` also catches a query that is neither loading nor failed but has no data, and it
  // narrows the type for the code below. All hooks stand above these early returns, because their
  // order must be the same on every render.
  if (failed || !answer) return <CompetitionVotingDetailError onRetry={() => void reload()} />;

  // Null and an empty list are treated alike: no heading and no fields. The fields keep the order
  // of the answer; `rank` goes into the key only, where the index keeps two fields of equal rank
  // apart.
  const fields = answer.fields ?? [];
  return (
    <PageBackground testID="competitionVotingDetail">
      <ProfileHeader navigation={navigation} />
      <BrandText
        ID="competitionEntryTitle"
        text={answer.title ?? ''}
        fontWeight="ExtraBold"
        style={styles.title}
      />
      <ScrollView
        contentContainerStyle={scrollStyle}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            tintColor={Colors.textColor}
          />
        }
      >
        <View style={styles.box}>
          <Text
            fontWeight="Bold"
            style={styles.heading}
            text={text(
              'CompetitionVotingDetail_ParticipantInformation_Title',
              'Katılımcı Bilgileri',
            )}
          />
          {answer.consumerName ? (
            <Text
              ID="competitionEntryName"
              fontWeight="Medium"
              style={styles.value}
              text={answer.consumerName}
            />
          ) : null}
          {fields.length > 0 ? (
            <>
              <Text
                ID="competitionEntryAnswersHeading"
                fontWeight="Bold"
                style={[styles.heading, styles.answersHeading]}
                text={text(
                  'CompetitionVotingDetail_ApplicationInformation_Title',
                  'Başvuru Bilgileri',
                )}
              />
              {fields.map((field, index) => (
                <EntryField key={`${index}-${field.rank}`} field={field} lined={index > 0} />
              ))}
            </>
          ) : null}
        </View>
      </ScrollView>
    </PageBackground>
  );
}

/** One answer: its text, else its pictures, else nothing. */
function EntryField({ field, lined }: { field: CompetitionVotingCandidateField; lined: boolean }) {
  const images = field.images ?? [];
  // Text wins: a field with both text and images shows the text alone, whatever its `fieldType`.
  // An empty string is falsy and falls through to the images.
  if (field.textValue) {
    return (
      <>
        {lined ? <View style={[styles.line, styles.beforeText]} testID="entryFieldLine" /> : null}
        <Text
          ID="competitionEntryText"
          fontWeight="Medium"
          style={styles.value}
          text={field.textValue}
        />
      </>
    );
  }
  // Returning before the line is drawn keeps an empty field from leaving a divider behind. `lined`
  // follows the index, though, so the field after an empty first one still gets its line.
  if (images.length === 0) return null;
  return (
    <>
      {lined ? <View style={[styles.line, styles.beforeGrid]} testID="entryFieldLine" /> : null}
      <View style={styles.grid} testID="competitionEntryImages">
        {images.map((image) => (
          <Image
            key={`preview-image-${image.url}`}
            testID={`preview-image-${image.url}`}
            source={{ uri: image.url }}
            style={styles.picture}
            resizeMode="cover"
          />
        ))}
      </View>
    </>
  );
}

/**
 * Read when the components render, after the module has been evaluated, which is why it can stand
 * below them.
 */
const styles = StyleSheet.create({
  title: { fontSize: 22, marginVertical: hp(3), paddingHorizontal: '5%' },
  content: { paddingHorizontal: '5%' },
  box: {
    backgroundColor: Colors.textWhite,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: wp(4),
  },
  heading: { fontSize: 12 },
  answersHeading: { marginTop: wp(4) },
  value: { fontSize: 12, color: Colors.placeholder },
  line: { height: 1, backgroundColor: Colors.backgroundDarkGrey2 },
  beforeText: { marginVertical: wp(2) },
  beforeGrid: { marginVertical: wp(4) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: wp(2), rowGap: wp(3.5) },
  picture: {
    width: wp(25),
    height: wp(25),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.backgroundDarkGrey2,
  },
});
