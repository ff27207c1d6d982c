import { Injectable } from '@angular/core';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';

/**
 * The app's key-value store over local storage. Every operation goes through one queue, so
 * operations take effect in the order issued across all keys and a read sees every write
 * issued before it. Failures (a full quota, above all) are logged and never reach the
 * caller; values go in and come out as copies, so a screen that mutates a row never changes
 * what is stored.
 *
 * Tabs of the web build share the local storage but not the queue: an `update` therefore also
 * holds a lock of the browser (Web Locks) shared by every tab of the app while it reads and
 * writes, so that it starts from what another tab last wrote. Where the browser has no Web
 * Locks the queue alone orders the updates, as in a single web view.
 */
@Injectable({ providedIn: 'root' })
export class AppStore {
  private readonly storage = new Storage({ name: 'quorvina', driverOrder: [Drivers.LocalStorage] });
  private readonly created: Promise<boolean>;
  private tail: Promise<unknown>;

  constructor() {
    this.created = this.storage.create().then(
      () => true,
      (error: unknown) => {
        console.error('Store could not be opened:', error);
        return false;
      },
    );
    this.tail = this.created;
  }

  /** Resolves once the store can be used; operations issued earlier wait for it anyway. */
  ready(): Promise<void> {
    return this.created.then(() => undefined);
  }

  get<T>(key: string): Promise<T | null> {
    return this.enqueue(key, 'get', null, async () => copy((await this.storage.get(key)) as T | null));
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
    return this.enqueue(key, 'set', false, async () => {
      await this.storage.set(key, stored());
      return true;
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(key, 'remove', undefined, async () => {
      await this.storage.remove(key);
    });
  }

  /**
   * Read-modify-write of one key as one queued step: no other operation runs between the read
   * and the write. Resolves with the value written, or null when the step failed.
   */
  update<T>(key: string, change: (current: T | null) => T | null): Promise<T | null> {
    return this.enqueue(key, 'update', null, () =>
      acrossTabs(`${LOCK_PREFIX}${key}`, async () => {
        // Read from local storage itself, inside the lock: never a value this tab kept from before.
        const current = copy((await this.storage.get(key)) as T | null);
        const next = copy(change(current) ?? null);
        await this.storage.set(key, next);
        return copy(next);
      }),
    );
  }

  /** Resolves once every operation issued so far has taken effect (the restart waits for it). */
  flush(): Promise<void> {
    return this.tail.then(() => undefined);
  }

  private enqueue<R>(key: string, operation: string, onFailure: R, step: () => Promise<R>): Promise<R> {
    const result = this.tail.then(async () => {
      if (!(await this.created)) {
        return onFailure;
      }
      try {
        return await step();
      } catch (error) {
        console.error(`Store ${operation} of "${key}" failed:`, error);
        return onFailure;
      }
    });
    this.tail = result;
    return result;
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
