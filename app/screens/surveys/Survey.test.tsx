/*
 * Drives the survey screen through a test back-end and checks what the user sees, what is sent,
 * and what is stored or logged. Each test opens a survey through the fixture, optionally with
 * answers seeded first, then presses controls by their test ids and waits for the next question or
 * route. The back-end, the hardware back mock and the entered-survey memory are reset before each
 * test, because requests and stored ids would otherwise carry over. Failures are injected only
 * after the survey is open and answered, so they hit the save and not the loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/Navigation';
import { crashReporter } from '@/platform/crashReporter';
import { storage } from '@/platform/storage';

import { mockHardwareBack } from '@test/hardwareBack';
import { expectKeyboardGap } from '@test/keyboardGap';
import { connectTestBackend } from '@test/testBackend';

import {
  currentRoute,
  event,
  listRefreshes,
  openSurvey,
  questionTitle,
  saves,
  seedAnswers,
  settled,
  shownModal,
  type SurveyApp,
} from './__fixtures__/surveyTest';

/**
 * Shared by the whole file, so faults and saved answers set in one test stay until the reset in
 * beforeEach.
 */
const backend = connectTestBackend();
/**
 * Returns whether the press was handled. True means the screen took it and the default back action
 * does not run.
 */
let pressBack: () => boolean;
beforeEach(async () => {
  backend.reset();
  pressBack = mockHardwareBack();
  // Opening a survey adds its id here. Without the removal, a 603 left by the packaging survey
  // would break the checks that expect exactly 601.
  await storage.remove('enteredSurvey');
});

/**
 * Ids are built by appending digits: survey 601 has questions 6011 to 6018, and question 6011 has
 * options such as 60111 and 60112. A failing id can thus be read back to its question and survey.
 */
const BREAKFAST = 601;
const TASTE = 602;
const PACKAGING = 603;
const COFFEE = 604;

/** Saved answers of questions 1 to 7 of the breakfast survey (the content page has none). */
const BREAKFAST_ANSWERS = {
  6011: { optionIds: [60111], customAnswer: null },
  6012: { optionIds: [60121, 60124], customAnswer: 'Kek' },
  6013: { optionIds: [], customAnswer: 'Daha çok tat' },
  6014: { optionIds: [60142], customAnswer: null },
  6015: { optionIds: [60158], customAnswer: null },
  6016: { optionIds: [60162, 60161, 60163, 60164], customAnswer: null },
  6017: { optionIds: [60171], customAnswer: '15' },
};
/**
 * Seeds only questions 1 to 3, which makes question 4 the first one without an answer.
 */
const firstThree = () => {
  const { 6011: a, 6012: b, 6013: c } = BREAKFAST_ANSWERS;
  return { 6011: a, 6012: b, 6013: c };
};

/**
 * Enough for presses with a synchronous effect. Presses that start a request or a navigation go
 * through the async variants below.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The async act lets promises started by the press run before the test goes on. The funnel and the
 * last question both send a request from this button.
 */
const pressContinue = () => act(async () => press('surveyContinueButton'));
const modalPress = (id: 'modalButton' | 'modalSecondaryButton') => act(async () => press(id));

async function expectQuestion(title: string) {
  // Waits for the title, because the next question may appear only after a request or a modal's
  // handler has finished.
  await waitFor(() => expect(questionTitle()).toHaveTextContent(title));
}

/** Question 1 answered, then on to question 2 (and 3 with its text). */
async function answerBreakfastUpTo(order: 2 | 3) {
  // Stops with the requested question on screen and still unanswered, so a test can check its
  // empty state or fill it in itself.
  press('surveyOption-60112');
  await pressContinue();
  await expectQuestion('Hangi ürünlerimizi denediniz?');
  if (order === 2) return;
  press('surveyOption-60122');
  await pressContinue();
  await expectQuestion('Eklemek istedikleriniz');
}

/**
 * Undefined when nothing was sent, so a comparison with an expected body then fails instead of
 * throwing.
 */
const lastSaveBody = (app: SurveyApp) => saves(app).at(-1)?.body;

/** The no-gift survey with both questions answered, on its last one. */
async function answerPackaging() {
  // Leaves the last Continue to the caller, which gives a test the chance to set a fault between
  // the last answer and the save.
  press('surveyOption-60311');
  await pressContinue();
  fireEvent.changeText(screen.getByTestId('surveyFreeText'), 'Yok');
}

