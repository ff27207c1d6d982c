import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_SETTINGS } from './settings';

/**
 * Chooses the API base once per process. The first caller waits for the probe of the
 * alternative host; callers during the probe get the default host at once, later callers
 * the final choice, all without another request.
 */
@Injectable({ providedIn: 'root' })
export class ApiUrl {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);
  private cache = '';

  get(): Promise<string> {
    if (this.cache) {
      return Promise.resolve(this.cache);
    }
    // Set before any waiting, so that overlapping calls never start a second probe.
    this.cache = this.settings.apiHost;
    const alternative = this.settings.apiHostAlternativo;
    return firstValueFrom(this.http.get(`${alternative}/midias/api.php`, { responseType: 'text' })).then(
      (text) => {
        this.cache = isTruthyBody(readBody(text)) ? alternative : this.settings.apiHost;
        return this.cache;
      },
      // An unreachable or failing alternative keeps the default, silently.
      () => this.cache,
    );
  }
}

function readBody(text: string | null): unknown {
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Truthy as a script would see it: {} and [] count, "", 0, false and null do not. */
function isTruthyBody(body: unknown): boolean {
  return Boolean(body);
}
