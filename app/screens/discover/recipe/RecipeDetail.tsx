/*
 * Loads one item by the route's id and draws it as a scrolling page, with a heart rating when the
 * item is a recipe. Gaining focus starts a load, whose answer fills the detail and the user's own
 * rating; until the first answer there is only a header and a spinner. A tap on a heart lights it
 * at once, plays a short pulse, sends the rating, and on success opens the win screen and hands
 * the reward results on. Refs hold what async callbacks must read fresh (mounted, latest load,
 * rating under way), while state holds what the page draws.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { HtmlView } from '@/components/HtmlView';
import { Loading } from '@/components/Loading';
import { EmbeddedVideo } from '@/components/modals/EmbeddedVideo';
import { announcementVideoId } from '@/components/modals/videoLinks';
import { Text } from '@/components/Text';
import { ContentCategory, GamificationPrizeInsertResultTypeEnum, SocialTab } from '@/enums';
import { useDictionary } from '@/hooks/useDictionary';
import { useHardwareBackHandler } from '@/hooks/useHardwareBackHandler';
import { runServerAction } from '@/hooks/useServerAction';
import type { RootStackScreenProps } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { share } from '@/platform/share';
import { getRecipeDetail, rateRecipe } from '@/services/api';
import { Gamification } from '@/services/gamification';
import { updatePointData } from '@/services/loaders';
import type { RecipeDetailData } from '@/services/schemas';
import { logEvent } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';
import { devLog } from '@/utils/devLog';
import { handleError } from '@/utils/handleError';
import { height, width } from '@/utils/metrics';
import { ToastManager } from '@/utils/ToastManager';

import { sendDetailViewEvents } from './recipeDetailEvents';
import { checkExist, Divider, Dot, Step } from './RecipeParts';
import { Heart } from '../videos/Heart';
import { oneDecimal } from '../videos/oneDecimal';

/**
 * Load failures and rating failures carry separate codes, so the two can be told apart.
 */
const LOAD_ERROR_CODE = 25260;
const RATING_ERROR_CODE = 25261;
/**
 * Each value is at once the React key, the threshold for lighting a heart and the rating that is
 * sent.
 */
const HEARTS = [1, 2, 3, 4, 5] as const;
const HEART_SIZE = 43;
const PULSE_MS = 250;
const UNLIT = Colors.backgroundDarkGrey2;
/**
 * On a 400-wide screen this is 236. The frame and the video both use it, so they stay the same
 * height.
 */
const MEDIA_HEIGHT = width * 0.59;
/**
 * 0.92 is the full width less the 4% padding on each side in `styles.content`: 400 gives 368, with
 * 16 left and right. Change the two together.
 */
const HTML_WIDTH = width * 0.92;
const HTML_FONT = 'Poppins-Regular';
/**
 * The web has no native animation driver, so the pulse runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * `Number` lets a category sent as text match too. With no detail yet the result is NaN, which
 * equals nothing, so an unloaded item counts as not a recipe.
 */
const isRecipe = (detail: RecipeDetailData | undefined) =>
  Number(detail?.categoryId) === ContentCategory.Recipe;

/** The id of a recipe's video, or empty when it has none that can be read. */
const recipeVideoId = (detail: RecipeDetailData) =>
  detail.mimeType === 2 && isRecipe(detail) ? announcementVideoId(detail.video) : '';

