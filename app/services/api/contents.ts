import {
  announcementSchema,
  announcementsResponseSchema,
  getActiveContentsResponseSchema,
  getContactUsSubjectsResponseSchema,
  getStoresInMapResponseSchema,
  submitContactUsResponseSchema,
} from '@/services/schemas';

import { bareId, DEBOUNCED, get, none, post, whole } from './operation';

export interface ActiveContentsQuery {
  moduleType: number;
}

export interface StoresInMapBody {
  Latitude: number;
  Longitude: number;
  Radius: number;
}

export const getActiveContents = get(
  '/Contents/listactive',
  whole<ActiveContentsQuery>(),
  getActiveContentsResponseSchema,
);
export const getStoresInMap = post(
  '/Stores/showinmap',
  whole<StoresInMapBody>(),
  getStoresInMapResponseSchema,
  DEBOUNCED,
);
export const getContactUsSubjects = get(
  '/ContactUs/subjects',
  none,
  getContactUsSubjectsResponseSchema,
);
/** A multipart form (see the contact form for its entries). */
export const submitContactUs = post(
  '/ContactUs',
  whole<FormData>(),
  submitContactUsResponseSchema,
  DEBOUNCED,
);
export const getAnnouncementDetail = get('/Announcements/{id}', bareId, announcementSchema);
export const getAnnouncements = get('/Announcements', none, announcementsResponseSchema);
