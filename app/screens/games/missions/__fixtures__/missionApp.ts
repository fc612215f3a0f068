import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { GamificationActionResultTypeEnum } from '@/enums';
import { storage } from '@/platform/storage';
import type { GamificationMission } from '@/services/schemas/games';

import { watchNavigation, type NavigationAttempt } from '@test/navigationAttempts';
import { renderApp, type RenderAppOptions } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

export type App = Awaited<ReturnType<typeof renderApp>>;

/** A mission record as the server sends it: nothing done, no dates, no filter. */
export function missionRecord(
  id: number,
  actionType: number,
  extra: Partial<GamificationMission> = {},
): GamificationMission {
  return {
    id,
    rank: 1,
    currentCount: 0,
    totalCount: 2,
    completeType: 1,
    name: 'Görev',
    description: null,
    missionType: 1,
    actionType,
    buttonName: 'Yap',
    route: null,
    routeWeb: null,
    filter: null,
    startDate: null,
    endDate: null,
    blockMessage: null,
    ...extra,
  };
}

/** A mission-completion result that raises the mission toast. */
export const missionCompleted = {
  type: GamificationActionResultTypeEnum.MissionCompletion,
  title: 'Görev Tamamlandı!',
  description: 'Bir görevi bitirdin.',
  name: 'Görev',
  isShowToast: true,
};

/**
 * The app against the development back-end with one test game of its own: a fresh back-end and
 * device list, toasts recorded, and every navigation since Home came up.
 */
export function missionApp(gameId: number, gameType: number) {
  const backend = connectTestBackend();
  let navigation: ReturnType<typeof watchNavigation> | undefined;

  beforeEach(async () => {
    backend.reset();
    await storage.remove('surveyList');
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });

  afterEach(() => {
    navigation?.stop();
    navigation = undefined;
    jest.restoreAllMocks();
  });

  /** Puts the game with these missions in the catalogue, signs in and waits for Home. */
  async function open(
    missions: GamificationMission[],
    options: Pick<RenderAppOptions, 'dictionary' | 'signedIn'> = {},
  ): Promise<App> {
    backend.state.catalog.games.push({
      gameId,
      name: 'Deneme Oyunu',
      gameType,
      gameStartDate: null,
      gameEndDate: null,
      missions,
      remainingDaysMessage: null,
      missionChallengeMessage: null,
      lastAppearanceDate: null,
      gameDetails: { campaignDetails: null, campaignConditions: null, bannerDescription: null },
    });
    const app = await renderApp({ signedIn: true, ...options });
    await app.findByTestId('homeScreen', {}, { timeout: 3000 });
    await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
    backend.requests.length = 0;
    navigation = watchNavigation();
    return app;
  }

  /** The navigations since Home came up, as they landed (a screen may clear its params later). */
  const attempts = (): NavigationAttempt[] => navigation?.attempts ?? [];

  /** The requests about this game: its reads, completions and claim. */
  const gameRequests = () =>
    backend.requests.filter(
      (r) => r.path === `/Games/${gameId}` || r.path.startsWith(`/Games/${gameId}/`),
    );

  return { backend, open, attempts, gameRequests };
}
