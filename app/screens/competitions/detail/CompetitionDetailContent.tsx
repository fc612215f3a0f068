/*
 * Lays out the detail page by combining three values: the page type from dates and flags, the
 * outcome of the consumer's status query, and the button mode derived from both. The page type
 * decides whether the status is asked at all, which boxes appear and what the header's badge says.
 * The mode decides whether a bottom bar exists, what its button reads and what a press does. Route
 * params supply the competition itself, while the props carry only what the caller learned from an
 * ended voting.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { PageBackground } from '@/components/PageBackground';
import { CompetitionDetailError } from '@/components/PageLoadError';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Text } from '@/components/Text';
import {
  competitionsQueryKeyFactory,
  hasNoCompetitionSubmission,
  useConsumerCompetitionApplicationStatus,
} from '@/hooks/queries/competitions';
import { useDictionary } from '@/hooks/useDictionary';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import { logLinkFailure, handleRedirectLink } from '@/navigation/redirectLink';
import type { RootStackScreenProps } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { hp, width } from '@/utils/metrics';

import { AnimatedDropdown } from './AnimatedDropdown';
import { CompetitionDetailHeader } from './CompetitionDetailHeader';
import { CompetitionLoading } from './CompetitionLoading';
import { CompetitionOnboarding } from './CompetitionOnboarding';
import {
  asksStatus,
  buttonModeOf,
  pageTypeOf,
  type CompetitionDetailButtonMode,
  type StatusOutcome,
} from './competitionPhase';
import { useBottomBarOffset } from './useBottomBarOffset';

export interface CompetitionDetailContentProps {
  /** The ended voting's results link. */
  resultRoute?: string;
  /**
   * Outranks the dates: when true, the page type is 'result' whatever the application window says.
   */
  hasVotingEnded?: boolean;
}

type DetailProps = RootStackScreenProps<'CompetitionDetail'>;

/** The detail page of a competition, laid out by its phase. */
export function CompetitionDetailContent({
  resultRoute,
  hasVotingEnded,
}: CompetitionDetailContentProps) {
  const navigation = useNavigation<DetailProps['navigation']>();
  const { params } = useRoute<DetailProps['route']>();
  const { id, name, description, applicationEndDate } = params;
  const { text, headers } = useDictionary();
  const queryClient = useQueryClient();
  const ucid = useAppSelector((state) => state.user.user?.ucid);
  const bottomOffset = useBottomBarOffset();

  // The clock is read inside pageTypeOf, so the type is judged again only when the params or the
  // flag change. With a window from 1 to 31 May, 20 May gives 'applicationStarted' if
  // isApplicationOpen is true and undefined if it is false; 3 June gives 'applicationEnded' in
  // both cases.
  const pageType = useMemo(
    () => pageTypeOf({ hasVotingEnded, ...params }),
    [hasVotingEnded, params],
  );
  // Disabled before applications start, on the result page and for an undefined page type; the
  // outcome has no influence on the button mode there.
  const status = useConsumerCompetitionApplicationStatus({
    competitionId: id,
    enabled: asksStatus(pageType),
  });
  // Shared by the focus hook and the error page's retry. Memoised so that the hook gets the same
  // function until the client, competition or user changes. The key includes the ucid, which keeps
  // one user's status apart from another's.
  const reloadStatus = useCallback(
    () =>
      queryClient.invalidateQueries({
        queryKey: competitionsQueryKeyFactory.consumerApplicationStatus(id, ucid),
      }),
    [queryClient, id, ucid],
  );
  useRefetchOnFocus(reloadStatus);

  // The order matters: the no-submission test comes before isError, so a result the helper
  // recognises as "nothing submitted yet" leads to the normal page and not to the error page. Data
  // counts only after both tests fail.
  const outcome: StatusOutcome = hasNoCompetitionSubmission(status)
    ? 'noSubmission'
    : status.isError
      ? 'loadFailure'
      : status.data
        ? 'status'
        : 'notLoaded';
  // During 'applicationStarted', an existing status gives 'myApplications' and anything else
  // 'apply'. Once applications have ended, a missing status gives 'hidden', because applying is no
  // longer possible.
  const mode = buttonModeOf(pageType, outcome, resultRoute);

  // These returns stand after every hook call, since React needs the same hooks in the same order
  // on each render. The page type is tested again so that a query that is not asked cannot hold
  // back the page.
  if (asksStatus(pageType)) {
    // An error that is being fetched again shows the spinner, which gives a press on retry a
    // visible effect.
    if (status.isLoading || (status.isError && status.isFetching)) return <CompetitionLoading />;
    if (outcome === 'loadFailure') {
      return <CompetitionDetailError onRetry={() => void reloadStatus()} />;
    }
  }

  // One handler per mode; the Record type makes the compiler demand an entry for a newly added
  // mode. 'apply' also occurs before applications start, where the button is drawn disabled and
  // gets no handler, so the form opens only from 'applicationStarted'.
  const press: Record<CompetitionDetailButtonMode, (() => void) | undefined> = {
    apply:
      pageType === 'applicationStarted'
        ? () => navigation.navigate('CompetitionApplicationForm', { competitionId: id })
        : undefined,
    myApplications: () =>
      navigation.navigate('CompetitionMyApplications', { competitionId: id, applicationEndDate }),
    // The catch hands a failed redirect to the logger; without it the rejected promise would go
    // unhandled, as nothing awaits a press handler.
    result: () =>
      resultRoute && handleRedirectLink({ redirectUrl: resultRoute }).catch(logLinkFailure),
    hidden: undefined,
  };
  // Read straight from the headers and not through text(), whose fallback would hide what the
  // dictionary holds. An undefined title still shows the dropdown, under the fallback title.
  const detailsTitle = headers.CompetitionDetail_DetailDropdown_Title;

  // The bottom offset is applied once: on the bar when there is a button, otherwise on the scroll
  // content, so the last element clears the screen's lower edge either way.
  return (
    <PageBackground testID="competitionDetail">
      <ProfileHeader navigation={navigation} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          mode === 'hidden' && { paddingBottom: bottomOffset },
        ]}
      >
        <CompetitionDetailHeader
          title={name}
          applicationEndDate={applicationEndDate}
          pageType={pageType}
        />
        {pageType === 'applicationNotStarted' || pageType === 'applicationStarted' ? (
          <View style={styles.cards}>
            <CompetitionOnboarding informations={params.informations} />
          </View>
        ) : null}
        {pageType === 'applicationEnded' ? (
          <InfoBox
            ID="competitionReviewBox"
            image={text('CompetitionDetail_Review_Image', '')}
            title={text('CompetitionDetail_Review_Title', 'Başvuru süreci tamamlandı...')}
            description={text(
              'CompetitionDetail_Review_Description',
              'Başvurular şuanda ekibimiz tarafından değerlendiriliyor. Seçilen finalistleri görmek için beklemede kal!',
            )}
          />
        ) : null}
        {pageType === 'result' ? (
          <InfoBox
            ID="competitionResultBox"
            image={text('CompetitionDetail_Result_Image', '')}
            {...(mode === 'result'
              ? {
                  title: text('CompetitionDetail_ResultPublished_Title', 'Sonuçlar Açıklandı!'),
                  description: text(
                    'CompetitionDetail_ResultPublished_Description',
                    'Sonuçları görmek için aşağıdaki butonu kullan.',
                  ),
                }
              : {
                  title: text('CompetitionDetail_Result_Title', 'Oylama süreci tamamlandı...'),
                  description: text(
                    'CompetitionDetail_Result_Description',
                    'Sonuçlar şuanda ekibimiz tarafından değerlendiriliyor. Sonuçları görmek için beklemede kal!',
                  ),
                })}
          />
        ) : null}
        {detailsTitle !== '' ? (
          <View style={styles.details}>
            <AnimatedDropdown
              title={text('CompetitionDetail_DetailDropdown_Title', 'Yarışma Detayları')}
              data={description}
              contentWidth={width * 0.9}
            />
          </View>
        ) : null}
      </ScrollView>
      {mode !== 'hidden' ? (
        <View
          style={[styles.bottomBar, { paddingBottom: bottomOffset }]}
          testID="competitionBottomBar"
        >
          {pageType === 'applicationNotStarted' ? (
            <Text
              ID="competitionNotStartedText"
              fontWeight="SemiBold"
              style={styles.notStarted}
              text={text(
                'CompetitionDetail_ApplicationNotStartedText',
                'Yarışma henüz başlamadı, takipte kal!',
              )}
            />
          ) : null}
          <Button
            ID="competitionDetailButton"
            text={buttonText(mode, text)}
            secondary={mode === 'myApplications' || mode === 'result'}
            disabled={pageType === 'applicationNotStarted'}
            onPress={press[mode]}
          />
        </View>
      ) : null}
    </PageBackground>
  );
}

