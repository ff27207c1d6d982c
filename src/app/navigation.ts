import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { ScreenName } from './screen-names';

/** What an opener hands to the screen it opens, read by key. */
export type ScreenParamRecord = Readonly<Record<string, unknown>>;

/** The parameter record of one screen; a key the opener did not set reads as absent. */
export class ScreenParams {
  constructor(private readonly data: ScreenParamRecord = {}) {}

  get<T = unknown>(key: string): T | undefined {
    return Object.prototype.hasOwnProperty.call(this.data, key) ? (this.data[key] as T) : undefined;
  }
}

/**
 * The navigation stack that shows a screen. Screens navigate by screen name, so
 * that no screen imports another one and each stays in its own lazy chunk.
 *
 * Changes of one stack are applied in the order they were asked, each once the one before
 * has settled; one asked while a screen is being built (from its constructor or hooks) runs
 * after that, so it must not be awaited there. A change that fails (its chunk cannot load)
 * is logged and leaves the screen shown: the promises never reject, and `void` is enough.
 *
 * A root still waiting for its chunk or its turn gives way to a newer root. A push of the
 * screen that is already being pushed with the same parameters (the second tap of a double
 * tap) is dropped; what counts an opening hands the counter to `push` as `onOpening`, which
 * runs at once for a push taken on and never for a dropped one.
 */
export abstract class Navigation {
  abstract setRoot(screen: ScreenName, params?: ScreenParamRecord): Promise<void>;
  abstract push(screen: ScreenName, params?: ScreenParamRecord, onOpening?: () => void): Promise<void>;
  abstract pop(): Promise<void>;
  abstract canGoBack(): Promise<boolean>;
}

/** A screen's own handle while it is shown as a modal; on the main stack it pops the screen. */
export abstract class ViewHandle {
  abstract dismiss(result?: unknown): Promise<void>;
}

/**
 * Opens a screen as a modal with a navigation stack of its own. The modal of a screen that is
 * already being opened with the same parameters is dropped; a modal whose code cannot load is
 * logged and not shown. The promise never rejects.
 */
export abstract class ModalService {
  abstract open(screen: ScreenName, params?: ScreenParamRecord): Promise<void>;
  /** Opens the screen as a modal and resolves, once it has closed, with what it handed to `dismiss`. */
  abstract openForResult(screen: ScreenName, params?: ScreenParamRecord): Promise<unknown>;
}

/** Whether two openings carry the same parameters: equal values, records compared field by field. */
export function sameParams(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((value, i) => sameParams(value, b[i]));
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameParams(a[key], b[key]));
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Every time a stack has shown another screen (after a set root, push or pop has settled). */
@Injectable({ providedIn: 'root' })
export class ScreenChanges {
  private readonly shown = new Subject<void>();
  readonly changed: Observable<void> = this.shown.asObservable();

  notify(): void {
    this.shown.next();
  }
}

/** The main stack, held by the root component; calls made before it exists wait for it. */
@Injectable({ providedIn: 'root' })
export class RootNavigation extends Navigation {
  private stack?: Navigation;
  private readonly attached: Promise<Navigation>;
  private resolveAttached!: (stack: Navigation) => void;

  constructor() {
    super();
    this.attached = new Promise((resolve) => (this.resolveAttached = resolve));
  }

  attach(stack: Navigation): void {
    this.stack = stack;
    this.resolveAttached(stack);
  }

  async setRoot(screen: ScreenName, params?: ScreenParamRecord): Promise<void> {
    return (this.stack ?? (await this.attached)).setRoot(screen, params);
  }

  async push(screen: ScreenName, params?: ScreenParamRecord, onOpening?: () => void): Promise<void> {
    return (this.stack ?? (await this.attached)).push(screen, params, onOpening);
  }

  async pop(): Promise<void> {
    return (this.stack ?? (await this.attached)).pop();
  }

  async canGoBack(): Promise<boolean> {
    return (this.stack ?? (await this.attached)).canGoBack();
  }
}
