import { Directive, OnDestroy, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { ShopLinks } from './shop-links';

/**
 * What the shop's catalogue screens share: the API base and their catalogue reads. Each screen
 * keeps its own lists and draws its tiles from them with `montar`, which runs whenever the base
 * or a list arrives. A screen still lists `ShopLinks` in its own `providers`.
 */
@Directive()
export abstract class ShopScreen implements OnDestroy {
  api = '';

  readonly loja = inject(ShopLinks);
  protected readonly service = inject(ContentServiceProvider);
  protected ApiLink = '';
  private readonly apiUrl = inject(ApiUrl);
  private readonly subscriptions = new Subscription();

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
      this.montar();
    });
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  protected abstract montar(): void;

  /**
   * One catalogue read: the answer's rows replace the list whole (rows that are not records are
   * dropped); a failed read is written to the console and the screen keeps what it shows.
   */
  protected read<T>(request: Observable<Envelope<T>>, what: string, take: (rows: T[]) => void): void {
    this.subscriptions.add(
      request.subscribe({
        next: ({ rows }) => {
          take(rows.filter((row): row is T => typeof row === 'object' && row !== null));
          this.montar();
        },
        error: (error: unknown) => console.error(`${what}: a leitura falhou.`, error),
      }),
    );
  }
}
