/*
 * Loads the shop's magazine rows and turns them into grid tiles that pair a record with its cover.
 * The constructor starts the API address, the rows and the cart count without waiting for one
 * another. Tiles need both ApiLink and relBooks, so agrupar rebuilds the whole list from what the
 * two hold at that moment.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CarrinhoProvider } from '../../providers/carrinho';
import { XkItem } from '../../records/publications';
import { ShopBanner, ShopFooter, ShopGrid, ShopGridItem, ShopHeader, ShopLinks, ShopScreen, capaLoja } from '../../shared/shop';

/** The shop's "Digitais" tab: every magazine issue in one grid. */
@Component({
  selector: 'page-loja-revista',
  templateUrl: './loja-revista.html',
  styleUrl: './loja-revista.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [ShopHeader, ShopFooter, ShopBanner, ShopGrid, IonContent],
  providers: [ShopLinks],
})
export class LojaRevistaPage extends ShopScreen {
  relBooks: XkItem[] = [];
  qtCarrinho?: number | null;
  tiles: ShopGridItem[] = [];

  constructor() {
    super();
    void this.getApiUrl();
    this.getDados1();
    // inject must run while the constructor does; the assignment alone waits for the promise.
    void inject(CarrinhoProvider).quantidade().then((count) => (this.qtCarrinho = count));
  }

  getDados1(): void {
    this.read(this.service.getRevistaXk(), 'Revistas da loja', (rows) => (this.relBooks = rows));
  }

  protected override agrupar(): void {
    this.tiles = this.relBooks.map((record) => ({ record, capa: capaLoja(this.ApiLink, record) }));
  }
}
