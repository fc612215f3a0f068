/*
 * Drives the survey list through the rendered app, with a test backend behind it and real
 * navigation between screens. Most checks open the list through openList, press a card and then
 * look at the screen, the current route, the store, AsyncStorage or the recorded analytics and
 * crash calls. Two stored lists matter throughout: enteredSurvey, which decides order and badges,
 * and surveysViewed, which the list itself updates. A few cases call loadSurvey directly to check
 * the parameters it builds without going through a card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { SurveyListEntry } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { storage } from '@/platform/storage';
import type { ModalContent } from '@/store';

import { renderApp } from '@test/setup';
import { connectTestBackend, type TestBackend } from '@test/testBackend';

import { loadSurvey } from './openSurvey';

/**
 * Assigned anew before each test, so table rows that need it must wrap their use in a function.
 */
let backend: TestBackend;

// Storage is emptied because the tests seed opened and viewed ids that would otherwise change the
// order, badges and write counts of the next test.
beforeEach(async () => {
  backend = connectTestBackend();
  backend.reset();
  await AsyncStorage.clear();
});

type App = Awaited<ReturnType<typeof renderApp>>;

/** Signed in, on Home, with the list opened the way Home opens it. */
async function openList(
  surveyList: SurveyListEntry[],
  dictionary?: Record<string, unknown>,
): Promise<App> {
  const app = await renderApp({ signedIn: true, dictionary });
  await screen.findByTestId('Footer-Tab-Home');
  // Cleared only after Home is on screen, so events and errors recorded during start-up do not
  // count towards what the list does.
  analytics.clear();
  crashReporter.clear();
  act(() => Navigation.navigate('SurveyList', { surveyList }));
  await screen.findByTestId('surveyList');
  return app;
}

/**
 * Extra fields are spread last and so override the defaults: passing { type: 2 } turns the normal
 * entry into a funnel one.
 */
const survey = (id: number, endDate: string, extra: object = {}): SurveyListEntry => ({
  id,
  type: 1,
  title: `Anket ${id}`,
  endDate,
  surveyGiftType: 1,
  giftDescription: '50 Puan',
  ...extra,
});

/**
 * Reads the ids in the order drawn. The prefix 'survey-card-' is 12 characters long, so
 * 'survey-card-601' gives 601. It throws when no card is shown, so it does not suit an empty list.
 */
const cardOrder = () =>
  screen.getAllByTestId(/^survey-card-\d+$/).map((card) => Number(card.props.testID.slice(12)));

/**
 * Keeps the on-screen order, so an expected list has to name the badged ids from top to bottom.
 */
const badged = () =>
  cardOrder().filter((id) => within(card(id)).queryByTestId('surveyCardBadge') !== null);

const card = (id: number) => screen.getByTestId(`survey-card-${id}`);

const route = () => navigationRef.getCurrentRoute();

const shownModal = (app: App) => app.store.getState().ui.modal as ModalContent | false;

/** The writes of the viewed memory since `from` (an index into the storage mock's calls). */
const viewedWrites = (from: number) =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.slice(from)
    .filter(([key]) => key === 'surveysViewed').length;

/**
 * Marks a starting point for viewedWrites: after 4 calls it returns 4, and slice(4) begins with
 * the next write.
 */
const writesSoFar = () => jest.mocked(AsyncStorage.setItem).mock.calls.length;

