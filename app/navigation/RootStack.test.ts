/*
 * Checks the options function directly, without rendering: headers stay hidden, and the swipe-back
 * gesture depends on the route name or, for VideoDetail, on its parameters.
 */
import { rootScreenOptions } from './RootStack';
import type { RootStackParamList } from './routes';

type Case = [keyof RootStackParamList, object | undefined, boolean];

describe('swipe-back gesture of the signed-in routes', () => {
  // VideoDetail loses the gesture only when disableGesture is exactly true; false and a missing
  // value both keep it.
  it.each<Case>([
    ['Profile', undefined, true],
    ['SurveyList', { surveyList: [] }, true],
    ['Survey', { survey: {}, surveyId: 3 }, false],
    ['SurveyWinNoGift', undefined, false],
    ['RecipeDetail', { id: 4 }, false],
    ['SaveConsumerConsent', undefined, false],
    ['VideoDetail', { id: 9, disableGesture: true }, false],
    ['VideoDetail', { id: 9, disableGesture: false }, true],
    ['VideoDetail', { id: 9 }, true],
  ])('%s %j: gesture %s, no header', (name, params, gestureEnabled) => {
    const route = { key: `${name}-1`, name, params } as never;
    expect(rootScreenOptions({ route })).toEqual({ headerShown: false, gestureEnabled });
  });
});
