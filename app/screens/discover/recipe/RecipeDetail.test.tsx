/*
 * Tests the recipe and do-it-yourself detail page in the whole rendered app, with a test backend
 * that holds recipes, consumers and ratings. Most tests change the backend's state or set a fault,
 * call `open`, act on the screen and then compare the screen, the requests and the recorded
 * events. They cover view events, page content, rating, leaving, failed loads and sharing.
 * `settle` waits for running queries, so that late answers don't fall into the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { review } from '@/platform/review';
import { share } from '@/platform/share';

import { mockHardwareBack } from '@test/hardwareBack';
import { watchNavigation } from '@test/navigationAttempts';
import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * One backend serves the whole file, so `reset` before each test is what undoes the changes made
 * to its recipes and consumers.
 */
const backend = connectTestBackend();
let pressBack: ReturnType<typeof mockHardwareBack>;

beforeEach(() => {
  silenceLabelAnimations();
  backend.reset();
  // Removes the agreement, the announcements and the consumer popup, so that none of them comes up
  // over the page under test.
  backend.setState({ agreement: null, announcements: [], consumerPopup: null });
  pressBack = mockHardwareBack();
});
afterEach(() => jest.restoreAllMocks());

const RECIPE = 901;
const RATE_PATH = `/News/Recipes/${RECIPE}/Rate`;

/**
 * Returns the backend's own object and not a copy: a change made to it before `open` is what the
 * page then loads. An unknown id throws at once instead of failing later on a missing element.
 */
const recipeOf = (id: number) => {
  const found = backend.state.catalog.recipes.find((r) => r.id === id);
  if (!found) throw new Error(`no recipe ${id}`);
  return found;
};

const settle = (app: App) => waitFor(() => expect(app.queryClient.isFetching()).toBe(0));

/**
 * Waits until the home tab is idle and then empties the recorded requests and events, so later
 * counts include just what the detail page causes. Clearing any earlier would let calls of the
 * start-up slip in.
 */
async function open(id: number, dictionary?: Record<string, string>) {
  const app = await renderApp({ signedIn: true, dictionary });
  await screen.findByTestId('Footer-Tab-Home');
  await settle(app);
  app.backend.requests.length = 0;
  analytics.clear();
  attribution.clear();
  act(() => Navigation.navigate('RecipeDetail', { id }));
  await screen.findByTestId('RecipeDetail');
  return app;
}

/**
 * Finds the backend's record of the user in the app's store by `ucid`. As with `recipeOf`,
 * changing it changes what the server answers.
 */
const signedInConsumer = (app: App) => {
  const ucid = app.store.getState().user.user?.ucid;
  const consumer = backend.state.consumers.find((c) => c.ucid === ucid);
  if (!consumer) throw new Error('no signed-in consumer');
  return consumer;
};

/**
 * The `flatMap` works as a filter that also narrows the type, so `name` and `params` can be read
 * without a cast.
 */
const events = () => analytics.calls.flatMap((call) => (call.type === 'event' ? [call] : []));
const eventsNamed = (prefix: string) => events().filter((call) => call.name.startsWith(prefix));
const adjustTokens = () =>
  attribution.calls.flatMap((call) => (call.type === 'event' ? [call.token] : []));
/**
 * Reads the accessibility state instead of the look. A rating of 3 gives [1, 2, 3], so the result
 * also shows that the hearts are lit from the left without gaps.
 */
const litHearts = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => screen.getByTestId(`recipeHeart_${n}`).props.accessibilityState?.selected === true,
  );
const requestsTo = (app: App, path: string) => app.backend.requests.filter((r) => r.path === path);
const currentRoute = () => navigationRef.getCurrentRoute();

