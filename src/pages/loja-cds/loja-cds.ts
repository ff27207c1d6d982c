import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { AlbumItem } from '../../shared/records/arts';
import { ShopBanner, ShopFooter, ShopGrid, ShopGridItem, ShopHeader, ShopLinks, capaLoja, readRows } from '../../shared/shop';

/** The albums as CDs and as DVDs, each grid from its own read; covers are the shop's `Capa`. */
@Component({
  selector: 'page-loja-cds',
  templateUrl: './loja-cds.html',
  styleUrl: './loja-cds.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [ShopHeader, ShopFooter, ShopBanner, ShopGrid, IonContent],
  providers: [ShopLinks],
})
export class LojaCdsPage implements OnDestroy {
  api = '';
  relBooks: AlbumItem[] = [];
  relOutro: AlbumItem[] = [];
  cds: ShopGridItem[] = [];
  dvds: ShopGridItem[] = [];

  readonly loja = inject(ShopLinks);
  private readonly service = inject(ContentServiceProvider);
  private readonly apiUrl = inject(ApiUrl);
  private readonly subscriptions = new Subscription();
  private ApiLink = '';

  constructor() {
    void this.getApiUrl();
    this.getDados1();
    this.getDados2();
  }

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
      this.montar();
    });
  }

  getDados1(): void {
    readRows(this.subscriptions, this.service.getAlbuns(), 'CDs da loja', (rows) => {
      this.relBooks = rows;
      this.montar();
    });
  }

  getDados2(): void {
    readRows(this.subscriptions, this.service.getAlbuns(), 'DVDs da loja', (rows) => {
      this.relOutro = rows;
      this.montar();
    });
  }

  abrirLojaCds(): Promise<void> {
    return this.loja.abrirLojaCds();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private montar(): void {
    this.cds = this.relBooks.map((record) => ({ record, capa: capaLoja(this.ApiLink, record, 'Capa') }));
    this.dvds = this.relOutro.map((record) => ({ record, capa: capaLoja(this.ApiLink, record, 'Capa') }));
  }
}
