import {
  getConfigurationsResponseSchema,
  getConsumerPopupResponseSchema,
  getSplashscreensResponseSchema,
  markConsumerPopupSeenResponseSchema,
} from '@/services/schemas';

import { DEBOUNCED, get, none, post, put, whole } from './operation';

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

export const getConfigurations = get(
  '/Configurations',
  whole<ConfigurationsQuery>(),
  getConfigurationsResponseSchema,
);
/** `platform`: "android" or "ios". */
export const getConsumerPopup = get(
  '/Configurations/consumerPopUp/{platform}',
  none,
  getConsumerPopupResponseSchema,
);
export const getSplashscreens = post(
  '/Configurations/splashscreens',
  whole<SplashscreensBody>(),
  getSplashscreensResponseSchema,
  DEBOUNCED,
);
export const markConsumerPopupSeen = put(
  '/Configurations/consumerPopUp/{id}',
  none,
  markConsumerPopupSeenResponseSchema,
  DEBOUNCED,
);
