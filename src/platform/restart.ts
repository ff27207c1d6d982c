import { Injectable, inject } from '@angular/core';
import { AppStore } from '../providers/store';

/** Loads the whole app again in the same web view, once every issued store write has landed. */
@Injectable({ providedIn: 'root' })
export class WebViewRestart {
  private readonly store = inject(AppStore);

  async restart(): Promise<void> {
    await this.store.flush();
    // The new run chooses its first screen from the stored flags alone: a deep link the
    // app was opened with must not bring its screen back after a sign-in or a sign-out.
    if (window.location.hash) {
      window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
    }
    this.reload();
  }

  /** Separate so tests can watch the reload without leaving the page. */
  reload(): void {
    window.location.reload();
  }
}
