import { isShownEntry } from '../../records/ids';

/** One entry of a personal list as a screen draws it, with its place in the stored array. */
export interface ShownEntry<T extends object = Record<string, unknown>> {
  readonly entry: T;
  readonly index: number;
}

/** The entries of a stored list that the display rule lets through, in stored order. */
export function shownEntries<T extends object = Record<string, unknown>>(list: unknown, idField: string): ShownEntry<T>[] {
  if (!Array.isArray(list)) return [];
  const shown: ShownEntry<T>[] = [];
  list.forEach((entry, index) => {
    if (isShownEntry(entry, idField)) shown.push({ entry: entry as T, index });
  });
  return shown;
}

/**
 * The list without the entry a member tapped, or null when it no longer holds it. The store hands
 * out copies, so the entry is found by its content: the one at the tapped position when it still
 * equals the tapped one, else the first equal entry. Two saved copies of one id are two rows, and
 * the one tapped is the one that goes.
 */
export function withoutTappedEntry<T>(list: unknown, position: number, tapped: unknown): T[] | null {
  if (!Array.isArray(list)) return null;
  const at = Number.isInteger(position) && position >= 0 && position < list.length && sameEntry(list[position], tapped)
    ? position
    : list.findIndex((entry) => sameEntry(entry, tapped));
  if (at < 0) return null;
  return [...list.slice(0, at), ...list.slice(at + 1)] as T[];
}

/** Equal stored values: the same texts, numbers and flags in the same places, keys in any order. */
export function sameEntry(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left).filter((key) => left[key] !== undefined);
  if (keys.length !== Object.keys(right).filter((key) => right[key] !== undefined).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && sameEntry(left[key], right[key]));
}
