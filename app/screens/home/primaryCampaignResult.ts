import { CampaignTypeEnum } from '@/enums';
import type { CampaignActionResult } from '@/services/schemas/shared';

/**
 * The campaign result that decides what follows a code entry: the first prize-wheel entry, else
 * the first entry, else none.
 */
export function primaryCampaignResult(
  results: readonly CampaignActionResult[] | null | undefined,
): CampaignActionResult | undefined {
  // The answer is passed on as the server sent it: anything but a list holds no result.
  if (!Array.isArray(results)) return undefined;
  const list: readonly CampaignActionResult[] = results;
  return (
    list.find((entry) => entry?.campaignType === CampaignTypeEnum.SpinTheWheel) ??
    list[0] ??
    undefined
  );
}
