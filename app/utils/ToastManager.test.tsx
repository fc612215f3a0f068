/*
 * Checks which mission result, if any, becomes a toast. The table feeds whole lists through the
 * manager with the toast component mounted, and looks at both the `Toast.show` call and the text
 * on screen. The last test replaces `Toast.show` with a stub and compares only the arguments it
 * receives.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CustomToast } from '@/components/modals/CustomToast';
import { GamificationActionResultTypeEnum as Type } from '@/enums';
import type { GamificationActionResult } from '@/services/schemas';
import { successIcon } from '@/store';
import { ToastManager } from '@/utils/ToastManager';

import { setup } from '@test/setup';

/**
 * Builds a result that meets the show rules when given a title. A null or empty title passes
 * through `&&` into the description, and `more` is spread last so a row can override a single
 * field.
 */
const result = (
  type: Type,
  title: string | null,
  more: Partial<GamificationActionResult> = {},
): GamificationActionResult => ({
  type,
  title,
  description: title && `${title} açıklaması`,
  name: null,
  isShowToast: true,
  ...more,
});

const completed = result(Type.MissionCompletion, 'Görev tamamlandı');
const progressed = result(Type.MissionProgress, 'Görevde ilerledin');

/**
 * Derived from the method's own parameter, because the manager does not export its list type.
 */
type List = Parameters<typeof ToastManager.handleGamificationActionResults>[0];

describe('ToastManager.handleGamificationActionResults', () => {
  // The third column is the title expected on screen, null for no toast. A completion is looked
  // for in the whole list before a progress is considered, and the show rules judge only that one
  // pick: a hidden or untitled completion therefore ends in no toast, even with a showable result
  // behind it.
  it.each<[string, List, string | null | undefined]>([
    ['a completion after a progress: the completion', [progressed, completed], completed.title],
    ['a progress alone', [progressed], progressed.title],
    [
      'two completions: the first',
      [completed, result(Type.MissionCompletion, 'İkinci görev')],
      completed.title,
    ],
    [
      'a completion with isShowToast null',
      [result(Type.MissionCompletion, 'Boş bayrak', { isShowToast: null })],
      'Boş bayrak',
    ],
    ['holes in the list are passed over', [null, undefined, progressed], progressed.title],
    [
      'a hidden completion hides the progress behind it too',
      [result(Type.MissionCompletion, 'Gizli', { isShowToast: false }), progressed],
      null,
    ],
    [
      'a completion without a title hides the one behind it',
      [result(Type.MissionCompletion, ''), completed],
      null,
    ],
    [
      'a completion without a description',
      [result(Type.MissionCompletion, 'Açıklamasız', { description: null })],
      null,
    ],
    [
      'levels, reward claims and game completions',
      [
        result(Type.LevelCompletion, 'Seviye'),
        result(Type.RewardClaim, 'Ödül'),
        result(Type.GameCompletion, 'Oyun'),
      ],
      null,
    ],
    ['an empty list', [], null],
    ['no list', undefined, null],
  ])('%s', (_, list, shown) => {
    setup(<CustomToast />);
    // A spy without an implementation still calls the real `show`, so the toast is rendered as
    // well as counted.
    const show = jest.spyOn(Toast, 'show');
    // `act` flushes the state updates that `show` causes before the screen is queried.
    act(() => ToastManager.handleGamificationActionResults(list));
    // Testing for both null and undefined also narrows `shown` to a string for the text queries
    // below.
    if (shown === null || shown === undefined) {
      expect(show).not.toHaveBeenCalled();
      expect(screen.queryByTestId('generalToast')).toBeNull();
    } else {
      expect(show).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('generalToast')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText(`${shown} açıklaması`)).toBeTruthy();
    }
  });

  it('raises a "general" toast with the success icon and no tap callbacks', () => {
    // With `show` stubbed out nothing is rendered, so this test needs neither a mounted component
    // nor `act`.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    ToastManager.handleGamificationActionResults([progressed]);
    ToastManager.handleGamificationActionResults([completed]);
    const raised = { imageSource: successIcon, description: expect.any(String) };
    // The full argument lists are compared, so an extra defined prop, such as a tap callback,
    // would fail here.
    expect(show.mock.calls).toEqual([
      [{ type: 'general', props: { ...raised, title: progressed.title } }],
      [{ type: 'general', props: { ...raised, title: completed.title } }],
    ]);
  });
});
