import {
  consumerSegmentSaveByTagResponseSchema,
  getConsumerSegmentsResponseSchema,
} from '@/services/schemas';

import { get, none, NOT_DEBOUNCED, picked, post } from './operation';

export interface SegmentTagBody {
  tag: string;
}

export const consumerSegmentSaveByTag = post(
  '/ConsumerSegments',
  picked<SegmentTagBody>('tag'),
  consumerSegmentSaveByTagResponseSchema,
  NOT_DEBOUNCED,
);
export const getConsumerSegments = get(
  '/ConsumerSegments',
  none,
  getConsumerSegmentsResponseSchema,
);
