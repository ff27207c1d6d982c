import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { ContentServiceProvider, countUsage } from '../../providers/content-service';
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
  private readonly navCtrl = inject(Navigation);
  private readonly service = inject(ContentServiceProvider);

  /** The rows shown; absent until the first index arrives. */
  technologies?: BuscaItem[];
  qtdePublicacoes?: number;
  /** What the bar holds now, so that an index arriving later is shown filtered by it. */
  texto = '';

  private index?: SearchIndex;
  private indexRequest?: Subscription;
  private readonly subscriptions = new Subscription();
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  constructor() {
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
