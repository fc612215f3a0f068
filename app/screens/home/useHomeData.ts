/*
 * Loads the lists Home shows and hands them out, with a ready flag and a count of new surveys, as
 * one object. News is read on mount and again when the store flags it as invalidated; contents and
 * surveys are read whenever the screen gains focus. A survey fetch never sets the list from its
 * own answer: storage is read afterwards, and that copy is what Home shows. Answers that arrive
 * after the unmount are dropped through the shared `mounted` ref, and failed reads are recorded
 * without an error state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDictionary } from '@/hooks/useDictionary';
import { runServerAction } from '@/hooks/useServerAction';
import type { SurveyListEntry } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { storage } from '@/platform/storage';
import { getActiveContents, getNews } from '@/services/api';
import { getSurveys } from '@/services/loaders';
import type { ActiveContentItem, NewsCategory, NewsItem } from '@/services/schemas';
import {
  setIsNewsInvalidated,
  setIsSurveysInvalidated,
  useAppDispatch,
  useAppSelector,
} from '@/store';

/** The store-finder entry with its title split for the card. */
export type StoreFinderItem = ActiveContentItem & { firstWord: string; otherWords: string };

/** An entry of the stored survey list; Home reads its `id`. */
export type SurveyListItem = SurveyListEntry;

/**
 * The first two are compared with a content's `routeType`, the next two with a news category's
 * `id`, so the value 1 occurring twice causes no clash.
 */
const CONTENT_CARD = 1;
const STORE_FINDER = 2;
const SLIDES = 3;
const CAMPAIGNS = 1;
const DEFAULT_SURVEY_INTERVAL_MINUTES = 15;
const MINUTE_MS = 60_000;

/** A read's failure is only recorded: Home shows what it has. */
const recordOnly = (context: string) => (error: unknown) => {
  crashReporter.recordError(error, context);
  return false;
};

/** The title's first word, and the rest after its first blank. */
export function splitTitle(title: string | undefined): { firstWord: string; otherWords: string } {
  const text = title ?? '';
  // Only the first blank splits: 'En Yakın Mağaza' gives 'En' and 'Yakın Mağaza'. A title without
  // a blank goes whole into `firstWord`, and a missing one gives two empty strings.
  const blank = text.indexOf(' ');
  return blank < 0
    ? { firstWord: text, otherWords: '' }
    : { firstWord: text.slice(0, blank), otherWords: text.slice(blank + 1) };
}

/** Whether the survey list is fetched again: never fetched, or as old as the interval. */
export function surveysDue(
  lastFetch: string | null,
  now: number,
  intervalMinutes: number,
): boolean {
  if (!lastFetch) return true;
  const fetchedAt = Date.parse(lastFetch);
  // An unreadable date counts as never fetched. Without this line the comparison below would be
  // with NaN, which is false, and the list would not be fetched again.
  if (Number.isNaN(fetchedAt)) return true;
  // The age is rounded to the nearest minute: with an interval of 15, a list fetched 14 min 30 s
  // ago gives 14.5, rounds to 15 and is due, while 14 min 29 s rounds to 14 and is not.
  return Math.round((now - fetchedAt) / MINUTE_MS) >= intervalMinutes;
}

/** The surveys of the stored list whose id is not among the viewed ids. */
export function countNewSurveys(
  list: readonly SurveyListItem[] | null,
  viewed: readonly string[],
): number {
  if (!list) return 0;
  if (viewed.length === 0) return list.length;
  // Viewed ids are strings, so a numeric id 7 has to become '7' before it can match.
  return list.filter((survey) => !viewed.includes(String(survey?.id))).length;
}

/**
 * Null stays null instead of becoming an empty list, because `readStoredSurveys` treats "nothing
 * readable" differently from "no surveys". Entries that are not objects are dropped.
 */
const asSurveyList = (value: unknown[] | null): SurveyListItem[] | null =>
  value
    ? (value.filter((entry) => typeof entry === 'object' && entry !== null) as SurveyListItem[])
    : null;

export interface HomeData {
  /**
   * Falls to false at each focus and rises when the contents read ends or the first news answer
   * arrives, whichever comes first.
   */
  ready: boolean;
  slides: NewsItem[];
  campaigns: NewsItem[];
  contentItem: ActiveContentItem | null;
  storeItem: StoreFinderItem | null;
  surveyList: SurveyListItem[];
  newSurveyCount: number;
}