/** A recipe or a do-it-yourself item, with the rating of a recipe. */
export default function SocialDetail({ navigation, route }: RootStackScreenProps<'RecipeDetail'>) {
  const { id } = route.params;
  const { text, fill } = useDictionary();
  const [detail, setDetail] = useState<RecipeDetailData>();
  const [chosenRating, setChosenRating] = useState<number | null>(null);
  // Mirrors `sending` as state, because the back handler has to be rebuilt when it changes.
  const [ratingInProgress, setRatingInProgress] = useState(false);
  // Read at tap time: a tap in the same turn as another must see the first one's flag.
  const sending = useRef(false);
  // The lazy initializer makes one animated value for the life of the screen, shared by all lit
  // hearts.
  const [pulse] = useState(() => new Animated.Value(1));
  const mounted = useRef(true);
  // Number of the newest load; a load that no longer holds it is out of date.
  const loads = useRef(0);

  useEffect(() => {
    // Set again here because an effect may be cleaned up and rerun, as Strict Mode does in
    // development; otherwise the ref would stay false after the first cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getDetail = useCallback(async () => {
    const ticket = ++loads.current;
    // If focus returns while load 1 is pending, load 2 raises the counter to 2; a late answer to
    // load 1 then fails the test and can't overwrite newer data.
    const current = () => mounted.current && ticket === loads.current;
    try {
      const answer = await getRecipeDetail({ id });
      if (!current()) return;
      // Nothing to show: reported like a failed load, so the screen never stays on its spinner.
      if (!answer) throw new Error('Empty recipe detail');
      // Runs after the stale check, so a dropped answer sends no view events, but each accepted
      // load does, including reloads on a later focus.
      sendDetailViewEvents(answer);
      setDetail({ ...answer });
      // The stored rating replaces the one shown; without one, no heart is lit.
      setChosenRating(answer.userRating ?? null);
    } catch (error) {
      // A failure of a superseded load, or one arriving after the screen has gone, is ignored, so
      // it can't send the user to the top of the stack.
      if (!current()) return;
      handleError(error, LOAD_ERROR_CODE, { onClose: () => navigation.popToTop() });
    }
  }, [id, navigation]);

  // Runs on each focus, so coming back from the win screen reloads the item. The inner
  // `useCallback` is required: a new function on each render would rerun the effect and load
  // again.
  useFocusEffect(
    useCallback(() => {
      void getDetail();
    }, [getDetail]),
  );

  // Sends the rating after the pulse. The detail is the one captured at the tap, so a reload
  // finishing during the animation doesn't change which item is rated.
  const rate = useCallback(
    async (rating: number) => {
      if (!detail) return;
      const result = await runServerAction(() => rateRecipe({ id: detail.id, rating }), {
        errorCode: RATING_ERROR_CODE,
        overlay: false,
      });
      // After unmounting, the success steps are all skipped, so a late answer can't navigate from
      // a closed screen.
      if (result.ok && mounted.current) {
        const answer = result.data ?? {};
        // `title` comes after the spread, so the title on this page wins over one in the answer.
        navigation.navigate('RecipeRatingWin', { data: { ...answer, title: detail.title } });
        logEvent('recipe_review', { contentName: detail.title, score: rating });
        for (const type of answer.prizeInsertResultTypes ?? []) {
          if (type !== GamificationPrizeInsertResultTypeEnum.Inserted) continue;
          // Not awaited, and caught per entry, so one rejection neither stops the rest of the loop
          // nor delays the release of the rating lock.
          Gamification.handleGamificationPrizeInsertResultType(type).catch((error: unknown) =>
            crashReporter.recordError(error, 'recipe rating outcome error'),
          );
        }
        ToastManager.handleGamificationActionResults(answer.actionResults);
        updatePointData().catch((error: unknown) => devLog('recipe rating points failed:', error));
      }
      // Reached whether the result is ok or not, so the user can rate again after a refused
      // attempt.
      sending.current = false;
      if (mounted.current) setRatingInProgress(false);
    },
    [detail, navigation],
  );

  const selectedRating = useCallback(
    (rating: number) => {
      // One rating at a time: taps while one is being sent do nothing.
      if (sending.current || !detail) return;
      // The ref blocks the next tap immediately; the state only takes effect with the next render.
      sending.current = true;
      setRatingInProgress(true);
      setChosenRating(rating);
      // Grows to 1.1 and back in 2 × 250 ms, so the request starts about half a second after the
      // tap. The callback also runs if the animation is cut short, hence its mounted check.
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]).start(() => {
        if (mounted.current) void rate(rating);
        else sending.current = false;
      });
    },
    [detail, pulse, rate],
  );

  // Serves both the header and the hardware button. Returning true marks the press as handled, so
  // while a rating is under way the press is swallowed and the screen stays. Before the detail has
  // loaded, the target is the do-it-yourself tab.
  const backNavigation = useCallback(() => {
    if (ratingInProgress) return true;
    const tab = isRecipe(detail) ? SocialTab.Recipes : SocialTab.DoItYourself;
    navigation.popTo('Default', { screen: 'Social', params: { tab } });
    return true;
  }, [detail, navigation, ratingInProgress]);

  useHardwareBackHandler(backNavigation);

  const handleShare = useCallback(() => {
    if (!detail) return;
    const pattern = text(isRecipe(detail) ? 'recipeSharePattern' : 'diySharePattern');
    const link = fill(pattern, { '#id#': String(detail.recepieId ?? '') });
    share
      .shareLink({ title: detail.title ?? '', message: '', url: link })
      .catch((error: unknown) => devLog('recipe share failed:', error));
  }, [detail, fill, text]);

  const ratingScoringItem = (value: number) => {
    // With a chosen rating of 3, hearts 1 to 3 are lit and pulse together, while 4 and 5 stay
    // grey.
    const lit = chosenRating !== null && chosenRating >= value;
    return (
      <Pressable
        key={value}
        testID={`recipeHeart_${value}`}
        accessibilityRole="button"
        accessibilityState={{ selected: lit }}
        onPress={() => selectedRating(value)}
      >
        <Animated.View style={lit ? { transform: [{ scale: pulse }] } : undefined}>
          <Heart size={HEART_SIZE} color={lit ? Colors.red : UNLIT} />
        </Animated.View>
      </Pressable>
    );
  };

  // True only until the first load succeeds; later reloads leave the old content in place. Hooks
  // must stay above this return, or their order would change between renders.
  if (!detail) {
    return (
      <View style={styles.screen}>
        <Header onClose={backNavigation} />
        <Loading directRender />
      </View>
    );
  }

  const recipe = isRecipe(detail);
  const videoId = recipeVideoId(detail);
  const count = detail.totalRatingCount;
  // A count of 12 gives the reviews text with 12 filled in; 0, null or a missing count gives the
  // no-reviews text.
  const countText =
    typeof count === 'number' && count >= 1
      ? fill(text('RecipeDetail_ReviewsText'), { '#totalRatingCount#': count })
      : text('RecipeDetail_NoReviewsText');
  // An average of 0 or none hides the small heart, the number and the dot, leaving just the count
  // text.
  const average = detail.averageRating ? oneDecimal(detail.averageRating) : null;
  // Either value alone is enough to show the section, and each is checked again inside it.
  const hasIngredients = checkExist(detail.portion) || checkExist(detail.ingredients);
  const steps = detail.recepieSteps ?? [];

  return (
    <View style={styles.screen} testID="RecipeDetail">
      <Header onClose={backNavigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.media}>
          {videoId ? (
            <EmbeddedVideo videoId={videoId} style={styles.video} />
          ) : (
            <Image
              testID="recipeImage"
              source={{ uri: detail.image ?? undefined }}
              style={styles.image}
              resizeMode="cover"
            />
          )}
          <Pressable
            testID="recipeShareButton"
            accessibilityRole="button"
            accessibilityLabel="recipeShareButton"
            onPress={handleShare}
            style={[styles.share, detail.mimeType === 2 && styles.squareShare]}
          >
            <Image source={shareIcon} style={styles.shareIcon} />
          </Pressable>
        </View>
        <Text text={detail.title ?? ''} fontWeight="Bold" style={styles.title} ID="recipeTitle" />
        {checkExist(detail.description) ? (
          <HtmlView
            html={detail.description}
            contentWidth={HTML_WIDTH}
            baseStyle={{ fontSize: 16, fontFamily: HTML_FONT }}
          />
        ) : null}
        <View style={styles.chips}>
          {checkExist(detail.difficulty) ? (
            <Chip text={detail.difficulty} testID="recipeDifficulty" />
          ) : null}
          {checkExist(detail.cookingTime) ? (
            <Chip text={`${detail.cookingTime} dk`} testID="recipeCookingTime" />
          ) : null}
        </View>
        {recipe ? (
          <View style={styles.ratingPanel} testID="recipeRatingPanel">
            <View style={styles.ratingLine}>
              {average ? (
                <>
                  <Heart size={14} color={Colors.red} />
                  <Text text={average} fontWeight="SemiBold" ID="recipeAverageRating" />
                  <Dot dark />
                </>
              ) : null}
              <Text text={countText} ID="recipeRatingCount" />
            </View>
            <View style={styles.hearts}>{HEARTS.map(ratingScoringItem)}</View>
          </View>
        ) : null}
        {hasIngredients ? (
          <View style={styles.ingredients} testID="recipeIngredients">
            <Text text="MALZEMELER" fontWeight="Bold" style={styles.heading} />
            {checkExist(detail.portion) ? (
              <Text text={detail.portion} fontWeight="Bold" style={styles.centred} />
            ) : null}
            {checkExist(detail.ingredients) ? (
              <HtmlView
                html={detail.ingredients}
                contentWidth={HTML_WIDTH}
                baseStyle={{ fontSize: 15, textAlign: 'center', fontFamily: HTML_FONT }}
                tagsStyles={INGREDIENT_TAGS}
              />
            ) : null}
          </View>
        ) : null}
        <Divider text="Hazırlanışı" testID="recipeStepsDivider" />
        {steps.map((step, index) => (
          <Step key={`recipe-line-${step.rank}`} data={step} latest={index === steps.length - 1} />
        ))}
        {recipe ? <Divider text="Afiyet Olsun" dark testID="recipeClosingDivider" /> : null}
        <View style={styles.bottomSpace} />
      </ScrollView>
    </View>
  );
}

