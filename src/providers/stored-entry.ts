/**
 * How the storage library keeps the store's entries in local storage, for what reads them before
 * the library's code has come: start-up's first reads and the page's first script.
 */

/** The store's name; with the library's table name it prefixes every key in local storage. */
export const STORE_NAME = 'quorvina';
/** Where the library keeps a key: `quorvina/_ionickv/<key>`. */
const KEY_PREFIX = `${STORE_NAME}/_ionickv/`;
/** How the library marks a value it wrote in a form of its own (binary data) instead of JSON. */
const LIBRARY_FORM = '__lfsc__:';

/**
 * The stored value as the library would read it: null when absent, otherwise the parsed JSON.
 * `undefined` when only the library can read it (its own form). Throws on a value that is not
 * JSON, as the library does.
 */
export function readStoredEntry(storage: Pick<Storage, 'getItem'>, key: string): unknown {
  const stored = storage.getItem(KEY_PREFIX + key);
  if (!stored) return stored;
  if (stored.startsWith(LIBRARY_FORM)) return undefined;
  return JSON.parse(stored) as unknown;
}
