import { Injectable, inject } from '@angular/core';
import { AppStore } from '../providers/store';

/** Loads the whole app again in the same web view, once every issued store write has landed. */
@Injectable({ providedIn: 'root' })
export class WebViewRestart {
  private readonly store = inject(AppStore);

  async restart(): Promise<void> {
    await this.store.flush();
    this.reload();
  }

  /** Separate so tests can watch the reload without leaving the page. */
  reload(): void {
    window.location.reload();
  }
}
