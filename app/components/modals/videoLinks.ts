import { VIDEO_EMBED_URL, VIDEO_SHORT_LINK_HOST } from '@/config';

/** Short links of the public video service. */
export const SHORT_LINK_PREFIX = `https://${VIDEO_SHORT_LINK_HOST}/`;

// The id is the first path segment; a share link's "?si=..." or "#t=..." is not part of it.
const firstSegment = (text: string) => text.split(/[/?#]/, 1)[0];

/** A modal's short link: the text after the prefix; any other text is taken as the id. */
export function shortLinkVideoId(text: string): string {
  return text.startsWith(SHORT_LINK_PREFIX)
    ? firstSegment(text.slice(SHORT_LINK_PREFIX.length))
    : text;
}

function queryParameter(address: string, name: string): string {
  const query = address.split('#', 1)[0];
  const start = query.indexOf('?');
  if (start === -1) return '';
  for (const pair of query.slice(start + 1).split('&')) {
    const [key, value = ''] = pair.split('=');
    if (decodeURIComponent(key) === name) return decodeURIComponent(value.replace(/\+/g, ' '));
  }
  return '';
}

/** An announcement's address: a short link, else its `v` query parameter, else empty. */
export function announcementVideoId(address: string | null | undefined): string {
  const text = address ?? '';
  if (text.startsWith(SHORT_LINK_PREFIX)) return firstSegment(text.slice(SHORT_LINK_PREFIX.length));
  if (!/^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.test(text)) return '';
  try {
    return queryParameter(text, 'v');
  } catch {
    // A malformed percent escape.
    return '';
  }
}

/** The embedded player's page: not started, with controls, reduced branding, no related videos. */
export function embedUrl(videoId: string): string {
  return `${VIDEO_EMBED_URL}${encodeURIComponent(videoId)}?autoplay=0&controls=1&modestbranding=1&rel=0&playsinline=1`;
}