describe('view events', () => {
  // A row holds the item, its category (4 recipe, 5 do-it-yourself), the difficulty text, then the
  // expected event names and attribution tokens. Kolay, Orta and Zor add a second event for the
  // level; "Çok Zor" and the empty text have none, so one event remains.
  it.each([
    [902, 4, 'Orta', ['ScRecipeDetail', 'ScRecipeDetailMedium'], ['rcd3v8', 'rcm7p4']],
    [903, 4, 'Zor', ['ScRecipeDetail', 'ScRecipeDetailHard'], ['rcd3v8', 'rch9w6']],
    [904, 4, 'Kolay', ['ScRecipeDetail', 'ScRecipeDetailEasy'], ['rcd3v8', 'rce5k2']],
    [905, 4, 'Çok Zor', ['ScRecipeDetail'], ['rcd3v8']],
    [921, 5, 'Kolay', ['ScDoItYourselfDetail', 'ScDoItYourselfDetailEasy'], ['dyd2b5', 'dye4n7']],
    [922, 5, 'Orta', ['ScDoItYourselfDetail', 'ScDoItYourselfDetailMedium'], ['dyd2b5', 'dym6q9']],
    [923, 5, '', ['ScDoItYourselfDetail'], ['dyd2b5']],
  ])('item %i (category %i, "%s")', async (id, category, difficulty, names, tokens) => {
    recipeOf(id).difficulty = difficulty;
    const app = await open(id);
    await waitFor(() => expect(eventsNamed('Sc').map((e) => e.name)).toEqual(names));
    expect(adjustTokens()).toEqual(tokens);
    const [first, level] = eventsNamed('Sc');
    const { title } = recipeOf(id);
    // Scores belong to recipes alone, so category 5 expects none here. Since `objectContaining`
    // ignores extra keys, their absence is checked separately below.
    const rated =
      category === 4 ? { score: expect.any(Number), scoreCount: expect.any(Number) } : {};
    expect(first.params).toEqual(
      expect.objectContaining({
        pageType: 'Recipes',
        contentId: id,
        contentName: title,
        contentLevel: difficulty,
        ...rated,
      }),
    );
    if (category === 5) expect(first.params).not.toHaveProperty('score');
    if (level) {
      // `userId` is taken out so that the rest can be compared exactly: the level event must have
      // these three parameters and no more, unlike the first one, which also has the level.
      const { userId: _userId, ...params } = level.params;
      expect(params).toEqual({ pageType: 'Recipes', contentId: id, contentName: title });
    }
    await settle(app);
  });

  it('sends the score as 0 without ratings, and again on every focus', async () => {
    const app = await open(904);
    // One focus sends two events here, the general one and the one for the level, and both start
    // with this prefix. Coming back from the other screen makes it 4.
    await waitFor(() => expect(eventsNamed('ScRecipeDetail')).toHaveLength(2));
    expect(eventsNamed('ScRecipeDetail')[0].params).toEqual(
      expect.objectContaining({ score: 0, scoreCount: 0 }),
    );
    act(() => Navigation.navigate('TermsOfUse'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TermsOfUse'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(eventsNamed('ScRecipeDetail')).toHaveLength(4));
    // The two requests, one for each focus, show that the page loads the item again when it is
    // returned to.
    expect(requestsTo(app, '/News/Recepies/Get/904')).toHaveLength(2);
    await settle(app);
  });
});

describe('the page', () => {
  it('shows a recipe: its video, chips, rating line, ingredients and steps in their order', async () => {
    const recipe = recipeOf(RECIPE);
    // Zero minutes is a value and still gets its chip, whereas an empty difficulty hides its own.
    recipe.cookingTime = 0;
    recipe.difficulty = '';
    // The ranks are given in reverse to prove that the page keeps the order of the answer and
    // doesn't sort by `rank`. The step listed first has the wave and the one listed last has none.
    recipe.recepieSteps = [
      { rank: 2, text: 'İkinci' },
      { rank: 1, text: '' },
    ];
    await open(RECIPE);
    // The short link's query is no part of the id.
    const frame = await screen.findByTestId('embeddedVideo');
    expect(frame.props.source.uri).toContain('/embed/VlmKrep0901?');
    expect(screen.queryByTestId('recipeImage')).toBeNull();
    expect(screen.queryByTestId('recipeDifficulty')).toBeNull();
    expect(screen.getByTestId('recipeCookingTime')).toHaveTextContent('0 dk');
    expect(screen.getByTestId('recipeAverageRating')).toHaveTextContent('4.2');
    expect(screen.getByTestId('recipeRatingCount')).toHaveTextContent('10 Değerlendirme');
    expect(screen.getByTestId('recipeIngredients')).toHaveTextContent(/MALZEMELER.*4 kişilik/);
    const steps = screen.getAllByTestId(/^recipeStep_/).map((node) => node.props.testID);
    expect(steps).toEqual(['recipeStep_2', 'recipeStep_1']);
    expect(
      within(screen.getByTestId('recipeStep_2')).queryByTestId('recipeStepWave'),
    ).not.toBeNull();
    expect(within(screen.getByTestId('recipeStep_1')).queryByTestId('recipeStepWave')).toBeNull();
    expect(screen.getByTestId('recipeClosingDivider')).toHaveTextContent('Afiyet Olsun');
  });

  // The id is decoded from the link and then encoded once for the embed address: "Vlm%2FTatli"
  // stays "%2F" instead of becoming "%252F", and the space in "Vlm Krep" becomes "%20". The other
  // parameter and the fragment are cut off.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=Vlm%2FTatli&t=5s', '/embed/Vlm%2FTatli?'],
    ['a short link with a fragment', 'https://youtu.be/Vlm Krep#t=3', '/embed/Vlm%20Krep?'],
  ])('reads the video id of %s and encodes it', async (_, link, part) => {
    const recipe = recipeOf(RECIPE);
    recipe.video = null;
    await open(RECIPE);
    // A fault with status 200 is a way to give a hand-made answer, here with `video` as plain
    // text. It is set after `open`, so the page has to lose and regain focus to load it.
    backend.setFault(`/News/Recepies/Get/${RECIPE}`, {
      status: 200,
      body: { id: RECIPE, categoryId: 4, title: 'Krep', mimeType: 2, video: link },
    });
    act(() => Navigation.navigate('TermsOfUse'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TermsOfUse'));
    act(() => navigationRef.goBack());
    expect((await screen.findByTestId('embeddedVideo')).props.source.uri).toContain(part);
  });

  it('shows the picture for a recipe video without a readable link', async () => {
    recipeOf(RECIPE).video = null;
    await open(RECIPE);
    expect(screen.getByTestId('recipeImage')).toBeTruthy();
    expect(screen.queryByTestId('embeddedVideo')).toBeNull();
  });

  it('shows a do-it-yourself item without rating, video or closing divider', async () => {
    const item = recipeOf(921);
    // The item gets everything a recipe video needs, so the picture below proves that the category
    // decides and not missing data.
    item.mimeType = 2;
    item.video = { videoId: 'VlmKutu', link: 'short' };
    await open(921);
    expect(screen.getByTestId('recipeImage')).toBeTruthy();
    expect(screen.queryByTestId('embeddedVideo')).toBeNull();
    expect(screen.queryByTestId('recipeRatingPanel')).toBeNull();
    expect(screen.queryByTestId('recipeClosingDivider')).toBeNull();
    expect(screen.getByTestId('recipeDifficulty')).toHaveTextContent('Kolay');
  });

  // Recipe 904 has no ratings, so the count line shows a sentence instead of a number and the
  // average is left out.
  it('without ratings shows the no-reviews text; without portion or ingredients no heading', async () => {
    await open(904);
    expect(screen.queryByTestId('recipeAverageRating')).toBeNull();
    expect(screen.getByTestId('recipeRatingCount')).toHaveTextContent(
      'Bu tarif için henüz değerlendirme yapılmamış.',
    );
    expect(screen.queryByTestId('recipeIngredients')).toBeNull();
    expect(screen.queryByText('MALZEMELER')).toBeNull();
  });
});

describe('rating', () => {
  it('rates, opens the win screen with the points, and back shows the new average', async () => {
    const reviewed = jest.spyOn(review, 'requestReview').mockResolvedValue(true);
    jest.spyOn(review, 'isAvailable').mockResolvedValue(true);
    // The dictionary entry switches the review prompt on for both platforms, and the spies above
    // keep the real store dialog out of the test.
    const app = await open(RECIPE, { isInAppReviewActive: '[{"android":"true","ios":"true"}]' });
    signedInConsumer(app);
    expect(litHearts()).toEqual([]);
    fireEvent.press(screen.getByTestId('recipeHeart_5'));
    // Lit at once, sent after the pulse.
    expect(litHearts()).toEqual([1, 2, 3, 4, 5]);
    // No request yet: the rating waits for the heart animation, so the win screen must be awaited
    // before the sent body can be checked.
    expect(requestsTo(app, RATE_PATH)).toHaveLength(0);
    await screen.findByTestId('RecipeRatingWin');
    expect(requestsTo(app, RATE_PATH).map((r) => r.body)).toEqual([{ rating: 5 }]);
    expect(screen.getByTestId('recipeRatingPoints')).toHaveTextContent('10');
    expect(screen.getByTestId('campaignWinTitle')).toHaveTextContent('Tebrikler!');
    expect(eventsNamed('recipe_review').map((e) => e.params)).toEqual([
      expect.objectContaining({ contentName: 'Fındık Kremalı Krep', score: 5 }),
    ]);
    expect(eventsNamed('ScRecipeReviewSuccess')[0].params).toEqual(
      expect.objectContaining({ pageType: 'RecipeReview', contentName: 'Fındık Kremalı Krep' }),
    );
    await waitFor(() => expect(reviewed).toHaveBeenCalledTimes(1));
    // The points are fetched from the server after the rating, and the store must end up with the
    // backend's own total.
    await waitFor(() => expect(requestsTo(app, '/Consumers/pointInfo')).toHaveLength(1));
    await waitFor(() => expect(app.store.getState().user.point).toBe(signedInConsumer(app).points));

    fireEvent.press(screen.getByText('Tarife Dön'));
    await waitFor(() => expect(currentRoute()?.name).toBe('RecipeDetail'));
    // (42 + 5) / 11 ratings.
    await waitFor(() => expect(screen.getByTestId('recipeAverageRating')).toHaveTextContent('4.3'));
    // Before the rating there were 10 with an average of 4.2. The new count shows that the page
    // loaded the recipe again on return.
    expect(screen.getByTestId('recipeRatingCount')).toHaveTextContent('11 Değerlendirme');
    expect(litHearts()).toEqual([1, 2, 3, 4, 5]);
    await settle(app);
  });

  it('a rating without points thanks, without the review prompt; the main button opens Gifts', async () => {
    const reviewed = jest.spyOn(review, 'requestReview').mockResolvedValue(true);
    const app = await open(RECIPE, { isInAppReviewActive: '[{"android":"true","ios":"true"}]' });
    // The consumer now has an earlier rating, which is why the new one brings no points. It is set
    // after `open`, so the page must be left and entered again before the three hearts appear.
    signedInConsumer(app).recipeRatings[RECIPE] = 3;
    act(() => Navigation.navigate('TermsOfUse'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TermsOfUse'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(litHearts()).toEqual([1, 2, 3]));
    fireEvent.press(screen.getByTestId('recipeHeart_1'));
    await screen.findByTestId('RecipeRatingWin');
    expect(screen.getByTestId('campaignWinTitle')).toHaveTextContent('Teşekkürler');
    expect(screen.queryByTestId('recipeRatingPoints')).toBeNull();
    expect(screen.getByTestId('campaignWinDescription')).toHaveTextContent(
      'Değerlendirmen için teşekkürler.',
    );
    // The prompt is switched on in the dictionary here as well, so it is the missing points that
    // keep it from being shown.
    expect(reviewed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Hediyelere Git'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Gifts'));
    await settle(app);
  });

  it('a failed rating shows the error, keeps the tapped hearts and stays', async () => {
    // Without `times` the fault isn't limited to one request. The tapped hearts stay lit even
    // though the server took no rating, and no review event is sent.
    backend.setFault(RATE_PATH, { status: 500, body: {} });
    const app = await open(RECIPE);
    fireEvent.press(screen.getByTestId('recipeHeart_2'));
    expect(await screen.findByText(/Hata Kodu: 25261/)).toBeTruthy();
    expect(currentRoute()?.name).toBe('RecipeDetail');
    expect(litHearts()).toEqual([1, 2]);
    expect(eventsNamed('recipe_review')).toHaveLength(0);
    await settle(app);
  });

  it('while a rating is sent, taps, the close button and back do nothing', async () => {
    // Holding the answer keeps the rating in flight for as long as the test needs. `reached`
    // resolves when the request has arrived, and `release` lets the answer go.
    const rating = backend.hold(RATE_PATH);
    const app = await open(RECIPE);
    fireEvent.press(screen.getByTestId('recipeHeart_4'));
    fireEvent.press(screen.getByTestId('recipeHeart_2'));
    expect(litHearts()).toEqual([1, 2, 3, 4]);
    // True means that the press was handled, so the app doesn't go back by itself; the page
    // swallows it while sending.
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByTestId('pageCloseButton'));
    await rating.reached;
    await waitFor(() => expect(requestsTo(app, RATE_PATH)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('recipeHeart_1'));
    expect(currentRoute()?.name).toBe('RecipeDetail');
    rating.release();
    await screen.findByTestId('RecipeRatingWin');
    // Four taps, one request: the first tap on heart 4 counts, and those on 2 and 1 leave no
    // trace.
    expect(requestsTo(app, RATE_PATH).map((r) => r.body)).toEqual([{ rating: 4 }]);
    await settle(app);
  });
});

describe('leaving and failing', () => {
  it.each([
    ['a recipe', RECIPE, 2],
    ['a do-it-yourself item', 921, 3],
  ])('back from %s opens its sub-tab', async (_, id, tab) => {
    // The watcher has to be in place before back is pressed, and `finally` removes it even if a
    // check fails, so it can't disturb later tests.
    const app = await open(id);
    // The tab clears its parameters once it has read them: take them as the navigation landed.
    const nav = watchNavigation();
    try {
      expect(pressBack()).toBe(true);
      expect(await nav.first()).toEqual({ name: 'Social', params: { tab } });
      // The sub-tab is selected once its list has been loaded, which takes longer than the
      // navigation itself, so the check has to wait.
      await waitFor(() =>
        expect(screen.getByTestId(`socialTab-${tab}`)).toHaveProp(
          'accessibilityState',
          expect.objectContaining({ selected: true }),
        ),
      );
    } finally {
      nav.stop();
    }
    await settle(app);
  });

  it('a failed load shows the error; closing it goes back to the tabs', async () => {
    // Set before the navigation, so the first load already fails. Closing the error returns to
    // Home, where the page was opened from, whereas back on a loaded page opens the Social tab.
    backend.setFault(`/News/Recepies/Get/${RECIPE}`, { status: 500, body: {} });
    const app = await renderApp({ signedIn: true });
    await screen.findByTestId('Footer-Tab-Home');
    await settle(app);
    act(() => Navigation.navigate('RecipeDetail', { id: RECIPE }));
    expect(await screen.findByText(/Hata Kodu: 25260/)).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    await settle(app);
  });
});

describe('share', () => {
  // The link takes `recepieId` and not the route's id: 901 is shared as 1901 and 921 as 1921. The
  // do-it-yourself row sets both patterns to show that its own one wins, and the last row sets
  // none, so the fallback is shared as it stands.
  it.each([
    [
      'a recipe: its recepieId into the first "#id#"',
      RECIPE,
      { recipeSharePattern: 'https://l.test/r?id=#id#&again=#id#' },
      'https://l.test/r?id=1901&again=#id#',
    ],
    [
      'a do-it-yourself item: its own pattern',
      921,
      { recipeSharePattern: 'https://l.test/r?id=#id#', diySharePattern: 'https://l.test/d/#id#' },
      'https://l.test/d/1921',
    ],
    ['the built-in pattern, unchanged', RECIPE, {}, 'https://link.velmora.com.tr/?adj_t=r7t4x1pb'],
  ])('%s', async (_, id, dictionary, url) => {
    const shared = jest.spyOn(share, 'shareLink').mockResolvedValue(undefined);
    const app = await open(id, dictionary);
    fireEvent.press(screen.getByTestId('recipeShareButton'));
    expect(shared).toHaveBeenCalledWith(expect.objectContaining({ url }));
    await settle(app);
  });

  it('a failed share sheet changes nothing', async () => {
    jest.spyOn(share, 'shareLink').mockRejectedValue(new Error('closed'));
    const app = await open(RECIPE);
    fireEvent.press(screen.getByTestId('recipeShareButton'));
    // The empty `act` gives the rejected promise time to be handled, so an error message would be
    // on the screen by the time of the check below.
    await act(async () => {});
    expect(currentRoute()?.name).toBe('RecipeDetail');
    expect(screen.queryByText(/Hata/)).toBeNull();
    await settle(app);
  });
});