const shareIcon = require('@/assets/icons/share-white/icon.png');

/**
 * Kept outside the component so that each render passes the same object.
 */
const INGREDIENT_TAGS = { p: { marginTop: 0, marginBottom: 5 } } as const;

/**
 * A bordered label of fixed width, 120 on a 400-wide screen, so its text is held to one line.
 * Numbers are turned into text first.
 */
function Chip({ text, testID }: { text: string | number; testID: string }) {
  return (
    <View style={styles.chip} testID={testID}>
      <Text text={String(text)} style={styles.centred} numberOfLines={1} />
    </View>
  );
}

/**
 * The heart row needs 5 × 43 plus 4 gaps of 6, which is 239 wide; check that against narrow
 * screens before enlarging either. `squareShare` must follow `share` in the style array to
 * override its top right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  content: { paddingHorizontal: width * 0.04, paddingTop: 16, alignItems: 'center' },
  media: { width: '100%', height: MEDIA_HEIGHT, borderRadius: 20, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 20 },
  video: { width: '100%', height: MEDIA_HEIGHT, opacity: 0.99 },
  share: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: width * 0.16,
    height: width * 0.13,
    backgroundColor: Colors.red,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareShare: { borderTopRightRadius: 0 },
  shareIcon: { width: width * 0.06, height: width * 0.06, resizeMode: 'contain' },
  title: { fontSize: 22, textAlign: 'center', marginTop: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 12 },
  chip: {
    width: width * 0.3,
    borderWidth: 1,
    borderColor: Colors.textColor,
    borderRadius: 50,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  centred: { textAlign: 'center' },
  ratingPanel: {
    width: '100%',
    borderRadius: 20,
    backgroundColor: Colors.beige,
    alignItems: 'center',
    paddingVertical: 20,
    gap: 12,
    marginVertical: 8,
  },
  ratingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 6,
    paddingHorizontal: 12,
  },
  hearts: { flexDirection: 'row', gap: 6 },
  ingredients: { width: '100%', alignItems: 'center', marginTop: 16, gap: 6 },
  heading: { fontSize: 18 },
  bottomSpace: { height: height * 0.15 },
});