describe('order and the new badge', () => {
  // A ends 10 May and was opened before; B ends 20 May and C 5 May, both never opened.
  const A = survey(601, '2030-05-10T12:00:00');
  const B = survey(603, '2030-05-20T12:00:00');
  const C = survey(604, '2030-05-05T12:00:00');

  // Columns are the opened ids, the order and the badges. Unopened surveys come first by earliest
  // end date, and opened ones follow: with 601 opened, its 10 May end no longer puts it before
  // 603, which ends on 20 May.
  it.each<[string, string[] | null, number[], number[]]>([
    ['nothing opened before', null, [604, 601, 603], [604, 601, 603]],
    ['A opened before', ['601'], [604, 603, 601], [604, 603]],
  ])('%s', async (_, entered, order, withBadge) => {
    // Must be stored before the list opens, because the order is checked straight afterwards
    // without waiting for a change.
    if (entered) await storage.set('enteredSurvey', entered);
    await openList([A, B, C]);
    expect(cardOrder()).toEqual(order);
    expect(badged()).toEqual(withBadge);
  });

  // The higher id comes first in the input, so a fallback to sorting by id would be noticed.
  it('equal end dates keep the order they came in', async () => {
    await openList([survey(605, '2030-05-01T10:00:00'), survey(603, '2030-05-01T10:00:00')]);
    expect(cardOrder()).toEqual([605, 603]);
  });

  it('a survey opened from the list loses its badge and moves down once the list is back', async () => {
    await openList([A, B, C]);
    fireEvent.press(card(601));
    await screen.findByTestId('surveyIntro');
    // What the question flow stores when it opens.
    await storage.set('enteredSurvey', ['601']);
    // The stored ids take effect on returning to the list, and asynchronously, hence the wait:
    // 604, 601, 603 becomes 604, 603, 601.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(cardOrder()).toEqual([604, 603, 601]));
    expect(badged()).toEqual([604, 603]);
  });

  it('stored opened ids that are no list count as none, recorded, without a crash', async () => {
    // Valid JSON but not an array, so it passes parsing and tests the check on its shape. With no
    // opened ids left, both surveys keep their badges.
    await AsyncStorage.setItem('enteredSurvey', '{"601":true}');
    await openList([A, B]);
    expect(badged()).toEqual([601, 603]);
    expect(crashReporter.calls).toContainEqual(expect.objectContaining({ type: 'error' }));
  });
});

describe('viewed memory', () => {
  const list = [survey(601, '2030-05-10'), survey(602, '2030-05-11'), survey(603, '2030-05-12')];

  // Columns are the stored text, the ids expected afterwards and the number of writes. With
  // '["9","602"]' stored, 9 stays although it is not listed, 602 is not repeated, and 601 and 603
  // are appended in list order. Ids are kept as text although the entries hold numbers.
  it.each<[string, string | null, string[], number]>([
    ['nothing stored: every listed id as text', null, ['601', '602', '603'], 1],
    [
      'a memory lacking two: both appended in one write',
      '["9","602"]',
      ['9', '602', '601', '603'],
      1,
    ],
    ['a memory that holds them all: no write', '["603","602","601"]', ['603', '602', '601'], 0],
    ['an unreadable memory counts as empty, recorded', 'not json', ['601', '602', '603'], 1],
    ['a memory that is no list counts as empty, recorded', '{"a":1}', ['601', '602', '603'], 1],
  ])('%s', async (name, stored, expected, writes) => {
    if (stored !== null) await AsyncStorage.setItem('surveysViewed', stored);
    // Taken after the seeding above, so the test's own write of surveysViewed is not counted as
    // one made by the list.
    const from = writesSoFar();
    await openList(list);
    // Waiting for the screen event matters most in the row without a write: its memory already
    // equals the expected value, so the next wait would pass at once, before the visit had done
    // its work.
    await waitFor(() =>
      expect(analytics.calls).toContainEqual(expect.objectContaining({ name: 'ScSurveyList' })),
    );
    await waitFor(async () => expect(await storage.get('surveysViewed')).toEqual(expected));
    expect(viewedWrites(from)).toBe(writes);
    const recorded = crashReporter.calls.some(
      (call) => call.type === 'error' && call.context === 'storage read error',
    );
    // The row's name carries this expectation: only names ending in 'recorded' expect a storage
    // read error, so renaming a row can change what it checks.
    expect(recorded).toBe(name.endsWith('recorded'));
  });

  // Going to the intro and back gives the list focus a second time without mounting it anew, which
  // must add neither a write nor an event.
  it('is written once per visit and the screen event logged once, however often it regains focus', async () => {
    const from = writesSoFar();
    await openList([survey(601, '2030-05-10')]);
    fireEvent.press(card(601));
    await screen.findByTestId('surveyIntro');
    act(() => navigationRef.goBack());
    await screen.findByTestId('surveyList');
    await waitFor(() => expect(viewedWrites(from)).toBe(1));
    const events = analytics.calls.filter((c) => c.type === 'event' && c.name === 'ScSurveyList');
    expect(events).toHaveLength(1);
  });

  // Both rows expect the same Turkish texts, because an empty dictionary text is treated like a
  // missing one.
  it.each([
    ['the built-in texts', undefined],
    ['empty server texts', { Survey_EmptyTitle: '', Survey_EmptyDescription: '' }],
  ])('an empty list stores an empty memory and shows the empty card, with %s', async (_, texts) => {
    await openList([], texts);
    expect(screen.getByText('Henüz yeni anket bulunmuyor')).toBeTruthy();
    expect(screen.getByText('Yeni anketler çok yakında, takipte kal!')).toBeTruthy();
    // Compares the raw text: '[]' proves that an empty list was written, whereas an untouched key
    // would give null.
    await waitFor(async () => expect(await AsyncStorage.getItem('surveysViewed')).toBe('[]'));
  });
});