/** Continue on the last question, then the screen the answer leads to. */
async function continueTo(app: SurveyApp, name: string, params?: object) {
  // The order matters: press, let the requests settle, then poll the route. The params are matched
  // partially, so a test names only the fields it cares about, and with no params only the route
  // name is compared.
  await pressContinue();
  await settled(app);
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject(params ? { name, params } : { name }),
  );
}

// Relies on the test ids of the bottom area and the scroll view, so renaming either in the screen
// breaks this test.
it('keeps the focused field 20 points above the keyboard, less the bottom area', async () => {
  await openSurvey(BREAKFAST);
  expectKeyboardGap('surveyBottom', 'surveyScroll');
});

describe('Survey resume and restart', () => {
  it('asks to continue, and resumes at the first unanswered question by order', async () => {
    const app = await openSurvey(BREAKFAST, {
      // The answers are seeded before the survey opens, since the resume prompt is decided once,
      // on mount.
      before: (a) => seedAnswers(a, BREAKFAST, firstThree()),
    });
    expect(shownModal(app)).toMatchObject({
      title: 'Bu ankette daha önce cevapladığınız sorular bulunmaktadır!',
      message: 'Kaldığınız yerden devam etmek ister misiniz?',
      button: 'Ankete Devam Et',
      secondary: 'Yeniden Başla',
    });
    await modalPress('modalButton');
    await expectQuestion('Ürünlerimizi en çok nereden alırsınız?');
    // Three answered questions give position 4 of the 8 sorted ones, which the progress area shows
    // as 4 / 8.
    expect(screen.getByText('4 / 8')).toBeTruthy();
  });

  // The content page has nothing to answer and no seeded entry, so it is the first question left
  // and the survey resumes there.
  it('with every question answered but the content page, resumes on that page', async () => {
    const app = await openSurvey(BREAKFAST, {
      before: (a) => seedAnswers(a, BREAKFAST, BREAKFAST_ANSWERS),
    });
    await modalPress('modalButton');
    await expectQuestion('Yeni Fındık Kreması');
    // The modal closes with the choice and nothing else opens over the resumed question.
    expect(app.store.getState().ui.modal).toBe(false);
  });

  it('restarts on question 1 with every answer cleared; the exit prompt still names the reward', async () => {
    const app = await openSurvey(BREAKFAST, {
      before: (a) => seedAnswers(a, BREAKFAST, firstThree()),
    });
    await modalPress('modalSecondaryButton');
    await expectQuestion('Kahvaltıda en çok ne yersiniz?');
    // Continue is disabled because the saved answer to question 1 was cleared in the working copy.
    // The missing Prev button confirms that this is the first question.
    expect(screen.getByTestId('surveyContinueButton')).toBeDisabled();
    expect(screen.queryByTestId('surveyPrevButton')).toBeNull();

    // Nothing was sent on restart; question 2 is empty now.
    expect(saves(app)).toHaveLength(0);
    // Stops on question 2, which had a seeded answer. The disabled button there shows that the
    // restart cleared the later questions too, not just the first.
    await answerBreakfastUpTo(2);
    expect(screen.getByTestId('surveyContinueButton')).toBeDisabled();
    // The prompt still names 50 Puan, so clearing the answers must leave the gift description on
    // the working copy.
    press('pageCloseButton');
    expect(shownModal(app)).toMatchObject({
      title: 'Anketten çıkmak istediğine emin misin?',
      message: 'Kalan soruları yanıtlayarak 50 Puan kazanabilirsin.',
      button: 'Ankete Devam Et',
      secondary: 'Anasayfaya Git',
      hideCloseButton: true,
    });
  });

  it('closing the modal leaves the survey on question 1 with its saved answers', async () => {
    await openSurvey(BREAKFAST, { before: (a) => seedAnswers(a, BREAKFAST, firstThree()) });
    // Neither choice runs, so the screen stays on the starting question with the survey as it was
    // loaded. Continue is enabled because question 1 still has its saved option.
    await act(async () => press('modalCloseButton'));
    await expectQuestion('Kahvaltıda en çok ne yersiniz?');
    expect(screen.getByTestId('surveyContinueButton')).toBeEnabled();
  });
});

