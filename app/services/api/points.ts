/*
 * Submits a code for points through a debounced POST that sends the text exactly as given, and
 * reads the correct-code limit without an argument.
 */
import { claimPointsResponseSchema, getCorrectCodeLimitResponseSchema } from '@/services/schemas';

import { DEBOUNCED, get, none, post, whole } from './operation';
import { operationPaths } from './paths';

export interface ClaimPointsBody {
  code: string;
}

export const claimPoints = post(
  operationPaths.claimPoints,
  whole<ClaimPointsBody>(),
  claimPointsResponseSchema,
  DEBOUNCED,
);
export const getCorrectCodeLimit = get(
  operationPaths.getCorrectCodeLimit,
  none,
  getCorrectCodeLimitResponseSchema,
);