/** Home's lists: news once and on invalidation, contents and surveys on every focus. */
export function useHomeData(): HomeData {
  const dispatch = useAppDispatch();
  const { number, switchOn } = useDictionary();
  const surveysActive = switchOn('surveyIsActive');
  const interval = number('RequestIntervalInMinutes', DEFAULT_SURVEY_INTERVAL_MINUTES);
  const newsInvalidated = useAppSelector((state) => state.ui.isNewsInvalidated);
  const surveysInvalidated = useAppSelector((state) => state.ui.isSurveysInvalidated);

  const [ready, setReady] = useState(false);
  const [slides, setSlides] = useState<NewsItem[]>([]);
  const [campaigns, setCampaigns] = useState<NewsItem[]>([]);
  const [contentItem, setContentItem] = useState<ActiveContentItem | null>(null);
  const [storeItem, setStoreItem] = useState<StoreFinderItem | null>(null);
  const [surveyList, setSurveyList] = useState<SurveyListItem[]>([]);
  const [newSurveyCount, setNewSurveyCount] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value: React's Strict Mode runs the cleanup and then the
    // effect again in development, which would otherwise leave the ref false and discard every
    // answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A category missing from an answer keeps what it showed.
  const applyNews = useCallback((categories: NewsCategory[] | null, first: boolean) => {
    if (!mounted.current) return;
    const list = Array.isArray(categories) ? categories : [];
    const slideCategory = list.find((category) => category?.id === SLIDES);
    const campaignCategory = list.find((category) => category?.id === CAMPAIGNS);
    // A category that is present but has no `news` empties its list.
    if (slideCategory) setSlides(slideCategory.news ?? []);
    if (campaignCategory) setCampaigns(campaignCategory.news ?? []);
    // A reload after an invalidation leaves `ready` alone, so it cannot raise the flag while a
    // contents read is still running.
    if (first) setReady(true);
  }, []);

  useEffect(() => {
    // A failure here does not raise `ready`; the contents read on focus does that on its own.
    getNews().then(
      (categories) => applyNews(categories, true),
      (error: unknown) => crashReporter.recordError(error, 'home news error'),
    );
  }, [applyNews]);

  useEffect(() => {
    if (!newsInvalidated) return;
    // Cleared before the request, so an invalidation raised while the read is running sets the
    // flag again and starts another read. Clearing it afterwards would lose that one.
    dispatch(setIsNewsInvalidated(false));
    getNews().then(
      (categories) => applyNews(categories, false),
      (error: unknown) => crashReporter.recordError(error, 'home news error'),
    );
  }, [applyNews, dispatch, newsInvalidated]);

  /**
   * Reads the stored list and counts the surveys not yet viewed. With no readable list stored,
   * a focus shows none and an invalidation keeps the list shown.
   */
  const readStoredSurveys = useCallback(async (keepWhenNone: boolean) => {
    const stored = await storage.getMany(['surveyList', 'surveysViewed']);
    if (!mounted.current) return;
    const list = asSurveyList(stored.surveyList);
    if (list || !keepWhenNone) setSurveyList(list ?? []);
    setNewSurveyCount(countNewSurveys(list, stored.surveysViewed));
  }, []);

  // `useFocusEffect` runs again when its callback changes, so `useCallback` is required: these
  // reads set state, and a new callback on each render would start them over and over. A changed
  // interval or survey switch repeats both reads on a focused Home.
  useFocusEffect(
    useCallback(() => {
      const fetchData = async () => {
        setReady(false);
        await runServerAction(
          async () => {
            const contents = await getActiveContents({ moduleType: 1 });
            if (!mounted.current) return;
            const list = Array.isArray(contents) ? contents : [];
            setContentItem(list.find((item) => item?.routeType === CONTENT_CARD) ?? null);
            const finder = list.find((item) => item?.routeType === STORE_FINDER);
            setStoreItem(finder ? { ...finder, ...splitTitle(finder.title) } : null);
          },
          { report: recordOnly('home contents error') },
        );
        if (mounted.current) setReady(true);
      };

      const readSurveys = async () => {
        if (!surveysActive) return;
        const lastFetch = await storage.get('surveyListLastFetchDate');
        if (surveysDue(lastFetch, Date.now(), interval)) {
          await runServerAction(() => getSurveys(), { report: recordOnly('home surveys error') });
        }
        // Runs whether or not a fetch was due, so ids viewed since the last focus lower the count
        // even within the interval.
        await readStoredSurveys(false);
      };

      // Neither read waits for the other, so a slow survey fetch does not hold back `ready`.
      void fetchData();
      void readSurveys();
    }, [interval, readStoredSurveys, surveysActive]),
  );

  useEffect(() => {
    if (!surveysInvalidated) return;
    // Comes before the `surveysActive` check so that the flag does not stay raised while surveys
    // are switched off.
    dispatch(setIsSurveysInvalidated(false));
    if (!surveysActive) return;
    // The interval is not consulted here: an invalidation fetches at once.
    void getSurveys()
      .then(() => readStoredSurveys(true))
      .catch((error: unknown) => crashReporter.recordError(error, 'home surveys error'));
  }, [dispatch, readStoredSurveys, surveysActive, surveysInvalidated]);

  return { ready, slides, campaigns, contentItem, storeItem, surveyList, newSurveyCount };
}
