import { announcementVideoId } from '@/components/modals/videoLinks';

/** What the detail plays: a video file, or a video of the public video service by its id. */
export type PlaySource = { kind: 'file'; uri: string } | { kind: 'service'; videoId: string };

/** Percent-encodes a whole URI; escapes already in it are kept, not encoded twice. */
function encodeWholeUri(uri: string): string {
  try {
    return encodeURI(uri).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
  } catch {
    // A lone surrogate cannot be encoded.
    return '';
  }
}

/** Type 1 plays the file; type 2 the service's video of a short or watch link; else nothing. */
export function playSource(videoType: number | null | undefined, url: string | null | undefined) {
  let source: PlaySource | null = null;
  if (videoType === 1) {
    const uri = encodeWholeUri(url ?? '');
    if (uri) source = { kind: 'file', uri };
  } else if (videoType === 2) {
    const videoId = announcementVideoId(url);
    if (videoId) source = { kind: 'service', videoId };
  }
  return source;
}
