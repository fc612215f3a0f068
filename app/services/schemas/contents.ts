import { z } from 'zod';

import { anyResponse } from './shared';

/** An announcement card shown over Home. */
export const announcementSchema = z.looseObject({
  id: z.number(),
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

export const getActiveContentsResponseSchema = anyResponse();
export type GetActiveContentsResponse = z.infer<typeof getActiveContentsResponseSchema>;

export const getStoresInMapResponseSchema = anyResponse();
export type GetStoresInMapResponse = z.infer<typeof getStoresInMapResponseSchema>;

export const getContactUsSubjectsResponseSchema = anyResponse();
export type GetContactUsSubjectsResponse = z.infer<typeof getContactUsSubjectsResponseSchema>;

export const submitContactUsResponseSchema = anyResponse();
export type SubmitContactUsResponse = z.infer<typeof submitContactUsResponseSchema>;