describe('Survey exit rules', () => {
  // Both rows leave from question 1, where a single answer is not yet worth a prompt. They also
  // cover the two ways out, the header control and the back button, which must behave alike.
  it.each([
    ['nothing answered, by the close control', false, 'close'],
    ['one answer on question 1, by the back button', true, 'back'],
  ])('leaves with %s: no prompt, no save', async (_case, answerFirst, how) => {
    const app = await openSurvey(BREAKFAST);
    if (answerFirst) press('surveyOption-60111');
    if (how === 'close') press('pageCloseButton');
    else expect(pressBack()).toBe(true);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(shownModal(app)).toBe(false);
    expect(saves(app)).toHaveLength(0);
    expect(event('SurveyExit')).toBeUndefined();
  });

  it('on question 3 saves the answers before it and goes Home', async () => {
    const app = await openSurvey(BREAKFAST);
    await answerBreakfastUpTo(3);
    // This text is on the question being left, so it must be missing from the saved body below,
    // which holds only questions 1 and 2.
    fireEvent.changeText(screen.getByTestId('surveyFreeText'), 'Daha çok çeşit');
    press('pageCloseButton');
    // The event is logged as the prompt opens, before the user chooses. Its ids and question
    // number are strings.
    expect(event('SurveyExit')?.params).toMatchObject({
      surveyId: '601',
      SurveyExitQuestion: '3',
      prize: '50 Puan',
      title: 'Kahvaltı Alışkanlıkları',
    });
    await modalPress('modalSecondaryButton');
    await settled(app);
    // Compared with toEqual, so an extra entry for question 3 or for a later unanswered question
    // would fail the test.
    expect(lastSaveBody(app)).toEqual({
      surveyId: BREAKFAST,
      questionOptions: [
        { questionId: 6011, optionIds: [60112], customAnswer: null },
        { questionId: 6012, optionIds: [60122], customAnswer: null },
      ],
    });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // Kept by the back-end for the next detail.
    expect(backend.state.consumers[0].surveyAnswers[BREAKFAST]).toEqual({
      6011: { optionIds: [60112], customAnswer: null },
      6012: { optionIds: [60122], customAnswer: null },
    });
  });

  it('a back press after Continue exits from the new question; Prev back to 1 saves nothing', async () => {
    const app = await openSurvey(BREAKFAST);
    await answerBreakfastUpTo(3);
    expect(pressBack()).toBe(true);
    // Question 3 and not 2: the back handler must read the question reached by the last Continue,
    // not the one from an earlier render.
    expect(event('SurveyExit')?.params).toMatchObject({ SurveyExitQuestion: '3' });
    await modalPress('modalButton');
    expect(currentRoute()).toBe('Survey');

    // Two presses go from question 3 to 1. Each must start from the order the one before it set.
    press('surveyPrevButton');
    press('surveyPrevButton');
    await expectQuestion('Kahvaltıda en çok ne yersiniz?');
    expect(pressBack()).toBe(true);
    // The prompt appears on question 1 here, unlike in the single-answer case, because question 2
    // has an answer as well.
    await modalPress('modalSecondaryButton');
    await settled(app);
    // A partial save holds the questions before the one being left. From question 1 there are
    // none, so the request still goes out, with an empty list.
    expect(lastSaveBody(app)).toEqual({ surveyId: BREAKFAST, questionOptions: [] });
  });

  it('a survey without a gift prompts with its own text, empty when the dictionary has none', async () => {
    const app = await openSurvey(PACKAGING);
    press('surveyOption-60312');
    await pressContinue();
    fireEvent.changeText(screen.getByTestId('surveyFreeText'), 'Daha küçük paket');
    press('pageCloseButton');
    expect(shownModal(app)).toMatchObject({ secondary: 'Anasayfaya Git' });
    // Checks for an empty string and not just a missing message: the no-gift text has no built-in
    // default wording, so it must not fall back to the reward sentence. The cast is needed because
    // the fixture's modal type is too wide to read message directly.
    expect((shownModal(app) as { message?: string }).message).toBe('');
  });
});

