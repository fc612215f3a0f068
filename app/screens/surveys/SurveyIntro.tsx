/*
 * Shows a survey's introduction before its questions, working entirely from the route parameters
 * without a request of its own. The header's close and the back button both return to the previous
 * screen, while the next button hands the same survey, id and funnel mark to the question screen.
 * The text scrolls between a fixed title and a fixed button row.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { PageBackground } from '@/components/PageBackground';
import { Text } from '@/components/Text';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import { height, width } from '@/utils/metrics';

/** The intro page of a survey: title, picture and text, then on to the questions. */
export default function SurveyIntro({ navigation, route }: RootStackScreenProps<'SurveyIntro'>) {
  const { text } = useDictionary();
  const { survey, surveyId, isFunnel } = route.params;
  // Can be missing: the title and description then get undefined, and the picture is left out
  // unless it has a non-empty address.
  const intro = survey.intro;
  const bottomStyle = useBottomSafeStyle(styles.buttons);

  // Passes a shallow copy of the survey, so its nested intro and questions are still the same
  // objects. The isFunnel key is added only when it is set, which leaves a normal survey's
  // parameters without it.
  const next = () =>
    navigation.navigate('Survey', {
      survey: { ...survey },
      surveyId,
      ...(isFunnel ? { isFunnel: true } : {}),
    });

  return (
    <PageBackground testID="surveyIntro">
      <Header onClose={() => navigation.goBack()} />
      <Text ID="surveyIntroTitle" text={intro?.title} fontWeight="Bold" style={styles.title} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {intro?.imageUrl ? (
          <Image
            testID="surveyIntroImage"
            source={{ uri: intro.imageUrl }}
            resizeMode="cover"
            style={styles.image}
          />
        ) : null}
        <Text ID="surveyIntroDescription" text={intro?.description} style={styles.description} />
      </ScrollView>
      <View style={bottomStyle}>
        <Button
          ID="surveyIntroPrevButton"
          secondary
          text={text('Survey_PrevButtonText', '') || 'Geri'}
          onPress={() => navigation.goBack()}
          style={styles.button}
        />
        <Button
          ID="surveyIntroNextButton"
          text={text('Survey_NextButtonText', '') || 'Devam Et'}
          onPress={next}
          style={styles.button}
        />
      </View>
    </PageBackground>
  );
}

const CONTENT_WIDTH = 0.9 * width;

/**
 * The two buttons take 48% of the row each and space-between leaves the other 4% as the gap: on a
 * screen 400 wide the row is 360, each button 172.8 and the gap 14.4.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 22,
    textAlign: 'center',
    marginTop: 20,
    width: CONTENT_WIDTH,
    alignSelf: 'center',
  },
  scroll: { flex: 1 },
  content: { width: CONTENT_WIDTH, alignSelf: 'center', paddingVertical: 16 },
  image: { width: '100%', height: 0.236 * height, borderRadius: 16 },
  description: { marginTop: 16, fontSize: 15 },
  buttons: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 12,
  },
  button: { width: '48%' },
});
