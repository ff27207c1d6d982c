import { Directive, OnDestroy, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { Envelope } from '../providers/addresses';
import { ApiUrl } from '../providers/api-url';
import { ContentServiceProvider } from '../providers/content-service';

/**
 * A screen drawn from content lists and the API base: it learns the base, runs its reads, and
 * derives what it draws with `agrupar` whenever the base or a list arrives. Its reads end
 * with it.
 */
@Directive()
export abstract class ContentScreen implements OnDestroy {
  ApiLink = '';
  api = '';

  protected readonly service = inject(ContentServiceProvider);
  private readonly apiUrl = inject(ApiUrl);
  protected readonly subscriptions = new Subscription();

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
      this.agrupar();
    });
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Derives what the screen draws from its lists and the base; nothing for a screen that draws its lists as they are. */
  protected agrupar(): void {}

  /** Each answer replaces its list; a failed read is logged and leaves the list as it was. */
  protected read<T>(request: Observable<Envelope<T>>, what: string, take: (rows: T[]) => void): void {
    this.subscriptions.add(
      request.subscribe({
        next: ({ rows }) => {
          take(rows);
          this.agrupar();
        },
        error: (error: unknown) => console.error(`${what}: a leitura falhou.`, error),
      }),
    );
  }
}
