import { z } from 'zod';

import { anyResponse, type CampaignActionResult, type GamificationOutcome } from './shared';

/** Present when an activated booster multiplied the code's points. */
export interface BoosterActionResult {
  boosterMultiplierImageUrl?: string;
  winDetail?: string;
  remainingCount?: number;
  boosterCount?: number;
}

export interface CodeEntryData extends GamificationOutcome {
  earnedPoint?: number;
  expireDate?: string;
  campaignActionResult: CampaignActionResult[];
  boosterActionResults?: BoosterActionResult;
  campaignId?: number;
  campaignName?: string;
}

/** The answer of a pack code. */
export interface ClaimPointsResponse {
  data: CodeEntryData;
}
/** The answer of a pack code, as code entry reads it. */
export type CodeEntryResult = ClaimPointsResponse;
export const claimPointsResponseSchema = anyResponse<ClaimPointsResponse>();

export const getCorrectCodeLimitResponseSchema = z.looseObject({
  totalLimit: z.number(),
  remainingLimit: z.number(),
});
export type GetCorrectCodeLimitResponse = z.infer<typeof getCorrectCodeLimitResponseSchema>;
