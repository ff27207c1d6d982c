import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { ApiUrl } from '../../providers/api-url';
import { CarrinhoProvider } from '../../providers/carrinho';
import { ContentServiceProvider } from '../../providers/content-service';
import { AlbumItem } from '../../shared/records/arts';
import { ShopBanner, ShopFooter, ShopGrid, ShopGridItem, ShopHeader, ShopLinks, capaLoja, readRows } from '../../shared/shop';

/** The shop's "Souvenirs" tab: every album, as CD or DVD, in one grid. */
@Component({
  selector: 'page-loja-souvenirs',
  templateUrl: './loja-souvenirs.html',
  styleUrl: './loja-souvenirs.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [ShopHeader, ShopFooter, ShopBanner, ShopGrid, IonContent],
  providers: [ShopLinks],
})
export class LojaSouvenirsPage implements OnDestroy {
  api = '';
  relAlbuns: AlbumItem[] = [];
  qtCarrinho?: number | null;
  tiles: ShopGridItem[] = [];

  readonly loja = inject(ShopLinks);
  private readonly service = inject(ContentServiceProvider);
  private readonly apiUrl = inject(ApiUrl);
  private readonly subscriptions = new Subscription();
  private ApiLink = '';

  constructor() {
    void this.getApiUrl();
    this.getAlbunsFor();
    void inject(CarrinhoProvider).quantidade().then((count) => (this.qtCarrinho = count));
  }

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
      this.montar();
    });
  }

  getAlbunsFor(): void {
    readRows(this.subscriptions, this.service.getAlbuns(), 'Álbuns da loja', (rows) => {
      this.relAlbuns = rows;
      this.montar();
    });
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private montar(): void {
    this.tiles = this.relAlbuns.map((record) => ({ record, capa: capaLoja(this.ApiLink, record) }));
  }
}
