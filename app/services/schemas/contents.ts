import { z } from 'zod';

import { anyResponse } from './shared';

/** An announcement card shown over Home. */
export const announcementSchema = z.looseObject({
  /** Without one the card is shown but never remembered. */
  id: z.number().nullish(),
  title: z.string(),
  /** 1: video, 2: image. */
  contentType: z.number(),
  contentUrl: z.string(),
  displayMode: z.number().nullish(),
  /** 1: a video file, 2: the public video service. */
  videoType: z.number().nullish(),
  /** 2: portrait, anything else landscape. */
  videoOrientation: z.number().nullish(),
  buttonText: z.string().nullish(),
  closeButton: z.boolean().nullish(),
  maxDisplayCount: z.number().nullish(),
  rank: z.number().nullish(),
  route: z.string().nullish(),
  startDate: z.string().nullish(),
  endDate: z.string().nullish(),
  status: z.number().nullish(),
  platforms: z.array(z.string()).nullish(),
});
export type Announcement = z.infer<typeof announcementSchema>;

export const announcementsResponseSchema = z.array(announcementSchema);
export type AnnouncementsResponse = z.infer<typeof announcementsResponseSchema>;

/** An entry of the active contents. */
export interface ActiveContentItem {
  /** 1: the Home content card, 2: the store-finder card. */
  routeType: number;
  title?: string;
  shortDescription?: string;
  imageUrl?: string;
  route?: string;
}
export type GetActiveContentsResponse = ActiveContentItem[];
export const getActiveContentsResponseSchema = anyResponse<GetActiveContentsResponse>();

/** A store of the map search. */
export interface StoreLocation {
  name: string;
  latitude: number;
  longitude: number;
}
export type GetStoresInMapResponse = StoreLocation[];
export const getStoresInMapResponseSchema = anyResponse<GetStoresInMapResponse>();

export interface ContactUsSubject {
  id: number | string;
  name: string;
}
export type GetContactUsSubjectsResponse = ContactUsSubject[];
export const getContactUsSubjectsResponseSchema = anyResponse<GetContactUsSubjectsResponse>();

export interface SubmitContactUsResponse {
  message?: string;
}
export const submitContactUsResponseSchema = anyResponse<SubmitContactUsResponse>();
