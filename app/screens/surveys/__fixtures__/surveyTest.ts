// What the survey flow tests share: a survey opened the way its openers do, and what it sent.
import { act, screen, waitFor } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { getFunnelDetail, getSurveyDetail } from '@/services/api';
import type { ModalContent } from '@/store';

import { renderApp } from '@test/setup';

import { parseSelectedOptions } from '../surveyRules';

export type SurveyApp = Awaited<ReturnType<typeof renderApp>>;
type Answer = { optionIds: number[]; customAnswer: string | null };

/** Stores answers of the signed-in consumer on the back-end, as an earlier exit save would. */
export function seedAnswers(app: SurveyApp, surveyId: number, answers: Record<number, Answer>) {
  app.backend.state.consumers[0].surveyAnswers[surveyId] = answers;
}

/**
 * Signs Ayşe in and opens the survey with its detail, the way the openers do; the recorders
 * start empty. `before` runs once signed in, before the detail is read.
 */
export async function openSurvey(
  surveyId: number,
  { funnel = false, before }: { funnel?: boolean; before?: (app: SurveyApp) => void } = {},
): Promise<SurveyApp> {
  const app = await renderApp({ signedIn: true });
  await screen.findByTestId('Footer-Tab-Home', {}, { timeout: 3000 });
  before?.(app);
  const detail = funnel
    ? await getFunnelDetail({ id: surveyId })
    : await getSurveyDetail({ surveyId });
  if (!detail) throw new Error(`no survey ${surveyId}`);
  const first = detail.questions[0];
  const hasAnyQuestionAnswered = !funnel && parseSelectedOptions(first?.selectedOptions).length > 0;
  analytics.clear();
  crashReporter.clear();
  app.backend.requests.length = 0;
  act(() =>
    Navigation.navigate('Survey', {
      survey: { ...detail, hasAnyQuestionAnswered },
      surveyId,
      ...(funnel ? { isFunnel: true } : {}),
    }),
  );
  await screen.findByTestId('surveyScreen');
  return app;
}

export const shownModal = (app: SurveyApp) => app.store.getState().ui.modal as ModalContent | false;

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export const questionTitle = () => screen.getByTestId('surveyQuestionTitle');

export const saves = (app: SurveyApp, path = '/Surveys') =>
  app.backend.requests.filter((r) => r.method === 'POST' && r.path === path);

export const listRefreshes = (app: SurveyApp) =>
  app.backend.requests.filter((r) => r.method === 'GET' && r.path === '/Surveys');

/** The parameters of the first analytics event of that name, if any. */
export const event = (name: string) => {
  const call = analytics.calls.find((c) => c.type === 'event' && c.name === name);
  return call?.type === 'event' ? call : undefined;
};

/** Waits until the save's answer was handled and the list refresh after it has settled. */
export async function settled(app: SurveyApp) {
  await waitFor(() => expect(listRefreshes(app).length).toBeGreaterThan(0), { timeout: 3000 });
  await waitFor(() => expect(app.store.getState().ui.loading).toBe(false));
}