describe('card', () => {
  // The date has no zone offset, so it is read and shown in local time and 14:30 holds on a
  // machine in any zone. The last row shows that a dictionary pattern gets the unformatted date
  // and that only its first placeholder is replaced.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['the default line, local time', undefined, 'Bitiş Tarihi: 10.05.2030 14:30'],
    [
      'an empty dictionary text falls back',
      { SurveyCard_EndDate: '' },
      'Bitiş Tarihi: 10.05.2030 14:30',
    ],
    [
      'the dictionary text, its first "#date#" the text as sent',
      { SurveyCard_EndDate: 'Son gün #date# / #date#' },
      'Son gün 2030-05-10T14:30:00 / #date#',
    ],
  ])('end date: %s', async (_, dictionary, line) => {
    await openList([survey(601, '2030-05-10T14:30:00')], dictionary);
    expect(within(card(601)).getByTestId('surveyCardEndDate')).toHaveTextContent(line);
  });

  // Type 3 is sent with a description on purpose, to show that the type alone removes the strip
  // and its text.
  it('the reward strip follows the gift type: points narrow, a prize wide, no gift none', async () => {
    await openList([
      survey(601, '2030-05-10', { surveyGiftType: 1, giftDescription: '50 Puan' }),
      survey(604, '2030-05-11', { surveyGiftType: 2, giftDescription: 'Kahve Kodu' }),
      survey(603, '2030-05-12', { surveyGiftType: 3, giftDescription: 'Hediyesiz' }),
    ]);
    const strips = (id: number) => ({
      point: within(card(id)).queryByTestId('surveyCardPointStrip') !== null,
      gift: within(card(id)).queryByTestId('surveyCardGiftStrip') !== null,
    });
    expect(strips(601)).toEqual({ point: true, gift: false });
    expect(strips(604)).toEqual({ point: false, gift: true });
    expect(strips(603)).toEqual({ point: false, gift: false });
    expect(within(card(604)).getByTestId('surveyCardGiftStrip')).toHaveTextContent('Kahve Kodu');
    expect(within(card(603)).queryByText(/Hediyesiz/)).toBeNull();
  });

  it('the badge takes its dictionary text', async () => {
    await openList([survey(601, '2030-05-10')], { SurveyCard_BadgeText: 'Taze' });
    expect(within(card(601)).getByTestId('surveyCardBadge')).toHaveTextContent('Taze');
  });

  // The list is opened twice because each way out leaves it; the second time it is empty, so the
  // cross is also shown to work without cards.
  it('the close cross and the bottom button return to Home', async () => {
    await openList([survey(601, '2030-05-10')]);
    fireEvent.press(screen.getByTestId('surveyListHomeButton'));
    await waitFor(() => expect(route()?.name).toBe('Home'));
    act(() => Navigation.navigate('SurveyList', { surveyList: [] }));
    fireEvent.press(await screen.findByTestId('pageCloseButton'));
    await waitFor(() => expect(route()?.name).toBe('Home'));
  });
});

