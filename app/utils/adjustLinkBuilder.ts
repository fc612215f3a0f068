import { SHARE_LINK_HOST, SHARE_LINK_TRACKER_TOKEN } from '@/config';

export interface AdjustLinkOptions {
  /** The link's path, without the leading slash. */
  path: string;
  /** Leads the query, in the given order. */
  queryParameters?: Readonly<Record<string, string>>;
  enableLinkMe?: boolean;
  label?: string;
  deeplink?: string;
}

type QueryList = [name: string, value: string][];

/** Lone surrogates become U+FFFD, as the URL standard's encoder reads them. */
const wellFormed = (text: string): string =>
  Array.from(text, (char) =>
    char.length === 1 && char >= '\uD800' && char <= '\uDFFF' ? '\uFFFD' : char,
  ).join('');

const hex = (char: string) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`;

/**
 * application/x-www-form-urlencoded: everything but ASCII letters, digits and "*-._" is
 * percent-encoded from its UTF-8 bytes, a blank is "+".
 */
export function formEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, hex)
    .replace(/%20/g, '+');
}

/** An entry of that name takes the value where it stands; else it is appended. */
function setParam(list: QueryList, name: string, value: string): QueryList {
  if (!list.some(([key]) => key === name)) return [...list, [name, value]];
  return list.map((entry): [string, string] => (entry[0] === name ? [name, value] : entry));
}

const encodePath = (path: string) => encodeURI(wellFormed(path)).replace(/[?#]/g, hex);

/** A tracked share link on the share-link host. */
export function adjustLinkBuilder({
  path,
  queryParameters,
  enableLinkMe = false,
  label,
  deeplink,
}: AdjustLinkOptions): string {
  let query: QueryList = Object.entries(queryParameters ?? {});
  query = setParam(query, 'adj_t', SHARE_LINK_TRACKER_TOKEN);
  if (enableLinkMe) query = setParam(query, 'adj_linkme', '1');
  if (label) query = setParam(query, 'adj_label', label);
  if (deeplink) {
    query = setParam(query, 'deeplink', deeplink);
    query = setParam(query, 'deeplink_js', '1');
  }
  const search = query.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`);
  return `https://${SHARE_LINK_HOST}/${encodePath(path)}?${search.join('&')}`;
}

/** The app-scheme deep link of an invitation, the code encoded so it arrives whole. */
export function inviteDeepLink(referralCode?: string): string {
  const base = 'velmoraAdjustDeepLink://invite';
  return referralCode ? `${base}?code=${formEncode(referralCode)}` : base;
}

export default adjustLinkBuilder;
