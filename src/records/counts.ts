/**
 * Whether a category's `TotalItens` counts as none: the number 0, or a text that reads as 0
 * ("0", "", "00"), as the section tabs have always compared it. Anything else, an absent
 * count included, counts as some.
 */
export function isZeroCount(total: unknown): boolean {
  if (typeof total === 'number') return total === 0;
  if (typeof total === 'string') return Number(total) === 0;
  return false;
}
