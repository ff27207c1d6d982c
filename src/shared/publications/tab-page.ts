import { Directive, OnDestroy, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { badgeStepOnEntry } from '../chrome/new-publications-badge';

/**
 * What the two publication tabs share: the API base, the two reads of their creation, and on
 * every entry the visit count (id "0") and the new-publications badge. Each tab keeps its own
 * lists and groups them into rows with `agrupar`, which runs whenever a piece arrives.
 */
@Directive()
export abstract class PublicacaoTabPage implements OnDestroy {
  ApiLink = '';
  api = '';
  qtdePublicacoes?: number;

  protected readonly navCtrl = inject(Navigation);
  protected readonly service = inject(ContentServiceProvider);
  private readonly apiUrl = inject(ApiUrl);
  private readonly subscriptions = new Subscription();
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  protected constructor(private readonly area: string) {}

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
      this.agrupar();
    });
  }

  ionViewWillEnter(): void {
    this.service.getContadorArea(this.area, '0').subscribe({ error: () => undefined });
    this.badgeStep();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  protected abstract agrupar(): void;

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
