/*
 * Shows the surveys handed over in the route parameters and keeps two separate stored memories in
 * play. On mount the ids of the opening list are added to `surveysViewed`; on each focus
 * `enteredSurvey` is read, and `markSurveys` turns it into the order and the new marks on screen.
 * State stays null until the first read arrives, so the loading view comes first. A tapped card
 * goes to `openListedSurvey`, while the header and the bottom button share one way out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Button } from '@/components/Button';
import { GenericEmpty } from '@/components/GenericEmpty';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { PageBackground } from '@/components/PageBackground';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps, SurveyListEntry } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { storage } from '@/platform/storage';
import { logScreenEvent } from '@/utils/analytics';
import { width } from '@/utils/metrics';

import { openListedSurvey } from './openSurvey';
import { SurveyCard } from './SurveyCard';
import { markSurveys, withViewedIds, type SurveyListItem } from './SurveyListItem';

const keyOf = (item: SurveyListItem) => `survey-card-${item.id}`;
/**
 * Kept outside the component so the list gets the same function on every render. The promise is
 * dropped on purpose: `openListedSurvey` hands a failed load to its own modal.
 */
const renderCard: ListRenderItem<SurveyListItem> = ({ item }) => (
  <SurveyCard data={item} onPress={() => void openListedSurvey(item)} />
);

/** Remembers every listed survey as viewed, in one write. */
async function rememberViewed(list: readonly SurveyListEntry[]): Promise<void> {
  const viewed = await storage.get('surveysViewed');
  logScreenEvent('ScSurveyList');
  // `withViewedIds` only appends, so an equal length means nothing was added: stored [1, 2] with
  // list ids 2 and 3 grows to three and is written, with list id 2 alone it is not. An empty
  // memory is written in either case.
  const next = withViewedIds(viewed, list);
  if (viewed.length > 0 && next.length === viewed.length) return;
  await storage.set('surveysViewed', next);
}

/** The surveys passed in, never-opened ones first, with a way back Home. */
export default function SurveyList({ navigation, route }: RootStackScreenProps<'SurveyList'>) {
  const { text } = useDictionary();
  const surveyList = route.params.surveyList;
  const [surveys, setSurveys] = useState<SurveyListItem[] | null>(null);
  const bottomStyle = useBottomSafeStyle(styles.bottom);
  // Number of the latest focus run. It is a ref because changing it must not render the screen
  // again.
  const lastRun = useRef(0);
  // The viewed memory takes the list the screen was opened with, once.
  const [listAtMount] = useState(surveyList);

  useEffect(() => {
    rememberViewed(listAtMount).catch((error: unknown) =>
      crashReporter.recordError(error, 'survey viewed memory error'),
    );
  }, [listAtMount]);

  // Runs again on return from a survey, so one just opened can lose its new mark and move down.
  // `useCallback` keeps a plain render from restarting it.
  useFocusEffect(
    useCallback(() => {
      const run = ++lastRun.current;
      void storage.get('enteredSurvey').then((entered) => {
        if (run === lastRun.current) setSurveys(markSurveys(surveyList, entered));
      });
      return () => {
        // A run that finishes after the screen lost focus or unmounted is dropped.
        lastRun.current++;
      };
    }, [surveyList]),
  );

  // Has to stay below the hooks, which React needs in the same order on each render.
  if (surveys === null) return <Loading directRender />;

  const goHome = () => navigation.popTo('Default', { screen: 'Home' });

  return (
    <PageBackground testID="surveyList">
      <Header onClose={goHome} />
      <BrandText
        text={text('SurveyListPage_Title', 'Anketler')}
        fontWeight="Bold"
        style={styles.title}
      />
      <FlatList
        data={surveys}
        keyExtractor={keyOf}
        renderItem={renderCard}
        style={styles.listArea}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <GenericEmpty
              title={text('Survey_EmptyTitle', 'Henüz yeni anket bulunmuyor')}
              description={text(
                'Survey_EmptyDescription',
                'Yeni anketler çok yakında, takipte kal!',
              )}
            />
          </View>
        }
      />
      <View style={bottomStyle}>
        <Button
          ID="surveyListHomeButton"
          text={text('SurveyListPage_BottomButtonText', 'Anasayfaya Git')}
          onPress={goHome}
        />
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 26, textAlign: 'center', marginTop: 18 },
  listArea: { flex: 1 },
  list: { paddingBottom: 24, flexGrow: 1 },
  empty: { width: 0.9 * width, alignSelf: 'center', marginTop: 18, flexGrow: 1 },
  bottom: { width: 0.9 * width, alignSelf: 'center', paddingTop: 12 },
});
