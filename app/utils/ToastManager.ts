import Toast from 'react-native-toast-message';

import type { GeneralToastProps } from '@/components/modals/CustomToast.types';
import { GamificationActionResultTypeEnum } from '@/enums';
import type { GamificationActionResult } from '@/services/schemas';
import { successIcon } from '@/store/modalContent';

export interface MissionToastContent {
  title: string;
  description: string;
}

type ActionResultList = readonly (GamificationActionResult | null | undefined)[];

function showMissionToast({ title, description }: MissionToastContent): void {
  const props: GeneralToastProps = { imageSource: successIcon, title, description };
  Toast.show({ type: 'general', props });
}

/** Tells the consumer about a completed or advanced mission, with at most one toast. */
export class ToastManager {
  /** The first completed mission, else the first advanced one; the show rules apply after the pick. */
  static handleGamificationActionResults(results?: ActionResultList | null): void {
    if (!Array.isArray(results)) return;
    const list: ActionResultList = results;
    const ofType = (type: GamificationActionResultTypeEnum) =>
      list.find((result) => result?.type === type);
    ToastManager.handleGamificationActionResult(
      ofType(GamificationActionResultTypeEnum.MissionCompletion) ??
        ofType(GamificationActionResultTypeEnum.MissionProgress),
    );
  }

  /** Nothing for `isShowToast` false (null does not suppress) or a missing title or description. */
  static handleGamificationActionResult(result?: GamificationActionResult | null): void {
    if (!result || result.isShowToast === false || !result.title || !result.description) return;
    const content = { title: result.title, description: result.description };
    if (result.type === GamificationActionResultTypeEnum.MissionCompletion) {
      ToastManager.showGamificationMissionCompleted(content);
    } else if (result.type === GamificationActionResultTypeEnum.MissionProgress) {
      ToastManager.showGamificationMissionProgress(content);
    }
  }

  static showGamificationMissionCompleted(content: MissionToastContent): void {
    showMissionToast(content);
  }

  static showGamificationMissionProgress(content: MissionToastContent): void {
    showMissionToast(content);
  }
}
