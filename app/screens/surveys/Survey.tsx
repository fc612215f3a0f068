/*
 * Runs a survey one question at a time on a working copy of the route's survey, and sends the
 * answers in one of three ways: all at the end, those before the current question on leaving, or
 * one by one in a funnel. Edits and navigation write to React state for rendering and to a ref, so
 * callbacks fired later by modals, requests or the back button act on current values. Each request
 * passes through one guarded save function, which alone decides between the error modal and the
 * answer's outcome. A completed answer then records its events and opens the matching reward
 * screen, or Home if that fails. The order within that outcome matters: the side effects run
 * first, each isolated, and navigation comes last.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { PageBackground } from '@/components/PageBackground';
import { ProgressArea } from '@/components/ProgressArea';
import { SurveyGiftType } from '@/enums';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useContentHeight } from '@/hooks/useContentHeight';
import { useDictionary } from '@/hooks/useDictionary';
import { useHardwareBackHandler } from '@/hooks/useHardwareBackHandler';
import { runServerAction } from '@/hooks/useServerAction';
import type { RootStackScreenProps } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { storage } from '@/platform/storage';
import { saveFunnelSurvey, saveSurvey } from '@/services/api';
import { Gamification } from '@/services/gamification';
import { getSurveys, updatePointData } from '@/services/loaders';
import type { SurveyDetail, SurveyOptionId, SurveySaveResult } from '@/services/schemas/surveys';
import {
  setPoint,
  showErrorModal,
  showModal,
  useAppDispatch,
  warningIcon,
  type ModalContent,
} from '@/store';
import { logEvent, logScreenEvent } from '@/utils/analytics';
import { devLog } from '@/utils/devLog';
import { apiErrorBody } from '@/utils/handleError';
import { HEADER_HEIGHT, height, KEYBOARD_GAP } from '@/utils/metrics';
import { ToastManager } from '@/utils/ToastManager';

import { SurveyQuestion } from './questions';
import {
  clearAnswers,
  getSortedQuestions,
  leavesWithoutPrompt,
  neighbourOrder,
  questionAt,
  replaceQuestion,
  resumeOrder,
  rewardFor,
  startOrder,
  withFunnelQuestion,
  type SurveyReward,
} from './surveyFlow';
import {
  buildQuestionPayload,
  handleRatingSlideChange,
  handleSelection,
  isContinueDisabled,
} from './surveyRules';

/**
 * Shown to the user, while the text below goes only to the error event. Both are used only when
 * the server sent no message.
 */
const SAVE_ERROR_TEXT = 'Ankete erişilemiyor.';
const SAVE_ERROR_EVENT_TEXT = 'Beklenmedik bir hata oluştu (98998)';

/** Runs a step after a save; its failure is only recorded, so the steps after it still run. */
function attempt(step: () => unknown, context: string): void {
  // The step may throw at once or return a promise that rejects later; try covers the first and
  // catch on the promise the second. The promise is not awaited, so the next step starts without
  // waiting.
  try {
    const result = step();
    if (result instanceof Promise) {
      result.catch((error: unknown) => crashReporter.recordError(error, context));
    }
  } catch (error) {
    crashReporter.recordError(error, context);
  }
}

/**
 * Used when a reward needs fresh points but brings no total of its own.
 */
const refreshPoints = () => attempt(() => updatePointData(), 'survey points refresh');

/** One survey, a question at a time; saved whole at the end, in part on leaving, or per step. */
/** The space above and below the bottom area's buttons. */
const BOTTOM_GAP = 10;