describe('Survey completion and rewards', () => {
  it('saves every answer once after the last question, sets the points, then opens the reward', async () => {
    const app = await openSurvey(BREAKFAST, {
      // Seven of eight questions are seeded, so one Continue on the content page is enough to
      // trigger the final save.
      before: (a) => seedAnswers(a, BREAKFAST, BREAKFAST_ANSWERS),
    });
    await modalPress('modalButton');
    await expectQuestion('Yeni Fındık Kreması');
    await continueTo(app, 'SurveyWinPoint', { data: { point: 50 } });
    // Exactly one request: moving between questions sends nothing outside the funnel.
    expect(saves(app)).toHaveLength(1);
    const body = lastSaveBody(app) as { questionOptions: { questionId: number }[] };
    // The content page 6018 is part of the payload although it asks nothing, and the items follow
    // the question order.
    expect(body.questionOptions.map((item) => item.questionId)).toEqual([
      6011, 6012, 6013, 6014, 6015, 6016, 6017, 6018,
    ]);
    expect(body.questionOptions.at(-1)).toEqual({
      questionId: 6018,
      optionIds: [''],
      customAnswer: null,
    });
    // The balance is the total after the win, 50 of it from this survey, while the reward screen
    // gets only the 50.
    expect(app.store.getState().user.point).toBe(1300);
    expect(event('SurveySuccessful')?.params).toMatchObject({
      surveyId: BREAKFAST,
      prize: '50 Puan',
      title: 'Kahvaltı Alışkanlıkları',
    });
    expect(event('ScSurvey')?.params).toMatchObject({ surveyId: '601' });
    expect(await storage.get('enteredSurvey')).toEqual(['601']);
  });

  // The packaging survey starts with no saved answers, so no resume prompt opens and both
  // questions are answered by hand. The coffee survey has two of three saved, so its prompt must
  // be accepted before the last question shows.
  it.each([
    ['no gift', PACKAGING, {}, 'SurveyWinNoGift', undefined],
    [
      'a digital code',
      COFFEE,
      {
        6041: { optionIds: [60412], customAnswer: null },
        6042: { optionIds: [60421], customAnswer: '40' },
      },
      'SurveyGiftDigitalWin',
      {
        winData: expect.objectContaining({
          isCompleted: true,
          prizeWinResult: expect.objectContaining({ voucher: expect.anything() }),
        }),
      },
    ],
  ])('a survey with %s ends on its screen', async (_case, surveyId, saved, route, params) => {
    const app = await openSurvey(surveyId, { before: (a) => seedAnswers(a, surveyId, saved) });
    if (surveyId === PACKAGING) {
      await answerPackaging();
    } else {
      await modalPress('modalButton');
      await expectQuestion('Kahvenin yanında hangi ikisini seçersiniz?');
      // This question needs two choices, so both are pressed before Continue.
      press('surveyOption-60431');
      press('surveyOption-60434');
    }
    await continueTo(app, route, params);
  });
});