describe('opening a survey', () => {
  // The entry's type selects the detail request, and the detail that comes back decides between
  // the intro and the questions. The last column holds the extra parameters expected on the route.
  it.each<[string, SurveyListEntry, string, object]>([
    ['with an intro: the intro', survey(601, '2030-05-10'), 'SurveyIntro', {}],
    ['without one: the questions', survey(603, '2030-05-10'), 'Survey', {}],
    [
      'a funnel: the questions, as a funnel',
      survey(602, '2030-05-10', { type: 2 }),
      'Survey',
      { isFunnel: true },
    ],
  ])('%s', async (_, entry, name, funnel) => {
    const app = await openList([entry]);
    // Counted before the press, so requests[first] is the first request that the press causes.
    const first = app.backend.requests.length;
    fireEvent.press(card(entry.id));
    await waitFor(() => expect(route()?.name).toBe(name));
    // An unexpected defined key fails this comparison, so a normal survey must not arrive with
    // isFunnel set.
    expect(route()?.params).toEqual({
      survey: expect.objectContaining({ id: entry.id, hasAnyQuestionAnswered: false }),
      surveyId: entry.id,
      ...funnel,
    });
    const path = entry.type === 2 ? '/Surveys/FunnelDetail' : '/Surveys/Detail';
    expect(app.backend.requests[first]).toMatchObject({
      path,
      query: { surveyId: String(entry.id) },
    });
    // The loading state may end after the route has changed, so it is waited for separately.
    await waitFor(() => expect(app.store.getState().ui.loading).toBe(false));
  });

  // The texts '[]' and 'null' count as no selection, just like an empty array or a missing value.
  // The second question, with order 1, holds an answer in each row, so choosing by order would
  // give true in the rows that expect false.
  it.each<[string, unknown, boolean]>([
    ['a selection', [60111], true],
    ['no selection', [], false],
    ['"[]"', '[]', false],
    ['"null"', 'null', false],
    ['null', null, false],
    ['nothing at all', undefined, false],
  ])(
    'a normal survey whose first listed question holds %s: answered %p',
    async (_, selected, answered) => {
      await renderApp({ signedIn: true });
      backend.setFault('/Surveys/Detail', {
        body: {
          id: 601,
          title: 'A',
          // The first in the list counts, not the first by order.
          questions: [
            { id: 2, order: 2, type: 1, options: [], selectedOptions: selected },
            { id: 1, order: 1, type: 1, options: [], selectedOptions: [60111] },
          ],
        },
      });
      const [, params] = await loadSurvey({ id: 601 });
      expect(params.survey.hasAnyQuestionAnswered).toBe(answered);
    },
  );

  // The question holds [3], which would count as answered in a normal survey. The id and type are
  // passed as text here, and '2' must still lead to the funnel request.
  it('a funnel survey counts as not answered whatever its question holds', async () => {
    await renderApp({ signedIn: true });
    backend.setFault('/Surveys/FunnelDetail', {
      body: {
        id: 602,
        questions: [{ id: 1, order: 1, type: 1, options: [], selectedOptions: [3] }],
      },
    });
    const [name, params] = await loadSurvey({ id: '602', type: '2' });
    expect(name).toBe('Survey');
    expect(params).toMatchObject({ survey: { hasAnyQuestionAnswered: false }, isFunnel: true });
  });

  // The heading expected here differs from the list entry's 'Anket 601', showing that the intro
  // uses the fetched detail rather than the entry.
  it('the intro opens the questions with the same parameters, and goes back', async () => {
    await openList([survey(601, '2030-05-10')]);
    fireEvent.press(card(601));
    await screen.findByTestId('surveyIntro');
    const intro = route()?.params;
    expect(screen.getByTestId('surveyIntroTitle')).toHaveTextContent('Kahvaltı Anketi');
    fireEvent.press(screen.getByTestId('surveyIntroNextButton'));
    await waitFor(() => expect(route()?.name).toBe('Survey'));
    // Compared by content, so the copy of the survey made by the intro still matches.
    expect(route()?.params).toEqual(intro);
    act(() => navigationRef.goBack());
    await screen.findByTestId('surveyIntro');
    fireEvent.press(screen.getByTestId('surveyIntroPrevButton'));
    await waitFor(() => expect(route()?.name).toBe('SurveyList'));
  });

  // Opens the intro directly with a hand-made detail, so the funnel mark is tested on its own,
  // without a card or a detail request.
  it('a funnel intro passes the funnel on', async () => {
    await renderApp({ signedIn: true });
    await screen.findByTestId('Footer-Tab-Home');
    const detail = { id: 602, title: 'F', intro: { title: 'Giriş' }, questions: [] };
    act(() =>
      Navigation.navigate('SurveyIntro', {
        survey: { ...detail, hasAnyQuestionAnswered: false },
        surveyId: 602,
        isFunnel: true,
      }),
    );
    fireEvent.press(await screen.findByTestId('surveyIntroNextButton'));
    await waitFor(() => expect(route()?.name).toBe('Survey'));
    expect(route()?.params).toMatchObject({ surveyId: 602, isFunnel: true });
  });
});

