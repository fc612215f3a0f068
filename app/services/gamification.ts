import { GamificationPrizeInsertResultTypeEnum } from '@/enums';
import { updatePointData } from '@/services/loaders';
import { getStore, setWallet } from '@/store';

export type { GamificationOutcome } from '@/services/schemas';

/** Keeps the wallet cache and the points in step with the prizes a scored action handled. */
export class Gamification {
  /** Applies every code at once; rejects when a point refresh fails. */
  static async handleGamificationPrizeInsertResultTypes(
    types?: readonly (number | null | undefined)[] | null,
  ): Promise<void> {
    if (!Array.isArray(types)) return;
    await Promise.all(
      types.map((type) => Gamification.handleGamificationPrizeInsertResultType(type)),
    );
  }

  static async handleGamificationPrizeInsertResultType(type?: number | null): Promise<void> {
    switch (type) {
      case GamificationPrizeInsertResultTypeEnum.Inserted:
        // The wallet tab loads its lists again when next shown.
        getStore().dispatch(setWallet(false));
        return;
      case GamificationPrizeInsertResultTypeEnum.AddAmount:
      case GamificationPrizeInsertResultTypeEnum.AddDefaultAmount:
        await updatePointData();
        return;
      default:
        return;
    }
  }
}
