/*
 * Shows the candidates of a voting in two columns and lets the user cast a vote. The choice lives
 * in local state until the confirmation dialog sends it; after that the reloaded answer decides
 * through `hasVoted` and `votedCandidateId`. While no vote is cast a bar with the vote button lies
 * over the list, and afterwards a line of thanks ends the list instead. Pull-to-refresh and the
 * retry on the error screen both go through `refresh`.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Button } from '@/components/Button';
import { PageBackground } from '@/components/PageBackground';
import { CompetitionDetailError } from '@/components/PageLoadError';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Text } from '@/components/Text';
import {
  useCompetitionVotingCandidates,
  useSubmitVote,
  votingQueryKeyFactory,
} from '@/hooks/queries/competitions';
import { useContentHeight } from '@/hooks/useContentHeight';
import { useDictionary } from '@/hooks/useDictionary';
import { useUserRefresh } from '@/hooks/useUserRefresh';
import type { RootStackScreenProps } from '@/navigation/routes';
import { CompetitionLoading } from '@/screens/competitions/detail/CompetitionLoading';
import { useBottomBarOffset } from '@/screens/competitions/detail/useBottomBarOffset';
import type { CompetitionVotingCandidate } from '@/services/schemas';
import { showWarningModal, useAppDispatch, useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { hp, wp } from '@/utils/metrics';

import { VotingCard } from './VotingCard';

export interface CompetitionVotingListProps {
  votingId: number;
}

const keyOf = (candidate: CompetitionVotingCandidate) =>
  `voting_candidate_${candidate.consumerCompetitionId}`;

/** A running voting: pick one candidate, confirm, and cast the one vote. */
export function CompetitionVotingList({ votingId }: CompetitionVotingListProps) {
  const navigation = useNavigation<RootStackScreenProps<'CompetitionDetail'>['navigation']>();
  const { text } = useDictionary();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const ucid = useAppSelector((state) => state.user.user?.ucid);
  const candidates = useCompetitionVotingCandidates({ votingId });
  const vote = useSubmitVote();
  // Null means that nothing is selected. The id is kept rather than the candidate, so the choice
  // outlasts a refetch that brings new objects.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // The bar is positioned over the list, so its measured height becomes bottom padding; otherwise
  // it would cover the last row. With a bar of 80 and an offset of 20 the padding is 100, and once
  // the vote is cast and the bar is gone it is 20.
  const [barHeight, onBarLayout] = useContentHeight();
  const bottomOffset = useBottomBarOffset();

  // The steps run one after the other: the candidates are invalidated only when the reload of the
  // votings has settled.
  const refresh = useCallback(async () => {
    await queryClient.invalidateQueries({ queryKey: votingQueryKeyFactory.votings() });
    await queryClient.invalidateQueries({
      queryKey: votingQueryKeyFactory.candidates(votingId, ucid),
    });
  }, [queryClient, votingId, ucid]);
  const { refreshing, handleRefresh } = useUserRefresh(refresh);

  const answer = candidates.data;
  // The strict comparison makes a missing answer count as not voted.
  const hasVoted = answer?.hasVoted === true;
  const onSelect = useCallback(
    (id: number) => {
      if (hasVoted) return;
      // Pressing the selected candidate again clears it, and another one replaces it: 1301 then
      // 1302 gives 1302, and 1302 once more gives null. The updater form reads the latest value,
      // so the callback depends on `hasVoted` alone.
      setSelectedId((was) => (was === id ? null : id));
    },
    [hasVoted],
  );

  // Success without data is a failure here as well, since the code below needs `candidates`.
  const failed = candidates.isError || (candidates.isSuccess && !answer);
  // During a retry the failed query is fetching again, so loading replaces the error screen; a
  // refresh of a list that loaded keeps it visible.
  if (candidates.isLoading || (failed && candidates.isFetching)) return <CompetitionLoading />;
  if (failed || !answer) return <CompetitionDetailError onRetry={() => void refresh()} />;

  // Looked up in the current answer: if a refresh drops the chosen candidate, this becomes
  // undefined and the vote button is disabled.
  const selected = answer.candidates.find((c) => c.consumerCompetitionId === selectedId);
  const voting = vote.isPending;
  // A recorded vote outranks the local choice: with `votedCandidateId` 1301 only that card is
  // marked, whatever `selectedId` holds. The loose comparison covers undefined as well as null.
  const isSelected = (id: number) =>
    answer.votedCandidateId == null ? id === selectedId : id === answer.votedCandidateId;

  const confirm = () => {
    if (!selected) return;
    // Fixed when the dialog opens, so the confirmed vote goes to this candidate even if the list
    // changes meanwhile.
    const consumerCompetitionId = selected.consumerCompetitionId;
    // Nothing is sent until the dialog's button is pressed. The `onSuccess` passed to `mutate`
    // runs only while this component is mounted, which is enough because it merely resets local
    // state.
    dispatch(
      showWarningModal({
        title: text(
          'CompetitionVotingList_ConfirmModal_Title',
          'Bu tarifi oylamak istediğine emin misin?',
        ),
        message: text(
          'CompetitionVotingList_ConfirmModal_Message',
          'Oy verdikten sonra kullanılan oy tekrar değiştirilemez.',
        ),
        button: text('CompetitionVotingList_ConfirmModal_ButtonText', 'Evet, Oy Ver'),
        // A failed vote shows nothing: the selection stays for another try.
        onPress: () =>
          vote.mutate(
            { votingId, consumerCompetitionId },
            { onSuccess: () => setSelectedId(null) },
          ),
      }),
    );
  };

  // `renderItem` reads the selection and the vote state from this render. If it is ever memoized,
  // it must depend on them, because `data` stays the same when only the selection changes. While a
  // vote is pending, the circles are locked and the button has no handler, so a second vote cannot
  // start.
  return (
    <PageBackground testID="competitionVotingList">
      <ProfileHeader navigation={navigation} />
      <FlatList
        data={answer.candidates}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={[
          styles.grid,
          { paddingBottom: hasVoted ? bottomOffset : barHeight + bottomOffset },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            tintColor={Colors.textColor}
          />
        }
        ListHeaderComponent={
          <BrandText
            ID="competitionVotingTitle"
            text={text('CompetitionVotingList_Title', 'Tarifleri Oyla!')}
            fontWeight="ExtraBold"
            style={styles.title}
          />
        }
        ListFooterComponent={
          hasVoted ? (
            <Text
              ID="competitionVotingThanks"
              fontWeight="Medium"
              style={styles.thanks}
              text={text('CompetitionVotingList_HasVotedText', 'Oy verdiğin için teşekkürler! 🙂')}
            />
          ) : null
        }
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <VotingCard
              entry={item}
              isSelected={isSelected(item.consumerCompetitionId)}
              onSelect={onSelect}
              disabled={hasVoted || voting}
              onPress={() =>
                navigation.navigate('CompetitionVotingDetail', {
                  votingId,
                  entryId: item.consumerCompetitionId,
                })
              }
            />
          </View>
        )}
      />
      {!hasVoted ? (
        <View style={[styles.bar, { bottom: bottomOffset }]} onLayout={onBarLayout}>
          <Button
            ID="competitionVoteButton"
            text={text('CompetitionVotingList_VoteButton_ButtonText', 'Oy Ver')}
            disabled={!selected || voting}
            loading={voting}
            onPress={voting ? undefined : confirm}
          />
        </View>
      ) : null}
    </PageBackground>
  );
}

/**
 * Defined outside the component to keep its identity between renders; an inline one would be a new
 * component type each time and remount the gaps. With two columns it stands between rows, not
 * between cards.
 */
const RowGap = () => <View style={styles.rowGap} />;

/**
 * The fixed cell width keeps a lone card in the last row at normal size, and `space-between`
 * leaves it on the left.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: '5%' },
  title: { fontSize: 22, marginVertical: hp(3) },
  row: { justifyContent: 'space-between' },
  cell: { width: wp(42) },
  rowGap: { height: wp(5) },
  thanks: { marginTop: hp(3), fontSize: 14, textAlign: 'center', color: Colors.placeholder },
  bar: { position: 'absolute', left: 0, right: 0, paddingHorizontal: '5%' },
});

export default CompetitionVotingList;
