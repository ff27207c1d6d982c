import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';
import { afterFirstPaint } from '../platform/first-paint';
import { STORE_NAME, readStoredEntry } from './stored-entry';

type KeyValueLibrary = Pick<Storage, 'get' | 'set' | 'remove'>;

/**
 * The app's key-value store over local storage. Every operation goes through one queue, so
 * operations take effect in the order issued across all keys and a read sees every write
 * issued before it. Failures (a full quota, above all) are logged and never reach the
 * caller; values go in and come out as copies, so a screen that mutates a row never changes
 * what is stored.
 *
 * The storage library's code is not part of the first load: it is fetched once the first screen
 * is on the display, when the store is first written to or asked to be ready (start-up asks once
 * the first screen shows). Writes issued before then wait for it in the queue; reads before it
 * has been asked for read the library's entries in local storage directly, as it would.
 *
 * Tabs of the web build share the local storage but not the queue: an `update` therefore also
 * holds a lock of the browser (Web Locks) shared by every tab of the app while it reads and
 * writes, so that it starts from what another tab last wrote. Where the browser has no Web
 * Locks the queue alone orders the updates, as in a single web view.
 */
@Injectable({ providedIn: 'root' })
export class AppStore {
  private library?: Promise<KeyValueLibrary | null>;
  private tail: Promise<unknown> = Promise.resolve();

  /** Resolves once the store's library is open (or could not be); operations wait for it anyway. */
  ready(): Promise<void> {
    return this.open().then(() => undefined);
  }

  get<T>(key: string): Promise<T | null> {
    return this.enqueue(key, 'get', null, async (library) => copy((await library.get(key)) as T | null), true);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.write(key, value).then(() => undefined);
  }

  /**
   * `set` for a caller that must tell the member whether it was kept: resolves with false when
   * the write failed (a full quota, a store that could not be opened).
   */
  write(key: string, value: unknown): Promise<boolean> {
    // Copied now: a caller that changes its object after set must not change what is written.
    const stored = snapshot(value ?? null);
    return this.enqueue(key, 'set', false, async (library) => {
      await library.set(key, stored());
      return true;
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(key, 'remove', undefined, async (library) => {
      await library.remove(key);
    });
  }

  /**
   * Read-modify-write of one key as one queued step: no other operation runs between the read
   * and the write. Resolves with the value written, or null when the step failed.
   */
  update<T>(key: string, change: (current: T | null) => T | null): Promise<T | null> {
    return this.enqueue(key, 'update', null, (library) =>
      acrossTabs(`${LOCK_PREFIX}${key}`, async () => {
        // Read from local storage itself, inside the lock: never a value this tab kept from before.
        const current = copy((await library.get(key)) as T | null);
        const next = copy(change(current) ?? null);
        await library.set(key, next);
        return copy(next);
      }),
    );
  }

  /** Resolves once every operation issued so far has taken effect (the restart waits for it). */
  flush(): Promise<void> {
    return this.tail.then(() => undefined);
  }

  /**
   * Queues `step`. A read (`readsOnly`) issued before the library has been asked for reads local
   * storage directly; every other step waits for the library.
   */
  private enqueue<R>(
    key: string,
    operation: string,
    onFailure: R,
    step: (library: KeyValueLibrary) => Promise<R>,
    readsOnly = false,
  ): Promise<R> {
    const result = this.tail.then(async () => {
      const library = readsOnly && !this.library && typeof localStorage !== 'undefined' ? this.directReader() : await this.open();
      if (!library) {
        return onFailure;
      }
      try {
        return await step(library);
      } catch (error) {
        console.error(`Store ${operation} of "${key}" failed:`, error);
        return onFailure;
      }
    });
    this.tail = result;
    return result;
  }

  /**
   * Fetches and opens the library once, after the first paint. A fetch of its code that failed
   * (the network) is tried again by the next operation; a library that could not open local
   * storage stays closed.
   */
  private open(): Promise<KeyValueLibrary | null> {
    return (this.library ??= new Promise<void>((painted) => afterFirstPaint(painted)).then(() => import('@ionic/storage')).then(
      async ({ Storage, Drivers }) => {
        try {
          const storage = new Storage({ name: STORE_NAME, driverOrder: [Drivers.LocalStorage] });
          return await storage.create();
        } catch (error) {
          console.error('Store could not be opened:', error);
          return null;
        }
      },
      (error: unknown) => {
        console.error('Store code could not be fetched:', error);
        this.library = undefined;
        return null;
      },
    ));
  }

  /** Reads the library's entries as the library would; what only it can read, through it. */
  private directReader(): KeyValueLibrary {
    return {
      get: async (key: string) => {
        const value = readStoredEntry(localStorage, key);
        return value === undefined ? ((await this.open())?.get(key) ?? null) : value;
      },
      set: () => Promise.reject(new Error('read-only')),
      remove: () => Promise.reject(new Error('read-only')),
    };
  }
}

/** Names the lock that every tab of the app takes for a read-modify-write of one key. */
const LOCK_PREFIX = 'quorvina-store/';

interface TabLocks {
  request<R>(name: string, callback: () => Promise<R>): Promise<R>;
}

/**
 * Runs `step` while holding the browser's lock `name`, shared by the app's tabs; without Web
 * Locks (an older web view), or when the browser refuses the lock, `step` runs at once. It
 * runs once either way.
 */
async function acrossTabs<R>(name: string, step: () => Promise<R>): Promise<R> {
  const locks = (globalThis.navigator as (Navigator & { locks?: TabLocks }) | undefined)?.locks;
  if (typeof locks?.request !== 'function') return step();
  let started = false;
  try {
    return await locks.request(name, () => {
      started = true;
      return step();
    });
  } catch (error) {
    if (started) throw error;
    console.warn(`Store lock "${name}" refused; updating without it:`, error);
    return step();
  }
}

/** A copy taken now and handed out later; a value that cannot be copied fails when handed out. */
function snapshot(value: unknown): () => unknown {
  try {
    const copied = copy(value);
    return () => copied;
  } catch (error) {
    return () => {
      throw error;
    };
  }
}

/** Stored values are JSON values, so a JSON round trip is a faithful deep copy. */
function copy<T>(value: T): T {
  return value === null || value === undefined || typeof value !== 'object'
    ? value
    : (JSON.parse(JSON.stringify(value)) as T);
}
