/*
 * Loads the albums and shows them as grid tiles, with the cart count held beside them. Address,
 * rows and count are requested together from the constructor and may arrive in any order. The rows
 * land in relAlbuns, and agrupar derives tiles from them and ApiLink.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CarrinhoProvider } from '../../providers/carrinho';
import { AlbumItem } from '../../records/arts';
import { ShopBanner, ShopFooter, ShopGrid, ShopGridItem, ShopHeader, ShopLinks, ShopScreen, capaLoja } from '../../shared/shop';

/** The shop's "Souvenirs" tab: every album, as CD or DVD, in one grid. */
@Component({
  selector: 'page-loja-souvenirs',
  templateUrl: './loja-souvenirs.html',
  styleUrl: './loja-souvenirs.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [ShopHeader, ShopFooter, ShopBanner, ShopGrid, IonContent],
  providers: [ShopLinks],
})
export class LojaSouvenirsPage extends ShopScreen {
  relAlbuns: AlbumItem[] = [];
  qtCarrinho?: number | null;
  tiles: ShopGridItem[] = [];

  constructor() {
    super();
    void this.getApiUrl();
    this.getAlbunsFor();
    void inject(CarrinhoProvider).quantidade().then((count) => (this.qtCarrinho = count));
  }

  getAlbunsFor(): void {
    this.read(this.service.getAlbuns(), 'Álbuns da loja', (rows) => (this.relAlbuns = rows));
  }

  protected override agrupar(): void {
    // A new array replaces the old one, so a second run with a later ApiLink recomputes the covers
    // instead of adding duplicate tiles.
    this.tiles = this.relAlbuns.map((record) => ({ record, capa: capaLoja(this.ApiLink, record) }));
  }
}
