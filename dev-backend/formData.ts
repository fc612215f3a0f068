/** A form entry: text, or what the back-end keeps of a file. */
export type FormValue = string | { name: string; type: string; size: number };

/** Form entries as a record; a name that repeats ("…Images") holds a list. */
export function formEntriesToRecord(entries: [string, FormValue][]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [name, value] of entries) {
    const existing = record[name];
    if (existing === undefined) record[name] = value;
    else record[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return record;
}
