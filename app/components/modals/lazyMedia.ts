import { lazyBox } from './lazyBox';

// The players load with the first video a modal shows.
export const EmbeddedVideo = lazyBox(() => import('./EmbeddedVideo'));
export const VideoPlayer = lazyBox(() => import('@/platform/videoPlayer'));
