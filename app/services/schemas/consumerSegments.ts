/*
 * Response schemas for consumer segments: the save answer is only typed, while the list must be an
 * array of strings, possibly empty.
 */
import { z } from 'zod';

import { anyResponse } from './shared';

/** Not read. */
export type ConsumerSegmentSaveByTagResponse = unknown;
export const consumerSegmentSaveByTagResponseSchema =
  anyResponse<ConsumerSegmentSaveByTagResponse>();

/** The names of the consumer's segments. */
export const getConsumerSegmentsResponseSchema = z.array(z.string());
export type GetConsumerSegmentsResponse = z.infer<typeof getConsumerSegmentsResponseSchema>;
