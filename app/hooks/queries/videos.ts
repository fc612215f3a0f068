import { useQuery, type QueryClient } from '@tanstack/react-query';

import { getVideoDetail, getVideos } from '@/services/api';
import type { Video } from '@/services/schemas';

import { StaleTime } from './keys';

/** The videos are not per user in their keys. */
export const videosQueryKeyFactory = {
  list: () => ['videos'] as const,
  detail: (id: number) => ['videos', id] as const,
};

const EMPTY: Video[] = [];

/** The video list; an empty list stands in until the first answer. */
export const useVideos = () =>
  useQuery({
    queryKey: videosQueryKeyFactory.list(),
    queryFn: () => getVideos(),
    staleTime: StaleTime.oneMinute,
    placeholderData: EMPTY,
  });

export interface VideoDetailOptions {
  id: number;
}

/** One video; null when the server answers with no content. */
export const useVideoDetail = ({ id }: VideoDetailOptions) =>
  useQuery({
    queryKey: videosQueryKeyFactory.detail(id),
    queryFn: () => getVideoDetail({ id }),
    staleTime: StaleTime.oneMinute,
  });

/** Marks a video as watched in its cached detail and in the cached list; no server call. */
export function markVideoWatched(client: QueryClient, id: number): void {
  const watched = (video: Video): Video =>
    video.isWatched ? video : { ...video, isWatched: true };
  client.setQueryData<Video | null>(videosQueryKeyFactory.detail(id), (video) =>
    video ? watched(video) : video,
  );
  client.setQueryData<Video[] | null>(videosQueryKeyFactory.list(), (list) =>
    Array.isArray(list) ? list.map((video) => (video.id === id ? watched(video) : video)) : list,
  );
}
