/** A row of a reply's list: any JSON object. */
export type JsonRecord = Record<string, unknown>;

/**
 * The rows of a reply's list that are records. Servers have sent lists holding null,
 * numbers or texts among their rows, and a template reading fields of those throws on
 * every change detection; anything that is not a list counts as no rows.
 */
export function recordsOf<T extends object = JsonRecord>(data: unknown): T[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data.filter((row): row is T => row !== null && typeof row === 'object' && !Array.isArray(row));
}

/** A record, or null for anything else (a list, a number, a text, null). */
export function recordOf<T extends object = JsonRecord>(data: unknown): T | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as T) : null;
}
