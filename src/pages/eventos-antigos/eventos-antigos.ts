import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { Navigation, ScreenParams } from '../../app/navigation';
import { NativePlatform } from '../../platform/native-platform';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { capaDe } from '../../shared/events/capa';
import { EventCard } from '../../shared/events/event-card';
import { EventoAntigoItem, registros } from '../../shared/records/events';
import { EventTabStrip } from '../../shared/tab-strip/event-tab-strip';

/** A card of the list: the row and its cover, once the media base is known. */
export interface EventoAntigoCartao {
  readonly row: EventoAntigoItem;
  readonly capa: string | null;
}

/** The past events, in the server's order, under the events tab strip; each opens its gallery. */
@Component({
  selector: 'page-eventos-antigos',
  templateUrl: './eventos-antigos.html',
  styleUrl: './eventos-antigos.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent, EventTabStrip, EventCard],
})
export class EventosAntigosPage implements OnDestroy {
  relEventos: EventoAntigoItem[] = [];
  cartoes: EventoAntigoCartao[] = [];
  ApiLink = '';
  api = '';
  qtdePublicacoes?: number;

  private readonly apiUrl = inject(ApiUrl);
  private readonly subscriptions = new Subscription();
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  constructor(
    private readonly http: HttpClient,
    private readonly navCtrl: Navigation,
    private readonly storage: AppStore,
    private readonly platform: NativePlatform,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly toastCtrl: ToastController,
    private readonly navParams: ScreenParams,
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
      this.service.getEventosAntigos().subscribe({
        next: ({ rows }) => {
          this.relEventos = rows;
          this.cartoes = this.cartoesDe(rows);
        },
        error: (error: unknown) => console.error('Eventos anteriores: a leitura falhou.', error),
      }),
    );
  }

  ionViewWillEnter(): void {
    this.subscriptions.add(this.service.getContadorArea('eventos-antigos', '0').subscribe({ error: () => undefined }));
    this.badgeStep();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  selecionarEventoAntigo(row: EventoAntigoItem): void {
    void this.navCtrl.push('EventosAntigosVerPage', { item: row });
  }

  private cartoesDe(rows: readonly EventoAntigoItem[]): EventoAntigoCartao[] {
    return registros<EventoAntigoItem>(rows).map((row) => ({ row, capa: capaDe(this.ApiLink, row) }));
  }
}
