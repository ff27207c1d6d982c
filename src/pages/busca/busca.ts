import { Component, OnDestroy, ViewEncapsulation } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { Navigation, ScreenParams, ViewHandle } from '../../app/navigation';
import { ContentServiceProvider, countUsage } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { BuscaItem } from '../../records/feed';
import { SearchIndex, buscaScreenOf } from './search-index';

@Component({
  selector: 'page-busca',
  templateUrl: './busca.html',
  styleUrl: './busca.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent, IonSearchbar],
})
export class BuscaPage implements OnDestroy {
  /** The rows shown; absent until the first index arrives. */
  technologies?: BuscaItem[];
  qtdePublicacoes?: number;
  /** What the bar holds now, so that an index arriving later is shown filtered by it. */
  texto = '';

  private index?: SearchIndex;
  private indexRequest?: Subscription;
  private readonly subscriptions = new Subscription();
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly viewCtrl: ViewHandle,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly alertCtrl: AlertController,
    private readonly storage: AppStore,
  ) {
    this.declareTechnologies();
  }

  ionViewWillEnter(): void {
    countUsage(this.service, 'busca', '0');
    this.badgeStep();
  }

  ngOnDestroy(): void {
    this.indexRequest?.unsubscribe();
    this.subscriptions.unsubscribe();
  }

  /** Loads the index; a newer request replaces an older one still on its way. */
  declareTechnologies(): void {
    this.indexRequest?.unsubscribe();
    this.indexRequest = this.service.getBuscar().subscribe({
      next: ({ rows }) => {
        this.index = new SearchIndex(rows);
        this.technologies = this.index.filter(this.texto);
      },
      error: (error: unknown) => console.error('Busca failed:', error),
    });
  }

  filterTechnologies(text: string | null | undefined): void {
    this.texto = text ?? '';
    if (this.index) this.technologies = this.index.filter(this.texto);
    // An emptied bar also fetches the index again, which is how a failed first load recovers.
    if (this.texto === '') this.declareTechnologies();
  }

  onSearchInput(event: Event): void {
    this.filterTechnologies((event as SearchbarCustomEvent).detail?.value);
  }

  selecionarBusca(row: BuscaItem): void {
    void this.navCtrl.push(buscaScreenOf(row), { item: row });
  }
}