describe('Survey save failures', () => {
  it('a failed save without a message: no title, "Ankete erişilemiyor.", the answers kept', async () => {
    const app = await openSurvey(BREAKFAST);
    await answerBreakfastUpTo(3);
    // Set after the answers are in, and limited to POST, so only the save request is hit by it.
    // The empty body gives no title or message, which forces the fallback texts.
    backend.setFault('/Surveys', { status: 500, body: {} }, 'POST');
    press('pageCloseButton');
    await modalPress('modalSecondaryButton');
    await settled(app);
    expect(shownModal(app)).toMatchObject({
      title: '',
      message: 'Ankete erişilemiyor.',
      button: 'Tamam',
      secondary: 'Anasayfaya Dön',
    });
    // The logged text differs from the one on screen: each has its own fallback when the server
    // sends no message.
    expect(event('Errors')?.params).toMatchObject({
      errorMessage: 'Beklenmedik bir hata oluştu (98998)',
    });
    await modalPress('modalButton');
    // The first button only closes the modal. The survey stays on question 3, so the user can try
    // again without answering anew.
    expect(currentRoute()).toBe('Survey');
    await expectQuestion('Eklemek istedikleriniz');
    // The survey list is refreshed after a failed save too, once for each save request.
    expect(listRefreshes(app)).toHaveLength(1);
  });

  it('shows the server\'s title and message; "Anasayfaya Dön" goes Home', async () => {
    const app = await openSurvey(PACKAGING);
    await answerPackaging();
    backend.setFault(
      '/Surveys',
      { status: 400, body: { title: 'Anket', message: 'Anket sona erdi.' } },
      'POST',
    );
    await pressContinue();
    await settled(app);
    expect(shownModal(app)).toMatchObject({ title: 'Anket', message: 'Anket sona erdi.' });
    // With a server message, the event and the modal carry the same text, and neither fallback is
    // used.
    expect(event('Errors')?.params).toMatchObject({ errorMessage: 'Anket sona erdi.' });
    await modalPress('modalSecondaryButton');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('a failure after a saved answer is only recorded; the reward still opens', async () => {
    const app = await openSurvey(PACKAGING);
    await answerPackaging();
    // The save itself succeeds here and awards 10 points. Its prize result leads to a follow-up
    // request, which the next fault makes fail.
    backend.setFault(
      '/Surveys',
      {
        body: {
          isCompleted: true,
          surveyGiftType: 1,
          pointWinResult: { totalPoint: 1260, earnedPoint: 10 },
          prizeInsertResultTypes: [4],
          actionResults: [],
        },
      },
      'POST',
    );
    backend.setFault('/Consumers/pointInfo', { status: 500 });
    await continueTo(app, 'SurveyWinPoint', { data: { point: 10 } });
    // The failure arrives from a promise nobody awaits, possibly after the reward screen has
    // opened, so the record is polled for.
    await waitFor(() =>
      expect(crashReporter.calls).toContainEqual(
        expect.objectContaining({ context: 'survey prize outcome' }),
      ),
    );
    expect(event('Errors')).toBeUndefined();
    expect(event('SurveySuccessful')).toBeDefined();
    const modal = shownModal(app);
    // Another modal may or may not be open at this point. If none is, the expression is false and
    // the check passes; only the save error text would fail it.
    expect(modal && modal.message).not.toBe('Ankete erişilemiyor.');
  });
});

describe('Survey funnel', () => {
  it('sends each answer, shows the next question, and ends on the reward', async () => {
    const app = await openSurvey(TASTE, { funnel: true });
    // The funnel gets its questions one by one, so there is no total to show and no way back.
    expect(screen.queryByTestId('surveyPrevButton')).toBeNull();
    expect(screen.queryByText('1 / 1')).toBeNull();

    press('surveyOption-60212');
    await pressContinue();
    await expectQuestion('Bizi arkadaşlarınıza ne kadar önerirsiniz?');
    // A funnel request carries one questionOption and the consumer's id, where the normal save
    // carries a list and no consumer.
    expect(saves(app, '/Surveys/SaveFunnelSurvey')[0].body).toEqual({
      surveyId: TASTE,
      consumerId: backend.state.consumers[0].id,
      questionOption: { questionId: 6021, optionIds: [60212], customAnswer: null },
    });
    // The question that came with the answer starts empty, so Continue waits for a new choice.
    expect(screen.getByTestId('surveyContinueButton')).toBeDisabled();

    press('surveyScore-60229');
    await pressContinue();
    await expectQuestion('Hangi iki ürünü birlikte alırsınız?');
    press('surveyOption-60231');
    press('surveyOption-60233');
    await continueTo(app, 'SurveyWinPoint', { data: { point: 30 } });
    // Three answers mean three saves, and each refreshes the survey list once. The refresh is not
    // awaited by the screen, so the count is polled.
    await waitFor(() => expect(listRefreshes(app)).toHaveLength(3));
    expect(app.store.getState().user.point).toBe(1280);
  });

  it('its exit prompt goes Home without a request', async () => {
    const app = await openSurvey(TASTE, { funnel: true });
    // This option was selected but not sent, and leaving must not send it. The count of zero
    // requests below proves that.
    press('surveyOption-60211');
    expect(pressBack()).toBe(true);
    expect(shownModal(app)).toMatchObject({ title: 'Anketten çıkmak istediğine emin misin?' });
    // The funnel's prompt opens without the exit event that the normal survey logs.
    expect(event('SurveyExit')).toBeUndefined();
    await modalPress('modalSecondaryButton');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(saves(app, '/Surveys/SaveFunnelSurvey')).toHaveLength(0);
  });
});

describe('Survey entered memory', () => {
  // A new id goes to the end and the existing order is kept: 602 becomes 602, 601. An id already
  // present leaves the list as it was.
  it.each([
    ['absent', null, ['601']],
    ['holding others', ['602'], ['602', '601']],
    ['already holding it', ['601', '603'], ['601', '603']],
  ])('%s', async (_case, stored, expected) => {
    // Skipped for the first row, so that case runs with no stored entry at all.
    if (stored) await storage.set('enteredSurvey', stored);
    await openSurvey(BREAKFAST);
    await waitFor(async () => expect(await storage.get('enteredSurvey')).toEqual(expected));
  });

  it('an unreadable memory is recorded and replaced, never a crash', async () => {
    // Written straight to AsyncStorage, because the storage wrapper is what has to cope with the
    // broken text.
    await AsyncStorage.setItem('enteredSurvey', '{broken');
    await openSurvey(BREAKFAST);
    await expectQuestion('Kahvaltıda en çok ne yersiniz?');
    // The broken entry reads as an empty list, so the opened survey becomes its only id.
    expect(await storage.get('enteredSurvey')).toEqual(['601']);
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({ context: 'storage read error' }),
    );
  });
});
