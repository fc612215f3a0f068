const escape = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

/** A regular expression for a path with {placeholders}; each group is one placeholder. */
export function pathPattern(path: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const source = path
    .split(/(\{[^}]+\})/)
    .map((part) => {
      const m = /^\{([^}]+)\}$/.exec(part);
      if (!m) return escape(part);
      names.push(m[1]);
      return '([^/?&]+)';
    })
    .join('');
  return { regex: new RegExp(`^${source}$`), names };
}

/** The text with its percent-escapes decoded; null when one is malformed. */
export function decodePath(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The placeholder values when `actual` fits `pattern`, else null. */
export function matchPath(pattern: string, actual: string): Record<string, string> | null {
  const { regex, names } = pathPattern(pattern);
  const m = regex.exec(actual);
  if (!m) return null;
  const values = m.slice(1).map(decodePath);
  if (values.some((v) => v === null)) return null;
  return Object.fromEntries(names.map((name, i) => [name, values[i] as string]));
}

/** The path with its query, as the catalogue writes paths such as "/Surveys/Detail?surveyId=…". */
export function pathWithQuery(path: string, query: Record<string, string>): string {
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
}

/** Where the back-end serves its pictures and videos. */
export const MEDIA_PATH = '/media/';

/** The absolute address of one of the back-end's media files ("prize-101.png"). */
export const mediaUrl = (origin: string, file: string) => `${origin}${MEDIA_PATH}${file}`;
