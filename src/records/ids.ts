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

/**
 * Whether an id reads as the number 0: 0, "0", "00", an empty text or a text of blanks. Such an
 * id is the placeholder's (or as good as one) and its entry is never shown. A null or missing id,
 * or a text that is no number, is not zero.
 */
export function isZeroId(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && Number(value) === 0;
}

/**
 * The display rule of the personal lists: an entry is shown unless its id field reads as zero.
 * Something that is not a record at all is never shown: it has nothing to draw or open.
 */
export function isShownEntry(entry: unknown, idField: string): boolean {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry) && !isZeroId((entry as Record<string, unknown>)[idField]);
}
