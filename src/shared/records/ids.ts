/** Ids arrive from the server as texts or numbers. */
export type Id = string | number;

/**
 * Loose id comparison: a number equals the text of its decimal digits (12 and "12"), two
 * texts only when identical. A missing or empty id equals nothing, not even another one.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (!isIdValue(a) || !isIdValue(b)) {
    return false;
  }
  if (typeof a === 'number' && typeof b === 'number') {
    return a === b;
  }
  return String(a) === String(b);
}

/** The id of the entry that a reset list holds and that every list screen hides. */
export function isPlaceholderId(value: unknown): boolean {
  return value === '0' || value === 0;
}

function isIdValue(value: unknown): value is Id {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}
