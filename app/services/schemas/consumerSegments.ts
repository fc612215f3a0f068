import { z } from 'zod';

import { anyResponse } from './shared';

export const consumerSegmentSaveByTagResponseSchema = anyResponse();
export type ConsumerSegmentSaveByTagResponse = z.infer<
  typeof consumerSegmentSaveByTagResponseSchema
>;

/** The names of the consumer's segments. */
export const getConsumerSegmentsResponseSchema = z.array(z.string());
export type GetConsumerSegmentsResponse = z.infer<typeof getConsumerSegmentsResponseSchema>;
