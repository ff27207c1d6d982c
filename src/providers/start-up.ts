import { Injectable } from '@angular/core';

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
