import dayjs from 'dayjs';

import type { SurveyListEntry } from '@/navigation/routes';

/** A survey of the list, marked by the list screen; `isNewSurvey` is never sent. */
export type SurveyListItem = SurveyListEntry & {
  /** A SurveyGiftType code: 1 points, 3 no gift, anything else a prize. */
  surveyGiftType?: number;
  giftDescription?: string;
  /** Never opened on this device. */
  isNewSurvey: boolean;
};

/** The end date as a point in time; an unreadable one sorts after every readable one. */
function endTime(entry: SurveyListEntry): number {
  const time = dayjs(entry.endDate).valueOf();
  return typeof entry.endDate === 'string' && Number.isFinite(time) ? time : Infinity;
}

const byEndDate = (list: SurveyListItem[]) =>
  // Stable: equal end dates keep their order.
  [...list].sort((a, b) => {
    const [left, right] = [endTime(a), endTime(b)];
    return left === right ? 0 : left < right ? -1 : 1;
  });

/**
 * The list marked against the ids of the surveys opened before: the never-opened ones first,
 * each group by end date.
 */
export function markSurveys(
  list: readonly SurveyListEntry[],
  enteredIds: readonly string[],
): SurveyListItem[] {
  const marked = list.map((entry) => ({
    ...entry,
    isNewSurvey: !enteredIds.includes(String(entry.id)),
  }));
  return [
    ...byEndDate(marked.filter((entry) => entry.isNewSurvey)),
    ...byEndDate(marked.filter((entry) => !entry.isNewSurvey)),
  ];
}

/** The viewed ids with the list's missing ones appended in list order. */
export function withViewedIds(
  viewedIds: readonly string[],
  list: readonly SurveyListEntry[],
): string[] {
  const viewed = [...viewedIds];
  for (const { id } of list) if (!viewed.includes(String(id))) viewed.push(String(id));
  return viewed;
}
