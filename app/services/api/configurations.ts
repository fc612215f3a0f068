/*
 * Binds the app's configuration, splash screen and popup endpoints, where the splash screens are
 * read through a debounced POST because their row takes a body.
 */
import {
  getConfigurationsResponseSchema,
  getConsumerPopupResponseSchema,
  getSplashscreensResponseSchema,
  markConsumerPopupSeenResponseSchema,
} from '@/services/schemas';

import { DEBOUNCED, get, none, post, put, whole } from './operation';
import { operationPaths } from './paths';

export interface ConfigurationsQuery {
  /** Date of the cached dictionary, or an empty text. */
  configDate: string;
}

export interface SplashscreensBody {
  version: string;
  /** The system name in lower case. */
  platforms: string;
  buildNumber: string;
}

/**
 * Reads drop null and undefined parameters but keep an empty text, so an empty configDate still
 * goes out as a parameter.
 */
export const getConfigurations = get(
  operationPaths.getConfigurations,
  whole<ConfigurationsQuery>(),
  getConfigurationsResponseSchema,
);
/** `platform`: "android" or "ios". */
export const getConsumerPopup = get(
  operationPaths.getConsumerPopup,
  none,
  getConsumerPopupResponseSchema,
);
export const getSplashscreens = post(
  operationPaths.getSplashscreens,
  whole<SplashscreensBody>(),
  getSplashscreensResponseSchema,
  DEBOUNCED,
);
/**
 * { id: 5 } sends a PUT to /Configurations/consumerPopUp/5 without a body.
 */
export const markConsumerPopupSeen = put(
  operationPaths.markConsumerPopupSeen,
  none,
  markConsumerPopupSeenResponseSchema,
  DEBOUNCED,
);
