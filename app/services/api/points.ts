import { claimPointsResponseSchema, getCorrectCodeLimitResponseSchema } from '@/services/schemas';

import { DEBOUNCED, get, none, post, whole } from './operation';

export interface ClaimPointsBody {
  code: string;
}

export const claimPoints = post(
  '/Points/win',
  whole<ClaimPointsBody>(),
  claimPointsResponseSchema,
  DEBOUNCED,
);
export const getCorrectCodeLimit = get(
  '/Points/getCorrectCodeLimit',
  none,
  getCorrectCodeLimitResponseSchema,
);