describe('a survey that cannot be opened', () => {
  // Each fault is a function because the table is built before beforeEach has assigned backend. An
  // empty answer and a survey without questions are successful responses, yet must end in the same
  // modal as a failure, with the built-in message.
  it.each<[string, () => void, { title?: string; message: string }]>([
    [
      'a failure with a message but no title',
      () =>
        backend.setFault('/Surveys/Detail', { status: 500, body: { message: 'Anket kapandı.' } }),
      { title: undefined, message: 'Anket kapandı.' },
    ],
    [
      'a failure with title and message',
      () =>
        backend.setFault('/Surveys/Detail', {
          status: 409,
          body: { title: 'Olmadı', message: 'Bu anketi daha önce yanıtladın.' },
        }),
      { title: 'Olmadı', message: 'Bu anketi daha önce yanıtladın.' },
    ],
    [
      'an empty answer',
      () => backend.setFault('/Surveys/Detail', { noContent: true }),
      { title: undefined, message: 'Anket bulunamadı.' },
    ],
    [
      'a survey without questions',
      () => backend.setFault('/Surveys/Detail', { body: { id: 601, title: 'A', questions: [] } }),
      { title: undefined, message: 'Anket bulunamadı.' },
    ],
  ])('%s: the modal with one way back Home', async (_, fault, texts) => {
    const app = await openList([survey(601, '2030-05-10')]);
    // Set once the list is open, so the fault meets the detail request made by the press below.
    fault();
    fireEvent.press(card(601));
    await waitFor(() => expect(shownModal(app)).toBeTruthy());
    const modal = shownModal(app) as ModalContent;
    expect({ title: modal.title, message: modal.message }).toEqual(texts);
    expect(modal).toMatchObject({ button: 'Ana Sayfaya Dön', hideCloseButton: true });
    // The chain yields the first of the three that is set, so undefined means the modal offers no
    // second choice.
    expect(modal.secondary ?? modal.cancel ?? modal.secondaryButton).toBeUndefined();
    expect(app.store.getState().ui.loading).toBe(false);
    expect(route()?.name).toBe('SurveyList');
  });

  // Besides the route, this checks that the fetched list ends up in storage under surveyList,
  // where it outlives the closed screen.
  it('its button fetches the list again and returns Home', async () => {
    const app = await openList([survey(601, '2030-05-10')]);
    backend.setFault('/Surveys/Detail', { status: 500 });
    fireEvent.press(card(601));
    fireEvent.press(await screen.findByTestId('modalButton'));
    await waitFor(() => expect(route()?.name).toBe('Home'));
    expect(app.backend.requests.some((r) => r.method === 'GET' && r.path === '/Surveys')).toBe(
      true,
    );
    expect(await storage.get('surveyList')).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 601 })]),
    );
  });

  // Two faults are needed: the first brings up the modal, and the second makes its button fail.
  // The error then replaces that modal, and the user stays on the list instead of going Home.
  it('when that fetch fails it is reported with its code and the list stays', async () => {
    const app = await openList([survey(601, '2030-05-10')]);
    backend.setFault('/Surveys/Detail', { status: 500 });
    backend.setFault('/Surveys', { status: 500, body: {} });
    fireEvent.press(card(601));
    fireEvent.press(await screen.findByTestId('modalButton'));
    // The same code must appear in the message shown to the user and in the crash report's
    // context, so the two can be matched.
    await screen.findByText('Beklenmedik bir hata oluştu. (Hata Kodu: 98999)');
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({ type: 'error', context: 'handleError 98999' }),
    );
    expect(shownModal(app)).toMatchObject({ title: 'Hata Oluştu' });
    expect(route()?.name).toBe('SurveyList');
  });
});
