import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subscription } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { capaDe } from '../../shared/events/capa';
import { EventCard } from '../../shared/events/event-card';
import { EventoItem, registros } from '../../shared/records/events';
import { EventTabStrip } from '../../shared/tab-strip/event-tab-strip';

/** A card of the list: the row and its cover, once the media base is known. */
export interface EventoCartao {
  readonly row: EventoItem;
  readonly capa: string | null;
}

/** The upcoming events, in the server's order, under the events tab strip. */
@Component({
  selector: 'page-eventos',
  templateUrl: './eventos.html',
  styleUrl: './eventos.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent, EventTabStrip, EventCard],
})
export class EventosPage implements OnDestroy {
  relEventos: EventoItem[] = [];
  cartoes: EventoCartao[] = [];
  ApiLink = '';
  api = '';
  qtdePublicacoes?: number;

  private readonly apiUrl = inject(ApiUrl);
  private readonly subscriptions = new Subscription();
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  constructor(
    private readonly navCtrl: Navigation,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
  ) {
    void this.getApiUrl();
    this.getDados();
  }

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
      this.cartoes = this.cartoesDe(this.relEventos);
    });
  }

  getDados(): void {
    this.subscriptions.add(
      this.service.getEventos().subscribe({
        next: ({ rows }) => {
          this.relEventos = rows;
          this.cartoes = this.cartoesDe(rows);
        },
        error: (error: unknown) => console.error('Eventos: a leitura falhou.', error),
      }),
    );
  }

  ionViewWillEnter(): void {
    this.subscriptions.add(this.service.getContadorArea('eventos', '0').subscribe({ error: () => undefined }));
    this.badgeStep();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  selecionarEvento(row: EventoItem): void {
    void this.navCtrl.push('EventosVerPage', { item: row });
  }

  private cartoesDe(rows: readonly EventoItem[]): EventoCartao[] {
    return registros<EventoItem>(rows).map((row) => ({ row, capa: capaDe(this.ApiLink, row) }));
  }
}
