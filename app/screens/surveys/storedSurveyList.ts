import type { SurveyListEntry } from '@/navigation/routes';
import { storage } from '@/platform/storage';
import { isPlainObject } from '@/utils/Json';

const isSurveyListEntry = (entry: unknown): entry is SurveyListEntry =>
  isPlainObject(entry) && typeof entry.id === 'number';

/** The entries of a survey list answer or stored list; anything else gives none. */
export const surveyEntries = (list: unknown): SurveyListEntry[] =>
  Array.isArray(list) ? list.filter(isSurveyListEntry) : [];

/** The survey list last stored on the device; an unreadable one reads as empty. */
export const readStoredSurveyList = async (): Promise<SurveyListEntry[]> =>
  surveyEntries(await storage.get('surveyList'));
