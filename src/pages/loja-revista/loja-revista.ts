import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { ApiUrl } from '../../providers/api-url';
import { CarrinhoProvider } from '../../providers/carrinho';
import { ContentServiceProvider } from '../../providers/content-service';
import { XkItem } from '../../shared/records/publications';
import { ShopBanner, ShopFooter, ShopGrid, ShopGridItem, ShopHeader, ShopLinks, capaLoja, readRows } from '../../shared/shop';

/** The shop's "Digitais" tab: every magazine issue in one grid. */
@Component({
  selector: 'page-loja-revista',
  templateUrl: './loja-revista.html',
  styleUrl: './loja-revista.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [ShopHeader, ShopFooter, ShopBanner, ShopGrid, IonContent],
  providers: [ShopLinks],
})
export class LojaRevistaPage implements OnDestroy {
  api = '';
  relBooks: XkItem[] = [];
  qtCarrinho?: number | null;
  tiles: ShopGridItem[] = [];

  readonly loja = inject(ShopLinks);
  private readonly service = inject(ContentServiceProvider);
  private readonly apiUrl = inject(ApiUrl);
  private readonly subscriptions = new Subscription();
  private ApiLink = '';

  constructor() {
    void this.getApiUrl();
    this.getDados1();
    void inject(CarrinhoProvider).quantidade().then((count) => (this.qtCarrinho = count));
  }

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
      this.montar();
    });
  }

  getDados1(): void {
    readRows(this.subscriptions, this.service.getRevistaXk(), 'Revistas da loja', (rows) => {
      this.relBooks = rows;
      this.montar();
    });
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private montar(): void {
    this.tiles = this.relBooks.map((record) => ({ record, capa: capaLoja(this.ApiLink, record) }));
  }
}
