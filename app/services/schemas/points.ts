import { z } from 'zod';

import { anyResponse } from './shared';

export const claimPointsResponseSchema = anyResponse();
export type ClaimPointsResponse = z.infer<typeof claimPointsResponseSchema>;

export const getCorrectCodeLimitResponseSchema = z.looseObject({
  totalLimit: z.number(),
  remainingLimit: z.number(),
});
export type GetCorrectCodeLimitResponse = z.infer<typeof getCorrectCodeLimitResponseSchema>;
