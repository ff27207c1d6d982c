/**
 * A stored value as a form field shows and sends it: a text stays as it is, a number becomes its
 * decimal digits (the member id 57 is sent as "57"), and anything else, nothing stored
 * included, is the empty text.
 */
export function formText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
