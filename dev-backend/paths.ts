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

/** The placeholder values when `actual` fits `pattern`, else null. */
export function matchPath(pattern: string, actual: string): Record<string, string> | null {
  const { regex, names } = pathPattern(pattern);
  const m = regex.exec(actual);
  if (!m) return null;
  return Object.fromEntries(names.map((name, i) => [name, decodeURIComponent(m[i + 1])]));
}

/** The path with its query, as the catalogue writes paths such as "/Surveys/Detail?surveyId=…". */
export function pathWithQuery(path: string, query: Record<string, string>): string {
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
}