export default function Survey({ navigation, route }: RootStackScreenProps<'Survey'>) {
  const { survey: routeSurvey, surveyId } = route.params;
  const isFunnel = route.params.isFunnel === true;
  const { text, fill, headers } = useDictionary();
  const dispatch = useAppDispatch();
  const [survey, setSurvey] = useState<SurveyDetail | null>(routeSurvey ?? null);
  // Passed as a function, so the starting order is worked out once on mount and not on every
  // render.
  const [currentOrder, setCurrentOrder] = useState(() => startOrder(routeSurvey));
  // Holds back the questions until the entered-survey memory has been handled, which
  // rememberEntered reports on mount.
  const [ready, setReady] = useState(false);
  // The measured height is given to the scroll view as negative keyboard space, so the bottom area
  // does not add to the gap above the keyboard.
  const [bottomHeight, onBottomLayout] = useContentHeight();
  // Modals and the back button act on the state as it is when they fire.
  const latest = useRef({ survey, currentOrder });
  // Brings the ref in line after each render that changed either value. setWorking and goTo also
  // write it directly, because an effect runs too late for a press that comes before the next
  // render.
  useEffect(() => {
    latest.current = { survey, currentOrder };
  }, [survey, currentOrder]);
  // A ref and not state: it must block a second press in the same moment, before any render, and
  // nothing on screen depends on it.
  const saving = useRef(false);

  // Read from the route and not from the working copy, so the events keep the same prize and title
  // while questions are replaced or cleared.
  const prize = routeSurvey?.giftDescription ?? '';
  const title = routeSurvey?.title ?? '';

  // Pops back to the tabs and selects Home, so the finished survey does not stay on the stack
  // behind it.
  const goHome = useCallback(() => navigation.popTo('Default', { screen: 'Home' }), [navigation]);

  // Replaces the working copy, and moves to another question only when an order is given. An edit
  // leaves the order out and so stays where it is.
  const setWorking = useCallback((next: SurveyDetail, order?: number) => {
    latest.current = { survey: next, currentOrder: order ?? latest.current.currentOrder };
    setSurvey(next);
    // Compared with undefined and not by truthiness, so an order of 0 would still be applied.
    if (order !== undefined) setCurrentOrder(order);
  }, []);

  // Keeps the survey in the ref and changes only the order, so moving between questions cannot
  // lose an answer.
  const goTo = (order: number) => {
    latest.current = { ...latest.current, currentOrder: order };
    setCurrentOrder(order);
  };

  // Resumes from the route's survey, which holds the saved answers. With questions 1 to 3
  // answered, the order becomes that of question 4.
  const continueSurvey = useCallback(() => {
    setWorking(routeSurvey, resumeOrder(routeSurvey));
  }, [routeSurvey, setWorking]);

  // Clears only the local copy; no request is sent. The saved answers stay on the server until a
  // later save.
  const backToTopSurvey = useCallback(() => {
    const working = latest.current.survey ?? routeSurvey;
    setWorking(clearAnswers(working), startOrder(working));
  }, [routeSurvey, setWorking]);

  const openReward = useCallback(
    (reward: SurveyReward) => {
      // Every outcome ends in exactly one navigation. The points are handled before it, so the
      // balance update has begun when the reward screen opens.
      switch (reward.route) {
        case 'SurveyWinPoint':
          // A total sent with the reward goes straight into the store and spares a request. For a
          // win of 50 that leaves 1300, the store gets 1300 and the reward screen 50.
          if (reward.totalPoint === undefined) refreshPoints();
          else dispatch(setPoint(reward.totalPoint));
          navigation.navigate('SurveyWinPoint', { data: { point: reward.point } });
          return;
        case 'SurveyWinNoGift':
          navigation.navigate('SurveyWinNoGift');
          return;
        case 'SurveyGiftDigitalWin':
        case 'SurveyGiftDataWin':
          // The two gift routes take the same parameter, so the route name from the reward is
          // passed on as it is.
          navigation.navigate(reward.route, { winData: reward.winData });
          return;
        case 'Home':
          if (reward.refreshPoints) refreshPoints();
          goHome();
      }
    },
    [dispatch, goHome, navigation],
  );

  /** A completed survey: its event and outcomes, then its reward screen (else Home). */
  const handleFunnelComplete = useCallback(
    (result: SurveySaveResult) => {
      // Each step has its own attempt, so a failing event does not hold back the prize outcome,
      // and neither holds back the reward screen.
      attempt(() => logEvent('SurveySuccessful', { surveyId, prize, title }), 'survey event');
      attempt(
        () => Gamification.handleGamificationPrizeInsertResultTypes(result.prizeInsertResultTypes),
        'survey prize outcome',
      );
      attempt(
        () => ToastManager.handleGamificationActionResults(result.actionResults),
        'survey mission toast',
      );
      // Covers both choosing the reward and navigating to it. If either throws, the survey is
      // already saved, so the user is taken Home and not left on a finished question.
      try {
        openReward(rewardFor(result));
      } catch (error) {
        crashReporter.recordError(error, 'survey reward');
        goHome();
      }
    },
    [goHome, openReward, prize, surveyId, title],
  );

  const showSaveError = useCallback(
    (error: unknown) => {
      // The error can have any shape, so each field is checked to be a string before use. A body
      // without them gives an empty title and the fallback message.
      const body = apiErrorBody(error);
      const message = typeof body.message === 'string' && body.message !== '' ? body.message : '';
      logEvent('Errors', { errorMessage: message || SAVE_ERROR_EVENT_TEXT });
      // The second button leaves for Home. Closing the modal keeps the survey open with its
      // answers, so the save can be repeated.
      dispatch(
        showErrorModal({
          title: typeof body.title === 'string' ? body.title : '',
          message: message || SAVE_ERROR_TEXT,
          secondary: 'Anasayfaya Dön',
          onSecondary: goHome,
        }),
      );
    },
    [dispatch, goHome],
  );

  /**
   * One save request under the overlay. Only a failed request shows the save error; whatever
   * follows a saved answer is the answer's own. The stored survey list is refreshed afterwards.
   */
  const runSave = useCallback(
    async (call: () => Promise<SurveySaveResult>, onAnswer: (result: SurveySaveResult) => void) => {
      // A second press while a request is running does nothing and sends nothing. This matters for
      // Continue, which stays enabled during the save.
      if (saving.current) return;
      saving.current = true;
      try {
        const result = await runServerAction(call, { report: false });
        if (!result.ok) {
          showSaveError(result.error);
          return;
        }
        // A separate try, because the answer has been stored by now. An exception here must not
        // tell the user that the save failed, so it is recorded and the survey closes to Home.
        try {
          onAnswer(result.data);
        } catch (error) {
          crashReporter.recordError(error, 'survey save outcome');
          goHome();
        }
      } finally {
        // In finally, so the lock is released after success, after a failed request and after an
        // exception. Otherwise one failure would block every later save.
        saving.current = false;
        // Not awaited, so the outcome does not wait for it. A failed refresh is only logged and
        // does not reach the user.
        getSurveys().catch((error: unknown) => devLog('survey list refresh error:', error));
      }
    },
    [goHome, showSaveError],
  );

  const surveySave = useCallback(
    (isExit: boolean, exitOrder: number) => {
      // Read when the save starts, not when the callback was made, so an answer typed just before
      // it is included.
      const working = latest.current.survey;
      if (!working) return Promise.resolve();
      // Questions that yield no payload are dropped. Leaving from question 3 sends questions 1 and
      // 2; leaving from question 1 sends an empty list.
      const questionOptions = working.questions
        .map((question) => buildQuestionPayload(question, isExit, exitOrder))
        .filter((item) => item !== null);
      return runSave(
        () => saveSurvey({ surveyId, questionOptions }),
        (result) => {
          // Only an answer marked completed leads to a reward. The partial save made on leaving
          // normally ends in the other branch and goes Home.
          if (result?.isCompleted === true) handleFunnelComplete(result);
          else goHome();
        },
      );
    },
    [goHome, handleFunnelComplete, runSave, surveyId],
  );

  const funnelNextQuestion = useCallback(() => {
    // The order is taken once, before the request, so the next question is placed relative to the
    // one that was answered.
    const { survey: working, currentOrder: order } = latest.current;
    const question = questionAt(working, order);
    const item = question ? buildQuestionPayload(question, false, 0) : null;
    // Without a survey or a payload there is nothing to send, and the question stays on screen.
    if (!working || !item) return Promise.resolve();
    const body = { surveyId, consumerId: working.consumerId ?? 0, questionOption: item };
    return runSave(
      () => saveFunnelSurvey(body),
      (result) => {
        // Completion is checked first, so a finished funnel opens its reward even if the answer
        // also carried another question.
        if (result?.isCompleted === true) handleFunnelComplete(result);
        else if (result?.nextQuestion) {
          // Uses the survey as it is when the answer arrives, so edits made during the request are
          // kept. The one from the start is only a fallback.
          setWorking(
            withFunnelQuestion(latest.current.survey ?? working, result.nextQuestion, order),
          );
        }
      },
    );
  }, [handleFunnelComplete, runSave, setWorking, surveyId]);

  // The base for all three answer handlers. Because it reads the ref and setWorking writes it at
  // once, two changes made before a render build on each other instead of the second undoing the
  // first.
  const changeQuestion = useCallback(
    (id: number, update: Parameters<typeof replaceQuestion>[2]) => {
      const working = latest.current.survey;
      if (working) setWorking(replaceQuestion(working, id, update));
    },
    [setWorking],
  );

  // Serves both the free text question and the text beside an "other" option, since either kind is
  // kept in customAnswer.
  const questionTextAreaOnChange = (questionId: number, value: string) =>
    changeQuestion(questionId, (question) => ({ ...question, customAnswer: value }));

  const handleSelected = (optionId: SurveyOptionId, questionId: number) =>
    changeQuestion(questionId, (question) => handleSelection(question, optionId));

  const handleRatingSlideValueChange = (questionId: number, value: number) =>
    changeQuestion(questionId, (question) => handleRatingSlideChange(question, value));

  const prevQuestion = () => {
    // A neighbour is found by order, not by adding 1, so gaps in the order are no problem. Null on
    // the first question makes this a no-op.
    const before = neighbourOrder(survey, currentOrder, -1);
    if (before !== null) goTo(before);
  };

  const nextQuestion = () => {
    // Must come first: in a funnel the next question arrives with the server's answer, so there is
    // no local neighbour to move to.
    if (isFunnel) {
      void funnelNextQuestion();
      return;
    }
    const after = neighbourOrder(survey, currentOrder, 1);
    // No question after this one means it is the last, so the whole survey is saved. The extra
    // check stops a save when the order matches no question.
    if (after !== null) goTo(after);
    else if (questionAt(survey, currentOrder)) void surveySave(false, currentOrder);
  };

  const current = questionAt(survey, currentOrder);
  // A missing question also disables the button, so Continue cannot act on an empty screen.
  const isContinueButtonDisabled = () => !current || isContinueDisabled(current);

  const showExitPrompt = useCallback(
    (message: string, onLeave: () => void) => {
      // The keyboard is closed first, so it does not cover the prompt. The close control is
      // hidden, which leaves the user the two labelled choices.
      Keyboard.dismiss();
      const prompt: ModalContent = {
        icon: warningIcon,
        title: text('SurveyPage_ExitPageTitle', 'Anketten çıkmak istediğine emin misin?'),
        message,
        button: text('SurveyPage_ExitPage_ButtonText', 'Ankete Devam Et'),
        secondary: text('SurveyPage_ExitPage_CancelButtonText', 'Anasayfaya Git'),
        onSecondary: onLeave,
        hideCloseButton: true,
      };
      dispatch(showModal(prompt));
    },
    [dispatch, text],
  );

  const exitSurvey = useCallback(() => {
    // Taken from the ref, so a back press right after Continue reports and saves up to the
    // question now shown.
    const { survey: working, currentOrder: order } = latest.current;
    const noGiftMessage = text('SurveyPage_ExitPageNoGiftDescription', '');
    // Checked before the other exit rules: a funnel has no partial save and logs no exit event, so
    // it needs only the prompt and the way Home.
    if (isFunnel) {
      // The funnel's answers were saved step by step.
      showExitPrompt(noGiftMessage, goHome);
      return;
    }
    // Returns to the previous screen without an event or a request. With nothing answered, or only
    // question 1, there is little to lose and no prompt is shown.
    if (!working || leavesWithoutPrompt(working, order)) {
      navigation.goBack();
      return;
    }
    // Logged when the prompt opens, so a user who then decides to continue is counted as well.
    logEvent('SurveyExit', {
      surveyId: String(surveyId),
      SurveyExitQuestion: String(order),
      prize,
      title,
    });
    const gift = working.giftDescription ?? '';
    // The reward's description replaces the placeholder: a gift of 50 Puan gives "Kalan soruları
    // yanıtlayarak 50 Puan kazanabilirsin." A survey without a gift uses the other text, as there
    // is nothing to name.
    const message =
      working.surveyGiftType === SurveyGiftType.NoGift
        ? noGiftMessage
        : fill(
            text(
              'SurveyPage_ExitPageDescription',
              'Kalan soruları yanıtlayarak #point# kazanabilirsin.',
            ),
            {
              '#point#': gift,
            },
          );
    // The order is fixed when the prompt opens, so the save matches the question named in the exit
    // event.
    showExitPrompt(message, () => void surveySave(true, order));
  }, [
    fill,
    goHome,
    isFunnel,
    navigation,
    prize,
    showExitPrompt,
    surveyId,
    surveySave,
    text,
    title,
  ]);

  const onHardwareBack = useCallback(() => {
    exitSurvey();
    // Marks the press as handled. Otherwise the default back action would also run and close the
    // survey behind the prompt.
    return true;
  }, [exitSurvey]);
  useHardwareBackHandler(onHardwareBack);

  // Mount only: the event, the resume question, the working copy and the entered-survey memory.
  useEffect(() => {
    logScreenEvent('ScSurvey', { surveyId: String(surveyId), prize, title });
    // Funnels do not offer a resume. Until the user chooses, the screen stays on the starting
    // question, and closing the modal simply leaves it there.
    if (!isFunnel && routeSurvey?.hasAnyQuestionAnswered === true) {
      dispatch(
        showModal({
          icon: warningIcon,
          title: text(
            'SurveyPage_ContinuePageTitle',
            'Bu ankette daha önce cevapladığınız sorular bulunmaktadır!',
          ),
          message: text(
            'SurveyPage_ContinuePageDescription',
            'Kaldığınız yerden devam etmek ister misiniz?',
          ),
          button: text('SurveyPage_ContinuePage_ButtonText', 'Ankete Devam Et'),
          onPress: continueSurvey,
          secondary: text('SurveyPage_ContinuePage_CancelButtonText', 'Yeniden Başla'),
          onSecondary: backToTopSurvey,
        }),
      );
    }
    // The storage work can outlast the screen. The flag keeps its result from setting state after
    // the unmount.
    let live = true;
    void rememberEntered(String(surveyId)).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The buttons end inside the window: only the question area and the safe area below them.
  const bottomStyle = useBottomSafeStyle(styles.bottom, { increaseOffset: BOTTOM_GAP });
  // Must stay below every hook, since an early return above one would change the number of hooks
  // between renders.
  if (!ready || !survey) return <Loading directRender />;

  const sorted = getSortedQuestions(survey);
  // Turns the order into a 1-based place in the sorted list, so gaps in the order do not show: the
  // fourth of eight reads 4 / 8. An unknown order gives 0.
  const position = sorted.findIndex((q) => q.order === currentOrder) + 1;
  // Compared with the starting order and not with 1, so the Prev button is hidden correctly
  // whatever number the first question has.
  const isFirst = currentOrder === startOrder(survey);

  return (
    <View style={styles.screen} testID="surveyScreen">
      <PageBackground>
        <Header onClose={exitSurvey} />
        <KeyboardAwareScrollView
          testID="surveyScroll"
          bounces={false}
          keyboardShouldPersistTaps="handled"
          bottomOffset={KEYBOARD_GAP}
          extraKeyboardSpace={-bottomHeight}
          contentContainerStyle={styles.content}
        >
          <View style={styles.questionArea}>
            {current ? (
              <SurveyQuestion
                question={current}
                onPress={(optionId) => handleSelected(optionId, current.id)}
                textAreaOnChange={(value) => questionTextAreaOnChange(current.id, value)}
                onOtherTextChange={(value) => questionTextAreaOnChange(current.id, value)}
                textAreaVal={current.customAnswer ?? ''}
                onRatingSlideChange={(value) => handleRatingSlideValueChange(current.id, value)}
                headers={headers}
              />
            ) : null}
          </View>
          <View style={bottomStyle} onLayout={onBottomLayout} testID="surveyBottom">
            {isFunnel ? null : <ProgressArea current={position} total={sorted.length} />}
            <View style={styles.buttons}>
              {isFirst || isFunnel ? (
                <View style={styles.half} />
              ) : (
                <Button
                  ID="surveyPrevButton"
                  secondary
                  text={text('Survey_PrevButtonText', 'Geri')}
                  onPress={prevQuestion}
                  style={styles.half}
                />
              )}
              <Button
                ID="surveyContinueButton"
                text={text('Survey_NextButtonText', 'Devam Et')}
                disabled={isContinueButtonDisabled()}
                onPress={nextQuestion}
                style={styles.half}
              />
            </View>
          </View>
        </KeyboardAwareScrollView>
      </PageBackground>
    </View>
  );
}

/** Adds the survey to the ids opened on this device; a failed write is only recorded. */
async function rememberEntered(id: string): Promise<void> {
  const entered = await storage.get('enteredSurvey');
  // Keeps each id once. Opening 601 with 602 stored writes 602, 601; opening it again writes
  // nothing.
  if (entered.includes(id)) return;
  // Awaited, so the screen becomes ready only after the write has finished, and a failed write is
  // caught here and does not keep the survey from opening.
  await storage
    .set('enteredSurvey', [...entered, id])
    .catch((error: unknown) => crashReporter.recordError(error, 'entered survey storage error'));
}

/**
 * The question area is at least 0.825 of the window less the header: at a height of 800 that is
 * 660 minus HEADER_HEIGHT. Short questions then still leave the buttons near the bottom edge, and
 * long ones scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: '5%' },
  questionArea: { minHeight: 0.825 * height - HEADER_HEIGHT },
  bottom: { paddingTop: BOTTOM_GAP },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  half: { flex: 1 },
});
