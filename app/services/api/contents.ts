/*
 * Binds content lists, the store map, the contact form and announcements, mixing reads by query,
 * by bare id and without an argument.
 */
import {
  announcementSchema,
  announcementsResponseSchema,
  getActiveContentsResponseSchema,
  getContactUsSubjectsResponseSchema,
  getStoresInMapResponseSchema,
  submitContactUsResponseSchema,
} from '@/services/schemas';

import { bareId, DEBOUNCED, get, none, post, whole } from './operation';
import { operationPaths } from './paths';

export interface ActiveContentsQuery {
  moduleType: number;
}

/**
 * The capitalised keys are the wire names, since `whole` sends the object as it is; renaming one
 * changes the request.
 */
export interface StoresInMapBody {
  Latitude: number;
  Longitude: number;
  Radius: number;
}

export const getActiveContents = get(
  operationPaths.getActiveContents,
  whole<ActiveContentsQuery>(),
  getActiveContentsResponseSchema,
);
export const getStoresInMap = post(
  operationPaths.getStoresInMap,
  whole<StoresInMapBody>(),
  getStoresInMapResponseSchema,
  DEBOUNCED,
);
export const getContactUsSubjects = get(
  operationPaths.getContactUsSubjects,
  none,
  getContactUsSubjectsResponseSchema,
);
/** A multipart form (see the contact form for its entries). */
export const submitContactUs = post(
  operationPaths.submitContactUs,
  whole<FormData>(),
  submitContactUsResponseSchema,
  DEBOUNCED,
);
/**
 * Called with the id itself, not an object: getAnnouncementDetail(12) requests /Announcements/12.
 * An id of 0 is usable, while an empty text rejects.
 */
export const getAnnouncementDetail = get(
  operationPaths.getAnnouncementDetail,
  bareId,
  announcementSchema,
);
export const getAnnouncements = get(
  operationPaths.getAnnouncements,
  none,
  announcementsResponseSchema,
);
