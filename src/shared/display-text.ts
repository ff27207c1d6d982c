/**
 * A server field as a screen shows it: a text as it is, a finite number as its digits, anything
 * else (null, an object, an array, a boolean) as nothing, so that no value of the wrong type can
 * stop a template or show "[object Object]".
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
