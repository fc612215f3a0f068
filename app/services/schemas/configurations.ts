import { anyResponse } from './shared';

/** An HTML page the server sends for a pop-up: force update, announcement, consumer pop-up. */
export interface HtmlPopupContent {
  htmlBody?: string;
  closeButtonEnabled?: boolean;
}

/** The server copy of the dictionary: key to value, each value as the server sends it. */
export type GetConfigurationsResponse = Record<string, unknown>;
export const getConfigurationsResponseSchema = anyResponse<GetConfigurationsResponse>();

export interface GetConsumerPopupResponse {
  id: number;
  announcement: HtmlPopupContent;
}
export const getConsumerPopupResponseSchema = anyResponse<GetConsumerPopupResponse>();

export interface GetSplashscreensResponse {
  forceUpdate?: HtmlPopupContent;
  announcement?: HtmlPopupContent;
}
export const getSplashscreensResponseSchema = anyResponse<GetSplashscreensResponse>();

/** Not read. */
export type MarkConsumerPopupSeenResponse = unknown;
export const markConsumerPopupSeenResponseSchema = anyResponse<MarkConsumerPopupSeenResponse>();
