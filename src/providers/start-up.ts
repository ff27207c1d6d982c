import { Injectable } from '@angular/core';

/**
 * How long one platform step of start-up may take. A phone facility that never answers (the
 * device id on some phones) must not hold back the member card, the status bar and the splash.
 */
export const PLATFORM_STEP_TIME_LIMIT_MS = 5_000;

/** Runs a start-up step; rejects when it has not settled within the limit (it goes on unwatched). */
export function stepWithinTimeLimit(run: () => unknown, limitMs = PLATFORM_STEP_TIME_LIMIT_MS): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${limitMs / 1000} s`)), limitMs);
  });
  return Promise.race([Promise.resolve().then(run), expired]).finally(() => clearTimeout(timer));
}

/**
 * The moment the first screen shows. What the first screen does not need (the side menu's
 * contents, the code of the offline alert) waits for it, so it never delays that screen.
 */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private markShown!: () => void;
  /** Settles once the first screen shows (or failed to). */
  readonly firstScreenShown = new Promise<void>((resolve) => (this.markShown = resolve));

  firstScreenDone(): void {
    this.markShown();
  }
}