/**
 * Called only while the mode is not 'hidden', so the final return serves 'apply' alone, including
 * the disabled button before the start.
 */
function buttonText(
  mode: CompetitionDetailButtonMode,
  text: ReturnType<typeof useDictionary>['text'],
): string {
  if (mode === 'myApplications') {
    return text('CompetitionDetail_MyApplicationsButton_ButtonText', 'Başvurularım');
  }
  if (mode === 'result')
    return text('CompetitionDetail_ResultButton_ButtonText', 'Sonuçları İncele');
  return text('CompetitionDetail_ApplyButton_ButtonText', 'Yeni Başvuru Oluştur');
}

interface InfoBoxProps {
  /**
   * A falsy value drops the picture, and the box then holds just the two texts.
   */
  image: string;
  title: string;
  description: string;
  /**
   * Prefix for the children's ids: "competitionReviewBox" gives "competitionReviewBoxTitle",
   * "competitionReviewBoxDescription" and "competitionReviewBoxImage".
   */
  ID: string;
}

/** The review or result box: a picture over a centred title and text. */
function InfoBox({ image, title, description, ID }: InfoBoxProps) {
  return (
    <View style={styles.box} testID={ID}>
      {image ? (
        <Image source={{ uri: image }} style={styles.boxImage} testID={`${ID}Image`} />
      ) : null}
      <Text ID={`${ID}Title`} fontWeight="Bold" style={styles.boxTitle} text={title} />
      <Text ID={`${ID}Description`} style={styles.boxText} text={description} />
    </View>
  );
}

/**
 * The picture's height follows from its width. On a 390-point screen the 5% paddings leave 351
 * points, and 351 × 414 / 656 gives a height of about 222.
 */
const styles = StyleSheet.create({
  content: { paddingTop: hp(3) },
  cards: { marginTop: hp(1) },
  details: { marginTop: hp(2) },
  box: { paddingHorizontal: '5%', alignItems: 'center' },
  boxImage: { width: '100%', aspectRatio: 656 / 414, borderRadius: 25, marginBottom: '4%' },
  boxTitle: { fontSize: 16, textAlign: 'center' },
  boxText: { fontSize: 14, textAlign: 'center', color: Colors.placeholder },
  bottomBar: { paddingHorizontal: '5%' },
  notStarted: { fontSize: 12, textAlign: 'center', opacity: 0.8, marginBottom: hp(1) },
});

export default CompetitionDetailContent;
