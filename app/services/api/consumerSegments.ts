/*
 * Saves a segment tag for the consumer and reads the segments back, both on the same path and told
 * apart by method alone; the save sends just `tag` and is not debounced.
 */
import {
  consumerSegmentSaveByTagResponseSchema,
  getConsumerSegmentsResponseSchema,
} from '@/services/schemas';

import { get, none, NOT_DEBOUNCED, picked, post } from './operation';
import { operationPaths } from './paths';

export interface SegmentTagBody {
  tag: string;
}

export const consumerSegmentSaveByTag = post(
  operationPaths.consumerSegmentSaveByTag,
  picked<SegmentTagBody>('tag'),
  consumerSegmentSaveByTagResponseSchema,
  NOT_DEBOUNCED,
);
export const getConsumerSegments = get(
  operationPaths.getConsumerSegments,
  none,
  getConsumerSegmentsResponseSchema,
);
