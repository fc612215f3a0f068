import type { z } from 'zod';

import { anyResponse } from './shared';

export const getConfigurationsResponseSchema = anyResponse();
export type GetConfigurationsResponse = z.infer<typeof getConfigurationsResponseSchema>;

export const getConsumerPopupResponseSchema = anyResponse();
export type GetConsumerPopupResponse = z.infer<typeof getConsumerPopupResponseSchema>;

export const getSplashscreensResponseSchema = anyResponse();
export type GetSplashscreensResponse = z.infer<typeof getSplashscreensResponseSchema>;

export const markConsumerPopupSeenResponseSchema = anyResponse();
export type MarkConsumerPopupSeenResponse = z.infer<typeof markConsumerPopupSeenResponseSchema>;
